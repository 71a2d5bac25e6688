import type { Db } from '../db/database';
import type { Language } from '../http/language';

/** Texts are stored per record, field and language; records without the asked language read Korean. */
export const BASE_LANGUAGE = 'ko';

export type Texts = Record<string, string>;

/** The texts of the given records, keyed by record id, in `language` where present, else in Korean. */
export async function textsFor(
  db: Db,
  entity: string,
  ids: number[],
  language: Language | undefined,
): Promise<Map<number, Texts>> {
  const result = new Map<number, Texts>();
  if (ids.length === 0) return result;
  const wanted = language && language !== BASE_LANGUAGE ? [BASE_LANGUAGE, language] : [BASE_LANGUAGE];
  const rows = await db
    .selectFrom('translations')
    .select(['entity_id', 'field', 'language', 'value'])
    .where('entity', '=', entity)
    .where('entity_id', 'in', ids)
    .where('language', 'in', wanted)
    .execute();
  // Korean first, then the asked language on top of it, field by field.
  rows.sort((a, b) => Number(a.language !== BASE_LANGUAGE) - Number(b.language !== BASE_LANGUAGE));
  for (const row of rows) {
    const texts = result.get(row.entity_id) ?? {};
    texts[row.field] = row.value;
    result.set(row.entity_id, texts);
  }
  return result;
}

export type TranslationInput = Partial<Record<Language, Texts>>;

/** Stores the texts of one record, every field in every language given. */
export async function saveTexts(
  db: Db,
  entity: string,
  entityId: number,
  texts: TranslationInput,
): Promise<void> {
  const rows = Object.entries(texts).flatMap(([language, fields]) =>
    Object.entries(fields ?? {}).map(([field, value]) => ({
      entity,
      entity_id: entityId,
      field,
      language,
      value,
    })),
  );
  if (rows.length > 0) await db.insertInto('translations').values(rows).execute();
}
