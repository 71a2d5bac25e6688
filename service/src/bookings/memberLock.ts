import type { Db } from '../db/database';
import { HttpError } from '../http/errors';

/**
 * Takes the member's row lock before anything else of a booking's transaction, as an erasure does
 * first too: an erasure then waits for a booking in flight and releases it, or the booking waits
 * for the erasure and finds the member gone (401, as their deleted session would answer next).
 * Without it, an erasure could miss a seat being booked and leave it held by nobody.
 */
export async function lockMember(trx: Db, memberId: number): Promise<void> {
  const locked = await trx
    .updateTable('members')
    .set((eb) => ({ id: eb.ref('id') }))
    .where('id', '=', memberId)
    .executeTakeFirst();
  if (Number(locked.numUpdatedRows) === 0) throw new HttpError(401, 'unauthorized');
}
