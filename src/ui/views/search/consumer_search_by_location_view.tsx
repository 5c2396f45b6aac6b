/**
 * The older location search page (route "consumer/search-by-location"): a typed place name brings the
 * matching places; with an empty field the page offers the recent places, the named areas, the districts
 * and the cities. A pick goes back to the keyword page that opened it, to the result page, or, in pick mode,
 * back to the caller as the picked place.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../../../core/navigation/navigation_service';
import {
  ConsumerSearchByLocationViewParams,
  type ConsumerSearchByLocationViewParams as LocationParams,
} from '../../../core/navigation/params/search_listing_route_params';
import {
  LocationSearchPageActions,
  suggestionBoldedTitle,
  suggestionTitle,
} from '../../../core/view_models/views/search/combo_search_page_actions';
import type { ComboSearchViewModel } from '../../../core/view_models/views/search/combo_search_view_model';
import { createComboSearchViewModel } from '../../../core/view_models/views/search/combo_search_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { AppBarWithSearch, LocationBoard, SearchByKeywordButton } from '../../widgets/search/search_app_bars';
import { ChipWrap } from '../../widgets/search/search_history_views';
import { ComboSearchDivider, ComboSearchHeading, LOCATION_ICON } from './combo_search_parts';

/**
 * The page component gets its model from createModel or the factory, and ViewModelAdapter draws
 * LocationPageBody from it. The body shows a spinner while the model is busy, default places for
 * an empty field, and matches for a typed one. Taps on places and on the keyword button go through
 * LocationSearchPageActions, whereas typing and clearing go straight to the model. Pick mode
 * changes what is offered: it leaves out the recent places and the keyword search.
 */
export interface ConsumerSearchByLocationViewProps {
  readonly param?: LocationParams;
  readonly createModel?: () => ComboSearchViewModel;
}

/**
 * The location parameters reach the model only through the default factory, so a caller that
 * passes createModel has to set up its own model with whatever parameters it needs.
 */
export default function ConsumerSearchByLocationView({ param, createModel }: ConsumerSearchByLocationViewProps) {
  const container = useServiceContainer();
  const searchByLocationParams = param ?? ConsumerSearchByLocationViewParams.create();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createComboSearchViewModel(container, { searchByLocationParams }))}
      showConnectivityToast
      onModelReady={(m) => m.initModel()}
      builder={(m) => <LocationPageBody model={m} />}
    />
  );
}

function LocationPageBody({ model }: { readonly model: ComboSearchViewModel }) {
  const navigation = useService(NavigationService);
  const actions = useMemo(() => new LocationSearchPageActions(model, navigation), [model, navigation]);
  const keyword = model.keyword;
  // The busy test keeps the "nothing found" state from flashing up while a search is still
  // running. Outside pick mode this state brings up the keyword button above an otherwise empty
  // list; in pick mode the button stays away and FoundPlaces draws its own message instead.
  const nothingFound = !model.busy && keyword !== '' && model.locationSuggestions.length === 0;
  return (
    <SafeAreaView style={styles.page} testID="consumer_search_by_location_view">
      <AppBarWithSearch
        title="Pilih Lokasi"
        hint="Cari lokasi atau keyword..."
        controller={model.searchField}
        onChange={(text) => model.setKeyword(text)}
        onClear={() => void model.clearSearchInput()}
      />
      {nothingFound && !model.isPickMode ? (
        <View style={styles.padded}>
          <SearchByKeywordButton keyword={keyword} onTap={() => void actions.onTapKeyword()} />
        </View>
      ) : null}
      {model.busy ? (
        <View style={styles.centre} testID="search_by_location_loading">
          <ActivityIndicator accessibilityLabel="Memuat hasil pencarian" color={RynColors.blue500} />
        </View>
      ) : (
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" testID="search_by_location_list">
          {keyword === '' ? <DefaultPlaces actions={actions} /> : <FoundPlaces actions={actions} />}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

function DefaultPlaces({ actions }: { readonly actions: LocationSearchPageActions }) {
  const { model } = actions;
  // Pick mode drops the recent places whatever the model has stored; otherwise they show only when
  // the model's history flag is set. An empty list hides the heading and the divider along with
  // the chips.
  const histories = model.isPickMode ? [] : model.isSearchByLocationHasHistories ? model.locationHistories : [];
  const districts = model.defaultDistricts;
  const cities = model.locationSelections;
  // Areas, districts and cities each appear only when they have rows. Every block but the last
  // carries its own divider beneath it, so leaving out a block also removes its divider and two
  // dividers never meet.
  return (
    <>
      {histories.length > 0 ? (
        <>
          <ChipWrap
            heading="PENCARIAN SEBELUMNYA"
            items={histories}
            label={(e) => e.comboSearchLocationSuggestion?.title ?? e.value ?? ''}
            onTap={(e) => void actions.onTapHistory(e)}
            testID="location_history"
          />
          <ComboSearchDivider />
        </>
      ) : null}
      {model.areas.length > 0 ? (
        <>
          <View testID="column_area">
            <ComboSearchHeading text="AREA" />
            <Rows items={model.areas} title={(a) => a.originalName ?? ''} onTap={(a) => void actions.onTapArea(a)} />
          </View>
          <ComboSearchDivider />
        </>
      ) : null}
      {districts.length > 0 ? (
        <>
          <View testID="column_district">
            <ComboSearchHeading text="KECAMATAN" />
            <Rows items={districts} title={(d) => d.districtTitle ?? ''} onTap={(d) => void actions.onTapDistrict(d)} />
          </View>
          <ComboSearchDivider />
        </>
      ) : null}
      {cities.length > 0 ? (
        <View testID="column_city">
          <ComboSearchHeading text="KOTA & KABUPATEN DI INDONESIA" />
          <Rows items={cities} title={(c) => c.title ?? ''} onTap={(c) => void actions.onTapCity(c)} />
        </View>
      ) : null}
    </>
  );
}

function FoundPlaces({ actions }: { readonly actions: LocationSearchPageActions }) {
  const { model } = actions;
  const keyword = model.keyword;
  if (model.locationSuggestions.length === 0) {
    // In pick mode a keyword is no valid answer, so an inert row says that no place was found, and
    // its tap handler does nothing. Outside pick mode nothing is drawn here, because the page body
    // already offers the keyword button for the same case.
    return model.isPickMode ? (
      <View style={styles.padded}>
        <LocationBoard
          title="Lokasi tidak ditemukan"
          subtitle="Silakan cari nama lokasi lain"
          buildingType="house"
          icon={LOCATION_ICON}
          showBottomBorder
          onTap={() => undefined}
        />
      </View>
    ) : null;
  }
  return (
    <View style={styles.padded} testID="location_suggestions">
      {model.locationSuggestions.map((s, i) => {
        // The title comes as spans, and only the highlighted ones get a darker nested text; the
        // others are plain strings that inherit the grey of the outer text. The plain title is
        // passed to the row alongside the rich one.
        const title = suggestionBoldedTitle(keyword, s);
        return (
          <LocationBoard
            key={`${s.title ?? ''}:${s.matchId ?? s.areaGUID ?? i}`}
            title={suggestionTitle(s)}
            richTitle={
              <RynText style={RynTextStyle.label2({ color: RynColors.neutral500 })} numberOfLines={1}>
                {title.spans.map((span, k) =>
                  span.highlighted ? (
                    <RynText key={k} style={RynTextStyle.label2({ color: RynColors.neutral900 })}>
                      {span.text}
                    </RynText>
                  ) : (
                    span.text
                  ),
                )}
              </RynText>
            }
            suggestion={s}
            buildingType="house"
            icon={LOCATION_ICON}
            showBottomBorder
            onTap={() => void actions.onTapSuggestion(s)}
          />
        );
      })}
    </View>
  );
}

/**
 * One list for areas, districts and cities, which have different shapes: the caller supplies a
 * function that reads the title and gets the untouched item back on a tap.
 */
function Rows<T>({
  items,
  title,
  onTap,
}: {
  readonly items: readonly T[];
  readonly title: (item: T) => string;
  readonly onTap: (item: T) => void;
}) {
  // The title alone could repeat or be empty, so the key adds the index: two rows titled "Menteng"
  // become "Menteng:0" and "Menteng:1". The last row has no bottom border, so a single row has
  // none at all.
  return (
    <View style={styles.padded}>
      {items.map((item, i) => (
        <LocationBoard
          key={`${title(item)}:${i}`}
          title={title(item)}
          buildingType="house"
          icon={LOCATION_ICON}
          showBottomBorder={i < items.length - 1}
          onTap={() => onTap(item)}
        />
      ))}
    </View>
  );
}

/**
 * In the centre style, the top padding of 48 takes part in the centring, so the spinner sits 24
 * below the exact middle of its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  flex: { flex: 1 },
  padded: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
});
