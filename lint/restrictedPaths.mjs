/**
 * The paths that `no-restricted-imports` cannot see: `import()`, `require()` and the module paths
 * of jest's module calls (`jest.mock`, `jest.requireActual`, ...). It takes the same patterns,
 * `{ regex, message }` or `{ group, message }`, so each layer states its boundary once.
 */

const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

// A group entry as `no-restricted-imports` reads it: a package name, "*" within one segment,
// and the package's own paths below it.
const groupRegex = (glob) =>
  new RegExp(
    `^${glob
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('[^/]*')}(/|$)`,
  );

const matchersOf = (patterns) =>
  patterns.map((pattern) => ({
    message: pattern.message,
    test: pattern.regex
      ? (path) => new RegExp(pattern.regex).test(path)
      : (path) => pattern.group.some((glob) => groupRegex(glob).test(path)),
  }));

// A written-out path: a string or a template without placeholders.
function pathOf(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

function calledPath(call) {
  const { callee } = call;
  if (callee.type === 'Identifier' && callee.name === 'require') return call.arguments[0];
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    callee.property.type === 'Identifier' &&
    JEST_MODULE_CALLS.has(callee.property.name)
  ) {
    return call.arguments[0];
  }
  return undefined;
}

const restrictedPaths = {
  meta: {
    type: 'problem',
    docs: { description: 'Layer boundaries for import(), require() and jest module paths.' },
    schema: [
      {
        type: 'object',
        properties: { patterns: { type: 'array' } },
        additionalProperties: false,
      },
    ],
    messages: { restricted: "'{{path}}' is restricted from being used by a pattern. {{message}}" },
  },
  create(context) {
    const matchers = matchersOf(context.options[0]?.patterns ?? []);
    const check = (node) => {
      const path = pathOf(node);
      if (path === undefined) return;
      const broken = matchers.find((matcher) => matcher.test(path));
      if (broken) {
        context.report({ node, messageId: 'restricted', data: { path, message: broken.message } });
      }
    };
    return {
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => check(calledPath(node)),
      // `typeof import('…')` in a type.
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
    };
  },
};

export const layersPlugin = { rules: { 'restricted-paths': restrictedPaths } };
