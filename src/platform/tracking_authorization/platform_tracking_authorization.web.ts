// The web: browsers have no app-tracking permission.
import { trackingNotSupported, type TrackingAuthorization } from './tracking_authorization';

export const platformTrackingAuthorization: TrackingAuthorization = trackingNotSupported;
