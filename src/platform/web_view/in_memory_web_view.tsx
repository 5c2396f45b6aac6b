/**
 * The web view's test double: it draws a marker carrying the address it shows, and `webViewPages` lets a
 * test move it through pages as a user following links would. It records the loads, the load decisions
 * and the controller's calls, and lets a test fire bridge messages from a chosen sender, history updates
 * and progress, as the real views would report them.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './web_view';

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
  };

  open(uri: string, props?: WebViewProps): void {
    this.history = [uri];
    this.loads.push(uri);
    this.props = props;
    this.userAgentSuffix = props?.userAgentSuffix;
    this.report();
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
    this.props = undefined;
    this.userAgentSuffix = undefined;
  }

  private report(): void {
    const url = this.current ?? '';
    this.props?.onNavigationStateChange?.({ url, title: 'Panduan Bantuan', canGoBack: this.history.length > 1 });
    for (const listener of [...this.listeners]) listener();
  }
}

export const webViewPages = new WebViewPages();

export function InMemoryWebView(props: WebViewProps) {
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
