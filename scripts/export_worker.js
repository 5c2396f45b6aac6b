// A thread of the export pool (`export_pool.js`): renames a converted module's wrapper parameters, prints
// it and minifies it, with the modules and options Expo's serializer uses for the same steps.
const { createRequire } = require('node:module');
const { parentPort } = require('node:worker_threads');

const expoRequire = createRequire(
  require.resolve('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin'),
);
const generate = expoRequire('@babel/generator').default;
const { normalizePseudoGlobals } = expoRequire('@expo/metro/metro-transform-plugins');
const { rawMappingsToEncodedMap } = expoRequire('./sourceMap');
const { getMinifier } = expoRequire('../transform-worker/utils/getMinifier');

/**
 * `ast` is the wrapped module; `code` its transformed code and `source` its source (read only when
 * minifying). Answers the code with either the minifier's mappings or the printer's raw mappings.
 */
async function finishModule({ ast, filename, code, source, dependencyMapReservedName, normalize, compact, minify }) {
  const reserved = [];
  if (dependencyMapReservedName != null) reserved.push(dependencyMapReservedName);
  if (normalize) reserved.push(...normalizePseudoGlobals(ast, { reservedNames: reserved }));
  const printed = generate(
    ast,
    { compact, filename, retainLines: false, sourceFileName: filename, sourceMaps: true },
    code,
  );
  const rawMappings = printed.rawMappings ?? [];
  if (!minify) return { code: printed.code, rawMappings };
  const minified = await getMinifier(minify.minifierPath)({
    code: printed.code,
    map: rawMappingsToEncodedMap({ filename, source, rawMappings }),
    filename,
    reserved,
    config: minify.minifierConfig,
  });
  const map = minified.map ? { mappings: minified.map.mappings, names: minified.map.names } : undefined;
  return { code: minified.code, map };
}

parentPort.on('message', async ({ id, job }) => {
  try {
    parentPort.postMessage({ id, result: await finishModule(job) });
  } catch (e) {
    const error = {
      name: e?.constructor?.name,
      message: String(e?.message ?? e),
      stack: e?.stack,
      line: e?.line,
      col: e?.col,
    };
    parentPort.postMessage({ id, error });
  }
});
