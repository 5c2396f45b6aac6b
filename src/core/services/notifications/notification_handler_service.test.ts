/*
 * Taps notifications on a router wired to the app's own service container over an in-memory
 * platform, then checks which pages opened, which events were counted, what was stored and what
 * was reported. Each case calls `setup` for a container, navigator and event list of its own, so
 * the cases can run in any order. A payload goes in as a data map or as JSON text, and `flush`
 * must run before the assertions, because the router starts navigation and reports without waiting
 * for them. The results are read from the recording navigator, the event list, the store and the
 * crash records.
 */
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { SharedPreference } from '../../data_stores/shared_preference';
import { RecordingNavigator } from '../../navigation/__fixtures__/recording_navigator';
import { NavigationService } from '../../navigation/navigation_service';
import { DynamicLinkService } from '../deep_links/dynamic_link_services';
import { RemoteConfigService } from '../remote_config_service';
import type { EventTracking } from '../stand_ins/analytics_ports';
import { NotificationHandlerService } from './notification_handler_service';

/** The router over the app's own navigation, links, store and configuration; events and reports recorded. */
function setup(stack: string[] = ['main-menu', 'property-detail']) {
  const crash = new LocalCrashReporting();
  // The same `crash` object goes to the platform here and to the handler below, so reports made
  // through either end up in one list.
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ crashReporting: crash }));
  const navigator = new RecordingNavigator({ stack, resolve: 'at-once' });
  // This works only if the container returns the same NavigationService on each `get`, since the
  // handler receives its own through a second call.
  container.get(NavigationService).navigatorKey.current = navigator;
  const events: [string, Record<string, unknown> | undefined][] = [];
  const analytics: EventTracking = { logEvent: (name, parameter) => void events.push([name, parameter]) };
  const store = container.get(SharedPreference);
  const handler = new NotificationHandlerService(
    container.get(NavigationService),
    container.get(DynamicLinkService),
    analytics,
    store,
    container.get(RemoteConfigService),
    crash,
  );
  // Twenty microtask turns let chained promises settle, and the 20 ms timer then gives timer-based
  // work a chance. Without this, assertions could run before moves the handler did not await.
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 20));
  };
  // Read from the configuration, so the campaign case follows the configured lifetime instead of
  // repeating a number.
  const utmMinutes = container.get(RemoteConfigService).utmExpirationThreshold;
  return { handler, navigator, events, store, crash, flush, utmMinutes };
}

/**
 * Pairs of move and page in the order they happened, where 'clear' replaced the whole stack and
 * 'push' added a page on top.
 */
const opened = (navigator: RecordingNavigator) => navigator.opened.map((o) => [o.how, o.name]);
/**
 * The nested payload of a push is JSON text inside the data map, not an object, so the cases
 * encode it the same way.
 */
const payload = (p: Record<string, unknown>) => JSON.stringify(p);

describe('a tapped notification', () => {
  // Each row holds the data map, the expected moves in order and a part of the last page's
  // arguments, where `undefined` skips the argument check. In the approved-listing row the payload
  // also carries the guid 'lain', which shows that the top-level 'iklan-3' is preferred.
  it.each<[string, Record<string, unknown>, [string, string][], Record<string, unknown> | undefined]>([
    ['a customer-service room', { qiscus_room_id: '125' }, [['clear', 'consumer/chat-room']], { roomId: 125 }],
    [
      'a chat push',
      { source: 'sendbird', channel: { channel_url: 'sendbird_group_channel_9' } },
      [['clear', 'consumer/chat-room-v2']],
      { roomId: 'sendbird_group_channel_9', sourceTriggeredEvent: 'push_notification' },
    ],
    [
      'a chat webhook push',
      { type: 'action.sendbirdWebhook', payload: payload({ chatroom_id: 'sendbird_group_channel_9' }) },
      [['clear', 'consumer/chat-room-v2']],
      { roomId: 'sendbird_group_channel_9' },
    ],
    [
      'a viewing push',
      { type: 'action.customer_viewing_scheduled', payload: payload({ viewingGUID: 'kunjungan-7' }) },
      [
        ['clear', 'main-menu'],
        ['push', 'consumer/survey-detail'],
      ],
      { guid: 'kunjungan-7', sourceTriggeredEvent: 'push_notification' },
    ],
    [
      'an approved listing, its guid at the top level',
      { type: 'action.home_owner_listing_approved', guid: 'iklan-3', payload: payload({ guid: 'lain' }) },
      [
        ['clear', 'main-menu'],
        ['push', 'consumer/home-owner-detail-listing'],
      ],
      { propertyUnitGUID: 'iklan-3', isFromAgentAssignedPushNotif: false },
    ],
    [
      'an agent found',
      { type: 'action.successfully_found_agent_assigned', propertyUnitGUID: 'iklan-4' },
      [
        ['clear', 'main-menu'],
        ['push', 'consumer/home-owner-detail-listing'],
      ],
      { propertyUnitGUID: 'iklan-4', isFromAgentAssignedPushNotif: true },
    ],
    [
      'no agent found',
      { type: 'action.failed_found_agent_assigned', payload: payload({ propertyUnitGUID: 'iklan-5' }) },
      [
        ['clear', 'main-menu'],
        ['push', 'consumer/home-owner-detail-listing'],
      ],
      { propertyUnitGUID: 'iklan-5', notifMessageType: 'failedFoundAgentAssigned' },
    ],
    [
      'an expired order payment',
      { type: 'action.order_extension_payment_expired' },
      [['clear', 'main-menu']],
      { currentMenu: 'service', openOrderExtensionPaymentExpiredDrawer: true, openMassageDrawer: false },
    ],
    ['a stub push', { type: 'action.stub' }, [['push', 'main-menu']], undefined],
    ['an unknown type', { type: 'action.promo_baru' }, [['push', 'main-menu']], undefined],
    ['a lead offer without its link', { type: 'action.customer_lead_offer_accepted', payload: '{}' }, [], undefined],
  ])('%s', async (_case, data, moves, lastArguments) => {
    const { handler, navigator, flush } = setup();
    await handler.handleOnTapNotification(data);
    await flush();
    // The whole list is compared, so an extra page fails too; the empty list of the lead-offer row
    // means that nothing may open.
    expect(opened(navigator)).toEqual(moves);
    if (lastArguments) expect(navigator.opened.at(-1)?.args).toMatchObject(lastArguments);
  });

  it('the owner listing opens above the main menu on its home tab, two pages in all', async () => {
    const { handler, navigator, flush } = setup();
    await handler.handleOnTapNotification({ type: 'action.home_owner_listing_approved', guid: 'iklan-3' });
    await flush();
    // Index 0 is the main menu, opened by the clearing move before the listing goes on top.
    expect(navigator.opened[0]?.args).toMatchObject({ currentMenu: 'home', openAccountDeletionDrawer: false });
    // Neither page of the starting stack is left under the listing, so going back from it leads to
    // the fresh main menu.
    expect(navigator.names).toEqual(['main-menu', 'consumer/home-owner-detail-listing']);
  });

  it('a local notification from a chat push opens the room with its source', async () => {
    const { handler, navigator, flush } = setup();
    // This entry returns nothing to await; `flush` covers the routing it starts in the background.
    handler.handleOnTapLocalNotification(payload({ source: 'sendbird', channel: { channel_url: 'kanal-1' } }));
    await flush();
    expect(navigator.opened.at(-1)).toMatchObject({
      name: 'consumer/chat-room-v2',
      args: { roomId: 'kanal-1', sourceTriggeredEvent: 'push_notification' },
    });
  });

  it('a lead-offer push keeps its record and opens its link', async () => {
    const { handler, store, navigator, flush } = setup();
    const offer = { deepLink: 'tessaro-consumer-app:///app/main-menu', agentName: 'Rina' };
    await handler.handleOnTapNotification({ type: 'action.customer_lead_offer_accepted', payload: payload(offer) });
    await flush();
    // The whole decoded payload is stored, so `agentName` must come back along with the link.
    expect(await store.getAgentAcceptConfirmation()).toMatchObject(offer);
    // Asks only that some page opened, as the choice of page belongs to the link service.
    expect(navigator.opened.length).toBeGreaterThan(0);
  });
});

describe('counting and attribution', () => {
  // Rows give payload fields and the exact events expected. The recommendation row pins three
  // parameters through `objectContaining` and lets others be present, while the referral events
  // must carry no parameters.
  it.each<[string, Record<string, unknown>, [string, Record<string, unknown> | undefined][]]>([
    [
      'a property-preference link push',
      {
        pnIdentifier: 'send_pn_by_property_preference',
        budget: 1500000000,
        locationName: 'BSD City',
        propertySlug: 'the-zora-bsd',
        listingType: 'property_listing_type.sell',
      },
      [
        [
          'pn_budget_location_click',
          {
            budget: 1500000000,
            location: 'BSD City',
            property_slug: 'the-zora-bsd',
            listing_type: 'property_listing_type.sell',
          },
        ],
      ],
    ],
    [
      'a recommendation push',
      { pnIdentifier: 'send_pn_by_personal_recommendation', city: 'Bekasi', cityRank: 2, listingPrice: 850000000 },
      [
        [
          'pn_recommendation_click',
          expect.objectContaining({ city: 'Bekasi', city_rank: 2, listing_price: 850000000 }),
        ],
      ],
    ],
    ['a referrer push', { referralType: 'referrer' }, [['referrer_push_notif_click', undefined]]],
    ['a referee push', { referralType: 'referee' }, [['referee_push_notif_click', undefined]]],
  ])('%s is counted and its link opens', async (_case, p, expected) => {
    const { handler, events, navigator, flush } = setup();
    await handler.handleOnTapNotification({
      type: 'action.deeplink',
      payload: payload({ ...p, deeplink: 'tessaro-consumer-app:///app/main-menu' }),
    });
    await flush();
    // Comparing the full list also catches a click that is counted twice.
    expect(events).toEqual(expected);
    expect(navigator.opened.map((o) => o.name)).toContain('main-menu');
  });

  it.each([
    ['with a campaign query', 'tessaro-consumer-app:///app/main-menu?utm_source=pn&utm_campaign=akhir_tahun', true],
    ['without a query', 'tessaro-consumer-app:///app/main-menu', false],
  ])('a link push %s keeps the campaign for the configured minutes, or nothing', async (_case, link, stored) => {
    const { handler, store, flush, utmMinutes } = setup();
    // Taken before the tap, so the difference measured below is the configured lifetime plus the
    // running time of the case.
    const before = Date.now();
    // Here the link sits at the top level of the data map, while the counting cases put it inside
    // the payload; both places have to work.
    await handler.handleOnTapNotification({ type: 'action.deeplink', deeplink: link });
    await flush();
    const utm = await store.getStoredUTMObject();
    if (!stored) {
      // Optional chaining accepts either no stored record or one without a source.
      expect(utm?.source).toBeUndefined();
      return;
    }
    expect(utm).toMatchObject({ source: 'pn', campaign: 'akhir_tahun' });
    // The margins absorb timing: with a threshold of 30 minutes, 1,800,000 ms, the result must lie
    // between 1,799,000 and 1,805,000.
    expect(utm!.expiredAt! - before).toBeGreaterThanOrEqual(utmMinutes * 60_000 - 1000);
    expect(utm!.expiredAt! - before).toBeLessThanOrEqual(utmMinutes * 60_000 + 5000);
  });
});

describe('payloads that cannot be read', () => {
  // The last row would open the main menu as a stub push if its payload were readable, so an empty
  // navigator shows that the tap stopped at the payload.
  it.each([
    ['a room id with letters', { qiscus_room_id: '12a' }],
    ['a chat push without a channel', { source: 'sendbird' }],
    ['a payload that is not JSON', { type: 'action.deeplink', payload: '{oops' }],
    ['a payload that is a list', { type: 'action.stub', payload: '[1,2]' }],
  ])('%s opens nothing, logs nothing and is reported', async (_case, data) => {
    const { handler, navigator, events, crash, flush } = setup();
    await handler.handleOnTapNotification(data);
    await flush();
    expect(navigator.opened).toEqual([]);
    expect(events).toEqual([]);
    // Only non-fatal records count, so a report marked fatal would not satisfy this.
    expect(crash.records.filter((r) => !r.fatal).length).toBeGreaterThan(0);
  });

  // '[]' and '"teks"' are valid JSON and get past the parser, so they exercise the object check
  // behind it.
  it.each(['not json', '[]', '"teks"', ''])('a local payload %p opens nothing and is reported', async (text) => {
    const { handler, navigator, crash, flush } = setup();
    handler.handleOnTapLocalNotification(text);
    await flush();
    expect(navigator.opened).toEqual([]);
    expect(crash.records.length).toBeGreaterThan(0);
  });
});
