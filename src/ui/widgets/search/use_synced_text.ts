/** The text of a text controller (and the search field's keyword), drawing again whenever it changes. */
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

/** The search field's keyword (its text trimmed), drawing again whenever the text changes. */
export function useTypedKeyword(page: {
  readonly searchTextController: TextController;
  readonly typedKeyword: string;
}): string {
  useSyncedText(page.searchTextController);
  return page.typedKeyword;
}

/** The value of a listenable, drawing again whenever it changes. */
export function useListenable<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(
    (cb) => listenable.subscribe(cb),
    () => listenable.value,
    () => listenable.value,
  );
}
