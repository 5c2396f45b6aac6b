/**
 * "Informasi Umum" of a mortgage submission: whether the personal and the property data are complete,
 * each with its label, and the link that completes them ("Lengkapi") or changes them ("Ubah").
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * The card keeps no state: both flags come from the owner, and the rows and the link follow them
 * on the next render.
 */
export interface MortgageSubmissionGeneralInformationCardProps {
  readonly isPersonalDataComplete: boolean;
  readonly isPropertyDataComplete: boolean;
  /**
   * Called for both wordings of the link and typed without arguments, so an owner that treats
   * completing and changing differently has to consult its own flags.
   */
  readonly onAction: () => void;
}

/**
 * One piece of data with its status label. The label's test id is derived from the row's, as in
 * `general_information_personal_status`, so the row ids have to differ within the card.
 */
function Row({
  label,
  complete,
  testID,
}: {
  readonly label: string;
  readonly complete: boolean;
  readonly testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral800 })}>{label}</RynText>
      <RynLabel
        labelType={complete ? 'positive' : 'negative'}
        size="compact"
        isFilled={false}
        text={complete ? 'Lengkap' : 'Belum Dilengkapi'}
        testID={`${testID}_status`}
      />
    </View>
  );
}

export function MortgageSubmissionGeneralInformationCard({
  isPersonalDataComplete,
  isPropertyDataComplete,
  onAction,
}: MortgageSubmissionGeneralInformationCardProps) {
  // One incomplete part is enough for "Lengkapi": with personal data complete and property data
  // not, the rows read "Lengkap" and "Belum Dilengkapi" and the link still asks to complete.
  const complete = isPersonalDataComplete && isPropertyDataComplete;
  return (
    <View style={styles.card} testID="mortgage_submission_general_information">
      <View style={styles.row}>
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Informasi Umum
        </RynText>
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle={complete ? 'Ubah' : 'Lengkapi'}
          onActionClicked={onAction}
          testID="general_information_action"
        />
      </View>
      <Row label="Data Pribadi" complete={isPersonalDataComplete} testID="general_information_personal" />
      <Row label="Properti" complete={isPropertyDataComplete} testID="general_information_property" />
    </View>
  );
}

/**
 * `row` is shared by the heading line and both data rows, so a change to its spacing moves all
 * three.
 */
const styles = StyleSheet.create({
  card: { gap: 12, padding: 16, backgroundColor: RynColors.white, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
