/**
 * The owner form's estimate card: an inactive box until the description is complete enough, else the
 * range with "Pelajari" and, once the price allows it, the box that shows the valuation on the listing
 * page. While mounted it holds, under the form's key, the handle through which the form asks it to
 * refresh or to check the price; the handle acts once the first load has finished.
 */
import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { createVaraderiEstimationCardViewModel } from '../../../core/view_models/widgets/valuation/valuation_widget_factories';
import {
  estimationParamOfForm,
  type VaraderiEstimationCardViewModel,
} from '../../../core/view_models/widgets/valuation/varaderi_estimation_card_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynCheckBox } from '../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * Loaded through require with a literal path, which the bundler needs to find the picture; the
 * cast gives the untyped result the type ImageBackground expects.
 */
const cardBackground = require('../../../../assets/images/varaderi-card-bg.png') as ImageSourcePropType;

const HEADING = 'ESTIMASI NILAI JUAL PROPERTIMU';

/** The form's hold on the card: what is mounted there. */
interface SectionKey {
  /**
   * Undefined while no card is mounted, else the object built by holdHandle. Being unknown, it
   * must be narrowed by the form before use, and its shape must be kept in step by hand.
   */
  current: unknown;
}

/**
 * The description and price reach the model here through the factory alone; later changes are sent
 * by the form through handleKey. isShowVaraderi differs: it is passed down at each render.
 */
export interface VaraderiEstimationCardProps {
  /** The form's description of the property (wire keys). */
  readonly param: Record<string, unknown>;
  readonly isShowVaraderi: boolean | undefined;
  readonly propertyPrice: number | undefined;
  readonly onShowVaraderiChanged: (value: boolean) => void;
  /** Where the form reaches the card. */
  readonly handleKey: SectionKey;
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => VaraderiEstimationCardViewModel;
}

/**
 * Connects the model to the view. The outer View carries the ref and stays in place when
 * isParamValid switches between the inactive box and the active card, so the form keeps its handle
 * across that switch.
 */
export function VaraderiEstimationCard(props: VaraderiEstimationCardProps) {
  const container = useServiceContainer();
  const { param, propertyPrice, onShowVaraderiChanged, handleKey } = props;
  return (
    <ViewModelAdapter<VaraderiEstimationCardViewModel>
      model={
        props.createModel ??
        (() =>
          createVaraderiEstimationCardViewModel(
            container,
            estimationParamOfForm(param),
            propertyPrice,
            onShowVaraderiChanged,
          ))
      }
      onModelReady={(m) => m.initModel()}
      builder={(m) => (
        <View ref={holdHandle(handleKey, m)} style={styles.place} testID="varaderi_estimation_card">
          {m.isParamValid ? <ActiveCard model={m} isShowVaraderi={props.isShowVaraderi} /> : <InactiveBox />}
        </View>
      )}
    />
  );
}

/**
 * Builds a new ref function at each run of the builder. React then calls the previous one with
 * null and the new one with the view, so the handle object is replaced on a rebuild. The form
 * should therefore read key.current at the moment of each call and not store the object.
 */
const holdHandle =
  (key: SectionKey, m: VaraderiEstimationCardViewModel) =>
  (mounted: unknown): void => {
    if (mounted === null) {
      // Drops the model from the form's key, so that after an unmount the form finds undefined and
      // not a handle to a card that is gone.
      key.current = undefined;
      return;
    }
    key.current = {
      // Takes the form's wire keys and converts them with the same function as the first load, so
      // both read the description alike.
      refresh: (wire: Record<string, unknown>) => {
        // A call made before the model is ready is dropped, not queued; the form has to ask again
        // if that change matters.
        if (m.ready) m.refresh(estimationParamOfForm(wire));
      },
      // The same readiness rule holds here. An undefined price, such as an emptied field, is
      // passed on for the model to judge.
      checkEligibility: (price: number | undefined) => {
        if (m.ready) m.checkEligibility(price);
      },
    };
  };

function Heading() {
  return <RynText style={styles.heading}>{HEADING}</RynText>;
}

function InactiveBox() {
  return (
    <View style={styles.inactive} testID="varaderi_estimation_card_inactive">
      <Heading />
      {Spacings.vertSpace(8)}
      <View style={styles.row}>
        <RynIconSvg icon="info" size="compact" color={RynColors.neutral700} />
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          Lengkapi form di atas untuk melihat nilai properti.
        </RynText>
      </View>
    </View>
  );
}

/**
 * Loading and the checkbox are independent: busy swaps the range and its link for skeletons, so
 * the detail cannot be opened meanwhile, while showCheckmark alone decides on the checkbox. A
 * missing range becomes empty text, which leaves "Pelajari" in place.
 */
function ActiveCard({
  model: m,
  isShowVaraderi,
}: {
  readonly model: VaraderiEstimationCardViewModel;
  /**
   * The tick is owned by the form: undefined shows as unticked, and a tap goes to the model, with
   * the new value shown once it returns through this prop.
   */
  readonly isShowVaraderi: boolean | undefined;
}) {
  return (
    <View style={[styles.card, { boxShadow: RynBoxShadowV3.shadow3 }]} testID="varaderi_estimation_card_active">
      <ImageBackground source={cardBackground} resizeMode="cover" style={styles.cardInner} imageStyle={styles.rounded}>
        <Heading />
        {Spacings.vertSpace(8)}
        {m.busy ? (
          <View style={styles.value} testID="varaderi_estimation_card_loading">
            <Skeleton width={223} height={16} />
            {Spacings.vertSpace(6)}
            <Skeleton width={50} height={11} />
          </View>
        ) : (
          <View style={[styles.value, styles.rangeRow]}>
            <RynText style={[RynTextStyle.heading3(), styles.range]} testID="varaderi_estimation_card_range">
              {m.varaderiPriceRange ?? ''}
            </RynText>
            <Pressable accessibilityRole="link" onPress={() => m.openDetail()} testID="varaderi_estimation_card_detail">
              <RynText style={RynTextStyle.label2({ color: RynColors.blue700 })}>Pelajari</RynText>
            </Pressable>
          </View>
        )}
        {m.showCheckmark ? (
          <View testID="varaderi_estimation_card_toggle">
            {Spacings.vertSpace(12)}
            <RynLineDivider />
            {Spacings.vertSpace(12)}
            <RynCheckBox
              value={isShowVaraderi ?? false}
              onChange={(value) => m.changeShowVaraderi(value)}
              label="Tampilkan VarAderi di halaman iklan saya"
              testID="varaderi_estimation_card_checkbox"
            />
          </View>
        ) : null}
      </ImageBackground>
    </View>
  );
}

/**
 * The skeletons add up to 16 + 6 + 11 = 33, which fits within the value's minimum of 36. The
 * radius is repeated in rounded because the card does not clip its children, so the background
 * picture needs its own. The inactive box has the same padding and radius, which keeps the heading
 * still when the boxes swap.
 */
const styles = StyleSheet.create({
  place: { marginTop: 16 },
  heading: { fontSize: 11, fontWeight: '400', color: RynColors.neutral900, letterSpacing: 0.5 },
  inactive: { backgroundColor: RynColors.neutral100, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { backgroundColor: RynColors.white, borderRadius: 8 },
  cardInner: { padding: 16 },
  rounded: { borderRadius: 8 },
  // The same height loading and loaded, so the form below never moves when the range arrives.
  value: { minHeight: 36, justifyContent: 'center' },
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  range: { flexShrink: 1 },
});
