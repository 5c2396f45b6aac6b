/** The negative toast of the viewing pages, a little above the bottom of the screen. */
import { Dimensions } from 'react-native';

import { getVerticalAligment } from '../../../core/view_models/views/viewing_survey/viewing_survey_view_support';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';

export function showViewingNegativeToast(text: string): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: getVerticalAligment(Dimensions.get('window').height) },
    toastBuilder: () => <MessageToast type="negative" message={text} testID="viewing_negative_toast" />,
  });
}
