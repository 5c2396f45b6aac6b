/*
 * Renders the premium service section with its own view model over a stubbed proxy, then checks
 * the cards, the tap arguments and the error flag. Both tests go through show, which runs raw JSON
 * through the response parser and returns two arrays that the callbacks keep filling after render.
 * Assertions on those arrays therefore have to come after the load has been awaited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { ApiResult } from '../../../core/models/api/api_result';
import { RQSPremiumServiceListResponse } from '../../../core/models/home_services/rqs_service';
import { RqsPremiumServiceListViewModel } from '../../../core/view_models/widgets/home_services/rqs_premium_service_list_view_model';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { PremiumServiceList } from './premium_service_list';

/**
 * The JSON is unknown so that a test can pass shapes such as null data through the parser.
 */
function show(json: unknown) {
  const taps: unknown[][] = [];
  // Filled by the callback given to the model's constructor; the component's own onError is a
  // no-op here.
  const errors: boolean[] = [];
  const createModel = () =>
    new RqsPremiumServiceListViewModel(
      {
        rqsServiceProxyApi: async () => ({
          getListPremiumService: async () =>
            new ApiResult(RQSPremiumServiceListResponse.fromJson(json), { status: 200 }),
        }),
        crash: new LocalCrashReporting(),
        deviceIdentifier: async () => 'device-7',
      },
      undefined,
      (isError) => void errors.push(isError),
    );
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <PremiumServiceList
        onTapService={(...tap) => void taps.push(tap)}
        prefillLocation={undefined}
        onError={() => undefined}
        createModel={createModel}
      />
    </ServiceContainerProvider>,
  );
  return { taps, errors };
}

it('shows the heading and the cards; a partner without a GUID is shown but opens nothing', async () => {
  const { taps } = show({
    data: [
      { guid: 'g1', title: 'KilapBersih', tagline: 'Rumah kinclong dalam 2 jam' },
      { title: 'Tanpa Kode', tagline: 'Segera hadir' },
    ],
  });
  await screen.findByRole('heading', { name: 'Tessaro Marketplace' });
  expect(screen.getByText('Coba beragam jasa dari brand terbaik')).toBeTruthy();
  // The card without a guid is tapped first, so the single entry expected below also proves that
  // this tap reported nothing.
  fireEvent.click(screen.getByRole('button', { name: /^Tanpa Kode/ }));
  fireEvent.click(screen.getByRole('button', { name: /^KilapBersih/ }));
  // The guid g1 lands in the path and the stubbed identifier device-7 in the query.
  expect(taps).toEqual([['/premium-partner/g1?device_id=device-7', 'rqs_hp_service', { service_name: 'KilapBersih' }]]);
});

// Both replies have status 200, yet only null data counts as an error: an empty list reports
// nothing, null data reports true exactly once.
it.each([
  ['an empty list', { data: [] }, []],
  ['a success without data', { data: null }, [true]],
])('draws nothing for %s (section error %j)', async (_case, json, marked) => {
  const { errors } = show(json);
  // The load is asynchronous, so the checks wait for the skeleton to go; before that errors could
  // still be empty.
  await waitFor(() => expect(screen.queryByTestId('premium_service_list_skeleton')).toBeNull());
  expect(screen.queryByRole('heading', { name: 'Tessaro Marketplace' })).toBeNull();
  expect(errors).toEqual(marked);
});
