/** The app bar of the application road's pages: the back control, the title and an outlined "Konsultasi". */
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { ConsumerAppBar } from '../consumer_app_bar';

export function ConsultationAppBar({
  title,
  onConsult,
  testID,
}: {
  readonly title: string;
  readonly onConsult: () => void;
  readonly testID: string;
}) {
  return (
    <ConsumerAppBar
      title={title}
      actions={[
        <RynButtonV3
          key="consult"
          type="outlineBasic"
          size="small"
          actionButtonTitle="Konsultasi"
          onActionClicked={onConsult}
          testID={testID}
        />,
      ]}
    />
  );
}
