/**
 * The estimation detail page (route "consumer/varaderi-estimation-detail"): the range the owner form's
 * card showed, how the estimate is made and its factors, and comparable properties, one grey card each.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { VaraderiEstimationDetailParam } from '../../../core/navigation/params/owner_listing_route_params';
import { createVaraderiEstimationDetailViewModel } from '../../../core/view_models/views/valuation/valuation_view_model_factories';
import {
  comparableLocation,
  comparablePrice,
  comparableSpecificationParts,
  comparableTitle,
  type VaraderiComparable,
  type VaraderiEstimationDetailViewModel,
} from '../../../core/view_models/views/valuation/varaderi_estimation_detail_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { GeneralAppBarView } from '../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { VarAderiFactorGrid } from '../../widgets/valuation/varaderi_calculator_result_widgets';

/**
 * Equal to the card's borderRadius of 8, so a placeholder has the same corners as the card that
 * replaces it; change both together.
 */
const CARD_RADII = { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };

/**
 * The bundler resolves this path at build time, so it has to stay a literal string. The cast gives
 * the untyped result of require the type that Image expects.
 */
const houseIcon = require('../../../../assets/images/varaderi-house-icon.png') as ImageSourcePropType;

/**
 * param is required even beside createModel, but only the default factory reads it. A model handed
 * in must already hold its own estimate.
 */
export interface VaraderiEstimationDetailViewProps {
  readonly param: VaraderiEstimationDetailParam;
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => VaraderiEstimationDetailViewModel;
}

/**
 * The app bar stands outside the adapter, so title and back button do not depend on the model
 * being ready. Unlike the other valuation pages here, this one leaves reuseExistingModel at the
 * adapter's default.
 */
export default function VaraderiEstimationDetailView({ param, createModel }: VaraderiEstimationDetailViewProps) {
  const container = useServiceContainer();
  const close = useBackOrMainMenu();
  // Header takes the range without looking at busy, so it can be read while the comparables are
  // still loading; only the lower section waits. The outer view's flex gives the scroll view a
  // bounded height to scroll within.
  return (
    <View style={styles.page} testID="varaderi_estimation_detail_view">
      <GeneralAppBarView title="Estimasi Nilai Jual Properti" onPressedBack={close} elevation={1} />
      <ViewModelAdapter
        model={createModel ?? (() => createVaraderiEstimationDetailViewModel(container, param))}
        onModelReady={(m) => m.initModel()}
        showConnectivityToast
        builder={(m) => (
          // Focusable: its content is text alone, and a keyboard user scrolls it from there.
          <ScrollView style={styles.page} focusable testID="varaderi_estimation_detail_scroll">
            <Header range={m.varaderiPriceRange} />
            <RynGapDivider height={8} />
            <Comparables model={m} />
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The range arrives as finished text and is drawn unchanged, so any formatting belongs in the
 * model. The factor grid is given no props: it does not vary with the estimate shown above it.
 */
function Header({ range }: { readonly range: string }) {
  const body = RynTextStyle.body2({ color: RynColors.neutral700 });
  // The text column takes the width left beside the 90 wide picture and wraps there instead of
  // pushing it off the edge. The row is at least 88 high, which leaves 3 above and below the 82
  // high picture when the text is short.
  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <View style={styles.headerText}>
          <RynText style={body}>Estimasi nilai jual propertimu adalah</RynText>
          <RynText style={RynTextStyle.heading2()} testID="varaderi_estimation_detail_range">
            {range}
          </RynText>
        </View>
        <Image source={houseIcon} style={styles.houseIcon} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.divider} />
      <RynText style={body}>
        Estimasi nilai di atas diambil dari Varaderi, yaitu harga rata-rata properti dengan spesifikasi serupa di
        pasaran menurut perhitungan Tessaro.
      </RynText>
      {Spacings.vertSpace(12)}
      <RynText style={body}>Berikut adalah faktor yang memengaruhi nilai jual propertimu.</RynText>
      {Spacings.vertSpace(8)}
      <VarAderiFactorGrid />
    </View>
  );
}

/**
 * While the model is busy three placeholders stand in for the cards, taking 3 × (116 + 12) = 384
 * of height. An empty result leaves the heading with nothing below it. Keys are plain positions,
 * which works because a card keeps no state that could end up on another property.
 */
function Comparables({ model: m }: { readonly model: VaraderiEstimationDetailViewModel }) {
  return (
    <View style={styles.section} testID="varaderi_estimation_comparables">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Properti Lain dengan Spesifikasi Serupa
      </RynText>
      {m.busy
        ? [0, 1, 2].map((i) => (
            <View key={i} style={styles.cardGap}>
              <ShimmerBlock height={116} radii={CARD_RADII} testID="varaderi_comparable_skeleton" />
            </View>
          ))
        : m.comparables.map((c, i) => <ComparableCard key={i} comparable={c} index={i} />)}
    </View>
  );
}

/**
 * The price, title, location and specification texts come from the comparable functions beside the
 * view model, so wording and missing values are settled there and the card only lays them out. The
 * index goes into the test ids alone.
 */
function ComparableCard({ comparable: c, index }: { readonly comparable: VaraderiComparable; readonly index: number }) {
  const spec = RynTextStyle.body3({ color: RynColors.neutral700 });
  // The specifications are nested texts inside one text, so they wrap as a single paragraph
  // instead of as separate boxes. Each part after the first brings its own bullet: three parts A,
  // B and C read "A • B • C", while a single part has none. The separator's own style gives the
  // bullet a lighter colour than the words.
  return (
    <View style={[styles.card, styles.cardGap]} testID={`varaderi_comparable_${index}`}>
      <RynText style={RynTextStyle.heading3()}>{comparablePrice(c)}</RynText>
      {Spacings.vertSpace(4)}
      <RynText style={RynTextStyle.label2()} testID={`varaderi_comparable_${index}_title`}>
        {comparableTitle(c)}
      </RynText>
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{comparableLocation(c)}</RynText>
      {Spacings.vertSpace(8)}
      <RynText style={spec} testID={`varaderi_comparable_${index}_specs`}>
        {comparableSpecificationParts(c).map((part, i) => (
          <RynText key={i} style={spec}>
            {i > 0 ? <RynText style={styles.separator}>{'  •  '}</RynText> : null}
            {part}
          </RynText>
        ))}
      </RynText>
    </View>
  );
}

/**
 * cardGap is shared by placeholders and cards, so both start 12 below whatever precedes them and
 * the section does not shift sideways or in spacing when loading ends. The divider takes 33 in
 * all: its 1 of height and 16 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  section: { padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 88 },
  headerText: { flex: 1, gap: 4 },
  houseIcon: { height: 82, width: 90 },
  divider: { height: 1, backgroundColor: RynColors.neutral200, marginVertical: 16 },
  cardGap: { marginTop: 12 },
  card: { backgroundColor: RynColors.neutral100, borderRadius: 8, padding: 16 },
  separator: { fontSize: 14, color: RynColors.neutral300 },
});
