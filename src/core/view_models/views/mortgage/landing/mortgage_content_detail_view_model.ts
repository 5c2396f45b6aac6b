/**
 * The model of one mortgage banner or education item in full (route "mortgage-content-detail"): it finds
 * the item of the content document by its id and its period, closes the page with false when there is
 * none (or opens the main menu on the "KPR" tab when nothing is below), and sends the page's events under
 * the names of the item's type. The WhatsApp number is a setting, never logged.
 */
import type {
  MortgageContentConfig,
  MortgageContentConfigItem,
} from '../../../../models/mortgage_content_config/mortgage_content_config';
import { emptyMortgageContentConfig } from '../../../../models/mortgage_content_config/mortgage_content_config';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { MainMenuViewParam } from '../../../../navigation/params/main_menu_view_param';
import type { MortgageContentDetailViewParams } from '../../../../navigation/params/mortgage_route_params';
import type { EventParameters } from '../../../../services/analytics_tracking_service';
import { staticPlaceholderUrl } from '../../../../utilities/image_url_helpers';
import { BaseViewModel } from '../../../base_view_model';
import { DISCOVERY_CLICK, INQUIRY_CLICK, logLandingEvent } from './mortgage_landing_controls';
import type { MortgageContentType } from './mortgage_landing_v3_view_model';

export type { MortgageContentConfigItem, MortgageContentType };

export const CONTENT_OPEN_PAGE = 'mortgage_discovery-open_page';

/** The analytics names of the page by the type of item it shows. */
export const mortgageContentAnalytics = {
  education: {
    pageName: 'mortgage_education_banner_detail',
    attribute: 'mortgage_education_banner_detail',
    buttonAttribute: 'mortgage_education_banner_detail',
    buttonName: 'education_banner_button',
  },
  banner: {
    pageName: 'mortgage_promo_detail',
    attribute: 'mortgage_promo_card',
    buttonAttribute: 'mortgage_promo_detail',
    buttonName: 'mortgage_banner_button',
  },
} as const satisfies Record<
  MortgageContentType,
  { pageName: string; attribute: string; buttonAttribute: string; buttonName: string }
>;

/** The route's type text as a content type: "education", or a banner for anything else. */
export function contentTypeOf(text: string | undefined): MortgageContentType {
  return text === 'education' ? 'education' : 'banner';
}

/** In its period: strictly between both dates when both are there; any time when either is missing. */
function inPeriod(item: MortgageContentConfigItem, now: Date): boolean {
  const { startPeriod, endPeriod } = item;
  if (startPeriod === undefined || endPeriod === undefined) return true;
  const t = now.getTime();
  return t > startPeriod.getTime() && t < endPeriod.getTime();
}

/** The one item with this id in its period; none when no item or more than one qualifies. */
export function findMortgageContent(
  items: readonly MortgageContentConfigItem[],
  id: string,
  now: Date,
): MortgageContentConfigItem | undefined {
  const matching = items.filter((item) => item.id === id && inPeriod(item, now));
  return matching.length === 1 ? matching[0] : undefined;
}

export interface MortgageContentDetailServices {
  /** The content document, read leniently (what is left out is reported by the reader). */
  readonly readContentConfig: () => MortgageContentConfig;
  readonly remoteConfig: {
    /** "mortgage_whatsapp_v2", the built-in number when empty. */
    readonly mortgageWhatsAppV2: string;
  };
  readonly navigation: Pick<NavigationService, 'canPop' | 'pop' | 'replaceWith'>;
  readonly analytics: { logEvent(name: string, parameter?: EventParameters): unknown };
  /** A link: an app link inside the app, any other address outside it. */
  readonly openLink: (url: string) => void;
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
  readonly reportNonFatal: (error: unknown) => void;
  readonly now: () => Date;
}

export class MortgageContentDetailViewModel extends BaseViewModel {
  readonly bannerGuid: string;
  readonly type: MortgageContentType;
  contentConfig: MortgageContentConfig = emptyMortgageContentConfig();
  item: MortgageContentConfigItem | undefined = undefined;

  constructor(
    private readonly services: MortgageContentDetailServices,
    param: Pick<MortgageContentDetailViewParams, 'bannerGuid' | 'contentType'>,
  ) {
    super();
    this.bannerGuid = param.bannerGuid;
    this.type = contentTypeOf(param.contentType);
  }

  private get names() {
    return mortgageContentAnalytics[this.type];
  }

  /**
   * Finds the item; without one the page closes with false (nothing below: the main menu on the "KPR" tab)
   * and sends no open-page event, since no page was shown. `beforePop` lets the page's own closing pass.
   */
  initModel(beforePop: () => void = () => undefined): void {
    this.contentConfig = this.services.readContentConfig();
    const items = this.type === 'banner' ? this.contentConfig.banners : this.contentConfig.educations;
    this.item = findMortgageContent(items, this.bannerGuid, this.services.now());
    if (!this.item) {
      this.leave(false, beforePop);
      return;
    }
    this.log(CONTENT_OPEN_PAGE, { page_name: this.names.pageName, attribute: this.names.attribute });
    this.notifyListeners();
  }

  /** The app bar's back: the page below, else the main menu on the "KPR" tab. */
  back(beforePop: () => void = () => undefined): void {
    this.leave(undefined, beforePop);
  }

  private leave(result: boolean | undefined, beforePop: () => void): void {
    const { navigation } = this.services;
    if (navigation.canPop()) {
      beforePop();
      navigation.pop(result);
      return;
    }
    navigation
      .replaceWith('main-menu', { arguments: MainMenuViewParam.create({ currentMenu: 'mortgage' }) })
      .catch(this.services.reportNonFatal);
  }

  /** The detail image, or the static placeholder picture when the item has none. */
  get imageUrl(): string {
    const image = this.item?.imageDetail;
    return nonEmpty(image) ? image : staticPlaceholderUrl();
  }

  get showConsultation(): boolean {
    return nonEmpty(this.item?.consultationTemplate);
  }

  get showBottomBar(): boolean {
    return nonEmpty(this.item?.buttonURL);
  }

  /** The bottom button: its event, then its link. */
  tapBottomButton(): void {
    const url = this.item?.buttonURL;
    if (!nonEmpty(url)) return;
    this.log(DISCOVERY_CLICK, {
      page_name: this.names.pageName,
      button_name: this.names.buttonName,
      attribute: this.names.buttonAttribute,
    });
    this.services.openLink(url);
  }

  /** A link tapped inside the description. */
  tapLink(url: string): void {
    this.services.openLink(url);
  }

  /** "Konsultasi": its event, then WhatsApp with the item's message. */
  async tapConsultation(): Promise<void> {
    const template = this.item?.consultationTemplate;
    if (!nonEmpty(template)) return;
    this.log(INQUIRY_CLICK, {
      page_name: this.names.pageName,
      button_name: 'mortgage_consultation',
      attribute: this.names.attribute,
    });
    try {
      await this.services.launchWhatsApp(template, this.services.remoteConfig.mortgageWhatsAppV2);
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }

  private log(name: string, params: EventParameters): void {
    logLandingEvent(this.services, name, { ...params, banner_guid: this.bannerGuid });
  }
}

function nonEmpty(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}
