// Client of the image extraction service.
import type { OcrRequest } from '../contract/index.ts';
import { type ExtractionOutcome, postForExtraction } from './extractedOrder.ts';

export const OCR_ORDER_PATH = '/api/ocr-order';

/**
 * The picture's whole data URL, prefix included, labelled PNG whatever the picture really is:
 * the data URL carries its real type.
 */
export type OcrOrderRequest = OcrRequest & { mimeType: 'image/png' };

export function requestOcrOrder(pictureDataUrl: string): Promise<ExtractionOutcome> {
  const request: OcrOrderRequest = { imageBase64: pictureDataUrl, mimeType: 'image/png' };
  return postForExtraction(OCR_ORDER_PATH, request);
}
