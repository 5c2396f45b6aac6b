/**
 * Parameters of the home page's, onboarding pages' and landing pages' events, and of the referral and
 * review pages' events. Each record's `toMap` gives the event's parameters with their keys in order.
 */
import { ScrollDepthCategoryExt, type ScrollDepthCategory } from './scroll_depth_category';

/**
 * The records below do not carry their event name, so the caller has to send each `toMap` result
 * under the matching name from these tables.
 */
export const PlatformDiscoveryEventName = {
  openPage: 'platform_discovery-open_page',
  getResponse: 'platform_discovery-get_response',
  swipe: 'platform_discovery-swipe',
  clickButton: 'platform_discovery-click_button',
} as const;

export const ReferralEventName = {
  openPage: 'referral-open_page',
  clickButton: 'referral-click_button',
} as const;

export const ReviewEventName = {
  openPage: 'review-open_page',
} as const;

type EventMap = Record<string, unknown>;

/** Adds `value` under `key` only when it is present. */
function putPresent(map: EventMap, key: string, value: unknown): void {
  // Only undefined and null are dropped. An `item_num` of 0 or an empty text is still written, so
  // a truthiness test here would lose real values.
  if (value !== undefined && value !== null) map[key] = value;
}

/** {"page_name", "attribute"}: the open-page records of discovery, referral and review pages. */
class PageAttributeParam {
  constructor(
    readonly pageName: string,
    readonly attribute: string,
  ) {}

  toMap(): EventMap {
    return { page_name: this.pageName, attribute: this.attribute };
  }
}

/**
 * These three subclasses add no members, so the compiler accepts one where another is expected;
 * only `instanceof` tells them apart.
 */
export class PlatformDiscoveryOpenPage extends PageAttributeParam {}
export class ReferralOpenPage extends PageAttributeParam {}
export class ReviewOpenPage extends PageAttributeParam {}

export class PlatformDiscoveryGetResponse {
  constructor(
    readonly pageName: string,
    /** The range text, such as "51-75". */
    readonly scrollPercentage: string,
    readonly exactScrollPercentage: number,
  ) {}

  /**
   * Both percentages are sent exactly as given, and nothing here checks that they agree. An exact
   * 63 belongs with the range text "51-75", and keeping that pair consistent is up to the caller.
   */
  toMap(): EventMap {
    return {
      page_name: this.pageName,
      scroll_percentage: this.scrollPercentage,
      exact_scroll_percentage: this.exactScrollPercentage,
    };
  }
}

export interface PlatformDiscoverySwipeInit {
  readonly sectionName: string;
  /**
   * May be undefined while the exact percentage is set: `fromScrollDepthPercentage` finds no
   * quarter for 104 or for 50.5. The map then has `exact_swipe_percentage` but no
   * `swipe_percentage`.
   */
  readonly scrollDepthCategory?: ScrollDepthCategory;
  readonly exactSwipePercentage?: number;
  readonly itemNum?: number;
}

export class PlatformDiscoverySwipeEventParam {
  /** The swipe events come from the home page only. */
  readonly pageName = 'homepage';
  readonly sectionName: string;
  readonly scrollDepthCategory: ScrollDepthCategory | undefined;
  readonly exactSwipePercentage: number | undefined;
  readonly itemNum: number | undefined;

  constructor(init: PlatformDiscoverySwipeInit) {
    this.sectionName = init.sectionName;
    this.scrollDepthCategory = init.scrollDepthCategory;
    this.exactSwipePercentage = init.exactSwipePercentage;
    this.itemNum = init.itemNum;
  }

  toMap(): EventMap {
    const map: EventMap = { page_name: this.pageName, section_name: this.sectionName };
    // The `&&` keeps an undefined category undefined, so the key is left out instead of the table
    // lookup failing. Member names are non-empty texts, so a given category always gets through:
    // `gt50lte75` is sent as "51-75".
    putPresent(
      map,
      'swipe_percentage',
      this.scrollDepthCategory && ScrollDepthCategoryExt.swipePercentage(this.scrollDepthCategory),
    );
    putPresent(map, 'exact_swipe_percentage', this.exactSwipePercentage);
    putPresent(map, 'item_num', this.itemNum);
    return map;
  }
}

export interface PlatformDiscoveryClickButtonInit {
  readonly pageName: string;
  readonly buttonName: string;
  readonly featureGoals?: readonly string[];
  readonly searchedUnitPriceMaxAmount?: number;
  readonly searchedBuildingTypes?: readonly string[];
  readonly searchedAreaGuid?: string;
  readonly searchedLocationId?: number;
}

export class PlatformDiscoveryClickButton {
  /**
   * Keeps the caller's object itself, and `toMap` reads it on each call, so a list changed after
   * construction shows up in the parameters.
   */
  constructor(readonly init: PlatformDiscoveryClickButtonInit) {}

  toMap(): EventMap {
    const i = this.init;
    const map: EventMap = { page_name: i.pageName, button_name: i.buttonName };
    // A missing list leaves the key out, but an empty list joins to an empty text, which is still
    // sent. Two goals "a" and "b" become "a,b".
    putPresent(map, 'feature_goal', i.featureGoals?.join(','));
    putPresent(map, 'searched_unit_price_max_amount', i.searchedUnitPriceMaxAmount);
    putPresent(map, 'searched_building_type', i.searchedBuildingTypes?.join(','));
    putPresent(map, 'searched_area_guid', i.searchedAreaGuid);
    putPresent(map, 'searched_location_id', i.searchedLocationId);
    return map;
  }
}

export class ReferralClickButton {
  constructor(
    readonly pageName: string,
    readonly buttonName: string,
    readonly attribute: string,
    readonly buttonValue?: string,
  ) {}

  toMap(): EventMap {
    const map: EventMap = { page_name: this.pageName, button_name: this.buttonName };
    putPresent(map, 'button_value', this.buttonValue);
    // Set after `button_value` because the map keeps insertion order; putting it in the literal
    // above would move it ahead of that key.
    map.attribute = this.attribute;
    return map;
  }
}
