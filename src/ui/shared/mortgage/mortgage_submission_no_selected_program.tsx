/** A summary without a chosen programme: the empty-programme picture and the caller's message. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * The path stays a literal because the React Native bundler resolves `require` of an image while
 * bundling, not at run time.
 */
const emptyPicture = require('../../../../assets/illustrations/illustration-mortgage-simulation-empty-program-result.png');

/**
 * Keeps no state and draws `children` as given, so whatever is passed there brings its own
 * handlers; without children the message comes last.
 */
export function MortgageSubmissionNoSelectedProgram({
  message,
  children,
  testID = 'mortgage_submission_no_selected_program',
}: {
  readonly message: string;
  /** Below the message (the summary's link to the programme step). */
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Image source={emptyPicture} style={styles.picture} resizeMode="contain" alt="" />
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.centred]}>{message}</RynText>
      {children}
    </View>
  );
}

/**
 * The picture takes the box's full width and gets its height from the ratio: 300 wide gives 120
 * high.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: '100%', aspectRatio: 2.5 },
  centred: { textAlign: 'center' },
});
