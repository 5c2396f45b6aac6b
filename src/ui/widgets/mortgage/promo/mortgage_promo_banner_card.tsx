/**
 * One advertised mortgage promo on the promo banner list: its banner, title, minimum loan and last day. A
 * tap sends its event and opens the promo's detail page, from which the user starts an application.
 */
import { StyleSheet, View } from 'react-native';

import {
  promoBannerImageUrl,
  type PromoInfoWithBanner,
} from '../../../../core/view_models/widgets/mortgage/promo/mortgage_promo_pages';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { CardPressable } from '../../../shared/card_pressable';
import { PromoCardRule, PromoEndDateLine, PromoMinimumLoanLine } from './promo_card_lines';
import { useMortgagePromoPages } from './use_mortgage_promo_pages';

/** Width over height of a promo banner. */
export const PROMO_BANNER_ASPECT_RATIO = 2.98;

/**
 * The whole card is one press target: a press hands the promo to `openBannerPromo` and does not
 * wait for the opened page. The image address goes through `promoBannerImageUrl` by way of the
 * loader's `rewriteUrl`. The title also serves as its own test ID, so changing the title changes
 * the key that tests look up. A minimum loan of 0 draws no minimum-loan line.
 */
export function MortgagePromoBannerCard({ promo }: { readonly promo: PromoInfoWithBanner }) {
  const pages = useMortgagePromoPages();
  return (
    <CardPressable
      onPress={() => pages.openBannerPromo(promo)}
      style={styles.card}
      testID={`mortgage_promo_banner_card_${promo.guid}`}
    >
      <View style={styles.banner}>
        <NetworkImageLoader
          url={promo.imageURL}
          fit="cover"
          rewriteUrl={promoBannerImageUrl}
          testID="mortgage_promo_banner_image"
        />
      </View>
      <View style={styles.body}>
        <RynText style={RynTextStyle.label2()} numberOfLines={1} ellipsizeMode="tail" testID={promo.title}>
          {promo.title}
        </RynText>
        <PromoMinimumLoanLine amount={promo.lowestTierMinTransaction} />
        <PromoCardRule />
        <PromoEndDateLine endDate={promo.endDate} pattern="dd MMMM yyyy" />
      </View>
    </CardPressable>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the square corners of the banner to the radius of 8. The
 * banner has no height of its own: it follows from the width and the ratio, so a card 298 wide
 * gets a banner 100 high. The shadow token is spread into a new array for the style.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: [...RynBoxShadowV3.shadow2],
  },
  banner: { width: '100%', aspectRatio: PROMO_BANNER_ASPECT_RATIO, overflow: 'hidden' },
  body: { marginHorizontal: 16, marginTop: 8, marginBottom: 11 },
});
