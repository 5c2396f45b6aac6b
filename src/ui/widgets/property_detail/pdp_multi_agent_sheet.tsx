/**
 * The sheet of a co-listed listing's agents that the engagement bar's chat opens while several agents may
 * be chosen: the kit's draggable sheet, at least 340 high, over the agents' list with their chat buttons;
 * a tap on an agent opens the agent's catalogue page.
 */
import { ScrollView } from 'react-native';

import type {
  AgentCardData,
  PropertyUnitAgent,
} from '../../../core/view_models/widgets/property_detail/agent_cards';
import { showDraggableBottomSheet } from '../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { ListingMultipleAgentOptionWidget } from './agent_cards';

export function showMultiAgentBottomSheet(
  agents: readonly PropertyUnitAgent[],
  openAgentCatalogue: (agent: PropertyUnitAgent) => void,
): Promise<unknown> {
  const onTapAgent = (card: AgentCardData) => {
    const agent = agents.find((a) => a.propertyUnitSlug === card.slug);
    if (agent) openAgentCatalogue(agent);
  };
  return showDraggableBottomSheet({
    minHeight: 340,
    content: (
      <ScrollView testID="pdp_multi_agent_sheet">
        <ListingMultipleAgentOptionWidget agents={agents} onTapAgent={onTapAgent} />
      </ScrollView>
    ),
  });
}
