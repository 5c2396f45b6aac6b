/**
 * The form's two-button question: a sheet with a title, a close icon, a text and two equal medium buttons
 * side by side, an outlined one on the left and a primary one on the right. It answers true only for the
 * right button; the left button, the close icon and a dismissal answer false.
 */
import { StyleSheet, View } from 'react-native';

import type { ModalRouteHandle } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

export interface TwoButtonQuestion {
  readonly title: string;
  /** None or empty: the buttons follow the title. */
  readonly text?: string;
  readonly leftLabel: string;
  readonly rightLabel: string;
}

function TwoButtonSheetContent({ question, route }: { question: TwoButtonQuestion; route: ModalRouteHandle<boolean> }) {
  return (
    <View testID="two_button_sheet">
      {question.text ? (
        <>
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{question.text}</RynText>
          {Spacings.vertSpace(24)}
        </>
      ) : (
        Spacings.vertSpace(8)
      )}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <RynButtonV3
            type="outlineBasic"
            size="medium"
            actionButtonTitle={question.leftLabel}
            onActionClicked={() => route.close(false)}
            testID="two_button_sheet_left"
            accessibilityLabel={question.leftLabel.trim()}
          />
        </View>
        <View style={styles.half}>
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle={question.rightLabel}
            onActionClicked={() => route.close(true)}
            testID="two_button_sheet_right"
            accessibilityLabel={question.rightLabel.trim()}
          />
        </View>
      </View>
    </View>
  );
}

/** Asks the question; true only when the owner chose the right button. */
export async function askTwoButtonQuestion(question: TwoButtonQuestion): Promise<boolean> {
  const answer = await showRynBottomSheetV2<boolean>(
    (route) =>
      RynBottomSheetV2.custom(<TwoButtonSheetContent question={question} route={route} />, {
        title: question.title,
        showCloseButton: true,
        onCloseButtonClicked: () => route.close(false),
      }),
    { title: question.title },
  );
  return answer === true;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
