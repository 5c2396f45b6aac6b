/**
 * A tapped search shortcut handed to the main menu: the search results argument built from the shortcut,
 * then the "Properti" tab. The budget cards carry no active-filter chips; the location and theme pictures do.
 */
import type { PropertySearchShortcut } from '../../../models/search/property_search_shortcut';
import type { ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';

/** What a shortcut tap asks of the main menu: keep the argument, then tap the "Properti" tab. */
export interface ShortcutMenu {
  setConsumerSearchResultViewParam(param: ConsumerSearchResultViewParam): void;
  onTabTapped(index: 1): Promise<void>;
}

export async function shortcutSearchParam(
  shortcut: PropertySearchShortcut,
  crash: Pick<CrashReporting, 'recordError'>,
  tracking: string,
  withLabels: boolean,
): Promise<ConsumerSearchResultViewParam> {
  // The search records load with the first tap, off the start path.
  const utils = await import('../../../utilities/category_launcher_utils');
  const filter = await utils.buildSearchFilterFromSearchShortcut(shortcut, crash);
  const query = await utils.buildExtendedSearchFilterFromSearchShortcut(shortcut, crash);
  const labels = withLabels ? await utils.buildActiveLabelFromSearchShortcut(shortcut, crash) : undefined;
  return {
    searchFilter: filter,
    extendedSearchFilter: query,
    ...(labels ? { activeSearchKey: labels } : {}),
    hideAppBarLeadingIcon: false,
    trackPropertySearchDoneByKeywordParam: { source: tracking, attribute: tracking },
  };
}

/** Hands the argument to the main menu and opens the "Properti" tab. */
export async function openShortcutSearch(menu: ShortcutMenu, param: ConsumerSearchResultViewParam): Promise<void> {
  menu.setConsumerSearchResultViewParam(param);
  await menu.onTabTapped(1);
}
