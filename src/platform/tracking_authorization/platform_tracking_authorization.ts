// Node and tests: no such permission. Builds use the .web / .native files.
import { trackingNotSupported, type TrackingAuthorization } from './tracking_authorization';

export const platformTrackingAuthorization: TrackingAuthorization = trackingNotSupported;
