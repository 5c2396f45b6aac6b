/**
 * Searches handed to the main menu, through the whole app and its navigator: every search the menu is
 * opened with reaches the results tab, also once the tab's page is loaded, and also when a link opens the
 * menu with a new search while the menu is shown.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { OmniSearchQueryParams } from '../../../core/models/property/omni_search_query_params';
import { MainMenuViewParam } from '../../../core/navigation/params/main_menu_view_param';
import { recordResultSearches } from '../../../core/view_models/views/search/__fixtures__/result_search_requests';
import { renderApp } from '../../__fixtures__/app_harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let queries: OmniSearchQueryParams[];

beforeEach(() => {
  jest.useFakeTimers();
  queries = recordResultSearches();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the lazily loaded pages, the store and the first result request run. */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

const bintaro = { searchFilter: { fullSuggestionAddress: 'bintaro', suggestionOriginalName: 'Bintaro' } };
const bandung = {
  searchFilter: { location: 114, suggestionOriginalName: 'Kota Bandung', locationLevel: 2 },
};

/** Where the last result request searched. */
const lastSearched = () => {
  const last = queries.at(-1);
  return { areaName: last?.areaName, location: last?.location };
};

describe('searches handed to the main menu', () => {
  it('each search from a fresh menu reaches the results, also once their page is loaded', async () => {
    const { navigation, navigator, errors } = renderApp();
    await screen.findByTestId('main-menu');
    for (const [search, searched] of [
      [bintaro, { areaName: 'bintaro', location: undefined }],
      [bandung, { areaName: undefined, location: 114 }],
      [bintaro, { areaName: 'bintaro', location: undefined }],
    ] as const) {
      await act(async () => {
        void navigation.popAllAndNavigateTo('main-menu', {
          arguments: MainMenuViewParam.create({ currentMenu: 'property', ...search }),
        });
      });
      await settle();
      expect(navigator().currentRouteName()).toBe('main-menu');
      expect(lastSearched()).toEqual(searched);
    }
    expect(errors).toEqual([]);
  });

  it('a link that opens the shown menu with a new search hands it to the results', async () => {
    const { navigation, navigator, errors } = renderApp();
    await screen.findByTestId('main-menu');
    await act(async () => {
      void navigation.popAllAndNavigateTo('main-menu', {
        arguments: MainMenuViewParam.create({ currentMenu: 'property', ...bintaro }),
      });
    });
    await settle();
    expect(lastSearched()).toEqual({ areaName: 'bintaro', location: undefined });

    // The navigator's own link listener: the link names the page on top, so that page takes the new argument.
    const onLink = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([type]) => type === 'url')
      .at(-1)![1] as (event: { url: string }) => void;
    const query = new URLSearchParams({ currentMenu: 'property', searchFilter: JSON.stringify(bandung.searchFilter) });
    await act(async () => onLink({ url: `tessaro-consumer-app://main-menu?${query.toString()}` }));
    await settle();
    expect(navigator().canPop()).toBe(false);
    expect(lastSearched()).toEqual({ areaName: undefined, location: 114 });
    expect(errors).toEqual([]);
  });
});
