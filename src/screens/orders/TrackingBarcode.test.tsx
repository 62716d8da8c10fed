/*
 * Renders the tracking bar code and turns its bars back into text with a decoder, so the checks
 * compare the number carried and not a stored picture. Other cases cover distinct patterns and an
 * unsupported value.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeCode128, runsOfSvgBars } from './code128Decoder.ts';
import { TrackingBarcode } from './TrackingBarcode.tsx';

function drawnText(value: string): string {
  const { getByTestId, unmount } = render(<TrackingBarcode value={value} />);
  const svg = getByTestId('waybill-barcode') as unknown as SVGSVGElement;
  const text = decodeCode128(runsOfSvgBars(svg, 2));
  unmount();
  return text;
}

describe('TrackingBarcode', () => {
  // The lower-case number must come back in lower case: drawing may not change the text.
  it.each(['NVO-2026-9041', 'NVO-2026-0007', 'nvo-2026-1234', 'NVO-2026-12345678'])(
    'draws bars that decode back to %s',
    (trackingNumber) => {
      expect(drawnText(trackingNumber)).toBe(trackingNumber);
    },
  );

  it('draws a different pattern for a different number', () => {
    const bars = (value: string) => {
      const { getByTestId, unmount } = render(<TrackingBarcode value={value} />);
      const runs = runsOfSvgBars(getByTestId('waybill-barcode') as unknown as SVGSVGElement, 2);
      // Removed before the next drawing, because `getByTestId` throws when two elements share the
      // id.
      unmount();
      return runs.join('');
    };
    expect(bars('NVO-2026-9041')).not.toBe(bars('NVO-2026-9042'));
  });

  it('leaves the box empty instead of failing on a number Code 128 cannot carry', () => {
    const { getByTestId } = render(<TrackingBarcode value="طرد-1" />);
    expect(getByTestId('waybill-barcode').childElementCount).toBe(0);
  });
});
