// An order's status as a small rounded pill. Most places colour it by status; the details sheet
// keeps one blue pill whatever the status, so it passes `plain`.
import type { ReactNode } from 'react';
import { useApp } from '../core/store/index.ts';
import { statusLabel, statusLook } from './orderStatus.ts';

const PLAIN_BADGE = 'bg-blue-500/20 text-blue-300 border-blue-500/30';

/** The size of the status icon inside the pill. */
export const STATUS_PILL_ICON = 'size-3 shrink-0';

type StatusPillProps = {
  status: string;
  /** The status in the current language (`statusLabel`). */
  label: string;
  /** The status's icon, sized `STATUS_PILL_ICON`. */
  icon: ReactNode;
  plain?: boolean;
  testId?: string;
  /** Where the pill sits in its row's layout. */
  className?: string;
};

/**
 * The pill alone, for lists that draw one per row: the label and icon handed in, so that a row
 * reads no context of its own and can draw its icon from a sprite.
 */
export function StatusPill({ status, label, icon, plain = false, testId, className = '' }: StatusPillProps) {
  return (
    <span
      data-testid={testId}
      data-status={status}
      className={`inline-flex shrink-0 items-center gap-1 rounded-full border px-2 py-0.5 text-[11px] font-semibold ${plain ? PLAIN_BADGE : statusLook(status).badge} ${className}`}
    >
      {icon}
      <bdi>{label}</bdi>
    </span>
  );
}

export function StatusBadge({
  status,
  plain = false,
  testId,
}: {
  status: string;
  plain?: boolean;
  testId?: string;
}) {
  const { t } = useApp();
  const { Icon } = statusLook(status);
  return (
    <StatusPill
      status={status}
      label={statusLabel(t, status)}
      icon={<Icon aria-hidden="true" className={STATUS_PILL_ICON} />}
      plain={plain}
      testId={testId}
    />
  );
}
