/** What the chat buttons of a new-build listing need. */
import type { EntityType } from '../../app_constants/enums/listing_kinds';
import type { ExclusiveAgencyCategory } from '../../app_constants/enums/listing_source';
import {
  DeveloperProjectDetailV2Ext,
  type ProjectDetailV2ChatFields,
} from '../developer_project/developer_project_detail_v2';
import type { LocationSuggestion } from '../location/location';
import { InvalidBuildingTypeException, InvalidSlugException } from '../property/listing_exceptions';
import type { LocationDetail } from '../property/property_photo';
import type { ChatListingData } from './chat_listing_data';

/**
 * `isSoldOut` appears here and again inside `listingData`. `fromProjectDetailV2` fills both from
 * one comparison, so code that builds this record another way must keep the two equal.
 */
export interface PrimaryPropertyCardChatData {
  readonly slug: string;
  readonly entityType: EntityType;
  readonly listingData: ChatListingData;
  readonly isSoldOut: boolean;
  readonly exclusiveAgencyCategory?: ExclusiveAgencyCategory;
  readonly isVerified?: boolean;
}

/** A city (level 2) or district (level 3) as a location suggestion named by its alias. */
export function areaSuggestion(area: LocationDetail | undefined, level: 2 | 3): LocationSuggestion | undefined {
  if (area === undefined) return undefined;
  // The level decides which pair of keys the suggestion carries. An area with id 92, title
  // "Jakarta Selatan" and alias "jakarta-selatan" at level 2 gets `cityId` 92 and `cityTitle`
  // "Jakarta Selatan", while its `title` is the alias and its `matchId` the text "92".
  const own =
    level === 2 ? { cityId: area.id, cityTitle: area.title } : { districtId: area.id, districtTitle: area.title };
  return { title: area.alias, level, ...own, match: area.title, matchId: String(area.id), isArea: false };
}

export const PrimaryPropertyCardChatDataExt = {
  /**
   * The chat data of a project page. Throws `InvalidSlugException` for a project without a slug and
   * `InvalidBuildingTypeException` for one whose building type cannot be read.
   */
  fromProjectDetailV2(detail: ProjectDetailV2ChatFields): PrimaryPropertyCardChatData {
    // A missing slug is folded into the empty one, so a single check rejects both.
    const slug = detail.slug ?? '';
    if (slug === '') throw new InvalidSlugException(slug);
    // Runs after the slug check, so a project that fails both throws `InvalidSlugException`. It
    // also narrows the type: below this line `buildingType` can no longer be "invalid".
    if (detail.buildingType === 'invalid') throw new InvalidBuildingTypeException(detail.buildingType);
    const isSoldOut = detail.availabilityStatus === 'soldOut';
    // The project stands as its own listing here, so `projectGUID` and `listingGUID` are the same
    // value; the unit-type card puts the unit type's guid in `listingGUID` instead. A project that
    // states no listing type counts as "sell".
    const listingData: ChatListingData = {
      isSoldOut,
      isFromPropertyOwner: false,
      isCommercialStatusApplicable: DeveloperProjectDetailV2Ext.isCommercialStatusApplicable(detail),
      listingType: detail.propertyListingType ?? 'sell',
      marketType: 'primary',
      buildingType: detail.buildingType,
      propertyName: detail.name,
      listingID: detail.id,
      propertyLocation: detail.city?.alias,
      projectGUID: detail.guid,
      listingGUID: detail.guid,
      cityLocationSuggestion: areaSuggestion(detail.city, 2),
      districtLocationSuggestion: areaSuggestion(detail.district, 3),
      commercialStatus: detail.commercialStatus,
    };
    return { slug, entityType: 'primary', listingData, isSoldOut, isVerified: detail.isVerified };
  },
};
