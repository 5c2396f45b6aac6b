/**
 * The chat of a new-build project sold by its developer: a tap records the click, counts it for the
 * rating prompt, files a primary lead and opens WhatsApp to the developer's verified contact person,
 * without a login. A failed lead shows the error toast. Events carry GUIDs, never the contact's details.
 */
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import type { CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
import type { ProjectContactPerson } from '../../../services/property_chat_service';
import { combineListingTypeAndSlug } from '../../../utilities/app_rating';
import { BaseViewModel } from '../../base_view_model';
import { clickEvents } from './cta_chat_events';

/** The places whose taps send no click events. */
const SILENT_PLACES: ReadonlySet<ChatButtonCalledFrom> = new Set<ChatButtonCalledFrom>([
  'pdpV2PromoTessaro',
  'pdpV2PromoDeveloper',
  'pdpV2Map',
  'pdpV2Galery',
]);

export interface PrimaryFSBDChatServices {
  readonly propertyChatService: {
    handlePrimaryFSBDChat(contact: ProjectContactPerson, slug: string, attribute: string): Promise<boolean>;
  };
  readonly analytics: { logEvent(name: string, params: Record<string, unknown>): Promise<void> };
  readonly appRating: { saveTriggerAppRating(entryPoint: 'buttonChatClick', key: { slug?: string }): Promise<void> };
}

export interface PrimaryFSBDChatInputs {
  readonly slug: string;
  readonly projectPICContact: ProjectContactPerson;
  readonly listingGUID?: string;
  readonly chatButtonCalledFrom: ChatButtonCalledFrom;
  readonly eventTrackingParam: CTAChatContainerEventTrackingParam;
}

export class PrimaryFSBDChatContainerViewModel extends BaseViewModel {
  constructor(
    private readonly services: PrimaryFSBDChatServices,
    readonly inputs: PrimaryFSBDChatInputs,
  ) {
    super();
  }

  get eventTrackingParam(): CTAChatContainerEventTrackingParam {
    return this.inputs.eventTrackingParam;
  }
  get slug(): string {
    return this.inputs.slug;
  }

  /** The rating key always names the project as for sale, whatever its listing type. */
  saveTriggerAppRating(): Promise<void> {
    return this.services.appRating.saveTriggerAppRating('buttonChatClick', {
      slug: combineListingTypeAndSlug('sell', this.slug),
    });
  }

  sendBrokerageLeadClickButton(entityGUID: string, entityTypeKey: 'developer_project'): void {
    for (const [name, params] of clickEvents({
      tracking: this.eventTrackingParam,
      place: this.inputs.chatButtonCalledFrom,
      buttonName: 'chat',
      entityType: entityTypeKey === 'developer_project' ? 'primary' : undefined,
      listingGUID: entityGUID,
      marketType: 'primary',
      promoJourneyEnabled: false,
      commercialSellableFlow: false,
      buttonLocationName: '',
    })) {
      void this.services.analytics.logEvent(name, params).catch(() => undefined);
    }
  }

  /** Answers whether WhatsApp opened; `showErrorToast` runs when the lead failed. */
  async onTapChat(ctx: { showErrorToast(): void }): Promise<boolean> {
    if (!SILENT_PLACES.has(this.inputs.chatButtonCalledFrom)) {
      this.sendBrokerageLeadClickButton(this.inputs.listingGUID ?? '', 'developer_project');
    }
    void this.saveTriggerAppRating().catch(() => undefined);
    const t = this.eventTrackingParam;
    const attribute = (t.sourceTriggeredEvent ?? '') !== '' ? (t.sourceTriggeredEvent ?? '') : t.attribute;
    const opened = await this.services.propertyChatService.handlePrimaryFSBDChat(
      this.inputs.projectPICContact,
      this.slug,
      attribute,
    );
    if (!opened) ctx.showErrorToast();
    return opened;
  }
}
