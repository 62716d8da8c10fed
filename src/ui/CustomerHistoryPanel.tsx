// The customer's record with the merchant, shown under a phone field as the number is typed, with
// a warning to call first when many of their parcels came back.
import { History, Phone, TriangleAlert } from 'lucide-react';
import { useMemo } from 'react';
import { type CustomerHistory, customerIndex, historyOf, isRefusalRisk } from '../core/customerHistory.ts';
import { formatDate } from '../core/format.ts';
import { useApp } from '../core/store/index.ts';
import { telLink } from '../platform/links.ts';

/** The history for a typed phone, from the index of the store's current orders. */
export function useCustomerHistory(phone: string): CustomerHistory | null {
  const { orders } = useApp();
  // The index depends on the orders alone, so typing another digit reuses it and only the lookup
  // runs again. It is rebuilt when the store supplies a new orders array.
  const index = useMemo(() => customerIndex(orders), [orders]);
  return historyOf(index, phone);
}

/**
 * Tells two cases apart: with no history for the phone it shows nothing, while a history whose
 * counts are all zero shows the text for an unknown customer. The counts and the last order appear
 * only for a known one.
 */
export function CustomerHistoryPanel({ phone }: { phone: string }) {
  const { t } = useApp();
  const history = useCustomerHistory(phone);
  if (history === null) return null;
  // A single open order is enough to be known, even with nothing delivered or returned yet.
  const known = history.delivered + history.returned + history.open > 0;
  // The badge asks the same function, so both views agree on who is a risk. The result sets the
  // border, the data-risk attribute and whether the warning with its call link appears.
  const risky = isRefusalRisk(history);

  // Changes are announced politely, so a screen reader is not cut off while the number is typed.
  // The warning inside has the alert role, which is announced at once, and it is rendered only
  // when there is a risk.
  return (
    <section
      data-testid="customer-history"
      data-risk={risky}
      aria-live="polite"
      className={`flex flex-col gap-2 rounded-xl border p-3 text-xs ${
        risky ? 'border-red-400/70 bg-red-500/15' : 'border-white/10 bg-white/5'
      }`}
    >
      <h3 className="flex items-center gap-1.5 font-bold">
        <History aria-hidden="true" className="size-3.5 shrink-0" />
        {t.tools.riskTitle}
      </h3>
      {known ? (
        <>
          <dl className="grid grid-cols-3 gap-2 text-center">
            <Count label={t.tools.riskDelivered} value={history.delivered} tone="text-emerald-300" />
            <Count label={t.tools.riskReturned} value={history.returned} tone="text-red-300" />
            <Count label={t.tools.riskOpen} value={history.open} tone="text-sky-300" />
          </dl>
          {history.lastOrderAt && (
            <p className="text-white/70">
              {t.tools.riskLastOrder}: <bdi>{formatDate(history.lastOrderAt)}</bdi>
            </p>
          )}
        </>
      ) : (
        <p className="text-white/70">{t.tools.riskNone}</p>
      )}
      {risky && (
        <p role="alert" className="flex items-start gap-1.5 font-semibold text-red-200">
          <TriangleAlert aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
          <span className="flex-1">{t.tools.riskWarning}</span>
          <a
            href={telLink(phone)}
            aria-label={`${t.ordersList.callClient} ${phone}`}
            className="grid size-11 shrink-0 place-items-center rounded-full bg-red-500/30 hover:bg-red-500/50"
          >
            <Phone aria-hidden="true" className="size-3.5" />
          </a>
        </p>
      )}
    </section>
  );
}

/**
 * The tone must be a complete class name, because Tailwind finds classes by scanning the source
 * text and would miss one put together from pieces.
 */
function Count({ label, value, tone }: { label: string; value: number; tone: string }) {
  // The label comes first in the markup, as a description list needs, and the reversed column
  // shows the number above it.
  return (
    <div className="flex flex-col-reverse rounded-lg bg-black/20 px-1 py-1.5">
      <dt className="text-[10px] text-white/60">{label}</dt>
      <dd className={`text-base font-extrabold ${tone}`}>{value}</dd>
    </div>
  );
}

/** The one-line form for a row of the spreadsheet preview: shown only when the customer is known. */
export function CustomerHistoryBadge({ phone }: { phone: string }) {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on every render.
  const { t } = useApp();
  const history = useCustomerHistory(phone);
  if (history === null) return null;
  // Open orders count towards being known but not towards the fraction shown: 3 delivered, 2
  // returned and 1 open give a total of 6 and the text 2/5.
  const total = history.delivered + history.returned + history.open;
  if (total === 0) return null;
  const risky = isRefusalRisk(history);
  // The fraction says little by itself, so the full counts go into the tooltip and the accessible
  // name, with the warning in front when there is a risk.
  const summary = `${t.tools.riskDelivered} ${history.delivered} · ${t.tools.riskReturned} ${history.returned} · ${t.tools.riskOpen} ${history.open}`;
  return (
    <span
      data-testid="customer-history-badge"
      data-risk={risky}
      role="img"
      title={risky ? `${t.tools.riskWarning} ${summary}` : summary}
      aria-label={risky ? `${t.tools.riskWarning} ${summary}` : summary}
      className={`inline-flex shrink-0 items-center gap-0.5 rounded-full px-1.5 text-[10px] font-bold ${
        risky ? 'bg-red-500/30 text-red-200' : 'bg-white/10 text-white/70'
      }`}
    >
      {risky && <TriangleAlert aria-hidden="true" className="size-3" />}
      <bdi>
        {history.returned}/{history.delivered + history.returned}
      </bdi>
    </span>
  );
}
