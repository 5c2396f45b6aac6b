/**
 * What the AppsFlyer sink needs of the deep-link service: following a link that came from outside the app.
 * `DeepLinkService` satisfies it; until the container declares that service, `DeepLinkHandlingStandIn`
 * takes its place.
 */
export interface DeepLinkHandlingOptions {
  readonly popAll?: boolean;
  readonly trigerredInsideApp?: boolean;
}

export interface DeepLinkHandling {
  handleDeepLink(link: URL | undefined, options?: DeepLinkHandlingOptions): Promise<void>;
}

/** Stand-in of `DeepLinkService` for the AppsFlyer sink: keeps the links it was given and opens nothing. */
export class DeepLinkHandlingStandIn implements DeepLinkHandling {
  readonly handled: { readonly link: URL | undefined; readonly options: DeepLinkHandlingOptions }[] = [];

  async handleDeepLink(link: URL | undefined, options: DeepLinkHandlingOptions = {}): Promise<void> {
    this.handled.push({ link, options });
  }
}
