import type { TranslateFunction } from 'react-admin';
import type { AdminMessage } from '@sonvia/contract';
import { classDateText, type ClassDateChoice, type ComposeValues } from './compose';
import { venueMoment, venueTimeText } from '../venue/time';

type Where = { timeZone: string; locale: string };

/** Who a message reaches, in a few words: every member, or a class and its date. */
export function audienceText(
  translate: TranslateFunction,
  audience: AdminMessage['audience'],
  dates: ReadonlyMap<number, ClassDateChoice>,
  locale: string,
): string {
  if (audience.kind === 'all') return translate('staff.messages.audience_all');
  if (audience.kind === 'member') return translate('staff.messages.audience_member');
  const date = dates.get(audience.classDateId);
  if (!date) return translate('staff.messages.audience_class_unknown', { id: audience.classDateId });
  return translate('staff.messages.audience_class', {
    class: date.classTitle,
    date: classDateText(date, locale),
  });
}

/**
 * The confirmation before a message goes: who it reaches and when, the time on the venue's clock.
 */
export function confirmText(
  translate: TranslateFunction,
  values: ComposeValues,
  dates: ReadonlyMap<number, ClassDateChoice>,
  { timeZone, locale }: Where,
): string {
  const at = values.when === 'later' ? venueMoment(values.sendAt, timeZone) : null;
  const time = at === null ? undefined : venueTimeText(at, timeZone, locale);
  const date = values.audience === 'classDate' ? dates.get(Number(values.classDateId)) : undefined;
  if (!date) {
    return time === undefined
      ? translate('staff.messages.confirm_all_now')
      : translate('staff.messages.confirm_all_later', { time });
  }
  const target = { class: date.classTitle, date: classDateText(date, locale) };
  return time === undefined
    ? translate('staff.messages.confirm_class_now', target)
    : translate('staff.messages.confirm_class_later', { ...target, time });
}

/** When a message went or goes: its sending time once sent, the time it is set for until then. */
export const messageTime = (message: Pick<AdminMessage, 'sendAt' | 'sentAt'>) =>
  message.sentAt ?? message.sendAt;

/** Whether a message can still be cancelled: scheduled, and its time not yet come. */
export const cancellable = (message: Pick<AdminMessage, 'status' | 'sendAt'>, now: number) =>
  message.status === 'scheduled' && Date.parse(message.sendAt) > now;

/** How many of the members a message reached have read it, with the share ("12 (40%)"). */
export function readText(message: Pick<AdminMessage, 'recipients' | 'readCount'>, locale: string): string {
  const count = new Intl.NumberFormat(locale).format(message.readCount);
  if (message.recipients === 0) return count;
  const share = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 }).format(
    message.readCount / message.recipients,
  );
  return `${count} (${share})`;
}

/** The title a message is listed by: its Korean one, which every message has. */
export const firstTitle = (message: Pick<AdminMessage, 'texts'>) => message.texts.ko.title;
