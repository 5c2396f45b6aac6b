/** The top bar of the valuation's two search pages: the page's title with the back arrow. */
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export function ValuationSearchTopBar({
  title,
  onBack,
  testID,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly testID: string;
}) {
  return (
    <RynTopNavigation
      title={
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          {title}
        </RynText>
      }
      isEnabledLeading
      onPressedLeading={onBack}
      testID={testID}
    />
  );
}
