/** The quick-sale example sheet: a sample listing card carrying the "JUAL CEPAT" label, listed 30 days ago. */
import { StyleSheet, View } from 'react-native';

import { PropertyCard } from '../../../../ryn_style_guide/widgets/cards/kit_property_card';
import {
  RynBottomSheetV2,
  RynBottomSheetV2Content,
} from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

/**
 * 2,592,000 seconds are 30 days of 86,400 seconds; times 1000 gives the milliseconds that Date
 * arithmetic works in.
 */
const THIRTY_DAYS_MS = 2_592_000 * 1000;

/**
 * Everything on the card is fixed sample text except the photo and the date, so nothing of the
 * owner's own listing appears here. Tapping the wishlist icon does nothing, and closing is left to
 * the caller through onClose.
 */
export function QuickSellTemplateSheet({
  sampleImageUrl,
  onClose,
  now = () => new Date(),
}: {
  readonly sampleImageUrl: string;
  readonly onClose: () => void;
  /**
   * The clock sets the card's creation date and is also handed to the card, so both reckon from
   * the same time. With a clock fixed at 31 January the card is dated 1 January, and its age does
   * not depend on the day it is drawn.
   */
  readonly now?: () => Date;
}) {
  return (
    <RynBottomSheetV2
      showCloseButton
      onCloseButtonClicked={onClose}
      testID="quick_sell_template_sheet"
      content={
        <RynBottomSheetV2Content
          title="Contoh Tampilan Label Jual Cepat"
          child={
            <View style={styles.card}>
              <PropertyCard
                name="Dijual Rumah Lokasi Strategis di Jalan Cihampelas"
                location="Cihampelas, Kab.Bandung Barat"
                buildingTypeLocaleKey="building_type.house"
                createdAt={new Date(now().getTime() - THIRTY_DAYS_MS)}
                minPrice={750_000_000}
                maxPrice={750_000_000}
                isWishlisted={false}
                onTapWishlist={() => undefined}
                images={[sampleImageUrl]}
                size="standard"
                marketType="secondary"
                label="sellFast"
                remark="Angsuran mulai dari Rp5,1 jt/bln"
                remarkType="installment"
                bedroomCount={2}
                buildingArea={90}
                surfaceArea={90}
                padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
                now={now}
                testID="quick_sell_template_card"
              />
            </View>
          }
        />
      }
    />
  );
}

/**
 * Gives the card the full width of the sheet's content; its own padding is set to zero, so the
 * sheet alone decides the side margins.
 */
const styles = StyleSheet.create({ card: { width: '100%' } });
