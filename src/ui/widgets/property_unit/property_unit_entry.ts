/** What the property_unit feature offers other features. */
export { SuggestedProject } from './suggested_project';
export { AvailableUnitSection, DropDown } from './available_unit_section';
export { PropertyUnitTypeCard } from './property_unit_type_card';
export { UnitTypeCard } from './unit_type_card';
