// The app's own lint rules, loaded by eslint.config.js as the "tessaro" plugin.

/** A rule that keeps value imports of some React Native components to their own files (types stay free). */
function reactNativeOnlyThrough(names, use) {
  return {
    meta: {
      type: 'problem',
      docs: { description: `React Native's ${names.join(', ')} only through ${use}.` },
      schema: [],
      messages: {
        restricted: `Import of '{{name}}' from react-native: use ${use}, which keeps the text scale at 1.0.`,
      },
    },
    create(context) {
      const report = (node, name) => context.report({ node, messageId: 'restricted', data: { name } });
      const namespaces = new Set();
      return {
        ImportDeclaration(node) {
          if (node.source.value !== 'react-native' || node.importKind === 'type') return;
          for (const s of node.specifiers) {
            if (s.type === 'ImportNamespaceSpecifier') namespaces.add(s.local.name);
            if (s.type === 'ImportSpecifier' && s.importKind !== 'type' && names.includes(s.imported.name)) {
              report(s, s.imported.name);
            }
          }
        },
        // `RN.Text` after `import * as RN from 'react-native'`.
        MemberExpression(node) {
          if (node.computed || node.object.type !== 'Identifier' || node.property.type !== 'Identifier') return;
          if (namespaces.has(node.object.name) && names.includes(node.property.name)) report(node, node.property.name);
        },
      };
    },
  };
}

const kitIndex = /(^|\/)ryn_style_guide(\/index(\.tsx?)?)?$/;

/** The design system has no barrel: each widget and token is imported from its own file. */
const noKitIndex = {
  meta: {
    type: 'problem',
    docs: { description: 'Import kit files directly; a barrel puts the whole kit into the first bundle.' },
    schema: [],
    messages: {
      barrel:
        'Import the kit file that defines the name (e.g. ryn_style_guide/widgets/ryn_button_v3): the bundler does not drop unused re-exports, so a kit index would load every widget on start-up.',
    },
  },
  create(context) {
    const check = (node, source) => {
      if (typeof source === 'string' && kitIndex.test(source)) context.report({ node, messageId: 'barrel' });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

const cssColour = /^\s*(#[0-9a-fA-F]{3,8}|rgba?\(.*\)|hsla?\(.*\))\s*$/;
const colourBuilders = new Set(['argb', 'withOpacity']);

/** Widgets take their colours from the kit's tokens (RynColors), never from a literal of their own. */
const noRawColour = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from RynColors; a new colour becomes a token first.' },
    schema: [],
    messages: { raw: 'Raw colour {{text}}: use a RynColors token (add one in ryn_style_guide/tokens/colors.ts).' },
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string' && cssColour.test(node.value)) {
          context.report({ node, messageId: 'raw', data: { text: JSON.stringify(node.value) } });
        }
      },
      CallExpression(node) {
        const first = node.arguments[0];
        if (node.callee.type === 'Identifier' && colourBuilders.has(node.callee.name) && first?.type === 'Literal') {
          if (typeof first.value === 'number') context.report({ node, messageId: 'raw', data: { text: first.raw } });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'tessaro' },
  rules: {
    'app-text': reactNativeOnlyThrough(['Text'], 'AppText or RynText (ryn_style_guide/widgets/ryn_text)'),
    'app-text-input': reactNativeOnlyThrough(['TextInput'], 'RynTextField or the kit form inputs'),
    'no-kit-index': noKitIndex,
    'no-raw-colour': noRawColour,
  },
};
