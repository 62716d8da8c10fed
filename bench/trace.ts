// Records a Chromium trace around one step of a page and sums where the renderer's main thread
// spent it (script, style, layout, paint and compositing), so a slow figure can be taken apart
// without opening the trace by hand. The trace file is kept for the browser's performance panel.
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: unknown;
};

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
].join(',');

/** Which part of the frame an event's own time belongs to; everything else is "other". */
const KINDS: readonly [kind: string, names: RegExp][] = [
  [
    'script',
    /^(FunctionCall|EvaluateScript|v8\.|V8\.|RunMicrotasks|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|MinorGC|MajorGC|GCEvent|BlinkGC)/,
  ],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|ParseAuthorStyleSheet)/],
  ['layout', /^(Layout|InvalidateLayout|IntersectionObserverController)/],
  ['paint', /^(PrePaint|Paint|PaintImage|RasterTask|Decode|Layerize|UpdateLayer|UpdateLayerTree)/],
  ['composite', /^(Commit|CompositeLayers|ActivateLayerTree|DrawFrame|BeginMainThreadFrame)/],
];

function kindOf(name: string): string {
  return KINDS.find(([, names]) => names.test(name))?.[0] ?? 'other';
}

/** The renderer's main thread that did the most: the page's own, whatever other pages traced. */
function busiestRendererThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const renderers = new Set(
    events
      .filter(
        (event) =>
          event.name === 'thread_name' && (event.args as { name?: string })?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const busy = new Map<string, number>();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (event.ph === 'X' && renderers.has(key)) busy.set(key, (busy.get(key) ?? 0) + (event.dur ?? 0));
  }
  const [busiest] = [...busy].toSorted((a, b) => b[1] - a[1])[0] ?? [];
  if (!busiest) return undefined;
  const [pid, tid] = busiest.split(':').map(Number);
  return { pid: pid as number, tid: tid as number };
}

/**
 * Self time (an event's duration less that of the events inside it) per kind and per event name,
 * on the page's main thread, from the `eventType` event the measure starts at to the mark where it
 * ended (the whole trace where either is missing).
 */
export function summariseTrace(events: readonly TraceEvent[], eventType: string) {
  const thread = busiestRendererThread(events);
  const onThread = events.filter(
    (event) => !thread || (event.pid === thread.pid && event.tid === thread.tid),
  );
  const from =
    onThread.find(
      (event) =>
        event.name === 'EventDispatch' &&
        (event.args as { data?: { type?: string } })?.data?.type === eventType,
    )?.ts ?? Number.NEGATIVE_INFINITY;
  const to =
    events.find((event) => event.name === 'navo-painted' && event.ts >= from)?.ts ?? Number.POSITIVE_INFINITY;
  const complete = onThread
    .filter((event) => event.ph === 'X' && event.dur !== undefined && event.ts >= from && event.ts < to)
    .toSorted((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byName = new Map<string, number>();
  const stack: { end: number; name: string }[] = [];
  const addSelf = (name: string, microseconds: number) =>
    byName.set(name, (byName.get(name) ?? 0) + microseconds);
  for (const event of complete) {
    const end = event.ts + (event.dur ?? 0);
    while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= event.ts) stack.pop();
    const parent = stack.at(-1);
    // The parent's own time is what its children leave of it.
    if (parent) addSelf(parent.name, -(Math.min(end, parent.end) - event.ts));
    addSelf(event.name, event.dur ?? 0);
    stack.push({ end, name: event.name });
  }
  const byKind: Record<string, number> = {};
  for (const [name, microseconds] of byName) {
    const kind = kindOf(name);
    byKind[kind] = (byKind[kind] ?? 0) + microseconds / 1000;
  }
  const heaviest = [...byName]
    .map(([name, microseconds]) => [name, microseconds / 1000] as const)
    .toSorted((a, b) => b[1] - a[1])
    .slice(0, 12);
  return { byKind, heaviest, spanMs: (to - from) / 1000 };
}

/**
 * Runs `step` in a trace of `page`, writes the trace to `file` and prints where the time went from
 * the step's `eventType` event to the end of its measure.
 */
export async function traceStep(
  browser: Browser,
  page: Page,
  file: string,
  eventType: string,
  step: () => Promise<unknown>,
): Promise<void> {
  await browser.startTracing(page, { categories: CATEGORIES.split(',') });
  await step();
  const trace = await browser.stopTracing();
  writeFileSync(file, trace);
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const { byKind, heaviest, spanMs } = summariseTrace(traceEvents, eventType);
  const ms = (value: number) => `${Math.round(value * 10) / 10}`;
  console.log(`  trace ${file}: ${ms(spanMs)} ms from ${eventType} to the measure's end`);
  console.log(
    `    ${Object.entries(byKind)
      .map(([kind, value]) => `${kind} ${ms(value)} ms`)
      .join(', ')}`,
  );
  console.log(`    heaviest: ${heaviest.map(([name, value]) => `${name} ${ms(value)}`).join(', ')}`);
}

/** What one screen makes the browser style and lay out: its elements and the style rules they match. */
export type ScreenWeight = {
  /** Elements in the whole document, kept screens out of sight included. */
  documentElements: number;
  /** Elements in the box of the screen shown (from the router's child that holds `marker`). */
  screenElements: number;
  /** SVG elements among them. */
  svgElements: number;
  /** Style rules in the document's sheets, and those matching at least one element of the screen. */
  rules: number;
  matchedRules: number;
};

// Kept as page source text, like the paint wait: the TypeScript loader would add helpers the page lacks.
const SCREEN_WEIGHT = `((marker) => {
  let box = document.querySelector(marker);
  while (box && box.parentElement && !box.parentElement.hasAttribute('data-screen') && !box.hasAttribute('data-screen'))
    box = box.parentElement;
  if (!box) return null;
  const inBox = [box, ...box.querySelectorAll('*')];
  const styleRules = [];
  const collect = (rules) => {
    for (const rule of rules) {
      if (rule instanceof CSSStyleRule) styleRules.push(rule.selectorText);
      else if (rule.cssRules && !(rule instanceof CSSMediaRule && !matchMedia(rule.conditionText).matches)) collect(rule.cssRules);
    }
  };
  for (const sheet of document.styleSheets) {
    try { collect(sheet.cssRules); } catch {}
  }
  let matched = 0;
  for (const selector of styleRules) {
    try {
      if (box.matches(selector) || box.querySelector(selector)) matched += 1;
    } catch {}
  }
  return {
    documentElements: document.getElementsByTagName('*').length,
    screenElements: inBox.length,
    svgElements: inBox.filter((element) => element instanceof SVGElement).length,
    rules: styleRules.length,
    matchedRules: matched,
  };
})`;

/** Counts what the screen holding `marker` carries (see `ScreenWeight`). */
export async function screenWeight(page: Page, marker: string): Promise<ScreenWeight | null> {
  return (await page.evaluate(`${SCREEN_WEIGHT}(${JSON.stringify(marker)})`)) as ScreenWeight | null;
}
