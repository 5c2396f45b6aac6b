import { entryPointAppRatingFromJson, entryPointAppRatings } from '../models/in_app_rating/entry_point_app_rating';
import { combineListingTypeAndSlug } from './app_rating';
import { ChatTemplateExt } from './chat_template';
import { PhoneNumberUtils } from './phone_number_utils';
import { ApiResult } from '../models/api/api_result';
import { ProfileSettingsInfoCodec, type ProfileSettingsInfo } from '../models/account/profile_settings_info';
import { ChatUserCodec } from '../models/chat/chat_model';
import { UserInfoUtils, type ApiAnswer } from './user_info_utils';
import {
  whatsappMessageSellableBrochure,
  whatsappMessageSellableChat,
  whatsappMessageSellableUnitTypeChat,
} from './whatsapp_message';

describe('message texts', () => {
  it('gives the chat opening texts', () => {
    expect(ChatTemplateExt.string('kpr')).toBe(
      'Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang program KPR untuk properti',
    );
    expect(ChatTemplateExt.string('survey')).toBe('Halo Tim Tessaro, saya ingin melakukan survei ke properti');
    expect(ChatTemplateExt.string('chat')).toBe('Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang properti');
  });

  it('builds the WhatsApp enquiries with the space before the last line breaks', () => {
    const url = 'https://www.tessaro.id/properti/rumah-bintaro';
    expect(whatsappMessageSellableChat('Rumah Bintaro', url)).toBe(
      `Halo, saya tertarik dengan Rumah Bintaro\n\nMohon informasi untuk properti ini: ${url} \n\nTerima Kasih`,
    );
    expect(whatsappMessageSellableBrochure('Rumah Bintaro', url)).toBe(
      `Halo, saya tertarik dengan Rumah Bintaro\n\nMohon informasi harga dan spesifikasi properti ini: ${url} \n\nTerima Kasih`,
    );
    expect(whatsappMessageSellableUnitTypeChat('Citra Garden', url, 'Tipe 36')).toBe(
      `Halo, saya tertarik dengan Citra Garden, khususnya tipe unit Tipe 36\n\nMohon informasi tentang tipe unit ini: ${url} \n\nTerima Kasih`,
    );
  });
});

describe('app rating entry points', () => {
  it('reads every member back from its JSON text and nothing else', () => {
    for (const [member, json] of Object.entries(entryPointAppRatings))
      expect(entryPointAppRatingFromJson(json)).toBe(member);
    expect(entryPointAppRatingFromJson('app_rating.listing_upload')).toBe('listingUpload');
    expect(entryPointAppRatingFromJson('listing_upload')).toBeUndefined();
    expect(entryPointAppRatingFromJson(undefined)).toBeUndefined();
  });

  it.each([
    ['sell', 'property_listing_type.sell#abc'],
    ['rent', 'property_listing_type.rent#abc'],
    ['sellAndRent', 'Sell and Rent#abc'],
    ['notForSellAndRent', 'Not for sell and rent#abc'],
  ] as const)('keys %s listings', (type, expected) => {
    expect(combineListingTypeAndSlug(type, 'abc')).toBe(expected);
  });
});

describe('SMS option', () => {
  it.each([
    ['62812', ['62812'], '6281234567', true],
    ['another prefix', ['62813'], '6281234567', false],
    ['an empty list', [], '6281234567', false],
    ['a number shorter than a prefix', ['6281'], '6281', false],
  ])('%s', (_name, prefixes, phone, expected) => {
    expect(PhoneNumberUtils.shouldDisableSMSOption(phone, { disableSMSOptionPhonePrefix: prefixes })).toBe(expected);
  });
});

describe('chat identity', () => {
  const profile = ProfileSettingsInfoCodec.fromJson({
    id: 3,
    firstName: 'Budi',
    lastName: 'Santoso',
    isEmailVerified: true,
    phoneNumber: '6281234567890',
    email: 'budi@example.com',
    fullName: 'Budi Santoso',
    customerGUID: 'g1',
  });
  const ok = <T>(data: T): ApiAnswer<T> => ({ data, response: { status: 200 } });
  const failed = <T>(status = 500): ApiAnswer<T> => ({ data: null, response: { status } });
  const profileApi = (data: ProfileSettingsInfo | undefined, status = 200) => ({
    getProfileInfo: async () => new ApiResult(data, { status }),
  });
  const sendbird = (answer: ApiAnswer<{ sendbirdUserID?: string }> | Error) => ({
    getSendbirdUserID: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });

  it('uses the Sendbird user id with the profile as extras', async () => {
    const user = await UserInfoUtils.buildChatUser(profileApi(profile), sendbird(ok({ sendbirdUserID: 'sb-77' })));
    expect(user).toEqual({
      id: 'sb-77',
      name: 'Budi',
      extras: { phoneNumber: '6281234567890', email: 'budi@example.com', fullName: 'Budi Santoso' },
    });
    expect(ChatUserCodec.toJson(user)).toEqual({
      id: 'sb-77',
      name: 'Budi',
      avatarUrl: null,
      extras: { phoneNumber: '6281234567890', email: 'budi@example.com', fullName: 'Budi Santoso' },
    });
  });

  it.each([
    ['a failed response', sendbird(failed())],
    ['an error', sendbird(new Error('timeout'))],
    ['an empty id', sendbird(ok({ sendbirdUserID: '' }))],
  ])('falls back to cust_ and the customer guid after %s', async (_name, chatRoomsApi) => {
    const user = await UserInfoUtils.buildChatUser(profileApi(profile), chatRoomsApi);
    expect(user.id).toBe('cust_g1');
  });

  it('fails without a profile and without any id', async () => {
    await expect(
      UserInfoUtils.buildChatUser(profileApi(undefined, 401), sendbird(ok({ sendbirdUserID: 'sb' }))),
    ).rejects.toThrow('profileInfo is null');
    await expect(
      UserInfoUtils.buildChatUser(profileApi({ ...profile, customerGUID: undefined }), sendbird(failed())),
    ).rejects.toThrow('user id is null');
  });
});
