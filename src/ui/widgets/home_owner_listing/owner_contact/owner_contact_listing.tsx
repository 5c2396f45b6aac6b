/**
 * The owner block of a listing its owner posted: "Tertarik dengan Properti Ini?", the owner's name marked
 * "Pemilik Properti", the information icon that opens the fraud notice, and the contact buttons at the
 * owner card's place ("Chat Pemilik").
 */
import { StyleSheet, View } from 'react-native';

import {
  ownerContactChatButtonParams,
  type OwnerContactChatInput,
} from '../../../../core/view_models/widgets/home_owner_listing/owner_contact_chat_params';
import type { OwnerReportInput } from '../../../../core/view_models/widgets/home_owner_listing/owner_contact_report';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { PDPChatButtons } from '../../chat/chat_entry';
import type { ComponentProps } from 'react';
import { OwnerAvatar } from './owner_contact_avatar';
import { showOwnerContactListingInfo } from './owner_contact_listing_info';

export const OWNER_CONTACT_TITLE = 'Tertarik dengan Properti Ini?';

export type OwnerContactListingProps = OwnerContactChatInput &
  OwnerReportInput & {
    /** Tests hand in the chat buttons' models on fakes. */
    readonly chatModels?: Pick<ComponentProps<typeof PDPChatButtons>, 'createModel' | 'createChatModel'>;
  };

/** The owner's name over "Pemilik Properti", with the information icon at the right. */
export function OwnerNameRow({ name, report }: { readonly name: string; readonly report: OwnerReportInput }) {
  return (
    <View style={styles.row}>
      <OwnerAvatar />
      <View style={styles.names}>
        <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })} testID="owner_name">
          {name}
        </RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Pemilik Properti</RynText>
      </View>
      <RynIconButton
        icon="info"
        type="outline"
        size="compact"
        onTap={() => void showOwnerContactListingInfo(report)}
        accessibilityLabel="Informasi pemilik properti"
        testID="owner_info_button"
      />
    </View>
  );
}

export function OwnerContactListing(props: OwnerContactListingProps) {
  const { reporterName, listingName, listingUrl } = props;
  return (
    <View style={styles.block} testID="owner_contact_listing">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        {OWNER_CONTACT_TITLE}
      </RynText>
      {Spacings.vertSpace(16)}
      <OwnerNameRow name={props.ownerName} report={{ reporterName, listingName, listingUrl }} />
      {Spacings.vertSpace(16)}
      <PDPChatButtons {...props.chatModels} params={ownerContactChatButtonParams(props)} testID="owner_chat_button" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: 12 },
});
