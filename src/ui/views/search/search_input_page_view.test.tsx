/*
 * Checks the back button of the search input page from two starting points: above the main menu,
 * and as the sole page on the stack. Both cases must end on the main menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchInputPageViewParam } from '../../../core/navigation/params/search_listing_route_params';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import { SearchInputPageView } from './search_input_page_view';

const param = SearchInputPageViewParam.create({ attribute: 'homepage' });

async function open(below: boolean) {
  const pages = {
    'main-menu': namedPage('main-menu'),
    'search-input-page-view': () => <SearchInputPageView param={param} />,
  };
  const t = renderPages(pages, below ? 'main-menu' : 'search-input-page-view', undefined, { bindNavigator: true });
  // Navigating here, rather than starting on the page, leaves the main menu underneath for back to
  // return to.
  if (below) await act(async () => void t.ref.navigate('search-input-page-view'));
  // An empty async act lets pending promises settle and their updates be drawn before the test
  // reads the route.
  await act(async () => undefined);
  return t;
}

describe('the search input page', () => {
  // Opened by its address (a reload), the page has nothing below it: back must still lead somewhere.
  it.each([
    ['opened above the main menu', true],
    ['opened alone, by its address', false],
  ])('%s, back leads to the main menu', async (_name, below) => {
    const t = await open(below);
    expect(t.currentRoute()).toBe('search-input-page-view');
    await act(async () => fireEvent.press(screen.getByTestId('back_button')));
    expect(t.currentRoute()).toBe('main-menu');
  });
});
