/**
 * "mortgage-program-detail-v2": one lender programme in full. A spinner alone while the programme loads;
 * a programme that did not come shows the error view with "Coba Lagi" under an app bar whose back closes
 * the page. Loaded: the app bar with the programme's name and "Konsultasi", the scrolling body and the
 * bottom bar its opener and the flags choose. The page closes with true ("Pilih Program Ini"), false
 * ("Kembali ke Daftar Program") or nothing (the back arrow, the system back).
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorWithRetryParam } from '../../../core/navigation/params/error_with_retry_param';
import type { MortgageProgramDetailV2ViewParams } from '../../../core/navigation/params/mortgage_route_params';
import {
  createMortgageProgramDetailV2ViewModel,
  type MortgageProgramDetailV2ViewModel,
} from '../../../core/view_models/views/mortgage/mortgage_entry';
import { CircularProgress } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { ConsumerAppBar, ConsumerAppBarBackButton } from '../../shared/consumer_app_bar';
import { ErrorWithRetryView } from '../../shared/error_with_retry_view';
import { useServiceContainer } from '../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  BackToProgramList,
  ExpandableSections,
  FloatingRateNote,
  ProgramCard,
  ProgramDetailBottomBar,
  RateTierInformation,
  SavingsLine,
  TakeOverBlock,
} from './mortgage_program_detail_v2_sections';

export interface MortgageProgramDetailV2ViewProps {
  readonly param: MortgageProgramDetailV2ViewParams;
  /** Tests hand in a model on their own doubles. */
  readonly createModel?: () => MortgageProgramDetailV2ViewModel;
}

export default function MortgageProgramDetailV2View({ param, createModel }: MortgageProgramDetailV2ViewProps) {
  const container = useServiceContainer();
  const [model] = useState(() => createModel?.() ?? createMortgageProgramDetailV2ViewModel(container, param));
  return (
    <View style={styles.page} testID="mortgage_program_detail_view">
      <ViewModelAdapter
        model={model}
        showConnectivityToast
        onModelReady={(m) => m.initModel()}
        builder={(m) => <ProgramDetailPage model={m} />}
      />
    </View>
  );
}

function AppBar({
  model,
  title,
  consult,
}: {
  model: MortgageProgramDetailV2ViewModel;
  title: string;
  consult?: () => void;
}) {
  return (
    <ConsumerAppBar
      title={title}
      leading={<ConsumerAppBarBackButton onPressed={() => model.back()} />}
      actions={
        consult !== undefined
          ? [
              <RynButtonV3
                key="consultation"
                type="outlinePrimary"
                size="small"
                actionButtonTitle="Konsultasi"
                onActionClicked={consult}
                testID="mortgage_program_detail_consultation"
              />,
            ]
          : []
      }
      elevation={1}
    />
  );
}

function ProgramDetailPage({ model }: { readonly model: MortgageProgramDetailV2ViewModel }) {
  const load = useModelLoad();
  if (model.busy) {
    return (
      <View style={styles.centre} testID="mortgage_program_detail_loading">
        <CircularProgress size={36} strokeWidth={2} />
      </View>
    );
  }
  if (model.hasError || model.programDetail === undefined) {
    return (
      <>
        <AppBar model={model} title="" />
        <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry: () => load(model, (m) => m.retry()) })} />
      </>
    );
  }
  return (
    <>
      <AppBar
        model={model}
        title={model.title}
        {...(model.isMortgageConsultationEnabled && { consult: () => void load(model, (m) => m.consult()) })}
      />
      <ScrollView style={styles.fill} testID="mortgage_program_detail_body">
        <View style={styles.body}>
          <ProgramCard model={model} />
          <FloatingRateNote model={model} />
          <RateTierInformation model={model} />
          <SavingsLine model={model} />
          <TakeOverBlock model={model} />
          <ExpandableSections model={model} />
        </View>
        <BackToProgramList model={model} />
      </ScrollView>
      <ProgramDetailBottomBar model={model} onSimulate={() => void load(model, (m) => m.simulate())} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { margin: 16 },
});
