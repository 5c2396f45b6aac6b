/** Hands an address over to another app (browser, WhatsApp, mail, phone, store). */
export interface UrlLauncher {
  /** Whether an installed app can open the address; false for an address the app never launches. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an external app; true when it was handed over. Never opens a refused address. */
  open(url: string): Promise<boolean>;
}

/** The schemes the app hands to other apps: web, mail, phone, WhatsApp, the store pages and the e-wallet app. */
const LAUNCHABLE_SCHEMES: readonly string[] = [
  'http',
  'https',
  'mailto',
  'tel',
  'whatsapp',
  'market',
  'itms-apps',
  'gojek',
];

/** The address's scheme in lower case, or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return m ? m[1]!.toLowerCase() : undefined;
}

/** Whether the address is one the app may hand over (javascript:, intent:, file: and the like are not). */
export function isLaunchableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && LAUNCHABLE_SCHEMES.includes(scheme);
}
