/**
 * One value a model tells of through an emitter: the component draws again when the emitter tells and the
 * value read then differs (a part of a page that a model's own change event draws alone).
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { Emitter } from '../../lib/emitter';

export function useEmitterValue<T>(changes: Emitter<void>, read: () => T): T {
  const subscribe = useCallback((onChange: () => void) => changes.subscribe(onChange), [changes]);
  return useSyncExternalStore(subscribe, read, read);
}
