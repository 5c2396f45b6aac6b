/**
 * The two sheets that tell an owner why no rent invoice can be made: the listing's city is not served yet
 * (with the cities that are, in their order), or the listing is not active. "Mengerti" calls the caller's
 * action with the sheet's handle, or closes the sheet when no action was given.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ModalRouteHandle, RynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { rentalOrderImages } from './rental_order_images';

/**
 * Builds two bottom sheets from a shared head and button and opens them through the style guide's
 * helper. The helper's builder receives the route, which is bound with the caller's action into a
 * plain press handler, so the sheet components know nothing of the overlay. Each title serves
 * twice, as the visible heading and as the title option of the sheet. The openers hand back the
 * helper's promise unchanged.
 */
export const ESCROW_NOT_AVAILABLE_TITLE = 'Maaf, Layanan Buat Tagihan Sewa Belum Tersedia di Lokasi Iklanmu';
export const ESCROW_INACTIVE_LISTING_TITLE = 'Layanan Buat Tagihan Sewa Hanya Tersedia untuk Iklan Berstatus ‘Aktif’';

/** A served city as the sheet lists it. */
export interface RentalEscrowCity {
  /**
   * Used only in the row's key, together with the row's index, so a repeated id still gives
   * distinct keys.
   */
  readonly id: number;
  readonly title: string;
}

/** What "Mengerti" does: given the sheet's handle, which it may close. */
export type RentalEscrowSheetAction = (sheet: ModalRouteHandle) => void;

/**
 * A function, so the style is built when a sheet draws and not when the module loads.
 */
const body = () => RynTextStyle.body2({ color: RynColors.neutral900 });
const bold = () => RynTextStyle.label2({ color: RynColors.neutral900 });

/**
 * The picture is decoration and is hidden from screen readers with one property for iOS and one
 * for Android; the title is marked as a header so that readers announce it as such.
 */
function SheetHead({ title }: { readonly title: string }) {
  return (
    <>
      <Image
        source={rentalOrderImages.weAreSorry}
        style={styles.illustration}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
        testID="illustration:illustration-we-are-sorry"
      />
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        {title}
      </RynText>
      {Spacings.vertSpace(8)}
    </>
  );
}

/**
 * Carries its own 24 gap above the button, so a sheet places it directly after its content.
 */
function UnderstoodButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <>
      {Spacings.vertSpace(24)}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Mengerti"
        onActionClicked={onPress}
        style={styles.button}
        testID="rental_escrow_sheet_understood"
      />
    </>
  );
}

export interface RentalEscrowNotAvailableSheetProps {
  readonly cities: readonly RentalEscrowCity[];
  readonly onUnderstood: () => void;
}

/**
 * Only the part between the head and the button scrolls, so a long list of cities leaves
 * "Mengerti" in view. An empty list draws no rows and leaves the two paragraphs, the first still
 * ending in its colon.
 */
export function RentalEscrowNotAvailableSheet({ cities, onUnderstood }: RentalEscrowNotAvailableSheetProps) {
  // The cap is three quarters of the current window height, 600 for a window of 800, and follows
  // the window when it is resized or rotated.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.content, { minHeight: 250, maxHeight: height * 0.75 }]} testID="rental_escrow_not_available">
      <SheetHead title={ESCROW_NOT_AVAILABLE_TITLE} />
      <ScrollView style={styles.scroll}>
        <RynText style={body()}>
          {'Saat ini, layanan '}
          <RynText style={bold()}>{'Transaksi di Tessaro '}</RynText>
          {'untuk buat tagihan sewa baru tersedia di lokasi tertentu, seperti:'}
        </RynText>
        {cities.map((city, i) => (
          <View key={`${city.id}-${i}`} style={styles.cityRow} testID="rental_escrow_city">
            <RynText style={body()}>{'•'}</RynText>
            <RynText style={[body(), styles.fill]}>{city.title}</RynText>
          </View>
        ))}
        {Spacings.vertSpace(8)}
        <RynText style={body()}>
          Ke depannya kami juga akan menyediakan layanan ini untuk lokasi lainnya. Tunggu info terbarunya, ya!
        </RynText>
      </ScrollView>
      <UnderstoodButton onPress={onUnderstood} />
    </View>
  );
}

/**
 * Its text is fixed, so it needs neither the height cap nor the scrolling of the other sheet. The
 * strings stand in braces because JSX would trim the spaces at line ends and would not read "\n"
 * as a line break.
 */
export function RentalEscrowInactiveListingSheet({ onUnderstood }: { readonly onUnderstood: () => void }) {
  return (
    <View style={styles.content} testID="rental_escrow_inactive_listing">
      <SheetHead title={ESCROW_INACTIVE_LISTING_TITLE} />
      <RynText style={body()}>
        {'Saat ini, iklanmu sedang dalam salah satu status berikut: '}
        <RynText style={bold()}>{'Tersewa, Kamar Penuh, Tidak Aktif, Ditolak, atau Dibantu Agen.\n\n'}</RynText>
        {
          ' Jika ingin membuat tagihan sewa dengan layanan Transaksi di Tessaro, pastikan status iklanmu aktif dan properti siap disewakan.'
        }
      </RynText>
      <UnderstoodButton onPress={onUnderstood} />
    </View>
  );
}

/**
 * The outer call binds the route while the sheet is being built; the inner function runs on the
 * press. A given action replaces the default close, so it must close the handle itself if the
 * sheet is to go away; with no action the route is closed here.
 */
const understood = (route: ModalRouteHandle, onTapCTA: RentalEscrowSheetAction | undefined) => () =>
  onTapCTA ? onTapCTA(route) : route.close();

/** The listing's city is not served: the served cities, in list order. */
export function showRentalEscrowNotAvailableBottomSheet(
  cities: readonly RentalEscrowCity[],
  onTapCTA?: RentalEscrowSheetAction,
  overlay?: RynOverlay,
): Promise<unknown> {
  // Leaving out the action gives a sheet that closes on the press, while leaving out the overlay
  // passes undefined on to the helper.
  return showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <RentalEscrowNotAvailableSheet cities={cities} onUnderstood={understood(route, onTapCTA)} />,
      ),
    { overlay, title: ESCROW_NOT_AVAILABLE_TITLE },
  );
}

/** The listing is not active. */
export function showRentalEscrowInactiveListingBottomSheet(
  onTapCTA: RentalEscrowSheetAction,
  overlay?: RynOverlay,
): Promise<unknown> {
  // The action is required here, so this sheet does not reach the default close and stays open
  // until its caller closes the handle.
  return showRynBottomSheetV2(
    (route) => RynBottomSheetV2.custom(<RentalEscrowInactiveListingSheet onUnderstood={understood(route, onTapCTA)} />),
    { overlay, title: ESCROW_INACTIVE_LISTING_TITLE },
  );
}

/**
 * `scroll` may shrink so that the list gives way first when the sheet meets its height cap, and
 * `fill` gives a city's title the rest of its row, so a long name wraps beside the dot.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  illustration: { width: 160, height: 107, alignSelf: 'center' },
  scroll: { flexShrink: 1 },
  cityRow: { flexDirection: 'row', gap: 8, marginTop: 4 },
  fill: { flex: 1 },
  button: { alignSelf: 'stretch' },
});
