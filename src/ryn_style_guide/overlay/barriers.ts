/** Barrier colours of the kit's modal routes. */
import { RynColors, withOpacity } from '../tokens/colors';

/** The older sheets and dialogs: 0xFF072336 with its alpha set to 116 of 255. */
export const legacyBarrierColor = withOpacity(RynColors.barrierNavy, 116 / 255);

/** The current bottom sheet and the draggable sheet: 0xFF021722 at opacity 0.56. */
export const rynSheetBarrierColor = withOpacity(RynColors.barrierNight, 0.56);
