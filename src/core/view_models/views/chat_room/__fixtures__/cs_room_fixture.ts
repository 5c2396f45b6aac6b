/**
 * A customer-service room over the real chat service on the in-memory chat client: Budi signs in with
 * rooms 301101 (customer service, with the team member "Tessaro") and 301102 (tele-mortgage), messages a
 * minute apart, a fixed clock, in-memory files and downloads, prompts that answer what the test sets.
 */
import { InMemoryChatClient } from '../../../../../platform/chat_sdk/customer_service_chat/in_memory_chat_client';
import type {
  CustomerServiceChatClient,
  QiscusMessage,
} from '../../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { QiscusMultichannelApi } from '../../../../apis/qiscus_multichannel_api';
import { FakeConnectivityMonitor } from '../../../../../platform/connectivity/connectivity_monitor';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryDownloadStore } from '../../../../../platform/download_store/download_store';
import { InMemoryMediaFileStore } from '../../../../../platform/image_compression/media_file_store';
import { RecordingMediaPicker } from '../../../../../platform/media_picker/media_picker';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { RecordingUrlLauncher } from '../../../../../platform/url_launcher/recording_url_launcher';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import type { AccountInfo } from '../../../../models/account/account_info';
import { ApiResult } from '../../../../models/api/api_result';
import { ChatRoomParam } from '../../../../models/chat/chat_room_params';
import { ActiveChatRoom } from '../../../../services/active_chat_room';
import { ConnectivityStream } from '../../../../services/connectivity_stream';
import { QiscusService } from '../../../../services/qiscus_service';
import { ChatRoomViewModel, type ChatRoomPrompts, type ChatRoomViewModelDeps } from '../chat_room_view_model';

/**
 * Without a live api, the chat start answers CS_ROOM for channel 124613 and TM_ROOM for every
 * other channel. AGENT_ROOM is known to the in-memory client but that answer never names it, so a
 * test reaches it by passing its id.
 */
export const CS_ROOM = 301101;
export const TM_ROOM = 301102;
export const AGENT_ROOM = 301777;
export const BUDI_ID = '6281234567890@tessaro.id';
export const TEAM_ID = 'cs-tessaro@tessaro.id';
export const BUDI: AccountInfo = {
  guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11',
  firstName: 'Budi',
  lastName: 'Santoso',
};
export const T0 = Date.UTC(2026, 11, 20, 2, 0);
/**
 * Months count from zero, so 11 is December. The clock stands nine days and one hour after T0,
 * which keeps the first 13,020 numbered messages from lying in the future.
 */
export const NOW = Date.UTC(2026, 11, 29, 3, 0);
export const WEB = 'http://127.0.0.1:8081/web';

/** Message `n` (id 3000 + n) of a room, a minute after the previous one, from the team unless said. */
export function qMessage(n: number, over: Partial<QiscusMessage> = {}): QiscusMessage {
  return {
    id: 3000 + n,
    roomId: CS_ROOM,
    text: `Pesan ${n}`,
    sender: { id: TEAM_ID, name: 'Tessaro' },
    timestamp: new Date(T0 + n * 60_000),
    status: 'sent',
    ...over,
  };
}

export interface RoomKitOptions {
  /**
   * Used only when `make` is called without an argument; an argument replaces it and is not merged
   * with it.
   */
  readonly param?: Partial<ChatRoomParam>;
  readonly messages?: readonly QiscusMessage[];
  /**
   * Left out means Budi is signed in; null means there is no account.
   */
  readonly account?: AccountInfo | null;
  readonly appId?: string;
  readonly permission?: boolean;
  /** The chat client and the multichannel client, when not the in-memory client and its fixed answers. */
  readonly live?: {
    /**
     * The service talks to this client when it is given, while the kit still returns the in-memory
     * one, whose rooms then do not show what the service sends.
     */
    readonly client: CustomerServiceChatClient;
    readonly api: Pick<QiscusMultichannelApi, 'initiateChat'>;
    readonly fetchFile: ChatRoomViewModelDeps['fetchFile'];
  };
}

/**
 * Builds one set of doubles and hands back `make`, so models made from the same kit share the chat
 * service, the store, the files and the recorded calls. `make` only constructs a model; the caller
 * awaits `initModel` itself.
 */
export function csRoomKit(options: RoomKitOptions = {}) {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  const monitor = new FakeConnectivityMonitor();
  const connectivity = new ConnectivityStream(monitor);
  // Compared with undefined, not defaulted with `??`, because `??` would turn an explicit null
  // into Budi.
  const account = options.account === undefined ? BUDI : options.account;
  const client = new InMemoryChatClient();
  client.clock = () => new Date(NOW);
  // The key must equal the `identityToken` that the fixed chat start below answers; that token is
  // how the in-memory client finds Budi.
  client.identities.set('identity', { id: BUDI_ID, name: 'Budi Santoso' });
  const participants = (teamId: string, teamName: string) => [
    { email: teamId, username: teamName },
    { email: BUDI_ID, username: 'Budi Santoso' },
  ];
  // The messages are copied into a new array, so messages added to the room later do not change
  // the array the test passed in.
  client.rooms.set(CS_ROOM, {
    room: { id: CS_ROOM, unreadCount: 0, participants: participants(TEAM_ID, 'Tessaro') },
    messages: [...(options.messages ?? [])],
  });
  client.rooms.set(TM_ROOM, {
    room: { id: TM_ROOM, unreadCount: 0, participants: participants('telemortgage@tessaro.id', 'Tessaro Mortgage') },
    messages: [],
  });
  client.rooms.set(AGENT_ROOM, {
    room: { id: AGENT_ROOM, unreadCount: 0, participants: participants('agent_andi@tessaro.id', 'Andi Pratama') },
    messages: [],
  });
  const chat = new QiscusService(
    { getAccountInfo: async () => account },
    options.live?.api ?? {
      // Room ids travel as strings: channel 124613 gives '301101', any other channel '301102'. The
      // status appears twice, once in the body and once on the result around it.
      initiateChat: async (_appId, request) =>
        new ApiResult(
          {
            status: 200,
            data: {
              identityToken: 'identity',
              customerRoom: { roomId: String(request.channelId === 124613 ? CS_ROOM : TM_ROOM) },
            },
          },
          { status: 200 },
        ),
    },
    { credentialTokens: { qiscussAppId: options.appId ?? 'demo-qiscus-app' } },
    {
      store,
      connectivity,
      client: options.live?.client ?? client,
      pushToken: { getToken: async () => '' },
      crashReporting: crash,
    },
  );
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  const toasts: string[] = [];
  const navigations: unknown[] = [];
  // One mutable object that the prompts read when they are called, so a test can change an answer
  // after the model is made. The numbers and `confirmed` record what was shown.
  const prompt = {
    permissionDialogs: 0,
    choice: undefined as 'image' | 'document' | undefined,
    confirm: true,
    confirmed: [] as string[],
    downloading: 0,
    previewAnswer: undefined as boolean | undefined,
  };
  const prompts: ChatRoomPrompts = {
    showStoragePermissionDialog: async () => void prompt.permissionDialogs++,
    chooseMedia: async () => prompt.choice,
    confirmSendDocument: async (name) => {
      prompt.confirmed.push(name);
      return prompt.confirm;
    },
    // The returned closer does nothing, so `downloading` counts how often the progress was shown
    // and never goes down.
    showDownloading: () => {
      prompt.downloading++;
      return () => undefined;
    },
  };
  const picker = new RecordingMediaPicker();
  const files = new InMemoryMediaFileStore();
  const downloads = new InMemoryDownloadStore();
  const launcher = new RecordingUrlLauncher();
  const fetched: string[] = [];
  const activeChatRoom = new ActiveChatRoom();
  const nudgeChecks = { count: 0 };
  let compressed = new Uint8Array(10);
  // A given `roomId` overrides the 0, since the parameters are spread after it.
  const make = (param: Partial<ChatRoomParam> = options.param ?? {}) =>
    new ChatRoomViewModel(ChatRoomParam.create({ roomId: 0, ...param }), {
      chat,
      session: { getAccountInfo: async () => account },
      store,
      connectivity,
      activeChatRoom,
      analytics: { logEvent: (name, parameters) => void events.push({ name, ...(parameters ? { parameters } : {}) }) },
      remoteConfig: { pushNotificationNudgePassedTime: 2 },
      navigation: {
        // Keeps just the route and the image path, then resolves to `previewAnswer` as if the
        // preview page had closed with it; undefined is a page closed without an answer.
        navigateTo: async (route, opts) => {
          navigations.push([route, opts.arguments.imagePath]);
          return prompt.previewAnswer;
        },
      },
      pushNudge: { checkPushNotificationStatus: async () => void nudgeChecks.count++ },
      crashReporting: crash,
      prompts,
      storagePermission: async () => options.permission ?? true,
      picker,
      files,
      // Ignores the picked path and reads `compressed` at call time, so `setCompressedSize` also
      // works on a model that already exists.
      compressImage: async () => compressed,
      downloads,
      // The address is recorded before the live fetch takes over, so `fetched` counts requests in
      // both modes. Otherwise an address containing "hilang" answers 404 and the rest answer 200,
      // with the same three bytes either way.
      fetchFile: async (url, init) => {
        fetched.push(url);
        if (options.live) return options.live.fetchFile(url, init);
        return {
          status: url.includes('hilang') ? 404 : 200,
          arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer,
        };
      },
      toast: { show: (message) => void toasts.push(message) },
      launcher,
      rcwUrl: WEB,
      now: () => NOW,
    });
  return {
    make,
    client,
    chat,
    store,
    monitor,
    crash,
    events,
    toasts,
    navigations,
    prompt,
    picker,
    files,
    downloads,
    launcher,
    fetched,
    activeChatRoom,
    nudgeChecks,
    // Only the length matters to the size limit, so the bytes stay zero; the default is 10 bytes,
    // far below it.
    setCompressedSize: (size: number) => {
      compressed = new Uint8Array(size);
    },
  };
}
