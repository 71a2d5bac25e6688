// @vitest-environment jsdom
import { Route } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, messagesStore, ok } from '../api/fakeService';
import { notices } from '../resources/notices';
import { venueTimeText } from '../venue/time';
import { MessageList } from './MessageList';
import { button, click, closePage, dialog, openPage, type, until } from './pageHarness';

// 2026-03-01 09:20 at the venue in Seoul.
const NOW = Date.parse('2026-03-01T00:20:00.000Z');
/**
 * One hour in milliseconds, the unit the moments below are counted in from NOW.
 */
const HOUR = 3_600_000;

/** A moment as the console writes it in Korean on the venue's clock (18:20 in Seoul is 09:20 UTC). */
const seoul = (iso: string) => venueTimeText(iso, 'Asia/Seoul', 'ko');

// Every test starts at the same instant, so that "scheduled", "sent" and "not yet shown" keep
// their meaning whatever day the tests run.
beforeEach(() => {
  // Only `Date` is faked. `until` waits on a real `setTimeout` between its rounds, and with timers
  // faked too it would hang at the first one.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});

// The page comes down while the clock is still faked, so nothing mounted sees the time jump. The
// emptied document matters as well: `rows`, `button` and `dialog` search all of it and would find
// a former test's page.
afterEach(async () => {
  await closePage();
  vi.useRealTimers();
});

/**
 * A stored message, by default sent to everyone an hour before NOW and created an hour before
 * that. `fields` is spread last, so a test names only what differs, and can set `sentAt` back to
 * null for a scheduled one.
 */
const message = (id: number, fields: object) => ({
  id,
  source: 'staff' as const,
  status: 'sent' as const,
  texts: { ko: { title: `메시지 ${id}`, text: '본문' } },
  audience: { kind: 'all' },
  target: null,
  sendAt: new Date(NOW - HOUR).toISOString(),
  sentAt: new Date(NOW - HOUR).toISOString(),
  recipients: 0,
  readCount: 0,
  createdBy: 'e@sonvia.test',
  createdAt: new Date(NOW - 2 * HOUR).toISOString(),
  ...fields,
});

/**
 * The table's body as text, one array a row. The tests rely on the column order: 0 status, 1
 * source, 2 title, 3 audience, 4 time, 5 recipients, 6 read count, 7 the cancel button.
 */
const rows = () =>
  [...document.querySelectorAll('tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim() ?? ''),
  );

describe('the list of messages', () => {
  async function openList() {
    const store = messagesStore({ now: () => Date.now() });
    store.messages.push(
      message(1, {
        recipients: 40,
        readCount: 12,
        source: 'notice',
        target: { kind: 'notice', noticeId: 3 },
      }),
      message(2, {
        status: 'scheduled',
        sendAt: new Date(NOW + 9 * HOUR).toISOString(),
        sentAt: null,
        audience: { kind: 'classDate', classDateId: 12 },
      }),
    );
    const page = await openPage({
      path: '/messages',
      resource: 'messages',
      routes: <Route path="/messages" element={<MessageList />} />,
      // No classes are listed, so class date 12 has no title to show and its audience cell falls
      // back to the bare number. Every other request goes to the store, which keeps what the page
      // changes.
      answer: (call) => (call.url === '/academy/classes' ? ok([]) : store.answer(call)),
    });
    // The times once the venue's time zone is known with who is signed in.
    await until(() => rows().length === 2 && rows()[0]?.[4] !== '');
    return { ...page, store };
  }

  it('shows each message with its status, source, audience, venue time and counts', async () => {
    await openList();
    // Message 2 comes first though it was pushed last. Its time is NOW plus 9 hours, 00:20 to
    // 09:20 UTC; message 1 went an hour before NOW, at 23:20 UTC the day before. Of 40 recipients
    // 12 have read it, 12 / 40 = 30%. The eighth cell, the action, is left to the cancelling test.
    expect(rows().map((cells) => cells.slice(0, 7))).toEqual([
      ['예약됨', '직원', '메시지 2', '수업 날짜 #12', seoul('2026-03-01T09:20:00.000Z'), '–', '–'],
      ['보냄', '공지사항', '메시지 1', '모든 회원', seoul('2026-02-28T23:20:00.000Z'), '40', '12 (30%)'],
    ]);
  });

  it('before any message, keeps its filters and its compose link in the same page', async () => {
    const store = messagesStore({ now: () => Date.now() });
    await openPage({
      path: '/messages',
      resource: 'messages',
      routes: <Route path="/messages" element={<MessageList />} />,
      // The store is left empty here, so the list has no message to draw.
      answer: (call) => (call.url === '/academy/classes' ? ok([]) : store.answer(call)),
    });
    const compose = await until(() =>
      [...document.querySelectorAll('a')].find((link) => link.textContent?.trim() === '새 메시지'),
    );
    expect(compose.getAttribute('href')).toMatch(/\/messages\/create$/);
    expect(document.querySelector('input[name="status"]')).not.toBeNull();
    // Not the faded invitation to add one, too pale to read.
    expect(document.body.textContent).not.toContain('아직 메시지가 없습니다');
  });

  it('cancels the scheduled one after a confirmation, and lists it as cancelled', async () => {
    const { service } = await openList();
    await until(() => button('발송 취소'));
    // Only the scheduled message can be cancelled.
    expect(rows().map((cells) => cells[7])).toEqual(['발송 취소', '']);
    await click(button('발송 취소')!);
    const confirm = await until(dialog);
    expect(confirm.textContent).toContain('“메시지 2” 메시지 발송을 취소할까요?');
    // Opening the dialog must send nothing: the request belongs to the confirming button alone.
    expect(service.calls.some((call) => call.method === 'DELETE')).toBe(false);
    // The buttons say what they do: the first keeps it.
    expect([...confirm.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      '그대로 두기',
      '메시지 발송 취소',
    ]);
    // The first round backs out, and the message has to stay cancellable: the same row button is
    // clicked again below.
    await click(button('그대로 두기', confirm)!);
    await until(() => !dialog());
    expect(service.calls.some((call) => call.method === 'DELETE')).toBe(false);
    await click(button('발송 취소')!);
    // `button` compares the whole trimmed text, so the row's shorter label and the dialog's longer
    // one are never mistaken for each other.
    await click(button('메시지 발송 취소', await until(dialog))!);
    await until(() => rows()[0]?.[0] === '취소됨');
    // Exactly one DELETE over both rounds, and for message 2.
    expect(service.calls.filter((call) => call.method === 'DELETE').map((call) => call.url)).toEqual([
      '/admin/messages/2',
    ]);
    // Once cancelled, the message loses its button too.
    expect(rows().map((cells) => cells[7])).toEqual(['', '']);
  });
});

describe("a notice's send as a message", () => {
  // Shown from 3 March 09:00 in Seoul with no end: two days after NOW it is still to come, which
  // lets one notice serve both the "not yet shown" and the "already shown" cases.
  const notice = {
    id: 5,
    position: 1,
    type: 'NOTICE',
    thumbnail: '',
    visibleFrom: '2026-03-03T00:00:00.000Z',
    visibleUntil: null,
    texts: { ko: { title: '팝업 스토어 오픈', contents: '3층에서 만나요' } },
  };

  async function openNotice(refusal?: ReturnType<typeof failure>) {
    const store = messagesStore({ now: () => Date.now(), notices: { 5: { title: '팝업 스토어 오픈' } } });
    const Edit = notices.edit;
    const page = await openPage({
      path: '/notices/5',
      resource: 'notices',
      routes: <Route path="/notices/:id/*" element={<Edit />} />,
      // The notice itself is answered from the fixture above, and a `refusal` replaces only the
      // answer to sending it. The rest, a successful send included, reaches the store.
      answer: (call) => {
        if (call.method === 'GET' && call.url === '/admin/notices/5') return ok(notice);
        if (refusal && call.url === '/admin/notices/5/message') return refusal;
        return store.answer(call);
      },
    });
    await click(await until(() => button('메시지로 보내기')));
    return { ...page, store, confirm: await until(dialog) };
  }

  const noticePosts = (calls: { method: string; url: string; body: unknown }[]) =>
    calls.filter((call) => call.method === 'POST' && call.url === '/admin/notices/5/message');

  it('says a notice not yet shown goes out all the same, and sends it now', async () => {
    const { service, store, confirm } = await openNotice();
    expect(confirm.textContent).toContain('“팝업 스토어 오픈”을 자기 언어로 받고');
    expect(confirm.textContent).toContain(
      `이 공지사항은 ${seoul('2026-03-03T00:00:00.000Z')}부터 앱에 게시됩니다.`,
    );
    await click(button('보내기', confirm)!);
    await until(() => !dialog());
    // Sending now posts an empty body: with no `sendAt` the message goes at once, and the store
    // holds it as sent.
    expect(noticePosts(service.calls).map((call) => call.body)).toEqual([{}]);
    expect(store.messages).toMatchObject([{ source: 'notice', status: 'sent' }]);
  });

  it('schedules it at a venue time, once the time is one it may be', async () => {
    const { service, confirm } = await openNotice();
    await click(confirm.querySelector('input[type="radio"][value="later"]')!);
    // The field is still empty and was never left; trying to send marks it as touched, which
    // brings out the problem and stops before any request.
    await click(button('예약하기', confirm)!);
    expect(confirm.textContent).toContain('필수 항목입니다');
    type('[role="dialog"] input[type="datetime-local"]', '2026-03-01T09:00');
    // 09:00 is twenty minutes before NOW (09:20 in Seoul). The problem shows without another
    // click, as the field already counts as touched.
    expect(confirm.textContent).toContain('지금보다 뒤여야 합니다');
    expect(noticePosts(service.calls)).toEqual([]);
    // Once shown (from 3 March), the warning goes.
    type('[role="dialog"] input[type="datetime-local"]', '2026-03-04T10:00');
    expect(confirm.textContent).not.toContain('앱에 게시됩니다');
    await click(button('예약하기', confirm)!);
    await until(() => !dialog());
    // 10:00 in Seoul is 01:00 UTC, nine hours less. The single body also shows that the earlier,
    // blocked click posted nothing.
    expect(noticePosts(service.calls).map((call) => call.body)).toEqual([
      { sendAt: '2026-03-04T01:00:00.000Z' },
    ]);
  });

  it("shows the service's refusal, and keeps the choice open", async () => {
    const { confirm } = await openNotice(failure(409, '게시되지 않은 공지사항은 보낼 수 없습니다.'));
    await click(button('보내기', confirm)!);
    await until(() => document.body.textContent?.includes('게시되지 않은 공지사항은 보낼 수 없습니다.'));
    // The dialog closes only after a successful send; a failed one just notifies, so staff can
    // choose again without starting over.
    expect(dialog()).not.toBeNull();
  });
});
