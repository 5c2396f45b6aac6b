/**
 * "KPR Take Over": the page frame of the take-over simulation. It makes the model (with the page's snack
 * bar), keeps the page's own state (the tab strip, the scrolled flag), routes every back (the system's and
 * the app bar's arrow) through the model, and lays out the places of its sections: the app bar, in one
 * scroll the form, the band with the tabs and filters, and the programme list, and the footer below.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MortgageTakeOverSimulationViewParam } from '../../../../../core/navigation/params/mortgage_route_params';
import type { MortgageTakeOverSimulationViewModel } from '../../../../../core/view_models/views/mortgage/simulation/take_over/mortgage_take_over_simulation_view_model';
import { createMortgageTakeOverSimulationViewModel } from '../../../../../core/view_models/views/mortgage/simulation/take_over/mortgage_take_over_simulation_view_model_factory';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynSnackBar } from '../../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackAction } from '../../../../shared/back_action';
import { GeneralAppBar } from '../../../../shared/general_app_bar';
import { useServiceContainer } from '../../../../shared/service_context';
import { SnackBarMessenger, useSnackBarMessenger } from '../../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../../shared/view_model_adapter';
import { useTakeOverSimulationViewState, type TakeOverSimulationViewState } from './take_over_simulation_view_state';

export const TAKE_OVER_SIMULATION_TITLE = 'KPR Take Over';

/** What each section of the page is drawn from. */
export interface TakeOverSectionProps {
  readonly model: MortgageTakeOverSimulationViewModel;
  readonly viewState: TakeOverSimulationViewState;
}

export interface MortgageTakeOverSimulationViewProps {
  readonly param: MortgageTakeOverSimulationViewParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => MortgageTakeOverSimulationViewModel;
}

export default function MortgageTakeOverSimulationView(props: MortgageTakeOverSimulationViewProps) {
  return (
    <SnackBarMessenger>
      <TakeOverSimulationPage {...props} />
    </SnackBarMessenger>
  );
}

function TakeOverSimulationPage({ param, createModel }: MortgageTakeOverSimulationViewProps) {
  const container = useServiceContainer();
  const messenger = useSnackBarMessenger();
  const [model] = useState(
    () =>
      createModel?.() ??
      createMortgageTakeOverSimulationViewModel(container, param, (text) =>
        messenger.showSnackBar(RynSnackBar.buildSnackBar(text, 'negative')),
      ),
  );
  const allowPop = useRef<() => void>(() => undefined);
  const leave = () => model.leavePage(() => allowPop.current());
  const { allowNextPop } = useBackAction(leave);
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <TakeOverSimulationFrame model={m} onBack={leave} />}
    />
  );
}

function TakeOverSimulationFrame({
  model,
  onBack,
}: {
  readonly model: MortgageTakeOverSimulationViewModel;
  readonly onBack: () => void;
}) {
  const viewState = useTakeOverSimulationViewState(model.param.lenderType, (type) => model.setLenderType(type));
  const section = { model, viewState };
  return (
    <View style={styles.page} testID="mortgage_take_over_simulation_view">
      <AppBarPlace {...section} onBack={onBack} />
      <ScrollView style={styles.scroll} onScroll={viewState.onScroll} scrollEventThrottle={16}>
        <SectionPlace name="top_section" {...section} />
        <SectionPlace name="tab_band" {...section} />
        <SectionPlace name="program_list" {...section} />
      </ScrollView>
      <SectionPlace name="sticky_footer" {...section} />
    </View>
  );
}

/** The app bar's place: the title with the back arrow, until the page's own app bar follows the scroll. */
function AppBarPlace({ onBack }: TakeOverSectionProps & { readonly onBack: () => void }) {
  return <GeneralAppBar title={TAKE_OVER_SIMULATION_TITLE} onPressedBack={onBack} testID="take_over_app_bar" />;
}

/**
 * The place of a section (the form, the tab band, the programme list, the footer), drawn from the model and
 * the page's state; empty until the section is drawn here.
 */
function SectionPlace({ name }: TakeOverSectionProps & { readonly name: string }): ReactNode {
  return <View testID={`take_over_${name}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  scroll: { flex: 1 },
});
