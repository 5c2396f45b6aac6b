/**
 * The take-over page's two bars: the app bar over the blue top ("KPR Take Over", see-through until the page
 * is scrolled, "Chat" by "mortgage_consultation_ff") and the sticky footer, whose "Lihat Detail Simulasi"
 * and "Ajukan" wait for a chosen programme. A tap on "Lihat Detail Simulasi" is taken once until its savings
 * have come.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MortgageTakeOverSimulationViewModel } from '../../../../../core/view_models/views/mortgage/simulation/take_over/mortgage_take_over_simulation_view_model';
import { RynBoxShadowV3 } from '../../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { useModelLoad } from '../../../../shared/view_model_adapter';
import { MortgageSimulationAppBar } from '../mortgage_simulation_app_bar';

export const TAKE_OVER_SIMULATION_TITLE = 'KPR Take Over';

export function MortgageTakeOverSimulationAppBar({
  isScrolled,
  showsConsultation,
  onBack,
  onConsultTapped,
}: {
  readonly isScrolled: boolean;
  /**
   * When false, the spread adds nothing: the bar gets no `consultation` at all, and
   * `onConsultTapped` is never handed on.
   */
  readonly showsConsultation: boolean;
  readonly onBack: () => void;
  readonly onConsultTapped: () => void;
}) {
  return (
    <MortgageSimulationAppBar
      title={TAKE_OVER_SIMULATION_TITLE}
      scrolled={isScrolled}
      onBack={onBack}
      {...(showsConsultation && {
        consultation: { title: 'Chat', svgIcon: 'whatsapp', onPressed: onConsultTapped, testID: 'take_over_chat' },
      })}
      testID="take_over_app_bar"
      backTestID="app_bar_back"
      titleTestID="app_bar_title"
    />
  );
}

/**
 * Both buttons get a handler only once the model has a selected program. Opening the result holds
 * back the detail button alone, so "Ajukan" keeps its handler meanwhile.
 */
export function MortgageTakeOverSimulationStickyFooter({
  model,
}: {
  readonly model: MortgageTakeOverSimulationViewModel;
}) {
  const load = useModelLoad();
  // Drives the redraw that takes the handler off the detail button while the result is loading.
  const [opening, setOpening] = useState(false);
  // State changes show only at the next render, so a second tap before it would still reach the
  // old handler. A ref changes at once and stops that tap.
  const busy = useRef(false);
  const chosen = model.selectedProgram !== undefined;
  const openResult = () => {
    if (busy.current) return;
    busy.current = true;
    setOpening(true);
    // finally runs after success and failure alike, so a failed load also frees the button for
    // another try. Both flags must be reset together: a `busy` left true would make the button
    // look ready but ignore taps.
    void load(model, (m) => m.openSimulationResult()).finally(() => {
      busy.current = false;
      setOpening(false);
    });
  };
  return (
    <View style={styles.footer} testID="take_over_sticky_footer">
      <RynButtonV3
        type="outlinePrimary"
        size="small"
        actionButtonTitle="Lihat Detail Simulasi"
        {...(chosen && !opening && { onActionClicked: openResult })}
        style={styles.button}
        testID="take_over_see_detail"
      />
      <View style={styles.gap} />
      <RynButtonV3
        type="primary"
        size="small"
        actionButtonTitle="Ajukan"
        {...(chosen && { onActionClicked: () => model.applyTakeOver() })}
        style={styles.button}
        testID="take_over_apply"
      />
    </View>
  );
}

/**
 * Equal flex splits the row evenly around the gap: at a width of 390, less 32 of padding and 8 of
 * gap, each button is 175 wide.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow2Inverted,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  button: { flex: 1 },
  gap: { width: 8 },
});
