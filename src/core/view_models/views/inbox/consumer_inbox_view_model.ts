/**
 * The page of fixed announcements (the static document's "NotificationInbox"): the logged-in customer's
 * account guid for the click event, and where an entry opens: the general web view (only an address of
 * Tessaro's own sites), a main-menu tab alone ("arguments" with "currentIndex"), or the route it names
 * with its arguments (a name the router does not know opens its fallback page).
 */
import type { AuthenticationService } from '../../../services/authentication_service';
import type { NavigationService } from '../../../navigation/navigation_service';
import { MainMenuItems, MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { RouteRequest } from '../../../navigation/route_names';
import type { InboxMessage } from '../../../models/static_data/static_data';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';

export type { InboxMessage };

export interface ConsumerInboxDeps {
  readonly auth: Pick<AuthenticationService, 'isLoggedIn' | 'getAccountGuid'>;
  readonly messages: () => readonly InboxMessage[];
  readonly navigation: Pick<NavigationService, 'navigateToRoute' | 'popAllAndNavigateToRoute'>;
  readonly analytics: EventTracking;
  /** Whether the general web view may open the address (Tessaro's own sites only). */
  readonly isAllowedWebViewAddress: (url: string) => boolean;
  readonly onBackgroundError: (error: unknown) => void;
}

/** What tapping an entry opens; none for a tab index outside the table or a refused web address. */
export function inboxMessageTarget(
  message: InboxMessage,
  isAllowedWebViewAddress: (url: string) => boolean,
): { readonly clearStack: boolean; readonly route: RouteRequest } | undefined {
  if (message.isWebView) {
    if (!isAllowedWebViewAddress(message.url)) return undefined;
    return { clearStack: false, route: { name: 'consumer/general-web-view', arguments: { initialUrl: message.url } } };
  }
  const args = message.arguments;
  if (args && Object.hasOwn(args, 'currentIndex')) {
    const index = args.currentIndex;
    const currentMenu = typeof index === 'number' && Number.isInteger(index) ? MainMenuItems[index] : undefined;
    if (!currentMenu) return undefined;
    return {
      clearStack: true,
      route: {
        name: 'main-menu',
        arguments: MainMenuViewParam.create({
          currentMenu,
          openMassageDrawer: false,
          openAccountDeletionDrawer: false,
          openZidUzevoNoQuotaDrawer: false,
          openOrderExtensionPaymentExpiredDrawer: false,
        }),
      },
    };
  }
  return { clearStack: false, route: { name: message.url, arguments: args } as RouteRequest };
}

export class ConsumerInboxViewModel extends BaseViewModel {
  userId: string | undefined;

  constructor(private readonly deps: ConsumerInboxDeps) {
    super();
  }

  get messages(): readonly InboxMessage[] {
    return this.deps.messages();
  }

  async initModel(): Promise<void> {
    if (await this.deps.auth.isLoggedIn()) {
      this.userId = (await this.deps.auth.getAccountGuid()) || undefined;
      this.maybeNotifyListeners();
    }
  }

  onTap(message: InboxMessage): void {
    try {
      void Promise.resolve(
        this.deps.analytics.logEvent('static_notification_click', {
          user_id: this.userId ?? null,
          notif_name: message.notifIdentifier,
        }),
      ).catch(this.deps.onBackgroundError);
    } catch (error) {
      this.deps.onBackgroundError(error);
    }
    const target = inboxMessageTarget(message, this.deps.isAllowedWebViewAddress);
    if (!target) return;
    const opened = target.clearStack
      ? this.deps.navigation.popAllAndNavigateToRoute(target.route)
      : this.deps.navigation.navigateToRoute(target.route);
    opened.catch(this.deps.onBackgroundError);
  }
}
