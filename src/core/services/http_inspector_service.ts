/**
 * The developer HTTP inspector: its recorder, which every HTTP client records into, and the developer mode
 * that gates opening its call list. A shake (on the web: Ctrl+Shift+H) opens the call list while the mode
 * is on. The mode is held in memory only: every start of the app begins with it off. Where
 * `detailOnlyInDeveloperMode` (production builds), the recorder keeps headers and bodies, and the clients
 * log HTTP lines, only while the mode is on.
 */
import type { HttpInspectorCore } from '../../platform/http_inspector/http_inspector';
import type { ShakeDetector } from '../../platform/shake/shake_detector';
import type { NavigationService } from '../navigation/navigation_service';

/** The developer mode itself, as the switch reads and sets it. */
export interface DeveloperModeState {
  isDeveloperModeActive: boolean;
}

export class HttpInspectorService implements DeveloperModeState {
  private developerMode = false;
  /** The call-list page is on screen. */
  isInspectorOpen = false;

  constructor(
    readonly inspectorCore: HttpInspectorCore,
    private readonly navigation: NavigationService,
    shakes: ShakeDetector,
    private readonly detailOnlyInDeveloperMode: boolean,
  ) {
    inspectorCore.keepsDetail = !detailOnlyInDeveloperMode;
    shakes.subscribe(() => void this.navigateToCallListScreen());
  }

  get isDeveloperModeActive(): boolean {
    return this.developerMode;
  }

  set isDeveloperModeActive(active: boolean) {
    this.developerMode = active;
    this.inspectorCore.keepsDetail = active || !this.detailOnlyInDeveloperMode;
  }

  /** Opens the call list, unless the mode is off, the navigator is not built or the list is already open. */
  async navigateToCallListScreen(): Promise<void> {
    if (!this.isDeveloperModeActive || this.isInspectorOpen || !this.navigation.navigatorKey.current) return;
    this.isInspectorOpen = true;
    try {
      await this.navigation.navigateTo('http-inspector');
    } finally {
      this.isInspectorOpen = false;
    }
  }
}
