/**
 * A listing's contact buttons: one control for every kind of listing, whose place picks the buttons. It
 * draws the sold band and disabled buttons for a listing that cannot be contacted, the searching-agent
 * ribbon while an agent is being found, and the engagement bar's chat, brochure and rent-application
 * buttons; the chat containers decide what a tap does. The placements another change draws (wishlist and
 * agent cards, the sell and rent rows, the section variants) show one plain "Chat" for now.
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
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../shared/skeleton';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { CTAChatContainer, type CTAChatContainerProps } from './cta_chat_container';
import { PrimaryFSBDChatContainer } from './primary_fsbd_chat_container';
import { useChatContainerLifecycle } from './use_chat_container_lifecycle';

export const SOLD_TEXT = 'Terjual';
export const SEARCHING_AGENT_TEXT = 'Sedang mencari agen untukmu…';

export interface PDPChatButtonsProps {
  readonly params: PDPChatButtonParams;
  /** Opens the sheet of the listing's agents (drawn by the listing page's feature). */
  readonly showMultiAgentSheet?: (agents: NonNullable<PDPChatButtonParams['agents']>) => void;
  /** The sheet shown when no agent took the lead. */
  readonly showAgentRejectedSheet?: () => Promise<unknown>;
  readonly testID?: string;
  /** Tests hand in a model on fakes. */
  readonly createModel?: (container: ServiceContainer, params: PDPChatButtonParams) => PDPChatButtonsViewModel;
  /** Tests hand in the chat containers' model on fakes. */
  readonly createChatModel?: CTAChatContainerProps['createModel'];
}

type EntityType = CTAChatContainerProps['entityType'];
const entityTypes: Readonly<Record<PDPChatButtonParams['entityType'], EntityType>> = {
  developer_project: 'primary',
  property_unit: 'secondary',
  unit_type: 'unit',
  rental_unit: 'rental',
};

const PART_0_12_PLACES = new Set<string>([
  'card',
  'listingAgentDetailCard',
  'listingOwnerDetailCard',
  'sdpv2',
  'coListingSurvey',
  'wishlist',
  'revampedWishlist',
  'pdpv2',
  'pdpV2PromoTessaro',
  'pdpV2PromoDeveloper',
  'pdpV2Map',
  'pdpV2Galery',
]);

export function PDPChatButtons(props: PDPChatButtonsProps) {
  const container = useServiceContainer();
  const [model] = useState(() => (props.createModel ?? createPDPChatButtonsViewModel)(container, props.params));
  const ready = useRef(false);
  useChatContainerLifecycle('PDPChatButtons', {
    onPageAbovePopped: () => {
      if (ready.current) void model.refresh().catch(() => undefined);
    },
  });
  return (
    <ViewModelAdapter<PDPChatButtonsViewModel>
      model={model}
      onModelReady={async (m) => {
        await m.initModel();
        ready.current = true;
      }}
      builder={(m) => <Layout m={m} props={props} />}
    />
  );
}

function Layout({ m, props }: { readonly m: PDPChatButtonsViewModel; readonly props: PDPChatButtonsProps }) {
  const place = m.chatButtonCalledFrom;
  const testID = props.testID ?? 'pdp_chat_buttons';
  if (m.busy) return <Skeleton width={Infinity} height={place === 'card' ? 32 : 40} testID={`${testID}_skeleton`} />;
  const p = m.params;
  const entityType = entityTypes[p.entityType] ?? 'primary';
  const disabled = m.isChatDisabled;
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
  const owner = entityType === 'secondary' ? p.secondaryListingParam : undefined;

  if (place === 'pdpv2EngagementBar') {
    const onChat = (chat: () => void) => () => {
      if (m.opensMultiAgentSheet && props.showMultiAgentSheet && p.agents) {
        props.showMultiAgentSheet(p.agents);
        return;
      }
      m.trackTap('chat');
      chat();
    };
    const pic = m.projectPICContact;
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
  // Stand-in of the placements drawn by their own change: one plain "Chat" wired to the chat action. The
  // default layout's container and the resale bar's take no place of their own (they act as "pdp").
  const ownPlace = place === 'sdpv2' || !PART_0_12_PLACES.has(place) ? undefined : place;
  const standIn = (
    <CTAChatContainer
      {...common}
      chatButtonCalledFrom={ownPlace}
      secondaryListingParam={owner}
      builder={(chat) => (
        <ChatButton
          label="Chat"
          testID={testID}
          onPress={
            disabled
              ? undefined
              : () => {
                  m.trackTap('chat');
                  chat();
                }
          }
        />
      )}
    />
  );
  if (PART_0_12_PLACES.has(place)) return standIn;
  return (
    <View style={styles.column}>
      {m.isSold ? <SoldBand /> : null}
      {m.shouldRenderAgentAssignmentRibbon ? (
        <SearchingAgentRibbon
          onTap={() =>
            void m.onTapRibbon().then((rejected) => (rejected ? props.showAgentRejectedSheet?.() : undefined))
          }
        />
      ) : null}
      <View style={styles.panel}>{standIn}</View>
    </View>
  );
}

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
  panel: {
    backgroundColor: RynColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    boxShadow: [...RynBoxShadowV3.shadow2Inverted],
  },
});

export interface PDPEngagementChatControlsProps extends Omit<PDPChatButtonsProps, 'params' | 'testID'> {
  /** The page's chat parameters. */
  readonly params: PDPChatButtonParams;
  readonly isRentalEscrowEligible?: boolean;
  readonly isShowBrochureChatButton?: boolean;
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
  const at = (
    place: PDPChatButtonParams['chatButtonCalledFrom'],
    flags: Parameters<typeof PDPChatButtonParamsExt.copyWith>[2],
  ) => PDPChatButtonParamsExt.copyWith(params, place, flags);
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
