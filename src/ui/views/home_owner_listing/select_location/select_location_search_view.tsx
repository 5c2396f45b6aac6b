/**
 * The location search page ("consumer/select-location-search"): "Lokasi Properti" with the search field and
 * "Pilih lewat Peta", then skeleton rows while a search runs, the start illustration, the nothing-found
 * block or the predictions. The page closes with what the map pin picker hands back, or by its back arrow
 * without a result.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { selectLocationSearchIllustrations } from '../../../../core/navigation/params/owner_listing_form_values';
import type { SelectLocationSearchViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import {
  SKELETON_ROWS,
  type LocationPrediction,
  type MapPickerOpening,
  type SelectLocationSearchViewModel,
} from '../../../../core/view_models/views/home_owner_listing/select_location/select_location_search_view_model';
import { createSelectLocationSearchViewModel } from '../../../../core/view_models/views/home_owner_listing/select_location/select_location_search_view_model_factory';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useBackOrMainMenu, useCloseOrMainMenu } from '../../../shared/back_action';
import { useServiceContainer } from '../../../shared/service_context';
import { LocationPageTopBar } from './location_page_top_bar';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

/**
 * createModel takes the place of the factory when given, which lets a test draw the page on a
 * model it controls; otherwise the model is built from the service container and param.
 */
export interface SelectLocationSearchViewProps {
  readonly param: SelectLocationSearchViewParam;
  readonly createModel?: () => SelectLocationSearchViewModel;
}

/**
 * The line break is part of the text and splits the sentence under the illustration.
 */
const START_TEXT = 'Tulis lokasi propertimu atau pilih lokasi\nlewat peta ';
const NOT_FOUND_TITLE = 'Lokasi tidak ditemukan';
const NOT_FOUND_TEXT =
  'Cek kembali lokasi yang telah kamu ketik.\nJika tetap tidak ditemukan, gunakan patokan terdekat dari lokasi propertimu.';

/**
 * Only wires the model to the page: the adapter owns the drawing cycle and hands the model to
 * SearchBody through its builder.
 */
export default function SelectLocationSearchView({ param, createModel }: SelectLocationSearchViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createSelectLocationSearchViewModel(container, param))}
      builder={(m) => <SearchBody model={m} />}
    />
  );
}

/**
 * The fixed part of the page, the field and the map button, above the result section that changes
 * with the model. Typing goes straight to the model; a tap on the button or on a prediction goes
 * through the one picker function below, so both close the page in the same way.
 */
function SearchBody({ model }: { readonly model: SelectLocationSearchViewModel }) {
  // Two ways out: back leaves without a result, while close carries the picked location to the
  // page that opened this one.
  const back = useBackOrMainMenu();
  const close = useCloseOrMainMenu();
  // Trailing slashes are cut from the host so that joining a path to it does not double them:
  // "host//" becomes "host". A missing host falls back to an empty string, since replace needs a
  // string to work on.
  const illustrations = selectLocationSearchIllustrations((EnvConstants().tessaroImgixHost ?? '').replace(/\/+$/, ''));
  // Opens the pin picker and waits for what it hands back. A result closes this page with it;
  // without one nothing happens, so the keyword and the predictions stay. The opening tells the
  // two callers apart: the map button sends a position with isSelectViaMap, a row sends a placeID.
  const goToSelectLocationMapPickerView = (opening: MapPickerOpening) =>
    void model.goToSelectLocationMapPickerView(opening).then((result) => result && close(result));
  // Taps are persisted as "handled" so that a row reacts to the first tap while the keyboard is
  // up; by default that tap would only close the keyboard. Dragging the list or tapping an empty
  // spot dismisses it instead. The wrapping Pressable is marked not accessible, or a screen reader
  // would take the whole body as one element and hide the field and rows inside it.
  return (
    <SafeAreaView style={styles.page} testID="select_location_search_view">
      <LocationPageTopBar onBack={back} testID="select_location_search_top_navigation" />
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={() => Keyboard.dismiss()}>
        <Pressable onPress={() => Keyboard.dismiss()} accessible={false} style={styles.body}>
          <View style={styles.searchBar}>
            <RynTextField
              keyboardType="text"
              maxLines={1}
              autofocus
              placeholder="Cari lokasi"
              initialValue={model.keyword}
              onChange={(text) => model.onChangeKeyword(text)}
              prefixIcon={<RynIconSvg icon="search" width={20} height={20} color={RynColors.neutral700} />}
              accessibilityLabel="Cari lokasi"
              testID="select_location_search_field"
            />
            {Spacings.vertSpace(12)}
            <RynButtonV3
              type="outlineBasic"
              size="medium"
              svgIcon="maps"
              actionButtonTitle="Pilih lewat Peta"
              onActionClicked={() => goToSelectLocationMapPickerView({ latLng: model.initLatLng(), isSelectViaMap: true })}
              testID="select_location_search_via_map"
            />
          </View>
          <RynGapDivider height={8} />
          <SearchResultSection model={model} illustrations={illustrations} onPick={goToSelectLocationMapPickerView} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws exactly one of four states, tested in this order: busy, not yet searched, nothing found,
 * predictions. The order matters, because the list at the end is reached only when the other three
 * are ruled out.
 */
function SearchResultSection({
  model,
  illustrations,
  onPick,
}: {
  readonly model: SelectLocationSearchViewModel;
  readonly illustrations: { readonly notFound: string; readonly initial: string };
  readonly onPick: (opening: MapPickerOpening) => void;
}) {
  // Read above the early returns although only the skeleton uses it, since hooks must run in the
  // same order on each render.
  const { width } = useWindowDimensions();
  // Comes first so that a running search shows its skeleton whatever the earlier state was. The
  // bars are 65% of the window wide, 253.5 on a width of 390, and a line follows each row but the
  // last, so four rows get three lines.
  if (model.busy) {
    return (
      <View testID="select_location_search_skeleton">
        {Array.from({ length: SKELETON_ROWS }, (_, i) => (
          <View key={i}>
            <View style={styles.row}>
              <Skeleton width={20} height={20} />
              <View style={styles.rowTexts}>
                <Skeleton width={width * 0.65} height={16} />
                <Skeleton width={width * 0.65} height={12} />
              </View>
            </View>
            {i < SKELETON_ROWS - 1 ? <RynLineDivider /> : null}
          </View>
        ))}
      </View>
    );
  }
  // No search has been made yet, so an empty list here must not read as nothing found.
  if (model.isStartSearch) {
    return (
      <View style={styles.empty} testID="select_location_search_start">
        <NetworkImageLoader url={illustrations.initial} width={339} height={200} fit="contain" />
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>{START_TEXT}</RynText>
      </View>
    );
  }
  // A search has ended without a match; the text suggests checking the spelling or using a nearby
  // landmark.
  if (model.isFoundNoLocation) {
    return (
      <View style={styles.empty} testID="select_location_search_not_found">
        <NetworkImageLoader url={illustrations.notFound} width={339} height={175} fit="contain" />
        <RynText style={[RynTextStyle.heading3(), styles.centred]} accessibilityRole="header">
          {NOT_FOUND_TITLE}
        </RynText>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>{NOT_FOUND_TEXT}</RynText>
      </View>
    );
  }
  // The key joins the index and the place id, such as "1:bare", so it stays unique when an id is
  // missing or comes twice. A prediction without an id is still drawn and opens the picker with an
  // empty placeID. The divider is placed before each row but the first, which leaves none at the
  // end.
  return (
    <View testID="select_location_search_results">
      {model.predictions.map((p, i) => (
        <View key={`${i}:${p.place_id ?? ''}`}>
          {i > 0 ? <RynLineDivider /> : null}
          <SelectLocationSearchResultItem prediction={p} onTap={() => onPick({ placeID: p.place_id ?? '' })} index={i} />
        </View>
      ))}
    </View>
  );
}

/**
 * One prediction as a button that passes its tap up and knows nothing of the picker. The index
 * serves only the test id, so rows are found by position and not by place.
 */
function SelectLocationSearchResultItem({
  prediction,
  onTap,
  index,
}: {
  readonly prediction: LocationPrediction;
  readonly onTap: () => void;
  readonly index: number;
}) {
  // Both texts are optional in a prediction; the empty fallbacks keep "undefined" out of the row
  // and its label. With "Tempat 1" and "Tempat 1, Jakarta Selatan" the label reads "Tempat 1,
  // Tempat 1, Jakarta Selatan".
  const main = prediction.structured_formatting?.main_text ?? '';
  const description = prediction.description ?? '';
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${main}, ${description}`}
      style={styles.row}
      testID={`select_location_search_result_${index}`}
    >
      <RynIconSvg icon="location" width={20} height={20} color={RynColors.neutral700} />
      <View style={styles.rowTexts}>
        <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{main}</RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })}>{description}</RynText>
      </View>
    </Pressable>
  );
}

/**
 * rowTexts takes the width left beside the icon, so a long address wraps inside the row instead of
 * running past its edge. The skeleton rows share row and rowTexts with the real ones, which keeps
 * the spacing the same when the results arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flexGrow: 1 },
  searchBar: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rowTexts: { flex: 1, gap: 4 },
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
