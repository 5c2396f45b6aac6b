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

/** Visitors that hand `check` each module a file imports or re-exports, `import()` included. */
function moduleSources(check) {
  return {
    ImportDeclaration: (node) => check(node, node.source.value),
    ExportAllDeclaration: (node) => check(node, node.source.value),
    ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
    ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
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
    return moduleSources(check);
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

const path = require('node:path');

/** Whether a module path, taken relative to the linted file, names a page (a file under src/ui/views). */
function isPageModule(filename, source) {
  if (!source.startsWith('.')) return false;
  const resolved = path.resolve(path.dirname(filename), source).split(path.sep).join('/');
  return /\/src\/ui\/views\//.test(resolved);
}

/** Dynamic imports with a literal path anywhere inside `node`. */
function dynamicImportsIn(node, found = []) {
  if (!node || typeof node.type !== 'string') return found;
  if (node.type === 'ImportExpression' && node.source.type === 'Literal' && typeof node.source.value === 'string') {
    found.push(node.source.value);
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const child = node[key];
    if (Array.isArray(child)) for (const c of child) dynamicImportsIn(c, found);
    else if (child && typeof child.type === 'string') dynamicImportsIn(child, found);
  }
  return found;
}

/**
 * Pages load through `lazyPage` (ui/shared/page_load_boundary): a failed chunk then shows the load-failure
 * page, and its retry fetches the chunk again. A plain `lazy` keeps its failure for good.
 */
const pageLazy = {
  meta: {
    type: 'problem',
    docs: { description: 'Load pages with lazyPage, not a plain React lazy.' },
    schema: [],
    messages: {
      plain:
        "Page '{{source}}' loaded with a plain lazy: use lazyPage from ui/shared/page_load_boundary, whose load failure shows the retry page and whose retry fetches the chunk again.",
    },
  },
  create(context) {
    const lazyNames = new Set();
    const reactNames = new Set();
    const filename = context.filename ?? context.getFilename();
    const isLazy = (callee) =>
      (callee.type === 'Identifier' && lazyNames.has(callee.name)) ||
      (callee.type === 'MemberExpression' &&
        !callee.computed &&
        callee.object.type === 'Identifier' &&
        reactNames.has(callee.object.name) &&
        callee.property.type === 'Identifier' &&
        callee.property.name === 'lazy');
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.imported.name === 'lazy') lazyNames.add(s.local.name);
          if (s.type === 'ImportDefaultSpecifier' || s.type === 'ImportNamespaceSpecifier')
            reactNames.add(s.local.name);
        }
      },
      CallExpression(node) {
        if (!isLazy(node.callee)) return;
        for (const source of dynamicImportsIn(node.arguments[0])) {
          if (isPageModule(filename, source)) context.report({ node, messageId: 'plain', data: { source } });
        }
      },
    };
  },
};

/** The folders whose sub-folders are features; a feature is its folder name in any of them. */
const featureRoots = [
  'src/ui/views/',
  'src/ui/widgets/',
  'src/core/view_models/views/',
  'src/core/view_models/widgets/',
];

/** The feature a path (from the project's root) belongs to, and its name within the feature folder. */
function featureOf(projectPath) {
  for (const rootDir of featureRoots) {
    if (!projectPath.startsWith(rootDir)) continue;
    const [feature, ...rest] = projectPath.slice(rootDir.length).split('/');
    return rest.length === 0 ? undefined : { feature, rest: rest.join('/') };
  }
  return undefined;
}

/** A path from the project's root ("src/..."), or undefined outside src/. */
function projectPathOf(absolute) {
  const normal = absolute.split(path.sep).join('/');
  const at = normal.lastIndexOf('/src/');
  return at < 0 ? undefined : normal.slice(at + 1);
}

/** The folders of what several features use and no feature owns: they too reach a feature only by its entry. */
const sharedRoots = ['src/ui/shared/', 'src/core/view_models/shared/'];

/**
 * A feature's views, widgets and view models reach another feature only through its public entry: the
 * file `<feature>_entry.ts` at the top of one of the other feature's folders. The feature's own folders
 * (views, widgets and view models of the same name) are one feature. The shared folders (src/ui/shared,
 * src/core/view_models/shared) belong to no feature, so every feature is another one to them; the router,
 * the shell, src/core/models and the rest of the app are left alone.
 */
const featureBoundary = {
  meta: {
    type: 'problem',
    docs: { description: "Another feature's files are reached through its public entry (<feature>_entry.ts)." },
    schema: [],
    messages: {
      private:
        "'{{source}}' is inside the {{feature}} feature: import what it offers from its public entry ({{entry}}), or move what both features use to src/ui/shared or src/core/models.",
    },
  },
  create(context) {
    const own = projectPathOf(context.filename);
    const from = own && (featureOf(own) ?? (sharedRoots.some((dir) => own.startsWith(dir)) ? {} : undefined));
    if (!from) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = projectPathOf(path.resolve(path.dirname(context.filename), source));
      const to = target && featureOf(target);
      if (!to || to.feature === from.feature) return;
      const entry = `${to.feature}_entry`;
      if (to.rest.replace(/\.tsx?$/, '') === entry) return;
      context.report({ node, messageId: 'private', data: { source, feature: to.feature, entry: `${entry}.ts` } });
    };
    return {
      ...moduleSources(check),
      TSImportType: (node) => {
        const literal = node.argument?.literal ?? node.argument;
        if (literal?.type === 'Literal') check(node, literal.value);
      },
      CallExpression: (node) => {
        const [first] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first?.type === 'Literal') {
          check(node, first.value);
        }
      },
    };
  },
};

// A test double has the type of what it stands in for: a cast that forces a look-alike through the type check
// (`x as unknown as SomeService`, `{...} as never` handed over as a service, deps, model or navigator) lets a
// fake pass that the real class would refuse.
const doubleName =
  /(service|services|api|apis|client|deps|dependencies|model|navigator|navigation|router|port|ports|store|reporting|crash)$/i;

function namesIn(typeNode, out = []) {
  if (!typeNode || typeof typeNode !== 'object') return out;
  if (typeNode.type === 'TSTypeReference') {
    let n = typeNode.typeName;
    while (n && n.type === 'TSQualifiedName') n = n.right;
    if (n && n.type === 'Identifier') out.push(n.name);
  }
  if (typeNode.type === 'TSTypeQuery') {
    let n = typeNode.exprName;
    while (n && n.type === 'TSQualifiedName') n = n.right;
    if (n && n.type === 'Identifier') out.push(n.name);
  }
  for (const key of Object.keys(typeNode)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const v = typeNode[key];
    if (Array.isArray(v)) v.forEach((c) => namesIn(c, out));
    else if (v && typeof v === 'object' && typeof v.type === 'string') namesIn(v, out);
  }
  return out;
}

/** Whose members a test may not swap for look-alikes. */
const serviceOwner = /(service|services|navigator|navigation|router)$/i;

const keyName = (key) =>
  key?.type === 'Identifier' ? key.name : key?.type === 'Literal' ? String(key.value) : undefined;
const containerDeclarations = new Set(['independent', 'dependent', 'deferred']);

/** Where an `as never` value goes: the name of the slot it fills when that slot holds a service-like double. */
function neverSlot(node) {
  const parent = node.parent;
  if (!parent) return undefined;
  if (parent.type === 'Property' && parent.value === node) {
    const k = keyName(parent.key);
    return k && doubleName.test(k) ? k : undefined;
  }
  if (parent.type === 'VariableDeclarator' && parent.init === node && parent.id.type === 'Identifier') {
    return doubleName.test(parent.id.name) ? parent.id.name : undefined;
  }
  if (parent.type === 'AssignmentExpression' && parent.right === node) {
    // The slot itself (`b.model = ...`), or a member of a service or navigator swapped for a look-alike
    // (`navigation.navigateTo = ...`, `navigation.navigatorKey.current = ...`); a record field set to a
    // wrong value (`model.form.buildingType = ...`) is a test of bad input, not a double.
    const left = parent.left;
    const slot = left.type === 'MemberExpression' ? keyName(left.property) : keyName(left);
    if (slot && doubleName.test(slot)) return slot;
    for (let owner = left.type === 'MemberExpression' ? left.object : undefined; owner;) {
      const name = owner.type === 'MemberExpression' ? keyName(owner.property) : keyName(owner);
      if (name && serviceOwner.test(name)) return name;
      owner = owner.type === 'MemberExpression' ? owner.object : undefined;
    }
    return undefined;
  }
  if (parent.type === 'NewExpression' && parent.arguments.includes(node)) {
    return parent.callee.type === 'Identifier' ? `new ${parent.callee.name}(...)` : 'a constructor';
  }
  if (parent.type === 'CallExpression' && parent.arguments.includes(node)) {
    const callee = parent.callee.type === 'Identifier' ? parent.callee.name : undefined;
    if (callee && containerDeclarations.has(callee)) return `${callee}(...)`;
  }
  if (parent.type === 'ArrowFunctionExpression' && parent.body === node) {
    const call = parent.parent;
    if (
      call?.type === 'CallExpression' &&
      call.callee.type === 'Identifier' &&
      containerDeclarations.has(call.callee.name)
    ) {
      return `${call.callee.name}(...)`;
    }
  }
  return undefined;
}

const typedDoubles = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Test doubles of services, deps, models and navigators are typed as the real thing, not cast.',
    },
    schema: [],
    messages: {
      unknownCast:
        "'as unknown as {{name}}' forces a look-alike through the type check: build a double of that type (a fake implementing its port, the real class over in-memory parts, or the recording navigator).",
      neverCast: "'as never' hands {{slot}} a value the type check never sees: give it a double of the type it takes.",
    },
  },
  create(context) {
    return {
      TSAsExpression(node) {
        const inner = node.expression;
        if (inner.type === 'TSAsExpression' && inner.typeAnnotation.type === 'TSUnknownKeyword') {
          const name = namesIn(node.typeAnnotation).find((n) => doubleName.test(n));
          if (name) context.report({ node, messageId: 'unknownCast', data: { name } });
          return;
        }
        if (node.typeAnnotation.type === 'TSNeverKeyword') {
          const slot = neverSlot(node);
          if (slot) context.report({ node, messageId: 'neverCast', data: { slot } });
        }
      },
    };
  },
};

/** The navigation port's methods that open a page (a push, a replacement, a cleared stack). */
const pageOpeners = new Set([
  'navigateTo',
  'replaceWith',
  'navigateToRoute',
  'popAllAndNavigateTo',
  'popAllAndNavigateToRoute',
  'navigatePopAllAndNavigateToRoute',
  'pushAndRemoveUntilRoute',
]);

/**
 * Views draw, models decide: which page opens next, and when, is a view-model operation that goes
 * through the navigation port; a view or widget forwards the tap (or carries out the callback its page's
 * model hands it) and never opens a page itself.
 */
const viewsDoNotNavigate = {
  meta: {
    type: 'problem',
    docs: { description: 'Views and widgets do not open pages; their view model does, through the navigation port.' },
    schema: [],
    messages: {
      opens:
        "'{{method}}' opens a page from a view: make it an operation of the page's view model (or a callback the page's model hands this widget).",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const method = callee.property.type === 'Identifier' ? callee.property.name : undefined;
        if (method && pageOpeners.has(method)) context.report({ node, messageId: 'opens', data: { method } });
      },
    };
  },
};

/**
 * A spinner says what it waits for: React Native's `ActivityIndicator` is a progress bar to a screen reader,
 * and one without a name is read as an unnamed control.
 */
const spinnerName = {
  meta: {
    type: 'problem',
    docs: { description: 'Every ActivityIndicator has an accessibilityLabel.' },
    schema: [],
    messages: { unnamed: 'Give the spinner an accessibilityLabel that says what it loads (e.g. "Memuat proyek").' },
  },
  create(context) {
    const names = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.imported.name === 'ActivityIndicator') names.add(s.local.name);
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !names.has(node.name.name)) return;
        const named = node.attributes.some(
          (a) =>
            a.type === 'JSXSpreadAttribute' ||
            (a.name.type === 'JSXIdentifier' && ['accessibilityLabel', 'aria-label'].includes(a.name.name)),
        );
        if (!named) context.report({ node, messageId: 'unnamed' });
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
    'page-lazy': pageLazy,
    'feature-boundary': featureBoundary,
    'typed-doubles': typedDoubles,
    'views-do-not-navigate': viewsDoNotNavigate,
    'spinner-name': spinnerName,
  },
};
