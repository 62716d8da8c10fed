// The waybill's barcode: the tracking number as a real Code 128 symbol, so that a courier's
// scanner reads the number back off the printed page.
import JsBarcode from 'jsbarcode';
import { useLayoutEffect, useRef } from 'react';

/** Width of the narrowest bar in drawing units; the drawing is then stretched to its box. */
const MODULE_WIDTH = 2;
const BAR_HEIGHT = 56;
/** Code 128 needs ten modules of white on each side for a scanner to find the symbol. */
const QUIET_ZONE = 10 * MODULE_WIDTH;

export function TrackingBarcode({ value }: { value: string }) {
  const svg = useRef<SVGSVGElement>(null);

  useLayoutEffect(() => {
    const element = svg.current;
    if (!element) return;
    try {
      JsBarcode(element, value, {
        format: 'CODE128',
        displayValue: false,
        width: MODULE_WIDTH,
        height: BAR_HEIGHT,
        margin: 0,
        marginLeft: QUIET_ZONE,
        marginRight: QUIET_ZONE,
        background: '#ffffff',
        lineColor: '#000000',
      });
      // Fill the box whatever the card's width; a uniform horizontal stretch keeps the bar ratios.
      element.removeAttribute('width');
      element.removeAttribute('height');
      element.setAttribute('preserveAspectRatio', 'none');
    } catch {
      // A number Code 128 cannot carry (characters outside ASCII) leaves the box with its caption.
      element.replaceChildren();
    }
  }, [value]);

  return <svg ref={svg} data-testid="waybill-barcode" aria-hidden="true" className="h-14 w-full" />;
}
