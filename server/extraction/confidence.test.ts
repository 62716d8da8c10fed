import { describe, expect, it } from 'vitest';
import { FALLBACK_CONFIDENCE, FREE_CONFIDENCE, LABELLED_CONFIDENCE, rateFields } from './confidence.ts';
import type { OcrLine } from './ocr/ocrLines.ts';
import { parseOrderText } from './parseOrderText.ts';

const line = (text: string, confidence: number): OcrLine => ({
  text,
  confidence,
  weight: confidence * text.length,
  left: 0,
  top: 0,
  right: 100,
  bottom: 20,
});

describe('field confidence', () => {
  it('rates a labelled value above one found among free words, and rates only what was returned', () => {
    const text = 'Nom: Hind\nana f Rabat hay riad';
    const extracted = parseOrderText(text);
    expect(rateFields(extracted, text)).toEqual({
      customerName: LABELLED_CONFIDENCE,
      city: FREE_CONFIDENCE,
      address: FREE_CONFIDENCE,
    });
  });

  it('rates a picture value by the OCR confidence of its line, and the header number as a fallback', () => {
    const text = 'Nom: Hind\n0612345678';
    const rated = rateFields({ customerName: 'Hind', phone: '0612345678' }, text, {
      lines: [line('Nom: Hind', 45), line('0612345678', 95)],
      fallbackPhone: '0612345678',
    });
    expect(rated.customerName).toBeCloseTo(LABELLED_CONFIDENCE * 0.5, 1);
    expect(rated.phone).toBe(FALLBACK_CONFIDENCE);
    expect(rated.customerName).toBeLessThan(0.6);
  });

  it('rates a field chosen among candidates no surer than its share among them', () => {
    const text = 'salam ana Hind bghit robe ana f Rabat hay Riad 3ayto 9bel';
    const extracted = {
      customerName: 'Hind',
      productTitle: 'robe',
      address: 'hay Riad',
      notes: '3ayto 9bel',
    };
    const shares = { customerName: 0.35, productTitle: 0.99, address: 0.5, notes: 0.98 };
    const rated = rateFields(extracted, text, undefined, shares);
    expect(rated).toMatchObject({ customerName: 0.35, address: 0.5 });
    expect(rated.productTitle).toBe(FREE_CONFIDENCE);
    expect(rated.notes).toBe(FREE_CONFIDENCE);
  });
});
