/**
 * "KPR Take Over": the page frame of the take-over simulation. It makes the model (with the page's snack
 * bar), keeps the page's own state (the tab strip, the scrolled flag), routes every back (the system's and
 * the app bar's arrow) through the model, and lays out its sections: in one scroll (behind the app bar; a
 * tap outside a field takes the focus away) the form on blue, the band with the tabs and filters and the
 * programme list, which asks for its next page about two screens before the scroll reaches its end; the
 * footer below, the app bar on top.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { MortgageTakeOverSimulationViewParam } from '../../../../../core/navigation/params/mortgage_route_params';
import type { MortgageTakeOverSimulationViewModel } from '../../../../../core/view_models/views/mortgage/simulation/take_over/mortgage_take_over_simulation_view_model';
import { createMortgageTakeOverSimulationViewModel } from '../../../../../core/view_models/views/mortgage/simulation/take_over/mortgage_take_over_simulation_view_model_factory';
import { noteListMoving } from '../../../../../ryn_style_guide/helpers/list_motion';
import { UnfocusHelper } from '../../../../../ryn_style_guide/helpers/page_helpers';
import { useSafeInsets } from '../../../../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { toolbarHeight } from '../../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynSnackBar } from '../../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackAction } from '../../../../shared/back_action';
import { MotionSheetTrack, useMotionSheet } from '../../../../shared/list_motion_sheet';
import { nearEndScrollHandler } from '../../../../shared/paged_list_view';
import { useServiceContainer } from '../../../../shared/service_context';
import { SnackBarMessenger, useSnackBarMessenger } from '../../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../../shared/view_model_adapter';
import {
  MortgageTakeOverSimulationAppBar,
  MortgageTakeOverSimulationStickyFooter,
} from '../../../../widgets/mortgage/simulation/take_over/mortgage_take_over_simulation_bars';
import { MortgageTakeOverSimulationFilterBand } from '../../../../widgets/mortgage/simulation/take_over/mortgage_take_over_simulation_filter_band';
import { MortgageTakeOverSimulationTopSection } from '../../../../widgets/mortgage/simulation/take_over/mortgage_take_over_simulation_top_section';
import {
  MortgageTakeOverProgramList,
  TAKE_OVER_NEXT_PAGE_AHEAD_PX,
} from '../../../../widgets/mortgage/simulation/take_over/mortgage_take_over_program_list';
import { useTakeOverSimulationViewState } from './take_over_simulation_view_state';

export { TAKE_OVER_SIMULATION_TITLE } from '../../../../widgets/mortgage/simulation/take_over/mortgage_take_over_simulation_bars';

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
  const insets = useSafeInsets();
  const nearEnd = useMemo(
    () => nearEndScrollHandler(model.pagingController, TAKE_OVER_NEXT_PAGE_AHEAD_PX),
    [model],
  );
  const { onScroll: followScroll } = viewState;
  // While the page moves, the programme cards under the pointer take no hover (a browser's clear sheet).
  const sheet = useMotionSheet();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      noteListMoving();
      followScroll(event);
      nearEnd(event);
    },
    [followScroll, nearEnd],
  );
  return (
    <View style={styles.page} testID="mortgage_take_over_simulation_view">
      <UnfocusHelper style={styles.body}>
        <ScrollView
          style={styles.body}
          onScroll={onScroll}
          onLayout={sheet.onListLayout}
          // The app bar's shade settles after each pause: half the scroll events are plenty (as the detail pages).
          scrollEventThrottle={32}
          testID="take_over_scroll"
        >
          <MotionSheetTrack sheet={sheet} testID="take_over_motion_sheet" />
          <View style={{ paddingTop: toolbarHeight + insets.top, backgroundColor: RynColors.blue500 }}>
            <MortgageTakeOverSimulationTopSection model={model} />
          </View>
          <MortgageTakeOverSimulationFilterBand model={model} tabController={viewState.tabController} />
          <MortgageTakeOverProgramList model={model} />
        </ScrollView>
      </UnfocusHelper>
      <MortgageTakeOverSimulationStickyFooter model={model} />
      <MortgageTakeOverSimulationAppBar
        isScrolled={viewState.isScrolled}
        showsConsultation={model.isMortgageConsultationEnabledFF}
        onBack={onBack}
        onConsultTapped={() => void model.handleConsultTapped({ pageName: 'takeOverSimulationForm' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1 },
});
