/**
 * The kost page's contact section: "Tertarik dengan Properti ini?" over the owner's card, with the
 * information icon that opens the fraud notice and "Chat", disabled when the page gives no chat action
 * (a rented room).
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { OwnerAvatar, showOwnerContactListingInfo } from '../../home_owner_listing/home_owner_listing_entry';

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
        <RynContentBoardCardV2
          avatar={<OwnerAvatar />}
          title={ownerName}
          report={{ reporterName, listingName, listingUrl }}
          onChat={onTapChat}
        />
      </View>
    </View>
  );
}

/**
 * The owner's board: the avatar beside the name, the information icon 10 after it and "Pemilik
 * Properti" below; 8 lower the "Chat" button. The icon opens the fraud notice built from the three
 * report texts as they are.
 */
function RynContentBoardCardV2({
  avatar,
  title,
  report,
  onChat,
}: {
  readonly avatar: ReactNode;
  readonly title: string;
  readonly report: Parameters<typeof showOwnerContactListingInfo>[0];
  readonly onChat?: () => void;
}) {
  return (
    <View>
      <View style={styles.row}>
        {avatar}
        <View style={styles.names}>
          <View style={styles.row}>
            <RynText style={styles.title} testID="owner_name">
              {title}
            </RynText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Informasi pemilik properti"
              hitSlop={10}
              onPress={() => void showOwnerContactListingInfo(report)}
              style={{ marginLeft: 10 }}
              testID="owner_info_button"
            >
              <RynIconSvg icon="info" size="standard" color={RynColors.neutral700} />
            </Pressable>
          </View>
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>Pemilik Properti</RynText>
        </View>
      </View>
      {Spacings.vertSpace(8)}
      <RynButtonV3
        type="outlineBasic"
        size="small"
        svgIcon="whatsapp"
        actionButtonTitle="Chat"
        onActionClicked={onChat}
        testID="rental_contact_chat"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: RynColors.neutral900 },
  section: { padding: 16 },
  card: { borderWidth: 1, borderColor: RynColors.neutral200, borderRadius: 8, padding: 12 },
});
