/** The agent room's input: template and drafts, typing signals, text sends, older pages, presence. */
import {
  agentMessage,
  agentRoom as newRoom,
  AGENT_ID,
  BUDI_ID,
  history,
  ROOM,
} from './__fixtures__/agent_room_fixture';
import { TYPING_QUIET_MS } from './chat_room_view_model_v2';

const LISTING = 'https://www.tessaro.id/properti/rumah-2-lantai-bintaro-8821';
/**
 * Two markers are at work: !first_name! gives way to the user's first name, and the address after
 * compact-property-card: becomes the card and leaves the visible text.
 */
const TEMPLATE = `Halo, saya !first_name!. Apakah rumah ini masih tersedia?  compact-property-card:${LISTING}`;

/**
 * Each room built by agentRoom is noted here, so afterEach can close it even when its test failed
 * halfway.
 */
const made: ReturnType<typeof newRoom>[] = [];
/** A room that is closed after its test (its presence polling stops). */
function agentRoom(options: Parameters<typeof newRoom>[0] = {}) {
  const kit = newRoom(options);
  made.push(kit);
  return kit;
}

/**
 * For tests that need a loaded room. A test that must seed drafts, members or presence first takes
 * agentRoom and calls initModel itself.
 */
async function opened(options: Parameters<typeof agentRoom>[0] = {}) {
  const kit = agentRoom(options);
  await kit.model.initModel();
  return kit;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a send that is still
 * being answered finish. It needs real timers: under fake ones it would wait until someone
 * advances the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // splice(0) hands over the list and empties it in one step, so no room is carried into the next
  // test. A room that its test already closed is disposed a second time here.
  for (const kit of made.splice(0)) kit.model.dispose();
  jest.useRealTimers();
});

describe('template and drafts', () => {
  it.each([
    [
      'a template wins over the draft',
      TEMPLATE,
      'Draf lama',
      'Halo, saya Budi. Apakah rumah ini masih tersedia?',
      true,
    ],
    ['a template without the card', 'Halo !first_name!, masih ada?', 'Draf lama', 'Halo Budi, masih ada?', false],
    ['the draft without a template', undefined, 'Draf lama', 'Draf lama', false],
    ['nothing stored', undefined, undefined, '', false],
  ])('%s', async (_case, messageTemplate, draft, input, card) => {
    const kit = agentRoom({ param: { messageTemplate } });
    // Seeding has to come before initModel, which chooses between template and draft. The last
    // case stores null instead of a map without this room.
    kit.drafts.seed(draft === undefined ? null : { chatDraftMap: { [ROOM]: draft } });
    await kit.model.initModel();
    expect(kit.model).toMatchObject({ text: input, displayMiniPropertyCard: card });
    // The filled flag must agree with the restored text from the start, before any keystroke is
    // reported.
    expect(kit.model.hasTextInputTappedAndFilled).toBe(input !== '');
  });

  it('saves blank input as empty, and the card with the typed text so that reopening restores both', async () => {
    jest.useFakeTimers();
    const kit = agentRoom({ param: { messageTemplate: TEMPLATE } });
    await kit.model.initModel();
    // The spaces around the text are there to be trimmed: the saved draft starts directly with
    // "Boleh" and has a single space before the card marker.
    kit.model.onChangeTextInput('  Boleh survei Sabtu?  ');
    await kit.model.saveChatDraft();
    const saved = kit.drafts.setChatDraftsv2.mock.calls.at(-1)![0].chatDraftMap[ROOM]!;
    expect(saved).toBe(`Boleh survei Sabtu? compact-property-card:${LISTING}`);

    // The second room gets no template, so its text and its card can come only from the string
    // that the first room saved.
    const again = agentRoom();
    again.drafts.seed({ chatDraftMap: { [ROOM]: saved } });
    await again.model.initModel();
    expect(again.model).toMatchObject({ text: 'Boleh survei Sabtu?', displayMiniPropertyCard: true });

    // The card is closed before saving because an open one would be written into the draft along
    // with the blank text.
    again.model._closeMiniPropertyCard();
    again.model.onChangeTextInput(' \n \n');
    expect(again.model.hasTextInputTappedAndFilled).toBe(false);
    await again.model.saveChatDraft();
    // A blank draft stays in the map as an empty string under the room's key; the key itself is
    // not removed.
    expect(again.drafts.setChatDraftsv2.mock.calls.at(-1)![0].chatDraftMap).toEqual({ [ROOM]: '' });
  });
});

describe('typing', () => {
  it('sends start on every change and one end 500 ms after the last, also after the room closed', async () => {
    const kit = await opened();
    // The fake clock has to be in place before the first change, or the quiet period would be
    // timed by the real one.
    jest.useFakeTimers();
    for (const text of ['B', 'Bo', 'Bol']) {
      kit.model.onChangeTextInput(text);
      // One millisecond short of the quiet period. Each change must restart the wait: with changes
      // at 0, 499 and 998 ms, an end signal counted from the first one would go out at 500 and
      // break the expected order.
      await jest.advanceTimersByTimeAsync(TYPING_QUIET_MS - 1);
    }
    // The room closes 499 ms after the last change, when the end signal is still due. The
    // remaining millisecond must send it, otherwise the chat service would be left with a start
    // that has no end.
    kit.model.dispose();
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.client.typingSignals).toEqual([`start ${ROOM}`, `start ${ROOM}`, `start ${ROOM}`, `end ${ROOM}`]);
    expect(kit.drafts.setChatDraftsv2).toHaveBeenCalledWith({ chatDraftMap: { [ROOM]: 'Bol' } });
  });

  it('tells the input when the send button comes or goes, and draws the room again for no keystroke', async () => {
    const kit = await opened();
    let roomDrawn = 0;
    // This listener sits on the whole model, while the one below sits on the filled flag alone;
    // the difference between the two is what the test measures.
    kit.model.addListener(() => roomDrawn++);
    const input = kit.model.chatInputFieldParams('pickDoc', 'pickImage', 'sendDoc', 'focus');
    const told: boolean[] = [];
    input.textInputFilled.subscribe(() => told.push(input.textInputFilled.value));
    for (const text of ['B', 'Bo', 'Bol', 'Bo', ' ', '', 'H', 'Ha']) kit.model.onChangeTextInput(text);
    // Eight changes give three notices: "B" turns the flag on, the single space turns it off
    // because blank counts as empty, and "H" turns it on again. The other five leave the value as
    // it was and must stay silent.
    expect(told).toEqual([true, false, true]);
    expect(roomDrawn).toBe(0);
    // Although the room is not redrawn, every change still has to reach the controller, which
    // holds the last one.
    expect(kit.model.messageController.text).toBe('Ha');
  });
});

describe('sending text', () => {
  it.each([
    ['typed text under the card', 'Masih ada?', `Masih ada?\n\n${LISTING}`],
    ['no typed text under the card', '   ', LISTING],
  ])('sends %s with the listing address and slug', async (_case, typed, sent) => {
    const kit = await opened({ param: { messageTemplate: TEMPLATE } });
    // The typed text replaces the text taken from the template but leaves the card open. Three
    // spaces therefore leave nothing but the listing address to send.
    kit.model.onChangeTextInput(typed);
    await kit.model.sendMessage();
    // Read before settle, while the answer is still outstanding: sendMessage resolves with the
    // temporary copy in place, and the newest message comes first in the list.
    const [temp] = kit.model.chatMessages;
    expect(temp).toMatchObject({ text: sent, status: 'sending', sender: { id: BUDI_ID } });
    expect(temp!.extras).toMatchObject({ unfilteredMessage: sent, slug: 'rumah-2-lantai-bintaro-8821' });
    // The input and the card are cleared as soon as the copy is shown, without waiting for the
    // confirmation.
    expect(kit.model).toMatchObject({ text: '', displayMiniPropertyCard: false, hasTextInputTappedAndFilled: false });
    await settle();
    expect(kit.model.chatMessages[0]).toMatchObject({ text: sent, status: 'sent' });
    // The confirmed message is stored under its own id, so the temporary entry has to go, or the
    // text would appear twice.
    expect(kit.model.messageMap.has(temp!.id!)).toBe(false);
    expect(kit.analytics.logEvent.mock.calls.map(([name]) => name)).toEqual([
      'brokerage_lead-click_button',
      'chat_room_message-click_button',
    ]);
  });

  it('keeps the text in the controller the input edits: the field hears the template and the send', async () => {
    const kit = await opened({ param: { messageTemplate: 'Halo !first_name!, masih ada?' } });
    const heard: string[] = [];
    // The listener is added after the template was filled in, so it hears just two things: the
    // edit and the clearing on send. Reporting the same text through onChangeTextInput must not
    // add a third.
    kit.model.messageController.addListener(() => void heard.push(kit.model.messageController.text));
    expect(kit.model.messageController.text).toBe('Halo Budi, masih ada?');
    // An edit: the field writes the controller, then reports the change.
    kit.model.messageController.setText('Boleh survei Sabtu?');
    kit.model.onChangeTextInput('Boleh survei Sabtu?');
    await kit.model.sendMessage();
    expect(kit.model.chatMessages[0]).toMatchObject({ text: 'Boleh survei Sabtu?' });
    expect(heard).toEqual(['Boleh survei Sabtu?', '']);
  });

  it.each([
    ['without a page cursor', 5],
    ['with a page cursor', 25],
  ])('gives each pending message its own negative temporary id %s', async (_case, count) => {
    // A room opens with at most 20 messages. With 25 in the history the map ends at 20 + 2 = 22,
    // with 5 at 5 + 2 = 7.
    const kit = await opened({ messages: history(count) });
    // The sends are not awaited here. The second text overwrites the input at once, so sendMessage
    // must take its text and store its copy before its first wait.
    const sends = ['Satu', 'Dua'].map((text) => {
      kit.model.onChangeTextInput(text);
      return kit.model.sendMessage();
    });
    // Both are pending before the chat service answers either.
    const temps = [...kit.model.messageMap.values()].filter((m) => m.status === 'sending');
    expect(temps.map((m) => m.id)).toEqual([-1, -2]);
    expect(temps.map((m) => m.extras?.['tempId'])).toEqual([-1, -2]);
    await Promise.all(sends);
    await settle();
    // Each confirmation replaced its own copy only: every history message is still there.
    expect(kit.model.messageMap.size).toBe(Math.min(count, 20) + 2);
    const sent = kit.model.chatMessages.slice(0, 2).map((m) => `${m.text} ${m.status}`);
    // Sorted because the test does not fix which of the two confirmations ends up on top; "Dua"
    // sorts before "Satu".
    expect(sent.sort()).toEqual(['Dua sent', 'Satu sent']);
  });

  it('keeps a refused text as failed and sends it again on retry', async () => {
    const kit = await opened();
    kit.client.failNextSend(new Error('rate limited'));
    kit.model.onChangeTextInput('Bisa nego?');
    // A refusal does not reject this promise. It shows only as the failed status of the stored
    // copy.
    await kit.model.sendMessage();
    await settle();
    // The failed copy keeps its temporary id, which is the handle that retrySend takes.
    expect(kit.model.messageMap.get(-1)).toMatchObject({ text: 'Bisa nego?', status: 'failed' });
    await kit.model.retrySend(-1);
    await settle();
    // After a successful retry the failed copy is gone and the confirmed message stands in its
    // place.
    expect(kit.model.messageMap.has(-1)).toBe(false);
    expect(kit.model.chatMessages[0]).toMatchObject({ text: 'Bisa nego?', status: 'sent' });
  });
});

describe('older messages', () => {
  it.each([
    ['a full older page keeps paging', 40, true],
    ['one less ends paging', 39, false],
  ])('%s', async (_case, count, more) => {
    const kit = await opened({ messages: history(count) });
    // The history's ids start at 101 and the cursor is the oldest loaded one. With 40 messages the
    // room opens on 121 to 140, so the cursor is 100 + 40 - 19 = 121; with 39 it is 120.
    expect(kit.model.previousMessagesCursor).toBe(100 + count - 19);
    const load = jest.spyOn(kit.service, 'getPreviousMessagesFromCurrQuery');
    // Both calls start together, as when scrolling fires twice. The second must do nothing while
    // the first is running, or the same page would be requested twice.
    await Promise.all([kit.model.loadPreviousMessagesById(), kit.model.loadPreviousMessagesById()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(kit.model.messageMap.size).toBe(count);
    // A full page of 20 is taken as a sign that more may follow, even though all 40 messages are
    // loaded by then. A page of 19 proves the end and clears the cursor.
    expect(kit.model.previousMessagesCursor !== undefined).toBe(more);
  });
});

describe('presence', () => {
  const member = (userId: string) => ({ userId, nickname: userId, lastReadMessageId: 0, lastDeliveredMessageId: 0 });
  it.each([
    ['only the user is online', [BUDI_ID], false],
    ['another customer is online', [BUDI_ID, 'cust_99aa'], true],
    ['the agent is online', [AGENT_ID], true],
    ['an online member of neither kind', ['bot_tessaro'], false],
    ['everyone is offline', [], false],
  ])('%s', async (_case, online, shown) => {
    // The room is not opened yet: the members and the online set have to be in place before
    // initModel reads the presence.
    const kit = agentRoom();
    const entry = kit.client.channels.get(ROOM)!;
    // The channel is replaced by a copy with other members, so the object that came with the
    // fixture is left unchanged.
    entry.channel = {
      ...entry.channel,
      members: [BUDI_ID, 'cust_99aa', AGENT_ID, 'bot_tessaro'].map(member),
    };
    for (const id of online) kit.client.online.add(id);
    await kit.model.initModel();
    // Being online counts for the agent and for other customers. The user's own presence does not,
    // nor does that of a member whose id fits neither kind.
    expect(kit.model.isOtherUserOnline).toBe(shown);
    kit.model.dispose();
  });
});

describe('listing helpers', () => {
  it.each([
    [['a', 'b', 'c', 'd', 'e'], 'unit'],
    [['a', 'b', 'c'], 'primary'],
    [['a'], 'secondary'],
  ] as const)('reads the kind of %j', async (segments, kind) => {
    // The cases differ in the number of path segments, not in their content: five give unit, three
    // primary and one secondary.
    expect(agentRoom().model.getEntityTypeFromPath(segments)).toBe(kind);
  });

  it('takes a unit type slug as the page path, others as the last segment', async () => {
    // The path has four segments, so the two ways of taking the slug give clearly different
    // results for one and the same address.
    const unit = `Tipe 36 compact-property-card:https://www.tessaro.id/perumahan-baru/bsd/tipe-36/unit-a`;
    const one = await opened({ param: { messageTemplate: unit, entityType: 'unit' } });
    expect(one.model.getSlug()).toBe('perumahan-baru/bsd/tipe-36/unit-a');
    const two = await opened({ param: { messageTemplate: unit, entityType: 'secondary' } });
    expect(two.model.getSlug()).toBe('unit-a');
    // The address inside the text is swapped for the listing's name with a space added on each
    // side. Together with the spaces already there this gives the double spaces in the expected
    // text.
    expect(
      two.model.getCompactPropertyCardMainMessage(
        { ...agentMessage(1), text: `Lihat ${LISTING} ya`, extras: { name: 'Rumah Bintaro' } } as never,
        LISTING,
      ),
    ).toBe('Lihat  Rumah Bintaro  ya');
  });

  it('opens the map search of a point and tells the analytics', async () => {
    const kit = agentRoom();
    // Works on a room that was never opened. The comma between latitude and longitude must arrive
    // encoded, as %2C.
    expect(await kit.model.openMap(-6.27, 106.72)).toBe(true);
    expect(kit.launcher.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=-6.27%2C106.72']);
    expect(kit.analytics.logEvent).toHaveBeenCalledWith('chatroom_activity', { action: 'leads open location' });
  });
});

describe('what the input and the bubble list are given', () => {
  it('hands over the state and handlers that act on the model', async () => {
    const kit = await opened({ param: { messageTemplate: TEMPLATE, slug: 'rumah-bintaro' } });
    const input = kit.model.chatInputFieldParams('pickDoc', 'pickImage', 'sendDoc', 'focus');
    expect(input).toMatchObject({
      messageController: { text: 'Halo, saya Budi. Apakah rumah ini masih tersedia?' },
      displayMiniPropertyCard: true,
      slug: 'rumah-bintaro',
      onPickDocument: 'pickDoc',
      focusNode: 'focus',
    });
    // The handler taken from the parameters must change the model itself, not just the object that
    // was handed out.
    input.closeMiniPropertyCard();
    expect(kit.model.displayMiniPropertyCard).toBe(false);

    const list = kit.model.scrollableBubbleChatParams('download');
    expect(list).toMatchObject({ isBusy: false, currentUserId: BUDI_ID, onDownload: 'download' });
    expect(list.messages.map((m) => m.id)).toEqual([105, 104, 103, 102, 101]);
    // The list runs from newest to oldest, so index 1 is message 104. The parameters are then
    // requested again to show that a new set sees the selection.
    list.onLongPress(list.messages[1]!);
    expect(kit.model.selectedMessageId).toBe(104);
    expect(kit.model.scrollableBubbleChatParams('download').onTapHighlighted()).toBe(104);
  });
});
