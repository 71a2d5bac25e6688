/*
 * Checks the wording of audit rows against the console's real Korean and English catalogues, so a
 * translation key renamed there fails here just as a change in the lookup order would. Every table
 * row is looked up once in each language, through a translator made for that language.
 */
import polyglotI18nProvider from 'ra-i18n-polyglot';
import { describe, expect, it } from 'vitest';
import { englishCatalogue } from '../i18n/en';
import { koreanCatalogue } from '../i18n/ko';
import { auditActionName, auditFieldName } from './auditFields';

/**
 * When a key is missing, Polyglot answers with the `_` option of the call; the fallbacks of both
 * functions under test rest on that.
 */
const translateIn = (locale: 'ko' | 'en') =>
  polyglotI18nProvider((l) => (l === 'ko' ? koreanCatalogue : englishCatalogue), locale, [], {
    allowMissing: true,
  }).translate;

// `texts.en.title` matches the text pattern and splits into `en` and `title`, giving "Title
// (English)". `thumbnail` does not match, so it is looked up under its kind's form, then among the
// audit's own names, and last shown as its key, which is where `colour` ends.
describe('the changed fields of an audit row', () => {
  it.each([
    ['notices', 'thumbnail', '사진', 'Picture'],
    ['pictures', 'file', '파일', 'File'],
    ['notices', 'texts.en.title', '제목 (영어)', 'Title (English)'],
    ['banners', 'texts.ko.contents', '내용 (한국어)', 'Contents (Korean)'],
    ['teachers', 'texts.zh.career', '경력 (중국어)', 'Career (Chinese)'],
    ['classes', 'classDates', '수업 날짜', 'Dates'],
    ['staff', 'password', '비밀번호', 'Password'],
    ['event-zone', 'images', '사진', 'Pictures'],
    ['bookings', 'status', '상태', 'Status'],
    ['bookings', 'reason', '사유', 'Reason'],
    ['messages', 'texts.ja.text', '본문 (일본어)', 'Text (Japanese)'],
    ['messages', 'sendAt', '보낼 시각', 'Send at'],
    ['messages', 'audience', '받는 사람', 'Audience'],
    // A field the console has no name for is shown by its key.
    ['notices', 'colour', 'colour', 'colour'],
  ])('%s %s: %s, %s', (kind, field, korean, english) => {
    expect(auditFieldName(translateIn('ko'), kind, field)).toBe(korean);
    expect(auditFieldName(translateIn('en'), kind, field)).toBe(english);
  });
});

// The kind matters most for `delete`, which reads "Deleted" for a notice, "Cancelled a booking"
// for a booking and "Cancelled" for a message, while `create` reads "Created" for all three.
describe('what an audit row says was done', () => {
  it.each([
    ['notices', 'create', '만듦', 'Created'],
    ['notices', 'delete', '삭제', 'Deleted'],
    ['members', 'erase', '계정 삭제', 'Erased'],
    // A staff answer to a rental request, and a booking cancelled for the member (no record deleted).
    ['bookings', 'update', '신청 처리', 'Answered a request'],
    ['bookings', 'delete', '예약 취소', 'Cancelled a booking'],
    ['bookings', 'create', '만듦', 'Created'],
    // A scheduled message cancelled before it went: nothing was deleted.
    ['messages', 'delete', '발송 취소', 'Cancelled'],
    ['messages', 'create', '만듦', 'Created'],
  ])('%s %s: %s, %s', (kind, action, korean, english) => {
    expect(auditActionName(translateIn('ko'), kind, action)).toBe(korean);
    expect(auditActionName(translateIn('en'), kind, action)).toBe(english);
  });
});
