/**
 * The model of "Detail Agen": the agents assigned to one of the owner's listings as the detail page
 * handed them over, their contact and termination messages over WhatsApp, the catalogue address and the
 * page's events (each carrying the listing's summary). It loads nothing.
 */
import type { AccountInfo } from '../../../../models/account/account_info';
import { accountFullName } from '../../../../models/account/account_info';
import type { HomeOwnerListingDetailAgentItem } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerListingDetailAgent } from '../../../../models/home_owner_listing/home_owner_detail_values';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { AgentCatalogWebViewParam } from '../../../../navigation/params/home_content_route_params';
import type { DetailAgentAssignedListViewParam } from '../../../../navigation/params/owner_listing_route_params';
import type { EventParameters } from '../../../../services/analytics_tracking_service';
import { BaseViewModel } from '../../../base_view_model';

type Agent = HomeOwnerListingDetailAgentItem;

export interface DetailAgentAssignedListDeps {
  readonly analytics: { logEvent(name: string, parameter?: EventParameters | null): Promise<void> };
  readonly getAccountInfo: () => Promise<AccountInfo | null>;
  /** "home_owner_listing_whatsapp": the owner help desk's WhatsApp number. */
  readonly homeOwnerListingWhatsApp: () => string;
  /** Opens WhatsApp to the number with the text (both percent-encoded by the launcher). */
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
  /** The consumer web site's base address. */
  readonly webBaseUrl: string;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

/** One card of the page: what the agent card shows. */
export interface AssignedAgentCard {
  readonly agent: Agent;
  readonly name: string;
  readonly label: string;
  readonly photoUrl?: string;
  readonly description?: string;
  readonly joinedMonth: string;
}

/** A phone number is dialled only when it is all digits. */
const dialable = (phone: string): string => (/^\d+$/.test(phone) ? phone : '');

export class DetailAgentAssignedListViewModel extends BaseViewModel {
  constructor(
    private readonly deps: DetailAgentAssignedListDeps,
    readonly param: DetailAgentAssignedListViewParam,
  ) {
    super();
  }

  get cards(): AssignedAgentCard[] {
    return this.param.agents.map((agent) => ({
      agent,
      name: agent.agentFullName ?? '',
      label: HomeOwnerListingDetailAgent.agentLabel(agent),
      photoUrl: agent.agentPhoto !== undefined && agent.agentPhoto !== '' ? agent.agentPhoto : undefined,
      description: agent.agentDescription,
      joinedMonth: HomeOwnerListingDetailAgent.agentRegisteredAtFormatted(agent),
    }));
  }

  /** The agent's catalogue address (https on the consumer web host), or "" when the agent has none. */
  catalogueUrl(agent: Agent): string {
    return HomeOwnerListingDetailAgent.agentCatalogueInitialURL(agent, this.deps.webBaseUrl);
  }

  catalogueTitle(agent: Agent): string {
    return HomeOwnerListingDetailAgent.agentCataloguePageTitle(agent);
  }

  /** Opens the agent's catalogue page; nothing for an agent without a catalogue address. */
  async openCatalogue(agent: Agent): Promise<void> {
    const url = this.catalogueUrl(agent);
    if (url === '') return;
    await this.deps.navigation.navigateTo('consumer/agent-catalog-web-view', {
      arguments: AgentCatalogWebViewParam.create({ url, agentName: this.catalogueTitle(agent) }),
    });
  }

  trackClickManageListingWithPropertySummary(buttonName: string): void {
    void this.deps.analytics.logEvent('fsbo_listing_manage-click_button', {
      button_name: buttonName,
      page_name: 'listing_detail_agent',
      attribute: 'listing_detail',
      ...(this.param.eventTrackingPropertySummary as EventParameters),
    });
  }

  contactTessaro(): Promise<void> {
    return this.deps.launchWhatsApp('', this.deps.homeOwnerListingWhatsApp());
  }

  contactListingAgent(agent: Agent): Promise<void> {
    const phone = agent.agentPhoneNumber === undefined ? '' : String(agent.agentPhoneNumber);
    return this.deps.launchWhatsApp('', dialable(phone));
  }

  async generateTerminateAgentWAMessage(agent: Agent): Promise<string> {
    const account = await this.deps.getAccountInfo().catch(() => null);
    const ownerName = account ? accountFullName(account) : '';
    const deal = this.param.listingType === 'sell' ? 'jual' : 'sewa';
    return [
      'Halo, saya ',
      ownerName,
      ', owner dari properti di ',
      this.param.districtName,
      '\n\nSaya ingin mengajukan pemberhentian agen ',
      agent.agentFullName ?? '',
      ' untuk bantu ',
      deal,
      ' properti saya karena:\n[silakan isi alasan Anda]\n\n*Detail Iklan Saya*\n',
      this.deps.webBaseUrl,
      this.param.propertyUnitURL,
      '\n\nTerima Kasih',
    ].join('');
  }

  async sendTerminateAgentWAMessage(agent: Agent): Promise<void> {
    const text = await this.generateTerminateAgentWAMessage(agent);
    await this.deps.launchWhatsApp(text, this.deps.homeOwnerListingWhatsApp());
  }
}
