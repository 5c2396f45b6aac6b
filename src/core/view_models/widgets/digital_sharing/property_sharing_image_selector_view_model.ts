/**
 * The photo selector of a listing's or project's share: the first photo is picked on ready; each pick
 * makes the photo's share card, renders it at 360 by 360 and hands the card, its picture and the photo's
 * priority on. Picks are not queued: only the latest pick's result is applied, so the picture shown and
 * handed on always belongs to the selected thumbnail; a pick without a card keeps the previous picture.
 */
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import type { PropertyDetail } from '../../../models/property/property_detail';
import { BaseViewModel } from '../../base_view_model';
import { LatestAnswer } from '../../shared/latest_answer';
import {
  SharePropertyWithOverlayCard,
  ShareProjectWithOverlayCard,
  type ShareCard,
  type ShareCardDeps,
} from './share_cards';

export interface PropertySharingImageSelectorInput {
  readonly listing?: PropertyDetail;
  readonly project?: DeveloperProjectDetailV2;
  readonly onPicked: (card: ShareCard, bytes: Uint8Array, photoPriority: number) => void;
  readonly onRendering: (rendering: boolean) => void;
}

export interface PropertySharingImageSelectorDeps extends ShareCardDeps {
  /** The card rendered at 360 by 360 as PNG; null when it gives nothing. */
  render(card: ShareCard): Promise<Uint8Array | null>;
}

export class PropertySharingImageSelectorWidgetViewModel extends BaseViewModel {
  selectedIndex: number | undefined = undefined;
  selectedImageUrl = '';
  currentCard: ShareCard | undefined = undefined;
  currentImageBytes: Uint8Array | undefined = undefined;
  isRenderingImage = false;
  private readonly picks = new LatestAnswer();

  constructor(
    readonly input: PropertySharingImageSelectorInput,
    private readonly deps: PropertySharingImageSelectorDeps,
  ) {
    super();
  }

  get photos(): readonly { readonly photoUrl?: string; readonly photoPriority?: number }[] {
    return (this.input.listing ? this.input.listing.photos : this.input.project?.photos) ?? [];
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.setSelectedImage(0);
    } finally {
      this.setBusy(false);
    }
  }

  async setSelectedImage(index: number): Promise<void> {
    const turn = this.picks.start();
    const photo = index >= 0 && index < this.photos.length ? this.photos[index] : undefined;
    const url = photo?.photoUrl ?? '';
    const priority = photo?.photoPriority ?? 0;
    this.setIsRenderingImage(true);
    this.selectedIndex = index;
    this.selectedImageUrl = url;
    try {
      const card = await this.makeCard(url);
      if (!card || !this.picks.isLatest(turn)) return;
      const bytes = await this.deps.render(card);
      if (!bytes || !this.picks.isLatest(turn)) return;
      this.currentCard = card;
      this.currentImageBytes = bytes;
      this.input.onPicked(card, bytes, priority);
    } finally {
      if (this.picks.isLatest(turn)) this.setIsRenderingImage(false);
    }
  }

  private async makeCard(url: string): Promise<ShareCard | undefined> {
    const { listing, project } = this.input;
    let card: ShareCard | undefined;
    if (listing) card = await SharePropertyWithOverlayCard.fromPropertyDetail(listing, url, this.deps);
    if (project) card = await ShareProjectWithOverlayCard.fromProjectDetail(project, url, this.deps);
    return card;
  }

  setIsRenderingImage(rendering: boolean): void {
    this.isRenderingImage = rendering;
    this.input.onRendering(rendering);
    this.notifyListeners();
  }
}
