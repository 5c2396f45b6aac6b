/** The rent-invoice benefits page's model: its way back and its "Pelajari Selengkapnya" page. */
import type { NavigationService } from '../../../../navigation/navigation_service';
import { BaseViewModel } from '../../../base_view_model';
import { openInAppPage } from '../rental_page_navigation';

export interface RentalOrderUspServices {
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'replaceWith' | 'canPop' | 'pop'>;
  /** The configured web address of the benefits, read when asked; empty without one. */
  readonly webAddress: () => string;
}

export class RentalOrderUspViewModel extends BaseViewModel {
  constructor(private readonly services: RentalOrderUspServices) {
    super();
  }

  /** Back: the page below, or the main menu for a page opened alone (an address), never nowhere. */
  leave(): void {
    const { navigation } = this.services;
    if (navigation.canPop()) navigation.pop();
    else void navigation.replaceWith('main-menu');
  }

  /** "Pelajari Selengkapnya": the configured address (read when tapped) in the in-app page. */
  openMore(): void {
    openInAppPage(this.services.navigation, this.services.webAddress());
  }
}
