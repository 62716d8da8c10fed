// The printable waybill of one order, laid over its details sheet.
import type { Order } from '../../core/records.ts';
import { useApp } from '../../core/store/index.ts';
import { printView } from '../../platform/dialogs.ts';
import { Button } from '../../ui/Button.tsx';
import { Dialog } from '../../ui/Dialog.tsx';
import { WaybillLabel } from './WaybillLabel.tsx';

/**
 * Shows the label with print and close buttons that `print:hidden` keeps off the paper. The print
 * date comes from the store's clock at render time and is written in the device's locale, not the
 * app's language. A label taller than 95% of its container scrolls inside the dialog, so the
 * buttons stay reachable.
 */
export function Waybill({ order, onClose }: { order: Order; onClose: () => void }) {
  const { merchant, t, now } = useApp();
  return (
    <Dialog
      layer="detail"
      placement="center"
      surface="paper"
      backdrop="darker"
      label="BON DE LIVRAISON • وصل استلام"
      testId="waybill"
      className="print-target max-h-[95%] overflow-y-auto p-5"
    >
      <WaybillLabel order={order} merchant={merchant} t={t} printedOn={now().toLocaleDateString()} />
      <div className="mt-4 grid grid-cols-2 gap-2 print:hidden">
        <Button tone="ink" onClick={printView}>
          طباعة الوصل
        </Button>
        <Button tone="paper" onClick={onClose}>
          إغلاق
        </Button>
      </div>
    </Dialog>
  );
}
