import { act, fireEvent, render } from '@testing-library/react';

import { HoldFrame, LONG_PRESS_MS } from './hold_frame.web';

/**
 * Either handler can be left out of the frame, but both mocks are returned, so a case can still
 * assert that the missing one was not called. `outer` sees each click that bubbles out of the
 * frame.
 */
function frame({ press = true, longPress = true } = {}) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const outer = jest.fn();
  const view = render(
    // A frame inside something that also takes clicks: the press stays with the frame.
    <div onClick={outer}>
      <HoldFrame
        onPress={press ? onPress : undefined}
        onLongPress={longPress ? onLongPress : undefined}
        testID="bubble"
        style={{ padding: 8 }}
      >
        <span>Rumahnya masih tersedia</span>
        <a href="https://www.tessaro.id" data-testid="link">
          tessaro.id
        </a>
      </HoldFrame>
    </div>,
  );
  return { box: view.getByTestId('bubble'), link: view.getByTestId('link'), onPress, onLongPress, outer };
}

/**
 * Wrapped in `act` so that updates made by a timer's callback are applied before the next step or
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The test browser has no pointer events of its own: a mouse event that tells its pointer's kind.
class TestPointerEvent extends MouseEvent {
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // The `MouseEvent` constructor ignores the unknown `pointerType`, so it is copied by hand.
    // Steps that give none count as a mouse.
    this.pointerType = init.pointerType ?? 'mouse';
  }
}
beforeAll(() => {
  // The testing library looks up the event's constructor on `window` by name. Without this one it
  // would make a plain event, and the button and the coordinates would be lost.
  Object.defineProperty(window, 'PointerEvent', { value: TestPointerEvent, configurable: true });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The selection belongs to the document, not to the rendered tree, so it would otherwise carry
  // over into the next test.
  window.getSelection()?.removeAllRanges();
  jest.useRealTimers();
});

describe('hold frame in a browser', () => {
  // The numeric padding of 8 arrives in the DOM written out for all four sides, hence the repeated
  // value.
  it('is a focusable box without a role of its own, named by what it holds', () => {
    const { box } = frame();
    expect([box.tagName, box.getAttribute('role'), box.tabIndex, box.style.padding]).toEqual([
      'DIV',
      null,
      0,
      '8px 8px 8px 8px',
    ]);
  });

  type Step = (box: HTMLElement) => void;
  // Presses the primary button at (100, 100), the point from which `moveBy` measures.
  const down: Step = (box) => fireEvent.pointerDown(box, { button: 0, clientX: 100, clientY: 100 });
  // The distance is from the pointer down, not from the last move: `moveBy(6)` twice stays at 106.
  const moveBy =
    (px: number): Step =>
    (box) =>
      fireEvent.pointerMove(box, { clientX: 100 + px, clientY: 100 });
  const hold =
    (ms: number): Step =>
    () =>
      wait(ms);
  const up: Step = (box) => fireEvent.pointerUp(box);
  const click: Step = (box) => fireEvent.click(box);
  // The range is added before the event goes out, so a listener that reads the selection finds the
  // text. Dispatching `selectionchange` by hand makes it arrive within this step.
  const select: Step = (box) => {
    const range = document.createRange();
    range.selectNodeContents(box.firstChild!);
    window.getSelection()?.addRange(range);
    document.dispatchEvent(new Event('selectionchange'));
  };

  // The two numbers are the expected presses and long presses. The slop includes its limit: 10 px
  // still holds, 11 px does not. A hold ended by a move or a scroll leaves the click a press,
  // whereas one ended by selecting text takes the click with it. The rows with a second round show
  // that a long press swallows one click only. Rows without a final click expect 0 presses because
  // nothing clicks.
  it.each<[string, Step[], number, number]>([
    ['a click presses', [down, up, click], 1, 0],
    ['held still long presses, and its click presses nothing', [down, hold(LONG_PRESS_MS), up, click], 0, 1],
    ['let go just before the time is a press', [down, hold(LONG_PRESS_MS - 1), up, click], 1, 0],
    ['held within the slop long presses', [down, moveBy(10), hold(LONG_PRESS_MS), up, click], 0, 1],
    ['moved past the slop is a press only', [down, moveBy(11), hold(LONG_PRESS_MS), up, click], 1, 0],
    [
      'a pointer that leaves does not long press',
      [(b) => (down(b), fireEvent.pointerLeave(b)), hold(LONG_PRESS_MS)],
      0,
      0,
    ],
    [
      'a cancelled pointer does not long press',
      [(b) => (down(b), fireEvent.pointerCancel(b)), hold(LONG_PRESS_MS)],
      0,
      0,
    ],
    ['a scroll meanwhile ends the hold', [down, () => fireEvent.scroll(window), hold(LONG_PRESS_MS), up, click], 1, 0],
    ['a text selected meanwhile ends the hold and its click', [down, select, hold(LONG_PRESS_MS), up, click], 0, 0],
    [
      'the secondary button does not long press',
      [(b) => fireEvent.pointerDown(b, { button: 2 }), hold(LONG_PRESS_MS)],
      0,
      0,
    ],
    [
      'a second hold after a long press long presses again',
      [down, hold(LONG_PRESS_MS), up, click, down, hold(LONG_PRESS_MS), up, click],
      0,
      2,
    ],
    ['a press after a long press presses', [down, hold(LONG_PRESS_MS), up, click, down, up, click], 1, 1],
    ['an alt-click presses nothing', [down, up, (b) => fireEvent.click(b, { altKey: true })], 0, 0],
  ])('%s', (_, steps, presses, longPresses) => {
    const { box, onPress, onLongPress, outer } = frame();
    steps.forEach((step) => step(box));
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([presses, longPresses]);
    // Holds for every row, the alt-click included: a click that presses nothing still must not
    // reach the element around the frame.
    expect(outer).not.toHaveBeenCalled();
  });

  // With no long press to wait for, a full hold followed by a click is still 1 press.
  it.each([
    ['without a long press is a press target only', { longPress: false }, 1],
    ['without either still keeps its clicks', { press: false, longPress: false }, 0],
  ])('%s', (_, props, presses) => {
    const { box, onPress, onLongPress, outer } = frame(props);
    down(box);
    wait(LONG_PRESS_MS);
    up(box);
    click(box);
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([presses, 0]);
    expect(outer).not.toHaveBeenCalled();
  });

  // The press comes with the key's release, not with its going down: in the last row a blur
  // between the two leaves 0 presses.
  it.each<[string, Step, number]>([
    [
      'Enter on the box presses',
      (box) => (fireEvent.keyDown(box, { key: 'Enter' }), fireEvent.keyUp(box, { key: 'Enter' })),
      1,
    ],
    [
      'Space on the box does not (it is no button)',
      (box) => (fireEvent.keyDown(box, { key: ' ' }), fireEvent.keyUp(box, { key: ' ' })),
      0,
    ],
    [
      'Enter let go after the focus left does not',
      (box) => (fireEvent.keyDown(box, { key: 'Enter' }), fireEvent.blur(box), fireEvent.keyUp(box, { key: 'Enter' })),
      0,
    ],
  ])('%s', (_, step, presses) => {
    const { box, onPress } = frame();
    step(box);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['radio', true],
    ['radio', false],
    ['checkbox', true],
  ] as const)(
    'a frame that is a %s (checked: %s) says so with its name, and Enter or a click chooses',
    (role, checked) => {
      const onPress = jest.fn();
      const view = render(
        <HoldFrame onPress={onPress} choice={{ role, checked }} accessibilityLabel="KPR Fix 5 Tahun" testID="card">
          <span>KPR Fix 5 Tahun</span>
        </HoldFrame>,
      );
      const box = view.getByRole(role, { name: 'KPR Fix 5 Tahun' });
      expect([box.getAttribute('aria-checked'), box.tabIndex]).toEqual([String(checked), 0]);
      fireEvent.keyDown(box, { key: ' ' });
      fireEvent.keyUp(box, { key: ' ' });
      fireEvent.keyDown(box, { key: 'Enter' });
      fireEvent.keyUp(box, { key: 'Enter' });
      fireEvent.click(box);
      // Of the three tries, Enter and the click count and Space does not. Fired key events bring
      // no click of their own here, so nothing is counted twice.
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  // Key events bubble from the link to the box, so this passes only if the frame tells its own
  // keys from those of its content.
  it('leaves Enter on a link inside it to the link', () => {
    const { link, onPress } = frame();
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyUp(link, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['touch', false],
    ['mouse', true],
  ])('a %s held on it gets the context menu: %s', (pointerType, menu) => {
    const { box } = frame();
    fireEvent.pointerDown(box, { button: 0, pointerType });
    // `fireEvent` returns false when a handler prevented the default, so false means the menu was
    // suppressed. The pointer down comes first because it is the event that tells the kind of
    // pointer.
    expect(fireEvent.contextMenu(box)).toBe(menu);
  });

  // Unmounting in the middle of a hold has to clear the timer, not just ignore it, hence the count
  // of 0. The third argument matters as well: a listener added for the capture phase is only
  // removed with the same flag.
  it('that goes away while held long presses nothing and leaves no listener', () => {
    const onLongPress = jest.fn();
    const removed = jest.spyOn(window, 'removeEventListener');
    const view = render(
      <HoldFrame onLongPress={onLongPress} testID="bubble">
        <span>Foto</span>
      </HoldFrame>,
    );
    down(view.getByTestId('bubble'));
    view.unmount();
    wait(LONG_PRESS_MS);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function), true);
    expect(jest.getTimerCount()).toBe(0);
    removed.mockRestore();
  });

  // The pointer down bubbles from the inner frame to the outer one, so without a claim by the
  // inner frame both would start a hold and fire.
  it('of two frames one inside the other, only the inner one takes the hold', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const view = render(
      <HoldFrame onLongPress={outer}>
        <HoldFrame onLongPress={inner} testID="inner">
          <span>Foto</span>
        </HoldFrame>
      </HoldFrame>,
    );
    down(view.getByTestId('inner'));
    wait(LONG_PRESS_MS);
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });
});
