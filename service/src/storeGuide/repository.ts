/*
 * Keeps the streaming videos in the `streams` table and their titles apart, as translations filed
 * under 'stream' and the row's id. Reading therefore takes two queries joined in memory, and
 * adding writes the row before its texts.
 */
import type { Stream, StreamStatus } from '@sonvia/contract';
import { type TranslationInput, saveTexts, textsFor } from '../content/translations';
import type { Db } from '../db/database';
import type { Language } from '../http/language';

/** The videos of one list in display order, titles in the asked language (Korean where it has none). */
export async function listStreams(
  db: Db,
  status: StreamStatus,
  language: Language | undefined,
): Promise<Stream[]> {
  // Positions may repeat within a list; the id breaks the tie, so the order stays the same between
  // requests.
  const rows = await db
    .selectFrom('streams')
    .select(['id', 'url', 'status'])
    .where('status', '=', status)
    .orderBy('position')
    .orderBy('id')
    .execute();
  const texts = await textsFor(
    db,
    'stream',
    rows.map((r) => r.id),
    language,
  );
  return rows.map((r) => ({
    id: r.id,
    url: r.url,
    title: texts.get(r.id)?.title ?? '',
    status: r.status as StreamStatus,
  }));
}

export type NewStream = { status: StreamStatus; url: string; texts: TranslationInput };

export async function addStream(db: Db, position: number, stream: NewStream): Promise<number> {
  // The insert must come first, because the texts are saved under the id it returns.
  const { id } = await db
    .insertInto('streams')
    .values({ status: stream.status, position, url: stream.url })
    .returning('id')
    .executeTakeFirstOrThrow();
  await saveTexts(db, 'stream', id, stream.texts);
  return id;
}

export async function hasStreams(db: Db): Promise<boolean> {
  return (await db.selectFrom('streams').select('id').limit(1).executeTakeFirst()) !== undefined;
}
