/** A chosen programme's one-row card with its remove control, as the drawer and the summary list it. */
import {
  programChoiceCard,
  type MortgageProgramDetail,
} from '../../../../core/view_models/views/mortgage/mortgage_entry';
import { CompactBankProgramCardV2 } from '../../../../ryn_style_guide/widgets/cards/bank_program_card_v2';
import { mortgageProgramLabelElements } from '../../../shared/mortgage/mortgage_program_labels';

/**
 * Maps the programme through programChoiceCard and gives the compact card its title, logo and
 * labels. Nothing is removed here: onRemove is passed on unchanged and the guid goes in as the
 * card's value, so the owner of the list must drop the programme itself.
 */
export function RemovableProgramCard({
  program,
  onRemove,
  testID,
}: {
  readonly program: MortgageProgramDetail;
  readonly onRemove: (guid: string) => void;
  readonly testID: string;
}) {
  const card = programChoiceCard(program);
  return (
    <CompactBankProgramCardV2
      value={program.guid}
      title={card.title}
      logoUrl={card.logoUrl}
      labels={mortgageProgramLabelElements(card.labels, `${testID}_label`)}
      controlType="remove"
      onRemove={onRemove}
      testID={testID}
    />
  );
}
