/**
 * A wishlist card's chat or survey: first find out who to talk to (the listing's agents, or the owner of
 * a listing its owner uploaded) under the waiting dialog, then open the multi-agent sheet for several
 * agents, or hand the agent or owner to the chat container and run its action. It never ends in nothing:
 * with no agent it can use, the action runs without one and the chat container decides as for a listing
 * without agent. What was loaded stays in the model, so a second tap asks nothing.
 */
import type { Agent } from '../../../models/agent/agent';
import type { ChatOwnerData } from './cta_chat_texts';
import type { PDPChatButtonsViewModel } from './pdp_chat_buttons_view_model';
import { WAITING_TEXT } from './pdp_chat_placements';

export type WishlistChatModel = Pick<
  PDPChatButtonsViewModel,
  | 'isUploadedByOwner'
  | 'coListingAgents'
  | 'singleColistingAgent'
  | 'ownerContact'
  | 'showMultipleAgents'
  | 'getColistingAgents'
  | 'getPropertyOwnerContactInfo'
  | 'ownerSecondaryListing'
  | 'trackTap'
>;

/** Who the chat container talks to, given after it was built. */
export interface WishlistListingInfo {
  readonly isSecondaryListingOwner: boolean;
  readonly agent?: Agent;
  readonly secondaryListingParam?: ChatOwnerData;
}

export interface WishlistChatPorts {
  /** The waiting dialog (not closed by a tap outside); answers its closer. */
  showLoading(text: string): () => void;
  openMultiAgentSheet(origin: 'wishlistChat' | 'wishlistSurvey'): void;
  setListingInfo(info: WishlistListingInfo): void;
  /** The chat container's chat or survey. */
  run(): void;
}

async function loading(ports: WishlistChatPorts, work: () => Promise<void>): Promise<void> {
  const close = ports.showLoading(WAITING_TEXT);
  try {
    await work();
  } catch {
    // A failed request leaves the model as it was; the hand-off goes on with what is known.
  } finally {
    close();
  }
}

export async function handleWishlistChat(
  m: WishlistChatModel,
  ports: WishlistChatPorts,
  isSurvey: boolean,
): Promise<void> {
  const loaded = () => m.coListingAgents !== undefined || m.singleColistingAgent !== undefined;
  if (!m.isUploadedByOwner && !loaded()) await loading(ports, () => m.getColistingAgents());
  if (m.isUploadedByOwner && m.ownerContact === undefined) await loading(ports, () => m.getPropertyOwnerContactInfo());
  const several = m.coListingAgents ?? [];
  if ((m.showMultipleAgents && several.length > 0) || m.singleColistingAgent !== undefined) {
    if (several.length > 1) {
      ports.openMultiAgentSheet(isSurvey ? 'wishlistSurvey' : 'wishlistChat');
      return;
    }
    m.trackTap(isSurvey ? 'survey' : 'chat');
    ports.setListingInfo({ isSecondaryListingOwner: false, agent: m.singleColistingAgent });
    ports.run();
    return;
  }
  if (m.isUploadedByOwner) {
    ports.setListingInfo({ isSecondaryListingOwner: true, secondaryListingParam: m.ownerSecondaryListing });
    m.trackTap('chat');
    ports.run();
    return;
  }
  // Several agents while the sheet is switched off, none, or a failed request: the chat without an agent.
  m.trackTap(isSurvey ? 'survey' : 'chat');
  ports.run();
}
