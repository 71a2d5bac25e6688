// A small static server for a web export, on a free port of the loopback: files of the folder,
// compressed when the browser takes it (as a web host would send them: the build's own `.br` or `.gz`
// beside a file where it has one, else gzip made here), index.html for a path without a file
// extension, and 404 for any other missing file (so that a missing script is an error, not a page).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

export function serveFolder(folder) {
  const root = path.resolve(folder);
  const cache = new Map();
  const beside = (file, suffix) => (fs.existsSync(file + suffix) ? fs.readFileSync(file + suffix) : null);
  const read = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const body = fs.readFileSync(file);
      const compressible = COMPRESSED.has(path.extname(file));
      entry = {
        body,
        br: compressible ? beside(file, '.br') : null,
        gzip: compressible ? (beside(file, '.gz') ?? zlib.gzipSync(body)) : null,
      };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(root, `.${pathname}`);
    const exists = file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    if (!exists) {
      if (path.extname(pathname) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    const { body, br, gzip } = read(file);
    const headers = {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      vary: 'accept-encoding',
    };
    const accepted = String(request.headers['accept-encoding'] ?? '');
    if (br && /\bbr\b/.test(accepted)) {
      response.writeHead(200, { ...headers, 'content-encoding': 'br' }).end(br);
    } else if (gzip && /\bgzip\b/.test(accepted)) {
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzip);
    } else {
      response.writeHead(200, headers).end(body);
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((done) => {
            server.close(done);
            server.closeAllConnections();
          }),
      });
    });
  });
}
