// The app: react-native-webview. A link to anything but http(s) (a custom scheme, a file) is not followed.
import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isOpenableWebAddress, type WebViewProps } from './web_view';

export function PlatformWebView({ uri, testID, handleRef, onNavigationStateChange }: WebViewProps) {
  const view = useRef<WebView>(null);
  useEffect(() => {
    if (!handleRef) return;
    handleRef.current = { goBack: () => view.current?.goBack() };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);
  return (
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
  );
}
