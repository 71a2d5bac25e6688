import type { PushPlatform } from '@sonvia/contract';
import type { Db } from '../db/database';

/** Phones one member may register; registering one more forgets the one registered longest ago. */
export const PUSH_TOKENS_PER_MEMBER = 10;

/** Member ids per look-up, well within the bound parameters either database takes. */
const MEMBERS_PER_QUERY = 500;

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

/** The registered tokens of these members. */
export async function pushTokensOf(
  db: Db,
  memberIds: readonly number[],
): Promise<{ memberId: number; token: string }[]> {
  const unique = [...new Set(memberIds)];
  const found: { memberId: number; token: string }[] = [];
  for (let i = 0; i < unique.length; i += MEMBERS_PER_QUERY) {
    const rows = await db
      .selectFrom('push_tokens')
      .select(['member_id', 'token'])
      .where('member_id', 'in', unique.slice(i, i + MEMBERS_PER_QUERY))
      .orderBy('id')
      .execute();
    for (const row of rows) found.push({ memberId: row.member_id, token: row.token });
  }
  return found;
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
