// @vitest-environment jsdom
import type { AdminBooking, StaffRole } from '@sonvia/contract';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { buttons, closePage, press, showPage, type, until } from '../api/fakeConsole';
import { fakeService, ok } from '../api/fakeService';
import { venueToday } from '../venue/time';
import { RosterPage } from './RosterPage';

/**
 * Taken in the zone that the fake's /admin/me names, so the page's idea of today and the day of
 * the class date below are the same.
 */
const TODAY = venueToday('Asia/Seoul');

/**
 * Member ids are 100 above booking ids, so the two cannot be mixed up unnoticed: booking 1 belongs
 * to member 101. The class date is 11, the one that the fake service lists for today.
 */
const booking = (id: number, status: AdminBooking['status'], name: string): AdminBooking => ({
  id,
  kind: 'class',
  status,
  member: { id: 100 + id, name, nickname: null, email: `m${id}@members.test` },
  classDateId: 11,
  date: TODAY,
  startTime: '14:00',
  wholeDay: null,
  hours: null,
  people: null,
  purpose: null,
  price: null,
  reason: null,
  reasonId: null,
  note: null,
  createdAt: '2026-03-01T01:00:00.000Z',
});

/**
 * Texts in two languages under one id: the page must offer the English one here, while the
 * cancellation sends only the id.
 */
const REASON = {
  id: 2,
  position: 1,
  texts: { ko: { text: '강사 사정' }, en: { text: 'The teacher cannot come.' } },
};

/** The staff API of one class date of today with two seats, both taken, and one member waiting. */
function service(role: StaffRole) {
  // Built anew for each fake, because DELETE changes these records in place and one test's
  // cancellation must not reach the next.
  const bookings = [
    booking(1, 'booked', 'Kim Mina'),
    booking(2, 'attended', 'Park Jun'),
    booking(3, 'waiting', 'Lee Joy'),
  ];
  const fake = fakeService((call) => {
    // The calls carry a path without a host, which URL cannot parse alone. The base only makes it
    // valid; nothing reads its host.
    const url = new URL(call.url, 'http://console');
    if (url.pathname === '/admin/me') {
      return ok({ id: 1, name: 'Staff', email: 'staff@sonvia.test', role, venueTimeZone: 'Asia/Seoul' });
    }
    // The reply does not depend on any day asked for. Picking out the class dates of one day is
    // left to the console, which the last test relies on.
    if (url.pathname === '/academy/classes') {
      return ok([
        {
          id: 1,
          thumbnailSmall: '',
          thumbnailLarge: '',
          title: 'Vocal basics',
          description: '',
          price: 50000,
          maxPeople: 2,
          classDates: [
            {
              id: 11,
              date: TODAY,
              startTime: '14:00',
              endTime: '15:30',
              teacher: { profileSmall: '', name: 'Yuna' },
              seatsLeft: 0,
            },
          ],
        },
      ]);
    }
    if (call.method === 'GET' && url.pathname === '/admin/bookingReasons') {
      return ok({ items: [REASON], total: 1 });
    }
    if (call.method === 'GET' && url.pathname === '/admin/bookings') {
      // Copies go out, so a later DELETE changes the fake's own records and not the objects handed
      // over earlier.
      return ok({ items: bookings.map((b) => ({ ...b })), total: bookings.length });
    }
    const cancelled = /^\/admin\/bookings\/(\d+)$/.exec(url.pathname);
    if (call.method === 'DELETE' && cancelled) {
      // As the service does: cancelled, and the freed seat to the first waiting.
      const target = bookings.find((b) => b.id === Number(cancelled[1]))!;
      // Set before the search for the first waiting booking, so a cancelled waiting entry cannot
      // be found there and seated itself.
      target.status = 'cancelled';
      const body = call.body as { reasonId?: number; note?: string };
      target.reasonId = body.reasonId ?? null;
      target.note = body.note ?? null;
      // Empty parts are dropped before joining, so a reason without a note, or a note without a
      // reason, gets no stray line break. With both, the text has two lines.
      target.reason = [body.reasonId === REASON.id ? REASON.texts.en.text : '', body.note ?? '']
        .filter(Boolean)
        .join('\n');
      // The first in array order stands for the head of the waiting list. With booking 1
      // cancelled, that is booking 3, which becomes booked.
      const first = bookings.find((b) => b.status === 'waiting');
      if (first) first.status = 'booked';
      return ok({ id: target.id });
    }
    // A request that the fake does not know fails visibly instead of getting an empty success.
    return { status: 404, body: { status: 404, message: 'Not found' } };
  });
  return fake;
}

// The tests search the whole document, so a page left open would add its rows and buttons to the
// next test's results.
afterEach(closePage);

const open = async (role: StaffRole) => {
  const fake = service(role);
  await showPage(fake, <RosterPage />);
  return fake;
};

/**
 * Reads the second cell, the name, and the status attribute. Rows come in document order across
 * all the tables: seated, then waiting, then cancelled.
 */
const rows = () =>
  [...document.querySelectorAll('[data-testid="roster-row"]')].map(
    (row) => `${row.querySelectorAll('td')[1]?.textContent} ${row.getAttribute('data-status')}`,
  );

describe('the class bookings page', () => {
  // The flag stands for two things that go together: the cancel buttons and the field for choosing
  // a day.
  it.each<[StaffRole, boolean]>([
    ['admin', true],
    ['editor', true],
    ['door', false],
  ])("opens today's first class date for %s, who may cancel: %s", async (role, cancels) => {
    const fake = await open(role);
    await until(() => expect(rows()).toEqual(['Kim Mina booked', 'Park Jun attended', 'Lee Joy waiting']));
    expect(document.body.textContent).toContain('14:00–15:30 Vocal basics');
    expect(document.body.textContent).toContain('2 of 2 seats taken · 1 waiting');
    // Two members of one name are told apart by their e-mail addresses.
    expect(document.body.textContent).toContain('m1@members.test');
    // A seat used at the door already (Park Jun's) has no cancellation.
    expect(buttons(/^Cancel the booking of/).map((b) => b.getAttribute('aria-label'))).toEqual(
      cancels ? ['Cancel the booking of Kim Mina', 'Cancel the booking of Lee Joy'] : [],
    );
    // Door staff read today's rosters, with no day to choose.
    expect(document.querySelector('[data-testid="roster-day"]') !== null).toBe(cancels);
    expect(fake.calls.filter((c) => c.url.startsWith('/admin/bookings'))[0]?.url).toContain(`day=${TODAY}`);
  });

  it('cancels a seat only with a reason from the list or a note, then shows the waiting member seated', async () => {
    const fake = await open('admin');
    await until(() => expect(buttons(/^Cancel the booking of Kim Mina$/)).toHaveLength(1));
    await press(buttons(/^Cancel the booking of Kim Mina$/)[0]);
    expect(document.body.textContent).toContain('Cancel the booking of Kim Mina?');

    // Neither: nothing is sent.
    await press(buttons(/^Cancel the booking$/)[0]);
    expect(document.body.textContent).toContain('Pick a reason from the list or write a note.');
    // The refused press must stop in the dialog; a message alone would not prove that no request
    // went out.
    expect(fake.calls.filter((c) => c.method === 'DELETE')).toEqual([]);

    // The reason from the list, in the console's language, and a note.
    const choice = document.querySelector<HTMLElement>('[role="dialog"] [role="combobox"]')!;
    // The choice can still be disabled when the dialog opens, and a disabled one would not open
    // its menu.
    await until(() => expect(choice.getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => {
      // A Material UI select opens on the main button's mousedown, not on a click. Inside act, the
      // menu is rendered before its options are looked up.
      choice.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    });
    // Searched in the whole document, since the menu is rendered in a layer of its own outside the
    // dialog.
    const option = [...document.querySelectorAll<HTMLElement>('[role="option"]')].find(
      (o) => o.textContent === 'The teacher cannot come.',
    );
    await press(option);
    const note = document.querySelector<HTMLTextAreaElement>('textarea[data-testid="reason-note"]')!;
    // The outer spaces are there to show that the note is trimmed before it is sent.
    await type(note, '  We are sorry.  ');
    await press(buttons(/^Cancel the booking$/)[0]);
    // Kim Mina moves from first to last because the table of cancellations comes after the other
    // two, and Lee Joy moves up into the seats.
    await until(() => expect(rows()).toEqual(['Park Jun attended', 'Lee Joy booked', 'Kim Mina cancelled']));
    expect(fake.calls.filter((c) => c.method === 'DELETE')).toMatchObject([
      { url: '/admin/bookings/1', body: { reasonId: 2, note: 'We are sorry.' } },
    ]);
    expect(document.body.textContent).toContain('The teacher cannot come.\nWe are sorry.');
    expect(document.body.textContent).toContain('No one is waiting.');
  });

  it('goes to the day after, where no class meets, and back to today', async () => {
    await open('editor');
    await until(() => expect(rows()).toHaveLength(3));
    // The only class date is today's, so tomorrow's list is empty and the open roster has to go as
    // well.
    await press(buttons(/^Day after$/)[0]);
    await until(() => expect(document.body.textContent).toContain('No class on this day.'));
    expect(rows()).toEqual([]);
    await press(buttons(/^Today$/)[0]);
    await until(() => expect(rows()).toHaveLength(3));
  });
});
