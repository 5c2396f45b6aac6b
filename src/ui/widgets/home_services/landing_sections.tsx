/** The services tab's own sections: the selling-points card, and the help and owner-listing banners at the foot. */
import { Pressable, StyleSheet, View } from 'react-native';

import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../shared/app_illustration';
import { SpotBannerWidget } from '../../shared/spot_banner_widget';

/**
 * `ProductUSPCard` uses `text` as the React key as well as the label, so two entries must not
 * share the same text. The row does not wrap, so a further entry would have to fit beside the
 * others.
 */
const USP_ITEMS = [
  { text: 'Bergaransi', image: 'assets/illustrations/rqs-usp-guarantee.png' },
  { text: 'Berasuransi', image: 'assets/illustrations/rqs-usp-insurance.png' },
  { text: 'Profesional', image: 'assets/illustrations/rqs-usp-professional.png' },
] as const;

/** The three selling points in one card; a tap leads to the guarantee page. */
export function ProductUSPCard({ onTap }: { readonly onTap: () => void }) {
  // The whole card is a single Pressable and the items have no handlers of their own, so a press
  // on any selling point runs the same `onTap`.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.usp, { boxShadow: RynBoxShadowV3.shadow2 }]}
      testID="landing_section:productUsp"
    >
      {USP_ITEMS.map((item) => (
        <View key={item.text} style={styles.uspItem}>
          <AppIllustration path={item.image} width={32} height={32} />
          {Spacings.horzSpace(6)}
          <RynText style={RynTextStylesV2.styleActionSmall(RynColors.slate800)}>{item.text}</RynText>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * `CCUandFSBOWrapper` destructures these callbacks and passes them to the banners on their own, so
 * an implementation must not rely on `this` inside them.
 */
export interface CCUandFSBOActions {
  /**
   * When false, the second banner and the spacer above it are both left out. `onOwnerListing` must
   * still be supplied then, though no button calls it.
   */
  readonly showOwnerListing: boolean;
  onFaq(): void;
  onCustomerCare(): void;
  onOwnerListing(): void;
}

/** The foot of the page: help, and the owner-listing invitation behind its flag. */
export function CCUandFSBOWrapper({ showOwnerListing, onFaq, onCustomerCare, onOwnerListing }: CCUandFSBOActions) {
  // The closing spacer of 24 stands outside the condition, so the foot ends with the same gap with
  // or without the owner-listing banner. The spacer of 16 before that banner sits inside it, which
  // avoids a double gap when the banner is absent.
  return (
    <View style={styles.foot} testID="landing_section:help">
      {Spacings.vertSpace(16)}
      <SpotBannerWidget
        title="Butuh Bantuan?"
        body="Hubungi Customer Care atau buka halaman Pusat Bantuan kami."
        illustration={require('../../../../assets/illustrations/illustration-rynservice-customer-care.png')}
        firstButtonType="outlineBasic"
        firstButtonLabel="Lihat FAQ"
        firstButtonIcon="document"
        onFirstButton={onFaq}
        secondButtonType="primary"
        secondButtonLabel="Customer Care"
        secondButtonIcon="whatsapp"
        onSecondButton={onCustomerCare}
        testID="landing_help_banner"
      />
      {showOwnerListing ? (
        <>
          {Spacings.vertSpace(16)}
          <SpotBannerWidget
            title="Mau Jual atau Sewa Properti?"
            body="Pasang iklan propertimu di Tessaro, gratis tanpa biaya komisi."
            illustration={require('../../../../assets/images/dozor-rqs-icon.png')}
            firstButtonType="outlinePrimary"
            firstButtonLabel="Pasang Iklan"
            onFirstButton={onOwnerListing}
            testID="landing_owner_listing_banner"
          />
        </>
      ) : null}
      {Spacings.vertSpace(24)}
    </View>
  );
}

/**
 * The side margins and padding of `usp` come off the width the items share: in a parent 390 wide,
 * 390 - 2 * 16 - 2 * 8 leaves 342, and `space-around` spreads what the three items do not use
 * around them.
 */
const styles = StyleSheet.create({
  usp: {
    marginHorizontal: 16,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: RynColors.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  uspItem: { flexDirection: 'row', alignItems: 'center' },
  foot: { backgroundColor: RynColors.white, paddingHorizontal: 16 },
});
