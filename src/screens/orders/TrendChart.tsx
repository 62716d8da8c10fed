// The dashboard's weekly trend: a fixed drawing, the same whatever the orders.

const MARKERS = [
  [0, 90],
  [50, 65],
  [100, 50],
  [150, 40],
  [200, 20],
  [250, 25],
  [300, 30],
] as const;
const LINE = 'M0,90 Q50,40 100,50 T200,20 T300,30';
const AREA = `${LINE} L300,90 L0,90 Z`;
const GUIDES = [
  { label: '10', y: 10 },
  { label: '5', y: 50 },
  { label: '0', y: 90 },
] as const;
const DAYS = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'] as const;

export function TrendChart() {
  // The drawing reads left to right in every language, like its day labels.
  return (
    <div dir="ltr" data-testid="trend-chart">
      <div className="relative h-32 ps-6">
        {GUIDES.map(({ label, y }) => (
          <span
            key={label}
            className="absolute start-0 -translate-y-1/2 text-[10px] text-white/50"
            style={{ top: `${y}%` }}
          >
            {label}
          </span>
        ))}
        <svg
          aria-hidden="true"
          viewBox="0 0 300 100"
          preserveAspectRatio="none"
          className="h-full w-full overflow-visible"
        >
          <defs>
            <linearGradient id="trend-fill" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor="#2563eb" stopOpacity={0.3} />
              <stop offset="100%" stopColor="#2563eb" stopOpacity={0} />
            </linearGradient>
          </defs>
          {GUIDES.map(({ label, y }) => (
            <line
              key={label}
              x1={0}
              x2={300}
              y1={y}
              y2={y}
              stroke="white"
              strokeOpacity={0.1}
              strokeWidth={1}
              vectorEffect="non-scaling-stroke"
            />
          ))}
          <path d={AREA} fill="url(#trend-fill)" />
          <path d={LINE} fill="none" stroke="#2563eb" strokeWidth={3} strokeLinecap="round" />
          {MARKERS.map(([cx, cy]) => (
            <circle key={cx} cx={cx} cy={cy} r={4.5} fill="#f59e0b" stroke="white" strokeWidth={2} />
          ))}
        </svg>
      </div>
      <div className="mt-2 flex justify-between ps-6 text-[10px] text-white/60">
        {DAYS.map((day) => (
          <span key={day}>{day}</span>
        ))}
      </div>
    </div>
  );
}
