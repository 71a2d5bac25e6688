import type { EventZone } from '@sonvia/contract';
import { pictureUrl } from '../content/repository';
import { type TranslationInput, saveTexts, textsFor } from '../content/translations';
import type { Db } from '../db/database';
import type { Language } from '../http/language';

const ENTITY = 'eventZone';

/**
 * The event zone with its pictures in display order and its texts in the asked language (Korean
 * where it has none); null while there is none. The store has one; should there be more, the first.
 */
export async function findEventZone(
  db: Db,
  publicUrl: string,
  language: Language | undefined,
): Promise<EventZone | null> {
  const zone = await db
    .selectFrom('event_zones')
    .select(['id', 'price'])
    .orderBy('id')
    .limit(1)
    .executeTakeFirst();
  if (!zone) return null;
  const images = await db
    .selectFrom('event_zone_images')
    .select('image')
    .where('event_zone_id', '=', zone.id)
    .orderBy('position')
    .orderBy('id')
    .execute();
  const texts = (await textsFor(db, ENTITY, [zone.id], language)).get(zone.id) ?? {};
  return {
    images: images.map((row) => pictureUrl(publicUrl, row.image)),
    title: texts.title ?? '',
    description: texts.description ?? '',
    price: Number(zone.price),
  };
}

export type NewEventZone = {
  /** The fee for one hour, in won. */
  price: number;
  /** Paths under /images/ or absolute addresses, in display order. */
  images: string[];
  /** `title` and `description` per language. */
  texts: TranslationInput;
};

export async function addEventZone(db: Db, zone: NewEventZone): Promise<number> {
  const { id } = await db
    .insertInto('event_zones')
    .values({ price: zone.price })
    .returning('id')
    .executeTakeFirstOrThrow();
  if (zone.images.length > 0) {
    await db
      .insertInto('event_zone_images')
      .values(zone.images.map((image, i) => ({ event_zone_id: id, position: i + 1, image })))
      .execute();
  }
  await saveTexts(db, ENTITY, id, zone.texts);
  return id;
}

export async function hasEventZone(db: Db): Promise<boolean> {
  return (await db.selectFrom('event_zones').select('id').limit(1).executeTakeFirst()) !== undefined;
}
