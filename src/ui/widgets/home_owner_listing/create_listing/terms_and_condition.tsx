/**
 * The terms row at the foot of the listing form: a check box and "Dengan ini saya menyetujui ...", whose
 * links open the listing terms (one address for both) in the in-app web page.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynCheckBox } from '../../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { useListingTermsLink } from './use_listing_terms_link';

export interface TermsAndConditionProps {
  readonly isChecked: boolean | null | undefined;
  readonly url: string;
  /** The new value of the check box; an absent one is reported as false. */
  readonly onChanged: (value: boolean) => void;
  readonly hideTermsLink?: boolean;
  readonly testID?: string;
}

export function TermsAndCondition({
  isChecked,
  url,
  onChanged,
  hideTermsLink = false,
  testID = 'terms_and_condition',
}: TermsAndConditionProps) {
  const open = useListingTermsLink();
  const text = RynTextStyle.body3({ color: RynColors.neutral900 });
  const link = RynTextStyle.body3({ color: RynColors.blue700 });
  const linkText = (label: string, id: string) => (
    <RynText
      style={link}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => open(url)}
      testID={`${testID}_${id}`}
    >
      {label}
    </RynText>
  );
  return (
    <View style={styles.row}>
      <RynCheckBox
        value={isChecked ?? false}
        onChange={(value: boolean | null | undefined) => onChanged(value ?? false)}
        testID={`${testID}_check_box`}
        accessibilityLabel="Setujui syarat dan kebijakan"
      />
      <View style={styles.gap} />
      <RynText style={[text, styles.text]} testID={`${testID}_text`}>
        Dengan ini saya menyetujui{' '}
        {hideTermsLink ? null : (
          <>
            {linkText('Syarat Ketentuan', 'terms')}
            {' dan '}
          </>
        )}
        {linkText('Kebijakan Privasi', 'privacy')} yang berlaku
      </RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: 13 },
  text: { flex: 1 },
});
