/**
 * The link frame in a browser: a focusable element with the link role, styled as a view is, opened by a
 * click or by Enter, without the pressable's responder, hover and focus machinery or the view component
 * (a result list draws one per card it shows). A click taken by a button inside it (the kit's button
 * frame keeps its own) does not open it.
 */
import { openOnEnter } from '../helpers/link_press.web';
import { leanClasses } from '../helpers/web_style.web';
import type { LinkFrameProps } from './link_frame';

export type { LinkFrameProps } from './link_frame';

export function LinkFrame({ onPress, testID, children }: LinkFrameProps) {
  return (
    <div
      role="link"
      tabIndex={0}
      data-testid={testID}
      className={`${leanClasses.view()} ${leanClasses.press()}`}
      onClick={() => onPress()}
      onKeyDown={openOnEnter(onPress)}
    >
      {children}
    </div>
  );
}
