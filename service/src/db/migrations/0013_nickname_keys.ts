import type { Kysely, Migration } from 'kysely';

// Migrations take `Kysely<any>`: they describe the schema as it was at their time, not today's types.
/* eslint-disable @typescript-eslint/no-explicit-any */

// The nickname key as this migration wrote it, kept here as it was: a later change of the live key
// must not change what this step did. Unseen: format and default-ignorable characters, lone
// surrogates, line and paragraph separators.
const EVERY_UNSEEN = /[\p{Cf}\p{Default_Ignorable_Code_Point}\p{Cs}\p{Zl}\p{Zp}]/gu;
const nicknameKey = (nickname: string) =>
  nickname
    .replace(EVERY_UNSEEN, '')
    .normalize('NFKC')
    .replace(EVERY_UNSEEN, '')
    .trim()
    .replace(/\s+/gu, ' ')
    .toLowerCase();

/**
 * Nickname keys leave out what a reader cannot see (zero-width characters, soft hyphens, blanks at
 * the ends). Existing members get the new key of their nickname, unless another member already has
 * it (two nicknames that only looked alike): then the member keeps the old key, so that no account
 * stops working. New nicknames are checked against the new keys.
 */
export function nicknameKeys(): Migration {
  return {
    async up(db: Kysely<any>) {
      const members: { id: number; nickname: string; nickname_key: string }[] = await db
        .selectFrom('members')
        .select(['id', 'nickname', 'nickname_key'])
        .where('nickname', 'is not', null)
        .orderBy('id')
        .execute();
      const taken = new Set(members.map((m) => m.nickname_key));
      for (const member of members) {
        const key = nicknameKey(member.nickname);
        if (key === member.nickname_key || taken.has(key)) continue;
        await db.updateTable('members').set({ nickname_key: key }).where('id', '=', member.id).execute();
        taken.delete(member.nickname_key);
        taken.add(key);
      }
    },
    // The keys of before cannot be told back from the new ones; the new ones are as unique.
    async down() {},
  };
}
