/**
 * Stand-in of the listing share container until the sharing feature brings it (the listing load, the
 * short link, the share sheet and its option events). It takes what the real container takes and hands
 * its builder a share action, which does nothing yet.
 */
import type { ReactNode } from 'react';

import type { ShareRequest } from '../../../core/view_models/shared/property/property_card_chat_data';

export interface ShareContainerProps {
  readonly request: ShareRequest;
  readonly builder: (onShare: () => void) => ReactNode;
}

export function ShareContainerStandIn({ builder }: ShareContainerProps) {
  return <>{builder(() => undefined)}</>;
}
