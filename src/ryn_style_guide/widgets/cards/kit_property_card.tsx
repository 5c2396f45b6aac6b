/**
 * The kit's property card: photos with labels and a promo strip, then the type and availability, the
 * price and remark, the name (with the developer group of a project) and location, the specifications,
 * the listing time and a wishlist button. It shows only what it is given; its one action is the
 * wishlist tap. The card itself is not tappable: callers wrap it in their own tap area.
 *
 * One-line texts end with an ellipsis after any character (React Native cuts single lines that way).
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { rynImageSources } from '../../helpers/ryn_image';
import { sharedStyle } from '../../helpers/shared_style';
import { GlyphIcon } from '../../icons/glyph';
import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { rynIconGlyph } from '../../icons/ryn_icons_svg';
import { RynBoxShadowV3 } from '../../tokens/box_shadows';
import { RynColors, withOpacity } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynImageCarousel } from '../carousels/ryn_image_carousel';
import { RynLabel } from '../labels/ryn_label';
import { ButtonFrame } from '../button_frame';
import { LeanClampedText } from '../lean_clamped_text';
import { LeanView } from '../lean_view';
import { NetworkImageLoader } from '../network_image_loader';
import {
  PropertyCardSizeExt,
  RemarkTypeExt,
  availability,
  bathroomLocationFromLocaleKey,
  buildingTypeFromLocaleKey,
  discountLabelText,
  isAbsoluteUrl,
  kostTypeFromLocaleKey,
  listingTimeText,
  photoLabels,
  priceText as computePriceText,
  specificationEntries,
  typeWords,
  type PropertyCardLabel,
  type PropertyCardMarketType,
  type PropertyCardSize,
  type RemarkType,
} from './kit_property_card_model';
import { PropertyCardSpecs } from './property_card_specs';

export type {
  PropertyCardLabel,
  PropertyCardMarketType,
  PropertyCardSize,
  RemarkType,
} from './kit_property_card_model';

/** The developer group shown beside a project's name. */
export interface PropertyCardDeveloperGroupInfo {
  /**
   * Drawn on the line under the property's name, with "by" in front.
   */
  readonly name: string;
  /** Address of the logo image. */
  readonly logo: string;
}

/**
 * A number applies to all four sides. In an object a side left out is 0, not the 16 of an absent
 * padding: `{ left: 8 }` gives 8 on the left and 0 elsewhere.
 */
export type PropertyCardPadding =
  number | { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number };

export interface PropertyCardProps {
  readonly name: string;
  readonly location: string;
  /** A building-type locale key such as "building_type.house"; unknown keys draw no type. */
  readonly buildingTypeLocaleKey: string;
  /** Listing time shown unless sorting by update; without it the card shows no listing time. */
  readonly createdAt?: Date | null;
  /**
   * Equal bounds are drawn as one price and different ones as a range; a given `priceText`
   * replaces both.
   */
  readonly minPrice: number;
  readonly maxPrice: number;
  /**
   * The caller owns this state: a tap calls `onTapWishlist` and changes nothing in the card until
   * a new value comes in.
   */
  readonly isWishlisted: boolean;
  readonly onTapWishlist: () => void;
  readonly images: readonly (string | null | undefined)[];
  readonly size: PropertyCardSize;
  readonly marketType: PropertyCardMarketType;
  /**
   * On a card with a developer group, "verified" also adds a mark beside the name.
   */
  readonly label: PropertyCardLabel | null;
  readonly remark: string | null;
  /**
   * Picks the remark's colour and its extras; with null the remark takes the default colour and
   * has no extras.
   */
  readonly remarkType: RemarkType | null;
  readonly bedroomCount: number | null;
  readonly buildingArea: number | null;
  readonly surfaceArea: number | null;

  /** Outer padding; 16 all round unless given. */
  readonly padding?: PropertyCardPadding;
  /**
   * Read when `sortByUpdatedAt` is set. There is then no fallback to `createdAt`, so a missing
   * value means no listing time.
   */
  readonly updatedAt?: Date | null;
  readonly sortByUpdatedAt?: boolean;
  readonly certificate?: string | null;
  readonly floorCount?: number | null;
  /**
   * A bound wins over `bedroomCount`: a maximum of 4 with a count of 9 reads "4 KT".
   */
  readonly minBedroomCount?: number | null;
  readonly maxBedroomCount?: number | null;
  readonly minBuildingArea?: number | null;
  readonly maxBuildingArea?: number | null;
  readonly minSurfaceArea?: number | null;
  readonly maxSurfaceArea?: number | null;
  /**
   * Not drawn when empty or when the listing is sold.
   */
  readonly promo?: string | null;
  readonly readyForOccupancy?: boolean | null;
  /**
   * Used for a remark of type "discount". Null or undefined draws no label, while 0 does draw one.
   */
  readonly remarkDiscount?: number | null;
  /** Units or rooms left; 0 or less shows nothing. */
  readonly unitAvailability?: number;
  /**
   * Replaces the computed wording, such as "Sisa 12 unit".
   */
  readonly availableUnitText?: string | null;
  readonly developerGroup?: PropertyCardDeveloperGroupInfo | null;
  readonly isRent?: boolean;
  /** "Bulan" unless given. */
  readonly rentPeriod?: string | null;
  readonly isSold?: boolean;
  readonly hasVideos?: boolean;
  readonly kostTypeLocaleKey?: string | null;
  readonly kostTypeText?: string | null;
  readonly bathroomLocationLocaleKey?: string | null;
  readonly hasAC?: boolean;
  readonly roomArea?: string | null;
  readonly priceText?: string | null;
  readonly useNewWishlistBtnLayout?: boolean;
  /** Shown under the information, only with `useNewWishlistBtnLayout`. */
  readonly bottomSection?: ReactNode;

  /** The clock of the listing-time text; the device's unless given. */
  readonly now?: () => Date;
  /** Under automated tests the photos' skeletons do not animate. */
  readonly isTesting?: boolean;
  /** The card is the page's first picture: its first photo is fetched at once, not lazily. */
  readonly eagerPhoto?: boolean;
  readonly testID?: string;
}

const colors = {
  ink: RynColors.neutral900,
  grey: RynColors.neutral700,
  separator: RynColors.neutral300,
  logoBorder: RynColors.neutral200,
  promo: RynColors.brandBlue,
  white: RynColors.white,
  remarkDefault: RynColors.blue700,
  refund: RynColors.green700,
  verified: RynColors.blue700,
  wishlisted: RynColors.red500,
  wishlistIcon: RynColors.neutral800,
} as const;

/**
 * Computed once at load, so the carousel gets the same value on each render.
 */
const inactiveDotColor = withOpacity(RynColors.white, 0.64);

/**
 * The card's box with its outer padding as its margins (one element for the card rather than two), one
 * style per padding that every card of a list shares.
 */
function boxStyle(padding: PropertyCardPadding): ViewStyle {
  // The key has to name every value the builder reads: the style made for a key is shared, so a
  // padding missing from the key could be drawn with another card's margins. A padding of 16 gives
  // "property_card_box|16".
  if (typeof padding === 'number') {
    return sharedStyle<ViewStyle>(`property_card_box|${padding}`, () => [styles.card, { margin: padding }]);
  }
  // The sides enter the key in a fixed order after the defaults are filled in, so `{ left: 8 }`
  // and `{ left: 8, top: 0 }` share "property_card_box|8|0|0|0".
  const { left = 0, top = 0, right = 0, bottom = 0 } = padding;
  return sharedStyle<ViewStyle>(`property_card_box|${left}|${top}|${right}|${bottom}`, () => [
    styles.card,
    { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom },
  ]);
}

/**
 * Read anew at each render of a card. No timer runs here, so a listing time on screen ages only
 * when the card renders again.
 */
const deviceClock = () => new Date();

/**
 * The width is part of the key, so cards of the same width share one style and a changed window
 * gets another.
 */
const widthStyle = (width: number) => sharedStyle<ViewStyle>(`property_card_width|${width}`, () => ({ width }));

/**
 * The card's box: as wide as its place allows, or a fraction of the screen's width (a card of a row
 * that scrolls sideways), the only size that follows the window.
 */
function cardBox(widthFraction: number | null, box: ViewStyle, testID: string, children: ReactNode) {
  // A hook cannot be called under a condition, so the case that needs the window lives in its own
  // component, and the other cards do not subscribe to window changes. The two branches return
  // different component types: a card that switches between them is mounted anew and loses state
  // such as the photo page in view.
  if (widthFraction === null) {
    return (
      <LeanView style={box} testID={testID}>
        {children}
      </LeanView>
    );
  }
  return (
    <ScreenFractionBox widthFraction={widthFraction} box={box} testID={testID}>
      {children}
    </ScreenFractionBox>
  );
}

function ScreenFractionBox({
  widthFraction,
  box,
  testID,
  children,
}: {
  widthFraction: number;
  box: ViewStyle;
  testID: string;
  children: ReactNode;
}) {
  // The children arrive as elements the card has already made, so a window change recalculates the
  // width here without running the card's own code again.
  const screen = useWindowDimensions();
  // With a screen width of 0 no width is set, so the card is not squeezed to nothing. A fraction
  // of 0.75 on a screen 750 wide gives 562.5.
  return (
    <LeanView style={[box, screen.width > 0 && widthStyle(screen.width * widthFraction)]} testID={testID}>
      {children}
    </LeanView>
  );
}

function DotSeparator() {
  // The dot brings its own spacing, 4 px on either side of its 4 px, so the texts around it need
  // no margin and the gap comes to 12 px.
  return <LeanView style={styles.dot} />;
}

/** Text styles of the card, built once per variant and shared by every card. */
const cardTextStyle = (key: string, build: () => StyleProp<TextStyle>) =>
  sharedStyle<TextStyle>(`property_card_${key}`, build);

/**
 * Entries that vary are functions; the fixed ones are objects built while the module loads. `name`
 * and `priceAlone` carry a top margin of 8 because they stand without the row that otherwise
 * supplies it. `specsLine` further down reads `specEntry` at load, so this object has to stay
 * above it.
 */
const textStyles = {
  // `styles` is declared further down, so it can be read inside the builder, which runs at render,
  // but not directly in this object. `styles.shrink` lets a long remark give way to the label or
  // note beside it instead of pushing that out of the row.
  remark: (color: string, struck: boolean) =>
    cardTextStyle(`remark|${color}|${struck}`, () => [
      RynTextStyle.body3({ color }),
      struck && styles.struck,
      styles.shrink,
    ]),
  // The colour is the one thing that varies in this style, so it is enough as a key.
  availability: (color: string) =>
    cardTextStyle(`availability|${color}`, () => RynTextStyle.body3({ color, fontHeight: 1.5 })),
  // The text style and the font size both follow from the card's size, so the size is enough as a
  // key. The line height is 1.5 times the font size: 12 would give 18.
  promo: (size: PropertyCardSize) =>
    cardTextStyle(`promo|${size}`, () => ({
      ...RynTextStyle[PropertyCardSizeExt[size].promoTextStyle]({ color: colors.white }),
      lineHeight: PropertyCardSizeExt[size].promoFontSize * 1.5,
      textAlign: 'center',
    })),
  refund: { ...RynTextStyle.body3({ color: colors.refund }), marginLeft: 4 },
  name: { ...RynTextStyle.label2({ color: colors.ink, fontHeight: 1.5 }), marginTop: 8 },
  groupName: { ...RynTextStyle.label2({ color: colors.ink, fontHeight: 1.5 }), flexShrink: 1 },
  developer: RynTextStyle.body3(),
  time: { ...RynTextStyle.body3({ color: colors.grey, fontHeight: 1.5 }), flexShrink: 1 },
  // A type alone in the column keeps the width it had in its row.
  type: { ...RynTextStyle.body3({ color: colors.grey, fontHeight: 1.5 }), alignSelf: 'flex-start' },
  price: RynTextStyle.heading3({ color: colors.ink, fontHeight: 1.4 }),
  priceAlone: { ...RynTextStyle.heading3({ color: colors.ink, fontHeight: 1.4 }), marginTop: 8 },
  location: { ...RynTextStyle.body3({ color: colors.grey }), marginTop: 4 },
  specEntry: RynTextStyle.body3({ color: colors.ink }),
} as const;

/**
 * A given `style` replaces the default instead of adding to it, so it has to bring the round look
 * itself, as `overlayWishlist` does by flattening both styles. In the default style 8 px of
 * padding and a 1 px border around the 20 px glyph come to 38 px.
 */
function WishlistButton({
  isWishlisted,
  onTap,
  testID,
  style,
}: {
  isWishlisted: boolean;
  onTap: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The accessible name says what a tap will do, so it is the opposite of the current state, while
  // `selected` tells the state itself.
  return (
    <ButtonFrame
      testID={testID}
      accessibilityLabel={isWishlisted ? 'Hapus dari wishlist' : 'Simpan ke wishlist'}
      selected={isWishlisted}
      onPress={onTap}
      style={() => style ?? styles.wishlist}
      hitSlop={4}
    >
      {() => (
        // The glyph is its own 20 px square: no icon box around it.
        <GlyphIcon
          glyph={rynIconGlyph(isWishlisted ? 'wishlistFilled' : 'wishlist')}
          size={20}
          color={isWishlisted ? colors.wishlisted : colors.wishlistIcon}
          style={styles.fixed}
        />
      )}
    </ButtonFrame>
  );
}

/**
 * `memo` compares props by identity, so a new `images` array or `onTapWishlist` function renders
 * the card again even when its contents are equal. The model functions first turn the props into
 * texts and lists, the optional blocks are then prepared as elements or null, and the final call
 * puts them in place.
 */
export const PropertyCard = memo(function PropertyCard(props: PropertyCardProps) {
  // These defaults stand in for undefined but not for null, so props whose type allows null are
  // handled where they are used. The -1 for units falls in the range that shows no availability.
  const {
    name,
    location,
    buildingTypeLocaleKey,
    createdAt,
    minPrice,
    maxPrice,
    isWishlisted,
    onTapWishlist,
    images,
    size,
    marketType,
    label,
    remark,
    remarkType,
    padding = 16,
    updatedAt,
    sortByUpdatedAt = false,
    promo,
    readyForOccupancy,
    remarkDiscount,
    unitAvailability = -1,
    availableUnitText,
    developerGroup,
    isRent = false,
    rentPeriod,
    isSold = false,
    hasVideos = false,
    kostTypeLocaleKey,
    kostTypeText,
    bathroomLocationLocaleKey,
    useNewWishlistBtnLayout = false,
    bottomSection,
    now = deviceClock,
    isTesting,
    eagerPhoto = false,
    testID = 'ryn_property_card',
  } = props;

  // Null for a size that fills the place it is given; "compact" takes 0.75 of the screen's width.
  const { widthFraction } = PropertyCardSizeExt[size];

  // An unknown key does not throw: it leads to no type word and no specifications, and the rest of
  // the card still draws. The result steers the words, the availability, the specifications and
  // the labels below.
  const buildingType = buildingTypeFromLocaleKey(buildingTypeLocaleKey);
  const kostType = kostTypeFromLocaleKey(kostTypeLocaleKey);
  const words = typeWords({ buildingType, marketType, isRent, kostType, kostTypeText });
  // An empty result also changes the layout: the type then stands alone, without a row or a dot.
  const left = availability({ buildingType, marketType, isSold, unitAvailability, availableUnitText });
  // Prices of 800,000,000 and 1,250,000,000 give "Rp 800 Jt - Rp 1,2 M"; a rental adds its period,
  // as in "Rp 5 Jt/Bulan".
  const price = computePriceText({ priceText: props.priceText, minPrice, maxPrice, isRent, rentPeriod });
  // The building type decides which of these values count and in what order, so they are all
  // passed whatever the type. An apartment, for instance, shows its building area but not its
  // surface area.
  const specs = specificationEntries({
    buildingType,
    bedroomCount: props.bedroomCount,
    minBedroomCount: props.minBedroomCount,
    maxBedroomCount: props.maxBedroomCount,
    buildingArea: props.buildingArea,
    minBuildingArea: props.minBuildingArea,
    maxBuildingArea: props.maxBuildingArea,
    surfaceArea: props.surfaceArea,
    minSurfaceArea: props.minSurfaceArea,
    maxSurfaceArea: props.maxSurfaceArea,
    floorCount: props.floorCount,
    certificate: props.certificate,
    bathroomLocation: bathroomLocationFromLocaleKey(bathroomLocationLocaleKey),
    roomArea: props.roomArea,
    hasAC: props.hasAC,
  });
  // A missing or unreadable time gives an empty result rather than an error, and the line is then
  // left out.
  const time = listingTimeText({ createdAt, updatedAt, sortByUpdatedAt, now: now() });
  // The order of this list is the order on the photo. A sold card gets its sold label alone,
  // whatever the other flags say.
  const labels = photoLabels({ isSold, isRent, buildingType, marketType, label, readyForOccupancy, hasVideos });
  // An empty text is falsy and counts as no promo, and a sold listing hides the strip even when a
  // text is given.
  const hasPromo = !!promo && !isSold;

  // The conditions on the button's places exclude one another, so a card draws at most one: beside
  // the price in the new layout, otherwise in the time row when compact or over the information's
  // corner when standard.
  const wishlistButton = (style?: StyleProp<ViewStyle>) => (
    <WishlistButton isWishlisted={isWishlisted} onTap={onTapWishlist} testID={`${testID}_wishlist`} style={style} />
  );
  // This makes an element without mounting anything; it appears when one of the places below uses
  // it.
  const wishlist = wishlistButton();

  // Null for a missing or empty remark, and the layout depends on that: with no remark and outside
  // the new layout the price is drawn without a row around it. The `!= null` test keeps a discount
  // of 0, which a truthiness test would drop.
  const remarkRow =
    remark && remark.length > 0 ? (
      <LeanView style={styles.remarkRow} testID={`${testID}_remark`}>
        <LeanClampedText
          style={textStyles.remark(
            remarkType ? RemarkTypeExt[remarkType].color : colors.remarkDefault,
            remarkType === 'discount',
          )}
          numberOfLines={1}
          testID={`${testID}_remark_text`}
        >
          {remark}
        </LeanClampedText>
        {remarkType === 'discount' && remarkDiscount != null ? (
          <LeanView style={styles.gapLeft4} testID={`${testID}_discount`}>
            <RynLabel labelType="negative" size="compact" isFilled text={discountLabelText(remarkDiscount)} />
          </LeanView>
        ) : null}
        {remarkType === 'refundableNUP' ? (
          <LeanView style={styles.row} testID={`${testID}_refundable`}>
            <DotSeparator />
            <RynIconSvg icon="checkFilled" color={colors.refund} width={12} height={12} />
            <LeanClampedText style={textStyles.refund}>BISA REFUND</LeanClampedText>
          </LeanView>
        ) : null}
      </LeanView>
    ) : null;

  // With a developer group the name is held to one line and the "by" line follows; without one it
  // may run to two lines. A logo address that is not absolute, such as "/logo.png", is not handed
  // to the network loader: the brand image takes its place.
  const nameBlock = developerGroup ? (
    <LeanView style={styles.rowGapTop8}>
      <LeanView style={styles.logo} testID={`${testID}_developer_logo`}>
        {isAbsoluteUrl(developerGroup.logo) ? (
          <NetworkImageLoader
            url={developerGroup.logo}
            fit="contain"
            isTesting={isTesting}
            testID={`${testID}_developer_logo_image`}
          />
        ) : (
          <Image
            source={rynImageSources.tessaroV2}
            resizeMode="contain"
            style={styles.logoFallback}
            testID={`${testID}_developer_logo_fallback`}
          />
        )}
      </LeanView>
      <LeanView style={[styles.flex, styles.gapLeft8]}>
        <LeanView style={styles.row}>
          <LeanClampedText style={textStyles.groupName} numberOfLines={1} testID={`${testID}_name`}>
            {name}
          </LeanClampedText>
          {label === 'verified' ? (
            <LeanView style={styles.gapLeft4}>
              <RynIconSvg
                icon="verifiedByDeveloperFilled"
                color={colors.verified}
                size="tiny"
                testID={`${testID}_verified`}
              />
            </LeanView>
          ) : null}
        </LeanView>
        <LeanClampedText style={textStyles.developer} numberOfLines={1} testID={`${testID}_developer`}>
          {`by ${developerGroup.name}`}
        </LeanClampedText>
      </LeanView>
    </LeanView>
  ) : (
    <LeanClampedText style={textStyles.name} numberOfLines={2} testID={`${testID}_name`}>
      {name}
    </LeanClampedText>
  );

  // Null rather than an empty text, so no blank element is left behind. The dot before the
  // availability tests the same words, so it is not drawn with nothing on its left.
  const typeText =
    words.length > 0 ? (
      <LeanClampedText style={textStyles.type} testID={`${testID}_type`}>
        {words}
      </LeanClampedText>
    ) : null;

  // In a compact card the flexible box around this text stays even when it is null, and so keeps
  // the wishlist button at the right edge.
  const timeText = time ? (
    <LeanClampedText style={textStyles.time} numberOfLines={1} testID={`${testID}_time`}>
      {time}
    </LeanClampedText>
  ) : null;

  // The labels and the promo strip lie over the photos with `pointerEvents="none"`, so a swipe
  // that starts on them still reaches the carousel. The standard card's button comes last inside
  // the information, so it is drawn over the texts. In the new layout a bottom section follows 12
  // px below the rest, while a project without one gets 48 px of space above its specifications.
  return cardBox(
    widthFraction,
    boxStyle(padding),
    testID,
    <>
      <RynImageCarousel
        style={styles.photos}
        images={images}
        inactiveDotColor={inactiveDotColor}
        dotsBottom={promo ? 12 : -11}
        opacity={isSold ? 0.5 : 1.0}
        isTesting={isTesting}
        eagerFirst={eagerPhoto}
        testID={`${testID}_photos`}
      >
        {labels.length > 0 ? (
          <LeanView style={styles.labels} pointerEvents="none" testID={`${testID}_labels`}>
            {labels.map((l, i) => (
              <RynLabel
                key={i}
                labelType={l.type}
                size="standard"
                isFilled={l.isFilled}
                text={l.text}
                svgIcon={l.icon ?? undefined}
                style={styles.gapRight4}
              />
            ))}
          </LeanView>
        ) : null}
        {hasPromo ? (
          <LeanView style={styles.promo} pointerEvents="none" testID={`${testID}_promo`}>
            <LeanClampedText style={textStyles.promo(size)}>{promo}</LeanClampedText>
          </LeanView>
        ) : null}
      </RynImageCarousel>

      <LeanView style={styles.info}>
        <LeanView style={styles.head}>
          {left ? (
            <LeanView style={styles.row} testID={`${testID}_type_row`}>
              {typeText}
              {words.length > 0 && left.text.length > 0 ? <DotSeparator /> : null}
              <LeanClampedText style={textStyles.availability(left.color)} testID={`${testID}_availability`}>
                {left.text}
              </LeanClampedText>
            </LeanView>
          ) : (
            // The type alone needs no row around it.
            typeText
          )}
          {remarkRow || useNewWishlistBtnLayout ? (
            <LeanView style={styles.rowGapTop8}>
              <LeanView style={styles.flex}>
                <LeanClampedText style={textStyles.price} testID={`${testID}_price`}>
                  {price}
                </LeanClampedText>
                {remarkRow}
              </LeanView>
              {useNewWishlistBtnLayout ? wishlist : null}
            </LeanView>
          ) : (
            // The price alone needs no row around it.
            <LeanClampedText style={textStyles.priceAlone} testID={`${testID}_price`}>
              {price}
            </LeanClampedText>
          )}
          {nameBlock}
          <LeanClampedText style={textStyles.location} numberOfLines={1} testID={`${testID}_location`}>
            {location}
          </LeanClampedText>
        </LeanView>

        {useNewWishlistBtnLayout && !bottomSection && marketType === 'primary' ? (
          <LeanView style={styles.height48} />
        ) : null}
        <PropertyCardSpecs
          entries={specs}
          style={size === 'compact' ? specsLine.compact : specsLine.standard}
          separatorStyle={styles.separator}
          testID={`${testID}_specs`}
        />
        {size === 'compact' ? (
          <LeanView style={[styles.row, styles.timeRow]}>
            <LeanView style={styles.flex}>{timeText}</LeanView>
            {!useNewWishlistBtnLayout ? wishlist : null}
          </LeanView>
        ) : (
          timeText
        )}
        {useNewWishlistBtnLayout && bottomSection ? (
          <>
            <LeanView style={styles.height12} />
            {bottomSection}
          </>
        ) : null}
        {size === 'standard' && !useNewWishlistBtnLayout ? wishlistButton(overlayWishlist) : null}
      </LeanView>
    </>,
  );
});

/** The specification line: the entries' text style over the line's size and spacing, made once. */
const specsLine: Record<'compact' | 'standard', TextStyle> = {
  compact: { ...textStyles.specEntry, fontSize: 12 },
  standard: { ...textStyles.specEntry, fontSize: 12, marginBottom: PropertyCardSizeExt.standard.specsBotSpacings },
};

/**
 * `head` has a fixed height of 155, so what follows it does not move when a name takes two lines
 * or a remark is absent. The card's box does not clip its content, so the photos and the
 * information round their own corners to match its 8 px. `overlay` is placed 12 px from the right
 * and bottom edges of the information.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, boxShadow: [...RynBoxShadowV3.shadow2], backgroundColor: colors.white },
  photos: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  labels: { position: 'absolute', top: 0, left: 0, right: 0, padding: 12, flexDirection: 'row', flexWrap: 'wrap' },
  promo: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.promo, paddingVertical: 2 },
  info: { backgroundColor: colors.white, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, padding: 12 },
  head: { height: 155 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGapTop8: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  timeRow: { justifyContent: 'space-between' },
  flex: { flex: 1 },
  fixed: { flexShrink: 0 },
  shrink: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  remarkRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.separator, marginHorizontal: 4 },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.logoBorder,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoFallback: { width: 22, height: 22, margin: 4 },
  // Inside the entries' text the separators take its face, the line's own (the kit's regular face).
  separator: { color: colors.separator },
  gapTop8: { marginTop: 8 },
  height12: { height: 12 },
  gapLeft4: { marginLeft: 4 },
  gapLeft8: { marginLeft: 8 },
  gapRight4: { marginRight: 4 },
  height48: { height: 48 },
  wishlist: {
    backgroundColor: colors.white,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: colors.separator,
    padding: 8,
    alignSelf: 'flex-start',
  },
  overlay: { position: 'absolute', right: 12, bottom: 12 },
});

/** The heart of a standard card, over the information's bottom right corner: one style object for every card. */
const overlayWishlist = StyleSheet.flatten([styles.wishlist, styles.overlay]);
