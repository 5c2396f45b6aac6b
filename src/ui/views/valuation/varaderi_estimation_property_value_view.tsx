/**
 * The valuation's landing page ("consumer/estimation-property-value-page"): the body scrolls under the app
 * bar, which is clear with a round back button at the top and white with "VarAderi" once the body has
 * moved; the bottom bar (the listing form's) with "Mulai Cek VarAderi" shows only then. Both follow the scroll 10 ms after its
 * last notification. Back pops, or opens the main menu when nothing lies below (a link's page).
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ScrollFollower,
  type VaraderiEstimationPropertyValueViewModel,
} from '../../../core/view_models/views/valuation/varaderi_estimation_property_value_view_model';
import { createVaraderiEstimationPropertyValueViewModel } from '../../../core/view_models/views/valuation/valuation_view_model_factories';
import { RynBoxShadow } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { PageTitleScope, RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenuAction } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { BuildButton } from '../../widgets/valuation/listing_form_controls';
import {
  VaraderiBenefitWidget,
  VaraderiCalculatePropertyWidget,
  VaraderiEstimationPropertyValueHeaderWidget,
  VaraderiFAQsWidget,
  VaraderiFindPropertyWidget,
} from '../../widgets/valuation/varaderi_landing_sections';

export interface VaraderiEstimationPropertyValueViewProps {
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => VaraderiEstimationPropertyValueViewModel;
}

/**
 * No onModelReady is passed, so this page asks the model for no loading of its own; the model is
 * there for the two start buttons.
 */
export default function VaraderiEstimationPropertyValueView({ createModel }: VaraderiEstimationPropertyValueViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createVaraderiEstimationPropertyValueViewModel(container))}
      showConnectivityToast
      reuseExistingModel={false}
      builder={(m) => <LandingPage model={m} />}
    />
  );
}

/**
 * Scroll offsets go to the follower, which reports back through setIsScrolled. That one flag
 * drives the header section, the app bar's background, the back button's look, the title and the
 * bottom button, so they change together in one render. The model is told which button started the
 * check: "search" from the header, "check_varaderi" from the bottom.
 */
function LandingPage({ model }: { readonly model: VaraderiEstimationPropertyValueViewModel }) {
  const back = useBackOrMainMenuAction();
  // Starts false because a new page stands at the top and no scroll event announces that.
  const [isScrolled, setIsScrolled] = useState(false);
  // Made in a state initialiser so that one follower lasts as long as the page. Built in the body,
  // each render would make a new one, and the delay already running in the old one would be out of
  // reach. React keeps setIsScrolled the same across renders, so the follower can hold on to it.
  const [follower] = useState(() => new ScrollFollower(setIsScrolled));
  // The follower acts a moment after the last event, so the page may be gone by then; disposing of
  // it on unmount ends its work with the page. As the follower never changes, no ordinary render
  // triggers this cleanup.
  useEffect(() => () => follower.dispose(), [follower]);
  // The app bar comes after the scroll view and is positioned absolutely, so it is painted on top
  // and the first section begins beneath it at the very top. Bouncing and overscroll are off,
  // which keeps the offset from running past the ends. The throttle of 16 ms allows about sixty
  // scroll events a second.
  return (
    <View style={styles.page} testID="varaderi_landing_view">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={(e) => follower.onScroll(e.nativeEvent.contentOffset.y)}
        testID="varaderi_landing_scroll"
      >
        <VaraderiEstimationPropertyValueHeaderWidget
          isScrolled={isScrolled}
          onSearch={() => model.startCheck('search')}
        />
        <RynGapDivider height={8} />
        <VaraderiBenefitWidget />
        <RynGapDivider height={8} />
        <VaraderiCalculatePropertyWidget />
        <RynGapDivider height={8} />
        <VaraderiFindPropertyWidget />
        <RynGapDivider height={8} />
        <VaraderiFAQsWidget />
      </ScrollView>
      <SafeAreaView
        edges={['top']}
        style={[styles.appBar, isScrolled && styles.appBarScrolled]}
        testID="varaderi_landing_app_bar"
      >
        <View style={styles.appBarRow}>
          <RynIconButton
            icon="arrowLeft"
            type={isScrolled ? 'outline' : 'elevated'}
            size="standard"
            onTap={back}
            accessibilityLabel="Kembali"
            style={isScrolled ? styles.plainBack : undefined}
            testID="app_bar_back"
          />
          {isScrolled ? (
            <PageTitleScope>
              <RynText style={RynTextStyle.label1({ color: RynColors.neutral800 })} accessibilityRole="header">
                VarAderi
              </RynText>
            </PageTitleScope>
          ) : null}
        </View>
      </SafeAreaView>
      {isScrolled ? (
        <BuildButton
          label="Mulai Cek VarAderi"
          onPressed={() => model.startCheck('check_varaderi')}
          testID="varaderi_landing_start"
        />
      ) : null}
    </View>
  );
}

/**
 * The bar's height is the top inset plus the 56 of its row: an inset of 44 makes 100.
 * appBarScrolled comes later in the style array, so its white replaces the transparent background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral100 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: RynColors.transparent },
  appBarScrolled: { backgroundColor: RynColors.white, boxShadow: RynBoxShadow.sharpLarge },
  appBarRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 56 },
  plainBack: { borderWidth: 0 },
});
