/**
 * The simple search page (route "consumer/search-location"): a search field, then the "search this
 * keyword" row, the recent searches or the places found; any pick closes the page and hands the choice
 * back to its opener as a result-page argument.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../../../core/navigation/navigation_service';
import type { ConsumerSearchViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type {
  ConsumerSearchResultViewParam,
  ConsumerSearchViewModel,
} from '../../../core/view_models/views/search/consumer_search_view_model';
import { createConsumerSearchViewModel } from '../../../core/view_models/views/search/consumer_search_view_model_factory';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { AppBarWithSearch, LocationBoard, SearchByKeywordButton } from '../../widgets/search/search_app_bars';

export interface ConsumerSearchViewProps {
  /** The page does not read its argument. */
  readonly param?: ConsumerSearchViewParam;
  /**
   * When given, this replaces the factory, so the container is not used to build the model; the
   * page still calls initModel on whatever model it returns.
   */
  readonly createModel?: () => ConsumerSearchViewModel;
}

/**
 * Hands the adapter a function that makes the model, not a finished one: createModel if the caller
 * passed it, else the factory fed from the service container. Once the model is ready, initModel
 * is started and its promise dropped, so the adapter gets nothing to wait for; the body covers the
 * loading time itself by showing a spinner while the model is busy.
 */
export default function ConsumerSearchView({ createModel }: ConsumerSearchViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createConsumerSearchViewModel(container))}
      showConnectivityToast
      onModelReady={(m) => void m.initModel()}
      builder={(m) => <ConsumerSearchBody model={m} />}
    />
  );
}

/**
 * Chooses what to show from the model's state alone. While busy, the spinner takes the place of
 * the whole list. Otherwise an empty keyword allows the recent searches, and a non-empty one
 * allows the places and, once hasSearched is true, the keyword row. With keyword '' and two recent
 * searches, just those two rows appear; with 'bandung' and hasSearched still false, places may
 * show but the keyword row does not.
 */
function ConsumerSearchBody({ model }: { readonly model: ConsumerSearchViewModel }) {
  const navigation = useService(NavigationService);
  // Takes a promise because the model's pick methods answer asynchronously. The page stays open
  // until the choice resolves; popping earlier would leave the opener without its argument.
  const close = (choice: Promise<ConsumerSearchResultViewParam>) => {
    void choice.then((param) => navigation.pop(param));
  };
  // The keyword is compared with '' exactly and not trimmed here, so a single space counts as
  // typed text and hides the recent searches.
  const { busy, keyword, hasSearched, recentSearches, locationSuggestions } = model;
  // The app bar sits outside the busy switch, so the field stays mounted, and can go on taking
  // text, while results load. With keyboardShouldPersistTaps set to "handled", a tap on a row
  // reaches the row even with the keyboard up, instead of being spent on closing it. Row keys end
  // in the index because values can repeat or be null: two searches for 'bogor' become 'bogor:0'
  // and 'bogor:1'.
  return (
    <SafeAreaView style={styles.page} testID="scaffold_consumer_search_view">
      <AppBarWithSearch
        title="Cari Properti"
        hint="Cari lokasi atau keyword..."
        controller={model.searchField}
        onChange={(text) => model.setKeyword(text)}
        onClear={() => model.clearSearchInput()}
      />
      {busy ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Memuat pencarian" color={RynColors.blue500} testID="consumer_search_progress" />
        </View>
      ) : (
        <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {hasSearched && keyword !== '' ? (
            <SearchByKeywordButton keyword={keyword} onTap={() => close(model.pickKeyword())} />
          ) : null}
          {keyword === '' && recentSearches.length > 0 ? (
            <View testID="consumer_search_history">
              <RynText style={[RynTextStyle.label3({ color: RynColors.neutral700 }), styles.caption]}>
                RIWAYAT PENCARIAN
              </RynText>
              {recentSearches.map((entry, i) => (
                <Pressable
                  key={`${entry.value ?? ''}:${i}`}
                  onPress={() => close(model.pickRecentSearch(entry))}
                  style={styles.historyRow}
                  accessibilityRole="button"
                  testID={`consumer_search_history_${i}`}
                >
                  <RynFontIcon
                    codePoint={entry.type === 'location' ? TessaroIcons.locationPin : TessaroIcons.arrowForward}
                    size={20}
                    color={RynColors.neutral700}
                  />
                  <RynText style={[RynTextStyle.body2(), styles.flex]} numberOfLines={1} ellipsizeMode="tail">
                    {entry.value ?? ''}
                  </RynText>
                </Pressable>
              ))}
            </View>
          ) : null}
          {keyword !== '' && locationSuggestions.length > 0
            ? locationSuggestions.map((s, i) => (
                <LocationBoard
                  key={`${s.matchId ?? s.title ?? ''}:${i}`}
                  title={s.title ?? ''}
                  richTitle={<BoldedTitle spans={model.titleSpans(s)} />}
                  subtitle={model.addressOf(s)}
                  buildingType="house"
                  icon={<RynFontIcon codePoint={TessaroIcons.locationPin} size={24} color={RynColors.neutral700} />}
                  showBottomBorder
                  onTap={() => close(model.pickLocation(s))}
                />
              ))
            : null}
          <View style={styles.bottomGap} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** The place's title with the typed text in bold. */
function BoldedTitle({
  spans,
}: {
  /**
   * Pieces of the title in reading order. They are drawn with nothing between them, so any spaces
   * must be part of the texts.
   */
  readonly spans: readonly { readonly text: string; readonly highlighted: boolean }[];
}) {
  // The spans are nested inside one text element so that the single-line limit and the ellipsis
  // apply to the title as a whole. 'Kota ' plain, 'Band' highlighted and 'ung' plain read as one
  // word group, "Kota Bandung", with just 'Band' in the bolder style.
  return (
    <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })} numberOfLines={1} ellipsizeMode="tail">
      {spans.map((span, i) => (
        <RynText key={i} style={span.highlighted ? RynTextStyle.label2({ color: RynColors.neutral900 }) : undefined}>
          {span.text}
        </RynText>
      ))}
    </RynText>
  );
}

/**
 * In a history row, flex: 1 gives the label the width left by the icon and the gap; without that
 * bound a long search would run past the edge instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { paddingTop: 16, paddingBottom: 8 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral200,
  },
  bottomGap: { height: 12 },
});
