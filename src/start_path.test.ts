/**
 * The start path stays small: the modules that load before the main menu paints (everything reachable by
 * static imports from src/main.tsx, the first bundle, and from the main menu's chunk, which the start asks
 * for at once; a dynamic `import()` starts a chunk of its own) hold no page besides the splash page, its
 * error page, the update pages, the main menu and its home tab. Every other page loads from the route
 * table in its own chunk. Pages opened by their address load the first bundle only, without the menu.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { resolveImport, staticImports } from '../lint_rules/import_graph';

const src = path.resolve(__dirname);
const ENTRY = path.join(src, 'main.tsx');
/** The main menu's chunk: loaded with the first bundle when the app opens through the splash or on the menu. */
const MENU_CHUNK = path.join(src, 'ui', 'router', 'main_menu_page.ts');
const VIEWS = path.join(src, 'ui', 'views') + path.sep;
/** Page folders allowed on the start path: the main menu opens on the home tab, so the home page is one. */
const START_PAGES = ['splash', 'force_update', 'main_menu', path.join('home', 'consumer')].map(
  (d) => path.join(VIEWS, d) + path.sep,
);
/** The public entries the start pages are reached through (the main menu takes its home tab from the home's). */
const START_ENTRIES = [path.join(VIEWS, 'home', 'home_entry.ts')];

/**
 * Every module of ours on the start path (the first bundle and the main menu's chunk, or from `entries`),
 * each with the chain of imports that reaches it.
 */
function startPath(platform: 'web' | 'native', entries = [ENTRY, MENU_CHUNK]): Map<string, string[]> {
  const chains = new Map<string, string[]>(entries.map((entry) => [entry, [entry]]));
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const specifier of staticImports(file, readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, specifier, platform);
      if (!target || chains.has(target)) continue;
      chains.set(target, [...chains.get(file)!, target]);
      queue.push(target);
    }
  }
  return chains;
}

describe('the start path', () => {
  it.each<'web' | 'native'>(['web', 'native'])(
    "leaves the main menu's page, model and tab bar out of the first bundle (%s)",
    (platform) => {
      const firstBundle = startPath(platform, [ENTRY]);
      const menu = [
        path.join(VIEWS, 'main_menu') + path.sep,
        path.join(VIEWS, 'home', 'consumer') + path.sep,
        path.join(src, 'core', 'view_models', 'views', 'main_menu') + path.sep,
      ];
      const reached = [...firstBundle.entries()]
        .filter(([file]) => file === MENU_CHUNK || menu.some((dir) => file.startsWith(dir)))
        .map(([, chain]) => chain.map((f) => path.relative(src, f)).join(' -> '));
      expect(reached).toEqual([]);
      // The splash is in it, and the menu's chunk holds the menu.
      expect(firstBundle.has(path.join(VIEWS, 'splash', 'splash_screen_view.tsx'))).toBe(true);
      expect(startPath(platform).has(path.join(VIEWS, 'main_menu', 'main_menu_view.tsx'))).toBe(true);
    },
  );

  it.each<'web' | 'native'>(['web', 'native'])('holds only the start-up pages (%s)', (platform) => {
    const chains = startPath(platform);
    const offPath = [...chains.entries()]
      .filter(
        ([file]) =>
          file.startsWith(VIEWS) && !START_PAGES.some((dir) => file.startsWith(dir)) && !START_ENTRIES.includes(file),
      )
      .map(([, chain]) => chain.map((f) => path.relative(src, f)).join(' -> '));
    expect(offPath).toEqual([]);
    // The "Jasa" tab's page loads when its tab is first shown.
    expect(chains.has(path.join(VIEWS, 'home_services', 'dazazazovi_landing', 'dazazazovi_landing_view.tsx'))).toBe(
      false,
    );
    // The walk itself works: the start pages are found.
    expect([...chains.keys()].some((f) => f.startsWith(START_PAGES[0]!))).toBe(true);
  });

  it.each<'web' | 'native'>(['web', 'native'])(
    "leaves the feature areas' route tables and the argument records only they use out (%s)",
    (platform) => {
      const chains = startPath(platform);
      const areaTables = path.join(src, 'ui', 'router', 'routes') + path.sep;
      const params = path.join(src, 'core', 'navigation', 'params') + path.sep;
      const featureParams = [
        'search_listing',
        'rental',
        'home_content',
        'chat_lead',
        'viewing_survey',
        'mortgage',
        'owner_listing',
        'buying_guidance',
      ].map((area) => path.join(params, `${area}_route_params.ts`));
      const offPath = [...chains.entries()]
        .filter(([file]) => file.startsWith(areaTables) || featureParams.includes(file))
        .map(([, chain]) => chain.map((f) => path.relative(src, f)).join(' -> '));
      expect(offPath).toEqual([]);
      // The router's index of the areas is there, so the walk reaches the router.
      expect(chains.has(path.join(src, 'ui', 'router', 'route_areas.ts'))).toBe(true);
    },
  );

  it.each<'web' | 'native'>(['web', 'native'])(
    'leaves the search records and the services the start does not call out (%s)',
    (platform) => {
      const chains = startPath(platform);
      // The search records, and the records of the "KPR" and "Jasa" tabs, which load with their pages.
      const offPathDirs = ['search', 'mortgage', 'home_services'].map(
        (dir) => path.join(src, 'core', 'models', dir) + path.sep,
      );
      const offPathFiles = [
        'core/models/property/omni_search_query_params.ts',
        'core/apis/property_unit_api.ts',
        'core/apis/search_api.ts',
        'core/services/wishlist_service.ts',
        'core/services/location_service.ts',
        'core/services/google_maps_service.ts',
        'core/services/qiscus_service.ts',
        'core/apis/home_services/rqs_service_proxy_api.ts',
        'platform/chat_sdk/customer_service_chat/websocket_chat_client.ts',
        // What the start reaches only through a handle, a key or a smaller module of the same records.
        'core/data_stores/shared_preference.ts',
        'core/services/deep_links/deep_link_utils.ts',
        'core/models/leads/listing_data.ts',
        'core/app_constants/enums/building_type.ts',
        'core/app_constants/enums/listing_kinds.ts',
        'core/app_constants/search/search_vocabulary.ts',
        'core/app_constants/search/sort_keys.ts',
        'core/models/location/location.ts',
        'core/models/property/left_out_report.ts',
        'core/models/periodic_campaign/periodic_campaign.ts',
        'core/models/garvola_campaign/garvola_campaign.ts',
        'core/models/create_home_owner_listing_config/create_home_owner_listing_config.ts',
        'core/models/home/grid_menu_badges.ts',
        'core/models/rental_order/rental_order_config.ts',
      ].map((file) => path.join(src, ...file.split('/')));
      const offPath = [...chains.entries()]
        .filter(([file]) => offPathDirs.some((dir) => file.startsWith(dir)) || offPathFiles.includes(file))
        .map(([, chain]) => chain.map((f) => path.relative(src, f)).join(' -> '));
      expect(offPath).toEqual([]);
    },
  );

  it.each<'web' | 'native'>(['web', 'native'])(
    "leaves the description editor, its page with the editor's libraries and the web view's frames out (%s)",
    (platform) => {
      const chains = startPath(platform);
      const offPath = [
        path.join(src, 'ui', 'shared', 'summer_note') + path.sep,
        path.join(src, 'core', 'models', 'rich_text') + path.sep,
        path.join(src, 'platform', 'web_view', 'web_view_frames.web.tsx'),
      ];
      const reached = [...chains.entries()]
        .filter(([file]) => offPath.some((p) => file.startsWith(p)))
        .map(([, chain]) => chain.map((f) => path.relative(src, f)).join(' -> '));
      expect(reached).toEqual([]);
      // The web view itself is on it (the platform record draws it), so the walk reaches the layer.
      expect([...chains.keys()].some((f) => f.startsWith(path.join(src, 'platform', 'web_view')))).toBe(true);
    },
  );

  it.each<'web' | 'native'>(['web', 'native'])(
    'leaves the guided tour, the photo strip, the listing cards and SVG drawing out (%s)',
    (platform) => {
      const chains = startPath(platform);
      const offPathWidgets = [
        path.join(src, 'ryn_style_guide', 'widgets', 'coach_mark') + path.sep,
        path.join(src, 'ui', 'widgets', 'home_owner_listing', 'ryn_image_grid.tsx'),
        path.join(src, 'ui', 'shared', 'property') + path.sep,
      ];
      const widgets = [...chains.entries()]
        .filter(([file]) => offPathWidgets.some((dir) => file.startsWith(dir)))
        .map(([, chain]) => chain.map((f) => path.relative(src, f)).join(' -> '));
      expect(widgets).toEqual([]);
      const svgUsers = [...chains.keys()]
        .filter((file) => staticImports(file, readFileSync(file, 'utf8')).includes('react-native-svg'))
        .map((file) => path.relative(src, file));
      expect(svgUsers).toEqual([]);
    },
  );

  it.each<'web' | 'native'>(['web', 'native'])(
    "leaves the home tab's page, its model, every widget and the kit's icon table out (%s)",
    (platform) => {
      const chains = startPath(platform);
      const home = path.join(src, 'ui', 'views', 'home', 'consumer');
      const homePage = [
        path.join(home, 'consumer_property_menu_page.tsx'),
        path.join(home, 'home_section_list.tsx'),
        path.join(src, 'core', 'view_models', 'views', 'home', 'consumer', 'consumer_home_screen_view_model.ts'),
        path.join(src, 'ryn_style_guide', 'icons', 'ryn_icons_svg.ts'),
      ];
      const widgets = path.join(src, 'ui', 'widgets') + path.sep;
      const offPath = [...chains.entries()]
        .filter(([file]) => homePage.includes(file) || file.startsWith(widgets))
        .map(([, chain]) => chain.map((f) => path.relative(src, f)).join(' -> '));
      expect(offPath).toEqual([]);
      // The main menu's home tab itself is there.
      expect(chains.has(path.join(home, 'consumer_property_menu_view.tsx'))).toBe(true);
    },
  );
});

/** The names a file imports as values from `module`. */
function valueImportsFrom(file: string, module: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.moduleSpecifier.text !== module || statement.importClause?.isTypeOnly) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) if (!element.isTypeOnly) names.push(element.name.text);
    } else names.push('*');
  }
  return names;
}

describe('the browser start', () => {
  // Drawn components of the toolkit: each brings its prop handling, layout hooks and touch responder; and its
  // style sheet, which brings the style compiler, its colour table and its prefixer.
  const COMPONENTS = new Set([
    'View',
    'Text',
    'Pressable',
    'ScrollView',
    'Image',
    'TextInput',
    'FlatList',
    'StyleSheet',
  ]);

  it("draws without the toolkit's components, its style sheet and the safe-area library's index", () => {
    const reached = [...startPath('web').keys()].flatMap((file) => {
      const name = path.relative(src, file);
      const components = valueImportsFrom(file, 'react-native').filter((n) => COMPONENTS.has(n));
      const safeAreaIndex = valueImportsFrom(file, 'react-native-safe-area-context').length > 0;
      return [...components.map((c) => `${name}: ${c}`), ...(safeAreaIndex ? [`${name}: safe-area index`] : [])];
    });
    expect(reached).toEqual([]);
    // The check reads imports: the start path's own import of the toolkit is seen.
    expect(valueImportsFrom(ENTRY, 'react-native')).toEqual(['LogBox']);
  });
});
