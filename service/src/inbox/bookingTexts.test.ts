import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type BookingEventKind, type BookingSubject, bookingEventTexts } from './bookingTexts';

const lesson: BookingSubject = {
  kind: 'class',
  titles: { ko: '보컬 기초', en: 'Vocal basics', ja: 'ボーカル基礎', zh: '声乐基础' },
  day: '2027-01-09',
  startTime: '14:00',
};
const rental = (wholeDay: boolean): BookingSubject => ({
  kind: 'rental',
  day: '2027-01-09',
  startTime: '10:00',
  hours: wholeDay ? 10 : 4,
  wholeDay,
});

describe('the texts of booking events', () => {
  it('write a day and a time as each language does, the time and the title apart', () => {
    const cases: [BookingEventKind, BookingSubject, 'en' | 'zh' | 'ja', RegExp][] = [
      ['seatGiven', lesson, 'en', /^You are now booked for Vocal basics on January 9 at 14:00\.$/],
      ['classReminder', lesson, 'en', /starts on January 9 at 14:00\./],
      ['cancelledByStaff', lesson, 'zh', /^您预约的1月9日 14:00的“声乐基础”课程已由门店取消。$/],
      ['seatGiven', lesson, 'zh', /^您已成功预约1月9日 14:00的“声乐基础”课程。$/],
      [
        'rentalApproved',
        rental(true),
        'en',
        /^Your rental request for the whole day of January 9 is approved\.$/,
      ],
      [
        'rentalDeclined',
        rental(false),
        'ja',
        /^1月9日 10:00から4時間のレンタル申請は承認されませんでした。$/,
      ],
    ];
    for (const [kind, subject, language, text] of cases) {
      assert.match(bookingEventTexts(kind, subject, null)[language]!.text, text, `${kind} in ${language}`);
    }
  });

  it('name the space STAR ZELVA and a rental by one word in each language, every sentence ended', () => {
    const kinds: BookingEventKind[] = ['rentalApproved', 'rentalDeclined', 'cancelledByStaff'];
    for (const kind of kinds) {
      for (const wholeDay of [true, false]) {
        const texts = bookingEventTexts(kind, rental(wholeDay), null);
        for (const [language, { title, text }] of Object.entries(texts)) {
          assert.match(title, /STAR ZELVA/, `${kind} ${language}`);
          assert.doesNotMatch(`${title} ${text}`, /event zone|all day|イベントゾーン|貸切|活动区|租用|预订/i);
          assert.match(text, /[.。]$/, `${kind} ${language} ends its sentence`);
        }
        assert.match(texts.zh!.text, /租赁/);
        assert.match(texts.ja!.text, /レンタル/);
      }
    }
  });
});
