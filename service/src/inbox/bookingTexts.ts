import { LANGUAGES } from '@sonvia/contract/languages';
import type { Language } from '../http/language';
import { type ToldReason, reasonIn } from './bookingReasons';
import type { StoredTexts } from './repository';

/** What a booking event tells the member: the class or the rental it is about. */
export type BookingSubject =
  | {
      kind: 'class';
      /** The class's title per language (Korean always). */
      titles: { ko: string } & Partial<Record<Language, string>>;
      day: string;
      /**
       * Put into the texts as it stands, in every language.
       */
      startTime: string;
    }
  | { kind: 'rental'; day: string; startTime: string; hours: number; wholeDay: boolean };

/**
 * Only `cancelledByStaff` applies to both subjects. The two rental kinds need a rental;
 * `seatGiven` and `classReminder` need a class.
 */
export type BookingEventKind =
  'rentalApproved' | 'rentalDeclined' | 'seatGiven' | 'cancelledByStaff' | 'classReminder';

const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A venue day "YYYY-MM-DD" as the language writes a date. */
function dateIn(language: Language, day: string): string {
  // "2031-03-07" gives 2031, 3 and 7: Number drops the leading zeros, and the year is skipped, so
  // the results are "3월 7일", "March 7" and "3月7日".
  const [, month, date] = day.split('-').map(Number) as [number, number, number];
  switch (language) {
    case 'ko':
      return `${month}월 ${date}일`;
    case 'en':
      // Months count from 1 and the array from 0, so March (3) is read at index 2.
      return `${EN_MONTHS[month - 1]} ${date}`;
    // Japanese and Chinese write the date alike and share this branch.
    default:
      return `${month}月${date}日`;
  }
}

function rentalSpan(language: Language, s: Extract<BookingSubject, { kind: 'rental' }>): string {
  const date = dateIn(language, s.day);
  if (s.wholeDay) {
    return { ko: `${date} 종일`, en: `the whole day of ${date}`, ja: `${date}（終日）`, zh: `${date}全天` }[
      language
    ];
  }
  return {
    ko: `${date} ${s.startTime}부터 ${s.hours}시간`,
    en: `${date} from ${s.startTime} for ${s.hours} hour${s.hours === 1 ? '' : 's'}`,
    ja: `${date} ${s.startTime}から${s.hours}時間`,
    zh: `${date} ${s.startTime}起${s.hours}小时`,
  }[language];
}

type Text = { title: string; text: string };

/**
 * The reason staff gave, on a line of its own, when there is one: the listed reason in the
 * message's language, then their note as written.
 */
function withReason(language: Language, text: string, reason: ToldReason): string {
  const told = reasonIn(language, reason);
  if (!told) return text;
  const label = { ko: '사유', en: 'Reason', ja: '理由', zh: '原因' }[language];
  return `${text}\n${label}: ${told}`;
}

function classText(
  kind: BookingEventKind,
  language: Language,
  s: Extract<BookingSubject, { kind: 'class' }>,
  reason: ToldReason,
): Text {
  const title = s.titles[language] ?? s.titles.ko;
  const when =
    language === 'en'
      ? `${dateIn(language, s.day)} at ${s.startTime}`
      : `${dateIn(language, s.day)} ${s.startTime}`;
  switch (kind) {
    case 'seatGiven':
      return {
        ko: { title: '대기하던 수업에 자리가 났습니다', text: `${when} ${title} 수업이 예약되었습니다.` },
        en: { title: 'A seat opened up for you', text: `You are now booked for ${title} on ${when}.` },
        ja: {
          title: 'キャンセル待ちのクラスに空きが出ました',
          text: `${when}の${title}のご予約が確定しました。`,
        },
        zh: { title: '您候补的课程有空位了', text: `您已成功预约${when}的“${title}”课程。` },
      }[language];
    case 'cancelledByStaff':
      return {
        ko: {
          title: '수업 예약이 취소되었습니다',
          text: withReason(language, `${when} ${title} 수업 예약이 매장에 의해 취소되었습니다.`, reason),
        },
        en: {
          title: 'Your class booking was cancelled',
          text: withReason(language, `The store cancelled your booking for ${title} on ${when}.`, reason),
        },
        ja: {
          title: 'クラスの予約がキャンセルされました',
          text: withReason(language, `${when}の${title}のご予約は、店舗によりキャンセルされました。`, reason),
        },
        zh: {
          title: '您的课程预约已被取消',
          text: withReason(language, `您预约的${when}的“${title}”课程已由门店取消。`, reason),
        },
      }[language];
    case 'classReminder':
      return {
        ko: {
          title: `${title} 수업이 곧 시작됩니다`,
          text: `${when}에 ${title} 수업이 있습니다. 늦지 않게 와 주세요.`,
        },
        en: { title: `${title} is coming up`, text: `Your class ${title} starts on ${when}. See you there!` },
        ja: {
          title: `まもなく${title}のクラスです`,
          text: `${when}から${title}のクラスがあります。お気をつけてお越しください。`,
        },
        zh: { title: `“${title}”即将开课`, text: `您预约的“${title}”课程将于${when}开始，请准时到场。` },
      }[language];
    default:
      throw new Error(`no class text for ${kind}`);
  }
}

function rentalText(
  kind: BookingEventKind,
  language: Language,
  s: Extract<BookingSubject, { kind: 'rental' }>,
  reason: ToldReason,
): Text {
  const span = rentalSpan(language, s);
  switch (kind) {
    case 'rentalApproved':
      return {
        ko: { title: 'STAR ZELVA 대관이 승인되었습니다', text: `${span} 대관 신청이 승인되었습니다.` },
        en: {
          title: 'Your STAR ZELVA rental is approved',
          text: `Your rental request for ${span} is approved.`,
        },
        ja: {
          title: 'STAR ZELVAのレンタルが承認されました',
          text: `${span}のレンタル申請が承認されました。`,
        },
        zh: { title: 'STAR ZELVA 租赁已获批准', text: `您${span}的租赁申请已获批准。` },
      }[language];
    case 'rentalDeclined':
      return {
        ko: {
          title: 'STAR ZELVA 대관 신청이 거절되었습니다',
          text: withReason(language, `${span} 대관 신청이 거절되었습니다.`, reason),
        },
        en: {
          title: 'Your STAR ZELVA rental request was declined',
          text: withReason(language, `Your rental request for ${span} was declined.`, reason),
        },
        ja: {
          title: 'STAR ZELVAのレンタル申請が承認されませんでした',
          text: withReason(language, `${span}のレンタル申請は承認されませんでした。`, reason),
        },
        zh: {
          title: 'STAR ZELVA 租赁申请未获批准',
          text: withReason(language, `您${span}的租赁申请未获批准。`, reason),
        },
      }[language];
    case 'cancelledByStaff':
      return {
        ko: {
          title: 'STAR ZELVA 대관이 취소되었습니다',
          text: withReason(language, `${span} 대관이 매장에 의해 취소되었습니다.`, reason),
        },
        en: {
          title: 'Your STAR ZELVA rental was cancelled',
          text: withReason(language, `The store cancelled your rental for ${span}.`, reason),
        },
        ja: {
          title: 'STAR ZELVAのレンタルがキャンセルされました',
          text: withReason(language, `${span}のレンタルは、店舗によりキャンセルされました。`, reason),
        },
        zh: {
          title: 'STAR ZELVA 租赁已被取消',
          text: withReason(language, `您${span}的租赁已由门店取消。`, reason),
        },
      }[language];
    default:
      throw new Error(`no rental text for ${kind}`);
  }
}

/** The message of a booking event in all four languages. */
export function bookingEventTexts(
  kind: BookingEventKind,
  subject: BookingSubject,
  reason: ToldReason,
): StoredTexts {
  const one = (language: Language) =>
    subject.kind === 'class'
      ? classText(kind, language, subject, reason)
      : rentalText(kind, language, subject, reason);
  const [ko, en, ja, zh] = LANGUAGES.map(one) as [Text, Text, Text, Text];
  return { ko, en, ja, zh };
}
