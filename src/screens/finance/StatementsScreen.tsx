// The merchant's money side: fixed payout summaries, the bank account and the payout statements,
// each of which opens its printable transfer receipt.
import { BadgeCheck, FileText, Landmark } from 'lucide-react';
import { useId, useMemo, useState } from 'react';
import type { FinancialStatement } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { paidOrdersByStatement } from '../../core/unpaidDeliveries.ts';
import { CenteredHeader } from '../../ui/CenteredHeader.tsx';
import { Screen } from '../../ui/Screen.tsx';
import { shownBankAccount } from './bankAccount.ts';
import { BilingualCaption, FigureCard } from './FigureCard.tsx';
import { TransferReceipt } from './TransferReceipt.tsx';
import { UnpaidDeliveriesSection } from './UnpaidDeliveries.tsx';

// Fixed figures of the summary, not computed from the orders or the statements.
const SUMMARY_CARDS = [
  {
    key: 'paid',
    caption: { arabic: 'المبالغ المحولة', latin: '(Versé)' },
    figure: '160',
    note: '1 طرد مسلّم',
    className: 'border-emerald-500/30 bg-emerald-500/15 text-emerald-300',
  },
  {
    key: 'collecting',
    caption: { arabic: 'قيد التحصيل', latin: '(Ouvert)' },
    figure: '1 588',
    note: 'شحنات قيد التوصيل',
    className: 'border-amber-500/30 bg-amber-500/15 text-amber-300',
  },
] as const;

/**
 * One payout statement in the history. The whole row is a single button, so a press anywhere on it
 * opens the receipt, and the row keeps no state of its own. The plus sign and the transferred
 * badge are fixed text: a stored net payout of 1690 reads '+1690 MAD', with no calculation or
 * status check here.
 */
function StatementRow({ statement, onOpen }: { statement: FinancialStatement; onOpen: () => void }) {
  return (
    <li>
      <button
        type="button"
        onClick={onOpen}
        className="flex w-full items-center gap-3 rounded-2xl bg-white/5 p-3 text-start hover:bg-white/10"
      >
        <span className="grid size-10 shrink-0 place-items-center rounded-xl bg-blue-500/20 text-blue-300">
          <FileText aria-hidden="true" className="size-5" />
        </span>
        <span className="min-w-0 flex-1">
          <span className="block font-mono font-bold">{statement.reference}</span>
          <span className="block text-xs text-white/60">
            <span dir="ltr">{statement.date}</span> •{' '}
            <span dir="rtl">{statement.totalDeliveredOrders} طرد</span>
          </span>
        </span>
        <span className="flex shrink-0 flex-col items-end gap-1">
          <span className="font-bold text-emerald-400" dir="ltr">
            +{statement.netPayoutMad} MAD
          </span>
          <span className="rounded-full bg-emerald-500/20 px-2 py-0.5 text-[10px] font-semibold text-emerald-300">
            تم التحويل
          </span>
        </span>
      </button>
    </li>
  );
}

/**
 * Combines fixed summary cards with live data from the store. Statements are listed in the order
 * the store gives them, with no sorting here, so newest first depends on the store. Pressing a row
 * puts its statement into local state, which brings up the receipt; closing the receipt sets that
 * state back to null.
 */
export function StatementsScreen() {
  const { financialStatements, merchant, orders } = useApp();
  // Groups the paid orders by statement id, ready for the receipt to look up. Opening or closing a
  // receipt draws the screen again without repeating this work; it reruns when either list is a
  // new array, so a list changed in place would leave the grouping stale.
  const paidOrders = useMemo(
    () => paidOrdersByStatement(financialStatements, orders),
    [financialStatements, orders],
  );
  // Null means no receipt is open. The statement object itself is kept, not its id, so an open
  // receipt goes on showing the figures that were pressed, while its paid orders are looked up by
  // id in the current grouping.
  const [openStatement, setOpenStatement] = useState<FinancialStatement | null>(null);
  // The card shows this result and not the raw profile, because an emptied bank name or RIB is
  // replaced by a fallback value. It is worked out at each draw, so a profile change shows at
  // once.
  const account = shownBankAccount(merchant);
  // Ties the list to its heading for screen readers, with an id that cannot clash with another on
  // the page.
  const historyHeading = useId();

  // The receipt is a sibling of the scrolling content and exists only while a statement is chosen,
  // so each opening starts it afresh. A statement with no entry in the grouping gets an empty list
  // of paid orders instead of undefined.
  return (
    <Screen>
      <CenteredHeader title="المستحقات والفواتير / Facturation" />
      <div className="space-y-4 px-4">
        <div className="grid grid-cols-2 gap-3">
          {SUMMARY_CARDS.map(({ key, caption, figure, note, className }) => (
            <FigureCard key={key} caption={caption} className={`space-y-1 ${className}`}>
              <p className="whitespace-nowrap text-white">
                <span dir="ltr">
                  <span className="text-2xl font-extrabold">{figure}</span>{' '}
                  <span className="text-xs font-semibold">MAD</span>
                </span>
              </p>
              <p className="text-xs text-white/70">
                <span dir="rtl">{note}</span>
              </p>
            </FigureCard>
          ))}
        </div>

        <UnpaidDeliveriesSection />

        <section className="space-y-3 rounded-2xl bg-white/5 p-4 text-sm">
          <div className="flex items-center justify-between gap-2">
            <h2 className="flex items-center gap-2 font-semibold">
              <Landmark aria-hidden="true" className="size-4 text-emerald-300" />
              الحساب البنكي المعتمد للتحويل
            </h2>
            <span className="flex shrink-0 items-center gap-1 rounded-full bg-emerald-500/20 px-2 py-0.5 text-xs font-semibold text-emerald-300">
              <BadgeCheck aria-hidden="true" className="size-3.5" />
              نشط ومؤكد
            </span>
          </div>
          <p>
            <span dir="rtl" className="text-white/60">
              البنك:
            </span>{' '}
            {account.bankName}
          </p>
          <p>
            <span dir="rtl" className="text-white/60">
              صاحب الحساب:
            </span>{' '}
            <span dir="auto">{account.holder}</span>
          </p>
          <p
            data-testid="bank-rib"
            dir="ltr"
            className="break-all rounded-xl bg-slate-900/60 px-3 py-2 text-center font-mono tracking-wide"
          >
            {account.rib}
          </p>
        </section>

        <section className="space-y-3">
          <h2 id={historyHeading} className="font-semibold">
            <BilingualCaption arabic="سجل كشوفات الحساب" latin="(Bons de versement)" />:
          </h2>
          <ul aria-labelledby={historyHeading} className="space-y-2">
            {financialStatements.map((statement) => (
              <StatementRow
                key={statement.id}
                statement={statement}
                onOpen={() => setOpenStatement(statement)}
              />
            ))}
          </ul>
        </section>
      </div>
      {openStatement && (
        <TransferReceipt
          statement={openStatement}
          paidOrders={paidOrders.get(openStatement.id) ?? []}
          onClose={() => setOpenStatement(null)}
        />
      )}
    </Screen>
  );
}
