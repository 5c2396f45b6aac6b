/** Back on the search pages, also when a page was opened by its address (a reload) with nothing below it. */
import {
  SearchIndexViewParam,
  SearchInputPageViewParam,
  SearchLocationViewParam,
  SelectLocationViewParam,
} from '../../../core/navigation/params/search_listing_route_params';
import { describeBackToMainMenu, type BackCase } from '../../shared/__fixtures__/back_to_main_menu';
import SearchIndexView from '../search_index/search_index_view';
import SearchLocationView from './search_location_view';
import { SearchInputPageView } from './search_input_page_view';
import SelectLocationView from './select_location_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Each case is a tuple: the name used for the test, a function that draws the page, and the testID
 * of the control that leads back. The ids differ because each page has its own back or close
 * control, so renaming one in a page means changing it here too. Arguments carry little more than
 * a page needs to open; the location search gets an empty one.
 */
const pages: readonly BackCase[] = [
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

// Called at module level so that Jest collects the tests while loading the file.
describeBackToMainMenu(pages);
