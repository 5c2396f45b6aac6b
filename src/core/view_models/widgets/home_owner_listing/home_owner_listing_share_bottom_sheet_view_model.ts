/**
 * The listing share sheet's state and actions: the installed story apps and the two "BARU" badge flags
 * read once per opening, the share card of the selected photo, and the five share actions with the link
 * section. Every action but WhatsApp waits for a rendered card. The files handed to the story and
 * system shares are the app's own temporary files ("share.png", "share-bg.png").
 */
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import type { InstalledApps, SocialMediaShare } from '../../../services/social_share/social_share_service';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import type { NewBadgeState } from '../../../models/stored_records/new_badge_state';
import { BaseViewModel } from '../../base_view_model';
import type { ShareSheetInput } from './cta_holum_share_bottom_sheet_container_view_model';
import { shareCardContent, type ShareCardContent } from './share_card_content';

export const SHARE_SHEET_TEXTS = {
  saved: 'Berhasil menyimpan foto di galeri.',
  saveFailed: 'Terjadi kesalahan. Mohon periksa kembali izin akses foto untuk aplikasi ini.',
  notInstalled: 'Silakan unduh aplikasi ini terlebih dahulu.',
} as const;

export type ShareSnackKind = 'positive' | 'negative' | 'attentive';

export interface ShareSheetServices {
  readonly socialShare: SocialMediaShare;
  readonly clipboard: Clipboard;
  readonly store: { getNewBadgeState(): Promise<NewBadgeState> } & LocalStoreWriter<'newBadge'>;
  /** Read when asked. */
  readonly remoteConfig: {
    readonly instagramSharingGuidanceURL: string;
    readonly facebookSharingGuidanceURL: string;
  };
}

/** What the sheet's view does for its model. */
export interface ShareSheetPorts {
  closeSheet(): void;
  /** On the page that opened the sheet, 5 seconds, with a close action. */
  showSnackBar(text: string, kind: ShareSnackKind): void;
  /** WhatsApp with the text and no number. */
  launchWhatsApp(text: string): Promise<void>;
  /** The current card with 100 pixels of space above and below, as PNG at 360 by 560; null when it fails. */
  renderFacebookStory(): Promise<Uint8Array | null>;
  /** The bundled story background's PNG bytes. */
  storyBackground(): Promise<Uint8Array>;
  showGuidance(instagramUrl: string, facebookUrl: string): void;
  /** Milliseconds since the epoch. */
  now(): number;
  reportError(error: unknown): void;
}

type StoryTarget = 'facebook' | 'instagram';

export class HomeOwnerListingShareBottomSheetViewModel extends BaseViewModel {
  readonly sharedLink: string;
  /** The selected photo's share card, as the view drew it (opaque here). */
  currentImage: unknown = undefined;
  currentImageBytes: Uint8Array | undefined = undefined;
  currentPhotoPriority = 0;
  installedApps: InstalledApps | undefined = undefined;
  isInstagramNewBadgeShown = false;
  isFacebookNewBadgeShown = false;

  /** The share card's photos and texts, from the detail the sheet was opened with. */
  readonly cardContent: ShareCardContent;

  constructor(
    private readonly services: ShareSheetServices,
    readonly input: ShareSheetInput,
    private readonly ports: ShareSheetPorts,
  ) {
    super();
    this.sharedLink = input.link;
    this.cardContent = shareCardContent(input.propertyDetail, input.projectDetail);
  }

  get getFormattedDisplayableLink(): string {
    return this.sharedLink.includes('https://') ? this.sharedLink.substring(8) : this.sharedLink;
  }

  get instagramSharingGuidanceURL(): string {
    return this.services.remoteConfig.instagramSharingGuidanceURL;
  }

  get facebookSharingGuidanceURL(): string {
    return this.services.remoteConfig.facebookSharingGuidanceURL;
  }

  private get isCoverPhoto(): boolean {
    return this.currentPhotoPriority === 1;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.installedApps = await this.services.socialShare.checkInstalledApps().catch(() => undefined);
      const badges = await this.services.store.getNewBadgeState();
      this.isInstagramNewBadgeShown = badges.isShareListingInstagramStoryNewBadgeShown;
      this.isFacebookNewBadgeShown = badges.isShareListingFacebookStoryNewBadgeShown;
    } finally {
      this.setBusy(false);
    }
  }

  /** When the sheet is ready: the model, then the link on the clipboard. */
  async onReady(): Promise<void> {
    await this.initModel();
    await this.services.clipboard.setString(this.sharedLink).catch((error: unknown) => this.ports.reportError(error));
  }

  setCurrentImage(card: unknown, bytes: Uint8Array, photoPriority: number): void {
    this.currentImage = card;
    this.currentImageBytes = bytes;
    this.currentPhotoPriority = photoPriority;
    this.notifyListeners();
  }

  onRenderingImage(_rendering: boolean): void {
    this.notifyListeners();
  }

  private async removeNewBadge(flag: keyof NewBadgeState): Promise<void> {
    const state = await this.services.store.getNewBadgeState();
    await this.services.store.set('newBadge', { ...state, [flag]: true });
  }

  setRemoveNewBadgeInstagram(): Promise<void> {
    return this.removeNewBadge('isShareListingInstagramStoryNewBadgeShown');
  }

  setRemoveNewBadgeFacebook(): Promise<void> {
    return this.removeNewBadge('isShareListingFacebookStoryNewBadgeShown');
  }

  async onTapWhatsApp(): Promise<void> {
    this.input.track('wa_chat');
    const launched = this.ports
      .launchWhatsApp(this.input.whatsAppMessage)
      .catch((error: unknown) => this.ports.reportError(error));
    this.ports.closeSheet();
    await launched;
  }

  onTapStory(target: StoryTarget): void {
    if (!this.currentImageBytes) return;
    const facebook = target === 'facebook';
    (facebook ? this.setRemoveNewBadgeFacebook() : this.setRemoveNewBadgeInstagram()).catch((error: unknown) =>
      this.ports.reportError(error),
    );
    const value = facebook ? 'fb_story' : 'ig_story';
    if (this.installedApps?.[target] === true) {
      this.input.track(value, { hasInstalledApps: true, isCoverPhoto: this.isCoverPhoto });
      this.openSocialMediaShare(target).catch((error: unknown) => this.ports.reportError(error));
      this.ports.closeSheet();
      return;
    }
    this.showNotInstalledAppsSnackBar();
    this.input.track(value, { hasInstalledApps: false, isCoverPhoto: this.isCoverPhoto });
  }

  private showNotInstalledAppsSnackBar(): void {
    this.ports.closeSheet();
    this.ports.showSnackBar(SHARE_SHEET_TEXTS.notInstalled, 'attentive');
  }

  /** The story through the temporary "share.png" over the bundled "share-bg.png". */
  private async openSocialMediaShare(target: StoryTarget): Promise<void> {
    const s = this.services.socialShare;
    const background = await s.writeTempFile('share-bg.png', await this.ports.storyBackground());
    const image = target === 'facebook' ? await this.ports.renderFacebookStory() : this.currentImageBytes;
    if (!image) return;
    const path = await s.writeTempFile('share.png', image);
    if (target === 'facebook') await s.shareToFacebookStory(path, { backgroundResourcePath: background });
    else await s.shareToInstagramStory(path, { backgroundResourcePath: background });
  }

  async onTapDownload(): Promise<void> {
    const bytes = this.currentImageBytes;
    if (!bytes) return;
    this.input.track('download_image', { isCoverPhoto: this.isCoverPhoto });
    const saved = await this.services.socialShare
      .downloadImage({ imageBytes: bytes, fileName: String(this.ports.now()) })
      .catch(() => false);
    if (saved === true) this.ports.showSnackBar(SHARE_SHEET_TEXTS.saved, 'positive');
    else this.ports.showSnackBar(SHARE_SHEET_TEXTS.saveFailed, 'negative');
    this.ports.closeSheet();
  }

  onTapOthers(): void {
    const bytes = this.currentImageBytes;
    if (!bytes) return;
    this.input.track('others', { isCoverPhoto: this.isCoverPhoto });
    const s = this.services.socialShare;
    s.writeTempFile('share.png', bytes)
      .then((path) => s.shareToOthers(this.input.whatsAppMessage, path))
      .catch((error: unknown) => this.ports.reportError(error));
    this.ports.closeSheet();
  }

  /** Part of the link section: it works before a card is rendered too. */
  onTapGuidance(): void {
    this.input.track('sharing_tips', { isCoverPhoto: this.isCoverPhoto });
    this.ports.showGuidance(this.instagramSharingGuidanceURL, this.facebookSharingGuidanceURL);
  }

  /** The link box's copy button. */
  onTapCopy(): void {
    this.services.clipboard.setString(this.sharedLink).catch((error: unknown) => this.ports.reportError(error));
  }
}
