/**
 * Jest's transform: the project's own TypeScript through esbuild, everything else through babel-jest with
 * the preset's options. esbuild compiles a file in about a twentieth of Babel's time, and a cold run
 * compiles a few thousand of them. Babel keeps what only it does here: the packages under node_modules
 * (Flow, the React Native plugins), JavaScript files, and test files that call `jest.mock` and its kin,
 * whose calls Babel's plugin lifts above the imports.
 *
 * esbuild is set to what the Babel preset does with the same sources: class fields assigned in the
 * constructor and fields without an initialiser dropped, the automatic JSX runtime, and a dynamic
 * `import()` as a deferred `require` (babel.config.js does the same for the files Babel compiles), and on
 * the web `react-native` read from react-native-web's own modules, as the preset's web plugin does.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const babelJest = require('babel-jest').default;
const esbuild = require('esbuild');

const HOISTED = /\bjest\s*\.\s*(mock|unmock|doMock|dontMock|enableAutomock|disableAutomock|deepUnmock)\s*\(/;
const OWN_TYPESCRIPT = /\.tsx?$/;

const ESBUILD_OPTIONS = {
  format: 'cjs',
  jsx: 'automatic',
  target: 'es2022',
  supported: { 'dynamic-import': false },
  sourcemap: 'external',
  tsconfigRaw: { compilerOptions: { useDefineForClassFields: false, verbatimModuleSyntax: false } },
};
const ESBUILD_KEY = `${esbuild.version}:${JSON.stringify(ESBUILD_OPTIONS)}`;

function compiledByEsbuild(source, filename) {
  return (
    OWN_TYPESCRIPT.test(filename) &&
    !filename.split(path.sep).includes('node_modules') &&
    !filename.endsWith('.d.ts') &&
    !HOISTED.test(source)
  );
}

// The web plugin points each import at react-native-web's module of that name (dist/exports/*), which
// its index re-exports: the same module instances.
const REACT_NATIVE = 'require("react-native")';
const REACT_NATIVE_WEB = 'require("react-native-web/dist/index")';

function createTransformer(options) {
  const babel = babelJest.createTransformer(options);
  const web = options?.caller?.platform === 'web';
  return {
    canInstrument: false,
    getCacheKey(source, filename, transformOptions) {
      if (!compiledByEsbuild(source, filename)) return babel.getCacheKey(source, filename, transformOptions);
      return crypto
        .createHash('sha1')
        .update(ESBUILD_KEY)
        .update(web ? '\0web\0' : '\0')
        .update(path.relative(transformOptions.config.rootDir, filename))
        .update('\0')
        .update(source)
        .digest('hex');
    },
    process(source, filename, transformOptions) {
      if (!compiledByEsbuild(source, filename)) return babel.process(source, filename, transformOptions);
      const { code, map } = esbuild.transformSync(source, {
        ...ESBUILD_OPTIONS,
        loader: filename.endsWith('.tsx') ? 'tsx' : 'ts',
        sourcefile: filename,
      });
      return { code: web ? code.replaceAll(REACT_NATIVE, REACT_NATIVE_WEB) : code, map };
    },
  };
}

module.exports = { createTransformer, compiledByEsbuild };
