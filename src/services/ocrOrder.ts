// Client of the image extraction service.
import { type ExtractionOutcome, postForExtraction } from './extractedOrder.ts';

export const OCR_ORDER_PATH = '/api/ocr-order';

export type OcrOrderRequest = {
  /** The picture's whole data URL, prefix included. */
  imageBase64: string;
  /** Always PNG, whatever the picture really is; the data URL carries its real type. */
  mimeType: 'image/png';
};

export function requestOcrOrder(pictureDataUrl: string): Promise<ExtractionOutcome> {
  const request: OcrOrderRequest = { imageBase64: pictureDataUrl, mimeType: 'image/png' };
  return postForExtraction(OCR_ORDER_PATH, request);
}
