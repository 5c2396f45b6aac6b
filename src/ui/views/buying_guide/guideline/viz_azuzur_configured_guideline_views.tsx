/**
 * The three guidelines whose every text is configured: "Serah Terima" and "Mulai Transaksi" (one page per
 * configured step, then the finish step) and "Dokumen Penting" (one page of documents, each with "Baca
 * detail" opening its explanation, then the finish step). A configuration without the entry, a step
 * without its title, or a document without its explanation shows the error view with its retry.
 */
import { StyleSheet, View } from 'react-native';

import {
  VizAzuzurHandoverGuidelineViewModel,
  VizAzuzurImportantDocumentGuidelineViewModel,
  VizAzuzurPropertyTransactionGuidelineViewModel,
  type VizAzuzurContentGuidelineViewModel,
} from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_content_guideline_view_model';
import { showRynBottomSheet } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { DrawerInfo } from '../../../../ryn_style_guide/widgets/sheets/drawer_info';
import { RynBottomSheet } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
import { bulletItem } from '../../../shared/lists';
import { useModelLoad } from '../../../shared/view_model_adapter';
import {
  ContentGuidelinePage,
  GuidelineFinishFrame,
  GuidelineLoadingFrame,
  GuidelineStepContent,
  type ContentGuidelinePageProps,
} from './guideline_step_content';
import { guidelinePicture } from './guideline_pictures';
import { VizazuzurGuidelineStepView } from './viz_azuzur_guideline_step_view';

/**
 * Label of the link on each document row. It is exported, so code outside this module can refer to
 * the same text.
 */
export const DOCUMENT_DETAIL_LINK = 'Baca detail';
const PICTURE_WIDTH = 80;

/** The entry is there with steps, each with its title. */
const titledSteps = (model: VizAzuzurContentGuidelineViewModel) =>
  model.stepCount > 0 && (model.stepConfig?.steps ?? []).every((step) => (step.title ?? '') !== '');

/** A page per configured step: the title, its picture or else its sub-description, the description, the rows. */
function ConfiguredSteps({ model }: { readonly model: VizAzuzurContentGuidelineViewModel }) {
  // Taken before the early returns so that the hook runs in each render, also while the loading or
  // the finish frame is shown. Busy is tested before isFinished, so the finish step does not
  // appear until the running load has ended.
  const load = useModelLoad();
  if (model.busy) return <GuidelineLoadingFrame model={model} />;
  if (model.isFinished) return <GuidelineFinishFrame model={model} pageTitle={model.title} />;
  const steps = model.stepConfig?.steps ?? [];
  // currentStep counts from 1 and the array from 0. The Math.min keeps a count past the end on the
  // last step: with 3 steps, currentStep 2 reads index 1 and currentStep 4 reads index 2. An empty
  // list would give index -1 and no step, so the non-null assertion rests on titledSteps, which
  // asks for a stepCount above 0 before this component is used.
  const step = steps[Math.min(model.currentStep, steps.length) - 1]!;
  // The width goes in as an argument because the helper returns a ready element. A result that is
  // not truthy means there is no picture, and the next statement then falls back to the
  // sub-description.
  const picture = guidelinePicture(step.image, PICTURE_WIDTH);
  // A picture displaces the sub-description, and missing or empty texts are dropped so that they
  // leave no blank line with a top margin. Without a picture, a sub-description "A" and a
  // description "B" give both in that order, and with one only "B" is left. The type predicate
  // narrows the list to plain strings for the map below.
  const texts = [picture ? undefined : step.subDescription, step.description].filter(
    (text): text is string => text !== undefined && text !== '',
  );
  return (
    <VizazuzurGuidelineStepView
      pageTitle={model.title}
      body={
        <GuidelineStepContent
          heading={step.title ?? ''}
          picture={picture}
          rows={step.contents.map((text) => bulletItem(text))}
          aboveRows={texts.map((text) => (
            <RynText key={text} style={[buildTextStyle(RynColors.slate800, 14, 400), styles.text]}>
              {text}
            </RynText>
          ))}
        />
      }
      stepProgress={model.progressValue}
      onNext={() => void load(model, (m) => m.nextPage())}
      onBack={() => model.back()}
    />
  );
}

/**
 * Supplies the model class and the check, and leaves the drawing to the shared step component. The
 * props are spread first, so a build or usable among them could not replace the ones given here.
 */
export function VizAzuzurHandoverGuidelineView(props: ContentGuidelinePageProps<VizAzuzurHandoverGuidelineViewModel>) {
  return (
    <ContentGuidelinePage
      {...props}
      build={(deps, param) => new VizAzuzurHandoverGuidelineViewModel(deps, param)}
      usable={titledSteps}
    >
      {(model) => <ConfiguredSteps model={model} />}
    </ContentGuidelinePage>
  );
}

/**
 * Differs from the handover view only in the model class it builds. Both go through the same check
 * and the same step component, so a change to either of those reaches the two guidelines at once.
 */
export function VizAzuzurPropertyTransactionGuidelineView(
  props: ContentGuidelinePageProps<VizAzuzurPropertyTransactionGuidelineViewModel>,
) {
  return (
    <ContentGuidelinePage
      {...props}
      build={(deps, param) => new VizAzuzurPropertyTransactionGuidelineViewModel(deps, param)}
      usable={titledSteps}
    >
      {(model) => <ConfiguredSteps model={model} />}
    </ContentGuidelinePage>
  );
}

/** The document page needs its first step's title and one explanation per document. */
const explainedDocuments = (model: VizAzuzurImportantDocumentGuidelineViewModel) => {
  // Documents are read from the first step only, and further steps are neither checked nor drawn.
  // A missing entry gives undefined here and the check fails. A titled step with no rows passes,
  // since every is true for an empty list, and then shows its heading alone. A single row with an
  // empty explanation fails the whole page.
  const step = model.importantDocument?.steps[0];
  return (
    step !== undefined &&
    (step.title ?? '') !== '' &&
    step.contents.every((row) => (model.explanationOf(row) ?? '') !== '')
  );
};

/**
 * The document's row text serves as the heading inside the sheet and as the title option of the
 * sheet itself. The text arrives as an argument, so the open sheet does not read the model again.
 */
function showExplanation(row: string, text: string) {
  void showRynBottomSheet<void>(
    (route) => (
      <RynBottomSheet
        cornerRadius={4}
        testID="document_explanation_sheet"
        content={
          <View style={styles.sheet}>
            <DrawerInfo
              title={row}
              onClose={() => route.close()}
              content={
                <RynText style={[buildTextStyle(RynColors.slate800, 14, 400), styles.explanation]}>{text}</RynText>
              }
            />
          </View>
        }
      />
    ),
    { title: row },
  );
}

/**
 * One page for all documents, with the same order of cases as the configured steps: loading, then
 * finished, then the content. Next therefore has no further page to show and leads on through
 * nextPage to the finish frame.
 */
function ImportantDocuments({ model }: { readonly model: VizAzuzurImportantDocumentGuidelineViewModel }) {
  const load = useModelLoad();
  if (model.busy) return <GuidelineLoadingFrame model={model} />;
  const name = model.guidelineName;
  if (model.isFinished) return <GuidelineFinishFrame model={model} pageTitle={name} />;
  // Both assertions rest on explainedDocuments, which has already required the entry and its first
  // step. Drawing this component without that check would throw on a configuration that lacks the
  // entry.
  const step = model.importantDocument!.steps[0]!;
  return (
    <VizazuzurGuidelineStepView
      pageTitle={name}
      body={
        <GuidelineStepContent
          heading={step.title ?? ''}
          rows={step.contents.map((row) =>
            bulletItem(row, {
              label: DOCUMENT_DETAIL_LINK,
              // The explanation is looked up on tap, by the row's own text. The empty fallback is
              // there for the type, since the page is not usable when a row has no explanation.
              onTap: () => showExplanation(row, model.explanationOf(row) ?? ''),
            }),
          )}
        />
      }
      stepProgress={1}
      onNext={() => void load(model, (m) => m.nextPage())}
      onBack={() => model.back()}
    />
  );
}

/**
 * Uses its own check instead of titledSteps, because here each row has to lead to an explanation,
 * while the titles of later steps do not matter.
 */
export function VizAzuzurImportantDocumentGuidelineView(
  props: ContentGuidelinePageProps<VizAzuzurImportantDocumentGuidelineViewModel>,
) {
  return (
    <ContentGuidelinePage
      {...props}
      build={(deps, param) => new VizAzuzurImportantDocumentGuidelineViewModel(deps, param)}
      usable={explainedDocuments}
    >
      {(model) => <ImportantDocuments model={model} />}
    </ContentGuidelinePage>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16 },
  sheet: { paddingBottom: 16 },
  explanation: { paddingHorizontal: 16, paddingVertical: 8, marginVertical: 16 },
});
