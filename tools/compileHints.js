// Chromium compiles a script that opens with this comment whole while it loads, off the main thread, instead of each
// function on its first call on the main thread. Every web chunk is code that runs as soon as it is there (the first
// screen) or at the first Calculate (the screens loaded at idle), so each one is marked. Other engines ignore it.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map for the script with a line more on top: an indexed map's sections move, a plain map's mappings. */
const movedDownALine = (map) =>
  map.sections
    ? {
        ...map,
        sections: map.sections.map((section) => ({
          ...section,
          offset: { ...section.offset, line: section.offset.line + 1 },
        })),
      }
    : { ...map, mappings: `;${map.mappings}` };

/**
 * The web export's assets with the hint opening every script; each script's source map moves down by the line that
 * the hint adds.
 * @param {Array<{ filename: string, type: string, source: string }>} assets
 */
function withCompileHints(assets) {
  const scripts = new Set(assets.filter((asset) => asset.type === 'js').map((asset) => asset.filename));
  return assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type === 'map' && scripts.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: JSON.stringify(movedDownALine(JSON.parse(asset.source))) };
    }
    return asset;
  });
}

/** Metro's config whose web exports (production, static output) carry the compile hint; the rest is untouched. */
function withWebCompileHints(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions;
    if (platform !== 'web' || dev || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: withCompileHints(output.artifacts) };
  };
  return config;
}

module.exports = { COMPILE_HINT, withCompileHints, withWebCompileHints };
