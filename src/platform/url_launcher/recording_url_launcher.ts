import { isLaunchableUrl, schemeOf, type UrlLauncher } from './url_launcher';

/**
 * The launcher for tests and Node: it opens nothing and records every address it was asked about.
 * `installedSchemes` says which schemes count as openable; `failWith` makes `open` raise.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  installedSchemes = new Set<string>(['http', 'https', 'mailto', 'tel', 'market']);
  failWith?: Error;

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return isLaunchableUrl(url) && this.installedSchemes.has(schemeOf(url)!);
  }

  async open(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    if (!isLaunchableUrl(url)) return false;
    this.opened.push(url);
    return true;
  }
}
