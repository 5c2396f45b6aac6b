/**
 * What the content guideline pages share: a step's content block (its heading, an optional picture, the
 * bullet rows with a divider between two), the loading bars, the finish step's frame, and the page around
 * a content guideline's model with its error view.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { VizazuzurGuidelineStepViewParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import type {
  ContentGuidelineDeps,
  VizAzuzurContentGuidelineViewModel,
} from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_content_guideline_view_model';
import { CONTENT_GUIDELINE_FINISH_LABEL } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_finish_step';
import { contentGuidelineDeps } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_guideline_step_factories';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { GeneralErrorState } from '../../../shared/general_error_state';
import { ListTextIcon, type TextIconItem } from '../../../shared/lists';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { VizAzuzurFinishPage } from './viz_azuzur_finish_page';
import { VizazuzurGuidelineStepView } from './viz_azuzur_guideline_step_view';

export interface GuidelineStepContentProps {
  readonly heading: string;
  readonly picture?: { readonly source: ImageSourcePropType; readonly width: number; readonly aspectRatio: number };
  readonly rows: readonly TextIconItem[];
  /** Texts under the heading (or its picture), above the rows. */
  readonly aboveRows?: ReactNode;
  /** Space above the rows: 40 unless told. */
  readonly rowsGap?: number;
  readonly children?: ReactNode;
}

export function GuidelineStepContent({
  heading,
  picture,
  aboveRows,
  rows,
  rowsGap = 40,
  children,
}: GuidelineStepContentProps) {
  return (
    <View style={styles.block} testID="guideline_step_content">
      <RynText style={buildTextStyle(RynColors.slate800, 16, 600)} accessibilityRole="header" aria-level={2}>
        {heading}
      </RynText>
      {picture ? (
        <Image
          source={picture.source}
          style={[styles.picture, { width: picture.width, aspectRatio: picture.aspectRatio }]}
          resizeMode="contain"
          testID="guideline_step_picture"
        />
      ) : null}
      {aboveRows}
      <View style={{ height: rowsGap }} />
      <ListTextIcon
        items={rows}
        showDivider
        iconPadding={{ left: 0, top: 0, right: 15, bottom: 0 }}
        itemPadding={{ left: 0, top: 12, right: 0, bottom: 12 }}
        crossAxisAlignment="flex-start"
        testID="guideline_step_rows"
      />
      {children}
    </View>
  );
}

export type { VizAzuzurContentGuidelineViewModel };

/** A step while the configuration loads: the frame around the loading bars. */
export function GuidelineLoadingFrame({ model }: { readonly model: VizAzuzurContentGuidelineViewModel }) {
  return (
    <VizazuzurGuidelineStepView
      pageTitle=""
      stepProgress={0}
      onBack={() => model.closePage()}
      body={<GuidelineStepSkeleton />}
    />
  );
}

export function GuidelineStepSkeleton() {
  return (
    <View style={styles.block} testID="guideline_step_skeleton">
      <Skeleton width={1000} height={20} />
      <View style={{ height: 40 }} />
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.bar}>
          <Skeleton width={1000} height={20} />
        </View>
      ))}
    </View>
  );
}

/** The finish step: the guideline's finish content in the frame's finish mode. */
export function GuidelineFinishFrame({
  model,
  pageTitle,
  extra,
}: {
  readonly model: VizAzuzurContentGuidelineViewModel;
  readonly pageTitle: string;
  readonly extra?: ReactNode;
}) {
  const load = useModelLoad();
  return (
    <VizazuzurGuidelineStepView
      pageTitle={pageTitle}
      body={<VizAzuzurFinishPage param={model.finishParam} extra={extra} />}
      onBack={() => model.back()}
      onFinish={() => void load(model, (m) => m.finishGuideline())}
      finishLabel={CONTENT_GUIDELINE_FINISH_LABEL}
    />
  );
}

export interface ContentGuidelinePageProps<
  M extends VizAzuzurContentGuidelineViewModel = VizAzuzurContentGuidelineViewModel,
> {
  readonly param: VizazuzurGuidelineStepViewParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => M;
}

/**
 * The page around a content guideline's model: the model of `path`, made once, loaded when the page
 * opens; a configuration that cannot be read (or that `usable` refuses) shows the error view with "Coba
 * Lagi", whose back arrow still closes the page.
 */
export function ContentGuidelinePage<M extends VizAzuzurContentGuidelineViewModel>({
  param,
  createModel,
  build,
  usable = () => true,
  children,
}: {
  readonly param: VizazuzurGuidelineStepViewParam;
  readonly createModel?: () => M;
  /** Makes the page's model from the container's services. */
  readonly build: (deps: ContentGuidelineDeps, param: VizazuzurGuidelineStepViewParam) => M;
  readonly usable?: (model: M) => boolean;
  readonly children: (model: M) => ReactNode;
}) {
  const container = useServiceContainer();
  const [make] = useState(() => () => createModel?.() ?? build(contentGuidelineDeps(container), param));
  return (
    <ViewModelAdapter
      model={make}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      builder={(model) =>
        !model.busy && (!model.isLoaded || !usable(model)) ? <ContentGuidelineError model={model} /> : children(model)
      }
    />
  );
}

function ContentGuidelineError({ model }: { readonly model: VizAzuzurContentGuidelineViewModel }) {
  const load = useModelLoad();
  return (
    <VizazuzurGuidelineStepView
      pageTitle=""
      stepProgress={0}
      onBack={() => model.closePage()}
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

const styles = StyleSheet.create({
  block: { padding: 32 },
  picture: { marginTop: 16 },
  bar: { marginBottom: 12 },
});
