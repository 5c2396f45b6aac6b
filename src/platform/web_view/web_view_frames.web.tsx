// The web: an iframe, loaded with the first web view drawn. An address is shown by `FrameWebView`
// (frame_web_view.tsx: history, load decisions and the bridge for a frame of the app's origin). A local page is a sandboxed `srcdoc` frame that may run its scripts but has
// no origin: it cannot reach the app's page, storage or cookies, and only messages from its own window are
// taken.
import { useEffect, useRef } from 'react';

import FrameWebView from './frame_web_view';
import { isLocalPage, type LocalPageProps, type WebViewProps } from './web_view';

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
  return isLocalPage(props) ? <LocalPageFrame {...props} /> : <FrameWebView {...props} />;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
