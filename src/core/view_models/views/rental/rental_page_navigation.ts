/**
 * What the rental pages' models share when they open or leave a page. Links open only in the general in-app
 * page (it allows only the app's own hosts); a page that fails to open is no error of the rental page.
 */
import type { NavigationService } from '../../../navigation/navigation_service';

/** What a rental widget asks of its page's model to open an address. */
export interface InAppPageOpener {
  openInAppPage(address: string): void;
}

export function openInAppPage(navigation: Pick<NavigationService, 'navigateTo'>, address: string): void {
  void navigation
    .navigateTo('consumer/general-web-view', { arguments: { initialUrl: address } })
    .catch(() => undefined);
}

/** Back: the page below when there is one (and `mayPop`), else the main menu in place of the page. */
export function leaveRentalPage(
  navigation: Pick<NavigationService, 'canPop' | 'pop' | 'popAllAndNavigateTo'>,
  mayPop = true,
): void {
  if (mayPop && navigation.canPop()) navigation.pop();
  else void navigation.popAllAndNavigateTo('main-menu');
}
