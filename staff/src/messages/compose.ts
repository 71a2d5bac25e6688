import {
  MESSAGE_LANGUAGES,
  MESSAGE_SCHEDULE_DAYS_MAX,
  MESSAGE_TEXT_MAX,
  MESSAGE_TITLE_MAX,
  type AcademyClass,
  type AdminMessageBody,
  type MessageTexts,
} from '@sonvia/contract';
import { venueClockInput, venueMoment } from '../venue/time';

/**
 * The compose form of a message and what it sends: the texts in four languages, who it goes to, and
 * when (now, or a time on the venue's clock within the days a message may be scheduled ahead).
 */

export type MessageLanguage = (typeof MESSAGE_LANGUAGES)[number];

type TextValues = { title?: string | null; text?: string | null } | null | undefined;

export type ComposeValues = {
  texts?: Partial<Record<MessageLanguage, TextValues>>;
  audience?: 'all' | 'classDate';
  classId?: number | null;
  classDateId?: number | null;
  when?: 'now' | 'later';
  /** The venue's clock, "YYYY-MM-DDTHH:MM" (a datetime-local input). */
  sendAt?: string | null;
};

export const COMPOSE_DEFAULTS: ComposeValues = { audience: 'all', when: 'now' };

type FieldError = string | { message: string; args: Record<string, number> };
type Errors = Record<string, unknown>;

const DAY_MS = 86_400_000;
const SCHEDULE_MAX_MS = MESSAGE_SCHEDULE_DAYS_MAX * DAY_MS;

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// Tabs and line breaks aside, the service refuses control characters in a text.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/** The earliest and latest a message may be scheduled, as the venue's clock reads them. */
export function scheduleBounds(timeZone: string, now: number): { min: string; max: string } {
  return {
    min: venueClockInput(new Date(now), timeZone),
    max: venueClockInput(new Date(now + SCHEDULE_MAX_MS), timeZone),
  };
}

/** The problem with a time to send at, or null when it may be used. */
export function sendAtError(value: unknown, timeZone: string, now: number): FieldError | null {
  if (blank(value)) return 'ra.validation.required';
  const at = venueMoment(value, timeZone);
  if (at === null) return 'staff.messages.errors.time';
  const moment = Date.parse(at);
  if (moment <= now) return 'staff.messages.errors.past';
  if (moment > now + SCHEDULE_MAX_MS) {
    return { message: 'staff.messages.errors.too_far', args: { days: MESSAGE_SCHEDULE_DAYS_MAX } };
  }
  return null;
}

function textErrors(values: ComposeValues): Errors {
  const texts: Errors = {};
  for (const language of MESSAGE_LANGUAGES) {
    const text = values.texts?.[language];
    const begun = language === 'ko' || !blank(text?.title) || !blank(text?.text);
    if (!begun) continue;
    const errors: Record<string, FieldError> = {};
    for (const [field, max] of [
      ['title', MESSAGE_TITLE_MAX],
      ['text', MESSAGE_TEXT_MAX],
    ] as const) {
      const value = trimmed(text?.[field]);
      if (value === '') {
        errors[field] = language === 'ko' ? 'ra.validation.required' : 'staff.errors.finish_language';
      } else if (value.length > max) {
        errors[field] = { message: 'ra.validation.maxLength', args: { max } };
      } else if (field === 'title' && /[\r\n]/.test(value)) {
        errors[field] = 'staff.errors.one_line';
      } else if (CONTROL.test(value)) {
        errors[field] = 'staff.messages.errors.control';
      }
    }
    if (Object.keys(errors).length > 0) texts[language] = errors;
  }
  return Object.keys(texts).length > 0 ? { texts } : {};
}

/**
 * The form's check, answered as react-admin's nested error object (empty when all is well): the
 * Korean texts filled in, another language whole or empty, a class date chosen for its members,
 * and a time to send at that is to come and within the days allowed.
 */
export function validateMessage(values: ComposeValues, timeZone: string, now: number): Errors {
  const errors: Errors = textErrors(values);
  if (values.audience === 'classDate' && !values.classDateId) {
    errors.classDateId = 'ra.validation.required';
  }
  if (values.when === 'later') {
    const problem = sendAtError(values.sendAt, timeZone, now);
    if (problem !== null) errors.sendAt = problem;
  }
  return errors;
}

/** The texts as sent: Korean, and each other language that is filled in, trimmed. */
function messageTexts(values: ComposeValues): MessageTexts {
  const texts: Partial<MessageTexts> = {};
  for (const language of MESSAGE_LANGUAGES) {
    const text = values.texts?.[language];
    if (language !== 'ko' && blank(text?.title) && blank(text?.text)) continue;
    texts[language] = { title: trimmed(text?.title), text: trimmed(text?.text) };
  }
  return texts as MessageTexts;
}

/** The body of POST /admin/messages for a checked form. */
export function messageBody(values: ComposeValues, timeZone: string): AdminMessageBody {
  const body: AdminMessageBody = {
    texts: messageTexts(values),
    audience:
      values.audience === 'classDate' && values.classDateId
        ? { kind: 'classDate', classDateId: Number(values.classDateId) }
        : { kind: 'all' },
  };
  const at = values.when === 'later' ? venueMoment(values.sendAt, timeZone) : null;
  if (at !== null) body.sendAt = at;
  return body;
}

/**
 * What a member whose app is in a language reads: that language's texts where they are filled in,
 * the Korean ones otherwise (as the service sends them).
 */
export function previewOf(
  values: ComposeValues,
  language: MessageLanguage,
): { title: string; text: string; fallback: boolean } {
  const own = values.texts?.[language];
  const filled = !blank(own?.title) || !blank(own?.text);
  const shown = filled ? own : values.texts?.ko;
  return {
    title: trimmed(shown?.title),
    text: trimmed(shown?.text),
    fallback: language !== 'ko' && !filled,
  };
}

// ---- class dates ---------------------------------------------------------------------------------

/** A class date as the audience choice and the list name it. */
export type ClassDateChoice = {
  id: number;
  classId: number;
  classTitle: string;
  /** "YYYY-MM-DD", the venue's day. */
  date: string;
  startTime: string;
  endTime: string;
};

/** Every date of every class, by its id. */
export function classDatesById(classes: readonly AcademyClass[]): Map<number, ClassDateChoice> {
  const dates = new Map<number, ClassDateChoice>();
  for (const c of classes) {
    for (const d of c.classDates) {
      dates.set(d.id, {
        id: d.id,
        classId: c.id,
        classTitle: c.title,
        date: d.date,
        startTime: d.startTime,
        endTime: d.endTime,
      });
    }
  }
  return dates;
}

/**
 * The classes that have a date still to come at the venue (today's included), each with those
 * dates in order; the classes in their own order.
 */
export function upcomingClassDates(
  classes: readonly AcademyClass[],
  today: string,
): { id: number; title: string; dates: ClassDateChoice[] }[] {
  const byId = classDatesById(classes);
  return classes
    .map((c) => ({
      id: c.id,
      title: c.title,
      dates: c.classDates
        .filter((d) => d.date >= today)
        .map((d) => byId.get(d.id)!)
        .sort((a, b) => (a.date + a.startTime).localeCompare(b.date + b.startTime)),
    }))
    .filter((c) => c.dates.length > 0);
}

/** A class date in one line: its day (with the weekday) and hours, in the console's language. */
export function classDateText(date: ClassDateChoice, locale: string): string {
  const [year, month, day] = date.date.split('-').map(Number) as [number, number, number];
  // A calendar day, not a moment: written as the day it is, whatever the time zone.
  const dayText = new Intl.DateTimeFormat(locale, {
    dateStyle: 'medium',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(year, month - 1, day)));
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' }).format(
    new Date(Date.UTC(year, month - 1, day)),
  );
  return `${dayText} (${weekday}) ${date.startTime}–${date.endTime}`;
}

// ---- a notice sent as a message ------------------------------------------------------------------

/** Whether a notice is shown in the app at a moment: within its window, not yet, or no longer. */
export function noticeWindowAt(
  notice: { visibleFrom?: unknown; visibleUntil?: unknown },
  at: number,
): 'shown' | 'notYet' | 'ended' {
  const time = (value: unknown) => (typeof value === 'string' && value !== '' ? Date.parse(value) : NaN);
  const from = time(notice.visibleFrom);
  const until = time(notice.visibleUntil);
  if (!Number.isNaN(from) && at < from) return 'notYet';
  if (!Number.isNaN(until) && at >= until) return 'ended';
  return 'shown';
}

/** The body of POST /admin/notices/{id}/message: now, or at a time on the venue's clock. */
export function noticeMessageBody(
  when: 'now' | 'later',
  sendAt: string,
  timeZone: string,
): { sendAt?: string } {
  const at = when === 'later' ? venueMoment(sendAt, timeZone) : null;
  return at === null ? {} : { sendAt: at };
}
