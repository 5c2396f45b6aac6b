/**
 * The web view's test double: it draws a marker carrying the address it shows, and `webViewPages` lets a
 * test move it through pages as a user following links would.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebViewNavigationState, WebViewProps } from './web_view';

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

export function InMemoryWebView({ uri, testID = 'web-view', handleRef, onNavigationStateChange }: WebViewProps) {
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
