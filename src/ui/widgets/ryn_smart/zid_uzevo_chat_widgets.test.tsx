/*
 * Renders the chatbot room's input bar and its message bubbles on a test page under a frozen
 * clock, and checks what they show as a question ages. Messages are built by age relative to one
 * fixed instant, so the time left before a time-out is plain arithmetic in each test. The
 * parameter builders supply a full set of defaults and each test overrides just what it is about.
 * The fake clock has to be running before a widget is drawn, because the time left depends on the
 * current time; advancing it inside act lets the redraw finish before the next check.
 */
import { useState, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Message } from '../../../core/models/chat/chat_model';
import { TextController } from '../../../lib/text_controller';
import type {
  ZidUzevoChatBubbleParam,
  ZidUzevoChatRoomBottomNavbarParam,
} from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_chat_rules';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { renderPages } from '../../shared/__fixtures__/page_harness';
import { ZidUzevoChatBubble } from './zid_uzevo_chat_bubble';
import { ZidUzevoChatRoomBottomNavbar } from './zid_uzevo_chat_room_bottom_navbar';

/**
 * Built from local date parts, with month 11 meaning December, so the instant reads 10:00 on the
 * clock in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 29, 10, 0, 0).getTime();
const USER = { id: 'cust_7c1e' };
const BOT = { id: 'zid-uzevo' };
/**
 * The age doubles as the id, so two messages made with the same age share an id. With agoMs 10_000
 * the message is stamped 09:59:50.
 */
const message = (agoMs: number, sender = USER, text = 'Rumah di Jakarta Selatan'): Message => ({
  id: agoMs,
  chatRoomId: 'room',
  text,
  sender,
  status: 'sent',
  timestamp: new Date(NOW - agoMs),
  type: 'text',
});
const groups = {
  recommendations: [
    { questionCategoryTitle: 'KPR', titleColor: '#006CD2', questions: ['Berapa DP minimal?', 'Apa itu SHM?'] },
  ],
};

/**
 * The defaults describe a locked bar: a user's question 10 s old against a 30 s time-out.
 * Overrides are spread last, so an explicit latestMessage of undefined does replace the default
 * message. Each call also makes a new text controller.
 */
function barParam(over: Partial<ZidUzevoChatRoomBottomNavbarParam> = {}): ZidUzevoChatRoomBottomNavbarParam {
  return {
    questionController: new TextController(),
    onTyping: () => undefined,
    isQuestionEmpty: false,
    questionRecommendations: groups,
    onSubmit: () => undefined,
    onTapQuestionChip: () => {},
    isFeatureAvailable: true,
    waitingForResponseTimeout: 30_000,
    onSelectPrompt: () => {},
    latestMessage: message(10_000),
    chatUser: USER,
    isEmptyStateV2Enabled: false,
    ...over,
  };
}

/** The widget alone on a page of the app's services; `update` draws it again with new parameters. */
function show<P>(Widget: (props: { param: P }) => ReactNode, first: P) {
  // Kept outside React state: Page reads it while rendering, so a later update can change the
  // parameters of a widget that is already mounted.
  let current = first;
  let redraw: () => void = () => {};
  function Page() {
    const [, set] = useState(0);
    // The counter's value is never read; adding one gives React a changed state, which forces Page
    // to render again.
    redraw = () => set((n: number) => n + 1);
    return <Widget param={current} />;
  }
  renderPages({ page: Page }, 'page');
  return {
    update: (next: P) => {
      // Must be set before the redraw, or Page would render the old parameters once more. The
      // widget stays mounted, so its own state carries over from one parameter set to the next.
      current = next;
      act(() => redraw());
    },
  };
}

/**
 * Compares with false because a text input without the editable prop accepts typing.
 */
const editable = () => screen.getByTestId('ziduzevo_question').props.editable !== false;

// The fake timers also fix the current date at NOW, and advancing them moves both together.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the input bar', () => {
  it('keeps a question of 10 s locked for the 20 s left of a 30 s time-out, then unlocks without a new message', () => {
    // 30 s less the 10 s already passed leaves 20_000 ms. The first step stops at 19_999, still
    // locked; two more make 20_001, just past the deadline, so the check does not hang on what
    // happens at the exact millisecond.
    show(ZidUzevoChatRoomBottomNavbar, barParam());
    expect(editable()).toBe(false);
    expect(screen.getByTestId('ziduzevo_chip_0')).toBeDisabled();
    act(() => jest.advanceTimersByTime(19_999));
    expect(editable()).toBe(false);
    act(() => jest.advanceTimersByTime(2));
    expect(editable()).toBe(true);
    expect(screen.getByTestId('ziduzevo_chip_0')).not.toBeDisabled();
  });

  it("unlocks at once when the chatbot's answer arrives, and never locks on the chatbot's message", () => {
    const bar = show(ZidUzevoChatRoomBottomNavbar, barParam());
    expect(editable()).toBe(false);
    // No time passes between the two checks, so the change of sender alone opens the field. The
    // answer has age 0: were it treated as a question, the full 30 s lock would begin.
    bar.update(barParam({ latestMessage: message(0, BOT) }));
    expect(editable()).toBe(true);
  });

  // Each row gives a name, the overrides, whether chips are expected and whether the "Lihat Saran"
  // link is. Messages are 60 s old, beyond the 30 s time-out, so the waiting lock plays no part.
  it.each([
    ['no messages', { latestMessage: undefined }, false, false],
    ['messages, flag off', { latestMessage: message(60_000) }, true, false],
    ['messages, flag on', { latestMessage: message(60_000), isEmptyStateV2Enabled: true }, true, true],
    [
      'no suggestions',
      { latestMessage: message(60_000), questionRecommendations: { recommendations: [] } },
      false,
      false,
    ],
  ])('the suggestions row with %s', (_name, over, chips, link) => {
    show(ZidUzevoChatRoomBottomNavbar, barParam(over));
    expect(screen.queryByTestId('ziduzevo_chip_1') !== null).toBe(chips);
    expect(screen.queryByText('Lihat Saran') !== null).toBe(link);
  });

  it('keeps the field disabled while the feature is unavailable, the chips still working', () => {
    const tapped: string[] = [];
    show(
      ZidUzevoChatRoomBottomNavbar,
      barParam({
        isFeatureAvailable: false,
        latestMessage: message(60_000),
        onTapQuestionChip: (q) => void tapped.push(q),
      }),
    );
    expect(editable()).toBe(false);
    fireEvent.press(screen.getByTestId('ziduzevo_chip_1'));
    expect(tapped).toEqual(['Apa itu SHM?']);
  });

  it('shows what the room returns as a negative snack bar above the bar, and nothing when it returns none', () => {
    // The replacement keeps a real snack bar from being shown and records the arguments;
    // restoreAllMocks puts the original back after the test.
    const shown = jest.spyOn(RynSnackBar, 'showBotToastSnackBar').mockImplementation(() => {});
    let answer: string | undefined;
    // The callback reads answer at the moment of the press, so assigning the variable later
    // changes the result without drawing the bar again.
    show(ZidUzevoChatRoomBottomNavbar, barParam({ latestMessage: undefined, onSubmit: () => answer }));
    fireEvent.press(screen.getByTestId('ziduzevo_send'));
    expect(shown).not.toHaveBeenCalled();
    answer = 'Ketik minimal 2 kata untuk mengirim chat.';
    fireEvent.press(screen.getByTestId('ziduzevo_send'));
    expect(shown).toHaveBeenCalledWith(
      'Ketik minimal 2 kata untuk mengirim chat.',
      'negative',
      expect.objectContaining({ textOnly: true }),
    );
  });

  it('leaves the send button inert for a blank question', () => {
    let submitted = 0;
    // The void operator makes the callback return undefined, which is the result that brings up no
    // snack bar. With no latest message and the feature available, the blank question is what
    // stops the press.
    show(
      ZidUzevoChatRoomBottomNavbar,
      barParam({ isQuestionEmpty: true, latestMessage: undefined, onSubmit: () => void submitted++ }),
    );
    fireEvent.press(screen.getByTestId('ziduzevo_send'));
    expect(submitted).toBe(0);
  });
});

/**
 * The side is derived from the sender: any id other than the chatbot's counts as the user. By
 * default the message is the latest one, with a 20 s time-out.
 */
function bubbleParam(m: Message, over: Partial<ZidUzevoChatBubbleParam> = {}): ZidUzevoChatBubbleParam {
  return {
    message: m,
    showDateChip: true,
    isUser: m.sender.id !== BOT.id,
    isNextMessageFromUser: false,
    isLatestMessage: true,
    waitingForResponseTimeout: 20_000,
    enablePropertyRecommendations: false,
    onLeaveToSearch: () => {},
    profileInfo: undefined,
    ...over,
  };
}

describe('the bubbles', () => {
  it('shows the waiting bubble for the 15 s left, then the error bubble stamped with the question time plus the time-out', () => {
    show(ZidUzevoChatBubble, bubbleParam({ ...message(5_000), timestamp: new Date(2026, 11, 29, 9, 59, 50) }));
    expect(screen.getByText('Hari ini')).toBeTruthy();
    expect(screen.getByTestId('ziduzevo_waiting')).toBeTruthy();
    expect(screen.queryByTestId('ziduzevo_error')).toBeNull();
    act(() => jest.advanceTimersByTime(15_001));
    expect(screen.queryByTestId('ziduzevo_waiting')).toBeNull();
    expect(screen.getByTestId('ziduzevo_error')).toBeTruthy();
    // The question is stamped 09:59:50, and 20 s later is 10:00:10, shown as 10:00. The question's
    // own time would have read 09:59, so the label proves which of the two is used.
    expect(screen.getByText('10:00')).toBeTruthy();
  });

  // Both questions are 5 s old, well inside the 20 s time-out, yet neither waits because a later
  // message exists. Who sent that next message decides: another question means this one went
  // unanswered.
  it.each([
    ['an older question followed by another', { isLatestMessage: false, isNextMessageFromUser: true }, true],
    ['an older question that was answered', { isLatestMessage: false, isNextMessageFromUser: false }, false],
  ])('%s: the error bubble at once or never', (_name, over, error) => {
    show(ZidUzevoChatBubble, bubbleParam(message(5_000), over));
    expect(screen.queryByTestId('ziduzevo_waiting')).toBeNull();
    expect(screen.queryByTestId('ziduzevo_error') !== null).toBe(error);
  });

  it('draws an answer with the header, its numbered lines and its sources as plain text', () => {
    const answer = {
      ...message(0, BOT, 'Dokumen:\n1. KTP <b>asli</b>\n2. NPWP'),
      extras: { referenceURLs: ['https://www.tessaro.id/panduan'] },
    };
    show(ZidUzevoChatBubble, bubbleParam(answer));
    expect(screen.getByText('ZidUzevo')).toBeTruthy();
    // Of the three lines in the text, "Dokumen:" carries no number, so two are counted.
    expect(screen.getAllByTestId('ziduzevo_numbered_line')).toHaveLength(2);
    // The exact match shows that the "1." is drawn apart from its line and that the tags stay
    // visible as characters.
    expect(screen.getByText('KTP <b>asli</b>')).toBeTruthy();
    expect(screen.getByText('https://www.tessaro.id/panduan')).toBeTruthy();
    expect(screen.queryByTestId('ziduzevo_error')).toBeNull();
  });
});
