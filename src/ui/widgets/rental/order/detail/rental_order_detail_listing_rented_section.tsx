/**
 * "Iklan ditandai sebagai Kamar Penuh / Tersewa" once the renter has paid, with "Pelajari": a sheet that
 * explains the marking and links to the owner's page of the listing ("Detail Iklan"), which opens over it.
 */
import { StyleSheet, View } from 'react-native';

import type { RentalOrderDetailViewModel } from '../../../../../core/view_models/views/rental/order/rental_order_detail_view_model';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RentalOrderIllustration } from './rental_order_illustration';
import { textRuns } from './text_runs';

/**
 * Draws a one-line notice from two model values and opens an explanatory sheet from its button.
 * While either value is absent the section draws nothing. The sheet does not know the model: the
 * section hands it a callback for the link, and opening the listing does not close the sheet. This
 * title is used for the route and again as the visible heading inside the sheet.
 */
export const LISTING_RENTED_SHEET_TITLE = 'Iklan Ditandai Sebagai ‘Tersewa’';

export function RentalOrderDetailListingRentedSection({ model }: { readonly model: RentalOrderDetailViewModel }) {
  const listing = model.rentListingDetail;
  const markedAs = model.listingMarkedAs;
  // Both values are needed: `markedAs` is the bold word of the notice, and without a listing the
  // sheet's link would have nothing to open. `listing` itself is read for this check alone, since
  // the model opens the page.
  if (!listing || markedAs === undefined) return null;
  // Wrapped so that the method keeps its `this` and runs against the model when the link is
  // pressed, not when the section is drawn.
  const openListing = () => model.openRentedListing();
  // The sheet's promise is dropped with `void`, because nothing here waits for the sheet to close.
  const explain = () =>
    void showRynBottomSheetV2(
      (route) =>
        RynBottomSheetV2.custom(<ListingRentedSheet onOpenListing={openListing} />, {
          showCloseButton: true,
          // The section holds no open or closed flag, so the close button has to go through the
          // route.
          onCloseButtonClicked: () => route.close(),
        }),
      { title: LISTING_RENTED_SHEET_TITLE },
    );
  return (
    <View style={styles.card} testID="rental_order_listing_rented">
      <RynText style={[RynTextStyle.body2(), styles.fill]} testID="rental_order_listing_rented_text">
        {textRuns([{ text: 'Iklan ditandai sebagai ' }, { text: markedAs, bold: true }])}
      </RynText>
      <RynButtonV3
        type="link"
        size="small"
        actionButtonTitle="Pelajari"
        onActionClicked={explain}
        testID="rental_order_listing_rented_learn"
      />
    </View>
  );
}

/**
 * The link is nested inside the paragraph, so it follows the last words and wraps with them like
 * ordinary text. The two line breaks inside the middle run separate the paragraphs.
 */
function ListingRentedSheet({ onOpenListing }: { readonly onOpenListing: () => void }) {
  return (
    <View testID="rental_order_listing_rented_sheet">
      <RentalOrderIllustration name="markedAsRented" style={styles.illustration} />
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        {LISTING_RENTED_SHEET_TITLE}
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body2()}>
        {textRuns([
          {
            text: 'Untuk mencegah double-booking di tanggal sewa yang sama, kami menandai iklanmu dengan status ',
          },
          { text: 'Tersewa', bold: true },
          {
            text: ' saat transaksi berhasil dilakukan.\n\nJika kamu ingin mengubah status iklanmu, silakan ke halaman ',
          },
        ])}
        <RynText
          style={RynTextStyle.label2({ color: RynColors.blue500 })}
          accessibilityRole="link"
          onPress={onOpenListing}
          testID="rental_order_listing_rented_detail_link"
        >
          Detail Iklan
        </RynText>
      </RynText>
    </View>
  );
}

/**
 * `fill` gives the notice the width that the button leaves, so a longer marking wraps and the
 * button stays at the right edge. The illustration spans the sheet at a fixed height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RynColors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  illustration: { width: '100%', height: 180 },
});
