/**
 * The heart of a listing's detail page, in its top bar (a plain icon) or in its bottom engagement bar (the
 * kit's outline icon button). A tap adds or removes the listing and answers with the wishlist snack bars;
 * a guest goes to the login first, and the tap is made once the page shows again with the user logged in.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type {
  ListingWishlistButtonViewModel,
  ListingWishlistTapOutcome,
} from '../../../../core/view_models/shared/property/listing_wishlist/listing_wishlist_button_view_model';
import { createListingWishlistButtonViewModel } from '../../../../core/view_models/shared/property/listing_wishlist/listing_wishlist_factory';
import type { ListingWishlistParam } from '../../../../core/view_models/shared/property/listing_wishlist/listing_wishlist_param';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { ButtonFrame } from '../../../../ryn_style_guide/widgets/button_frame';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { useServiceContainer } from '../../service_context';
import { usePageRouteAware } from '../../use_route_aware';
import { ViewModelAdapter } from '../../view_model_adapter';
import { useWishlistSnackBar } from '../../wishlist/wishlist_snack_bar';

export interface ListingWishlistButtonProps {
  readonly param: ListingWishlistParam;
  readonly testID?: string;
}

export function ListingWishlistButton({ param, testID = 'pdp_wishlist' }: ListingWishlistButtonProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createListingWishlistButtonViewModel(container, param)}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast={false}
      builder={(model) => <Heart model={model} param={param} testID={testID} />}
    />
  );
}

function Heart({
  model,
  param,
  testID,
}: {
  readonly model: ListingWishlistButtonViewModel;
  readonly param: ListingWishlistParam;
  readonly testID: string;
}) {
  // The page draws the heart again with its new state: the model works with the latest.
  model.setParam(param);
  const openWishlist = useCallback(() => model.openWishlistPage(), [model]);
  const latestShow = useRef<(outcome: ListingWishlistTapOutcome) => void>(() => undefined);
  const undoDelete = useCallback(() => {
    // A failed undo shows nothing.
    void model.undoDelete().then((added) => added && latestShow.current('added'));
  }, [model]);
  const showBar = useWishlistSnackBar({ openWishlist, undoDelete });
  const show = useCallback(
    (outcome: ListingWishlistTapOutcome) => {
      if (outcome === 'added') showBar('added');
      else if (outcome === 'removed') showBar('removed');
      else if (outcome === 'failed') showBar('failed');
    },
    [showBar],
  );
  useEffect(() => {
    latestShow.current = show;
  });
  usePageRouteAware({ didPopNext: () => void model.didPopNext().then((o) => o && show(o)) });

  const onTap = () => void model.onTap().then(show);
  const wishlisted = param.wishlisted;
  const label = wishlisted ? 'Hapus dari wishlist' : 'Simpan ke wishlist';
  const icon = wishlisted ? 'wishlistFilled' : 'wishlist';
  const color = wishlisted ? RynColors.red500 : RynColors.neutral800;
  if (param.calledFrom === 'bottomNavBar') {
    return (
      <RynIconButton
        icon={icon}
        type="outline"
        size="standard"
        iconColor={color}
        onTap={onTap}
        accessibilityLabel={label}
        testID={testID}
      />
    );
  }
  return (
    <ButtonFrame onPress={onTap} accessibilityLabel={label} testID={testID} style={() => styles.plain}>
      {() => <RynIconSvg icon={icon} color={color} size="standard" />}
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  plain: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
