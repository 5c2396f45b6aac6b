/** The current value of a value holder; the component draws again whenever it changes. */
import { useCallback, useSyncExternalStore } from 'react';

import type { ValueListenable } from '../../lib/value_notifier';

export function useValueListenable<T>(holder: ValueListenable<T>): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.value, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}
