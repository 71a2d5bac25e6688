/*
 * Checks the two form checks of a record by comparing whole error objects, so an error too many
 * fails as much as one missing. The texts are tried first with written cases, then with lengths
 * taken from the contract's own table, so that a changed limit there is followed without touching
 * the test. The publish window is tried with one end, both ends and ends that coincide.
 */
import { RECORD_TEXT_RULES, type RecordKind, textRulesOf } from '@sonvia/contract/rules';
import { describe, expect, it } from 'vitest';
import { validateTexts, validateWindow } from './records';

describe('the texts of a form', () => {
  // A complete Korean text that the cases spread and then spoil in one field. Its contents hold a
  // line break, which a notice's contents may have.
  const ko = { title: '휴관 안내', contents: '12월 25일은\n쉽니다' };
  it.each([
    ['Korean whole, the rest empty', 'notices', { ko, en: { title: '', contents: null } }, {}],
    [
      'every language whole',
      'notices',
      { ko, en: { title: 'Closed', contents: 'Closed' }, ja: ko, zh: ko },
      {},
    ],
    [
      'a Korean field blank',
      'notices',
      { ko: { ...ko, contents: ' ' } },
      { ko: { contents: 'ra.validation.required' } },
    ],
    ['no Korean at all', 'countries', {}, { ko: { name: 'ra.validation.required' } }],
    [
      'English begun and not finished',
      'notices',
      { ko, en: { title: 'Closed' } },
      { en: { contents: 'staff.errors.finish_language' } },
    ],
    [
      'a title over 200 characters',
      'notices',
      { ko: { ...ko, title: '가'.repeat(201) } },
      { ko: { title: { message: 'ra.validation.maxLength', args: { max: 200 } } } },
    ],
    [
      'a line break in a one-line title',
      'notices',
      { ko: { ...ko, title: '휴관\n안내' } },
      { ko: { title: 'staff.errors.one_line' } },
    ],
    [
      'a banner title on two lines',
      'banners',
      { ko: { title: '그랜드\n오픈', description: '모두 K-pop', contents: '' } },
      {},
    ],
  ] as const)('%s', (_case, kind, texts, errors) => {
    const result = validateTexts(kind, { texts });
    // The cases give the errors by language alone. With none expected the result must be `{}`
    // itself, without an empty `texts` key, since react-admin takes an empty object as a valid
    // form.
    expect(result).toEqual(Object.keys(errors).length > 0 ? { texts: errors } : {});
  });

  it('takes contents of 20 000 characters and no more', () => {
    // Both sides of the limit: the check is `length > max`, so 20 000 passes and 20 001 fails. The
    // repeated syllable is one UTF-16 unit, so the repeat count is the length.
    expect(validateTexts('notices', { texts: { ko: { ...ko, contents: '가'.repeat(20_000) } } })).toEqual({});
    expect(validateTexts('notices', { texts: { ko: { ...ko, contents: '가'.repeat(20_001) } } })).toEqual({
      texts: { ko: { contents: { message: 'ra.validation.maxLength', args: { max: 20_000 } } } },
    });
  });
});

describe("the contract's text rules", () => {
  // Every kind's Korean texts at the table's longest, then each field one character longer.
  it.each(Object.keys(RECORD_TEXT_RULES) as RecordKind[])('%s', (kind) => {
    // The optional fields are filled in too, so that their limits are tried as well.
    const rules = textRulesOf(kind);
    const longest = Object.fromEntries(rules.map(([field, rule]) => [field, 'x'.repeat(rule.max)]));
    expect(validateTexts(kind, { texts: { ko: longest } })).toEqual({});
    for (const [field, rule] of rules) {
      // Just one field is over its limit and the others stay at theirs, so exactly one error may
      // come back.
      const ko = { ...longest, [field]: 'x'.repeat(rule.max + 1) };
      expect(validateTexts(kind, { texts: { ko } })).toEqual({
        texts: { ko: { [field]: { message: 'ra.validation.maxLength', args: { max: rule.max } } } },
      });
    }
  });
});

describe('the publish window', () => {
  it.each([
    [{}, {}],
    [{ visibleFrom: '2026-12-24T09:00' }, {}],
    [{ visibleUntil: '2026-12-24T09:00' }, {}],
    [{ visibleFrom: '2026-12-24T09:00:00.000Z', visibleUntil: '2026-12-24T10:00:00.000Z' }, {}],
    [
      { visibleFrom: '2026-12-24T10:00:00.000Z', visibleUntil: '2026-12-24T09:00:00.000Z' },
      { visibleUntil: 'staff.errors.window_order' },
    ],
    [
      { visibleFrom: '2026-12-24T10:00:00.000Z', visibleUntil: '2026-12-24T10:00:00.000Z' },
      { visibleUntil: 'staff.errors.window_order' },
    ],
  ])('%j', (values, errors) => {
    // Equal ends are an error, because the check is `until <= from`. A window with one end has
    // nothing to compare and passes.
    expect(validateWindow(values)).toEqual(errors);
  });
});
