// Icons that a list repeats on every row, drawn once as the symbols of one hidden sprite: a row
// then holds an <svg><use> pair per icon, where a lucide component brings its paths as elements of
// the row to create, style and compare on every render. (CSS masks of the same pictures were
// tried: Chromium builds a separate SVG document for each picture and repaints it per row.)
import { CalendarDays, ChevronRight, MessageCircle, Package, Phone } from 'lucide-react';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { ORDER_STATUSES } from '../core/records.ts';
import { isOrderStatus, ORDER_STATUS_TABLE, type StatusIcon } from './orderStatus.ts';

const SPRITE_ICONS = {
  package: Package,
  calendar: CalendarDays,
  phone: Phone,
  message: MessageCircle,
  chevron: ChevronRight,
} as const satisfies Record<string, StatusIcon>;

export type SpriteIconName = keyof typeof SPRITE_ICONS | `status-${(typeof ORDER_STATUSES)[number]}`;

const symbolId = (name: SpriteIconName) => `navo-icon-${name}`;

/** The symbol of a status's icon; a code this build does not know shows the parcel, as elsewhere. */
export function statusIconName(status: string): SpriteIconName {
  return isOrderStatus(status) ? `status-${status}` : 'package';
}

const SYMBOLS: readonly (readonly [SpriteIconName, StatusIcon])[] = [
  ...Object.entries(SPRITE_ICONS).map(([name, Icon]) => [name as SpriteIconName, Icon] as const),
  ...ORDER_STATUSES.map((status) => [`status-${status}` as const, ORDER_STATUS_TABLE[status].Icon] as const),
];

/** A copy of the first sprite drawn, which later ones are filled from. */
let drawnSprite: SVGSVGElement | null = null;

/**
 * Mounted once beside the rows that use it; the symbols draw in the colour of each use. Memoised
 * without props: it never changes, so the screen around it redraws without it. Only the first one
 * is rendered from the lucide components; a later one (the list opened again) is filled with a
 * copy of it, which the browser makes without any of their work.
 */
export const IconSprite = memo(function IconSprite() {
  const sprite = useRef<SVGSVGElement>(null);
  const [copied] = useState(() => drawnSprite !== null);
  useLayoutEffect(() => {
    const element = sprite.current;
    if (!element) return;
    if (!copied) drawnSprite = element.cloneNode(true) as SVGSVGElement;
    else if (drawnSprite) element.replaceChildren(...drawnSprite.cloneNode(true).childNodes);
  }, [copied]);
  return (
    <svg ref={sprite} aria-hidden="true" width="0" height="0" className="absolute overflow-hidden">
      {copied
        ? null
        : SYMBOLS.map(([name, Icon]) => (
            <symbol key={name} id={symbolId(name)} viewBox="0 0 24 24">
              <Icon />
            </symbol>
          ))}
    </svg>
  );
});

/** One icon of the sprite, sized by its classes like a lucide component. */
export function SpriteIcon({ name, className }: { name: SpriteIconName; className: string }) {
  return (
    <svg aria-hidden="true" className={className}>
      <use href={`#${symbolId(name)}`} />
    </svg>
  );
}
