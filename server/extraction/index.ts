// Order extraction from pictures (OCR) and from voice transcripts: /api/ocr-order, /api/voice-order.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  ExtractionAnswerSchema,
  type OcrRequest,
  OcrRequestSchema,
  type VoiceRequest,
  VoiceRequestSchema,
} from '../../src/contract/index.ts';
import type { Settings } from '../settings.ts';
import { rateFields } from './confidence.ts';
import { readPicture } from './ocr/readPicture.ts';
import { chosenShares, readOrderText } from './parseOrderText.ts';
import { decodePicture, ocrMemoryEstimate, PictureError } from './pictureInput.ts';
import { checkTesseract, findPrlimit, OcrOutOfMemoryError, OcrTimeoutError } from './tesseract.ts';
import { CallerBusyError, type PoolCaller, PoolFullError, WorkPool } from './workPool.ts';

export { type ExtractionSettings, readExtractionSettings } from './extractionSettings.ts';

const OCR_LANGUAGES = ['ara', 'fra', 'eng'];

// The answer's serialiser keeps only what the schema names, so `confidence` must stand in it too.
const answerSchema = { 200: ExtractionAnswerSchema } as const;

const fail = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ error });

// Both routes are private: the API's session gate (server/auth) refuses strangers before the body.
export async function registerExtraction(app: FastifyInstance, settings: Settings): Promise<void> {
  const config = settings.extraction;
  const pool = new WorkPool({
    concurrency: config.ocrConcurrency,
    queueLimit: config.ocrQueue,
    memoryBudgetBytes: config.ocrMemoryBudgetBytes,
  });
  const tesseract = await checkTesseract(config.tesseractPath, OCR_LANGUAGES);
  const prlimitPath = await findPrlimit();
  if (!prlimitPath)
    app.log.warn('prlimit is missing (Debian package util-linux): Tesseract runs are not bounded in memory');
  const memoryLimit = prlimitPath ? { bytes: config.ocrRunMemoryBytes, prlimitPath } : null;
  // Everyone may use the demonstration account, so all of them together get one picture read at a
  // time and one waiting.
  const demoAccountId = app.hasDecorator('demoAccountId') ? app.demoAccountId : null;

  async function callerOf(request: FastifyRequest, picture: Buffer): Promise<PoolCaller> {
    // Without the sign-in module (in some tests) there is no account, only the address.
    const accountId = typeof request.accountId === 'number' ? request.accountId : null;
    return {
      keys: [...(accountId === null ? [] : [`account:${accountId}`]), `address:${request.ip}`],
      memoryBytes: await ocrMemoryEstimate(picture),
      // While it waits, a picture holds its request: the posted text and the bytes decoded from it.
      waitingBytes: Math.round(picture.length * 2.5),
      ...(accountId !== null && accountId === demoAccountId ? { share: { running: 1, waiting: 1 } } : {}),
    };
  }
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
      bodyLimit: settings.bodyLimitBytes,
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
        const reading = await pool.run(await callerOf(request, picture), () =>
          readPicture(picture, {
            path: config.tesseractPath,
            languages: tesseract.languages,
            timeoutMs: config.ocrTimeoutMs,
            memoryLimit,
          }),
        );
        const read = readOrderText(reading.text);
        return {
          extracted: read.fields,
          confidence: rateFields(read.fields, reading.text, reading, chosenShares(read)),
        };
      } catch (error) {
        if (error instanceof PictureError) return fail(reply, error.statusCode, error.message);
        if (error instanceof CallerBusyError) return fail(reply, 429, error.message);
        if (error instanceof OcrOutOfMemoryError) {
          request.log.warn({ err: error }, 'OCR ran out of memory');
          return fail(reply, 422, 'The picture is too large to read; send a smaller one');
        }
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
      // A character written as a JSON escape takes six bytes; the rest of the body is a few dozen.
      bodyLimit: config.maxTranscriptChars * 6 + 1024,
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
      const read = readOrderText(transcript);
      return {
        extracted: read.fields,
        confidence: rateFields(read.fields, transcript, undefined, chosenShares(read)),
      };
    },
  );
}
