/*
 * Renders the feedback row together with the overlay host that its sheets open in, and taps
 * through both ratings. A helper builds the answer, another draws it with an update function that
 * records its requests. The tests then compare three things that can differ: the chips' selected
 * state, the recorded requests and the extras kept in the message object. The overlay and the
 * clock are shared between tests, so timers are faked before each one and the open sheets are
 * popped after it.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Message } from '../../../core/models/chat/chat_model';
import type { UpdateMessageRequest } from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_chat_bubble_view_model';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ZidUzevoReportSection } from './zid_uzevo_report_section';

// Entry animations run on the native driver, which leaves the test tree at its first frame.
configure({ defaultIncludeHiddenElements: true });

/**
 * With initial metrics the provider can draw its children at once; otherwise it waits for a native
 * measurement that a test does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, bottom: 34, left: 0, right: 0 } };
const options = [
  { key: 2, value: 'Jawaban kurang tepat', isOther: false },
  { key: 4, value: 'Lainnya', isOther: true },
];

/**
 * The given extras are spread last, so a test can add a rating or replace a token. With `{}` the
 * answer is unrated and neither chip is selected.
 */
function answer(extras: Record<string, unknown>): Message {
  return {
    id: 10105,
    chatRoomId: 'ziduzevo_channel_7c1e4a52',
    text: 'Terima kasih atas pertanyaannya!',
    sender: { id: 'zid-uzevo', name: 'ZidUzevo' },
    timestamp: new Date(2026, 11, 29, 10),
    status: 'read',
    type: 'text',
    extras: { questionToken: 'q-5', answerToken: 'a-5', isError: false, ...extras },
  };
}

/** The row with an update that answers as the agent chat service does, or fails (none). */
function show(message: Message, updateWorks: boolean) {
  // Returned while still empty and filled by later taps, so a test reads the same array after
  // pressing.
  const requests: UpdateMessageRequest[] = [];
  const updateMessage = async (r: UpdateMessageRequest) => {
    requests.push(r);
    // Success echoes the sent extras on a copy of the message; failure resolves to undefined and
    // does not throw.
    return updateWorks ? { ...r.message, extras: r.extras } : undefined;
  };
  const row = (m: Message) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ZidUzevoReportSection
        message={m}
        isUser={false}
        feedbackOptions={options}
        updateMessage={updateMessage}
        isZidUzevoFeedbackEnabled
      />
      <RynOverlayHost overlay={rynOverlay} />
    </SafeAreaProvider>
  );
  const view = render(row(message));
  // Rerendering the same tree keeps the row's state, which is what makes a reused row testable.
  showAnother = (m) => view.rerender(row(m));
  return requests;
}

/** Draws the row of the last `show` for another message, as a list reusing the row does. */
let showAnother: (message: Message) => void = () => undefined;

/**
 * A chip without a selected state counts as not pressed, while a missing chip makes `getByTestId`
 * throw.
 */
const pressed = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Popping goes on until nothing is left, with 250 ms of fake time after each sheet. It has to
  // run before the real timers return, because `advanceTimersByTime` works on the fake clock.
  await act(async () => {
    while (rynOverlay.pop()) jest.advanceTimersByTime(250);
  });
  jest.useRealTimers();
});

describe('the feedback row', () => {
  it.each([
    ['the update reaches the service: the rating is in the message', true, [1]],
    ['the update fails: the row keeps "Ya" but the message keeps its old rating', false, [2, 4]],
  ])('"Ya" after a negative rating: %s', async (_n, works, kept) => {
    const message = answer({ feedbackCategoryIDs: [2, 4], otherReason: 'lambat' });
    const requests = show(message, works);
    expect(pressed('ziduzevo_feedback_tidak')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('ziduzevo_feedback_ya')));
    expect(pressed('ziduzevo_feedback_ya')).toBe(true);
    expect(pressed('ziduzevo_feedback_tidak')).toBe(false);
    // The one-element array also proves that a single request was sent.
    expect(requests).toEqual([
      expect.objectContaining({
        feedbackCategoryIDs: [1],
        questionToken: 'q-5',
        answerToken: 'a-5',
        extras: expect.not.objectContaining({ otherReason: expect.anything() }),
      }),
    ]);
    expect(requests[0]!.reason).toBeUndefined();
    // A successful update writes [1] into this same object; a failed one changes only the row's
    // state, so [2, 4] stays.
    expect(message.extras?.feedbackCategoryIDs).toEqual(kept);
  });

  it('shows the rating of the message it is drawn for, when the row is reused for another', async () => {
    show(answer({}), true);
    await act(async () => fireEvent.press(screen.getByTestId('ziduzevo_feedback_ya')));
    expect(pressed('ziduzevo_feedback_ya')).toBe(true);
    // The row compares message objects, so the "Ya" held for the first message no longer applies
    // and [2] is read from the new extras.
    showAnother({ ...answer({ feedbackCategoryIDs: [2] }), id: 10107 });
    expect(pressed('ziduzevo_feedback_tidak')).toBe(true);
    expect(pressed('ziduzevo_feedback_ya')).toBe(false);
    showAnother({ ...answer({}), id: 10109 });
    expect(pressed('ziduzevo_feedback_tidak')).toBe(false);
    expect(pressed('ziduzevo_feedback_ya')).toBe(false);
  });

  it('"Tidak": the sheet\'s rating reaches the message even when the update fails, with the trimmed reason', async () => {
    const message = answer({});
    const requests = show(message, false);
    await act(async () => fireEvent.press(screen.getByTestId('ziduzevo_feedback_tidak')));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByText('Lainnya'));
    // "Lainnya" alone cannot be sent: the button stays disabled until a reason is typed.
    expect(screen.getByTestId('ziduzevo_feedback_submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ziduzevo_other_reason'), '  kurang rinci  ');
    await act(async () => fireEvent.press(screen.getByTestId('ziduzevo_feedback_submit')));
    act(() => jest.advanceTimersByTime(250));
    // The apology opens without waiting for the update, so the failing update does not hold it
    // back.
    expect(screen.getByText('Maaf atas Ketidaknyamanannya')).toBeTruthy();
    expect(message.extras).toMatchObject({ feedbackCategoryIDs: [4], otherReason: 'kurang rinci' });
    expect(requests[0]).toMatchObject({ feedbackCategoryIDs: [4], reason: 'kurang rinci' });
    expect(pressed('ziduzevo_feedback_tidak')).toBe(true);
    // A negative rating is not asked for again.
    await act(async () => fireEvent.press(screen.getByTestId('ziduzevo_feedback_tidak')));
    expect(requests).toHaveLength(1);
  });
});
