/** What the listing detail widgets offer other features. */
export { GalleryDots } from './gallery_dots';
export { PDPCarousel, type CarouselLayout } from './pdp_carousel';
export { PaymentOptionsRow, PriceText, SummaryWithIcon } from './property_detail_summary_v2';
export { SpecificationItemWidget, SpecificationsSectionV2 } from './specifications_section_v2';
export { colourOf, SectionBand, SummaryListSection } from './summary_list_section';
export { VideoThumbnail } from './video_thumbnail';
export { DescriptionSectionV2, useDescriptionOverflow } from './description_section_v2';
export { PriceReferenceSection } from './price_reference_section';
export { showPropertyDetailMap } from './property_detail_map';
export { LocationSectionV2 } from './location_section_v2';
export { SectionTabsV2 } from './section_tabs_v2';
export { PDPEngagementBar } from './pdp_engagement_bar';
export { RelatedPropertiesSectionV2 } from './related_properties_section_v2';
