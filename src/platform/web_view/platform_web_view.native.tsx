// The app: react-native-webview, loaded when the first web page is drawn (its native module is looked up
// on load). A link to anything but http(s) (a custom scheme, a file) is not followed. A local page is
// loaded from its text with no address of its own (about:blank), follows no link at all, and talks to the
// app through the web view's message channel.
import { lazy, Suspense, useEffect, useRef } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';

import { isLocalPage, isOpenableWebAddress, type LocalPageProps, type WebViewProps } from './web_view';

const WebView = lazy(() => import('react-native-webview').then((m) => ({ default: m.WebView })));

function AddressView({ uri, testID, handleRef, onNavigationStateChange }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useEffect(() => {
    if (!handleRef) return;
    handleRef.current = { goBack: () => view.current?.goBack() };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);
  return (
    <Suspense fallback={null}>
      <WebView
        ref={view}
        testID={testID}
        source={{ uri }}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={(request) => isOpenableWebAddress(request.url)}
        onNavigationStateChange={(state) =>
          onNavigationStateChange?.({ url: state.url, title: state.title ?? '', canGoBack: state.canGoBack })
        }
      />
    </Suspense>
  );
}

function LocalPageView({ page, onPageMessage, onPageLoaded, pageRef, testID, accessibilityLabel }: LocalPageProps) {
  const view = useRef<NativeWebView>(null);
  useEffect(() => {
    pageRef.current = { post: (message) => view.current?.postMessage(message) };
    return () => {
      pageRef.current = null;
    };
  }, [pageRef]);
  return (
    <Suspense fallback={null}>
      <WebView
        ref={view}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={{ html: page, baseUrl: 'about:blank' }}
        originWhitelist={['about:*']}
        onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
        onMessage={(event) => onPageMessage(event.nativeEvent.data)}
        onLoadEnd={() => onPageLoaded?.()}
        javaScriptEnabled
        hideKeyboardAccessoryView
      />
    </Suspense>
  );
}

export function PlatformWebView(props: WebViewProps | LocalPageProps) {
  return isLocalPage(props) ? <LocalPageView {...props} /> : <AddressView {...props} />;
}
