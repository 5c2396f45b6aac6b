// The web export's Babel transformer (metro.config.js): Expo's, with the imports of a feature's entry taken
// from the files the entry names.
//
// A feature's entry (`<feature>_entry.ts`) holds only `export { ... } from './file'` lines. Tree shaking keeps
// an entry's line as long as any module of the app uses its name, and every module that imports the entry,
// for one name, then brings every file the entry still names into its chunk: a card that needs one helper of
// the listing page loads the page's model with it. In an optimised web build an import of names from an
// entry becomes an import of each name from the file that exports it, so a chunk holds only the files its
// modules use. Lazy imports of an entry stay as they are (the entry is their chunk), and so does any import
// the entry cannot answer by its own lines (a namespace import, a name it does not list, an entry with
// other statements). Development builds keep the source's imports, and so does an export with
// `WEB_ENTRY_IMPORTS=0` (to compare).
//
// A module's transform depends on the entries it imports: the cache key holds every entry's text, so an
// entry that changes transforms its importers again.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const upstream = require('@expo/metro-config/babel-transformer');

const ENTRY = /(^|\/)[a-z0-9_]+_entry$/;
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'];
const SRC = path.join(path.dirname(module.filename), '..', 'src');

function entryFiles(dir = SRC, found = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) entryFiles(p, found);
    else if (/_entry\.(web\.)?tsx?$/.test(e.name)) found.push(p);
  }
  return found.sort();
}

function fileOf(base) {
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return undefined;
}

/**
 * The names an entry file re-exports, each with the absolute module path (no extension) that exports it
 * and its name there; undefined when the file holds anything but named re-exports.
 */
function reExports(babel, file, cache) {
  if (cache.has(file)) return cache.get(file);
  let table;
  try {
    const ast = babel.parseSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      presets: [],
      plugins: [],
      parserOpts: { plugins: ['typescript', 'jsx'] },
    });
    table = new Map();
    for (const node of ast.program.body) {
      if (node.type !== 'ExportNamedDeclaration' || !node.source || node.declaration) {
        table = undefined;
        break;
      }
      if (node.exportKind === 'type') continue;
      for (const s of node.specifiers) {
        if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue;
        const exported = s.exported.type === 'StringLiteral' ? s.exported.value : s.exported.name;
        const local = s.local.type === 'StringLiteral' ? s.local.value : s.local.name;
        if (!node.source.value.startsWith('.')) continue;
        table.set(exported, { module: path.resolve(path.dirname(file), node.source.value), name: local });
      }
    }
  } catch {
    table = undefined;
  }
  cache.set(file, table);
  return table;
}

/** Where `name` of the entry `file` comes from, following entries that take it from another entry. */
function origin(babel, file, name, cache, depth = 0) {
  const table = reExports(babel, file, cache);
  const found = table?.get(name);
  if (!found || found.name === 'default') return found;
  const next = ENTRY.test(found.module) ? fileOf(found.module) : undefined;
  if (next === undefined || depth > 8) return found;
  return origin(babel, next, found.name, cache, depth + 1) ?? found;
}

function relativeRequest(fromFile, modulePath) {
  const r = path.relative(path.dirname(fromFile), modulePath).split(path.sep).join('/');
  return r.startsWith('.') ? r : `./${r}`;
}

/** The Babel plugin: imports and re-exports of an entry's names from the files that export them. */
function entryImportsPlugin(babel) {
  const t = babel.types;
  const cache = new Map();
  /** The specifiers' groups by their origin's request, or undefined when the declaration stays. */
  const split = (declaration, filename, specifierName) => {
    const source = declaration.source?.value;
    if (typeof source !== 'string' || !source.startsWith('.') || !ENTRY.test(source)) return undefined;
    const entry = fileOf(path.resolve(path.dirname(filename), source));
    if (entry === undefined || declaration.specifiers.length === 0) return undefined;
    const groups = new Map();
    for (const s of declaration.specifiers) {
      const name = specifierName(s);
      const from = name === undefined ? undefined : origin(babel, entry, name, cache);
      if (from === undefined) return undefined;
      const request = relativeRequest(filename, from.module);
      if (!groups.has(request)) groups.set(request, []);
      groups.get(request).push({ specifier: s, name: from.name });
    }
    return groups;
  };
  const id = (name) => (t.isValidIdentifier(name) ? t.identifier(name) : t.stringLiteral(name));
  const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
  /**
   * Replaces the declaration at `p` with one per origin file, each made by `declare(specifiers, request)`
   * from `specifier(specifier, name there)`, when every name it takes comes from the entry's lines.
   */
  const rewrite = (p, filename, takenName, specifier, declare) => {
    const groups = split(p.node, filename, takenName);
    if (!groups) return;
    p.replaceWithMultiple(
      [...groups].map(([request, list]) =>
        declare(
          list.map(({ specifier: s, name }) => specifier(s, name)),
          t.stringLiteral(request),
        ),
      ),
    );
  };
  return {
    name: 'entry-imports',
    visitor: {
      ImportDeclaration(p, state) {
        if (p.node.importKind === 'type') return;
        rewrite(
          p,
          state.filename,
          (s) => (s.type === 'ImportSpecifier' && s.importKind !== 'type' ? nameOf(s.imported) : undefined),
          (s, name) => t.importSpecifier(t.identifier(s.local.name), id(name)),
          (specifiers, source) => t.importDeclaration(specifiers, source),
        );
      },
      ExportNamedDeclaration(p, state) {
        if (p.node.exportKind === 'type' || !p.node.source) return;
        rewrite(
          p,
          state.filename,
          (s) => (s.type === 'ExportSpecifier' && s.exportKind !== 'type' ? nameOf(s.local) : undefined),
          (s, name) => t.exportSpecifier(id(name), s.exported),
          (specifiers, source) => t.exportNamedDeclaration(null, specifiers, source),
        );
      },
    },
  };
}

/** Whether a transform takes entry imports from their files: an optimised web build's, unless turned off. */
const applies = (options) => options.platform === 'web' && !options.dev && process.env.WEB_ENTRY_IMPORTS !== '0';

function transform(args) {
  if (!applies(args.options) || args.filename.includes('node_modules')) return upstream.transform(args);
  return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), entryImportsPlugin] });
}

function getCacheKey(options) {
  const hash = crypto.createHash('sha1');
  hash.update(fs.readFileSync(module.filename));
  hash.update(String(process.env.WEB_ENTRY_IMPORTS !== '0'));
  for (const file of entryFiles()) hash.update(file).update(fs.readFileSync(file));
  return `${upstream.getCacheKey?.(options) ?? ''}:${hash.digest('hex')}`;
}

module.exports = { transform, getCacheKey, entryImportsPlugin };
