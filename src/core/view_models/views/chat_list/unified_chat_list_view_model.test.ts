/**
 * The merged chat list's model on the two in-memory chat clients behind the real chat services.
 */
import type { QiscusChatRoom } from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { ChatRoom } from '../../../models/chat/chat_model';
import {
  agentChannel,
  agentMessage,
  BUDI_AGENT_CHAT,
  BUDI_QISCUS,
  CHATBOT,
  chatListKit,
  CS_ROOM,
  NOW,
  qMessage,
  qRoom,
  TM_ROOM,
  type KitOptions,
} from './__fixtures__/chat_list_kit';
import { buildTimeStamp, sortPinnedFirst, withoutChatbotRooms } from './chat_list_rules';
import { UnifiedChatListViewModel } from './unified_chat_list_view_model';

/**
 * The month index 11 is December, so at(29, 9) is 29 December 2026, 09:00 local time. The time
 * cases further down are built around that day as today.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);

/** Budi: both pinned rooms, an older customer-service room with an agent, two agent channels and the chatbot's. */
function budi(options: KitOptions = {}) {
  // Rooms are added to the fake clients before any model exists, since the lists are first fetched
  // in initModel. The function leaves initModel to the test, which can then break or connect a
  // service beforehand.
  const kit = chatListKit(options);
  kit.addQiscusRoom(qRoom(CS_ROOM, qMessage(CS_ROOM, 11, at(27, 9)), { unreadCount: 1 }));
  kit.addQiscusRoom(qRoom(TM_ROOM, qMessage(TM_ROOM, 21, at(26, 9))));
  // Its last message, on 28 December, is newer than those of both pinned rooms (27 and 26
  // December). A list sorted by time alone would put it first, so it shows whether pinning and
  // dropping work.
  kit.addQiscusRoom(qRoom(401101, qMessage(401101, 31, at(28, 9))));
  kit.addAgentChannel(agentChannel('bintaro', agentMessage('bintaro', 101, at(29, 8)), { agentName: 'Andi Pratama' }));
  kit.addAgentChannel(agentChannel('bsd', agentMessage('bsd', 201, at(28, 8)), { agentName: 'Rina Kusuma' }));
  kit.addAgentChannel(
    agentChannel('zid-room', agentMessage('zid-room', 301, at(29, 9), 'ZID-UZEVO'), { otherMemberId: 'ZID-UZEVO' }),
  );
  // The chatbot's channel added just above has the newest agent message, 29 December 09:00. If the
  // filter failed, it would stand ahead of bintaro in the expected lists rather than hide at the
  // end.
  const model = new UnifiedChatListViewModel(kit.services, {
    entryPointSource: 'homepage',
    buildWithoutScaffold: false,
  });
  // The fakes are returned beside the model, and kit.services is the very object the model holds,
  // so a test that changes it also changes what the model calls next.
  return { ...kit, model };
}

/**
 * Keeps the list order, so every comparison through it checks the sorting as well as the
 * membership.
 */
const ids = (rooms: readonly ChatRoom[]) => rooms.map((r) => r.id);

describe('set-up', () => {
  it('sends the page-open event and lists the pinned rooms first, then the agent rooms newest first', async () => {
    const { model, events } = budi();
    await model.initModel();
    // The whole event list is compared, so a second page-open event would fail here too. The
    // attribute is the entryPointSource given to the constructor.
    expect(events).toEqual([
      { name: 'chat_list-open_page', parameter: { page_name: 'chat_list', attribute: 'homepage' } },
    ]);
    // Room 401101 is missing because sortPinnedFirst drops unpinned customer-service rooms while
    // the agent flag is on, and zid-room because the chatbot is in it. Bintaro (29 December)
    // precedes bsd (28 December).
    expect(ids(model.chatRooms)).toEqual([String(CS_ROOM), String(TM_ROOM), 'bintaro', 'bsd']);
    // The pinned titles come from matching the stored room ids, the other two from the agent
    // participant of each room.
    expect(model.chatRooms.map((r) => model.getChatRoomName(r))).toEqual([
      'Tessaro',
      'Tessaro Mortgage',
      'Andi Pratama',
      'Rina Kusuma',
    ]);
    expect([model.busy, model.hasError, model.isChatListEmpty]).toEqual([false, false, false]);
  });

  // Each row gives the kit options, whether the agent chat is connected beforehand, and the
  // expected rooms and call counts. Dropping 401101 depends on the flag alone: with the flag on
  // and a count of 0, setupSendbird returns early, yet 401101 is still gone. A failed count takes
  // the same early return, so no chat user is built in either case.
  it.each<[string, KitOptions, boolean, { rooms: string[]; c2c: number; chatUser: number }]>([
    [
      'without the agent flag the agent part is left out',
      { sendbirdInitFF: false },
      false,
      {
        rooms: [String(CS_ROOM), String(TM_ROOM), '401101'],
        c2c: 0,
        chatUser: 0,
      },
    ],
    [
      'an uninitialised agent chat with no agent rooms on the back end',
      { c2cTotal: 0 },
      false,
      {
        rooms: [String(CS_ROOM), String(TM_ROOM)],
        c2c: 1,
        chatUser: 0,
      },
    ],
    [
      'a failed count counts as none',
      { c2cTotal: 'failure' },
      false,
      {
        rooms: [String(CS_ROOM), String(TM_ROOM)],
        c2c: 1,
        chatUser: 0,
      },
    ],
    [
      'an uninitialised agent chat with agent rooms',
      {},
      false,
      {
        rooms: [String(CS_ROOM), String(TM_ROOM), 'bintaro', 'bsd'],
        c2c: 1,
        chatUser: 1,
      },
    ],
    [
      'an agent chat already connected asks neither the count nor the user',
      {},
      true,
      {
        rooms: [String(CS_ROOM), String(TM_ROOM), 'bintaro', 'bsd'],
        c2c: 0,
        chatUser: 0,
      },
    ],
  ])('%s', async (_case, options, connectedBefore, expected) => {
    const { model, calls, sendbird } = budi(options);
    // This has to happen before initModel. An initialised SDK skips the room count, and an
    // existing current user skips the account check and buildChatUser, which is why both counters
    // stay at 0.
    if (connectedBefore) {
      sendbird.setup();
      await sendbird.setUser({ id: BUDI_AGENT_CHAT, name: 'Budi' });
    }
    await model.initModel();
    expect({ rooms: ids(model.chatRooms), c2c: calls.c2c, chatUser: calls.buildChatUser }).toEqual(expected);
  });

  // Each case breaks a different step: the account check in setupSendbird, the sign-in in
  // setupQiscus, which comes before the agent part, and the agent client's connection. All of them
  // must end in the one catch of initModel.
  it.each<[string, (kit: ReturnType<typeof budi>) => void]>([
    // The agent part's account check; the customer-service part has signed in by then.
    ['no account', (kit) => Object.assign(kit.services, { getAccountInfo: async () => null })],
    ['a customer-service sign-in the chat refuses', (kit) => kit.qiscusClient.identities.clear()],
    [
      'a failing agent chat client',
      (kit) => {
        kit.agentClient.connect = async () => Promise.reject(new Error('connection refused'));
      },
    ],
  ])('%s shows the error view with a retry that sets up again', async (_case, breakIt) => {
    const kit = budi();
    // A shallow copy is enough, because the cases replace whole members of kit.services and do not
    // change anything inside them.
    const original = { ...kit.services };
    // Bound to the client, since a method taken off its object would lose its this when put back
    // and called later.
    const connect = kit.agentClient.connect.bind(kit.agentClient);
    breakIt(kit);
    await kit.model.initModel();
    // Busy must be false as well: initModel clears it after the catch, so a failure does not leave
    // the page loading.
    expect([kit.model.busy, kit.model.hasError]).toEqual([false, true]);

    // Copied into the same object rather than assigned as a new one, because the model keeps its
    // reference to kit.services from the constructor.
    Object.assign(kit.services, original);
    // Run for all three cases, though only the sign-in case emptied the map; for the others it
    // does no harm to the retry.
    kit.qiscusClient.identities.set('identity', { id: BUDI_QISCUS, name: 'Budi Santoso' });
    kit.agentClient.connect = connect;
    // The failed run passed initModel to handleError as the retry. Since initModel resets hasError
    // first, a good second run ends with both flags false and the full list.
    await kit.model.retry();
    expect([kit.model.busy, kit.model.hasError]).toEqual([false, false]);
    expect(ids(kit.model.chatRooms)).toEqual([String(CS_ROOM), String(TM_ROOM), 'bintaro', 'bsd']);
  });
});

describe('the customer-service order', () => {
  // The room id doubles as the message id, and leaving out the day makes a room with no last
  // message.
  const room = (id: number, day?: number) => qRoom(id, day === undefined ? undefined : qMessage(id, id, at(day, 9)));
  // The pinned pair is in the order customer service, then tele-mortgage; swapping the two would
  // swap the expected first rows.
  const order = (rooms: QiscusChatRoom[], pinned: [number, number], dropOthers: boolean) =>
    sortPinnedFirst(rooms, { customerService: pinned[0], telemortgage: pinned[1] }, dropOthers).map((r) => r.id);

  // Pinned rooms ignore time: CS_ROOM from 20 December stands before TM_ROOM from 28 December.
  // Room 5 is dropped beside the two pinned rooms but kept when it is the only room, so the list
  // does not become empty. With both ids 0 the order is purely by time: 29, 27, then 20 December.
  it.each<[string, QiscusChatRoom[], [number, number], boolean, number[]]>([
    [
      'pinned first, in their order',
      [room(5, 29), room(TM_ROOM, 28), room(CS_ROOM, 20)],
      [CS_ROOM, TM_ROOM],
      false,
      [CS_ROOM, TM_ROOM, 5],
    ],
    [
      'the agent flag drops the other rooms',
      [room(5, 29), room(TM_ROOM, 28), room(CS_ROOM, 20)],
      [CS_ROOM, TM_ROOM],
      true,
      [CS_ROOM, TM_ROOM],
    ],
    ['a single other room stays', [room(5, 29)], [CS_ROOM, TM_ROOM], true, [5]],
    [
      'pinned ids not known yet pin nothing',
      [room(CS_ROOM, 20), room(6, 27), room(5, 29)],
      [0, 0],
      false,
      [5, 6, CS_ROOM],
    ],
    [
      'a missing customer-service room puts the tele-mortgage room first',
      [room(5, 29), room(TM_ROOM, 2)],
      [CS_ROOM, TM_ROOM],
      false,
      [TM_ROOM, 5],
    ],
    ['rooms without a last message go last', [room(7), room(5, 20), room(6, 29)], [CS_ROOM, TM_ROOM], false, [6, 5, 7]],
  ])('%s', (_case, rooms, pinned, dropOthers, expected) => {
    expect(order(rooms, pinned, dropOthers)).toEqual(expected);
  });

  it('leaves the pinned rooms unpinned and untitled while their ids are not stored', async () => {
    // The agent flag is off so that unpinned rooms are not dropped; with no ids stored, both rooms
    // count as unpinned here.
    const kit = chatListKit({ storePinned: false, sendbirdInitFF: false });
    kit.addQiscusRoom(qRoom(CS_ROOM, qMessage(CS_ROOM, 11, at(20, 9))));
    kit.addQiscusRoom(qRoom(TM_ROOM, qMessage(TM_ROOM, 21, at(29, 9))));
    const model = new UnifiedChatListViewModel(kit.services, { entryPointSource: '', buildWithoutScaffold: true });
    await model.initModel();
    // Zero means the id is not known. getChatRoomName tests for it before comparing, so neither
    // fixed title is used and, with no agent in the room, the title is empty.
    expect([model.tessaroRoomId, model.tessaroTelemortgageRoomId]).toEqual([0, 0]);
    expect(ids(model.chatRooms)).toEqual([String(TM_ROOM), String(CS_ROOM)]);
    expect(model.chatRooms.map((r) => model.getChatRoomName(r))).toEqual(['', '']);
  });
});

describe('live updates', () => {
  // Reads a row's position in the merged list, its unread count and its last text. The id must be
  // listed, as the lookup is asserted to succeed.
  const row = (model: UnifiedChatListViewModel, id: string) => {
    const found = model.chatRooms.find((r) => r.id === id)!;
    return { at: ids(model.chatRooms).indexOf(id), unread: found.unreadCount, last: found.lastMessage?.text };
  };

  // Positions count the pinned rooms at 0 and 1, so bsd starts at 3 behind bintaro. Message 202,
  // at 09:30 on 29 December, beats bintaro's 08:00 and moves bsd to 2. Only the unread count
  // depends on the sender.
  it.each<[string, 'agent' | 'own' | 'repeat', { at: number; unread: number; last: string }]>([
    ["an agent's message moves the room up and counts", 'agent', { at: 2, unread: 1, last: 'Pesan 202' }],
    ["the user's own message moves the room without counting", 'own', { at: 2, unread: 0, last: 'Pesan 202' }],
    ['a repeated last message changes nothing', 'repeat', { at: 3, unread: 0, last: 'Pesan 201' }],
  ])('agent rooms: %s', async (_case, kind, expected) => {
    const { model, agentClient, settle } = budi();
    await model.initModel();
    // The repeat is built with the same id and time as the seeded last message, as when a service
    // delivers a message twice.
    const message =
      kind === 'repeat'
        ? agentMessage('bsd', 201, at(28, 8))
        : agentMessage('bsd', 202, at(29, 9, 30), kind === 'own' ? BUDI_AGENT_CHAT : 'agent_bsd');
    agentClient.receive(message);
    await settle();
    expect(row(model, 'bsd')).toEqual(expected);
  });

  // The room is pinned, so its position stays 1 in all cases and only the unread count and text
  // tell them apart.
  it.each<[string, 'team' | 'own' | 'repeat', { at: number; unread: number; last: string }]>([
    ["the team's message counts", 'team', { at: 1, unread: 1, last: 'Pesan 22' }],
    ["the user's own message does not count", 'own', { at: 1, unread: 0, last: 'Pesan 22' }],
    ['a repeated last message changes nothing', 'repeat', { at: 1, unread: 0, last: 'Pesan 21' }],
  ])('customer-service rooms: %s', async (_case, kind, expected) => {
    const { model, qiscusClient, settle } = budi();
    await model.initModel();
    // The own message carries the signed-in user's id as sender, which onQMessageReceived passes
    // to withQiscusMessage to decide whether it counts.
    const message =
      kind === 'repeat'
        ? qMessage(TM_ROOM, 21, at(26, 9))
        : qMessage(TM_ROOM, 22, at(29, 9, 30), kind === 'own' ? { sender: { id: BUDI_QISCUS, name: 'Budi' } } : {});
    qiscusClient.deliver(message);
    await settle();
    expect(row(model, String(TM_ROOM))).toEqual(expected);
  });

  it('a message of an agent room not listed yet reloads the rooms once, with no row repeated', async () => {
    const { model, agentClient, settle } = budi();
    await model.initModel();
    // The spy is set after initModel, so the first load is not counted and the expected single
    // call is the reload.
    const listCalls = jest.spyOn(agentClient, 'createGroupChannelListQuery');
    // The channel must be in the client before its messages arrive, otherwise the reload would not
    // find it. The second message comes while the first reload is pending and awaits the same
    // sendbirdReload promise.
    agentClient.addChannel(agentChannel('kemang', agentMessage('kemang', 401, at(29, 9, 40))));
    agentClient.receive(agentMessage('kemang', 402, at(29, 9, 41)));
    agentClient.receive(agentMessage('kemang', 403, at(29, 9, 42)));
    await settle();
    await settle();
    expect(listCalls).toHaveBeenCalledTimes(1);
    expect(ids(model.chatRooms)).toEqual([String(CS_ROOM), String(TM_ROOM), 'kemang', 'bintaro', 'bsd']);
  });

  it('a message of a customer-service room not listed yet reloads that part', async () => {
    // With the agent flag on, sortPinnedFirst would drop 401102 even after a successful reload, so
    // the flag is off.
    const { model, qiscusClient, settle } = budi({ sendbirdInitFF: false });
    await model.initModel();
    // Put straight into the client's map, so the service knows the room while the model's loaded
    // list does not.
    qiscusClient.rooms.set(401102, { room: qRoom(401102, qMessage(401102, 41, at(29, 9, 45))), messages: [] });
    qiscusClient.deliver(qMessage(401102, 41, at(29, 9, 45)));
    await settle();
    await settle();
    expect(ids(model.chatRooms)).toEqual([String(CS_ROOM), String(TM_ROOM), '401102', '401101']);
  });

  it('stops following both services while a room is open and when the page goes away', async () => {
    const { model, agentClient, qiscusClient, settle } = budi();
    await model.initModel();
    await model.cancelMessageReceivedListener();
    agentClient.receive(agentMessage('bsd', 202, at(29, 9, 30)));
    qiscusClient.deliver(qMessage(TM_ROOM, 22, at(29, 9, 30)));
    await settle();
    expect([row(model, 'bsd').unread, row(model, String(TM_ROOM)).unread]).toEqual([0, 0]);

    // The reload picks up message 202, which arrived while nobody was listening. It counts as one
    // unread, and 203, received live, makes two; subscribing without the reload would give only
    // one.
    await model.refreshMessageList();
    model.subscribeMessageReceivedListener();
    agentClient.receive(agentMessage('bsd', 203, at(29, 9, 35)));
    await settle();
    expect(row(model, 'bsd')).toEqual({ at: 2, unread: 2, last: 'Pesan 203' });

    model.dispose();
    // The revision is taken after dispose, so any later difference could only come from a message
    // that still reached the model.
    const notified = model.revision;
    agentClient.receive(agentMessage('bintaro', 102, at(29, 9, 50)));
    qiscusClient.deliver(qMessage(CS_ROOM, 12, at(29, 9, 50)));
    await settle();
    expect(model.revision).toBe(notified);
  });
});

describe('rows', () => {
  // Only the full date decides: 23:59 yesterday already shows a date, and day 29 of another month
  // or year is not taken for today. Times use a dot and months their Indonesian short names.
  it.each<[string, Date | undefined, string]>([
    ['no time', undefined, ''],
    ['today', at(29, 8, 5), '08.05'],
    ['yesterday', at(28, 23, 59), '28 Des 2026'],
    ['the same day of another month', new Date(2026, 10, 29, 8, 5), '29 Nov 2026'],
    ['the same day of another year', new Date(2025, 11, 29, 8, 5), '29 Des 2025'],
  ])('the row time of %s', (_case, time, expected) => {
    expect(buildTimeStamp(time, NOW)).toBe(expected);
  });

  it('titles an agent room by its first agent participant, else leaves the title empty', () => {
    const model = new UnifiedChatListViewModel(chatListKit().services, {
      entryPointSource: '',
      buildWithoutScaffold: false,
    });
    const room = (participants: ChatRoom['participants']): ChatRoom => ({
      id: 'x',
      name: 'x',
      unreadCount: 0,
      totalParticipants: participants.length,
      participants,
      chatProvider: 'sendbird',
    });
    const andi = { id: 'agent_andi', name: 'Andi' };
    // Budi is listed first but is the customer, so the title must skip him and use Andi.
    expect(model.getChatRoomName(room([{ id: BUDI_AGENT_CHAT, name: 'Budi' }, andi]))).toBe('Andi');
    // getChatRoomName stores the agent as a side effect, so this check has to come before the next
    // call, which may replace it.
    expect(model.lastAgentParticipant).toEqual(andi);
    expect(model.getChatRoomName(room([{ id: 'agent_tanpa_nama' }]))).toBe('');
    expect(model.getChatRoomName(room([{ id: BUDI_AGENT_CHAT, name: 'Budi' }]))).toBe('');
  });

  it('leaves out rooms the chatbot takes part in, in any letter case', () => {
    const room = (id: string, member: string): ChatRoom => ({
      id,
      name: id,
      unreadCount: 0,
      totalParticipants: 1,
      participants: [{ id: member }],
      chatProvider: 'sendbird',
    });
    // The ids differ from the configured one only in letter case, so an exact comparison would let
    // them through.
    const rooms = [room('a', 'agent_a'), room('b', 'Zid-Uzevo'), room('c', CHATBOT)];
    expect(ids(withoutChatbotRooms(rooms, 'ZID-uzevo'))).toEqual(['a']);
  });

  it('previews a picture and a video by their kind in both services, as the tabbed list does', async () => {
    const kit = chatListKit();
    const picture = { url: 'https://cdn.tessaro.id/chat/depan.jpg' };
    kit.addQiscusRoom(
      qRoom(CS_ROOM, qMessage(CS_ROOM, 11, at(28, 9), { text: '[file] depan.jpg [/file]', payload: picture })),
    );
    // No file type is given here, so the address in the payload is all that marks the message as a
    // video.
    kit.addQiscusRoom(
      qRoom(
        TM_ROOM,
        qMessage(TM_ROOM, 21, at(28, 8), { payload: { url: 'https://cdn.tessaro.id/video/upload/tur.mp4' } }),
      ),
    );
    kit.addAgentChannel(
      agentChannel('bsd', {
        ...agentMessage('bsd', 201, at(29, 8)),
        file: { ...picture, name: 'depan.jpg', type: 'image/jpeg' },
      }),
    );
    const model = new UnifiedChatListViewModel(kit.services, { entryPointSource: '', buildWithoutScaffold: false });
    await model.initModel();
    // Reading chatRooms converts the rooms and records which customer-service room each came from.
    // preview needs that record to reach the original message and its payload, so the rows must
    // come from this getter.
    expect(model.chatRooms.map((r) => [r.id, model.preview(r)])).toEqual([
      [String(CS_ROOM), { kind: 'image', text: 'Gambar' }],
      [String(TM_ROOM), { kind: 'video', text: 'Video' }],
      ['bsd', { kind: 'image', text: 'Gambar' }],
    ]);
  });
});

describe('the service-partner banner', () => {
  it('shows until closed, and stays closed on the next visit', async () => {
    const kit = budi();
    await kit.model.initModel();
    expect([kit.model.bannerStatus, kit.model.bannerShown]).toEqual([true, true]);
    await kit.model.closeBanner();
    expect(kit.model.bannerShown).toBe(false);
    expect(await kit.store.getBannerChatStatus()).toBe(false);

    // A new model on the same services shares only the store with the first one, so the closed
    // state must come from what closeBanner saved and initModel reads back.
    const again = new UnifiedChatListViewModel(kit.services, { entryPointSource: '', buildWithoutScaffold: false });
    await again.initModel();
    expect(again.bannerShown).toBe(false);
  });
});
