/*
 * Tests pictures from the reading of their first bytes to the cached reply. The builders at the
 * top put files together by hand, some with just enough header to declare a size, while `solid`
 * has sharp encode whole ones; the difference lets the tests separate reading a header from
 * decoding a picture. The first suite calls `pictureFormat` directly. The others start an app in
 * each test, upload a multipart form with a staff token, and check the outcome over HTTP, in the
 * database and in the rendition counters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32 } from 'node:zlib';
import { PICTURE_MAX_BYTES } from '@sonvia/contract';
import sharp from 'sharp';
import { Canvas } from '../../seed/png';
import { PUBLIC_URL, startApp } from '../test/helpers';
import { bearer, multipartBody, staffWithToken } from '../test/staff';
import { pictureFormat } from '../content/pictureFormat';

const png = (width: number, height: number) => new Canvas(width, height).toPng();

/** A JPEG's first segments: SOI, an APP0 segment, then a baseline frame header of the size. */
function jpeg(width: number, height: number, frame = 0xc0): Buffer {
  // The segment length 0x0010 counts its own two bytes: 2 + 5 for the JFIF name + 9 more = 16. A
  // reader has to skip by that length to reach the frame header.
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // Two marker bytes and a segment of 0x11 = 17 bytes make 19. The height comes before the width,
  // both big-endian. No scan follows, so the size can be read but there is no picture to decode.
  const sof = Buffer.alloc(19);
  sof.set([0xff, frame, 0x00, 0x11, 0x08]);
  sof.writeUInt16BE(height, 5);
  sof.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof, Buffer.from([0xff, 0xd9])]);
}

/** A RIFF WEBP file whose first chunk is `chunk` with `data`. */
function webp(chunk: string, data: number[]): Buffer {
  // Short data is padded with zeros to 22 bytes, which makes the whole file at least 42 bytes
  // long.
  const body = Buffer.alloc(Math.max(data.length, 22));
  body.set(data);
  const header = Buffer.alloc(20);
  header.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out the first 8 bytes of the file: 4 for WEBP, 8 for the chunk's name and
  // size, then the body. A body of 22 gives 34.
  header.writeUInt32LE(12 + body.length, 4);
  header.write('WEBP', 8, 'latin1');
  header.write(chunk, 12, 'latin1');
  header.writeUInt32LE(body.length, 16);
  return Buffer.concat([header, body]);
}

/** A real picture of one colour, encoded by sharp. */
const solid = (format: 'png' | 'jpeg' | 'webp', width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#37d2e2' } })
    .toFormat(format)
    .toBuffer();

/** A PNG's signature and a well-formed IHDR chunk (its CRC right) declaring the size, and nothing else. */
function pngHeader(width: number, height: number): Buffer {
  // Four bytes of chunk type and 13 of data. The sizes are written unsigned, so even 2^32 - 1 fits
  // its field.
  const chunk = Buffer.alloc(17);
  chunk.write('IHDR', 0, 'latin1');
  chunk.writeUInt32BE(width, 4);
  chunk.writeUInt32BE(height, 8);
  chunk.set([8, 2, 0, 0, 0], 12); // 8-bit RGB, deflate, no filter, no interlace
  // Length (4), type and data (17), CRC (4). The length field counts the data alone, hence 13.
  const framed = Buffer.alloc(25);
  framed.writeUInt32BE(13, 0);
  chunk.copy(framed, 4);
  // A PNG's CRC covers the type and the data but not the length. It has to be right here, so that
  // a refusal comes from the declared size or the absent image data and not from a damaged chunk.
  framed.writeUInt32BE(crc32(chunk), 21);
  // The 8 signature bytes are borrowed from a real PNG.
  return Buffer.concat([png(1, 1).subarray(0, 8), framed]);
}

describe('pictureFormat', () => {
  // VP8L: signature 0x2f, then (width - 1) and (height - 1) in 14 bits each, little-endian.
  const lossless = (w: number, h: number) => {
    // For 1000 by 3 this is 999 | (2 << 14) = 33767, or 0x83e7, written as the bytes e7, 83, 0, 0.
    const bits = (w - 1) | ((h - 1) << 14);
    return webp('VP8L', [0x2f, bits & 255, (bits >> 8) & 255, (bits >> 16) & 255, (bits >> 24) & 255]);
  };
  // The three WebP kinds store their size differently. The lossy one holds it as it is,
  // little-endian: 0x80, 0x02 is 640 and 0xe0, 0x01 is 480. The extended one holds each side less
  // one in three bytes: 0xff, 0x03, 0x00 is 1023, so the width is 1024. A null result covers other
  // formats as well as files that stop before their size.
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
  // Starts an app for the one test and signs in an editor. `stored` counts the rows in the table
  // itself, so a test can show that a refused upload left nothing behind; the exact counts need a
  // database without pictures from other tests.
  async function uploader(t: Parameters<typeof startApp>[0]) {
    const app = await startApp(t);
    const { token } = await staffWithToken(app, 'editor');
    // The language header is set because the refusals are matched against English messages.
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
    const bytes = await solid('jpeg', 12, 9);
    const first = await upload(multipartBody('file', 'photo.txt', bytes, 'text/plain'));
    assert.equal(first.statusCode, 200);
    const picture = first.json().data;
    // The reported size is compared with the stored data, not with the uploaded buffer, since the
    // two need not be the same bytes.
    const { data } = await app.deps.db
      .selectFrom('pictures')
      .select('data')
      .where('id', '=', picture.id)
      .executeTakeFirstOrThrow();
    assert.deepEqual(
      { type: picture.type, width: picture.width, height: picture.height, bytes: picture.bytes },
      { type: 'image/jpeg', width: 12, height: 9, bytes: data.length },
    );
    assert.equal(picture.url, `${PUBLIC_URL}/pictures/${picture.hash}`);
    // Same bytes under another name: the answer is the first picture's id, and the count below
    // stays at one.
    const again = await upload(multipartBody('file', 'copy.jpg', bytes));
    assert.equal(again.json().data.id, picture.id);
    assert.equal(await stored(), 1);

    // No token is sent: the picture's address answers without staff rights.
    const served = await app.inject({ method: 'GET', url: `/pictures/${picture.hash}` });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/jpeg');
    assert.equal(served.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(served.headers.etag, `"${picture.hash}"`);
    // What is served is what is stored, and it is the picture uploaded.
    assert.deepEqual(served.rawPayload, Buffer.from(data));
    const decoded = await sharp(served.rawPayload).metadata();
    assert.deepEqual([decoded.format, decoded.width, decoded.height], ['jpeg', 12, 9]);
    // Sending the tag back must give a 304 with an empty body.
    const unchanged = await app.inject({
      method: 'GET',
      url: `/pictures/${picture.hash}`,
      headers: { 'if-none-match': served.headers.etag as string },
    });
    assert.deepEqual([unchanged.statusCode, unchanged.rawPayload.length], [304, 0]);
    // An unknown hash, a malformed one and the right one in capitals all get a 404, so the address
    // has a single spelling.
    for (const url of [
      `/pictures/${'f'.repeat(64)}`,
      '/pictures/not-a-hash',
      `/pictures/${picture.hash.toUpperCase()}`,
    ]) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
      assert.equal(res.json().status, 404);
    }
    // An admin sees the editor's upload, and sees it once although it was sent twice.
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

  type Form = { payload: Buffer; headers: Record<string, string> };
  // Each row holds a name, a builder, the status and a pattern for the message. The builder is a
  // function so that its bytes are made only when its test runs, and it may be async for sharp.
  // The rows cover separate stages: the form itself, the format, the declared size, then decoding.
  // A header declaring 1 by 1 followed by HTML passes the size limit and fails only as unreadable,
  // while the huge headers must be refused for their size although they hold no image data.
  const refusals: [string, () => Form | Promise<Form>, number, RegExp][] = [
    [
      'a file that is not a picture',
      () => multipartBody('file', 'x.png', Buffer.from('not a picture')),
      400,
      /not a PNG, JPEG or WebP/,
    ],
    ['a picture of 0 by 0 pixels', () => multipartBody('file', 'x.png', jpeg(0, 0)), 400, /0 by 0/],
    [
      'a PNG header declaring 2^31 by 2^31 pixels',
      () => multipartBody('file', 'x.png', pngHeader(2 ** 31, 2 ** 31)),
      400,
      /larger than 8,192 pixels on a side/,
    ],
    [
      'a PNG header declaring 4294967295 by 1 pixels',
      () => multipartBody('file', 'x.png', pngHeader(2 ** 32 - 1, 1)),
      400,
      /larger than 8,192 pixels on a side/,
    ],
    [
      'a PNG header followed by HTML',
      () =>
        multipartBody(
          'file',
          'x.png',
          Buffer.concat([pngHeader(1, 1), Buffer.from('<html><script>x()</script>')]),
        ),
      400,
      /cannot be read/,
    ],
    [
      'a JPEG frame header without the picture',
      () => multipartBody('file', 'x.jpg', jpeg(12, 9)),
      400,
      /cannot be read/,
    ],
    [
      'a JPEG cut in half',
      async () => {
        // Noise, so that most of the file is the picture's data rather than its headers.
        const whole = await sharp({
          create: {
            width: 64,
            height: 64,
            channels: 3,
            background: '#000',
            noise: { type: 'gaussian', mean: 128, sigma: 60 },
          },
        })
          .jpeg()
          .toBuffer();
        // The headers stay whole in the first half, so the format and size can still be read and
        // only decoding the picture can fail.
        return multipartBody('file', 'x.jpg', whole.subarray(0, whole.length >> 1));
      },
      400,
      /cannot be read/,
    ],
    [
      'a WebP 8,193 pixels wide',
      async () => multipartBody('file', 'x.webp', await solid('webp', 8193, 1)),
      400,
      /larger than 8,192 pixels on a side/,
    ],
    [
      'a PNG 8,193 pixels high',
      async () => multipartBody('file', 'x.png', await solid('png', 2, 8193)),
      400,
      /larger than 8,192 pixels on a side/,
    ],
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
        // The headers still announce the boundary, but 80 bytes end before the closing one.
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
      const res = await upload(await form());
      // The status is checked twice, on the HTTP reply and in the JSON envelope, which must agree.
      assert.equal(res.statusCode, status);
      assert.equal(res.json().status, status);
      assert.match(res.json().message, message);
      assert.equal(await stored(), 0);
    });
  }

  it('other staff routes keep their body limits: 64 KB, 1 MiB for content records', async (t) => {
    const { app } = await uploader(t);
    const { token } = await staffWithToken(app, 'admin');
    // Each body is only a little over its route's limit: 70,000 characters against 65,536 bytes,
    // and 1,100,000 against 1,048,576. The first would fit under the second limit, so it shows
    // that the larger allowance is not given to the staff route.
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

describe('uploaded pictures as served', () => {
  // Uploads one picture and returns a `get` for its public address. The query string is added as
  // it is, so tests can also send malformed widths.
  async function uploaded(t: Parameters<typeof startApp>[0], bytes: Buffer) {
    const app = await startApp(t);
    const { token } = await staffWithToken(app, 'admin');
    const form = multipartBody('file', 'photo.jpg', bytes);
    const res = await app.inject({
      method: 'POST',
      url: '/admin/pictures',
      payload: form.payload,
      headers: { ...form.headers, ...bearer(token) },
    });
    // The body serves as the failure message, so a refused fixture shows its reason here rather
    // than in a later assertion.
    assert.equal(res.statusCode, 200, res.body);
    const picture = res.json().data as { hash: string; width: number; height: number };
    const get = (query = '', headers: Record<string, string> = {}) =>
      app.inject({
        method: 'GET',
        url: `/pictures/${picture.hash}${query}`,
        headers: { language: 'en', ...headers },
      });
    return { app, picture, get };
  }

  it('a camera JPEG is served upright, without its EXIF (camera, GPS position)', async (t) => {
    // 8 by 6 as the sensor saw it, to be turned a quarter clockwise (EXIF orientation 6).
    const camera = await sharp({ create: { width: 8, height: 6, channels: 3, background: '#ff0000' } })
      .withMetadata({ orientation: 6 })
      .withExifMerge({
        IFD0: { Make: 'SonviaCam' },
        IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '37/1 33/1 0/1' },
      })
      .jpeg()
      .toBuffer();
    // Without this check the assertions below would also pass for a fixture that had no EXIF to
    // lose.
    assert.ok((await sharp(camera).metadata()).exif, 'the fixture carries EXIF');
    const { picture, get } = await uploaded(t, camera);
    // Width and height have changed places: the quarter turn is applied to the pixels, and the
    // size reported is the one after it.
    assert.deepEqual([picture.width, picture.height], [6, 8]);
    const served = (await get()).rawPayload;
    const metadata = await sharp(served).metadata();
    // The orientation must be gone along with the turn; a viewer that still found it would turn
    // the picture a second time.
    assert.deepEqual(
      [metadata.format, metadata.width, metadata.height, metadata.orientation, metadata.exif],
      ['jpeg', 6, 8, undefined, undefined],
    );
    // Searches the raw bytes as well, since the metadata shows only what sharp recognises.
    assert.equal(served.indexOf('Exif\0\0'), -1);
    assert.equal(served.indexOf('SonviaCam'), -1);
  });

  it('renditions at the listed widths: resized once, tagged, cached for a year, never wider', async (t) => {
    const { app, get } = await uploaded(t, await solid('png', 800, 400));
    const original = (await get()).rawPayload;
    // Heights follow the 2 to 1 shape of the picture: 360 wide gives 180 high.
    const cases: [string, number, number][] = [
      ['?width=360', 360, 180],
      ['?width=720', 720, 360],
      // Not wider than the picture: the picture itself.
      ['?width=1080', 800, 400],
    ];
    for (const [query, width, height] of cases) {
      const res = await get(query);
      assert.equal(res.statusCode, 200, query);
      assert.equal(res.headers['content-type'], 'image/png', query);
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable', query);
      const metadata = await sharp(res.rawPayload).metadata();
      assert.deepEqual([metadata.format, metadata.width, metadata.height], ['png', width, height], query);
      // Byte for byte the same, so a width beyond the picture's own is answered without encoding
      // it again.
      if (width === 800) assert.deepEqual(res.rawPayload, original, query);
      const again = await get(query, { 'if-none-match': res.headers.etag as string });
      assert.deepEqual([again.statusCode, again.rawPayload.length], [304, 0], query);
    }
    // The picture and its two renditions need different tags, or a cache could take one size for
    // another.
    const etags = await Promise.all(
      ['', '?width=360', '?width=720'].map(async (q) => (await get(q)).headers.etag),
    );
    assert.equal(new Set(etags).size, 3);
    // Asked again and again, each was encoded once.
    assert.equal(app.pictureRenditions.encoded, 2);
  });

  it('a width that is not listed is a 400 naming the widths; an unknown picture a 404', async (t) => {
    const { app, get } = await uploaded(t, await solid('webp', 40, 20));
    // Besides unlisted and non-numeric values, a listed number with a leading zero, an empty value
    // and a repeated parameter are refused too.
    for (const query of ['?width=500', '?width=0360', '?width=abc', '?width=', '?width=360&width=720']) {
      const res = await get(query);
      assert.equal(res.statusCode, 400, query);
      assert.equal(res.json().message, 'The width must be one of 360, 540, 720, 1080, 1440, 1920.', query);
    }
    // The width is a listed one, so the 404 can only be about the picture.
    const unknown = await app.inject({ method: 'GET', url: `/pictures/${'a'.repeat(64)}?width=360` });
    assert.equal(unknown.statusCode, 404);
    // A picture may come later under that address: the 404 is not kept.
    assert.equal(unknown.headers['cache-control'], undefined);
    assert.equal(unknown.headers.etag, undefined);
    // Neither the refused widths nor the unknown picture may leave anything in the rendition
    // cache.
    assert.equal(app.pictureRenditions.bytes, 0);
  });
});
