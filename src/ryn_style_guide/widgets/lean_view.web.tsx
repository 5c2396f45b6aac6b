/**
 * The lean box in a browser: a plain element over the view's defaults with its style written as a view
 * writes it, without the view component's prop handling, layout and responder hooks or the style compiler.
 */
import { leanClasses, webStyleProps } from '../helpers/web_style.web';
import type { LeanViewProps } from './lean_view';

export type { LeanViewProps } from './lean_view';

export function LeanView({
  style,
  testID,
  pointerEvents,
  accessibilityRole,
  accessibilityLabel,
  accessibilityLiveRegion,
  children,
}: LeanViewProps) {
  return (
    <div
      {...webStyleProps(
        pointerEvents ? `${leanClasses.view()} ${touchClass[pointerEvents]()}` : leanClasses.view(),
        style,
      )}
      data-testid={testID}
      role={accessibilityRole === 'image' ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-live={accessibilityLiveRegion}
    >
      {children}
    </div>
  );
}

// Rules, as a view has them: letting touches through to the children takes a rule of its own.
const touchClass = { none: leanClasses.touchNone, 'box-none': leanClasses.touchBoxNone };
