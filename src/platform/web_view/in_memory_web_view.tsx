/**
 * The web view's test double: it draws a marker carrying the address it shows, and `webViewPages` lets a
 * test move it through pages as a user following links would. A local page is played by `localPages`: the
 * messages the app posts are kept in order, a test's responder answers them as the page would, and the
 * test says when the page has loaded.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isLocalPage, type LocalPageProps, type WebViewNavigationState, type WebViewProps } from './web_view';

type Listener = () => void;

/** The pages the double has shown, the last one on screen; shared by every double drawn. */
class WebViewPages {
  history: string[] = [];
  private readonly listeners = new Set<Listener>();
  private notify?: (state: WebViewNavigationState) => void;

  open(uri: string, notify?: (state: WebViewNavigationState) => void): void {
    this.history = [uri];
    this.notify = notify;
    this.report();
  }

  /** Follows a link inside the page. */
  follow(uri: string): void {
    this.history = [...this.history, uri];
    this.report();
  }

  goBack(): void {
    if (this.history.length > 1) this.history = this.history.slice(0, -1);
    this.report();
  }

  get current(): string | undefined {
    return this.history.at(-1);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private report(): void {
    const url = this.current ?? '';
    this.notify?.({ url, title: 'Panduan Bantuan', canGoBack: this.history.length > 1 });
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

function InMemoryAddressView({ uri, testID = 'web-view', handleRef, onNavigationStateChange }: WebViewProps) {
  const [, setShown] = useState(0);
  useEffect(() => webViewPages.subscribe(() => setShown((n) => n + 1)), []);
  useEffect(() => {
    webViewPages.open(uri, onNavigationStateChange);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address starts a new history
  }, [uri]);
  useEffect(() => {
    if (!handleRef) return;
    handleRef.current = { goBack: () => webViewPages.goBack() };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);
  return <View testID={testID} accessibilityLabel={webViewPages.current ?? uri} />;
}
