import type { Term } from '@sonvia/contract';
import { type TranslationInput, saveTexts, textsFor } from '../content/translations';
import type { Db } from '../db/database';
import type { Language } from '../http/language';

/** The terms in display order, their texts in the asked language (Korean where it has none). */
export async function listTerms(db: Db, language: Language | undefined): Promise<Term[]> {
  const rows = await db.selectFrom('terms').selectAll().orderBy('position').orderBy('id').execute();
  const texts = await textsFor(
    db,
    'term',
    rows.map((r) => r.id),
    language,
  );
  return rows.map((r) => ({
    id: r.id,
    title: texts.get(r.id)?.title ?? '',
    required: r.required === 1,
    contents: texts.get(r.id)?.contents ?? '',
  }));
}

/** Every term's id and whether it must be agreed. */
export async function termIds(db: Db): Promise<{ id: number; required: boolean }[]> {
  const rows = await db.selectFrom('terms').select(['id', 'required']).execute();
  return rows.map((r) => ({ id: r.id, required: r.required === 1 }));
}

/** A term with `title` and `contents` per language. */
export type NewTerm = { required: boolean; texts: TranslationInput };

export async function addTerm(db: Db, position: number, term: NewTerm): Promise<number> {
  const { id } = await db
    .insertInto('terms')
    .values({ position, required: term.required ? 1 : 0 })
    .returning('id')
    .executeTakeFirstOrThrow();
  await saveTexts(db, 'term', id, term.texts);
  return id;
}

export async function hasTerms(db: Db): Promise<boolean> {
  return (await db.selectFrom('terms').select('id').limit(1).executeTakeFirst()) !== undefined;
}

/** Records the member's consent to each term, at one time. */
export async function saveConsents(db: Db, memberId: number, termIds: number[], now: number): Promise<void> {
  if (termIds.length === 0) return;
  await db
    .insertInto('term_consents')
    .values(termIds.map((termId) => ({ member_id: memberId, term_id: termId, agreed_at: now })))
    .execute();
}
