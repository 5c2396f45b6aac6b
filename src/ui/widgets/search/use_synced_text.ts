/** The text of a text controller, drawing again whenever it changes. */
import { useSyncExternalStore } from 'react';

import type { TextController } from '../../../lib/text_controller';
import type { ValueListenable } from '../../../lib/value_notifier';

export function useSyncedText(controller: TextController): string {
  return useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
    () => controller.text,
  );
}

/** The value of a listenable, drawing again whenever it changes. */
export function useListenable<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(
    (cb) => listenable.subscribe(cb),
    () => listenable.value,
    () => listenable.value,
  );
}
