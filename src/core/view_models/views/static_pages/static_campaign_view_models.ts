/**
 * The static information and campaign pages whose content is the static content document: the covid
 * protocol, the campaign terms and the lucky draw. The document is read at every build, so the pages
 * show what this app start decoded.
 */
import type {
  CovidProtocol,
  LuckyDraw,
  StaticData,
  TermsAndConditionsOvelu,
  YoutubeCampaign,
} from '../../../models/static_data/static_data';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import { BaseViewModel } from '../../base_view_model';
import { termRows, videoCampaignRows, type TermRow } from './campaign_terms';

export interface StaticPageServices {
  readonly staticData: () => StaticData;
  /** Pushes the general in-app web page on an address. */
  readonly openWebPage: (url: string) => Promise<unknown>;
}

export class CovidProtocolViewModel extends BaseViewModel {
  constructor(private readonly services: Pick<StaticPageServices, 'staticData'>) {
    super();
  }

  get covidProtocol(): CovidProtocol {
    return this.services.staticData().covidProtocol;
  }
}

export interface CampaignTermsServices extends StaticPageServices {
  /** Closes this page and opens the main menu with the argument. */
  readonly popAndOpenMainMenu: (param: MainMenuViewParam) => Promise<unknown>;
}

export class TermsAndConditionsOveluViewModel extends BaseViewModel {
  constructor(private readonly services: CampaignTermsServices) {
    super();
  }

  get content(): TermsAndConditionsOvelu {
    return this.services.staticData().termsAndConditionsOvelu;
  }

  /** Built afresh on each call: the first marked term takes the first link, and so on. */
  get rows(): TermRow[] {
    return termRows(this.content.contents ?? [], this.content.links ?? []);
  }

  openLink(url: string): Promise<unknown> {
    return this.services.openWebPage(url);
  }

  /** "Cari Properti Sekarang": the main menu on its "Properti" tab. */
  searchProperty(): Promise<unknown> {
    return this.services.popAndOpenMainMenu(
      MainMenuViewParam.create({
        currentMenu: 'property',
        openMassageDrawer: false,
        openAccountDeletionDrawer: false,
        openZidUzevoNoQuotaDrawer: false,
        openOrderExtensionPaymentExpiredDrawer: false,
      }),
    );
  }
}

export interface LuckyDrawServices extends StaticPageServices {
  /** Opens an address outside the app. */
  readonly launchUrl: (url: string) => Promise<unknown>;
  /** The brand's social-media handle shown for "[instagram]". */
  readonly instagramHandle: string;
}

export class LuckyDrawViewModel extends BaseViewModel {
  constructor(private readonly services: LuckyDrawServices) {
    super();
  }

  get content(): LuckyDraw {
    return this.services.staticData().luckyDraw;
  }

  get instagramHandle(): string {
    return this.services.instagramHandle;
  }

  get rows(): TermRow[] {
    return termRows(this.content.contents, this.content.links, true);
  }

  openLink(url: string): Promise<unknown> {
    return this.services.openWebPage(url);
  }

  openInstagram(): Promise<unknown> {
    return this.services.launchUrl(this.content.instagramLink);
  }
}

export interface YoutubeCampaignServices extends Pick<StaticPageServices, 'staticData'> {
  /** Opens an address outside the app (launchable schemes only). */
  readonly launchUrl: (url: string) => Promise<unknown>;
}

/** The video campaign: its texts, image and links from the static content document. */
export class YoutubeCampaignViewModel extends BaseViewModel {
  constructor(private readonly services: YoutubeCampaignServices) {
    super();
  }

  get campaign(): YoutubeCampaign {
    return this.services.staticData().youtubeCampaign;
  }

  get rows(): TermRow[] {
    return videoCampaignRows(this.campaign.contents);
  }

  openInstagram(): Promise<unknown> {
    return this.open(this.campaign.instagramLink);
  }

  openButtonLink(): Promise<unknown> {
    return this.open(this.campaign.buttonLink);
  }

  /** An empty address opens nothing. */
  private open(url: string): Promise<unknown> {
    return url.trim() === '' ? Promise.resolve(false) : this.services.launchUrl(url);
  }
}
