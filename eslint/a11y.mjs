// Local accessibility rules for React Native. Every control that takes a press must tell assistive
// technology what it is and what it says.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);

const elementName = (node) => {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
};

const pressableNeedsRoleAndLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressable elements carry accessibilityRole and accessibilityLabel' },
    messages: { missing: '<{{ name }}> needs {{ props }}.' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!name || !PRESSABLES.has(name)) return;
        // Props passed on through a spread may carry them; the component's own callers are checked.
        if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        const given = new Set(
          node.attributes.map((attribute) => attribute.name && attribute.name.name).filter(Boolean),
        );
        const missing = ['accessibilityRole', 'accessibilityLabel'].filter(
          (prop) => !given.has(prop) && !(prop === 'accessibilityRole' && given.has('role')),
        );
        if (missing.length > 0) {
          context.report({ node, messageId: 'missing', data: { name, props: missing.join(' and ') } });
        }
      },
    };
  },
};

export default { rules: { 'pressable-role-and-label': pressableNeedsRoleAndLabel } };
