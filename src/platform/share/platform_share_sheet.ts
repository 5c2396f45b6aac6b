// Node and tests: the browser's share sheet when the environment has a navigator.
import type { ShareSheet } from './share_sheet';
import { WebShareSheet, type ShareNavigator } from './web_share_sheet';

export function systemShareSheet(): ShareSheet {
  return new WebShareSheet(() => (globalThis as { navigator?: ShareNavigator }).navigator);
}
