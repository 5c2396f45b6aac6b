/** Test support: the profile page's model on the real profile service and scripted answers of its clients. */
import { Subject } from '../../../../../lib/streams';
import type { QiscusChatRoom } from '../../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { AccountInfo } from '../../../../models/account/account_info';
import { ProfileSettingsInfoCodec } from '../../../../models/account/profile_settings_info';
import { ApiResult } from '../../../../models/api/api_result';
import type { RQSCustomerUpdateLocation } from '../../../../models/home_services/rqs_location';
import { ProfileInfoService } from '../../../../services/profile_info_service';
import { ViewingsCountResponseCodec } from '../../../../models/viewing/viewing';
import { profileOf } from '../../profile_settings/__fixtures__/profile_settings_fakes';
import { ProfileViewModel, type ProfileRoute, type ProfileServices } from '../profile_view_model';

/**
 * The account the fake store returns when a test names none.
 */
export const BUDI: AccountInfo = {
  guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11',
  phoneNumber: 6281234567890,
  firstName: 'Budi',
  lastName: 'Santoso',
};

/** A profile body as the profile endpoint answers it, with or without an e-mail address. */
export const profileJson = (email: string) => ProfileSettingsInfoCodec.toJson(profileOf(email, ''));

/** An answer: a status with its body, or an error the call raises. */
export type Scripted = { status: number; data?: unknown } | Error;

/**
 * Called inside async fakes, so a scripted Error reaches the caller as a rejected promise. Any
 * other answer goes through ApiResult with the given reader, as a status and body.
 */
const answer = <T>(a: Scripted, read: (json: unknown) => T) => {
  if (a instanceof Error) throw a;
  return ApiResult.fromResponse({ status: a.status, data: a.data }, read);
};

/**
 * The room id is stored as text: 42 becomes roomId '42'. Without an id the store answers null,
 * meaning no chat data was saved.
 */
const storedRoom = (id: number | undefined) =>
  id === undefined ? null : { identityToken: 'identitas-demo', customerRoom: { roomId: String(id) } };

export interface ProfileFakeOptions {
  /**
   * Left out, this means BUDI; an explicit null means that no account is stored.
   */
  account?: AccountInfo | null;
  location?: RQSCustomerUpdateLocation | null;
  /**
   * One answer per profile request, used in the given order. Once they run out, further requests
   * get status 500, so a test that reloads must script each load.
   */
  profiles?: Scripted[];
  rooms?: QiscusChatRoom[];
  tessaroRoomId?: number;
  telemortgageRoomId?: number;
  viewings?: Scripted;
  flags?: Partial<
    Record<
      | 'emailCollectionImprovementsFF'
      | 'homeOwnerListingFF'
      | 'profileSettingNotificationFF'
      | 'ryndreamLivingWaBroadcastFF',
      boolean
    >
  >;
  /**
   * Raised only after the model's beforeLogout callback has finished, so the steps of that
   * callback are still recorded.
   */
  logoutFails?: Error;
}

export const room = (id: number, unreadCount: number): QiscusChatRoom => ({ id, unreadCount, participants: [] });

/**
 * Builds the model together with the recorders a test reads afterwards. The profile service is the
 * real one over a scripted client, so its own handling of answers is exercised too, while
 * navigation and logout are only recorded.
 */
export function buildProfileModel(options: ProfileFakeOptions = {}) {
  // One list shared by analytics, rating, progress tracker and logout, so that a test can check
  // the order across them.
  const steps: string[] = [];
  // Copied because each request shifts an entry off; the caller's array stays intact.
  const profiles = [...(options.profiles ?? [{ status: 200, data: profileJson('budi@contoh.id') }])];
  const profileApi = {
    getProfileInfo: jest.fn(async () =>
      answer(profiles.shift() ?? { status: 500 }, (j) => ProfileSettingsInfoCodec.fromJson(j)),
    ),
  };
  const crash = { log: jest.fn(), recordError: jest.fn(async () => undefined) };
  const events: [string, Record<string, unknown> | undefined][] = [];
  const routes: ProfileRoute[] = [];
  const qiscus = {
    setup: jest.fn(),
    setUser: jest.fn(async () => undefined),
    getAllChatRooms: jest.fn(async () => options.rooms ?? []),
  };
  const services: ProfileServices = {
    analytics: {
      logEvent: (name, parameter) => {
        events.push([name, parameter]);
        // A button name takes precedence over the event name: a parameter with button_name 'x' is
        // logged as "event x", and an event without one under its own name.
        steps.push(`event ${String(parameter?.button_name ?? name)}`);
      },
    },
    appRating: { resetTriggerAppRating: async () => void steps.push('reset rating triggers') },
    crash,
    profileInfo: new ProfileInfoService(profileApi, new Subject<boolean>()),
    // Hands out the same object on each call, so the mocks returned to the test are the ones the
    // model used.
    qiscus: async () => qiscus,
    remoteConfig: {
      emailCollectionImprovementsFF: false,
      homeOwnerListingFF: false,
      profileSettingNotificationFF: false,
      ryndreamLivingWaBroadcastFF: false,
      ...options.flags,
      referralConfig: { referrer_discount: 'Rp40.000' },
      privacyPolicyConfig: { label: 'Kebijakan Privasi', url: 'https://www.tessaro.id/kebijakan-privasi' },
    },
    store: {
      // Compared with undefined rather than defaulted with ??, which would turn an explicit null
      // into BUDI.
      getAccountInfo: async () => (options.account === undefined ? BUDI : options.account),
      getCustomerUpdateLocation: async () => options.location ?? null,
      getQiscusInitialChatData: async () => storedRoom(options.tessaroRoomId),
      getQiscusTelemortgageInitialChatData: async () => storedRoom(options.telemortgageRoomId),
    },
    viewingApi: {
      getCustomerViewingsCount: async () =>
        answer(options.viewings ?? { status: 200, data: { count: 0 } }, (j) => ViewingsCountResponseCodec.fromJson(j)),
    },
    progressTracker: {
      resetProgressTrackerTimePassed: async () => void steps.push('reset time passed'),
      cleanWishlistStack: async () => void steps.push('remove wishlist stack'),
      setCurrentPhase: () => void steps.push('publish phase'),
    },
    logout: async (beforeLogout) => {
      steps.push('logout');
      // Awaited before the possible failure, so 'logout' comes first in steps, followed by
      // whatever the callback records.
      await beforeLogout();
      if (options.logoutFails) throw options.logoutFails;
    },
    // Keeps the requested route and opens nothing; tests read it from routes.
    navigate: async (route) => void routes.push(route),
    webviewUrl: 'https://www.tessaro.id/',
    webviewDazAzazovi: 'https://jasa.tessaro.id',
  };
  return { model: new ProfileViewModel(services), services, crash, events, routes, steps, qiscus, profileApi };
}
