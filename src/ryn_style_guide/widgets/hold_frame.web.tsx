/**
 * The hold frame in a browser: a plain focusable element styled as a view is, as the pressable draws it
 * (no role, in the tab order), without the pressable's responder, hover, focus and pressed state (a chat
 * room draws one per bubble). A pointer held on it for half a second without moving more than 10 px long
 * presses it; a pointer that lifts, leaves or is cancelled, a scroll anywhere or a text selection made
 * meanwhile ends the hold, and the click that ends a long press (or a selection) presses nothing. Enter
 * presses it, as on the pressable (not on a link or button inside it, which take their own). A touch held
 * on a frame that long presses opens no context menu. Of frames inside one another, the innermost takes
 * the hold. A frame that goes away ends its hold. A frame that is a choice carries its role, checked state
 * and name as the pressable writes them (Enter chooses, as on the pressable of that role).
 */
import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';
import { useEffect, useRef } from 'react';

import { leanClasses, webStyleProps } from '../helpers/web_style.web';
import type { HoldFrameProps } from './hold_frame';

export type { HoldFrameProps } from './hold_frame';

/** The pressable's long press: held this long, not moved further than the slop. */
export const LONG_PRESS_MS = 500;
const SLOP_PX = 10;

/** The pointer downs a frame took: a frame around it leaves them alone. */
const taken = new WeakSet<Event>();

const ownsItsKeys = (target: EventTarget) =>
  target instanceof HTMLElement &&
  (['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(target.tagName) || target.getAttribute('role') === 'link');

interface Hold {
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** The click that ends this gesture presses nothing (a long press or a selection happened). */
  swallowClick: boolean;
  touch: boolean;
  end: () => void;
}

export function HoldFrame({
  onPress,
  onLongPress,
  choice,
  accessibilityLabel,
  testID,
  style,
  children,
}: HoldFrameProps) {
  const hold = useRef<Hold | null>(null);
  const keyTarget = useRef<EventTarget | null>(null);
  const stopTimer = () => {
    const current = hold.current;
    if (current?.timer !== undefined) {
      clearTimeout(current.timer);
      current.timer = undefined;
    }
    current?.end();
  };
  // A hold still running when the frame goes away (its room closed under the finger) presses nothing.
  useEffect(() => () => stopTimer(), []);
  const onPointerDown = (event: PointerEvent) => {
    stopTimer();
    hold.current = null;
    if (onLongPress === undefined || event.button !== 0 || taken.has(event.nativeEvent)) return;
    taken.add(event.nativeEvent);
    const current: Hold = {
      x: event.clientX,
      y: event.clientY,
      timer: undefined,
      swallowClick: false,
      touch: event.pointerType === 'touch',
      end: () => {
        window.removeEventListener('scroll', stopTimer, true);
        document.removeEventListener('selectionchange', onSelection);
        current.end = () => {};
      },
    };
    const onSelection = () => {
      if (window.getSelection()?.isCollapsed !== false) return;
      current.swallowClick = true;
      stopTimer();
    };
    current.timer = setTimeout(() => {
      current.timer = undefined;
      current.end();
      current.swallowClick = true;
      onLongPress();
    }, LONG_PRESS_MS);
    window.addEventListener('scroll', stopTimer, true);
    document.addEventListener('selectionchange', onSelection);
    hold.current = current;
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = hold.current;
    if (current?.timer !== undefined && Math.hypot(event.clientX - current.x, event.clientY - current.y) > SLOP_PX)
      stopTimer();
  };
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    const current = hold.current;
    stopTimer();
    hold.current = null;
    if (current?.swallowClick === true) event.preventDefault();
    else if (!event.altKey) onPress?.();
  };
  return (
    <div
      data-testid={testID}
      role={choice?.role}
      aria-checked={choice?.checked}
      aria-label={accessibilityLabel}
      tabIndex={0}
      {...webStyleProps(`${leanClasses.view()} ${leanClasses.press()}`, style)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={stopTimer}
      onPointerLeave={stopTimer}
      onPointerCancel={stopTimer}
      onClick={onClick}
      onContextMenu={(event: MouseEvent) => {
        if (hold.current?.touch !== true || event.defaultPrevented) return;
        event.preventDefault();
        event.stopPropagation();
      }}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== 'Enter') return;
        event.stopPropagation();
        if (keyTarget.current === null) keyTarget.current = event.target;
      }}
      onKeyUp={(event: KeyboardEvent) => {
        if (event.key !== 'Enter' || keyTarget.current !== event.target) return;
        keyTarget.current = null;
        if (!ownsItsKeys(event.target)) onPress?.();
      }}
      onBlur={() => {
        keyTarget.current = null;
      }}
    >
      {children}
    </div>
  );
}
