/**
 * The sheet of a co-listed listing's agents that the engagement bar's chat opens while several agents may
 * be chosen: the kit's draggable sheet, at least 340 high, over the agents' list with their chat buttons;
 * a tap on an agent opens the agent's catalogue page, and each row has the contact buttons its caller
 * draws for that agent.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import {
  AGENT_TEXTS,
  type AgentCardData,
  type PropertyUnitAgent,
} from '../../../core/view_models/shared/property/agent_cards';
import { showDraggableBottomSheet } from '../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { ListingMultipleAgentOptionWidget } from '../../shared/property/agent_cards';

export function showMultiAgentBottomSheet(
  agents: readonly PropertyUnitAgent[],
  openAgentCatalogue: (agent: PropertyUnitAgent) => void,
  rowButtons?: (agent: PropertyUnitAgent, index: number) => ReactNode,
): Promise<unknown> {
  const agentOf = (card: AgentCardData) => agents.find((a) => a.propertyUnitSlug === card.slug);
  const onTapAgent = (card: AgentCardData) => {
    const agent = agentOf(card);
    if (agent) openAgentCatalogue(agent);
  };
  const chatButton = rowButtons
    ? (card: AgentCardData, index: number) => {
        const agent = agentOf(card);
        return agent ? rowButtons(agent, index) : null;
      }
    : undefined;
  return showDraggableBottomSheet({
    minHeight: 340,
    title: AGENT_TEXTS.listTitle,
    content: (
      <ScrollView testID="pdp_multi_agent_sheet">
        <ListingMultipleAgentOptionWidget agents={agents} onTapAgent={onTapAgent} chatButton={chatButton} />
      </ScrollView>
    ),
  });
}
