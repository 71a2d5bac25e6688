// The reference of the service benchmarks: a bare Fastify, with no plugin, hook or logger, on
// BENCH_PORT. GET /health answers a small envelope; GET /bench/constant the bytes of the file
// BENCH_BODY_FILE names (the benchmark puts the notices' reply there), as a fixed string.
import fs from 'node:fs';
import Fastify from 'fastify';

const body = process.env.BENCH_BODY_FILE ? fs.readFileSync(process.env.BENCH_BODY_FILE, 'utf8') : '';
const app = Fastify();
app.get('/health', async () => ({ status: 200, data: { service: 'ok' } }));
app.get('/bench/constant', (_request, reply) => reply.type('application/json; charset=utf-8').send(body));
process.on('SIGTERM', () => {
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
});
await app.listen({ port: Number(process.env.BENCH_PORT), host: '127.0.0.1' });
