import generate from '@babel/generator';
import { parse } from '@babel/parser';

// The build configuration changes how Expo's serializer converts a web export's imports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../metro.config.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker') as {
  applyImportSupport: (ast: unknown, args: Record<string, unknown>) => { ast: Parameters<typeof generate>[0] };
};

/** A module's code as the serializer writes it for a web export. */
function exported(code: string): string {
  const ast = parse(code, { sourceType: 'module' });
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
    expect(code.split(`require('${name}')`)).toHaveLength(2);
  });
});
