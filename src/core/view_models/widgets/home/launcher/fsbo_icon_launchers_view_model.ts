/**
 * The home tab's owner-listing row "Titip Jual & Sewa Properti": list a property, estimate its value, find
 * an agent. The agent launcher sends a guest to sign in first, with a stored redirect back to the
 * agent-help page.
 */
import type { Observable, Subscription } from '../../../../../lib/streams';

import type { LocalStoreWriter } from '../../../../data_stores/shared_pref_keys';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { ForcedAuthenticationViewParam } from '../../../../navigation/params/authentication_params';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../../base_view_model';
import { MenuTab, type LauncherMenuActions } from './launcher_click';

export type FsboIconLauncherItem = 'fsboLandingPage' | 'varAderi' | 'fsboRequestAato';

export const SEEK_AGENT_HELP_ROUTE = 'consumer/seek-agent-help-listing-owner-list-view';

export interface FsboIconLaunchersRemoteConfig {
  /** "enable_homepage_fsbo_icon_launchers_ff". */
  readonly enableHomepageFSBOIconLaunchersFF: boolean;
  /** "enable_seek_agent_help_entry_point_ff". */
  readonly enableSeekAgentHelpEntryPointFF: boolean;
}

export interface FsboIconLaunchersServices {
  readonly authenticationService: { readonly loggedInStateStream: Observable<boolean> };
  readonly remoteConfig: FsboIconLaunchersRemoteConfig;
  readonly analytics: EventTracking;
  readonly store: LocalStoreWriter<'loginRedirect'>;
}

/** What the row's taps ask of the main menu and the page around it. */
export interface FsboLauncherHost {
  readonly menu: Pick<LauncherMenuActions, 'changeTab'> & { shouldScrollOwnerLandingToAgentHelp: boolean };
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** Shows the sign-in sheet (a guest asking for an agent). */
  readonly showSignInSheet: () => void;
}

export class FSBOIconLaunchersViewModel extends BaseViewModel {
  isLoggedIn = false;
  private loginSubscription: Subscription | undefined;

  constructor(private readonly services: FsboIconLaunchersServices) {
    super();
  }

  get enableHomepageFSBOIconLaunchersFF(): boolean {
    return this.services.remoteConfig.enableHomepageFSBOIconLaunchersFF;
  }

  initModel(): void {
    this.loginSubscription ??= this.services.authenticationService.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
      this.notifyListeners();
    });
  }

  trackFsboListingDiscoveryOpenPage(attribute: string): void {
    void this.services.analytics.logEvent('fsbo_listing_discovery-open_page', {
      page_name: 'listing_fsbo_homepage',
      attribute,
    });
  }

  trackVarAderiOpenPage(): void {
    void this.services.analytics.logEvent('varaderi-open_page', {
      page_name: 'varaderi_homepage',
      attribute: 'submenu_varaderi',
    });
  }

  /** Stores where the login flow goes once the user has signed in: the agent-help page. */
  setLoginRedirection(args: Record<string, unknown>): Promise<void> {
    return this.services.store.set('loginRedirect', {
      nextPath: SEEK_AGENT_HELP_ROUTE,
      arguments: args,
      sourcePath: 'main-menu',
    });
  }

  async onTap(item: FsboIconLauncherItem, host: FsboLauncherHost): Promise<void> {
    switch (item) {
      case 'fsboLandingPage':
        this.trackFsboListingDiscoveryOpenPage('submenu_fsbo');
        await host.menu.changeTab(MenuTab.jualSewa);
        return;
      case 'varAderi':
        this.trackVarAderiOpenPage();
        await host.navigation.navigateTo('consumer/estimation-property-value-page');
        return;
      case 'fsboRequestAato':
        this.trackFsboListingDiscoveryOpenPage('submenu_aato_request');
        if (!this.services.remoteConfig.enableSeekAgentHelpEntryPointFF) {
          host.menu.shouldScrollOwnerLandingToAgentHelp = true;
          await host.menu.changeTab(MenuTab.jualSewa);
        } else if (this.isLoggedIn) {
          const { SeekAgentHelpListingOwnerListParam } = await ownerListingParams();
          await host.navigation.navigateTo(SEEK_AGENT_HELP_ROUTE, {
            arguments: SeekAgentHelpListingOwnerListParam.create({ source: 'home' }),
          });
        } else {
          host.showSignInSheet();
        }
        return;
    }
  }

  /** A choice of the sign-in sheet: the redirect to the agent-help page, then the login or registration page. */
  async signInForAgentHelp(
    choice: 'login' | 'register',
    navigation: Pick<NavigationService, 'navigateTo'>,
  ): Promise<void> {
    const { SeekAgentHelpListingOwnerListParam } = await ownerListingParams();
    await this.setLoginRedirection(
      SeekAgentHelpListingOwnerListParam.toJson(SeekAgentHelpListingOwnerListParam.create({ source: 'home' })),
    );
    const forced = ForcedAuthenticationViewParam.create({ isForcedLogin: true, isFromOnboarding: false });
    if (choice === 'login') await navigation.navigateTo('login', { arguments: forced });
    else await navigation.navigateTo('register', { arguments: forced });
  }

  override dispose(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    super.dispose();
  }
}

/** The owner pages' argument records stay off the start path. */
const ownerListingParams = () => import('../../../../navigation/params/owner_listing_route_params');
