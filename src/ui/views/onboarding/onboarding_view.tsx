/** The onboarding page (route "onboarding-view"): the logo, the illustration and the flag-driven buttons. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrashReportingToken } from '../../../core/container/app_platform';
import type { ConsumerOnboardingViewModel } from '../../../core/view_models/views/onboarding/consumer_onboarding_view_model';
import { createConsumerOnboardingViewModel } from '../../../core/view_models/views/onboarding/consumer_onboarding_view_model_factory';
import { PrimaryButton, SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { AuthImage } from '../../widgets/auth/auth_entry';

/**
 * The adapter receives a function that builds the model, not a finished model. Once the model is
 * ready initModel runs, and the builder draws the content from it, so the choice of buttons
 * follows the flag the model holds.
 */
export function OnboardingV2View() {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createConsumerOnboardingViewModel(container)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <OnboardingContent model={model} />}
    />
  );
}

function OnboardingContent({ model }: { readonly model: ConsumerOnboardingViewModel }) {
  // The bottom inset is added to a fixed 16 in the page's padding, so the buttons stay clear of
  // the system's bottom bar and still have a margin on devices whose inset is 0.
  const insets = useSafeAreaInsets();
  // Sized from the window: a picture sized by its proportions alone draws at its own size in a browser.
  const illustrationWidth = useWindowDimensions().width - 48;
  // Fetched during render because it is a hook; the button handlers below only close over the
  // result.
  const crash = useService(CrashReportingToken);
  // Turns a model action into a press handler. Calling run during render starts nothing: the
  // action begins on the press. Its promise is not awaited, so a rejection is caught here and
  // recorded; without the catch it would surface as an unhandled rejection.
  const run = (tap: () => Promise<unknown>) => () =>
    void tap().catch((error: unknown) => void crash.recordError(error, undefined, { reason: 'OnboardingV2View' }));
  // The illustration's height keeps a 640 by 560 proportion: a window 390 wide gives a width of
  // 342 and a height of 299.25. The flag draws either the single explore button or the start and
  // login pair, never both.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 16 }]} testID="onboarding_page">
      <View style={styles.centre}>
        <AuthImage name="onboardingTessaroLogo" style={styles.logo} />
        <AuthImage
          name="illustrationOnboardingV2"
          style={{ width: illustrationWidth, height: (illustrationWidth * 560) / 640 }}
        />
      </View>
      <View style={styles.buttons}>
        {model.streamlinedOnboardingFF ? (
          <SecondaryButton
            label="Jelajahi Tessaro"
            size="medium"
            onPressed={run(() => model.onTapExplore())}
            testID="onboarding_explore"
          />
        ) : (
          <>
            <PrimaryButton
              label="Mulai Baru"
              size="medium"
              onPressed={run(() => model.onTapStart())}
              testID="onboarding_start"
            />
            <SecondaryButton
              label="Masuk ke Akun"
              size="medium"
              onPressed={run(() => model.onTapLogin())}
              testID="onboarding_login"
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Adds nothing of its own; it is the default export, while OnboardingV2View stays available by
 * name.
 */
export default function WrapperOnboardingView() {
  return <OnboardingV2View />;
}

/**
 * The horizontal padding of 24 on both sides is the 48 taken from the window width for the
 * illustration. Change the two together, or the picture no longer fits the space between the
 * paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white, paddingHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  logo: { width: 200, height: 50 },
  buttons: { gap: 12 },
});
