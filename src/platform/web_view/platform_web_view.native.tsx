// The app: react-native-webview, loaded when the first web page is drawn (its native module is looked up
// on load). A link to anything but http(s) (a custom scheme, a file) is not followed unless the page's own
// load decision takes it (the decision then cancels it and hands it on); bridge messages carry the address
// of the page that posted them. A local page is loaded from its text with no address of its own
// (about:blank), follows no link at all, and talks to the app through the web view's message channel.
import { lazy, Suspense, useEffect, useRef } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';

import { BRIDGE_SCRIPT, readBridgeEnvelope } from './bridge_envelope';
import {
  isLocalPage,
  isOpenableWebAddress,
  type LocalPageProps,
  type WebViewHandle,
  type WebViewProps,
} from './web_view';

const WebView = lazy(() => import('react-native-webview').then((m) => ({ default: m.WebView })));

function AddressView({
  uri,
  testID,
  handleRef,
  onNavigationStateChange,
  userAgentSuffix,
  onShouldStartLoad,
  onCreated,
  onLoadStart,
  onProgress,
  onBridgeMessage,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const canGoBack = useRef(false);
  useEffect(() => {
    const controller: WebViewHandle = {
      goBack: () => view.current?.goBack(),
      canGoBack: () => canGoBack.current,
      loadUrl: (url) => view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`),
      reload: () => view.current?.reload(),
    };
    if (handleRef) handleRef.current = controller;
    onCreated?.(controller);
    return () => {
      if (handleRef) handleRef.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the controller is made once per view
  }, [handleRef]);
  return (
    <Suspense fallback={null}>
      <WebView
        ref={view}
        testID={testID}
        source={{ uri }}
        javaScriptEnabled
        originWhitelist={onShouldStartLoad ? ['*'] : ['http://*', 'https://*']}
        applicationNameForUserAgent={userAgentSuffix}
        injectedJavaScriptBeforeContentLoaded={onBridgeMessage ? BRIDGE_SCRIPT : undefined}
        onShouldStartLoadWithRequest={(request) =>
          onShouldStartLoad ? onShouldStartLoad(request.url) : isOpenableWebAddress(request.url)
        }
        onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
        onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
          onNavigationStateChange?.({ url: state.url, title: state.title ?? '', canGoBack: state.canGoBack });
        }}
        onMessage={(event) => {
          const envelope = readBridgeEnvelope(event.nativeEvent.data);
          if (envelope) onBridgeMessage?.(envelope.handler, envelope.args, event.nativeEvent.url);
        }}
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
