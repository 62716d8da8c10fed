// Order extraction from pictures (OCR) and from voice transcripts: /api/ocr-order, /api/voice-order.
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  ExtractionAnswerSchema,
  type OcrRequest,
  OcrRequestSchema,
  type VoiceRequest,
  VoiceRequestSchema,
} from '../../src/contract/index.ts';
import type { Settings } from '../settings.ts';
import { repairOcrText } from './ocrText.ts';
import { parseOrderText } from './parseOrderText.ts';
import { decodePicture, PictureError, prepareForOcr } from './pictureInput.ts';
import { checkTesseract, OcrTimeoutError, recognise } from './tesseract.ts';
import { PoolFullError, WorkPool } from './workPool.ts';

export { type ExtractionSettings, readExtractionSettings } from './extractionSettings.ts';

const OCR_LANGUAGES = ['ara', 'fra', 'eng'];

// The answer's serialiser keeps only what the schema names, so `confidence` must stand in it too.
const answerSchema = { 200: ExtractionAnswerSchema } as const;

const fail = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ error });

// Both routes are private: the API's session gate (server/auth) refuses strangers before the body.
export async function registerExtraction(app: FastifyInstance, settings: Settings): Promise<void> {
  const config = settings.extraction;
  const pool = new WorkPool(config.ocrConcurrency, config.ocrQueue);
  const tesseract = await checkTesseract(config.tesseractPath, OCR_LANGUAGES);
  if (!tesseract.ok) {
    app.log.error(
      `Picture orders are off: Tesseract at "${config.tesseractPath}" does not run (${tesseract.reason}); install tesseract-ocr with tesseract-ocr-ara and tesseract-ocr-fra or set NAVO_TESSERACT_PATH`,
    );
  } else if (tesseract.missing.length > 0) {
    app.log.warn(
      `Tesseract lacks the languages ${tesseract.missing.join(', ')}; reading pictures with ${tesseract.languages}`,
    );
  }

  app.post<{ Body: OcrRequest }>(
    '/api/ocr-order',
    {
      schema: {
        body: OcrRequestSchema,
        response: answerSchema,
      },
    },
    async (request, reply) => {
      if (!tesseract.ok) return fail(reply, 503, 'Reading pictures is not available on this server');
      let picture: Buffer;
      try {
        picture = decodePicture(request.body.imageBase64).bytes;
      } catch (error) {
        if (error instanceof PictureError) return fail(reply, error.statusCode, error.message);
        throw error;
      }
      try {
        const text = await pool.run(async () =>
          recognise(await prepareForOcr(picture), {
            path: config.tesseractPath,
            languages: tesseract.languages,
            timeoutMs: config.ocrTimeoutMs,
          }),
        );
        return { extracted: parseOrderText(repairOcrText(text)) };
      } catch (error) {
        if (error instanceof PictureError) return fail(reply, error.statusCode, error.message);
        if (error instanceof PoolFullError) {
          reply.header('Retry-After', String(pool.retryAfterSeconds()));
          return fail(reply, 503, error.message);
        }
        if (error instanceof OcrTimeoutError) {
          request.log.warn({ err: error }, 'OCR timed out');
          return fail(reply, 504, 'Reading the picture took too long');
        }
        throw error;
      }
    },
  );

  app.post<{ Body: VoiceRequest }>(
    '/api/voice-order',
    {
      schema: {
        body: VoiceRequestSchema,
        response: answerSchema,
      },
    },
    async (request, reply) => {
      const { transcript } = request.body;
      if (transcript.length > config.maxTranscriptChars) {
        return fail(reply, 400, `The transcript is longer than ${config.maxTranscriptChars} characters`);
      }
      return { extracted: parseOrderText(transcript) };
    },
  );
}
