/**
 * A title over its value, as the application pages list what was entered: the title in the small grey
 * body style, followed (when asked) by a tiny blue info control; the value below in the label style.
 */
import { StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface MortgageSubmissionFormInfoItemProps {
  readonly title: string;
  readonly value: string;
  readonly showInfoIcon?: boolean;
  readonly onTapInfo?: () => void;
  readonly testID?: string;
}

export function MortgageSubmissionFormInfoItem({
  title,
  value,
  showInfoIcon = false,
  onTapInfo,
  testID = 'mortgage_submission_form_info_item',
}: MortgageSubmissionFormInfoItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.titleRow}>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{title}</RynText>
        {showInfoIcon ? (
          <ButtonFrame onPress={onTapInfo} accessibilityLabel={`Tentang ${title}`} testID={`${testID}_info`}>
            {() => <RynIconSvg icon="info" width={12} height={12} color={RynColors.blue700} />}
          </ButtonFrame>
        ) : null}
      </View>
      <RynText style={RynTextStyle.label2()} testID={`${testID}_value`}>
        {value}
      </RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
