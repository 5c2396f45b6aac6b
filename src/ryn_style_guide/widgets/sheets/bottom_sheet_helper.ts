/** Shows the kit's current bottom sheet as a modal route; resolves with the value it is closed with. */
import { isValidElement, type ReactNode } from 'react';

import { rynSheetBarrierColor } from '../../overlay/barriers';
import { rynOverlay, type ModalContent, type ModalRouteSettings, type RynOverlay } from '../../overlay/ryn_overlay';
import { RynBottomSheetV2, type RynBottomSheetV2Props } from './ryn_bottom_sheet_v2';

export const rynBottomSheetV2TransitionMs = 200;

/** The close button's action of a sheet that shows one: what Escape does in a browser. */
function closeButtonAction(element: ReactNode): (() => void) | undefined {
  if (!isValidElement<RynBottomSheetV2Props>(element) || element.type !== RynBottomSheetV2) return undefined;
  return element.props.showCloseButton === true ? element.props.onCloseButtonClicked : undefined;
}

/** A sheet that says it is not dismissible keeps its barrier shut, whatever the caller asks. */
export function isBarrierDismissible(element: ReactNode, barrierDismissible: boolean): boolean {
  if (isValidElement<RynBottomSheetV2Props>(element) && element.type === RynBottomSheetV2) {
    return element.props.dismissible !== false && barrierDismissible;
  }
  return barrierDismissible;
}

export function showRynBottomSheetV2<T = unknown>(
  sheet: ModalContent<T>,
  {
    barrierDismissible = true,
    backDismissible = true,
    overlay = rynOverlay,
    settings,
    title,
  }: {
    barrierDismissible?: boolean;
    backDismissible?: boolean;
    overlay?: RynOverlay;
    settings?: ModalRouteSettings;
    /** The sheet's name for screen readers, when its content has no heading that names it. */
    title?: string;
  } = {},
): Promise<T | undefined> {
  return overlay.push<T>(sheet, (element) => ({
    barrierColor: rynSheetBarrierColor,
    barrierDismissible: isBarrierDismissible(element, barrierDismissible),
    backDismissible,
    transition: 'slideUp',
    durationMs: rynBottomSheetV2TransitionMs,
    // The panel pads its own bottom by the safe area.
    safeArea: { top: true, left: true, right: true, bottom: false },
    testID: 'ryn_bottom_sheet_v2',
    settings,
    title,
    closeAction: closeButtonAction(element),
  }));
}
