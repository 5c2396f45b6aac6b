/** What the unit-type page's widgets offer other features. */
export { FacilitiesSection } from './facilities_section';
export { GallerySection } from './gallery_section';
export { PropertyKnowledgeSection } from './property_knowledge_section';
export { UnitTypeDetailSummary } from './unit_type_detail_summary';
export {
  DescriptionSection,
  LocationSection,
  PriceReferrenceWrapper,
  SectionTabs,
  SpecificationsSection,
  SurroundingSection,
} from './unit_type_sections';
