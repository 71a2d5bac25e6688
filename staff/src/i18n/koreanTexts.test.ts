/*
 * Runs the two real catalogues through polyglot and the particle fitting, and checks whole
 * sentences as a reader sees them. A change to a catalogue text, to a key or to the particle rules
 * can therefore fail here. Korean cases pair words with and without a final consonant, so both
 * forms of a particle are met.
 */
import polyglotI18nProvider from 'ra-i18n-polyglot';
import { describe, expect, it } from 'vitest';
import { englishCatalogue } from './en';
import { koreanCatalogue } from './ko';
import { fittingParticles } from './particles';

/**
 * Builds a fresh provider per call with the wanted language as its initial one, so no changeLocale
 * is needed and no language leaks between cases.
 */
const translate = (locale: 'ko' | 'en') =>
  fittingParticles(
    polyglotI18nProvider((l) => (l === 'ko' ? koreanCatalogue : englishCatalogue), locale, [], {
      allowMissing: true,
    }),
  );

describe("the console's texts", () => {
  it.each([
    ['staff.dashboard.role', { role: '관리자' }, '관리자로 로그인했습니다.'],
    ['staff.dashboard.role', { role: '편집자' }, '편집자로 로그인했습니다.'],
    ['ra.page.empty', { name: '공지사항' }, '아직 공지사항이 없습니다.'],
    ['ra.page.empty', { name: '배너' }, '아직 배너가 없습니다.'],
    ['ra.message.delete_content', { name: '클래스' }, '이 클래스를 삭제할까요?'],
    ['staff.rosters.promoted', { name: '김민아' }, '대기하던 김민아가 좌석을 받았습니다.'],
    ['staff.rosters.promoted', { name: '박준' }, '대기하던 박준이 좌석을 받았습니다.'],
  ])('in Korean, %s with %j reads "%s"', (key, options, text) => {
    expect(translate('ko')(key, options)).toBe(text);
  });

  it('in English, are as written', () => {
    expect(translate('en')('staff.dashboard.role', { role: 'Admin' })).toBe('You are signed in as Admin.');
  });

  // react-admin's own sentences, with a page's name put in ("No Audit yet."), read as the console's.
  it.each([
    ['ra.notification.updated', { smart_count: 1 }, '저장했습니다', 'Saved'],
    ['ra.notification.updated', { smart_count: 3 }, '저장했습니다', '3 records saved'],
    [
      'ra.navigation.no_filtered_results',
      { name: '방문 기록' },
      '현재 필터에 맞는 방문 기록이 없습니다.',
      'Nothing matches these filters.',
    ],
    ['ra.page.empty', { name: '변경 기록' }, '아직 변경 기록이 없습니다.', 'Nothing here yet.'],
    ['resources.audit.empty', {}, '아직 기록된 변경이 없습니다.', 'No change has been recorded yet.'],
    ['staff.visits.none', {}, '이날의 방문 기록이 없습니다.', 'No visit is recorded for this day.'],
  ])('%s with %j reads "%s" and "%s"', (key, options, korean, english) => {
    expect(translate('ko')(key, options)).toBe(korean);
    // The English name replaces the Korean one because it is spread last; the expected sentences
    // hold no name at all.
    expect(translate('en')(key, { ...options, name: 'Visit log' })).toBe(english);
  });
});
