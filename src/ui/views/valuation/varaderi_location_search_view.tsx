/**
 * The valuation's location search ("consumer/varaderi-location-search-view"): "Masukkan Lokasi Properti"
 * with the search field, then skeleton rows while a search runs, the start illustration, the not-found
 * block or the suggestions; a tap on one resolves it under the loading dialog and opens the calculator form
 * (or "Pilih Kota" first). The page stays below the form, so "Ubah" finds it as it was.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import type {
  LocationPickPage,
  LocationPrediction,
  VarAderiLocationSearchViewModel,
} from '../../../core/view_models/views/valuation/varaderi_location_search_view_model';
import { createVarAderiLocationSearchViewModel } from '../../../core/view_models/views/valuation/valuation_view_model_factories';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { edgeInsetsLTRB } from '../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { SnackBarMessenger, useMaybeSnackBarMessenger } from '../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ValuationSearchTopBar } from '../../widgets/valuation/valuation_search_top_bar';

/**
 * createModel is the one prop; the page takes no starting location from its caller.
 */
export interface VarAderiLocationSearchViewProps {
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => VarAderiLocationSearchViewModel;
}

/**
 * A placeholder row is 56 high: bars of 16 and 12 with a gap of 4, plus 12 of padding above and
 * below. Four make 224 plus three divider lines.
 */
const SKELETON_ROWS = 4;

/** The two illustrations on the image host: before a search, and when nothing was found. */
function illustrations(): { readonly initial: string; readonly notFound: string } {
  // Trailing slashes are cut so that the joined path has exactly one: "host//" becomes "host",
  // then "host/rca/…". With no host configured the result is a bare "/rca/…" path. The setting is
  // read at each call, not once at import.
  const host = (EnvConstants().tessaroImgixHost ?? '').replace(/\/+$/, '');
  return {
    initial: `${host}/rca/home-owner-listing-select-location-search-init.png?mark-alpha=1`,
    notFound: `${host}/rca/home-owner-listing-select-location-search-not-found.png?mark-alpha=1`,
  };
}

/**
 * The messenger has to wrap the adapter, because SearchBody looks it up from its surroundings and
 * would not find one rendered beside or below it.
 */
export default function VarAderiLocationSearchView({ createModel }: VarAderiLocationSearchViewProps) {
  const container = useServiceContainer();
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={createModel ?? (() => createVarAderiLocationSearchViewModel(container))}
        showConnectivityToast
        reuseExistingModel={false}
        builder={(m) => <SearchBody model={m} />}
      />
    </SnackBarMessenger>
  );
}

/**
 * Typed text goes to the model, and SearchResults draws whatever state the model is then in. The
 * field takes the model's keyword only as its initial value and keeps its own text afterwards,
 * unlike the city page, where the model owns the controller.
 */
function SearchBody({ model }: { readonly model: VarAderiLocationSearchViewModel }) {
  const back = useBackOrMainMenu();
  const messenger = useMaybeSnackBarMessenger();
  // The two things choosePlace needs from the screen, passed in so that the model can show the
  // dialog and the failure without knowing any widget. The object is new at each render; a tap
  // passes the one from the render it happened in.
  const page: LocationPickPage = {
    showWaiting: () => showWaitingDialog(),
    showFailure: () =>
      messenger?.showSnackBar(
        RynSnackBar.buildSnackBar('Terjadi kesalahan. Silahkan coba lagi', 'negative', {
          showIcon: true,
          margin: edgeInsetsLTRB(16, 0, 16, 16),
          // No null check is needed here: the optional call above skips its arguments when there
          // is no messenger, so this callback exists only when there is one.
          onClose: () => messenger.hideCurrentSnackBar(),
        }),
      ),
  };
  // "handled" lets a tap on a suggestion work at once while the keyboard is up, and a tap on empty
  // space falls to the surrounding Pressable, which closes the keyboard. That Pressable is not
  // accessible, so a screen reader reaches the field and the rows one by one. The promise of
  // choosePlace is not awaited, so its outcome reaches the user through the page object.
  return (
    <SafeAreaView style={styles.page} testID="varaderi_location_search_view">
      <ValuationSearchTopBar title="Masukkan Lokasi Properti" onBack={back} testID="varaderi_location_search_bar" />
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={() => Keyboard.dismiss()}>
        <Pressable onPress={() => Keyboard.dismiss()} accessible={false} style={styles.body}>
          <View style={styles.searchBar}>
            <RynTextField
              keyboardType="text"
              maxLines={1}
              autofocus
              placeholder="Nama Jalan/Perumahan, Kecamatan, Kota"
              initialValue={model.keyword}
              onChange={(text) => model.onChangeKeyword(text)}
              prefixIcon={<RynIconSvg icon="search" width={20} height={20} color={RynColors.neutral700} />}
              accessibilityLabel="Lokasi properti"
              testID="varaderi_location_search_field"
            />
          </View>
          <RynGapDivider height={8} />
          <SearchResults model={model} onPick={(p) => void model.choosePlace(p, page)} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The order of the checks is the rule here. Busy comes first, so a running search hides earlier
 * suggestions and pictures; the start state comes before not-found; the list is what remains when
 * none of them holds.
 */
function SearchResults({
  model,
  onPick,
}: {
  readonly model: VarAderiLocationSearchViewModel;
  /**
   * Gets the whole prediction, not just its id, as choosePlace takes the object.
   */
  readonly onPick: (prediction: LocationPrediction) => void;
}) {
  // Must stay above the returns below: React needs the same hooks in the same order at each
  // render, and busy changes between renders.
  const { width } = useWindowDimensions();
  // Both bars are 65% of the window: 360 gives 234, which fits the 296 left after the padding, the
  // square and the gap.
  if (model.busy) {
    return (
      <View testID="varaderi_location_search_skeleton">
        {Array.from({ length: SKELETON_ROWS }, (_, i) => (
          <View key={i}>
            {i > 0 ? <RynLineDivider /> : null}
            <View style={styles.row}>
              <Skeleton width={20} height={20} />
              <View style={styles.rowTexts}>
                <Skeleton width={width * 0.65} height={16} />
                <Skeleton width={width * 0.65} height={12} />
              </View>
            </View>
          </View>
        ))}
      </View>
    );
  }
  const pictures = illustrations();
  if (model.isStartSearch) {
    return (
      <View style={styles.empty} testID="varaderi_location_search_start">
        <NetworkImageLoader url={pictures.initial} width={339} height={200} fit="contain" />
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
          Masukkan lokasi properti yang ingin kamu ketahui nilai estimasinya.
        </RynText>
      </View>
    );
  }
  if (model.isFoundNoLocation) {
    return (
      <View style={styles.empty} testID="varaderi_location_search_not_found">
        <NetworkImageLoader url={pictures.notFound} width={339} height={175} fit="contain" />
        <RynText style={[RynTextStyle.heading3(), styles.centred]} accessibilityRole="header">
          Alamat tidak ditemukan
        </RynText>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
          Cek kembali alamat yang telah kamu ketik. Jika tetap tidak ditemukan, pilih lokasi terdekat dari propertimu.
        </RynText>
      </View>
    );
  }
  // No predictions and neither flag set gives an empty view, so the not-found block depends on the
  // model's flag and not on the length of the list.
  return (
    <View testID="varaderi_location_search_results">
      {model.predictions.map((p, i) => {
        // Either text may be missing from a prediction. An empty string then takes its place, so
        // the row is still drawn and can still be tapped.
        const main = p.structured_formatting?.main_text ?? '';
        const description = p.description ?? '';
        // The position leads the key, so two suggestions with the same place id, or with none,
        // still differ: "0:" and "1:".
        return (
          <View key={`${i}:${p.place_id ?? ''}`}>
            {i > 0 ? <RynLineDivider /> : null}
            <Pressable
              onPress={() => onPick(p)}
              accessibilityRole="button"
              accessibilityLabel={`${main}, ${description}`}
              style={styles.row}
              testID={`varaderi_location_search_result_${i}`}
            >
              <RynIconSvg icon="location" width={20} height={20} color={RynColors.neutral700} />
              <View style={styles.rowTexts}>
                <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{main}</RynText>
                <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })}>{description}</RynText>
              </View>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Rows align to the top, not the centre as on the city page, so the pin stays level with the main
 * text when the description wraps. rowTexts serves both the skeleton and the suggestions.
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
