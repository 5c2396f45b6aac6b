// Node and tests: the browser's clipboard when the environment has one, else memory.
import { browserClipboard, type Clipboard } from './clipboard';

export function systemClipboard(): Clipboard {
  return browserClipboard((globalThis as { navigator?: Parameters<typeof browserClipboard>[0] }).navigator);
}
