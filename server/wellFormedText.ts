// Refuses JSON bodies holding text with a lone surrogate, on the routes of the scope it is added to. Such text cannot be written as UTF-8:
// stored, it comes back as U+FFFD or breaks a later export, so it is refused while the sender can
// still mend it.
import type { FastifyInstance } from 'fastify';

export function holdsLoneSurrogate(value: unknown): boolean {
  if (typeof value === 'string') return !value.isWellFormed();
  if (Array.isArray(value)) return value.some(holdsLoneSurrogate);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).some(([key, field]) => holdsLoneSurrogate(key) || holdsLoneSurrogate(field));
  }
  return false;
}

export function refuseLoneSurrogates(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    if (holdsLoneSurrogate(request.body)) {
      return reply.code(400).send({ error: 'The text holds a broken character (a lone surrogate)' });
    }
  });
}
