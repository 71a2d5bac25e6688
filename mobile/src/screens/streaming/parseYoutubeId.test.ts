/*
 * Pins down which addresses parseYoutubeId takes an id from, one table row per address form.
 * Besides the usual forms, the rows record results that follow from the pattern itself, so a
 * change to the pattern shows up here.
 */
import { parseYoutubeId } from './parseYoutubeId';

const ID = 'dQw4w9WgXcQ';

describe('parseYoutubeId', () => {
  // The run after the marker must be exactly 11 characters. In watch?t=123456789 the run
  // t=123456789 is 11 long and is returned as it stands, while feature=share has 13 and gives an
  // empty text. In vQw4w9WgXcQ the pattern's optional v takes the first letter, which leaves 10.
  // With two markers in one address, the run after embed/ is returned because it stands further
  // right.
  it.each<[string, string | null | undefined, string]>([
    ['a watch address', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['a watch address on the phone site', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a short link with a share parameter', `https://youtu.be/${ID}?si=abc123`, ID],
    ['an embed address', `https://www.youtube.com/embed/${ID}`, ID],
    ['an old v/ address', `https://www.youtube.com/v/${ID}?version=3`, ID],
    ['a user page address', `https://www.youtube.com/user/Sonvia#p/u/1/${ID}`, ID],
    ['a watch address with more parameters after the id', `https://www.youtube.com/watch?v=${ID}&t=42s`, ID],
    ['an id followed by a fragment', `https://www.youtube.com/watch?v=${ID}#comments`, ID],
    ['an id followed by another question mark', `https://youtu.be/${ID}?t=1`, ID],
    [
      'a watch address whose first parameter is another one',
      `https://www.youtube.com/watch?feature=share&v=${ID}`,
      '',
    ],
    ['a watch address with another parameter only', 'https://www.youtube.com/watch?list=abcdefg', ''],
    [
      'another first parameter whose run is 11 characters',
      'https://www.youtube.com/watch?t=123456789',
      't=123456789',
    ],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc', ''],
    ['an id of 12 characters', 'https://youtu.be/dQw4w9WgXcQQ', ''],
    ['an id beginning with v behind a marker', 'https://youtu.be/vQw4w9WgXcQ', ''],
    ['a shorts address', `https://www.youtube.com/shorts/${ID}`, ''],
    ['a live address', `https://www.youtube.com/live/${ID}`, ''],
    ['an address of another site', 'https://www.sonvia.example/videos/1', ''],
    ['the short-link host with another letter in place of its dot', `https://youtuXbe/${ID}`, ID],
    ['the rightmost marker counts', `https://youtu.be/aaaaaaaaaaa?next=embed/${ID}`, ID],
    ['an empty text', '', ''],
    ['no address', undefined, ''],
    ['null', null, ''],
  ])('%s', (_label, address, id) => {
    expect(parseYoutubeId(address)).toBe(id);
  });
});
