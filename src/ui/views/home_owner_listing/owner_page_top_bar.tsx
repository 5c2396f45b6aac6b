/** The top bar of the owner's agent-help and help pages: a back arrow and the page's title as its heading. */
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export function OwnerPageTopBar({
  title,
  onBack,
  backTestID,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly backTestID: string;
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
      elevation={1}
      iconKey={backTestID}
    />
  );
}
