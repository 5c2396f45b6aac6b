/**
 * The app's general web page: an app bar (back arrow or close cross, the page's title) over the in-app web
 * view. Only http(s) addresses open; anything else shows a notice instead of the page.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppPlatformToken } from '../../../core/container/app_platform';
import { isOpenableWebAddress, type WebViewHandle, type WebViewProps } from '../../../platform/web_view/web_view';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import type { WebPageOptions } from '../../router/route_row';
import { useBackAction } from '../../shared/back_action';
import { useService } from '../../shared/service_context';

export const UNOPENABLE_PAGE_TEXT = 'Halaman ini tidak dapat dibuka.';

export interface GeneralWebViewProps extends WebPageOptions {
  readonly title?: string;
  /** Drawn under the page, as its bottom bar. */
  readonly bottomBar?: ReactNode;
}

export function GeneralWebView({
  initialUrl,
  backClosesPage,
  centerTitle,
  leadingIcon,
  title,
  bottomBar,
}: GeneralWebViewProps) {
  const platform = useService(AppPlatformToken);
  const WebView = platform.webView as ComponentType<WebViewProps>;
  const navigation = useNavigation();
  const handle = useRef<WebViewHandle | null>(null);
  const [pageTitle, setPageTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const openable = useMemo(() => isOpenableWebAddress(initialUrl), [initialUrl]);
  const allowPop = useRef<() => void>(() => {});
  const leave = useCallback(() => {
    allowPop.current();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const back = () => {
    // Back steps through the page's own history; with none left (or when back closes the page) the page goes.
    if (!backClosesPage && canGoBack) handle.current?.goBack();
    else leave();
  };
  const { allowNextPop } = useBackAction(back);
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  const onNavigationStateChange = useCallback((state: { title: string; canGoBack: boolean }) => {
    setPageTitle(state.title);
    setCanGoBack(state.canGoBack);
  }, []);
  return (
    <View style={styles.page} testID="general-web-view">
      <View style={styles.appBar}>
        <Pressable
          testID="general-web-view-leading"
          accessibilityRole="button"
          accessibilityLabel={leadingIcon === 'close' ? 'Tutup' : 'Kembali'}
          onPress={back}
          style={styles.leading}
        >
          <GlyphIcon
            glyph={mi(leadingIcon === 'close' ? 'close' : 'arrow-back')}
            size={24}
            color={RynColors.legacyBlueDark}
          />
        </Pressable>
        <RynText
          numberOfLines={1}
          accessibilityRole="header"
          style={[
            RynTextStyle.label1({ color: RynColors.legacyBlueDark }),
            styles.title,
            centerTitle ? styles.centred : null,
          ]}
        >
          {title ?? pageTitle}
        </RynText>
        <View style={styles.leading} />
      </View>
      <View style={styles.body}>
        {openable ? (
          <WebView
            uri={initialUrl}
            testID="web-view"
            handleRef={handle}
            onNavigationStateChange={onNavigationStateChange}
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
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
  body: { flex: 1 },
  notice: { padding: 24, textAlign: 'center' },
});
