/** Small pieces the older keyword and location pages share: a block heading, a divider, the location glyph. */
import { StyleSheet } from 'react-native';

import { RynFontIcon } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/** The leading icon of the pages' place rows. */
export const LOCATION_ICON = <RynFontIcon codePoint={59672} size={28} color={RynColors.neutral700} />;

/** A block heading, drawn like the history chips' heading above it. */
export function ComboSearchHeading({ text }: { readonly text: string }) {
  return (
    <RynText style={[RynTextStyle.label1(), styles.heading]} accessibilityRole="header">
      {text}
    </RynText>
  );
}

export function ComboSearchDivider() {
  return <RynGapDivider height={8} />;
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
