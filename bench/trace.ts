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

/** Self time (an event's duration less that of the events inside it) per kind and per event name. */
export function summariseTrace(events: readonly TraceEvent[]) {
  const mainThread = events.find(
    (event) => event.name === 'thread_name' && (event.args as { name?: string })?.name === 'CrRendererMain',
  );
  const complete = events
    .filter((event) => event.ph === 'X' && event.dur !== undefined)
    .filter((event) => !mainThread || (event.pid === mainThread.pid && event.tid === mainThread.tid))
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
  return { byKind, heaviest };
}

/** Runs `step` in a trace of `page`, writes the trace to `file` and prints where its time went. */
export async function traceStep(
  browser: Browser,
  page: Page,
  file: string,
  step: () => Promise<unknown>,
): Promise<void> {
  await browser.startTracing(page, { categories: CATEGORIES.split(',') });
  await step();
  const trace = await browser.stopTracing();
  writeFileSync(file, trace);
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const { byKind, heaviest } = summariseTrace(traceEvents);
  const ms = (value: number) => `${Math.round(value * 10) / 10}`;
  console.log(`  trace ${file}`);
  console.log(
    `    ${Object.entries(byKind)
      .map(([kind, value]) => `${kind} ${ms(value)} ms`)
      .join(', ')}`,
  );
  console.log(`    heaviest: ${heaviest.map(([name, value]) => `${name} ${ms(value)}`).join(', ')}`);
}
