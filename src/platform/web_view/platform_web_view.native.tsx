// The app: react-native-webview, loaded when the first web page is drawn (its native module is looked up
// on load). A link to anything but http(s) (a custom scheme, a file) is not followed.
import { lazy, Suspense, useEffect, useRef } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';

import { isOpenableWebAddress, type WebViewProps } from './web_view';

const WebView = lazy(() => import('react-native-webview').then((m) => ({ default: m.WebView })));

export function PlatformWebView({ uri, testID, handleRef, onNavigationStateChange }: WebViewProps) {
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
