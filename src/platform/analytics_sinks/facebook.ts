/**
 * The Facebook client's shared instance. The app obtains it at start-up but sends it no events and no
 * profile, so the interface offers nothing beyond its existence.
 */
export interface FacebookAppEvents {
  readonly kind: 'facebook-app-events';
}

export const facebookAppEvents: FacebookAppEvents = Object.freeze({ kind: 'facebook-app-events' as const });
