/**
 * The "KPR" tab's app bar, floating over the page: a blue gradient with white title and order icon at the
 * top, white with a shadow once the page is scrolled, then with the dark title, the blue order icon and,
 * by flag, "Konsultasi". Only the bar redraws on scroll. It has its own model (its login check).
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ValueListenable } from '../../../../lib/value_notifier';
import type { MortgageLandingAppBarViewModel } from '../../../../core/view_models/views/mortgage/landing/mortgage_landing_app_bar_view_model';
import { MORTGAGE_LANDING_TITLE } from '../../../../core/view_models/views/mortgage/landing/mortgage_landing_controls';
import { createMortgageLandingAppBarViewModel } from '../../../../core/view_models/views/mortgage/landing/mortgage_landing_v3_view_model_factory';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { PageTitleScope, RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../../shared/service_context';
import { useValueListenable } from '../../../shared/use_value_listenable';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { AppBarGradientEdge, RoundedAppBarPanel } from '../../../widgets/home/home_entry';

/**
 * Turns a scrolled flag, owned by the page and passed in as a listenable, into the look of the
 * bar. The outer component gives the adapter a model factory and passes the flag through
 * untouched; the body subscribes to it, so a flip redraws the body and not the page above. Order
 * and consultation taps go back to the bar's model through the loader. The height here leaves out
 * the top inset, which the body adds when it draws.
 */
export const APP_BAR_HEIGHT = 64;
/**
 * Spoken name of the order icon. The icon shows no text in the bar, so screen readers depend on
 * this label.
 */
export const ORDERS_LABEL = 'Pengajuan Saya';

export interface MortgageLandingAppBarProps {
  /**
   * A listenable and not a plain boolean: with a boolean the page would have to redraw itself to
   * pass on a change.
   */
  readonly isScrolled: ValueListenable<boolean>;
  readonly createModel?: () => MortgageLandingAppBarViewModel;
}

/**
 * Hands the adapter a function, where the pages hand it a finished model. The offline toast is off
 * because this adapter shares the screen with the page's own, and two toasts could overlap.
 */
export function MortgageLandingAppBar({ isScrolled, createModel }: MortgageLandingAppBarProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createMortgageLandingAppBarViewModel(container))}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <AppBarBody model={model} isScrolled={isScrolled} />}
    />
  );
}

/**
 * "Konsultasi" needs both conditions: with the flag on but the page at the top it stays hidden,
 * and scrolling with the flag off does not bring it out either.
 */
function AppBarBody({
  model,
  isScrolled,
}: {
  readonly model: MortgageLandingAppBarViewModel;
  readonly isScrolled: ValueListenable<boolean>;
}) {
  const scrolled = useValueListenable(isScrolled);
  // The inset is used twice, in the bar's height and as the panel's top padding, and the two must
  // stay equal. With an inset of 47 the bar is 64 + 47 = 111 high; taking off 47 above and 21
  // below leaves 43 for the row, the same as with no inset.
  const insets = useSafeAreaInsets();
  const load = useModelLoad();
  // Has to switch on the same flag as the panel and the title, or a white icon would end up on the
  // white panel.
  const iconColor = scrolled ? RynColors.blue700 : RynColors.white;
  return (
    <View style={[styles.bar, { height: APP_BAR_HEIGHT + insets.top }]} testID="mortgage_landing_app_bar">
      <AppBarGradientEdge />
      <RoundedAppBarPanel scrolled={scrolled} style={[styles.panel, { paddingTop: insets.top }]}>
        <View style={styles.row}>
          <View style={styles.title}>
            <PageTitleScope>
              <RynText
                style={RynTextStyle.label1({ color: scrolled ? RynColors.neutral900 : RynColors.white })}
                accessibilityRole="header"
                numberOfLines={1}
              >
                {MORTGAGE_LANDING_TITLE}
              </RynText>
            </PageTitleScope>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ORDERS_LABEL}
            onPress={() => void load(model, (m) => m.tapOrders())}
            style={styles.icon}
            testID="mortgage_landing_app_bar_orders"
          >
            <RynIconSvg icon="orderFilled" color={iconColor} size="standard" />
          </Pressable>
          {scrolled && model.showConsultation ? (
            <View style={styles.consultation}>
              <RynButtonV3
                type="outlinePrimary"
                size="small"
                actionButtonTitle="Konsultasi"
                onActionClicked={() => void load(model, (m) => m.tapConsultation())}
                testID="mortgage_landing_app_bar_consultation"
              />
            </View>
          ) : null}
        </View>
      </RoundedAppBarPanel>
    </View>
  );
}

/**
 * The title takes the spare width, which pushes the icon and the button to the right edge, and a
 * title too long for it is cut to one line. Aligning to the end sets all three on the row's lower
 * edge.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  panel: { flex: 1, paddingHorizontal: 16, paddingBottom: 21 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  title: { flex: 1 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  consultation: { marginLeft: 12 },
});
