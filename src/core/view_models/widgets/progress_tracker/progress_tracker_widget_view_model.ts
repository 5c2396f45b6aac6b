/**
 * The home tab's progress-tracker section: sets the tracker up on its first showing (or refetches the phase
 * on later ones), then follows the phase it publishes. Also what the cards show of a listing and where a
 * tap on a card goes.
 */
import type { Subscription } from '../../../../lib/streams';
import type {
  ProgressTrackerListingData,
  ProgressTrackerPhase,
} from '../../../models/progress_tracker/progress_tracker';
import { parseDateTimeText } from '../../../models/stored_records/date_time_text';
import type { ProgressTrackerService } from '../../../services/progress_tracker/progress_tracker_service';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { NavigationService } from '../../../navigation/navigation_service';
import { ViewingSurveyDetailViewParam } from '../../../navigation/params/viewing_survey_route_params';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import {
  ProjectDetailViewParam,
  PropertyDetailViewParam,
} from '../../../navigation/params/search_listing_route_params';
import type { ChatListingData } from '../../../models/chat/chat_listing_data';
import { ListingDataExt } from '../../../models/leads/listing_data';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';

export const PROGRESS_TRACKER_SOURCE = 'homepage-progress-tracker';

export type { ChatListingData, ProgressTrackerListingData, ProgressTrackerPhase };

export type ProgressTrackerSectionService = Pick<
  ProgressTrackerService,
  | 'isSetUp'
  | 'setup'
  | 'initPhaseAndData'
  | 'currentPhase'
  | 'onPhaseChanged'
  | 'wishlistToShow'
  | 'inquiry'
  | 'viewingPhase'
>;

/** What the cards ask of the home tab (its model). */
export interface ProgressTrackerHomeCallbacks {
  trackContactWidget(source: string, conversionType: string): void;
  trackSurveyDetailOpened(source: string): void;
  removeInquiryFromStack(): Promise<void>;
  trackProgressTrackerSeeRecommendation(): void;
  readonly recommendationGoesToSrp: boolean;
}

/** "progress_card_type" of the highlight event, per phase. */
export const progressCardType: Record<ProgressTrackerPhase, string> = {
  vizazuzur: 'pt_vizazuzur',
  recommendation: 'pt_recommendations',
  wishlist: 'pt_wishlist',
  inquiry: 'pt_inquiry',
  viewingReminder: 'pt_viewing',
};

export class ProgressTrackerWidgetViewModel extends BaseViewModel {
  phase: ProgressTrackerPhase | undefined;
  private subscription: Subscription | undefined;

  private tracker: ProgressTrackerSectionService | undefined;

  constructor(
    private readonly service: () => Promise<ProgressTrackerSectionService>,
    private readonly analytics: EventTracking,
    private readonly webBaseUrl: string,
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
  ) {
    super();
    this.busy = true;
  }

  /** A card's listing: a resale listing's page, or a project's (with its kinds when `withKinds`). */
  openListing(listing: ProgressTrackerListingData, withKinds: boolean): void {
    if (listing.entityType === 'secondary') {
      void this.navigation.navigateTo('property-detail', {
        arguments: PropertyDetailViewParam.create({
          slug: listing.slug,
          listingType: ListingTypeExt.wire(listing.listingType),
          source: PROGRESS_TRACKER_SOURCE,
        }),
      });
    } else if (listing.entityType === 'primary') {
      void this.navigation.navigateTo('project-detail', {
        arguments: ProjectDetailViewParam.create({
          slug: listing.slug,
          source: PROGRESS_TRACKER_SOURCE,
          listingType: ListingTypeExt.localeKey(listing.listingType),
          ...(withKinds && {
            marketType: MarketTypeExt.localeKey(listing.marketType),
            buildingType: BuildingTypeExt.localeKey(listing.buildingType),
          }),
        }),
      });
    }
  }

  /** "Lihat Rekomendasi" where the recommendations are the search: the "Properti" tab. */
  openSearchTab(): void {
    void this.navigation.navigateTo('main-menu', { arguments: MainMenuViewParam.create({ currentMenu: 'property' }) });
  }

  /** The viewing reminder's survey page. */
  openSurvey(viewingGuid: string): void {
    void this.navigation.navigateTo('consumer/survey-detail', {
      arguments: ViewingSurveyDetailViewParam.create({ guid: viewingGuid, sourceTriggeredEvent: 'homepage' }),
    });
  }

  /**
   * Whether the section shows its skeleton while it loads: only when the tracker already holds a phase (a
   * card was shown before). On the first load the phase is often none, and a skeleton that then goes away
   * would move the home's sections below it; the section stays empty until the phase is known.
   */
  get showsSkeleton(): boolean {
    return this.busy && this.tracker?.isSetUp === true && this.tracker.currentPhase !== undefined;
  }

  get wishlistListing(): ProgressTrackerListingData | undefined {
    return this.tracker?.wishlistToShow?.listingData;
  }
  get inquiryListing(): ProgressTrackerListingData | undefined {
    return this.tracker?.inquiry?.listingData;
  }
  get viewing() {
    return this.tracker?.viewingPhase;
  }

  /** Logs the card shown, with its listing's parameters (none for the recommendation card). */
  trackHighlightedEvent(phase: ProgressTrackerPhase, listing: ProgressTrackerListingData | undefined): void {
    const params = listing ? ListingDataExt.getPropertyUnitTrackingParams(listing, this.webBaseUrl) : {};
    this.analytics.logEvent('progress_tracker_card_highlighted', {
      progress_card_type: progressCardType[phase],
      ...params,
    });
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const service = await this.service();
      this.tracker = service;
      if (this.showsSkeleton) this.notifyListeners();
      if (service.isSetUp) await service.initPhaseAndData();
      else await service.setup();
      this.phase = service.currentPhase;
      this.subscription ??= service.onPhaseChanged.subscribe((phase) => {
        this.phase = phase;
        this.notifyListeners();
      });
    } finally {
      this.setBusy(false);
    }
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
  }
}

/** The card's price: the range for projects and unit types, else the lowest price. */
export function listingPrice(listing: ProgressTrackerListingData): string {
  return listing.entityType === 'primary' || listing.entityType === 'unit'
    ? `${listing.minPriceStr} - ${listing.maxPriceStr}`
    : listing.minPriceStr;
}

/** The listing's name, followed by ", by " and the developer when there is one. */
export function nameWithDeveloper(listing: ProgressTrackerListingData): string {
  return listing.developerName === '' ? listing.entityName : `${listing.entityName}, by ${listing.developerName}`;
}

const dateFormat = new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'short', year: 'numeric' });

/**
 * The reminder's headline: "5 Mei 2024 -  14:30". Day and hour come from one reading of the schedule in
 * local time, so they always name the same moment; a schedule that does not read gives " -  ".
 */
export function viewingSchedule(schedule: string): string {
  const at = parseDateTimeText(schedule);
  const date = at ? dateFormat.format(at) : '';
  const time = at ? Formatter.formatjm(at).replaceAll('.', ':') : '';
  return `${date} -  ${time}`;
}

/** What the chat call-to-action container is told of the listing; `cityText` names the city's text. */
export function chatListingDataOf(listing: ProgressTrackerListingData, cityText: 'alias' | 'title'): ChatListingData {
  return {
    listingType: listing.listingType,
    marketType: listing.marketType,
    buildingType: listing.buildingType,
    propertyName: listing.entityName,
    listingID: listing.entityId,
    propertyLocation: listing.city[cityText] ?? '',
    projectGUID: listing.entityType === 'primary' ? listing.entityGuid : undefined,
    unitTypeGUID: listing.entityType === 'unit' ? listing.entityGuid : undefined,
    listingGUID: listing.entityGuid,
    isSoldOut: false,
    isFromPropertyOwner: false,
    isCommercialStatusApplicable: false,
  };
}
