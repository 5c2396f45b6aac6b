/**
 * The revamped "Wishlist Properti": the user's wishlist as revamped cards on the app's paged list, with the
 * count line, the share button in the app bar, removal (confirmed when it is the last item) with the
 * "Batalkan" snack bar, a tapped card's detail page and the reload after it, and the list's loading,
 * empty, end and error states.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MyWishlistViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type {
  MyWishlistViewModel,
  OmniSearchItem,
} from '../../../core/view_models/views/wishlist/my_wishlist_view_model';
import { createMyWishlistViewModel } from '../../../core/view_models/views/wishlist/wishlist_view_model_factory';
import {
  WishlistCardV2 as CardData,
  type WishlistCardV2Data,
} from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import {
  WISHLIST_ADDED_TEXT,
  WISHLIST_REMOVED_TEXT,
} from '../../../core/view_models/shared/property/listing_wishlist/wishlist_snack_bars';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackOrMainMenuAction } from '../../shared/back_action';
import { ConsumerAppBar, ConsumerAppBarBackButton } from '../../shared/consumer_app_bar';
import { GeneralErrorState } from '../../shared/general_error_state';
import { PagedFlashList } from '../../shared/paged_flash_list';
import { useServiceContainer } from '../../shared/service_context';
import { useModelValue } from '../../shared/use_model_value';
import { SnackBarMessenger, useSnackBarMessenger } from '../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { CTAWishlistDigitalSharing } from '../../widgets/wishlist/cta_wishlist_digital_sharing';
import { WishlistCardV2 } from '../../widgets/wishlist/wishlist_card_v2';
import {
  WishlistAllShown,
  WishlistCountLine,
  WishlistFirstPageLoading,
  WishlistNextPageLoading,
} from '../../widgets/wishlist/wishlist_list_parts';
import { MyWishlistEmptyState } from '../../widgets/wishlist/wishlist_empty_states';

/** Each listing's card texts, worked out once however often its row is drawn (a recycled row draws it again). */
const ownerCards = new WeakMap<OmniSearchItem, WishlistCardV2Data>();
/**
 * The cache is keyed by the item object itself, not by its id. The first draw of a row builds the
 * card and later draws get the same object back; a listing that arrives as a new object is worked
 * out again. Because the map is weak, an entry can be freed once nothing else holds its item. An
 * item changed in place would keep its old texts, so changes must come as new objects.
 */
function ownerCard(item: OmniSearchItem): WishlistCardV2Data {
  let card = ownerCards.get(item);
  if (card === undefined) {
    card = CardData.fromOmniSearch(item, 'forOwner');
    ownerCards.set(item, card);
  }
  return card;
}

export const NEXT_PAGE_ERROR_TEXT = 'Terjadi kesalahan, tunggu sebentar dan ketuk tombol di bawah untuk mencoba lagi.';

/**
 * The messenger has to be outside the page, because MyWishlistPage asks for it through
 * useSnackBarMessenger. The param is used when the model is created, and the first load follows
 * from onModelReady.
 */
export default function MyWishlistView({ param }: { readonly param: MyWishlistViewParam }) {
  const container = useServiceContainer();
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={() => createMyWishlistViewModel(container, param)}
        onModelReady={(model) => model.initModel()}
        builder={(model) => <MyWishlistPage model={model} />}
      />
    </SnackBarMessenger>
  );
}

/**
 * Ties the model to the paged list through three callbacks: open, remove and undo. They are
 * memoised because build depends on them, and a new build on each render would make the list draw
 * its rows again.
 */
function MyWishlistPage({ model }: { readonly model: MyWishlistViewModel }) {
  const back = useBackOrMainMenuAction();
  const messenger = useSnackBarMessenger();
  // Handed to the list as its scroll controller and used by open to return to the top. It is null
  // until the list has mounted.
  const list = useRef<FlashListRef<OmniSearchItem>>(null);

  // Defined before remove, whose snack bar action calls it with the very item that was removed.
  const undo = useCallback(
    async (item: OmniSearchItem) => {
      // When the model reports that the item was not restored, no message claims that it was added
      // back.
      if (!(await model.undoRemoveWishlist(item))) return;
      // Clearing first lets the new message take the place of whatever was showing, instead of
      // waiting for it.
      messenger.clearSnackBars();
      messenger.showSnackBar(RynSnackBar.buildSnackBar(WISHLIST_ADDED_TEXT, 'positive', { textOnly: true }));
    },
    [model, messenger],
  );

  // Runs in strict order: confirm if this is the last item, show the waiting dialog, remove, close
  // the dialog, then offer the undo. Each early return leaves the later steps out.
  const remove = useCallback(
    async (item: OmniSearchItem) => {
      // Goes by the total of the whole wishlist, not by the rows loaded so far. With a total of 2
      // the removal starts at once; with 1 the sheet asks first, since the list would be empty
      // afterwards.
      if (model.total < 2) {
        // Tapping outside does not dismiss the sheet, so the user has to answer with one of its
        // actions; each closes the route with a boolean that becomes the awaited result.
        const confirmed = await showRynBottomSheetV2<boolean>(
          (route) =>
            RynBottomSheetV2.destructive({
              onCancel: () => route.close(false),
              onDelete: () => route.close(true),
            }),
          { barrierDismissible: false },
        );
        // Compares with true rather than testing for false, so a sheet that closes without a
        // result also counts as a refusal.
        if (confirmed !== true) return;
      }
      // Opened only after the confirmation, so the waiting dialog and the sheet are never shown
      // together by this method.
      const close = showWaitingDialog('Mohon menunggu');
      let removed = false;
      try {
        removed = await model.removeWishlist(item);
      } finally {
        // In a finally block, so the dialog closes even when the removal throws; otherwise it
        // would stay over the page.
        close();
      }
      // Undo is offered only for a removal that went through, as there is nothing to restore after
      // a failed one.
      if (!removed) return;
      messenger.clearSnackBars();
      messenger.showSnackBar(
        RynSnackBar.buildSnackBar(WISHLIST_REMOVED_TEXT, 'neutral', {
          singleAction: true,
          actionLabel: 'Batalkan',
          // Hides the bar before the undo starts, so the action cannot be pressed again while the
          // request is running.
          onActionPressed: () => {
            messenger.hideCurrentSnackBar();
            void undo(item);
          },
          key: 'wishlist_removed',
        }),
      );
    },
    [model, messenger, undo],
  );

  // Scrolls only when openItem resolves to true; otherwise the list keeps its position. The scroll
  // waits 100 ms, and the optional call covers a list that has unmounted in the meantime.
  const open = useCallback(
    async (item: OmniSearchItem) => {
      if (await model.openItem(item)) {
        setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), 100);
      }
    },
    [model],
  );

  // Read into a local so that build can name it as a dependency. When a removal takes the total
  // from 5 to 4, build becomes a new function and the count line is drawn with 4.
  const total = model.total;
  // The count line belongs to row 0 instead of being a separate header, so it scrolls with the
  // cards and the first row is taller than the rest. The card texts come from ownerCard, which
  // keeps redrawing a row cheap.
  const build = useCallback(
    (item: OmniSearchItem, index: number) => (
      <>
        {index === 0 ? <WishlistCountLine total={total} testID="my_wishlist_count" /> : null}
        <WishlistCardV2
          card={ownerCard(item)}
          onTap={() => void open(item)}
          onTapWishlist={() => void remove(item)}
          testID={`wishlist_card_${index}`}
        />
      </>
    ),
    // The count line above the first card follows the total.
    [total, open, remove],
  );

  // The app bar is drawn once: only its share button follows the model (a page of the wishlist that arrives
  // hands it a new first item, which need not draw the bar again).
  const appBar = useMemo(
    () => (
      <ConsumerAppBar
        title="Wishlist Properti"
        leading={<ConsumerAppBarBackButton onPressed={back} />}
        actions={[<WishlistShareButton key="share" model={model} />]}
        testID="my_wishlist_app_bar"
      />
    ),
    [back, model],
  );
  // The controller belongs to the model; the page only passes it on, and the list picks its
  // loading, error, empty or end part from it.
  const paging = model.pagingController;
  // Rows are keyed by their wishlist guid. Without one, the id and position are joined: id 42 at
  // index 3 gives "42-3", and a missing id gives "-3", so two such rows still differ. Pulling to
  // refresh goes through the model's refetchItems, while both error parts use the retry the list
  // gives them.
  return (
    <View style={[styles.page, model.total !== 0 && styles.grey]} testID="my_wishlist_page">
      {appBar}
      <View style={styles.page}>
        <PagedFlashList
          pagingController={paging}
          itemBuilder={build}
          rowStyle={styles.item}
          contentPadding={LIST_PADDING}
          rowHeight={ROW_HEIGHT}
          keyExtractor={(item, i) => item.wishlistGuid ?? `${item.id ?? ''}-${i}`}
          scrollController={list}
          firstPageProgress={<WishlistFirstPageLoading testID="my_wishlist_first_loading" />}
          newPageProgress={<WishlistNextPageLoading testID="my_wishlist_next_loading" />}
          firstPageError={(retry) => (
            <GeneralErrorState
              title={FIRST_PAGE_ERROR_TITLE}
              text={FIRST_PAGE_ERROR_TEXT}
              onRetry={retry}
              testID="my_wishlist_error"
              retryTestID="my_wishlist_retry"
            />
          )}
          newPageError={(retry) => (
            <View style={styles.nextError} testID="my_wishlist_next_error">
              <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
                {NEXT_PAGE_ERROR_TEXT}
              </RynText>
              <RynButtonV3
                type="link"
                size="medium"
                actionButtonTitle="Coba Lagi"
                onActionClicked={retry}
                testID="my_wishlist_next_retry"
              />
            </View>
          )}
          noItems={<MyWishlistEmptyState />}
          completedFooter={<WishlistAllShown testID="my_wishlist_all_shown" />}
          onRefresh={() => model.refetchItems()}
          testID="my_wishlist_list"
        />
      </View>
    </View>
  );
}

/** The share button, drawn again when what it shares changes rather than with the page. */
function WishlistShareButton({ model }: { readonly model: MyWishlistViewModel }) {
  // Each value is selected separately, so the button follows just these five and not every change
  // in the model. All five hooks must run before the busy check below, or the number of hooks
  // would differ between renders.
  const busy = useModelValue(model, (m) => m.busy);
  const total = useModelValue(model, (m) => m.total);
  const firstItem = useModelValue(model, (m) => m.firstItem);
  const accountGuid = useModelValue(model, (m) => m.accountGuid);
  const fullName = useModelValue(model, (m) => m.fullName);
  // A placeholder stands in while the model is busy, so nothing can be shared before the owner's
  // details and the total are ready.
  if (busy) return <ShimmerBlock width={100} height={20} />;
  return (
    <CTAWishlistDigitalSharing
      accountGuid={accountGuid}
      firstItem={firstItem}
      total={total}
      fullName={fullName}
      builder={(action) => (
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle="Bagikan"
          svgIcon="share"
          onActionClicked={action}
          testID="wishlist_share_button"
        />
      )}
    />
  );
}

/**
 * Kept outside the component so that the list gets the same object on each render. Its 8 px and
 * the 8 px at the top of the first row's own padding leave 16 px above the count line.
 */
const LIST_PADDING = { top: 8 } as const;
/** A card and the gaps around it. */
const ROW_HEIGHT = 190;

/**
 * Declared below the component that uses them, which works because they are read when the page
 * renders, after the whole module has been evaluated.
 */
export const FIRST_PAGE_ERROR_TITLE = 'Ups, Terjadi Kesalahan';
export const FIRST_PAGE_ERROR_TEXT =
  'Terjadi kesalahan saat menampilkan halaman ini. Mohon coba lagi dalam beberapa saat.';

/**
 * The page style is used for both the outer view and the one around the list; its flex lets the
 * list take the height left under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  grey: { backgroundColor: RynColors.neutral100 },
  // 16 px between the cards, half in each row, so that a row holds its card's shadow.
  item: { paddingHorizontal: 16, paddingVertical: 8 },
  nextError: { alignItems: 'center', padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
});
