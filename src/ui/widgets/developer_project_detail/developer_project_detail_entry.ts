/** What the project page's widgets offer other features. */
export { DeveloperInfoSection } from './developer_info_section';
export { ProjectUnitType } from './project_unit_type';
export { ProjectChatCTA, type ProjectChatCTAProps } from './project_chat_cta';
export { ProjectContactPersonSection, ProjectDeveloperSection } from './project_contact_sections';
export { ProjectDetailSummaryV2 } from './project_detail_summary_v2';
export { ProjectDetailUnitTypeSection } from './project_detail_unit_type_section';
export { ProjectMortgageSimulationSection } from './project_mortgage_simulation_section';
export { ProjectUSPSection } from './project_usp_section';
export { RelatedProjectSection, RelatedProjectsSectionV2 } from './related_projects_sections';
