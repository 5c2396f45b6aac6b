/**
 * The app's general web page: an app bar (back arrow or close cross, the page's title, an optional reload
 * button, a thin loading bar along its bottom edge) over the in-app web view. Only http(s) addresses open;
 * anything else shows a notice instead of the page. Its model decides links, app links, the site's sign-in
 * answer, back and, for the agent catalogue, the listing requests.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppPlatformToken } from '../../../core/container/app_platform';
import type { WebPageModel, WebPageOptions as ModelOptions } from '../../../core/view_models/shared/web_view/web_page_model';
import { createWebPageModel } from '../../../core/view_models/shared/web_view/web_page_model_factory';
import { isOpenableWebAddress, type WebViewProps } from '../../../platform/web_view/web_view';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import type { WebPageOptions } from '../../router/route_row';
import { useBackAction } from '../../shared/back_action';
import { LinearProgressBar } from '../../shared/linear_progress_bar';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

export const UNOPENABLE_PAGE_TEXT = 'Halaman ini tidak dapat dibuka.';

export interface GeneralWebViewProps extends WebPageOptions {
  /** When set, it replaces the document's title after each load. */
  readonly title?: string;
  /** Drawn under the page, as its bottom bar. */
  readonly bottomBar?: ReactNode;
  /** The leading icon's, the reload icon's and the title's colour. */
  readonly color?: string;
  /** The catalogue: listing requests open the listing's native page. */
  readonly catalog?: ModelOptions['catalog'];
  /** The web view's background stays transparent (the general page) or white (the catalogue). */
  readonly transparent?: boolean;
}

/** The loading bar's opacity: runs 0 to 1.1 in 500 ms as a load starts (above 1 is fully opaque), back as it stops. */
function LoadingBar({ loading }: { readonly loading: boolean }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: loading ? 1.1 : 0, duration: 500, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [loading, value]);
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View
      style={[styles.loadingBar, { opacity }]}
      testID={loading ? 'general-web-view-loading' : 'general-web-view-loaded'}
      pointerEvents="none"
    >
      <LinearProgressBar
        color={RynColors.legacyBlueDark}
        backgroundColor={RynColors.neutral400}
        height={3}
        accessibilityLabel="Memuat halaman"
      />
    </Animated.View>
  );
}

function WebPageBody({
  model,
  centerTitle,
  showReload,
  leadingIcon,
  bottomBar,
  color,
  transparent,
}: Omit<GeneralWebViewProps, 'initialUrl' | 'backClosesPage'> & { readonly model: WebPageModel }) {
  const platform = useService(AppPlatformToken);
  const WebView = platform.webView as ComponentType<WebViewProps>;
  const allowPop = useRef<() => void>(() => {});
  const back = () => model.back(() => allowPop.current());
  const { allowNextPop } = useBackAction(back);
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  const openable = isOpenableWebAddress(model.startAddress);
  const tint = color ?? RynColors.legacyBlueDark;
  return (
    <View style={styles.page} testID="general-web-view">
      <View style={styles.appBar}>
        <Pressable
          testID="general-web-view-leading"
          accessibilityRole="button"
          accessibilityLabel={leadingIcon === 'close' ? 'Tutup' : 'Kembali'}
          onPress={back}
          style={styles.icon}
        >
          <RynFontIcon
            codePoint={leadingIcon === 'close' ? TessaroIcons.close : TessaroIcons.arrowBack}
            size={24}
            color={tint}
          />
        </Pressable>
        <RynText
          numberOfLines={1}
          accessibilityRole="header"
          testID="general-web-view-title"
          style={[RynTextStylesV2.styleActionLarge(tint), styles.title, centerTitle ? styles.centred : null]}
        >
          {model.title}
        </RynText>
        {showReload ? (
          <Pressable
            testID="general-web-view-reload"
            accessibilityRole="button"
            accessibilityLabel="Muat ulang"
            onPress={() => model.reload()}
            style={styles.icon}
          >
            <RynFontIcon codePoint={TessaroIcons.reload} size={24} color={tint} />
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
        <LoadingBar loading={model.loading} />
      </View>
      <View style={[styles.body, transparent === false ? styles.opaque : null]}>
        {openable ? (
          <WebView
            uri={model.startAddress}
            testID="web-view"
            onCreated={(controller) => model.onCreated(controller)}
            onLoadStart={(url) => model.onLoadStart(url)}
            onLoadStop={() => void model.onLoadStop()}
            onShouldStartLoad={(url) => model.shouldStartLoad(url)}
            onNavigationStateChange={(state) => model.onHistoryUpdate(state.url)}
            httpAuthCredential={(url) => model.httpAuthCredential(url)}
            onFetchRequest={model.options.catalog ? (url, pageUrl) => model.onFetchRequest(url, pageUrl) : undefined}
          />
        ) : (
          <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.notice]}>
            {UNOPENABLE_PAGE_TEXT}
          </RynText>
        )}
      </View>
      {bottomBar}
    </View>
  );
}

export function GeneralWebView({ initialUrl, backClosesPage, title, catalog, ...look }: GeneralWebViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createWebPageModel(container, { initialUrl, backClosesPage, fixedTitle: title, catalog })}
      modelKey={initialUrl}
      builder={(model) => <WebPageBody model={model} {...look} />}
    />
  );
}

/** The page of the route "consumer/general-web-view". */
export default function GeneralWebViewPage(props: WebPageOptions) {
  return <GeneralWebView {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral200,
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
  loadingBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: { flex: 1 },
  opaque: { backgroundColor: RynColors.white },
  notice: { padding: 24, textAlign: 'center' },
});
