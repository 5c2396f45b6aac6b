/**
 * The kost page's contact section: "Tertarik dengan Properti ini?" over the owner's card, with the
 * information icon that opens the fraud notice and "Chat", disabled when the page gives no chat action
 * (a rented room).
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { OwnerNameRow } from '../../home_owner_listing/home_owner_listing_entry';

export const RENTAL_CONTACT_TITLE = 'Tertarik dengan Properti ini?';

export interface RentalContactPersonSectionProps {
  /** The logged-in user's full name ("" for a guest), the listing's name and its web address: the report. */
  readonly reporterName: string;
  readonly listingName: string;
  readonly listingUrl: string;
  /** The owner's name as the record gives it. */
  readonly ownerName: string;
  readonly onTapChat?: () => void;
  readonly testID?: string;
}

export function RentalContactPersonSection({
  ownerName,
  onTapChat,
  reporterName,
  listingName,
  listingUrl,
  testID = 'rental_contact_person',
}: RentalContactPersonSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        {RENTAL_CONTACT_TITLE}
      </RynText>
      {Spacings.vertSpace(12)}
      <View style={styles.card}>
        <OwnerNameRow name={ownerName} report={{ reporterName, listingName, listingUrl }} />
        {Spacings.vertSpace(12)}
        <RynButtonV3
          type="outlineBasic"
          size="small"
          svgIcon="whatsapp"
          actionButtonTitle="Chat"
          onActionClicked={onTapChat}
          testID="rental_contact_chat"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  card: { borderWidth: 1, borderColor: RynColors.neutral200, borderRadius: 8, padding: 12 },
});
