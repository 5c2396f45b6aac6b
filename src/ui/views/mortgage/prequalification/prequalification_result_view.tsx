/**
 * "Pengajuan KPR/KPA": the newest prequalification result on the journey strip, the promo, the financing
 * detail and, when not feasible, the recommendations; "Lanjut" chooses programmes. The body stays empty
 * until the result has loaded; a failed request shows the error view with retry.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorWithRetryParam } from '../../../../core/navigation/params/error_with_retry_param';
import type { PrequalificationResultViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import type { PrequalificationResultViewModel } from '../../../../core/view_models/views/mortgage/prequalification/prequalification_result_view_model';
import { createPrequalificationResultViewModel } from '../../../../core/view_models/views/mortgage/prequalification/prequalification_result_view_model_factory';
import { PROMO_REMOVED_TEXT } from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { RynBoxShadow } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { ErrorWithRetryView } from '../../../shared/error_with_retry_view';
import { ConsultationAppBar } from '../../../shared/mortgage/consultation_app_bar';
import { MortgageJourneyTimeline } from '../../../shared/mortgage/mortgage_journey_timeline';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgagePromoSection } from '../../../widgets/mortgage/promo/mortgage_promo_section';
import { showPromoToast } from '../../../widgets/mortgage/promo/promo_toast';
import { PrequalificationResultSection, RecommendationSection, ResultDetail } from './prequalification_result_sections';

export interface PrequalificationResultViewProps {
  readonly param?: PrequalificationResultViewParam;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => PrequalificationResultViewModel;
}

/**
 * Handed to the model factory as a callback, so the toast text and its placement stay in the UI
 * layer. The window height is read when the toast is shown, not when the module loads, so a
 * rotated or resized window is measured as it is at that moment.
 */
const showPromoRemoved = () =>
  showPromoToast('attentive', PROMO_REMOVED_TEXT, Dimensions.get('window').height, 'prequalification-result');

/**
 * The app bar sits outside the adapter, so consultation stays reachable while the result loads and
 * after a failed request. Inside the adapter, `hasError` is tested before Body is drawn, so an
 * error wins over whatever `loaded` says. Retry goes back to the same model instance.
 */
export default function PrequalificationResultView({ createModel }: PrequalificationResultViewProps) {
  const container = useServiceContainer();
  // The initializer function runs on the first render, so one model lives as long as the mounted
  // page. Calling the factory directly in the render body would build a new model on each render
  // and lose the loaded result. A `createModel` that changes later has no effect.
  const [model] = useState(() => createModel?.() ?? createPrequalificationResultViewModel(container, showPromoRemoved));
  return (
    <View style={styles.page} testID="prequalification_result_view">
      <ConsultationAppBar
        title="Pengajuan KPR/KPA"
        onConsult={() => void model.openConsultation()}
        testID="prequalification_consultation"
      />
      <ViewModelAdapter
        model={model}
        showConnectivityToast
        onModelReady={(m) => m.initModel()}
        builder={(m) =>
          m.hasError ? (
            <ErrorWithRetryView
              param={ErrorWithRetryParam.create({ onRetry: () => void m.retry() })}
              retryTitle="Coba Lagi"
            />
          ) : (
            <Body model={m} />
          )
        }
      />
    </View>
  );
}

/**
 * Draws one of three states: a blank page before loading, an empty scroll area with an empty
 * footer bar when the loaded result has no outcome, and the full set of sections with the button
 * otherwise.
 */
function Body({ model }: { readonly model: PrequalificationResultViewModel }) {
  // The blank view keeps the page style, so the background fills the same space before and after
  // loading.
  if (!model.loaded) return <View style={styles.page} />;
  // Read once and used for both the sections and the footer, so the two cannot disagree within one
  // render.
  const outcome = model.outcome;
  // May be undefined. The prop is then left out of the promo section by the conditional spread
  // instead of being passed as an explicit undefined.
  const promo = model.selectedPromo;
  // The footer is positioned over the scroll area, so the spacer at the end of the scroll content
  // lets the last section be scrolled clear of it. Both kinds of outcome call `chooseProgram`; for
  // 'notFeasible' just the button's testID differs.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        {outcome !== undefined ? (
          <>
            <MortgageJourneyTimeline currentIndex={1} />
            <PrequalificationResultSection model={model} />
            <MortgagePromoSection
              loanAmount={model.loanAmount}
              {...(promo !== undefined && { selectedPromo: promo })}
              entryPoint="prequalification-result"
              onRemovePromo={() => model.removeSelectedPromo()}
              onPromoPageClosed={() => model.refresh()}
            />
            <ResultDetail model={model} />
            {outcome === 'notFeasible' ? <RecommendationSection model={model} /> : null}
          </>
        ) : null}
        <View style={styles.space} />
      </ScrollView>
      <View style={[styles.footer, { boxShadow: [...RynBoxShadow.softSmall] }]}>
        {outcome !== undefined ? (
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle="Lanjut"
            onActionClicked={() => void model.chooseProgram()}
            testID={
              outcome === 'notFeasible' ? 'prequalification_consultation_section' : 'prequalification_choose_program'
            }
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spacer's 96 comes on top of the 8 gap before it, which leaves 104 free below the last
 * section. A taller footer needs a larger `space`, because an absolutely positioned view takes no
 * room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  scroll: { gap: 8 },
  space: { height: 96 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: RynColors.white, padding: 16 },
});
