// The tracking number drawn as a Code 128 symbol and as a QR code, as SVG pictures. One kept
// library draws both, so a courier's scanner and a phone camera read the same number back.
import { code128, drawingSVG, qrcode } from 'bwip-js/browser';

export type BarcodeKind = 'code128' | 'qrcode';

/** Code 128 needs ten modules of white on each side for a scanner to find the symbol. */
const QUIET_MODULES = 10;

/** The symbol as an SVG document, or null for a number the symbology cannot carry. */
export function barcodeSvg(kind: BarcodeKind, text: string): string | null {
  try {
    if (kind === 'code128') {
      // Code 128 carries ASCII only; the library would otherwise substitute characters silently.
      if (!/^[\x20-\x7e]+$/.test(text)) return null;
      return code128<string>(
        {
          bcid: 'code128',
          text,
          scale: 2,
          height: 12,
          includetext: false,
          paddingwidth: QUIET_MODULES,
          backgroundcolor: 'ffffff',
        },
        drawingSVG(),
      );
    }
    if (text === '') return null;
    return qrcode<string>(
      { bcid: 'qrcode', text, scale: 4, paddingwidth: 4, paddingheight: 4, backgroundcolor: 'ffffff' },
      drawingSVG(),
    );
  } catch {
    return null;
  }
}

/** An SVG document as an image address the page's content policy allows (img-src data:). */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
