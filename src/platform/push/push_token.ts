/**
 * The device's push token as the chat services register it. The web and tests have none (""); the
 * notifications feature brings the native token.
 */
export interface PushTokenSource {
  /** The device's current push token, "" when the platform gives none. */
  getToken(): Promise<string>;
}

export const noPushToken: PushTokenSource = { getToken: async () => '' };
