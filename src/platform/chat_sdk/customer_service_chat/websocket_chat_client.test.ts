/** What arrives from the chat service is read at the client's edge: what does not decode is left out and told. */
import { readMessage } from './chat_wire';
import { WebSocketChatClient, type WebSocketLike } from './websocket_chat_client';

/**
 * A record that decodes as it stands, `extras: null` included. Each case below replaces one field,
 * so a refusal can only come from that field.
 */
const wire = {
  id: 3011012,
  room_id: 301101,
  text: 'Halo Kak Budi',
  sender: { email: 'cs-tessaro@tessaro.id', username: 'Tessaro' },
  timestamp: '2026-12-20T09:15:00+07:00',
  status: 'read',
  extras: null,
  payload: { url: 'https://files.example/docs/upload/brosur.pdf' },
};

describe('readMessage', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a full message', {}, true],
    ['extras that are a list', { extras: ['location'] }, false],
    ['a payload that is text', { payload: 'https://files.example/a.png' }, false],
    ['an unknown status', { status: 'seen' }, false],
    ['a timestamp that is no date', { timestamp: 'kemarin' }, false],
    ['no sender', { sender: null }, false],
    ['a fractional id', { id: 1.5 }, false],
  ])('reads %s: %s', (_, over, decodes) => {
    // `readMessage` answers undefined for what does not decode instead of throwing, so the check
    // compares presence only.
    expect(readMessage({ ...wire, ...over }) !== undefined).toBe(decodes);
  });
});

/** A socket played by the test: it opens at once and answers commands with `answer`. */
function fakeSocket(answer: (command: Record<string, unknown>) => unknown) {
  // Starts with `readyState` 0, so the transport counts it as not open and holds the first command
  // until `onopen` runs.
  const socket: WebSocketLike & { push(frame: unknown): void } = {
    readyState: 0,
    onopen: null,
    onclose: null,
    onerror: null,
    onmessage: null,
    send(data) {
      const command = JSON.parse(data) as Record<string, unknown>;
      // The reply repeats the command's `reqId`, which is how the transport finds the promise that
      // waits for it.
      setTimeout(() => socket.push({ type: 'reply', reqId: command.reqId, ok: true, data: answer(command) }));
    },
    close() {},
    push(frame) {
      socket.onmessage?.({ data: JSON.stringify(frame) });
    },
  };
  // Opening waits for a timer because the transport sets its handlers only after `createSocket`
  // returns. `readyState` must be 1 before `onopen` runs, since the held command checks it before
  // sending.
  setTimeout(() => {
    (socket as { readyState: number }).readyState = 1;
    socket.onopen?.({});
  });
  return socket;
}

describe('WebSocketChatClient', () => {
  it('leaves out a room and a received message that do not decode, and tells of each', async () => {
    const leftOut: string[] = [];
    let socket: ReturnType<typeof fakeSocket> | undefined;
    const client = new WebSocketChatClient({
      url: 'ws://chat.example/ws',
      createSocket: () => {
        // Kept outside the factory so the test can push events through the same socket later.
        socket = fakeSocket((command) =>
          command.op === 'rooms'
            ? { rooms: [{ id: 301101, unread_count: 1, participants: [], last_message: wire }, { id: 'x' }] }
            : {},
        );
        return socket;
      },
      reportLeftOut: (what) => leftOut.push(what),
    });
    const rooms = await client.getAllChatRooms();
    // The second room's id is text, so it is left out and told as "room 1", its index in the list.
    expect(rooms.map((r) => [r.id, r.lastMessage?.text])).toEqual([[301101, 'Halo Kak Budi']]);

    const received: unknown[] = [];
    client.onMessageReceived((m) => received.push(m.id));
    socket!.push({ type: 'event', event: { type: 'message', message: { ...wire, extras: 'x' } } });
    socket!.push({ type: 'event', event: { type: 'message', message: { ...wire, id: 3011013 } } });
    // Valid JSON, but a string: it passes the parser and stops at the object check.
    socket!.push('not an object');
    expect(received).toEqual([3011013]);
    expect(leftOut).toEqual(['room 1', 'received message', 'frame that is not an object']);
  });
});

describe('WebSocketChatClient offline', () => {
  it('fails a command held by a socket that still looks open once the device goes offline, and signs in again first on the next', async () => {
    let goOffline = () => {};
    const sent: string[][] = [];
    let answering = true;
    const client = new WebSocketChatClient({
      url: 'ws://chat.example/ws',
      // Offline, the frames go nowhere: no reply comes back until the device is online again.
      createSocket: () => {
        const ops: string[] = [];
        // One list of ops per socket, so `sent` shows which connection carried each command.
        sent.push(ops);
        const socket = fakeSocket((command) =>
          command.op === 'login' ? { user: { id: 'cust_1', name: 'Wulan' } } : { rooms: [] },
        );
        const send = socket.send.bind(socket);
        socket.send = (data) => {
          // Noted before the `answering` check, so a command that gets no reply still shows in the
          // list.
          ops.push(String((JSON.parse(data) as { op: unknown }).op));
          if (answering) send(data);
        };
        return socket;
      },
      reportLeftOut: () => undefined,
      reconnectDelaysMs: [60_000],
      commandTimeoutMs: 60_000,
      // Hands the test the transport's own callback. The 60-second delay and timeout above keep
      // the retry and the command timeout from firing, so only `goOffline` can fail the command.
      watchOffline: (lost) => (goOffline = lost),
    });
    await client.setUserWithIdentityToken('token-1');
    answering = false;
    const waiting = client.getAllChatRooms();
    await new Promise((r) => setTimeout(r, 5));
    goOffline();
    await expect(waiting).rejects.toThrow('connection lost');

    answering = true;
    // This command reopens the connection itself, ahead of the retry timer, and the stored token
    // makes `resume` log in before it goes out.
    await expect(client.getAllChatRooms()).resolves.toEqual([]);
    expect(sent).toEqual([
      ['login', 'rooms'],
      ['login', 'rooms'],
    ]);
    // Comes after the check because it adds a "logout" to the second list, and needs `answering`
    // true or it would wait for the command timeout.
    await client.clearUser();
  });
});
