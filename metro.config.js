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

module.exports = config;
