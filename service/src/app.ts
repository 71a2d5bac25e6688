import path from 'node:path';
import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { serializerCompiler, validatorCompiler } from 'fastify-type-provider-zod';
import { createPasswordHasher } from './account/password';
import { accountRoutes } from './account/routes';
import type { Config } from './config';
import { contentRoutes } from './content/routes';
import { type DatabaseHandle, openDatabase } from './db/database';
import { migrateToLatest } from './db/migrate';
import type { AppDeps } from './deps';
import { healthRoutes } from './health/routes';
import { homeRoutes } from './home/routes';
import { authPlugin } from './http/auth';
import { registerErrorHandling } from './http/errors';
import { mypageRoutes } from './mypage/routes';
import { scheduleRoutes } from './schedule/routes';

/** Seed pictures and any other picture the service hands out, served under /images/. */
export const IMAGES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'seed', 'images');

/** Request bodies of this service are small forms; anything larger is refused with 413. */
export const BODY_LIMIT_BYTES = 64 * 1024;

/** Log paths that may hold secrets; pino replaces their values. */
export const REDACTED_PATHS = [
  'authorization',
  'password',
  'code',
  'token',
  '*.authorization',
  '*.password',
  '*.code',
  '*.token',
  'headers.authorization',
  'req.headers.authorization',
  'res.headers["set-cookie"]',
  'body.password',
  'body.code',
  'req.body.password',
  'req.body.code',
];

export type BuildOptions = {
  /** An open database to use instead of opening `config.database` (the app does not close it). */
  database?: DatabaseHandle;
  now?: () => number;
  /** Where log lines go (default: standard output). */
  logStream?: NodeJS.WritableStream;
};

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function corsOrigin(setting: Config['corsOrigins']) {
  if (setting === '*') return true;
  if (setting === 'localhost') return LOCAL_ORIGIN;
  return setting.length === 0 ? false : setting;
}

/** The member service without a listening socket: migrated and ready for `inject` or `listen`. */
export async function buildApp(config: Config, options: BuildOptions = {}): Promise<FastifyInstance> {
  const ownsDatabase = options.database === undefined;
  const database = options.database ?? openDatabase(config.database);

  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    // A number counts the proxies in front of the service, nearest first.
    trustProxy:
      typeof config.trustProxy === 'number'
        ? (_address: string, hop: number) => hop < (config.trustProxy as number)
        : config.trustProxy,
    logger: {
      level: config.logLevel,
      redact: { paths: REDACTED_PATHS, censor: '[redacted]' },
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
    return503OnClosing: true,
  });

  try {
    await migrateToLatest(database);
  } catch (err) {
    if (ownsDatabase) await database.db.destroy();
    throw err;
  }
  if (ownsDatabase) app.addHook('onClose', async () => database.db.destroy());

  const deps: AppDeps = {
    config,
    db: database.db,
    dialect: database.dialect,
    passwords: createPasswordHasher(config.scryptN),
    now: options.now ?? Date.now,
  };
  app.decorate('deps', deps);

  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  registerErrorHandling(app);

  // Pictures are shown by the web app from another origin (port 8081 in development).
  await app.register(helmet, { crossOriginResourcePolicy: { policy: 'cross-origin' } });
  await app.register(cors, {
    origin: corsOrigin(config.corsOrigins),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization', 'language'],
    maxAge: 600,
  });
  await app.register(rateLimit, { global: false });
  await app.register(fastifyStatic, {
    root: IMAGES_DIR,
    prefix: '/images/',
    maxAge: '1d',
    index: false,
    list: false,
  });
  await app.register(authPlugin);

  await app.register(healthRoutes);
  await app.register(accountRoutes);
  await app.register(homeRoutes);
  await app.register(contentRoutes);
  await app.register(scheduleRoutes);
  await app.register(mypageRoutes);

  return app;
}
