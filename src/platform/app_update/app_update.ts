/** The platform's app store as the update checks see it: update availability and the app's store page. */
export type UpdateAvailability = 'updateAvailable' | 'updateNotAvailable' | 'unknown';

/** What identifies the app in either store. */
export interface StoreIdentity {
  /** The installed package id (the Play Store listing). */
  readonly packageName: string;
  /** The app's identifier in the App Store. */
  readonly appStoreId: string;
}

export interface AppUpdate {
  /** Asks the store whether a newer version of the installed app is available; rejects when it cannot ask. */
  getUpdateAvailability(): Promise<UpdateAvailability>;
  /** Opens the app's page in the store; true when the page was handed over. */
  openStorePage(identity: StoreIdentity): Promise<boolean>;
}

/** The address of the app's store page on each platform. */
export function storePageUrls(os: 'android' | 'ios' | 'web', identity: StoreIdentity): string[] {
  const pkg = encodeURIComponent(identity.packageName);
  const id = encodeURIComponent(identity.appStoreId);
  if (os === 'ios') return [`itms-apps://itunes.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
  const web = `https://play.google.com/store/apps/details?id=${pkg}`;
  return os === 'android' ? [`market://details?id=${pkg}`, web] : [web];
}

/** Hands an address to another app; the URL launcher's shape. */
export interface StorePageOpener {
  open(url: string): Promise<boolean>;
}

/** Opens the first store address the platform accepts; availability comes from `availability`. */
export class StoreAppUpdate implements AppUpdate {
  constructor(
    private readonly os: 'android' | 'ios' | 'web',
    private readonly opener: StorePageOpener,
    private readonly availability: () => Promise<UpdateAvailability>,
  ) {}

  getUpdateAvailability(): Promise<UpdateAvailability> {
    return this.availability();
  }

  async openStorePage(identity: StoreIdentity): Promise<boolean> {
    for (const url of storePageUrls(this.os, identity)) {
      if (await this.opener.open(url)) return true;
    }
    return false;
  }
}

/** The double for tests: answers what it is told and keeps the store pages it opened. */
export class InMemoryAppUpdate implements AppUpdate {
  /** An Error makes the availability query reject. */
  availability: UpdateAvailability | Error = 'unknown';
  readonly opened: StoreIdentity[] = [];

  async getUpdateAvailability(): Promise<UpdateAvailability> {
    if (this.availability instanceof Error) throw this.availability;
    return this.availability;
  }

  async openStorePage(identity: StoreIdentity): Promise<boolean> {
    this.opened.push(identity);
    return true;
  }
}
