import type { ShareSheet } from './share_sheet';
import { WebShareSheet } from './web_share_sheet';

/** The browser's share sheet, or its clipboard where it has none. */
export function systemShareSheet(): ShareSheet {
  return new WebShareSheet(() => (typeof navigator === 'undefined' ? undefined : navigator));
}
