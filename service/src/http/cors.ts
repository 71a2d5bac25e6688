import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Config } from '../config';
import { sendFailure } from './envelope';
import { VENUE_TIME_ZONE_HEADER } from './securityHeaders';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Whether a browser page of `origin` may call the service, by the CORS_ORIGINS setting. */
function originAllowed(setting: Config['corsOrigins'], origin: string): boolean {
  if (setting === '*') return true;
  if (setting === 'localhost') return LOCAL_ORIGIN.test(origin);
  return setting.includes(origin);
}

/**
 * The pre-flights the service refuses, answered with the envelope: 403 for an origin that may not
 * call it, 400 for one that is not a pre-flight at all. For the check each request goes through on
 * arrival (app.ts runs it, ahead of the CORS plugin's): true when it answered.
 */
export function preflightRefusal(
  setting: Config['corsOrigins'],
): (request: FastifyRequest, reply: FastifyReply) => boolean {
  return (request, reply) => {
    if (request.method !== 'OPTIONS') return false;
    const origin = request.headers.origin;
    if (origin === undefined || request.headers['access-control-request-method'] === undefined) {
      sendFailure(request, reply, 400, 'badRequest');
    } else if (!originAllowed(setting, origin)) {
      sendFailure(request, reply, 403, 'originNotAllowed');
    } else {
      return false;
    }
    return true;
  };
}

/** CORS for the configured app origins. */
export async function registerCors(app: FastifyInstance, setting: Config['corsOrigins']): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && originAllowed(setting, origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization', 'language'],
    // The app on the web reads the venue's time zone from every reply.
    exposedHeaders: [VENUE_TIME_ZONE_HEADER],
    maxAge: 600,
  });
}
