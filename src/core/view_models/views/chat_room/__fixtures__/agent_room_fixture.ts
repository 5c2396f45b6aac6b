/**
 * An agent room on the agent chat service over the in-memory chat client: the customer Budi and the agent
 * Andi in one channel, messages a minute apart, a REST client that knows the user and mints no token.
 */
import { InMemoryDownloadStore } from '../../../../../platform/download_store/download_store';
import { InMemoryMediaFileStore } from '../../../../../platform/image_compression/media_file_store';
import { RecordingMediaPicker } from '../../../../../platform/media_picker/media_picker';
import { RecordingUrlLauncher } from '../../../../../platform/url_launcher/recording_url_launcher';
import { ApiResult } from '../../../../models/api/api_result';
import type { ChatDraftsV2 } from '../../../../models/chat/chat_drafts';
import { ChatRoomParamV2 } from '../../../../models/chat/chat_room_params';
import type { PresignUrlRequest } from '../../../../models/upload/presign_url_request';
import { ChatRoomViewModelV2 } from '../chat_room_view_model_v2';
import type { AccountInfo } from '../../../../models/account/account_info';
import type { ChatUser } from '../../../../models/chat/chat_model';
import type {
  SendbirdMessage,
  SendbirdSessionToken,
  SendBirdUserInfo,
} from '../../../../models/sendbird/sendbird_records';
import { SendbirdService } from '../../../../services/sendbird_service';
import type {
  AgentChatMember,
  AgentChatMessage,
  AgentGroupChannel,
} from '../../../../../platform/chat_sdk/agent_chat/agent_chat_client';
import { InMemoryAgentChatClient } from '../../../../../platform/chat_sdk/agent_chat/in_memory_agent_chat_client';

export const ROOM = 'sendbird_group_channel_88231_101';
export const OTHER_ROOM = 'sendbird_group_channel_88415_102';
export const BUDI_ID = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
export const AGENT_ID = 'agent_ab12cd34-ef56-4a78-9b0c-1d2e3f4a5b6c';
export const BUDI: AccountInfo = {
  guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11',
  firstName: 'Budi',
  lastName: 'Santoso',
};
/** As the profile builds it: with extras that no message sender carries. */
export const BUDI_USER: ChatUser = { id: BUDI_ID, name: 'Budi', extras: { phoneNumber: '081234567890' } };
/** The first message's time; each next one is a minute later. */
export const T0 = Date.UTC(2026, 11, 20, 2, 0);

const member = (userId: string, nickname: string): AgentChatMember => ({
  userId,
  nickname,
  lastReadMessageId: 0,
  lastDeliveredMessageId: 0,
});

export function channelOf(url: string): AgentGroupChannel {
  return {
    url,
    name: 'Andi Pratama Wijaya • Rumah 2 Lantai di Bintaro',
    customType: 'c2c',
    memberCount: 2,
    members: [member(BUDI_ID, 'Budi'), member(AGENT_ID, 'Andi Pratama Wijaya')],
    unreadMessageCount: 1,
    typingUserIds: [],
  };
}

/** Message `n` (id 100 + n) of the room, from the agent unless said otherwise. */
export function agentMessage(n: number, over: Partial<AgentChatMessage> = {}): AgentChatMessage {
  const fromAgent = over.sender === undefined;
  return {
    messageId: 100 + n,
    channelUrl: ROOM,
    sender: fromAgent ? { userId: AGENT_ID, nickname: 'Andi Pratama Wijaya' } : over.sender,
    message: `Pesan ${n}`,
    data: '',
    customType: '',
    createdAt: T0 + n * 60_000,
    sendingStatus: 'succeeded',
    ...over,
  };
}

export const fromBudi = { sender: { userId: BUDI_ID, nickname: 'Budi' } } as const;

/** `count` messages, alternating agent and Budi, oldest first. */
export const history = (count: number): AgentChatMessage[] =>
  Array.from({ length: count }, (_, i) => agentMessage(i + 1, i % 2 === 1 ? fromBudi : {}));

/** A REST client that knows the user and mints no token. */
export const restStub = () => ({
  setToken: async () => new ApiResult<SendbirdSessionToken>(undefined, { status: 500 }),
  getUser: async (userId: string) =>
    new ApiResult<SendBirdUserInfo>(
      { userId, nickname: 'Budi', issueAccessToken: false },
      { status: 200, data: { user_id: userId } },
    ),
  updateTextMessage: async () => new ApiResult<SendbirdMessage>(undefined, { status: 500 }),
});

export function agentChat(options: { messages?: AgentChatMessage[]; appId?: string } = {}) {
  const client = new InMemoryAgentChatClient();
  const crash = { recordError: jest.fn(async () => undefined), log: jest.fn() };
  const api = restStub();
  const service = new SendbirdService(
    { getAccountInfo: async () => BUDI },
    api,
    { credentialTokens: { sendBirdAppId: options.appId ?? 'DEMO-SENDBIRD-APP' } },
    {
      store: { sendbirdSessionToken: async () => null, set: async () => undefined },
      client,
      pushToken: { getToken: async () => '' },
      crashReporting: crash,
    },
  );
  // The channels exist at the service; the client reaches them once connected.
  client.addChannel(channelOf(ROOM), options.messages ?? history(5));
  client.addChannel(channelOf(OTHER_ROOM), []);
  return { client, service, crash };
}

/** A presigned upload address of the chat-media bucket, with its signature in the query. */
export const PRESIGNED =
  'https://tessaro-in-app-chat.s3.ap-southeast-1.amazonaws.com/chat-media/cust/0f1e2d3c.jpeg?X-Amz-Signature=abc123&X-Amz-Expires=900';

/**
 * The room's other collaborators as in-memory doubles: drafts in a map, a picker and a download store
 * that record, uploads that answer `presign` and `uploadOk`, a fetch that answers `fetchAnswer`.
 */
export function roomCollaborators(options: { account?: AccountInfo | null; now?: () => number } = {}) {
  const account = options.account === undefined ? BUDI : options.account;
  let stored: ChatDraftsV2 | null = null;
  const answers: {
    presign: Record<string, string> | undefined;
    uploadOk: boolean;
    fetch: { status: number; bytes: Uint8Array } | Error;
  } = {
    presign: { '0f1e2d3c.jpeg': PRESIGNED },
    uploadOk: true,
    fetch: { status: 200, bytes: new Uint8Array([37, 80, 68, 70]) },
  };
  const uploads = {
    requestPresignUrl: jest.fn(async (_request: PresignUrlRequest) => answers.presign),
    uploadMediaToS3: jest.fn(async (_file: string | null | undefined, _url: string) => answers.uploadOk),
  };
  const fetchFile = jest.fn(async (_url: string, _init: unknown) => {
    const answer = answers.fetch;
    if (answer instanceof Error) throw answer;
    return { status: answer.status, arrayBuffer: async () => answer.bytes.slice().buffer };
  });
  const files = new InMemoryMediaFileStore();
  const toasts: string[] = [];
  const launcher = new RecordingUrlLauncher();
  return {
    session: {
      getAccountInfo: jest.fn(async () => account),
      getAccountGuid: jest.fn(async () => account?.guid ?? ''),
    },
    buildChatUser: jest.fn(async () => BUDI_USER),
    drafts: {
      getChatDraftsv2: jest.fn(async () => stored),
      setChatDraftsv2: jest.fn(async (drafts: ChatDraftsV2) => {
        stored = drafts;
      }),
      seed: (drafts: ChatDraftsV2 | null) => {
        stored = drafts;
      },
    },
    analytics: { logEvent: jest.fn() },
    uploads,
    answers,
    fetchFile,
    picker: new RecordingMediaPicker(),
    files,
    downloads: new InMemoryDownloadStore(),
    toasts,
    launcher,
    deps: () => ({
      uploads: async () => uploads,
      files,
      compressImage: (path: string) => files.read(path),
      fetchFile,
      toast: { show: (message: string) => toasts.push(message) },
      launcher,
      env: { rcwUrl: 'https://www.tessaro.id', amazonS3Bucket: 'tessaro-in-app-chat-local' },
      ...(options.now ? { now: options.now } : {}),
    }),
  };
}

/** The room's model on the in-memory chat client with every collaborator as a double. */
export function agentRoom(
  options: Parameters<typeof agentChat>[0] &
    Parameters<typeof roomCollaborators>[0] & { param?: Partial<Parameters<typeof ChatRoomParamV2.create>[0]> } = {},
) {
  const chat = agentChat(options);
  const kit = roomCollaborators(options);
  const model = new ChatRoomViewModelV2(ChatRoomParamV2.create({ roomId: ROOM, ...options.param }), {
    chat: chat.service,
    session: kit.session,
    buildChatUser: kit.buildChatUser,
    crashReporting: chat.crash,
    drafts: kit.drafts,
    analytics: kit.analytics,
    picker: kit.picker,
    downloads: kit.downloads,
    ...kit.deps(),
  });
  return { ...chat, ...kit, model };
}
