// Delivery and return rates over all orders, the fixed delivery time and the per-city spread.
import { Clock, MapPin } from 'lucide-react';
import { useMemo } from 'react';
import { useOrdersDigest } from '../../core/store/index.ts';
import { CenteredHeader } from '../../ui/CenteredHeader.tsx';
import { Ltr } from '../../ui/Isolate.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { BilingualCaption, FigureCard } from './FigureCard.tsx';
import { statisticsFromDigest } from './statistics.ts';

/**
 * Each figure name does two jobs: it is the card's React key and the property read from the
 * statistics. The const assertion keeps the names literal, so the compiler can check that lookup,
 * and a new card needs a statistics field of the same name. The two caption parts joined by a
 * space also become the bar's accessible name, which the tests search for.
 */
const RATE_CARDS = [
  {
    figure: 'deliveryRate',
    caption: { arabic: 'نسبة نجاح التوصيل', latin: '(Taux de livraison)' },
    valueClass: 'text-emerald-400',
    fillClass: 'bg-emerald-500',
    cardClass: 'border-emerald-500/30 bg-emerald-500/10',
  },
  {
    figure: 'returnRate',
    caption: { arabic: 'نسبة المرتجعات', latin: '(Taux de retour)' },
    valueClass: 'text-amber-400',
    fillClass: 'bg-amber-500',
    cardClass: 'border-amber-500/30 bg-amber-500/10',
  },
] as const;

/**
 * A labelled progress bar used for both the rates and the city shares. One number sets the
 * announced value and the drawn width, so 17 gives aria-valuenow 17 and a fill 17% wide, and the
 * two cannot drift apart. The percentage is expected between 0 and 100 and is not clamped here;
 * zero leaves the track empty.
 */
function Bar({ percent, fillClass, label }: { percent: number; fillClass: string; label: string }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      className="h-2 overflow-hidden rounded-full bg-slate-900/70"
    >
      <div
        className={`h-full rounded-full transition-[width] duration-700 ease-out ${fillClass}`}
        style={{ width: `${percent}%` }}
      />
    </div>
  );
}

/**
 * Turns the store's digest of the orders into rates and city shares, then draws them. The delivery
 * time is fixed text and does not follow the orders.
 */
export function StatisticsScreen() {
  // The memo below compares this object by identity, so it saves work only as long as the hook
  // returns the same digest while the orders stay unchanged.
  const digest = useOrdersDigest();
  // Once per change of the orders: the screen also draws again for the store's other changes.
  const statistics = useMemo(() => statisticsFromDigest(digest), [digest]);

  // The city list is left out altogether when there are no orders, while its heading stays, so no
  // empty list is announced. Rows are keyed by city name, which relies on each city appearing once
  // in the statistics. Count and share describe the same orders: 2 of 8 reads as 2 and 25%, and
  // the bar below is drawn from that same share.
  return (
    <Screen>
      <CenteredHeader title="إحصائيات الأداء والتوصيل" />
      <div className="space-y-4 px-4">
        <div className="grid grid-cols-2 gap-3">
          {RATE_CARDS.map(({ figure, caption, valueClass, fillClass, cardClass }) => (
            <FigureCard
              key={figure}
              caption={caption}
              className={`space-y-3 ${cardClass}`}
              captionClassName="text-white/80"
            >
              <p className={`text-3xl font-extrabold ${valueClass}`}>
                <span dir="ltr">{statistics[figure]}%</span>
              </p>
              <Bar
                percent={statistics[figure]}
                fillClass={fillClass}
                label={`${caption.arabic} ${caption.latin}`}
              />
            </FigureCard>
          ))}
        </div>

        <section className="flex items-center gap-3 rounded-2xl bg-white/5 p-4">
          <span className="grid size-10 shrink-0 place-items-center rounded-xl bg-cyan-500/15 text-cyan-300">
            <Clock aria-hidden="true" className="size-5" />
          </span>
          <div className="min-w-0 flex-1">
            <h2 className="font-semibold">متوسط مدة التوصيل</h2>
            <p className="text-xs text-white/60">داخل وخارج الدار البيضاء</p>
          </div>
          <p className="shrink-0 font-mono font-bold text-cyan-300" dir="ltr">
            24h - 48h
          </p>
        </section>

        <section className="space-y-4 rounded-2xl bg-white/5 p-4">
          <h2 className="flex items-center gap-2 font-semibold">
            <MapPin aria-hidden="true" className="size-4 text-cyan-300" />
            <span>
              <BilingualCaption arabic="المدن الأكثر طلباً" latin="(Villes principales)" />:
            </span>
          </h2>
          {statistics.cities.length > 0 && (
            <ul className="space-y-3">
              {statistics.cities.map(({ city, count, share }) => (
                <li key={city} data-testid="city-row" className="space-y-1.5">
                  <div className="flex items-baseline justify-between gap-3 text-sm">
                    <span dir="auto" className="min-w-0 truncate">
                      {city}
                    </span>
                    <span dir="rtl" className="shrink-0 font-semibold text-cyan-300">
                      {count} كوليات (<Ltr>{share}%</Ltr>)
                    </span>
                  </div>
                  <Bar
                    percent={share}
                    fillClass="bg-linear-to-r from-blue-500 rtl:bg-linear-to-l to-cyan-400"
                    label={city}
                  />
                </li>
              ))}
            </ul>
          )}
        </section>
      </div>
    </Screen>
  );
}
