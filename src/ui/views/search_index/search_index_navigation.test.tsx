/**
 * Searching again from the search index page, through the whole app and its navigator: the header opens
 * the location search page above the index page, and each choice there (a place, or the typed text as a
 * keyword) swaps the location page for a fresh index page, so going back leads to the index page that
 * opened it, and from there to what was under it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerSearchIndexLookups } from '../../../core/view_models/views/search/__fixtures__/search_index_lookups';
import { LocationSuggestionCodec } from '../../../core/models/location/location';
import {
  SearchIndexViewParam,
  SearchLocationViewParam,
} from '../../../core/navigation/params/search_listing_route_params';
import { renderApp } from '../../__fixtures__/app_harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const kemang = LocationSuggestionCodec.fromJson({
  title: 'Kemang',
  level: 3,
  provinceId: 31,
  provinceTitle: 'DKI Jakarta',
  cityId: 3174,
  cityTitle: 'Jakarta Selatan',
  districtId: 317406,
  districtTitle: 'Mampang Prapatan',
  isArea: false,
});

beforeEach(() => {
  jest.useFakeTimers();
  answerSearchIndexLookups([kemang]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The header text of the index page on top (pages below stay mounted, hidden). */
const topHeader = () => screen.getAllByTestId('search_index_header_text', { includeHiddenElements: true }).at(-1)!;

/** Lets the debounce, the look-up and the lazily loaded pages run. */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));

const choices = [
  ['a place', 'location_text', 'Kemang'],
  ['the typed text as a keyword', 'search_by_keyword', 'jakarta'],
] as const;

describe('searching again from the search index page', () => {
  it.each(choices)('choosing %s swaps the location page for a new index page', async (_, choice, header) => {
    const { navigation, navigator, screens, errors } = renderApp();
    await screen.findByTestId('main-menu');
    let firstClosed = false;
    await act(async () => {
      void navigation
        .navigateTo('index', { arguments: SearchIndexViewParam.create({ buildingType: 'house', keyword: 'jakarta' }) })
        .then(() => (firstClosed = true));
    });
    await settle();
    expect(navigator().currentRouteName()).toBe('index');

    fireEvent.press(topHeader());
    await settle();
    expect(navigator().currentRouteName()).toBe('search-location');
    // The header text was searched at once: the place and the keyword row are shown.
    const seen = screens.length;
    fireEvent.press(await screen.findByTestId(choice));
    await settle();
    // One swap: the first index page is not shown again on the way.
    expect(screens.slice(seen)).toEqual(['index']);

    expect(navigator().currentRouteName()).toBe('index');
    expect(topHeader()).toHaveTextContent(header);
    expect(screen.queryByTestId('search_location_view', { includeHiddenElements: true })).toBeNull();

    // Back leads to the index page that opened the location page, then to the main menu.
    await act(async () => navigator().pop());
    expect(navigator().currentRouteName()).toBe('index');
    expect(topHeader()).toHaveTextContent('jakarta');
    expect(firstClosed).toBe(false);
    await act(async () => navigator().pop());
    expect(navigator().currentRouteName()).toBe('main-menu');
    expect(firstClosed).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a location page with nothing below it leaves the new index page alone', async () => {
    const { navigation, navigator, errors } = renderApp();
    await screen.findByTestId('main-menu');
    await act(async () => {
      void navigation.popAllAndNavigateTo('search-location', {
        arguments: SearchLocationViewParam.create({ buildingType: 'apartment', keyword: 'kemang' }),
      });
    });
    fireEvent.press(await screen.findByTestId('location_text'));
    await settle();
    expect(navigator().currentRouteName()).toBe('index');
    expect(topHeader()).toHaveTextContent('Kemang');
    expect(navigator().canPop()).toBe(false);
    expect(errors).toEqual([]);
  });
});
