// An order's status as a small rounded pill. Most places colour it by status; the details sheet
// keeps one blue pill whatever the status, so it passes `plain`.
import { useApp } from '../core/store/index.ts';
import { statusLabel, statusLook } from './orderStatus.ts';

const PLAIN_BADGE = 'bg-blue-500/20 text-blue-300 border-blue-500/30';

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
  const { badge, Icon } = statusLook(status);
  return (
    <span
      data-testid={testId}
      data-status={status}
      className={`inline-flex shrink-0 items-center gap-1 rounded-full border px-2 py-0.5 text-[11px] font-semibold ${plain ? PLAIN_BADGE : badge}`}
    >
      <Icon aria-hidden="true" className="size-3 shrink-0" />
      <bdi>{statusLabel(t, status)}</bdi>
    </span>
  );
}
