/**
 * The state of one current listing card (`PropertyCardV2`): its wishlist state, kept in step with the
 * wishlist event bus; the specification figures, label, promo and sold state it draws; what a tap on the
 * card opens; and the wishlist tap with its login detour, which finishes after the user comes back
 * logged in.
 */
import type { Subscription } from '../../../../lib/streams';

import type { BuildingType } from '../../../app_constants/enums/building_type';
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../../app_constants/enums/listing_kinds';
import { ProjectAvailabilityStatusExt } from '../../../app_constants/enums/project_status';
import { readSpecFigures } from '../../../models/property/listing_card_specs';
import { OmniSearchPromoItemExt } from '../../../models/property/omni_search_item_ext';
import {
  BathroomLocationExt,
  KostTypeExt,
  PropertyCardV2SpecExt,
  type BathroomLocation,
  type KostType,
  type PropertyCardV2Spec,
} from '../../../models/property/property_card_specs';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import {
  MyWishlistViewParam,
  ProjectDetailViewParam,
  PropertyDetailViewParam,
} from '../../../navigation/params/search_listing_route_params';
import { RentalKostDetailViewParam, RentalUnitDetailViewParam } from '../../../navigation/params/rental_route_params';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { RouteName } from '../../../navigation/route_names';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { combineListingTypeAndSlug } from '../../../utilities/app_rating';
import {
  ListingWishlistViewModel,
  wishlistEventParameters,
  type ListingWishlistServices,
  type WishlistChange,
} from './listing_wishlist_view_model';
import type { PropertyCardListingDataParam, PropertyCardV2 } from './property_card_v2_models';
import type { EntryPointAppRating } from '../../../models/in_app_rating/entry_point_app_rating';

/** The label the kit card shows over the photos. */
export type PropertyCardV2Label = 'unavailable' | 'verified' | 'sellFast';

export interface PropertyCardV2RemoteConfig {
  readonly enableNewPromoJourneyFF: boolean;
  readonly enableCommercialSellableFlow: boolean;
  readonly enableRentalUnitDetailPageFF: boolean;
}

export interface PropertyCardClickStore {
  setPropertyCardClickTracker(time: Date): Promise<void>;
}

export interface CardAppRating {
  saveTriggerAppRating(entryPoint: EntryPointAppRating, options: { readonly slug: string }): Promise<void>;
}

export interface PropertyCardV2Services extends ListingWishlistServices {
  readonly remoteConfigService: PropertyCardV2RemoteConfig;
  readonly sharedPreference: PropertyCardClickStore;
  readonly appRatingService: CardAppRating;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  /** The device's clock; the promotions' runs and the click times read it. */
  readonly now?: () => Date;
}

/** How a wishlist tap ended; the card shows the matching snack bar or toast. */
export type WishlistTapOutcome = 'loginRequired' | 'created' | 'deleted' | 'failed' | 'ignored';

/** Building types whose rentals keep the resale detail page. */
const commercialRentals: ReadonlySet<BuildingType> = new Set(['office', 'factory', 'warehouse', 'businessPlace']);

/** The card's tracking parameters as an analytics map, in this order. */
export function trackingAttributesOf(card: PropertyCardV2): Record<string, unknown> {
  const t = card.eventTrackingParam;
  return {
    building_type: t.buildingType,
    market_type: t.marketType,
    listing_type: t.listingType,
    property_type: t.propertyType,
    min_price: t.minPrice,
    max_price: t.maxPrice,
    location_name_city: t.locationNameCity,
    location_name_kecamatan: t.locationNameKecamatan,
    location_name_kelurahan: t.locationNameKelurahan,
    slug: t.slug,
    entity_guid: t.entityGuid,
  };
}

/**
 * Which card of which listing a model is made for: the card's place in its list and the listing's kind,
 * id and guid. A list that hands a drawn card another listing changes it, and the card makes a new model.
 */
export function cardModelKey(card: PropertyCardV2): string {
  return `${card.key ?? ''}|${card.entityType}|${card.id}|${card.guid}`;
}

export class PropertyCardV2ViewModel extends ListingWishlistViewModel {
  readonly rentPeriodType: string | undefined;
  readonly listingData: PropertyCardListingDataParam;
  /** The listing guid of a wishlist tap waiting for the guest to log in. */
  pendingWishlistGuid: string | undefined;
  readonly trackingAttributes: Record<string, unknown>;

  private spec: PropertyCardV2Spec | undefined;
  private subscription: Subscription | undefined;
  private readonly now: () => Date;

  constructor(
    protected override readonly services: PropertyCardV2Services,
    readonly card: PropertyCardV2,
    listingData: PropertyCardListingDataParam,
  ) {
    super(services, {
      entityGuid: card.guid,
      id: card.id,
      entityType: card.entityType,
      wishlistGuid: card.wishlistGuid,
    });
    this.rentPeriodType = card.rentPeriodType;
    this.listingData = listingData;
    this.trackingAttributes = trackingAttributesOf(card);
    this.now = services.now ?? (() => new Date());
  }

  /**
   * Prepares the specification figures and follows the wishlist event bus. Nothing drawn changes (the
   * card reads the figures on its first draw), so it tells no listener: a list row handed another
   * listing draws once, not again right after.
   */
  initModel(): void {
    if (!this.spec) this.handlePropertyCardV2Spec();
    this.subscription ??= this.services.wishlistService.onTriggeredWishlistReceived.subscribe((e) =>
      this.handleWishlistReceived(e),
    );
  }

  /** Read from the card's specifications on first use (the view draws once before its on-ready step). */
  get propertyCardSpec(): PropertyCardV2Spec {
    if (!this.spec) this.handlePropertyCardV2Spec();
    return this.spec!;
  }

  private handlePropertyCardV2Spec(): void {
    const { rangeSpecifications, specifications, entityType } = this.listingData;
    let bathroomLocation: BathroomLocation | undefined;
    let kostType: KostType | undefined;
    for (const s of specifications) {
      if (s.localeKey === 'specifications.bathroom_location')
        bathroomLocation = BathroomLocationExt.fromLocaleKey(s.value);
      if (s.localeKey === 'specifications.kost_type') kostType = KostTypeExt.fromLocaleKey(s.value);
    }
    this.spec = { ...readSpecFigures(rangeSpecifications, specifications), bathroomLocation, kostType, entityType };
  }

  /**
   * An event concerns this card when it names the same entity type and id, or else the same listing
   * guid (an add from another page may carry only the guid). An id alone does not: a project and a unit
   * can share a number.
   */
  concerns(event: WishlistEvent): boolean {
    const p = event.param;
    if (p.entityId !== undefined && p.entityType !== undefined && this.entityType !== undefined) {
      if (p.entityId === this.id && p.entityType === this.entityType) return true;
    }
    return p.entityGuid !== undefined && p.entityGuid !== '' && p.entityGuid === this.entityGuid;
  }

  handleWishlistReceived(event: WishlistEvent): void {
    if (!this.concerns(event)) return;
    this.setWishlistGuid(event.eventName === 'create' ? event.param.wishlistGuid : undefined);
  }

  setWishlistGuid(guid: string | undefined): void {
    this.wishlistGuid = guid === '' ? undefined : guid;
    this.isWishlisted = this.wishlistGuid !== undefined;
    this.notifyListeners();
  }

  // ---- what the card draws -------------------------------------------------------------------------

  get enableNewPromoJourney(): boolean {
    return this.services.remoteConfigService.enableNewPromoJourneyFF;
  }

  get enableCommercialSellableFlow(): boolean {
    return this.services.remoteConfigService.enableCommercialSellableFlow;
  }

  get rentalUnitDetailPageEnabled(): boolean {
    return this.services.remoteConfigService.enableRentalUnitDetailPageFF;
  }

  get rentPeriod(): string {
    return this.rentPeriodType === 'rent_period_type.yearly' ? 'Tahun' : 'Bulan';
  }

  get isSold(): boolean {
    const d = this.listingData;
    switch (this.entityType) {
      case 'primary':
        return d.availabilityStatus === ProjectAvailabilityStatusExt.localeKey('soldOut');
      case 'secondary':
        return d.propertyUnitStatus === 'sold';
      case 'rental':
        return d.unitTypeStatus === 'rented';
      default:
        return false;
    }
  }

  get propertyCardLabel(): PropertyCardV2Label | undefined {
    const d = this.listingData;
    if (d.listingType !== 'sell') return undefined;
    if (this.enableCommercialSellableFlow && d.isNonSellable) return 'unavailable';
    if (d.isVerified) return 'verified';
    if (d.isSpecialOffer) return 'sellFast';
    return undefined;
  }

  get hasActivePromo(): boolean {
    return this.enableNewPromoJourney && (this.listingData.promos?.length ?? 0) > 0;
  }

  currentActivePromo(): string | undefined {
    const first = this.listingData.promos?.[0];
    return first === undefined ? undefined : OmniSearchPromoItemExt.formattedTitle(first);
  }

  currentActiveClassificationPromo(): string | undefined {
    const now = this.now().getTime();
    const active = (this.listingData.classificationPromos ?? []).filter(
      (p) => p.promoStartDate.getTime() <= now && p.promoEndDate.getTime() >= now,
    );
    return active[0]?.classificationTitle;
  }

  /** A project's developer group beside its name, the logo on the image host. */
  get developerGroupInfo(): { readonly name: string; readonly logo: string } | undefined {
    const group = this.card.developerGroup;
    if (this.entityType !== 'primary' || group === undefined) return undefined;
    return { name: group.name ?? '', logo: convertAssetUrlToTessaroUrl(group.logo) };
  }

  /** The land title; a rental shows none. */
  get certificateText(): string | undefined {
    return this.card.listingType === 'rent' ? undefined : PropertyCardV2SpecExt.certificateLabel(this.propertyCardSpec);
  }

  get kostTypeLocaleKey(): string | undefined {
    const kost = this.propertyCardSpec.kostType;
    return kost === undefined ? undefined : KostTypeExt.localeKey(kost);
  }

  get bathroomLocationLocaleKey(): string | undefined {
    const bathroom = this.propertyCardSpec.bathroomLocation;
    return bathroom === undefined ? undefined : BathroomLocationExt.localeKey(bathroom);
  }

  /** The promo strip: the listing's own promotions under the new journey, else its classification's. */
  get promoText(): string | undefined {
    return this.enableNewPromoJourney ? this.currentActivePromo() : this.currentActiveClassificationPromo();
  }

  get readyForOccupancy(): boolean {
    return this.enableCommercialSellableFlow && this.listingData.isNonSellable
      ? false
      : this.card.isConstructionComplete;
  }

  /** Units or rooms left; -1 when none is shown. */
  get unitAvailability(): number {
    const count = this.card.availableUnitCount;
    const shown =
      (this.card.marketType === 'primary' && (count ?? -1) <= 20) ||
      (this.card.listingType === 'rent' && this.card.buildingType === 'kost');
    return shown && count !== undefined ? count : -1;
  }

  // ---- taps ----------------------------------------------------------------------------------------

  private change(eventParameters: Record<string, unknown>): WishlistChange {
    return {
      eventParameters,
      attribute: this.card.wishlistClickButtonEventParams?.attribute,
      pageName: this.card.wishlistClickButtonEventParams?.pageName,
      buildingType: this.card.buildingType,
      listingType: this.card.listingType,
      marketType: this.card.marketType,
    };
  }

  /**
   * The heart: a guest is sent to the login (the tap is remembered and finished on return); a logged-in
   * user removes or adds the listing. A tap while another is under way (from its login check on) is ignored.
   */
  onTapWishlist(currentRouteName: RouteName | undefined): Promise<WishlistTapOutcome> {
    return this.wishlistTap.run(() => this.tapWishlist(currentRouteName), 'ignored' as const);
  }

  private async tapWishlist(currentRouteName: RouteName | undefined): Promise<WishlistTapOutcome> {
    if (!(await this.checkLoggedIn())) {
      this.pendingWishlistGuid = this.entityGuid;
      this.notifyListeners();
      void this.forceLogin(currentRouteName ?? 'main-menu', this.card.eventTrackingParam.sourceTriggeredEvent);
      return 'loginRequired';
    }
    if (this.isWishlisted) {
      const removed = await this.deleteWishlist(
        this.change(wishlistEventParameters('remove', this.trackingAttributes)),
      );
      if (!removed) return 'failed';
      this.card.updatePropertyWishlistGuid?.(undefined);
      this.maybeNotifyListeners();
      return 'deleted';
    }
    return this.add(wishlistEventParameters('add', this.trackingAttributes), 'create');
  }

  /** The undo of the "removed" snack bar. */
  undoDelete(): Promise<WishlistTapOutcome> {
    return this.wishlistTap.run(
      () => this.add(wishlistEventParameters('undo', this.trackingAttributes), 'undoDelete'),
      'ignored' as const,
    );
  }

  private async add(
    parameters: Record<string, unknown>,
    eventName: 'create' | 'undoDelete',
  ): Promise<WishlistTapOutcome> {
    const outcome = await this.createWishlist(this.change(parameters), eventName);
    if (outcome === 'failed') return 'failed';
    // The back end's "already in the wishlist" means the listing is saved: the page learns its entry.
    if (this.wishlistGuid !== undefined) this.card.updatePropertyWishlistGuid?.(this.wishlistGuid);
    this.maybeNotifyListeners();
    return 'created';
  }

  /**
   * A page above the card's page was closed: a tap that sent a guest to the login is finished now when
   * the user came back logged in; otherwise it stays pending.
   */
  async didPopNext(): Promise<WishlistTapOutcome | undefined> {
    const loggedIn = await this.checkLoggedIn();
    if (this.pendingWishlistGuid === undefined || this.pendingWishlistGuid !== this.card.guid || !loggedIn) {
      return undefined;
    }
    const outcome = await this.onTapWishlist(undefined);
    this.pendingWishlistGuid = undefined;
    this.maybeNotifyListeners();
    return outcome;
  }

  /** Opens the user's wishlist page from the "added" snack bar. */
  openWishlistPage(): void {
    this.eventTrackOpenWishlistPage();
    const eventAttribute = this.card.brokerageLeadOpenPageEventTrackingParam?.sourceTriggeredEvent ?? undefined;
    void this.services.navigationService.navigateTo('consumer/wishlist', {
      arguments: MyWishlistViewParam.create({ eventAttribute }),
    });
  }

  trackPropertyCardClick(time: Date): void {
    this.services.sharedPreference.setPropertyCardClickTracker(time).catch(() => undefined);
  }

  saveTriggerAppRating(slug: string): Promise<void> {
    return this.services.appRatingService.saveTriggerAppRating('propertyCardClick', {
      slug: combineListingTypeAndSlug(this.card.listingType, slug),
    });
  }

  /**
   * The card's tap: records the click, opens the listing's detail page and takes over the wishlist
   * entry the page closes with (an empty text meaning none). A page closed without a result leaves the
   * card as it was.
   */
  async onTapCard(): Promise<void> {
    this.trackPropertyCardClick(this.now());
    await this.saveTriggerAppRating(this.card.slug).catch(() => undefined);
    const opened = this.openDetailPage();
    if (opened === undefined) return;
    const result = await opened;
    if (typeof result !== 'string') return;
    const guid = result === '' ? undefined : result;
    this.card.updatePropertyWishlistGuid?.(guid);
    this.setWishlistGuid(guid);
  }

  /** The detail page of the card's kind of listing; none for a kind without one. */
  private openDetailPage(): Promise<unknown> | undefined {
    const card = this.card;
    const nav = this.services.navigationService;
    const source = card.brokerageLeadOpenPageEventTrackingParam?.sourceTriggeredEvent ?? undefined;
    const common = { slug: card.slug, isFromDynamicLink: false, isFromLogin: false, wishlistGuid: this.wishlistGuid };
    const propertyDetail = () =>
      nav.navigateTo('property-detail', {
        arguments: PropertyDetailViewParam.create({
          ...common,
          listingType: ListingTypeExt.wire(card.listingType),
          isFromAgentCatalogPDP: false,
          brokerageLeadOpenPageEventTrackingParam: card.brokerageLeadOpenPageEventTrackingParam,
        }),
      });
    // Every spelling of a kind counts ("project" and "developer_project", "propertyunit" and "property_unit").
    switch (this.entityType) {
      case 'primary':
        return nav.navigateTo('project-detail', {
          arguments: ProjectDetailViewParam.create({
            ...common,
            brokerageLeadOpenPageEventTrackingParam: card.brokerageLeadOpenPageEventTrackingParam,
            awaitingAssignmentListingExist: false,
            listingType: ListingTypeExt.localeKey(card.listingType),
            marketType: MarketTypeExt.localeKey(card.marketType),
            buildingType: BuildingTypeExt.localeKey(card.buildingType),
          }),
        });
      case 'rental':
        if (card.buildingType === 'kost') {
          return nav.navigateTo('rental-kost-detail', {
            arguments: RentalKostDetailViewParam.create({ ...common, source }),
          });
        }
        if (this.rentalUnitDetailPageEnabled && !commercialRentals.has(card.buildingType)) {
          return nav.navigateTo('rental-unit-detail', {
            arguments: RentalUnitDetailViewParam.create({ ...common, source, isFromAgentCatalogPDP: false }),
          });
        }
        return propertyDetail();
      case 'secondary':
        return propertyDetail();
      default:
        return undefined;
    }
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }
}
