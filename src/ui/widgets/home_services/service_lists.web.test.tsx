/*
 * Tests the service grid and the strip in a DOM, each with its own view model over a stubbed
 * proxy. A test supplies a function that returns the current reply; modelOn asks it at every
 * request, so the reply can change between the first load and a retry. showGrid records opened
 * paths, scrolls and launcher reports in one array, which keeps their relative order checkable.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { ApiResult } from '../../../core/models/api/api_result';
import { RQSServiceListResponseV2 } from '../../../core/models/home_services/rqs_service';
import { RqsServiceListViewModel } from '../../../core/view_models/widgets/home_services/rqs_service_list_view_model';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { DazazazoviServiceGrid, ServiceList } from './service_lists';

/**
 * A reply is a function and not a promise, so a rejecting one is created only when the model asks
 * for it.
 */
type Answer = () => Promise<ApiResult<RQSServiceListResponseV2>>;
const answered =
  (json: unknown): Answer =>
  async () =>
    new ApiResult(RQSServiceListResponseV2.fromJson(json), { status: 200 });
/**
 * The second argument lists indexes, not guids: services(6, [4]) gives g0 to g5 with only g4
 * outside coverage.
 */
const services = (n: number, outside: number[] = []) =>
  Array.from({ length: n }, (_, i) => ({
    guid: `g${i}`,
    title: `Layanan ${i}`,
    is_within_coverage: !outside.includes(i),
  }));

/**
 * Returns a factory, as createModel expects, so the model is built by the component and not by the
 * test.
 */
function modelOn(answer: () => Answer) {
  return () =>
    new RqsServiceListViewModel(
      {
        // The first call fetches the reply that is current now, the second runs it. Resolving it
        // once, when the model is built, would make the retry test see the old failure again.
        rqsServiceProxyApi: async () => ({ getListServiceV2: () => answer()() }),
        crash: new LocalCrashReporting(),
        remoteConfig: { enableCustomServiceRQSFF: false },
        deviceIdentifier: async () => 'device-7',
        staticAssetOrigin: 'https://www.tessaro.id',
      },
      undefined,
    );
}

/**
 * The returned array is still empty at that point and fills as the callbacks fire.
 */
function showGrid(answer: () => Answer, newServiceGuids: string[] = []) {
  const did: unknown[][] = [];
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <DazazazoviServiceGrid
        prefillLocation={undefined}
        openWebView={(path) => void did.push(['open', path])}
        trackEvent={() => undefined}
        newServiceGuids={newServiceGuids}
        scrollToPremiumService={(index) => void did.push(['premium', index])}
        trackLauncherIcon={(title) => void did.push(['launcher', title])}
        createModel={modelOn(answer)}
      />
    </ServiceContainerProvider>,
  );
  return did;
}

/**
 * Reads the inline height of the gap, so the expected values are strings such as 12px.
 */
const gap = (row: number) => screen.getByTestId(`rqs_grid_menu_gap_${row}`).style.height;

describe('the grid', () => {
  it('marks a new service of the first row without widening the gaps, and ends with the marketplace', async () => {
    // g3 has index 3, the last place of the first row: it earns the badge but not the wider gaps.
    // Five services and the marketplace tile fill two rows, so a first gap exists to measure.
    const did = showGrid(() => answered({ data: services(5) }), ['g3']);
    await screen.findByTestId('dazazazovi_service_grid');
    expect(screen.getByTestId('rqs_service_3_badge').textContent).toBe('BARU');
    expect(gap(1)).toBe('12px');
    fireEvent.click(screen.getByRole('button', { name: 'Tessaro Marketplace' }));
    expect(did).toEqual([
      ['premium', 1],
      ['launcher', 'Tessaro Marketplace'],
    ]);
  });

  it('widens the gaps for a new service below the first row, without a badge outside coverage', async () => {
    // g4 is both new and outside coverage, which separates the two rules: the badge needs
    // coverage, the wider gap does not.
    showGrid(() => answered({ data: services(6, [4]) }), ['g4']);
    await screen.findByTestId('dazazazovi_service_grid');
    expect(screen.queryByTestId('rqs_service_4_badge')).toBeNull();
    expect(gap(1)).toBe('20px');
  });

  it('shows only the marketplace tile and the not-available label for an empty list', async () => {
    showGrid(() => answered({ data: [] }));
    await screen.findByTestId('dazazazovi_service_grid');
    // Compares the whole list of buttons, so a leftover service tile would fail the test too.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Tessaro Marketplace']);
    expect(screen.getByText('Tessaro Home Service belum tersedia di lokasimu')).toBeTruthy();
  });

  it('shows the section error without the marketplace, and "Muat Ulang" loads again', async () => {
    // Declared with let and read through a closure, so that the assignment further down reaches
    // the model already on screen.
    let answer: Answer = () => Promise.reject(new Error('offline'));
    showGrid(() => answer);
    const retry = await screen.findByRole('button', { name: 'Muat Ulang' });
    expect(screen.getByText('Gagal memuat. Tunggu sebentar dan muat ulang.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tessaro Marketplace' })).toBeNull();
    // Has to come before the click, because the reload asks for its reply when it runs.
    answer = answered({ data: services(1) });
    fireEvent.click(retry);
    await screen.findByTestId('dazazazovi_service_grid');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Layanan 0' })).toBeTruthy());
  });
});

it('the strip shows no thumbnails and its label for an empty list', async () => {
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <ServiceList
        prefillLocation={undefined}
        openWebView={() => undefined}
        trackEvent={() => undefined}
        bookingSource="rqs_icon_launcher"
        createModel={modelOn(() => answered({ data: [] }))}
      />
    </ServiceContainerProvider>,
  );
  await screen.findByText('Tessaro Service belum tersedia di lokasimu');
  // Checked after the label has appeared, when the load is over. No buttons means neither a
  // thumbnail nor the retry button of the section error.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
