/**
 * The agent-help pop-up after a listing posted from an agent-help entry: over a radial gradient the
 * success animation (as wide as the screen, 0.7 of it high, played once for the time it reports), "Iklan
 * Propertimu Sudah Terpasang!" and "Melanjutkan ke pencarian agen...". Once the listing's detail is in,
 * the move to the agent request page is scheduled after the frame; leaving first cancels it. Without the
 * detail the page says so and offers "Iklan Saya".
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { CreateListingAatoSuccessPopUpViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import type { CreateListingAatoSuccessPopUpViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_listing_aato_success_pop_up_view_model';
import { LISTING_DETAIL_FAILED_TEXT } from '../../../../core/view_models/views/home_owner_listing/create_listing/listing_created_agent_request';
import { createListingAatoSuccessPopUpViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/listing_created_pages_factory';
import { getRynAnimation, type LoadedAnimation } from '../../../../ryn_style_guide/app_shared/animation_helper';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

type Model = CreateListingAatoSuccessPopUpViewModel;

export interface CreateListingAatoSuccessPopUpViewProps {
  readonly param: CreateListingAatoSuccessPopUpViewParam;
  /** Tests build the model on their own values. */
  readonly createModel?: () => Model;
}

export default function CreateListingAatoSuccessPopUpView({
  param,
  createModel,
}: CreateListingAatoSuccessPopUpViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createListingAatoSuccessPopUpViewModel(container, param))}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <PopUp model={m} />}
    />
  );
}

function PopUp({ model }: { readonly model: Model }) {
  const { width, height } = useWindowDimensions();
  const [controller] = useState(() => new Animated.Value(0));
  // The animation reports its length once drawn; it then plays once, and stops with the page.
  const [durationMs, setDurationMs] = useState<number | undefined>();
  const onLoaded = ({ durationMs: ms }: LoadedAnimation) => setDurationMs(ms);
  useEffect(() => {
    if (durationMs === undefined) return;
    const run = Animated.timing(controller, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [durationMs, controller]);

  // Once a build shows the loaded state, the move is scheduled after that frame.
  const ready = model.canRedirect;
  useEffect(() => {
    if (!ready) return;
    const frame = requestAnimationFrame(() => model.scheduleRedirect());
    return () => cancelAnimationFrame(frame);
  }, [ready, model]);

  return (
    <View style={styles.page} testID="create_listing_aato_success_pop_up">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id="aatoSuccess" cx="100%" cy="50%" r="100%" fx="100%" fy="50%">
            <Stop offset="0" stopColor={RynColors.cyan400} />
            <Stop offset="1" stopColor={RynColors.brandBlue} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#aatoSuccess)" />
      </Svg>
      <View style={styles.centre}>
        {getRynAnimation({ controller, onLoaded, width, height: height * 0.7 })}
        <RynText style={[RynTextStyle.heading2({ color: RynColors.white }), styles.center]} accessibilityRole="header">
          Iklan Propertimu Sudah Terpasang!
        </RynText>
        {model.isLoadFailed ? (
          <View style={styles.failed} testID="create_listing_aato_success_failed">
            <RynText style={[RynTextStyle.body2({ color: RynColors.white }), styles.center]}>
              {LISTING_DETAIL_FAILED_TEXT}
            </RynText>
            <RynButtonV3
              type="outlineBasic"
              size="medium"
              actionButtonTitle="Iklan Saya"
              onActionClicked={() => model.openListingList()}
              testID="create_listing_aato_success_list"
            />
          </View>
        ) : (
          <RynText style={[RynTextStyle.body2({ color: RynColors.white }), styles.center]}>
            Melanjutkan ke pencarian agen...
          </RynText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.brandBlue },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8 },
  center: { textAlign: 'center', paddingHorizontal: 16 },
  failed: { alignItems: 'center', gap: 12 },
});
