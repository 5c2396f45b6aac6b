/**
 * True while a page was opened over the splash page by someone other than the splash page itself
 * (a tapped notification or a link during start-up). Only `RedirectRouteObserver` writes it.
 */
export class RedirectSplashscreenFlag {
  isRedirected = false;
}
