/** The chat identity of the logged-in user. */
import type { ProfileSettingsInfo } from '../models/account/profile_settings_info';
import type { ChatUser } from '../models/chat/chat_model';

/** An API answer: the decoded body and the raw response's status. */
export interface ApiAnswer<T> {
  readonly data?: T | null;
  readonly response: { readonly status: number };
}

/** Where the user's profile is read from (the profile client). */
export interface ProfileInfoSource {
  getProfileInfo(): Promise<{ readonly isSuccess: boolean; readonly data?: ProfileSettingsInfo | null }>;
}

export interface SendbirdUserIdSource {
  getSendbirdUserID(): Promise<ApiAnswer<{ readonly sendbirdUserID?: string | null }>>;
}

function isSuccess(answer: ApiAnswer<unknown>): boolean {
  return answer.response.status >= 200 && answer.response.status <= 202;
}

export class UserInfoUtils {
  /**
   * The user's chat identity: the Sendbird user id, else "cust_" and the customer guid. Fails with
   * "profileInfo is null" without a profile and "user id is null" without either id.
   */
  static async buildChatUser(profileApi: ProfileInfoSource, chatRoomsApi: SendbirdUserIdSource): Promise<ChatUser> {
    const profileAnswer = await profileApi.getProfileInfo();
    const profile = profileAnswer.isSuccess ? profileAnswer.data : undefined;
    if (!profile) throw new Error('profileInfo is null');

    let sendbirdUserId: string | undefined;
    try {
      const answer = await chatRoomsApi.getSendbirdUserID();
      if (isSuccess(answer)) sendbirdUserId = answer.data?.sendbirdUserID || undefined;
    } catch {
      sendbirdUserId = undefined;
    }

    const id = sendbirdUserId ?? (profile.customerGUID ? `cust_${profile.customerGUID}` : undefined);
    if (!id) throw new Error('user id is null');

    const user: ChatUser = {
      id,
      extras: {
        phoneNumber: profile.phoneNumber,
        email: profile.email,
        fullName: profile.fullName,
      },
    };
    user.name = profile.firstName;
    return user;
  }
}
