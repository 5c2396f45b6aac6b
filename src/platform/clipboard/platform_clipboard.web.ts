/*
 * Builds the clipboard from the page's navigator; `typeof` keeps a missing global from throwing.
 */
import { browserClipboard, type Clipboard } from './clipboard';

/** The browser's clipboard. */
export function systemClipboard(): Clipboard {
  return browserClipboard(typeof navigator === 'undefined' ? undefined : navigator);
}
