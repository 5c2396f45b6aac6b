/**
 * The home tab's story thumbnails: one request of the story list per section life, the stories with slides
 * kept newest first, those the user has not watched before those watched (by the device's history, read
 * afresh at each sort), a tap that opens the story page at that story and sorts again when it closes, and,
 * for a logged-in user, the wishlist events applied to the shown projects.
 */
import type { Observable, Subscription } from '../../../../lib/streams';

import type { ZodUzeraveApi } from '../../../apis/zoduzerave_api';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import type { ZodUzeraveContent } from '../../../models/zoduzerave/zoduzerave_content';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { getPropertyNameWithDeveloper } from '../../../utilities/property_utils';
import type { NavigationService } from '../../../navigation/navigation_service';
import { ZodUzeraveContentStoryViewParam } from '../../../navigation/params/home_content_route_params';
import type { AuthenticationService } from '../../../services/authentication_service';
import {
  splitZodUzeraveContents,
  zodUzeraveUserKey,
  type ZodUzeraveViewedContentsHistory,
} from '../../../services/zoduzerave/zoduzerave_viewed_contents';
import { BaseViewModel } from '../../base_view_model';

export type { ZodUzeraveContent };

export const ZODUZERAVE_THUMBNAIL_TAP = 'zoduzerave_thumbnail_tap';

/** The thumbnail's rendition on the image service at the box it fills. */
export const thumbnailRendition = (width: number, height: number) => (url: string) =>
  convertAssetUrlToTessaroUrl(url, width, height);

/** A card's title: the project's name with ", by " and its developer group's name when it has one. */
export const zodUzeraveCardTitle = (content: ZodUzeraveContent): string =>
  getPropertyNameWithDeveloper(content.propertyData.name, content.propertyData.developerGroup?.name);

export interface ZoduzeraveThumbnailServices {
  readonly zodUzeraveApi: () => Promise<Pick<ZodUzeraveApi, 'getZodUzeraveContents'>>;
  readonly history: Pick<ZodUzeraveViewedContentsHistory, 'read'>;
  readonly authentication: Pick<AuthenticationService, 'isLoggedIn' | 'getAccountGuid'>;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  readonly wishlist: () => { readonly onTriggeredWishlistReceived: Observable<WishlistEvent> };
  readonly remoteConfig: { readonly zodUzeraveThumbnailV2EnabledFF: boolean };
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** Reports a tap event that could not be sent (nobody waits for it). */
  readonly onBackgroundError: (error: unknown) => void;
}

const time = (content: ZodUzeraveContent) => content.updatedAt.time.getTime() * 1000 + content.updatedAt.microsecond;

export class ZoduzeraveThumbnailViewModel extends BaseViewModel {
  isLoggedIn = false;
  fetchedContents: ZodUzeraveContent[] = [];
  unviewedContents: ZodUzeraveContent[] = [];
  viewedContents: ZodUzeraveContent[] = [];
  displayedContents: ZodUzeraveContent[] = [];
  private accountGuid: string | undefined;
  private wishlistSubscription: Subscription | undefined;

  constructor(private readonly services: ZoduzeraveThumbnailServices) {
    super();
  }

  get zodUzeraveThumbnailV2EnabledFF(): boolean {
    return this.services.remoteConfig.zodUzeraveThumbnailV2EnabledFF;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.isLoggedIn = await this.services.authentication.isLoggedIn();
    if (this.isLoggedIn) this.accountGuid = await this.services.authentication.getAccountGuid();
    await this._getZodUzeraveContent();
    await this._sortZoduzeraveContent();
    if (this.isLoggedIn && !this.disposed) {
      this.wishlistSubscription = this.services
        .wishlist()
        .onTriggeredWishlistReceived.subscribe((event) => this.handleWishlistReceived(event));
    }
    this.setBusy(false);
  }

  async _getZodUzeraveContent(): Promise<void> {
    const api = await this.services.zodUzeraveApi();
    const result = await api.getZodUzeraveContents();
    if (!result.isSuccess || !result.data) return;
    this.fetchedContents = result.data.data.filter((content) => content.slides.length > 0);
  }

  async _sortZoduzeraveContent(): Promise<void> {
    const history = await this.services.history.read();
    const sorted = [...this.fetchedContents].sort((a, b) => time(b) - time(a));
    this.fetchedContents = sorted;
    const { unviewed, viewed } = splitZodUzeraveContents(sorted, history, this.userKey);
    this.unviewedContents = unviewed;
    this.viewedContents = viewed;
    this.displayedContents = [...unviewed, ...viewed];
  }

  /** After a story: the split again from the history, without a new request. */
  async recheckContent(): Promise<void> {
    this.setBusy(true);
    this.unviewedContents = [];
    this.viewedContents = [];
    this.displayedContents = [];
    try {
      await this._sortZoduzeraveContent();
    } finally {
      this.setBusy(false);
    }
  }

  get userKey(): string {
    return zodUzeraveUserKey(this.isLoggedIn, this.accountGuid);
  }

  trackZoduzeraveThumbnailClicked(index: number): void {
    const content = this.displayedContents[index];
    if (!content) return;
    const parameter = {
      thumbnail_id: content.id,
      object_type: 'developer_project',
      listing_id: content.propertyData.id,
    };
    try {
      void Promise.resolve(this.services.analytics.logEvent(ZODUZERAVE_THUMBNAIL_TAP, parameter)).catch(
        this.services.onBackgroundError,
      );
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  /**
   * Opens the story page at `index`; when it has closed, sorts again and runs `onStoryClosed`. Nothing of it
   * escapes: a failure is reported as non-fatal.
   */
  async openStory(index: number, onStoryClosed?: () => void): Promise<void> {
    const content = this.displayedContents[index];
    if (!content) return;
    this.trackZoduzeraveThumbnailClicked(index);
    try {
      await this.services.navigation.navigateTo('consumer/content-story', {
        arguments: ZodUzeraveContentStoryViewParam.create({
          contentId: content.guid,
          contents: this.displayedContents,
          initialContentIndex: index,
          isFromDeepLink: false,
        }),
      });
      if (this.disposed) return;
      await this.recheckContent();
      onStoryClosed?.();
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  handleWishlistReceived(event: WishlistEvent): void {
    const { entityId, entityGuid, wishlistGuid } = event.param;
    const content = this.displayedContents.find(
      (c) =>
        (entityId !== undefined && c.propertyData.id === entityId) ||
        (entityGuid !== undefined && c.propertyData.guid === entityGuid),
    );
    if (!content) return;
    this._setWishlistGuid(content, event.eventName === 'create' ? wishlistGuid : undefined);
    this.notifyListeners();
  }

  private _setWishlistGuid(content: ZodUzeraveContent, wishlistGuid: string | undefined): void {
    content.propertyData.wishlistGuid = wishlistGuid;
  }

  override dispose(): void {
    this.wishlistSubscription?.unsubscribe();
    this.wishlistSubscription = undefined;
    super.dispose();
  }
}
