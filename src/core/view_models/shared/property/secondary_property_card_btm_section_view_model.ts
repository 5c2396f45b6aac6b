/**
 * The contact requests of a resale card's bottom section: the listing's agents (to know whether it has
 * several) and its owner's contact. The card shows a loading dialog, awaits one of them and reads the
 * fields afterwards. A failure is written to the crash log and recorded as non-fatal, never raised.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import { agentCatalogueUrl, catalogueTitle, isLocalSiteAddress } from '../../../models/agent/agent_catalogue';
import { AgentCatalogWebViewParam } from '../../../navigation/params/home_content_route_params';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { PropertyUnitApi } from '../../../apis/property_unit_api';
import { AgentExt, type Agent } from '../../../models/agent/agent';
import type { ChatListingData } from '../../../models/chat/chat_listing_data';
import {
  PropertyUnitAgentExt,
  type PropertyUnitAgent,
  type PropertyUnitOwnerContact,
} from '../../../models/property/property_unit_agents';
import { BaseViewModel } from '../../base_view_model';

export type { Agent, PropertyUnitAgent };

/** The owner or agent the chat flow is to use, as its set-listing-info takes it. */
export interface ResaleListingInfo {
  readonly isSecondaryListingOwner: boolean;
  readonly agent?: Agent;
  readonly isActiveAgent?: boolean;
  readonly secondaryListingParam?: {
    readonly isUploadedByOwner: boolean;
    readonly phoneNumberOwner?: string;
    readonly propertyOwnerName: string;
    readonly propertyUnitOwnerGUID: string;
  };
}

/** What a resale chat tap leads to once its look-up has answered. */
export type ResaleChatTapOutcome =
  | { readonly kind: 'failed' }
  | { readonly kind: 'multipleAgents'; readonly agents: readonly PropertyUnitAgent[] }
  | { readonly kind: 'chat'; readonly info: ResaleListingInfo };

/** Where an agent row of the agent sheet leads: the agent's catalogue page. */
export interface AgentCatalogueTarget {
  readonly url: string;
  readonly title: string;
  readonly agentGUID: string;
}

export class SecondaryPropertyCardBtmSectionViewModel extends BaseViewModel {
  agents: PropertyUnitAgent[] | undefined;
  ownerContact: PropertyUnitOwnerContact | undefined;
  /** Set once the listing turns out to have more than one agent; never reset. */
  hasMultipleAgents = false;

  constructor(
    private readonly propertyUnitApi: Pick<PropertyUnitApi, 'getPropertyUnitAgents' | 'getPropertyUnitOwnerContact'>,
    private readonly crash: Pick<CrashReporting, 'log' | 'recordError'>,
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
    readonly slug: string,
    readonly listingGUID: string,
    agents?: PropertyUnitAgent[],
    ownerContact?: PropertyUnitOwnerContact,
  ) {
    super();
    this.agents = agents;
    this.ownerContact = ownerContact;
  }

  /**
   * The look-up a resale chat tap makes first: the owner's contact for an owner-uploaded listing, else the
   * listing's agents. Each tap asks again; nothing is kept from an earlier tap.
   */
  async chatTap(listingData: ChatListingData): Promise<ResaleChatTapOutcome> {
    if (listingData.isFromPropertyOwner) {
      this.ownerContact = undefined;
      await this.requestOwnerContactListing();
      const contact = this.ownerContact as PropertyUnitOwnerContact | undefined;
      if (contact === undefined) return { kind: 'failed' };
      return {
        kind: 'chat',
        info: {
          isSecondaryListingOwner: true,
          secondaryListingParam: {
            isUploadedByOwner: true,
            phoneNumberOwner: contact.phoneNumber,
            propertyOwnerName: contact.fullName ?? '',
            propertyUnitOwnerGUID: contact.propertyUnitGUID ?? '',
          },
        },
      };
    }
    this.agents = undefined;
    this.hasMultipleAgents = false;
    await this.requestMultiAgentList();
    const agents = this.agents as PropertyUnitAgent[] | undefined;
    const first = agents?.[0];
    if (agents === undefined || first === undefined) return { kind: 'failed' };
    if (this.hasMultipleAgents) return { kind: 'multipleAgents', agents };
    return {
      kind: 'chat',
      info: {
        isSecondaryListingOwner: false,
        agent: PropertyUnitAgentExt.toAgent(first),
        isActiveAgent: first.isActiveAgent,
      },
    };
  }

  /**
   * The catalogue of an agent of the sheet: its address rebuilt over HTTPS on the catalogue's own host. An
   * address that gives no valid HTTPS address opens nothing and is reported as non-fatal.
   */
  agentCatalogueTarget(agent: Agent, webBaseUrl: string): AgentCatalogueTarget | undefined {
    const url = agentCatalogueUrl(AgentExt.catalogueURL({ ...agent, webBaseUrl }));
    if (!isHttpsAddress(url)) {
      void this.report(
        `SecondaryPropertyCardBtmSectionViewModel agentCatalogue | agentGUID: ${agent.guid ?? ''}}`,
        new Error('The agent catalogue has no valid https address'),
      );
      return undefined;
    }
    return { url, title: catalogueTitle(AgentExt.fullName(agent)), agentGUID: agent.guid ?? '' };
  }

  /** A tapped agent: its catalogue page, when the agent has a safe address. */
  openAgentCatalogue(agent: Agent, webBaseUrl: string): void {
    const target = this.agentCatalogueTarget(agent, webBaseUrl);
    if (target === undefined) return;
    void this.navigation.navigateTo('consumer/agent-catalog-web-view', {
      arguments: AgentCatalogWebViewParam.create({
        url: target.url,
        agentName: target.title,
        agentGUID: target.agentGUID || undefined,
      }),
    });
  }

  async requestMultiAgentList(): Promise<void> {
    try {
      const result = await this.propertyUnitApi.getPropertyUnitAgents(this.slug);
      const list = result.data?.list;
      if (!result.isSuccess || list === undefined) return;
      this.agents = list;
      if (list.length > 1) this.hasMultipleAgents = true;
    } catch (error) {
      await this.report(
        `SecondaryPropertyCardBtmSectionViewModel PropertyUnitApi.getPropertyUnitAgents | slug: ${this.slug}}`,
        error,
      );
    }
  }

  async requestOwnerContactListing(): Promise<void> {
    try {
      const result = await this.propertyUnitApi.getPropertyUnitOwnerContact(this.listingGUID);
      if (result.isSuccess) this.ownerContact = result.data;
    } catch (error) {
      await this.report(
        `SecondaryPropertyCardBtmSectionViewModel PropertyUnitApi.getPropertyUnitOwnerContact | guid: ${this.listingGUID}}`,
        error,
      );
    }
  }

  private async report(line: string, error: unknown): Promise<void> {
    this.crash.log(line);
    await this.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }
}

function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || isLocalSiteAddress(url)) && url.hostname !== '';
  } catch {
    return false;
  }
}
