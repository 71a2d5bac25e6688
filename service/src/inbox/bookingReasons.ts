import { type Db, foreignKeyViolation } from '../db/database';
import { saveTexts } from '../content/translations';
import { HttpError } from '../http/errors';
import type { Language } from '../http/language';

/** Where the texts of the staff's reasons are kept in `translations`. */
export const BOOKING_REASON_ENTITY = 'booking_reason';

/** A listed reason's text per language, Korean always. */
export type ReasonTexts = { ko: string } & Partial<Record<Language, string>>;

/** What a booking keeps of why staff declined or cancelled it: the listed reason, and the note. */
export type GivenReason = { reason_id: number | null; reason: string | null };

/** What the member is told: the listed reason (in every language) and the staff's note as written. */
export type ToldReason = { listed: ReasonTexts | null; note: string | null } | null;

/**
 * The stored fields of a decline or cancel body: a listed reason, a note, or both (the older body's
 * `reason` is the note). A reason not on the list is refused with 400.
 */
export async function givenReason(
  db: Db,
  body: { reasonId?: number | undefined; note?: string | undefined; reason?: string | undefined },
): Promise<GivenReason> {
  const note = body.note ?? body.reason ?? null;
  if (body.reasonId === undefined) return { reason_id: null, reason: note };
  const found = await db
    .selectFrom('booking_reasons')
    .select('id')
    .where('id', '=', body.reasonId)
    .executeTakeFirst();
  if (!found) throw new HttpError(400, 'bookingReasonNotFound');
  return { reason_id: found.id, reason: note };
}

/**
 * Runs a decline or a cancellation that stores `givenReason`'s fields: a reason deleted since it was
 * checked (an admin deleting it at that moment) is refused as not on the list, not as a failure.
 */
export async function keepingReason<T>(given: GivenReason | undefined, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (given?.reason_id != null && foreignKeyViolation(error)) {
      throw new HttpError(400, 'bookingReasonNotFound');
    }
    throw error;
  }
}

/** The texts of listed reasons in every language they have, by id. */
export async function reasonTexts(db: Db, ids: number[]): Promise<Map<number, ReasonTexts>> {
  const result = new Map<number, ReasonTexts>();
  if (ids.length === 0) return result;
  const rows = await db
    .selectFrom('translations')
    .select(['entity_id', 'language', 'value'])
    .where('entity', '=', BOOKING_REASON_ENTITY)
    .where('entity_id', 'in', [...new Set(ids)])
    .where('field', '=', 'text')
    .execute();
  for (const row of rows) {
    if (row.value === '') continue;
    const texts = result.get(row.entity_id) ?? { ko: '' };
    texts[row.language as Language] = row.value;
    result.set(row.entity_id, texts);
  }
  return result;
}

/** A booking's reason as its message and lists tell it: read from the booking's two fields. */
export async function toldReasonOf(db: Db, given: GivenReason): Promise<ToldReason> {
  if (given.reason_id === null && given.reason === null) return null;
  const listed =
    given.reason_id === null
      ? null
      : ((await reasonTexts(db, [given.reason_id])).get(given.reason_id) ?? null);
  return { listed, note: given.reason };
}

/**
 * What a member reading `language` is told of a reason: the listed one in their language (Korean
 * where it has none), then on a line of its own the note as staff wrote it. Null when there is none.
 */
export function reasonIn(language: Language, told: ToldReason): string | null {
  if (!told) return null;
  const listed = told.listed ? told.listed[language] || told.listed.ko : '';
  const lines = [listed, told.note ?? ''].filter((line) => line !== '');
  return lines.length === 0 ? null : lines.join('\n');
}

/** Adds a listed reason (the demo content). */
export async function addBookingReason(db: Db, position: number, texts: Record<Language, { text: string }>) {
  const { id } = await db
    .insertInto('booking_reasons')
    .values({ position })
    .returning('id')
    .executeTakeFirstOrThrow();
  await saveTexts(db, BOOKING_REASON_ENTITY, id, texts);
  return id;
}

export async function hasBookingReasons(db: Db): Promise<boolean> {
  return (await db.selectFrom('booking_reasons').select('id').limit(1).executeTakeFirst()) !== undefined;
}
