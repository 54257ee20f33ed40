// An import that leaves its top folder of app/ (app/<floor>, app/screens/<subsystem>,
// app/components/<kit>) names its module from app/ with `@/`; inside a top folder it stays relative.
const path = require('node:path');

const APP = path.join(__dirname, '..', '..', 'app');

/** The top folder of a file in app/ ('' for app/'s own loose files), or null outside app/. */
function topFolder(file) {
  const parts = path.relative(APP, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0])) return null;
  if (parts.length === 1) return '';
  const nested = (parts[0] === 'screens' || parts[0] === 'components') && parts.length > 2;
  return nested ? `${parts[0]}/${parts[1]}` : parts[0];
}

// Calls that name a module as their first argument, as `import` does.
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

function namesModule(call) {
  const { callee } = call;
  if (callee.type === 'Identifier') return callee.name === 'require';
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    callee.property.type === 'Identifier' &&
    JEST_MODULE_CALLS.has(callee.property.name)
  );
}

module.exports = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: { description: 'Imports that leave their top folder of app/ start at `@/`.' },
    messages: {
      leaves: "'{{specifier}}' leaves {{from}} for {{to}}: name it from app/ as '{{alias}}'.",
    },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename;
    const own = topFolder(file);
    if (own === null) return {};

    function check(literal) {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const specifier = literal.value;
      if (!specifier.startsWith('./') && !specifier.startsWith('../')) return;
      const target = path.resolve(path.dirname(file), specifier);
      const theirs = topFolder(target);
      if (theirs === null || theirs === own) return;
      const alias = `@/${path.relative(APP, target).split(path.sep).join('/')}`;
      const quote = context.sourceCode.getText(literal)[0];
      context.report({
        node: literal,
        messageId: 'leaves',
        data: {
          specifier,
          from: own ? `app/${own}` : 'app/',
          to: theirs ? `app/${theirs}` : 'app/',
          alias,
        },
        fix: (fixer) => fixer.replaceText(literal, `${quote}${alias}${quote}`),
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source),
      CallExpression: (node) => {
        if (namesModule(node)) check(node.arguments[0]);
      },
    };
  },
};
