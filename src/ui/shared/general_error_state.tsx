/** A list that could not be loaded: the general error picture, a heading, a text and "Coba Lagi". */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from './app_illustration';

/**
 * Heading and text are the caller's, while picture and button label are fixed. `onRetry` is
 * required, so the button has something to run on every page that shows this.
 */
export interface GeneralErrorStateProps {
  readonly title: string;
  readonly text: string;
  readonly onRetry: () => void;
  readonly testID: string;
  readonly retryTestID: string;
}

/**
 * Keeps no state: a caller that wants to show a reload in progress has to swap this view for
 * another one itself. The title carries the header role, so a screen reader can jump to it.
 */
export function GeneralErrorState({ title, text, onRetry, testID, retryTestID }: GeneralErrorStateProps) {
  return (
    <View style={styles.centred} testID={testID}>
      <AppIllustration path="assets/images/general-error.png" width={300} height={200} />
      <RynText style={[RynTextStyle.heading3(), styles.centredText]} accessibilityRole="header">
        {title}
      </RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centredText]}>{text}</RynText>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Coba Lagi"
        onActionClicked={onRetry}
        testID={retryTestID}
      />
    </View>
  );
}

/**
 * `alignItems` centres the children as boxes; the lines of a text that wraps need `textAlign` as
 * well. The block has no `flex`, so it is only as tall as its content and the caller places it.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', padding: 24, gap: 12 },
  centredText: { textAlign: 'center' },
});
