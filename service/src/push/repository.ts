import type { PushPlatform } from '@sonvia/contract';
import type { ExpressionBuilder } from 'kysely';
import type { Db, Dialect } from '../db/database';
import type { Database } from '../db/types';
import type { PushDelivery } from './types';

/** Phones one member may register; registering one more forgets the one registered longest ago. */
export const PUSH_TOKENS_PER_MEMBER = 10;

/** Tokens per deletion. */
const TOKENS_PER_QUERY = 500;

/** The token is the member's from now on, whoever had it before. */
export async function registerPushToken(
  db: Db,
  registration: { memberId: number; token: string; platform: PushPlatform; now: number },
): Promise<void> {
  const { memberId, token, platform, now } = registration;
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('push_tokens')
      .values({ token, member_id: memberId, platform, created_at: now, updated_at: now })
      .onConflict((oc) => oc.column('token').doUpdateSet({ member_id: memberId, platform, updated_at: now }))
      .execute();
    const mine = await trx
      .selectFrom('push_tokens')
      .select('id')
      .where('member_id', '=', memberId)
      .orderBy('updated_at', 'desc')
      .orderBy('id', 'desc')
      .execute();
    const beyond = mine.slice(PUSH_TOKENS_PER_MEMBER).map((row) => row.id);
    if (beyond.length > 0) await trx.deleteFrom('push_tokens').where('id', 'in', beyond).execute();
  });
}

/** Forgets the token if it is the member's; answers whether it was. */
export async function removePushToken(db: Db, memberId: number, token: string): Promise<boolean> {
  const result = await db
    .deleteFrom('push_tokens')
    .where('token', '=', token)
    .where('member_id', '=', memberId)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

/**
 * Forgets tokens the push service refused, unless registered again after `before` (the phone
 * came back since the push was queued).
 */
export async function forgetPushTokens(
  db: Db,
  refused: readonly { token: string; before: number }[],
): Promise<void> {
  for (let i = 0; i < refused.length; i += TOKENS_PER_QUERY) {
    const chunk = refused.slice(i, i + TOKENS_PER_QUERY);
    await db
      .deleteFrom('push_tokens')
      .where((eb) =>
        eb.or(
          chunk.map(({ token, before }) => eb.and([eb('token', '=', token), eb('updated_at', '<=', before)])),
        ),
      )
      .execute();
  }
}

/** Within the erasure of a member: their phones are told nothing more. */
export async function forgetMemberPushTokens(trx: Db, memberId: number): Promise<void> {
  await trx.deleteFrom('push_tokens').where('member_id', '=', memberId).execute();
}

/** A push claimed from the outbox for sending. */
export type ClaimedPush = {
  id: number;
  token: string;
  title: string;
  body: string;
  data: string;
  attempts: number;
  createdAt: number;
};

/** A sent push claimed for reading its receipt. */
export type ClaimedReceipt = {
  id: number;
  token: string;
  ticketId: string;
  createdAt: number;
  tries: number;
};

type Claim = { owner: string; now: number; leaseMs: number; limit: number };

/**
 * Claims up to `limit` pushes of the outbox in `from` that are due (or whose claim by another
 * instance ran out), for this instance until the lease ends, in one transaction: on PostgreSQL the
 * rows are locked and those another instance is claiming skipped (`FOR UPDATE SKIP LOCKED`); the
 * update takes only rows still due, so on SQLite it is a conditional update.
 */
async function claim(
  db: Db,
  dialect: Dialect,
  { owner, now, leaseMs, limit }: Claim,
  from: 'queued' | 'sent',
  to: 'sending' | 'checking',
  counter: 'attempts' | 'receipt_attempts',
) {
  const due = (eb: ExpressionBuilder<Database, 'push_outbox'>) =>
    eb.or([
      eb.and([eb('status', '=', from), eb('available_at', '<=', now)]),
      eb.and([eb('status', '=', to), eb('lease_until', '<=', now)]),
    ]);
  // The ids first, then the update: PostgreSQL may run a locking subquery of an update more than
  // once, each time skipping other rows, and so claim more than `limit`.
  const rows = await db.transaction().execute(async (trx) => {
    let found = trx.selectFrom('push_outbox').select('id').where(due).orderBy('id').limit(limit);
    if (dialect === 'postgres') found = found.forUpdate().skipLocked();
    const ids = (await found.execute()).map((r) => r.id);
    if (ids.length === 0) return [];
    return trx
      .updateTable('push_outbox')
      .set((eb) => ({
        status: to,
        claimed_by: owner,
        lease_until: now + leaseMs,
        [counter]: eb(counter, '+', 1),
      }))
      .where('id', 'in', ids)
      .where(due)
      .returningAll()
      .execute();
  });
  return rows.sort((a, b) => a.id - b.id);
}

/** Claims pushes due to be sent, the oldest first. */
export async function claimPushes(db: Db, dialect: Dialect, options: Claim): Promise<ClaimedPush[]> {
  const rows = await claim(db, dialect, options, 'queued', 'sending', 'attempts');
  return rows.map((r) => ({
    id: r.id,
    token: r.token,
    title: r.title,
    body: r.body,
    data: r.data,
    attempts: r.attempts,
    createdAt: r.created_at,
  }));
}

/** Claims sent pushes whose receipts are due. */
export async function claimReceipts(db: Db, dialect: Dialect, options: Claim): Promise<ClaimedReceipt[]> {
  const rows = await claim(db, dialect, options, 'sent', 'checking', 'receipt_attempts');
  return rows.map((r) => ({
    id: r.id,
    token: r.token,
    ticketId: r.ticket_id ?? '',
    createdAt: r.created_at,
    tries: r.receipt_attempts,
  }));
}

/** What became of one claimed push. */
export type PushOutcome =
  | { id: number; status: 'sent'; ticketId: string; receiptAt: number }
  | { id: number; status: 'delivered' | 'refused' }
  | { id: number; status: 'failed' | 'unconfirmed'; error: string }
  | { id: number; status: 'queued' | 'sent'; availableAt: number };

/**
 * Records what became of pushes this instance claimed, and forgets the tokens refused, in one
 * transaction; a row whose claim ran out and went to another instance is left to that one.
 */
export async function recordPushes(
  db: Db,
  owner: string,
  now: number,
  outcomes: readonly PushOutcome[],
  refused: readonly { token: string; before: number }[],
): Promise<void> {
  if (outcomes.length === 0 && refused.length === 0) return;
  await db.transaction().execute(async (trx) => {
    for (const outcome of outcomes) {
      const set =
        outcome.status === 'sent' && 'ticketId' in outcome
          ? { ticket_id: outcome.ticketId, sent_at: now, available_at: outcome.receiptAt }
          : 'availableAt' in outcome
            ? { available_at: outcome.availableAt }
            : 'error' in outcome
              ? { error: outcome.error }
              : outcome.status === 'delivered'
                ? { sent_at: now }
                : {};
      await trx
        .updateTable('push_outbox')
        .set({ status: outcome.status, claimed_by: null, lease_until: null, ...set })
        .where('id', '=', outcome.id)
        .where('claimed_by', '=', owner)
        .where('status', 'in', ['sending', 'checking'])
        .execute();
    }
    await forgetPushTokens(trx, refused);
  });
}

/**
 * On SQLite the service is one instance (a second refuses to start), so pushes claimed when it
 * starts were claimed by a process that ended without recording them: they are due again now.
 */
export async function releaseClaims(db: Db, now: number): Promise<number> {
  const sending = await db
    .updateTable('push_outbox')
    .set({ status: 'queued', claimed_by: null, lease_until: null, available_at: now })
    .where('status', '=', 'sending')
    .executeTakeFirst();
  await db
    .updateTable('push_outbox')
    .set({ status: 'sent', claimed_by: null, lease_until: null, available_at: now })
    .where('status', '=', 'checking')
    .execute();
  return Number(sending.numUpdatedRows);
}

/** When the outbox next has something due: a push or receipt, or a claim that runs out. */
export async function nextDue(db: Db): Promise<number | null> {
  const row = await db
    .selectFrom('push_outbox')
    .select((eb) =>
      eb.fn
        .min(
          eb
            .case()
            .when('status', 'in', ['queued', 'sent'])
            .then(eb.ref('available_at'))
            .else(eb.ref('lease_until'))
            .end(),
        )
        .as('at'),
    )
    .where('status', 'in', ['queued', 'sent', 'sending', 'checking'])
    .executeTakeFirst();
  return row?.at === null || row?.at === undefined ? null : Number(row.at);
}

/** Rows per insert into the push outbox, well within the bound parameters either database takes. */
const PUSHES_PER_INSERT = 500;

/**
 * Writes the pushes of these deliveries into the push outbox, one row per phone each member
 * registered, in the executor given (the transaction of the deliveries, so that a delivery and its
 * pushes are written together or not at all). The push side sends them from there
 * (`app.push.wake()` has it look at once). Answers how many rows it wrote.
 */
export async function queuePushes(
  executor: Db,
  deliveries: readonly PushDelivery[],
  now: number,
): Promise<number> {
  if (deliveries.length === 0) return 0;
  const memberIds = [...new Set(deliveries.map((d) => d.memberId))];
  const tokens = new Map<number, string[]>();
  for (let i = 0; i < memberIds.length; i += PUSHES_PER_INSERT) {
    const rows = await executor
      .selectFrom('push_tokens')
      .select(['member_id', 'token'])
      .where('member_id', 'in', memberIds.slice(i, i + PUSHES_PER_INSERT))
      .orderBy('id')
      .execute();
    for (const row of rows) tokens.set(row.member_id, [...(tokens.get(row.member_id) ?? []), row.token]);
  }
  const rows = deliveries.flatMap((d) =>
    (tokens.get(d.memberId) ?? []).map((token) => ({
      member_id: d.memberId,
      token,
      language: d.language,
      title: d.title,
      body: d.text,
      data: JSON.stringify(d.data),
      status: 'queued',
      available_at: now,
      created_at: now,
    })),
  );
  for (let i = 0; i < rows.length; i += PUSHES_PER_INSERT) {
    await executor
      .insertInto('push_outbox')
      .values(rows.slice(i, i + PUSHES_PER_INSERT))
      .execute();
  }
  return rows.length;
}
