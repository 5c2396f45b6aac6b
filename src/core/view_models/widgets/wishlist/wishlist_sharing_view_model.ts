/**
 * The wishlist's share link and the sharing sheet's actions: the link is put on the clipboard as the
 * sheet opens, and each share button sends the share event first, then shares by WhatsApp, a story,
 * the gallery, the system sheet or the clipboard. The link carries only the sharer's own account GUID,
 * checked and encoded, so nothing from outside shapes it.
 */
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import type { InstalledApps, SocialMediaShare } from '../../../services/social_share/social_share_service';
import { BaseViewModel } from '../../base_view_model';

export const WISHLIST_SHARE_EVENT = 'wishlist-click_button';

/** The share event's button values, in the order of the sheet's row (the copy button last). */
export const WishlistButtonValues = {
  waChat: 'wa_chat',
  fbStory: 'fb_story',
  igStory: 'ig_story',
  downloadImage: 'download_image',
  others: 'others',
  copyLink: 'copy_link',
} as const;
export type WishlistButtonValue = (typeof WishlistButtonValues)[keyof typeof WishlistButtonValues];

export const SHARE_TEXTS = {
  saved: 'Berhasil menyimpan foto di galeri.',
  saveFailed: 'Terjadi kesalahan. Mohon periksa kembali izin akses foto untuk aplikasi ini.',
  notInstalled: 'Silakan unduh aplikasi ini terlebih dahulu.',
  failed: 'Terjadi kesalahan. Silakan coba lagi.',
} as const;

const WA_TEXT =
  'Halo! Yuk, install aplikasi Tessaro dan dapatkan inspirasi hunian idaman dengan cek properti pilihanku di sini:';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface WishlistLinkDeps {
  readonly dynamicLinks: {
    createDynamicLink(link: string, fallbackUrl: string): Promise<URL>;
  };
  /** The app-link host (the link domain). */
  readonly appLinkDomain: string;
  /** The consumer web site. */
  readonly webUrl: string;
  /** Crash reporting of a link that could not be made. */
  readonly reportError?: (error: unknown) => void;
}

export const CtaWishlistDigitalSharing = {
  /** The app link and the web fallback of a wishlist; none for a text that is not a GUID. */
  links(accountGuid: string, deps: Pick<WishlistLinkDeps, 'appLinkDomain' | 'webUrl'>) {
    if (!GUID.test(accountGuid)) return undefined;
    const guid = encodeURIComponent(accountGuid);
    return {
      deepLink: `${deps.appLinkDomain.replace(/\/$/, '')}/app/public-wishlist?accountGuid=${guid}`,
      fallback: `${deps.webUrl.replace(/\/$/, '')}/wishlist/${guid}?attribute=deeplink`,
    };
  },

  /** The wishlist's short link; the empty text when it cannot be made. */
  async getDynamicLinkUrl(accountGuid: string, deps: WishlistLinkDeps): Promise<string> {
    const links = CtaWishlistDigitalSharing.links(accountGuid, deps);
    if (!links) return '';
    try {
      return (await deps.dynamicLinks.createDynamicLink(links.deepLink, links.fallback)).toString();
    } catch (error) {
      deps.reportError?.(error);
      return '';
    }
  },

  generateShareWATemplate: (link: string): string => `${WA_TEXT}\n${link}`,
};

/** The link as shown: without its "https://" when it has one. */
export function getFormattedDisplayableLink(link: string): string {
  return link.includes('https://') ? link.substring(8) : link;
}

export type SnackKind = 'positive' | 'negative' | 'attentive';

/** What the sheet's view does for its model. */
export interface WishlistSharingPorts {
  closeSheet(): void;
  /** On the screen that opened the sheet, for 5 seconds, with a close action. */
  showSnackBar(text: string, kind: SnackKind): void;
  /** WhatsApp with the text and no number, so that the customer picks the chat. */
  launchWhatsApp(text: string): Promise<void>;
  /** The preview card padded for a Facebook story, as PNG; null when it cannot be drawn. */
  renderFacebookStory(): Promise<Uint8Array | null>;
  /** The story's background picture, as PNG; null when it cannot be drawn. */
  renderStoryBackground(): Promise<Uint8Array | null>;
  /** Milliseconds since the epoch: the gallery file's name. */
  now(): number;
  reportError(error: unknown, reason: string): void;
}

export interface WishlistSharingServices {
  readonly socialShare: SocialMediaShare;
  readonly clipboard: Clipboard;
  readonly analytics: { logEvent(name: string, parameters?: Record<string, unknown> | null): Promise<void> };
}

export interface WishlistSharingInput {
  readonly link: string;
  readonly whatsAppText: string;
  /** The preview card's PNG. */
  readonly image: Uint8Array;
}

type StoryTarget = 'facebook' | 'instagram';

export class WishlistSharingBottomSheetViewModel extends BaseViewModel {
  /** Absent until known, and when the query fails. */
  installedApps: InstalledApps | undefined = undefined;

  constructor(
    private readonly services: WishlistSharingServices,
    readonly input: WishlistSharingInput,
    private readonly ports: WishlistSharingPorts,
  ) {
    super();
  }

  get displayableLink(): string {
    return getFormattedDisplayableLink(this.input.link);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.installedApps = await this.services.socialShare.checkInstalledApps();
    } catch {
      this.installedApps = undefined;
    } finally {
      this.setBusy(false);
    }
  }

  /** The sheet's on-ready work: the installed apps, then the link on the clipboard. */
  async onReady(): Promise<void> {
    await this.initModel();
    await this.copyLink();
  }

  trackOnTapButton(value: WishlistButtonValue): void {
    this.services.analytics
      .logEvent(WISHLIST_SHARE_EVENT, { page_name: 'wishlist', button_name: 'share', button_value: value })
      .catch((error: unknown) => this.ports.reportError(error, 'wishlist share event'));
  }

  async onTapWhatsApp(): Promise<void> {
    this.trackOnTapButton(WishlistButtonValues.waChat);
    this.ports.closeSheet();
    await this.ports
      .launchWhatsApp(this.input.whatsAppText)
      .catch((error: unknown) => this.ports.reportError(error, 'wishlist share to WhatsApp'));
  }

  /** Started without waiting: the sheet closes at once. */
  onTapStory(target: StoryTarget): void {
    this.trackOnTapButton(target === 'facebook' ? WishlistButtonValues.fbStory : WishlistButtonValues.igStory);
    this.ports.closeSheet();
    if (this.installedApps?.[target] !== true) {
      this.ports.showSnackBar(SHARE_TEXTS.notInstalled, 'attentive');
      return;
    }
    this.openSocialMediaShare(target).catch((error: unknown) => this.ports.reportError(error, 'story share'));
  }

  /**
   * A Facebook story whose card cannot be drawn is not shared with an older image, nor a story without its
   * background: the failure snack bar shows instead.
   */
  private async openSocialMediaShare(target: StoryTarget): Promise<void> {
    const s = this.services.socialShare;
    const backgroundImage = await this.ports.renderStoryBackground().catch(() => null);
    const story = target === 'facebook' ? await this.ports.renderFacebookStory().catch(() => null) : this.input.image;
    if (!backgroundImage || !story) {
      this.ports.showSnackBar(SHARE_TEXTS.failed, 'negative');
      return;
    }
    const background = await s.writeTempFile('share-bg.png', backgroundImage);
    const image = story;
    const path = await s.writeTempFile('share.png', image);
    if (target === 'facebook') await s.shareToFacebookStory(path, { backgroundResourcePath: background });
    else await s.shareToInstagramStory(path, { backgroundResourcePath: background });
  }

  async onTapDownload(): Promise<void> {
    this.trackOnTapButton(WishlistButtonValues.downloadImage);
    const saved = await this.services.socialShare
      .downloadImage({ imageBytes: this.input.image, fileName: String(this.ports.now()) })
      .catch(() => false);
    this.ports.showSnackBar(saved ? SHARE_TEXTS.saved : SHARE_TEXTS.saveFailed, saved ? 'positive' : 'negative');
    this.ports.closeSheet();
  }

  async onTapOthers(): Promise<void> {
    this.trackOnTapButton(WishlistButtonValues.others);
    this.ports.closeSheet();
    try {
      const path = await this.services.socialShare.writeTempFile('share.png', this.input.image);
      await this.services.socialShare.shareToOthers(this.input.whatsAppText, path);
    } catch (error) {
      this.ports.reportError(error, 'wishlist share to others');
    }
  }

  /** The copy button of the link box. */
  async onTapCopy(): Promise<void> {
    this.trackOnTapButton(WishlistButtonValues.copyLink);
    await this.copyLink();
  }

  private async copyLink(): Promise<void> {
    await this.services.clipboard
      .setString(this.input.link)
      .catch((error: unknown) => this.ports.reportError(error, 'copy wishlist link'));
  }
}

/** What the wishlist's share button needs from its view. */
export interface WishlistShareButtonPorts {
  /** The waiting dialog; answers its closer. */
  showLoading(text: string): () => void;
  showEmptySheet(): void;
  /** The preview card of the first item, as PNG; null when it cannot be drawn. */
  capturePreview(): Promise<Uint8Array | null>;
  showSheet(input: WishlistSharingInput): void;
  showError(text: string): void;
}

/**
 * The share button's action: under the waiting dialog, the empty sheet for a wishlist without items;
 * else the short link, the preview image and the sharing sheet, or the error snack bar when either
 * cannot be made.
 */
export async function runWishlistShare(
  accountGuid: string,
  total: number,
  deps: WishlistLinkDeps,
  ports: WishlistShareButtonPorts,
): Promise<void> {
  const close = ports.showLoading('Mohon menunggu');
  let input: WishlistSharingInput | undefined;
  try {
    if (total <= 0) {
      close();
      ports.showEmptySheet();
      return;
    }
    const link = await CtaWishlistDigitalSharing.getDynamicLinkUrl(accountGuid, deps);
    const image = link === '' ? null : await ports.capturePreview().catch(() => null);
    if (image) input = { link, whatsAppText: CtaWishlistDigitalSharing.generateShareWATemplate(link), image };
  } finally {
    close();
  }
  if (input) ports.showSheet(input);
  else ports.showError(SHARE_TEXTS.failed);
}
