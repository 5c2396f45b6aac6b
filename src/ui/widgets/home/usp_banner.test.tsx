/** The selling-points card and its sheet with the app's services on the in-memory platform. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsTrackingService } from '../../../core/services/analytics_tracking_service';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import { USPBanner } from './usp_banner';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Events, tab changes, searches and scrolls are logged into one array, so a test can check their
 * order across different collaborators. The flag is passed straight to the card.
 */
function setup(newIconLauncherSections: boolean) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const calls: unknown[][] = [];
  // Replaces the method on the container's service, so an event is recorded in calls instead of
  // being sent on.
  jest
    .spyOn(container.get(AnalyticsTrackingService), 'logEvent')
    .mockImplementation(async (name, parameter) => void calls.push(['event', name, parameter]));
  // Has no analytics or onError: the card adds those from the container, which is why the spy
  // above sees its events.
  const host = {
    changeTab: async (index: number, options: { fromUSP: boolean }) => void calls.push(['tab', index, options]),
    openSearchResult: async (param: unknown) => void calls.push(['search', param]),
    setScrollToIndexRqs: (index: number) => void calls.push(['scroll', index]),
  };
  // The sheet is opened through the overlay helper and is not a child of the card, so the overlay
  // host is rendered beside it.
  render(
    <ServiceContainerProvider container={container}>
      <USPBanner host={host} newIconLauncherSections={newIconLauncherSections} />
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  return { calls };
}

/**
 * Two separate acts, because the row can be found only after the first press has been handled and
 * the sheet is drawn.
 */
async function tapRow(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId('usp_banner')));
  await act(async () => fireEvent.press(screen.getByTestId(`usp_row_${id}`)));
}

describe('the selling-points card', () => {
  // Each flag value has its own tagline and description; the tagline must be the same on the card
  // and in the sheet.
  it.each([
    [true, '#PastiAdaPropertinya', 'Semua kebutuhan properti ada di Tessaro'],
    [false, '#PastiAdaHunianmu', 'Semua kebutuhan hunian ada di Tessaro'],
  ])('with the launcher sections flag %s shows its texts on the card and the sheet', async (flag, tagline, text) => {
    setup(flag);
    expect(screen.getByTestId('usp_banner_tagline').props.children).toBe(tagline);
    expect(screen.getByTestId('usp_banner_text').props.children).toBe(text);
    // The card and the sheet's rows are named by the texts they show, not by a label of their own.
    expect(screen.getByTestId('usp_banner').props.accessibilityLabel).toBeUndefined();
    // From here the sheet is open as well, so its ids differ from the card's to keep each lookup
    // unambiguous.
    await act(async () => fireEvent.press(screen.getByTestId('usp_banner')));
    expect(screen.getByTestId('usp_sheet_tagline').props.children).toBe(tagline);
    expect(screen.getByTestId('usp_row_brokerage').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Pasang Iklan Jual & Sewa Gratis')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ryn_bottom_sheet_close_button')));
    await waitFor(() => expect(screen.queryByTestId('usp_sheet')).toBeNull(), { timeout: 5000 });
  });

  // Each case lists the complete calls in order. The fsbo row logs its event before changing to
  // tab 3, and the service row changes to tab 4 before asking for scroll index 0; the brokerage
  // row opens a search and changes no tab.
  it.each([
    [
      'brokerage',
      [
        [
          'search',
          {
            hideAppBarLeadingIcon: false,
            trackPropertySearchDoneByKeywordParam: { source: 'menu_usp_drawer', attribute: 'menu_usp_drawer' },
          },
        ],
      ],
    ],
    ['mortgage', [['tab', 2, { fromUSP: true }]]],
    [
      'fsbo',
      [
        [
          'event',
          'fsbo_listing_discovery-open_page',
          { page_name: 'listing_fsbo_homepage', attribute: 'menu_usp_drawer' },
        ],
        ['tab', 3, { fromUSP: true }],
      ],
    ],
    [
      'service',
      [
        ['tab', 4, { fromUSP: true }],
        ['scroll', 0],
      ],
    ],
  ])('the %s row leads into its part of the app and closes the sheet', async (id, expected) => {
    const { calls } = setup(true);
    await tapRow(id);
    // Compares the whole log, so an extra or reordered call fails as well as a missing one.
    expect(calls).toEqual(expected);
    // The sheet may leave the tree some time after the press, so its absence is polled for up to
    // five seconds.
    await waitFor(() => expect(screen.queryByTestId('usp_sheet')).toBeNull(), { timeout: 5000 });
  });
});
