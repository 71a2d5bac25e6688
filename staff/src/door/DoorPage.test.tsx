// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { buttons, closePage, key, press, showPage, type, until } from '../api/fakeConsole';
import { fakeService, ok } from '../api/fakeService';
import { venueToday } from '../venue/time';
import { DoorPage } from './DoorPage';

/**
 * Taken in the same zone that the fake service reports for the venue, so the class date falls on
 * the day the page asks for.
 */
const TODAY = venueToday('Asia/Seoul');
const member = { id: 5, memberNumber: '1234567890123456', name: 'Kim Mina', nickname: 'Star' };
const visit = { id: 9, at: '2026-03-01T01:00:00.000Z', location: 'DORIN' };
const vocal = { classDateId: 11, bookingId: 40, title: 'Vocal basics', startTime: '14:00', endTime: '15:30' };

/** The service of a door: today's one class date, and an answer for each code scanned. */
function service() {
  // Routes by path: the staff member, then the classes; whatever else is called is answered as a
  // check-in, from the code in its body.
  return fakeService((call) => {
    const url = new URL(call.url, 'http://console');
    if (url.pathname === '/admin/me') {
      return ok({
        id: 1,
        name: 'Door',
        email: 'door@sonvia.test',
        role: 'door',
        venueTimeZone: 'Asia/Seoul',
      });
    }
    if (url.pathname === '/academy/classes') {
      return ok([
        {
          id: 1,
          thumbnailSmall: '',
          thumbnailLarge: '',
          title: 'Vocal basics',
          description: '',
          price: 50000,
          maxPeople: 8,
          classDates: [
            {
              id: 11,
              date: TODAY,
              startTime: '14:00',
              endTime: '15:30',
              teacher: { profileSmall: '', name: 'Yuna' },
              seatsLeft: 2,
            },
          ],
        },
      ]);
    }
    const { code, classDateId } = call.body as { code: string; classDateId?: number };
    // The class is in the reply only when the request named a class date, so a scan at the
    // entrance gets none back.
    if (code === 'booked')
      return ok({ member, repeat: false, visit, ...(classDateId ? { class: vocal } : {}) });
    // Codes other than 'booked' and 'waiting', such as 'nobody', are refused for having no
    // booking.
    const reason = code === 'waiting' ? 'waiting' : 'noBooking';
    return { status: 422, body: { status: 422, message: 'Refused.', reason } };
  });
}

// The page remembers the picked branch in local storage; left there, it would be picked already
// when the next test starts.
afterEach(() => {
  closePage();
  window.localStorage.clear();
});

/**
 * Empty until the first answer, since the panel carries this test id only once it has one.
 */
const answer = () => document.querySelector('[data-testid="door-answer"]')?.textContent ?? '';

/**
 * Works as a handheld scanner does, typing the code and then Enter. The field exists only after a
 * branch is picked, so pick one first.
 */
async function scan(code: string) {
  const field = document.querySelector<HTMLInputElement>('[data-testid="door-code"]')!;
  await type(field, code);
  await key(field, 'Enter');
}

describe('the door of a class', () => {
  it("is one of today's class dates beside the branch; its scans name the class or refuse", async () => {
    const fake = service();
    await showPage(fake, <DoorPage />);
    await until(() => expect(buttons(/^DORIN$/)).toHaveLength(1));
    await press(buttons(/^DORIN$/)[0]);
    await until(() => expect(buttons(/^14:00–15:30 Vocal basics$/)).toHaveLength(1));
    await press(buttons(/^14:00–15:30 Vocal basics$/)[0]);

    const cases: [string, string][] = [
      ['booked', 'Attended: Vocal basics (14:00–15:30)'],
      ['nobody', 'The member has no booking for this class.'],
      ['waiting', 'The member is on the waiting list of this class, without a seat.'],
    ];
    // Each answer is awaited before the next scan, because the page drops the answer of a scan
    // that a newer one has overtaken.
    for (const [code, text] of cases) {
      await scan(code);
      await until(() => expect(answer()).toContain(text));
    }
    // Collected before the entrance scan below, so that each request here must carry the class
    // date.
    const scans = fake.calls.filter((c) => c.url === '/admin/checkins').map((c) => c.body);
    expect(scans).toEqual(cases.map(([code]) => ({ code, location: 'DORIN', classDateId: 11 })));

    // Back at the entrance: no class goes with the code, and none is named.
    await press(buttons(/^Entrance only$/)[0]);
    // The panel still shows the refusal of 'waiting', which names no member, so waiting for the
    // name cannot succeed on the old answer.
    await scan('booked');
    await until(() => expect(answer()).toContain('Kim Mina'));
    expect(answer()).not.toContain('Attended');
    expect(fake.calls.at(-1)?.body).toEqual({ code: 'booked', location: 'DORIN' });
  });
});
