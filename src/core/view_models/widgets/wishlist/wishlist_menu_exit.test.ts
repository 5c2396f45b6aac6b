/*
 * Checks the exit from the wishlist to a main menu tab, using a navigator that records each call
 * and keeps its own stack.
 */
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import { openMenuAlone } from './wishlist_menu_exit';

describe('openMenuAlone', () => {
  it.each(['property', 'home'] as const)('leaves the main menu alone on the %s tab', (tab) => {
    // The stack starts with a menu already below the wishlist, so a plain push would leave extra
    // entries.
    const navigator = new RecordingNavigator({ stack: ['main-menu', 'consumer/my-wishlist'] });
    openMenuAlone(navigationOver(navigator), tab);
    expect(navigator.opened).toEqual([
      { how: 'clear', name: 'main-menu', args: MainMenuViewParam.create({ currentMenu: tab }) },
    ]);
    expect(navigator.stack).toEqual(['main-menu']);
  });
});
