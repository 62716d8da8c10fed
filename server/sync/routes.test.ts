/*
 * Drives the sync routes with injected requests and runs the same cases against each available
 * database. Each case starts a server of its own, so versions and records do not leak from one
 * case to the next. Merchants sign in through the helpers, push changes, and the outcome is read
 * from the push reply, from a later pull, or from both. The cases cover the session gate, seeding,
 * paging, refusals, size limits, the separation of accounts, merging and version numbering.
 */
import { describe, expect, it } from 'vitest';
import { SEED_ORDERS } from '../../src/contract/demoOrders.ts';
import { SYNC_LIMITS } from '../../src/contract/syncChanges.ts';
import { FROM_APP, startServer } from '../auth/testing.ts';
import type { Env } from '../settings.ts';
import { availableDatabases, databaseEnv, makeOrder, orderChange, signIn } from './testing.ts';

/**
 * cursor goes back as the since of the next pull, and more tells whether another page waits behind
 * it.
 */
type PullBody = {
  account: string;
  changes: { kind: string; id: string; version: number; deleted: boolean; record: unknown }[];
  cursor: number;
  more: boolean;
};

describe.each(availableDatabases())('the sync API on %s', (database) => {
  // env is spread last, so a case's own settings win over those of the database.
  const start = async (env: Env = {}, dataDir?: string) =>
    startServer({ ...(await databaseEnv(database)), ...env }, dataDir);

  it('refuses every sync route without a session', async () => {
    const { app } = await start();
    const pull = await app.inject({ url: '/api/sync/pull' });
    const push = await app.inject({
      method: 'POST',
      url: '/api/sync/push',
      payload: { changes: [] },
      headers: FROM_APP,
    });
    expect([pull.statusCode, push.statusCode]).toEqual([401, 401]);
  });

  // Pages of 3 are smaller than the seed, which forces several round trips. The cases below that
  // sign in with an object register a new merchant instead and start without seed records.
  it('hands the demonstration account its seed dataset, page by page', async () => {
    const { app } = await start();
    const demo = await signIn(app);
    const ids: string[] = [];
    let cursor = 0;
    let pages = 0;
    // The loop is steered by the replies alone: it ends when the server says more is false, and
    // pages counts the requests made.
    for (let more = true; more; pages++) {
      const body = (await demo.pull(cursor, 3)).json() as PullBody;
      ids.push(...body.changes.map((change) => `${change.kind}:${change.id}`));
      // The parentheses are required: a statement that begins with a brace would be read as a
      // block, not as an assignment to the outer variables.
      ({ cursor, more } = body);
    }
    expect(pages).toBeGreaterThan(1);
    expect(ids).toEqual(
      expect.arrayContaining([...SEED_ORDERS.map((o) => `order:${o.id}`), 'profile:profile', 'theme:theme']),
    );
    // No record may appear on two pages, and a pull from the last cursor must be empty. Together
    // they show that the cursor neither steps back nor stops short of the end.
    expect(new Set(ids).size).toBe(ids.length);
    expect(((await demo.pull(cursor)).json() as PullBody).changes).toEqual([]);
  });

  it('seeds the demonstration account once: a restart does not bring back a deleted seed order', async () => {
    // The environment is made once and given to both servers, so the second one opens the same
    // database as the first.
    const env = await databaseEnv(database);
    const server = await startServer(env);
    const demo = await signIn(server.app);
    const seeded = (await demo.pull()).json() as PullBody;
    const first = seeded.changes.find((change) => change.kind === 'order');
    if (!first) throw new Error('no seed order');
    await demo.push([
      {
        kind: 'order',
        id: first.id,
        baseVersion: first.version,
        changedAt: new Date().toISOString(),
        deleted: true,
      },
    ]);
    await server.app.close();
    // The first server's data folder is handed over as well, since the SQLite file lives there;
    // with a new folder the restart would start from nothing.
    const again = await startServer(env, server.dataDir);
    const after = (await (await signIn(again.app)).pull()).json() as PullBody;
    const latest = after.changes.filter((change) => change.id === first.id);
    // Exactly one entry is expected, marked deleted. A second seeding would have written the order
    // again as a live record.
    expect(latest).toEqual([expect.objectContaining({ deleted: true })]);
  });

  it('keeps the good records of a batch and names each refused one', async () => {
    const { app } = await start();
    const merchant = await signIn(app, {});
    const good = makeOrder({ id: 'ord_good' });
    // The six bad entries each fail a different check: the record's shape, an unknown field in the
    // record, an outer id that differs from the inner one, an unknown kind, a profile whose id is
    // not 'profile', and an entry that is no object.
    const response = await merchant.push([
      orderChange(good),
      orderChange(makeOrder({ id: 'ord_bad', status: 'lost' as never })),
      {
        ...orderChange(makeOrder({ id: 'ord_extra' })),
        record: { ...makeOrder({ id: 'ord_extra' }), admin: true },
      },
      { ...orderChange(makeOrder({ id: 'ord_inner' })), id: 'ord_other' },
      { kind: 'invoice', id: 'x', baseVersion: 0, changedAt: good.updatedAt, record: {} },
      { kind: 'profile', id: 'someone-else', baseVersion: 0, changedAt: good.updatedAt, record: {} },
      'not a change',
    ]);
    // Six refusals out of seven still give 200, because refusals of single changes are reported in
    // the body and not by the status.
    expect(response.statusCode).toBe(200);
    const body = response.json() as {
      kept: { id: string }[];
      refused: { index: number; id: string; error: string }[];
    };
    expect(body.kept.map((kept) => kept.id)).toEqual(['ord_good']);
    // Indexes count positions in the batch as sent, so they start at 1 here, after the good order.
    // Entry 3 is named by its outer id, ord_other, and the plain text has no id to give.
    expect(body.refused.map(({ index, id }) => [index, id])).toEqual([
      [1, 'ord_bad'],
      [2, 'ord_extra'],
      [3, 'ord_other'],
      [4, 'x'],
      [5, 'someone-else'],
      [6, null],
    ]);
    // The message joins the kind and id added by checkChange with the problem found by
    // recordProblem, which here starts with the path of the offending field.
    expect(body.refused[0]?.error).toMatch(/order ord_bad is refused: \/status/);
    expect(body.refused[1]?.error).toMatch(/unknown field admin/);
    const pulled = (await merchant.pull()).json() as PullBody;
    expect(pulled.changes.map((change) => change.id)).toEqual(['ord_good']);
  });

  // The first body holds one empty object more than allowed. The objects are not valid changes
  // either, but the body schema refuses the list before any of them is looked at. The pattern also
  // pins the limit at 500, so changing the contract's value means changing this case.
  it.each([
    [
      'too many changes',
      { changes: Array.from({ length: SYNC_LIMITS.changesPerPush + 1 }, () => ({})) },
      400,
      /at most 500/,
    ],
    ['no list of changes', { orders: [] }, 400, /changes/],
  ])('refuses a push with %s as a whole', async (_case, payload, status, error) => {
    const { app } = await start();
    const merchant = await signIn(app, {});
    const response = await merchant.pushBody(payload);
    expect(response.statusCode).toBe(status);
    expect(response.json().error).toMatch(error);
  });

  it('refuses a push body over its limit with 413', async () => {
    // The limit is lowered to 2048 bytes, so a small order is enough: its note takes 1900
    // characters and the other fields push the body past the limit.
    const { app } = await start({ NAVO_SYNC_BODY_LIMIT_BYTES: '2048' });
    const merchant = await signIn(app, {});
    const response = await merchant.push([orderChange(makeOrder({ notes: 'x'.repeat(1900) }))]);
    expect(response.statusCode).toBe(413);
  });

  it('keeps accounts apart: one never reads nor changes another one’s records', async () => {
    const { app } = await start();
    const alice = await signIn(app, {});
    const bob = await signIn(app, { phone: '0677777777', email: 'bob@example.ma' });
    // Both merchants use the same order id on purpose. If records were keyed by kind and id
    // without the account, the second push would meet the first merchant's order.
    await alice.push([orderChange(makeOrder({ id: 'ord_shared', customerName: 'Alice’s customer' }))]);
    await bob.push([orderChange(makeOrder({ id: 'ord_shared', customerName: 'Bob’s customer' }))]);
    const aliceView = (await alice.pull()).json() as PullBody;
    const bobView = (await bob.pull()).json() as PullBody;
    expect(aliceView.account).not.toBe(bobView.account);
    expect(aliceView.changes.map((c) => (c.record as { customerName: string }).customerName)).toEqual([
      'Alice’s customer',
    ]);
    expect(bobView.changes.map((c) => (c.record as { customerName: string }).customerName)).toEqual([
      'Bob’s customer',
    ]);
  });

  it('settles two devices’ edits of one order by the conflict rule and hands back the merge', async () => {
    const { app } = await start();
    const merchant = await signIn(app, {});
    const created = makeOrder();
    const [first] = (await merchant.push([orderChange(created)])).json().kept as { version: number }[];
    // Both edits below name this version as their base, as two devices would that pulled the order
    // at the same moment and then worked apart.
    const base = first?.version ?? 0;
    const confirmedAt = '2026-12-01T11:00:00.000Z';
    const confirmed = makeOrder({
      status: 'confirmed',
      updatedAt: confirmedAt,
      statusHistory: [...created.statusHistory, { status: 'confirmed', timestamp: confirmedAt, note: 'A' }],
    });
    const movedAt = '2026-12-01T11:05:00.000Z';
    // This edit is five minutes newer than the confirmation but knows nothing of it: its status is
    // still 'new' and its history has one entry.
    const moved = makeOrder({ address: 'Hassan', updatedAt: movedAt });
    await merchant.push([orderChange(confirmed, base)]);
    const response = (await merchant.push([orderChange(moved, base)])).json();
    // merged is present in the reply only when the server kept something other than what was sent,
    // so reading it also shows that a merge took place.
    const merged = response.kept[0].merged.record;
    // The newer address is taken while the older confirmation survives; letting the later edit win
    // as a whole would have put the status back to 'new'.
    expect(merged).toMatchObject({ address: 'Hassan', status: 'confirmed' });
    expect(merged.statusHistory.map((entry: { status: string }) => entry.status)).toEqual([
      'new',
      'confirmed',
    ]);
  });

  it('numbers parallel pushes of one account apart, so a pull misses none', async () => {
    const { app } = await start();
    const merchant = await signIn(app, {});
    // Eight pushes of two orders are sent without waiting for one another, so they compete for the
    // account's version numbers.
    const pushes = Array.from({ length: 8 }, (_, n) =>
      merchant.push([
        orderChange(makeOrder({ id: `ord_p${n}a` })),
        orderChange(makeOrder({ id: `ord_p${n}b` })),
      ]),
    );
    const versions = (await Promise.all(pushes)).flatMap((response) =>
      (response.json().kept as { version: number }[]).map((kept) => kept.version),
    );
    // 8 × 2 gives 16 distinct versions. Two records sharing a number could be split by a page
    // boundary, and the next pull, asking for greater versions only, would skip one.
    expect(new Set(versions).size).toBe(16);
    const pulled = (await merchant.pull(0, 5)).json() as PullBody;
    // A new account counts from 1 without gaps, so a page of 5 ends at version 5 and the remaining
    // 11 follow after that cursor.
    expect(pulled).toMatchObject({ more: true, cursor: 5 });
    const rest = (await merchant.pull(pulled.cursor)).json() as PullBody;
    expect(pulled.changes.length + rest.changes.length).toBe(16);
  });
});
