/**
 * "Wishlist Properti " and the owner's name: another user's shared wishlist as cards for others, each with
 * "Tambah ke Wishlistmu" (the first introduced once by a coach mark). A logged-in viewer adds the listing
 * and sees the green toast with "Lihat"; a guest registers or logs in first, and the addition completes
 * when the page shows again (the owner lands on their own wishlist instead).
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PublicWishlistViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type { OmniSearchItem } from '../../../core/view_models/views/wishlist/my_wishlist_view_model';
import {
  PUBLIC_ADDED_TEXT,
  type PublicWishlistViewModel,
} from '../../../core/view_models/views/wishlist/public_wishlist_view_model';
import { createPublicWishlistViewModel } from '../../../core/view_models/views/wishlist/wishlist_view_model_factory';
import { WishlistCardV2 as CardData } from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynCoachMark, useRynCoachMark } from '../../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenuAction } from '../../shared/back_action';
import { ConsumerAppBar, ConsumerAppBarBackButton } from '../../shared/consumer_app_bar';
import { PagedListView } from '../../shared/paged_list_view';
import { useServiceContainer } from '../../shared/service_context';
import { usePageRouteAware } from '../../shared/use_route_aware';
import { useWishlistErrorToast } from '../../shared/wishlist/wishlist_snack_bar';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { WishlistCardV2 } from '../../widgets/wishlist/wishlist_card_v2';
import {
  WishlistAllShown,
  WishlistCountLine,
  WishlistFirstPageLoading,
  WishlistNextPageLoading,
} from '../../widgets/wishlist/wishlist_list_parts';
import { PublicWishlistEmptyState } from '../../widgets/wishlist/wishlist_empty_states';

/**
 * Links the coach mark to its target: the same key is listed as the tour's step and given to the
 * first card, so both must use this constant.
 */
const ADD_KEY = 'public_wishlist_add';

/**
 * The adapter is outermost because finishing the tour needs the model, which then records that the
 * mark was shown. The page must sit inside RynCoachMark, since it starts the tour through
 * useRynCoachMark.
 */
export default function PublicWishlistView({ param }: { readonly param: PublicWishlistViewParam }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createPublicWishlistViewModel(container, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <RynCoachMark steps={[ADD_KEY]} onFinish={() => void model.markCoachMarkAsShown()}>
          <PublicWishlistPage model={model} />
        </RynCoachMark>
      )}
    />
  );
}

/**
 * Cancels earlier toasts first, so adding several listings in a row leaves one toast instead of a
 * pile. The new one lasts 3000 ms.
 */
function showAddedToast(openWishlist: () => void) {
  rynToast.cancelAll();
  rynToast.showCustomNotification({
    duration: 3000,
    toastBuilder: (cancel) => (
      <View style={styles.toast} testID="public_wishlist_added_toast">
        <RynText style={[RynTextStyle.body2({ color: RynColors.white }), styles.fill]}>{PUBLIC_ADDED_TEXT}</RynText>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Closed before navigating, so the toast does not hang over the wishlist page for the
            // rest of its three seconds.
            cancel();
            openWishlist();
          }}
          testID="public_wishlist_added_toast_open"
        >
          <RynText style={RynTextStyle.label2({ color: RynColors.white })}>Lihat</RynText>
        </Pressable>
      </View>
    ),
  });
}

function PublicWishlistPage({ model }: { readonly model: PublicWishlistViewModel }) {
  const back = useBackOrMainMenuAction();
  const tour = useRynCoachMark();
  // The listing a guest tapped before being sent to log in. It is a ref because changing it need
  // not redraw the page, and because didPopNext must read the value current at that moment.
  const pending = useRef<OmniSearchItem | undefined>(undefined);
  const showFailure = useWishlistErrorToast();

  // May run twice for one listing: a guest's tap only records the item and opens the login, and
  // didPopNext calls it again once the viewer is logged in.
  const add = useCallback(
    async (item: OmniSearchItem) => {
      if (!model.isLoggedIn) {
        // Stored before the await, because the page can show again before that promise has
        // settled, and didPopNext would then find nothing to add.
        pending.current = item;
        await model.forceLoginAndRedirectTo('consumer/public-wishlist');
        return;
      }
      // Cleared before the request, whatever its outcome. If it stayed set after a failure, coming
      // back from a listing's detail page would add the item again without a tap.
      pending.current = undefined;
      const close = showWaitingDialog('Mohon menunggu');
      let added = false;
      try {
        added = await model.addWishlist(item);
      } finally {
        // Runs whether the addition resolves or throws, so the waiting dialog cannot be left open.
        close();
      }
      // A failed addition says so, as the cards' hearts do.
      if (!added) {
        showFailure();
        return;
      }
      // Reached only after a successful addition. It records the item with the model, whose
      // wishlistedItems build depends on, so that the card's button can change.
      model.addToWishlistedItemGuids(item);
      showAddedToast(() => void model.openOwnWishlist('shared_wishlist'));
    },
    [model, showFailure],
  );

  // The login or registration page above closed: the owner goes to their own wishlist, anyone else adds.
  usePageRouteAware({
    // Runs when any page above closes, a listing's detail page included, so a pending item and a
    // logged-in viewer are both required. A guest who comes back without logging in keeps the
    // pending item, and the next tap replaces it.
    didPopNext: () => {
      const item = pending.current;
      if (!item || !model.isLoggedIn) return;
      // Ownership can only be checked now, as the viewer was unknown before the login. The owner's
      // pending item is dropped, since the listing is already in their own wishlist; for anyone
      // else, add clears it.
      void model.checkIfLoggedInUserIsTheOwner().then((owner) => {
        if (owner) {
          pending.current = undefined;
          void model.replaceWithOwnWishlist();
        } else {
          void add(item);
        }
      });
    },
  });

  // Reduced to a boolean so that the effect below reacts to the first items arriving, not to each
  // further page.
  const hasItems = model.pagingController.items.length > 0;
  // The tour points at the first card's button, so it waits until there are items and then one
  // more frame for the card to be drawn. The cleanup cancels a frame still waiting when the page
  // closes or a dependency changes.
  useEffect(() => {
    if (model.isCoachMarkShown || !hasItems) return;
    const frame = requestAnimationFrame(() => tour.startCoachMark());
    return () => cancelAnimationFrame(frame);
  }, [model.isCoachMarkShown, hasItems, tour]);

  // Cards are built on each draw here, not cached, because their content depends on whether the
  // viewer already has the listing.
  const build = useCallback(
    (item: OmniSearchItem, index: number) => {
      // Decides both the button and the coach mark. The first card gets the tour key only while
      // its listing is not yet added; the card at index 1 never gets it.
      const added = model.checkIfItemIsWishlisted(item);
      return (
        <View style={styles.item}>
          {index === 0 ? <WishlistCountLine total={model.total} testID="public_wishlist_count" /> : null}
          <WishlistCardV2
            card={CardData.fromOmniSearch(item, 'forOthers', added, index === 0 && !added ? ADD_KEY : undefined)}
            onTap={() => void model.openItem(item)}
            onTapAddToWishlist={() => void add(item)}
            testID={`public_wishlist_card_${index}`}
          />
        </View>
      );
    },
    // The viewer's items change the cards' buttons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, add, model.wishlistedItems, model.total],
  );

  // The key joins id and guid, with the position in place of a missing guid: id 7 with guid "a1"
  // gives "7-a1", and without a guid at index 2 it gives "7-2".
  return (
    <View style={[styles.page, model.total !== 0 && styles.grey]} testID="public_wishlist_page">
      <ConsumerAppBar
        title={`Wishlist Properti ${model.ownerName}`}
        leading={<ConsumerAppBarBackButton onPressed={back} />}
        testID="public_wishlist_app_bar"
      />
      <View style={styles.page}>
        <PagedListView
          pagingController={model.pagingController}
          itemBuilder={build}
          keyExtractor={(item, i) => `${item.id ?? ''}-${item.guid ?? i}`}
          firstPageProgress={<WishlistFirstPageLoading testID="public_wishlist_first_loading" />}
          newPageProgress={<WishlistNextPageLoading />}
          noItems={<PublicWishlistEmptyState />}
          firstPageError={(retry) => (
            <View style={styles.padded} testID="public_wishlist_error">
              <RynText style={[RynTextStyle.body2(), styles.centred]}>Terjadi kesalahan. Silakan coba lagi.</RynText>
              <Pressable accessibilityRole="button" onPress={retry} testID="public_wishlist_retry">
                <RynText style={[RynTextStyle.label2({ color: RynColors.legacyBlue }), styles.centred]}>
                  Coba Lagi
                </RynText>
              </Pressable>
            </View>
          )}
          completedFooter={<WishlistAllShown testID="public_wishlist_all_shown" />}
          testID="public_wishlist_list"
        />
      </View>
    </View>
  );
}

/**
 * Each row carries its 16 px gap above the card, so the gap also separates the first row from the
 * app bar. In the toast, the text's fill style takes the free width and pushes "Lihat" to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  grey: { backgroundColor: RynColors.neutral100 },
  item: { paddingHorizontal: 16, paddingTop: 16 },
  padded: { padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: RynColors.green700,
  },
});
