import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { generate } from 'json-schema-faker';
import type { JsonSchema } from 'json-schema-faker';
import { loginDemo, startApp } from '../test/helpers';
import { withRepliesInline } from '../test/openapi';
import type { OpenApiDocument } from '../test/openapi';
import { staffWithToken } from '../test/staff';

/** Bodies made for each operation; each from a seed of its own, so a failure can be made again. */
const BODIES = 25;

/**
 * A 400 for a body that keeps to its schema is right only for a rule the document states in words
 * where JSON Schema has no keyword for it; each such refusal is listed here with the words the
 * operation's part of the document must hold. Anything else (`invalidRequest` for a field not listed
 * above all: the schema itself refused what it shows as valid) is a rule the document does not show.
 */
const STATED_RULES: Record<string, string> = {
  invalidBirthday: 'before today',
  invalidPassword: 'at least one letter and at least one digit',
  invalidName: 'nothing invisible',
  invalidNickname: 'nothing invisible',
  rentalDay: 'from tomorrow up to 90 days ahead',
  pictureUnknown: 'answered by POST /admin/pictures',
  messageSendAtPast: 'in the future, at most 90 days ahead',
  messageSendAtTooFar: 'in the future, at most 90 days ahead',
  classDateNotToday: "one of today's class dates",
  bookingReasonNotFound: 'GET /admin/bookingReasons',
};
/** The same for a field `invalidRequest` names (by its last part): a rule between fields, or blanks. */
const STATED_FIELD_RULES: Record<string, string> = {
  endTime: 'after startTime',
  visibleUntil: 'after visibleFrom',
  url: 'a LINK banner needs one',
  contents: 'needs its Korean contents',
  title: 'not blank',
  text: 'not blank',
  reasonId: 'at least one of `reasonId` and `note`',
  reason: '`note` and `reason` not both',
};

/** The operation as the document describes it, with every named schema it refers to, as one text. */
function documentText(doc: OpenApiDocument, op: object): string {
  const names = new Set<string>();
  const texts = [JSON.stringify(op)];
  for (let i = 0; i < texts.length; i++) {
    for (const [, name] of texts[i]!.matchAll(/#\/components\/schemas\/(\w+)/g)) {
      if (names.has(name!)) continue;
      names.add(name!);
      texts.push(JSON.stringify(doc.components?.schemas?.[name!]));
    }
  }
  return texts.join('\n').toLowerCase();
}

/** Why a refusal is right, when the document says so; null when it does not. */
function statedReason(doc: OpenApiDocument, op: OpenApiDocument['paths'][string][string], failure: Failure) {
  // Any other failure is a state or a uniqueness (no such record, a taken address, a wrong password,
  // too many attempts, a code that is no entrance code), when its code is listed for its status.
  if (failure.status !== 400) {
    const listed = op.responses[String(failure.status)]?.description ?? '';
    return listed.includes(`\`${failure.code}\``) ? failure.code : null;
  }
  const text = documentText(doc, op);
  if (failure.code !== 'invalidRequest') {
    const words = STATED_RULES[failure.code];
    const listed = op.responses['400']?.description?.includes(`\`${failure.code}\``);
    return words && listed && text.includes(words.toLowerCase()) ? words : null;
  }
  const fields = failure.message.replace(/^[^:]*: /, '').split(', ');
  const words = fields.map((field) => STATED_FIELD_RULES[field.split('.').at(-1)!]);
  return words.every((w) => w !== undefined && text.includes(w.toLowerCase())) ? words.join('; ') : null;
}

type Failure = { status: number; code: string; message: string };

describe('bodies made from the document', () => {
  it('are taken, or refused only for a reason the document states', async (t) => {
    const app = await startApp(t, { seed: true });
    const member = await loginDemo(app);
    const staff = (await staffWithToken(app, 'admin')).token;
    const doc = withRepliesInline(structuredClone(app.swagger()) as unknown as OpenApiDocument);
    const refusals: string[] = [];
    let operations = 0;
    for (const [path, methods] of Object.entries(doc.paths)) {
      for (const [method, op] of Object.entries(methods)) {
        const schema = op.requestBody?.content['application/json']?.schema;
        if (!schema) continue;
        operations += 1;
        const where = `${method.toUpperCase()} ${path}`;
        const token = path.startsWith('/admin/')
          ? path === '/admin/logout'
            ? (await staffWithToken(app, 'editor')).token
            : staff
          : member;
        for (let seed = 1; seed <= BODIES; seed++) {
          const body = await generate({ ...schema, components: doc.components } as JsonSchema, {
            seed,
            optionalsProbability: 0.5,
          });
          const res = await app.inject({
            method: method.toUpperCase() as 'POST',
            url: path.replace(/\{\w+\}/g, '1'),
            headers: { authorization: `Bearer ${token}`, language: 'en' },
            payload: body as object,
          });
          if (res.statusCode === 200) continue;
          const failure = res.json<Failure>();
          if (statedReason(doc, op, failure) !== null) continue;
          refusals.push(
            `${where} #${seed}: ${failure.code} ${failure.message} for ${JSON.stringify(body).slice(0, 300)}`,
          );
        }
      }
    }
    assert.ok(operations > 30, `${operations} operations with a JSON body`);
    assert.deepEqual(refusals, []);
  });
});
