// Feature folders of the app meet only through each other's service operations (`api/`) and the
// shared layers. A screen of one feature that needs a piece of another takes it from `app/` or the
// UI kit, where shared pieces live. The UI kit depends on no feature.
import path from 'node:path';

const SCREENS = path.join('mobile', 'src', 'screens');
const KIT = path.join('mobile', 'src', 'components');

// `mobile/src/screens/<feature>/...` → the feature; anything else → null.
function featureOf(file, root) {
  const relative = path.relative(path.join(root, SCREENS), file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [feature, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? { feature, inner: rest } : null;
}

const isInside = (file, folder) => {
  const relative = path.relative(folder, file);
  return !relative.startsWith('..') && !path.isAbsolute(relative);
};

const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Feature folders import each other only through api/; the kit imports no feature' },
    messages: {
      feature:
        "'{{ source }}' reaches into the {{ target }} feature; take it from its api/ hooks, or move the shared piece to app/ or the kit.",
      kit: "The UI kit imports no feature: '{{ source }}'.",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const from = featureOf(file, root);
    const inKit = isInside(file, path.join(root, KIT));
    if (!from && !inKit) return {};

    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = featureOf(path.resolve(path.dirname(file), source), root);
      if (!target) return;
      if (inKit) {
        context.report({ node, messageId: 'kit', data: { source } });
      } else if (target.feature !== from.feature && target.inner[0] !== 'api') {
        context.report({ node, messageId: 'feature', data: { source, target: target.feature } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default { rules: { 'feature-boundaries': featureBoundaries } };
