/**
 * "Estimasi Harga" (route "consumer/price-estimation-guideline"): the configured steps, each its title,
 * its bullet rows and its sub-description, then the finish step with the link to the valuation page. A
 * configuration without the guideline's entry, or a step without its title, shows the error view.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../../ryn_style_guide/widgets/button_frame';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { bulletItem } from '../../../shared/lists';
import { VizAzuzurContentGuidelineViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_content_guideline_view_model';
import { useModelLoad } from '../../../shared/view_model_adapter';
import {
  ContentGuidelinePage,
  GuidelineFinishFrame,
  GuidelineStepContent,
  GuidelineLoadingFrame,
  type ContentGuidelinePageProps,
} from './guideline_step_content';
import { VizazuzurGuidelineStepView } from './viz_azuzur_guideline_step_view';

/**
 * Passed to the model without a page count, unlike a guideline with built-in pages, so the number
 * of steps is left to the configuration.
 */
const PATH = 'consumer/price-estimation-guideline';
/**
 * Serves as both the visible text of the link and its accessibility label, so the two cannot drift
 * apart.
 */
export const VALUATION_LINK_TEXT = 'Cek Varaderi sekarang';

type Model = VizAzuzurContentGuidelineViewModel;

/** The entry is there with steps, each with its title. */
const usable = (model: Model) =>
  model.stepConfig !== undefined &&
  model.estimatePrice.length > 0 &&
  model.estimatePrice.every((step) => (step.title ?? '') !== '');

/**
 * The check runs ahead of the step component and is what lets that component index into the steps
 * without testing for an empty list.
 */
export default function VizAzuzurEstimatePriceGuidelineView(props: ContentGuidelinePageProps) {
  return (
    <ContentGuidelinePage
      {...props}
      build={(deps, param) => new VizAzuzurContentGuidelineViewModel(deps, param, PATH)}
      usable={usable}
    >
      {(model) => <EstimatePrice model={model} />}
    </ContentGuidelinePage>
  );
}

/**
 * Goes through the cases in a fixed order: loading, then the finish step, then a configured step.
 * The finished case returns before any step is read, so a currentStep beyond the last one does no
 * harm there.
 */
function EstimatePrice({ model }: { readonly model: Model }) {
  const load = useModelLoad();
  if (model.busy) return <GuidelineLoadingFrame model={model} />;
  const name = model.guidelineName;
  // The finish frame gets the valuation link as its extra element, and the other steps do not
  // offer it. The tap runs openValuation through load, as the step buttons do with nextPage.
  if (model.finished) {
    return (
      <GuidelineFinishFrame
        model={model}
        pageTitle={name}
        extra={
          <ButtonFrame
            onPress={() => void load(model, (m) => m.openValuation())}
            accessibilityLabel={VALUATION_LINK_TEXT}
            testID="guideline_valuation_link"
            style={() => styles.link}
          >
            {() => <RynText style={buildTextStyle(RynColors.slate800, 14, 600)}>{VALUATION_LINK_TEXT}</RynText>}
          </ButtonFrame>
        }
      />
    );
  }
  const steps = model.estimatePrice;
  // currentStep starts at 1, hence the minus one, and Math.min holds it at the last entry: with 3
  // steps, step 1 reads index 0 and a count of 4 reads index 2. The assertion is valid because the
  // usable check has refused an empty list.
  const step = steps[Math.min(model.currentStep, steps.length) - 1]!;
  // A missing sub-description and an empty one become the same value, so the single test below is
  // enough to leave out the block and its top margin.
  const sub = step.subDescription ?? '';
  // The gap of 40 belongs to the bullet rows and drops to 0 when the step has none, otherwise a
  // step with only a title and a sub-description would show an empty band. Progress is taken from
  // the model instead of being worked out from the index here.
  return (
    <VizazuzurGuidelineStepView
      pageTitle={`${name} ${model.currentStep}/${model.stepCount}`}
      body={
        <GuidelineStepContent
          heading={step.title ?? ''}
          rowsGap={step.contents.length > 0 ? 40 : 0}
          rows={step.contents.map((text) => bulletItem(text))}
        >
          {sub !== '' ? (
            <View style={styles.sub}>
              <RynText style={buildTextStyle(RynColors.slate800, 14, 400)} testID="guideline_step_sub_description">
                {sub}
              </RynText>
            </View>
          ) : null}
        </GuidelineStepContent>
      }
      stepProgress={model.progressValue}
      onNext={() => void load(model, (m) => m.nextPage())}
      onBack={() => model.back()}
    />
  );
}

/**
 * The link needs its own border and background because the frame around it is given no other look
 * here. The 20 above the sub-description applies only when that text is drawn.
 */
const styles = StyleSheet.create({
  link: {
    padding: 9.5,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 4,
    backgroundColor: RynColors.white,
  },
  sub: { marginTop: 20 },
});
