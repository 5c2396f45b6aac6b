/**
 * What the digital-sharing sheet's buttons do: each tap tells the opener's callback its button first,
 * then WhatsApp, a story, X or the system sheet gets the message (and the picture, rendered for the
 * tap), or the missing-app notice shows. The sheet closes at once; the file work and the hand-over run
 * afterwards and need nothing of the sheet. The picture files keep fixed names in the temporary folder.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- the enum's table and its member type share one name */
import type { DigitalSharingButtonType } from '../../../app_constants/enums/feature_enums';
import type { InstalledApps, SocialMediaShare } from '../../../services/social_share/social_share_service';

export type { InstalledApps, SocialMediaShare };

export const EnumDigitalSharingApp = { whatsapp: {}, facebook: {}, instagram: {}, x: {} } as const;
export type EnumDigitalSharingApp = keyof typeof EnumDigitalSharingApp;

export const MISSING_APP_TEXT = 'Silakan unduh aplikasi ini terlebih dahulu.';
/** Every share picture of the sheet, in logical pixels. */
export const SHARE_PICTURE_SIZE = { width: 360, height: 560 } as const;
export const SHARE_FILES = {
  others: 'share-referral.png',
  sticker: 'sticker.png',
  background: 'background.png',
} as const;

/** Each shortest pair of stars with the text between them becomes that text; an unpaired star stays. */
export function withoutBoldMarks(message: string): string {
  return message.replace(/\*(.*?)\*/g, '$1');
}

export interface DigitalSharingInput {
  readonly shareMessage: string;
  readonly copyableLink: string;
  /** None: not yet known, or the question failed. */
  readonly installedApps: InstalledApps | undefined;
  readonly storyBackgroundUrl?: string;
  readonly excluded?: readonly EnumDigitalSharingApp[];
  readonly onShare?: (type: DigitalSharingButtonType) => void;
}

/** What only the sheet's view and its opener can do. */
export interface DigitalSharingPorts {
  closeSheet(): void;
  /** The attentive snack bar on the opener's page, after the sheet has closed. */
  showMissingApp(text: string): void;
  launchWhatsApp(text: string): Promise<void>;
  /** The share picture at 360 by 560 as PNG; null when it cannot be rendered. Outlives the sheet. */
  renderSharePicture(): Promise<Uint8Array | null>;
  /** The built-in story background's PNG. */
  builtInBackground(): Promise<Uint8Array>;
  /** Fetches the background into the temporary folder; answers its path. */
  downloadBackground(url: string): Promise<string>;
  copy(text: string): Promise<void>;
  reportError(error: unknown, reason: string): void;
}

type Story = 'facebook' | 'instagram';
const INSTALLED_NAME = { facebook: 'facebook', instagram: 'instagram', x: 'twitter' } as const;

export class DigitalSharingActions {
  constructor(
    private readonly share: SocialMediaShare,
    private readonly input: DigitalSharingInput,
    private readonly ports: DigitalSharingPorts,
  ) {}

  /** The targets of the row, without the excluded ones; "Lainnya" always comes last. */
  static targets(excluded: readonly EnumDigitalSharingApp[] = []): readonly EnumDigitalSharingApp[] {
    return (Object.keys(EnumDigitalSharingApp) as EnumDigitalSharingApp[]).filter((t) => !excluded.includes(t));
  }

  private installed(app: keyof typeof INSTALLED_NAME): boolean {
    return this.input.installedApps?.[INSTALLED_NAME[app]] === true;
  }

  private missingApp(): void {
    this.ports.closeSheet();
    this.ports.showMissingApp(MISSING_APP_TEXT);
  }

  private later(work: Promise<unknown>, reason: string): void {
    work.catch((error: unknown) => this.ports.reportError(error, reason));
  }

  tapWhatsApp(): void {
    this.input.onShare?.('waChat');
    this.later(this.ports.launchWhatsApp(this.input.shareMessage), 'share to WhatsApp');
    this.ports.closeSheet();
  }

  tapStory(app: Story): void {
    this.input.onShare?.(app === 'facebook' ? 'fbStory' : 'igStory');
    if (!this.installed(app)) return this.missingApp();
    this.later(this.shareStory(app), 'story share');
    this.ports.closeSheet();
  }

  tapX(): void {
    this.input.onShare?.('x');
    if (!this.installed('x')) return this.missingApp();
    this.later(this.share.shareToTwitter(withoutBoldMarks(this.input.shareMessage)), 'share to X');
    this.ports.closeSheet();
  }

  tapOthers(): void {
    this.input.onShare?.('others');
    this.later(this.shareToOthers(), 'share to other apps');
    this.ports.closeSheet();
  }

  tapCopy(): void {
    this.input.onShare?.('copyLink');
    this.later(this.ports.copy(this.input.copyableLink), 'copy share link');
  }

  /** Without a picture the message goes alone, never with an empty picture file. */
  private async shareToOthers(): Promise<void> {
    const picture = await this.ports.renderSharePicture().catch(() => null);
    const path = picture ? await this.share.writeTempFile(SHARE_FILES.others, picture) : undefined;
    await this.share.shareToOthers(this.input.shareMessage, path);
  }

  private async storyBackground(): Promise<string> {
    const url = this.input.storyBackgroundUrl ?? '';
    if (url !== '') return this.ports.downloadBackground(url);
    return this.share.writeTempFile(SHARE_FILES.background, await this.ports.builtInBackground());
  }

  private async shareStory(app: Story): Promise<void> {
    const backgroundResourcePath = await this.storyBackground();
    const sticker = await this.ports.renderSharePicture().catch(() => null);
    const stickerPath = sticker ? await this.share.writeTempFile(SHARE_FILES.sticker, sticker) : '';
    if (app === 'facebook') await this.share.shareToFacebookStory(stickerPath, { backgroundResourcePath });
    else await this.share.shareToInstagramStory(stickerPath, { backgroundResourcePath });
  }
}
