/**
 * The in-app web view: a drawn page of the web inside a page of the app (react-native-webview in the app,
 * an iframe on the web, an in-memory double in tests). It opens only http and https addresses, or a
 * document the app ships (a local page): that page has no origin of its own, follows no link, and talks to
 * the app through text messages only.
 *
 * A page that needs more than showing a site (the home-services web view) gives a user-agent suffix, a
 * load decision for every address the page asks to load, the load callbacks and a bridge: the page calls
 * `callHandler(name, ...args)` and the app hears (name, args, the sender page's address). The general and
 * catalogue pages add the load stop, the document title, the site's sign-in answer and the fetch reports.
 *
 * In a browser the decision, the history, the title, the bridge and the fetch reports work only for a frame
 * of the app's own origin (the local consumer web site stand-in): a page of another origin loads without
 * them (its address stays the title, its links follow the browser, nothing is intercepted). A frame cannot
 * answer an HTTP sign-in challenge, so the browser build never sends the site's credentials.
 */

/** User name and password for one HTTP sign-in challenge. */
export interface WebViewCredential {
  readonly username: string;
  readonly password: string;
}

export interface WebViewNavigationState {
  readonly url: string;
  /** The document's title; empty when the platform cannot read it (another origin on the web). */
  readonly title: string;
  readonly canGoBack: boolean;
}

/** What a page can ask of the web view it shows. */
export interface WebViewHandle {
  goBack(): void;
  canGoBack(): boolean;
  loadUrl(url: string): void;
  reload(): void;
  /** The document's title as the view knows it now; empty when it cannot be read. */
  getTitle(): Promise<string>;
}

export interface WebViewProps {
  /** An http(s) address; the caller checks it with `isOpenableWebAddress` first. */
  readonly uri: string;
  readonly testID?: string;
  readonly handleRef?: { current: WebViewHandle | null };
  /** Visited history updated: the page's address and whether it can go back. */
  readonly onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Put after the platform's own user agent, after a blank. */
  readonly userAgentSuffix?: string;
  /** Asked for every address the page asks to load; false cancels the load. */
  readonly onShouldStartLoad?: (url: string) => boolean;
  /** The view exists; its controller is handed over once. */
  readonly onCreated?: (controller: WebViewHandle) => void;
  readonly onLoadStart?: (url: string) => void;
  /** A load has stopped (finished or failed) at this address. */
  readonly onLoadStop?: (url: string) => void;
  /**
   * The credential for an HTTP sign-in challenge of the page at this address, or none to cancel it. Asked
   * per load on phones; never asked in a browser.
   */
  readonly httpAuthCredential?: (url: string) => WebViewCredential | undefined;
  /**
   * Each fetch or XMLHttpRequest the page makes, by its absolute address, before it is sent, with the
   * address of the page that makes it; true lets it go, false drops it.
   */
  readonly onFetchRequest?: (url: string, pageUrl: string) => boolean;
  /** Load progress, 0 to 100. */
  readonly onProgress?: (progress: number) => void;
  /** A bridge message: the handler's name, its arguments and the address of the page that sent it. */
  readonly onBridgeMessage?: (handler: string, args: readonly unknown[], senderUrl: string) => void;
}

/** What the app can do to a local page it shows. */
export interface LocalPageHandle {
  /** Hands the page a text message (its "message" event). */
  post(message: string): void;
}

export interface LocalPageProps {
  /** The whole HTML document, shipped with the app (never built from outside text). */
  readonly page: string;
  /** The page's messages, as the page posted them (text); nothing is told of other frames. */
  readonly onPageMessage: (data: unknown) => void;
  /** The document has loaded. */
  readonly onPageLoaded?: () => void;
  readonly pageRef: { current: LocalPageHandle | null };
  readonly testID?: string;
  /** The frame's name for screen readers. */
  readonly accessibilityLabel?: string;
}

/** The web view as a component of the platform record; views draw it as a component of these props. */
export type WebViewComponent = (props: WebViewProps | LocalPageProps) => unknown;

export const isLocalPage = (props: WebViewProps | LocalPageProps): props is LocalPageProps => 'page' in props;

/** True for an absolute http or https address: the only ones a web view opens. */
export function isOpenableWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
