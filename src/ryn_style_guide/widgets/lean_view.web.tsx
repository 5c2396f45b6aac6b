/**
 * The lean box in a browser: a plain element with a view's defaults and its style drawn by the toolkit's
 * style sheet, as a view draws it, without the view component's prop handling, layout and responder hooks.
 */
import { deferredStyles } from '../helpers/deferred_styles';
import { webResets, webStyleProps } from '../helpers/web_style.web';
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
      {...webStyleProps([webResets.view$raw, style, pointerEvents && touchStyles[pointerEvents]])}
      data-testid={testID}
      role={accessibilityRole === 'image' ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-live={accessibilityLiveRegion}
    >
      {children}
    </div>
  );
}

// Registered rules, as a view has them: letting touches through to the children takes a rule of its own.
const touchStyles = deferredStyles({
  none: { pointerEvents: 'none' },
  'box-none': { pointerEvents: 'box-none' },
});
