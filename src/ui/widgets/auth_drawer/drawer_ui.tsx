/**
 * The drawer's waiting dialog and its two toasts: the red general error toast and the dark "Nomor HP
 * sudah terdaftar" one, each at the bottom centre for 3 seconds after the toasts on screen are removed.
 */
import { StyleSheet, View } from 'react-native';

import {
  DRAWER_TOAST_MS,
  GENERAL_ERROR_TOAST_TEXT,
  REGISTERED_TOAST_TEXT,
  type AuthDrawerUi,
} from '../../../core/view_models/widgets/auth_drawer/auth_drawer_flow';
import { rynToast, ToastAlignments } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

const looks = {
  error: { background: RynColors.red600, text: GENERAL_ERROR_TOAST_TEXT, testID: 'auth_drawer_error_toast' },
  registered: { background: RynColors.neutral900, text: REGISTERED_TOAST_TEXT, testID: 'auth_drawer_registered_toast' },
} as const;

function showDrawerToast(kind: keyof typeof looks): void {
  const look = looks[kind];
  rynToast.cancelAll();
  rynToast.showCustomNotification({
    align: ToastAlignments.bottomCenter,
    duration: DRAWER_TOAST_MS,
    toastBuilder: () => (
      <View
        style={[styles.box, { backgroundColor: look.background }]}
        testID={look.testID}
        accessibilityLiveRegion="polite"
      >
        <RynText style={RynTextStyle.body2({ color: RynColors.white })}>{look.text}</RynText>
      </View>
    ),
  });
}

export const authDrawerUi: AuthDrawerUi = {
  showWaiting: showWaitingDialog,
  showGeneralErrorToast: () => showDrawerToast('error'),
  showRegisteredToast: () => showDrawerToast('registered'),
};

const TOAST_MARGIN_BOTTOM = 24;
const TOAST_PADDING_VERTICAL = 12;
/** The height a drawer toast takes at the bottom of the screen: a step keeps its last control above it. */
export const DRAWER_TOAST_CLEARANCE = TOAST_MARGIN_BOTTOM + 2 * TOAST_PADDING_VERTICAL + 20;

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: TOAST_MARGIN_BOTTOM,
    paddingHorizontal: 16,
    paddingVertical: TOAST_PADDING_VERTICAL,
    borderRadius: 8,
  },
});
