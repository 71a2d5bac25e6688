// @vitest-environment jsdom
import { Route } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AcademyClass } from '@sonvia/contract';
import { type fakeService, messagesStore, ok } from '../api/fakeService';
import { MessageCreate } from './MessageCreate';
import { click, closePage, dialog, openPage, openSelect, type, until } from './pageHarness';

// 2026-03-01 09:20 at the venue in Seoul.
const NOW = Date.parse('2026-03-01T00:20:00.000Z');

const teacher = { profileSmall: '', name: 'A' };
/**
 * One class with a date on each side of the venue's day, 2026-03-01: date 11 is past and date 12
 * is to come. The date select must therefore offer 12 alone.
 */
const classes: AcademyClass[] = [
  {
    id: 1,
    thumbnailSmall: '',
    thumbnailLarge: '',
    title: '보컬',
    description: '',
    price: 30000,
    maxPeople: 8,
    classDates: [
      { id: 11, date: '2026-02-27', startTime: '19:00', endTime: '21:00', teacher, seatsLeft: 0, waiting: 0 },
      { id: 12, date: '2026-03-05', startTime: '19:00', endTime: '21:00', teacher, seatsLeft: 3, waiting: 0 },
    ],
  },
];

beforeEach(() => {
  // Only the clock of Date: the page's own timers run as they do.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});

// The page is closed while the faked clock still holds, so nothing it does on closing sees the
// real date.
afterEach(async () => {
  await closePage();
  vi.useRealTimers();
});

/** The compose page of a console signed in as an editor, against a stand-in of the service. */
async function openCompose() {
  // The store reads the same faked clock as the page, so both agree on what is still to come.
  const store = messagesStore({ now: () => Date.now(), members: 12 });
  const page = await openPage({
    path: '/messages/create',
    resource: 'messages',
    routes: (
      <>
        <Route path="/messages/create/*" element={<MessageCreate />} />
        <Route path="/messages" element={<p>list</p>} />
      </>
    ),
    // The class list comes from the fixture above; other requests go to the store, which keeps the
    // messages that the tests look at afterwards.
    answer: (call) => (call.url === '/academy/classes' ? ok(classes) : store.answer(call)),
  });
  // The form appears only after the page has its time zone, so typing has to wait for it. The
  // Korean title is there although its tab isn't the open one, which lets the tests fill in texts
  // without switching tabs.
  await until(() => document.querySelector('input[name="texts.ko.title"]'));
  return { ...page, store };
}

/**
 * Only creations count; the page's other requests, such as loading the classes, are left out.
 */
const posts = (service: ReturnType<typeof fakeService>) =>
  service.calls.filter((call) => call.method === 'POST' && call.url === '/admin/messages');

describe('the compose page', () => {
  it('sends nothing while the Korean texts are missing, and says which', async () => {
    const { service } = await openCompose();
    // A title alone begins the English texts, so the missing English text becomes an error beside
    // the two missing Korean fields.
    type('input[name="texts.en.title"]', 'Closed');
    await click(document.querySelector('button[type="submit"]')!);
    await until(() => document.querySelector('input[name="texts.ko.title"][aria-invalid="true"]'));
    expect(document.querySelector('textarea[name="texts.en.text"]')?.getAttribute('aria-invalid')).toBe(
      'true',
    );
    // A failed check keeps onSubmit from running, so the confirmation never opens and no request
    // is made.
    expect(dialog()).toBeNull();
    expect(posts(service)).toEqual([]);
  });

  it('confirms who and when, then schedules the message for the members of a class date', async () => {
    const { service, store } = await openCompose();
    type('input[name="texts.ko.title"]', '강의실 변경');
    type('textarea[name="texts.ko.text"]', '5층 B 강의실에서 합니다.');
    await click(document.querySelector('input[type="radio"][value="classDate"]')!);
    await (await openSelect('classId')).pick('1');
    // Opened after the class is picked, since the date select is disabled until a class supplies
    // its dates.
    const dates = await openSelect('classDateId');
    // The date already past at the venue is not offered.
    expect(dates.values).toEqual(['12']);
    await dates.pick('12');
    await click(document.querySelector('input[type="radio"][value="later"]')!);
    type('input[name="sendAt"]', '2026-03-01T18:00');
    await click(document.querySelector('button[type="submit"]')!);

    const confirm = await until(dialog);
    expect(confirm.textContent).toContain('2026. 3. 5. (목) 19:00–21:00의 보컬을 예약한 회원에게');
    // A scheduled message says it can still be cancelled until it goes.
    expect(confirm.textContent).toContain('발송되기 전까지 메시지 목록에서 취소할 수 있습니다.');
    // The form has been submitted by now, but the request must wait for the confirm button.
    expect(posts(service)).toEqual([]);
    await click(confirm.querySelector('button.ra-confirm')!);
    await until(() => posts(service).length > 0);
    // The whole body is compared, so this also proves that untouched languages are left out and
    // that classDateId goes as a number. Seoul is nine hours ahead of UTC, hence 18:00 becomes
    // 09:00Z.
    expect(posts(service).map((call) => call.body)).toEqual([
      {
        texts: { ko: { title: '강의실 변경', text: '5층 B 강의실에서 합니다.' } },
        audience: { kind: 'classDate', classDateId: 12 },
        // 18:00 at the venue in Seoul.
        sendAt: '2026-03-01T09:00:00.000Z',
      },
    ]);
    expect(store.messages.map((m) => m.status)).toEqual(['scheduled']);
    // The stub route's text shows that the success handler has redirected to the list.
    await until(() => document.body.textContent?.includes('list'));
  });

  it('refuses a time already past at the venue', async () => {
    const { service } = await openCompose();
    type('input[name="texts.ko.title"]', '휴관 안내');
    type('textarea[name="texts.ko.text"]', '쉽니다.');
    await click(document.querySelector('input[type="radio"][value="later"]')!);
    // Ten minutes before the faked 09:20 at the venue, so sendAtError answers "past". The input's
    // own min would rule it out too, but noValidate leaves the refusal to the form, whose message
    // is looked for below.
    type('input[name="sendAt"]', '2026-03-01T09:10');
    await click(document.querySelector('button[type="submit"]')!);
    await until(() => document.querySelector('input[name="sendAt"][aria-invalid="true"]'));
    expect(document.body.textContent).toContain('지금보다 뒤여야 합니다');
    expect(posts(service)).toEqual([]);
  });
});
