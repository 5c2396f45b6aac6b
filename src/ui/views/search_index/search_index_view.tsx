/**
 * The older search index page (route "index"): the header with the searched place or keyword, the list
 * of one kind of resale unit, and the floating "Filter" / "Sort" pill. The two sheets load with their
 * first opening; a sheet closed without a choice leaves the list as it is.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SearchIndexViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type { SearchIndexViewModel } from '../../../core/view_models/views/search_index/search_index_view_model';
import { createSearchIndexViewModel } from '../../../core/view_models/views/search_index/search_index_view_model_factory';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { SearchIndexListing } from '../../widgets/search_index/search_index_listing';

/**
 * The page builds its model through ViewModelAdapter and draws a header, the listing and a
 * floating pill, all over that one model. The pill's two buttons each load a sheet, wait for the
 * value it closes with and hand that value to the model. The sheets themselves never apply
 * anything to the list; only setQueryParams and setSorter, called after closing, do. The header
 * leads back, or to the location search.
 */
export interface SearchIndexViewProps {
  readonly param: SearchIndexViewParam;
  /**
   * Supplies a ready-made model in place of the factory's, as the page's tests do.
   */
  readonly createModel?: () => SearchIndexViewModel;
}

export default function SearchIndexView({ param, createModel }: SearchIndexViewProps) {
  const container = useServiceContainer();
  // The promise of initModel is not awaited, so the body can be drawn while the first search is
  // still running.
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createSearchIndexViewModel(container, param))}
      showConnectivityToast
      onModelReady={(m) => void m.initModel()}
      builder={(m) => <SearchIndexBody model={m} />}
    />
  );
}

/** Opens the filter sheet on a copy of the query; applies what it closes with. */
export async function openSearchIndexFilter(model: SearchIndexViewModel): Promise<void> {
  // openLoaded imports the sheet's module first and then runs the second function to show it. The
  // sheet gets a copy because its edits must not touch the query the list is using until they are
  // confirmed.
  const query = await rynOverlay.openLoaded(
    () => import('../../widgets/search_index/search_index_filter'),
    ({ showSearchIndexFilter }) =>
      showSearchIndexFilter({
        locationSuggestion: model.locationSuggestion,
        buildingType: model.buildingType,
        query: model.queryCopy(),
      }),
  );
  // Without a query there was no confirmation, so no search is started.
  if (query) await model.setQueryParams(query);
}

/** Opens the sort sheet on the current order; applies the one chosen. */
export async function openSearchIndexSorter(model: SearchIndexViewModel): Promise<void> {
  // Resolves when the sheet closes, with the chosen order or with undefined when it was dismissed.
  const sorter = await rynOverlay.openLoaded(
    () => import('../../widgets/search_index/search_index_sorter'),
    ({ showSearchIndexSorter }) => showSearchIndexSorter(model.query.sorter),
  );
  // Compared with undefined and not tested for truthiness, so every value the sheet really returns
  // is applied.
  if (sorter !== undefined) await model.setSorter(sorter);
}

/**
 * The floating strip comes after the column, so it is drawn over the list. It spans the full
 * width, and `box-none` lets touches beside the pill pass through to the rows beneath; without it
 * the strip would swallow them.
 */
function SearchIndexBody({ model }: { readonly model: SearchIndexViewModel }) {
  return (
    <SafeAreaView style={styles.page} testID="search_index_view">
      <View style={styles.column}>
        <IndexHeader model={model} />
        <View style={styles.gap8} />
        <View style={styles.flex}>
          <SearchIndexListing model={model} />
        </View>
      </View>
      <View style={styles.floating} pointerEvents="box-none">
        <View style={styles.twin} testID="search_index_twin_button">
          <Pressable
            onPress={() => void openSearchIndexFilter(model)}
            style={styles.half}
            accessibilityRole="button"
            testID="search_index_filter_button"
          >
            <RynIconSvg icon="filter" width={20} height={20} color={RynColors.neutral800} />
            <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>Filter</RynText>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            onPress={() => void openSearchIndexSorter(model)}
            style={styles.half}
            accessibilityRole="button"
            testID="search_index_sort_button"
          >
            <RynIconSvg icon="sort" width={20} height={20} color={RynColors.neutral800} />
            <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>Sort</RynText>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The text area takes all the width left of the arrow, so a tap anywhere along it opens the
 * location search. A long place name is cut to one line because the header's height is fixed. The
 * hit slop of 8 widens the arrow's 24-point target to 40 on each axis.
 */
function IndexHeader({ model }: { readonly model: SearchIndexViewModel }) {
  const back = useBackOrMainMenu();
  return (
    <View style={styles.header} testID="search_index_header">
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        hitSlop={8}
        testID="search_index_back"
      >
        <RynIconSvg icon="arrowLeft" width={24} height={24} color={RynColors.neutral900} />
      </Pressable>
      <Pressable
        style={styles.flex}
        onPress={() => model.openSearchLocation()}
        accessibilityRole="button"
        testID="search_index_header_text"
      >
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })} numberOfLines={1}>
          {model.headerText}
        </RynText>
      </Pressable>
    </View>
  );
}

/**
 * The pill's centre sits at 94% of the page height: `top` places its upper edge there and the
 * shift of -24 moves it up by half its height of 48. On a page 800 high, the edge goes from 752 to
 * 728 and the pill ends at 776. Change the height and the shift together, along with the radius of
 * 24 that rounds its ends. The column has no bottom padding, so the list runs on behind the pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  column: { flex: 1, padding: 16, paddingBottom: 0 },
  flex: { flex: 1 },
  gap8: { height: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 8,
  },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '94%',
    alignItems: 'center',
    transform: [{ translateY: -24 }],
  },
  twin: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 24,
    backgroundColor: RynColors.white,
    paddingHorizontal: 8,
    boxShadow: [...RynBoxShadowV3.shadow3],
  },
  half: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, height: 48 },
  divider: { width: 1, height: 24, backgroundColor: RynColors.neutral300 },
});
