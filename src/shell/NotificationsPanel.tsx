import { useApp } from '../core/store/index.ts';

export function NotificationsPanel() {
  const { isNotificationModalOpen } = useApp();
  if (!isNotificationModalOpen) return null;
  return (
    <div role="dialog" data-testid="notifications-panel" className="absolute inset-0 z-40 bg-black/60" />
  );
}
