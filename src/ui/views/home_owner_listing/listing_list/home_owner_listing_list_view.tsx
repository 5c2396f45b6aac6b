/**
 * "Iklan Saya" (route "consumer/home-owner-listing-list"): the owner's listings as cards with the
 * more-or-fewer button, the post button ("Pasang Iklan" or "Tambah Iklan", a guest gets the sign-in sheet),
 * the selling points and tips, and each card's options sheet, status confirmations, agent help and rent
 * invoice. The list loads again when a page pushed above it is popped.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeOwnerListingListViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { ownerListingListPages } from '../../../../core/view_models/views/home_owner_listing/listing_list/owner_listing_list_pages';
import { createHomeOwnerListingListViewModel } from '../../../../core/view_models/views/home_owner_listing/listing_list/home_owner_listing_list_page_factory';
import {
  listingOptionRows,
  shareTargetOf,
  STATUS_CHANGE_FAILED_TEXT,
  statusConfirmation,
  statusSuccessText,
  type ConfirmableOption,
  type HomeOwnerListingListViewModel,
  type PropertyOwnerUploadedItem,
  type StatusConfirmation,
} from '../../../../core/view_models/views/home_owner_listing/listing_list/home_owner_listing_list_view_model';
import {
  HomeOwnerListingItemCardExt,
  OWNER_SHARE_EVENT,
  OWNER_SHARE_PARAMS,
} from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_item_card';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { noteListMoving } from '../../../../ryn_style_guide/helpers/list_motion';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { MotionSheetTrack, useMotionSheet } from '../../../shared/list_motion_sheet';
import { LoadFailureState } from '../../../shared/load_failure_state';
import { useService, useServiceContainer } from '../../../shared/service_context';
import {
  SnackBarMessenger,
  useSnackBarMessenger,
  type SnackBarMessengerHandle,
} from '../../../shared/snack_bar_messenger';
import { usePageRouteAware } from '../../../shared/use_route_aware';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { showAgentHelpNotEligibleBottomSheet } from '../../../widgets/home_owner_listing/agent_assignment/agent_help_not_eligible_bottom_sheet';
import { showAgentHelpServiceClosedSheet } from '../../../widgets/home_owner_listing/detail_listing/agent_help';
import {
  HomeOwnerListingListBottomSheetAction,
  type BottomSheetAction,
} from '../../../widgets/home_owner_listing/listing_list/home_owner_listing_list_bottom_sheet_action';
import { HomeOwnerListingListSellingPointWidget } from '../../../widgets/home_owner_listing/listing_list/home_owner_listing_list_selling_point_widget';
import { HomeOwnerListingListTipsActionItemsWidget } from '../../../widgets/home_owner_listing/listing_list/home_owner_listing_list_tips_widgets';
import {
  HomeOwnerListingListWidget,
  refreshesList,
} from '../../../widgets/home_owner_listing/listing_list/home_owner_listing_list_widget';
import {
  CTAHOLUMShareBottomSheetContainer,
  showPageSnackBar,
} from '../../../widgets/home_owner_listing/share_listing/cta_holum_share_bottom_sheet_container';
import { showOwnerLoginWallSheet } from '../../../widgets/home_owner_listing/owner_login_wall_sheet';
import { offerAppRating } from '../../../shared/offer_app_rating';

/**
 * Title of the sheet a guest gets on pressing the post button. The page's test spells the same
 * sentence out, so a change of wording has to be made in both places.
 */
export const SIGN_IN_TO_POST_TITLE = 'Yuk, masuk ke akunmu untuk pasang iklan di Tessaro!';

/**
 * Input of the listings page: the route's parameter, the picture for an owner without listings,
 * and an optional replacement for the model's factory.
 */
export interface HomeOwnerListingListViewProps {
  readonly param: HomeOwnerListingListViewParam;
  /** The static-asset base address followed by the empty state's picture. */
  readonly emptyStateImageUrl: string;
  /**
   * Lets a caller hand in a ready model, as the tests do to keep hold of the model they inspect.
   * Without it the factory builds one from the service container.
   */
  readonly createModel?: () => HomeOwnerListingListViewModel;
}

/**
 * The load function's type is taken from the hook itself, so helpers outside the components follow
 * any change to its signature.
 */
type Load = ReturnType<typeof useModelLoad>;

/**
 * Draws the frame: the top bar with back and help, and the adapter that owns the model. The snack
 * bar messenger wraps both, because ListBody asks for it through a hook and the status sheets
 * later show their result through it.
 */
export default function HomeOwnerListingListView({ emptyStateImageUrl, createModel }: HomeOwnerListingListViewProps) {
  const container = useServiceContainer();
  const navigation = useService(NavigationService);
  const back = useBackOrMainMenu();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="home_owner_listing_list_view">
      <SnackBarMessenger>
        <RynTopNavigation
          title={
            <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
              Iklan Saya
            </RynText>
          }
          isEnabledLeading
          onPressedLeading={back}
          elevation={1}
          iconKey="home_owner_listing_list_back"
          actions={[
            <RynIconButton
              key="help"
              icon="question"
              type="outline"
              size="compact"
              accessibilityLabel="Bantuan"
              onTap={() => ownerListingListPages.help(navigation)}
              testID="home_owner_listing_list_help"
            />,
          ]}
        />
        <ViewModelAdapter
          model={createModel ?? (() => createHomeOwnerListingListViewModel(container))}
          showConnectivityToast
          onModelReady={async (m) => {
            // The order matters: whether to offer the app rating is asked only after the first
            // load has finished. If initModel rejects, the rating step is not reached.
            await m.initModel();
            await offerAppRating(() => m.isEligibleToShowAppRating());
          }}
          builder={(m) => <ListBody model={m} emptyStateImageUrl={emptyStateImageUrl} />}
        />
      </SnackBarMessenger>
    </SafeAreaView>
  );
}

/**
 * Draws the list from the model's current state and turns presses into model calls. Reloads go
 * through the load function of the adapter's hook instead of calling the model directly. Coming
 * back to the page and posting a listing run initModel, while retry, a finished agent request, a
 * saved edit and a changed status run refreshLoad.
 */
function ListBody({
  model,
  emptyStateImageUrl,
}: {
  readonly model: HomeOwnerListingListViewModel;
  readonly emptyStateImageUrl: string;
}) {
  const load = useModelLoad();
  const messenger = useSnackBarMessenger();
  const scroll = useRef<ScrollView>(null);
  // While the list moves a clear sheet stands over the cards (a browser only).
  const sheet = useMotionSheet();
  // Gives the model a way to jump to the top of the list without knowing about the view. The
  // scroll view is looked up at call time, so the jump does nothing while the failure state stands
  // in its place. What attachScrollView returns becomes the effect's cleanup, which runs on
  // unmount or when another model arrives.
  useEffect(() => model.attachScrollView(() => scroll.current?.scrollTo({ y: 0, animated: false })), [model]);
  // Runs when the page above this one is popped, so changes made there show up in the list.
  usePageRouteAware({ didPopNext: () => void load(model, (m) => m.initModel()) });
  // Shared by the retry button of the failure state and by the list widget's own refresh, so both
  // take the same path.
  const refresh = () => void load(model, (m) => m.refreshLoad());

  // Press handler of the post button. It may reject; the button's own handler catches that.
  const post = async () => {
    // The guest check comes first, so a guest's press is neither tracked as an add-listing click
    // nor opens the form from here; the sign-in sheet takes over.
    if (!model.isLoggedIn) {
      showSignInToPostSheet(model);
      return;
    }
    model.trackClickAddListing();
    // openCreateListing is awaited until it reports back, and the list loads again only on a
    // truthy answer. Leaving without one costs no load here.
    if (await model.openCreateListing()) await load(model, (m) => m.initModel());
  };

  // The model decides what the press leads to, and this function only shows it. Two outcomes end
  // in an explanatory sheet; the remaining one carries the parameter for the request page.
  const onSeekAgentHelp = async (item: PropertyOwnerUploadedItem) => {
    const outcome = model.onTapSeekAgentHelp(item);
    if (outcome.kind === 'unavailable') {
      await showAgentHelpServiceClosedSheet(true);
    } else if (outcome.kind === 'notEligible') {
      await showAgentHelpNotEligibleBottomSheet();
    } else {
      // Reached only when the other two kinds are ruled out, which is what lets the compiler
      // accept outcome.param. The list is refreshed only if the request page reports a truthy
      // result.
      if (await model.openAgentRequest(outcome.param)) await load(model, (m) => m.refreshLoad());
    }
  };

  // Two ways out: with "open" the invoice page gets the rental unit type's id, otherwise a sheet
  // is shown that receives the outcome's cities.
  const onCreateRentInvoice = async (item: PropertyOwnerUploadedItem) => {
    const outcome = model.onCreateRentInvoice(item);
    if (outcome.kind === 'open') {
      await model.openRentInvoice(outcome.rentalUnitTypeGUID);
      return;
    }
    // Imported on demand, so the rental widgets are loaded only when this sheet is needed. The
    // import can itself fail; that rejection reaches the catch at the call site like any other.
    const sheets = await import('../../../widgets/rental/rental_entry');
    await sheets.showRentalEscrowNotAvailableBottomSheet(outcome.cities);
  };

  // Ends a rejected press handler quietly. The handlers are started from plain callbacks that
  // nobody awaits, so without this a failure would surface as an unhandled promise rejection.
  const ignore = () => undefined;
  // The failure state replaces the whole list, including the post button and the tips. This return
  // has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, and an earlier return would break that when a load fails or recovers.
  if (model.showsListingLoadFailure) {
    return <LoadFailureState onRetry={refresh} testID="home_owner_listing_list_error" />;
  }
  return (
    <ScrollView
      ref={scroll}
      onScroll={noteListMoving}
      onLayout={sheet.onListLayout}
      scrollEventThrottle={32}
      testID="home_owner_listing_list_scroll"
    >
      <MotionSheetTrack sheet={sheet} testID="home_owner_listing_list_motion_sheet" />
      <View style={styles.block}>
        <HomeOwnerListingListWidget
          emptyStateImageUrl={emptyStateImageUrl}
          listings={model.propertyOwnerUploadedItems}
          isLoading={model.busy}
          isEmpty={model.isListingEmpty}
          showToggleButton={model.showToggleButton}
          isCollapsed={model.canShowMore}
          listingItemCount={model.listingItemCount}
          hiddenListingCount={model.hiddenListingCount}
          onToggleExpanded={() => void load(model, (m) => m.toggleShowExpanded())}
          onRefresh={refresh}
          onOpenDetail={(item) => model.trackOpenDetail(item)}
          onTapMore={(item) => showListingOptionsSheet(model, item, { messenger, load })}
          onTapShare={() => model.trackClickShareButton()}
          onTapSeekAgentHelp={(item) => void onSeekAgentHelp(item).catch(ignore)}
          onTapCreateRentInvoice={(item) => void onCreateRentInvoice(item).catch(ignore)}
          isRentListingEnabled={model.isRentListingEnabled}
        />
        {model.busy ? null : (
          <>
            {Spacings.vertSpace(16)}
            <RynButtonV3
              type="primary"
              size="medium"
              svgIcon={model.isListingEmpty ? undefined : 'plus'}
              actionButtonTitle={model.isListingEmpty ? 'Pasang Iklan' : 'Tambah Iklan'}
              onActionClicked={() => void post().catch(ignore)}
              testID="home_owner_listing_list_post"
            />
          </>
        )}
        {model.showSellingPoint ? (
          <>
            {Spacings.vertSpace(24)}
            <RynLineDivider />
            {Spacings.vertSpace(24)}
            <HomeOwnerListingListSellingPointWidget
              isEmpty={model.isListingEmpty}
              isListPage
              showAgentHelpPoint={model.showNewListingTips}
            />
            {Spacings.vertSpace(16)}
          </>
        ) : null}
      </View>
      {model.showTips ? <HomeOwnerListingListTipsActionItemsWidget /> : null}
    </ScrollView>
  );
}

/** The guest's sheet: sign in or register, then the listing form; the sheet stays under the pushed page. */
function showSignInToPostSheet(model: HomeOwnerListingListViewModel): void {
  // Both buttons of the sheet share this call and differ only in the path, so signing in and
  // registering continue to the listing form in the same way.
  const go = (path: 'login' | 'register') => model.openSignInToPost(path);
  showOwnerLoginWallSheet({
    title: SIGN_IN_TO_POST_TITLE,
    onSignIn: () => go('login'),
    onRegister: () => go('register'),
    testID: 'home_owner_listing_list',
  });
}

/**
 * What the sheets need from the page. They are drawn by the overlay host, which may stand outside
 * the page's tree, so the page reads its messenger and load function through hooks and passes them
 * along.
 */
interface SheetPorts {
  readonly messenger: SnackBarMessengerHandle;
  readonly load: Load;
}

/**
 * Maps the icon name in an option row to the icon the sheet draws. "as const" keeps each value a
 * literal type instead of a plain string. An icon newly used by the rows needs an entry here.
 */
const optionIcons = {
  shareAlt: 'shareAlt',
  edit: 'edit',
  destructive: 'destructive',
  documentCheck: 'documentCheck',
  delete: 'delete',
} as const;

/** A card's options: the rows its listing's state allows, inside the listing's share container. */
function showListingOptionsSheet(
  model: HomeOwnerListingListViewModel,
  item: PropertyOwnerUploadedItem,
  ports: SheetPorts,
) {
  // The route handed to this callback is the handle of this one sheet; the close button and the
  // rows that leave the sheet close it through that handle.
  void showRynBottomSheetV2<void>((route) => {
    // Takes the share function as an argument because it exists only inside the share container's
    // builder below. The rows come from the item as it was when the sheet was opened, so a later
    // reload of the list does not alter an open sheet.
    const actionsFor = (share: () => void): BottomSheetAction[] =>
      listingOptionRows(item).map((row) => ({
        label: row.title,
        icon: optionIcons[row.icon],
        // "share" and the status options close this sheet before they go on, so what follows is
        // not stacked on top of it. "edit" differs and is described at its case.
        onTap: () => {
          switch (row.kind) {
            case 'share':
              route.close();
              model.trackClickShareRow(item);
              share();
              return;
            // This case does not close the sheet itself; it waits for the edit page's result.
            // refreshesList decides whether that result calls for a reload. The catch covers both
            // the edit page and the reload, so a failure in either ends here without a message.
            case 'edit':
              model.trackClickEditButton();
              void model
                .openEditDetail(item)
                .then((result) => (refreshesList(result) ? ports.load(model, (m) => m.refreshLoad()) : undefined))
                .catch(() => undefined);
              return;
            // With "share" and "edit" handled, the remaining kinds are the ones that need a
            // confirmation. The compiler checks this, since showStatusConfirmation accepts only a
            // ConfirmableOption: a new kind of another sort will not compile until it gets its own
            // case.
            default:
              route.close();
              showStatusConfirmation(model, item, row.kind, ports);
          }
        },
      }));
    return RynBottomSheetV2.custom(
      <CTAHOLUMShareBottomSheetContainer
        {...shareTargetOf(item)}
        marketType={HomeOwnerListingItemCardExt.shareMarketType()}
        trackingParams={OWNER_SHARE_PARAMS}
        eventName={OWNER_SHARE_EVENT}
        linkSource="owner_link"
        builder={(share) => {
          // The container supplies the share function, and the rows are built around it. A listing
          // whose state allows no option, such as a reserved one, gets an empty view instead of an
          // action list without rows.
          const actions = actionsFor(share);
          return actions.length === 0 ? (
            <View testID="home_owner_listing_options_empty" />
          ) : (
            <HomeOwnerListingListBottomSheetAction actions={actions} onClose={() => route.close()} />
          );
        }}
      />,
      { showCloseButton: true, onCloseButtonClicked: () => route.close() },
    );
  });
}

/**
 * Second step of a status change: asks, sends the change, then reports. The messenger and load
 * function come from the page, because this sheet is closed by the time the result is shown.
 */
function showStatusConfirmation(
  model: HomeOwnerListingListViewModel,
  item: PropertyOwnerUploadedItem,
  kind: ConfirmableOption,
  ports: SheetPorts,
) {
  // Worked out once, before the sheet opens. The same object gives the title, the text, the button
  // and the status that is sent, so what the owner reads and what is changed cannot drift apart.
  const confirmation = statusConfirmation(kind, item);
  void showRynBottomSheetV2<void>((route) =>
    RynBottomSheetV2.custom(
      <ConfirmationBody
        confirmation={confirmation}
        onCancel={() => route.close()}
        onConfirm={async () => {
          // The answer has three values. undefined means there is no result to report: the sheet
          // stays open and no message appears. false closes the sheet and shows the failure text
          // without a reload. true closes it, reloads the list and shows the success text. Testing
          // only for a falsy value would merge the first two cases.
          const ok = await model.updatePropertyUnitStatus(item, confirmation);
          if (ok === undefined) return;
          route.close();
          if (!ok) {
            showPageSnackBar(ports.messenger, STATUS_CHANGE_FAILED_TEXT, 'negative');
            return;
          }
          // Taken before the reload, from the item the owner acted on.
          const text = statusSuccessText(confirmation.status, item);
          // The success message waits for the reload, so it appears together with the refreshed
          // list. If the load rejects, the line below is skipped and ConfirmationBody absorbs the
          // rejection.
          await ports.load(model, (m) => m.refreshLoad());
          showPageSnackBar(ports.messenger, text, 'positive');
        }}
      />,
      { title: confirmation.title, showCloseButton: true, onCloseButtonClicked: () => route.close() },
    ),
  );
}

/** The text and the two buttons; the confirm button shows progress and takes no taps while it runs. */
function ConfirmationBody({
  confirmation,
  onCancel,
  onConfirm,
}: {
  readonly confirmation: StatusConfirmation;
  readonly onCancel: () => void;
  /**
   * Has to return a promise that settles only when the whole change is over, since the progress
   * indicator stays until then.
   */
  readonly onConfirm: () => Promise<void>;
}) {
  // True from the press until the promise settles. While it is set, the confirm button is not
  // drawn at all; a spinner takes its place. The cancel button stays usable.
  const [running, setRunning] = useState(false);
  const confirm = () => {
    if (running) return;
    setRunning(true);
    // The catch stands before the finally, so the flag is cleared after success and failure alike.
    // If the change rejects before the sheet is closed, the confirm button returns and the owner
    // can try again.
    void onConfirm()
      .catch(() => undefined)
      .finally(() => setRunning(false));
  };
  return (
    <View style={styles.confirmation} testID="home_owner_listing_status_confirmation">
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{confirmation.text}</RynText>
      {Spacings.vertSpace(20)}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <RynButtonV3
            type="outlineBasic"
            size="medium"
            actionButtonTitle="Batal"
            onActionClicked={onCancel}
            testID="home_owner_listing_status_cancel"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          {running ? (
            <View style={styles.progress} testID="home_owner_listing_status_progress">
              <ActivityIndicator accessibilityLabel="Memproses" color={RynColors.brandBlue} />
            </View>
          ) : (
            <RynButtonV3
              type={confirmation.confirmType}
              size="medium"
              actionButtonTitle={confirmation.confirmTitle}
              onActionClicked={confirm}
              testID="home_owner_listing_status_confirm"
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The two confirmation buttons share their row equally around the 16 gap: a row 358 wide leaves
 * 342, so each gets 171. The progress box has a fixed height of 40, so the row keeps its height
 * whatever the size of the spinner. Side padding belongs to the block and not to the scroll view,
 * which leaves the motion sheet and the tips at full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  block: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingBottom: 28 },
  // The sheet's content already has the title's side padding: the text lines up with the title.
  confirmation: { paddingBottom: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 16 },
  progress: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
