/** What the property_detail feature offers other features. */
export type { CTAChatContainerEventTrackingParam } from './property_detail_view_model';
