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

// The pressable a styled-components tag wraps: `styled.Pressable`, `styled(Pressable)`, either with
// `.attrs(...)`, or another styled pressable of the same file. Answers the wrapped name and the props
// that `.attrs({...})` already supplies.
function styledPressable(tag, known) {
  const supplied = [];
  let current = tag;
  while (
    current.type === 'CallExpression' &&
    current.callee.type === 'MemberExpression' &&
    current.callee.property.name === 'attrs'
  ) {
    const [attrs] = current.arguments;
    if (attrs && attrs.type === 'ObjectExpression') {
      for (const property of attrs.properties) {
        if (property.type === 'Property' && property.key.type === 'Identifier')
          supplied.push(property.key.name);
      }
    }
    current = current.callee.object;
  }
  let wrapped = null;
  if (
    current.type === 'MemberExpression' &&
    current.object.type === 'Identifier' &&
    current.object.name === 'styled'
  ) {
    wrapped = current.property.name;
  } else if (
    current.type === 'CallExpression' &&
    current.callee.type === 'Identifier' &&
    current.callee.name === 'styled' &&
    current.arguments[0] &&
    current.arguments[0].type === 'Identifier'
  ) {
    wrapped = current.arguments[0].name;
  }
  if (!wrapped) return null;
  if (PRESSABLES.has(wrapped)) return { name: wrapped, supplied };
  const inner = known.get(wrapped);
  return inner ? { name: inner.name, supplied: [...inner.supplied, ...supplied] } : null;
}

// Styled pressables declared at the top level of a file, wherever in the file they stand.
function collectStyledPressables(program) {
  const known = new Map();
  const declarators = program.body
    .map((statement) =>
      statement.type === 'ExportNamedDeclaration' && statement.declaration
        ? statement.declaration
        : statement,
    )
    .filter((statement) => statement.type === 'VariableDeclaration')
    .flatMap((declaration) => declaration.declarations)
    .filter((d) => d.id.type === 'Identifier' && d.init && d.init.type === 'TaggedTemplateExpression');
  // Repeat until nothing new is found, so that a styled pressable of another may come first.
  let found = true;
  while (found) {
    found = false;
    for (const declarator of declarators) {
      if (known.has(declarator.id.name)) continue;
      const pressable = styledPressable(declarator.init.tag, known);
      if (pressable) {
        known.set(declarator.id.name, pressable);
        found = true;
      }
    }
  }
  return known;
}

const pressableNeedsRoleAndLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressable elements carry accessibilityRole and accessibilityLabel' },
    messages: { missing: '<{{ name }}> needs {{ props }}.' },
    schema: [],
  },
  create(context) {
    let styledPressables = new Map();
    return {
      Program(program) {
        styledPressables = collectStyledPressables(program);
      },
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!name) return;
        const styled = node.name.type === 'JSXIdentifier' ? styledPressables.get(name) : undefined;
        if (!PRESSABLES.has(name) && !styled) return;
        // Props passed on through a spread may carry them; the component's own callers are checked.
        if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        const given = new Set([
          ...node.attributes.map((attribute) => attribute.name && attribute.name.name).filter(Boolean),
          ...(styled ? styled.supplied : []),
        ]);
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
