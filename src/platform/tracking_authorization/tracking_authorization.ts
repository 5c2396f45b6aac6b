/**
 * App-tracking authorization: whether the user allowed the app to track them across other companies'
 * apps. Only iOS has such a permission; elsewhere the answer is always `notSupported`.
 */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt (only while not determined); gives the status after it. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** Answers from `status`; a request turns `notDetermined` into `answer` and counts the prompts. */
export class InMemoryTrackingAuthorization implements TrackingAuthorization {
  requests = 0;

  constructor(
    public status: TrackingStatus = 'notSupported',
    private readonly answer: TrackingStatus = 'denied',
  ) {}

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return this.status;
  }
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    if (this.status === 'notDetermined') this.status = this.answer;
    return this.status;
  }
}

/** Platforms without the permission: the browser and Android. */
export const trackingNotSupported: TrackingAuthorization = {
  trackingAuthorizationStatus: async () => 'notSupported',
  requestTrackingAuthorization: async () => 'notSupported',
};
