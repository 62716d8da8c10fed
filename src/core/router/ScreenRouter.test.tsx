import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ComponentType, Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { SCREEN_IDS, type ScreenId } from '../records.ts';
import { SEED_ORDERS } from '../seedLists.ts';
import { useApp } from '../store/index.ts';
import { DeviceFrame } from './DeviceFrame.tsx';
import { type RouterParts, ScreenRouter } from './ScreenRouter.tsx';

function Marker({ id }: { id: string }) {
  return <div data-testid="part">{id}</div>;
}

/**
 * Reads the flag itself although the router mounts the overlay by the same flag, so the marker
 * shows only when both see it set.
 */
function Visible({ flag, id }: { flag: 'isActionModalOpen' | 'isNotificationModalOpen'; id: string }) {
  return useApp()[flag] ? <Marker id={id} /> : null;
}

const parts: RouterParts = {
  screens: Object.fromEntries(
    SCREEN_IDS.map((id): [ScreenId, ComponentType] => [id, () => <Marker id={`screen:${id}`} />]),
  ) as Record<ScreenId, ComponentType>,
  BottomNavigation: () => <Marker id="bottom-navigation" />,
  ActionSheet: () => <Visible flag="isActionModalOpen" id="action-sheet" />,
  OrderDetailsSheet: () => <Marker id="order-details" />,
  NotificationsPanel: () => <Visible flag="isNotificationModalOpen" id="notifications" />,
};

/** A part whose code never arrives: it suspends for good. */
const neverArriving = new Promise<never>(() => undefined);
/**
 * Throwing a promise makes React show the fallback of the nearest Suspense boundary above. The
 * promise is made once, outside the component, so each new attempt to render waits on the same
 * one.
 */
function Arriving(): never {
  throw neverArriving;
}

/** The parts in sight: a kept screen out of sight waits in a hidden box. */
const shownParts = () =>
  screen
    .getAllByTestId('part')
    .filter((element) => !element.closest('[hidden]'))
    .map((element) => element.textContent);

describe('ScreenRouter', () => {
  // `as const` keeps the ids as literals, which `setCurrentScreen` accepts as a `ScreenId`; plain
  // strings would not compile.
  it.each([
    ['splash', false],
    ['login', false],
    ['register', false],
    ['dashboard', true],
    ['new_order', true],
    ['chat', true],
  ] as const)('on %s the bottom navigation is shown: %s', (id, shown) => {
    const { store } = renderWithStore(<ScreenRouter parts={parts} />);
    act(() => store.current.setCurrentScreen(id));
    expect(shownParts()).toEqual(shown ? [`screen:${id}`, 'bottom-navigation'] : [`screen:${id}`]);
  });

  // The cast gets an unknown id past the types. The bottom navigation shows as well, because the
  // router asks about the screen it resolved to and not about the raw value.
  it('shows the dashboard for a value outside the known screens', () => {
    const { store } = renderWithStore(<ScreenRouter parts={parts} />);
    act(() => store.current.setCurrentScreen('center_action' as ScreenId));
    expect(shownParts()).toEqual(['screen:dashboard', 'bottom-navigation']);
  });

  // `shownParts` lists the markers in document order, so the expected array also fixes the order
  // of the overlays as siblings. Going to splash drops the bottom navigation and hides the kept
  // orders screen, while the three overlays stay, since their state in the store does not depend
  // on the current screen.
  it('lays the overlays over the screen in their order, whatever the screen', () => {
    const { store } = renderWithStore(<ScreenRouter parts={parts} />);
    act(() => {
      store.current.setCurrentScreen('orders');
      store.current.setNotificationModalOpen(true);
      store.current.setSelectedOrder(SEED_ORDERS[0] ?? null);
      store.current.setActionModalOpen(true);
    });
    expect(shownParts()).toEqual([
      'screen:orders',
      'bottom-navigation',
      'action-sheet',
      'order-details',
      'notifications',
    ]);
    act(() => store.current.setCurrentScreen('splash'));
    expect(shownParts()).toEqual(['screen:splash', 'action-sheet', 'order-details', 'notifications']);
  });

  // The outer boundary is there to catch a mistake: if the sheet had no Suspense of its own inside
  // the router, the suspension would reach this one and 'whole-app-waiting' would turn up in the
  // list.
  it('keeps the screen and its bars in view while the details sheet is still arriving', () => {
    const { store } = renderWithStore(
      <Suspense fallback={<Marker id="whole-app-waiting" />}>
        <ScreenRouter parts={{ ...parts, OrderDetailsSheet: Arriving }} />
      </Suspense>,
    );
    act(() => {
      store.current.setCurrentScreen('orders');
      store.current.setSelectedOrder(SEED_ORDERS[0] ?? null);
    });
    expect(shownParts()).toEqual(['screen:orders', 'bottom-navigation']);
  });
});

/** A dashboard that counts its mountings and keeps a typed value of its own. */
let dashboardMounts = 0;
function CountedDashboard() {
  const [typed, setTyped] = useState('');
  // The initialiser runs when the component mounts and not on its later renders, so typing leaves
  // the count alone and a second mounting raises it.
  const [mount] = useState(() => ++dashboardMounts);
  return (
    <input
      aria-label="kept"
      data-mount={mount}
      value={typed}
      onChange={(event) => setTyped(event.target.value)}
    />
  );
}

describe('ScreenRouter keeps the tabs of the bottom bar', () => {
  it.each([
    ['dashboard', 'orders'],
    ['statistics', 'orders'],
    ['orders', 'dashboard'],
  ] as const)('mounts %s once, hides it while %s is up and shows it again as it was', (id, other) => {
    dashboardMounts = 0;
    const kept = { ...parts, screens: { ...parts.screens, [id]: CountedDashboard } };
    const { store } = renderWithStore(<ScreenRouter parts={kept} />);
    act(() => store.current.setCurrentScreen(other));
    // A kept screen is not built ahead of its first visit, so nothing with this label exists yet,
    // not even hidden.
    expect(screen.queryByLabelText('kept')).toBeNull();
    act(() => store.current.setCurrentScreen(id));
    fireEvent.change(screen.getByLabelText('kept'), { target: { value: 'still here' } });
    act(() => store.current.setCurrentScreen(other));
    expect(shownParts()).toEqual([`screen:${other}`, 'bottom-navigation']);
    expect(screen.getByLabelText('kept')).not.toBeVisible();
    act(() => store.current.setCurrentScreen(id));
    expect(screen.getByLabelText('kept')).toBeVisible();
    expect(screen.getByLabelText('kept')).toHaveValue('still here');
    // A count of 1 together with the surviving text shows it is the same instance: a new mounting
    // would give 2 and an empty field.
    expect(dashboardMounts).toBe(1);
  });
});

describe('A kept screen settles once it is on screen', () => {
  // The box is the same element on every visit, so one reference serves the whole test. The mark
  // is set by a callback that runs after the paint, hence `waitFor`, whereas it is removed in the
  // layout effect, which `act` has already run, hence the plain check after leaving. The second
  // visit shows that the mark has to be earned again each time.
  it('marks its box settled after the paint that shows it, and not while it is out of sight', async () => {
    const kept = { ...parts, screens: { ...parts.screens, dashboard: CountedDashboard } };
    const { store } = renderWithStore(<ScreenRouter parts={kept} />);
    act(() => store.current.setCurrentScreen('dashboard'));
    // The probe is a bare input, so its nearest `absolute` ancestor is the box of `KeptScreen`;
    // the lookup depends on that class name.
    const box = screen.getByLabelText('kept').closest('.absolute') as HTMLElement;
    // Not in the frame that shows it: the decorations that move start after that paint.
    expect(box).not.toHaveAttribute('data-settled');
    await waitFor(() => expect(box).toHaveAttribute('data-settled'));
    act(() => store.current.setCurrentScreen('orders'));
    expect(box).not.toHaveAttribute('data-settled');
    act(() => store.current.setCurrentScreen('dashboard'));
    expect(box).not.toHaveAttribute('data-settled');
    await waitFor(() => expect(box).toHaveAttribute('data-settled'));
  });
});

/** A screen that says which screen the store names as shown, and counts its renders. */
let screenRenders = 0;
function ScreenShownAs() {
  screenRenders += 1;
  return <p data-testid="shown-as">{useApp().currentScreen}</p>;
}

describe('A kept screen and the store', () => {
  it('draws nothing again when only the screen shown changes, and sees itself as the one shown', () => {
    const kept = { ...parts, screens: { ...parts.screens, dashboard: ScreenShownAs } };
    const { store } = renderWithStore(<ScreenRouter parts={kept} />);
    act(() => store.current.setCurrentScreen('dashboard'));
    // Taken after the first showing, so the renders needed to mount are not counted against the
    // switches that follow. The round passes through kept screens and through finance, which is
    // not kept, and comes back to the dashboard twice.
    const drawn = screenRenders;
    for (const next of ['orders', 'finance', 'dashboard', 'statistics', 'dashboard'] as const) {
      act(() => store.current.setCurrentScreen(next));
    }
    expect(screenRenders).toBe(drawn);
    expect(screen.getByTestId('shown-as')).toHaveTextContent('dashboard');
  });

  // The count sits in the nested reader because a component that uses a context can be rendered
  // again by itself, while the wrapper above it is skipped. Counting the wrapper would miss that.
  it('calls none of its parts again when only the screen shown changes, however deep they read the store', () => {
    const kept = { ...parts, screens: { ...parts.screens, dashboard: WrappedReader } };
    const { store } = renderWithStore(<ScreenRouter parts={kept} />);
    act(() => store.current.setCurrentScreen('dashboard'));
    const called = readerCalls;
    for (const next of ['orders', 'dashboard', 'statistics', 'dashboard'] as const) {
      act(() => store.current.setCurrentScreen(next));
    }
    expect(readerCalls).toBe(called);
  });

  it('takes a change made while it was out of sight, by the time it is back', () => {
    const kept = { ...parts, screens: { ...parts.screens, dashboard: PeriodShown } };
    const { store } = renderWithStore(<ScreenRouter parts={kept} />);
    act(() => store.current.setCurrentScreen('dashboard'));
    act(() => store.current.setCurrentScreen('orders'));
    // The period changes in an `act` of its own, while the dashboard is hidden. Batched with the
    // return, it would no longer be a change made out of sight.
    act(() => store.current.setDateRange({ start: '01/09/2026', end: '02/09/2026' }));
    act(() => store.current.setCurrentScreen('dashboard'));
    expect(screen.getByTestId('period')).toHaveTextContent('01/09/2026');
  });
});

/** A kept screen whose store reader sits below a part that reads nothing of the store. */
let readerCalls = 0;
/**
 * Reads the period and not the current screen, so a switch of screens gives it nothing new to
 * draw.
 */
function Reader() {
  readerCalls += 1;
  return <p>{useApp().dateRange.start}</p>;
}
function WrappedReader() {
  return (
    <section>
      <Reader />
    </section>
  );
}

function PeriodShown() {
  return <p data-testid="period">{useApp().dateRange.start}</p>;
}

describe('DeviceFrame', () => {
  it('draws the phone with the theme background and switches to full width', () => {
    // The first colour is the `bgColor` of the theme the store starts with; the second is the
    // frame's fixed end, #040e2b, which reads back as rgb(4,14,43). Spaces are stripped so that
    // the comparison does not hang on how the style is written out.
    const { store, container } = renderWithStore(<DeviceFrame>app</DeviceFrame>);
    const phone = screen.getByTestId('phone');
    const colours = (element: HTMLElement) => element.style.backgroundImage.replace(/\s/g, '');
    expect(colours(phone)).toBe('linear-gradient(rgb(7,22,66),rgb(4,14,43))');
    act(() => store.current.updateTheme({ bgColor: '#123456' }));
    expect(colours(phone)).toBe('linear-gradient(rgb(18,52,86),rgb(4,14,43))');
    act(() => screen.getByRole('button', { name: /Full width/ }).click());
    expect(store.current.viewMode).toBe('responsive');
    // In full width the gradient moves from the phone to the page around it and ends in #030b20,
    // rgb(3,11,32), so the colour is read from another element than before.
    const page = container.querySelector('[data-view-mode="responsive"]') as HTMLElement;
    expect(colours(page)).toBe('linear-gradient(rgb(18,52,86),rgb(3,11,32))');
  });
});

/**
 * The text lives in the component's own state and nowhere in the store, so a remount would lose
 * it.
 */
function Typed() {
  const [text, setText] = useState('');
  return <input aria-label="typed" value={text} onChange={(event) => setText(event.target.value)} />;
}

describe('DeviceFrame view mode switch', () => {
  // The caption and the status bar come and go before the children, but each leaves `false` in its
  // slot, so the children keep their position and React keeps their state.
  it('keeps what the screen holds when the mode changes both ways', () => {
    const { store } = renderWithStore(
      <DeviceFrame>
        <Typed />
      </DeviceFrame>,
    );
    fireEvent.change(screen.getByLabelText('typed'), { target: { value: 'kept' } });
    act(() => store.current.setViewMode('responsive'));
    expect(screen.getByLabelText('typed')).toHaveValue('kept');
    act(() => store.current.setViewMode('frame'));
    expect(screen.getByLabelText('typed')).toHaveValue('kept');
  });

  it("shows a kept screen whose hidden text the browser's find in page matched", () => {
    const kept = { ...parts, screens: { ...parts.screens, dashboard: CountedDashboard } };
    const { store } = renderWithStore(<ScreenRouter parts={kept} />);
    act(() => store.current.setCurrentScreen('dashboard'));
    act(() => store.current.setCurrentScreen('orders'));
    const box = screen.getByLabelText('kept').closest('[hidden]');
    expect(box).toHaveAttribute('hidden', 'until-found');
    // The event is sent by hand in place of a search by the browser. `void` drops the boolean that
    // `dispatchEvent` returns, so the callback gives `act` nothing back.
    act(() => void box?.dispatchEvent(new Event('beforematch')));
    expect(store.current.currentScreen).toBe('dashboard');
    expect(screen.getByLabelText('kept')).toBeVisible();
  });
});
