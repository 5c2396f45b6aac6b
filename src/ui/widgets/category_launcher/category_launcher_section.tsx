/**
 * The home's category launcher sections: search shortcuts by budget (picture cards), by location (square
 * pictures) and by theme (wide pictures), or the plain shortcut grid when the budget flag is off. A tap
 * hands the shortcut's search to the main menu and opens the "Properti" tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CategoryLauncherSectionViewModel,
  type CategoryLauncherSectionType,
  type PropertySearchShortcut,
} from '../../../core/view_models/widgets/category_launcher/category_launcher_section_view_model';
import {
  categoryLauncherErrorSink,
  createCategoryLauncherSectionViewModel,
  shortcutCrash,
} from '../../../core/view_models/widgets/category_launcher/category_launcher_factories';
import {
  openShortcutSearch,
  shortcutSearchParam,
  type ShortcutMenu,
} from '../../../core/view_models/widgets/category_launcher/shortcut_search';
import { MainMenuViewModel } from '../../../core/view_models/views/main_menu/main_menu_entry';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { buildTextStyleV3 } from '../../../ryn_style_guide/tokens/text_styles';
import { CardLauncher } from '../../../ryn_style_guide/widgets/launchers/card_launcher';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../shared/service_context';
import { useViewModel, ViewModelAdapter } from '../../shared/view_model_adapter';
import { PropertySearchShortcutList } from './property_search_shortcut_list';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';

/**
 * Stands in where a shortcut has no picture: budget cards pass it along as their placeholder, and
 * the picture lists use it when the image address is empty.
 */
const PLACEHOLDER_PICTURE = 'https://img.tessaro.id/placeholder/properti.png';

const titleStyle = buildTextStyleV3(RynColors.neutral900, 16, 600);
const subtitleStyle = buildTextStyleV3(RynColors.neutral700, 12, 400);
const nameStyle = buildTextStyleV3(RynColors.neutral900, 14, 400);

/**
 * What a tap handler needs, gathered once in the section and passed down, so the lists below need
 * no service container.
 */
interface Tap {
  readonly menu: ShortcutMenu;
  readonly model: CategoryLauncherSectionViewModel;
  /**
   * Takes the rejections of the openings that handlers start, since nobody awaits those handlers.
   */
  readonly onError: (error: unknown) => void;
  readonly crash: ReturnType<typeof shortcutCrash>;
}

/**
 * An absent or empty subtitle is left out together with its line, while the 16 high gap below
 * stays, so the row beneath keeps its distance from the title.
 */
function Heading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.heading}>
      <RynText numberOfLines={1} style={titleStyle}>
        {title}
      </RynText>
      {subtitle ? (
        <RynText numberOfLines={1} style={subtitleStyle}>
          {subtitle}
        </RynText>
      ) : null}
      <View style={styles.gap16} />
    </View>
  );
}

function CategoryLauncherBudget({ tap }: { tap: Tap }) {
  const { model } = tap;
  const cards = model.budgetCards;
  // Without cards the heading goes too. Unlike the picture lists, this section draws no
  // placeholders while it has nothing to show.
  if (cards.length === 0) return null;
  return (
    <View testID="category_launcher_budget_section">
      <Heading title={model.heading.title} subtitle={model.heading.description} />
      <ScrollRow
        style={styles.budgetRow}
        contentContainerStyle={styles.rowContent}
        testID="category_launcher_budget_scroll"
      >
        {cards.map((s, i) => (
          <View key={i} style={i > 0 ? styles.gapLeft12 : undefined}>
            <CardLauncher
              title={s.name}
              imageUrl={s.imageURL}
              placeholderUrl={PLACEHOLDER_PICTURE}
              testID={`category_launcher_budget_chip_${i}`}
              onTap={async () => {
                // The search is prepared first, then the tap is tracked, then the search opened.
                // Tracking therefore does not depend on whether the opening succeeds.
                const param = await shortcutSearchParam(s, tap.crash, 'section_search_by_price', false);
                model.eventTrack('SectionBudget', s.name);
                await openShortcutSearch(tap.menu, param).catch(tap.onError);
              }}
            />
          </View>
        ))}
      </ScrollRow>
    </View>
  );
}

type Variation = 'square' | 'rectangle';
/**
 * Per layout: the picture width, the section name for the tracking event, the tracking value put
 * into the search, and the test ID stems. `as const` keeps the literal values as types, and the
 * keys have to match Variation, which indexes this table.
 */
const variations = {
  square: {
    width: 96,
    section: 'SectionLocation',
    tracking: 'section_search_by_area',
    list: 'category_launcher_location_scroll',
    item: 'category_launcher_location_card_',
  },
  rectangle: {
    width: 150,
    section: 'SectionSearchShortcut',
    tracking: 'section_search_by_inspiration',
    list: 'category_launcher_general_scroll',
    item: 'category_launcher_general_card_',
  },
} as const;

/** Columns of a list: one line up to four shortcuts, else two lines of ceil(n / 2) columns. */
export function listColumns(n: number): number[][] {
  // Each column holds one index, so three shortcuts give [0], [1], [2], and none give no columns.
  if (n <= 4) return Array.from({ length: n }, (_, i) => [i]);
  const c = Math.ceil(n / 2);
  // The second line starts at index c, so the order reads along the first line and then along the
  // second. Five shortcuts give c = 3 and the columns [0, 3], [1, 4], [2]; with an odd count the
  // last column has a single entry.
  return Array.from({ length: c }, (_, i) => (i + c < n ? [i, i + c] : [i]));
}

/**
 * Draws either placeholders or the shortcuts in a sideways scrolling row. Both use the same
 * picture size, so blocks and pictures match.
 */
function CategoryLauncherListBuilder({
  tap,
  shortcuts,
  variation,
}: {
  tap: Tap;
  shortcuts: readonly PropertySearchShortcut[];
  variation: Variation;
}) {
  const v = variations[variation];
  const size = { width: v.width, height: 96 };
  // Empty means still loading here, because the caller has already returned for a load that ended
  // without shortcuts. Six columns of two blocks stand in; the row's height of 224 is two blocks
  // of 96 and the gap of 32.
  if (shortcuts.length === 0) {
    return (
      <ScrollRow
        style={styles.placeholderRow}
        contentContainerStyle={styles.rowContent}
        testID={`${v.list}_placeholder`}
      >
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={[i > 0 && styles.gapLeft12, styles.placeholderColumn]}>
            <ShimmerBlock {...size} />
            <ShimmerBlock {...size} />
          </View>
        ))}
      </ScrollRow>
    );
  }
  const columns = listColumns(shortcuts.length);
  // Runs for any picture in the list; the caller catches its rejection, so a failure at any step
  // here skips the rest and reaches the error sink.
  const onTap = async (s: PropertySearchShortcut) => {
    const param = await shortcutSearchParam(s, tap.crash, v.tracking, true);
    // The menu must hold the search before its tab is switched, or the tab could open without it.
    tap.menu.setConsumerSearchResultViewParam(param);
    tap.model.eventTrack(v.section, s.name);
    // The index counts from zero, so this is the second tab.
    await tap.menu.onTabTapped(1);
  };
  // The height has to suit the number of lines: 125 for one, 258 for two. The limit of five
  // mirrors listColumns, which starts a second line above four; changing one without the other
  // would cut off pictures or leave a blank strip.
  return (
    <ScrollRow
      style={{ height: shortcuts.length >= 5 ? 258 : 125 }}
      contentContainerStyle={styles.rowContent}
      testID={v.list}
    >
      {columns.map((column, ci) => (
        <View key={ci} style={[ci > 0 && styles.gapLeft12, styles.column]}>
          {column.map((index) => {
            // The indexes were made from this list's own length, so each one has an entry and the
            // non-null assertion holds.
            const s = shortcuts[index]!;
            return (
              <Pressable
                key={index}
                onPress={() => void onTap(s).catch(tap.onError)}
                accessibilityRole="button"
                accessibilityLabel={s.name}
                testID={`${v.item}${index}`}
              >
                <View style={[styles.picture, size]}>
                  <NetworkImageLoader
                    url={s.imageURL === '' ? PLACEHOLDER_PICTURE : s.imageURL}
                    width={v.width}
                    height={96}
                    fit="cover"
                    placeholder={() => <ShimmerBlock {...size} />}
                  />
                </View>
                <RynText style={[nameStyle, styles.centred, { width: v.width }]} numberOfLines={1}>
                  {s.name}
                </RynText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollRow>
  );
}

/**
 * Shared by the location and theme sections, which differ only in variation and test ID. Before
 * the load ends, an empty list still gets its heading, with placeholders below it.
 */
function CategoryLauncherPictures({ tap, variation, testID }: { tap: Tap; variation: Variation; testID: string }) {
  const { model } = tap;
  // A load that ended without shortcuts shows nothing rather than placeholders for good.
  if (model.loadEnded && model.shortcuts.length === 0) return null;
  return (
    <View testID={testID}>
      <Heading title={model.heading.title} subtitle={model.heading.description} />
      <CategoryLauncherListBuilder tap={tap} shortcuts={model.shortcuts} variation={variation} />
    </View>
  );
}

export interface CategoryLauncherSectionProps {
  readonly sectionType: CategoryLauncherSectionType;
  /**
   * Replaces the factory, so a caller can supply a model built on other services.
   */
  readonly createModel?: () => CategoryLauncherSectionViewModel;
}

export function CategoryLauncherSection({ sectionType, createModel }: CategoryLauncherSectionProps) {
  const container = useServiceContainer();
  // The menu receives the searches from taps, in the picture sections and in the plain grid alike.
  const menu = useViewModel(MainMenuViewModel);
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createCategoryLauncherSectionViewModel(container, sectionType))}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // The model's view decides before the section type does: "none" hides the section and
        // "grid" replaces its layout, whichever type was asked for.
        const view = model.view;
        if (view.kind === 'none') return null;
        if (view.kind === 'grid')
          return <PropertySearchShortcutList categoryName={view.categoryName} title={view.title} menu={menu} />;
        // Built only once a picture layout is certain, as the grid needs nothing but the menu.
        const tap: Tap = {
          menu,
          model,
          onError: categoryLauncherErrorSink(container),
          crash: shortcutCrash(container),
        };
        // Budget and location are matched by name; any other section type falls through to the
        // wide pictures.
        if (sectionType === 'SectionBudget') return <CategoryLauncherBudget tap={tap} />;
        if (sectionType === 'SectionLocation')
          return <CategoryLauncherPictures tap={tap} variation="square" testID="category_launcher_location_section" />;
        return (
          <CategoryLauncherPictures
            tap={tap}
            variation="rectangle"
            testID="category_launcher_search_shortcut_section"
          />
        );
      }}
    />
  );
}

/**
 * The budget and placeholder rows have fixed heights, and flexGrow 0 stops them from stretching
 * into spare space. The picture frame hides its overflow because the image inside would otherwise
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
  gap16: { height: 16 },
  gapLeft12: { marginLeft: 12 },
  budgetRow: { height: 135, flexGrow: 0 },
  rowContent: { paddingHorizontal: 16 },
  placeholderRow: { height: 224, flexGrow: 0 },
  placeholderColumn: { gap: 32 },
  column: { gap: 8 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  centred: { textAlign: 'center', marginTop: 8 },
});
