import { MESSAGE_SCHEDULE_DAYS_MAX } from '@sonvia/contract';
import { useMemo, useState } from 'react';
import { type RaRecord, useLocale, useNotify, useTranslate } from 'react-admin';
import { venueMoment, venueTimeText } from '../venue/time';
import { useMessageCalls } from './api';
import { noticeMessageBody, noticeWindowAt, scheduleBounds, sendAtError } from './compose';

export type When = 'now' | 'later';

/**
 * The state of a notice's "send as a message" dialog on the venue's clock (`timeZone`, once known):
 * open or not, now or later and when, the time's problem (shown once touched), whether the notice is
 * shown when the message goes, and the sending.
 */
export function useNoticeMessage(notice: RaRecord | undefined, timeZone: string | undefined) {
  const translate = useTranslate();
  const locale = useLocale();
  const notify = useNotify();
  const calls = useMessageCalls();
  const [open, setOpen] = useState(false);
  const [when, setWhen] = useState<When>('now');
  const [sendAt, setSendAt] = useState('');
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  const bounds = useMemo(
    () => (timeZone && open ? scheduleBounds(timeZone, Date.now()) : undefined),
    [timeZone, open],
  );
  if (!notice?.id || !timeZone) return null;

  const problem = when === 'later' ? sendAtError(sendAt, timeZone, Date.now()) : null;
  const goesAt = when === 'later' ? venueMoment(sendAt, timeZone) : new Date().toISOString();
  const window =
    goesAt === null
      ? 'shown'
      : noticeWindowAt(
          { visibleFrom: notice.visibleFrom, visibleUntil: notice.visibleUntil },
          Date.parse(goesAt),
        );
  const dateOf = (value: unknown) => venueTimeText(value, timeZone, locale);
  const problemText =
    problem === null
      ? undefined
      : typeof problem === 'string'
        ? translate(problem)
        : translate(problem.message, problem.args);

  const close = () => {
    setOpen(false);
    setWhen('now');
    setSendAt('');
    setTouched(false);
  };
  const send = async () => {
    setTouched(true);
    if (problem !== null) return;
    setSending(true);
    try {
      const message = await calls.sendNotice(Number(notice.id), noticeMessageBody(when, sendAt, timeZone));
      notify(
        message.status === 'scheduled'
          ? translate('staff.messages.scheduled', { time: dateOf(message.sendAt) })
          : 'staff.messages.sent',
        { type: 'success' },
      );
      close();
    } catch (error) {
      notify((error as Error).message || 'ra.notification.http_error', { type: 'error' });
    } finally {
      setSending(false);
    }
  };

  return {
    notice,
    open,
    openDialog: () => setOpen(true),
    close,
    when,
    setWhen,
    sendAt,
    setSendAt,
    touch: () => setTouched(true),
    /** The time's problem, once the field was left or sending was tried. */
    problemShown: touched && problem !== null,
    /** The field's help: its problem once shown, else the venue's zone and how far ahead. */
    sendAtHint:
      touched && problemText
        ? problemText
        : translate('staff.messages.send_at_hint', { zone: timeZone, days: MESSAGE_SCHEDULE_DAYS_MAX }),
    bounds,
    /** Whether the notice is shown to members when the message goes (`shown`), not yet, or no longer. */
    window,
    dateOf,
    sending,
    send,
  };
}
