/**
 * The in-app web view: a drawn page of the web inside a page of the app (react-native-webview in the app,
 * an iframe on the web, an in-memory double in tests). It opens only http and https addresses.
 */

export interface WebViewNavigationState {
  readonly url: string;
  /** The document's title; empty when the platform cannot read it (another origin on the web). */
  readonly title: string;
  readonly canGoBack: boolean;
}

/** What a page can ask of the web view it shows. */
export interface WebViewHandle {
  goBack(): void;
}

export interface WebViewProps {
  /** An http(s) address; the caller checks it with `isOpenableWebAddress` first. */
  readonly uri: string;
  readonly testID?: string;
  readonly handleRef?: { current: WebViewHandle | null };
  readonly onNavigationStateChange?: (state: WebViewNavigationState) => void;
}

/** The web view as a component of the platform record; views draw it as a component of these props. */
export type WebViewComponent = (props: WebViewProps) => unknown;

/** True for an absolute http or https address: the only ones a web view opens. */
export function isOpenableWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
