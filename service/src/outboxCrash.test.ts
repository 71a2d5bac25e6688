import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { fileURLToPath } from 'node:url';
import { createMember } from './account/repository';
import type { Db } from './db/database';
import { scheduleMessage } from './inbox/repository';
import { registerPushToken } from './push/repository';
import { expoPushServer } from './test/expoPush';
import { TEST_ENTRANCE_SECRET, startApps } from './test/helpers';

// A staff message goes through a kill -9 of the service process at the worst moments: right after
// its claim committed (the deliveries and the push rows written, nothing sent), and while a batch
// of its pushes is with the push service (claimed, not recorded). After a restart every member
// has the message once, and every phone got its push at least once. On SQLite and, with
// TEST_DATABASE_URL, on PostgreSQL.

const serviceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MEMBERS = 30;
const TEXTS = { ko: { title: '휴관 안내', text: '3월 5일은 휴관합니다.' } };

async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

type Service = { child: ChildProcess; saw: (text: string) => Promise<void> };

/** `npm start`'s program as a process of its own, its JSON log lines collected. */
function service(t: TestContext, env: Record<string, string>): Service {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serviceRoot,
    env: { PATH: process.env.PATH ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  t.after(() => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  });
  const lines: string[] = [];
  let rest = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    const text = rest + chunk.toString();
    const parts = text.split('\n');
    rest = parts.pop() ?? '';
    lines.push(...parts);
  });
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const saw = async (text: string) => {
    for (let i = 0; i < 1200; i++) {
      if (lines.some((line) => line.includes(text))) return;
      if (child.exitCode !== null) break;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    throw new Error(`the service never logged "${text}"; stderr: ${stderr}`);
  };
  return { child, saw };
}

async function killed(child: ChildProcess): Promise<void> {
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGKILL');
  await exited;
}

async function eventually(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  for (let i = 0; i < 1200; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`never came: ${what}`);
}

/** A database with members and their phones, and a staff message due now. */
async function fixture(t: TestContext) {
  const [app] = await startApps(t, 2);
  const { db, config } = app!.deps;
  const tokens: string[] = [];
  for (let i = 0; i < MEMBERS; i++) {
    const member = await createMember(db, {
      email: `crash-${i}@sonvia.test`,
      name: `Member ${i}`,
      passwordHash: 'none',
      now: Date.now(),
    });
    // Every third member has two phones, one member none.
    const phones = i === 0 ? 0 : i % 3 === 0 ? 2 : 1;
    for (let p = 0; p < phones; p++) {
      const token = `ExponentPushToken[crash-${i}-${p}]`;
      await registerPushToken(db, { memberId: member.id, token, platform: 'ios', now: Date.now() });
      tokens.push(token);
    }
  }
  const messageId = await scheduleMessage(db, {
    source: 'staff',
    texts: TEXTS,
    audience: { kind: 'all' },
    target: null,
    sendAt: Date.now() - 1000,
    createdBy: 'staff@sonvia.test',
    now: Date.now(),
  });
  const data = fs.mkdtempSync(path.join(os.tmpdir(), 'sonvia-crash-'));
  t.after(() => fs.rmSync(data, { recursive: true, force: true }));
  const database = config.database;
  const env = {
    NODE_ENV: 'test',
    HOST: '127.0.0.1',
    LOG_LEVEL: 'info',
    SCRYPT_N: '1024',
    ENTRANCE_CODE_SECRET: TEST_ENTRANCE_SECRET,
    OUTBOX_DIR: path.join(data, 'outbox'),
    PUSH_RECEIPT_DELAY_MS: '0',
    PUSH_RETRY_DELAY_MS: '10',
    PUSH_LEASE_MS: '1000',
    ...(database.kind === 'sqlite'
      ? { DATABASE_URL: `file:${database.file}` }
      : { DATABASE_URL: database.url, DATABASE_SCHEMA: database.schema ?? '' }),
  };
  return { db, env, tokens, messageId };
}

/** Every member has the message exactly once, and it is sent. */
async function deliveredOnce(db: Db, messageId: number): Promise<void> {
  const members = await db.selectFrom('members').select('id').orderBy('id').execute();
  const deliveries = await db
    .selectFrom('message_deliveries')
    .select('member_id')
    .where('message_id', '=', messageId)
    .orderBy('member_id')
    .execute();
  assert.deepEqual(
    deliveries.map((d) => d.member_id),
    members.map((m) => m.id),
  );
  const message = await db
    .selectFrom('messages')
    .select(['status', 'recipients'])
    .where('id', '=', messageId)
    .executeTakeFirstOrThrow();
  assert.deepEqual(message, { status: 'sent', recipients: members.length });
}

describe('a staff message through a kill -9 of the service', () => {
  it('is pushed to every phone after a restart when the process died right after its claim', async (t) => {
    const expo = await expoPushServer(t);
    const { db, env, tokens, messageId } = await fixture(t);
    const common = { ...env, EXPO_PUSH_URL: expo.url };

    // The first process finds no push service (a port nobody listens on), so that none of its
    // pushes can have gone when it dies.
    const first = service(t, {
      ...common,
      EXPO_PUSH_URL: `http://127.0.0.1:${await freePort()}`,
      PORT: String(await freePort()),
      TEST_HOLD_AFTER_CLAIM: '1',
    });
    await first.saw('message claimed, held');
    await killed(first.child);
    // Claimed and delivered in one transaction, with a push row per phone; none sent.
    await deliveredOnce(db, messageId);
    const waiting = await db.selectFrom('push_outbox').select(['token', 'status']).execute();
    assert.deepEqual(waiting.map((w) => w.token).sort(), [...tokens].sort());
    assert.ok(waiting.every((w) => w.status === 'queued' || w.status === 'sending'));

    const second = service(t, { ...common, PORT: String(await freePort()) });
    await eventually(
      () => tokens.every((token) => expo.accepted.some((p) => p.to === token)),
      'a push to every phone',
    );
    await deliveredOnce(db, messageId);
    assert.ok(expo.accepted.every((p) => p.title === TEXTS.ko.title));
    // The tickets are kept, then the receipts read.
    await eventually(async () => {
      const rows = await db.selectFrom('push_outbox').select(['status', 'ticket_id']).execute();
      return rows.every((r) => r.status === 'delivered' && r.ticket_id !== null);
    }, 'every push delivered, with its ticket');
    await killed(second.child);
  });

  it('sends again what a process claimed and died with, once its claim runs out', async (t) => {
    const expo = await expoPushServer(t);
    const { db, env, tokens, messageId } = await fixture(t);
    const common = { ...env, EXPO_PUSH_URL: expo.url };
    // The first batch reaches the push service, which never answers: the process dies with it.
    expo.script.send.push('hold');

    const first = service(t, { ...common, PORT: String(await freePort()) });
    await eventually(() => expo.held.length > 0, 'a batch with the push service');
    await killed(first.child);
    const claimed = await db
      .selectFrom('push_outbox')
      .select('token')
      .where('status', '=', 'sending')
      .execute();
    assert.deepEqual(claimed.map((c) => c.token).sort(), expo.held.map((p) => p.to).sort());

    const second = service(t, { ...common, PORT: String(await freePort()) });
    await eventually(
      () => tokens.every((token) => expo.accepted.some((p) => p.to === token)),
      'a push to every phone',
    );
    await deliveredOnce(db, messageId);
    // What was held was sent again; nothing else went twice.
    const counts = new Map<string, number>();
    for (const push of expo.accepted) counts.set(push.to, (counts.get(push.to) ?? 0) + 1);
    assert.ok([...counts.values()].every((n) => n === 1));
    await killed(second.child);
  });
});
