/*
 * Runs `shortText` with its default limit over a table of contents and expected texts, checking
 * the exact result and then its length for each pair.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { shortText } from './messageText';

describe("a notice's text in the members' inbox", () => {
  it('shortens a notice to the whole lines and sentences that fit, cutting only a first sentence too long', () => {
    const hours = [
      'Here are the opening hours of Sonvia VESKA.',
      '',
      'Daily 10:00 to 20:00 (last entry 19:30)',
      "Closed on Lunar New Year's Day and Chuseok.",
      '',
      'Hours may change with events on each floor, so please check the notices in the app before you visit.',
    ].join('\n');
    // In the last case no sentence ends within 140 characters, so the first 139 are cut back to
    // the space at index 134: 27 words, then the ellipsis.
    const cases: [string, string][] = [
      [
        hours,
        "Here are the opening hours of Sonvia VESKA.\nDaily 10:00 to 20:00 (last entry 19:30)\nClosed on Lunar New Year's Day and Chuseok.",
      ],
      ['<p>Up to <b>30%</b> off.</p><p>This weekend only.</p>', 'Up to 30% off.\nThis weekend only.'],
      [`${'가'.repeat(100)}。${'나'.repeat(100)}。`, `${'가'.repeat(100)}。`],
      [`${'word '.repeat(40)}end.`, `${'word '.repeat(27).trimEnd()}…`],
    ];
    for (const [contents, short] of cases) {
      assert.equal(shortText(contents), short);
      // Spreading counts code points, the way `shortText` measures, not UTF-16 units.
      assert.ok([...shortText(contents)].length <= 140);
    }
  });
});
