/*
 * Checks the two academy lists over HTTP, and the query count of listClasses directly. The first
 * group starts the app with the demo content and a fixed clock, and tests general properties of
 * it: field names, languages, pictures, date ranges. The second group mostly adds its own rows
 * through the repository and compares whole replies, which pins down order and language fallback.
 * Each test starts its own app, so rows added in one do not reach another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AcademyClass, AcademyTeacher } from '@sonvia/contract';
import type { FastifyInstance } from 'fastify';
import type { KyselyPlugin } from 'kysely';
import { pngSize } from '../../seed/png';
import { PUBLIC_URL, manualClock, startApp } from '../test/helpers';
import { addClass, addClassDates, addTeacher, listClasses } from './repository';

/**
 * Kept in alphabetical order, because the tests compare it with the sorted keys of a reply. The
 * comparison is exact, so a field added to the reply fails as surely as a missing one.
 */
const TEACHER_FIELDS = ['career', 'category', 'id', 'name', 'profileLarge', 'profileSmall'];
const CLASS_FIELDS = [
  'classDates',
  'description',
  'id',
  'maxPeople',
  'price',
  'thumbnailLarge',
  'thumbnailSmall',
  'title',
];
/**
 * The fields of one entry in classDates, sorted for the same comparison.
 */
const DATE_FIELDS = ['date', 'endTime', 'id', 'seatsLeft', 'startTime', 'teacher', 'waiting'];

/**
 * Fetches a list and checks what the two endpoints have in common before handing out the data.
 * Without a language no header is sent, which lets a test look at the default.
 */
async function list<T>(app: FastifyInstance, url: string, language?: string): Promise<T[]> {
  // inject runs the request inside the process, with no port opened. The header is called
  // language, not Accept-Language.
  const res = await app.inject({ method: 'GET', url, headers: language ? { language } : {} });
  assert.equal(res.statusCode, 200, res.body);
  // The same address answers in several languages, so Vary has to name the header or a cache could
  // serve one reader's language to another. A missing header becomes the text "undefined" and
  // fails the match.
  assert.match(String(res.headers.vary), /language/i);
  const body = res.json<{ status: number; data: T[] }>();
  // The status is repeated inside the body and has to agree with the HTTP one.
  assert.equal(body.status, 200);
  return body.data;
}

const teachers = (app: FastifyInstance, language?: string) =>
  list<AcademyTeacher>(app, '/academy/teachers', language);
const classes = (app: FastifyInstance, language?: string) =>
  list<AcademyClass>(app, '/academy/classes', language);

/** GETs a picture address the service handed out; answers width / height. */
async function pictureRatio(app: FastifyInstance, address: string): Promise<number> {
  // Checked first because the slice below relies on it: cutting the length of PUBLIC_URL off an
  // address with another start would leave a meaningless path. What remains begins with
  // /images/academy/.
  assert.ok(address.startsWith(`${PUBLIC_URL}/images/academy/`), address);
  const res = await app.inject({ method: 'GET', url: address.slice(PUBLIC_URL.length) });
  assert.equal(res.statusCode, 200, address);
  assert.equal(res.headers['content-type'], 'image/png');
  // Reads the size from the raw bytes; the decoded string body would not preserve binary data.
  const { width, height } = pngSize(res.rawPayload);
  // Callers compare this with strict equality. That holds for scaled pictures too, because equal
  // fractions divide to the same floating-point number: 1440 / 656 equals 720 / 328.
  return width / height;
}

/**
 * Leaves the en key out altogether when no English is given, so the fallback to Korean is tested
 * on an absent language and not on an undefined one.
 */
const texts = (ko: Record<string, string>, en?: Record<string, string>) => ({ ko, ...(en ? { en } : {}) });

describe('GET /academy/teachers and /academy/classes on the demo content', () => {
  // 18 March 2026, local time: the dates run from 1 March to 31 May.
  const seededOn = new Date(2026, 2, 18, 10, 0);

  it('teachers: exactly the teacher fields, texts in each language, portraits served here', async (t) => {
    // The seed dates its content from the clock it is given, so a fixed one keeps the expectations
    // independent of the day the tests run.
    const app = await startApp(t, { seed: true, now: manualClock(seededOn.getTime()).now });
    const list = await teachers(app);
    assert.ok(list.length >= 6, `${list.length} teachers`);
    for (const teacher of list) {
      // Object.keys follows the order of the reply, which is of no interest here, hence the sort.
      assert.deepEqual(Object.keys(teacher).sort(), TEACHER_FIELDS);
      assert.ok(teacher.category && teacher.name && teacher.career, `teacher ${teacher.id} has texts`);
      assert.equal(await pictureRatio(app, teacher.profileSmall), 1);
      assert.equal(await pictureRatio(app, teacher.profileLarge), 2 / 3);
    }
    // The replies keep the order of the codes: index 0 is Korean, 1 English, 2 Japanese, 3
    // Chinese. The checks below pick them by index.
    const byLanguage = await Promise.all(['ko', 'en', 'ja', 'zh'].map((l) => teachers(app, l)));
    const names = byLanguage.flatMap((l) => l.map((teacher) => teacher.name));
    // A name that fell back to Korean would appear twice and shrink the set. Six teachers, for
    // example, must give 24 different names. Two teachers sharing a name would fail as well.
    assert.equal(new Set(names).size, names.length, 'every language names them in its own way');
    // Anchored at both ends, so the joined names must be Hangul throughout, without even a space.
    // The two checks below need just one fitting character in the joined careers.
    assert.match(byLanguage[0]!.map((x) => x.name).join(''), /^[가-힣]+$/);
    // Kana is what tells Japanese from Chinese, as both use Han characters.
    assert.match(byLanguage[2]!.map((x) => x.career).join(''), /[ぁ-んァ-ン]/);
    assert.match(byLanguage[3]!.map((x) => x.career).join(''), /[\u4e00-\u9fff]/);
    // A language the content does not have gets the Korean list, not an error or empty texts.
    assert.deepEqual(await teachers(app, 'fr'), byLanguage[0]);
  });

  it('classes: fee in won, capacity, dates over this month and the next two, each with its teacher', async (t) => {
    const app = await startApp(t, { seed: true, now: manualClock(seededOn.getTime()).now });
    for (const language of ['ko', 'en', 'ja', 'zh']) {
      const list = await classes(app, language);
      // The teacher inside a class date carries a portrait and a name but no id, so the portrait
      // address serves as the key. This needs a different small portrait for each teacher: with a
      // shared one the later name would replace the earlier.
      const staff = new Map((await teachers(app, language)).map((x) => [x.profileSmall, x.name]));
      assert.ok(list.length >= 5, `${list.length} classes`);
      for (const c of list) {
        assert.deepEqual(Object.keys(c).sort(), CLASS_FIELDS);
        assert.ok(c.title && c.description, `class ${c.id} has texts`);
        assert.ok(Number.isInteger(c.price) && c.price >= 10_000, `fee ${c.price}`);
        assert.ok(Number.isInteger(c.maxPeople) && c.maxPeople > 0);
        assert.ok(c.classDates.length >= 10, `class ${c.id}: ${c.classDates.length} dates`);
        // Year-first days and zero-padded times sort as text in the order of time, so joining them
        // gives a usable sort key.
        const order = c.classDates.map((d) => `${d.date} ${d.startTime}`);
        // The copy matters: sort works in place, and sorting order itself would compare the array
        // with itself.
        assert.deepEqual(order, [...order].sort(), 'by day and start time');
        // The first seven characters are year and month. A Set keeps the order of first
        // appearance, so this demands exactly these three months, in this order, for each class.
        assert.deepEqual(
          [...new Set(c.classDates.map((d) => d.date.slice(0, 7)))],
          ['2026-03', '2026-04', '2026-05'],
        );
        for (const d of c.classDates) {
          assert.deepEqual(Object.keys(d).sort(), DATE_FIELDS);
          assert.match(d.date, /^\d{4}-\d{2}-\d{2}$/);
          assert.match(`${d.startTime} ${d.endTime}`, /^\d{2}:\d{2} \d{2}:\d{2}$/);
          // Comparing text is enough because the line above has established the two-digit form. It
          // also rules out a class that runs past midnight.
          assert.ok(d.startTime < d.endTime);
          // The teacher of a date is a teacher of the list, named in the same language.
          assert.equal(staff.get(d.teacher.profileSmall), d.teacher.name, `${language} ${d.date}`);
        }
      }
      // Someone who opens a class on the day the seed ran finds a date that day.
      assert.ok(list.some((c) => c.classDates.some((d) => d.date === '2026-03-18')));
      // The thumbnails are not part of a class's texts, so fetching them in one language's round
      // covers them without repeating the requests three times.
      if (language === 'ko') {
        for (const c of list) {
          assert.equal(await pictureRatio(app, c.thumbnailSmall), 720 / 328);
          assert.equal(await pictureRatio(app, c.thumbnailLarge), 1);
        }
      }
    }
  });

  it('are dated from the day they are loaded, over the turn of a year', async (t) => {
    // Month 11 is December, as months count from 0. The last day of a 31-day month is the hard
    // case: moving its date on by two months would ask for 31 February, which JavaScript rolls
    // over into March.
    const app = await startApp(t, { seed: true, now: manualClock(new Date(2026, 11, 31, 20).getTime()).now });
    const months = new Set((await classes(app)).flatMap((c) => c.classDates.map((d) => d.date.slice(0, 7))));
    // Expects February as the third month, with the year going up after December.
    assert.deepEqual([...months].sort(), ['2026-12', '2027-01', '2027-02']);
  });
});

describe('GET /academy/classes', () => {
  it('gives each date the portrait and name of the teacher it refers to, in the asked language', async (t) => {
    // Started without the demo content, because the comparison below covers the complete list of
    // classes.
    const app = await startApp(t);
    const { db } = app.deps;
    // The English texts hold a name only, which shows later that fallback works per field. The
    // portrait is a relative path, so the reply has to put the public image address in front.
    const first = await addTeacher(db, 1, {
      profileSmall: 'academy/teachers/vocal-small.png',
      profileLarge: 'academy/teachers/vocal-large.png',
      texts: texts({ category: '보컬', name: '가람', career: '' }, { name: 'Garam' }),
    });
    // The opposite case: a complete address, which must come back unchanged, and no English at
    // all.
    const second = await addTeacher(db, 2, {
      profileSmall: 'https://cdn.test/b.png',
      profileLarge: '',
      texts: texts({ category: '댄스', name: '나래', career: '' }),
    });
    // Added out of order, so the order of the reply is the query's own.
    await addClass(db, 2, {
      thumbnailSmall: '',
      thumbnailLarge: '',
      price: 1_250_000,
      maxPeople: 3,
      texts: texts({ title: '둘째', description: '' }),
    });
    const sooner = await addClass(db, 1, {
      thumbnailSmall: 'academy/classes/rap-making-small.png',
      thumbnailLarge: 'academy/classes/rap-making-large.png',
      price: 55_000,
      maxPeople: 12,
      texts: texts({ title: '첫째', description: '설명' }, { title: 'First', description: 'About' }),
    });
    // Added neither by day nor by time. Sorted, the second row comes first, then the third, then
    // the first, so both keys are needed: two rows share a day and differ only in their start.
    await addClassDates(db, [
      { classId: sooner, teacherId: second, day: '2026-04-02', start: '19:00', end: '21:00' },
      { classId: sooner, teacherId: first, day: '2026-04-01', start: '19:00', end: '21:00' },
      { classId: sooner, teacherId: first, day: '2026-04-02', start: '10:00', end: '12:00' },
    ]);

    const found = await classes(app, 'en');
    // The ids are taken out before the comparison, as they are handed out on insert. With nobody
    // enrolled, seatsLeft equals maxPeople, 12 here, and waiting is 0. The class without dates
    // must still be listed, with an empty array.
    assert.deepEqual(
      found.map(({ id: _id, classDates, ...rest }) => ({
        ...rest,
        classDates: classDates.map(({ id: _dateId, ...date }) => date),
      })),
      [
        {
          thumbnailSmall: `${PUBLIC_URL}/images/academy/classes/rap-making-small.png`,
          thumbnailLarge: `${PUBLIC_URL}/images/academy/classes/rap-making-large.png`,
          title: 'First',
          description: 'About',
          price: 55_000,
          maxPeople: 12,
          classDates: [
            {
              date: '2026-04-01',
              startTime: '19:00',
              endTime: '21:00',
              teacher: {
                profileSmall: `${PUBLIC_URL}/images/academy/teachers/vocal-small.png`,
                name: 'Garam',
              },
              seatsLeft: 12,
              waiting: 0,
            },
            {
              date: '2026-04-02',
              startTime: '10:00',
              endTime: '12:00',
              teacher: {
                profileSmall: `${PUBLIC_URL}/images/academy/teachers/vocal-small.png`,
                name: 'Garam',
              },
              seatsLeft: 12,
              waiting: 0,
            },
            {
              date: '2026-04-02',
              startTime: '19:00',
              endTime: '21:00',
              // No English name: the Korean one.
              teacher: { profileSmall: 'https://cdn.test/b.png', name: '나래' },
              seatsLeft: 12,
              waiting: 0,
            },
          ],
        },
        {
          thumbnailSmall: '',
          thumbnailLarge: '',
          title: '둘째',
          description: '',
          price: 1_250_000,
          maxPeople: 3,
          classDates: [],
        },
      ],
    );
    // Makes up for the ids removed above: the three dates need three different ones.
    assert.equal(new Set(found[0]!.classDates.map((d) => d.id)).size, 3);
    // Neither teacher has Japanese texts. The first has an English name, yet the reply falls back
    // to the Korean one, so English is not a step in between.
    assert.deepEqual(
      (await classes(app, 'ja'))[0]!.classDates.map((d) => d.teacher.name),
      ['가람', '가람', '나래'],
    );
    // Sending no language header means Korean.
    assert.deepEqual(await classes(app, 'ko'), await classes(app));
    // Fallback goes field by field: the first teacher shows an English name beside a Korean
    // category.
    assert.deepEqual(await teachers(app, 'en').then((l) => l.map((x) => [x.name, x.category])), [
      ['Garam', '보컬'],
      ['나래', '댄스'],
    ]);
  });

  // Guards against a query per class or per date. It counts the queries, adds rows and counts
  // again; the number may not grow with the data.
  it('reads every class with its dates and teachers in a fixed number of queries', async (t) => {
    const app = await startApp(t, { seed: true });
    let queries = 0;
    // A Kysely plugin sees each query before it runs, which makes it a place to count. It hands
    // back the query node and the result unchanged, so the queries behave as they would without
    // it.
    const counting: KyselyPlugin = {
      transformQuery: (args) => {
        queries += 1;
        return args.node;
      },
      transformResult: async (args) => args.result,
    };
    // withPlugin returns a new handle on the same database and leaves the original as it was. The
    // inserts below use the original, so they are not counted.
    const db = app.deps.db.withPlugin(counting);
    const count = async () => {
      // Reset on each call, so the two measurements do not add up. The counter is read after the
      // await, when listClasses has finished.
      queries = 0;
      const found = await listClasses(db, PUBLIC_URL, 'en');
      return { queries, classes: found.length, dates: found.flatMap((c) => c.classDates).length };
    };
    const before = await count();
    const teacherId = await addTeacher(app.deps.db, 9, { profileSmall: '', profileLarge: '', texts: {} });
    // Four more classes with a date each: a query per class would raise the count by at least
    // four.
    for (let i = 0; i < 4; i++) {
      const classId = await addClass(app.deps.db, 10 + i, {
        thumbnailSmall: '',
        thumbnailLarge: '',
        price: 1000,
        maxPeople: 1,
        texts: {},
      });
      await addClassDates(app.deps.db, [
        { classId, teacherId, day: '2026-05-01', start: '10:00', end: '11:00' },
      ]);
    }
    const after = await count();
    // The new rows must show up in the result. Otherwise an unchanged query count would prove
    // nothing, since the rows might simply not have been read.
    assert.equal(after.classes, before.classes + 4);
    assert.equal(after.dates, before.dates + 4);
    assert.equal(after.queries, before.queries);
    // Equality alone would also accept a large constant number, so the count has an upper limit as
    // well.
    assert.ok(before.queries <= 3, `${before.queries} queries`);
  });
});
