// The member service as `npm start` builds it (settings from the environment, demo content in an
// empty database), with two routes of the benchmark's own that the service itself never has:
//   GET /bench/constant  the bytes GET /notices answers in English, sent as a fixed string: the same
//                        server, hooks and headers, none of the route's work; what any reply costs
//   GET /bench/cache     how much the reply cache keeps
//   POST /bench/class    {members, seats}: a class date a week ahead with that many seats, and that
//                        many new members, each with a session; answers the date and the tokens
//   GET /bench/seats?classDateId=  how many bookings hold a seat there, and how many wait
// Run with tsx from the service's folder: `node --import tsx ../bench/service-server.mjs`.
import { seedIfEmpty } from '../service/seed/seed.ts';
import { addClass, addClassDates, addTeacher } from '../service/src/academy/repository.ts';
import { createMember } from '../service/src/account/repository.ts';
import { openSession } from '../service/src/account/tokens.ts';
import { buildApp } from '../service/src/app.ts';
import { loadConfig } from '../service/src/config.ts';

const config = loadConfig();
const app = await buildApp(config);
await seedIfEmpty(app.deps);

let constant = '';
app.get('/bench/constant', (_request, reply) => reply.type('application/json; charset=utf-8').send(constant));
app.get('/bench/cache', () => app.replyCache.stats);

let classes = 0;
app.post('/bench/class', async (request) => {
  const { db } = app.deps;
  const { members, seats } = request.body;
  classes += 1;
  const teacher = await addTeacher(db, 100 + classes, {
    profileSmall: '',
    profileLarge: '',
    texts: { ko: { category: 'VOCAL', name: `벤치 ${classes}`, career: '' } },
  });
  const classId = await addClass(db, 100 + classes, {
    thumbnailSmall: '',
    thumbnailLarge: '',
    price: 10_000,
    maxPeople: seats,
    texts: { ko: { title: `벤치 수업 ${classes}`, description: '' } },
  });
  const day = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  await addClassDates(db, [{ classId, teacherId: teacher, day, start: '19:00', end: '21:00' }]);
  const { id: classDateId } = await db
    .selectFrom('academy_class_dates')
    .select('id')
    .where('class_id', '=', classId)
    .executeTakeFirstOrThrow();
  const tokens = [];
  for (let i = 0; i < members; i += 1) {
    const member = await createMember(db, {
      email: `bench-${classes}-${i}@sonvia.test`,
      name: `Bench ${i}`,
      passwordHash: 'none',
      now: Date.now(),
    });
    tokens.push(await openSession(db, member.id, Date.now()));
  }
  return { classDateId, tokens };
});
app.get('/bench/seats', async (request) => {
  const rows = await app.deps.db
    .selectFrom('bookings')
    .select(['status', (eb) => eb.fn.countAll().as('n')])
    .where('class_date_id', '=', Number(request.query.classDateId))
    .groupBy('status')
    .execute();
  return Object.fromEntries(rows.map((r) => [r.status, Number(r.n)]));
});

process.on('SIGTERM', () => {
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
});

constant = (await app.inject({ method: 'GET', url: '/notices', headers: { language: 'en' } })).body;
await app.listen({ port: config.port, host: config.host });
