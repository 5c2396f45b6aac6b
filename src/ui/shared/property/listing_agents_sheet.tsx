/**
 * The sheet of a co-listed resale listing's agents, opened by a card's chat button: one row per agent
 * with its own chat button (the chat about that agent's copy of the listing); a tap on the row opens the
 * agent's catalogue. Loaded when first opened.
 */
import { ScrollView } from 'react-native';

import {
  secondaryChatTracking,
  type SecondaryPropertyCardChatData,
} from '../../../core/view_models/shared/property/property_card_chat_data';
import type {
  Agent,
  PropertyUnitAgent,
} from '../../../core/view_models/shared/property/secondary_property_card_btm_section_view_model';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { showDraggableBottomSheet } from '../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { CTAChatContainer } from '../../widgets/chat/chat_entry';
import { AGENT_TEXTS } from '../../../core/view_models/shared/property/agent_cards';
import { ListingMultipleAgentOptionWidget } from './agent_cards';

export interface ListingAgentsSheetInput {
  readonly agents: readonly PropertyUnitAgent[];
  readonly chatData: SecondaryPropertyCardChatData;
  /** Runs once the sheet has closed. */
  readonly onTapAgent: (agent: Agent) => void;
}

export function showListingMultipleAgentBottomSheet({ agents, chatData, onTapAgent }: ListingAgentsSheetInput) {
  return showDraggableBottomSheet({
    minHeight: 340,
    title: AGENT_TEXTS.listTitle,
    content: (
      <ScrollView testID="listing_agents_sheet">
        <ListingMultipleAgentOptionWidget
          agents={agents}
          onTapAgent={(card) => {
            // The catalogue page opens on the navigator, under the overlay: the sheet goes first.
            rynOverlay.pop();
            onTapAgent(card.agent);
          }}
          chatButton={(card, i) => (
            <CTAChatContainer
              listingData={chatData.listingData}
              tracking={secondaryChatTracking('search_result', 'search_result')}
              entityType="property_unit"
              slug={card.slug}
              chatButtonCalledFrom="propertyCardSecondary"
              listingAgent={card.agent}
              isActiveAgent={card.isActive}
              builder={(onChat) => (
                <RynButtonV3
                  type="outlinePrimary"
                  size="small"
                  svgIcon="whatsapp"
                  actionButtonTitle="Chat"
                  onActionClicked={onChat}
                  testID={`listing_agents_sheet_chat_${i}`}
                />
              )}
            />
          )}
        />
      </ScrollView>
    ),
  });
}
