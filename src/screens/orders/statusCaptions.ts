// Fixed bilingual status captions of the orders screens, the same in every language. The three
// places that offer statuses differ slightly (the form leaves `damaged` out and the returned
// caption reads differently in each), so each keeps its own table.
import type { OrderStatus } from '../../core/records.ts';

type StatusChoice<S extends string = OrderStatus> = { status: S; caption: string };

/** The details sheet's status selector: all thirteen codes. */
export const STATUS_CHOICES: readonly StatusChoice[] = [
  { status: 'new', caption: 'جديد (Nouveau)' },
  { status: 'confirmed', caption: 'مؤكد (Confirmé)' },
  { status: 'preparing', caption: 'قيد التحضير (En préparation)' },
  { status: 'in_delivery', caption: 'قيد التوصيل (En cours)' },
  { status: 'delivered', caption: 'تم التسليم (Livré)' },
  { status: 'postponed', caption: 'مؤجل (Reporté)' },
  { status: 'no_answer', caption: 'لا يجيب (Pas de réponse)' },
  { status: 'unreachable', caption: 'غير متاح (Injoignable)' },
  { status: 'cancelled', caption: 'ملغى (Annulé)' },
  { status: 'returned', caption: 'مرتجع (Demande retour)' },
  { status: 'refused', caption: 'مرفوض (Refusé)' },
  { status: 'out_of_zone', caption: 'خارج منطقة التوصيل (Hors-zone)' },
  { status: 'damaged', caption: 'تالف (Endommagé)' },
];

/** The manual form's initial statuses: twelve, without `damaged`. */
export const INITIAL_STATUS_CHOICES: readonly StatusChoice[] = STATUS_CHOICES.filter(
  ({ status }) => status !== 'damaged',
).map((choice) => (choice.status === 'returned' ? { ...choice, caption: 'مرتجع (Retour)' } : choice));

/** The orders list's chips; `all` takes its caption from the text table. */
export const STATUS_CHIPS: readonly StatusChoice[] = [
  { status: 'in_delivery', caption: 'قيد التوصيل (En cours)' },
  { status: 'delivered', caption: 'تم التسليم (Livré)' },
  { status: 'new', caption: 'جديد (Nouveau)' },
  { status: 'postponed', caption: 'مؤجل (Reporté)' },
  { status: 'no_answer', caption: 'لا يجيب (Pas de réponse)' },
  { status: 'returned', caption: 'مرتجع (Retours)' },
];

const BADGE_FAMILY: Partial<Record<string, string>> = {
  delivered: 'bg-emerald-500/20 text-emerald-300 border-emerald-500/30',
  in_delivery: 'bg-cyan-500/20 text-cyan-300 border-cyan-500/30',
  new: 'bg-blue-500/20 text-blue-300 border-blue-500/30',
  confirmed: 'bg-indigo-500/20 text-indigo-300 border-indigo-500/30',
  postponed: 'bg-amber-500/20 text-amber-300 border-amber-500/30',
  no_answer: 'bg-orange-500/20 text-orange-300 border-orange-500/30',
  unreachable: 'bg-orange-500/20 text-orange-300 border-orange-500/30',
  returned: 'bg-red-500/20 text-red-300 border-red-500/30',
  cancelled: 'bg-red-500/20 text-red-300 border-red-500/30',
  refused: 'bg-red-500/20 text-red-300 border-red-500/30',
};
const OTHER_BADGE = 'bg-slate-500/20 text-slate-300 border-slate-500/30';

/** The list's per-status badge colours; preparing, out of zone, damaged and unknown codes are slate. */
export function badgeClasses(status: string): string {
  return BADGE_FAMILY[status] ?? OTHER_BADGE;
}
