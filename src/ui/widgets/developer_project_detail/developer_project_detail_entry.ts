/** What the developer_project_detail widgets offer other features. */
export { DeveloperInfoSection } from './developer_info_section';
export { ProjectUnitType } from './project_unit_type';
