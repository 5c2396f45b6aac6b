// Expo's Metro configuration, with one change to how web exports split their chunks.
//
// Expo's serializer moves every module that two lazily loaded chunks share into a "__common" chunk that
// the entry requires, so it loads before the first page: a page's records, widgets and clients land on
// the start path as soon as a second lazy chunk uses them. Here a shared module stays in each lazy chunk
// that uses it instead (Metro defines a module once, whichever chunk brings it first), so only what the
// start itself imports is fetched at start. The patch is checked: if Expo's code changes shape, the
// export fails here rather than quietly loading everything at start again.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const SERIALIZER = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
const COMMON_CHUNK = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

function loadSerializerWithoutCommonChunk() {
  const source = fs.readFileSync(SERIALIZER, 'utf8');
  if (!source.includes(COMMON_CHUNK)) {
    throw new Error(`metro.config.js: ${SERIALIZER} no longer extracts a common chunk the expected way`);
  }
  const patched = new Module(SERIALIZER, module);
  patched.filename = SERIALIZER;
  patched.paths = Module._nodeModulePaths(path.dirname(SERIALIZER));
  patched._compile(source.replace(COMMON_CHUNK, 'const commonChunk = undefined;'), SERIALIZER);
  // Expo's serializer may have loaded the module already: its callers look the function up on the
  // module's exports at each call, so the patched one replaces it there.
  require(SERIALIZER).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

loadSerializerWithoutCommonChunk();

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// rxjs ships an ES2015 build beside its ES5 one; the ES5 build's classes come from tslib's helpers, which
// then sit in the first bundle. Browsers that run the app take the ES2015 build.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'es2015'],
};

// axios's fetch adapter stays out of the web export: its requests go through the XMLHttpRequest adapter,
// which axios picks first in a browser (and which the app's upload progress needs). The adapter table's
// import of it resolves to a stand-in that reports fetch as unsupported. Checked like the serializer patch:
// if axios's table changes shape, the export fails here.
const AXIOS_ADAPTERS = path.join(path.dirname(require.resolve('axios/package.json')), 'lib', 'adapters', 'adapters.js');
const AXIOS_FETCH_IMPORT = "import * as fetchAdapter from './fetch.js';";
const AXIOS_FETCH_STAND_IN = path.join(__dirname, 'src', 'platform', 'http', 'axios_without_fetch.js');
if (!fs.readFileSync(AXIOS_ADAPTERS, 'utf8').includes(AXIOS_FETCH_IMPORT)) {
  throw new Error(`metro.config.js: ${AXIOS_ADAPTERS} no longer imports its fetch adapter the expected way`);
}
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './fetch.js' && fs.realpathSync(context.originModulePath) === fs.realpathSync(AXIOS_ADAPTERS)) {
    return { type: 'sourceFile', filePath: AXIOS_FETCH_STAND_IN };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when one of its imports is first used, not when the module importing it runs: the start
// runs only the modules its own code reaches (about 560 of the first bundle's 730 before the main menu
// paints, instead of all of them). Imports kept for their side effects (`import './x'`) and those of
// modules marked with side effects still run in place. Expo applies this after tree shaking. React and
// react-native, which every component calls as it renders, stay plain module variables.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {};
  return {
    ...options,
    transform: {
      ...options.transform,
      experimentalImportSupport: true,
      inlineRequires: true,
      nonInlinedRequires: ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native'],
    },
  };
};

module.exports = config;
