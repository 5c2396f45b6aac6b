/*
 * Checks the room page's step functions, mostly by passing plain object literals that hold just
 * the fields a function reads, so no view is drawn. The pure choices (frame, row, bubble kind,
 * label, welcome text) are compared as tables of input and result. The steps with side effects get
 * fakes that append to arrays, so both what happened and in which order can be compared. The last
 * test alone uses a full room model from the fixture, since it depends on the model's notifiers,
 * its draft timer and its disposal.
 */
import { csRoomKit } from './__fixtures__/cs_room_fixture';
import {
  chatRoomBubbleKindOf,
  chatRoomFrameOf,
  chatRoomRowOf,
  isImageOpenable,
  isSelectable,
  leaveChatRoom,
  onChangeChatInput,
  onCopyChatMessage,
  onTapMessageArea,
  showsTessaroLabel,
  welcomePieces,
} from './chat_room_page_steps';

const SITE = 'https://www.tessaro.id';

describe('the page frame', () => {
  // Either a connection or one loaded message is enough for the room; the offline page needs both
  // to be missing.
  it.each([
    [true, 0, 'room'],
    [true, 3, 'room'],
    [false, 3, 'room'],
    [false, 0, 'offline'],
  ] as const)('connected %s with %d messages shows the %s', (connected, count, frame) => {
    expect(chatRoomFrameOf(connected, count)).toBe(frame);
  });
});

describe('the rows of the list', () => {
  // Newest first; `system` marks the indexes that are system messages.
  const model = (count: number, system: number[], cursor?: number) => ({
    chatMessages: Array.from({ length: count }, () => ({})),
    previousMessagesCursor: cursor,
    isSystemMessage: (i: number) => system.includes(i),
  });

  // With three messages the oldest row is index 2. The cursor is tested before the system check,
  // so with cursor 77 a system message at index 2 gives the placeholder and not the welcome block.
  it.each([
    ['the oldest system message gives way to the welcome block', model(3, [2]), 2, 'welcome'],
    ['an oldest ordinary message is a bubble, with no welcome block', model(3, []), 2, 'bubble'],
    ['a system message elsewhere shows nothing', model(3, [1, 2]), 1, 'hidden'],
    ['while older messages exist the oldest row is the placeholder', model(3, [2], 77), 2, 'load-more'],
    ['the placeholder is only at the oldest row', model(3, [], 77), 1, 'bubble'],
  ])('%s', (_, m, index, row) => {
    expect(chatRoomRowOf(m, index)).toBe(row);
  });
});

describe('a bubble', () => {
  // The same text serves two rows: with the slug in the extras it is a listing, without it the
  // address alone leaves a plain text bubble.
  const listingText = `Lihat ${SITE}/dijual/bsd/rumah-asri`;
  it.each([
    ['listing', { text: listingText, extras: { slug: 'rumah-asri' } }],
    ['text', { text: listingText }],
    ['image', { text: '[file]', payload: { url: 'https://x.id/chat/a.jpg' } }],
    ['video', { text: '[file]', payload: { url: 'https://x.id/video/upload/a.mp4' } }],
    ['document', { text: '[file]', payload: { url: 'https://x.id/docs/upload/a.pdf' } }],
    ['location', { text: 'Kantor', extras: { type: 'location' } }],
    ['text', { text: 'Halo mailto:cs@tessaro.id' }],
  ])('is drawn as %s', (kind, message) => {
    expect(chatRoomBubbleKindOf(message, SITE)).toBe(kind);
  });

  it.each([
    ['listing', true],
    ['image', false],
    ['video', true],
    ['document', true],
    ['location', true],
    ['text', true],
  ] as const)('a long press on a %s selects it: %s', (kind, selectable) => {
    expect(isSelectable(kind)).toBe(selectable);
  });

  // Only an explicit true blocks the viewer, so a message without a payload counts as uploaded.
  it.each([
    [{ isUploading: true }, false],
    [{ isUploading: false }, true],
    [undefined, true],
  ])('an image with payload %j opens the viewer: %s', (payload, openable) => {
    expect(isImageOpenable({ payload })).toBe(openable);
  });

  // The label needs both conditions: the first two rows differ only in the room flag, and the last
  // three fail on the sender's mark.
  it.each([
    [false, 'cs-tessaro@tessaro.id', true],
    [true, 'cs-tessaro@tessaro.id', false],
    [false, 'agent_88@tessaro.id', false],
    [false, 'cust_7c1e@tessaro.id', false],
    [false, 'system@demo-qiscus-app', false],
  ])('in a room of the app %s, a message of %s is labelled "Tessaro": %s', (isTessaroRoom, sender, labelled) => {
    // Repeats the room state's own sender rule, so a change to the marks there has to be made here
    // too.
    const isFromCCU = (id: string) => !['agent_', 'cust_', 'system'].some((mark) => id.includes(mark));
    expect(showsTessaroLabel({ isTessaroRoom, isFromCCU }, sender)).toBe(labelled);
  });
});

it('the welcome line puts the first name and the agent in bold, and an unknown name as nothing', () => {
  // Wraps the bold pieces in asterisks so that one string shows both text and weight; a missing
  // first name then appears as two asterisks with nothing between them.
  const line = (first: string | undefined) =>
    welcomePieces(first, 'Rina')
      .map((p) => (p.bold ? `*${p.text}*` : p.text))
      .join('');
  expect(line('Budi')).toMatch(/^Halo \*Budi\*! Agen \*Rina\* akan berada di chat ini sebentar lagi\./);
  expect(line(undefined)).toMatch(/^Halo \*\*! Agen \*Rina\*/);
});

describe('selection and copy', () => {
  it.each([
    ['copies and clears the selection', async () => {}, true],
    ['clears the selection when the clipboard refuses', async () => Promise.reject(new Error('denied')), false],
  ])('%s', async (_, setString, copied) => {
    // The cast widens the type, because the copy step sets the id to undefined.
    const model = { selectedMessageId: 7 as number | undefined };
    const written: string[] = [];
    const ok = await onCopyChatMessage(model, 'Halo', {
      setString: async (text) => {
        written.push(text);
        await setString();
      },
    });
    // The selection is cleared in both rows because that happens in a finally block; only the
    // returned flag tells a refusal from a success.
    expect([ok, model.selectedMessageId, written]).toEqual([copied, undefined, ['Halo']]);
  });

  it.each([
    ['', false, false],
    ['   ', true, false],
    ['Halo', false, true],
  ])('a tap on the list with input %j clears the selection; send shown: %s', (text, isInputBlank, shown) => {
    // The send flag starts as the opposite of the expected value, so the test passes only if the
    // tap really writes it. Three spaces are not empty text, and there the blank flag is what
    // hides the button.
    const model = {
      selectedMessageId: 3,
      text,
      isInputBlank,
      hasTextInputTappedAndFilled: !shown,
      maybeNotifyListeners: jest.fn(),
    };
    onTapMessageArea(model);
    expect([model.selectedMessageId, model.hasTextInputTappedAndFilled]).toEqual([undefined, shown]);
  });
});

describe('leaving the room', () => {
  const NOW = Date.parse('2026-12-29T10:00:00Z');
  // Builds one departure whose fakes all write to the same list, so the order across draft,
  // navigation, nudge and sheet is visible.
  const setUp = (o: { text?: string; canPop: boolean; armed: boolean; source?: string; nudgeFails?: boolean }) => {
    const steps: string[] = [];
    const model = {
      param: { source: o.source },
      text: o.text ?? '',
      pushNotifNudgeData: { showBottomSheet: o.armed, nextShowing: '' },
      pushNotificationPassedTime: 90,
      saveChatDraft: async () => void steps.push('draft'),
    };
    const failures: unknown[] = [];
    const run = () =>
      leaveChatRoom(model, {
        navigation: {
          canPop: () => o.canPop,
          pop: () => void steps.push('pop'),
          replaceWith: (route, options) => void steps.push(`${route}:${options.arguments.currentMenu}`),
        },
        nudge: {
          setPushNotificationStatus: async (next) => {
            // Throws before recording, so a failed store leaves no rest entry in the steps.
            if (o.nudgeFails) throw new Error('store');
            steps.push(`rest:${next.toISOString()}`);
          },
        },
        showNudge: (minutes) => void steps.push(`sheet:${minutes}`),
        reportFailure: (error) => void failures.push(error),
        now: () => NOW,
      });
    return { steps, failures, run };
  };
  // The resting time is 90 minutes, or 5,400,000 ms, after the fixed clock: 10:00 becomes 11:30
  // UTC.
  const rest = `rest:${new Date(NOW + 90 * 60_000).toISOString()}`;

  it.each([
    ['with a page below and nothing typed', { canPop: true, armed: false }, ['pop']],
    ['alone: the main menu takes its place', { canPop: false, armed: false }, ['main-menu:home']],
    ['with text: the draft is saved', { text: 'Halo', canPop: true, armed: false }, ['draft', 'pop']],
    ['with the nudge armed', { canPop: true, armed: true }, ['pop', rest, 'sheet:90']],
    ['from a story: no nudge', { canPop: true, armed: true, source: 'consumer/content-story' }, ['pop']],
    [
      'from another source: the nudge',
      { canPop: false, armed: true, source: 'homepage' },
      ['main-menu:home', rest, 'sheet:90'],
    ],
  ])('%s', async (_, o, expected) => {
    const { steps, run } = setUp(o);
    await run();
    await Promise.resolve();
    expect(steps).toEqual(expected);
  });

  it('a failure to rest the nudge is reported and shows no sheet', async () => {
    const { steps, failures, run } = setUp({ canPop: true, armed: true, nudgeFails: true });
    await run();
    // The pop stays, since navigation comes before the nudge; the rejected store call skips the
    // sheet and reaches the failure report once.
    expect([steps, failures.length]).toEqual([['pop'], 1]);
  });
});

describe('typing in the input', () => {
  it('tells the input when the send button comes or goes, and draws the room again for no keystroke', async () => {
    const model = csRoomKit().make();
    await model.initModel();
    // Counting starts after the model has loaded, so redraws caused by loading are left out.
    let roomDrawn = 0;
    model.addListener(() => roomDrawn++);
    const told: boolean[] = [];
    model.textInputFilled.subscribe(() => told.push(model.hasTextInputTappedAndFilled));
    // Faked only after loading, which therefore runs on real timers. The microtask functions stay
    // real so that promises still settle while the draft's delay is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      // The seven inputs give three changes: "h" shows the button, the two spaces hide it, the
      // empty text keeps it hidden, and "o" shows it again.
      for (const text of ['h', 'ha', 'halo', 'halo ', '  ', '', 'o']) onChangeChatInput(model, text);
      expect(told).toEqual([true, false, true]);
      expect(roomDrawn).toBe(0);
      expect([model.text, model.hasTextInputTappedAndFilled]).toEqual(['o', true]);
      // Disposed while the draft is still waiting, to prove that closing the room doesn't lose it;
      // only the last text, "o", is stored.
      model.dispose();
      // The draft is saved once the typing pauses, the room closed or not: within the test, not after it.
      await jest.runAllTimersAsync();
      expect([...(model.chatDrafts?.chatDraftMap.values() ?? [])]).toEqual(['o']);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
