// The member service as `npm start` builds it (settings from the environment, demo content in an
// empty database), with two routes of the benchmark's own that the service itself never has:
//   GET /bench/constant  the bytes GET /notices answers in English, sent as a fixed string: the same
//                        server, hooks and headers, none of the route's work; what any reply costs
//   GET /bench/cache     how much the reply cache keeps
// Run with tsx from the service's folder: `node --import tsx ../bench/service-server.mjs`.
import { seedIfEmpty } from '../service/seed/seed.ts';
import { buildApp } from '../service/src/app.ts';
import { loadConfig } from '../service/src/config.ts';

const config = loadConfig();
const app = await buildApp(config);
await seedIfEmpty(app.deps);

let constant = '';
app.get('/bench/constant', (_request, reply) => reply.type('application/json; charset=utf-8').send(constant));
app.get('/bench/cache', () => app.replyCache.stats);

process.on('SIGTERM', () => {
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
});

constant = (await app.inject({ method: 'GET', url: '/notices', headers: { language: 'en' } })).body;
await app.listen({ port: config.port, host: config.host });
