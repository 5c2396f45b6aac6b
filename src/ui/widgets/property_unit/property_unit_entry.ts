/** What the property_unit feature offers other features. */
export { SuggestedProject } from './suggested_project';
