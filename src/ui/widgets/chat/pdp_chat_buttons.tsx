/**
 * A listing's contact buttons: one control for every kind of listing, whose place picks the buttons. It
 * draws the sold band and disabled buttons for a listing that cannot be contacted, the searching-agent
 * ribbon while an agent is being found, and the engagement bar's chat, brochure and rent-application
 * buttons; every other place draws its own layout (pdp_chat_placements); the chat containers decide what
 * a tap does.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ServiceContainer } from '../../../core/container/container';
import {
  PDPChatButtonParamsExt,
  type PDPChatButtonParams,
} from '../../../core/view_models/widgets/chat/pdp_chat_button_params';
import type { PDPChatButtonsViewModel } from '../../../core/view_models/widgets/chat/pdp_chat_buttons_view_model';
import { createPDPChatButtonsViewModel } from '../../../core/view_models/widgets/chat/pdp_chat_buttons_view_model_factory';
import { TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  chatPlacementLayout,
  multiAgentRowParams,
  type MultiAgentSheetOrigin,
} from '../../../core/view_models/widgets/chat/pdp_chat_placements';
import { CTAChatContainer, type CTAChatContainerProps } from './cta_chat_container';
import { ChatButtonOwnerListing } from './chat_button_owner_listing';
import { ChatButtonsSkeleton } from './chat_buttons_skeleton';
import { PlacementButtons } from './pdp_chat_placement_buttons';
import { PrimaryFSBDChatContainer } from './primary_fsbd_chat_container';
import { useChatContainerLifecycle } from './use_chat_container_lifecycle';

/**
 * The element type of the optional agents list, with undefined removed first because it cannot be
 * indexed.
 */
type PropertyUnitAgent = NonNullable<PDPChatButtonParams['agents']>[number];

export const SOLD_TEXT = 'Terjual';
export const SEARCHING_AGENT_TEXT = 'Sedang mencari agen untukmu…';

export interface PDPChatButtonsProps {
  readonly params: PDPChatButtonParams;
  /**
   * Opens the sheet of the listing's agents (drawn by the listing page's feature); `rowButtons` draws the
   * contact buttons of an agent's row.
   */
  readonly showMultiAgentSheet?: (
    agents: readonly PropertyUnitAgent[],
    rowButtons: (agent: PropertyUnitAgent, index: number) => ReactNode,
  ) => void;
  /** The sheet shown when no agent took the lead. */
  readonly showAgentRejectedSheet?: () => Promise<unknown>;
  /**
   * The base for the ids of the parts: the skeleton, brochure and rent button add their own suffix
   * to it.
   */
  readonly testID?: string;
  /** Tests hand in a model on fakes. */
  readonly createModel?: (container: ServiceContainer, params: PDPChatButtonParams) => PDPChatButtonsViewModel;
  /** Tests hand in the chat containers' model on fakes. */
  readonly createChatModel?: CTAChatContainerProps['createModel'];
}

type EntityType = CTAChatContainerProps['entityType'];
/**
 * Translates the listing kinds of the parameters into those the chat containers take, so a resale
 * "property_unit" becomes "secondary" before any comparison below.
 */
const entityTypes: Readonly<Record<PDPChatButtonParams['entityType'], EntityType>> = {
  developer_project: 'primary',
  property_unit: 'secondary',
  unit_type: 'unit',
  rental_unit: 'rental',
};

/**
 * Places drawn as a contact card. They load with one centred block instead of two side by side, so
 * the skeleton resembles what follows.
 */
const CONTACT_CARD_PLACES = new Set<string>(['listingAgentDetailCard', 'listingOwnerDetailCard', 'coListingSurvey']);

/**
 * Makes the model and refreshes it whenever a page above is closed, since what happened there may
 * have changed the buttons. All drawing is left to Layout, which receives the props of the current
 * render.
 */
export function PDPChatButtons(props: PDPChatButtonsProps) {
  const container = useServiceContainer();
  // The initializer runs on the first render only. Params that change later do not reach this
  // model; a place that needs a new one must remount the control, for example with another key.
  const [model] = useState(() => (props.createModel ?? createPDPChatButtonsViewModel)(container, props.params));
  const ready = useRef(false);
  useChatContainerLifecycle('PDPChatButtons', {
    onPageAbovePopped: () => {
      // A return before the first load has finished is ignored, so refresh never runs alongside
      // initModel from here. A failed refresh is dropped without a message to the user.
      if (ready.current) void model.refresh().catch(() => undefined);
    },
  });
  return (
    <ViewModelAdapter<PDPChatButtonsViewModel>
      model={model}
      onModelReady={async (m) => {
        await m.initModel();
        // Reached only if initModel succeeds; after a failure the ref stays false and returns to
        // the page do not refresh.
        ready.current = true;
      }}
      builder={(m) => <Layout m={m} props={props} />}
    />
  );
}

/**
 * Chooses what to draw from the place, and the order of the cases matters: loading, then
 * engagement bar, brochure and rent application, then the layouts looked up per place. The owner
 * card is singled out only after that lookup has found a layout.
 */
function Layout({ m, props }: { readonly m: PDPChatButtonsViewModel; readonly props: PDPChatButtonsProps }) {
  const place = m.chatButtonCalledFrom;
  const testID = props.testID ?? 'pdp_chat_buttons';
  // While busy the skeleton takes the place of the chat container, which is thereby unmounted. The
  // container's model, with any chat waiting for a login, does not survive a change to busy.
  if (m.busy) return <ChatButtonsSkeleton contactCard={CONTACT_CARD_PLACES.has(place)} testID={`${testID}_skeleton`} />;
  const p = m.params;
  // The fallback covers a kind that is not in the table at run time, although the types allow
  // none.
  const entityType = entityTypes[p.entityType] ?? 'primary';
  const disabled = m.isChatDisabled;
  // What the chat containers below share. It is spread first, so a place can override an entry
  // after it. A container reads these values once, when it makes its own model, which is why they
  // are gathered only after loading has ended.
  const common = {
    listingData: m.chatListingData,
    tracking: p.eventTrackingParam,
    entityType,
    slug: p.slug,
    listingAgent: p.listingAgent,
    isActiveAgent: p.isActiveAgent,
    chatButtonCalledFrom: place,
    promoTitle: p.promoTitle,
    showAgentRejectedSheet: props.showAgentRejectedSheet,
    createModel: props.createChatModel,
  };
  // Owner data counts for resale listings only; for the other kinds it is withheld even if the
  // params carry it.
  const owner = entityType === 'secondary' ? p.secondaryListingParam : undefined;

  if (place === 'pdpv2EngagementBar') {
    // Wraps the container's chat handler. If the listing has several agents and the sheet opens,
    // the tap ends there: neither the tracking nor the chat of this button runs, and the rows of
    // the sheet take over.
    const onChat = (chat: () => void) => () => {
      if (openMultiAgentSheet(m, props, 'chat')) return;
      m.trackTap('chat');
      chat();
    };
    const pic = m.projectPICContact;
    // A new-build project with a contact person goes through its own container when the feature is
    // on. All three conditions must hold. Its tap is passed on directly, without the agent sheet
    // or the tracking in onChat.
    if (m.isNewPrimaryFSBDChatButtonEnabled && m.isProjectKind && pic) {
      return (
        <PrimaryFSBDChatContainer
          slug={p.slug}
          eventTrackingParam={p.eventTrackingParam}
          projectPICContact={pic}
          listingGUID={m.listingGUID}
          chatButtonCalledFrom={place}
          builder={(tap) => <ChatButton label="Chat" testID={testID} onPress={disabled ? undefined : tap} />}
        />
      );
    }
    // Other engagement bar listings use the general container. A disabled button is still drawn,
    // but gets no handler.
    return (
      <CTAChatContainer
        {...common}
        projectPICContact={m.verifiedDeveloperContact}
        secondaryListingParam={owner}
        isRentalEscrowEligible={p.isRentalEscrowEligible}
        builder={(chat) => (
          <ChatButton
            label={m.engagementChatLabel(entityType)}
            testID={testID}
            onPress={disabled ? undefined : onChat(chat)}
          />
        )}
      />
    );
  }
  // The button uses the ordinary chat handler. What the tap leads to is decided in the container's
  // model, which learns the place from chatButtonCalledFrom in the shared props.
  if (place === 'brochure') {
    return (
      <CTAChatContainer
        {...common}
        projectPICContact={m.verifiedDeveloperContact}
        builder={(chat) => (
          <RynButtonV3
            type={p.useNewButtonStyle ? 'outlinePrimary' : 'outlineBasic'}
            size="small"
            actionButtonTitle="Brosur"
            svgIcon="brochure"
            testID={`${testID}_brochure`}
            onActionClicked={disabled ? undefined : chat}
          />
        )}
      />
    );
  }
  // Works like the brochure button, but also passes the owner and the escrow flag, which the model
  // receives as inputs.
  if (place === 'rentalOrder') {
    return (
      <CTAChatContainer
        {...common}
        secondaryListingParam={owner}
        isRentalEscrowEligible={p.isRentalEscrowEligible}
        builder={(chat) => (
          <RynButtonV3
            type="outlinePrimary"
            size="small"
            actionButtonTitle="Ajukan Sewa"
            svgIcon="applyRent"
            testID={`${testID}_rent`}
            style={styles.grow}
            onActionClicked={disabled ? undefined : chat}
          />
        )}
      />
    );
  }
  // The remaining places take their arrangement from a lookup on the model. No layout means no
  // buttons at all, not even the sold band.
  const layout = chatPlacementLayout(m);
  if (layout === undefined) return null;
  // Binds the model and props, so the placement buttons need only say where the sheet was opened
  // from.
  const openSheet = (origin: MultiAgentSheetOrigin) => openMultiAgentSheet(m, props, origin);
  // Uses isContactClosed rather than the general disabled flag. The owner record is rebuilt with
  // isUploadedByOwner set to true and empty strings for a missing name or GUID, so the container
  // receives a full record even without owner data in the params.
  if (place === 'listingOwnerDetailCard') {
    return (
      <ChatButtonOwnerListing
        listingData={m.chatListingData}
        tracking={p.eventTrackingParam}
        disabled={m.isContactClosed}
        ownerData={{
          isUploadedByOwner: true,
          phoneNumberOwner: p.secondaryListingParam?.phoneNumberOwner,
          propertyOwnerName: p.secondaryListingParam?.propertyOwnerName ?? '',
          propertyUnitOwnerGUID: p.secondaryListingParam?.propertyUnitOwnerGUID ?? '',
        }}
        onTap={() => m.trackTap('chat')}
        testID={testID}
        showAgentRejectedSheet={props.showAgentRejectedSheet}
        createModel={props.createChatModel}
      />
    );
  }
  // The overrides must follow the spread: the layout may name another place for the container than
  // the one drawn, and it decides whether the owner is passed on.
  const drawn = (
    <CTAChatContainer
      {...common}
      chatButtonCalledFrom={layout.containerPlace}
      secondaryListingParam={layout.withOwner ? owner : undefined}
      builder={(_, handlers) => (
        <PlacementButtons m={m} layout={layout} handlers={handlers} testID={testID} openMultiAgentSheet={openSheet} />
      )}
    />
  );
  // Without a ribbon only the "bar" frame needs the column, for its sold band. The band is left
  // out for pdpv2 and sdpv2 even when the listing is sold. A ribbon tap that resolves to a truthy
  // value opens the agent-rejected sheet, if the place gave one.
  if (!layout.withRibbon && layout.frame !== 'bar') return drawn;
  return (
    <View style={styles.column}>
      {m.isSold && place !== 'pdpv2' && place !== 'sdpv2' ? <SoldBand /> : null}
      {layout.withRibbon && m.shouldRenderAgentAssignmentRibbon ? (
        <SearchingAgentRibbon
          onTap={() =>
            void m.onTapRibbon().then((rejected) => (rejected ? props.showAgentRejectedSheet?.() : undefined))
          }
        />
      ) : null}
      {drawn}
    </View>
  );
}

/**
 * Opens the multi-agent sheet (drawn by the place's page) over the loaded co-listing agents, else the
 * params' agents, each row with its own contact buttons; false when the place gives no sheet or there is
 * no agent.
 */
function openMultiAgentSheet(
  m: PDPChatButtonsViewModel,
  props: PDPChatButtonsProps,
  origin: MultiAgentSheetOrigin,
): boolean {
  // The page's params of now: its agents may have loaded after the model was made.
  const current = props.params;
  // Only a missing co-listing list falls back to the params. A loaded but empty list is kept: with
  // [] loaded and three agents in the params the result is [], and no sheet opens.
  const agents = m.coListingAgents ?? current.agents ?? [];
  // False tells the caller that nothing was opened, so it carries on with its own chat.
  if (!m.showMultipleAgents || !props.showMultiAgentSheet || agents.length === 0) return false;
  // Each row is a full PDPChatButtons with its own model and params made for that agent.
  // showMultiAgentSheet is deliberately not among its props: without it this function returns
  // false in a row, so a row starts its chat and cannot open the sheet again.
  props.showMultiAgentSheet(agents, (agent, index) => (
    <PDPChatButtons
      params={multiAgentRowParams(current, agent, origin, m.webBaseUrl)}
      showAgentRejectedSheet={props.showAgentRejectedSheet}
      createModel={props.createModel}
      createChatModel={props.createChatModel}
      testID={`multi_agent_row_chat_${index}`}
    />
  ));
  return true;
}

/**
 * The engagement bar's chat button, shared by both containers there. It grows to fill the width it
 * is given; an undefined onPress is how the disabled state reaches it.
 */
function ChatButton({
  label,
  testID,
  onPress,
}: {
  readonly label: string;
  readonly testID: string;
  readonly onPress: (() => void) | undefined;
}): ReactNode {
  return (
    <RynButtonV3
      type="primary"
      size="small"
      actionButtonTitle={label}
      icon={TessaroIcons.chat}
      testID={testID}
      style={styles.grow}
      onActionClicked={onPress}
    />
  );
}

export function SoldBand() {
  return (
    <View style={styles.sold} testID="pdp_sold_band">
      <RynText style={[RynTextStyle.heading3(), styles.centred]}>{SOLD_TEXT}</RynText>
    </View>
  );
}

/**
 * The whole strip is one button. Its label leaves out the arrow, which is only drawn.
 */
function SearchingAgentRibbon({ onTap }: { readonly onTap: () => void }) {
  return (
    <Pressable
      style={styles.ribbon}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={SEARCHING_AGENT_TEXT}
      testID="pdp_searching_agent_ribbon"
    >
      <RynText style={RynTextStyle.body3()}>{SEARCHING_AGENT_TEXT}</RynText>
      <View style={styles.gap} />
      <RynText style={RynTextStyle.body3()}>→</RynText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  column: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  sold: { height: 32, justifyContent: 'center', backgroundColor: RynColors.yellow100 },
  ribbon: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RynColors.teal50,
  },
  gap: { width: 10 },
  gap12: { width: 12 },
});

/**
 * params is declared anew and testID is removed, because each of the controls inside gets a fixed
 * id of its own.
 */
export interface PDPEngagementChatControlsProps extends Omit<PDPChatButtonsProps, 'params' | 'testID'> {
  /** The page's chat parameters. */
  readonly params: PDPChatButtonParams;
  readonly isRentalEscrowEligible?: boolean;
  readonly isShowBrochureChatButton?: boolean;
  /**
   * Not enough by itself: the button also requires a listing uploaded by its owner.
   */
  readonly isShowRentalOrderButton?: boolean;
  /** The brochure button in the outlined style with text. */
  readonly useNewButtonStyle?: boolean;
}

/** The engagement bar's chat controls, derived from one parameter record: brochure, rent application, chat. */
export function PDPEngagementChatControls({
  params,
  isRentalEscrowEligible = false,
  isShowBrochureChatButton = false,
  isShowRentalOrderButton = false,
  useNewButtonStyle = false,
  ...rest
}: PDPEngagementChatControlsProps) {
  // Derives the parameters for one place from the page's record, so the controls differ only in
  // their place and the flags given here. The escrow flag goes to the rent and chat buttons, the
  // button style to the brochure alone.
  const at = (
    place: PDPChatButtonParams['chatButtonCalledFrom'],
    flags: Parameters<typeof PDPChatButtonParamsExt.copyWith>[2],
  ) => PDPChatButtonParamsExt.copyWith(params, place, flags);
  // Up to three separate PDPChatButtons, each loading and refreshing its own model. The rent
  // button brings its own 12 wide gap, so leaving it out leaves no double space, and the chat
  // button takes the remaining width.
  return (
    <>
      {isShowBrochureChatButton ? (
        <PDPChatButtons {...rest} params={at('brochure', { useNewButtonStyle })} testID="pdp_engagement_brochure" />
      ) : null}
      <View style={styles.gap12} />
      {isShowRentalOrderButton && params.isUploadedByOwner ? (
        <>
          <PDPChatButtons
            {...rest}
            params={at('rentalOrder', { isRentalEscrowEligible })}
            testID="pdp_engagement_rental_order"
          />
          <View style={styles.gap12} />
        </>
      ) : null}
      <View style={styles.grow}>
        <PDPChatButtons
          {...rest}
          params={at('pdpv2EngagementBar', { isRentalEscrowEligible })}
          testID="pdp_engagement_chat"
        />
      </View>
    </>
  );
}
