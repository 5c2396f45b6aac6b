// The web: an iframe, loaded with the first web view drawn. An address's history is counted by its loads;
// the title is read where the page's origin allows it (the help guide shares the app's origin in the demo
// set-up), else it stays empty. A local page is a sandboxed `srcdoc` frame that may run its scripts but has
// no origin: it cannot reach the app's page, storage or cookies, and only messages from its own window are
// taken.
import { useEffect, useRef } from 'react';

import { isLocalPage, type LocalPageProps, type WebViewProps } from './web_view';

function AddressFrame({ uri, testID, handleRef, onNavigationStateChange }: WebViewProps) {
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
      style={frameStyle}
    />
  );
}

function LocalPageFrame({ page, onPageMessage, onPageLoaded, pageRef, testID, accessibilityLabel }: LocalPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const told = useRef({ onPageMessage, onPageLoaded });
  useEffect(() => {
    told.current = { onPageMessage, onPageLoaded };
  }, [onPageMessage, onPageLoaded]);
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      told.current.onPageMessage(event.data);
    };
    window.addEventListener('message', receive);
    pageRef.current = { post: (message) => frame.current?.contentWindow?.postMessage(message, '*') };
    return () => {
      window.removeEventListener('message', receive);
      pageRef.current = null;
    };
  }, [pageRef]);
  return (
    <iframe
      ref={frame}
      srcDoc={page}
      title={accessibilityLabel ?? testID ?? 'web'}
      data-testid={testID}
      onLoad={() => told.current.onPageLoaded?.()}
      sandbox="allow-scripts"
      style={frameStyle}
    />
  );
}

export default function WebViewFrame(props: WebViewProps | LocalPageProps) {
  return isLocalPage(props) ? <LocalPageFrame {...props} /> : <AddressFrame {...props} />;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
