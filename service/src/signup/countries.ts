import type { Country } from '@sonvia/contract';
import { type TranslationInput, saveTexts, textsFor } from '../content/translations';
import type { Db } from '../db/database';
import type { Language } from '../http/language';

/** The nationalities in the order offered, named in the asked language (Korean where it has none). */
export async function listCountries(db: Db, language: Language | undefined): Promise<Country[]> {
  const rows = await db.selectFrom('countries').select('id').orderBy('position').orderBy('id').execute();
  const names = await textsFor(
    db,
    'country',
    rows.map((r) => r.id),
    language,
  );
  return rows.map((r) => ({ id: r.id, name: names.get(r.id)?.name ?? '' }));
}

/** Every name the country has (one per language), or null when there is no such country. */
export async function countryNames(db: Db, id: number): Promise<string[] | null> {
  const country = await db.selectFrom('countries').select('id').where('id', '=', id).executeTakeFirst();
  if (!country) return null;
  const rows = await db
    .selectFrom('translations')
    .select('value')
    .where('entity', '=', 'country')
    .where('entity_id', '=', id)
    .where('field', '=', 'name')
    .execute();
  return rows.map((r) => r.value);
}

/** A nationality: its ISO 3166-1 alpha-2 code and its `name` per language. */
export type NewCountry = { code: string; texts: TranslationInput };

export async function addCountry(db: Db, position: number, country: NewCountry): Promise<number> {
  const { id } = await db
    .insertInto('countries')
    .values({ position, code: country.code })
    .returning('id')
    .executeTakeFirstOrThrow();
  await saveTexts(db, 'country', id, country.texts);
  return id;
}

export async function hasCountries(db: Db): Promise<boolean> {
  return (await db.selectFrom('countries').select('id').limit(1).executeTakeFirst()) !== undefined;
}
