// A screen kept mounted while another is up. Out of sight it keeps its layout: hidden with
// `hidden="until-found"` (content-visibility: hidden), the browser skips drawing it but holds on to
// what it laid out, so coming back draws the same boxes instead of building them all again (hidden
// by `display: none`, each return re-laid and re-shaped every line of the screen). Its box covers the
// router's in both states, so nothing it holds needs laying out anew. Meanwhile it follows the store
// a step behind, at low priority, so a change made elsewhere does not wait on redrawing it.
import {
  type ComponentType,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { whenIdleAfterPaint } from '../../platform/idle.ts';
import type { ScreenId } from '../records.ts';
import { StoreBehind } from '../store/index.ts';

const InSight = createContext(true);
const Visit = createContext(0);

/** Whether the screen around is the one shown: false while a kept screen waits out of sight. */
export const useInSight = (): boolean => useContext(InSight);

/**
 * Which visit of a kept screen this is: a new number each time it comes back into sight, in the
 * very render that shows it, so a screen whose own state starts afresh on every visit can clear it
 * before it is drawn. Always 0 outside a kept screen, where every visit is a new mounting.
 */
export const useVisit = (): number => useContext(Visit);

/**
 * Runs `run` each time the kept screen around goes out of sight; what it returns runs when the
 * screen is back in sight (to call off what did not happen yet). A part of its own, so that the
 * screen around is not drawn again on leaving or on coming back.
 */
export function WhenOutOfSight({ run }: { run: () => (() => void) | undefined }) {
  const inSight = useInSight();
  useEffect(() => (inSight ? undefined : run()), [inSight, run]);
  return null;
}

type KeptScreenProps = {
  id: ScreenId;
  screen: ComponentType;
  shown: boolean;
  /** The browser's find in page matched text in it while out of sight: show it. */
  onFound: () => void;
};

export function KeptScreen({ id, screen: Kept, shown, onFound }: KeptScreenProps) {
  // The same element on every render, so the screen draws again only for what it reads of the store.
  const content = useMemo(() => <Kept />, [Kept]);
  const box = useRef<HTMLDivElement>(null);
  const [visit, setVisit] = useState(shown ? 1 : 0);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setVisit(visit + 1);
  }
  // The attribute's until-found value is not among React's own, so it is set here, before the paint.
  // `data-settled` follows once the screen is on screen (see the `settled` variant): decorations
  // that move start then, so the frame that brings the screen back styles and composites nothing
  // for them.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    if (!shown) {
      element.setAttribute('hidden', 'until-found');
      element.removeAttribute('data-settled');
      return;
    }
    element.removeAttribute('hidden');
    return whenIdleAfterPaint(() => element.setAttribute('data-settled', ''));
  }, [shown]);
  const found = useRef(onFound);
  found.current = onFound;
  useEffect(() => {
    const element = box.current;
    const reveal = () => found.current();
    element?.addEventListener('beforematch', reveal);
    return () => element?.removeEventListener('beforematch', reveal);
  }, []);
  return (
    // Under the screen in sight while hidden, so its empty box never takes a tap.
    <div ref={box} className={`absolute inset-0 flex flex-col ${shown ? '' : '-z-10'}`}>
      <InSight.Provider value={shown}>
        <Visit.Provider value={visit}>
          <StoreBehind behind={!shown} screen={id}>
            {content}
          </StoreBehind>
        </Visit.Provider>
      </InSight.Provider>
    </div>
  );
}
