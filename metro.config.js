// Expo's Metro configuration, with changes for web exports: how they split their chunks, how their imports
// of the UI toolkit are converted and where a few module requests resolve (each described where it is made).
//
// Expo's serializer moves every module that two lazily loaded chunks share into a "__common" chunk that
// the entry requires, so it loads before the first page: a page's records, widgets and clients land on
// the start path as soon as a second lazy chunk uses them. Here the modules that lazy chunks share go
// into shared chunks that are lazy themselves, one per group of lazy chunks using the same modules
// (`scripts/shared_chunks.js`), loaded with the first chunk that needs them; only what the start itself
// imports is fetched at start. `WEB_SHARED_CHUNKS=0` builds each lazy chunk with every module it uses
// instead (the benchmark's one-chunk page). The patch is checked: if Expo's code changes shape, the
// export fails here rather than quietly loading everything at start again.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const SERIALIZER = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
const COMMON_CHUNK = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const SHARED_CHUNKS = path.join(__dirname, 'scripts', 'shared_chunks.js');
const splitsShared = process.env.WEB_SHARED_CHUNKS !== '0';

/**
 * A copy of the package module at `file` compiled from `source` (its text, changed), resolving its own
 * requests as the module does; the module itself stays as it was.
 */
function compiledCopy(file, source) {
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(source, file);
  return copy.exports;
}

function loadSerializerWithSharedChunks() {
  const source = fs.readFileSync(SERIALIZER, 'utf8');
  if (!source.includes(COMMON_CHUNK)) {
    throw new Error(`metro.config.js: ${SERIALIZER} no longer extracts a common chunk the expected way`);
  }
  // Shared chunks are named after the project's root; their files carry a hash of their code.
  const split = splitsShared
    ? `require(${JSON.stringify(SHARED_CHUNKS)}).splitSharedChunks(chunks, (modules, i) => ` +
      `new Chunk(path_1.default.join(options.projectRoot, 'shared-' + i + '.js'), modules, graph, options, true));`
    : '';
  const patched = compiledCopy(SERIALIZER, source.replace(COMMON_CHUNK, `const commonChunk = undefined; ${split}`));
  if (splitsShared) require(SHARED_CHUNKS).installSharedChunkLoading(patched.Chunk);
  // Expo's serializer may have loaded the module already: its callers look the function up on the
  // module's exports at each call, so the patched one replaces it there.
  require(SERIALIZER).graphToSerialAssetsAsync = patched.graphToSerialAssetsAsync;
}

loadSerializerWithSharedChunks();

// The UI toolkit's modules run when first used. Metro runs every module a module imports as that module
// loads, so each page module on the start path that imports a view, a text or the style sheet would run
// the toolkit's modules (their style rules inserted into the document) before the first page paints,
// though nothing drawn before the main menu's first paint uses them. A reference to a toolkit import
// becomes a require at the place of use instead; every other import stays a require at the module's top,
// since a require at each use costs a lookup every time it runs. Expo's serializer converts the imports
// of a web export (`applyImportSupport`, looked up on its module at each call); the wrapper turns inline
// requires on there and lists every other module the file requires as not to be inlined.
const IMPORT_SUPPORT = require.resolve('@expo/metro-config/build/transform-worker/metro-transform-worker');
const TOOLKIT = /^(react-native|react-native-web|react-native-safe-area-context)(\/|$)/;

/** The module names a file requires or imports, wherever they are named. */
function requiredNames(ast) {
  const names = new Set();
  const visit = (node) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (node === null || typeof node !== 'object' || typeof node.type !== 'string') return;
    if (node.source?.type === 'StringLiteral') names.add(node.source.value);
    if (node.type === 'CallExpression' && node.arguments[0]?.type === 'StringLiteral') {
      names.add(node.arguments[0].value);
    }
    for (const key of Object.keys(node)) {
      if (key !== 'loc' && key !== 'leadingComments' && key !== 'trailingComments') visit(node[key]);
    }
  };
  visit(ast.program);
  return [...names];
}

function inlineToolkitRequires() {
  const worker = require(IMPORT_SUPPORT);
  const applyImportSupport = worker.applyImportSupport;
  if (typeof applyImportSupport !== 'function') {
    throw new Error(`metro.config.js: ${IMPORT_SUPPORT} no longer exports applyImportSupport`);
  }
  worker.applyImportSupport = (ast, args) => {
    const names = requiredNames(ast);
    const kept = names.filter((name) => !TOOLKIT.test(name));
    // A file that requires nothing of the toolkit is converted as before.
    if (kept.length === names.length) return applyImportSupport(ast, args);
    return applyImportSupport(ast, {
      ...args,
      options: {
        ...args.options,
        inlineRequires: true,
        nonInlinedRequires: [...(args.options.nonInlinedRequires ?? []), ...kept],
      },
    });
  };
}

inlineToolkitRequires();

// An optimised export converts each module back to code after tree shaking, in Expo's serializer, one
// module after another on the main thread. Here the conversions still run in the same order, but the
// steps that need only the module's own tree (renaming the wrapper's parameters, printing, minifying) run
// on a pool of worker threads (`scripts/export_pool.js`) with the same code and input, and no module waits
// for the one before it: the export is the same, byte for byte, in two thirds of the time.
const RECONCILE = require.resolve('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin');
const WITH_SERIALIZERS = require.resolve('@expo/metro-config/build/serializer/withExpoSerializers');
const EXPORT_POOL = path.join(__dirname, 'scripts', 'export_pool.js');
const RECONCILE_PATCHES = [
  [
    '    for (const value of graph.dependencies.values()) {',
    '    const pending = [];\n    for (const value of graph.dependencies.values()) {',
  ],
  [
    `                value.output[index] =
                    //
                    await transformDependencyOutput(value, output);`,
    '                pending.push(transformDependencyOutput(value, output).then((o) => { value.output[index] = o; }));',
  ],
  [
    `    return [entryPoint, preModules, graph, options];
    async function transformDependencyOutput(`,
    `    await Promise.all(pending);
    return [entryPoint, preModules, graph, options];
    async function transformDependencyOutput(`,
  ],
  [
    /        const reserved = \[\];\n[^]*?sourceMap = \(0, packedMap_1\.packRawMappings\)\(rawMappings\);\n        }\n/,
    `        let code;
        let sourceMap;
        ({ code, sourceMap } = await require(${JSON.stringify(EXPORT_POOL)}).finishModule(wrappedAst, {
            filename: value.path,
            code: outputItem.data.code,
            source: reconcile.minify ? value.getSource().toString('utf-8') : undefined,
            dependencyMapReservedName: reconcile.unstable_dependencyMapReservedName,
            normalize: reconcile.normalizePseudoGlobals,
            compact: reconcile.unstable_compactOutput,
            minify: reconcile.minify,
        }));
`,
  ],
];

function finishModulesOnWorkerThreads() {
  let source = fs.readFileSync(RECONCILE, 'utf8');
  for (const [from, to] of RECONCILE_PATCHES) {
    const found =
      typeof from === 'string' ? source.split(from).length - 1 : (source.match(new RegExp(from, 'g')) ?? []).length;
    if (found !== 1) throw new Error(`metro.config.js: ${RECONCILE} no longer converts its modules the expected way`);
    source = source.replace(from, to);
  }
  require(RECONCILE).reconcileTransformSerializerPlugin = compiledCopy(
    RECONCILE,
    source,
  ).reconcileTransformSerializerPlugin;
  // Expo's serializer chain looks the plugin up once and keeps it, and Expo's command line has built a chain
  // before it reads this file: the chain of this configuration comes from a fresh copy of that module,
  // which looks up the plugin above. Expo's configuration calls it through its module's exports.
  const fresh = compiledCopy(WITH_SERIALIZERS, fs.readFileSync(WITH_SERIALIZERS, 'utf8'));
  if (typeof fresh.withExpoSerializers !== 'function') {
    throw new Error(`metro.config.js: ${WITH_SERIALIZERS} no longer exports withExpoSerializers`);
  }
  require(WITH_SERIALIZERS).withExpoSerializers = fresh.withExpoSerializers;
}

finishModulesOnWorkerThreads();

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// An optimised web build takes the names a module imports from a feature's entry from the files that export
// them, so a chunk holds the files its modules use rather than every file the entry names
// (`scripts/entry_imports.js`).
config.transformer.babelTransformerPath = path.join(__dirname, 'scripts', 'entry_imports.js');

/**
 * Module requests of the web export that resolve elsewhere. Metro keeps one resolution per folder of the
 * requesting file, so each rule names a folder.
 * - Expo's web entry asks its folder for './AppRegistry' and means its web registry (`AppRegistry.web.tsx`,
 *   which draws the root with react-dom); Metro's extension order finds `AppRegistry.ts` first, which hands
 *   the root to react-native-web's registry and loads the toolkit's style sheet before the first paint.
 * - Expo's web registry asks for the toolkit's style sheet only to read the page's sheet for a page drawn
 *   ahead of time: it gets ours, which reads that sheet without the toolkit's style compiler.
 * - Expo's chunk loader is ours (`load_chunks.web.ts`), which also loads the shared chunks a lazy chunk
 *   needs before its modules are defined (a build without shared chunks keeps Expo's);
 *   so is its `import()` (`async_require.web.ts`), which has the loader run a lazy chunk's file before it
 *   requires the module, instead of requiring it first and loading the file when that throws.
 * - The safe-area library's modules get a style sheet of ours in place of the toolkit's: the library makes
 *   its one style as it loads, and the toolkit's style sheet would bring its style compiler with it.
 * - The virtualised list measures its own box with ours, which knows it once per resize instead of reading
 *   it from the page (and making the browser lay the page out) after every commit.
 * - The toolkit's Animated is ours, which loads its two list components on their first use: the toolkit's
 *   builds them into the object, bringing the virtualised list to every page that animates a view.
 * - React Navigation's container and link hooks take the navigation core through ours, which leaves out
 *   the core's path reading and writing: the app gives the container its own, which the hooks take first.
 * - The navigation core's builders from a configuration object are ours, which refuse one: the app's
 *   navigators take their screens as elements, and the core's builders would bring about 5 KB to start-up.
 */
const WEB_REDIRECTS = [
  {
    folder: path.join('node_modules', 'expo', 'src', 'launch'),
    request: './AppRegistry',
    to: (origin) => path.join(path.dirname(origin), 'AppRegistry.web.tsx'),
  },
  {
    folder: path.join('node_modules', 'expo', 'src', 'launch'),
    request: 'react-native-web/dist/exports/StyleSheet',
    to: () => path.join(__dirname, 'src', 'platform', 'style_sheet', 'registry_style_sheet.web.ts'),
  },
  ...(splitsShared
    ? [
        {
          folder: path.join('node_modules', 'expo', 'src', 'async-require'),
          request: './buildAsyncRequire',
          to: () => path.join(__dirname, 'src', 'platform', 'chunks', 'load_chunks.web.ts'),
        },
        {
          folder: path.join('node_modules', 'expo', 'internal'),
          request: '../src/async-require/asyncRequireModule',
          to: () => path.join(__dirname, 'src', 'platform', 'chunks', 'async_require.web.ts'),
        },
      ]
    : []),
  {
    folder: path.join('node_modules', 'react-native-safe-area-context', 'lib', 'module'),
    request: 'react-native-web/dist/exports/StyleSheet',
    to: () => path.join(__dirname, 'src', 'platform', 'safe_area', 'safe_area_style_sheet.web.ts'),
  },
  {
    folder: path.join('node_modules', '@shopify', 'flash-list', 'dist', 'recyclerview'),
    request: './utils/measureLayout',
    to: () => path.join(__dirname, 'src', 'platform', 'flash_list', 'measure_layout.web.ts'),
  },
  {
    folder: path.join('node_modules', 'react-native-web', 'dist', 'exports', 'Animated'),
    request: '../../vendor/react-native/Animated/Animated',
    to: () => path.join(__dirname, 'src', 'platform', 'animated', 'animated.web.ts'),
  },
  {
    folder: path.join('node_modules', '@react-navigation', 'native', 'lib', 'module'),
    request: '@react-navigation/core',
    to: () => path.join(__dirname, 'src', 'platform', 'navigation', 'container_core.web.ts'),
  },
  {
    folder: path.join('node_modules', '@react-navigation', 'core', 'lib', 'module'),
    request: './StaticNavigation.js',
    to: () => path.join(__dirname, 'src', 'platform', 'navigation', 'static_navigation.web.ts'),
  },
];

function webRedirect(origin, request) {
  const folder = path.dirname(origin);
  const rule = WEB_REDIRECTS.find((r) => r.request === request && folder.endsWith(path.sep + r.folder));
  return rule && rule.to(origin);
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = platform === 'web' ? webRedirect(context.originModulePath, moduleName) : undefined;
  if (redirect !== undefined) {
    if (!fs.existsSync(redirect)) throw new Error(`metro.config.js: ${redirect} is missing`);
    return { type: 'sourceFile', filePath: redirect };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
