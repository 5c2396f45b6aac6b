import { isLaunchableUrl, schemeOf, type UrlLauncher } from './url_launcher';

/** What the web launcher needs of the browser window. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * Web pages go to a new tab, mail and phone addresses to the browser's handler. A browser cannot tell
 * whether WhatsApp or a store app is installed, so those schemes count as not openable (callers then
 * use the web address).
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly window: () => BrowserWindow | undefined) {}

  async canOpen(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url) || !this.window()) return false;
    const scheme = schemeOf(url);
    return scheme === 'http' || scheme === 'https' || scheme === 'mailto' || scheme === 'tel';
  }

  async open(url: string): Promise<boolean> {
    const w = this.window();
    if (!w || !(await this.canOpen(url))) return false;
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      // With noopener the browser gives no handle back, so the hand-over itself is the success.
      w.open(url, '_blank', 'noopener,noreferrer');
    } else {
      w.location.assign(url);
    }
    return true;
  }
}
