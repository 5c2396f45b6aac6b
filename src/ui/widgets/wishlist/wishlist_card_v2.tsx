/**
 * The revamped wishlist's card: the listing (photo, sold label, price, name, address, specifications;
 * greyed and faded when sold or rented) as one tap target, a divider, and the buttons of whose wishlist
 * it is: the owner's chat buttons and remove button, or another user's add-to-my-wishlist button (the
 * first card's is the target of a coach mark). `WishlistV2Skeleton` stands in while the list loads.
 */
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { WishlistCardV2Data } from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import { WishlistCardV2 as CardTexts } from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { PropertyCardSpecs } from '../../../ryn_style_guide/widgets/cards/property_card_specs';
import { CoachMarkTarget } from '../../../ryn_style_guide/widgets/coach_mark/coach_mark_target';
import { useRynCoachMark } from '../../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';
import { CarouselPhoto } from '../../../ryn_style_guide/widgets/carousels/carousel_photo';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { LeanClampedText } from '../../../ryn_style_guide/widgets/lean_clamped_text';
import { LeanView } from '../../../ryn_style_guide/widgets/lean_view';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';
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
  const texts = card.unavailable ? greyTexts : inkTexts;
  return (
    <LeanView style={boxes.card} testID={testID ?? 'wishlist_card_v2'}>
      <ButtonFrame onPress={onTap} style={infoStyle}>
        {() => (
          <>
            <LeanView style={card.unavailable ? fadedPhotoBox : photoBox} testID="wishlist_card_photo">
              <CarouselPhoto
                url={CardTexts.photoAtHeight(d.photoUrl, PHOTO * PixelRatio.get())}
                testID="wishlist_card_photo"
              />
            </LeanView>
            <LeanView style={boxes.texts}>
              {card.unavailable ? (
                <RynLabel
                  labelType="subtle"
                  size="compact"
                  isFilled
                  text={CardTexts.soldLabel(d.item)}
                  testID="wishlist_card_sold_label"
                />
              ) : null}
              <LeanClampedText style={texts.price} numberOfLines={1}>
                {d.priceText}
              </LeanClampedText>
              <LeanClampedText style={texts.name} numberOfLines={2}>
                {d.name}
              </LeanClampedText>
              <LeanClampedText style={texts.small} numberOfLines={1}>
                {d.address}
              </LeanClampedText>
              <PropertyCardSpecs
                entries={d.specificationTexts}
                style={texts.small}
                separatorStyle={separatorStyle}
                separator={SEPARATOR}
                testID="wishlist_card_specs"
              />
            </LeanView>
          </>
        )}
      </ButtonFrame>
      {card.type === 'forOwner' ? (
        // The owner's buttons side by side in the button section itself.
        <LeanView style={boxes.ownerRow}>
          <LeanView style={boxes.fill}>
            {/* A list that recycles its rows hands the card another listing: its chat buttons are that listing's own. */}
            <PDPChatButtons
              key={`${d.item.entityType ?? ''}/${d.item.id ?? ''}`}
              params={CardTexts.ownerChatButtons(d.item)}
            />
          </LeanView>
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
        </LeanView>
      ) : (
        <LeanView style={boxes.addRow}>
          <AddToWishlist card={card} onTap={onTapAddToWishlist} />
        </LeanView>
      )}
    </LeanView>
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
    <View style={boxes.card} testID={testID}>
      <View style={boxes.info}>
        <ShimmerBlock width={PHOTO} height={PHOTO} radii={ROUND} />
        <View style={boxes.texts}>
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
  gap8: { height: 8 },
  cta: { paddingHorizontal: 12 },
  remove: { marginLeft: 8 },
});

/**
 * The card's boxes (the skeleton's too), each one object built once: a lean box writes its style into its
 * element on every draw, and a list of styles would be worked out anew for each card.
 */
const boxes = {
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    paddingTop: 12,
    paddingBottom: 12,
    boxShadow: RynBoxShadowV3.shadow2,
  },
  info: { flexDirection: 'row', paddingHorizontal: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  addRow: { ...BUTTONS, paddingHorizontal: 12 },
  ownerRow: { ...BUTTONS, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
} satisfies Record<string, ViewStyle>;
const photoBox = boxes.photo;
const fadedPhotoBox: ViewStyle = { ...boxes.photo, opacity: 0.4 };
const infoStyle = () => boxes.info;

/** The separator between two specifications, in its own colour. */
const SEPARATOR = ' • ';
// Inside the line the separators take its face and size: only their colour is their own.
const separatorStyle: TextStyle = { color: RynColors.neutral400 };

/** The card's texts in the ink of a listing on offer, and greyed for one sold or rented. */
function cardTexts(color: string): Readonly<Record<'price' | 'name' | 'small', TextStyle>> {
  return {
    price: RynTextStyle.heading3({ color }),
    name: RynTextStyle.body2({ color }),
    small: RynTextStyle.body3({ color }),
  };
}
const inkTexts = cardTexts(RynColors.neutral900);
const greyTexts = cardTexts(RynColors.neutral500);
