/**
 * Back on the information, programme and promo pages, also when a page was opened alone (by its address, a
 * reload, or the static-page link that names its route) with nothing below it.
 */

import { ApiResult } from '../../../core/models/api/api_result';
import {
  BrokerageDeveloperPromoDetailCodec,
  BrokeragePromoDetailCodec,
} from '../../../core/models/brokerage_promo/brokerage_promo_detail';
import { staticDataFallbacks, type StaticData } from '../../../core/models/static_data/static_data';
import {
  BrokerageDeveloperPromoDetailParam,
  BrokeragePromoDetailParam,
  BrokerageTessaroPromoDetailParam,
  VantaroAffiliateProgramViewParam,
} from '../../../core/navigation/params/home_content_route_params';
import { createBrokerageDeveloperPromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_developer_promo_detail_view_model_factory';
import { createBrokeragePromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_promo_detail_view_model_factory';
import {
  CovidProtocolViewModel,
  LuckyDrawViewModel,
  TermsAndConditionsOveluViewModel,
} from '../../../core/view_models/views/static_pages/static_campaign_view_models';
import { describeBackToMainMenu, type BackCase } from '../../shared/__fixtures__/back_to_main_menu';
import BrokerageDeveloperPromoDetailView from '../banner/brokerage_developer_promo_detail_view';
import BrokeragePromoDetailView from '../banner/brokerage_promo_detail_view';
import BrokerageTessaroPromoDetailView from '../banner/brokerage_tessaro_promo_detail_view';
import VantaroAffiliateProgramView from '../banner/vantaro_affiliate_program_view';
import CovidProtocolView from './covid_protocol_view';
import LuckyDrawView from './lucky_draw_view';
import TermsAndConditionsOveluView from './terms_and_conditions_ovelu_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Just the three sections read by the models built below are filled. The cast makes this partial
 * object pass as StaticData, so a page added here that reads another section would find undefined
 * until that section's fallback is added. The models receive the function itself rather than its
 * result.
 */
const staticData = () =>
  ({
    covidProtocol: staticDataFallbacks.covidProtocol(),
    termsAndConditionsOvelu: staticDataFallbacks.termsAndConditionsOvelu(),
    luckyDraw: staticDataFallbacks.luckyDraw(),
  }) as StaticData;
/**
 * Given to the models as their ways out of the page. It resolves without doing anything, so none
 * of these callbacks can take the page away while Back is being tested.
 */
const noPage = async () => undefined;

/** The promotions client answering one promotion, read as the real client reads it. */
const promos = {
  // It takes no arguments, so whichever promo id a page passes gets this same answer. Going
  // through ApiResult and the codec means the page receives a decoded promotion instead of raw
  // JSON, and a payload the codec cannot read would show up here.
  getBrokeragePromoDetail: async () =>
    ApiResult.fromResponse(
      {
        status: 200,
        data: { title: 'DP 0% Griya Asri', startDate: '2026-12-01', endDate: '2027-01-31', description: '', tnc: '' },
      },
      (json) => BrokeragePromoDetailCodec.fromJson(json),
    ),
};
/** The developer promos client answering one promo. */
const developerPromos = {
  // The guid passed by the page is ignored here too. Unlike the plain dates of the promotion
  // above, these dates carry a time and the +07:00 offset.
  getBrokerageDeveloperPromoDetail: async () =>
    ApiResult.fromResponse(
      {
        status: 200,
        data: {
          title: 'Subsidi DP 10%',
          description: '',
          tnc: '',
          startDate: '2026-12-01T08:00:00+07:00',
          endDate: '2027-01-31T23:59:59+07:00',
        },
      },
      (json) => BrokerageDeveloperPromoDetailCodec.fromJson(json),
    ),
};
/**
 * The type is taken from the view's own prop, so a change to that prop's signature fails type
 * checking here. Both the brokerage and the Tessaro page use this function, and the last argument
 * hands the factory the local client.
 */
const promoModel: Parameters<typeof BrokeragePromoDetailView>[0]['createModel'] = (container, guid, name) =>
  createBrokeragePromoDetailViewModel(container, guid, name, promos);

/**
 * Each row holds the case name, a function that builds the page and the test id of the control
 * that goes back. The function gives every render its own element and its own model. The covid
 * page closes with its own button, while the others use the app bar's arrow. The affiliate page
 * takes no model factory, so it gets just its param. A new page is covered by adding a row.
 */
const pages: readonly BackCase[] = [
  [
    'covid protocol',
    () => <CovidProtocolView createModel={() => new CovidProtocolViewModel({ staticData })} />,
    'covid_protocol_close',
  ],
  [
    'lucky draw',
    () => (
      <LuckyDrawView
        createModel={() =>
          new LuckyDrawViewModel({ staticData, openWebPage: noPage, launchUrl: noPage, instagramHandle: '@tessaro.id' })
        }
      />
    ),
    'app_bar_back',
  ],
  [
    'campaign terms',
    () => (
      <TermsAndConditionsOveluView
        createModel={() =>
          new TermsAndConditionsOveluViewModel({ staticData, openWebPage: noPage, popAndOpenMainMenu: noPage })
        }
      />
    ),
    'app_bar_back',
  ],
  [
    'affiliate programme',
    () => <VantaroAffiliateProgramView param={VantaroAffiliateProgramViewParam.create()} />,
    'app_bar_back',
  ],
  [
    'brokerage promotion',
    () => (
      <BrokeragePromoDetailView
        param={BrokeragePromoDetailParam.create({ promoId: 'promo-griya-asri' })}
        createModel={promoModel}
      />
    ),
    'app_bar_back',
  ],
  [
    'Tessaro promotion',
    () => (
      <BrokerageTessaroPromoDetailView
        param={BrokerageTessaroPromoDetailParam.create({ promoGuid: 'promo-griya-asri' })}
        createModel={promoModel}
      />
    ),
    'app_bar_back',
  ],
  [
    'developer promotion',
    () => (
      <BrokerageDeveloperPromoDetailView
        param={BrokerageDeveloperPromoDetailParam.create({ promoGuid: 'devpromo-zora-dp', projectName: 'The Zora' })}
        createModel={(container, param) =>
          createBrokerageDeveloperPromoDetailViewModel(container, param, developerPromos)
        }
      />
    ),
    'app_bar_back',
  ],
];

// Called at module level because Jest collects tests while the file loads; cases registered later
// would not run.
describeBackToMainMenu(pages);
