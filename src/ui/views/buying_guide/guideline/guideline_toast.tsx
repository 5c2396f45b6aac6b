/** The guide's negative toast, 86 points above the bottom of the screen. */
import { Dimensions } from 'react-native';

import { getVerticalAligment } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_finish_step';
import { rynToast } from '../../../../ryn_style_guide/overlay/toast_notifications';
import { MessageToast } from '../../../../ryn_style_guide/widgets/snack_bars/message_toast';

export function showGuidelineNegativeToast(text: string): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: getVerticalAligment(Dimensions.get('window').height) },
    toastBuilder: () => <MessageToast type="negative" message={text} testID="guideline_negative_toast" />,
  });
}
