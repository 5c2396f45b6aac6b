/**
 * Blocks of the listing page: the carousel with its label and the auction schedule, the agents, the
 * mortgage estimate, and the bottom bar (the chat buttons, or the engagement bar when it is switched on).
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PropertyDetailViewModel } from '../../../core/view_models/views/property_detail/property_detail_view_model';
import * as pageData from '../../../core/view_models/views/property_detail/property_detail_page_data';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ListingAgentDetailWidgetV2, ListingMultipleAgentListWidget } from '../../shared/property/agent_cards';
import { PDPCarousel } from '../../widgets/property_detail/pdp_carousel';
import { EnvConstants } from '../../../core/app_constants/env_constants';
import type { PropertyUnitAgent } from '../../../core/view_models/shared/property/agent_cards';
import { multiAgentRowParams } from '../../../core/view_models/widgets/chat/chat_entry';
import { PDPChatButtons } from '../../widgets/chat/chat_entry';
import { PDPEngagementBar } from '../../widgets/property_detail/pdp_engagement_bar';
import {
  CTAHOLUMShareBottomSheetContainer,
  OwnerContactListing,
} from '../../widgets/home_owner_listing/home_owner_listing_entry';
import { ListingTypeExt } from '../../../core/app_constants/enums/listing_kinds';
import { showMultiAgentBottomSheet } from '../../widgets/property_detail/pdp_multi_agent_sheet';
import { PropertyMortgageSimulationSectionV2 } from '../../widgets/mortgage/mortgage_entry';

/**
 * Three outcomes: a start gives the schedule text, an end without a start gives nothing, and
 * neither gives a chat link to ask for the schedule. A listing without foreclosureDetail also gets
 * the chat link, since both reads are then undefined.
 */
function AuctionSchedule({ m }: { readonly m: PropertyDetailViewModel }) {
  const f = m.propertyDetail?.foreclosureDetail;
  if (f?.auctionStart !== undefined) {
    return (
      <RynText
        style={[RynTextStyle.body3({ color: RynColors.legacyBlueDark }), styles.schedule]}
        testID="auction_schedule"
      >
        {`Jadwal Lelang › ${m.getAuctionSchedule ?? ''}`}
      </RynText>
    );
  }
  // Reached only without a start, so this is the case of an end alone.
  if (f?.auctionEnd !== undefined) return null;
  return (
    <View style={[styles.row, styles.schedule]} testID="auction_schedule">
      <RynText style={RynTextStyle.body3({ color: RynColors.slate800 })}>Jadwal Lelang › </RynText>
      <Pressable accessibilityRole="button" onPress={() => void m.onAuctionChat()} testID="auction_chat">
        <RynText style={[RynTextStyle.body3({ color: RynColors.legacyBlueDark }), styles.underline]}>Chat</RynText>
      </Pressable>
    </View>
  );
}

/**
 * The inner View holds just the carousel and its label. The label is positioned absolutely, so its
 * top offset counts from the carousel's edge; without that View, an auction's schedule row would
 * shift it. Taps go back to the model, a tapped item together with the player's state so that the
 * viewer can carry on from it.
 */
export function InfoAndPriceBlock({ m }: { readonly m: PropertyDetailViewModel }) {
  // The text is also the switch for style and testID: "Jual Cepat" gets the quick-sale look, and
  // other non-empty labels get the auction look. Rewording it in carouselLabel without changing
  // the comparisons below would turn quick-sale labels into auction ones.
  const label = pageData.carouselLabel(m);
  return (
    <View>
      {m.isAuction ? <AuctionSchedule m={m} /> : null}
      <View>
        <PDPCarousel
          photos={pageData.carouselPhotos(m)}
          videoUrls={m.videoUrls}
          isDimmed={pageData.isSold(m) || m.isInactive}
          onTapItem={(index, options) => m.openGallery(index, options?.videoPlayerState)}
          onTapGallery={() => m.openGalleryThumbnails()}
        />
        {label ? (
          <View
            style={[styles.label, label === 'Jual Cepat' ? styles.quickSale : styles.auction]}
            testID={label === 'Jual Cepat' ? 'label_dijualcepat' : 'label_lelang'}
            pointerEvents="none"
          >
            <RynText style={styles.labelText}>{label}</RynText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The contact buttons of one agent of the listing, as the agent list's rows have them. */
function AgentChatButtons({
  m,
  agent,
  testID,
}: {
  readonly m: PropertyDetailViewModel;
  readonly agent: PropertyUnitAgent;
  readonly testID: string;
}) {
  // The listing's own parameters are the base from which the agent's are derived, so without them
  // no buttons can be drawn for the agent either.
  const params = m.chatButtonParams;
  if (!params) return null;
  return (
    <PDPChatButtons params={multiAgentRowParams(params, agent, 'chat', EnvConstants().rcwUrl ?? '')} testID={testID} />
  );
}

/**
 * Chooses by block.kind, with an early return for each case. What is left at the end is the single
 * agent card, and only there are card and coListingAgent read, so a new kind needs its own branch
 * before that point.
 */
export function ContactsBlock({ m }: { readonly m: PropertyDetailViewModel }) {
  const block = pageData.contactsBlock(m);
  if (block.kind === 'none') return null;
  if (block.kind === 'owner') {
    const d = m.propertyDetail;
    // The owner card needs the full listing, so nothing is drawn until it is there.
    if (!d) return null;
    // listing and slug stand after the spread, so they win over fields of the same name in block.
    return <OwnerContactListing {...block} listing={{ kind: 'propertyDetail', detail: d }} slug={m.slug} />;
  }
  if (block.kind === 'agents') {
    // The list widget hands back a card, while the model and the chat buttons need the agent
    // behind it. The slug links the two; if two agents shared one, the first would be taken.
    const agentOf = (slug: string) => block.agents.find((a) => a.propertyUnitSlug === slug);
    return (
      <ListingMultipleAgentListWidget
        agents={block.agents}
        onTapAgent={(card) => {
          const agent = agentOf(card.slug);
          // A card without a matching agent does nothing when tapped, and below it gets no chat
          // buttons.
          if (agent) void m.openCoListingCatalogue(agent);
        }}
        chatButton={(card, i) => {
          const agent = agentOf(card.slug);
          return agent ? <AgentChatButtons m={m} agent={agent} testID={`agent_strip_chat_${i}`} /> : null;
        }}
      />
    );
  }
  // When set, this agent takes over both the chat buttons and the card's tap; otherwise both fall
  // back to the listing's own agent.
  const agent = block.coListingAgent;
  const params = m.chatButtonParams;
  let chat: React.ReactNode = null;
  // Comes before the check on params, which AgentChatButtons makes itself: without them it draws
  // nothing.
  if (agent) chat = <AgentChatButtons m={m} agent={agent} testID="agent_chat_button" />;
  else if (params) {
    // Works on a copy, so the parameters the model gave stay as they are. The two fields must
    // follow the spread: put before it, the listing's own agents and call source would replace
    // them.
    chat = (
      <PDPChatButtons
        params={{ ...params, chatButtonCalledFrom: 'listingAgentDetailCard', agents: undefined }}
        testID="agent_chat_button"
      />
    );
  }
  return (
    <ListingAgentDetailWidgetV2
      card={block.card}
      onTap={() => void (agent ? m.openCoListingCatalogue(agent) : m.openAgentCatalogue())}
      chatButton={chat}
    />
  );
}

/** The listing's mortgage estimate, from the values its model derives; the page shows it only when it has one. */
export function MortgageEstimateBlock({ m }: { readonly m: PropertyDetailViewModel }) {
  // The five assumptions come from this one object, so they belong to the same estimate. A missing
  // instalment or agreement fee is passed as an empty text, while the down payment goes through
  // unchanged.
  const a = m.mortgageEstimateAssumptions;
  return (
    <PropertyMortgageSimulationSectionV2
      minMortgageInstallment={m.minMortgageInstallment ?? ''}
      estimatedDownPayment={m.estimatedDownPayment}
      estimatedAgreementFee={m.estimatedAgreementFee ?? ''}
      estimationDPPercentage={a.dpPercentage}
      estimationTenure={a.tenure}
      estimationMortgageInterest={a.mortgageInterest}
      estimationFixedLoanTenure={a.fixedLoanTenure}
      estimationAnnualFloatingInterest={a.annualFloatingInterest}
      prefillFormCalculator={m.prefillFormCalculator}
      marketType={m.propertyDetail?.marketType ?? ''}
      onSimulate={(argument) => m.openMortgageCalculator(argument)}
    />
  );
}

/**
 * Takes the model first and returns the function that the chat widgets call later with the agents.
 * It asks for just one method, so the narrow BottomBarModel is enough.
 */
function openMultiAgentSheet(m: Pick<PropertyDetailViewModel, 'openCoListingCatalogue'>) {
  // Tapping an agent in the sheet opens that agent's catalogue, as in the agent list above. The
  // optional rows function supplies extra content for each agent and is passed on untouched.
  return (agents: readonly PropertyUnitAgent[], rows?: (agent: PropertyUnitAgent, index: number) => React.ReactNode) =>
    void showMultiAgentBottomSheet(agents, (a) => void m.openCoListingCatalogue(a), rows);
}

/** What the bottom bar reads of the page's model. */
export type BottomBarModel = Pick<
  PropertyDetailViewModel,
  | 'enablePDPEngagementBarFF'
  | 'propertyDetail'
  | 'slug'
  | 'listingType'
  | 'propertyShareClickButtonParam'
  | 'listingWishlistParam'
  | 'chatButtonParams'
  | 'openCoListingCatalogue'
>;

/**
 * The flag is tested before the listing, so the two bars treat missing data differently: the
 * engagement bar waits for propertyDetail, the chat bar for chatButtonParams.
 */
export function BottomBar({ m }: { readonly m: BottomBarModel }) {
  if (m.enablePDPEngagementBarFF) {
    // An empty view stands in for the bar until the listing is there; the code below reads
    // marketType from it.
    if (m.propertyDetail === undefined) return <View testID="pdp_engagement_bar_empty" />;
    // The container owns the sharing and passes onShare to its builder, so the bar's share button
    // starts the container's flow. The listing type is turned into its locale key first, "sell"
    // into property_listing_type.sell; the market type is handed over as the listing has it.
    return (
      <CTAHOLUMShareBottomSheetContainer
        slug={m.slug}
        listingType={ListingTypeExt.localeKey(m.listingType)}
        marketType={m.propertyDetail.marketType ?? ''}
        hasAssignedAgent={false}
        trackingParams={m.propertyShareClickButtonParam}
        eventName="property_share-click_button"
        linkSource="seeker_link"
        builder={(onShare) => (
          <PDPEngagementBar
            showShareAndWishlist
            wishlistParam={m.listingWishlistParam(null)}
            onShare={onShare}
            slug={m.slug}
            chatParams={m.chatButtonParams}
            showMultiAgentSheet={openMultiAgentSheet(m)}
          />
        )}
      />
    );
  }
  // Without parameters the white container is still rendered, just with no buttons in it.
  const chatParams = m.chatButtonParams;
  return (
    <View style={styles.bottom}>
      {chatParams ? (
        <PDPChatButtons params={chatParams} showMultiAgentSheet={openMultiAgentSheet(m)} testID="pdp_chat_button" />
      ) : null}
    </View>
  );
}

/**
 * The schedule's height of 32 less 8 of padding above and below leaves 16 for the text. Its text
 * and chat forms share this style, so the carousel starts at the same place under either. The
 * label styles differ in top, 12 against 42, as well as in colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  schedule: { height: 32, paddingHorizontal: 16, paddingVertical: 8 },
  underline: { textDecorationLine: 'underline' },
  label: { position: 'absolute', left: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  quickSale: { top: 12, backgroundColor: RynColors.green600 },
  auction: { top: 42, backgroundColor: RynColors.auctionLabel },
  labelText: { color: RynColors.white, fontSize: 14 },
  // The contact buttons draw their own bar.
  bottom: { backgroundColor: RynColors.white },
});
