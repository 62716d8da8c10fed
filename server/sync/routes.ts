// The sync API under /api/sync: a device pulls the account's changes after a cursor and pushes
// its own. The session gate in front of /api/ has already set request.accountId.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type PulledChange, type PushedChange, SYNC_LIMITS } from '../../src/contract/syncChanges.ts';
import type { MerchantStore } from './merchantStore.ts';
import { checkChange, isRefusal, type Refusal } from './pushedChanges.ts';

export type SyncRouteOptions = { store: MerchantStore; pushBodyLimitBytes: number };

/**
 * Fastify serialises replies by this schema, so the error text is the only field that leaves in a
 * 4xx or 5xx body.
 */
const errorReply = {
  type: 'object',
  required: ['error'],
  properties: { error: { type: 'string' } },
} as const;
const errors = { '4xx': errorReply, '5xx': errorReply } as const;

/**
 * Query values arrive as text; Fastify's validation turns since and limit into integers and fills
 * in the defaults, so the handler gets numbers even for a bare /pull.
 */
const pullQuery = {
  type: 'object',
  additionalProperties: false,
  properties: {
    account: { type: 'string', maxLength: 40 },
    since: { type: 'integer', minimum: 0, default: 0 },
    limit: {
      type: 'integer',
      minimum: 1,
      maximum: SYNC_LIMITS.changesPerPull,
      default: SYNC_LIMITS.changesPerPull,
    },
  },
} as const;

/**
 * The items have no schema on purpose of the per-change checks: a rule here would fail the whole
 * batch for one bad entry, where checkChange refuses just that entry.
 */
const pushBody = {
  type: 'object',
  required: ['changes'],
  additionalProperties: false,
  properties: {
    account: { type: 'string', maxLength: 40 },
    changes: { type: 'array', maxItems: SYNC_LIMITS.changesPerPush },
  },
} as const;

/**
 * Fastify takes the reply's status from the statusCode of a thrown error.
 */
const failure = (statusCode: number, message: string) => Object.assign(new Error(message), { statusCode });

/**
 * The session's account. A device names the account its data belongs to; when the session is
 * another merchant's (someone else signed in meanwhile), nothing is read or kept.
 */
function accountOf(request: FastifyRequest, named: string | undefined): number {
  // The gate refuses a request without a session before any handler runs.
  if (request.accountId === null) throw failure(401, 'Sign in required');
  // The session holds a number and the request names a text, so both are compared as text. A
  // request that names no account passes and uses the session's.
  if (named !== undefined && named !== String(request.accountId)) {
    throw failure(409, 'This session belongs to another account than the data sent');
  }
  return request.accountId;
}

export async function syncRoutes(scope: FastifyInstance, options: SyncRouteOptions): Promise<void> {
  const { store } = options;

  // No account is named here, since this route is how a device learns which account the session
  // belongs to.
  scope.get('/state', { schema: { response: errors } }, async (request, reply) => {
    const accountId = accountOf(request, undefined);
    // The same address answers differently for each session and over time, so no cache may keep
    // the reply.
    reply.header('cache-control', 'no-store');
    return { account: String(accountId) };
  });

  scope.get<{ Querystring: { since: number; limit: number; account?: string } }>(
    '/pull',
    { schema: { querystring: pullQuery, response: errors } },
    async (request, reply) => {
      const accountId = accountOf(request, request.query.account);
      const page = await store.pull(accountId, request.query.since, request.query.limit);
      reply.header('cache-control', 'no-store');
      return { account: String(accountId), ...page };
    },
  );

  scope.post<{ Body: { changes: unknown[]; account?: string } }>(
    '/push',
    {
      bodyLimit: options.pushBodyLimitBytes,
      schema: { body: pushBody, response: errors },
      // A batch over the limit names the limit instead of the schema's wording.
      errorHandler: (error, _request, reply) => {
        // Only the maxItems failure gets its own wording; any other error is thrown again and goes
        // on to the error handler of the enclosing scope.
        if (error.validation?.some((problem) => problem.keyword === 'maxItems')) {
          return reply.code(400).send({
            error: `A push carries at most ${SYNC_LIMITS.changesPerPush} changes; send the rest in another`,
          });
        }
        throw error;
      },
    },
    async (request) => {
      const accountId = accountOf(request, request.body.account);
      const refused: Refusal[] = [];
      const accepted: PushedChange[] = [];
      // The index is taken from the full list before it is split, so a refusal keeps the position
      // the sender knows.
      for (const [index, raw] of request.body.changes.entries()) {
        const checked = checkChange(raw, index);
        if (isRefusal(checked)) refused.push(checked);
        else accepted.push(checked);
      }
      const outcomes = await store.push(accountId, accepted);
      // Outcomes are matched to accepted by position, so the store must return one per change in
      // the order given. Positions here are not batch indexes: if entry 0 was refused, accepted[0]
      // is entry 1.
      const kept = outcomes.map(
        (outcome, position): { kind: string; id: string; version: number; merged?: PulledChange } => {
          const sent = accepted[position];
          // Records are compared by reference, so "same" means the store kept the very object that
          // was pushed; an equal copy counts as different. The device already holds a state kept
          // as sent and needs only its version, while a different one is returned in full under
          // merged.
          const same =
            sent !== undefined &&
            outcome.kept.record === sent.record &&
            outcome.kept.deleted === sent.deleted;
          return same
            ? { kind: outcome.kind, id: outcome.id, version: outcome.version }
            : {
                kind: outcome.kind,
                id: outcome.id,
                version: outcome.version,
                merged: { kind: outcome.kind, id: outcome.id, version: outcome.version, ...outcome.kept },
              };
        },
      );
      return { kept, refused };
    },
  );
}
