/**
 * The home-services web view page: the site inside the app, after the model made the user known to it.
 * Four states: busy, the error view with its retry, the waiting page while no token is held (under the
 * login wall), and the site with one of three app bars chosen by the current address (the support bar on
 * the help page and the refund form, none behind the remote flag, else the main bar with the close button,
 * the fading progress bar and the reload action). The back key walks the site's history first.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPlatformToken } from '../../../core/container/app_platform';
import { ErrorWithRetryParam } from '../../../core/navigation/params/error_with_retry_param';
import type { RQSWebViewParam } from '../../../core/navigation/params/chat_lead_route_params';
import type { RQSWebViewSheets } from '../../../core/view_models/shared/rqs_web_view_bridge';
import type { RQSWebViewModel } from '../../../core/view_models/shared/rqs_web_view_model';
import { createRQSWebViewModel } from '../../../core/view_models/shared/rqs_web_view_model_factory';
import type { WebViewProps } from '../../../platform/web_view/web_view';
import { RynFontIcon, TessaroIcons, type TessaroIconCodePoint } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { ToastAlignments } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { ConsumerAppBar } from '../consumer_app_bar';
import { ErrorWithRetryView } from '../error_with_retry_view';
import { useBackAction } from '../back_action';
import PageSpinnerIndicator from '../page_spinner_indicator';
import { useService, useServiceContainer } from '../service_context';
import { usePageRouteAware } from '../use_route_aware';
import { ViewModelAdapter } from '../view_model_adapter';
import { LocationPermissionBottomsheet } from '../../widgets/home_services/home_services_entry';
import { LinearProgressBar } from './linear_progress_bar';

export const RQS_MAIN_TITLE = 'Home Service';
export const RQS_FAQ_TITLE = 'Pusat Bantuan';
export const RQS_REFUND_TITLE = 'Form Pengajuan Refund VA';
export const LOCATION_ADDED = 'Lokasi berhasil ditambahkan. Menampilkan harga layanan di areamu.';

/**
 * Serves both the busy state and the waiting state, so its testID alone does not tell which of the
 * two is showing.
 */
function ProgressPage() {
  return (
    <View style={styles.centred} testID="rqs_web_view_progress">
      <PageSpinnerIndicator color={RynColors.blue500} />
    </View>
  );
}

function IconButton({
  codePoint,
  label,
  onPress,
  testID,
}: {
  readonly codePoint: TessaroIconCodePoint;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  // The 48 by 48 box around the 24 icon widens the area that takes a touch. The icon font carries
  // no words, so `label` is what a screen reader announces.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.icon}
    >
      <RynFontIcon codePoint={codePoint} size={24} color={RynColors.slate800} />
    </Pressable>
  );
}

/** The main bar's progress bar, faded in while a page loads and out when it is done (500 ms). */
function FadingProgress({ visible }: { readonly visible: boolean }) {
  // The first opacity matches the first `visible`, so nothing fades when the bar appears.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 500, useNativeDriver: false });
    fade.start();
    // Stopping keeps the opacity where it stands. If loading starts again halfway through a
    // fade-out, the next fade turns around from there instead of jumping.
    return () => fade.stop();
  }, [opacity, visible]);
  // The testID switches together with `visible`, before the fade has ended. The bar stays mounted
  // at opacity 0 and keeps its height, so the site below does not shift when loading ends. It gets
  // no progress value and therefore sweeps.
  return (
    <Animated.View style={{ opacity }} testID={visible ? 'rqs_web_view_loading' : 'rqs_web_view_loaded'}>
      <LinearProgressBar />
    </Animated.View>
  );
}

/**
 * The order of the checks matters: the support pages come before the remote flag, so the help page
 * and the refund form keep their back button even when the flag hides the header. Should both page
 * tests hold, the refund title wins.
 */
function AppBar({ model }: { readonly model: RQSWebViewModel }) {
  if (model.isDazazazoviFAQPage || model.isDazazazoviRefundTypeform) {
    return (
      <ConsumerAppBar
        title={model.isDazazazoviRefundTypeform ? RQS_REFUND_TITLE : RQS_FAQ_TITLE}
        testID="rqs_web_view_support_app_bar"
        leading={
          <IconButton
            codePoint={TessaroIcons.arrowBack}
            label="Kembali"
            onPress={() => model.supportBack()}
            testID="rqs_web_view_back"
          />
        }
      />
    );
  }
  // With no bar drawn here, nothing covers the status-bar area, and SitePage pads its body
  // instead.
  if (model.hideDazazazoviHeader) return null;
  // The fading progress belongs to this bar alone, so the support pages and the headerless site
  // show no loading bar.
  return (
    <View>
      <ConsumerAppBar
        title={RQS_MAIN_TITLE}
        testID="rqs_web_view_app_bar"
        leading={
          <IconButton
            codePoint={TessaroIcons.close}
            label="Tutup"
            onPress={() => model._canPopAfterLogin()}
            testID="rqs_web_view_close"
          />
        }
        actions={[
          <IconButton
            key="reload"
            codePoint={TessaroIcons.reload}
            label="Muat ulang"
            onPress={() => void model.reload()}
            testID="rqs_web_view_reload"
          />,
        ]}
      />
      <FadingProgress visible={model.progressVisible} />
    </View>
  );
}

function SitePage({ model }: { readonly model: RQSWebViewModel }) {
  // The web view component comes from the platform service in the container, so a test platform
  // can supply an in-memory one.
  const platform = useService(AppPlatformToken);
  const WebView = platform.webView as ComponentType<WebViewProps>;
  const insets = useSafeAreaInsets();
  // Repeats the condition under which AppBar draws nothing, and the two must stay in step. With a
  // top inset of 24, a flagged site page gets a padding of 24, while the flagged help page gets 0
  // because its app bar is there.
  const padded = model.hideDazazazoviHeader && !model.isDazazazoviFAQPage && !model.isDazazazoviRefundTypeform;
  // Keeps the same function for the same model across renders, unlike the inline handlers below,
  // which are new at each render.
  const onCreated = useCallback<NonNullable<WebViewProps['onCreated']>>((c) => model.onCreated(c), [model]);
  // The app bar and the body are drawn even while the model has no initial address; just the web
  // view is left out until there is one. The handlers pass the web view's events to the model,
  // whose state then selects the bar above.
  return (
    <View style={styles.page} testID="rqs_web_view">
      <AppBar model={model} />
      <View style={[styles.body, { paddingTop: padded ? insets.top : 0 }]} testID="rqs_web_view_body">
        {model.initialAddress === undefined ? null : (
          <WebView
            uri={model.initialAddress}
            testID="rqs_web_view_site"
            userAgentSuffix={model.userAgentSuffix}
            onCreated={onCreated}
            onShouldStartLoad={(url) => model.shouldStartLoad(url)}
            onLoadStart={(url) => model.onLoadStart(url)}
            onProgress={(progress) => model.onProgress(progress)}
            onNavigationStateChange={(state) => model.onHistoryUpdate(state.url)}
            onBridgeMessage={(handler, args, sender) => model.onBridgeMessage(handler, args, sender)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Chooses the page state from the model. All hooks stand before the early returns, because React
 * needs the same hooks in the same order at each render.
 */
function RQSWebViewPage({ model }: { readonly model: RQSWebViewModel }) {
  // A back action asks the model first. The hook also returns `allowNextPop`, which the effect
  // below hands to the model so that the model can let a pop through itself.
  const { allowNextPop } = useBackAction(() => model._willPop());
  useEffect(() => {
    model.setAllowPop(allowNextPop);
  }, [model, allowNextPop]);
  // Tells the model when the page above this one has been popped and this page is in front again.
  usePageRouteAware({ didPopNext: () => void model.didPopNext() });
  // Busy is tested before the error, so the spinner shows even if an error is still set.
  if (model.busy) return <ProgressPage />;
  if (model.hasError)
    return <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry: () => model.retry() })} />;
  // Neither busy nor failed, but the model does not let the site show yet. The web view is not
  // mounted in this state.
  if (!model.showsSite) return <ProgressPage />;
  return <SitePage model={model} />;
}

export function RQSWebView({
  param,
  createModel = createRQSWebViewModel,
}: {
  readonly param: RQSWebViewParam;
  /** Tests build the model on their own services. */
  readonly createModel?: typeof createRQSWebViewModel;
}) {
  const container = useServiceContainer();
  // The empty dependency list keeps one set of sheet openers across renders. That works because
  // none of them reads a prop or state of this component. The model gets them as an argument and
  // so can open sheets without importing any UI.
  const sheets = useMemo<RQSWebViewSheets>(
    () => ({
      showLocationPermission: (actions) => {
        void LocationPermissionBottomsheet(actions);
      },
      showLocationAdded: () =>
        RynSnackBar.showBotToastSnackBar(LOCATION_ADDED, 'positive', {
          align: ToastAlignments.bottomCenter,
          textOnly: true,
        }),
      // The rating code is imported when the drawer is first asked for, not with this page. The
      // call returns before the drawer is shown.
      showAppreciationDrawer: (trackClick, trackOpen, requestReview) => {
        void import('../../widgets/app_rating/app_rating_entry').then((m) =>
          m.showAppreciationDrawer(trackClick, trackOpen, requestReview),
        );
      },
      // Also imported on demand. The two positional ids become named fields here, so their order
      // matters up to this point.
      showShareSPReferral: (serviceGuid, serviceProviderGuid) => {
        void import('../../widgets/referral/referral_entry').then((m) =>
          m.showShareSPReferral({ serviceGuid, serviceProviderGuid }),
        );
      },
    }),
    [],
  );
  // The adapter receives a function that builds the model rather than a finished model, and
  // `start` is run through its ready callback.
  return (
    <ViewModelAdapter
      model={() => createModel(container, param, sheets)}
      onModelReady={(model) => model.start()}
      builder={(model) => <RQSWebViewPage model={model} />}
    />
  );
}

/** The page of the route "consumer/rqs-web-view". */
export default function RQSWebViewRoute({ param }: { readonly param: RQSWebViewParam }) {
  // No `createModel` is passed, so the route uses the default factory.
  return <RQSWebView param={param} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
