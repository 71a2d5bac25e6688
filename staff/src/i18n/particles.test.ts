import { describe, expect, it } from 'vitest';
import { fitParticles, particleAfter, type ParticlePair } from './particles';

describe('the particle after a word', () => {
  const cases: [string, ParticlePair, string][] = [
    // Hangul: no final consonant, ㄹ, another final consonant.
    ['관리자', '으로/로', '로'],
    ['편집자', '이/가', '가'],
    ['입장 관리', '을/를', '를'],
    ['교실', '으로/로', '로'],
    ['교실', '이/가', '이'],
    ['공지사항', '으로/로', '으로'],
    ['공지사항', '이/가', '이'],
    ['배너', '을/를', '를'],
    ['클래스', '은/는', '는'],
    ['약관', '은/는', '은'],
    ['회원', '과/와', '과'],
    ['강사', '과/와', '와'],
    // Digits as read in Korean: 1 일, 2 이, 3 삼, 10 십.
    ['1', '으로/로', '로'],
    ['2', '이/가', '가'],
    ['3', '으로/로', '으로'],
    ['10', '을/를', '을'],
    // Latin letters as a Korean speaker reads the word.
    ['VESKA', '으로/로', '로'],
    ['DORIN', '이/가', '이'],
    ['Kim Mina', '은/는', '는'],
    ['Bill', '으로/로', '로'],
    ['Bill', '을/를', '을'],
    // Quotes and brackets after the word are not read.
    ['“관리자”', '으로/로', '로'],
    ['직원 (admin)', '이/가', '이'],
    // Nothing to read: both forms.
    ['', '으로/로', '(으)로'],
    ['🙂', '이/가', '이(가)'],
  ];
  it.each(cases)('%s + %s: %s', (word, pair, particle) => {
    expect(particleAfter(word, pair)).toBe(particle);
  });
});

describe('a Korean sentence with the particles of its filled-in words', () => {
  it.each([
    ['관리자(으)로 로그인했습니다.', '관리자로 로그인했습니다.'],
    ['입장 관리(으)로 로그인했습니다.', '입장 관리로 로그인했습니다.'],
    ['편집자(으)로 로그인했습니다.', '편집자로 로그인했습니다.'],
    ['아직 공지사항이(가) 없습니다.', '아직 공지사항이 없습니다.'],
    ['아직 배너이(가) 없습니다.', '아직 배너가 없습니다.'],
    ['이 클래스을(를) 삭제할까요?', '이 클래스를 삭제할까요?'],
    ['일정 #3을(를) 변경할까요?', '일정 #3을 변경할까요?'],
    ['강사과(와) 클래스은(는) 같습니다', '강사와 클래스는 같습니다'],
    // A particle with no word before it is left as written.
    ['(으)로 시작', '(으)로 시작'],
    ['이름 이(가)', '이름 이(가)'],
    ['괄호(가) 아닌 말', '괄호(가) 아닌 말'],
  ])('%s → %s', (sentence, fitted) => {
    expect(fitParticles(sentence)).toBe(fitted);
  });
});
