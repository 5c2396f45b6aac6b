/**
 * The chat routes take their record or its JSON form (a stored login redirect, a link, a push); anything
 * else, or JSON the record's reader refuses, lands on the invalid-argument page after a non-fatal report.
 * A pushed room shows a path that opens the same room again.
 */
import {
  ChatRoomParam,
  ChatRoomParamV2,
  TabbedChatListParam,
  UnifiedChatListParam,
} from '../../core/models/chat/chat_room_params';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { AppRouter } from './app_router';
import type { GeneratedRoute } from './generated_route';

// The routers made by `fresh` rely on the areas loaded here; a route whose area has not loaded
// would answer `deferred` instead of a page.
beforeAll(() => new AppRouter(new LocalCrashReporting()).loadAreas());

/**
 * A new crash reporter for each test keeps the breadcrumb and record counts starting at zero.
 */
function fresh() {
  const crash = new LocalCrashReporting();
  return { crash, router: new AppRouter(crash) };
}

/**
 * Falls back to the kind, so a failed comparison names the fallback that was opened instead of a
 * page.
 */
const paramOf = (generated: GeneratedRoute): unknown =>
  generated.kind === 'page' ? (generated.props as { param: unknown }).param : generated.kind;

/**
 * The template's spaces, comma and exclamation marks also have to survive the trip through the URL
 * query.
 */
const room = {
  roomId: 301101,
  messageTemplate: 'Halo Tim Tessaro, saya !first_name! ingin bertanya',
  entityType: 'developer_project',
  chatRoomType: 'telemortgage',
  listingType: 'property_listing_type.sell',
  slug: 'rumah-tipe-kenanga-cluster-arundina-90114',
  source: 'pdp',
  entityGUID: 'c7d8e9f0-1a2b-4c3d-8e4f-5a6b7c8d9e0f',
  sourceTriggeredEvent: 'pdp_chat_clicked',
};
/**
 * Uses a string room id, where `room` has a number, and null fields that must read back as they
 * were.
 */
const agentRoom = {
  roomId: 'sendbird_group_channel_88231_101',
  messageTemplate: null,
  entityType: 'property_unit',
  listingType: 'property_listing_type.sell',
  marketType: 'property_market_type.secondary',
  slug: 'rumah-2-lantai-bintaro-sektor-9-88231',
  entityGUID: null,
  sourceTriggeredEvent: 'push_notification',
};
/**
 * The two `buildWithoutScaffold` flags differ on purpose: a reader that mixed up the levels would
 * change the JSON.
 */
const list = {
  chatListParam: { entryPointSource: 'homepage', buildWithoutScaffold: true },
  buildWithoutScaffold: false,
};

/**
 * `toJson` takes `never` so that records with different parameter types fit one table; the calls
 * below cast to match. `refused` is an object the record's reader rejects.
 */
type Case = [
  name: string,
  record: { toJson(v: never): unknown; fromJson(j: unknown): unknown },
  json: object,
  refused: object,
];
/**
 * The refused values are near misses: room id 0 is accepted but the string '0' is not, and the V2
 * record takes a string id but not 42.
 */
const cases: Case[] = [
  ['consumer/chat-room', ChatRoomParam, room, { chatRoomType: 'general' }],
  ['consumer/chat-room-tessaro', ChatRoomParam, { roomId: 0, chatRoomType: 'general' }, { roomId: '0' }],
  ['consumer/chat-room-v2', ChatRoomParamV2, agentRoom, { roomId: 42 }],
  ['consumer/chat-list', UnifiedChatListParam, list, { chatListParam: {} }],
  [
    'consumer/tabbed-chat-list',
    TabbedChatListParam,
    { chatListParam: list.chatListParam },
    { buildWithoutScaffold: true },
  ],
];

describe('the chat routes', () => {
  it.each(cases)('%s hands its record over unchanged and reads its JSON form', (name, record, json) => {
    const { router } = fresh();
    const instance = record.fromJson(json);
    // Checks identity, not equality: a ready record must reach the page without being copied or
    // parsed again.
    expect(paramOf(router.generateRoute({ name, arguments: instance }))).toBe(instance);
    // The JSON form yields a new instance, so the two are compared through `toJson`.
    const read = paramOf(router.generateRoute({ name, arguments: json }));
    expect(record.toJson(read as never)).toEqual(record.toJson(instance as never));
  });

  it.each(cases)('%s opens the same argument again from the path it shows', (name, record, json) => {
    const { router } = fresh();
    const pushed = router.generateRoute({ name, arguments: record.fromJson(json) });
    const path = AppRouter.pathFor(pushed);
    expect(path.startsWith(`/${name}?`)).toBe(true);
    // Zero must not be dropped as an empty value. `chatRoomType` is missing from this path, yet
    // the comparison below still holds, so reopening has to restore 'general' without the query.
    if (name === 'consumer/chat-room-tessaro') expect(path).toBe('/consumer/chat-room-tessaro?roomId=0');
    expect(record.toJson(paramOf(router.generateFromPath(path)) as never)).toEqual(
      record.toJson(paramOf(pushed) as never),
    );
  });

  it.each(cases)('%s refuses JSON its reader rejects, reported as non-fatal', (name, _record, _json, refused) => {
    const { crash, router } = fresh();
    expect(router.generateRoute({ name, arguments: refused }).kind).toBe('invalidArgument');
    // Counted before the two requests below, which could add reports of their own.
    expect(crash.breadcrumbs).toHaveLength(1);
    expect(crash.records.map((r) => r.fatal)).toEqual([false]);
    // A bare room id is neither a record nor its JSON object, so it is refused even though the id
    // itself is well formed.
    expect(router.generateRoute({ name, arguments: 'sendbird_group_channel_88231_101' }).kind).toBe('invalidArgument');
    expect(router.generateRoute({ name }).kind).toBe('invalidArgument');
  });
});
