/**
 * The web view's test double: it draws a marker carrying the address it shows, and `webViewPages` lets a
 * test move it through pages as a user following links would. It records the loads, the load decisions
 * and the controller's calls, and lets a test fire bridge messages from a chosen sender, history updates
 * and progress, as the real views would report them; it stops loads (`stop`), answers the title it is
 * given (`title`), raises HTTP sign-in challenges (`challenge`) and fetches of the page (`request`), and
 * records the answers. A local page is played by `localPages`: the messages
 * the app posts are kept in order, a test's responder answers them as the page would, and the test says
 * when the page has loaded.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isLocalPage, type LocalPageProps, type WebViewHandle, type WebViewProps } from './web_view';

type Listener = () => void;

/** The pages the double has shown, the last one on screen; shared by every double drawn. */
class WebViewPages {
  history: string[] = [];
  /** Every address the view loaded (the first one, followed links, `loadUrl`), in order. */
  loads: string[] = [];
  /** Every load decision asked, with its answer. */
  decisions: { url: string; allowed: boolean }[] = [];
  /** The controller's calls: "goBack", "reload", "loadUrl <address>". */
  calls: string[] = [];
  /** The sign-in challenges raised, with the answer (a credential or none). */
  challenges: { url: string; answer: { username: string; password: string } | undefined }[] = [];
  /** The page's requests reported, with the answer (sent or dropped). */
  requests: { url: string; sent: boolean }[] = [];
  /** The document's title, as the view reports it. */
  title = 'Panduan Bantuan';
  userAgentSuffix: string | undefined;
  private readonly listeners = new Set<Listener>();
  private props: WebViewProps | undefined;

  readonly controller: WebViewHandle = {
    goBack: () => {
      this.calls.push('goBack');
      this.goBack();
    },
    canGoBack: () => this.history.length > 1,
    loadUrl: (url) => {
      this.calls.push(`loadUrl ${url}`);
      this.follow(url);
    },
    reload: () => {
      this.calls.push('reload');
    },
    getTitle: async () => {
      this.calls.push('getTitle');
      return this.title;
    },
  };

  open(uri: string, props?: WebViewProps): void {
    this.history = [uri];
    this.loads.push(uri);
    this.props = props;
    this.userAgentSuffix = props?.userAgentSuffix;
    props?.onLoadStart?.(uri);
    this.report();
  }

  /** The current load stops. */
  stop(): void {
    this.props?.onLoadStop?.(this.current ?? '');
  }

  /** The page at the current address meets an HTTP sign-in challenge. */
  challenge(url: string = this.current ?? ''): void {
    this.challenges.push({ url, answer: this.props?.httpAuthCredential?.(url) });
  }

  /** The page makes a request to `url`; sent unless the page's watcher drops it. */
  request(url: string, pageUrl: string = this.current ?? ''): boolean {
    const sent = this.props?.onFetchRequest?.(url, pageUrl) ?? true;
    this.requests.push({ url, sent });
    return sent;
  }

  /** Follows a link inside the page, without asking. */
  follow(uri: string): void {
    this.history = [...this.history, uri];
    this.loads.push(uri);
    this.report();
  }

  /** A link the page's user activates: the load decision is asked first; followed when allowed. */
  activate(uri: string): boolean {
    const allowed = this.props?.onShouldStartLoad?.(uri) ?? true;
    this.decisions.push({ url: uri, allowed });
    if (allowed) {
      this.props?.onLoadStart?.(uri);
      this.follow(uri);
    }
    return allowed;
  }

  goBack(): void {
    if (this.history.length > 1) this.history = this.history.slice(0, -1);
    this.report();
  }

  /** A bridge message posted by the page at `sender`. */
  message(handler: string, args: readonly unknown[], sender: string = this.current ?? ''): void {
    this.props?.onBridgeMessage?.(handler, args, sender);
  }

  progress(value: number): void {
    this.props?.onProgress?.(value);
  }

  get current(): string | undefined {
    return this.history.at(-1);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Forgets what earlier tests recorded. */
  reset(): void {
    this.history = [];
    this.loads = [];
    this.decisions = [];
    this.calls = [];
    this.challenges = [];
    this.requests = [];
    this.title = 'Panduan Bantuan';
    this.props = undefined;
    this.userAgentSuffix = undefined;
  }

  private report(): void {
    const url = this.current ?? '';
    this.props?.onNavigationStateChange?.({ url, title: this.title, canGoBack: this.history.length > 1 });
    for (const listener of [...this.listeners]) listener();
  }
}

export const webViewPages = new WebViewPages();

/** A page's answer to one message, or nothing. */
export type LocalPageResponder = (message: string) => unknown;

/** The local page on screen (the last one drawn), played by the test. */
class LocalPages {
  posted: string[] = [];
  document: string | undefined;
  responder: LocalPageResponder | undefined;
  private shown: LocalPageProps | undefined;

  /** Forgets the page, its messages and the responder. */
  reset(): void {
    this.posted = [];
    this.document = undefined;
    this.responder = undefined;
    this.shown = undefined;
  }

  show(props: LocalPageProps | undefined): void {
    this.shown = props;
    this.document = props?.page;
  }

  /** The page says it has loaded. */
  load(): void {
    this.shown?.onPageLoaded?.();
  }

  /** The page posts `data` to the app. */
  tell(data: unknown): void {
    this.shown?.onPageMessage(data);
  }

  receive(message: string): void {
    this.posted.push(message);
    const answer = this.responder?.(message);
    if (answer !== undefined) queueMicrotask(() => this.tell(answer));
  }
}

export const localPages = new LocalPages();

function InMemoryLocalPage(props: LocalPageProps) {
  const { pageRef, testID = 'web-view', accessibilityLabel } = props;
  useEffect(() => {
    localPages.show(props);
    pageRef.current = { post: (message) => localPages.receive(message) };
    return () => {
      pageRef.current = null;
      localPages.show(undefined);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one page per frame, as in the app
  }, [pageRef]);
  return <View testID={testID} accessibilityLabel={accessibilityLabel} />;
}

export function InMemoryWebView(props: WebViewProps | LocalPageProps) {
  return isLocalPage(props) ? <InMemoryLocalPage {...props} /> : <InMemoryAddressView {...props} />;
}

function InMemoryAddressView(props: WebViewProps) {
  const { uri, testID = 'web-view', handleRef, onCreated } = props;
  const [, setShown] = useState(0);
  useEffect(() => webViewPages.subscribe(() => setShown((n) => n + 1)), []);
  useEffect(() => {
    webViewPages.open(uri, props);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address starts a new history
  }, [uri]);
  useEffect(() => {
    if (handleRef) handleRef.current = webViewPages.controller;
    onCreated?.(webViewPages.controller);
    return () => {
      if (handleRef) handleRef.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the controller is handed over once
  }, [handleRef]);
  return <View testID={testID} accessibilityLabel={webViewPages.current ?? uri} />;
}
