/**
 * Keyboard focus of a modal route. Phones move their screen reader into a modal view by themselves and
 * have no Tab or Escape key, so nothing is done here; a browser's version is `dialog_focus.web.ts`.
 */
import type { RefObject } from 'react';

import type { ModalRouteEntry, RynOverlay } from './ryn_overlay';

export function useDialogFocus(_dialog: RefObject<unknown>, _entry: ModalRouteEntry, _overlay: RynOverlay): void {}
