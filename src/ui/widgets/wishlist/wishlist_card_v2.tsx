/**
 * The revamped wishlist's card: the listing (photo, sold label, price, name, address, specifications;
 * greyed and faded when sold or rented) as one tap target, a divider, and the buttons of whose wishlist
 * it is: the owner's chat buttons and remove button, or another user's add-to-my-wishlist button (the
 * first card's is the target of a coach mark). `WishlistV2Skeleton` stands in while the list loads.
 */
import { Fragment, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { WishlistCardV2Data } from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import { WishlistCardV2 as CardTexts } from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { CoachMarkTarget } from '../../../ryn_style_guide/widgets/coach_mark/coach_mark_target';
import { useRynCoachMark } from '../../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';
import { CarouselPhoto } from '../../../ryn_style_guide/widgets/carousels/carousel_photo';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';
import { CardPressable } from '../../shared/card_pressable';
import { PDPChatButtons } from '../chat/chat_entry';

const PHOTO = 88;
const ROUND = { topLeft: 8, topRight: 8, bottomRight: 8, bottomLeft: 8 };

export interface WishlistCardV2Props {
  readonly card: WishlistCardV2Data;
  readonly onTap: () => void;
  readonly onTapWishlist?: () => void;
  readonly onTapAddToWishlist?: () => void;
  readonly testID?: string;
}

export function WishlistCardV2({ card, onTap, onTapWishlist, onTapAddToWishlist, testID }: WishlistCardV2Props) {
  const d = card.listingData;
  const ink = card.unavailable ? RynColors.neutral500 : RynColors.neutral900;
  return (
    <View style={cardStyle} testID={testID ?? 'wishlist_card_v2'}>
      <CardPressable onPress={onTap} style={styles.info}>
        <View style={[styles.photo, card.unavailable && styles.faded]} testID="wishlist_card_photo">
          <CarouselPhoto
            url={CardTexts.photoAtHeight(d.photoUrl, PHOTO * PixelRatio.get())}
            testID="wishlist_card_photo"
          />
        </View>
        <View style={styles.texts}>
          {card.unavailable ? (
            <RynLabel
              labelType="subtle"
              size="compact"
              isFilled
              text={CardTexts.soldLabel(d.item)}
              testID="wishlist_card_sold_label"
            />
          ) : null}
          <RynText style={RynTextStyle.heading3({ color: ink })} numberOfLines={1}>
            {d.priceText}
          </RynText>
          <RynText style={RynTextStyle.body2({ color: ink })} numberOfLines={2}>
            {d.name}
          </RynText>
          <RynText style={RynTextStyle.body3({ color: ink })} numberOfLines={1}>
            {d.address}
          </RynText>
          <RynText style={RynTextStyle.body3({ color: ink })} numberOfLines={1} testID="wishlist_card_specs">
            {d.specificationTexts.map((t, i) => (
              <Fragment key={i}>
                {i > 0 ? <RynText style={RynTextStyle.body3({ color: RynColors.neutral400 })}> • </RynText> : null}
                {t}
              </Fragment>
            ))}
          </RynText>
        </View>
      </CardPressable>
      {card.type === 'forOwner' ? (
        // The owner's buttons side by side in the button section itself.
        <View style={styles.ownerRow}>
          <View style={styles.fill}>
            {/* A list that recycles its rows hands the card another listing: its chat buttons are that listing's own. */}
            <PDPChatButtons
              key={`${d.item.entityType ?? ''}/${d.item.id ?? ''}`}
              params={CardTexts.ownerChatButtons(d.item)}
            />
          </View>
          <RynIconButton
            icon="wishlistFilled"
            iconColor={RynColors.red500}
            type="outline"
            size="standard"
            onTap={onTapWishlist}
            accessibilityLabel="Hapus dari wishlist"
            testID="wishlist_card_remove"
            style={styles.remove}
          />
        </View>
      ) : (
        <View style={styles.addRow}>
          <AddToWishlist card={card} onTap={onTapAddToWishlist} />
        </View>
      )}
    </View>
  );
}

function AddToWishlist({ card, onTap }: { readonly card: WishlistCardV2Data; readonly onTap?: () => void }) {
  if (card.isAddedToWishlist) {
    return (
      <SecondaryButton
        label="Ditambahkan ke Wishlistmu"
        size="small"
        leadingIcon={<RynIconSvg icon="check" size="tiny" color={RynColors.legacyBlue} />}
        testID="wishlist_card_added"
      />
    );
  }
  const button = (
    <SecondaryButton
      label="Tambah ke Wishlistmu"
      size="small"
      leadingIcon={<RynIconSvg icon="wishlist" size="tiny" color={RynColors.legacyBlue} />}
      onPressed={onTap}
      testID="wishlist_card_add"
    />
  );
  return card.addToWishlistBtnKey ? <AddCoachMark targetKey={card.addToWishlistBtnKey}>{button}</AddCoachMark> : button;
}

function AddCoachMark({ targetKey, children }: { readonly targetKey: string; readonly children: ReactNode }) {
  const tour = useRynCoachMark();
  return (
    <CoachMarkTarget
      targetKey={targetKey}
      title="Dapat Inspirasi dari Wishlist Properti"
      description="Kamu bisa menambahkan properti yang ada di wishlist ini langsung ke wishlistmu sendiri."
      primaryActionTitle="Oke!"
      onPrimaryAction={() => tour.next()}
      overlayOpacity={0.75}
      targetPadding={4}
    >
      {children}
    </CoachMarkTarget>
  );
}

export function WishlistV2Skeleton({ testID = 'wishlist_v2_skeleton' }: { readonly testID?: string }) {
  return (
    <View style={cardStyle} testID={testID}>
      <View style={styles.info}>
        <ShimmerBlock width={PHOTO} height={PHOTO} radii={ROUND} />
        <View style={styles.texts}>
          <ShimmerBlock width={120} height={16} />
          <ShimmerBlock width={160} height={12} />
          <ShimmerBlock width={100} height={12} />
          <ShimmerBlock width={80} height={12} />
        </View>
      </View>
      <View style={styles.gap8} />
      <RynGapDivider height={1} />
      <View style={styles.gap8} />
      <View style={styles.cta}>
        <ShimmerBlock height={36} radii={ROUND} />
      </View>
    </View>
  );
}

// The button section under the kit's gap divider, drawn as its top border, with the 8 px gaps above and
// below the divider as its margin and padding.
const BUTTONS = { marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: RynColors.neutral300 } as const;

const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, borderRadius: 8, paddingTop: 12, paddingBottom: 12 },
  info: { flexDirection: 'row', paddingHorizontal: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 8, overflow: 'hidden' },
  faded: { opacity: 0.4 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  gap8: { height: 8 },
  cta: { paddingHorizontal: 12 },
  addRow: { ...BUTTONS, paddingHorizontal: 12 },
  ownerRow: { ...BUTTONS, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  remove: { marginLeft: 8 },
});

const cardStyle = [styles.card, { boxShadow: RynBoxShadowV3.shadow2 }];
