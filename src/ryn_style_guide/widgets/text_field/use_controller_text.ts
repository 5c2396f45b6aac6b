/** The text of a text controller; the component draws again whenever it changes. */
import { useSyncExternalStore } from 'react';

import type { RynTextController } from './text_controller';

export function useControllerText(controller: RynTextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );
}
