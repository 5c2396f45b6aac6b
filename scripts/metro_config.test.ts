/*
 * Checks two effects of the Metro configuration on a web export. The first group passes a sample
 * module through Expo's import conversion and looks at where each require ends up in the printed
 * code. The second calls the configured resolver with a stubbed Metro behind it and compares the
 * file it picks with the project's replacement. Paths and requests are taken from the installed
 * packages, so several of these tests also notice when a package no longer matches what the
 * configuration expects.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformFileSync } from '@babel/core';
import generate from '@babel/generator';
import { parse } from '@babel/parser';

// The build configuration changes how Expo's serializer converts a web export's imports and where some of
// its module requests resolve.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, request: string, platform: string | null) => unknown };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker') as {
  applyImportSupport: (ast: unknown, args: Record<string, unknown>) => { ast: Parameters<typeof generate>[0] };
};

/** A module's code as the serializer writes it for a web export. */
function exported(code: string): string {
  const ast = parse(code, { sourceType: 'module' });
  // General inlining of requires is switched off, so a require found at its place of use comes
  // from the conversion itself and not from that option.
  const out = worker.applyImportSupport(ast, {
    filename: 'page.js',
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
    collectLocations: true,
    options: { experimentalImportSupport: true, inlineRequires: false, nonInlinedRequires: [] },
  });
  return generate(out.ast).code;
}

describe("a web export's imports", () => {
  const code = exported(
    [
      "import { View, StyleSheet } from 'react-native';",
      "import Text from 'react-native-web/dist/exports/Text';",
      "import { useSafeAreaInsets } from 'react-native-safe-area-context';",
      "import React from 'react';",
      "import { helper } from './helper';",
      'export function Box() {',
      '  const insets = useSafeAreaInsets();',
      '  return React.createElement(View, { style: helper(insets) }, React.createElement(Text));',
      '}',
      'export const sheet = () => StyleSheet.create({});',
    ].join('\n'),
  );
  // Matches a whole module being assigned to a variable, with dots and slashes in the name
  // escaped. "= require('react');" matches, while "= require('react').useState;" does not, because
  // the closing parenthesis must be followed directly by the semicolon.
  const bound = (name: string) => new RegExp(`= require\\('${name.replace(/[./]/g, '\\$&')}'\\);`);

  it.each(['react-native', 'react-native-web/dist/exports/Text', 'react-native-safe-area-context'])(
    'require the UI toolkit where it is used, not as the module loads (%s)',
    (name) => {
      expect(code).toContain(`require('${name}')`);
      expect(code).not.toMatch(bound(name));
    },
  );

  it.each(['react', './helper'])('require every other module once, as the module loads (%s)', (name) => {
    expect(code).toMatch(bound(name));
    // Splitting on the call gives two pieces exactly when it occurs once.
    expect(code.split(`require('${name}')`)).toHaveLength(2);
  });
});

describe("a web export's module requests", () => {
  // The stub hands back this one object, so a toBe check on it proves that the request was passed
  // on to Metro and its answer returned untouched.
  const upstream = { type: 'sourceFile', filePath: 'as Metro resolves it' };
  const resolve = (origin: string, request: string, platform: string | null = 'web') =>
    config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: () => upstream }, request, platform);
  const packageFolder = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
  const launch = path.join(packageFolder('expo'), 'src', 'launch');
  const safeArea = path.join(packageFolder('react-native-safe-area-context'), 'lib', 'module');
  const ourSheet = path.join(__dirname, '..', 'src', 'platform', 'safe_area', 'safe_area_style_sheet.web.ts');

  it("give Expo's web entry its web registry", () => {
    expect(resolve(path.join(launch, 'registerRootComponent.web.tsx'), './AppRegistry')).toEqual({
      type: 'sourceFile',
      filePath: path.join(launch, 'AppRegistry.web.tsx'),
    });
  });

  it.each([
    ['internal', 'async-require-module.js', '../src/async-require/asyncRequireModule', 'async_require.web.ts'],
    [path.join('src', 'async-require'), 'index.ts', './buildAsyncRequire', 'load_chunks.web.ts'],
  ])("give Expo's %s/%s our import and chunk loading, for the request it makes (%s)", (folder, file, request, ours) => {
    const origin = path.join(packageFolder('expo'), folder, file);
    // Ties the redirect to a request the installed package really contains: if an upgrade renames
    // it, this fails, where the resolver check alone would still pass on a request nobody makes.
    expect(fs.readFileSync(origin, 'utf8')).toContain(`'${request}'`);
    expect(resolve(origin, request)).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, '..', 'src', 'platform', 'chunks', ours),
    });
    expect(resolve(origin, request, 'ios')).toBe(upstream);
  });

  it("give the safe-area library's modules our style sheet, for the request they make in a browser", () => {
    // Finds the library files whose web code asks for the style sheet. A file with a .web.js
    // sibling is dropped, as a browser build takes the sibling: SafeAreaView.js goes because
    // SafeAreaView.web.js exists, and the latter stays because there is no
    // SafeAreaView.web.web.js.
    const asked = fs
      .readdirSync(safeArea)
      .filter((f) => /^\w+(\.web)?\.js$/.test(f) && !fs.existsSync(path.join(safeArea, f.replace(/\.js$/, '.web.js'))))
      .filter((f) => {
        // Compiled before it is searched, because the preset can rewrite imports for the web.
        // Config files are ignored, so only the preset named here shapes the result.
        const out = transformFileSync(path.join(safeArea, f), {
          babelrc: false,
          configFile: false,
          presets: ['babel-preset-expo'],
          caller: { name: 'metro', platform: 'web', bundler: 'metro', isDev: false } as never,
        });
        return /["']react-native-web\/dist\/exports\/StyleSheet["']/.test(out?.code ?? '');
      });
    // The library's context module makes a style as it loads; its view flattens one.
    expect(asked).toEqual(expect.arrayContaining(['SafeAreaContext.js', 'SafeAreaView.web.js']));
    for (const file of asked) {
      expect(resolve(path.join(safeArea, file), 'react-native-web/dist/exports/StyleSheet')).toEqual({
        type: 'sourceFile',
        filePath: ourSheet,
      });
    }
  });

  it("give React Navigation's container and link hooks a core without the core's path handling", () => {
    const native = path.join(packageFolder('@react-navigation/native'), 'lib', 'module');
    const ours = path.join(__dirname, '..', 'src', 'platform', 'navigation', 'container_core.web.ts');
    for (const file of ['index.js', 'NavigationContainer.js', 'useLinking.js', 'useLinkBuilder.js']) {
      expect(resolve(path.join(native, file), '@react-navigation/core')).toEqual({
        type: 'sourceFile',
        filePath: ours,
      });
    }
  });

  it("give the navigation core's modules builders from a configuration object that stand in for all of the core's", () => {
    const core = path.join(packageFolder('@react-navigation/core'), 'lib', 'module');
    const ours = path.join(__dirname, '..', 'src', 'platform', 'navigation', 'static_navigation.web.ts');
    for (const file of ['index.js', 'createNavigatorFactory.js']) {
      expect(resolve(path.join(core, file), './StaticNavigation.js')).toEqual({ type: 'sourceFile', filePath: ours });
    }
    // Collects the names of functions and constants exported at the start of a line. Types and
    // export lists are not counted, and sorting makes the order of declarations irrelevant.
    const exported = (file: string) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/^export (?:function|const) (\w+)/gm)].map((m) => m[1]).sort();
    // The replacement serves every importer of the core's module, so a name missing from it would
    // break whoever imports that name.
    expect(exported(ours)).toEqual(exported(path.join(core, 'StaticNavigation.js')));
  });

  // Near misses of the redirects above: each row keeps part of a redirected case but changes the
  // platform, the importing folder or the request, so a rule that matches too broadly shows up
  // here.
  it.each<[string, string, string, string | null]>([
    ['a phone build', launch, './AppRegistry', 'ios'],
    ['a module of ours', path.join(__dirname, '..', 'src'), 'react-native-web/dist/exports/StyleSheet', 'web'],
    ['another request of the library', safeArea, 'react-native-web/dist/exports/View', 'web'],
    ['the core for a module of ours', path.join(__dirname, '..', 'src'), '@react-navigation/core', 'web'],
  ])('leave everything else to Metro (%s)', (_case, folder, request, platform) => {
    expect(resolve(path.join(folder, 'index.js'), request, platform)).toBe(upstream);
  });
});
