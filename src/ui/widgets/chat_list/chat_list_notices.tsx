/**
 * What the chat lists show around their rows: the WhatsApp notice strip, the service-partner banner
 * (its "Jasa" link opens the main menu's "Jasa" tab above the list) and the empty state, whose button
 * clears the page stack and opens the "Properti" tab.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { chatListPages } from '../../../core/view_models/views/chat_list/chat_list_rules';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../shared/app_illustration';
import { useService } from '../../shared/service_context';

/** A full-width strip: some conversations may be held on WhatsApp. */
export function ChatWaHandler() {
  return (
    <View style={styles.wa} testID="chat_wa_handler">
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
        Beberapa chat mungkin berada di WhatsApp
      </RynText>
    </View>
  );
}

/** Where chats with service partners are: a card with a close action and a link to the "Jasa" tab. */
export function ChatRQSBanner({ onClose }: { readonly onClose: () => void }) {
  const { openServicesTab: openServices } = chatListPages(useService(NavigationService));
  return (
    <View style={styles.banner} testID="chat_rqs_banner">
      <View style={styles.bannerHead}>
        <RynText style={[RynTextStyle.label2(), styles.flex]}>Mencari Chat dengan Rekan Jasa?</RynText>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="chat_rqs_banner_close"
          hitSlop={8}
        >
          <RynFontIcon codePoint={TessaroIcons.close} size={16} color={RynColors.neutral700} />
        </Pressable>
      </View>
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
        {'Chat dengan Rekan Jasa dapat kamu lihat di halaman '}
        <RynText
          style={RynTextStyle.label3({ color: RynColors.blue700 })}
          accessibilityRole="link"
          onPress={openServices}
          testID="chat_rqs_banner_link"
        >
          Jasa
        </RynText>
      </RynText>
    </View>
  );
}

/** No conversation yet: the banner, a picture, the explanation and a way to the listings. */
export function ChatListEmptyState({
  setChatBannerStatus,
}: {
  readonly setChatBannerStatus: (value: boolean) => Promise<void>;
}) {
  const { searchListings } = chatListPages(useService(NavigationService));
  const [bannerShown, setBannerShown] = useState(true);
  const close = () => {
    setBannerShown(false);
    void setChatBannerStatus(false).catch(() => undefined);
  };
  return (
    <View style={styles.empty} testID="empty_chat_list">
      {bannerShown ? <ChatRQSBanner onClose={close} /> : null}
      <View style={styles.emptyBody}>
        <AppIllustration path="assets/images/empty-search-image.png" width={160} height={120} />
        <RynText style={[RynTextStyle.heading3(), styles.centred]} accessibilityRole="header">
          {'Belum Ada Percakapan\nvia Tessaro App'}
        </RynText>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
          Cari properti dan mulai percakapan dengan agen. Beberapa percakapan juga mungkin terjadi di WhatsApp.
        </RynText>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Mulai Cari Properti"
          icon={TessaroIcons.search}
          onActionClicked={searchListings}
          testID="empty_chat_list_search"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  wa: {
    height: 32,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RynColors.neutral100,
  },
  banner: {
    minHeight: 92,
    margin: 16,
    padding: 12,
    gap: 6,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 8,
    backgroundColor: RynColors.white,
  },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { flex: 1, backgroundColor: RynColors.white },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
});
