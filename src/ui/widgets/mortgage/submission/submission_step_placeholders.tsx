/**
 * The placeholder of an application step still to come: the step's title in a white section and one line
 * about what it will hold; and the white bar under a step that holds its buttons.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

export { SubmissionFooterBar } from './submission_footer_bar';

/** A step's section: its title and one line about what it will hold. */
export function SubmissionStepPlaceholder({
  title,
  description,
  testID,
}: {
  readonly title: string;
  readonly description: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        {title}
      </RynText>
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{description}</RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: RynColors.white, padding: 16, gap: 8, marginTop: 8 },
});
