import { BOOKING_REASON_MAX, type AdminBookingReason, type BookingReasonBody } from '@sonvia/contract';

/** The staff's page of the reasons they give when they decline or cancel a booking. */
export const BOOKING_REASONS = 'bookingReasons';

/** How a reason is named where a record is shown: its Korean text. */
export const reasonText = (record: { texts?: { ko?: { text?: string } }; id?: unknown }) =>
  record.texts?.ko?.text ?? `#${String(record.id ?? '')}`;

/** What staff chose in a decline or cancel dialog: a reason of the list (or none) and a note. */
export type ReasonChoice = { reasonId: number | null; note: string };

export const NO_REASON: ReasonChoice = { reasonId: null, note: '' };

/**
 * Why a choice cannot be sent, as a catalogue key, or null: the member is told something, a listed
 * reason or a note, and a note is at most as long as the service takes (counted as it counts, in
 * UTF-16 units, once trimmed).
 */
export function reasonProblem(
  choice: ReasonChoice,
): 'staff.reasons.needed' | 'staff.reasons.note_long' | null {
  const note = choice.note.trim();
  if (choice.reasonId === null && note === '') return 'staff.reasons.needed';
  if (note.length > BOOKING_REASON_MAX) return 'staff.reasons.note_long';
  return null;
}

/** The body of a decline or a cancellation: the listed reason and the note, each when given. */
export function reasonBody(choice: ReasonChoice): BookingReasonBody {
  const note = choice.note.trim();
  return {
    ...(choice.reasonId === null ? {} : { reasonId: choice.reasonId }),
    ...(note === '' ? {} : { note }),
  };
}

/** A listed reason as the console's language reads it: English where it has one, else Korean. */
export function reasonLabel(reason: Pick<AdminBookingReason, 'texts'>, locale: string): string {
  return (locale === 'ko' ? undefined : reason.texts.en?.text) || reason.texts.ko.text;
}
