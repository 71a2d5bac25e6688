/*
 * Runs the rental form's rules as tables of small changes to one valid form, each row giving the
 * change and the expected problem, price or body. Today is passed in as text, so the results do
 * not depend on the clock. Two checks tie the rules to the service's contract: the limits must
 * equal its constants, and a form the rules let through must pass its request schema.
 */
import {
  EVENT_ZONE_CLOSES,
  EVENT_ZONE_OPENS,
  RENTAL_MAX_DAYS_AHEAD,
  RENTAL_MAX_HOURS,
  RENTAL_MIN_HOURS,
  RENTAL_MAX_PEOPLE,
  RENTAL_PURPOSE_MAX,
  rentalRequestBodySchema,
  WHOLE_DAY_HOURS,
} from '@sonvia/contract';
import {
  daysAfter,
  hoursFrom,
  RENTAL_LIMITS,
  type RentalForm,
  type RentalProblem,
  rentalBody,
  rentalPrice,
  rentalProblem,
  rentalWindow,
  startTimes,
  type TakenHours,
} from './rentalRules';
import { venueDayAt } from '../../base/venueDay';

const TODAY = '2027-03-10';
/**
 * Valid as it stands, from 14:00 to 18:00. rentalProblem returns the first reason it meets, so an
 * override must leave the earlier fields valid for a later one to be reached.
 */
const form = (overrides: Partial<RentalForm> = {}): RentalForm => ({
  date: '2027-03-12',
  wholeDay: false,
  startTime: '14:00',
  hours: 4,
  people: '12',
  purpose: '팬미팅',
  ...overrides,
});
const taken = (date: string, startTime: string, endTime: string, wholeDay = false): TakenHours => ({
  date,
  startTime,
  endTime,
  wholeDay,
});

describe('rental rules', () => {
  // Compares the whole object, so a limit added to the form's copy fails here until it is paired
  // with the contract's value.
  it('are the limits the service checks', () => {
    expect(RENTAL_LIMITS).toEqual({
      opens: EVENT_ZONE_OPENS,
      closes: EVENT_ZONE_CLOSES,
      wholeDayHours: WHOLE_DAY_HOURS,
      minHours: RENTAL_MIN_HOURS,
      maxHours: RENTAL_MAX_HOURS,
      maxPeople: RENTAL_MAX_PEOPLE,
      maxDaysAhead: RENTAL_MAX_DAYS_AHEAD,
      purposeMax: RENTAL_PURPOSE_MAX,
    });
  });

  // Hours are compared in minutes: the base form asks for 840 to 1080, so a rental ending at 840
  // or starting at 1080 does not meet it. Eight hours from 10:00 enclose the one from 12:00 to
  // 13:00, which testing only the asked ends would miss. Three hours from 10:00 end well before
  // closing, so there it is the minimum that refuses.
  it.each<[string, Partial<RentalForm>, TakenHours[], RentalProblem | null]>([
    ['a complete request', {}, [], null],
    ['the whole day', { wholeDay: true, startTime: null, hours: null }, [], null],
    ['no day yet', { date: null }, [], 'noDate'],
    ['today', { date: TODAY }, [], 'dateOutOfRange'],
    ['yesterday', { date: '2027-03-09' }, [], 'dateOutOfRange'],
    ['tomorrow', { date: '2027-03-11' }, [], null],
    ['the 90th day ahead', { date: '2027-06-08' }, [], null],
    ['the 91st day ahead', { date: '2027-06-09' }, [], 'dateOutOfRange'],
    ['no start time', { startTime: null }, [], 'noTime'],
    ['no hours', { hours: null }, [], 'noTime'],
    ['ending at closing time', { startTime: '10:00', hours: 10 }, [], null],
    ['ending after closing time', { startTime: '15:00', hours: 6 }, [], 'pastClosing'],
    ['starting before opening', { startTime: '09:00', hours: 4 }, [], 'pastClosing'],
    ['fewer than four hours', { startTime: '10:00', hours: 3 }, [], 'pastClosing'],
    ['more than ten hours', { startTime: '10:00', hours: 11 }, [], 'pastClosing'],
    ['hours inside an approved rental', {}, [taken('2027-03-12', '13:00', '15:00')], 'taken'],
    [
      'hours around an approved rental',
      { startTime: '10:00', hours: 8 },
      [taken('2027-03-12', '12:00', '13:00')],
      'taken',
    ],
    ['hours right after an approved rental', {}, [taken('2027-03-12', '11:00', '14:00')], null],
    ['hours right before an approved rental', {}, [taken('2027-03-12', '18:00', '20:00')], null],
    ['the same hours on another day', {}, [taken('2027-03-13', '14:00', '16:00')], null],
    [
      'any hours on a day taken whole',
      { startTime: '16:00', hours: 4 },
      [taken('2027-03-12', '10:00', '20:00', true)],
      'taken',
    ],
    [
      'the whole day beside a short rental',
      { wholeDay: true },
      [taken('2027-03-12', '19:00', '20:00')],
      'taken',
    ],
    ['no people yet', { people: '' }, [], 'noPeople'],
    ['no one', { people: '0' }, [], 'people'],
    ['fifty people', { people: '50' }, [], null],
    ['fifty-one people', { people: '51' }, [], 'people'],
    ['people not as digits', { people: '1.5' }, [], 'people'],
    ['no purpose', { purpose: '' }, [], 'noPurpose'],
    ['a purpose of blanks', { purpose: ' \n ' }, [], 'noPurpose'],
    ['a purpose of 500 characters', { purpose: 'a'.repeat(500) }, [], null],
    ['a purpose of 501 characters', { purpose: 'a'.repeat(501) }, [], 'purpose'],
    ['a purpose over lines', { purpose: '첫 줄\n둘째 줄' }, [], null],
    ['a purpose with a control character', { purpose: 'a\u0007b' }, [], 'purpose'],
  ])('%s', (_name, overrides, approved, problem) => {
    const filled = form(overrides);
    expect(rentalProblem(filled, { today: TODAY, taken: approved })).toBe(problem);
    // What the form lets through, the service's schema takes.
    if (problem === null) expect(rentalRequestBodySchema.safeParse(rentalBody(filled)).success).toBe(true);
  });

  // Nine hours are billed as eight: 8 × 150000 = 1200000. A whole day ignores hours left in the
  // form, here 3. The rows with 2 hours give null because of the rate, which must be a finite
  // number, not text.
  it.each<[Partial<RentalForm>, unknown, number | null]>([
    [{ hours: 4 }, 150000, 600000],
    [{ hours: 5 }, 150000, 750000],
    [{ hours: 8 }, 150000, 1200000],
    // Longer than a whole day costs the whole day.
    [{ hours: 9 }, 150000, 1200000],
    [{ hours: 10 }, 150000, 1200000],
    [{ hours: 10 }, 99500, 796000],
    [{ wholeDay: true, hours: null }, 150000, 1200000],
    [{ wholeDay: true, hours: 3 }, 150000, 1200000],
    [{ hours: null }, 150000, null],
    [{ hours: 2 }, undefined, null],
    [{ hours: 2 }, '150000', null],
    [{ hours: 2 }, Number.NaN, null],
  ])('prices %j at %p an hour as %p', (overrides, rate, price) => {
    expect(rentalPrice(rate, form(overrides))).toBe(price);
  });

  // The last day is 90 days on, rolling over month, year and leap day: from 2027-12-31, January
  // takes 31, February 2028 29 and March the other 30.
  it.each([
    ['2027-03-10', '2027-03-11', '2027-06-08'],
    ['2027-12-31', '2028-01-01', '2028-03-30'],
    ['2028-02-28', '2028-02-29', '2028-05-28'],
  ])('from %s, a rental can be asked for from %s to %s', (today, first, last) => {
    expect(rentalWindow(today)).toEqual({ first, last });
  });

  // Seoul is nine hours ahead of UTC, so its day turns at 15:00 UTC. Date.UTC counts months from
  // 0: 2 is March.
  it.each([
    // 23:30 in UTC is already the next day in Seoul
    [Date.UTC(2027, 2, 10, 23, 30), '2027-03-11'],
    [Date.UTC(2027, 2, 10, 14, 59), '2027-03-10'],
    [Date.UTC(2027, 2, 10, 15, 0), '2027-03-11'],
  ])('at %p it is %s at the venue in Seoul', (now, day) => {
    expect(venueDayAt(now, 'Asia/Seoul')).toBe(day);
  });

  // The last start is closing less the shortest rental: 1200 - 240 = 960 minutes, 16:00. From
  // 17:00 three hours are left, below the minimum, so the list is empty.
  it('offers full hours from opening, from four hours up to those that end by closing time', () => {
    expect(startTimes()).toEqual(['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00']);
    expect(hoursFrom('10:00')).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(hoursFrom('15:00')).toEqual([4, 5]);
    expect(hoursFrom('16:00')).toEqual([4]);
    expect(hoursFrom('17:00')).toEqual([]);
    expect(daysAfter('2027-01-31', 1)).toBe('2027-02-01');
  });

  // A whole-day body leaves out the start time and hours even when the form still holds them.
  // People go as a number, and the purpose loses its outer blanks.
  it.each<[Partial<RentalForm>, object]>([
    [{}, { date: '2027-03-12', startTime: '14:00', hours: 4, people: 12, purpose: '팬미팅' }],
    [
      { wholeDay: true, startTime: '12:00', hours: 3, purpose: '  생일 카페 \n' },
      { date: '2027-03-12', wholeDay: true, people: 12, purpose: '생일 카페' },
    ],
  ])('sends %j as %j', (overrides, body) => {
    expect(rentalBody(form(overrides))).toEqual(body);
  });
});
