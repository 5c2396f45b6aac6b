/** Back on the search pages, also when a page was opened by its address (a reload) with nothing below it. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  SearchIndexViewParam,
  SearchInputPageViewParam,
  SearchLocationViewParam,
  SelectLocationViewParam,
} from '../../../core/navigation/params/search_listing_route_params';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import SearchIndexView from '../search_index/search_index_view';
import SearchLocationView from './search_location_view';
import { SearchInputPageView } from './search_input_page_view';
import SelectLocationView from './select_location_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const pages: readonly (readonly [string, () => ReactElement, string])[] = [
  [
    'search input',
    () => <SearchInputPageView param={SearchInputPageViewParam.create({ attribute: 'homepage' })} />,
    'back_button',
  ],
  ['location search', () => <SearchLocationView param={SearchLocationViewParam.create({})} />, 'search_location_close'],
  [
    'location picker',
    () => <SelectLocationView param={SelectLocationViewParam.create({ title: 'Pilih Kota' })} />,
    'ryn_top_navigation_leading',
  ],
  [
    'search index',
    () => <SearchIndexView param={SearchIndexViewParam.create({ keyword: 'jakarta' })} />,
    'search_index_back',
  ],
];

async function open(page: () => ReactElement, below: boolean) {
  const t = renderPages({ 'main-menu': namedPage('main-menu'), page }, below ? 'main-menu' : 'page', undefined, {
    bindNavigator: true,
  });
  if (below) await act(async () => void t.ref.navigate('page'));
  await act(async () => undefined);
  return t;
}

describe.each(pages)('the %s page', (_name, page, backID) => {
  it.each([
    ['opened above the main menu', true],
    ['opened alone, by its address', false],
  ])('%s: back leads to the main menu', async (_case, below) => {
    const t = await open(page, below);
    expect(t.currentRoute()).toBe('page');
    await act(async () => fireEvent.press(screen.getByTestId(backID)));
    expect(t.currentRoute()).toBe('main-menu');
  });
});
