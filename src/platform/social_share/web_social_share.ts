import { checkedTempName, GALLERY_NAME_PREFIX, type InstalledApps, type SocialShare } from './social_share';

/** What the browser sharing needs of the page. */
export interface SocialShareBrowser {
  readonly navigator?: {
    share?: (data: { text?: string; files?: File[] }) => Promise<void>;
    canShare?: (data: { text?: string; files?: File[] }) => boolean;
  };
  /** Hands the bytes to the browser as a download of the given name. */
  download(bytes: Uint8Array, fileName: string): void;
}

const NOT_INSTALLED = 'not installed';

/**
 * A browser: no story apps and no X app; saving downloads the image; the system sheet is the Web Share API (with the
 * image where the browser takes files), else the image is downloaded. Temporary files live in memory.
 */
export class WebSocialShare implements SocialShare {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly browser: () => SocialShareBrowser) {}

  async checkInstalledApps(): Promise<InstalledApps | undefined> {
    return {};
  }
  async shareToInstagramStory(): Promise<string> {
    return NOT_INSTALLED;
  }
  async shareToFacebookStory(): Promise<string> {
    return NOT_INSTALLED;
  }
  async shareToTwitter(): Promise<string> {
    return NOT_INSTALLED;
  }
  async downloadImage(imageBytes: Uint8Array, fileName: string): Promise<boolean> {
    try {
      this.browser().download(imageBytes, `${GALLERY_NAME_PREFIX}${fileName}.png`);
      return true;
    } catch {
      return false;
    }
  }
  async shareToOthers(text: string, filePath: string): Promise<boolean> {
    const b = this.browser();
    const bytes = this.files.get(filePath);
    const share = b.navigator?.share;
    try {
      if (share) {
        const files =
          bytes && typeof File !== 'undefined' ? [new File([bytes.slice()], filePath, { type: 'image/png' })] : [];
        const withFiles = { text, files };
        const data = files.length > 0 && b.navigator?.canShare?.(withFiles) ? withFiles : { text };
        await share.call(b.navigator, data);
        return true;
      }
      if (!bytes) return false;
      b.download(bytes, filePath);
      return true;
    } catch {
      return false;
    }
  }
  async writeTempFile(fileName: string, bytes: Uint8Array): Promise<string> {
    this.files.set(checkedTempName(fileName), bytes);
    return fileName;
  }
}

/** Downloads through an object address and a link with the download name. */
export function documentDownload(bytes: Uint8Array, fileName: string): void {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
