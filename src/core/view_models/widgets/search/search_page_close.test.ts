/*
 * Checks both outcomes of closing a search page on a navigator that records what is opened and
 * which pages remain.
 */
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import { closeSearchPage } from './search_page_close';

const menu = MainMenuViewParam.create({ currentMenu: 'property', trackPropertySearchDoneByKeywordParam: {} });

describe('closeSearchPage', () => {
  // Going back opens nothing, hence the empty list in the first row. In the second the search page
  // cannot be popped, so the stack is cleared and main-menu replaces it.
  it.each([
    ['a page below: back to it', ['main-menu', 'search'], [], ['main-menu']],
    [
      'the only page: the main menu alone',
      ['search'],
      [{ how: 'clear', name: 'main-menu', args: menu }],
      ['main-menu'],
    ],
  ])('%s', (_name, stack, opened, after) => {
    const navigator = new RecordingNavigator({ stack });
    closeSearchPage(navigationOver(navigator));
    expect(navigator.opened).toEqual(opened);
    expect(navigator.stack).toEqual(after);
  });
});
