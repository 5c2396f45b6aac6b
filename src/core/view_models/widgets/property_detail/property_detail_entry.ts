/** What the property_detail feature offers other features. */
export {
  type AvailableUnit,
  isUnitSold,
  unitDetailRows,
  unitPlaceText,
  unitPriceText,
  unitRowText,
  unitSpecsText,
  unitStatusText,
  unitViewDirectionText,
} from './available_unit_display';
export { carouselItemUrls, type VideoPlayerState } from './pdp_gallery';
export type { AvailableUnitSectionViewModel } from './available_unit_section_view_model';
export { createAvailableUnitSectionViewModel } from './available_unit_section_view_model_factory';
export {
  type SuggestedProjectItem,
  suggestedProjectName,
  suggestedProjectPhoto,
  suggestedProjectSubtitle,
} from './suggested_project_display';
export {
  type RangeSpecificationValue,
  unitTypeAvailabilityText,
  unitTypeDetailRows,
  type UnitTypeFigures,
  unitTypeNameLine,
  unitTypePhotosOrPlaceholder,
  unitTypePriceRange,
  unitTypeRangeSpecsText,
} from './unit_type_card_display';
export { hasMapPosition } from './location_section_v2_view_model';
export {
  PriceReferenceSectionWrapperViewModel,
  type PriceReferrenceWrapperParams,
} from './price_reference_wrapper_view_model';
export { CERTIFICATES, DIRECTIONS, VIEWS } from './specifications_section_v2_view_model';
