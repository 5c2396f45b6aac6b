/**
 * The chat call-to-action's WhatsApp steps: the record its texts are made from, the listing's short link
 * (the listing's web address when none can be made), the resale chat to the owner, the agent or the
 * tele-agent line with the text that fits the button and the listing, and the sales line's text of a
 * sellable new-build listing.
 */
import { AgentExt } from '../../../models/agent/agent';
import type { AccountInfo } from '../../../models/account/account_info';
import type { PDPChatButtonType } from '../../../models/chat/chat_enums';
import { listingAppLink } from '../../../utilities/listing_share_links';
import {
  whatsappMessageSellableBrochure,
  whatsappMessageSellableChat,
  whatsappMessageSellableUnitTypeChat,
} from '../../../utilities/whatsapp_message';
import type { CTAChatContext, CTAChatServices } from './cta_chat_contracts';
import type { CTAListingState } from './cta_chat_listing_state';
import { resaleTexts, sellableLink, type CTAChatTextInput } from './cta_chat_texts';

export type CTAWhatsAppServices = Pick<
  CTAChatServices,
  'store' | 'remoteConfig' | 'settings' | 'dynamicLinks' | 'propertyUnitApi' | 'crash'
>;

/** The model's state the texts are made from. */
export interface CTAWhatsAppHost extends CTAListingState {
  readonly accountInfo: AccountInfo | undefined;
  readonly _defaultFallbackURL: string;
}

export class CTAChatWhatsApp {
  constructor(
    private readonly services: CTAWhatsAppServices,
    private readonly host: CTAWhatsAppHost,
  ) {}

  /** What the room and WhatsApp texts are made from, as the model stands now. */
  textInput(extra: Partial<CTAChatTextInput> = {}): CTAChatTextInput {
    const h = this.host;
    const remote = this.services.remoteConfig;
    return {
      listingData: h.listingData,
      accountInfo: h.accountInfo,
      owner: h.secondaryListingParam,
      agent: h.listingAgent,
      fallbackUrl: h._defaultFallbackURL,
      webHost: this.services.settings.webHost,
      ownerLink: h.rentalOrderOwnerLink,
      agentChatEnabled: remote.tapChatOpenSendbirdChatRoomEnabledFF,
      newPdpRevamp: remote.enableNewPDPRevampFF,
      entityType: h.entityType,
      ...extra,
    };
  }

  /** WhatsApp to the owner, the agent or the tele-agent line; false when there is no number to write to. */
  async contactSecondaryWhatsApp(ctx: CTAChatContext, buttonType: PDPChatButtonType): Promise<boolean> {
    const h = this.host;
    const remote = this.services.remoteConfig;
    const storedAccount = (await this.services.store.getAccountInfo()) ?? undefined;
    const input = this.textInput({ storedAccount, shortLink: await this.shortLink() });
    const owner = h.secondaryListingParam;
    const byOwner = owner?.isUploadedByOwner === true;
    const place = h.chatButtonCalledFrom;
    let phone: string | undefined = remote.teleagentSecondaryWhatsApp;
    let text = buttonType === 'survey' ? resaleTexts.ownerVisit(input) : resaleTexts.ownerQuestion(input);
    if (byOwner && h.isRentalEscrowEligible && place === 'pdpv2EngagementBar') text = resaleTexts.escrow(input);
    if (place === 'rentalOrder') text = resaleTexts.rentalOrder(input);
    if (!byOwner) text = resaleTexts.tessaroTeam(input);
    const agent = h.listingAgent;
    if (remote.secondaryLeadAutoAssignFF && agent) {
      const agentPhone = agent.phoneNumber !== undefined ? String(agent.phoneNumber) : '';
      if (remote.showMultipleAgentsFF) {
        if (buttonType === 'chat') text = resaleTexts.agentChat(input);
        if (buttonType === 'survey') text = resaleTexts.agentSurvey(input);
        return this.whatsApp(ctx, text, agentPhone);
      }
      if (remote.autoAssignSkipEngagementCheckFF || AgentExt.isActiveAndResponsive(agent)) {
        return this.whatsApp(ctx, resaleTexts.agentListing(input), agentPhone);
      }
    }
    if (byOwner) phone = owner.phoneNumberOwner || (await this.requestOwnerContactListing(owner.propertyUnitOwnerGUID));
    return this.whatsApp(ctx, text, phone ?? '');
  }

  /** The sales line of a sellable new-build listing and the text that fits where the button sits. */
  async sellableMessage(): Promise<{ readonly text: string; readonly phone: string }> {
    const h = this.host;
    const d = h.listingData;
    const remote = this.services.remoteConfig;
    const utm = (await this.services.store.getUTMObject()) ?? undefined;
    const link = sellableLink(this.services.settings.webHost, h.slug, utm);
    const phone =
      d.commercialStatus === 'sellable_v3' ? remote.sellableV3PhoneNumber : remote.sellableV2PlusPhoneNumber;
    const name = d.propertyName ?? '';
    const place = h.chatButtonCalledFrom;
    let text = whatsappMessageSellableChat(name, link);
    if (place === 'brochure') text = whatsappMessageSellableBrochure(name, link);
    if (place === 'pdpV2UnitTypeOption' && h.entityType === 'unit' && (d.unitTypeName ?? '') !== '') {
      text = whatsappMessageSellableUnitTypeChat(name, link, d.unitTypeName ?? '');
    }
    return { text, phone };
  }

  private async shortLink(): Promise<string> {
    const h = this.host;
    const long = listingAppLink(
      this.services.settings.dynamicLinkDomain,
      h.slug,
      h.listingTypeKey,
      this.services.remoteConfig.digitalSharingUrlQueryName,
    );
    try {
      const url = await this.services.dynamicLinks.createDynamicLink(long, h._defaultFallbackURL, {
        isFallbackURLMandatory: true,
      });
      return url.toString();
    } catch {
      // Without a short link the message carries the listing's web address.
      return h._defaultFallbackURL;
    }
  }

  private async whatsApp(ctx: CTAChatContext, text: string, phone: string): Promise<boolean> {
    if (phone === '') return false;
    await ctx.launchWhatsApp(text, phone);
    return true;
  }

  private async requestOwnerContactListing(guid: string): Promise<string | undefined> {
    if (guid === '') return undefined;
    try {
      const result = await this.services.propertyUnitApi.getPropertyUnitOwnerContact(guid);
      return result.isSuccess ? result.data?.phoneNumber : undefined;
    } catch (error) {
      this.services.crash.log(`CTAChatContainerViewModel PropertyUnitApi.getPropertyUnitOwnerContact | guid: ${guid}`);
      void this.services.crash.recordError(error, undefined, { fatal: false });
      return undefined;
    }
  }
}
