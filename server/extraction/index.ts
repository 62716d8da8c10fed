// Order extraction from pictures (OCR) and from voice transcripts: /api/ocr-order, /api/voice-order.
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';
import type { Settings } from '../settings.ts';

export type ExtractionSettings = Record<string, never>;

export function readExtractionSettings(_env: Record<string, string | undefined>): ExtractionSettings {
  return {};
}

export async function registerExtraction(
  _app: FastifyInstance,
  _settings: Settings,
  _options: { requireSession: preHandlerAsyncHookHandler },
): Promise<void> {}
