// The app: react-native-webview, loaded when the first web page is drawn (its native module is looked up
// on load). A link to anything but http(s) (a custom scheme, a file) is not followed unless the page's own
// load decision takes it (the decision then cancels it and hands it on); bridge messages carry the address
// of the page that posted them. A local page is loaded from its text with no address of its own
// (about:blank), follows no link at all, and talks to the app through the web view's message channel.
// The site's sign-in credential is set on the view only while the address being loaded is one the page
// answers for (`httpAuthCredential`), and cleared before any other address loads. Fetch reports come from
// a constant script put in before the content loads; the request itself goes on (the page that reacts to
// it is replaced at once).
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';

import { BRIDGE_SCRIPT, FETCH_REPORT_SCRIPT, readBridgeEnvelope, readFetchReport } from './bridge_envelope';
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
  onLoadStop,
  onProgress,
  onBridgeMessage,
  httpAuthCredential,
  onFetchRequest,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const canGoBack = useRef(false);
  const title = useRef('');
  const pageUrl = useRef(uri);
  const [credential, setCredential] = useState(() => httpAuthCredential?.(uri));
  /** The credential follows the address about to load: set for the site's host, cleared for any other. */
  const credentialFor = (url: string) => setCredential(httpAuthCredential?.(url));
  useEffect(() => {
    const controller: WebViewHandle = {
      goBack: () => view.current?.goBack(),
      canGoBack: () => canGoBack.current,
      loadUrl: (url) => view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`),
      reload: () => view.current?.reload(),
      getTitle: async () => title.current,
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
        injectedJavaScriptBeforeContentLoaded={
          [onBridgeMessage ? BRIDGE_SCRIPT : '', onFetchRequest ? FETCH_REPORT_SCRIPT : ''].join('\n') || undefined
        }
        basicAuthCredential={credential}
        onShouldStartLoadWithRequest={(request) => {
          const allowed = onShouldStartLoad ? onShouldStartLoad(request.url) : isOpenableWebAddress(request.url);
          if (allowed && request.isTopFrame !== false) credentialFor(request.url);
          return allowed;
        }}
        onLoadStart={(event) => {
          pageUrl.current = event.nativeEvent.url;
          onLoadStart?.(event.nativeEvent.url);
        }}
        onLoadEnd={(event) => {
          title.current = event.nativeEvent.title ?? '';
          onLoadStop?.(event.nativeEvent.url);
        }}
        onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
          title.current = state.title ?? '';
          onNavigationStateChange?.({ url: state.url, title: state.title ?? '', canGoBack: state.canGoBack });
        }}
        onMessage={(event) => {
          const fetched = readFetchReport(event.nativeEvent.data);
          if (fetched !== undefined) {
            onFetchRequest?.(fetched, event.nativeEvent.url || pageUrl.current);
            return;
          }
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
