/*
 * Finishes the same small module twice, on the worker pool and with the serializer's steps on this
 * thread, and requires equal code and source maps. A second test drives a pool directly to see how
 * it treats a failing job. No test shuts a pool down: a thread without jobs is unreferenced and
 * does not hold the process open.
 */
import { createRequire } from 'node:module';

import { parse } from '@babel/parser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createExportPool, finishModule } = require('./export_pool.js') as {
  createExportPool: (options?: { size?: number }) => { run: (job: object, weight?: number) => Promise<unknown> };
  finishModule: (ast: unknown, job: Record<string, unknown>) => Promise<{ code: string; sourceMap: unknown }>;
};

// The serializer's own modules, as its module finishing step loads them.
const expoRequire = createRequire(
  require.resolve('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin'),
);
/* eslint-disable @typescript-eslint/no-explicit-any -- the serializer's internal modules ship no types */
const JsFileWrapping = expoRequire('@expo/metro/metro/ModuleGraph/worker/JsFileWrapping') as any;
const generate = expoRequire('@babel/generator').default as any;
const { normalizePseudoGlobals } = expoRequire('@expo/metro/metro-transform-plugins') as any;
const { minifyCode } = expoRequire('../transform-worker/metro-transform-worker') as any;
const { packRawMappings } = expoRequire('./packedMap') as any;
/* eslint-enable @typescript-eslint/no-explicit-any */

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { transformer } = require('../metro.config.js') as {
  transformer: { minifierPath: string; minifierConfig: object };
};
/**
 * Both sides get the minifier settings of the project's own Metro config, so the comparison covers
 * the options a real export uses.
 */
const minify = { minifierPath: transformer.minifierPath, minifierConfig: transformer.minifierConfig };

const source = [
  "const helper = require('./helper');",
  'function price(value, currency) {',
  '  const rounded = Math.round(value / 1000000);',
  '  return currency + " " + rounded + " Jt";',
  '}',
  'module.exports = { price, helper };',
].join('\n');

/** A converted module wrapped as the serializer wraps it. */
function wrapped() {
  // Parsed anew on each call, because renaming the wrapper's parameters changes the tree in place;
  // a shared tree would reach its second user already renamed.
  const ast = parse(source, { sourceType: 'script' });
  return JsFileWrapping.wrapModule(ast, '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL', '_dependencyMap', '', false).ast;
}

/** The serializer's own steps for one module, on this thread. */
async function finishedHere(options: { minify?: typeof minify }) {
  const ast = wrapped();
  // Must run before printing, so that the printed code carries the new parameter names. The names
  // it answers go to the minifier as reserved.
  const reserved = [...normalizePseudoGlobals(ast, { reservedNames: [] })];
  const printed = generate(
    ast,
    { compact: false, filename: 'price.js', retainLines: false, sourceFileName: 'price.js', sourceMaps: true },
    source,
  );
  if (!options.minify) return { code: printed.code, sourceMap: packRawMappings(printed.rawMappings ?? []) };
  return minifyCode(options.minify, 'price.js', printed.code, source, printed.rawMappings ?? [], reserved);
}

describe("the export's module pool", () => {
  it.each<[string, { minify?: typeof minify }]>([
    ['minified', { minify }],
    ['printed only', {}],
  ])('finishes a module as the serializer does on its own thread (%s)', async (_case, options) => {
    // These options mirror `finishedHere`: with no dependency map name the worker's reserved list
    // starts empty, like `reservedNames: []` there, and `normalize` turns the renaming on.
    const onPool = await finishModule(wrapped(), {
      filename: 'price.js',
      code: source,
      source: options.minify ? source : undefined,
      dependencyMapReservedName: undefined,
      normalize: true,
      compact: false,
      minify: options.minify,
    });
    const here = await finishedHere(options);
    expect(onPool.code).toBe(here.code);
    // Compared as JSON text, so the order of the keys counts as well as their values.
    expect(JSON.stringify(onPool.sourceMap)).toBe(JSON.stringify(here.sourceMap));
    // Equal results alone would also pass if neither side had minified; the shorter length rules
    // that out.
    if (options.minify) expect(onPool.code.length).toBeLessThan(source.length);
  });

  it('answers a failing job with its error, and keeps serving the jobs after it', async () => {
    // With one thread both jobs land on the same worker, so the second answer shows that it
    // outlived the first job's error.
    const pool = createExportPool({ size: 1 });
    const job = { filename: 'x.js', code: '', normalize: false, compact: false };
    // The minifier is looked up after printing, inside the worker's `try`, so the failure comes
    // back as a report that rejects this job only and does not mark the pool broken.
    const failed = pool.run({
      ...job,
      ast: wrapped(),
      minify: { minifierPath: 'no-such-minifier', minifierConfig: {} },
    });
    await expect(failed).rejects.toThrow(/no-such-minifier/);
    // Without `minify` the worker answers the printed code and raw mappings; `run` passes them on
    // unpacked, as packing belongs to `finishModule`.
    await expect(pool.run({ ...job, ast: wrapped() })).resolves.toMatchObject({
      code: expect.stringContaining('price'),
    });
  });
});
