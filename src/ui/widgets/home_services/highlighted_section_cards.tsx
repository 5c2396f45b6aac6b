/**
 * The cards of the highlighted sections and the sideways row they sit in. Every card has one frame: white,
 * 126 wide, rounded, with the kit's light shadow, its picture on top (a skeleton while it loads), its lines
 * below and its price at the foot. A hand-made section's card draws its kind's lines and price; the bought,
 * viewed and voucher cards draw their own.
 */
import { forwardRef, memo, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type {
  DazazazoviLastPurchasedService,
  RQSHighlightedSectionNominalPackage,
  RQSHighlightedSectionService,
  RQSHighlightedSectionType,
  RQSLastViewedService,
} from '../../../core/view_models/widgets/home_services/dazazazovi_highlighted_sections_view_model';
import { rupiahText } from '../../../core/view_models/views/home_services/rqs_list_section_item_view_model';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { scrollRowListProps } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';

/**
 * The frame, the picture and its loading block share this width, so a change here moves them
 * together.
 */
export const CARD_WIDTH = 126;
/**
 * The picture's height is fixed, so a card's text area is whatever the row's height leaves below
 * it and the band.
 */
const IMAGE_HEIGHT = 84;
/** Room above and below the cards for their shadow. */
const ROW_PADDING = 4;
/**
 * Corner radii of the loading block, equal to the card's own `borderRadius` of 8.
 */
const round8 = { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };

/** A card's tap: its place in the row. */
export type CardTap = (index: number) => void;

interface CardFrameProps {
  /**
   * The height of the whole row, not of the card: the frame takes the row's padding off itself.
   */
  readonly height: number;
  readonly imageUrl: string | undefined;
  /** Drawn right under the picture (the promotion label, the voucher count). */
  readonly band?: ReactNode;
  /**
   * Takes no argument, because each card binds its own index before handing the tap down.
   */
  readonly onTap: () => void;
  readonly lines: ReactNode;
  /**
   * Left out by the top-demand look. The lines then stay at the top and the foot of the card is
   * empty.
   */
  readonly price?: ReactNode;
  readonly testID: string;
}

/** `_getCardImage` and the frame around a card's lines and price. */
/** A screen reader reads the card by what it shows, so its name holds its visible texts. */
function CardFrame({ height, imageUrl, band, onTap, lines, price, testID }: CardFrameProps) {
  // The row pads its content by 4 above and below, so a row 200 high gets cards of 192. Without
  // the subtraction the cards would overflow the row by 8.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.card, { height: height - 2 * ROW_PADDING, boxShadow: RynBoxShadowV3.shadow2 }]}
      testID={testID}
    >
      <View style={styles.picture}>
        <NetworkImageLoader
          url={imageUrl}
          width={CARD_WIDTH}
          height={IMAGE_HEIGHT}
          placeholder={() => <ShimmerBlock width={CARD_WIDTH} height={IMAGE_HEIGHT} radii={round8} />}
        />
      </View>
      {band}
      <View style={styles.body}>
        <View style={styles.lines}>{lines}</View>
        {price}
      </View>
    </Pressable>
  );
}

/**
 * Text beyond two lines is cut, which keeps a long name from pushing the price out of the
 * fixed-height card. An empty text still renders its element.
 */
const Line = ({ text, strong = false }: { readonly text: string; readonly strong?: boolean }) => (
  <RynText
    numberOfLines={2}
    style={
      strong
        ? RynTextStyle.label3({ color: RynColors.neutral900 })
        : RynTextStyle.body3({ color: RynColors.neutral700 })
    }
  >
    {text}
  </RynText>
);

/**
 * `struck` is tested against `undefined`, so a base price of zero is still drawn as a struck
 * "Rp0". "mulai " is nested in the same text, so it shares one line with the price.
 */
const Price = ({
  text,
  struck,
  from,
}: {
  readonly text: string;
  readonly struck?: string;
  readonly from?: boolean;
}) => (
  <View>
    <RynText numberOfLines={1} style={RynTextStyle.label2({ color: RynColors.neutral900 })}>
      {from ? <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>mulai </RynText> : null}
      {text}
    </RynText>
    {struck !== undefined ? (
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.struck]}>{struck}</RynText>
    ) : null}
  </View>
);

/**
 * Without `centred` the band is red with its text at the left. `centredBand` comes later in the
 * style array, so its blue replaces the red.
 */
const Band = ({ text, centred = false }: { readonly text: string; readonly centred?: boolean }) => (
  <View style={[styles.band, centred && styles.centredBand]}>
    <RynText numberOfLines={1} style={RynTextStyle.label4({ color: RynColors.white })}>
      {text}
    </RynText>
  </View>
);

/**
 * Describes one kind of card as functions from a service to its texts.
 * `HighlightedSectionServiceCard` runs them and does the drawing, so a look holds no layout.
 */
interface SectionCardLook {
  /**
   * Leaving this out means no band at all, whereas returning an empty string still draws an empty
   * coloured strip.
   */
  readonly band?: (s: RQSHighlightedSectionService) => string;
  /**
   * Always a pair: the first text is drawn strong, the second plain. A missing value must become
   * an empty string to fit the type.
   */
  readonly lines: (s: RQSHighlightedSectionService) => readonly [string, string];
  readonly price?: (s: RQSHighlightedSectionService) => { text: string; struck?: string; from?: boolean };
}

/**
 * Used for two kinds, `promo` and `nominal_package`, so a change here alters the cards of both.
 */
const promoLook: SectionCardLook = {
  band: (s) => s.promotionalLabel ?? '',
  lines: (s) => [s.packageName ?? '', s.serviceName ?? ''],
  // A missing price counts as 0 and shows as "Rp0". Both prices are drawn even when they are
  // equal.
  price: (s) => ({ text: rupiahText(s.salePrice ?? 0), struck: rupiahText(s.basePrice ?? 0) }),
};

/** `_serviceCardPromo`, `_serviceCardTopDemand`, `_serviceCardNewService`, `_serviceCardAddOns`. */
const SECTION_CARD_LOOKS: Readonly<Record<RQSHighlightedSectionType, SectionCardLook>> = {
  promo: promoLook,
  topDemand: { lines: (s) => [s.serviceName ?? '', s.promotionalDescription ?? ''] },
  new_service: {
    lines: (s) => [s.serviceName ?? '', s.serviceCategoryName ?? ''],
    // `from` puts "mulai " before the amount, so a sale price of 175000 reads "mulai Rp175.000".
    price: (s) => ({ text: rupiahText(s.salePrice ?? 0), from: true }),
  },
  add_ons: {
    // An add-on leads with its product and names the service second, while the top-demand and
    // new-service looks lead with the service.
    lines: (s) => [s.productName ?? '', s.serviceName ?? ''],
    price: (s) => ({ text: rupiahText(s.salePrice ?? 0) }),
  },
  nominal_package: promoLook,
};

/**
 * Shared by the card kinds, so a row can render any of them with the same five props.
 */
export interface CardProps<T> {
  readonly item: T;
  readonly index: number;
  readonly height: number;
  /**
   * Receives the index, so a row can pass one and the same function to all its cards. A new
   * function on each render would defeat the cards' `memo`.
   */
  readonly onTap: CardTap;
  readonly testID: string;
}

/** `_highlightedSectionServiceCard`: a hand-made section's card, drawn by the section's kind. */
export const HighlightedSectionServiceCard = memo(function HighlightedSectionServiceCard({
  item,
  index,
  height,
  onTap,
  testID,
  type,
}: CardProps<RQSHighlightedSectionService> & { readonly type: RQSHighlightedSectionType }) {
  // The table is a `Record` over the kinds, so a kind added to the type fails to compile until it
  // has a look. A null kind must be resolved by the caller before it gets here.
  const look = SECTION_CARD_LOOKS[type];
  const [first, second] = look.lines(item);
  // Optional call: a look without `price` gives `undefined`, and the frame then gets no price
  // element.
  const price = look.price?.(item);
  return (
    <CardFrame
      height={height}
      imageUrl={item.imageUrl}
      band={look.band ? <Band text={look.band(item)} /> : undefined}
      onTap={() => onTap(index)}
      lines={
        <>
          <Line text={first} strong />
          <Line text={second} />
        </>
      }
      price={price ? <Price text={price.text} struck={price.struck} from={price.from} /> : undefined}
      testID={testID}
    />
  );
});

/** A card of two lines over one price. */
function linesCard<T extends { readonly imageUrl: string }>(
  displayName: string,
  texts: (item: T) => {
    /**
     * First the strong line, then the plain one, as in the looks of the hand-made sections.
     */
    readonly lines: readonly [string, string];
    readonly price: string;
    readonly from?: boolean;
  },
) {
  // `linesCard` creates a new component type on each call, so call it once at module level. Called
  // during a render, it would make React remount the cards every time.
  const Card = memo(function LinesCard({ item, index, height, onTap, testID }: CardProps<T>) {
    const { lines, price, from } = texts(item);
    return (
      <CardFrame
        height={height}
        imageUrl={item.imageUrl}
        onTap={() => onTap(index)}
        lines={
          <>
            <Line text={lines[0]} strong />
            <Line text={lines[1]} />
          </>
        }
        price={<Price text={price} from={from} />}
        testID={testID}
      />
    );
  });
  // Both cards come from the same inner function, so without this they would share the name
  // LinesCard in React's tools.
  Card.displayName = displayName;
  return Card;
}

/** `_buildLastPurchasedServiceCard`. */
export const LastPurchasedServiceCard = linesCard<DazazazoviLastPurchasedService>('LastPurchasedServiceCard', (s) => ({
  lines: [s.packageName, s.serviceTitle],
  price: rupiahText(s.price),
}));

/** `_buildLastViewedServiceCard`. */
export const LastViewedServiceCard = linesCard<RQSLastViewedService>('LastViewedServiceCard', (s) => ({
  lines: [s.name, s.categoryName],
  price: rupiahText(s.startingPrice),
  from: true,
}));

/** A voucher package: its count, title, validity and both prices; a line without its value is left out. */
export const NominalPackageCard = memo(function NominalPackageCard({
  item,
  index,
  height,
  onTap,
  testID,
}: CardProps<RQSHighlightedSectionNominalPackage>) {
  const title = item.title ?? '';
  // Count and validity are tested with `!= null`, so null and undefined drop the line while 0
  // still shows "0 Voucher". Prices have no such test and fall back to "Rp0".
  return (
    <CardFrame
      height={height}
      imageUrl={item.imageUrl}
      band={item.quantity != null ? <Band text={`${item.quantity} Voucher`} centred /> : undefined}
      onTap={() => onTap(index)}
      lines={
        <>
          <View style={styles.packageTitle}>
            <Line text={title} strong />
          </View>
          {item.expirationPeriod != null ? <Line text={`Berlaku ${item.expirationPeriod} Hari`} /> : null}
        </>
      }
      price={<Price text={rupiahText(item.discountedPrice ?? 0)} struck={rupiahText(item.basePrice ?? 0)} />}
      testID={testID}
    />
  );
});

export interface CardRowProps<T> {
  readonly items: readonly T[];
  /**
   * Must be the same number the cards get as `height`, since they size themselves from it.
   */
  readonly height: number;
  /**
   * Keys have to be unique within the row. The index is passed too, for items that could repeat.
   */
  readonly keyOf: (item: T, index: number) => string;
  readonly renderCard: (item: T, index: number) => ReactElement;
  readonly testID: string;
}

/**
 * The ref goes straight to the `FlatList`, so the owner of the row can scroll it, for example back
 * to the start when another category is chosen.
 */
function CardRowInner<T>({ items, height, keyOf, renderCard, testID }: CardRowProps<T>, ref: Ref<FlatList<T>>) {
  // The shared row props are spread first, so the props written after them win wherever both set
  // the same one.
  return (
    <FlatList
      {...scrollRowListProps}
      ref={ref}
      data={items}
      style={[styles.row, { height }]}
      contentContainerStyle={styles.rowContent}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderCard(item, index)}
      testID={testID}
    />
  );
}

/** A sideways row of cards, 16 apart, as high as the section's kind asks. */
export const CardRow = forwardRef(CardRowInner) as <T>(
  props: CardRowProps<T> & { readonly ref?: Ref<FlatList<T>> },
) => ReactElement;

/**
 * `body` fills what the picture and band leave, and `space-between` pins the price to its foot.
 * `packageTitle` keeps a minimum height, so the validity line does not move up under a short
 * title.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 8, backgroundColor: RynColors.white, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: IMAGE_HEIGHT, overflow: 'hidden' },
  band: { backgroundColor: RynColors.red500, paddingHorizontal: 8, paddingVertical: 2 },
  centredBand: { alignItems: 'center', backgroundColor: RynColors.blue500 },
  body: { flex: 1, padding: 8, justifyContent: 'space-between' },
  lines: { gap: 2 },
  packageTitle: { minHeight: 35 },
  struck: { textDecorationLine: 'line-through' },
  row: { flexGrow: 0, backgroundColor: RynColors.white },
  rowContent: { paddingHorizontal: 16, paddingVertical: ROW_PADDING, gap: 16 },
});
