/** The agent chat room's model on the agent chat service over the in-memory chat client. */
import type { Message } from '../../../models/chat/chat_model';
import {
  AGENT_ID,
  agentMessage,
  agentRoom,
  BUDI,
  BUDI_ID,
  BUDI_USER,
  fromBudi,
  history,
  OTHER_ROOM,
  ROOM,
  T0,
} from './__fixtures__/agent_room_fixture';
import { ChatRoomViewModelV2, PRESENCE_INTERVAL_MS } from './chat_room_view_model_v2';

type Kit = ReturnType<typeof agentRoom>;

/**
 * Shared by room, which adds to it, and the hook after each test, which empties it; a kit built by
 * calling agentRoom directly would not be closed.
 */
const made: Kit[] = [];
/** A room that is closed after its test (its presence polling stops). */
function room(options: Parameters<typeof agentRoom>[0] = {}) {
  const kit = agentRoom(options);
  made.push(kit);
  return kit;
}

/**
 * The returned room need not have opened well: initModel catches its failures and resolves, so
 * with { account: null } this hands back a model in its error state.
 */
async function opened(options: Parameters<typeof room>[0] = {}) {
  const kit = room(options);
  await kit.model.initModel();
  return kit;
}

/** Lets the service's asynchronous publishing run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the order it is given, so tests can read the sort order straight from the ids.
 */
const ids = (messages: readonly Message[]) => messages.map((m) => m.id);
const statusOf = (kit: { model: ChatRoomViewModelV2 }, id: number) => kit.model.messageMap.get(id)?.status;

// Runs after a failed test too. Many tests also dispose the model themselves, so dispose has to
// bear a second call.
afterEach(() => {
  // splice(0) hands over the kits and empties the list in one go, so no kit is carried into the
  // next test's clean-up.
  for (const kit of made.splice(0)) kit.model.dispose();
  // Comes after the disposals, so that a timer made on the fake clock is cleared while that clock
  // is still installed.
  jest.useRealTimers();
});

describe('opening the room', () => {
  it('sets up the client, the user and the room, then asks for presence and becomes the open room', async () => {
    const kit = room();
    const calls: string[] = [];
    // The service's steps in the order the room must take them.
    const steps = [
      'setup',
      'setUser',
      'getChatRoom',
      'getMessageList',
      'checkIfOtherUserIsOnline',
      'setOpenRoom',
    ] as const;
    for (const name of steps) {
      // Taken before the spy goes in; looked up later, the name would give the spy itself and the
      // call would never end. The bind keeps the service as this.
      const original = kit.service[name].bind(kit.service) as (...args: unknown[]) => unknown;
      jest.spyOn(kit.service, name).mockImplementation((...args: unknown[]) => {
        calls.push(name);
        return original(...args) as never;
      });
    }
    // The listener is added before initModel because the first notification, busy turning true, is
    // sent at the very start of opening.
    const busy: boolean[] = [];
    kit.model.addListener(() => busy.push(kit.model.busy));

    await kit.model.initModel();

    // Compares the whole list, so a missing, repeated or swapped step fails. The presence step
    // appears once because the next check is 5 seconds away.
    expect(calls).toEqual(steps);
    expect(kit.service.setUser).toHaveBeenCalledWith(BUDI_USER);
    expect(kit.service.openRoomUrl).toBe(ROOM);
    expect(busy[0]).toBe(true);
    expect(kit.model).toMatchObject({ busy: false, hasError: false, isChatServiceReady: true, accountInfo: BUDI });
    expect(kit.model.agentParticipant?.id).toBe(AGENT_ID);
    // The title falls back to a fixed name when no participant id contains the agent mark, so the
    // agent's own name shows that the participant was found.
    expect(kit.model.chatTitle).toBe('Andi Pratama Wijaya');
    kit.model.dispose();
  });

  it('keeps a connected user and an initialised client as they are', async () => {
    const kit = room();
    // Setting up the service first makes isSdkInitialized and currentUser hold before the model
    // looks, and it then skips both steps. The spy is added only afterwards, so this call is not
    // counted.
    kit.service.setup();
    await kit.service.setUser(BUDI_USER);
    const setup = jest.spyOn(kit.service, 'setup');
    await kit.model.initModel();
    expect(setup).not.toHaveBeenCalled();
    expect(kit.buildChatUser).not.toHaveBeenCalled();
    expect(kit.model.isChatServiceReady).toBe(true);
    kit.model.dispose();
  });

  it.each<[string, Parameters<typeof room>[0], (kit: Kit & { model: ChatRoomViewModelV2 }) => void, string]>([
    ['no account', { account: null }, () => undefined, 'accountInfo is null'],
    ['no app id', { appId: '' }, () => undefined, 'sendbird appID is empty'],
    ['an unknown channel', {}, (kit) => kit.client.channels.delete(ROOM), 'channel not found'],
  ])('ends in the error state with a retry on %s', async (_, options, breakIt, message) => {
    const kit = room(options);
    // Runs between building and opening, so a channel deleted here is already gone when
    // getChatRoom asks for it.
    breakIt(kit);
    await kit.model.initModel();
    expect(kit.model).toMatchObject({ busy: false, hasError: true, isChatServiceReady: false });
    // setOpenRoom is the last step of opening, so a failure in an earlier step leaves no room
    // recorded as open.
    expect(kit.service.openRoomUrl).toBeUndefined();
    expect(kit.crash.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message }),
      expect.anything(),
      expect.objectContaining({ fatal: false }),
    );
    kit.model.dispose();
  });

  it('opens the room on retry once the cause is gone', async () => {
    const kit = await opened({ account: null });
    // A lasting answer, not a one-time one: initModel and _setupChatService each read the account,
    // and a second read of null would fail the retry as well.
    kit.session.getAccountInfo.mockResolvedValue(BUDI);
    await kit.model.retry();
    expect(kit.model).toMatchObject({ busy: false, hasError: false, isChatServiceReady: true });
    expect(kit.service.openRoomUrl).toBe(ROOM);
    kit.model.dispose();
  });
});

describe('the first page of history', () => {
  // Ids start at 101 and a page holds 20, oldest first. With 25 messages the newest page is 106 to
  // 125, so the marker is its first id, 106. With 19 the page is short and no marker is set; with
  // 0 there is no first message to mark read.
  it.each([
    [0, undefined, false],
    [19, undefined, true],
    [20, 101, true],
    [25, 106, true],
  ])('%i messages in the room: marker %s, read mark %s', async (count, marker, marked) => {
    const kit = await opened({ messages: history(count) });
    expect(kit.model.messageMap.size).toBe(Math.min(count, 20));
    expect(kit.model.previousMessagesCursor).toBe(marker);
    expect(kit.client.readChannels.includes(ROOM)).toBe(marked);
    kit.model.dispose();
  });

  it('shows the messages newest first', async () => {
    const kit = await opened();
    expect(ids(kit.model.chatMessages)).toEqual([105, 104, 103, 102, 101]);
    kit.model.dispose();
  });
});

describe('live messages', () => {
  it('takes in a message of this room once, keeps the newest as last message, and marks only the agent’s read', async () => {
    const kit = await opened();
    // Opening has already marked the room read, so the record is emptied in place to count only
    // what the live messages add.
    kit.client.readChannels.length = 0;
    kit.client.receive(agentMessage(6));
    await settle();
    expect(ids(kit.model.chatMessages)[0]).toBe(106);
    expect(kit.model.chatRoom?.lastMessage?.id).toBe(106);
    expect(kit.client.readChannels).toEqual([ROOM]);

    // An older message arriving late is stored but does not become the last message; the user's own is not marked.
    kit.client.receive(agentMessage(0, { ...fromBudi, messageId: 99 }));
    await settle();
    expect(kit.model.messageMap.has(99)).toBe(true);
    expect(kit.model.chatRoom?.lastMessage?.id).toBe(106);
    // Still the one entry from message 106: the sender of message 99 is the current user, so
    // handleMessageReceived does not mark it.
    expect(kit.client.readChannels).toEqual([ROOM]);
    kit.model.dispose();
  });

  it('ignores a message of another room', async () => {
    const kit = await opened();
    const notified = jest.fn();
    // Added after opening, whose own notifications would otherwise be counted.
    kit.model.addListener(notified);
    kit.client.receive(agentMessage(6, { channelUrl: OTHER_ROOM }));
    await settle();
    expect(kit.model.messageMap.size).toBe(5);
    expect(notified).not.toHaveBeenCalled();
    kit.model.dispose();
  });

  it('puts a sent message in the place of its temporary copy', async () => {
    const kit = await opened();
    const optimistic: Message = {
      id: 2,
      chatRoomId: ROOM,
      text: 'Bisa survei Sabtu?',
      sender: BUDI_USER,
      status: 'sending',
      timestamp: new Date(T0 + 10 * 60_000),
      type: 'text',
      extras: { tempId: 2 },
    };
    // Stored by hand as the model's sendMessage would do it, with the map key, the id and
    // extras.tempId all the same. The model itself hands out negative ids; 2 serves here just as a
    // key to be replaced.
    kit.model.messageMap.set(2, optimistic);
    await kit.service.sendMessage(optimistic);
    await settle();
    const copies = kit.model.chatMessages.filter((m) => m.text === 'Bisa survei Sabtu?');
    expect(copies).toHaveLength(1);
    expect(copies[0]).toMatchObject({ status: 'sent' });
    expect(copies[0]!.id).not.toBe(2);
    kit.model.dispose();
  });

  it('turns the read message and every earlier one read, and leaves later ones', async () => {
    const kit = await opened();
    // Puts all five in one known state first, so that each change seen below comes from the read
    // mark.
    for (const id of [101, 102, 103, 104, 105]) {
      kit.model.messageMap.set(id, { ...kit.model.messageMap.get(id)!, status: 'sent' });
    }
    // The expectation follows without a wait, so the handler must do its work synchronously.
    // Marking 103 turns 101 to 103 read and leaves 104 and 105 sent.
    kit.service.onMessageReadHandler.next(kit.model.messageMap.get(103)!);
    expect([101, 102, 103, 104, 105].map((id) => statusOf(kit, id))).toEqual(['read', 'read', 'read', 'sent', 'sent']);

    // A read mark of a message the room does not know changes nothing.
    kit.service.onMessageReadHandler.next({ ...kit.model.messageMap.get(105)!, id: 999 });
    // The unknown message has the timestamp of 105, so comparing times without first finding the
    // id would have turned 105 read.
    expect(statusOf(kit, 105)).toBe('sent');
    kit.model.dispose();
  });

  it('shows the typing of this room only', async () => {
    const kit = await opened();
    kit.client.type(ROOM, AGENT_ID, true);
    await settle();
    expect(kit.model.isOtherUserTyping).toBe(true);
    kit.client.type(OTHER_ROOM, AGENT_ID, false);
    await settle();
    expect(kit.model.isOtherUserTyping).toBe(true);
    kit.client.type(ROOM, AGENT_ID, false);
    await settle();
    expect(kit.model.isOtherUserTyping).toBe(false);
    kit.model.dispose();
  });

  it('draws the room again for a typing event only when the other side starts or stops', async () => {
    const kit = await opened();
    let drawn = 0;
    kit.model.addListener(() => drawn++);
    // The counts are running totals. The user's own typing leaves the other side's status as it
    // was, and a repeated start by the agent finds it already true, so the total moves only at the
    // agent's first start and at the stop.
    const steps: [string, boolean, number][] = [
      // [who types, typing, room drawings so far]
      [BUDI_ID, true, 0],
      [AGENT_ID, true, 1],
      [BUDI_ID, false, 1],
      [AGENT_ID, true, 1],
      [AGENT_ID, false, 2],
    ];
    for (const [who, typing, drawings] of steps) {
      kit.client.type(ROOM, who, typing);
      await settle();
      expect(drawn).toBe(drawings);
    }
    kit.model.dispose();
  });
});

describe('presence and closing', () => {
  it('asks for presence at once and every 5 seconds, and stops everything on disposal', async () => {
    // Called before the room is built, so the presence timer lands on the fake clock.
    // queueMicrotask and nextTick stay real, so awaited work finishes without moving time.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const kit = room();
    const check = jest.spyOn(kit.service, 'checkIfOtherUserIsOnline');
    await kit.model.initModel();
    // This check is made directly while opening; the following ones come from the timer.
    expect(check).toHaveBeenCalledTimes(1);
    expect(kit.model.isOtherUserOnline).toBe(false);

    kit.client.online.add(AGENT_ID);
    await jest.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(2);
    expect(kit.model.isOtherUserOnline).toBe(true);

    kit.model.dispose();
    expect(kit.service.openRoomUrl).toBeUndefined();
    await jest.advanceTimersByTimeAsync(3 * PRESENCE_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(2);
    kit.client.receive(agentMessage(6));
    // Takes the place of settle, whose setTimeout is faked here and would wait forever for the
    // clock to move.
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.model.messageMap.has(106)).toBe(false);
  });

  it('draws the room again for a presence tick only when the answer changes', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const kit = room();
    await kit.model.initModel();
    let drawn = 0;
    kit.model.addListener(() => drawn++);
    await jest.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS);
    expect(drawn).toBe(0);
    kit.client.online.add(AGENT_ID);
    // Two ticks pass but one drawing is expected: the first turns false into true, the second
    // finds true again.
    await jest.advanceTimersByTimeAsync(2 * PRESENCE_INTERVAL_MS);
    expect([drawn, kit.model.isOtherUserOnline]).toEqual([1, true]);
    kit.model.dispose();
  });

  // Gives the received, read and typing streams in that order, each true while it has a
  // subscriber.
  const observed = (kit: Kit) =>
    [kit.service.onMessageReceivedHandler, kit.service.onMessageReadHandler, kit.service.onUserTypingHandler].map(
      (subject) => subject.observed,
    );

  // The three steps fall at different stages: before the subscriptions exist, after them but
  // before the timer starts, and with both in place.
  it.each(['getMessageList', 'checkIfOtherUserIsOnline', 'setOpenRoom'] as const)(
    'leaves no subscription, timer or open room behind when closed at %s',
    async (step) => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
      const kit = room();
      const original = kit.service[step].bind(kit.service) as (...args: unknown[]) => unknown;
      let closed = false;
      jest.spyOn(kit.service, step).mockImplementation((...args: unknown[]) => {
        // The real step runs before the disposal. For setOpenRoom this means the room is recorded
        // first and then cleared, as when the user leaves just after it opened.
        const answer = original(...args);
        // The user leaves as the step is taken (each is taken once while opening).
        if (!closed) {
          // Set before dispose, because dispose calls setOpenRoom itself; when that is the spied
          // step, the flag stops it from disposing again without end.
          closed = true;
          kit.model.dispose();
        }
        return answer as never;
      });
      await kit.model.initModel();
      // Long enough for two presence ticks, so a timer started after the disposal would have had
      // its chance to run.
      await jest.advanceTimersByTimeAsync(2 * PRESENCE_INTERVAL_MS);

      expect(observed(kit)).toEqual([false, false, false]);
      expect(jest.getTimerCount()).toBe(0);
      expect(kit.service.openRoomUrl).toBeUndefined();
    },
  );

  it('holds its subscriptions only while open, however often it is opened and closed', async () => {
    for (let i = 0; i < 3; i++) {
      const kit = await opened();
      expect(observed(kit)).toEqual([true, true, true]);
      kit.model.dispose();
      expect(observed(kit)).toEqual([false, false, false]);
    }
  });

  it('counts only an online customer or agent other than the user', async () => {
    const kit = await opened();
    // The user is online while in the room, so counting this id would show the other side as
    // online all the time.
    kit.client.online.add(BUDI_ID);
    expect(await kit.service.checkIfOtherUserIsOnline(ROOM)).toBe(false);
    kit.client.online.add(AGENT_ID);
    expect(await kit.service.checkIfOtherUserIsOnline(ROOM)).toBe(true);
    kit.model.dispose();
  });
});
