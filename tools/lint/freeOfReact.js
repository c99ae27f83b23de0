const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');
const ts = require('typescript');

// A module free of React imports none, and neither does any app module it reaches: a rule that imports a module
// drawing a view pulls React in as surely as one that imports React. The platform's services are the line: below it a
// service's SDK is its own affair (the map puts them under the business code).
const root = join(__dirname, '../..');
const platform = join(root, 'src/platform/');
const REACT = /^(react|react-native|react-dom)(\/|$)/;
// Every variant a bundle may take: a module is free of React only when each of them is.
const SUFFIXES = ['.ts', '.tsx', '.js', '.native.ts', '.native.tsx', '.android.ts', '.ios.ts', '.web.ts', '.web.tsx'];

const packageUsesReact = new Map();
/** Whether a package needs React: it is React, or lists it among its dependencies or peers. */
function usesReact(specifier) {
  if (REACT.test(specifier)) return true;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  if (!packageUsesReact.has(name)) {
    const manifest = join(root, 'node_modules', name, 'package.json');
    const { dependencies = {}, peerDependencies = {} } = existsSync(manifest)
      ? JSON.parse(readFileSync(manifest, 'utf8'))
      : {};
    packageUsesReact.set(
      name,
      ['react', 'react-native'].some((react) => react in dependencies || react in peerDependencies),
    );
  }
  return packageUsesReact.get(name);
}

/** The files a relative import may be, one per variant that exists. */
function variants(from, specifier) {
  const base = join(dirname(from), specifier);
  const files = SUFFIXES.map((suffix) => base + suffix).filter((file) => existsSync(file));
  if (files.length > 0) return files;
  if (existsSync(base) && !existsSync(join(base, 'index.ts'))) return [base];
  return SUFFIXES.map((suffix) => join(base, `index${suffix}`)).filter((file) => existsSync(file));
}

const typeOnly = (clause) =>
  clause !== undefined &&
  (clause.isTypeOnly ||
    (clause.name === undefined &&
      clause.namedBindings !== undefined &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.length > 0 &&
      clause.namedBindings.elements.every((element) => element.isTypeOnly)));

/** What a file imports at run time: static imports and re-exports that are not types alone, and `import()`. */
function importsOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !typeOnly(node.importClause)) found.push(node.moduleSpecifier.text);
    else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      !node.isTypeOnly &&
      !(
        node.exportClause &&
        ts.isNamedExports(node.exportClause) &&
        node.exportClause.elements.every((e) => e.isTypeOnly)
      )
    )
      found.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteral(argument)) found.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const reached = new Map();
/** The road from a file to React (the imports one after another), or null when it reaches none. */
function roadToReact(file) {
  if (reached.has(file)) return reached.get(file);
  reached.set(file, null); // a cycle back here adds nothing
  let road = null;
  for (const specifier of importsOf(file)) {
    road = roadOf(file, specifier);
    if (road) break;
  }
  reached.set(file, road);
  return road;
}

function roadOf(file, specifier) {
  if (!specifier.startsWith('.')) return usesReact(specifier) ? [specifier] : null;
  for (const target of variants(file, specifier)) {
    if (target.startsWith(platform)) continue;
    const rest = roadToReact(target);
    if (rest) return [relative(root, target), ...rest];
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A module free of React reaches no React through the app modules it imports.' },
    messages: { reaches: 'Free of React, yet this import reaches React: {{road}}.' },
    schema: [],
  },
  create(context) {
    const check = (node, specifier) => {
      const road = roadOf(context.filename, specifier);
      if (road) context.report({ node, messageId: 'reaches', data: { road: road.join(' → ') } });
    };
    const isTypes = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type'));
    const declaration = (node) => {
      if (node.source && !isTypes(node)) check(node, node.source.value);
    };
    return {
      ImportDeclaration: declaration,
      ExportNamedDeclaration: declaration,
      ExportAllDeclaration: declaration,
      ImportExpression(node) {
        if (node.source.type === 'Literal' && typeof node.source.value === 'string') check(node, node.source.value);
      },
    };
  },
};
