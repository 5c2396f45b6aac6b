/** The label of a listing form field: the text, an optional required mark and an optional information icon. */
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynTextFieldColors } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';

/**
 * The label text is drawn in every case, while the mark and the icon depend on their own props and
 * can appear together or not at all.
 */
export interface FormLabelProps {
  readonly label: string;
  readonly isRequired: boolean;
  readonly showInformation?: boolean;
  /**
   * `showInformation` alone decides whether the icon is drawn. With the icon shown and no handler
   * here, the button stays visible but is disabled.
   */
  readonly onTapInformation?: () => void;
  /**
   * Base of two ids: the text carries it as it is and the icon button adds `_information`, so
   * `form_location_label` also gives `form_location_label_information`.
   */
  readonly testID?: string;
}

/** The " * " after a required field's label. */
export const requiredMarkStyle = RynTextStyle.label3({ color: RynTextFieldColors.errorLine });

export function FormLabel({
  label,
  isRequired,
  showInformation = false,
  onTapInformation,
  testID = 'form_label',
}: FormLabelProps) {
  // The mark is nested inside the label's text, so the two wrap as one run and the element under
  // `testID` reads "Lokasi * " for a required "Lokasi".
  return (
    <View style={styles.row}>
      <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })} testID={testID}>
        {label}
        {isRequired ? <RynText style={requiredMarkStyle}>{' * '}</RynText> : null}
      </RynText>
      {showInformation ? (
        <Pressable
          testID={`${testID}_information`}
          accessibilityRole="button"
          accessibilityLabel={`Informasi ${label}`}
          onPress={onTapInformation}
          disabled={onTapInformation === undefined}
          hitSlop={8}
        >
          <RynIconSvg icon="info" size="tiny" color={RynColors.neutral700} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' } });
