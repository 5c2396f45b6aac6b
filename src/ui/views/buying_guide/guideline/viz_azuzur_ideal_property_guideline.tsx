/**
 * "Properti Ideal" (route "consumer/ideal-property-guideline"): five questions in the step frame, then
 * "Rekomendasi Properti" with the search results of the stored last search and the two ways on. Opened
 * with a finished preference, it starts on the result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BuyingIntentionPreferenceExt,
  TimePreferenceExt,
  buyingGuidanceTimePreferences,
  type BuyingIntentionPreference,
} from '../../../../core/app_constants/enums/feature_enums';
import type { VizazuzurIdealPropertyGuidelineParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import { createVizAzuzurIdealPropertyViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_ideal_guideline_factories';
import {
  PROPERTY_STEP_COUNT,
  idealPropertyBuildingRows,
  idealPropertyMarketRows,
  type VizAzuzurIdealPropertyViewModel,
} from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_ideal_property_view_model';
import { PrimaryButton, SecondaryButton } from '../../../../ryn_style_guide/app_shared/buttons';
import { RynFontIcon, TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { useSafeInsets } from '../../../../ryn_style_guide/overlay/insets';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { FormInput } from '../../../../ryn_style_guide/widgets/form_inputs/form_inputs';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { lazyPage } from '../../../shared/page_load_boundary';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import type { ConsumerSearchResultV2ViewProps } from '../../search/search_entry';
import { CheckRow, IdealQuestion, IdealResultAppBar, RadioRow, submitWithToast, useIdealBackGuard } from './ideal_guideline_parts';
import { VizazuzurGuidelineStepView } from './viz_azuzur_guideline_step_view';

/**
 * Walks the user through the questions one at a time and then shows search results, choosing what
 * to draw from the model's stepIndex on every redraw. The page component makes the model and hands
 * it to ViewModelAdapter, which runs initModel and draws the steps. The question components hold
 * no answers: they show the model's values and pass each choice back to its setters. Leaving the
 * last question goes through onEnteringResultPage, with submitWithToast around it, while earlier
 * ones call goOn. The search view is imported lazily, so its code is requested when the result is
 * first drawn.
 */
const ConsumerSearchResultV2View = lazyPage<ConsumerSearchResultV2ViewProps>(() =>
  import('../../search/search_entry').then((m) => ({ default: m.ConsumerSearchResultV2View })),
);

/**
 * Shown under all five questions, by the two shared question components and directly by the
 * location step.
 */
const FOOTNOTE = 'Dari info ini kamu akan mendapat rekomendasi  properti yang sesuai';
/**
 * The order here is the order of the radio rows. The values also end up in the test ids, for
 * example ideal_intention_stay.
 */
const INTENTIONS: readonly BuyingIntentionPreference[] = ['stay', 'sell', 'rent'];

export interface VizAzuzurIdealPropertyGuidelineProps {
  readonly param: VizazuzurIdealPropertyGuidelineParam;
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => VizAzuzurIdealPropertyViewModel;
}

export default function VizAzuzurIdealPropertyGuideline({ param, createModel }: VizAzuzurIdealPropertyGuidelineProps) {
  const container = useServiceContainer();
  // The doubled arrow matters: useState calls the outer function once and stores the inner one as
  // the factory. The factory therefore stays the same across redraws, and a later change of param
  // or createModel does not replace it.
  const [make] = useState(() => () => createModel?.() ?? createVizAzuzurIdealPropertyViewModel(container, param));
  return (
    <ViewModelAdapter
      model={make}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      builder={(model) => <VizAzuzurIdealPropertySteps model={model} />}
    />
  );
}

export function VizAzuzurIdealPropertySteps({ model }: { readonly model: VizAzuzurIdealPropertyViewModel }) {
  // Both hooks run before the early return for the result, since React needs the same hooks in the
  // same order on every draw.
  const back = useIdealBackGuard(model);
  const load = useModelLoad();
  const index = model.stepIndex;
  // Indexes below the count are questions and anything from the count upwards is the result. With
  // five questions, 0 to 4 draw a question and 5 draws the result.
  if (index >= PROPERTY_STEP_COUNT) return <VizAzuzurIdealPropertyResult model={model} onBack={back} />;
  const last = index === PROPERTY_STEP_COUNT - 1;
  // The last question submits through load, so the page can follow the model's busy state, whereas
  // the earlier ones only advance the index.
  const next = last
    ? () => void load(model, (m) => submitWithToast(() => m.onEnteringResultPage()))
    : () => model.goOn();
  // Keying the frame by index mounts it anew for each question, so state held inside it does not
  // carry over. At index 0 of five the title ends in 1/5 and the progress is 0.2. "Lanjut" gets no
  // handler until canGoOn holds, which disables it, and it shows loading only on the last
  // question, even if the model is busy earlier.
  return (
    <VizazuzurGuidelineStepView
      key={index}
      pageTitle={`Properti Ideal ${index + 1}/${PROPERTY_STEP_COUNT}`}
      stepProgress={(index + 1) / PROPERTY_STEP_COUNT}
      onBack={back}
      isNextLoading={last && model.busy}
      onNext={model.canGoOn ? next : undefined}
      body={<PropertyStep model={model} />}
    />
  );
}

function PropertyStep({ model }: { readonly model: VizAzuzurIdealPropertyViewModel }) {
  const load = useModelLoad();
  // The case numbers are the zero-based step indexes, so reordering the questions means keeping
  // them in line with whatever the model checks in canGoOn.
  switch (model.stepIndex) {
    case 0:
      return (
        <RadioQuestion
          question="Apa tujuan utama kamu membeli properti"
          members={INTENTIONS}
          chosen={model.intention}
          label={(m) => BuyingIntentionPreferenceExt.label(m)}
          onChoose={(m) => model.setIntention(m)}
          testIDPrefix="ideal_intention"
        />
      );
    case 1:
      return (
        <RadioQuestion
          question="Kapan kamu ingin memiliki properti?"
          members={buyingGuidanceTimePreferences}
          chosen={model.time}
          label={(m) => TimePreferenceExt.label(m)}
          onChoose={(m) => model.setTime(m)}
          testIDPrefix="ideal_time"
        />
      );
    case 2:
      // The field cannot be typed in; a tap runs pickLocation, and the model's locationText is
      // what it shows. That text is also the field's key, so a newly picked place mounts a fresh
      // field that takes it as its initial value.
      return (
        <IdealQuestion question="Di mana lokasi properti yang Kamu inginkan?" footnote={FOOTNOTE}>
          <RynText style={[buildTextStyle(RynColors.neutral700, 14, 400), styles.line]}>
            Lokasi dibutuhkan untuk mencari wilayah yang cocok untukmu
          </RynText>
          <View style={styles.rows}>
            <FormInput
              key={model.locationText}
              initialValue={model.locationText}
              hintText="Masukan nama wilayah..."
              prefixIcon={<RynFontIcon codePoint={TessaroIcons.search} size={20} color={RynColors.neutral500} />}
              maxLines={1}
              readOnly
              onTap={() => void load(model, (m) => m.pickLocation())}
              accessibilityLabel="Lokasi properti"
              testID="ideal_location_field"
            />
          </View>
        </IdealQuestion>
      );
    case 3:
      return (
        <CheckQuestion
          question="Apa tipe properti yang kamu inginkan?"
          rows={idealPropertyBuildingRows}
          chosen={model.buildingTypes}
          onToggle={(member) => model.toggleBuildingType(member)}
          testIDPrefix="ideal_building"
        />
      );
    // Serves index 4, the last question. Indexes from the count upwards do not get here, because
    // the caller has already returned the result.
    default:
      return (
        <CheckQuestion
          question="Bagaimana kondisi properti yang kamu inginkan?"
          rows={idealPropertyMarketRows}
          chosen={model.marketTypes}
          onToggle={(member) => model.toggleMarketType(member)}
          testIDPrefix="ideal_market"
        />
      );
  }
}

/**
 * The type parameter ties the members, the chosen value and the callback to one union, so a
 * question cannot be wired to another question's setter by mistake.
 */
function RadioQuestion<T extends string>({
  question,
  members,
  chosen,
  label,
  onChoose,
  testIDPrefix,
}: {
  readonly question: string;
  readonly members: readonly T[];
  /**
   * Undefined means nothing has been answered yet, and no row is selected.
   */
  readonly chosen: T | undefined;
  readonly label: (member: T) => string;
  readonly onChoose: (member: T) => void;
  /**
   * Joined with the member by an underscore to form each row's test id.
   */
  readonly testIDPrefix: string;
}) {
  return (
    <IdealQuestion question={question} footnote={FOOTNOTE}>
      <View accessibilityRole="radiogroup" style={styles.rows}>
        {members.map((m) => (
          <RadioRow
            key={m}
            value={m}
            groupValue={chosen}
            label={label(m)}
            onChange={onChoose}
            testID={`${testIDPrefix}_${m}`}
          />
        ))}
      </View>
    </IdealQuestion>
  );
}

/**
 * The multiple-choice counterpart of RadioQuestion. A row reports only which member was tapped;
 * adding it to or removing it from the chosen list is left to the model.
 */
function CheckQuestion<T extends string>({
  question,
  rows,
  chosen,
  onToggle,
  testIDPrefix,
}: {
  readonly question: string;
  /**
   * Each row carries its label with it, so no label function is needed here. The member doubles as
   * the React key and must be unique within the list.
   */
  readonly rows: readonly { readonly member: T; readonly label: string }[];
  readonly chosen: readonly T[];
  readonly onToggle: (member: T) => void;
  readonly testIDPrefix: string;
}) {
  return (
    <IdealQuestion question={question} footnote={FOOTNOTE}>
      <View style={styles.rows}>
        {rows.map(({ member, label }) => (
          <CheckRow
            key={member}
            checked={chosen.includes(member)}
            label={label}
            onToggle={() => onToggle(member)}
            testID={`${testIDPrefix}_${member}`}
          />
        ))}
      </View>
    </IdealQuestion>
  );
}

export function VizAzuzurIdealPropertyResult({
  model,
  onBack,
}: {
  readonly model: VizAzuzurIdealPropertyViewModel;
  readonly onBack: () => void;
}) {
  const insets = useSafeInsets();
  const load = useModelLoad();
  // Kept in state so that the search view receives the same param object on every redraw; an
  // object literal in the markup would be a new prop value each time.
  const [search] = useState(() => ({ handed: { hideAppBarLeadingIcon: false } }));
  // Any bottom inset above zero gives the footer 32 of padding and none gives 18, so an inset of
  // 34 and one of 10 both end at 32. Retaking and opening the other guidelines run through load,
  // while openSearch is called directly.
  return (
    <View style={styles.page} testID="ideal_property_result">
      <IdealResultAppBar
        title="Rekomendasi Properti"
        onBack={onBack}
        onRetake={() => void load(model, (m) => m.retake())}
      />
      <View style={styles.fill}>
        <ConsumerSearchResultV2View param={search} />
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? 32 : 18 }]}>
        <View style={styles.fill}>
          <SecondaryButton
            label="Pelajari Tahap Lain"
            size="small"
            onPressed={() => void load(model, (m) => m.openOtherGuidelines())}
            testID="ideal_property_other_guidelines"
          />
        </View>
        <View style={styles.fill}>
          <PrimaryButton
            label="Lanjut pencarian"
            size="small"
            onPressed={() => model.openSearch()}
            testID="ideal_property_search"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The fill style is used for the search area, where it takes the height left above the footer, and
 * for both button wrappers, where it splits the row into equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  fill: { flex: 1 },
  rows: { marginTop: 24 },
  line: { marginTop: 8 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow2Inverted,
  },
});
