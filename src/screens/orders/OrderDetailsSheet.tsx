import { useApp } from '../../core/store/index.ts';

export function OrderDetailsSheet() {
  const { selectedOrder, setSelectedOrder } = useApp();
  return (
    <div
      role="dialog"
      aria-label={selectedOrder?.trackingNumber}
      className="absolute inset-0 z-30 bg-black/60"
    >
      <button type="button" onClick={() => setSelectedOrder(null)}>
        ✕
      </button>
    </div>
  );
}
