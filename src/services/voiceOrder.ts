// Client of the voice extraction service.
import { type ExtractionOutcome, postForExtraction } from './extractedOrder.ts';

export const VOICE_ORDER_PATH = '/api/voice-order';

export type VoiceOrderRequest = { transcript: string };

export function requestVoiceOrder(transcript: string): Promise<ExtractionOutcome> {
  const request: VoiceOrderRequest = { transcript };
  return postForExtraction(VOICE_ORDER_PATH, request);
}
