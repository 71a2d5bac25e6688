/*
 * Checks which success replies `delivered` hands on and which it swaps for an envelope without
 * data. Each row sends one body through for a method and path, and its last column says whether
 * the body's kind fits the endpoint.
 */
import { delivered } from './replyShapes';

const envelope = (data: unknown) => ({ status: 200, data });

describe('a success reply as the client hands it on', () => {
  it.each<[string, string, string, unknown, boolean]>([
    ['a list for a list', 'GET', '/notices', envelope([]), true],
    ['a record for a record', 'GET', '/eventZone', envelope({ title: 'x' }), true],
    ['a text for a text', 'POST', '/user/login', envelope(''), true],
    ['a flag for a flag', 'GET', '/user/check/nickname', envelope(false), true],
    ['a record read by id', 'GET', '/notices/12', envelope({ id: 12 }), true],
    ['a record where a list belongs', 'GET', '/streaming', envelope({ id: 1 }), false],
    ['a list where a record belongs', 'GET', '/eventZone', envelope([1]), false],
    ['a text where a record belongs', 'GET', '/eventZone', envelope('STAR ZELVA'), false],
    ['a number where a text belongs', 'POST', '/user/login', envelope(42), false],
    ['a list where a record read by id belongs', 'GET', '/academy/classes/3', envelope([]), false],
    ['a record where a flag belongs', 'POST', '/user/signup/email/verify', envelope({}), false],
    ['null data', 'GET', '/terms', envelope(null), false],
    ['no data member', 'GET', '/terms', { status: 200 }, false],
    ['no envelope', 'GET', '/terms', 'OK', false],
    ['an empty body', 'DELETE', '/user', undefined, false],
  ])('%s: handed on %p', (_case, method, url, body, kept) => {
    // A refused body must come back as status 200 with `data` undefined, even when it was no
    // object at all. `/notices/12` has no exact entry, so its kind comes from `/notices/{id}`.
    expect(delivered(method, url, body)).toEqual(kept ? body : { status: 200, data: undefined });
  });

  it('keeps any data of a request no table names', () => {
    const body = envelope('anything');
    // `toBe` asks for the very same object: without a kind to check against, the body is returned
    // untouched.
    expect(delivered('GET', '/health', body)).toBe(body);
  });
});
