/** A boxed explanation: a title band in the given colours over a grey description. */
import { StyleSheet, View } from 'react-native';

import { RynBoxShadow } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Draws a title and a description in one bordered box, where the caller chooses the two title
 * colours and the description stays neutral grey.
 */
export interface MortgageApplicationInfoBoxProps {
  readonly title: string;
  readonly description: string;
  readonly titleColor: string;
  readonly titleBackgroundColor: string;
  readonly testID?: string;
}

/**
 * The default testID suits a page with a single box; two boxes on one page need their own ids to
 * be told apart.
 */
export function MortgageApplicationInfoBox({
  title,
  description,
  titleColor,
  titleBackgroundColor,
  testID = 'mortgage_application_info_box',
}: MortgageApplicationInfoBoxProps) {
  // The spread gives the style its own array, leaving the shared shadow token untouched.
  return (
    <View style={[styles.box, { boxShadow: [...RynBoxShadow.softSmall] }]} testID={testID}>
      <View style={[styles.band, { backgroundColor: titleBackgroundColor }]}>
        <RynText style={buildTextStyle(titleColor, 14, 600)}>{title}</RynText>
      </View>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.description]}>{description}</RynText>
    </View>
  );
}

/**
 * The hidden overflow clips the coloured band to the rounded corners; without it the band's square
 * corners would show over them.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: RynColors.white,
    borderColor: RynColors.neutral200,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  description: { paddingHorizontal: 16, paddingVertical: 12 },
});
