import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { buffer } from 'node:stream/consumers';
import fastifyStatic from '@fastify/static';
import { PLAIN_TEXT_PATTERN } from '@sonvia/contract';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { COMPRESSION_THRESHOLD_BYTES } from '../http/compression';
import { HttpError } from '../http/errors';

/** Where the console is served. */
const CONSOLE_PATH = '/staff/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Longest path under /staff/ taken; the build's own names are far shorter. */
const PATH_MAX = 256;

/**
 * The console's page rules: its scripts and styles come from the service itself (MUI writes its
 * styles into style elements, hence 'unsafe-inline' for styles only), it calls only this origin,
 * and shows pictures from here, from where the service says its pictures are, and previews of
 * files being chosen (blob:). No frames, plugins or foreign forms.
 */
function consolePolicy(pictureOrigin: string): string {
  const self = "'self'";
  const images = [self, 'data:', 'blob:', ...(pictureOrigin ? [pictureOrigin] : [])];
  return [
    `default-src ${self}`,
    `script-src ${self}`,
    `style-src ${self} 'unsafe-inline'`,
    `img-src ${[...new Set(images)].join(' ')}`,
    `font-src ${self} data:`,
    `connect-src ${self}`,
    "object-src 'none'",
    `base-uri ${self}`,
    `form-action ${self}`,
    "frame-ancestors 'none'",
  ].join('; ');
}

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Staff console not built</title></head>
<body>
<h1>The staff console has not been built</h1>
<p>Build it with <code>npm run build -w staff</code> (<code>npm start</code> does it on its own), then reload this page.</p>
<p lang="ko">직원 콘솔이 아직 빌드되지 않았습니다. <code>npm run build -w staff</code>로 빌드한 뒤 이 페이지를 새로고침하세요.</p>
</body>
</html>
`;

/** Hashed build files: their names change with their content, so a cache may keep them for good. */
const HASHED_CACHE = { maxAge: 365 * 24 * 60 * 60 * 1000, immutable: true };

/** The file under `root` that `relative` names when it is a regular file there, else null. */
function consoleFile(root: string, relative: string): string | null {
  if (relative.length === 0 || relative.length > PATH_MAX) return null;
  const segments = relative.split('/');
  const bad = (s: string) => s === '' || s.startsWith('.') || s.includes('\\') || !PLAIN_TEXT_PATTERN.test(s);
  if (segments.some(bad)) return null;
  const file = path.join(root, ...segments);
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

type ConsoleOptions = {
  /** The console's build (staff/dist). Looked up on every request, so a build made later is served. */
  dir: string;
  /** Where the service's picture addresses point (PUBLIC_URL), for the page's picture rule. */
  publicUrl: string;
};

/**
 * The staff console under /staff/: the build's files, and its index page for every other path
 * below, so that an address inside the console opens it there. Hashed build files are cached for
 * a year; the index page is asked for again every time, so a new build is picked up at once.
 * A file with a `.br` or `.gz` beside it (the build writes them) is sent as that, by the request's
 * Accept-Encoding; one without is compressed as it goes. Without a build, a page that says how to
 * make one.
 */
export function consoleRoutes({ dir, publicUrl }: ConsoleOptions): FastifyPluginAsync {
  const root = path.resolve(dir);
  const policy = consolePolicy(originOf(publicUrl));

  /** The type of the file each reply sends, set once send has set its own (below). */
  const types = new WeakMap<FastifyReply, string>();
  const send = (reply: FastifyReply, file: string, hashed: boolean) => {
    types.set(reply, TYPES[path.extname(file)] ?? 'application/octet-stream');
    // Beside CORS's Origin, when it has said so.
    const vary = reply.getHeader('vary');
    reply
      .header('content-security-policy', policy)
      .header('vary', vary === undefined ? 'accept-encoding' : `${String(vary)}, accept-encoding`);
    if (!hashed) reply.header('cache-control', 'no-cache');
    return reply.sendFile(path.relative(root, file), root, hashed ? HASHED_CACHE : { cacheControl: false });
  };

  return async (app) => {
    await app.register(fastifyStatic, { root, serve: false, preCompressed: true, dotfiles: 'deny' });
    // The build's own types, for the file itself or its compressed copy (send's list would say
    // application/javascript, and charset=UTF-8 in capitals).
    // A 304 has no body: nothing for the compression to make one of. A file below the compression
    // threshold is read whole, so that the compression (which takes any stream) leaves it too.
    app.addHook('onSend', async (_request, reply, payload) => {
      if (reply.statusCode === 304) return null;
      const type = types.get(reply);
      if (type === undefined || reply.statusCode !== 200) return payload;
      reply.header('content-type', type);
      const small = Number(reply.getHeader('content-length')) < COMPRESSION_THRESHOLD_BYTES;
      if (small && reply.getHeader('content-encoding') === undefined && payload instanceof Readable) {
        return buffer(payload);
      }
      return payload;
    });

    app.get(CONSOLE_PATH.slice(0, -1), { schema: { hide: true } }, async (_request, reply) =>
      reply.redirect(CONSOLE_PATH, 308),
    );

    app.get(`${CONSOLE_PATH}*`, { schema: { hide: true } }, async (request, reply) => {
      const index = consoleFile(root, 'index.html');
      if (index === null) {
        return reply
          .code(503)
          .header('content-security-policy', policy)
          .header('cache-control', 'no-store')
          .type('text/html; charset=utf-8')
          .send(NOT_BUILT_PAGE);
      }
      const relative = (request.params as { '*': string })['*'];
      const file = relative === '' ? null : consoleFile(root, relative);
      if (file !== null && file !== index) return send(reply, file, relative.startsWith('assets/'));
      // A build file that is not there is a 404, not the index page in its place.
      if (relative.startsWith('assets/')) throw new HttpError(404, 'notFound');
      return send(reply, index, false);
    });
  };
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}
