/**
 * "Pilih Kota" ("consumer/varaderi-city-search-view"): the search field over the list of every city,
 * sixteen skeleton rows while it loads; the list follows the typed text at once, and a tap closes the page
 * with the city for the location search. Back closes it with nothing.
 */
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  LocationItem,
  VarAderiCitySearchViewModel,
} from '../../../core/view_models/views/valuation/varaderi_city_search_view_model';
import { createVarAderiCitySearchViewModel } from '../../../core/view_models/views/valuation/valuation_view_model_factories';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useCloseWithResult } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ValuationSearchTopBar } from '../../widgets/valuation/valuation_search_top_bar';

/**
 * With no props the page builds its own model from the service container, so a route can mount it
 * without arguments.
 */
export interface VarAderiCitySearchViewProps {
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => VarAderiCitySearchViewModel;
}

/**
 * A fixed number, not measured from the window. A placeholder row is 44 high, its 20 high square
 * plus 12 of padding above and below, so sixteen take 704 plus their fifteen divider lines. They
 * sit in a plain view that does not scroll, and what passes the bottom of the screen is out of
 * reach.
 */
const SKELETON_ROWS = 16;

/**
 * The adapter gets a function that makes the model, not a finished one, and starts the loading
 * through onModelReady. Drawing is left to CityBody, which keeps no state of its own and reads
 * everything from the model.
 */
export default function VarAderiCitySearchView({ createModel }: VarAderiCitySearchViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createVarAderiCitySearchViewModel(container))}
      showConnectivityToast
      reuseExistingModel={false}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <CityBody model={m} />}
    />
  );
}

function CityBody({ model }: { readonly model: VarAderiCitySearchViewModel }) {
  // One function serves both ways out: the back button passes undefined and a row passes its city.
  // Whoever opened the page must therefore take undefined as "nothing chosen".
  const closeWith = useCloseWithResult<LocationItem | undefined>();
  // The field stays outside the busy branch, so it keeps its focus and text when the skeleton
  // gives way to the list. "handled" lets the first tap on a row count while the keyboard is open;
  // by default that tap would just close the keyboard. The index in the key keeps cities without
  // an id apart: two of them at positions 0 and 1 become "x:0" and "x:1".
  return (
    <SafeAreaView style={styles.page} testID="varaderi_city_search_view">
      <ValuationSearchTopBar title="Pilih Kota" onBack={() => closeWith(undefined)} testID="varaderi_city_search_bar" />
      <Pressable onPress={() => Keyboard.dismiss()} accessible={false} style={styles.searchBar}>
        <RynTextField
          keyboardType="text"
          maxLines={1}
          autofocus
          placeholder="Cari Kota"
          controller={model.searchController}
          onChange={(text) => model.onChangeKeyword(text)}
          prefixIcon={<RynIconSvg icon="search" width={20} height={20} color={RynColors.neutral700} />}
          accessibilityLabel="Cari Kota"
          testID="varaderi_city_search_field"
        />
      </Pressable>
      <RynGapDivider height={8} />
      {model.busy ? (
        <CitySkeleton />
      ) : (
        <FlashList
          data={model.shownCities}
          keyExtractor={(city, i) => `${city.id ?? 'x'}:${i}`}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          ItemSeparatorComponent={RynLineDivider}
          renderItem={({ item, index }) => <CityRow city={item} index={index} onTap={closeWith} />}
          testID="varaderi_city_search_list"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * memo skips a row whose three props are unchanged, which is why closeWith is handed down as it
 * is; an inline arrow in renderItem would be new at each render and defeat it.
 */
const CityRow = memo(function CityRow({
  city,
  index,
  onTap,
}: {
  readonly city: LocationItem;
  /**
   * The position among the cities now shown, not in the full list, and used for the test id alone.
   */
  readonly index: number;
  readonly onTap: (city: LocationItem) => void;
}) {
  const title = city.title ?? '';
  return (
    <Pressable
      onPress={() => onTap(city)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      testID={`varaderi_city_search_row_${index}`}
    >
      <RynIconSvg icon="location" width={20} height={20} color={RynColors.neutral700} />
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral900 }), styles.fill]}>{title}</RynText>
    </Pressable>
  );
});

/**
 * Borrows the real row's style so that padding and gap match once the list appears. The text bar
 * follows the window: 360 wide gives 216.
 */
function CitySkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="varaderi_city_search_skeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        <View key={i}>
          {i > 0 ? <RynLineDivider /> : null}
          <View style={styles.row}>
            <Skeleton width={20} height={20} />
            <Skeleton width={width * 0.6} height={16} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  searchBar: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  fill: { flex: 1 },
});
