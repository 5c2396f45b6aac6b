/**
 * The wishlist page's card of one unified-wishlist entry: photo, price, name with the developer, address
 * and the specification line beside the heart, then a divider and the chat buttons. A tap anywhere opens
 * the entry; the heart tells the page the entry's new wishlist GUID (none after a removal).
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createPropertyCardViewModelFor } from '../../../core/view_models/shared/property/property_card_view_model_factory';
import type { PropertyCardViewModel } from '../../../core/view_models/shared/property/property_card_view_model';
import type { WishlistCardData } from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import { WishlistCard as CardTexts } from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { WishlistButton } from '../../shared/wishlist/wishlist_button';
import { PDPChatButtons } from '../chat/chat_entry';

/**
 * Side of the square photo in logical pixels. The loader's size and the `photo` style both read
 * it, so the picture and the box that clips its corners stay the same size.
 */
const PHOTO = 88;
/**
 * Handed unchanged to the heart as its click event parameters. Being a module constant, it is the
 * same object on every draw.
 */
const WISHLIST_EVENT = { pageName: 'wishlist', attribute: 'wishlist' } as const;

export interface WishlistCardProps {
  /**
   * Supplies both the identity the view model is built from and the texts, photo and chat
   * parameters that `CardBody` draws.
   */
  readonly card: WishlistCardData;
  /**
   * Runs from the `Pressable` around the whole card, which also encloses the heart and the chat
   * buttons.
   */
  readonly onTap: () => void;
  /** The entry's new wishlist GUID after an add, none after a removal. */
  readonly onWishlistChanged: (wishlistGuid: string | undefined) => void;
  readonly testID?: string;
}

/**
 * Builds the entry's view model from the service container and lets `ViewModelAdapter` hand it to
 * `CardBody`, which does all the drawing. The props are spread before `model`, so the body gets
 * the same callbacks and card as this component.
 */
export function WishlistCardView(props: WishlistCardProps) {
  const container = useServiceContainer();
  const { card } = props;
  // The two fallbacks differ on purpose of value: `??` turns only a null or undefined unit GUID
  // into '', while `||` also turns an empty wishlist GUID into undefined, so the model never
  // receives '' as a wishlist GUID.
  return (
    <ViewModelAdapter
      model={() =>
        createPropertyCardViewModelFor(container, {
          entityGuid: card.propertyUnitGUID ?? '',
          id: card.entityID,
          entityType: card.entityTypeKey,
          wishlistGuid: card.wishlistGuid || undefined,
        })
      }
      // The page shows the offline toast, once.
      showConnectivityToast={false}
      builder={(model) => <CardBody {...props} model={model} />}
    />
  );
}

/**
 * Draws the card from two sources: the price and specifications go through the model, while the
 * name comes from the `CardTexts` helper and the address straight from the card. The heart gets
 * the same model. The default testID also applies when the parent passes the prop on as undefined.
 */
function CardBody({
  card,
  onTap,
  onWishlistChanged,
  model,
  testID = 'wishlist_card',
}: WishlistCardProps & { readonly model: PropertyCardViewModel }) {
  // An ordered list of short texts, joined below with a separator before each one but the first:
  // '4 KT' and 'LB 180 m²' read '4 KT  -  LB 180 m²'. An empty list leaves the line without text.
  // The pieces hold no state, so their index is enough as a key.
  const specs = model.getSpec(card.rangeSpecifications, card.specifications);
  return (
    <Pressable onPress={onTap} style={[styles.card, { boxShadow: RynBoxShadowV3.shadow2 }]} testID={testID}>
      <View style={styles.upper}>
        <View style={styles.photo}>
          <NetworkImageLoader url={card.photoUrl ?? ''} width={PHOTO} height={PHOTO} fit="cover" />
        </View>
        <View style={styles.texts}>
          <RynText
            style={RynTextStyle.heading3({ color: RynColors.neutral900 })}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="wishlist_card_price"
          >
            {model.getPropertyPrice(card.priceText, card.secondPriceText)}
          </RynText>
          <RynText
            style={RynTextStyle.body2({ color: RynColors.neutral900 })}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="property_name_wishlist_card"
          >
            {CardTexts.nameWithDeveloper(card)}
          </RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} numberOfLines={2}>
            {card.address}
          </RynText>
          <RynText
            style={RynTextStyle.body3({ color: RynColors.neutral900 })}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="wishlist_card_specs"
          >
            {specs.map((t, i) => (
              <Fragment key={i}>
                {i > 0 ? '  -  ' : ''}
                {t}
              </Fragment>
            ))}
          </RynText>
        </View>
        <WishlistButton
          model={model}
          buildingType={card.buildingType}
          listingType={card.listingType}
          marketType={card.marketType}
          onWishlistChanged={onWishlistChanged}
          guid={card.propertyUnitGUID}
          eventParameters={card.heartAnalytics}
          entryPoint="wishlistCard"
          wishlistClickButtonEventParams={WISHLIST_EVENT}
          testID="wishlist_icon"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.chat}>
        <PDPChatButtons params={card.chatButtons} />
      </View>
    </Pressable>
  );
}

/**
 * `texts` has `flex: 1`, so it takes the width left between the photo and the heart, and long
 * texts wrap or end in an ellipsis within it. `overflow: 'hidden'` on `photo` cuts the square
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RynColors.neutral100,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', padding: 12, gap: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  divider: { height: 1, backgroundColor: RynColors.neutral100 },
  chat: { padding: 12 },
});
