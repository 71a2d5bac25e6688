import {
  CHECKIN_REFUSALS,
  type AdminCheckinReply,
  type BranchCode,
  type CheckinMember,
  type CheckinRefusal,
} from '@sonvia/contract';
import type { ApiClient } from '../api/client';

/** At a class's door: the class whose booking the scan marked attended. */
type DoorClass = NonNullable<AdminCheckinReply['class']>;

/** What the door page shows for a scanned code. */
export type DoorAnswer =
  /** Let the member in; `repeat`: they were let in here moments ago (`at`), and that one visit counts. */
  | { kind: 'valid'; member: CheckinMember; repeat: boolean; at: string; class?: DoorClass }
  /** Do not let them in, for this reason. */
  | { kind: 'refused'; reason: CheckinRefusal }
  /** No verdict: the service could not be asked, or refused the request itself (`message`). */
  | { kind: 'failed'; message: string; status: number };

const isRefusal = (value: unknown): value is CheckinRefusal =>
  (CHECKIN_REFUSALS as readonly unknown[]).includes(value);

/** The failure of a request as the door shows it: a refused code, or a request that failed. */
function answerOfFailure(error: unknown): DoorAnswer {
  const { status, body, message } = (error ?? {}) as { status?: unknown; body?: unknown; message?: unknown };
  const reason = (body as { reason?: unknown } | undefined)?.reason;
  if (status === 422 && isRefusal(reason)) return { kind: 'refused', reason };
  return {
    kind: 'failed',
    status: typeof status === 'number' ? status : 0,
    message: typeof message === 'string' && message !== '' ? message : 'ra.notification.http_error',
  };
}

/**
 * Asks the service about a code scanned at the branch's door, or at the door of one of today's class
 * dates there (`classDateId`); never throws.
 */
export async function checkIn(
  api: ApiClient,
  code: string,
  location: BranchCode,
  classDateId?: number,
): Promise<DoorAnswer> {
  try {
    const reply = await api.call('adminCheckIn', {
      body: classDateId === undefined ? { code, location } : { code, location, classDateId },
    });
    const answer = { kind: 'valid', member: reply.member, repeat: reply.repeat, at: reply.visit.at } as const;
    return reply.class ? { ...answer, class: reply.class } : answer;
  } catch (error) {
    return answerOfFailure(error);
  }
}
