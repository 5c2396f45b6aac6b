/**
 * The chatbot's notice sheet: an illustration, a heading, a text and one primary button, with the close
 * button above; the button and the close button only close it.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { AppIllustration } from '../../shared/app_illustration';

/**
 * Everything that differs between notices; layout and closing behaviour are fixed below.
 */
export interface ZidUzevoNotice {
  readonly illustration: string;
  /**
   * Appears as the heading and is also passed to the sheet helper as its title option.
   */
  readonly title: string;
  readonly text: string;
  readonly buttonTitle: string;
  /**
   * Marks the sheet's content, while buttonTestID marks the primary button, so a test can find
   * either one.
   */
  readonly testID: string;
  readonly buttonTestID: string;
  /**
   * Passed on unchanged to the sheet helper. It has no default, so each caller must decide; the
   * used-up quota sheet passes true.
   */
  readonly barrierDismissible: boolean;
}

/**
 * The content is built in a callback because both buttons need the route it receives in order to
 * close the sheet. Both call close without a value, so the caller cannot tell from these calls
 * which button was used. The promise of the helper is returned as it is.
 */
export function showZidUzevoNoticeSheet(notice: ZidUzevoNotice): Promise<unknown> {
  return showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <View style={styles.sheet} testID={notice.testID}>
          <AppIllustration path={notice.illustration} aspectRatio={2} />
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            {notice.title}
          </RynText>
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{notice.text}</RynText>
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle={notice.buttonTitle}
            onActionClicked={() => route.close()}
            testID={notice.buttonTestID}
          />
        </View>,
        { showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    { barrierDismissible: notice.barrierDismissible, title: notice.title },
  );
}

/**
 * The gap spaces the illustration, heading, text and button evenly, so none of them needs a
 * margin.
 */
const styles = StyleSheet.create({
  sheet: { gap: 12 },
});
