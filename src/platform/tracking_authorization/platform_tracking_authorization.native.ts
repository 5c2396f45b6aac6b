// Devices: Android has no app-tracking permission; the iOS prompt is not part of this build yet, so both
// answer that it is not supported.
import { trackingNotSupported, type TrackingAuthorization } from './tracking_authorization';

export const platformTrackingAuthorization: TrackingAuthorization = trackingNotSupported;
