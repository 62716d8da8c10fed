// A discreet word on whether the device's changes have reached the account.
import { Check, CloudOff, RefreshCw } from 'lucide-react';
import { useApp } from '../core/store/index.ts';
import { useSyncStatus } from './SyncContext.ts';
import { SYNC_TEXTS } from './syncTexts.ts';

export function SyncIndicator() {
  const { language } = useApp();
  const status = useSyncStatus();
  if (status === null) return null;
  const texts = SYNC_TEXTS[language];
  const [Icon, caption, state] = !status.online
    ? [CloudOff, texts.offline, 'offline']
    : status.pending > 0
      ? [RefreshCw, texts.waiting(status.pending), 'waiting']
      : [Check, texts.synced, 'synced'];
  return (
    <span
      role="status"
      data-testid="sync-indicator"
      data-state={state}
      title={caption}
      // A fixed width: the caption changes with every sync, and the header must not move with it.
      className="flex w-24 shrink-0 items-center justify-center gap-1 rounded-full bg-white/10 px-2 py-1 text-[0.65rem] font-semibold text-white/80"
    >
      <Icon aria-hidden="true" className="size-3 shrink-0" />
      <span className="truncate">{caption}</span>
    </span>
  );
}
