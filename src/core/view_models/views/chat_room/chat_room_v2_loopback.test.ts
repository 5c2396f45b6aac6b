/**
 * The agent room's model against the local agent chat service and the presigned upload on a loopback
 * port: the chat client over a real WebSocket (the `ws` package), the upload service over the HTTP clients.
 */
import { uploadsOf } from '../../../../../demo-backend/routes/http_support';
import { jpeg } from '../../../../platform/image_compression/__fixtures__/image_headers';
import { WebSocketAgentChatClient } from '../../../../platform/chat_sdk/agent_chat/websocket_agent_chat_client';
import type { WebSocketLike } from '../../../../platform/chat_sdk/websocket_transport';
import { InMemoryDownloadStore } from '../../../../platform/download_store/download_store';
import { InMemoryMediaFileStore } from '../../../../platform/image_compression/media_file_store';
import { RecordingMediaPicker } from '../../../../platform/media_picker/media_picker';
import { RecordingUrlLauncher } from '../../../../platform/url_launcher/recording_url_launcher';
import { AmazonPresignApi } from '../../../apis/amazon_presign_api';
import { AmazonS3Api } from '../../../apis/amazon_s3_api';
import { ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import { AmazonS3Service } from '../../../services/amazon_s3_service';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { SendbirdService } from '../../../services/sendbird_service';
import { BUDI, BUDI_ID, BUDI_USER, restStub, ROOM } from './__fixtures__/agent_room_fixture';
import { ChatRoomViewModelV2 } from './chat_room_view_model_v2';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebSocket: NodeWebSocket } = require('ws') as { WebSocket: new (url: string) => WebSocketLike };

/**
 * The server is new for each test, while model and chat are set by openRoom, so every test has to
 * call it before the teardown uses them.
 */
let server: Loopback;
let model: ChatRoomViewModelV2;
let chat: SendbirdService;
beforeEach(async () => {
  server = await startLoopback();
});
afterEach(async () => {
  // Goes from the user of a connection to its provider: the model, the chat service under it, then
  // the server both talk to.
  model.dispose();
  chat.clearUser();
  await server.close();
});

/**
 * Polls up to 300 times with 10 ms pauses, so it gives up after roughly three seconds. The check
 * runs once more after the loop, so a condition that turns true during the last pause still
 * passes.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * Drives the agent's side of the room: a call without a body is a GET that reads, one with a body
 * is a JSON POST that changes something.
 */
async function demo(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.url}/__demo/chat/${ROOM}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Builds the model on real chat and upload services pointed at the loopback server, so it must run
 * after the server has started. The returned file store and picker are the very ones the model
 * uses, which lets a test plant a file and queue the pick.
 */
function openRoom() {
  const http = makeFactory(server, { ApiToken: 'api-token-1' });
  const files = new InMemoryMediaFileStore();
  // Shares its file store with the model, because the upload is given only a path and has to find
  // there the bytes the model wrote.
  const uploads = new AmazonS3Service(
    new AmazonPresignApi(http.factory.getJwtClient(new FakeAuth('jwt-1'), async () => undefined)),
    new AmazonS3Api(http.factory.makeBaseClient()),
    files,
    http.crash,
  );
  const crash = { recordError: jest.fn(async () => undefined), log: jest.fn() };
  chat = new SendbirdService(
    { getAccountInfo: async () => BUDI },
    restStub(),
    { credentialTokens: { sendBirdAppId: 'DEMO-SENDBIRD-APP' } },
    {
      store: { sendbirdSessionToken: async () => null, set: async () => undefined },
      client: new WebSocketAgentChatClient({
        url: `${server.url.replace(/^http/, 'ws')}/sendbird-chat/ws`,
        createSocket: (url) => new NodeWebSocket(url),
        reportLeftOut: jest.fn(),
      }),
      pushToken: { getToken: async () => '' },
      crashReporting: crash,
    },
  );
  const picker = new RecordingMediaPicker();
  model = new ChatRoomViewModelV2(ChatRoomParamV2.create({ roomId: ROOM }), {
    chat,
    session: { getAccountInfo: async () => BUDI, getAccountGuid: async () => BUDI.guid ?? '' },
    buildChatUser: async () => BUDI_USER,
    crashReporting: crash,
    drafts: { getChatDraftsv2: async () => null, setChatDraftsv2: async () => undefined },
    analytics: { logEvent: () => undefined },
    uploads: async () => uploads,
    picker,
    files,
    // Hands the stored bytes back unchanged, so no image codec is needed; the model still writes
    // them to a new jpeg file.
    compressImage: (path) => files.read(path),
    downloads: new InMemoryDownloadStore(),
    fetchFile: (url, init) => fetch(url, init),
    toast: { show: () => undefined },
    launcher: new RecordingUrlLauncher(),
    env: { rcwUrl: 'https://www.tessaro.id', amazonS3Bucket: 'tessaro-in-app-chat-production' },
  });
  return { files, picker };
}

type Held = { senderId: string; message: string; file?: { url: string } };

it('sends to the agent side, hears the agent reply, and uploads an image before its file message', async () => {
  const { files, picker } = openRoom();
  await model.initModel();
  expect(model).toMatchObject({ hasError: false, isChatServiceReady: true });

  model.onChangeTextInput('Apakah harganya masih bisa nego, Pak?');
  await model.sendMessage();
  // The wait is for the message's status to turn sent, since the end of the send call alone is not
  // taken as the confirmation. Index 0 is the newest message.
  await until(() => model.chatMessages[0]?.status === 'sent', 'the confirmation');
  // Asks the server again on each call, so every check sees its present state. The newest message
  // is last here, the reverse of the model's order.
  const held = () => (demo('/messages') as Promise<{ messages: Held[] }>).then((b) => b.messages);
  expect((await held()).at(-1)).toMatchObject({ senderId: BUDI_ID, message: 'Apakah harganya masih bisa nego, Pak?' });

  await demo('/reply', { message: 'Masih bisa, Pak. Mau jadwalkan survei?' });
  await until(() => model.chatMessages[0]?.text === 'Masih bisa, Pak. Mau jadwalkan survei?', 'the agent reply');

  // The bytes must be stored under the same uri the queued pick carries, as the image step reads
  // them by that uri.
  await files.write('file:///galeri/teras.jpg', jpeg(800, 600));
  picker.queued.push({ uri: 'file:///galeri/teras.jpg', name: 'teras.jpg' });
  await model.pickAndSendImageFile();
  // Needs the pick to have finished, since it sends the selectedFile the pick left on the model.
  await model.sendMediaMessage(model.selectedFile!, '[image]', 'image');
  // Looks through the whole list, so it does not matter how the image sorts against the agent's
  // reply.
  await until(() => model.chatMessages.some((m) => m.text === '[image]' && m.status === 'sent'), 'the file message');
  const [stored] = [...uploadsOf(server.state).values()];
  expect(stored).toMatchObject({ bucket: 'tessaro-in-app-chat-production', contentType: 'image/jpeg' });
  // The picked file was teras.jpg, yet the key ends in .jpeg because a gallery image is written
  // out again under that extension before the upload.
  expect(stored!.key).toMatch(/^chat-media\/.+\.jpeg$/);
  const fileMessage = (await held()).at(-1)!;
  // The message carries the upload address without its signed query, so it must name exactly the
  // bucket and key that were stored.
  expect(fileMessage.file?.url).toBe(`${server.url}/__s3/tessaro-in-app-chat-production/${stored!.key}`);
});

it('shows the agent typing and online as the demo controls say', async () => {
  openRoom();
  await model.initModel();
  expect(model.isOtherUserOnline).toBe(false);
  await demo('/presence', { online: true });
  // Asks the service directly: the model's presence interval is 5000 ms, longer than the polling
  // helper is willing to wait.
  expect(await chat.checkIfOtherUserIsOnline(ROOM)).toBe(true);
  await demo('/typing', { typing: true });
  // Typing is read from the model instead, which shows that the signal travels over the socket and
  // through the service to the room.
  await until(() => model.isOtherUserTyping, 'the agent typing');
  await demo('/typing', { typing: false });
  await until(() => !model.isOtherUserTyping, 'the agent stopping');
  await demo('/presence', { online: false });
  expect(await chat.checkIfOtherUserIsOnline(ROOM)).toBe(false);
});
