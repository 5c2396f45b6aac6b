/**
 * What the wishlist pages show without items: the own wishlist's and a shared wishlist's empty states,
 * and the sheet a customer gets for sharing an empty wishlist. Every button leaves for the main menu
 * alone (the property tab, or the home tab), so no empty page stays below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { openMenuAlone, type WishlistMenuTab } from '../../../core/view_models/widgets/wishlist/wishlist_menu_exit';
import { PrimaryButton, SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { AppIllustration } from '../../shared/app_illustration';
import { useService } from '../../shared/service_context';

/**
 * Turns the navigation service from the surrounding service context into a function that takes a
 * tab. As a hook it must run while a component renders; the search and home buttons then call the
 * returned function from their press handlers.
 */
function useOpenMenuAlone(): (tab: WishlistMenuTab) => void {
  const navigation = useService(NavigationService);
  return (tab) => openMenuAlone(navigation, tab);
}

/**
 * Sized to stand among the words of a sentence, where it shows the reader which button to look
 * for.
 */
function InlineHeart() {
  return <RynFontIcon codePoint={TessaroIcons.wishlist} size={16} color={RynColors.slate800} />;
}

interface EmptyStateFrameProps {
  /**
   * A path of a bundled asset, unlike the sharing sheet's picture, which is loaded from a host.
   */
  readonly picture: string;
  readonly title: string;
  /**
   * A node instead of a string, because both callers place the heart icon in the middle of the
   * sentence.
   */
  readonly text: ReactNode;
  readonly searchLabel: string;
  /**
   * Also the stem of the buttons' ids: "public_wishlist_empty" gives
   * "public_wishlist_empty_search" and "public_wishlist_empty_home". Renaming it renames those
   * too.
   */
  readonly testID: string;
  /** Under the search button: the way home. */
  readonly withHome?: boolean;
}

/**
 * Lays out both empty states, which differ only in their props. withHome does two things: it adds
 * the second button and stretches both to the full width, so that they line up. Without it the
 * style entry is false, which React Native skips, and the lone search button is not stretched.
 */
function EmptyStateFrame({ picture, title, text, searchLabel, testID, withHome = false }: EmptyStateFrameProps) {
  const open = useOpenMenuAlone();
  return (
    <View style={styles.centre} testID={testID}>
      <AppIllustration path={picture} width={160} height={160} />
      <RynText style={[RynTextStyle.heading3(), styles.text, styles.gap16]}>{title}</RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.text, styles.gap8]}>{text}</RynText>
      <PrimaryButton
        label={searchLabel}
        size="medium"
        style={[styles.gap16, withHome && styles.wide]}
        onPressed={() => open('property')}
        testID={`${testID}_search`}
      />
      {withHome ? (
        <SecondaryButton
          label="Kembali ke Beranda"
          size="medium"
          style={[styles.gap8, styles.wide]}
          onPressed={() => open('home')}
          testID={`${testID}_home`}
        />
      ) : null}
    </View>
  );
}

export function MyWishlistEmptyState() {
  return (
    <EmptyStateFrame
      picture="assets/illustrations/illustration-wishlist-no-property-found.png"
      title="Belum ada properti tersimpan"
      text={
        <>
          Simpan properti idaman kamu di sini dengan klik tombol <InlineHeart /> pada informasi properti.
        </>
      }
      searchLabel="Cari Properti"
      testID="my_wishlist_empty"
    />
  );
}

/**
 * Has the home button as well, so a visitor to someone else's empty list can leave without
 * starting a search.
 */
export function PublicWishlistEmptyState() {
  return (
    <EmptyStateFrame
      picture="assets/illustrations/illustration-public-wishlist-no-property-found.png"
      title="Wishlist Ini Kosong"
      text={
        <>
          Sambil menunggu pemilik mengisi wishlist, kamu juga bisa buat wishlistmu sendiri. Yuk, cari properti dan klik
          tombol <InlineHeart /> ya!
        </>
      }
      searchLabel="Cari Properti Idaman"
      testID="public_wishlist_empty"
      withHome
    />
  );
}

/**
 * Starts with a slash because it is appended to a host whose trailing slashes have been cut off.
 */
const EMPTY_SHEET_PICTURE = '/illustrations/exclamation-mark-mobile-phone.png?mark-alpha=1';

/**
 * Gets the closing of its sheet from outside, as it does not know the route it is drawn in. It
 * looks up the navigation service through the context, so the sheet has to be drawn below the
 * service provider.
 */
function EmptyWishlistSharingContent({ onClose }: { readonly onClose: () => void }) {
  const open = useOpenMenuAlone();
  const { width } = useWindowDimensions();
  // The 32 is the sheet's padding of 16 on both sides, so the two must change together. A window
  // 360 wide leaves 328, and the picture becomes about 191 wide; the same number serves as its
  // height. The width comes from a hook, so a resized window gives a new size.
  const pictureWidth = 0.583 * (width - 32);
  // A host that is not configured becomes an empty string instead of the text "undefined" in the
  // address. Any run of slashes at the end is removed, so exactly one separates host and path.
  const host = (EnvConstants().tessaroImgixHost ?? '').replace(/\/+$/, '');
  return (
    <View style={styles.sheet}>
      <NetworkImageLoader
        url={`${host}${EMPTY_SHEET_PICTURE}`}
        width={pictureWidth}
        height={pictureWidth}
        fit="contain"
      />
      <RynText style={[RynTextStyle.heading3(), styles.text, styles.gap16]}>Wishlistmu masih kosong, nih!</RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.text, styles.gap8]}>
        Kamu perlu menyimpan{' '}
        <RynText style={RynTextStyle.label2({ color: RynColors.neutral700 })}>minimal 1 properti</RynText> sebelum bisa
        membagikan tautan wishlist ke pengguna lain.
      </RynText>
      <PrimaryButton
        label="Cari Properti"
        size="medium"
        style={[styles.gap16, styles.wide]}
        onPressed={() => {
          // The sheet is closed before the menu opens. Nothing else in this handler takes it down,
          // so without this call it could stay over the new page.
          onClose();
          open('property');
        }}
        testID="empty_wishlist_sharing_search"
      />
    </View>
  );
}

export const EmptyWishlistSharingBottomSheet = {
  show(): Promise<void | undefined> {
    // The close button and the search button both end in route.close() without a value, so the
    // promise carries no result for the caller. The title option repeats the heading drawn in the
    // content word for word; a new wording has to go in both places.
    return showRynBottomSheetV2<void>(
      (route) => (
        <RynBottomSheetV2
          showCloseButton
          onCloseButtonClicked={() => route.close()}
          testID="empty_wishlist_sharing_sheet"
          content={<EmptyWishlistSharingContent onClose={() => route.close()} />}
        />
      ),
      { title: 'Wishlistmu masih kosong, nih!' },
    );
  },
};

/**
 * centre and sheet align their children to the middle, which leaves a button at its own width;
 * wide overrides that for a single child. The gaps are top margins, so each belongs to the element
 * below the space.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  sheet: { alignItems: 'center', padding: 16 },
  text: { textAlign: 'center' },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  wide: { alignSelf: 'stretch' },
});
