/**
 * The e-mail callout of the profile pages: "Lengkapi Email" for an account without an address (unless the
 * page hides it: the settings page has its own e-mail button), "Email Belum Diverifikasi" with "Kirim
 * Ulang" for an address waiting for verification, nothing otherwise. It fetches the profile again when
 * a page above its own is closed.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashReportingToken } from '../../../core/container/app_platform';
import type {
  EmailVerifCalloutBannerViewModel,
  ResendFeedback,
} from '../../../core/view_models/widgets/account/email_verif_callout_banner_view_model';
import { createEmailVerifCalloutBannerViewModel } from '../../../core/view_models/widgets/account/email_verif_callout_banner_view_model_factory';
import { RynBanner, type RynBannerProps } from '../../../ryn_style_guide/widgets/banners/ryn_banner';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useRouteAware } from '../../shared/use_route_aware';
import { useServiceContainer } from '../../shared/service_context';
import { useMaybeSnackBarMessenger } from '../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * Exported so that the tests compare against the same text.
 */
export const COMPLETE_EMAIL_DESCRIPTION =
  'Dapatkan informasi & promo terbaru seputar properti, KPR, hingga jasa dari Tessaro.';

/**
 * The page decides only whether one callout may show; which one applies comes from the model.
 */
export interface EmailVerifCalloutBannerProps {
  /** Hides "Lengkapi Email" (the settings page has its own e-mail button). */
  readonly hideInputEmailCallout: boolean;
  /**
   * Replaces the model that is otherwise built from the service container.
   */
  readonly createModel?: () => EmailVerifCalloutBannerViewModel;
}

/**
 * Sets up the model and its fetches, and leaves the drawing to Callout. Errors from the fetches
 * and from the e-mail page go to one reporter, so a failure never reaches the page that holds the
 * banner.
 */
export function EmailVerifCalloutBanner({ hideInputEmailCallout, createModel }: EmailVerifCalloutBannerProps) {
  const container = useServiceContainer();
  const crash = container.get(CrashReportingToken);
  // The route hook must be called here, but the model only becomes known in onModelReady. The ref
  // bridges the two, and a page closed before the model is ready simply does nothing. Writing to
  // it causes no redraw.
  const refresh = useRef<(() => void) | undefined>(undefined);
  useRouteAware({ didPopNext: () => refresh.current?.() });
  // Something thrown that is not an Error has no dependable stack, so undefined is passed for it.
  // Marked as not fatal because the page goes on working.
  const report = (error: unknown) =>
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createEmailVerifCalloutBannerViewModel(container))}
      onModelReady={(model) => {
        // Set before the first load starts, so a page closed while that load is running can
        // already ask for a fresh profile.
        refresh.current = () => void model.fetchProfileInfo().catch(report);
        void model.initModel().catch(report);
      }}
      builder={(model) => <Callout model={model} hideInputEmailCallout={hideInputEmailCallout} onError={report} />}
    />
  );
}

/**
 * Turns the model's state into a banner and its taps into calls on the model.
 */
function Callout({
  model,
  hideInputEmailCallout,
  onError,
}: {
  readonly model: EmailVerifCalloutBannerViewModel;
  readonly hideInputEmailCallout: boolean;
  readonly onError: (error: unknown) => void;
}) {
  // May be absent, since the banner can be drawn on a page without a messenger around it.
  const messenger = useMaybeSnackBarMessenger();
  // The model's means of showing progress and outcome during a resend, so that it needs no
  // knowledge of dialogs or snack bars.
  const feedback: ResendFeedback = {
    showWaiting: showWaitingDialog,
    showMessage: (text, type) => {
      // The page's own messenger comes first; the toast form serves pages without one, so the
      // outcome of a resend is shown either way.
      if (messenger) messenger.showSnackBar(RynSnackBar.buildSnackBar(text, type, { textOnly: true }));
      else RynSnackBar.showBotToastSnackBar(text, type, { textOnly: true });
    },
  };
  // Both taps are always passed, though a banner uses at most one of them.
  const banner = bannerOf(model, hideInputEmailCallout, {
    completeEmail: () => void model.onTapCompleteEmail().catch(onError),
    resend: () => void model.onTapResend(feedback),
  });
  // Returns before the box is drawn, so no empty view is left on the page.
  if (!banner) return null;
  return (
    <View style={styles.box} testID="email_verif_callout">
      <RynBanner showIcon {...banner} />
    </View>
  );
}

/** The banner of the callout type; none for unknown, verified, or no address when that callout is hidden. */
function bannerOf(
  model: EmailVerifCalloutBannerViewModel,
  hideInputEmailCallout: boolean,
  taps: { readonly completeEmail: () => void; readonly resend: () => void },
): RynBannerProps | undefined {
  // When this callout is hidden, the type matches neither branch and the function ends at
  // undefined.
  if (model.calloutType === 'hasNotInputEmail' && !hideInputEmailCallout) {
    return {
      bannerType: 'informative',
      title: 'Lengkapi Email',
      description: COMPLETE_EMAIL_DESCRIPTION,
      firstActionTitle: 'Lengkapi Email',
      onPressedFirstAction: taps.completeEmail,
      testID: 'email_verif_callout_input_email',
    };
  }
  // The hiding flag has no say here: on the settings page too, an address waiting for verification
  // gets its callout.
  if (model.calloutType === 'verificationInProgress') {
    // Falls back to an empty string, so a missing address cannot put the word "undefined" in the
    // sentence.
    const address = model.profileInfo?.emailInVerification ?? '';
    return {
      bannerType: 'attentive',
      title: 'Email Belum Diverifikasi',
      description: `Silakan verifikasi emailmu melalui link yang telah kami kirimkan ke ${address}.`,
      firstActionTitle: 'Kirim Ulang',
      onPressedFirstAction: taps.resend,
      testID: 'email_verif_callout_in_progress',
    };
  }
  return undefined;
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
