/**
 * The square share cards, fixed 360 by 360: the photo, the banner over it and the key facts over both,
 * left to right. The pictures have loaded before a card is made, so a card renders at once.
 */
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import {
  rentPeriodLine,
  SHARE_CARD_EDGE,
  type ShareCard,
  type ShareProjectCard,
  type SharePropertyCard,
  type ShareWishlistCard,
} from '../../../core/view_models/widgets/digital_sharing/share_cards';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { FitText } from './fit_text';
import { CARD_GEOMETRY, CARD_TEXT, type CardTextStyle } from './share_card_layout';

/**
 * The token's height is a multiple of the font size, while React Native takes lineHeight in
 * absolute units, so the two are multiplied: size 20 with height 1.5 gives 30. The weight goes
 * through a template string, turning 700 into '700'.
 */
const white = ({ size, weight, height }: CardTextStyle): TextStyle => ({
  color: RynColors.white,
  fontSize: size,
  fontWeight: `${weight}`,
  lineHeight: size * height,
});
/**
 * Built once when the module loads, so each style keeps the same object identity from one render
 * to the next.
 */
const TEXT = {
  location: white(CARD_TEXT.location),
  summary: white(CARD_TEXT.summary),
  price: white(CARD_TEXT.price),
  period: white(CARD_TEXT.period),
  projectName: white(CARD_TEXT.projectName),
  projectLine: white(CARD_TEXT.projectLine),
  projectPrice: white(CARD_TEXT.projectPrice),
} as const;
const G = CARD_GEOMETRY;

/**
 * Two columns that share the bottom edge of the block. The left one sits at the bottom through the
 * block's flex-end, while the right one stretches to the full block height, which gives its
 * justifyContent room to place the price.
 */
function PropertyBlock({ card }: { readonly card: SharePropertyCard }) {
  // Undefined means there is no period to show. The one result decides both the layout and the
  // second line: without a period the price is centred vertically, with one the price starts at
  // the top and the period follows below it.
  const period = rentPeriodLine(card);
  return (
    <View style={[styles.block, styles.propertyBlock]}>
      <View style={styles.left}>
        <FitText text={card.locationSummary} style={TEXT.location} testID="share_card_location" />
        <FitText text={card.listingSummary.join(' • ')} style={TEXT.summary} testID="share_card_summary" />
      </View>
      <View style={[styles.right, period === undefined ? styles.middle : styles.top]}>
        <RynText style={[TEXT.price, styles.end]} numberOfLines={1} testID="share_card_price">
          {card.priceSummary}
        </RynText>
        {period !== undefined ? (
          <RynText style={[TEXT.period, styles.end]} numberOfLines={1} testID="share_card_period">
            {period}
          </RynText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The price range takes two lines, the minimum with a trailing dash and the maximum under it, so
 * 'A' and 'B' read as 'A -' then 'B'. Name and prices are cut to one line each; location and
 * specifications go through FitText instead.
 */
function ProjectBlock({ card }: { readonly card: ShareProjectCard }) {
  return (
    <View style={[styles.block, styles.projectBlock]}>
      <View style={styles.left}>
        <RynText style={TEXT.projectName} numberOfLines={1} testID="share_card_project_name">
          {card.projectName}
        </RynText>
        <FitText text={card.locationSummary} style={TEXT.projectLine} testID="share_card_location" />
        <FitText text={card.specificationsSummary} style={TEXT.projectLine} testID="share_card_summary" />
      </View>
      <View style={styles.right}>
        <RynText style={TEXT.projectPrice} numberOfLines={1} testID="share_card_price">
          {`${card.minPrice} -`}
        </RynText>
        <RynText style={TEXT.projectPrice} numberOfLines={1} testID="share_card_max_price">
          {card.maxPrice}
        </RynText>
      </View>
    </View>
  );
}

/**
 * Uses the whole width between the insets instead of two columns. wishlistBlock comes after block
 * in the style array, so its column direction overrides the row direction set there.
 */
function WishlistBlock({ card }: { readonly card: ShareWishlistCard }) {
  return (
    <View style={[styles.block, styles.wishlistBlock]}>
      <FitText
        text="Dapatkan inspirasi hunian dari"
        style={RynTextStyle.body2({ color: RynColors.white, fontHeight: 1.5 })}
        testID="share_card_wishlist_intro"
      />
      <FitText
        text={`Wishlist Properti ${card.ownerName}`}
        style={RynTextStyle.label2({ color: RynColors.white, fontHeight: 1.5 })}
        testID="share_card_wishlist_owner"
      />
    </View>
  );
}

/**
 * Sibling order is paint order: the photo lies at the bottom, the banner covers it and the text
 * block comes last. The photo is cropped to fill the square, while the banner is stretched to it,
 * so a banner that is not square gets distorted. Testing kind narrows the union for each block, so
 * a new kind needs its own line here or its card shows pictures without text. Turning collapsable
 * off keeps the root as a native view of its own instead of letting React Native flatten it away.
 */
export function ShareCardView({ card, testID = 'share_card' }: { readonly card: ShareCard; readonly testID?: string }) {
  return (
    <View style={styles.card} collapsable={false} testID={testID}>
      <Image source={{ uri: card.photoUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image source={{ uri: card.bannerUrl }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {card.kind === 'property' ? <PropertyBlock card={card} /> : null}
      {card.kind === 'project' ? <ProjectBlock card={card} /> : null}
      {card.kind === 'wishlist' ? <WishlistBlock card={card} /> : null}
    </View>
  );
}

/**
 * The card clips its pictures to the rounded corners through overflow. Each block is absolute with
 * top and bottom set, so its height follows from the geometry and not from its text. The shares
 * are fractions turned into percentages of the block width, which is the card edge less both
 * insets: a share of 0.6 becomes '60%'.
 */
const styles = StyleSheet.create({
  card: {
    width: SHARE_CARD_EDGE,
    height: SHARE_CARD_EDGE,
    borderRadius: G.radius,
    overflow: 'hidden',
    direction: 'ltr',
    backgroundColor: RynColors.neutral400,
  },
  block: { position: 'absolute', left: G.inset, right: G.inset, flexDirection: 'row' },
  propertyBlock: { top: G.propertyTop, bottom: G.bottom, justifyContent: 'space-between', alignItems: 'flex-end' },
  projectBlock: { top: G.projectTop, bottom: G.bottom, justifyContent: 'space-between' },
  wishlistBlock: { top: G.wishlistTop, bottom: G.wishlistBottom, flexDirection: 'column', justifyContent: 'center' },
  left: { maxWidth: `${G.leftShare * 100}%`, flexShrink: 1 },
  right: { maxWidth: `${G.rightShare * 100}%`, alignSelf: 'stretch' },
  middle: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  end: { textAlign: 'right' },
});
