// The web: an iframe. Its history is counted by its loads; the title is read where the page's origin
// allows it (the help guide shares the app's origin in the demo set-up), else it stays empty.
import { useEffect, useRef } from 'react';

import type { WebViewProps } from './web_view';

export function PlatformWebView({ uri, testID, handleRef, onNavigationStateChange }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const depth = useRef(-1);
  const goingBack = useRef(false);
  useEffect(() => {
    depth.current = -1;
  }, [uri]);
  useEffect(() => {
    if (!handleRef) return;
    handleRef.current = {
      goBack() {
        if (depth.current <= 0) return;
        goingBack.current = true;
        frame.current?.contentWindow?.history.back();
      },
    };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);
  const onLoad = () => {
    depth.current = goingBack.current ? depth.current - 1 : depth.current + 1;
    goingBack.current = false;
    let title = '';
    let url = uri;
    try {
      title = frame.current?.contentDocument?.title ?? '';
      url = frame.current?.contentWindow?.location.href ?? uri;
    } catch {
      // Another origin: its title and address are not ours to read.
    }
    onNavigationStateChange?.({ url, title, canGoBack: depth.current > 0 });
  };
  return (
    <iframe
      ref={frame}
      src={uri}
      title={testID ?? 'web'}
      data-testid={testID}
      onLoad={onLoad}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
