/**
 * The content-story page: the contents play one after another, each content's slides through the story
 * player. The page keeps which content is current and which slide plays, the slide each content was left
 * at, the viewed-content history, and the project detail of each content shown (kept per slug), and it
 * answers the player's callbacks: moving between contents, recording a content as viewed, closing, or,
 * opened from a link, going to the main menu's home tab.
 */
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt, PropertyTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { ApiResult } from '../../../models/api/api_result';
import type { Observable, Subscription } from '../../../../lib/streams';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { ZodUzeraveContent, ZodUzeraveContentSlide } from '../../../models/zoduzerave/zoduzerave_content';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { ZodUzeraveContentStoryViewParam } from '../../../navigation/params/home_content_route_params';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import {
  ProjectDetailViewParam,
  PropertyDetailViewParam,
} from '../../../navigation/params/search_listing_route_params';
import { getPropertyIndexUrl } from '../../../services/deep_links/deep_link_utils';
import {
  zodUzeraveUserKey,
  type ZodUzeraveViewedContents,
  type ZodUzeraveViewedContentsHistory,
} from '../../../services/zoduzerave/zoduzerave_viewed_contents';
import type { Direction } from '../../shared/story/story_controller';
import { BaseViewModel } from '../../base_view_model';

export const SLIDE_SEEN_EVENT = 'zoduzerave_slides_seen';
export const SELENGKAPNYA_EVENT = 'zoduzerave_selengkapnya_tap';
export const CONTACT_WIDGET_EVENT = 'contact_widget';
/** After a login on a covering page the story waits this long before it plays again. */
export const RESUME_AFTER_LOGIN_MS = 2_000;
const SELL = 'property_listing_type.sell';

export type EventMap = Record<string, unknown>;
export type { ZodUzeraveContent };

export interface ZodUzeraveContentStoryServices {
  readonly authentication: {
    isLoggedIn(): Promise<boolean>;
    getAccountGuid(): Promise<string>;
    /** Replays the latest login state to a new listener. */
    readonly loggedInStateStream: Observable<boolean>;
  };
  readonly history: Pick<ZodUzeraveViewedContentsHistory, 'read' | 'record'>;
  readonly analytics: { logEvent(name: string, parameter?: EventMap): Promise<void> | void };
  readonly getDeveloperProjectDetail: (listingType: string, slug: string) => Promise<ApiResult<DeveloperProjectDetail>>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'canPop' | 'pop' | 'popAllAndNavigateTo'>;
  /** The consumer web site's address ("https://www.tessaro.id"). */
  readonly webBaseUrl: string;
  readonly nonFatal: (error: unknown, reason: string) => void;
}

/** A number in the shortest decimal that reads back as itself, always with a fractional part. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A slide's picture at one and a half times the screen's size. */
export function slidePictureUrl(slide: ZodUzeraveContentSlide, width: number, height: number): string {
  return `${slide.contentURL}?fit=clip&h=${decimalText(height * 1.5)}&w=${decimalText(width * 1.5)}`;
}

/** A building type's locale key; none for land, all and invalid. */
const buildingKey = (content: ZodUzeraveContent) => BuildingTypeExt.localeKey(content.propertyData.buildingType);

export class ZodUzeraveContentStoryViewModel extends BaseViewModel {
  readonly contents: ZodUzeraveContent[];
  readonly isFromDeepLink: boolean;
  isLoggedIn = false;
  _currentContentIndex: number;
  _currentSlideIndex = 0;
  readonly slideIndexByContent = new Map<number, number>();
  private history: ZodUzeraveViewedContents = {};
  private accountGuid: string | undefined;
  private readonly projectDetails = new Map<string, DeveloperProjectDetail | null>();
  private readonly projectRequests = new Map<string, Promise<void>>();

  constructor(
    param: ZodUzeraveContentStoryViewParam,
    private readonly services: ZodUzeraveContentStoryServices,
  ) {
    super();
    // A content without slides cannot play (a link may hand one over): it is left out.
    const all = (param.contents ?? []) as ZodUzeraveContent[];
    const start = all[param.initialContentIndex ?? 0];
    this.contents = all.filter((content) => (content?.slides?.length ?? 0) > 0);
    const index = start === undefined ? -1 : this.contents.indexOf(start);
    this._currentContentIndex = Math.max(0, index);
    this.isFromDeepLink = param.isFromDeepLink ?? false;
  }

  get currentContent(): ZodUzeraveContent | undefined {
    return this.contents[this._currentContentIndex];
  }

  getCurrentContentIndexPropertyData() {
    return this.currentContent?.propertyData;
  }

  /** The project detail of the content on screen, once loaded; none when it could not be had. */
  get projectDetail(): DeveloperProjectDetail | undefined {
    const slug = this.currentContent?.propertyData.slug;
    return (slug === undefined ? undefined : this.projectDetails.get(slug)) ?? undefined;
  }

  get contentLocation(): string {
    return this.projectDetail?.city?.alias ?? '';
  }

  get isFirstContentIndex(): boolean {
    return this._currentContentIndex === 0;
  }

  get isNotLastIndex(): boolean {
    return this._currentContentIndex < this.contents.length - 1;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.history = await this.services.history.read();
    } catch (error) {
      this.services.nonFatal(error, 'ZodUzeraveContentStoryViewModel: reading the viewed contents');
    }
    try {
      this.isLoggedIn = await this.services.authentication.isLoggedIn();
      if (this.isLoggedIn) this.accountGuid = await this.services.authentication.getAccountGuid();
    } catch (error) {
      this.services.nonFatal(error, 'ZodUzeraveContentStoryViewModel: reading the login');
    }
    await this.loadProjectDetail();
    this.setBusy(false);
    if (this.contents.length === 0) this.finish();
  }

  /** The current content's project detail, once per slug; a failed request leaves the stories without it. */
  loadProjectDetail(): Promise<void> {
    const slug = this.currentContent?.propertyData.slug;
    if (slug === undefined) return Promise.resolve();
    const pending = this.projectRequests.get(slug);
    if (pending) return pending;
    const request = this.services.getDeveloperProjectDetail(SELL, slug).then(
      (result) => {
        this.projectDetails.set(slug, result.isSuccess && result.data ? result.data : null);
        this.notifyListeners();
      },
      (error: unknown) => {
        this.projectDetails.set(slug, null);
        this.services.nonFatal(error, 'ZodUzeraveContentStoryViewModel: the project detail');
      },
    );
    this.projectRequests.set(slug, request);
    return request;
  }

  // ---- moving --------------------------------------------------------------------------------------------

  navigateToNextContent(): void {
    if (this.isNotLastIndex) {
      this.slideIndexByContent.set(this._currentContentIndex, this._currentSlideIndex);
      this._currentContentIndex++;
      this._currentSlideIndex = 0;
      void this.loadProjectDetail();
    }
    this.notifyListeners();
  }

  navigateToPrevContent(): void {
    if (this._currentContentIndex > 0) {
      this._currentContentIndex--;
      this._currentSlideIndex = this.slideIndexByContent.get(this._currentContentIndex) ?? 0;
      void this.loadProjectDetail();
    }
    this.notifyListeners();
  }

  onSlideForward(): void {
    this._currentSlideIndex++;
  }

  onSlideBackward(): void {
    if (this._currentSlideIndex > 0) this._currentSlideIndex--;
  }

  /** Records the current content as viewed under the user key read at opening; the write is not awaited. */
  updateZodUzeraveContentHistory(): void {
    const content = this.currentContent;
    if (!content) return;
    this.services.history.record(this.history, zodUzeraveUserKey(this.isLoggedIn, this.accountGuid), content);
  }

  // ---- the player's callbacks ----------------------------------------------------------------------------

  onPageStarted(): void {
    this.trackZodUzeraveSlideSeen(5);
  }

  onBackFromFirstPage(): void {
    if (!this.isFirstContentIndex) this.navigateToPrevContent();
  }

  onCompleted(): void {
    this.updateZodUzeraveContentHistory();
    if (this.isFromDeepLink) this.openMainMenu();
    else this.nextOrClose();
  }

  onHorizontalSwipe(direction: Direction | undefined): void {
    if (this.isFromDeepLink) return;
    if (direction === 'left') {
      if (this.isFirstContentIndex) this.closePage();
      else this.navigateToPrevContent();
    } else if (direction === 'right') {
      this.updateZodUzeraveContentHistory();
      this.nextOrClose();
    }
  }

  onVerticalSwipe(direction: Direction | undefined): void {
    if (direction === 'down') this.finish();
  }

  onClose(): void {
    this.finish();
  }

  private nextOrClose(): void {
    if (this.isNotLastIndex) this.navigateToNextContent();
    else this.closePage();
  }

  /** Closing the page, or the main menu alone when it was opened from a link. */
  private finish(): void {
    if (this.isFromDeepLink) this.openMainMenu();
    else this.closePage();
  }

  private closePage(): void {
    const { navigation } = this.services;
    if (navigation.canPop()) navigation.pop();
    else this.openMainMenu();
  }

  private openMainMenu(): void {
    this.services.navigation
      .popAllAndNavigateTo('main-menu', {
        arguments: MainMenuViewParam.create({
          currentMenu: 'home',
          openMassageDrawer: false,
          openAccountDeletionDrawer: false,
          openZidUzevoNoQuotaDrawer: false,
          openOrderExtensionPaymentExpiredDrawer: false,
        }),
      })
      .catch((error: unknown) => this.services.nonFatal(error, 'ZodUzeraveContentStoryViewModel: the main menu'));
  }

  // ---- the footer ----------------------------------------------------------------------------------------

  /**
   * "Selengkapnya": the project page for a new-build content, else the listing page (for sale); the
   * wishlist guid the page returns is kept on the content. Resolves when that page has closed.
   */
  async openPropertyDetail(pause: () => void): Promise<void> {
    this.trackZodUzeraveSelengkapnya();
    pause();
    const content = this.currentContent;
    if (!content) return;
    const data = content.propertyData;
    const marketType = MarketTypeExt.localeKey(data.marketType);
    const tracking = BrokerageLeadOpenPageEventTrackingParam.create({ sourceTriggeredEvent: 'story' });
    const common = {
      slug: data.slug,
      isFromDynamicLink: false,
      isFromLogin: false,
      wishlistGuid: data.wishlistGuid ?? undefined,
    };
    let returned: unknown;
    try {
      returned =
        marketType === 'property_market_type.primary'
          ? await this.services.navigation.navigateTo('project-detail', {
              arguments: ProjectDetailViewParam.create({
                ...common,
                brokerageLeadOpenPageEventTrackingParam: tracking,
                awaitingAssignmentListingExist: false,
                listingType: ListingTypeExt.localeKey(data.listingType),
                marketType,
                buildingType: buildingKey(content) ?? '',
              }),
            })
          : await this.services.navigation.navigateTo('property-detail', {
              arguments: PropertyDetailViewParam.create({
                ...common,
                listingType: SELL,
                isFromAgentCatalogPDP: false,
                brokerageLeadOpenPageEventTrackingParam: tracking,
              }),
            });
    } catch (error) {
      this.services.nonFatal(error, 'ZodUzeraveContentStoryViewModel: the detail page');
      return;
    }
    data.wishlistGuid = typeof returned === 'string' ? returned : undefined;
  }

  // ---- resuming after a covering page -------------------------------------------------------------------

  private loggedInAtStart = false;
  private loginState: boolean | undefined;
  private loginSubscription: Subscription | undefined;
  private resumeTimer: ReturnType<typeof setTimeout> | undefined;

  /** The footer is shown: the login at this moment, and the login state from now on. */
  startFollowingLogin(): void {
    this.loginSubscription?.unsubscribe();
    this.services.authentication.isLoggedIn().then(
      (loggedIn) => (this.loggedInAtStart = loggedIn),
      (error: unknown) => this.services.nonFatal(error, 'ZodUzeraveContentStoryViewModel: reading the login'),
    );
    this.loginSubscription = this.services.authentication.loggedInStateStream.subscribe(
      (state) => (this.loginState = state),
    );
  }

  stopFollowingLogin(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    if (this.resumeTimer !== undefined) clearTimeout(this.resumeTimer);
    this.resumeTimer = undefined;
  }

  /**
   * A page that covered the story closed: play at once, unless the user has just logged in there; then
   * play two seconds later if the story is on top by then, else stay paused (and count as logged in).
   */
  coveringPageClosed(play: () => void, isOnTop: () => boolean): void {
    if (this.loggedInAtStart || this.loginState !== true) {
      play();
      return;
    }
    if (this.resumeTimer !== undefined) clearTimeout(this.resumeTimer);
    this.resumeTimer = setTimeout(() => {
      this.resumeTimer = undefined;
      if (isOnTop()) play();
      else this.loggedInAtStart = true;
    }, RESUME_AFTER_LOGIN_MS);
  }

  override dispose(): void {
    this.stopFollowingLogin();
    super.dispose();
  }

  // ---- events --------------------------------------------------------------------------------------------

  private get currentSlide(): ZodUzeraveContentSlide | undefined {
    return this.currentContent?.slides[this._currentSlideIndex];
  }

  trackZodUzeraveSlideSeen(duration: number): void {
    const content = this.currentContent;
    const slide = this.currentSlide;
    if (!content || !slide) return;
    this.log(SLIDE_SEEN_EVENT, {
      content_type: slide.contentType,
      duration,
      order: this._currentContentIndex + 1,
      is_last_slide: !this.isNotLastIndex && this._currentSlideIndex === content.slides.length - 1,
      object_type: 'developer_project',
      listing_id: content.propertyData.id,
      slides_id: slide.id,
    });
  }

  trackZodUzeraveSelengkapnya(): void {
    const content = this.currentContent;
    if (!content) return;
    this.log(SELENGKAPNYA_EVENT, {
      object_type: 'developer_project',
      listing_id: content.propertyData.id,
      slides_id: this.currentSlide?.id,
    });
  }

  trackContactWidget(): void {
    this.log(CONTACT_WIDGET_EVENT, this._getZodUzeraveContentParam());
  }

  _getZodUzeraveContentParam(): EventMap {
    const p = this.projectDetail;
    const listing = p?.propertyListingType === undefined ? undefined : ListingTypeExt.localeKey(p.propertyListingType);
    const building = p ? BuildingTypeExt.localeKey(p.buildingType) : undefined;
    const market = p?.propertyMarketType === undefined ? undefined : MarketTypeExt.localeKey(p.propertyMarketType);
    const spec = (key: string) => p?.specifications?.find((s) => s.localeKey === key)?.value;
    const path = getPropertyIndexUrl(
      listing ?? '',
      building ?? '',
      market ?? '',
      this.currentContent?.propertyData.slug ?? '',
      'projectDetail',
    );
    return {
      building_type: building,
      market_type: market,
      listing_type: listing,
      property_type: p?.propertyType === undefined ? undefined : PropertyTypeExt.localeKey(p.propertyType),
      surface_area: spec('specifications.surface_area'),
      building_area: spec('specifications.building_area'),
      min_price: p?.minPriceStr,
      max_price: p?.maxPriceStr,
      city_string: p?.city?.title,
      district_string: p?.district?.title,
      property_url: `${this.services.webBaseUrl}${path}`,
      object_id: p?.id,
      property_name: p?.name,
      slug_url: p?.slug,
      source: 'zoduzerave',
      conversionType: 'chat',
    };
  }

  private log(name: string, parameter: EventMap): void {
    try {
      void Promise.resolve(this.services.analytics.logEvent(name, parameter)).catch((error: unknown) =>
        this.services.nonFatal(error, name),
      );
    } catch (error) {
      this.services.nonFatal(error, name);
    }
  }
}
