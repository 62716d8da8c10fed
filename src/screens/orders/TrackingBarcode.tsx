// The tracking number as a printed symbol: a Code 128 bar code for couriers' scanners or a QR
// code for phone cameras. A number the symbol cannot carry leaves an empty box; the number itself
// is printed beside it on every label.
import { useMemo } from 'react';
import { type BarcodeKind, barcodeSvg, svgDataUrl } from './barcodes.ts';

const BOX: Record<BarcodeKind, string> = {
  code128: 'h-14 w-full object-fill',
  qrcode: 'size-24 object-contain',
};

export function TrackingBarcode({
  value,
  kind = 'code128',
  className = '',
}: {
  value: string;
  kind?: BarcodeKind;
  className?: string;
}) {
  const svg = useMemo(() => barcodeSvg(kind, value), [kind, value]);
  const testId = kind === 'code128' ? 'waybill-barcode' : 'waybill-qr';
  if (svg === null)
    return <span data-testid={testId} data-empty="true" className={`block ${BOX[kind]} ${className}`} />;
  // The picture is decorative for assistive technology: the number is printed as text beside it.
  return <img data-testid={testId} src={svgDataUrl(svg)} alt="" className={`${BOX[kind]} ${className}`} />;
}
