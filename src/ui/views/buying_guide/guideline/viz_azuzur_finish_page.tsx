/**
 * The finish step's content: placeholders while the completion is recorded, then the product logo, "Kamu
 * berhasil menyelesaikan tahap", the guideline's name and the page's extra element. A completion that was
 * not done shows the negative toast once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  FINISH_FAILED_TOAST,
  type VizAzuzurFinishPageViewModel,
} from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_finish_page_view_model';
import type { VizAzuzurFinishPageParam } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_finish_step';
import { createVizAzuzurFinishPageViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_guideline_step_factories';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { showGuidelineNegativeToast } from './guideline_toast';

const productLogo = require('../../../../../assets/images/logo-tessaro.png');

export interface VizAzuzurFinishPageProps {
  readonly param: VizAzuzurFinishPageParam;
  /** Shown under the guideline's name. */
  readonly extra?: ReactNode;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => VizAzuzurFinishPageViewModel;
}

/**
 * Recording the completion is started by mounting this component: the adapter calls
 * _updateCompletion as soon as the model is ready. Showing the page is therefore not free of
 * effects, and mounting it a second time builds a new model and starts the recording again.
 */
export function VizAzuzurFinishPage({ param, extra, createModel }: VizAzuzurFinishPageProps) {
  const container = useServiceContainer();
  // React runs the outer arrow once and stores the inner one as the factory. The stored function
  // keeps the param of the first render, so a later param does not lead to a new model here.
  const [make] = useState(() => () => createModel?.() ?? createVizAzuzurFinishPageViewModel(container, param));
  return (
    <ViewModelAdapter
      model={make}
      onModelReady={(model) => model._updateCompletion()}
      showConnectivityToast
      builder={(model) => <FinishContent model={model} extra={extra} />}
    />
  );
}

function FinishContent({ model, extra }: { readonly model: VizAzuzurFinishPageViewModel; readonly extra: ReactNode }) {
  const { width } = useWindowDimensions();
  const busy = model.busy;
  // The toast is shown from an effect because rendering may happen more than once and must not
  // have side effects. The test for busy comes first, so takeErrorToast is not called until the
  // recording has ended. The effect stands above the early return for the placeholders, which
  // keeps the order of hooks the same in both states.
  useEffect(() => {
    if (!busy && model.takeErrorToast()) showGuidelineNegativeToast(FINISH_FAILED_TOAST);
  }, [busy, model]);
  // The placeholders take their size from the window, close to that of the real content. At a
  // width of 400 the block is 192 by 160 and the two bars are 200 wide.
  if (busy) {
    return (
      <View style={styles.centred} testID="guideline_finish_skeleton">
        <Skeleton width={width * 0.48} height={width * 0.4} />
        <View style={styles.gap} />
        <Skeleton width={width / 2} height={20} />
        <View style={styles.gap} />
        <Skeleton width={width / 2} height={20} />
      </View>
    );
  }
  // Also drawn when the recording failed, since the failure shows only in the toast. The logo is a
  // square of 0.48 of the window width, 192 by 192 at a width of 400. The extra element is tested
  // for undefined and null so that its gap is left out together with it.
  return (
    <View style={styles.centred} testID="guideline_finish_content">
      <Image
        source={productLogo}
        style={{ width: width * 0.48, height: width * 0.48 }}
        resizeMode="stretch"
        accessibilityLabel="Tessaro"
      />
      <RynText style={[buildTextStyle(RynColors.slate800, 18, 600), styles.text]}>
        {'Kamu berhasil\nmenyelesaikan tahap'}
      </RynText>
      <View style={styles.gap} />
      <RynText style={[buildTextStyle(RynColors.blue700, 20, 600), styles.text]} testID="guideline_finish_name">
        {model.param.guidelineName}
      </RynText>
      {extra !== undefined && extra !== null ? (
        <>
          <View style={styles.gap} />
          {extra}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 20 },
  text: { textAlign: 'center' },
});
