/*
 * Runs the profile page's model against fakes and checks what the page shows, which routes it
 * opens and which events it sends. Tests of the model start from a freshly built one whose
 * initModel has been awaited and whose background counting has been given time to finish. From
 * there they read fields, build the menu and tap its rows, or call the model's own methods. The
 * fakes record routes, events and steps in arrays, and tests that look only at a later action
 * empty those arrays in place first.
 */
import { ProfileViewModel } from './profile_view_model';
import { BUDI, buildProfileModel, profileJson, room, type ProfileFakeOptions } from './__fixtures__/profile_fakes';
import { RQSLocation } from '../../../models/home_services/rqs_location';

/**
 * A zero timer fires only after the promise callbacks already queued, and the ones they queue in
 * turn, have run. This gives work that nobody awaits, such as initChats and refresh, time to
 * finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Awaiting initModel covers the account, the location and the profile, but not the counters, which
 * initModel starts without waiting for them. Without the settle call the badge tests could read
 * counts that are still 0.
 */
async function ready(options: ProfileFakeOptions = {}) {
  const built = buildProfileModel(options);
  await built.model.initModel();
  await settle();
  return built;
}

/** The route as opened: the named argument fields (the record's defaults aside), or no argument at all. */
const opening = (route: { name: string; arguments?: object; clearStack?: boolean }) =>
  route.arguments ? { ...route, arguments: expect.objectContaining(route.arguments) } : route;

/**
 * Builds the menu anew on each call, so a row reflects the model's state at that moment. The group
 * is needed for "Notifikasi", which stands in two groups when the flags are on; without it the
 * first match wins. A title that is not in the menu gives undefined, and the test then fails on
 * the next property access.
 */
const rowOf = (model: ProfileViewModel, title: string, group?: string) =>
  model
    .menuGroups(jest.fn(), jest.fn())
    .filter((g) => group === undefined || g.title === group)
    .flatMap((g) => g.items)
    .find((item) => item.title === title)!;

describe('the header', () => {
  it.each([
    ['a stored account', BUDI, 'Budi Santoso', '+6281234567890'],
    ['no stored account', null, '', '+0'],
    ['an account without a number', { ...BUDI, phoneNumber: undefined }, 'Budi Santoso', '+0'],
  ])('with %s shows the name and number', async (_, account, name, phone) => {
    const { model, events } = await ready({ account });
    expect([model.busy, model.fullName, model.phoneText]).toEqual([false, name, phone]);
    // The page event can be expected at index 0 because initModel logs it before its first await.
    expect(events[0]).toEqual(['platform_discovery-open_page', { page_name: 'profile', attribute: 'homepage' }]);
  });

  it.each([
    ['no answer', new Error('Network Error')],
    ['a body that is not a profile', { status: 200, data: { id: 'satu' } }],
  ])('ends the wait after a profile fetch with %s: stored values, callout flag unset', async (_, failure) => {
    // The one failing answer is used up by the fetch inside initModel. The name survives because
    // the account was read before that fetch, and exactly one recorded error shows that the
    // background counting added none of its own.
    const { model, crash } = await ready({ profiles: [failure] });
    expect([model.busy, model.fullName, model.hasNotInputEmail]).toEqual([false, 'Budi Santoso', false]);
    expect(crash.recordError).toHaveBeenCalledTimes(1);
  });

  it('puts the dot on "Akun" while no e-mail is given and takes it off after the refresh', async () => {
    // The three answers serve initModel and the two refresh calls in turn: an empty e-mail sets
    // the dot, the 500 leaves it on, and the filled e-mail removes it.
    const { model } = await ready({
      profiles: [
        { status: 200, data: profileJson('') },
        { status: 500 },
        { status: 200, data: profileJson('b@contoh.id') },
      ],
    });
    expect(rowOf(model, 'Akun').showRedDot).toBe(true);
    model.refresh();
    // refresh returns nothing to await, so the test has to let the fetch finish before it reads
    // the row again.
    await settle();
    expect(rowOf(model, 'Akun').showRedDot).toBe(true);
    model.refresh();
    await settle();
    expect(rowOf(model, 'Akun').showRedDot).toBe(false);
  });
});

describe('the badges', () => {
  // The badge counts rooms, not messages: room 11 with 3 unread and room 22 with none give 1. Room
  // 33 has 5 unread but is not one of the stored ids, so it adds nothing in either of the first
  // two cases.
  it.each([
    [
      'one of the two rooms unread',
      { tessaroRoomId: 11, telemortgageRoomId: 22 },
      [room(11, 3), room(22, 0), room(33, 5)],
      1,
    ],
    ['both rooms unread', { tessaroRoomId: 11, telemortgageRoomId: 22 }, [room(11, 1), room(22, 4), room(33, 5)], 2],
    ['no room id stored', {}, [room(11, 3), room(22, 4)], 0],
  ])('the chat badge with %s', async (_, ids, rooms, count) => {
    const { model, qiscus } = await ready({ ...ids, rooms });
    expect(model.unreadChatCount).toBe(count);
    // Counting and set-up both ask for the chat service, yet setup and setUser must each run once
    // per initModel.
    expect([qiscus.setup, qiscus.setUser].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  // A refused status is an ordinary result without a usable count, so the badge keeps its starting
  // 0.
  it.each([
    ['a success', { status: 200, data: { count: 2 } }, 2],
    ['a refused status', { status: 401, data: { message: 'Silakan masuk terlebih dahulu' } }, 0],
  ])('the viewing badge after %s', async (_, viewings, count) => {
    const { model } = await ready({ viewings });
    expect(model.upcomingViewingCount).toBe(count);
  });

  it('writes a counting failure to the crash log and leaves the counts', async () => {
    // An answer that throws, unlike a refused status, leaves countUpcomingViewingSurveys and
    // reaches the catch in initChats, which writes the note expected here.
    const { model, crash } = await ready({ tessaroRoomId: 11, viewings: new Error('Network Error') });
    expect(crash.log).toHaveBeenCalledWith('Failure to initialize Sendbird from profile');
    expect(model.upcomingViewingCount).toBe(0);
  });
});

describe('the menu', () => {
  // Reduces the menu to group titles and row titles, so the expected tables pin both the order and
  // the presence of each entry. The two handlers are never tapped here.
  const groupsWith = async (flags: ProfileFakeOptions['flags']) =>
    (await ready({ flags })).model.menuGroups(jest.fn(), jest.fn()).map((g) => [g.title, g.items.map((i) => i.title)]);

  it.each([
    [
      'all off',
      {},
      [
        ['Data Penting', ['Akun']],
        ['Aktivitas dan Transaksi', ['Transaksi Jasa', 'Pengajuan Pembiayaan']],
        ['Referral & Promo', ['Refer Teman ke Tessaro', 'Voucher Milikmu']],
        ['Mengenai Tessaro', ['Tentang Tessaro', 'Hubungi Kami', 'Kebijakan Privasi', 'Syarat & Ketentuan', 'Keluar']],
      ],
    ],
    [
      'all on',
      { homeOwnerListingFF: true, profileSettingNotificationFF: true, ryndreamLivingWaBroadcastFF: true },
      [
        ['Data Penting', ['Akun']],
        ['Titip Jual & Sewa', ['Iklan Saya', 'Pasang Iklan']],
        ['Aktivitas dan Transaksi', ['Notifikasi', 'Transaksi Jasa', 'Pengajuan Pembiayaan']],
        ['Referral & Promo', ['Refer Teman ke Tessaro', 'Voucher Milikmu']],
        ['Pengaturan', ['Notifikasi']],
        ['Mengenai Tessaro', ['Tentang Tessaro', 'Hubungi Kami', 'Kebijakan Privasi', 'Syarat & Ketentuan', 'Keluar']],
      ],
    ],
  ])('groups with the flags %s', async (_, flags, groups) => {
    expect(await groupsWith(flags)).toEqual(groups);
  });

  // Three of the groups' rows tested below exist only behind a flag, besides the inbox row, so all
  // flags are on for the whole table.
  const on = { homeOwnerListingFF: true, profileSettingNotificationFF: true, ryndreamLivingWaBroadcastFF: true };
  // The columns are the row's title, the group when the title alone is ambiguous, the expected
  // route and the names of the events the tap sends. An empty list means the tap must send none.
  it.each([
    ['Akun', undefined, { name: 'profile-settings' }, []],
    ['Iklan Saya', undefined, { name: 'consumer/home-owner-listing-list' }, ['listing_manage/open_page']],
    [
      'Pasang Iklan',
      undefined,
      {
        name: 'main-menu',
        arguments: { currentMenu: 'homeOwnerListing', source: 'profile_menu_fsbo' },
        clearStack: true,
      },
      ['fsbo_listing_discovery-open_page'],
    ],
    ['Notifikasi', 'Aktivitas dan Transaksi', { name: 'ConsumerInboxView' }, []],
    [
      'Transaksi Jasa',
      undefined,
      {
        name: 'consumer/rqs-web-view',
        arguments: {
          initialUrl: '/myorder',
          enableTapBackToClose: true,
          centerTitle: false,
          userAgent: 'tessaro',
          eventTrackingName: 'rqs_hp_help',
          isFromMainMenu: false,
          disableAuth: false,
        },
      },
      [],
    ],
    [
      'Pengajuan Pembiayaan',
      undefined,
      { name: 'consumer/mortgage-application-list', arguments: { entryPoint: 'consumer/profile-view' } },
      [],
    ],
    ['Refer Teman ke Tessaro', undefined, { name: 'consumer/referral', arguments: { attribute: 'menu_profile' } }, []],
    ['Notifikasi', 'Pengaturan', { name: 'profile-notification-settings' }, []],
    [
      'Tentang Tessaro',
      undefined,
      { name: 'consumer/general-web-view', arguments: { initialUrl: 'https://www.tessaro.id/pages/tentang-kami' } },
      [],
    ],
    [
      'Hubungi Kami',
      undefined,
      {
        name: 'consumer/chat-room-tessaro',
        arguments: {
          roomId: 0,
          chatRoomType: 'general',
          messageTemplate: 'Halo Tessaro, Saya ingin bertanya tentang...',
        },
      },
      [],
    ],
    [
      'Kebijakan Privasi',
      undefined,
      { name: 'consumer/general-web-view', arguments: { initialUrl: 'https://www.tessaro.id/kebijakan-privasi' } },
      [],
    ],
    [
      'Syarat & Ketentuan',
      undefined,
      {
        name: 'consumer/general-web-view',
        arguments: { initialUrl: 'https://www.tessaro.id/bantuan/syarat-ketentuan' },
      },
      [],
    ],
  ])('"%s" (%s) opens its page', async (title, group, route, eventNames) => {
    const { model, routes, events } = await ready({ flags: on });
    // Drops the page-open event from initModel, so that only events caused by the tap are
    // compared.
    events.length = 0;
    rowOf(model, title, group).onTap();
    // No settle is needed after the tap, since the row's handler calls navigate synchronously.
    // Comparing the whole array also proves that one tap opens one page.
    expect(routes).toEqual([opening(route)]);
    expect(events.map(([name]) => name)).toEqual(eventNames);
  });

  it('gives the referral row the configured discount', async () => {
    const { model } = await ready();
    expect(rowOf(model, 'Refer Teman ke Tessaro').subtitle).toBe('Dapatkan Rp40.000 setiap kali temanmu mendaftar');
  });

  it.each([
    [
      'WISHLIST',
      (m: ProfileViewModel) => m.openWishlist(),
      { name: 'consumer/wishlist', arguments: { eventAttribute: 'profile' } },
    ],
    [
      'CHAT',
      (m: ProfileViewModel) => m.openChat(),
      { name: 'consumer/chat-room-tessaro', arguments: { roomId: 0, chatRoomType: 'general' } },
    ],
    [
      'SURVEI UNIT',
      (m: ProfileViewModel) => m.openSurveyList(),
      { name: 'consumer/survey-list', arguments: { entryPointSource: 'profile' } },
    ],
  ])('the %s shortcut opens its page', async (_, tap, route) => {
    const { model, routes } = await ready();
    await tap(model);
    expect(routes).toEqual([opening(route)]);
  });
});

describe('the vouchers', () => {
  it('asks for a location first when none is stored', async () => {
    const { model, routes } = await ready({ location: null });
    // The model only hands back the prompt's address here; showing it is the caller's task, which
    // is why no route may have been recorded.
    expect(model.onTapMyVoucher()).toEqual({
      kind: 'pickLocation',
      url: 'https://jasa.tessaro.id/pick-location?redirection_route=voucher&source=profile',
    });
    expect(routes).toEqual([]);
  });

  it('opens the voucher page with the stored location as one escaped query value', async () => {
    // The values contain characters with a meaning in a query: an unescaped "&" would start a new
    // parameter, and an unescaped "#" would cut off everything after it, including the source.
    const location = RQSLocation.fromJson({
      address: 'Jl. Kemang Raya No. 8 & 9',
      city: 'Jakarta Selatan',
      placeId: 'a=b?c#d',
    });
    const { model, routes } = await ready({ location: { location } });
    expect(model.onTapMyVoucher()).toEqual({ kind: 'opened' });
    // Parsing the address and listing its keys catches bad escaping, because a stray "&" in the
    // address would show up as a third key.
    const url = new URL((routes[0]!.arguments as { initialUrl: string }).initialUrl);
    expect([url.origin + url.pathname, [...url.searchParams.keys()]]).toEqual([
      'https://jasa.tessaro.id/voucher',
      ['prefill_location', 'source'],
    ]);
    // URLSearchParams undoes the escaping, so the JSON must parse back to the same fields the
    // location had.
    expect(JSON.parse(url.searchParams.get('prefill_location')!)).toEqual(location);
    expect(routes[0]).toMatchObject({
      name: 'consumer/rqs-web-view',
      arguments: { centerTitle: true, userAgent: 'tessaro', isFromMainMenu: true, disableAuth: false },
    });
  });
});

describe('the logout', () => {
  it('sends the confirm event, then logs out after the tracker clean-up and the rating reset', async () => {
    const { model, steps, events } = await ready();
    steps.length = 0;
    events.length = 0;
    // The event for the menu row is sent by the caller, while confirmLogOut sends only the confirm
    // event. Both are needed to get the two events expected below.
    await model.trackEventSignOut('sign_out', 'menu_profile');
    await model.confirmLogOut();
    // "logout" stands before the clean-up steps because they run inside the callback that is
    // handed to the logout. The order fixes that the confirm event is finished first and the
    // rating reset comes last.
    expect(steps).toEqual([
      'event sign_out',
      'event confirm',
      'logout',
      'reset time passed',
      'remove wishlist stack',
      'publish phase',
      'reset rating triggers',
    ]);
    expect(events.map(([, p]) => p)).toEqual([
      { attribute: 'menu_profile', button_name: 'sign_out', page_name: 'menu_profile' },
      { attribute: 'menu_profile', button_name: 'confirm', page_name: 'popup_sign_out' },
    ]);
  });

  it('passes a failed logout on', async () => {
    // confirmLogOut has no catch of its own, so the caller receives the rejection and can react to
    // it.
    const { model } = await ready({ logoutFails: new Error('logout gagal') });
    await expect(model.confirmLogOut()).rejects.toThrow('logout gagal');
  });
});
