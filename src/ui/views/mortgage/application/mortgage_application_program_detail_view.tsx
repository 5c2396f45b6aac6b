/**
 * One applied programme of an application: the status strip of its last change, the programme card, the
 * three-step timeline, the explanation box and the consultation on WhatsApp. While it loads a centred
 * spinner; a failed load or an empty history shows the error view with retry. Back goes to the page
 * below, or puts the main menu in its place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorWithRetryParam } from '../../../../core/navigation/params/error_with_retry_param';
import type { MortgageApplicationProgramDetailViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import type { MortgageApplicationProgramDetailViewModel } from '../../../../core/view_models/views/mortgage/application/mortgage_application_program_detail_view_model';
import { createMortgageApplicationProgramDetailViewModel } from '../../../../core/view_models/views/mortgage/application/mortgage_application_view_model_factory';
import { argb, RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { ErrorWithRetryView } from '../../../shared/error_with_retry_view';
import { GeneralAppBar } from '../../../shared/general_app_bar';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgageProgramCard } from '../../../widgets/mortgage/bank_program_card/mortgage_program_card';
import { MortgageApplicationInfoBox } from './mortgage_application_info_box';
import { MortgageProgramDetailTimeline } from './mortgage_program_detail_timeline';
import { usePageBack } from './use_page_back';

/**
 * Shows one applied programme from a single loaded record that the view model prepares. The outer
 * component holds the model, draws the app bar and lets ViewModelAdapter start the load;
 * ProgramPage draws what lies below the bar. Strip, card, timeline and explanation box all read
 * the same loaded value, so they describe one state of the programme. Leaving goes through
 * usePageBack to the model's leavePage, whether or not the load has finished.
 */
export interface MortgageApplicationProgramDetailViewProps {
  readonly param: MortgageApplicationProgramDetailViewParam;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageApplicationProgramDetailViewModel;
}

export default function MortgageApplicationProgramDetailView({
  param,
  createModel,
}: MortgageApplicationProgramDetailViewProps) {
  const container = useServiceContainer();
  // A model handed in by createModel wins over the factory. Either way it is made once, and a new
  // param on a mounted page does not replace it.
  const [model] = useState(() => createModel?.() ?? createMortgageApplicationProgramDetailViewModel(container, param));
  // The nested arrow stores a function in the state instead of calling leavePage at once, and
  // keeps the back callback stable.
  const [leave] = useState(() => () => model.leavePage());
  const back = usePageBack(leave);
  // The app bar stands outside the adapter, so the title and the back arrow are there during
  // loading and after a failure. The title is read when this component renders, not in the
  // builder, so it must not depend on the load.
  return (
    <View style={styles.page} testID="mortgage_application_program_detail_view">
      <GeneralAppBar title={model.title} onPressedBack={back} />
      <ViewModelAdapter model={model} onModelReady={(m) => m.initModel()} builder={(m) => <ProgramPage model={m} />} />
    </View>
  );
}

function ProgramPage({ model }: { readonly model: MortgageApplicationProgramDetailViewModel }) {
  const load = useModelLoad();
  // The local constant lets TypeScript narrow the value: after the checks below it is known to be
  // defined for the rest of the function.
  const loaded = model.loaded;
  // Failure comes first here, so the error view stays for as long as hasError is set, even while
  // the model is busy.
  if (model.hasError) {
    return <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry: () => load(model, (m) => m.retry()) })} />;
  }
  // The undefined test also covers a render in which the model is neither busy nor failed but has
  // no data yet; without it the next step would read a label from undefined.
  if (model.busy || loaded === undefined) {
    return (
      <View style={styles.centred} testID="mortgage_application_program_detail_loading">
        <PageSpinner color={RynColors.blue500} />
      </View>
    );
  }
  // One label object feeds both the strip and the box, which keeps their colours and their wording
  // in step. Its colour values go through argb before they reach a style.
  const { statusLabel } = loaded;
  // The card's own status label is switched off because the strip above already shows the status.
  // savingAmount is spread in only when it is defined: an amount of 0 is still passed on, while a
  // missing one leaves the prop out altogether instead of setting it to undefined.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <View
        style={[styles.strip, { backgroundColor: argb(statusLabel.backgroundColor) }]}
        testID="program_status_strip"
      >
        <RynText style={buildTextStyle(argb(statusLabel.textColor), 14, 600)}>{statusLabel.label}</RynText>
      </View>
      <View style={styles.inner}>
        <MortgageProgramCard
          program={loaded.program}
          showProgramDetail
          showStatusLabel={false}
          hasLeadsInterestedLog={false}
          isTakeOver={model.param.isTakeOver}
          {...(model.param.savingAmount !== undefined && { savingAmount: model.param.savingAmount })}
        />
        <View style={styles.gap24} />
        <MortgageProgramDetailTimeline timeline={loaded.timeline} />
        <View style={styles.gap32} />
        <MortgageApplicationInfoBox
          title={statusLabel.title}
          description={statusLabel.description}
          titleColor={argb(statusLabel.textColor)}
          titleBackgroundColor={argb(statusLabel.backgroundColor)}
        />
        {model.mortgageConsultationEnabled ? (
          <View style={styles.help}>
            <RynButtonV3
              type="outlineBasic"
              size="medium"
              actionButtonTitle="Butuh bantuan? Hubungi Tessaro"
              onActionClicked={() => model.openHelpChat()}
              testID="mortgage_program_consultation"
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Only inner has the side padding for the content, so the strip, which lies outside it, colours
 * the full width of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: 24 },
  strip: { paddingHorizontal: 16, paddingVertical: 10 },
  inner: { paddingHorizontal: 16, paddingTop: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  help: { marginTop: 8 },
});
