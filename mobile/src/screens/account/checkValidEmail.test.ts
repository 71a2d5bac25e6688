/*
 * Pins down which addresses the check accepts, as a table of texts with the expected answer for
 * each.
 */
import { checkValidEmail } from './checkValidEmail';

describe('checkValidEmail', () => {
  // The ending after the last dot is tested at its limits: 1 character fails, 2 and 20 pass, 21
  // fails. Outer spaces fail because the text is not trimmed first.
  it.each([
    ['member@example.com', true],
    ['Member.Name@Example.CO.KR', true],
    ['first_last-2@mail-box.example.org', true],
    ['back\\slash@example.com', true],
    ['a@b.cd', true],
    ['a@b.c', false],
    [`a@b.${'x'.repeat(20)}`, true],
    [`a@b.${'x'.repeat(21)}`, false],
    ['a@b.c_d', true],
    ['a@@b.com', false],
    ['a@b@c.com', false],
    ['a b@example.com', false],
    [' member@example.com', false],
    ['member@example.com ', false],
    ['member@example .com', false],
    ['member@example', false],
    ['@example.com', false],
    ['member@.com', false],
    ['member@example..com', false],
    ['mem+ber@example.com', false],
    ['회원@example.com', false],
    ['member@예시.com', false],
    ['müller@example.com', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(checkValidEmail(text)).toBe(valid);
  });
});
