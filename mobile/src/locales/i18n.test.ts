/*
 * Checks the text sets against one another, then the functions that load them. The four sets are
 * flattened once into maps from full key to text, and the Korean map's keys are the yardstick for
 * the rest. Early tests compare those maps as plain data; later ones start real catalogues and
 * compare what a lookup returns with the flattened text, its placeholders filled from one shared
 * table of sample values. The last group also records which set modules get evaluated, in a module
 * registry apart from the one the imports here fill.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import en from './en';
import { LANGUAGES, loadCatalogue, pickLanguage, startCatalogue } from './i18n';
import ja from './ja';
import ko from './ko';
import type { Catalogue } from './types';
import zh from './zh';

// Every leaf of a tree by its full key; anything that is not a text is kept as it is, so the checks see it.
function flatten(tree: object, prefix = ''): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // Nested keys arrive already prefixed, so `{ login: { failed: 'x' } }` gives `login.failed`. A
    // null fails the first check and is kept as a leaf instead of being walked into.
    if (value && typeof value === 'object') Object.assign(out, flatten(value, key));
    else out[key] = value;
  }
  return out;
}

const sets = { ko, en, ja, zh };
/**
 * The cast to strings is a promise that `flatten` does not make; the first test below is what
 * checks it.
 */
const flat = Object.fromEntries(LANGUAGES.map((l) => [l, flatten(sets[l])])) as Record<
  (typeof LANGUAGES)[number],
  Record<string, string>
>;
const keys = Object.keys(flat.ko);
// A key's text in one set; a key the set lacks fails the test that reads it.
function textIn(language: (typeof LANGUAGES)[number], key: string): string {
  const text = flat[language][key];
  if (text === undefined) throw new Error(`${language} has no text for ${key}`);
  return text;
}
/**
 * Sorted, because a translation may put its placeholders in another order than the Korean. Repeats
 * stay in the list, so a placeholder used twice must be used twice in the other set too.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * The pattern also matches zero blanks, so `exec` finds a match in any string and the `!` holds.
 */
const leadingBlanks = (text: string) => /^ */.exec(text)![0];
// A value for every placeholder, and the text a lookup with those values must give.
const values = {
  price: '12,000',
  maxPeople: '30',
  username: 'Mina',
  title: 'NOTICE',
  year: '2026',
  month: '03',
  day: '05',
  floor: '3F',
  room: 'Vocal 2',
  index: '2',
  count: '4',
  date: '2026.03.05',
  last: '2026.06.03',
  start: '14:00',
  end: '17:00',
  hours: '3',
  rate: '150,000',
  max: '500',
  value: '14:00 ~ 17:00',
  time: '15:05',
  text: 'See you there',
  position: '1',
  status: 'Booked',
};
/**
 * Works out the expected text without i18next. It replaces only names with exactly one blank on
 * each side, the form a test below demands of every set; a new placeholder needs an entry in
 * `values`, or its place reads "undefined".
 */
const filled = (text: string) =>
  text.replace(/\{\{ (\w+) \}\}/g, (_, name: keyof typeof values) => values[name]);

describe('the four sets', () => {
  it("hold the same keys, the 149 of the tables and the app's own texts, each a non-empty text", () => {
    // Beyond the tables' keys only the app's own accessibility labels, under `a11y.`, and its own
    // visible texts, under `app.`.
    expect(keys.filter((key) => !/^(a11y|app)\./.test(key))).toHaveLength(149);
    for (const language of LANGUAGES) {
      // Catches both missing and surplus keys, in whatever order a set lists them. `keys` is
      // copied first because `sort` works in place and the other tests share the array.
      expect(Object.keys(flat[language]).sort()).toEqual([...keys].sort());
      const empty = keys.filter(
        (key) => typeof flat[language][key] !== 'string' || !flat[language][key].trim(),
      );
      // The language stands on both sides only so that a failure names the set at fault.
      expect({ language, empty }).toEqual({ language, empty: [] });
    }
  });

  it.each(LANGUAGES)(
    '%s keeps the placeholders, leading blanks and (ja, zh) line breaks of the Korean',
    (language) => {
      // For English and Korean `breaks` is null on both sides of the comparison, so English may
      // break its lines elsewhere than the Korean does.
      const shape = (text: string) => ({
        placeholders: placeholders(text),
        blanks: leadingBlanks(text),
        breaks: language === 'ja' || language === 'zh' ? lineBreaks(text) : null,
      });
      const differing = keys.filter(
        (key) => JSON.stringify(shape(textIn(language, key))) !== JSON.stringify(shape(textIn('ko', key))),
      );
      expect(differing).toEqual([]);
    },
  );

  it('writes every placeholder as a name with one blank on each side', () => {
    const all = LANGUAGES.flatMap((l) => keys.flatMap((k) => placeholders(textIn(l, k))));
    // Equal sets mean two things: no text uses a placeholder outside this list, and each one
    // listed is used somewhere. `{{price}}` without its blanks would show up as an extra member.
    expect(new Set(all)).toEqual(
      new Set([
        '{{ price }}',
        '{{ maxPeople }}',
        '{{ username }}',
        '{{ title }}',
        '{{ year }}',
        '{{ month }}',
        '{{ day }}',
        '{{ floor }}',
        '{{ room }}',
        '{{ index }}',
        '{{ count }}',
        '{{ date }}',
        '{{ last }}',
        '{{ start }}',
        '{{ end }}',
        '{{ hours }}',
        '{{ rate }}',
        '{{ max }}',
        '{{ value }}',
        '{{ time }}',
        '{{ text }}',
        '{{ position }}',
        '{{ status }}',
      ]),
    );
  });

  it.each(['ja', 'zh'] as const)('%s is translated, not copied from English', (language) => {
    // Only a fixed label (the same text in Korean and English) or a bare placeholder may stay as it is.
    const copies = keys.filter(
      (key) =>
        textIn(language, key) === textIn('en', key) &&
        textIn('ko', key) !== textIn('en', key) &&
        textIn('en', key)
          .replace(/\{\{ \w+ \}\}/g, '')
          .trim() !== '',
    );
    expect(copies).toEqual([]);
  });

  // The Korean keeps the tables' "Sonvia veska"; every other set writes the brand one way.
  it.each(['en', 'ja', 'zh'] as const)('%s writes the brand "Sonvia VESKA" and no other way', (language) => {
    // Matches any casing and any spacing, none included, so that variants such as "SonviaVeska"
    // are collected and then fail the comparison with the one accepted spelling.
    const brands = keys.flatMap((key) => textIn(language, key).match(/sonvia\s*veska/gi) ?? []);
    // Without a match at all, the next expectation would pass on an empty list.
    expect(brands.length).toBeGreaterThan(0);
    expect(brands.filter((brand) => brand !== 'Sonvia VESKA')).toEqual([]);
  });

  // A thing a member meets on several screens goes by one word in each language.
  it.each([
    ['ja', '認証コード', /確認コード/],
    ['ja', 'POP-UPストア', /ポップアップ/],
    ['ja', '入場コード', /バーコード/],
    ['zh', '电子邮箱', /电子邮件|邮件地址/],
    ['zh', '入场码', /条形码|条码/],
  ] as const)('%s calls it %s everywhere', (language, word, other) => {
    // The chosen word must really occur; otherwise the absence of its rivals would prove little.
    expect(keys.some((key) => textIn(language, key).includes(word))).toBe(true);
    expect(keys.filter((key) => other.test(textIn(language, key)))).toEqual([]);
  });

  it('types a set with a missing key as an error', () => {
    // @ts-expect-error `failed` is missing from `login`
    const broken: Catalogue = { ...ko, login: { ...ko.login, failed: undefined } };
    expect(broken.login.failed).toBeUndefined();
  });
});

describe('pickLanguage', () => {
  // Only the first locale counts: French before Korean gives "fr", and a null code before Korean
  // gives "en" rather than "ko".
  it.each([
    [[{ languageCode: 'ko' }, { languageCode: 'en' }], 'ko'],
    [[{ languageCode: 'ja' }], 'ja'],
    [[{ languageCode: 'fr' }, { languageCode: 'ko' }], 'fr'],
    [[{ languageCode: 'zh' }], 'zh'],
    [[{ languageCode: 'zh-Hant-TW' }], 'zh'],
    [[{ languageCode: 'ko_KR' }], 'ko'],
    [[{ languageCode: null }, { languageCode: 'ko' }], 'en'],
    [[{}], 'en'],
    [[{ languageCode: ' ' }], 'en'],
    [[], 'en'],
    [null, 'en'],
  ])('%j → %s', (locales, language) => {
    expect(pickLanguage(locales)).toBe(language);
  });
});

describe('startCatalogue', () => {
  // The first column is the language asked for, the second the set its texts must come from; a
  // language without a set reads as English.
  it.each([
    ['ko', 'ko'],
    ['en', 'en'],
    ['ja', 'ja'],
    ['zh', 'zh'],
    ['fr', 'en'],
    ['', 'en'],
    ['@@ not a code', 'en'],
  ] as const)('in "%s" yields every key from the %s set', async (language, set) => {
    const i18n = await startCatalogue(language);
    // The keys are read off the sets at run time, so the lookup here is untyped.
    const lookup = i18n.t as unknown as (key: string, options: object) => string;
    // Every lookup gets the whole table of values, whether its text uses them or not. The key is
    // part of both objects so that a failure tells which text differs.
    for (const key of keys)
      expect({ key, text: lookup(key, values) }).toEqual({ key, text: filled(textIn(set, key)) });
  });

  it.each([
    ['ko', '12,000원', '30명', 'Mina님'],
    ['en', 'KRW 12,000', '30 people', 'Mina'],
    ['ja', '12,000ウォン', '30人', 'Mina様'],
    ['zh', '12,000韩元', '30人', 'Mina'],
  ])('in %s fills placeholders: %s, %s, %s', async (language, price, maxPeople, username) => {
    const { t } = await startCatalogue(language);
    expect(t('academy.priceContents', { price: '12,000' })).toBe(price);
    expect(t('academy.maxPeopleContents', { maxPeople: 30 })).toBe(maxPeople);
    expect(t('mypage.username', { username: 'Mina' })).toBe(username);
  });

  it('puts a value in as it stands, never escaped', async () => {
    const { t } = await startCatalogue('en');
    // i18next escapes values by default, which would turn `<` into `&lt;`; this holds the
    // catalogue to `escapeValue: false`.
    expect(t('mypage.username', { username: '<Kim & "Lee">' })).toBe('<Kim & "Lee">');
  });

  it('yields the full key path for a key found in no set, also within a namespace', async () => {
    for (const language of ['ko', 'fr']) {
      const i18n = await startCatalogue(language);
      // @ts-expect-error a key the catalogue does not have is refused by the type-checker
      expect(i18n.t('notice.UNKNOWN_TYPE')).toBe('notice.UNKNOWN_TYPE');
      // A key found under the `login` prefix gives its text, while an unknown one comes back with
      // the prefix joined on, not as the bare "nothing".
      expect(i18n.getFixedT(null, null, 'login')('failed')).toBe(i18n.t('login.failed'));
      // @ts-expect-error within a namespace too
      expect(i18n.getFixedT(null, null, 'login')('nothing')).toBe('login.nothing');
    }
  });

  it('keeps each started catalogue in its own language', async () => {
    const korean = await startCatalogue('ko');
    const english = await startCatalogue('en');
    // Korean is read after English has started, so a state shared between the two would show here
    // as "Café".
    expect([korean.t('notice.CAFE'), english.t('notice.CAFE')]).toEqual(['카페', 'Café']);
  });

  it('binds the latest catalogue to screens that use translations', async () => {
    // No provider surrounds the component below: `useTranslation` finds the instance that
    // `initReactI18next` registered last. The start is awaited because `getByText` does not wait
    // for texts that arrive later.
    await startCatalogue('ja');
    function Failed() {
      const { t } = useTranslation('translation', { keyPrefix: 'login' });
      return createElement(Text, null, t('failed'));
    }
    render(createElement(Failed));
    expect(screen.getByText(textIn('ja', 'login.failed'))).toBeTruthy();
  });
});

describe('loading the sets', () => {
  // Which of the non-English set modules were evaluated, in a module registry of the test's own.
  async function withWatchedSets(run: (start: typeof startCatalogue) => Promise<void>) {
    const loaded: string[] = [];
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted as `jest.mock` is, so its factory can use `language` and `loaded`.
      // A factory runs when its module is first asked for, which makes each entry in `loaded` a
      // real load, in order.
      for (const language of ['ko', 'ja', 'zh'])
        jest.doMock(`./${language}`, () => {
          loaded.push(language);
          return jest.requireActual(`./${language}`);
        });
      // Imported only after the mocks are in place, and inside the isolated registry; the
      // `startCatalogue` imported at the top would reach the sets already evaluated there.
      await run((await import('./i18n')).startCatalogue);
    });
    return loaded;
  }

  it.each([
    ['ko', ['ko']],
    ['ja', ['ja']],
    ['en', []],
    ['fr', []],
  ])('a catalogue started in "%s" loads no other set than %j beside English', async (language, sets) => {
    const loaded = await withWatchedSets(async (start) => {
      const i18n = await start(language);
      expect(i18n.t('login.failed')).toBe(
        flat[language === 'fr' ? 'en' : (language as 'en')]['login.failed'],
      );
    });
    expect(loaded).toEqual(sets);
  });

  it('loads a language when the catalogue changes to it', async () => {
    const loaded = await withWatchedSets(async (start) => {
      const i18n = await start('ko');
      await i18n.changeLanguage('zh');
      expect(i18n.t('notice.CAFE')).toBe(flat.zh['notice.CAFE']);
      expect(i18n.t('mypage.username', { username: 'Mina' })).toBe(filled(textIn('zh', 'mypage.username')));
    });
    // The order matters, and so does the count: Chinese is absent until the change, and Korean is
    // not evaluated a second time.
    expect(loaded).toEqual(['ko', 'zh']);
  });

  it.each([...LANGUAGES.map((language) => [language, sets[language]] as const), ['fr', null] as const])(
    'loadCatalogue("%s") answers its set',
    async (language, set) => {
      // `toBe` asks for the very object imported at the top, not an equal copy; French, having no
      // set, answers null.
      expect(await loadCatalogue(language)).toBe(set);
    },
  );
});
