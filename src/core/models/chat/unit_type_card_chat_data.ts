/** What the chat button at the foot of a project's unit-type card hands to chat. */
import {
  DeveloperProjectDetailV2Ext,
  type ProjectDetailV2ChatFields,
} from '../developer_project/developer_project_detail_v2';
import { InvalidBuildingTypeException } from '../property/listing_exceptions';
import type { ChatListingData } from './chat_listing_data';
import { areaSuggestion } from './primary_property_card_chat_data';

/** The unit type as its list item names it. */
export interface UnitTypeListItem {
  readonly guid?: string;
  readonly name?: string;
}

export interface UnitTypeCardChatData {
  readonly slug?: string;
  readonly chatListingData: ChatListingData;
}

export const UnitTypeCardChatDataExt = {
  /** Throws `InvalidBuildingTypeException` for a project whose building type cannot be read. */
  fromUnitTypeListItemAndProjectDetailV2(
    project: ProjectDetailV2ChatFields,
    unitType: UnitTypeListItem,
  ): UnitTypeCardChatData {
    if (project.buildingType === 'invalid') throw new InvalidBuildingTypeException(project.buildingType);
    const chatListingData: ChatListingData = {
      isSoldOut: false,
      isFromPropertyOwner: false,
      isCommercialStatusApplicable: DeveloperProjectDetailV2Ext.isCommercialStatusApplicable(project),
      listingType: 'sell',
      marketType: 'primary',
      buildingType: project.buildingType,
      propertyName: project.name,
      listingID: project.id,
      unitTypeName: unitType.name,
      propertyLocation: project.city?.alias,
      projectGUID: project.guid,
      listingGUID: unitType.guid,
      cityLocationSuggestion: areaSuggestion(project.city, 2),
      districtLocationSuggestion: areaSuggestion(project.district, 3),
      commercialStatus: project.commercialStatus,
    };
    return { slug: project.slug, chatListingData };
  },
};
