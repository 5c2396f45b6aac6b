/**
 * The round heart over a listing card, on property cards and on the wishlist page's cards alike. A guest
 * is sent to the login and the tap is made once, when the card's page shows again with the user logged
 * in. A logged-in user removes the listing under the "Mohon menunggu" dialog, or adds it; each outcome has
 * its snack bar (the wishlist page's cards add without "Lihat"), a refused add of a listing already in the
 * wishlist fills the heart silently, and a failure is the floating error toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { BuildingType } from '../../../core/app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../core/app_constants/enums/listing_kinds';
import {
  wishlistEventParameters,
  type WishlistChange,
} from '../../../core/view_models/shared/property/listing_wishlist_view_model';
import type { WishlistSnackBarKind } from '../../../core/view_models/shared/property/listing_wishlist/wishlist_snack_bars';
import type { WishlistClickButtonEventParams } from '../../../core/view_models/shared/property/property_card_shared_models';
import type { PropertyCardViewModel } from '../../../core/view_models/shared/property/property_card_view_model';
import { useNativeDriver } from '../../../ryn_style_guide/helpers/native_driver';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { boxShadowOf } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { usePageRouteAware } from '../use_route_aware';
import { useWishlistErrorToast, useWishlistSnackBar } from './wishlist_snack_bar';

/** Where the heart stands: on a property card (with its shadow) or on a card of the wishlist page. */
export type WishlistEntryPoint = 'general' | 'wishlistCard';

export interface WishlistButtonProps {
  readonly model: PropertyCardViewModel;
  readonly loginRedirectArguments?: Readonly<Record<string, unknown>>;
  readonly buildingType?: BuildingType;
  readonly listingType?: ListingType;
  readonly marketType?: MarketType;
  /** Given the new entry after an add (or a refused duplicate), nothing after a removal. */
  readonly onWishlistChanged: (wishlistGuid: string | undefined) => void;
  /** The listing's guid. */
  readonly guid: string | undefined;
  /** The card's analytics values, after the heart's own source. */
  readonly eventParameters: Readonly<Record<string, unknown>>;
  readonly entryPoint?: WishlistEntryPoint;
  readonly signUpSource?: string;
  readonly wishlistClickButtonEventParams?: WishlistClickButtonEventParams;
  readonly testID: string;
}

const FADE_MS = 250;
const SHADOW = [boxShadowOf(0xff344b5a, 0.2, 0, 4, 16)];

export function WishlistButton(props: WishlistButtonProps) {
  const { model, entryPoint = 'general', testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  /** The listing whose tap waits for the login. */
  const pending = useRef<string | undefined>(undefined);
  const [, redraw] = useState(0);
  const showError = useWishlistErrorToast();

  const change = (kind: 'add' | 'remove' | 'undo'): WishlistChange => {
    const p = latest.current;
    return {
      eventParameters: wishlistEventParameters(kind, p.eventParameters),
      attribute: p.wishlistClickButtonEventParams?.attribute,
      pageName: p.wishlistClickButtonEventParams?.pageName,
      buildingType: p.buildingType,
      listingType: p.listingType,
      marketType: p.marketType,
    };
  };
  const addedBar = entryPoint === 'wishlistCard' ? 'addedOnWishlistCard' : 'added';
  const showBarRef = useRef<(kind: WishlistSnackBarKind) => void>(() => undefined);

  const undoDelete = useCallback(() => {
    void model.wishlistTap.run(async () => {
      // A failed undo shows nothing.
      if ((await model.createWishlist(change('undo'), 'undoDelete')) === 'failed') return;
      latest.current.onWishlistChanged(model.wishlistGuid);
      showBarRef.current(addedBar);
      redraw((n) => n + 1);
    }, undefined);
  }, [model, addedBar]);
  const openWishlist = useCallback(() => model.openWishlistPage(), [model]);
  const showBar = useWishlistSnackBar({ openWishlist, undoDelete });
  useEffect(() => {
    showBarRef.current = showBar;
  });

  const tap = async (skipLoginCheck: boolean, routeName: ReturnType<typeof usePageRouteAware>) => {
    const p = latest.current;
    if (!skipLoginCheck && !(await model.checkLoggedIn())) {
      pending.current = model.entityGuid;
      void model.forceLogin(routeName ?? 'main-menu', p.signUpSource, p.loginRedirectArguments);
      return;
    }
    if (model.isWishlisted) {
      const close = showWaitingDialog();
      const removed = await model.deleteWishlist(change('remove'));
      if (removed) {
        showBar('removed');
        p.onWishlistChanged(undefined);
        close();
      } else {
        close();
        showError();
      }
    } else {
      const outcome = await model.createWishlist(change('add'));
      if (outcome === 'created') {
        showBar(addedBar);
        p.onWishlistChanged(model.wishlistGuid);
      } else if (outcome === 'duplicate') {
        p.onWishlistChanged(model.wishlistGuid);
      } else {
        showError();
      }
    }
    redraw((n) => n + 1);
  };

  const routeName = usePageRouteAware({
    didPopNext: () => {
      const waiting = pending.current;
      if (waiting === undefined || waiting !== latest.current.guid) return;
      void model.checkLoggedIn().then((loggedIn) => {
        // Back without a login: the tap keeps waiting.
        if (!loggedIn || pending.current !== waiting) return;
        pending.current = undefined;
        return model.wishlistTap.run(() => tap(true, routeName), undefined);
      });
    },
  });

  const onPress = () => void model.wishlistTap.run(() => tap(false, routeName), undefined);
  const wishlisted = model.isWishlisted;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={wishlisted ? 'Hapus dari wishlist' : 'Simpan ke wishlist'}
      onPress={onPress}
      style={[styles.circle, entryPoint === 'general' && { boxShadow: SHADOW }]}
    >
      <HeartCrossFade filled={wishlisted} />
    </Pressable>
  );
}

/** The outline and the filled heart, one fading into the other over 250 ms. */
function HeartCrossFade({ filled }: { readonly filled: boolean }) {
  const [progress] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: filled ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [filled, progress]);
  const outline = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.icons}>
      <Animated.View style={[styles.layer, { opacity: outline }]}>
        <RynFontIcon codePoint={TessaroIcons.wishlist} size={20} color={RynColors.slate800} />
      </Animated.View>
      <Animated.View style={[styles.layer, { opacity: progress }]}>
        <RynFontIcon codePoint={TessaroIcons.wishlistFilled} size={20} color={RynColors.legacyRed} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: RynColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icons: { width: 20, height: 20 },
  layer: { position: 'absolute', top: 0, left: 0 },
});
