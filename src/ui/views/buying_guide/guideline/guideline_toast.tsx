/** The guide's toasts, 86 points above the bottom of the screen; the preference toasts can be closed. */
import { Dimensions } from 'react-native';

import { getVerticalAligment } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_finish_step';
import { rynToast } from '../../../../ryn_style_guide/overlay/toast_notifications';
import { MessageToast } from '../../../../ryn_style_guide/widgets/snack_bars/message_toast';

const align = () => ({ x: 0, y: getVerticalAligment(Dimensions.get('window').height) });

export function showGuidelineNegativeToast(text: string): void {
  rynToast.showCustomNotification({
    align: align(),
    toastBuilder: () => <MessageToast type="negative" message={text} testID="guideline_negative_toast" />,
  });
}

/** A positive or negative toast with its close icon. */
export function showGuidelineClosableToast(type: 'positive' | 'negative', text: string): void {
  rynToast.showCustomNotification({
    align: align(),
    toastBuilder: (cancel) => (
      <MessageToast type={type} message={text} onClose={cancel} testID={`guideline_${type}_toast`} />
    ),
  });
}
