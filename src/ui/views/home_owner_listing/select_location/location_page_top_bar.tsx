/** The top bar of the location pages (the search page and both map pin pickers): "Lokasi Properti" with the back arrow. */
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

export function LocationPageTopBar({ onBack, testID }: { readonly onBack: () => void; readonly testID: string }) {
  return (
    <RynTopNavigation
      title={
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Lokasi Properti
        </RynText>
      }
      isEnabledLeading
      onPressedLeading={onBack}
      testID={testID}
    />
  );
}
