import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import routes from 'virtual:endpoint-routes';
import { parseSync, Visitor } from 'vite';
import { describe, expect, it } from 'vitest';

// Every request of the console goes through the client's `call`, by an operation of the contract's
// endpoint table: no request is made by a method and a path written in the console's code.

const SOURCE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The one module that sends requests, and the tests' stand-ins for the service, which read them. */
const SENDERS_AND_STAND_INS = [
  'api/client.ts',
  'api/fakeService.ts',
  'api/fakeConsole.tsx',
  'messages/pageHarness.tsx',
];

const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

/** The first segments of the table's paths (`/admin/...`, `/academy/...`, `/notices/...`). */
const API_SEGMENTS = new Set(Object.values(routes).map((route) => route.path.split('/')[1]));

const firstSegment = (text: string) => (text.startsWith('/') ? text.split(/[/?]/)[1] : undefined);

type Node = { type: string; start: number; [key: string]: unknown };
type Finding = { line: number; rule: 'method' | 'staffPath' | 'path' | 'network'; text: string };

/** The leading text of a string or template literal (a template's text before its first `${`). */
function literalText(node: Node | undefined): string | undefined {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') {
    const [first] = node.quasis as { value: { cooked: string | null } }[];
    return first?.value.cooked ?? undefined;
  }
  return undefined;
}

const calleeName = (callee: Node): string | undefined =>
  callee.type === 'Identifier'
    ? (callee.name as string)
    : callee.type === 'MemberExpression'
      ? ((callee.property as Node).name as string | undefined)
      : undefined;

/**
 * The requests a source file makes by hand: a call given an HTTP method (`request('GET', ...)`), a
 * staff API path anywhere (`/admin/...`), a call given a path of the table's (`get('/academy/...')`),
 * or the browser's own ways of sending (`fetch`, `XMLHttpRequest`, `EventSource`, `sendBeacon`).
 */
function requestsByHand(file: string, source: string): Finding[] {
  const { program, errors } = parseSync(file, source, { lang: file.endsWith('.tsx') ? 'tsx' : 'ts' });
  if (errors.length > 0) throw new Error(`${file}: ${errors[0]?.message}`);
  const findings: Finding[] = [];
  const add = (node: Node, rule: Finding['rule'], text: string) =>
    findings.push({ line: source.slice(0, node.start).split('\n').length, rule, text });
  const visitLiteral = (node: Node) => {
    const text = literalText(node);
    if (text !== undefined && firstSegment(text) === 'admin') add(node, 'staffPath', text);
  };
  new Visitor({
    Literal: visitLiteral,
    TemplateLiteral: visitLiteral,
    CallExpression(node: Node) {
      const args = node.arguments as Node[];
      const first = literalText(args[0]);
      if (first !== undefined && METHODS.has(first)) add(node, 'method', first);
      for (const arg of args) {
        const text = literalText(arg);
        const segment = text === undefined ? undefined : firstSegment(text);
        if (segment !== undefined && segment !== 'admin' && API_SEGMENTS.has(segment))
          add(arg, 'path', text!);
      }
      const name = calleeName(node.callee as Node);
      if (name === 'fetch' || name === 'sendBeacon') add(node, 'network', name);
    },
    NewExpression(node: Node) {
      const name = calleeName(node.callee as Node);
      if (name === 'XMLHttpRequest' || name === 'EventSource' || name === 'Request')
        add(node, 'network', name);
    },
  } as unknown as ConstructorParameters<typeof Visitor>[0]).visit(program);
  return findings;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('requests by hand', () => {
  it.each([
    ["api.request<StaffMe>('GET', '/admin/me');", ['method GET', 'staffPath /admin/me']],
    ['const bookingPath = (id: number) => `/admin/bookings/${id}`;', ['staffPath /admin/bookings/']],
    [
      "await fetch('/admin/checkins', { method: 'POST', body });",
      ['staffPath /admin/checkins', 'network fetch'],
    ],
    ["client.get('/academy/classes').then(dates);", ['path /academy/classes']],
    ['const xhr = new XMLHttpRequest();', ['network XMLHttpRequest']],
    ['window.fetch(address);', ['network fetch']],
  ])('are found in %s', (code, found) => {
    const findings = requestsByHand('planted.tsx', code);
    expect(findings.map((finding) => `${finding.rule} ${finding.text}`).sort()).toEqual(found.sort());
  });

  it('leave the typed calls, the pages of the console and the app addresses alone', () => {
    const clean = `
      const me = await api.call('adminGetMe');
      await api.call('adminCancelBooking', { params: { id }, body: reasonBody(reason) });
      const link = <Button component={Link} to="/door">{translate('staff.menu.door')}</Button>;
      const member = <MemberLink pathOf={(id) => \`/academy/classes/\${id}\`} />;
      const entry = <ListItemButton component={Link} to={\`/\${entry.kind}/\${entry.id}\`} />;
      notify('staff.rosters.done', { type: 'success' });
    `;
    expect(requestsByHand('clean.tsx', clean)).toEqual([]);
  });

  it('are none in the console: every request is a call of an operation', () => {
    const files = sourceFiles(SOURCE).filter(
      (file) => !SENDERS_AND_STAND_INS.includes(path.relative(SOURCE, file).split(path.sep).join('/')),
    );
    expect(files.length).toBeGreaterThan(50);
    const found = files.flatMap((file) =>
      requestsByHand(file, readFileSync(file, 'utf8')).map(
        (finding) => `${path.relative(SOURCE, file)}:${finding.line} ${finding.rule} ${finding.text}`,
      ),
    );
    expect(found).toEqual([]);
  });
});
