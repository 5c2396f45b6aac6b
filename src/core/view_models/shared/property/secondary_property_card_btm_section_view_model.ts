/**
 * The contact requests of a resale card's bottom section: the listing's agents (to know whether it has
 * several) and its owner's contact. The card shows a loading dialog, awaits one of them and reads the
 * fields afterwards. A failure is written to the crash log and recorded as non-fatal, never raised.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { PropertyUnitApi } from '../../../apis/property_unit_api';
import type { PropertyUnitAgent, PropertyUnitOwnerContact } from '../../../models/property/property_unit_agents';
import { BaseViewModel } from '../../base_view_model';

export class SecondaryPropertyCardBtmSectionViewModel extends BaseViewModel {
  agents: PropertyUnitAgent[] | undefined;
  ownerContact: PropertyUnitOwnerContact | undefined;
  /** Set once the listing turns out to have more than one agent; never reset. */
  hasMultipleAgents = false;

  constructor(
    private readonly propertyUnitApi: Pick<PropertyUnitApi, 'getPropertyUnitAgents' | 'getPropertyUnitOwnerContact'>,
    private readonly crash: Pick<CrashReporting, 'log' | 'recordError'>,
    readonly slug: string,
    readonly listingGUID: string,
    agents?: PropertyUnitAgent[],
    ownerContact?: PropertyUnitOwnerContact,
  ) {
    super();
    this.agents = agents;
    this.ownerContact = ownerContact;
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
