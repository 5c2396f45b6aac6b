/**
 * The app's older full-width listing card of result lists: photos with the sold banner, labels, the
 * discount ribbon and the heart, then the price, price per m², name, spec line, address and listing
 * date. A tap records the click and runs the creator's action. Also its loading placeholder and the
 * verified badge.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LoggerToken } from '../../../core/container/app_platform';
import type { PropertyCard as PropertyCardConfig } from '../../../core/view_models/shared/property/property_card_legacy_models';
import { PropertyCardFactory } from '../../../core/view_models/shared/property/property_card_legacy_models';
import {
  PropertyCardDisplay,
  type PropertyCardViewModel,
} from '../../../core/view_models/shared/property/property_card_view_model';
import { createPropertyCardViewModel } from '../../../core/view_models/shared/property/property_card_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { buildTextStyle } from '../../../ryn_style_guide/app_shared/text_style';
import { Ribbon } from '../../../ryn_style_guide/widgets/banners/ribbon';
import { ImageCarousel } from '../../../ryn_style_guide/widgets/carousels/image_carousel';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { LabelText } from '../label_text';
import { useService, useServiceContainer } from '../service_context';
import { Skeleton } from '../skeleton';
import { WishlistButton } from '../wishlist/wishlist_button';
import { ViewModelAdapter } from '../view_model_adapter';

/** The compact brand label "TERVERIFIKASI" with the verified-by-developer icon. */
export function VerifiedBadge({ testID = 'verified_badge' }: { readonly testID?: string }) {
  // CardBody passes no testID, so on a page with several verified cards the default id occurs once
  // per badge.
  return (
    <RynLabel
      labelType="brand"
      size="compact"
      isFilled
      text="TERVERIFIKASI"
      svgIcon="verifiedByDeveloperFilled"
      testID={testID}
    />
  );
}

export interface PropertyCardViewProps {
  readonly card: PropertyCardConfig;
  /** An asset shown beside the address (a listing source's logo). */
  readonly vendorLogo?: number;
  /**
   * Prefix for the ids of the photos, banner, spec line, vendor logo, construction label and
   * ribbon. The price, name and location texts have fixed ids instead, which repeat when a page
   * holds several cards.
   */
  readonly testID?: string;
}

/**
 * Builds the view model from the surrounding service container and lets the adapter hand it to
 * CardBody. The card configuration travels beside the model: the card supplies texts, callbacks
 * and layout, while the model supplies the image query parameters, click tracking and the state
 * behind the heart. It must be rendered under a ServiceContainerProvider, since the model and the
 * logger both come from there.
 */
export function PropertyCardView({ card, vendorLogo, testID = 'property_card' }: PropertyCardViewProps) {
  const container = useServiceContainer();
  const logger = useService(LoggerToken);
  return (
    <ViewModelAdapter
      model={() => createPropertyCardViewModel(container, card)}
      // The page that lists the cards shows the offline toast: one per page, not one per card.
      showConnectivityToast={false}
      onModelReady={(model) =>
        logger.i(
          `[PropertyCard] ${PropertyCardDisplay.isFullWidth(card)} - ImgixQueryParam: ${model.propertyCardImageQueryParams}`,
        )
      }
      builder={(model) => <CardBody card={card} model={model} vendorLogo={vendorLogo} testID={testID} />}
    />
  );
}

/**
 * Lays out the photos and the details in normal flow, then places the heart, labels and ribbon
 * over them with absolute positions. Later siblings paint on top, so moving those overlays before
 * the photos would hide them. Labels and ribbon ignore pointer events, so a touch on them still
 * counts as a tap on the card.
 */
function CardBody({
  card,
  model,
  vendorLogo,
  testID,
}: {
  readonly card: PropertyCardConfig;
  /**
   * The same model is given to WishlistButton, so the heart and the click tracking work on one
   * instance.
   */
  readonly model: PropertyCardViewModel;
  /**
   * Tested against undefined rather than for truthiness, because a bundled asset is a number and 0
   * would otherwise be dropped.
   */
  readonly vendorLogo?: number;
  readonly testID: string;
}) {
  const d = PropertyCardDisplay;
  // Decides the card's width, the kind of photo area and the heart's offset, which have to change
  // together. Full width gives the carousel a height of 185 and puts the heart at 168, 17 above
  // the photo's lower edge. The narrow card is 280 wide, 278 inside its borders, so its 16:9 photo
  // is about 156 high and the heart at 140 starts about 16 above the edge.
  const fullWidth = d.isFullWidth(card);
  // The URLs depend on the model's image query parameters. The carousel gets the whole list, while
  // the narrow card draws just the first entry.
  const photos = d.photoUrls(card, model.propertyCardImageQueryParams);
  // A single label with one kind, so verified, sell-fast and auction exclude one another. The
  // construction label is worked out separately and can stand beside it in the same row.
  const label = d.photoLabel(card);
  const construction = d.constructionLabel(card);
  // An empty or missing text leaves out the whole strip, not just its words.
  const banner = d.soldBannerText(card);
  // A rental has no price per m² line; a spacer 14 high takes its place so that the name below
  // does not move up against the price.
  const isRent = card.listingType === 'rent';
  // Tracking is started but not awaited, and its rejection is swallowed, so a slow or failed
  // tracking call neither delays the creator's action nor surfaces as an unhandled rejection.
  const onTap = () => {
    void model.trackPropertyCardClick().catch(() => undefined);
    card.onTap();
  };
  // For a full-width card the second style entry is false, which React Native ignores, so the
  // width is left to the parent.
  return (
    <Pressable onPress={onTap} testID={testID} style={[styles.card, !fullWidth && { width: 280 }]}>
      <View style={styles.photos}>
        {fullWidth ? (
          ImageCarousel.fromListOfUrls(photos, 16 / 9, { height: 185, testID: `${testID}_photos` })
        ) : (
          <View style={{ aspectRatio: 16 / 9 }}>
            <NetworkImageLoader url={photos[0]} fit="cover" testID={`${testID}_photo`} />
          </View>
        )}
        {banner ? (
          <View style={styles.banner} testID={`${testID}_sold_banner`}>
            <RynText style={buildTextStyle(14, { fontWeight: 700, color: RynColors.white })}>{banner}</RynText>
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <RynText
          style={buildTextStyle(18, { fontWeight: 700, color: RynColors.neutral900 })}
          testID="propertysearchresult_pricetext"
        >
          {d.priceLine(card)}
        </RynText>
        {isRent ? (
          <View style={{ height: 14 }} />
        ) : (
          <RynText
            style={RynTextStyle.body3({ color: RynColors.neutral700 })}
            numberOfLines={1}
            testID="propertysearchresult_pricepermetertext"
          >
            {`Harga per m²: ${card.pricePerSquareMeterText}`}
          </RynText>
        )}
        <View style={{ height: 12 }} />
        <RynText
          style={RynTextStyle.label2({ color: RynColors.neutral900 })}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="propertysearchresult_propertynametext"
        >
          {d.nameLine(card)}
        </RynText>
        <View style={{ height: 4 }} />
        <RynText
          style={RynTextStyle.body3({ color: RynColors.neutral900 })}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}_spec`}
        >
          {d.specLine(card)}
        </RynText>
        <View style={styles.row}>
          <View style={styles.flex}>
            <RynText
              style={RynTextStyle.body3({ color: RynColors.neutral700 })}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="propertysearchresult_locationtext"
            >
              {card.address}
            </RynText>
            <View style={{ height: 8 }} />
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} numberOfLines={1}>
              {`Terpasang: ${card.createdAtText}`}
            </RynText>
          </View>
          {vendorLogo !== undefined ? (
            <Image source={vendorLogo} style={styles.vendor} resizeMode="contain" testID={`${testID}_vendor_logo`} />
          ) : null}
        </View>
      </View>
      <View style={[styles.wishlist, { top: fullWidth ? 168 : 140 }]}>
        <WishlistButton
          model={model}
          loginRedirectArguments={card.loginRedirectArguments}
          buildingType={card.buildingType}
          listingType={card.listingType}
          marketType={card.marketType}
          onWishlistChanged={card.onWishlistChanged}
          guid={card.guid}
          eventParameters={PropertyCardDisplay.wishlistEventParameters(card)}
          entryPoint="general"
          signUpSource={card.sourceTriggeredEvent}
          wishlistClickButtonEventParams={card.wishlistClickButtonEventParams}
          testID={PropertyCardFactory.wishlistButtonKey(card)}
        />
      </View>
      <View style={styles.labels} pointerEvents="none">
        {label?.kind === 'verified' ? <VerifiedBadge /> : null}
        {label?.kind === 'sellFast' ? (
          <LabelText
            text={label.text}
            textColor={RynColors.white}
            backgroundColor={RynColors.green600}
            fontSize={14}
            testID="propertysearchresult_dijualcepatlabel"
          />
        ) : null}
        {label?.kind === 'auction' ? (
          <LabelText text={label.text} textColor={RynColors.white} backgroundColor={RynColors.teal700} fontSize={14} />
        ) : null}
        {construction ? (
          <LabelText
            text={construction}
            textColor={RynColors.neutral900}
            backgroundColor={RynColors.white}
            fontSize={14}
            testID={`${testID}_construction_label`}
          />
        ) : null}
      </View>
      {d.showDiscount(card) ? (
        <View style={styles.ribbon} pointerEvents="none">
          <Ribbon label="DISC." value={d.discountText(card)} testID={`${testID}_discount_ribbon`} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The card's loading placeholder: 280 wide unless full width. */
export function PropertyCardSkeleton({
  variant,
  testID = 'property_card_skeleton',
}: {
  readonly variant?: 'fullWidth' | 'twoEightZero';
  readonly testID?: string;
}) {
  // Leaving the variant out gives the same narrow placeholder as 'twoEightZero'.
  const fullWidth = variant === 'fullWidth';
  // Shares the card style with the real card, so border, corners and narrow width match when the
  // content replaces it. The bars have fixed widths that must fit the narrow form: the widest,
  // 250, plus 12 of padding on both sides makes 274, within the 278 left inside the borders.
  return (
    <View style={[styles.card, !fullWidth && { width: 280 }]} testID={testID}>
      <View style={{ aspectRatio: 16 / 9 }}>
        <Skeleton width={Infinity} height={Infinity} />
      </View>
      <View style={styles.skeletonBars}>
        <Skeleton width={133} height={19} />
        <Skeleton width={250} height={15} />
        <View style={{ height: 8 }} />
        <Skeleton width={88} height={22} />
        <View style={{ height: 4 }} />
        <Skeleton width={137} height={15} />
      </View>
      <View style={styles.skeletonRow}>
        <Skeleton width={61} height={24} />
        <Skeleton width={61} height={24} />
        <Skeleton width={61} height={24} />
      </View>
    </View>
  );
}

/**
 * The banner is positioned against the photo box, since it is nested there, while the heart,
 * labels and ribbon are positioned against the card. The wishlist style has no top of its own
 * because CardBody adds it according to the card's width. The card's hidden overflow clips the
 * photos to its rounded corners, and would also cut off any overlay moved past its edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 4,
    overflow: 'hidden',
  },
  photos: { overflow: 'hidden' },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RynColors.neutral900,
  },
  details: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  flex: { flex: 1 },
  vendor: { width: 72, height: 24 },
  wishlist: { position: 'absolute', right: 12 },
  labels: { position: 'absolute', top: 12, left: 12, flexDirection: 'row', gap: 4 },
  ribbon: { position: 'absolute', top: 0, right: 12 },
  skeletonBars: { padding: 12, borderBottomWidth: 1, borderBottomColor: RynColors.neutral200 },
  skeletonRow: { height: 35, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
});
