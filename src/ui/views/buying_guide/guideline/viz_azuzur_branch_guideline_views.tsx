/**
 * The pages of a branch of the two branched guidelines: a mortgage topic (routes "consumer/mortgage-
 * guideline-…"; one page per configured step, rows led by a number badge, the bullet or nothing, and an
 * explanation link on the rows the step names) and a payment option (routes "consumer/option-payment-…";
 * its mechanism with the branch's picture and numbered rows, then its benefits with bullets). Both end in
 * the finish step, whose button opens the branch list again. A page without its branch or a step in range
 * shows the error view with "Coba Lagi"; its back arrow still closes the page.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VizAzuzurGuidelineBranchItemParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import {
  MORTGAGE_FINISH_LABEL,
  OptionPaymentStepExt,
  PAYMENT_OPTION_FINISH_LABEL,
  VizAzuzurMortgageGuidelineViewModel,
  VizAzuzurOptionPaymentGuidelineViewModel,
  type BranchRow,
  type VizAzuzurBranchGuidelineDeps,
} from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_branch_guideline_view_models';
import { branchGuidelineDeps } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_branch_factories';
import { showRynBottomSheet } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { DrawerInfo } from '../../../../ryn_style_guide/widgets/sheets/drawer_info';
import { RynBottomSheet } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
import { GeneralErrorState } from '../../../shared/general_error_state';
import { TextIconBullet, type TextIconItem } from '../../../shared/lists';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { branchIcon } from '../../../widgets/buying_guide/branch_icons';
import { GuidelineStepContent, GuidelineStepSkeleton } from './guideline_step_content';
import { VizAzuzurFinishPage } from './viz_azuzur_finish_page';
import { VizazuzurGuidelineStepView } from './viz_azuzur_guideline_step_view';

/**
 * Both exported views hand a model factory, a finish label and a step renderer to one shared page,
 * which loads the model and picks what to draw: skeleton, error, finish step or current step. The
 * step renderers turn the model's rows into list items and leave the choice of the next step to
 * the model. Moving on, finishing and retrying go through `load`, while back and close call the
 * model directly. Steps render only after the page has found the model loaded and usable, and they
 * rely on that order.
 */
type BranchModel = VizAzuzurMortgageGuidelineViewModel | VizAzuzurOptionPaymentGuidelineViewModel;

export interface BranchGuidelineViewProps<M extends BranchModel = BranchModel> {
  readonly param: VizAzuzurGuidelineBranchItemParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => M;
}

/** The page around a branch's model: made once, loaded when the page opens, its error view when unusable. */
function BranchGuidelinePage<M extends BranchModel>({
  param,
  createModel,
  build,
  finishLabel,
  children,
}: BranchGuidelineViewProps<M> & {
  /**
   * Called only when no `createModel` is given, and then with services taken from the container.
   */
  readonly build: (deps: VizAzuzurBranchGuidelineDeps, param: VizAzuzurGuidelineBranchItemParam) => M;
  readonly finishLabel: string;
  readonly children: (model: M) => ReactNode;
}) {
  const container = useServiceContainer();
  // The double arrow matters: `useState` calls a function it is given, so the outer arrow is the
  // initialiser and the inner one, the factory, is what gets stored. The factory keeps its
  // identity across renders and closes over the first render's `param`, `build` and `createModel`,
  // so later prop changes do not reach it.
  const [make] = useState(() => () => createModel?.() ?? build(branchGuidelineDeps(container), param));
  return (
    <ViewModelAdapter
      model={make}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      builder={(model) => {
        // Busy is tested first: a model that is still loading is not loaded yet and would
        // otherwise fall into the error view below. Whenever `busy` is set, the skeleton replaces
        // the whole page, title included.
        if (model.busy) return <BranchFrame model={model} body={<GuidelineStepSkeleton />} />;
        // `usable` is asked only of a loaded model, because `||` stops at the first true operand.
        // The step renderers depend on this gate.
        if (!model.isLoaded || !model.usable) return <BranchError model={model} />;
        // Tested before `children`, so a step renderer never runs for a finished model.
        if (model.finished) return <BranchFinish model={model} finishLabel={finishLabel} />;
        return children(model);
      }}
    />
  );
}

/**
 * Loading and error share this frame with an empty title and zero progress, since neither can
 * count on a branch to read them from. Back calls `closePage` here, not the `back` that the steps
 * use.
 */
function BranchFrame({ model, body }: { readonly model: BranchModel; readonly body: ReactNode }) {
  return <VizazuzurGuidelineStepView pageTitle="" stepProgress={0} onBack={() => model.closePage()} body={body} />;
}

function BranchError({ model }: { readonly model: BranchModel }) {
  // Retrying runs the same `initModel` as opening the page, on the same model, so a successful
  // retry simply moves the page's builder past its error case.
  const load = useModelLoad();
  return (
    <BranchFrame
      model={model}
      body={
        <GeneralErrorState
          title="Terjadi kesalahan"
          text="Panduan belum bisa dimuat. Coba lagi, ya."
          onRetry={() => void load(model, (m) => m.initModel())}
          testID="guideline_step_error"
          retryTestID="guideline_step_retry"
        />
      }
    />
  );
}

/**
 * Passes `onFinish` and a label where the steps pass `onNext` and their progress. Back still goes
 * through the model, as on a step.
 */
function BranchFinish({ model, finishLabel }: { readonly model: BranchModel; readonly finishLabel: string }) {
  const load = useModelLoad();
  return (
    <VizazuzurGuidelineStepView
      pageTitle={model.pageTitle}
      body={<VizAzuzurFinishPage param={model.finishParam} />}
      onBack={() => model.back()}
      onFinish={() => void load(model, (m) => m._handleNavigateOnFinish())}
      finishLabel={finishLabel}
    />
  );
}

/** The round badge with the row's number ("01" … "09", "10" …). */
export function BulletNumber({ badge }: { readonly badge: string }) {
  // The text is printed as given, so a leading zero must already be in `badge`. The radius of 12
  // is half the 24-point side, which makes the box a circle.
  return (
    <View style={styles.badge}>
      <RynText style={buildTextStyle(RynColors.slate800, 10, 700)}>{badge}</RynText>
    </View>
  );
}

/**
 * A row without a lead gets no icon, and so does any lead kind other than the two tested here.
 */
function rowItem(row: BranchRow, link?: { readonly label: string; readonly onTap: () => void }): TextIconItem {
  const icon =
    row.lead?.kind === 'number' ? (
      <BulletNumber badge={row.lead.badge} />
    ) : row.lead?.kind === 'star' ? (
      <TextIconBullet />
    ) : undefined;
  // Spreading `undefined` adds nothing, so a row without a link has neither link key; with one,
  // the label and the handler arrive together.
  return { icon, text: row.text, ...(link && { linkText: link.label, onTapLink: link.onTap }) };
}

/**
 * The sheet's promise is dropped with `void`, as nothing waits for it to close. The header is used
 * twice: as the drawer's visible title and as the title option of the sheet.
 */
function showExplanation(header: string, content: string) {
  void showRynBottomSheet<void>(
    (route) => (
      <RynBottomSheet
        cornerRadius={8}
        testID="branch_explanation_sheet"
        content={
          <View style={styles.sheet}>
            <DrawerInfo
              title={header}
              onClose={() => route.close()}
              content={
                <RynText style={[buildTextStyle(RynColors.slate800, 14, 400), styles.explanation]}>{content}</RynText>
              }
            />
          </View>
        }
      />
    ),
    { title: header },
  );
}

/**
 * Missing and empty texts are dropped, so they leave no blank paragraph with a 16-point margin.
 * The text doubles as the React key, so two equal texts in one list would clash; both uses here
 * pass a single text.
 */
function Texts({ texts }: { readonly texts: readonly (string | undefined)[] }) {
  return texts
    .filter((text): text is string => text !== undefined && text !== '')
    .map((text) => (
      <RynText key={text} style={[buildTextStyle(RynColors.slate800, 14, 400, { fontHeight: 1.5 }), styles.text]}>
        {text}
      </RynText>
    ));
}

/**
 * Gives `undefined` when `branchIcon` yields nothing for the path, which callers take as "draw no
 * picture".
 */
function picture(path: string | undefined) {
  const source = branchIcon(path);
  return source ? { source, width: 80, aspectRatio: 1 } : undefined;
}

function MortgageStep({ model }: { readonly model: VizAzuzurMortgageGuidelineViewModel }) {
  const load = useModelLoad();
  // The `!` leans on the page's gate; rendered outside `BranchGuidelinePage`, this component would
  // have no such guarantee.
  const step = model.branchStep!;
  const info = step.informations;
  const rows = model.rows.map((row) => {
    // A row gets a link only if its position is marked visible and the model has an explanation
    // for it. The lookup uses `row.position`, not the index in the list.
    const explanation = model.isInfoTextVisible(row.position) ? model.explanationOf(row.position) : undefined;
    return rowItem(
      row,
      explanation && {
        label: info?.title ?? '',
        // The sheet shows this row's own header and content, while the link's label is the one
        // title shared by the whole step.
        onTap: () => showExplanation(explanation.header, explanation.content),
      },
    );
  });
  // The picture also decides the spacing. With a picture, no `imagePadding` and no description,
  // the rows start 40 + 0 points below it; with a description there are 40 points above the text
  // block and 40 below. `??` keeps a configured padding of 0.
  const image = picture(step.image);
  return (
    <VizazuzurGuidelineStepView
      pageTitle={model.pageTitle}
      body={
        <GuidelineStepContent
          heading={step.title ?? ''}
          picture={image}
          aboveRows={
            <>
              {image ? <View style={{ height: step.imagePadding ?? 40 }} /> : null}
              <Texts texts={[step.description]} />
            </>
          }
          rows={rows}
          rowsGap={(step.description ?? '') === '' ? 0 : 40}
        >
          <Texts texts={[step.subDescription]} />
        </GuidelineStepContent>
      }
      stepProgress={model.stepProgress}
      onNext={() => void load(model, (m) => m.nextPage())}
      onBack={() => model.back()}
    />
  );
}

/**
 * The props are spread first, so the `build` and `finishLabel` set here win over them.
 */
export function VizAzuzurMortgageGuidelineView(props: BranchGuidelineViewProps<VizAzuzurMortgageGuidelineViewModel>) {
  return (
    <BranchGuidelinePage
      {...props}
      build={(deps, param) => new VizAzuzurMortgageGuidelineViewModel(deps, param)}
      finishLabel={MORTGAGE_FINISH_LABEL}
    >
      {(model) => <MortgageStep model={model} />}
    </BranchGuidelinePage>
  );
}

function OptionPaymentStepPage({ model }: { readonly model: VizAzuzurOptionPaymentGuidelineViewModel }) {
  const load = useModelLoad();
  // Only the mechanism step shows the picture, and its path comes from the route param, not from
  // the step. It is drawn through `aboveRows` so that it lands under the branch's name; the
  // `picture` prop would put it directly under the heading.
  const image = model.optionStep === 'PaymentMethod' ? picture(model.param.iconPath) : undefined;
  return (
    <VizazuzurGuidelineStepView
      pageTitle={model.pageTitle}
      body={
        <GuidelineStepContent
          heading={OptionPaymentStepExt.heading[model.optionStep]}
          aboveRows={
            <>
              <RynText
                style={[buildTextStyle(RynColors.slate800, 16, 600), styles.subHeading]}
                accessibilityRole="header"
              >
                {model.name}
              </RynText>
              {image ? (
                <Image
                  source={image.source}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                  testID="guideline_step_picture"
                />
              ) : null}
            </>
          }
          rows={model.rows.map((row) => rowItem(row))}
        />
      }
      stepProgress={model.stepProgress}
      onNext={() => void load(model, (m) => m.nextPage())}
      onBack={() => model.back()}
    />
  );
}

/**
 * Differs from the mortgage page only in its model, label and step renderer; loading, errors and
 * the finish step are the shared page's.
 */
export function VizAzuzurOptionPaymentGuidelineView(
  props: BranchGuidelineViewProps<VizAzuzurOptionPaymentGuidelineViewModel>,
) {
  return (
    <BranchGuidelinePage
      {...props}
      build={(deps, param) => new VizAzuzurOptionPaymentGuidelineViewModel(deps, param)}
      finishLabel={PAYMENT_OPTION_FINISH_LABEL}
    >
      {(model) => <OptionPaymentStepPage model={model} />}
    </BranchGuidelinePage>
  );
}

/**
 * `picture` here repeats the 80-point square of the `picture()` helper, because the payment page
 * takes only the helper's source. Change both together to keep the two guidelines' pictures equal
 * in size.
 */
const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 16 },
  subHeading: { marginTop: 8 },
  picture: { width: 80, height: 80, marginTop: 16 },
  sheet: { paddingBottom: 16 },
  explanation: { paddingHorizontal: 16, paddingVertical: 8, marginVertical: 16 },
});
