// The layers the lint sees.
//
// In the app, feature folders meet only through each other's service operations (`api/`) and the
// shared layers: a screen of one feature that needs a piece of another takes it from `base/` or the
// UI kit, where shared pieces live. The UI kit stands below both: it imports no feature and nothing
// of `base/` or `navigation/` (its tests may draw it inside the app's state). The base stands below
// the screens and the navigation above them: the base imports no screen and nothing of the
// navigation, types included (its tests may draw it under the navigation).
//
// In the service, every folder has its place in SERVICE_LAYERS, bottom first. A module imports its
// own folder and the layers below its own, never a folder beside it or above it. A migration carries
// the code it ran with: it imports packages and types only.
import path from 'node:path';

const SCREENS = path.join('mobile', 'src', 'screens');
const KIT = path.join('mobile', 'src', 'components');
const BASE = path.join('mobile', 'src', 'base');
const NAVIGATION = path.join('mobile', 'src', 'navigation');
// The store guide's screens load together (one file of the web build): its folder lists the screens
// of the features it groups, and their manifests name its file.
const STORE_GUIDE = 'storeGuide';
const IN_STORE_GUIDE = new Set(['academy', 'floor', 'streaming']);
const SERVICE = path.join('service', 'src');
const MIGRATIONS = path.join(SERVICE, 'db', 'migrations');

/**
 * The service's folders, bottom first. `config` and `deps` are the files of those names at the top
 * of `src/`; `app` is every other file there (the app's assembly, the commands) and `test/`. A
 * folder that is not listed stands with the features.
 */
const SERVICE_LAYERS = [
  ['config'],
  ['db', 'mail'],
  ['http'],
  ['account', 'content'],
  ['entrance'],
  ['staff'],
  ['deps'],
  ['terms'],
  ['signup'],
  ['push'],
  ['inbox'],
  ['bookings'],
  ['erasure'],
  [
    'academy',
    'admin',
    'console',
    'eventZone',
    'health',
    'entranceCodePicture',
    'mypage',
    'schedule',
    'storeGuide',
  ],
  ['app'],
];
const FEATURES = SERVICE_LAYERS.length - 2;
const ROOT_MODULES = new Set(['config', 'deps']);

const isInside = (file, folder) => {
  const relative = path.relative(folder, file);
  return !relative.startsWith('..') && !path.isAbsolute(relative);
};

const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file);

// The relative module an import, export-from or import() names, with the node to report on.
function importVisitors(check) {
  const visit = (node) => {
    const source = node.source && node.source.value;
    if (typeof source === 'string' && source.startsWith('.')) check(node, source);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

// `mobile/src/screens/<feature>/...` → the feature; anything else → null.
function featureOf(file, root) {
  const relative = path.relative(path.join(root, SCREENS), file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [feature, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? { feature, inner: rest } : null;
}

const storeGuidePair = (from, to) =>
  (from === STORE_GUIDE && IN_STORE_GUIDE.has(to)) || (to === STORE_GUIDE && IN_STORE_GUIDE.has(from));

const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Feature folders import each other only through api/; the kit imports no feature and nothing of base/ or navigation/; the base imports no screen and nothing of navigation/',
    },
    messages: {
      feature:
        "'{{ source }}' reaches into the {{ target }} feature; take it from its api/ hooks, or move the shared piece to base/ or the kit.",
      kit: "The UI kit imports no feature: '{{ source }}'.",
      base: "The base stands below the screens and the navigation: '{{ source }}'. Move the piece into base/, or hand it over from the navigation.",
      kitApp:
        "The UI kit imports nothing of base/ or navigation/: '{{ source }}'. Move the piece into the kit, or take it as a prop.",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const from = featureOf(file, root);
    const inKit = isInside(file, path.join(root, KIT));
    const inBase = isInside(file, path.join(root, BASE)) && !isTest(file);
    if (!from && !inKit && !inBase) return {};

    return importVisitors((node, source) => {
      const resolved = path.resolve(path.dirname(file), source);
      if (inBase) {
        if (isInside(resolved, path.join(root, SCREENS)) || isInside(resolved, path.join(root, NAVIGATION))) {
          context.report({ node, messageId: 'base', data: { source } });
        }
        return;
      }
      if (
        inKit &&
        !isTest(file) &&
        (isInside(resolved, path.join(root, BASE)) || isInside(resolved, path.join(root, NAVIGATION)))
      ) {
        context.report({ node, messageId: 'kitApp', data: { source } });
        return;
      }
      const target = featureOf(resolved, root);
      if (!target) return;
      if (inKit) {
        context.report({ node, messageId: 'kit', data: { source } });
      } else if (
        target.feature !== from.feature &&
        target.inner[0] !== 'api' &&
        !storeGuidePair(from.feature, target.feature)
      ) {
        context.report({ node, messageId: 'feature', data: { source, target: target.feature } });
      }
    });
  },
};

// `service/src/<folder>/...` → the folder; a file at the top of src/ → `config`, `deps` or `app`;
// anything outside src/ → null.
function serviceModuleOf(file, root) {
  const relative = path.relative(path.join(root, SERVICE), file);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first, ...rest] = relative.split(path.sep);
  if (rest.length === 0) {
    const name = first.replace(/(\.d)?\.[cm]?[jt]sx?$/, '');
    return ROOT_MODULES.has(name) ? name : 'app';
  }
  return first === 'test' ? 'app' : first;
}

function layerOf(module) {
  const index = SERVICE_LAYERS.findIndex((layer) => layer.includes(module));
  return index === -1 ? FEATURES : index;
}

// An import that brings nothing but types: `import type …`, or every name marked `type`.
const typesOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type'));

const serviceLayers = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "The service's folders import only their own and the layers below; migrations import no live code",
    },
    messages: {
      upward:
        "{{ from }}/ imports '{{ source }}' from {{ target }}/, a layer above it; move the shared piece down, or hand it in from above.",
      sideways:
        "{{ from }}/ imports '{{ source }}' from {{ target }}/, beside it; move the shared piece to a layer below both.",
      migration:
        "A migration carries the code it ran with: copy what it needs of '{{ source }}' into it (types may be imported).",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const from = serviceModuleOf(file, root);
    if (!from || isTest(file)) return {};
    const inMigration = isInside(file, path.join(root, MIGRATIONS));

    return importVisitors((node, source) => {
      const resolved = path.resolve(path.dirname(file), source);
      if (inMigration && !typesOnly(node)) {
        context.report({ node, messageId: 'migration', data: { source } });
        return;
      }
      const target = serviceModuleOf(resolved, root);
      if (!target || target === from) return;
      const [own, theirs] = [layerOf(from), layerOf(target)];
      if (theirs > own) context.report({ node, messageId: 'upward', data: { from, source, target } });
      else if (theirs === own)
        context.report({ node, messageId: 'sideways', data: { from, source, target } });
    });
  },
};

// A route file: `routes.ts`, or `<name>Routes.ts` beside it.
const isRouteFile = (file) => /^(routes|[a-z][A-Za-z0-9]*Routes)\.ts$/.test(path.basename(file));

// The query builder's entries and the transaction: what only a repository calls.
const QUERY_METHODS = new Set([
  'selectFrom',
  'selectNoFrom',
  'insertInto',
  'replaceInto',
  'updateTable',
  'deleteFrom',
  'mergeInto',
  'transaction',
]);

const routesWithoutSql = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A route file of the service reads and writes the database only through its folder's repository",
    },
    messages: {
      kysely: "A route file imports nothing of Kysely ('{{ source }}'): its queries go in the repository.",
      tables:
        "A route file imports no table types ('{{ source }}'): the repository answers in the API's shapes.",
      query: 'A route file runs no query (`{{ name }}`): move it into the repository and call that.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    if (!serviceModuleOf(file, root) || isTest(file) || !isRouteFile(file)) return {};
    const tables = path.join(root, SERVICE, 'db', 'types');

    const checkSource = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      if (source === 'kysely' || source.startsWith('kysely/')) {
        context.report({ node, messageId: 'kysely', data: { source } });
      } else if (source.startsWith('.')) {
        const resolved = path.resolve(path.dirname(file), source).replace(/\.[cm]?[jt]s$/, '');
        if (resolved === tables) context.report({ node, messageId: 'tables', data: { source } });
      }
    };
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression: checkSource,
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const name = callee.property.name;
        if (QUERY_METHODS.has(name)) context.report({ node, messageId: 'query', data: { name } });
        else if (callee.object.type === 'Identifier' && callee.object.name === 'sql') {
          context.report({ node, messageId: 'query', data: { name: `sql.${name}` } });
        }
      },
      TaggedTemplateExpression(node) {
        const tag = node.tag.type === 'MemberExpression' ? node.tag.object : node.tag;
        if (tag.type === 'Identifier' && tag.name === 'sql') {
          context.report({ node, messageId: 'query', data: { name: 'sql``' } });
        }
      },
    };
  },
};

export default {
  rules: {
    'feature-boundaries': featureBoundaries,
    'service-layers': serviceLayers,
    'routes-without-sql': routesWithoutSql,
  },
};
