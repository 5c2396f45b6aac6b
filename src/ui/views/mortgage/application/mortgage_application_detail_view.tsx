/**
 * One application ("MORTGAGE #…" or "TAKEOVER #…"): its table, the promo cashback, its applied programmes
 * and the consultation on WhatsApp. While it loads a centred spinner; a failed load shows the error view
 * with retry. Back goes to the page below, or puts the main menu in its place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorWithRetryParam } from '../../../../core/navigation/params/error_with_retry_param';
import type { MortgageApplicationDetailViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import type { MortgageApplicationDetailViewModel } from '../../../../core/view_models/views/mortgage/application/mortgage_application_detail_view_model';
import { createMortgageApplicationDetailViewModel } from '../../../../core/view_models/views/mortgage/application/mortgage_application_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { ErrorWithRetryView } from '../../../shared/error_with_retry_view';
import { GeneralAppBar } from '../../../shared/general_app_bar';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { AppliedPrograms, ApplicationInformation, PromotionInformation } from './mortgage_application_detail_sections';
import { usePageBack } from './use_page_back';

/**
 * Shows one application from a view model that lives as long as the page. The outer component
 * obtains the model once and hands it to ViewModelAdapter, whose ready callback starts the load
 * through initModel and whose builder draws ApplicationPage. That inner part keeps no data of its
 * own: it picks the spinner, the error view or the content from the model's flags. The way back
 * runs beside this, from usePageBack to the model's leavePage, and the arrow works in each of the
 * three states.
 */
export interface MortgageApplicationDetailViewProps {
  readonly param: MortgageApplicationDetailViewParam;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageApplicationDetailViewModel;
}

export default function MortgageApplicationDetailView({ param, createModel }: MortgageApplicationDetailViewProps) {
  const container = useServiceContainer();
  // The initialiser runs on the first render only, so a re-render keeps the loaded model; for the
  // same reason a later change of param or createModel has no effect here.
  const [model] = useState(() => createModel?.() ?? createMortgageApplicationDetailViewModel(container, param));
  // useState calls a function it is given, so the outer arrow is needed to store the inner one;
  // with a single arrow leavePage would run during the first render. The stored function keeps its
  // identity, and with it the callback that usePageBack memoises on it.
  const [leave] = useState(() => () => model.leavePage());
  const back = usePageBack(leave);
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <ApplicationPage model={m} onBack={back} />}
    />
  );
}

/**
 * busy is tested before hasError, so a retry in progress shows the spinner even if the earlier
 * error is still set.
 */
function ApplicationPage({
  model,
  onBack,
}: {
  readonly model: MortgageApplicationDetailViewModel;
  readonly onBack: () => void;
}) {
  const load = useModelLoad();
  // This is the exact condition of the content branch below. An idle model without a detail counts
  // as failed, so the page offers a retry instead of spinning on, and the bar stays without title
  // and help button.
  const loaded = !model.busy && !model.hasError && model.mortgageLeadDetail !== undefined;
  return (
    <View style={styles.page} testID="mortgage_application_detail_view">
      <GeneralAppBar title={loaded ? model.title : ''} onPressedBack={onBack} showHelpButton={loaded} />
      {model.busy ? (
        <View style={styles.centred} testID="mortgage_application_detail_loading">
          <PageSpinner color={RynColors.blue500} />
        </View>
      ) : model.hasError || model.mortgageLeadDetail === undefined ? (
        <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry: () => load(model, (m) => m.retry()) })} />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.column}>
          <ApplicationInformation model={model} />
          {model.showPromotion ? <PromotionInformation model={model} /> : null}
          <View style={styles.band} />
          <AppliedPrograms model={model} />
          {model.mortgageConsultationEnabled ? (
            <View style={styles.consultation}>
              <RynButtonV3
                type="outlineBasic"
                size="medium"
                actionButtonTitle="Butuh bantuan? Hubungi Tessaro"
                onActionClicked={() => model.openConsultation()}
                testID="mortgage_application_consultation"
              />
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: 24 },
  band: { height: 8, backgroundColor: RynColors.neutral50 },
  consultation: { paddingHorizontal: 16, paddingTop: 8 },
});
