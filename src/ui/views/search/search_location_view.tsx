/**
 * The location search page of the older search index (route "search-location"): two tabs (houses,
 * apartments), a place-name field, the "search as keyword" row and the matching places; any choice
 * replaces this page with a fresh search index page.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SearchLocationViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type { SearchLocationViewModel } from '../../../core/view_models/views/search/search_location_view_model';
import { createSearchLocationViewModel } from '../../../core/view_models/views/search/search_location_view_model_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { LocationBoard, RoundedTab } from '../../widgets/search/search_app_bars';

export interface SearchLocationViewProps {
  /**
   * Its keyword is optional and is used to prefill the search; the default factory also receives
   * the whole argument.
   */
  readonly param: SearchLocationViewParam;
  /**
   * Replaces the factory as the source of the model. The prefill from param still runs on the
   * model it returns.
   */
  readonly createModel?: () => SearchLocationViewModel;
}

/**
 * Makes the model through createModel or the factory, then carries the argument's keyword into it
 * before handing it to the body. Unlike a page that calls an init method, this one starts no
 * loading from here when there is no keyword.
 */
export default function SearchLocationView({ param, createModel }: SearchLocationViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createSearchLocationViewModel(container, param))}
      showConnectivityToast
      onModelReady={(m) => {
        // A missing keyword becomes '', so one comparison covers both an absent and an empty one.
        const keyword = param.keyword ?? '';
        // Without a keyword the model is left in its starting state: an argument made from {}
        // calls neither setter.
        if (keyword !== '') {
          // The visible text and the search keyword are handed over by two calls. setText fills
          // the field, and setKeyword is the same call that typing makes through onChange, so
          // opening with 'bandung' puts the word in the field and gives it to the model as if the
          // user had typed it.
          m.textController.setText(keyword);
          m.setKeyword(keyword);
        }
      }}
      builder={(m) => <SearchLocationBody model={m} />}
    />
  );
}

/**
 * Draws the bar, tabs and field at all times and switches just the area below them: a spinner
 * while busy, else the scrolling results. An empty keyword with no suggestions gives the location
 * picture; a non-empty keyword with no suggestions leaves at most the keyword row, with no message
 * of its own.
 */
function SearchLocationBody({ model }: { readonly model: SearchLocationViewModel }) {
  // Wired to the close button. It leads to the main menu when there is no page below, so the
  // button still works on a page opened directly.
  const back = useBackOrMainMenu();
  // Used for the keyword row, which searches by the typed text. A tap on a place goes to
  // openIndexAt instead, with the suggestion itself, so the place is not reduced to its title.
  const openIndex = (keyword: string) => model.openIndexFor(keyword);
  // The row waits for a finished search on a non-empty keyword. With 'bogor', isSearched true and
  // busy false it shows; as soon as busy turns true, or the field is emptied, it goes away.
  const showKeywordRow = !model.busy && model.isSearched && model.keyword !== '';
  // The end of the field has three states, tested in this order: nothing for an empty keyword, a
  // small spinner while busy, else the clear button. Clearing by that button is therefore possible
  // just when no search is running. Each tab compares its own value, 0 or 1, with tabIdx, so the
  // selection lives in the model and not in the tabs. Suggestion keys add the index because titles
  // may repeat or be null.
  return (
    <SafeAreaView style={styles.page} testID="search_location_view">
      <View style={styles.bar}>
        <RynIconButton
          icon="close"
          type="outline"
          size="compact"
          accessibilityLabel="Tutup"
          testID="search_location_close"
          style={styles.close}
          onTap={back}
        />
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Cari Properti
        </RynText>
      </View>
      <View style={styles.tabs}>
        <RoundedTab
          value={0}
          label="Rumah"
          isSelected={(v) => v === model.tabIdx}
          onTap={() => model.setTabIdx(0)}
          testID="tab_rumah"
        />
        <RoundedTab
          value={1}
          label="Apartemen"
          isSelected={(v) => v === model.tabIdx}
          onTap={() => model.setTabIdx(1)}
          testID="tab_apartemen"
        />
      </View>
      <View style={styles.field}>
        <RynTextField
          keyboardType="text"
          maxLines={1}
          controller={model.textController}
          placeholder="Cari di area, kota atau provinsi..."
          prefixIcon={<RynIconSvg icon="search" width={20} height={20} color={RynColors.neutral700} />}
          suffixIcon={
            model.keyword === '' ? undefined : model.busy ? (
              <ActivityIndicator accessibilityLabel="Mencari lokasi" size="small" color={RynColors.blue500} />
            ) : (
              <Pressable
                onPress={() => model.clear()}
                accessibilityRole="button"
                accessibilityLabel="Hapus"
                testID="search_location_clear"
              >
                <RynIconSvg icon="clear" width={20} height={20} color={RynColors.neutral700} />
              </Pressable>
            )
          }
          onChange={(text) => model.setKeyword(text)}
          testID="search_location_field"
          accessibilityLabel="Cari lokasi"
        />
      </View>
      {model.busy ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Memuat lokasi" color={RynColors.blue500} />
        </View>
      ) : (
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          {showKeywordRow && (
            <Pressable style={styles.keywordRow} onPress={() => openIndex(model.keyword)} testID="search_by_keyword">
              <RynIconSvg icon="arrowRight" width={20} height={20} color={RynColors.neutral700} />
              <RynText style={RynTextStyle.body2()}>
                {'Cari dengan kata kunci '}
                <RynText style={[RynTextStyle.body2(), styles.underline]}>{`"${model.keyword}"`}</RynText>
              </RynText>
            </Pressable>
          )}
          {model.suggestions.length > 0 && (
            <View>
              <View style={styles.divider} />
              <RynText style={[RynTextStyle.label3({ color: RynColors.neutral700 }), styles.caption]}>
                {'Cari berdasarkan lokasi'.toUpperCase()}
              </RynText>
              {model.suggestions.map((s, i) => (
                <LocationBoard
                  key={`${s.title ?? ''}:${i}`}
                  title={s.title ?? ''}
                  subtitle={model.addressOf(s)}
                  suggestion={s}
                  buildingType={model.buildingType}
                  showArrow
                  showBottomBorder
                  onTap={() => model.openIndexAt(s)}
                />
              ))}
            </View>
          )}
          {model.suggestions.length === 0 && model.keyword === '' && (
            <View style={styles.centre} testID="search_location_empty">
              <View style={styles.emptyImage}>
                <RynIconSvg icon="location" width={104} height={104} color={RynColors.neutral500} />
              </View>
            </View>
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The centre style serves both the spinner and the empty picture, so a change to its padding moves
 * both. The bar has a fixed height of 56 and the field its own vertical padding, which keeps the
 * results from shifting when the area below switches between spinner and list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 56 },
  close: { alignSelf: 'center' },
  tabs: { flexDirection: 'row', paddingHorizontal: 16 },
  field: { paddingHorizontal: 16, paddingVertical: 12 },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
  keywordRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  underline: { textDecorationLine: 'underline' },
  divider: { height: 8, backgroundColor: RynColors.neutral100 },
  caption: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  emptyImage: { opacity: 0.5 },
});
