/** The rental pages' app bar: the back arrow ("back_button"), the title ("pdp_title"), the actions and the tabs below. */
import type { ReactNode } from 'react';

import { RynTopNavigation, type PreferredSize } from '../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * Fixes the back button and the one-line header title for the rental pages and passes the rest on
 * to RynTopNavigation. It keeps no state: what back does is up to the caller, and an optional part
 * left out goes through as undefined.
 */
export function RentalAppBar({
  title,
  onBack,
  actions,
  bottom,
  size,
  elevation,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly actions?: readonly ReactNode[];
  readonly bottom?: ReactNode;
  readonly size?: PreferredSize;
  readonly elevation?: number;
}) {
  return (
    <RynTopNavigation
      isEnabledLeading
      iconKey="back_button"
      onPressedLeading={onBack}
      elevation={elevation}
      size={size}
      title={
        <RynText numberOfLines={1} testID="pdp_title" accessibilityRole="header">
          {title}
        </RynText>
      }
      actions={actions}
      bottom={bottom}
    />
  );
}
