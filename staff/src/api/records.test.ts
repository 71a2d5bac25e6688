import { describe, expect, it } from 'vitest';
import { TEXT_FIELDS, validateTexts, validateWindow } from './records';

describe('the texts of a form', () => {
  const fields = TEXT_FIELDS.notices;
  const ko = { title: '휴관 안내', contents: '쉽니다' };
  it.each([
    ['Korean whole, the rest empty', { ko, en: { title: '', contents: '' } }, {}],
    ['every language whole', { ko, en: { title: 'Closed', contents: 'Closed' }, ja: ko, zh: ko }, {}],
    [
      'a Korean field missing',
      { ko: { title: '휴관 안내', contents: ' ' } },
      { ko: { contents: 'ra.validation.required' } },
    ],
    ['no Korean at all', {}, { ko: { title: 'ra.validation.required', contents: 'ra.validation.required' } }],
    [
      'English begun and not finished',
      { ko, en: { title: 'Closed' } },
      { en: { contents: 'staff.errors.finish_language' } },
    ],
    [
      'a title over 200 characters',
      { ko: { ...ko, title: '가'.repeat(201) } },
      { ko: { title: { message: 'ra.validation.maxLength', args: { max: 200 } } } },
    ],
  ])('%s', (_case, texts, errors) => {
    const result = validateTexts(fields, { texts });
    expect(result).toEqual(Object.keys(errors).length > 0 ? { texts: errors } : {});
  });

  it('takes contents of 20 000 characters and no more', () => {
    expect(validateTexts(fields, { texts: { ko: { ...ko, contents: '가'.repeat(20_000) } } })).toEqual({});
    expect(validateTexts(fields, { texts: { ko: { ...ko, contents: '가'.repeat(20_001) } } })).not.toEqual(
      {},
    );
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
    expect(validateWindow(values)).toEqual(errors);
  });
});
