/*
 * Runs the browser button frame in a DOM and checks its attributes, its presses and the pressed
 * state it hands to its children. A helper mounts the frame inside a clickable box and records the
 * state of each render, so a test fires an event and then reads the newest state. The events are
 * simulated, so a key event here brings no click with it as it would in a real browser.
 */
import { fireEvent, render } from '@testing-library/react';

import { ButtonFrame, type ButtonFrameState } from './button_frame.web';

/**
 * Called without props it gives a disabled frame, since no onPress means disabled.
 */
function frame(props: { onPress?: () => void; disabled?: boolean; busy?: boolean; selected?: boolean } = {}) {
  const states: ButtonFrameState[] = [];
  const outer = jest.fn();
  const view = render(
    // A frame inside something that also takes clicks: the press stays with the frame.
    <div onClick={outer}>
      <ButtonFrame accessibilityLabel="Coba Lagi" testID="retry" {...props}>
        {(state) => {
          // The render function is the one place where the state can be seen from outside, so each
          // render's state is kept.
          states.push(state);
          return <span>Coba Lagi</span>;
        }}
      </ButtonFrame>
    </div>,
  );
  // last is a function so that it reads the newest state after an event, not the one from the
  // first render.
  return { button: view.getByTestId('retry'), states, outer, last: () => states[states.length - 1]! };
}

describe('button frame in a browser', () => {
  it('is a focusable button named by its label, pressed by a click but not an alt-click', () => {
    const onPress = jest.fn();
    const { button, outer } = frame({ onPress, busy: true });
    expect([button.getAttribute('role'), button.getAttribute('aria-label'), button.tabIndex]).toEqual([
      'button',
      'Coba Lagi',
      0,
    ]);
    expect(button.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button);
    // A click with Alt held is swallowed: it neither presses nor reaches the outer box.
    fireEvent.click(button, { altKey: true });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  // React writes false into an aria attribute as the text "false" but leaves undefined out, so a
  // plain button has no aria-pressed at all.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, null],
  ])('a toggle says whether it is on; a plain button says nothing of it (selected %s)', (selected, pressed) => {
    expect(frame({ onPress: jest.fn(), selected }).button.getAttribute('aria-pressed')).toBe(pressed);
  });

  // On a native button the frame must only track the key: calling onPress on release as well would
  // press twice in a browser, once for the key and once for the click it makes.
  it('shows Enter and Space held as pressed and leaves the press to the click the button makes of them', () => {
    const onPress = jest.fn();
    const { button, last } = frame({ onPress });
    expect(button.tagName).toBe('BUTTON');
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(last().pressed).toBe(true);
    // The repeat of a held key changes nothing, so a single release still ends the press.
    fireEvent.keyDown(button, { key: 'Enter', repeat: true });
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(last().pressed).toBe(false);
    fireEvent.keyDown(button, { key: ' ' });
    fireEvent.keyUp(button, { key: ' ' });
    // The browser's own click of the key is the one press.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.keyDown(button, { key: 'a' });
    expect(last().pressed).toBe(false);
  });

  it('shows a pointer held on it as pressed until it lifts, leaves or the key press moves away', () => {
    const { button, last } = frame({ onPress: jest.fn() });
    fireEvent.pointerDown(button);
    expect(last().pressed).toBe(true);
    fireEvent.pointerUp(button);
    expect(last().pressed).toBe(false);
    fireEvent.pointerDown(button);
    fireEvent.pointerLeave(button);
    expect(last().pressed).toBe(false);
    // When focus leaves with the key down, the release goes to another element, so blur has to
    // clear the state.
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.blur(button);
    expect(last().pressed).toBe(false);
  });

  // A disabled frame attaches no key or pointer handlers, so these events can't set the pressed
  // state.
  it('without a tap callback is disabled: a disabled button, not focusable, never pressed', () => {
    const { button, last } = frame();
    expect([button.getAttribute('aria-disabled'), button.tabIndex]).toEqual(['true', -1]);
    fireEvent.pointerDown(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.click(button);
    expect(last()).toEqual({ pressed: false, disabled: true });
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });
});
