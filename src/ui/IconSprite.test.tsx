/*
 * Renders the sprite beside one icon per known status plus an unknown code, then follows each
 * `href` to its symbol. The two runs depend on their order, because the copy of the first drawing
 * is kept at module level and outlives the unmount.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ORDER_STATUSES } from '../core/records.ts';
import { IconSprite, SpriteIcon, statusIconName } from './IconSprite.tsx';

describe('the icon sprite', () => {
  // The second time, the sprite is filled from a copy of the first.
  it.each(['first', 'again'])(
    'holds a drawn symbol for every status, and the parcel for a code it does not know (%s)',
    () => {
      const { container, unmount } = render(
        <>
          <IconSprite />
          {[...ORDER_STATUSES, 'lost_in_transit'].map((status) => (
            <SpriteIcon key={status} name={statusIconName(status)} className="size-3" />
          ))}
        </>,
      );
      const uses = [...container.querySelectorAll('use')];
      expect(uses).toHaveLength(ORDER_STATUSES.length + 1);
      for (const use of uses) {
        const symbol = container.querySelector(`symbol${use.getAttribute('href')}`);
        expect(symbol?.querySelector('path, circle, polyline, line')).not.toBeNull();
      }
      // The unknown code was rendered last, so its icon is the last `use`.
      expect(uses.at(-1)?.getAttribute('href')).toBe('#navo-icon-package');
      unmount();
    },
  );
});
