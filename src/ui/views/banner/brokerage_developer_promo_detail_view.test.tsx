/**
 * The developer promo page as a user meets it: the promo with its period, the fixed text, its description
 * and terms (the default terms naming the project when it has none), the project's chat buttons when the
 * page knows the project, and the page without promo data when the promo cannot be had.
 */
import { screen, within } from '@testing-library/react-native';

import { ApiResult, isSuccessStatus } from '../../../core/models/api/api_result';
import {
  BrokerageDeveloperPromoDetailCodec,
  type BrokerageDeveloperPromoDetail,
} from '../../../core/models/brokerage_promo/brokerage_promo_detail';
import { demoProjectV2 } from '../../../core/models/developer_project/__fixtures__/demo_project_v2';
import { BrokerageDeveloperPromoDetailParam } from '../../../core/navigation/params/home_content_route_params';
import { BrokerageDeveloperPromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_developer_promo_detail_view_model';
import { renderPages } from '../../shared/__fixtures__/page_harness';
import BrokerageDeveloperPromoDetailView, { DEVELOPER_PROMO_LEAD } from './brokerage_developer_promo_detail_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The remote default for the terms. The bracketed mark is to be replaced by the project's name,
 * which both tests look for in the finished sentence.
 */
const TNC = '<p>Promo berlaku untuk pembelian unit di [project name] selama periode promo.</p>';

/**
 * The terms are markup around a single blank, which has to count as having none, so the default
 * terms appear. In UTC the dates are 01:00 on 1 December and 16:59:59 on 31 January, the same days
 * as at +07:00, so the expected period holds in both zones.
 */
const promo = {
  title: 'Subsidi DP 10% dari Developer',
  description: '<p>Developer memberikan subsidi uang muka 10%.</p>',
  tnc: '<p> </p>',
  startDate: '2026-12-01T08:00:00+07:00',
  endDate: '2027-01-31T23:59:59+07:00',
};

/** The promos client answering a body, read as the real client reads it; records the guids asked for. */
function show(body: unknown, param: BrokerageDeveloperPromoDetailParam) {
  // Returned while still empty and filled when the page asks, so a test must read it after waiting
  // for the content.
  const asked: string[] = [];
  // Leaving out the body stands for a promo that is not found: the status becomes 404 and the
  // result carries no data.
  const status = body ? 200 : 404;
  const api = {
    getBrokerageDeveloperPromoDetail: async (guid: string) => {
      asked.push(guid);
      if (!isSuccessStatus(status)) return new ApiResult<BrokerageDeveloperPromoDetail>(undefined, { status });
      // The body goes through the real codec, so the test data must have the shape the codec
      // accepts.
      return ApiResult.fromResponse({ status, data: body }, (json) =>
        BrokerageDeveloperPromoDetailCodec.fromJson(json),
      );
    },
  };
  // The container argument is ignored: the model gets this client and a remote config holding
  // nothing but the default terms.
  const Page = () => (
    <BrokerageDeveloperPromoDetailView
      param={param}
      createModel={(_, p) =>
        new BrokerageDeveloperPromoDetailViewModel({ promos: api, remoteConfig: { defaultTncBrokeragePromo: TNC } }, p)
      }
    />
  );
  renderPages({ 'brokerage-developer-promo-detail': Page }, 'brokerage-developer-promo-detail');
  return asked;
}

const project = demoProjectV2(3104);

describe('the developer promo page', () => {
  it('shows the promo, its period, the fixed text, its description, the default terms and the chat buttons', async () => {
    const asked = show(
      promo,
      BrokerageDeveloperPromoDetailParam.create({
        promoGuid: 'devpromo-zora-dp',
        projectName: 'The Zora BSD City',
        slug: 'the-zora-bsd',
        projectDetail: project,
      }),
    );
    // The title is mounted once the model is no longer busy, so waiting for it lets the checks
    // after it be synchronous.
    expect((await screen.findByTestId('promo_title')).props.children).toBe('Subsidi DP 10% dari Developer');
    expect(asked).toEqual(['devpromo-zora-dp']);
    expect(screen.getByTestId('promo_date').props.children).toBe('Berlaku dari 01 Desember 2026 - 31 Januari 2027');
    // This id belongs to the fixed text. The promo's own description is passed as a rendered node
    // with its own id, so the two do not clash.
    expect(screen.getByTestId('promo_description').props.children).toBe(DEVELOPER_PROMO_LEAD);
    expect(within(screen.getByTestId('promo_description_html')).getByText(/subsidi uang muka 10%/)).toBeTruthy();
    expect(within(screen.getByTestId('promo_tnc')).getByText(/unit di The Zora BSD City selama/)).toBeTruthy();
    expect(screen.getByText('Kembali ke Detail Properti')).toBeTruthy();
    expect(screen.getByTestId('promo_chat_buttons_bar')).toBeTruthy();
  });

  // The param has neither slug nor projectDetail, so no chat buttons can be offered, and the 404
  // leaves the model without a promo.
  it('without the promo or the project: the page without promo data, and no chat buttons', async () => {
    show(
      undefined,
      BrokerageDeveloperPromoDetailParam.create({ promoGuid: 'devpromo-hilang', projectName: 'Citra Maja' }),
    );
    expect((await screen.findByTestId('promo_title')).props.children).toBe('');
    // The label is fixed and the period is empty, which leaves the trailing space.
    expect(screen.getByTestId('promo_date').props.children).toBe('Berlaku dari ');
    // The project's name comes from the param, so the default terms can be completed even when the
    // promo failed to load.
    expect(within(screen.getByTestId('promo_tnc')).getByText(/unit di Citra Maja selama/)).toBeTruthy();
    expect(screen.queryByTestId('promo_chat_buttons_bar')).toBeNull();
  });
});
