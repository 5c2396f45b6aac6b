/**
 * The action row under a listing card: share and chat, plus a brochure button for new-build projects.
 * The wrapper picks the row by the card's market type from the record the card was made from; a record
 * that gives no chat data hides the row (the factory has logged it). The chat itself is the chat
 * call-to-action container's; a resale chat first looks up the owner or the agents, and several agents
 * open the agent sheet instead.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildingTypeExt } from '../../../core/app_constants/enums/building_type';
import { EnvConstants } from '../../../core/app_constants/env_constants';
import { ListingTypeExt } from '../../../core/app_constants/enums/listing_kinds';
import { CrashReportingToken } from '../../../core/container/app_platform';
import {
  bottomSectionOf,
  primaryChatTracking,
  primaryRowLayout,
  secondaryChatTracking,
  shareRequestOf,
  type PrimaryPropertyCardChatData,
  type SecondaryPropertyCardChatData,
} from '../../../core/view_models/shared/property/property_card_chat_data';
import type { PropertyCardV2 } from '../../../core/view_models/shared/property/property_card_v2_models';
import type {
  Agent,
  PropertyUnitAgent,
  SecondaryPropertyCardBtmSectionViewModel,
} from '../../../core/view_models/shared/property/secondary_property_card_btm_section_view_model';
import {
  createSecondaryPropertyCardBtmSectionViewModel,
  readBottomSectionFlags,
} from '../../../core/view_models/shared/property/secondary_property_card_btm_section_view_model_factory';
import { edgeInsetsLTRB } from '../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { CTAChatContainer, type CTAChatHandlers } from '../../widgets/chat/chat_entry';
import { CTAHOLUMShareBottomSheetContainer } from '../../widgets/home_owner_listing/home_owner_listing_entry';
import { useService, useServiceContainer } from '../service_context';
import { useMaybeSnackBarMessenger } from '../snack_bar_messenger';
import { ViewModelAdapter } from '../view_model_adapter';

/**
 * Shown when the lookup behind a resale chat tap fails; the new-build row does not use it.
 */
export const BOTTOM_SECTION_ERROR_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/**
 * The plain values the wrapper takes off the card, so that the rows and the share button do not
 * depend on the card model.
 */
interface RowValues {
  readonly slug: string;
  /**
   * Empty when the building type has no locale key.
   */
  readonly buildingTypeKey: string;
  readonly entityGUID: string;
  /**
   * The event that led to the card, or empty when the card has no such tracking parameter. The
   * resale row reports it only with the new buttons.
   */
  readonly attribute: string;
  readonly pageName: string;
  readonly listingTypeKey: string;
  /**
   * Prefix for the buttons' ids: a wrapper `testID` of `card_3` gives `card_3_bottom_section`, and
   * its chat button `card_3_bottom_section_chat`.
   */
  readonly testID: string;
}

export interface PropertyBottomButtonSectionWrapperProps {
  readonly card: PropertyCardV2;
  /**
   * Reaches only the new-build row, where it goes into the chat tracking; the resale row is not
   * given it.
   */
  readonly hasActivePromo: boolean;
  readonly testID: string;
}

export function PropertyBottomButtonSectionWrapper({
  card,
  hasActivePromo,
  testID,
}: PropertyBottomButtonSectionWrapperProps) {
  const crash = useService(CrashReportingToken);
  // Kept between renders because a record without chat data is logged while it is worked out:
  // without the memo, each redraw of the same card would log it again.
  const section = useMemo(
    () => bottomSectionOf(card.marketType, card.listingItem, crash),
    [card.marketType, card.listingItem, crash],
  );
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also skips the divider, so a hidden row leaves no line under the card.
  if (section === undefined) return <View style={styles.empty} />;
  const row: RowValues = {
    slug: card.slug,
    buildingTypeKey: BuildingTypeExt.localeKey(card.buildingType) ?? '',
    entityGUID: card.guid,
    attribute: card.brokerageLeadOpenPageEventTrackingParam?.sourceTriggeredEvent ?? '',
    pageName: card.pageNameTrackingParam,
    listingTypeKey: ListingTypeExt.localeKey(card.listingType),
    testID: `${testID}_bottom_section`,
  };
  return (
    <View>
      <RynLineDivider />
      {section.kind === 'primary' ? (
        <PrimaryPropertyCardBtmSection chatData={section.chatData} row={row} hasPromoLabel={hasActivePromo} />
      ) : (
        <SecondaryPropertyCardBtmSection chatData={section.chatData} row={row} />
      )}
    </View>
  );
}

function ShareButton({
  row,
  marketType,
  greyed,
}: {
  readonly row: RowValues;
  readonly marketType: 'primary' | 'secondary';
  /**
   * Changes the icon's colour only; the button still shares when tapped.
   */
  readonly greyed: boolean;
}) {
  const request = shareRequestOf({ ...row, marketType });
  return (
    <CTAHOLUMShareBottomSheetContainer
      slug={request.slug}
      listingType={request.listingTypeKey}
      buildingType={request.buildingTypeKey}
      marketType={request.marketTypeKey}
      hasAssignedAgent={request.hasAssignedAgent}
      trackingParams={request.analyticsParams}
      eventName={request.eventName}
      linkSource={request.shareSource}
      builder={(onShare) => (
        <RynIconButton
          icon="share"
          type="outline"
          size="compact"
          iconColor={greyed ? RynColors.neutral800 : RynColors.blue500}
          accessibilityLabel="Bagikan"
          onTap={onShare}
          testID={`${row.testID}_share`}
        />
      )}
    />
  );
}

/**
 * `primaryRowLayout` decides which buttons show and which respond, while the flag read here only
 * picks their look. A disabled button stays in the row but gets no handler.
 */
export function PrimaryPropertyCardBtmSection({
  chatData,
  row,
  hasPromoLabel,
}: {
  readonly chatData: PrimaryPropertyCardChatData;
  readonly row: RowValues;
  readonly hasPromoLabel: boolean;
}) {
  const flags = readBottomSectionFlags(useServiceContainer());
  const layout = primaryRowLayout(chatData, flags);
  const newButtons = flags.enablePropertyNewBottomSectionButtons;
  const tracking = primaryChatTracking(chatData, { ...row, hasPromoLabel });
  // Shared by the brochure and the chat, which then differ only in where they say they were called
  // from and in the button they build. An entity type other than `unit` is passed on as `primary`.
  // `as const` keeps these values as literal types instead of plain strings.
  const container = {
    listingData: chatData.listingData,
    tracking,
    entityType: chatData.entityType === 'unit' ? 'unit' : 'primary',
    slug: chatData.slug,
  } as const;
  // The spacer and the chat box both have flex 1. With the spacer, the chat gets half of the width
  // left over, 150 of 300 for example; without it, the chat gets all of it.
  return (
    <View style={styles.primaryRow} testID={row.testID}>
      {layout.showShare ? <ShareButton row={row} marketType="primary" greyed={layout.disabled} /> : null}
      {layout.showBrochure ? (
        <CTAChatContainer
          {...container}
          chatButtonCalledFrom="brochure"
          builder={(onChat) => (
            <RynButtonV3
              type={newButtons ? 'outlinePrimary' : 'outlineBasic'}
              size="small"
              svgIcon="brochure"
              actionButtonTitle="Brosur"
              onActionClicked={layout.brochureEnabled ? onChat : undefined}
              testID={`${row.testID}_brochure`}
            />
          )}
        />
      ) : null}
      {layout.showSpacer ? <View style={styles.spacer} /> : null}
      <View style={styles.expanded}>
        <CTAChatContainer
          {...container}
          chatButtonCalledFrom="propertyCardPrimary"
          builder={(onChat) => (
            <RynButtonV3
              type={newButtons ? 'primary' : 'outlinePrimary'}
              size="small"
              svgIcon="whatsapp"
              actionButtonTitle={layout.chatLabel}
              onActionClicked={layout.chatEnabled ? onChat : undefined}
              testID={`${row.testID}_chat`}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The model key is built from slug and guid, so a new chat data object for the same listing gives
 * the same key. The builder hands the row the current chat data, and the row passes its listing
 * data along at the tap.
 */
export function SecondaryPropertyCardBtmSection({
  chatData,
  row,
}: {
  readonly chatData: SecondaryPropertyCardChatData;
  readonly row: RowValues;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createSecondaryPropertyCardBtmSectionViewModel(container, chatData)}
      modelKey={`${chatData.slug}|${chatData.guid}`}
      showConnectivityToast={false}
      redraws={false}
      builder={(model) => <SecondaryRow model={model} chatData={chatData} row={row} />}
    />
  );
}

/**
 * The returned function hides the bar on screen before it shows the error, so the error takes its
 * place. Without a messenger above this component, it does nothing. It is a new function on each
 * render.
 */
function useErrorSnackBar(): () => void {
  const messenger = useMaybeSnackBarMessenger();
  return () => {
    messenger?.hideCurrentSnackBar();
    messenger?.showSnackBar(
      RynSnackBar.buildSnackBar(BOTTOM_SECTION_ERROR_TEXT, 'negative', {
        showIcon: false,
        duration: 5000,
        margin: edgeInsetsLTRB(16, 0, 16, 5),
        key: 'property_card_bottom_section_error',
        // No `?.` is needed here: without a messenger the whole `showSnackBar` call is skipped,
        // its arguments included, so this closure is never created.
        onClose: () => messenger.hideCurrentSnackBar(),
      }),
    );
  };
}

function SecondaryRow({
  model,
  chatData,
  row,
}: {
  readonly model: SecondaryPropertyCardBtmSectionViewModel;
  readonly chatData: SecondaryPropertyCardChatData;
  readonly row: RowValues;
}) {
  const flags = readBottomSectionFlags(useServiceContainer());
  const showError = useErrorSnackBar();
  const newButtons = flags.enablePropertyNewBottomSectionButtons;
  // Known before any tap: a sold-out listing keeps its chat button, but without a handler, so no
  // lookup starts.
  const unavailable = chatData.listingData.isSoldOut;

  const openCatalogue = (agent: Agent) => model.openAgentCatalogue(agent, EnvConstants().rcwUrl ?? '');
  // The import runs at the tap, so the sheet's code is not loaded along with the cards. The sheet
  // gets this row's chat data, which the chats of the individual agents then share.
  const openSheet = (agents: readonly PropertyUnitAgent[]) =>
    void import('./listing_agents_sheet').then((m) =>
      m.showListingMultipleAgentBottomSheet({ agents, chatData, onTapAgent: openCatalogue }),
    );

  // Takes the handlers the chat container gives its builder and returns the tap itself. The lookup
  // runs first, behind a waiting dialog; its outcome leads to the error bar, the agent sheet or
  // the chat, and only the last of these uses the handlers.
  const onTap = (handlers: CTAChatHandlers) => async () => {
    const close = showWaitingDialog();
    // A rejected lookup becomes an ordinary `failed` outcome, so the line that closes the dialog
    // is still reached; without the catch, the waiting dialog would stay up.
    const outcome = await model.chatTap(chatData.listingData).catch(() => ({ kind: 'failed' }) as const);
    close();
    if (outcome.kind === 'failed') return showError();
    if (outcome.kind === 'multipleAgents') return openSheet(outcome.agents);
    // The order matters: the container must have the looked-up info before the chat is started
    // with it.
    handlers.setListingInfo(outcome.info);
    handlers.onTapChat();
  };

  // With the old buttons, both tracking values are the fixed `search_result`, whichever page the
  // card is on; only the new buttons report the row's own page and attribute.
  const tracking = newButtons
    ? secondaryChatTracking(row.pageName, row.attribute)
    : secondaryChatTracking('search_result', 'search_result');
  // Built once and placed in either layout below. The builder ignores its first argument, the
  // container's direct chat handler, because a resale chat has to go through the lookup in `onTap`
  // first.
  const chat = (
    <CTAChatContainer
      listingData={chatData.listingData}
      tracking={tracking}
      entityType="property_unit"
      slug={chatData.slug}
      chatButtonCalledFrom="propertyCardSecondary"
      builder={(_, handlers) => (
        <RynButtonV3
          type={newButtons ? 'primary' : 'outlinePrimary'}
          size="small"
          svgIcon="whatsapp"
          actionButtonTitle="Chat"
          onActionClicked={unavailable ? undefined : () => void onTap(handlers)()}
          testID={`${row.testID}_chat`}
        />
      )}
    />
  );
  // The old layout holds the chat button alone: no share button and no spacer.
  if (!newButtons) {
    return (
      <View style={styles.oldSecondaryRow} testID={row.testID}>
        {chat}
      </View>
    );
  }
  // The spacer is always present here, so the chat button's box gets half of the width that the
  // share icon and the gaps leave.
  return (
    <View style={styles.primaryRow} testID={row.testID}>
      <ShareButton row={row} marketType="secondary" greyed={false} />
      <View style={styles.spacer} />
      <View style={styles.expanded}>{chat}</View>
    </View>
  );
}

/**
 * `primaryRow` also lays out the resale row with the new buttons, so a change to it affects both
 * market types. `spacer` and `expanded` must keep equal flex values for the even split.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  primaryRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 3 },
  oldSecondaryRow: { paddingVertical: 5 },
  spacer: { flex: 1 },
  expanded: { flex: 1 },
});
