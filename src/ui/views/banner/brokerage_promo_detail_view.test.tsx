/*
 * Renders the general and the project promotion pages with a stubbed promotions client and checks
 * what they ask for and show. The stub's bodies pass through the real result type and codec, so a
 * malformed promotion fails where a real one would. The model comes from its real factory with
 * just the client replaced, and the other services come from the harness container, where tests
 * read crash records and the stored login redirect. Loading is asynchronous, so each test first
 * waits for an element of the loaded page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CrashReportingToken } from '../../../core/container/app_platform';
import type { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';

import { ApiResult, isSuccessStatus } from '../../../core/models/api/api_result';
import {
  BrokeragePromoDetailCodec,
  type BrokeragePromoDetail,
} from '../../../core/models/brokerage_promo/brokerage_promo_detail';
import {
  BrokeragePromoDetailParam,
  BrokerageTessaroPromoDetailParam,
} from '../../../core/navigation/params/home_content_route_params';
import { createBrokeragePromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_promo_detail_view_model_factory';
import { SharedPreference } from '../../../core/data_stores/shared_preference';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import BrokeragePromoDetailView from './brokerage_promo_detail_view';
import BrokerageTessaroPromoDetailView from './brokerage_tessaro_promo_detail_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * 2024 is a leap year, so the end date 2024-02-29 is valid and must appear as 29 Februari 2024.
 */
const promo: BrokeragePromoDetail = {
  title: 'Cashback Rp5 Juta',
  startDate: '2024-01-01',
  endDate: '2024-02-29',
  description: 'Cashback setelah akad kredit.',
  tnc: '<p>Berlaku selama periode promo.</p>',
  tncBannerURL: '',
};

/** The promotions client answering a body, read as the real client reads it; records the guids asked for. */
function promosOf(body: unknown, status = body ? 200 : 404) {
  // The status defaults from the body: 200 when there is one, 404 when it is undefined.
  const asked: string[] = [];
  const api = {
    getBrokeragePromoDetail: async (guid: string) => {
      asked.push(guid);
      // A failed status gives a result without data, which the page shows as an empty promotion,
      // not as an error.
      if (!isSuccessStatus(status)) return new ApiResult<BrokeragePromoDetail>(undefined, { status });
      // Decoding happens inside fromResponse, so a body lacking a required field fails here; the
      // test of the untitled promotion depends on that.
      return ApiResult.fromResponse({ status, data: body }, (json) => BrokeragePromoDetailCodec.fromJson(json));
    },
  };
  return { api, asked };
}

function renderGeneral(promoId: string | undefined, body: unknown) {
  // Created outside Page, so a re-render keeps the same client and the same list of guids.
  const promos = promosOf(body);
  const Page = () => (
    <BrokeragePromoDetailView
      param={BrokeragePromoDetailParam.create({ promoId })}
      createModel={(container, guid, name) => createBrokeragePromoDetailViewModel(container, guid, name, promos.api)}
    />
  );
  // The login wall is registered as a stub because the chat tap of a guest leads there.
  const harness = renderPages(
    { 'brokerage-promo-detail': Page, 'consumer/login-wall': namedPage('consumer/login-wall') },
    'brokerage-promo-detail',
  );
  return { ...harness, asked: promos.asked };
}

describe('the general promotion page', () => {
  it('asks for the promotion it was opened for and shows it', async () => {
    const { asked } = renderGeneral('promo-7', promo);
    expect(await screen.findByText('Cashback Rp5 Juta')).toBeTruthy();
    expect(asked).toEqual(['promo-7']);
    expect(screen.getByTestId('promo_date').props.children).toBe('Berlaku dari 01 Januari 2024 - 29 Februari 2024');
    expect(screen.getByText('Cashback setelah akad kredit.')).toBeTruthy();
    expect(screen.getByText('Berlaku selama periode promo.')).toBeTruthy();
    expect(screen.getByText('Ingin tahu lebih lanjut tentang promo ini?')).toBeTruthy();
  });

  // With no promoId the request still goes out, with "0" as the guid. The stub answers 404, so the
  // title is empty and the date line is just its label.
  it('asks for promotion "0" without a guid, and shows empty texts when it is not found', async () => {
    const { asked } = renderGeneral(undefined, undefined);
    await screen.findByTestId('promo_title');
    expect(asked).toEqual(['0']);
    expect(screen.getByTestId('promo_title').props.children).toBe('');
    expect(screen.getByTestId('promo_date').props.children).toBe('Berlaku dari ');
  });

  it('reports a promotion without its title non-fatal and leaves the spinner for the empty promotion', async () => {
    // Takes the title out and keeps the other fields, so the missing title is the sole reason for
    // decoding to fail.
    const { title: _title, ...untitled } = promo;
    const { container } = renderGeneral('promo-7', untitled);
    await screen.findByTestId('promo_title');
    // A decoding failure must still end the busy state, otherwise the page would stay on the
    // spinner.
    expect(screen.queryByTestId('promo_loading')).toBeNull();
    expect(screen.getByTestId('promo_title').props.children).toBe('');
    expect(screen.getByTestId('promo_date').props.children).toBe('Berlaku dari ');
    // The cast gives access to the records kept by the local implementation; the token's interface
    // is used for reporting.
    const records = (container.get(CrashReportingToken) as LocalCrashReporting).records;
    // Comparing the whole array proves there is exactly one record, which also makes reading
    // records[0] below valid.
    expect(records).toEqual([
      expect.objectContaining({ fatal: false, reason: 'BrokeragePromoDetailViewModel: reading the promotion failed' }),
    ]);
    expect(String(records[0]!.error)).toContain('title');
    // The body still has "Cashback" in its description, so this shows that the error names the
    // missing field without quoting the promotion's content.
    expect(String(records[0]!.error)).not.toContain('Cashback');
  });

  it('stores the chat room as the next page after the login when a guest taps "Chat"', async () => {
    const { container } = renderGeneral('promo-7', promo);
    // The button is missing while the promotion loads, so the press has to wait for it.
    fireEvent.press(await screen.findByTestId('promo_chat_button'));
    const store = container.get(SharedPreference);
    // The press returns before the chat flow has finished, so the store is polled until the
    // redirect is written. It holds the room to open after the login, its arguments, and the page
    // the guest came from.
    await waitFor(async () =>
      expect(await store.getLoginRedirect()).toMatchObject({
        nextPath: 'consumer/chat-room-tessaro',
        sourcePath: 'brokerage-promo-detail',
        arguments: { roomId: 0, chatRoomType: 'general' },
      }),
    );
  });
});

describe('the project promotion page', () => {
  // The param names the project but no promotion, so this page must fall back to "0" as the
  // general one does.
  it('asks for promotion "0" without a guid and shows the promotion with its terms', async () => {
    const promos = promosOf(promo);
    const Page = () => (
      <BrokerageTessaroPromoDetailView
        param={BrokerageTessaroPromoDetailParam.create({ projectName: 'Griya Asri', slug: 'griya-asri' })}
        createModel={(container, guid, name) => createBrokeragePromoDetailViewModel(container, guid, name, promos.api)}
      />
    );
    // No other route is needed, since this test does not leave the page.
    renderPages({ 'brokerage-tessaro-promo-detail': Page }, 'brokerage-tessaro-promo-detail');
    expect(await screen.findByText('Cashback Rp5 Juta')).toBeTruthy();
    expect(promos.asked).toEqual(['0']);
    expect(screen.getByText('Berlaku selama periode promo.')).toBeTruthy();
  });
});
