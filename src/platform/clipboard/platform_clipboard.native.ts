import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

/** The phone's clipboard; a copy the system refuses fails, so the page does not report it copied. */
const nativeClipboard: Clipboard = {
  async setString(text) {
    const copied = await ExpoClipboard.setStringAsync(text);
    if (copied === false) throw new Error('The system clipboard refused the text');
  },
  getString: () => ExpoClipboard.getStringAsync(),
};

export function systemClipboard(): Clipboard {
  return nativeClipboard;
}
