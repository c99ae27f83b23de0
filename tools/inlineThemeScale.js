const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

// The theme's scale, as written in its module: `space[12]` in a style is the number 12 in the shipped bundle, not a
// property read of an imported object (which cost the web's first screen about 300 bytes gzip over all the screens).
const scaleFile = join(__dirname, '../src/theme/scale.ts');
const scaleNames = new Set(['radii', 'shadows', 'space', 'textVariants']);
const themeModule = /(^|\/)theme(\/scale)?$/;
const appSource = join(__dirname, '../src/');

// A key as written, `body` or `4`.
const keyOf = ({ key }) => key.name ?? String(key.value);

/**
 * The exported objects of plain values of a theme module, read from its `export const name = { … } as const`
 * declarations; a name it imports from a module beside it (the neutral colours) is read from there the same way.
 */
function readConstants(parse, file) {
  const options = { filename: file, babelrc: false, configFile: false, parserOpts: { plugins: ['typescript'] } };
  const { program } = parse(readFileSync(file, 'utf8'), options);
  const imported = {};
  const valueOf = (node) => {
    if (node.type === 'TSAsExpression') return valueOf(node.expression);
    if (node.type === 'NumericLiteral' || node.type === 'StringLiteral') return node.value;
    if (node.type === 'UnaryExpression' && node.operator === '-' && node.argument.type === 'NumericLiteral')
      return -node.argument.value;
    if (node.type === 'Identifier' && Object.hasOwn(imported, node.name)) return imported[node.name];
    if (node.type === 'ObjectExpression')
      return Object.fromEntries(node.properties.map((property) => [keyOf(property), valueOf(property.value)]));
    throw new Error(`${file}: only numbers, texts, objects of them and their imports can be inlined`);
  };
  const constants = {};
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      const from = readConstants(parse, join(dirname(file), `${statement.source.value}.ts`));
      for (const { imported: name, local } of statement.specifiers) imported[local.name] = from[name.name];
    }
    for (const declarator of statement.declaration?.declarations ?? [])
      constants[declarator.id.name] = valueOf(declarator.init);
  }
  return constants;
}

/** The key that the member read around `path` takes of it (`.md`, `[4]`), or undefined when there is none. */
function memberKey(path) {
  const member = path.parentPath;
  if (!member.isMemberExpression({ object: path.node })) return undefined;
  const { computed, property } = member.node;
  if (!computed) return property.name;
  return property.type === 'NumericLiteral' || property.type === 'StringLiteral' ? String(property.value) : undefined;
}

/** Babel plugin: a value of the scale, read through its import from the theme, becomes a literal of that value. */
module.exports = function inlineThemeScale(api) {
  const scale = readConstants(api.parseSync, scaleFile);
  const t = api.types;
  // Texts keep the single quotes of the source, which the minifier keeps as it finds them (and gzip likes alike).
  const literal = (value) =>
    typeof value === 'object'
      ? t.objectExpression(
          Object.entries(value).map(([key, at]) =>
            t.objectProperty(t.isValidIdentifier(key) ? t.identifier(key) : t.numericLiteral(Number(key)), literal(at)),
          ),
        )
      : typeof value === 'string'
        ? { ...t.stringLiteral(value), extra: { rawValue: value, raw: `'${value}'` } }
        : value < 0
          ? t.unaryExpression('-', t.numericLiteral(-value))
          : t.numericLiteral(value);
  return {
    name: 'inline-theme-scale',
    visitor: {
      // An import of the scale that no read needs any more goes, so that the module does not load the theme for it.
      Program: {
        exit(program, state) {
          if (!state.filename?.startsWith(appSource)) return;
          program.scope.crawl();
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration() || !themeModule.test(statement.node.source.value)) continue;
            for (const specifier of statement.get('specifiers'))
              if (
                scaleNames.has(specifier.node.imported?.name) &&
                !program.scope.getBinding(specifier.node.local.name)?.referenced
              )
                specifier.remove();
            if (statement.node.specifiers.length === 0) statement.remove();
          }
        },
      },
      ReferencedIdentifier(path, state) {
        if (!state.filename?.startsWith(appSource) || path.findParent((parent) => parent.isTSType())) return;
        const imported = path.scope.getBinding(path.node.name)?.path;
        if (!imported?.isImportSpecifier() || !themeModule.test(imported.parentPath.node?.source.value ?? '')) return;
        const name = imported.node.imported.name;
        if (!scaleNames.has(name)) return;
        // The whole read, such as `textVariants.body.fontSize` or `space[4]`.
        let read = path;
        let value = scale[name];
        for (let key = memberKey(read); key !== undefined; key = memberKey(read)) {
          read = read.parentPath;
          value = value?.[key];
        }
        if (value !== undefined) read.replaceWith(literal(value));
      },
    },
  };
};

// What the inlined values come from: the scale, and the neutral colours of its shadows.
module.exports.scaleFiles = [scaleFile, join(__dirname, '../src/theme/neutral.ts')];
