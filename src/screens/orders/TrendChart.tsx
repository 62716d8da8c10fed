// The dashboard's trend: how many orders were created in each step of the chosen period.
import type { Language } from '../../core/i18n/index.ts';
import type { Trend, TrendUnit } from './periodFigures.ts';

const WIDTH = 300;
const TOP = 10;
const BOTTOM = 90;
/** A month drawn day by day names every fifth day, so the labels stay readable on a phone. */
const MONTH_LABEL_EVERY = 5;

const LOCALES: Record<Language, string> = { fr: 'fr-FR', en: 'en-GB', ar: 'ar-MA', da: 'ar-MA' };

// Making a date format reads the locale's data, a cost the tab switch would pay on every drawing.
const formats = new Map<string, Intl.DateTimeFormat>();

function nameFormat(language: Language, part: 'month' | 'weekday'): Intl.DateTimeFormat {
  const key = `${language} ${part}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(LOCALES[language], { [part]: 'short' });
    formats.set(key, format);
  }
  return format;
}

function stepLabels(unit: TrendUnit, starts: readonly number[], language: Language): string[] {
  if (unit === 'hours') {
    return starts.map((start) => `${String(new Date(start).getHours()).padStart(2, '0')}h`);
  }
  if (unit === 'month') {
    const month = nameFormat(language, 'month');
    return starts.map((start) => month.format(start));
  }
  if (starts.length <= 7) {
    const weekday = nameFormat(language, 'weekday');
    return starts.map((start) => weekday.format(start));
  }
  return starts.map((start, index) =>
    index % MONTH_LABEL_EVERY === 0 ? String(new Date(start).getDate()) : '',
  );
}

/** The smallest of 2, 4, 10, 20, 40, 100… at or above the highest count, so both guides read whole. */
export function axisTop(highest: number): number {
  let step = 1;
  for (;;) {
    for (const factor of [2, 4, 10]) {
      if (factor * step >= highest) return factor * step;
    }
    step *= 10;
  }
}

/**
 * Every step's dot as one path of circles (two half-turn arcs each): the chart is redrawn on each
 * return to the dashboard, and one shape costs the browser far less to style and paint than one
 * element per dot.
 */
export function dotsPath(centres: readonly (readonly [x: number, y: number])[], radius: number): string {
  return centres
    .map(
      ([x, y]) =>
        `M${x - radius},${y} a${radius},${radius} 0 1,0 ${2 * radius},0 a${radius},${radius} 0 1,0 ${-2 * radius},0`,
    )
    .join(' ');
}

export function TrendChart({ trend, language }: { trend: Trend; language: Language }) {
  const counts = trend.points.map((point) => point.count);
  const top = axisTop(Math.max(1, ...counts));
  const xOf = (index: number) => (counts.length <= 1 ? WIDTH / 2 : (index * WIDTH) / (counts.length - 1));
  const yOf = (count: number) => BOTTOM - (count / top) * (BOTTOM - TOP);
  const line = counts
    .map((count, index) => `${index === 0 ? 'M' : 'L'}${xOf(index)},${yOf(count)}`)
    .join(' ');
  const area = counts.length > 0 ? `${line} L${xOf(counts.length - 1)},${BOTTOM} L${xOf(0)},${BOTTOM} Z` : '';
  const guides = [
    { label: String(top), y: TOP },
    { label: String(top / 2), y: (TOP + BOTTOM) / 2 },
    { label: '0', y: BOTTOM },
  ];
  const dotRadius = counts.length > 12 ? 2.5 : 4.5;
  const labels = stepLabels(
    trend.unit,
    trend.points.map((point) => point.start),
    language,
  );

  // The drawing reads left to right in every language, like a calendar's time line.
  return (
    <div dir="ltr" data-testid="trend-chart" data-counts={counts.join(',')}>
      <div className="relative h-32 ps-6">
        {guides.map(({ label, y }) => (
          <span
            key={y}
            className="absolute start-0 -translate-y-1/2 text-[10px] text-white/50"
            style={{ top: `${y}%` }}
          >
            {label}
          </span>
        ))}
        <svg
          aria-hidden="true"
          viewBox={`0 0 ${WIDTH} 100`}
          preserveAspectRatio="none"
          className="h-full w-full overflow-visible"
        >
          <defs>
            <linearGradient id="trend-fill" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor="#2563eb" stopOpacity={0.3} />
              <stop offset="100%" stopColor="#2563eb" stopOpacity={0} />
            </linearGradient>
          </defs>
          <path
            d={guides.map(({ y }) => `M0,${y} H${WIDTH}`).join(' ')}
            fill="none"
            stroke="white"
            strokeOpacity={0.1}
            strokeWidth={1}
            vectorEffect="non-scaling-stroke"
          />
          {area && <path d={area} fill="url(#trend-fill)" />}
          {line && (
            <path
              d={line}
              fill="none"
              stroke="#2563eb"
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              vectorEffect="non-scaling-stroke"
            />
          )}
          {counts.length > 0 && (
            <path
              d={dotsPath(
                counts.map((count, index) => [xOf(index), yOf(count)]),
                dotRadius,
              )}
              fill="#f59e0b"
              stroke="white"
              strokeWidth={counts.length > 12 ? 1 : 2}
            />
          )}
        </svg>
      </div>
      <div className="mt-2 flex justify-between ps-6 text-[10px] text-white/60">
        {labels.map((label, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed positions of the period
          <span key={index}>{label}</span>
        ))}
      </div>
    </div>
  );
}
