/**
 * "KPR": the instalment calculator's page. It makes the model, runs its opening and then offers the rating
 * drawer (again 200 ms after the user comes back from a page above), routes every back through the model
 * (the page below learns nothing was chosen; opened alone it gives way to the main menu), lets the app bar
 * follow the scroll 10 ms after the last scroll event, and lays out the top section, the method with its
 * section and the bottom bar. The lender field's message comes with a snack bar for 5 seconds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MortgageCalculatorV3ViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import type { MortgageCalculatorV3ViewModel } from '../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_view_model';
import { createMortgageCalculatorV3ViewModel } from '../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_view_model_factory';
import { UnfocusHelper } from '../../../../ryn_style_guide/helpers/page_helpers';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { useSafeInsets } from '../../../../ryn_style_guide/overlay/insets';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { toolbarHeight } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackAction } from '../../../shared/back_action';
import { useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger, useSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { usePageRouteAware } from '../../../shared/use_route_aware';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { showInAppRatingDrawer } from '../../../widgets/app_rating/app_rating_entry';
import { useCalculatorFields } from '../../../widgets/mortgage/simulation/calculator/calculator_fields';
import { MortgageCalculatorV3BottomBar } from '../../../widgets/mortgage/simulation/calculator/mortgage_calculator_v3_bottom_bar';
import { MortgageCalculatorV3MethodSection } from '../../../widgets/mortgage/simulation/calculator/mortgage_calculator_v3_method_section';
import { MortgageCalculatorV3TopSection } from '../../../widgets/mortgage/simulation/calculator/mortgage_calculator_v3_top_section';
import { useScrolledAfterPause } from './use_scrolled_after_pause';
import { MortgageSimulationAppBar } from '../../../widgets/mortgage/simulation/mortgage_simulation_app_bar';
import { showMortgageSimulationLenderSelectionDrawer } from '../../../widgets/mortgage/simulation/mortgage_simulation_lender_selection_drawer';

export const CALCULATOR_TITLE = 'KPR';
/** The pause after coming back before the rating drawer may be offered again. */
export const RETURN_RATING_DELAY_MS = 200;
const LENDER_SNACK_BAR_MS = 5000;

export interface MortgageCalculatorV3ViewProps {
  readonly param: MortgageCalculatorV3ViewParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => MortgageCalculatorV3ViewModel;
}

export default function MortgageCalculatorV3View(props: MortgageCalculatorV3ViewProps) {
  return (
    <SnackBarMessenger>
      <CalculatorPage {...props} />
    </SnackBarMessenger>
  );
}

/** Offers the rating drawer when the rating service says the user is due. */
async function offerRating(model: MortgageCalculatorV3ViewModel, open: () => boolean): Promise<void> {
  const eligible = await model.eligibleToShowAppRating().catch(() => false);
  if (open()) void showInAppRatingDrawer(eligible);
}

function CalculatorPage({ param, createModel }: MortgageCalculatorV3ViewProps) {
  const container = useServiceContainer();
  const [model] = useState(() => createModel?.() ?? createMortgageCalculatorV3ViewModel(container, param));
  const allowPop = useRef<() => void>(() => undefined);
  const leave = useCallback(() => model.leavePage(() => allowPop.current()), [model]);
  const { allowNextPop } = useBackAction(leave);
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);

  const open = useRef(true);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(returnTimer.current);
    };
  }, []);
  const isOpen = useCallback(() => open.current && !model.disposed, [model]);
  // Set once the opening has run: coming back before that offers nothing.
  const onReturn = useRef<(() => void) | undefined>(undefined);
  usePageRouteAware({ didPopNext: () => onReturn.current?.() });
  const ready = useCallback(
    async (m: MortgageCalculatorV3ViewModel) => {
      await m.initModel();
      if (!isOpen()) return;
      void offerRating(m, isOpen);
      onReturn.current = () => {
        clearTimeout(returnTimer.current);
        returnTimer.current = setTimeout(() => void offerRating(m, isOpen), RETURN_RATING_DELAY_MS);
      };
    },
    [isOpen],
  );

  return (
    <ViewModelAdapter
      model={model}
      onModelReady={ready}
      builder={(m) => <CalculatorFrame model={m} onBack={leave} />}
    />
  );
}

/** The lender field's message comes with its snack bar, one at a time. */
function useLenderSnackBar(model: MortgageCalculatorV3ViewModel): void {
  const messenger = useSnackBarMessenger();
  const validation = model.formValidation;
  useEffect(() => {
    const text = validation?.snackbarMessage;
    if (text === undefined) return;
    messenger.clearSnackBars();
    messenger.showSnackBar(
      RynSnackBar.buildSnackBar(text, 'attentive', {
        duration: LENDER_SNACK_BAR_MS,
        margin: edgeInsetsLTRB(16, 0, 16, 16),
        onClose: () => messenger.hideCurrentSnackBar(),
        key: 'calculator_lender_snack_bar',
      }),
    );
  }, [validation, messenger]);
}

function CalculatorFrame({
  model,
  onBack,
}: {
  readonly model: MortgageCalculatorV3ViewModel;
  readonly onBack: () => void;
}) {
  const fields = useCalculatorFields(model);
  const { isScrolled: scrolled, onScroll } = useScrolledAfterPause();
  const insets = useSafeInsets();
  useLenderSnackBar(model);
  const openLenderDrawer = useCallback(() => {
    void showMortgageSimulationLenderSelectionDrawer(model).then((chosen) => {
      if (chosen === true && !model.disposed) model.validateForm();
    });
  }, [model]);
  return (
    <View style={styles.page} testID="mortgage_calculator_v3_view">
      <UnfocusHelper style={styles.body}>
        <ScrollView style={styles.body} onScroll={onScroll} scrollEventThrottle={16} testID="calculator_scroll">
          <View style={{ paddingTop: toolbarHeight + insets.top, backgroundColor: RynColors.blue500 }}>
            <MortgageCalculatorV3TopSection
              model={model}
              fields={fields}
              pricePending={model.isPricePending}
              tenure={model.texts.tenure}
            />
          </View>
          <MortgageCalculatorV3MethodSection model={model} fields={fields} onOpenLenderDrawer={openLenderDrawer} />
        </ScrollView>
      </UnfocusHelper>
      <MortgageCalculatorV3BottomBar
        model={model}
        onOpenResult={() => void model.openResult()}
        onSubmit={() => void model.submit()}
      />
      <MortgageSimulationAppBar
        title={CALCULATOR_TITLE}
        scrolled={scrolled}
        onBack={onBack}
        {...(model.showsConsultation && {
          consultation: { title: 'Konsultasi', onPressed: () => void model.consult(), testID: 'calculator_consult' },
        })}
        testID="calculator_app_bar"
        backTestID="calculator_back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral100 },
  body: { flex: 1 },
});
