import { lockMember } from '../bookings/memberLock';
import { releaseMemberBookings } from '../bookings/seats';
import type { Db } from '../db/database';
import { HttpError } from '../http/errors';
import type { PushDelivery } from '../push/types';
import { forgetMemberPushTokens } from '../push/repository';

/** What an erasure leaves for the caller to do after its commit. */
export type Erased = {
  /** What the phones of the waiting members given the seats freed are to be told (their inbox holds it already). */
  pushes: PushDelivery[];
};

/**
 * Inside the caller's transaction, erases a member: the account, its sessions and consents, its
 * phones' push tokens, its inbox, the codes and mails of its address, its login failures; their
 * visits lose every tie to them, their seats still to come go to the waiting lists, their rentals
 * still to come are cancelled, and their past bookings stay without them. A member who is not
 * there (erased in between) is a 404 `notFound`.
 * The staff's erasure (on the member's request) and the member's own deletion of the account both
 * go through here, so the two erase exactly the same.
 */
export async function eraseMemberIn(trx: Db, id: number, now: number, timeZone: string): Promise<Erased> {
  // First of all, as a booking takes it first: a booking in flight commits before this goes on.
  await lockMember(trx, id).catch((error: unknown) => {
    throw error instanceof HttpError ? new HttpError(404, 'notFound') : error;
  });
  const member = await trx
    .selectFrom('members')
    .select(['id', 'email_key'])
    .where('id', '=', id)
    .executeTakeFirst();
  if (!member) throw new HttpError(404, 'notFound');
  await trx.deleteFrom('term_consents').where('member_id', '=', id).execute();
  await trx.deleteFrom('sessions').where('member_id', '=', id).execute();
  await forgetMemberPushTokens(trx, id);
  await trx.deleteFrom('signup_codes').where('email_key', '=', member.email_key).execute();
  await trx.deleteFrom('signup_mails').where('email_key', '=', member.email_key).execute();
  await trx.deleteFrom('login_attempts').where('email_key', '=', member.email_key).execute();
  // Their visits stay, anonymous, so that the counts of past days do not change.
  await trx.updateTable('checkins').set({ member_id: null }).where('member_id', '=', id).execute();
  await trx.deleteFrom('checkin_guards').where('member_id', '=', id).execute();
  // Their seats still to come go to the waiting lists, whose members are told in this transaction;
  // past bookings stay, without them.
  const pushes = await releaseMemberBookings(trx, id, now, timeZone);
  // The inbox (message deliveries) goes with the row, by its foreign key.
  await trx.deleteFrom('members').where('id', '=', id).execute();
  return { pushes };
}
