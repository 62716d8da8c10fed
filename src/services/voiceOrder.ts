// Client of the voice extraction service.
import type { VoiceRequest } from '../contract/index.ts';
import { type ExtractionOutcome, postForExtraction } from './extractedOrder.ts';

export const VOICE_ORDER_PATH = '/api/voice-order';

export type VoiceOrderRequest = VoiceRequest;

/**
 * The transcript goes out as given, even when empty. Failures resolve as a `failed` outcome
 * instead of rejecting, so callers branch on `kind`.
 */
export function requestVoiceOrder(transcript: string): Promise<ExtractionOutcome> {
  const request: VoiceOrderRequest = { transcript };
  return postForExtraction(VOICE_ORDER_PATH, request);
}
