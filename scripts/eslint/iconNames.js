// The web build keeps only the icon glyphs whose names stand as quoted strings in app/: a name put
// together at run time would be dropped from the font. This rule holds every icon name to a literal, a
// choice between literals, or a value handed in as a parameter (whose caller is checked in its turn).
const ICON_ELEMENTS = new Set(['AppIcon', 'IconButton']);

/** The identifier a value is read from: `item` of `item.icon`, `props` of `props.name`. */
function rootOf(node) {
  let at = node;
  while (at.type === 'MemberExpression' && !at.computed) at = at.object;
  return at;
}

function isParameter(context, identifier) {
  let scope = context.sourceCode.getScope(identifier);
  while (scope) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable.defs.some((def) => def.type === 'Parameter');
    scope = scope.upper;
  }
  return false;
}

function allowed(context, node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string';
    case 'TemplateLiteral':
      return node.expressions.length === 0;
    case 'ConditionalExpression':
      return allowed(context, node.consequent) && allowed(context, node.alternate);
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return allowed(context, node.expression);
    case 'Identifier':
      return isParameter(context, node);
    case 'MemberExpression': {
      const root = rootOf(node);
      if (root.type === 'ThisExpression')
        return node.object.type === 'MemberExpression' && node.object.property.name === 'props';
      return root.type === 'Identifier' && isParameter(context, root);
    }
    default:
      return false;
  }
}

export const iconNamesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Icon names are literals, choices between literals, or parameters passed on.' },
    messages: {
      literal:
        'Write the icon name out as a quoted string (or a choice between them): the web build keeps only glyphs named so.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(attribute) {
        const element = attribute.parent.name;
        const name = attribute.name.name;
        const isIcon =
          (element.type === 'JSXIdentifier' && ICON_ELEMENTS.has(element.name) && name === 'name') ||
          name === 'iconName';
        if (!isIcon || !attribute.value) return;
        const value = attribute.value.type === 'JSXExpressionContainer' ? attribute.value.expression : attribute.value;
        if (!allowed(context, value)) context.report({ node: value, messageId: 'literal' });
      },
    };
  },
};

export const kivoRules = { rules: { 'icon-names': iconNamesRule } };
