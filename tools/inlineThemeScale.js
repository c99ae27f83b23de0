const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// The theme's scale, as written in its module: `space.md` in a style is the number 12 in the shipped bundle, not a
// property read of an imported object (which cost the web's first screen about 300 bytes gzip over all the screens).
const scaleFile = join(__dirname, '../src/theme/scale.ts');
const scaleNames = new Set(['radii', 'space', 'textVariants']);
const themeModule = /(^|\/)theme(\/scale)?$/;
const appSource = join(__dirname, '../src/');

/** The scale's objects of plain values, read from the module's `export const name = { … } as const` declarations. */
function readScale(parse) {
  const scale = {};
  const valueOf = (node) => {
    if (node.type === 'TSAsExpression') return valueOf(node.expression);
    if (node.type === 'NumericLiteral' || node.type === 'StringLiteral') return node.value;
    if (node.type === 'ObjectExpression')
      return Object.fromEntries(node.properties.map((property) => [property.key.name, valueOf(property.value)]));
    throw new Error(`${scaleFile}: only numbers, texts and objects of them can be inlined`);
  };
  const options = { filename: scaleFile, babelrc: false, configFile: false, parserOpts: { plugins: ['typescript'] } };
  const { program } = parse(readFileSync(scaleFile, 'utf8'), options);
  for (const statement of program.body)
    for (const declarator of statement.declaration?.declarations ?? [])
      scale[declarator.id.name] = valueOf(declarator.init);
  return scale;
}

/** Babel plugin: a value of the scale, read through its import from the theme, becomes a literal of that value. */
module.exports = function inlineThemeScale(api) {
  const scale = readScale(api.parseSync);
  const t = api.types;
  // Texts keep the single quotes of the source, which the minifier keeps as it finds them (and gzip likes alike).
  const literal = (value) =>
    typeof value === 'object'
      ? t.objectExpression(Object.entries(value).map(([key, at]) => t.objectProperty(t.identifier(key), literal(at))))
      : typeof value === 'string'
        ? { ...t.stringLiteral(value), extra: { rawValue: value, raw: `'${value}'` } }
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
        // The whole read, such as `textVariants.body.fontSize`.
        let read = path;
        let value = scale[name];
        while (read.parentPath.isMemberExpression({ object: read.node, computed: false })) {
          read = read.parentPath;
          value = value?.[read.node.property.name];
        }
        if (value !== undefined) read.replaceWith(literal(value));
      },
    },
  };
};

module.exports.scaleFile = scaleFile;
