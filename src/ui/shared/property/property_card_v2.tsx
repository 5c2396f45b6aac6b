/**
 * The current listing card: the kit's property card drawn from the card's configuration and its view
 * model, in a tap area that opens the listing's detail page. The heart adds or removes the listing with
 * a snack bar (its action opens the wishlist, or undoes a removal); a guest is sent to the login first
 * and the tap finishes when the user comes back to this page logged in.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { BuildingTypeExt } from '../../../core/app_constants/enums/building_type';
import { GlobalConfigService } from '../../../core/services/global_config_service';
import type { PropertyCardV2 } from '../../../core/view_models/shared/property/property_card_v2_models';
import {
  cardModelKey,
  type PropertyCardV2ViewModel,
} from '../../../core/view_models/shared/property/property_card_v2_view_model';
import { createPropertyCardV2ViewModel } from '../../../core/view_models/shared/property/property_card_view_model_factory';
import { PropertyCard } from '../../../ryn_style_guide/widgets/cards/kit_property_card';
import { LinkFrame } from '../../../ryn_style_guide/widgets/link_frame';
import { usePageRouteAware } from '../use_route_aware';
import { useService, useServiceContainer } from '../service_context';
import { ViewModelAdapter } from '../view_model_adapter';
import { PropertyBottomButtonSectionWrapper } from './property_bottom_button_section';
import { useWishlistFeedback } from './wishlist_feedback';

/** Subscribes to the route observer for the page that holds the card. */
export const useCardRouteAware = usePageRouteAware;

export interface PropertyCardV2ViewProps {
  readonly card: PropertyCardV2;
  /** The card is the page's first picture (the first result): its photo is fetched at once. */
  readonly eagerPhoto?: boolean;
  readonly testID?: string;
}

export const PropertyCardV2View = memo(function PropertyCardV2View({
  card,
  eagerPhoto,
  testID,
}: PropertyCardV2ViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createPropertyCardV2ViewModel(container, card)}
      // A list that recycles its rows hands this card another listing: that listing gets its own model
      // (wishlist state, pending login detour, detail route) while the drawn card stays mounted.
      modelKey={cardModelKey(card)}
      onModelReady={(model) => model.initModel()}
      // The page that lists the cards shows the offline toast: one per page, not one per card.
      showConnectivityToast={false}
      builder={(model) => (
        <CardBody model={model} eagerPhoto={eagerPhoto} testID={testID ?? card.key ?? 'property_card_v2'} />
      )}
    />
  );
});

function CardBody({
  model,
  eagerPhoto,
  testID,
}: {
  readonly model: PropertyCardV2ViewModel;
  readonly eagerPhoto?: boolean;
  readonly testID: string;
}) {
  const card = model.card;
  const { isTesting } = useService(GlobalConfigService);
  const openWishlistPage = useCallback(() => model.openWishlistPage(), [model]);
  const undoDelete = useCallback(() => model.undoDelete(), [model]);
  const show = useWishlistFeedback({ openWishlistPage, undoDelete });
  const routeName = useCardRouteAware({
    didPopNext: () => {
      void model.didPopNext().then((outcome) => outcome && show(outcome));
    },
  });
  const onTapWishlist = useCallback(() => {
    void model.onTapWishlist(routeName).then(show);
  }, [model, routeName, show]);

  const spec = model.propertyCardSpec;
  const isRent = card.listingType === 'rent';

  const onTap = () => void model.onTapCard();
  const body = (
    // A link to the listing, which Tab reaches and Enter opens: not a button, since the card holds the heart
    // button and a button cannot hold another.
    <LinkFrame testID={card.onTapKey ?? `${testID}_tap`} onPress={onTap}>
      <PropertyCard
        testID={testID}
        name={card.name}
        location={card.locationText}
        buildingTypeLocaleKey={BuildingTypeExt.localeKey(card.buildingType) ?? ''}
        createdAt={card.createdAt ?? null}
        updatedAt={card.updatedAt ?? null}
        sortByUpdatedAt
        minPrice={card.minPrice}
        maxPrice={card.maxPrice}
        isWishlisted={model.isWishlisted}
        onTapWishlist={onTapWishlist}
        images={card.photoUrls}
        size={card.cardSize}
        marketType={card.marketType === 'primary' || card.marketType === 'secondary' ? card.marketType : 'auction'}
        label={model.propertyCardLabel ?? null}
        remark={card.remarkText ?? null}
        remarkType={card.remarkType ?? null}
        bedroomCount={spec.bedroomCount ?? null}
        buildingArea={spec.buildingArea ?? null}
        surfaceArea={spec.surfaceArea ?? null}
        padding={card.padding}
        certificate={model.certificateText ?? null}
        floorCount={spec.floorCount ?? null}
        promo={model.promoText ?? null}
        readyForOccupancy={model.readyForOccupancy}
        remarkDiscount={card.discountPercentage ?? null}
        unitAvailability={model.unitAvailability}
        minBedroomCount={spec.minBedroomCount ?? null}
        maxBedroomCount={spec.maxBedroomCount ?? null}
        minBuildingArea={spec.minBuildingArea ?? null}
        maxBuildingArea={spec.maxBuildingArea ?? null}
        minSurfaceArea={spec.minSurfaceArea ?? null}
        maxSurfaceArea={spec.maxSurfaceArea ?? null}
        developerGroup={model.developerGroupInfo ?? null}
        isRent={isRent}
        rentPeriod={model.rentPeriod}
        isSold={model.isSold}
        hasVideos={card.hasVideo ?? false}
        kostTypeLocaleKey={model.kostTypeLocaleKey ?? null}
        bathroomLocationLocaleKey={model.bathroomLocationLocaleKey ?? null}
        hasAC={card.hasAC}
        priceText={card.rentPriceLabel ?? null}
        availableUnitText={card.rentAvailableUnitsCountLabel ?? null}
        roomArea={card.roomWidthLabel ?? null}
        useNewWishlistBtnLayout={card.useNewWishlistBtnLayout}
        isTesting={isTesting}
        eagerPhoto={eagerPhoto}
      />
    </LinkFrame>
  );
  if (!card.showBottomSection) return body;
  // The action row sits beside the link, not inside it: a link cannot hold buttons.
  return (
    <View>
      {body}
      <View style={{ paddingHorizontal: card.padding.left }}>
        <PropertyBottomButtonSectionWrapper card={card} hasActivePromo={model.hasActivePromo} testID={testID} />
      </View>
    </View>
  );
}
