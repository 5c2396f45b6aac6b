/**
 * One of the owner's own listings as a card: photo, status label, price, location and type (or the kost
 * and room-type names), and the action row its state allows, with the share control in the listing share
 * container (half opacity and no taps when the listing cannot be shared). Stateless; the rental-order
 * flag is read on every build. `HomeOwnerListingItemCardSkeleton` is its loading placeholder. The owner's
 * list draws every card it shows, so a card draws few boxes: the widths and the action row's rule are the
 * texts' and the row's own, each icon is its glyph's square, and the photo is its image element over a
 * skeleton, fetched as it nears the screen, with nothing redrawn as it arrives.
 */
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  bottomCTASection,
  HomeOwnerListingItemCardExt as Ext,
  OWNER_SHARE_EVENT,
  OWNER_SHARE_PARAMS,
  type CardAction,
  type HomeOwnerListingItemCard,
} from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_item_card';
import { readEnableRentalOrderFF } from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_view_model_factory';
import { RynIconGlyph } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLabel } from '../../../../ryn_style_guide/widgets/labels/ryn_label';
import { CarouselPhoto } from '../../../../ryn_style_guide/widgets/carousels/carousel_photo';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../../shared/service_context';
import { CTAHOLUMShareBottomSheetContainer } from '../share_listing/cta_holum_share_bottom_sheet_container';

/** A zero-width space at every character boundary, so a one-line text is cut at any character. */
const overflowForSingleLine = (text: string) => Array.from(text).join('\u200B');

export interface HomeOwnerListingItemCardWidgetProps {
  /**
   * Carries the handlers as well as the texts. An absent `onTapMore` removes the "more" button
   * altogether, while an absent action handler leaves its button drawn with a tap that does
   * nothing.
   */
  readonly card: HomeOwnerListingItemCard;
  /** Added to the card's frame (a list's gap above it). */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the card's parts, such as `_body`, `_photo` and `_actions`. It has to
   * differ between cards on the same page for a test to reach one card's parts.
   */
  readonly testID?: string;
}

/**
 * Works out the label, action row and width first, then lays out a tappable body with the action
 * row under it. The "more" button and the action row are siblings of the body's Pressable, not
 * children, so tapping them does not also run `onTapCard`. The caller's `style` comes last in the
 * frame's list and so wins over the card's own width and bottom margin.
 */
export function HomeOwnerListingItemCardWidget({
  card,
  style,
  testID = 'home_owner_listing_card',
}: HomeOwnerListingItemCardWidgetProps) {
  // The window's width, not the card's. The price and type texts take 0.4 of it, so on a 390-wide
  // window they are 156 wide whatever width the card itself has. The hook draws the card again
  // when the window is resized.
  const { width: screen } = useWindowDimensions();
  const container = useServiceContainer();
  // Gives both the label's type and its text. The owner icon beside it is decided separately, by
  // `hasListingAgents`.
  const label = Ext.statusLabel(card);
  // Holds the actions in drawing order and whether they are spread across the row or gathered at
  // its end. When there is no row, the whole strip is left out, its top border included. Each
  // action is also its React key, so an action may appear only once in a row.
  const row = bottomCTASection(card, readEnableRentalOrderFF(container));
  // When undefined, no width is set and the card takes its size from the parent's layout.
  const width = Ext.cardWidth(card, screen);
  // The picker variant swaps two things: it drops the 12-unit bottom margin, leaving the spacing
  // to the caller, and it shows a chevron. The chevron is a plain View with no handler of its own;
  // the tap belongs to the body.
  const picker = card.source === 'seekAgentHelpPage';
  return (
    <View
      style={[styles.frame, width === undefined ? null : { width }, picker ? null : styles.bottomMargin, style]}
      testID={testID}
    >
      <View style={styles.upper}>
        <Pressable style={styles.tapArea} onPress={card.onTapCard} accessibilityRole="button" testID={`${testID}_body`}>
          <View style={styles.photo}>
            <CarouselPhoto url={card.photoThumbnailURL} testID={`${testID}_photo`} />
          </View>
          <View style={[styles.content, { maxWidth: Ext.contentMaxWidth(screen) }]} testID={`${testID}_content`}>
            <RynLabel
              labelType={label.type}
              size="standard"
              isFilled={false}
              text={label.text}
              svgIcon={card.hasListingAgents ? 'homeOwner' : undefined}
              testID={`${testID}_status`}
            />
            <RynText style={[RynTextStyle.heading3(), { width: screen * 0.4 }]}>{card.priceFormatted}</RynText>
            <RynText style={RynTextStyle.body3()} numberOfLines={1} ellipsizeMode="tail">
              {overflowForSingleLine(`${card.districtName}, ${card.cityName}`)}
            </RynText>
            {Ext.showsRentalNames(card) ? (
              Ext.rentalNameLine(card) === '' ? null : (
                <RynText
                  style={RynTextStyle.body3({ color: RynColors.neutral700 })}
                  numberOfLines={1}
                  testID={`${testID}_rental_names`}
                >
                  {overflowForSingleLine(Ext.rentalNameLine(card))}
                </RynText>
              )
            ) : (
              <RynText
                style={[RynTextStyle.body3({ color: RynColors.neutral700 }), { width: screen * 0.4 }]}
                testID={`${testID}_type`}
              >
                {Ext.typeLine(card)}
              </RynText>
            )}
          </View>
        </Pressable>
        {card.onTapMore ? (
          <Pressable
            onPress={card.onTapMore}
            accessibilityRole="button"
            accessibilityLabel="Lainnya"
            testID={`${testID}_more`}
            style={styles.trailing}
          >
            <RynIconGlyph icon="more" color={RynColors.neutral700} size="standard" />
          </Pressable>
        ) : null}
        {picker ? (
          <View style={styles.trailing} testID={`${testID}_chevron`}>
            <RynIconGlyph icon="chevronRight" color={RynColors.neutral700} size="standard" />
          </View>
        ) : null}
      </View>
      {row ? (
        <View style={[styles.row, row.spread ? styles.spread : styles.atEnd]} testID={`${testID}_actions`}>
          {row.items.map((item) => (
            <ActionItem key={item} item={item} card={card} testID={testID} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one action of the row. Which actions suit a listing has already been settled by
 * `bottomCTASection`, so nothing here checks the listing's state again.
 */
function ActionItem({
  item,
  card,
  testID,
}: {
  readonly item: CardAction;
  readonly card: HomeOwnerListingItemCard;
  readonly testID: string;
}) {
  // There is no default branch, so a new `CardAction` value needs its own case here before it can
  // be drawn.
  switch (item) {
    // The fallback handler keeps the button valid for a card built without this callback: it still
    // shows, and a tap does nothing.
    case 'createRentInvoice':
      return (
        <RynButtonV3
          type="outlinePrimary"
          size="tiny"
          actionButtonTitle="Buat Tagihan Sewa"
          svgIcon="applyRent"
          onActionClicked={card.onTapCreateRentInvoice ?? (() => undefined)}
          testID={`${testID}_create_rent_invoice`}
        />
      );
    // An invisible item that holds a place. In a spread row of two it takes one end, so the other
    // item stays at the opposite end instead of moving to the start. Its height of 30 also keeps
    // the row from collapsing: with 8 of padding above and below and the 1-wide border, the row is
    // at least 47 high.
    case 'emptyBox':
      return <View style={styles.emptyBox} testID={`${testID}_empty_box`} />;
    case 'seekAgentHelp':
      return (
        <RynButtonV3
          type="outlinePrimary"
          size="tiny"
          actionButtonTitle="Cari Bantuan Agen"
          onActionClicked={card.onTapSeekAgentHelp ?? (() => undefined)}
          testID={`${testID}_seek_agent_help`}
        />
      );
    // A status note rather than a button: it has no handler. It may shrink, so on a narrow row its
    // text wraps before the other items lose width.
    case 'findingAgent':
      return (
        <View style={styles.note} testID={`${testID}_finding_agent`}>
          <RynIconGlyph icon="history" color={RynColors.neutral700} size="tiny" />
          <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.noteText]}>
            Sedang mencari agen...
          </RynText>
        </View>
      );
    case 'share':
      return <ShareControl card={card} testID={testID} />;
    // Runs the same `onTapCard` as the card's body, so both lead to the same place. The wrapper's
    // flex takes up the free width of the row.
    case 'seeDetail':
      return (
        <View style={styles.stretch}>
          <RynButtonV3
            type="outlinePrimary"
            size="tiny"
            actionButtonTitle="Lihat Detail"
            onActionClicked={card.onTapCard}
            testID={`${testID}_see_detail`}
          />
        </View>
      );
  }
}

/**
 * The container owns the share action and hands it to `builder` as `open`; this component supplies
 * only the control that triggers it. `isShareable` drives the disabled state, the accessibility
 * state and the dimming together, so these three must keep reading the same field.
 */
function ShareControl({ card, testID }: { readonly card: HomeOwnerListingItemCard; readonly testID: string }) {
  return (
    <CTAHOLUMShareBottomSheetContainer
      slug={card.shareListingSlug}
      listingType={card.shareListingType}
      marketType={Ext.shareMarketType()}
      hasAssignedAgent={card.hasListingAgents}
      trackingParams={OWNER_SHARE_PARAMS}
      eventName={OWNER_SHARE_EVENT}
      linkSource="owner_link"
      builder={(open) => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !card.isShareable }}
          disabled={!card.isShareable}
          onPress={() => {
            // The page's callback runs first and is not awaited, so it should return quickly; if
            // it throws, `open` is not reached. Neither call happens while the control is
            // disabled.
            card.onTapShare?.();
            open();
          }}
          style={[styles.share, card.isShareable ? null : styles.dimmed]}
          testID={`${testID}_share`}
        >
          <RynIconGlyph icon="shareAlt" color={RynColors.blue500} size="tiny" />
          <RynText style={RynTextStyle.label3({ color: RynColors.blue500 })}>Bagikan</RynText>
        </Pressable>
      )}
    />
  );
}

/**
 * Uses the card's own frame, padding and gaps so that it takes up a similar space. The four bars
 * add up to 24 + 23 + 18 + 18 = 83, plus three gaps of 4, which makes 95. That is less than the
 * 100-high photo block, so the photo sets the height: 124 with padding.
 */
export function HomeOwnerListingItemCardSkeleton({ testID = 'home_owner_listing_card_skeleton' }: { testID?: string }) {
  // The text bars are half the window wide: 195 on a 390-wide window, which fits beside the photo
  // block, the 12 gap and the padding.
  const { width: screen } = useWindowDimensions();
  return (
    <View style={[styles.frame, styles.bottomMargin]} testID={testID}>
      <View style={[styles.upper, styles.tapArea]}>
        <Skeleton width={100} height={100} />
        <View style={styles.content}>
          <Skeleton width={100} height={24} />
          <Skeleton width={screen / 2} height={23} />
          <Skeleton width={screen / 2} height={18} />
          <Skeleton width={screen / 2} height={18} />
        </View>
      </View>
    </View>
  );
}

/**
 * Several entries depend on each other. `photo` needs `overflow: 'hidden'` for its rounded corners
 * to clip the image. `content` may shrink, so long one-line texts are cut instead of pushing
 * `trailing` off the card. `spread` and `atEnd` are alternatives laid over `row`, which sets no
 * horizontal placement itself.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: RynColors.white, borderRadius: 8, boxShadow: RynBoxShadowV3.shadow1 },
  bottomMargin: { marginBottom: 12 },
  upper: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  tapArea: { flex: 1, flexDirection: 'row', gap: 12 },
  photo: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden' },
  content: { flexShrink: 1, gap: 4 },
  trailing: { paddingLeft: 4 },
  // The rule above the action row is the row's own top border.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: RynColors.neutral200,
  },
  spread: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
  emptyBox: { height: 30 },
  // The note gives way (its text wraps) so the buttons and "Bagikan" keep their whole labels on a narrow row.
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  noteText: { flexShrink: 1 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  dimmed: { opacity: 0.5 },
  stretch: { flex: 1 },
});
