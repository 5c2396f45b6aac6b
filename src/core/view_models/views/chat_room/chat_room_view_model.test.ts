/** The customer-service room over the real chat service on the in-memory chat client. */
import { AGENT_ROOM, BUDI_ID, CS_ROOM, csRoomKit, qMessage, TM_ROOM, WEB } from './__fixtures__/cs_room_fixture';

/**
 * Gives work that no test can await 10 ms to finish. It needs real timers: under jest's fake ones
 * the promise would not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

// Message ids follow from the fixture's number: qMessage(1) has id 3001, qMessage(2) has 3002. The
// model lists them newest first, whatever order they were given in.
describe('opening', () => {
  it('opens the customer-service room when the route names none, after resolving room 0', async () => {
    const kit = csRoomKit({ messages: [qMessage(1), qMessage(2)] });
    const model = kit.make();
    const seen: string[] = [];
    const original = kit.chat.getChatRoomWithMessages.bind(kit.chat);
    // Notes the requested room next to the active room at the moment of the load. The single
    // expected entry proves two things: the active room is already set when the messages are asked
    // for, and room 0 itself is not loaded through this call.
    kit.chat.getChatRoomWithMessages = (roomId) => {
      seen.push(`${roomId} ${kit.activeChatRoom.activeChatRoomId}`);
      return original(roomId);
    };
    await model.initModel();
    expect(seen).toEqual([`${CS_ROOM} ${CS_ROOM}`]);
    expect(model.accountInfo?.firstName).toBe('Budi');
    expect([model._roomId, model.isTessaroRoom, model.busy, model.isRoomDataReady]).toEqual([
      CS_ROOM,
      true,
      false,
      true,
    ]);
    expect(model.chatMessages.map((m) => m.id)).toEqual([3002, 3001]);
    expect(kit.client.subscribed.has(CS_ROOM)).toBe(true);
    // Opening marks the room read up to its newest message, 3002, and not up to the first one
    // listed in the fixture.
    expect(kit.client.readMarks.get(CS_ROOM)).toBe(3002);
  });

  it.each([
    ['the customer-service room', CS_ROOM, true, 'Tessaro'],
    ['the tele-mortgage room', TM_ROOM, true, 'Tessaro Mortgage'],
    ["an agent's room", AGENT_ROOM, false, 'Andi Pratama'],
  ])('opens %s by its id', async (_, roomId, tessaro, title) => {
    const kit = csRoomKit();
    const model = kit.make({ roomId });
    await model.initModel();
    expect([model._roomId, model.isTessaroRoom, model.chatTitle]).toEqual([roomId, tessaro, title]);
    expect(kit.activeChatRoom.activeChatRoomId).toBe(String(roomId));
  });

  // Both failures come before a room could load. The model must still leave the busy state and
  // raise hasError, since that is what offers the retry, and the cause must reach the crash
  // records.
  it.each([
    ['no app id', { appId: '' }, 'appID is empty'],
    ['no stored account', { account: null }, 'accountInfo is null'],
  ])('ends busy with a retry when there is %s', async (_, options, message) => {
    const kit = csRoomKit(options);
    const model = kit.make({ roomId: CS_ROOM });
    await model.initModel();
    expect([model.busy, model.hasError]).toEqual([false, true]);
    expect(kit.crash.records.map((r) => (r.error as Error).message)).toContain(message);
  });

  it('ends busy with a retry when the room does not load, and the retry opens it', async () => {
    const kit = csRoomKit({ messages: [qMessage(1)] });
    const model = kit.make({ roomId: 404 });
    await model.initModel();
    expect([model.busy, model.hasError, model.isRoomDataReady]).toEqual([false, true, false]);
    // The room appears only after the first attempt has failed, so the same model must ask again
    // on retry rather than keep the earlier outcome. A successful retry also clears hasError.
    kit.client.rooms.set(404, {
      room: { id: 404, unreadCount: 0, participants: [] },
      messages: [qMessage(1, { roomId: 404 })],
    });
    await model.retry();
    expect([model.hasError, model.isRoomDataReady, model.chatMessages.length]).toEqual([false, true, 1]);
  });
});

describe('template and draft', () => {
  const TEMPLATE = `Halo !first_name!, saya tertarik compact-property-card:${WEB}/dijual/rumah-sekunder/unit/rumah-bintaro`;

  // A stored draft wins over the template, and its presence counts rather than its content: an
  // empty draft leaves the input empty instead of bringing the template back. A draft of another
  // room does not count.
  it.each([
    ['without a drafts record, the template text', null, 'Halo Budi, saya tertarik'],
    ["with this room's draft, the draft", { [CS_ROOM]: 'Draf saya' }, 'Draf saya'],
    ["with only other rooms' drafts, the template text", { [TM_ROOM]: 'Draf lain' }, 'Halo Budi, saya tertarik'],
    ["with this room's empty draft, nothing", { [CS_ROOM]: '' }, ''],
  ])('fills the input: %s', async (_, drafts, input) => {
    const kit = csRoomKit();
    if (drafts) {
      // Object.entries gives the room ids as strings, while the drafts map is keyed by number;
      // without Number the lookup by room id would find nothing.
      await kit.store.setChatDrafts({ chatDraftMap: new Map(Object.entries(drafts).map(([k, v]) => [Number(k), v])) });
    }
    const model = kit.make({ roomId: CS_ROOM, messageTemplate: TEMPLATE });
    await model.initModel();
    expect(model.text).toBe(input);
    expect(model.hasTextInputTappedAndFilled).toBe(input !== '');
    // The mini card comes from the template's listing address, so it shows even when a draft has
    // taken the place of the template's text.
    expect(model.displayMiniPropertyCard).toBe(true);
  });

  it('puts in an empty first name without an account, and keeps the draft 500 ms after the last change', async () => {
    jest.useFakeTimers();
    try {
      const kit = csRoomKit();
      const model = kit.make({ roomId: CS_ROOM, messageTemplate: 'Halo !first_name!' });
      // Stands for a room whose account is not loaded. The template step is then called directly,
      // because initModel would load the account first.
      model.accountInfo = undefined;
      model._handleMessageTemplate();
      expect(model.text).toBe('Halo ');
      model.onChangeTextInput('Halo tim');
      // One millisecond short of the quiet period. The second change starts the wait again, so the
      // draft is due at 499 + 500 = 999 ms and holds the later text.
      jest.advanceTimersByTime(499);
      model.onChangeTextInput('Halo tim Tessaro');
      jest.advanceTimersByTime(500);
      // Beyond running what is left of the timers, the async form lets pending promises settle, so
      // the draft's write to the store is done before it is read.
      await jest.runAllTimersAsync();
      expect((await kit.store.getChatDrafts())?.chatDraftMap.get(CS_ROOM)).toBe('Halo tim Tessaro');
    } finally {
      // Kept in finally so that a failed expectation cannot leave fake timers on for later tests,
      // where flush would then hang.
      jest.useRealTimers();
    }
  });
});

describe('sending text', () => {
  const URL = `${WEB}/dijual/rumah-sekunder/unit/rumah-bintaro`;

  // The sent text is the typed text, a blank line and the address. Typed text of spaces only
  // counts as none, so the address goes alone, without the leading blank line.
  it.each([
    ['typed text under the card', 'Masih ada?', `Masih ada?\n\n${URL}`],
    ['no typed text under the card', '   ', URL],
  ])('sends %s with the listing URL and slug', async (_, typed, sent) => {
    const kit = csRoomKit();
    const model = kit.make({ roomId: CS_ROOM, messageTemplate: `compact-property-card:${URL}` });
    await model.initModel();
    model.onChangeTextInput(typed);
    await model.sendMessage();
    // The room started without messages, so the first one held by the client is the one just sent.
    const [message] = kit.client.rooms.get(CS_ROOM)!.messages;
    expect(message).toMatchObject({ text: sent, extras: { unfilteredMessage: sent, slug: 'rumah-bintaro' } });
    expect(model.chatMessages.map((m) => [m.text, m.status])).toEqual([[sent, 'sent']]);
    // A send resets the whole input: the text, the card and the filled flag. The stored draft is
    // emptied too, or the sent text would return at the next opening.
    expect([model.text, model.displayMiniPropertyCard, model.hasTextInputTappedAndFilled]).toEqual(['', false, false]);
    expect((await kit.store.getChatDrafts())?.chatDraftMap.get(CS_ROOM)).toBe('');
    expect(kit.nudgeChecks.count).toBe(1);
  });

  it('marks a failed send with a retry that keeps its text, and the retry sends it', async () => {
    const kit = csRoomKit();
    const model = kit.make({ roomId: CS_ROOM });
    await model.initModel();
    model.onChangeTextInput('Halo');
    // Fails one send only, so the retry further down goes through without any change to the
    // client.
    kit.client.failNextSend = true;
    await model.sendMessage();
    const [failed] = model.chatMessages;
    expect([failed!.text, failed!.status]).toEqual(['Halo', 'failed']);
    await model.retrySend(failed!.uniqueId);
    expect(model.chatMessages.map((m) => [m.text, m.status])).toEqual([['Halo', 'sent']]);
    // The retry reuses the failed message's uniqueId and replaces it in the list. A new id would
    // leave two entries, one failed and one sent.
    expect(kit.client.rooms.get(CS_ROOM)!.messages.map((m) => m.uniqueId)).toEqual([failed!.uniqueId]);
  });

  it('keeps the text in the controller the input edits: the field hears the template and the send', async () => {
    const kit = csRoomKit();
    const model = kit.make({ roomId: CS_ROOM });
    await model.initModel();
    const heard: string[] = [];
    model.messageController.addListener(() => void heard.push(model.messageController.text));
    model.setScheduleTemplate();
    // An edit: the field writes the controller, then reports the change.
    model.messageController.setText('Bisa survei Sabtu?');
    // The controller already holds this text, so reporting the change must not notify again: the
    // listener hears three texts in all, namely the template, the edit and the empty text after
    // the send.
    model.onChangeTextInput('Bisa survei Sabtu?');
    await model.sendMessage();
    expect(kit.client.rooms.get(CS_ROOM)!.messages.map((m) => m.text)).toEqual(['Bisa survei Sabtu?']);
    expect(heard).toEqual(['Halo, saya ingin melakukan survei di tanggal ....', 'Bisa survei Sabtu?', '']);
  });

  it('fills the viewing-survey template', async () => {
    const kit = csRoomKit();
    const model = kit.make({ roomId: CS_ROOM });
    // Called without initModel: filling in the template does not depend on a loaded room.
    model.setScheduleTemplate();
    expect([model.text, model.hasTextInputTappedAndFilled]).toEqual([
      'Halo, saya ingin melakukan survei di tanggal ....',
      true,
    ]);
  });
});

describe('room events', () => {
  // Opens a room with three messages of the user's own, the kind whose delivered and read marks
  // matter. statuses is a function so that each call reads the list afresh after an event.
  async function openRoom() {
    const kit = csRoomKit({
      messages: [
        qMessage(1, { sender: { id: BUDI_ID, name: 'Budi' } }),
        qMessage(2, { sender: { id: BUDI_ID, name: 'Budi' } }),
        qMessage(3, { sender: { id: BUDI_ID, name: 'Budi' } }),
      ],
    });
    const model = kit.make({ roomId: CS_ROOM });
    await model.initModel();
    return { kit, model, statuses: () => model.chatMessages.map((m) => m.status) };
  }

  // A mark covers the named message and the older ones. With the list newest first, a mark at 3002
  // leaves 3003 as sent and changes 3002 and 3001. An id the page does not hold changes nothing,
  // even though 9999 is higher than all held ids.
  it.each([
    ['delivered up to a held message', 'markDelivered', 3002, ['sent', 'delivered', 'delivered']],
    ['read up to a held message', 'markRead', 3002, ['sent', 'read', 'read']],
    ['delivered for a message the page does not hold', 'markDelivered', 9999, ['sent', 'sent', 'sent']],
    ['read for a message the page does not hold', 'markRead', 9999, ['sent', 'sent', 'sent']],
  ] as const)('merges %s', async (_, event, messageId, statuses) => {
    const { kit, statuses: now } = await openRoom();
    kit.client[event]({ roomId: CS_ROOM, messageId, userId: 'cs-tessaro@tessaro.id' });
    expect(now()).toEqual(statuses);
  });

  it('takes in a received message of the room, marks it read, and ignores another room', async () => {
    const { kit, model } = await openRoom();
    // The other room's message comes first, so had it been taken in, it would show up as an extra
    // id in the list below.
    kit.client.deliver(qMessage(9, { roomId: TM_ROOM }));
    kit.client.deliver(qMessage(4));
    expect(model.chatMessages.map((m) => m.id)).toEqual([3004, 3003, 3002, 3001]);
    expect(model.chatRoom?.lastMessage?.id).toBe(3004);
    expect(kit.client.readMarks.get(CS_ROOM)).toBe(3004);
  });

  it('stops hearing the room once disposed, and clears the open room', async () => {
    const { kit, model } = await openRoom();
    model.dispose();
    kit.client.deliver(qMessage(4));
    // The map keeps the three messages from the opening; the one delivered after disposal is not
    // added.
    expect(model.messageMap.size).toBe(3);
    expect(kit.client.subscribed.has(CS_ROOM)).toBe(false);
    expect(kit.activeChatRoom.activeChatRoomId).toBeUndefined();
  });
});

describe('older pages', () => {
  // Pages hold 20 messages, and the cursor is the oldest id held while a page came back full. With
  // 45 messages the first page is 3045 to 3026 and the next 3025 to 3006, which gives the cursors
  // 3026 and 3006. With exactly 20 the first page is full, so only the empty second page ends
  // paging.
  it.each([
    ['a full first page sets the cursor; an empty next page ends paging', 20, [3001, undefined]],
    ['a first page below 20 leaves no cursor', 19, [undefined, undefined]],
    ['a full next page moves the cursor on', 45, [3026, 3006]],
  ])('%s', async (_, count, cursors) => {
    const messages = Array.from({ length: count }, (__, i) => qMessage(i + 1));
    const kit = csRoomKit({ messages });
    const model = kit.make({ roomId: CS_ROOM });
    await model.initModel();
    expect(model.previousMessagesCursor).toBe(cursors[0]);
    await model.loadPreviousMessagesById();
    expect(model.previousMessagesCursor).toBe(cursors[1]);
    // Without a cursor the second call adds nothing, so at most 20 messages are held; with one, at
    // most 40. For the three rows that makes 20, 19 and 40.
    expect(model.messageMap.size).toBe(Math.min(count, cursors[0] === undefined ? 20 : 40));
  });
});

describe('connectivity', () => {
  it('keeps one listener of its own across retries, repeats the set-up until loaded, and none after disposal', async () => {
    const kit = csRoomKit({ messages: [qMessage(1)] });
    const model = kit.make({ roomId: 404 });
    await model.initModel();
    // Taken after opening as a baseline, since the count may include listeners that are not the
    // model's. The checks below compare against it rather than against a fixed number.
    const afterOpening = kit.monitor.listenerCount;
    await model.retry();
    await model.retry();
    expect(kit.monitor.listenerCount).toBe(afterOpening);
    kit.client.rooms.set(404, { room: { id: 404, unreadCount: 0, participants: [] }, messages: [] });
    kit.monitor.emit(['mobile']);
    // The monitor's event starts the set-up without handing back a promise, so the test waits a
    // moment for the load to finish.
    await flush();
    expect(model.isRoomDataReady).toBe(true);
    model.dispose();
    expect(kit.monitor.listenerCount).toBe(afterOpening - 1);
  });
});

describe('titles, senders and system messages', () => {
  it.each([
    ['cs-tessaro@tessaro.id', true],
    ['agent_andi@tessaro.id', false],
    ['cust_7c1e4a52', false],
    ['system@demo-qiscus-app', false],
  ])('%s is a message of the app staff: %s', (sender, staff) => {
    expect(csRoomKit().make().isFromCCU(sender)).toBe(staff);
  });

  // The inner payload's type decides: the second row has no outer type and still counts, while the
  // fourth has a plain string where the inner object should be and does not. The system sender
  // counts without any payload.
  it.each([
    ['an assign_agent payload', { payload: { type: 'system_event', payload: { type: 'assign_agent' } } }, true],
    ['a resolve_conversation payload', { payload: { payload: { type: 'resolve_conversation' } } }, true],
    ['the system sender', { sender: { id: 'system@demo-qiscus-app', name: 'System' } }, true],
    ['a payload without an inner type', { payload: { payload: 'assign_agent' } }, false],
    ['a plain message', {}, false],
  ])('%s is a system message: %s', async (_, over, system) => {
    const kit = csRoomKit({ messages: [qMessage(1, over)] });
    const model = kit.make({ roomId: CS_ROOM });
    await model.initModel();
    // Takes a position in the newest-first list, not a message id; with a single message that is
    // 0.
    expect(model.isSystemMessage(0)).toBe(system);
  });
});

describe('analytics', () => {
  it.each([
    [
      'an agent room',
      AGENT_ROOM,
      'brokerage_lead-click_button',
      {
        page_name: 'chat_room',
        button_name: 'send',
        attribute: 'pdp',
        property_entity_type: 'developer_project',
        property_entity_guid: 'proj-1',
      },
    ],
    [
      'the tele-mortgage room',
      TM_ROOM,
      'mortgage_inquiry-click_button',
      { page_name: 'mortgage_chat_room', button_name: 'send', attribute: 'pdp' },
    ],
  ])('a send in %s', async (_, roomId, first, parameters) => {
    const kit = csRoomKit();
    const model = kit.make({ roomId, sourceTriggeredEvent: 'pdp', entityType: 'primary', entityGUID: 'proj-1' });
    await model.initModel();
    model.onChangeTextInput('Halo');
    await model.sendMessage();
    // Compares the whole list, so the order of the two events matters and opening the room must
    // log none of its own. The first event depends on the room: the tele-mortgage one leaves out
    // the property fields, though the model was given the same listing.
    expect(kit.events).toEqual([
      { name: first, parameters },
      {
        name: 'chat_room_message-click_button',
        parameters: {
          page_name: 'chat_room',
          button_name: 'send',
          attribute: 'chat_room',
          chat_room_id: roomId,
          message_format_type: 'text',
        },
      },
    ]);
  });
});

describe('the listing of the mini card', () => {
  // The kind follows the number of path segments (5 a unit, 3 a project, otherwise resale), not
  // the entityType passed in: "artikel/tips/kpr" has 3 and reads as primary although secondary was
  // given. The listing type comes from the first segment, "dijual" for sell and "disewa" for rent,
  // and is undefined for anything else. Only a unit type keeps its full path as slug; the others
  // keep the last segment.
  it.each([
    ['a resale unit', `${WEB}/dijual/rumah-sekunder/unit/rumah-a`, 'secondary', ['secondary', 'sell', 'rumah-a']],
    ['a project', `${WEB}/dijual/rumah-baru/grand-bintaro`, 'primary', ['primary', 'sell', 'grand-bintaro']],
    [
      'a unit type',
      `${WEB}/dijual/rumah-baru/grand-bintaro/tipe-a/unit-36`,
      'unit',
      ['unit', 'sell', 'dijual/rumah-baru/grand-bintaro/tipe-a/unit-36'],
    ],
    ['a rental', `${WEB}/disewa/apartemen/jakarta/unit-b`, 'secondary', ['secondary', 'rent', 'unit-b']],
    ['another section', `${WEB}/artikel/tips/kpr`, 'secondary', ['primary', undefined, 'kpr']],
  ] as const)('reads %s from the template address', (_, url, entityType, [kind, listingType, slug]) => {
    const model = csRoomKit().make({
      roomId: CS_ROOM,
      entityType,
      messageTemplate: `Halo compact-property-card:${url}`,
    });
    // Reads the template without opening the room, which is enough for the three getters.
    model._handleMessageTemplate();
    expect([model.getEntityType(), model.getListingType(), model.getSlug()]).toEqual([kind, listingType, slug]);
  });

  it('names the listing in its message instead of its address', () => {
    const model = csRoomKit().make();
    const url = `${WEB}/dijual/rumah-baru/grand-bintaro`;
    // Splitting at the address leaves the text before it and an empty piece after it. The name
    // goes between them and all are joined with spaces, hence the space at the end.
    expect(
      model.getCompactPropertyCardMainMessage({ text: `Masih ada?\n\n${url}`, extras: { name: 'Grand Bintaro' } }, url),
    ).toBe('Masih ada?\n\n Grand Bintaro ');
    expect(model.getCompactPropertyCardMainMessage({ text: `Lihat ${url}`, extras: { name: 42 } }, url)).toBe(
      'Lihat   ',
    );
  });
});

it('leaves no open room behind when the page closes while the room opens', async () => {
  const kit = csRoomKit();
  const model = kit.make({ roomId: CS_ROOM });
  const opening = model.initModel();
  // Runs while initModel is still waiting. The opening must notice the disposal when it resumes,
  // or it would set the active room and subscribe with nobody left to undo it.
  model.dispose();
  await opening;
  expect([kit.activeChatRoom.activeChatRoomId, kit.client.subscribed.size]).toEqual([undefined, 0]);
});
