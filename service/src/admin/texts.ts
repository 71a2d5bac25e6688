import { ADMIN_LANGUAGES, type AdminLanguage } from '@sonvia/contract';
import type { Db } from '../db/database';

/** A record's texts as the staff API carries them: every field in Korean, other languages if any. */
export type RecordTexts = { ko: Record<string, string> } & Partial<
  Record<AdminLanguage, Record<string, string>>
>;

/**
 * Every language's texts of the given records, by record id. Korean always has each of `fields`
 * ('' where none is stored); another language appears when it has any text, its missing fields ''.
 */
export async function allTextsOf(
  db: Db,
  entity: string,
  ids: number[],
  fields: readonly string[],
): Promise<Map<number, RecordTexts>> {
  const result = new Map<number, RecordTexts>();
  if (ids.length === 0) return result;
  const rows = await db
    .selectFrom('translations')
    .select(['entity_id', 'field', 'language', 'value'])
    .where('entity', '=', entity)
    .where('entity_id', 'in', ids)
    .execute();
  const blank = () => Object.fromEntries(fields.map((f) => [f, ''])) as Record<string, string>;
  for (const id of ids) result.set(id, { ko: blank() });
  for (const row of rows) {
    const language = row.language as AdminLanguage;
    if (!(ADMIN_LANGUAGES as readonly string[]).includes(language) || !fields.includes(row.field)) continue;
    const texts = result.get(row.entity_id)!;
    (texts[language] ??= blank())[row.field] = row.value;
  }
  // Korean first, then the others in their fixed order.
  for (const [id, texts] of result) {
    result.set(
      id,
      Object.fromEntries(ADMIN_LANGUAGES.filter((l) => texts[l]).map((l) => [l, texts[l]])) as RecordTexts,
    );
  }
  return result;
}

/**
 * Replaces the texts of a record with the given ones. Empty texts are not stored, so the member API
 * falls back to Korean for them.
 */
export async function replaceTexts(
  db: Db,
  entity: string,
  entityId: number,
  texts: Partial<Record<AdminLanguage, Record<string, string>>>,
): Promise<void> {
  await deleteTexts(db, entity, entityId);
  const rows = Object.entries(texts).flatMap(([language, fields]) =>
    Object.entries(fields ?? {})
      .filter(([, value]) => value !== '')
      .map(([field, value]) => ({ entity, entity_id: entityId, field, language, value })),
  );
  if (rows.length > 0) await db.insertInto('translations').values(rows).execute();
}

export async function deleteTexts(db: Db, entity: string, entityId: number): Promise<void> {
  await db
    .deleteFrom('translations')
    .where('entity', '=', entity)
    .where('entity_id', '=', entityId)
    .execute();
}
