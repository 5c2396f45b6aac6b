/**
 * What the agent cards of a listing show of each agent: name, label, photo, active badge, and the slug of
 * the agent's own copy of the listing. The agents keep the order the listing's model delivers them in.
 */
import { AgentExt, type Agent } from '../../../models/agent/agent';
import { PropertyUnitAgentExt, type PropertyUnitAgent } from '../../../models/property/property_unit_agents';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';

export type { PropertyUnitAgent } from '../../../models/property/property_unit_agents';

export const AGENT_TEXTS = {
  heading: 'Chat & Konsultasi',
  subheading: 'Agen siap membantu segala kebutuhanmu',
  listTitle: 'Pilihan Agen Untuk Dihubungi',
  activeBadge: 'Javoro Listing',
  activeInfo: 'Javoro Listing adalah agen yang aktif dalam mengiklankan propertinya di Tessaro.',
  close: 'Tutup',
} as const;

/** The strip shows at most this many cards; the link opens them all. */
export const MAX_AGENT_CARDS = 4;

/** "Agen " and the branch office for a brokerage-firm agent, else the label of the agent's type. */
export const agentLabel = (a: Agent): string => AgentExt.agentLabel(a);

export interface AgentCardData {
  readonly agent: Agent;
  readonly name: string;
  readonly label: string;
  /** Absent: the no-profile picture. */
  readonly photoUrl?: string;
  readonly isActive: boolean;
  /** The agent's own copy of the listing; the listing's slug for the single card. */
  readonly slug: string;
}

export function agentCard(agent: Agent, isActive: boolean, slug: string, rewritePhoto: boolean): AgentCardData {
  const photo = agent.agentPhoto;
  const usable = photo !== undefined && photo !== '';
  return {
    agent,
    name: AgentExt.fullName(agent),
    label: agentLabel(agent),
    photoUrl: usable ? (rewritePhoto ? convertAssetUrlToTessaroUrl(photo) : photo) : undefined,
    isActive,
    slug,
  };
}

export const coListingCards = (agents: readonly PropertyUnitAgent[]): AgentCardData[] =>
  agents.map((a) =>
    agentCard(PropertyUnitAgentExt.toAgent(a), a.isActiveAgent === true, a.propertyUnitSlug ?? '', false),
  );

export const isAnyActiveAgent = (agents: readonly PropertyUnitAgent[]): boolean =>
  agents.some((a) => a.isActiveAgent === true);

export const seeAllAgentsLabel = (count: number): string => `Lihat Semua Agen (${count})`;
