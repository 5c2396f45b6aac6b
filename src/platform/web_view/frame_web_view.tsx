// The web's web view: an iframe. Its history is counted by its loads; the title is read where the page's origin
// allows it (the help guide and the home-services site share the app's origin in the local set-up), else
// it stays empty. For a frame of the app's origin, link activations and form submissions go through the
// page's load decision, every load is reported as a history update, and bridge messages are taken only
// from that frame's window with its location as the sender. A page of another origin is shown, but its
// navigation is neither decided nor reported and its messages are not heard. The user agent of a frame
// cannot be changed. For a frame of our origin the title is the document's and each fetch and
// XMLHttpRequest of the page is reported before it is sent (a refused one is not sent); a frame of another
// origin keeps an empty title and nothing of it is intercepted. A frame cannot answer an HTTP sign-in
// challenge: `httpAuthCredential` is never asked here, so the site's credentials never reach a browser.
import { useEffect, useRef } from 'react';

import { readBridgeEnvelope } from './bridge_envelope';
import type { WebViewHandle, WebViewProps } from './web_view';

/** The frame's own address, or none when its origin is not ours to read. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function frameDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

type FetchWatch = { readonly current: WebViewProps['onFetchRequest'] };

/** Wraps a same-origin frame's fetch and XMLHttpRequest: each request is reported first; a refused one is not sent. */
function watchRequests(win: Window, watch: FetchWatch): void {
  const frameWindow = win as Window & { fetch: typeof fetch; XMLHttpRequest: typeof XMLHttpRequest };
  const allowed = (address: string) => {
    const report = watch.current;
    if (!report) return true;
    let absolute: string;
    try {
      absolute = new URL(address, frameWindow.location.href).href;
    } catch {
      return true;
    }
    return report(absolute, frameWindow.location.href);
  };
  const originalFetch = frameWindow.fetch;
  if (typeof originalFetch === 'function') {
    frameWindow.fetch = function watchedFetch(input: RequestInfo | URL, init?: RequestInit) {
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!allowed(address)) return new Promise<Response>(() => {});
      return originalFetch.call(frameWindow, input as RequestInfo, init);
    };
  }
  const proto = frameWindow.XMLHttpRequest?.prototype;
  if (proto) {
    const originalOpen = proto.open;
    const originalSend = proto.send;
    const refused = new WeakSet<XMLHttpRequest>();
    proto.open = function watchedOpen(this: XMLHttpRequest, ...args: unknown[]) {
      if (!allowed(String(args[1]))) refused.add(this);
      return (originalOpen as (...a: unknown[]) => void).apply(this, args);
    } as typeof proto.open;
    proto.send = function watchedSend(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      if (refused.has(this)) return;
      return originalSend.call(this, body);
    };
  }
}

export default function FrameWebView({
  uri,
  testID,
  handleRef,
  onNavigationStateChange,
  onShouldStartLoad,
  onCreated,
  onLoadStart,
  onLoadStop,
  onProgress,
  onBridgeMessage,
  onFetchRequest,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const depth = useRef(-1);
  const goingBack = useRef(false);
  const decide = useRef(onShouldStartLoad);
  const hear = useRef(onBridgeMessage);
  const watch = useRef(onFetchRequest);
  const started = useRef(onLoadStart);
  useEffect(() => {
    decide.current = onShouldStartLoad;
    hear.current = onBridgeMessage;
    watch.current = onFetchRequest;
    started.current = onLoadStart;
  });
  useEffect(() => {
    depth.current = -1;
    started.current?.(uri);
  }, [uri]);
  useEffect(() => {
    const controller: WebViewHandle = {
      goBack() {
        if (depth.current <= 0) return;
        goingBack.current = true;
        frame.current?.contentWindow?.history.back();
      },
      canGoBack: () => depth.current > 0,
      loadUrl(url) {
        onLoadStart?.(url);
        if (frame.current) frame.current.src = url;
      },
      getTitle: async () => frameDocument(frame.current)?.title ?? '',
      reload() {
        goingBack.current = true;
        depth.current += 1;
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          if (frame.current) frame.current.src = frame.current.src;
        }
      },
    };
    if (handleRef) handleRef.current = controller;
    onCreated?.(controller);
    return () => {
      if (handleRef) handleRef.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the controller is made once per view
  }, [handleRef]);
  useEffect(() => {
    if (!onBridgeMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const sender = frameAddress(frame.current);
      const envelope = readBridgeEnvelope(event.data);
      if (sender === undefined || !envelope) return;
      hear.current?.(envelope.handler, envelope.args, sender);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onBridgeMessage]);
  /** Links and forms of a frame of our origin ask the load decision first. */
  const guard = (doc: Document) => {
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || !decide.current) return;
        if (decide.current(link.href)) onLoadStart?.(link.href);
        else event.preventDefault();
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        if (!form || !decide.current) return;
        const action = form.action || doc.location.href;
        if (decide.current(action)) onLoadStart?.(action);
        else event.preventDefault();
      },
      true,
    );
  };
  const onLoad = () => {
    depth.current = goingBack.current ? depth.current - 1 : depth.current + 1;
    goingBack.current = false;
    const doc = frameDocument(frame.current);
    const url = frameAddress(frame.current);
    onProgress?.(100);
    if (!doc || url === undefined) {
      // Another origin: its title and address are not ours to read.
      if (!onShouldStartLoad) onNavigationStateChange?.({ url: uri, title: '', canGoBack: depth.current > 0 });
      onLoadStop?.(uri);
      return;
    }
    guard(doc);
    if (frame.current?.contentWindow) watchRequests(frame.current.contentWindow, watch);
    onNavigationStateChange?.({ url, title: doc.title ?? '', canGoBack: depth.current > 0 });
    onLoadStop?.(url);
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
