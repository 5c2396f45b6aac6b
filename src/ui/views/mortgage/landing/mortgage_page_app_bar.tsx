/**
 * The app bar of the mortgage content and partner-bank pages: the back arrow the page's model answers, the
 * title (empty on the content page) and, when the page offers it, the outlined "Konsultasi".
 */
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { ConsumerAppBar, ConsumerAppBarBackButton } from '../../../shared/consumer_app_bar';

export const CONSULTATION_LABEL = 'Konsultasi';

export interface MortgagePageAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** "Konsultasi" with its tap; none: no button. */
  readonly consultation?: { readonly onTap: () => void; readonly testID: string };
}

export function MortgagePageAppBar({ title, onBack, consultation }: MortgagePageAppBarProps) {
  return (
    <ConsumerAppBar
      title={title}
      leading={<ConsumerAppBarBackButton onPressed={onBack} />}
      actions={
        consultation
          ? [
              <RynButtonV3
                key="consultation"
                type="outlinePrimary"
                size="small"
                actionButtonTitle={CONSULTATION_LABEL}
                onActionClicked={consultation.onTap}
                testID={consultation.testID}
              />,
            ]
          : []
      }
      elevation={1}
    />
  );
}
