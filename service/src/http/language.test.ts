/*
 * Checks how a language header is read and how Vary is extended. Header values get a test each,
 * while the Vary cases run in order through one server, because varyByLanguage keeps its last
 * result between replies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import Fastify from 'fastify';
import { languageOf, varyByLanguage } from './language';

describe('language', () => {
  // Of a repeated header the first value counts. "english" has no separator, so the whole word is
  // compared and matches none.
  const headers: [string | string[] | undefined, string | undefined][] = [
    ['ko', 'ko'],
    ['en', 'en'],
    ['ko-KR', 'ko'],
    [' JA ', 'ja'],
    ['zh_Hant_TW', 'zh'],
    [['en', 'ko'], 'en'],
    ['fr', undefined],
    ['', undefined],
    ['english', undefined],
    [undefined, undefined],
  ];
  for (const [header, language] of headers) {
    it(`the header ${JSON.stringify(header)} asks for ${language ?? 'none of ours'}`, () => {
      assert.equal(languageOf(header), language);
    });
  }

  it('Vary names the language once, beside what it named before, one reply after another', async (t) => {
    const app = Fastify();
    t.after(() => app.close());
    app.get('/', (request, reply) => {
      const before = request.headers['x-vary'];
      if (before !== undefined) reply.header('vary', before);
      varyByLanguage(reply);
      return reply.send('');
    });
    // The order matters: the second "Origin" meets the kept result, and the later ones follow a
    // different value, so a stale result would show.
    const cases: [string | undefined, string][] = [
      [undefined, 'language'],
      ['Origin', 'Origin, language'],
      ['Origin', 'Origin, language'],
      ['Accept-Encoding,Origin', 'Accept-Encoding, Origin, language'],
      ['Origin, Language', 'Origin, Language'],
      ['Origin', 'Origin, language'],
      [undefined, 'language'],
    ];
    for (const [before, after] of cases) {
      const res = await app.inject({
        method: 'GET',
        url: '/',
        headers: before === undefined ? {} : { 'x-vary': before },
      });
      assert.equal(res.headers.vary, after, String(before));
    }
  });
});
