/**
 * The button frame in a browser: a button element styled as a view is (the element a view with the button
 * role draws), pressed by a click (a native button's
 * Enter and Space make one) or, on an element that makes none, by the release of Enter or Space, as a
 * pressable is; it keeps whether a pointer or key is down. The pressable's responder, hover and focus
 * machinery, and the view component itself, stay out of the first bundle: the start-up error and
 * load-failure pages, which are in it, draw their buttons with this frame. A press is taken by the innermost frame (or pressable) only, and
 * a disabled frame lets the touches on its own box through, as a disabled pressable does.
 */
import { useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';

import { leanClasses, webStyleProps } from '../helpers/web_style.web';
import type { ButtonFrameProps, ButtonFrameState } from './button_frame';

export type { ButtonFrameProps, ButtonFrameState } from './button_frame';

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/** A native button (such as this frame's own) makes its own click of a press key. */
const clicksOnKeys = (target: EventTarget) => target instanceof HTMLElement && target.tagName === 'BUTTON';

export function ButtonFrame({
  onPress,
  disabled = onPress === undefined,
  busy,
  selected,
  accessibilityLabel,
  testID,
  style,
  children,
}: ButtonFrameProps) {
  const [down, setDown] = useState(false);
  // The element a press key went down on: its release presses the button.
  const keyTarget = useRef<EventTarget | null>(null);
  const state: ButtonFrameState = { pressed: down && !disabled, disabled };
  const release = () => {
    keyTarget.current = null;
    setDown(false);
  };
  const handlers = disabled
    ? { onClick: (event: MouseEvent) => event.stopPropagation() }
    : {
        onClick: (event: MouseEvent) => {
          event.stopPropagation();
          if (!event.altKey) onPress?.();
        },
        onKeyDown: (event: KeyboardEvent) => {
          if (!isPressKey(event.key)) return;
          // Space would scroll the page under an element that is not a native button.
          if (event.key !== 'Enter' && !clicksOnKeys(event.target)) event.preventDefault();
          event.stopPropagation();
          if (event.repeat || keyTarget.current !== null) return;
          keyTarget.current = event.target;
          setDown(true);
        },
        onKeyUp: (event: KeyboardEvent) => {
          if (!isPressKey(event.key) || keyTarget.current !== event.target) return;
          release();
          if (!clicksOnKeys(event.target)) onPress?.();
        },
        onBlur: release,
        onPointerDown: () => setDown(true),
        onPointerUp: () => setDown(false),
        onPointerCancel: () => setDown(false),
        onPointerLeave: () => setDown(false),
      };
  return (
    <button
      type="button"
      role="button"
      data-testid={testID}
      aria-label={accessibilityLabel}
      // A disabled button element takes no click and no focus, as the view's button did.
      aria-disabled={disabled || undefined}
      disabled={disabled || undefined}
      aria-busy={busy}
      aria-pressed={selected}
      tabIndex={disabled ? -1 : 0}
      {...webStyleProps(
        `${leanClasses.view()} ${disabled ? leanClasses.touchBoxNone() : leanClasses.press()}`,
        style?.(state),
      )}
      {...handlers}
    >
      {children(state)}
    </button>
  );
}
