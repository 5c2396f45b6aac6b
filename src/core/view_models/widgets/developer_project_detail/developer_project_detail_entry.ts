/** What the project page's section models offer other features. */
export type { ActivePromoSectionParam } from './active_promo_section_view_model';
export { createProjectPromoSection, type ProjectPromoSection } from './developer_project_detail_factories';
