// Everything the screens show about an order's status, in one table keyed by the status code: the
// text-table key of its label, its fixed bilingual caption, its colours, its icon and the group
// the figures count it in. Tailwind finds classes by their literal text, so colours are spelled out.
import {
  Ban,
  CalendarClock,
  CircleCheckBig,
  CirclePlus,
  ClipboardCheck,
  MapPinOff,
  Package,
  PackageX,
  PhoneMissed,
  PhoneOff,
  ThumbsDown,
  Truck,
  Undo2,
} from 'lucide-react';
import type { ComponentType } from 'react';
import type { TextTable } from '../core/i18n/index.ts';
import { ORDER_STATUSES, type OrderStatus } from '../core/records.ts';

export type StatusIcon = ComponentType<{ className?: string; 'aria-hidden'?: 'true' }>;

/**
 * Where an order stands for the figures: still on its way, delivered, sent back to the merchant
 * (returned, cancelled, refused: the return rate), or lost on the way (never delivered, yet not
 * a refusal). The dashboard's returns column counts the last two together.
 */
export type StatusGroup = 'open' | 'delivered' | 'sentBack' | 'undeliverable';

export type StatusLook = {
  /** Key of the label in the text table's `statuses` section. */
  labelKey: keyof TextTable['statuses'];
  /** The fixed caption, Arabic with the French name, that selectors and chips show in every language. */
  caption: string;
  /** The French name alone, which the dashboard's legend shows in every language. */
  frenchName: string;
  /** Badge: the family's 500 tint behind its 300 text, with a 500 border. */
  badge: string;
  /** The dashboard legend's dot. */
  dot: string;
  Icon: StatusIcon;
  group: StatusGroup;
};

export const ORDER_STATUS_TABLE = {
  new: {
    labelKey: 'new',
    caption: 'جديد (Nouveau)',
    frenchName: 'Nouveau',
    badge: 'bg-blue-500/20 text-blue-300 border-blue-500/30',
    dot: 'bg-blue-500',
    Icon: CirclePlus,
    group: 'open',
  },
  confirmed: {
    labelKey: 'confirmed',
    caption: 'مؤكد (Confirmé)',
    frenchName: 'Confirmé',
    badge: 'bg-indigo-500/20 text-indigo-300 border-indigo-500/30',
    dot: 'bg-indigo-500',
    Icon: ClipboardCheck,
    group: 'open',
  },
  preparing: {
    labelKey: 'preparing',
    caption: 'قيد التحضير (En préparation)',
    frenchName: 'En préparation',
    badge: 'bg-slate-500/20 text-slate-300 border-slate-500/30',
    dot: 'bg-slate-400',
    Icon: Package,
    group: 'open',
  },
  in_delivery: {
    labelKey: 'in_delivery',
    caption: 'قيد التوصيل (En cours)',
    frenchName: 'En cours',
    badge: 'bg-cyan-500/20 text-cyan-300 border-cyan-500/30',
    dot: 'bg-cyan-400',
    Icon: Truck,
    group: 'open',
  },
  delivered: {
    labelKey: 'delivered',
    caption: 'تم التسليم (Livré)',
    frenchName: 'Livré',
    badge: 'bg-emerald-500/20 text-emerald-300 border-emerald-500/30',
    dot: 'bg-emerald-500',
    Icon: CircleCheckBig,
    group: 'delivered',
  },
  postponed: {
    labelKey: 'postponed',
    caption: 'مؤجل (Reporté)',
    frenchName: 'Reporté',
    badge: 'bg-amber-500/20 text-amber-300 border-amber-500/30',
    dot: 'bg-blue-500',
    Icon: CalendarClock,
    group: 'open',
  },
  no_answer: {
    labelKey: 'no_answer',
    caption: 'لا يجيب (Pas de réponse)',
    frenchName: 'Pas de réponse',
    badge: 'bg-orange-500/20 text-orange-300 border-orange-500/30',
    dot: 'bg-amber-400',
    Icon: PhoneMissed,
    group: 'open',
  },
  unreachable: {
    labelKey: 'unreachable',
    caption: 'غير متاح (Injoignable)',
    frenchName: 'Injoignable',
    badge: 'bg-orange-500/20 text-orange-300 border-orange-500/30',
    dot: 'bg-purple-600',
    Icon: PhoneOff,
    group: 'open',
  },
  cancelled: {
    labelKey: 'cancelled',
    caption: 'ملغى (Annulé)',
    frenchName: 'Annulé',
    badge: 'bg-red-500/20 text-red-300 border-red-500/30',
    dot: 'bg-red-600',
    Icon: Ban,
    group: 'sentBack',
  },
  returned: {
    labelKey: 'returned',
    caption: 'مرتجع (Demande retour)',
    frenchName: 'Demande retour',
    badge: 'bg-red-500/20 text-red-300 border-red-500/30',
    dot: 'bg-amber-500',
    Icon: Undo2,
    group: 'sentBack',
  },
  refused: {
    labelKey: 'refused',
    caption: 'مرفوض (Refusé)',
    frenchName: 'Refusé',
    badge: 'bg-red-500/20 text-red-300 border-red-500/30',
    dot: 'bg-orange-500',
    Icon: ThumbsDown,
    group: 'sentBack',
  },
  out_of_zone: {
    labelKey: 'out_of_zone',
    caption: 'خارج منطقة التوصيل (Hors-zone)',
    frenchName: 'Hors-zone',
    badge: 'bg-slate-500/20 text-slate-300 border-slate-500/30',
    dot: 'bg-amber-800',
    Icon: MapPinOff,
    group: 'undeliverable',
  },
  damaged: {
    labelKey: 'damaged',
    caption: 'تالف (Endommagé)',
    frenchName: 'Endommagé',
    badge: 'bg-slate-500/20 text-slate-300 border-slate-500/30',
    dot: 'bg-slate-500',
    Icon: PackageX,
    group: 'undeliverable',
  },
} as const satisfies Record<OrderStatus, StatusLook>;

/** How a code outside the thirteen is shown: in slate, counted as still open, labelled as stored. */
const UNKNOWN_STATUS_LOOK = {
  badge: 'bg-slate-500/20 text-slate-300 border-slate-500/30',
  dot: 'bg-slate-500',
  Icon: Package,
  group: 'open',
} as const satisfies Omit<StatusLook, 'labelKey' | 'caption' | 'frenchName'>;

export function isOrderStatus(code: string): code is OrderStatus {
  return Object.hasOwn(ORDER_STATUS_TABLE, code);
}

/** The look of any stored code; a stored record may carry a code this build does not know. */
export function statusLook(code: string): Omit<StatusLook, 'labelKey' | 'caption' | 'frenchName'> {
  return isOrderStatus(code) ? ORDER_STATUS_TABLE[code] : UNKNOWN_STATUS_LOOK;
}

/** The label of a status in the current language; a code outside the thirteen is shown as stored. */
export function statusLabel(t: TextTable, code: string): string {
  return isOrderStatus(code) ? t.statuses[ORDER_STATUS_TABLE[code].labelKey] : code;
}

export function statusGroup(code: string): StatusGroup {
  return statusLook(code).group;
}

/** The statuses of one group, in the order of the code set. */
export function statusesIn(...groups: readonly StatusGroup[]): OrderStatus[] {
  return ORDER_STATUSES.filter((status) => groups.includes(ORDER_STATUS_TABLE[status].group));
}
