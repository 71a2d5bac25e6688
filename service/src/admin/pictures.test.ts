import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PICTURE_MAX_BYTES } from '@sonvia/contract';
import { Canvas } from '../../seed/png';
import { PUBLIC_URL, startApp } from '../test/helpers';
import { bearer, multipartBody, staffWithToken } from '../test/staff';
import { pictureFormat } from './pictureFormat';

const png = (width: number, height: number) => new Canvas(width, height).toPng();

/** A JPEG's first segments: SOI, an APP0 segment, then a baseline frame header of the size. */
function jpeg(width: number, height: number, frame = 0xc0): Buffer {
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const sof = Buffer.alloc(19);
  sof.set([0xff, frame, 0x00, 0x11, 0x08]);
  sof.writeUInt16BE(height, 5);
  sof.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof, Buffer.from([0xff, 0xd9])]);
}

/** A RIFF WEBP file whose first chunk is `chunk` with `data`. */
function webp(chunk: string, data: number[]): Buffer {
  const body = Buffer.alloc(Math.max(data.length, 22));
  body.set(data);
  const header = Buffer.alloc(20);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(12 + body.length, 4);
  header.write('WEBP', 8, 'latin1');
  header.write(chunk, 12, 'latin1');
  header.writeUInt32LE(body.length, 16);
  return Buffer.concat([header, body]);
}

describe('pictureFormat', () => {
  // VP8L: signature 0x2f, then (width - 1) and (height - 1) in 14 bits each, little-endian.
  const lossless = (w: number, h: number) => {
    const bits = (w - 1) | ((h - 1) << 14);
    return webp('VP8L', [0x2f, bits & 255, (bits >> 8) & 255, (bits >> 16) & 255, (bits >> 24) & 255]);
  };
  const cases: [string, Buffer, ReturnType<typeof pictureFormat>][] = [
    ['a PNG', png(7, 3), { type: 'image/png', width: 7, height: 3 }],
    ['a baseline JPEG', jpeg(640, 480), { type: 'image/jpeg', width: 640, height: 480 }],
    ['a progressive JPEG', jpeg(300, 200, 0xc2), { type: 'image/jpeg', width: 300, height: 200 }],
    [
      'a lossy WebP',
      webp('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, 0x80, 0x02, 0xe0, 0x01]),
      { type: 'image/webp', width: 640, height: 480 },
    ],
    ['a lossless WebP', lossless(1000, 3), { type: 'image/webp', width: 1000, height: 3 }],
    [
      'an extended WebP',
      webp('VP8X', [0, 0, 0, 0, 0xff, 0x03, 0x00, 0x1f, 0x00, 0x00]),
      { type: 'image/webp', width: 1024, height: 32 },
    ],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00'), null],
    ['text', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['a PNG cut after its signature', png(2, 2).subarray(0, 12), null],
    ['a JPEG with image data before any frame', Buffer.from([0xff, 0xd8, 0xff, 0xda, 0x00, 0x02]), null],
    [
      'a RIFF file that is no WebP',
      Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVEfmt '), Buffer.alloc(30)]),
      null,
    ],
    ['nothing', Buffer.alloc(0), null],
  ];
  for (const [name, bytes, expected] of cases) {
    it(`${name}: ${expected ? `${expected.type} ${expected.width}x${expected.height}` : 'not a picture'}`, () => {
      assert.deepEqual(pictureFormat(bytes), expected);
    });
  }
});

describe('POST /admin/pictures', () => {
  async function uploader(t: Parameters<typeof startApp>[0]) {
    const app = await startApp(t);
    const { token } = await staffWithToken(app, 'editor');
    const upload = (form: { payload: Buffer; headers: Record<string, string> }) =>
      app.inject({
        method: 'POST',
        url: '/admin/pictures',
        payload: form.payload,
        headers: { ...form.headers, ...bearer(token), language: 'en' },
      });
    const stored = async () => (await app.deps.db.selectFrom('pictures').select('id').execute()).length;
    return { app, upload, stored };
  }

  it('stores a picture once by its bytes and serves it under its hash for a year', async (t) => {
    const { app, upload, stored } = await uploader(t);
    // The name and the declared type do not matter, the bytes do.
    const bytes = jpeg(12, 9);
    const first = await upload(multipartBody('file', 'photo.txt', bytes, 'text/plain'));
    assert.equal(first.statusCode, 200);
    const picture = first.json().data;
    assert.deepEqual(
      { type: picture.type, width: picture.width, height: picture.height, bytes: picture.bytes },
      { type: 'image/jpeg', width: 12, height: 9, bytes: bytes.length },
    );
    assert.equal(picture.url, `${PUBLIC_URL}/pictures/${picture.hash}`);
    const again = await upload(multipartBody('file', 'copy.jpg', bytes));
    assert.equal(again.json().data.id, picture.id);
    assert.equal(await stored(), 1);

    const served = await app.inject({ method: 'GET', url: `/pictures/${picture.hash}` });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/jpeg');
    assert.equal(served.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.deepEqual(served.rawPayload, bytes);
    for (const url of [
      `/pictures/${'f'.repeat(64)}`,
      '/pictures/not-a-hash',
      `/pictures/${picture.hash.toUpperCase()}`,
    ]) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
      assert.equal(res.json().status, 404);
    }
    const list = await app.inject({
      method: 'GET',
      url: '/admin/pictures',
      headers: bearer((await staffWithToken(app, 'admin')).token),
    });
    assert.deepEqual(
      list.json().data.items.map((p: { hash: string }) => p.hash),
      [picture.hash],
    );
  });

  const refusals: [string, () => { payload: Buffer; headers: Record<string, string> }, number, RegExp][] = [
    [
      'a file that is not a picture',
      () => multipartBody('file', 'x.png', Buffer.from('not a picture')),
      400,
      /not a PNG, JPEG or WebP/,
    ],
    ['a picture of 0 by 0 pixels', () => multipartBody('file', 'x.png', jpeg(0, 0)), 400, /0 by 0/],
    [
      'a picture larger than 5 MB',
      () => multipartBody('file', 'big.png', Buffer.concat([png(2, 2), Buffer.alloc(PICTURE_MAX_BYTES)])),
      413,
      /larger than 5 MB/,
    ],
    [
      'a file under another field name',
      () => multipartBody('picture', 'x.png', png(2, 2)),
      400,
      /field named "file"/,
    ],
    [
      'JSON instead of a form',
      () => ({ payload: Buffer.from('{"file":"x"}'), headers: { 'content-type': 'application/json' } }),
      415,
      /multipart\/form-data/,
    ],
    [
      'a form cut off',
      () => {
        const form = multipartBody('file', 'x.png', png(2, 2));
        return { ...form, payload: form.payload.subarray(0, 80) };
      },
      400,
      /multipart\/form-data/,
    ],
  ];
  for (const [name, form, status, message] of refusals) {
    it(`${name}: ${status}, nothing stored`, async (t) => {
      const { upload, stored } = await uploader(t);
      const res = await upload(form());
      assert.equal(res.statusCode, status);
      assert.equal(res.json().status, status);
      assert.match(res.json().message, message);
      assert.equal(await stored(), 0);
    });
  }

  it('other staff routes keep their body limits: 64 KB, 1 MiB for content records', async (t) => {
    const { app } = await uploader(t);
    const { token } = await staffWithToken(app, 'admin');
    const cases: [string, object][] = [
      [
        '/admin/staff',
        { email: 'a@sonvia.test', name: 'x'.repeat(70_000), role: 'door', password: 'x'.repeat(12) },
      ],
      ['/admin/countries', { code: 'KR', texts: { ko: { name: 'x'.repeat(1_100_000) } } }],
    ];
    for (const [url, body] of cases) {
      const res = await app.inject({
        method: 'POST',
        url,
        headers: { ...bearer(token), 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      });
      assert.equal(res.statusCode, 413, url);
    }
  });
});
