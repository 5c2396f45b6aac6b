/**
 * The compact listing card of a chat: given only a listing's slug and kinds, it loads the listing once
 * (a resale detail, a project, or a unit type and then its project) and gives the card its texts, the
 * detail page to open and the click event. A request that fails, with or without an answer, leaves its
 * record unset and the load goes on, so the placeholder never stays; the card then shows empty texts.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import {
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  type EntityType,
  type ListingType,
} from '../../../app_constants/enums/listing_kinds';
import type { ApiResult } from '../../../models/api/api_result';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import type { PropertyDetail } from '../../../models/property/property_detail';
import type { UnitTypeDetail } from '../../../models/unit_type/unit_type_records';
import type { NavigationService } from '../../../navigation/navigation_service';
import {
  PropertyDetailViewParam,
  ProjectDetailViewParam,
  UnitTypeDetailViewParam,
} from '../../../navigation/params/search_listing_route_params';
import { Formatter } from '../../../utilities/formatter';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import {
  buildAddress,
  buildPropertyCardSpecsFromAttribute,
  buildPropertyCardSpecsFromRangeSpecifications,
} from '../../../utilities/property_utils';
import { BaseViewModel } from '../../base_view_model';

/**
 * The card's model keeps the listing's identity and up to two fetched records, and works out each
 * text, photo, spec and destination from them when asked. The entity type decides which record is
 * fetched in initModel, and the getters branch on the same value, so a new kind has to be handled
 * in both places. Nothing derived is stored: a getter read before loading gives its fallback, and
 * the same getter read afterwards gives the real text. A tap goes through open, which sends the
 * event and then navigates with whatever has been loaded by then. The corner radii at the end
 * depend on their arguments alone.
 */
export type CompactPropertyCardVariant = 'compact' | 'mini';

/** The app-source header value of the detail request. */
const APP_SOURCE = 'tessaro-consumer-app';

/**
 * Of these services, the property API answers for resale listings and the developer API for
 * projects and unit types. Analytics and navigation are used only when the card is tapped.
 */
export interface CompactPropertyCardServices {
  readonly propertyUnitApi: {
    getPropertyDetail(appSource: string, listingType: string, slug: string): Promise<ApiResult<PropertyDetail>>;
  };
  readonly developerProjectApi: {
    getDeveloperProjectDetail(listingType: string, slug: string): Promise<ApiResult<DeveloperProjectDetail>>;
    getUnitTypeDetail(slug: string): Promise<ApiResult<UnitTypeDetail>>;
  };
  readonly analytics: { logEvent(name: string, parameters: Record<string, unknown>): unknown };
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

export interface CompactPropertyCardInput {
  /**
   * What the slug names depends on entityType: a resale listing for 'secondary', a project for
   * 'primary', a unit type for 'unit'.
   */
  readonly slug: string;
  readonly listingType: ListingType;
  readonly entityType: EntityType;
  readonly chatRoomId: number;
}

/** The detail page a card opens, with its argument. */
export type CompactCardDestination =
  | { readonly route: 'unit-type-detail'; readonly argument: UnitTypeDetailViewParam }
  | { readonly route: 'project-detail'; readonly argument: ProjectDetailViewParam }
  | { readonly route: 'property-detail'; readonly argument: PropertyDetailViewParam };

/** The record of a request that succeeded; nothing for an error answer or no answer at all. */
async function loaded<T>(request: () => Promise<ApiResult<T>>): Promise<T | undefined> {
  try {
    const result = await request();
    return result.isSuccess ? result.data : undefined;
  } catch {
    // No answer (offline, time-out): the HTTP layer has it on record; the card shows what it has.
    return undefined;
  }
}

/**
 * The type guard lets callers use the text as a plain string afterwards, and lets filter turn a
 * list with gaps into string[].
 */
const nonEmpty = (t: string | undefined): t is string => t !== undefined && t !== '';
/**
 * Applies the reader only to a value that is there, so the localeKey functions are not called with
 * undefined and a missing kind stays undefined in the route argument or event.
 */
const key = <M>(value: M | undefined, read: (m: M) => string | undefined) =>
  value === undefined ? undefined : read(value);
/**
 * Each end with one "Rp" (a project's texts carry it, a unit type's amounts do not). A missing text counts as
 * empty: the minimum's "Rp" stays (the bare "Rp" of a card that could not load), an empty maximum adds none.
 */
const minimumRupiah = (text: string) => (text === '' ? 'Rp' : Formatter.withRupiah(text));
/**
 * The ends are compared as finished texts, so two different amounts that format alike show as one
 * price. With both ends missing, '' equals '' and the result is the bare "Rp".
 */
const rangePrice = (min: string, max: string) =>
  min === max ? minimumRupiah(min) : `${minimumRupiah(min)} - ${Formatter.withRupiah(max)}`;
/**
 * A missing amount becomes an empty text, which rangePrice understands; an amount of 0 is still
 * formatted.
 */
const shortRupiah = (n: number | undefined) =>
  n === undefined ? '' : Formatter.formatRupiahDenomination(String(n), 1);

/**
 * Create it, run initModel once, then read the getters. An unset record means either "not loaded
 * yet" or "could not be loaded"; the getters treat both alike, and only the busy state tells a
 * card that is still loading from one that has finished.
 */
export class CompactPropertyCardViewModel extends BaseViewModel {
  readonly slug: string;
  readonly listingType: ListingType;
  readonly entityType: EntityType;
  readonly chatRoomId: number;
  /**
   * Set for 'secondary' only.
   */
  propertyDetail: PropertyDetail | undefined;
  /**
   * Set for 'primary' and for 'unit', where it is the project the unit type belongs to.
   */
  projectDetail: DeveloperProjectDetail | undefined;
  /**
   * Set for 'unit' only; it holds the unit's own name, prices, photos and specifications, while
   * place and building type come from projectDetail.
   */
  unitTypeDetail: UnitTypeDetail | undefined;

  constructor(
    private readonly services: CompactPropertyCardServices,
    input: CompactPropertyCardInput,
  ) {
    super();
    this.slug = input.slug;
    this.listingType = input.listingType;
    this.entityType = input.entityType;
    this.chatRoomId = input.chatRoomId;
  }

  private get listingTypeKey(): string {
    return ListingTypeExt.localeKey(this.listingType);
  }

  /**
   * Requests run in sequence under one busy period. The finally block ends that period even if
   * something outside the guarded requests throws.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const { propertyUnitApi, developerProjectApi } = this.services;
      switch (this.entityType) {
        case 'secondary':
          this.propertyDetail = await loaded(() =>
            propertyUnitApi.getPropertyDetail(APP_SOURCE, this.listingTypeKey, this.slug),
          );
          break;
        case 'unit':
          this.unitTypeDetail = await loaded(() => developerProjectApi.getUnitTypeDetail(this.slug));
          // Has to follow the unit type request, because the project's slug is read from that
          // answer.
          await this.loadProject(this.unitTypeDetail?.developerProject.slug);
          break;
        case 'primary':
          await this.loadProject(this.slug);
          break;
        // No request is made for a rental, so its records stay unset and its texts fall back to
        // empty.
        case 'rental':
          break;
      }
    } finally {
      this.setBusy(false);
    }
  }

  private async loadProject(projectSlug: string | undefined): Promise<void> {
    // A unit type that failed to load, or that carries an empty project slug, leaves the card's
    // own slug for the project request. For a 'primary' card both are the same.
    const slug = nonEmpty(projectSlug) ? projectSlug : this.slug;
    this.projectDetail = await loaded(() =>
      this.services.developerProjectApi.getDeveloperProjectDetail(this.listingTypeKey, slug),
    );
  }

  private get isProjectCard(): boolean {
    return this.entityType === 'primary' || this.entityType === 'unit';
  }

  /**
   * A project brings ready-made price texts, while a unit type brings numbers that are shortened
   * first; both become a range. Other cards show only the minimum price text, without adding "Rp"
   * here.
   */
  getPropertyPrice(): string {
    switch (this.entityType) {
      case 'primary':
        return rangePrice(this.projectDetail?.minPriceStr ?? '', this.projectDetail?.maxPriceStr ?? '');
      case 'unit': {
        const unit = this.unitTypeDetail?.unitType;
        return rangePrice(shortRupiah(unit?.minPrice), shortRupiah(unit?.maxPrice));
      }
      default:
        return this.propertyDetail?.minPriceStr ?? '';
    }
  }

  getPropertyName(): string {
    if (this.entityType === 'primary') return this.projectDetail?.name ?? '';
    if (this.entityType === 'unit') return this.unitTypeDetail?.unitType.name ?? '';
    return this.propertyDetail?.name ?? '';
  }

  /**
   * A unit type's city is read from its project, so a unit card whose project failed to load still
   * has a name and price but no city.
   */
  getCityTitle(): string {
    return (this.isProjectCard ? this.projectDetail?.city : this.propertyDetail?.city)?.title ?? '';
  }

  getDistrictTitle(): string {
    return (this.isProjectCard ? this.projectDetail?.district : this.propertyDetail?.district)?.title ?? '';
  }

  /** "Kebayoran Baru, Jakarta Selatan". */
  getPlace(): string {
    return buildAddress(this.getCityTitle(), this.getDistrictTitle());
  }

  /**
   * Projects and unit types hold photo records with a photoUrl, a resale detail holds plain
   * thumbnail addresses. The first one is taken, and an empty or missing list gives undefined.
   */
  getPhotosUrl(): string | undefined {
    switch (this.entityType) {
      case 'primary':
        return this.projectDetail?.photos?.[0]?.photoUrl;
      case 'unit':
        return this.unitTypeDetail?.photos[0]?.photoUrl;
      case 'secondary':
        return this.propertyDetail?.photoThumbnails?.[0];
      default:
        return undefined;
    }
  }

  /** The photo as the card loads it (asset addresses rewritten); empty for the loader's fallback image. */
  get photoAddress(): string {
    const url = this.getPhotosUrl();
    return url === undefined ? '' : convertAssetUrlToTessaroUrl(url);
  }

  /**
   * Brings the three record shapes to one set of figures plus a building type. A unit type takes
   * its figures from itself but the type from its project; a resale detail stores the type as a
   * key, which is turned back into a member here.
   */
  private get specSource(): { figures: ReturnType<typeof buildPropertyCardSpecsFromAttribute>; type?: BuildingType } {
    switch (this.entityType) {
      case 'primary':
        return {
          figures: buildPropertyCardSpecsFromRangeSpecifications(this.projectDetail?.rangeSpecifications),
          type: this.projectDetail?.buildingType,
        };
      case 'unit':
        return {
          figures: buildPropertyCardSpecsFromAttribute(this.unitTypeDetail?.specifications),
          type: this.projectDetail?.buildingType,
        };
      default:
        return {
          figures: buildPropertyCardSpecsFromAttribute(this.propertyDetail?.specifications),
          type: BuildingTypeExt.fromLocaleKey(this.propertyDetail?.buildingType),
        };
    }
  }

  /**
   * Builds the short spec texts in a fixed order: bedrooms, land area, building area. A house with
   * 3 bedrooms, 120 land and 90 building gives "3 KT", "LT 120 m²", "LB 90 m²"; any other building
   * type, or an unknown one, loses the LT entry. Figures that are zero or missing are skipped.
   */
  getSpec(): string[] {
    const { figures: f, type } = this.specSource;
    const house = type === 'house';
    const positive = (n: number | undefined): n is number => n !== undefined && n > 0;
    const entries = [
      positive(f.bedroomCount) ? `${f.bedroomCount} KT` : undefined,
      nonEmpty(f.bedroomRangeText) ? `${f.bedroomRangeText} KT` : undefined,
      house && positive(f.surfaceArea) ? `LT ${f.surfaceArea} m²` : undefined,
      house && nonEmpty(f.surfaceAreaRangeText) ? `LT ${f.surfaceAreaRangeText}m²` : undefined,
      positive(f.buildingArea) ? `LB ${f.buildingArea} m²` : undefined,
      nonEmpty(f.buildingAreaRangeText) ? `LB ${f.buildingAreaRangeText}m²` : undefined,
    ].filter(nonEmpty);
    // A count of 3 together with a range text "3" would give "3 KT" twice; the set keeps the first
    // and preserves the order.
    return [...new Set(entries)];
  }

  /** A tapped card: the click event, then the listing's detail page (whose result is not used). */
  open(): void {
    this.trackPropertyCardClicked();
    const target = this.getNavigationParams();
    const { navigation } = this.services;
    // The branches make the same call, but each check narrows target, so the compiler sees the
    // route together with its own argument type. Merging them would lose that pairing.
    if (target.route === 'unit-type-detail') void navigation.navigateTo(target.route, { arguments: target.argument });
    else if (target.route === 'project-detail')
      void navigation.navigateTo(target.route, { arguments: target.argument });
    else void navigation.navigateTo(target.route, { arguments: target.argument });
  }

  /**
   * Works without any loaded record, since the slug comes from the input; a card that failed to
   * load can still open its page. What was loaded is only passed along as extras.
   */
  getNavigationParams(): CompactCardDestination {
    if (this.entityType === 'unit') {
      return {
        route: 'unit-type-detail',
        argument: UnitTypeDetailViewParam.create({
          slug: this.slug,
          isFromDeepLink: false,
          projectSlug: this.unitTypeDetail?.developerProject.slug,
          projectDetail: this.projectDetail,
        }),
      };
    }
    if (this.entityType === 'primary') {
      const project = this.projectDetail;
      return {
        route: 'project-detail',
        argument: ProjectDetailViewParam.create({
          slug: this.slug,
          isFromDynamicLink: false,
          isFromLogin: false,
          awaitingAssignmentListingExist: false,
          listingType: key(project?.propertyListingType, ListingTypeExt.localeKey),
          marketType: key(project?.propertyMarketType, MarketTypeExt.localeKey),
          buildingType: key(project?.buildingType, BuildingTypeExt.localeKey),
        }),
      };
    }
    // Reached by 'secondary' and 'rental'. The listing type is the card's own input, not a value
    // from the loaded detail.
    return {
      route: 'property-detail',
      argument: PropertyDetailViewParam.create({
        slug: this.slug,
        listingType: this.listingTypeKey,
        isFromDynamicLink: false,
        isFromLogin: false,
        isFromAgentCatalogPDP: false,
      }),
    };
  }

  /**
   * Looks a specification up by its locale key. A project states ranges, so its minimum stands for
   * the figure and is turned into text; a listing detail already holds a single value. An absent
   * key gives undefined.
   */
  getSpecificationLocalKey(key: string): string | undefined {
    if (this.entityType === 'primary') {
      const min = this.projectDetail?.rangeSpecifications?.find((r) => r.localeKey === key)?.min;
      return min === undefined ? undefined : String(min);
    }
    return this.propertyDetail?.specifications?.find((s) => s.localeKey === key)?.value;
  }

  getPropertyTrackingParams(): Record<string, string | undefined> {
    // Keeps a price of 0 as "0" and leaves a missing one undefined.
    const text = (n: number | undefined) => (n === undefined ? undefined : String(n));
    const p = this.projectDetail;
    const d = this.propertyDetail;
    // A project card reads its project (kinds as members), every other card its listing detail (kinds as keys).
    const kinds =
      this.entityType === 'primary'
        ? {
            building_type: key(p?.buildingType, BuildingTypeExt.localeKey),
            market_type: key(p?.propertyMarketType, MarketTypeExt.localeKey),
            listing_type: key(p?.propertyListingType, ListingTypeExt.localeKey),
            property_type: key(p?.propertyType, PropertyTypeExt.localeKey),
          }
        : {
            building_type: d?.buildingType,
            market_type: d?.marketType,
            listing_type: d?.listingType,
            property_type: d?.propertyTypeLocaleKey,
          };
    // Both records share the price, city, district and name fields read below, so only the kinds
    // above need separate handling.
    const record = this.entityType === 'primary' ? p : d;
    return {
      ...kinds,
      surface_area: this.getSpecificationLocalKey('specifications.surface_area'),
      building_area: this.getSpecificationLocalKey('specifications.building_area'),
      min_price: text(record?.minPrice),
      max_price: text(record?.maxPrice),
      city_string: record?.city?.alias,
      district_string: record?.district?.alias,
      property_name: record?.name,
      slug_url: this.slug,
    };
  }

  /**
   * Fields whose record is not loaded are sent as undefined, while the room id and slug come from
   * the input and are present even on a tap during loading.
   */
  trackPropertyCardClicked(): void {
    this.services.analytics.logEvent('chat_room_message-click_button', {
      page_name: 'chat_room',
      button_name: 'see_property_detail',
      attribute: 'chat_room',
      chat_room_id: this.chatRoomId,
      message_format_type: 'text',
      ...this.getPropertyTrackingParams(),
    });
  }
}

export interface CardCorners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** A mini card is round everywhere; a bubble's card points to its sender's side and meets its text below. */
export function compactCardCorners(
  variant: CompactPropertyCardVariant,
  isOwnMessage: boolean,
  hasMessageText: boolean,
): CardCorners {
  // The mini variant ignores both flags.
  if (variant === 'mini') return { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };
  // The bottom corners follow the text alone: an own message with text gives 20, 4, 4, 4 (top
  // left, top right, bottom left, bottom right), and another person's without text gives 4, 20,
  // 20, 20.
  const bottom = hasMessageText ? 4 : 20;
  return {
    topLeft: isOwnMessage ? 20 : 4,
    topRight: isOwnMessage ? 4 : 20,
    bottomLeft: bottom,
    bottomRight: bottom,
  };
}
