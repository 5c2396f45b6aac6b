/**
 * The video page's closing and full-screen rules. The player is full screen while the screen is wider
 * than high; toggling full screen flips that flag and asks for landscape when it became set, portrait-up
 * when it became cleared. The exit button closes the page and then toggles; the system back toggles and
 * then lets the page close. Either way the page's last ask is portrait-up, so the app is back in portrait
 * however it was held when the page closed. Asks run one after another, in the order made.
 */
import type { YoutubePlayerViewParam } from '../../../navigation/params/home_content_route_params';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { ScreenOrientationPort } from '../../../../platform/orientation/screen_orientation';
import { BaseViewModel } from '../../base_view_model';

export interface YoutubePlayerServices {
  readonly navigation: Pick<NavigationService, 'canPop' | 'pop' | 'popAllAndNavigateTo'>;
  readonly orientation: ScreenOrientationPort;
  /** A refused orientation ask or closing (not shown to the user). */
  readonly nonFatal: (error: unknown, reason: string) => void;
}

export class YoutubePlayerViewModel extends BaseViewModel {
  private fullScreen = false;
  private asks: Promise<void> = Promise.resolve();

  constructor(
    readonly param: YoutubePlayerViewParam,
    private readonly services: YoutubePlayerServices,
  ) {
    super();
  }

  get videoId(): string {
    return this.param.videoId ?? '';
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  /** The screen's shape: the player switches itself to full screen when it is wider than high. */
  screenChanged(width: number, height: number): void {
    const wide = width > height;
    if (wide === this.fullScreen) return;
    this.fullScreen = wide;
    this.notifyListeners();
  }

  toggleFullScreen(): void {
    this.fullScreen = !this.fullScreen;
    this.ask(this.fullScreen ? 'allowLandscape' : 'lockPortraitUp');
    this.notifyListeners();
  }

  /** The exit button: the page closes, then full screen is toggled, then portrait-up. */
  exit(): void {
    this.close();
    this.toggleFullScreen();
    this.ask('lockPortraitUp');
  }

  /** The system back: full screen is toggled, then portrait-up, then the page closes. */
  systemBack(): void {
    this.toggleFullScreen();
    this.ask('lockPortraitUp');
    this.close();
  }

  /** Resolves once every orientation ask made so far has run. */
  settled(): Promise<void> {
    return this.asks;
  }

  private ask(what: keyof ScreenOrientationPort): void {
    this.asks = this.asks
      .then(() => this.services.orientation[what]())
      .catch((error: unknown) => this.services.nonFatal(error, `YoutubePlayerView: ${what} failed`));
  }

  private close(): void {
    const { navigation } = this.services;
    if (navigation.canPop()) navigation.pop();
    else
      navigation
        .popAllAndNavigateTo('main-menu')
        .catch((error: unknown) => this.services.nonFatal(error, 'YoutubePlayerView: opening the main menu failed'));
  }
}
