/**
 * One story's player without its drawing: which page plays, its five-second progress, the commands of the
 * controller (with the 500 ms hold timer that tells a tap from a long press), the gestures, and the
 * connectivity watch that pauses the story and shows the content error page while the device is offline.
 * Page changes and the progress's motions (its starts, stops and ends) are told apart, so only the progress
 * bars follow the motions.
 */
import { Emitter } from '../../../../lib/emitter';
import type { Subscription } from '../../../../lib/streams';
import type { ConnectivityResult } from '../../../../platform/connectivity/connectivity_monitor';
import type { ConnectivitySubscription } from '../../../services/connectivity_stream';
import {
  ProgressAnimation,
  progressClock,
  standingAt,
  type ProgressClock,
  type ProgressMotion,
} from './progress_animation';
import {
  AxisStory,
  DragInfo,
  PlaybackState,
  type Direction,
  type StoryController,
  type StoryItem,
} from './story_controller';

export const HOLD_TIMER_MS = 500;
/** Going forward on the last page runs its progress to the end within this. */
export const LAST_PAGE_FINISH_MS = 10;

const notStarted = standingAt(0);

export interface StoryPlayerCallbacks {
  readonly onPageStarted?: (page: StoryItem) => void;
  readonly onPageForward?: () => void;
  readonly onPageBackward?: () => void;
  readonly onBackFromFirstPage?: () => void;
  readonly onCompleted?: () => void;
  readonly onHorizontalSwipe?: (direction: Direction | undefined) => void;
  readonly onVerticalSwipe?: (direction: Direction | undefined) => void;
  readonly onClose?: () => void;
}

export interface StoryConnectivity {
  initConnectivity(): Promise<void>;
  listen(callback: (results: readonly ConnectivityResult[]) => void): ConnectivitySubscription;
}

export interface StoryPlayerServices {
  readonly connectivity: StoryConnectivity;
  /** Opens the content error page with its retry action; resolves once that page has closed, however. */
  readonly openErrorPage: (onRetry: () => void) => Promise<unknown>;
  /** Closes the page on top (the error page). */
  readonly closeTopPage: () => void;
  /** Where a failed connectivity read is printed. */
  readonly debugPrint?: (message: string) => void;
  readonly clock?: ProgressClock;
}

export class StoryPlayer {
  private progress: ProgressAnimation | undefined;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private holdFired = false;
  private subscription: Subscription | undefined;
  private connectivitySubscription: ConnectivitySubscription | undefined;
  private drag: DragInfo | undefined;
  private online = true;
  private errorPageOpen = false;
  private disposed = false;
  private readonly pageChanges = new Emitter();
  private readonly motions = new Emitter<ProgressMotion>();
  private revisionCount = 0;

  constructor(
    readonly pages: readonly StoryItem[],
    readonly controller: StoryController,
    private readonly startPageIndex: number,
    private callbacks: StoryPlayerCallbacks,
    private readonly services: StoryPlayerServices,
  ) {}

  /** The host's latest callbacks (a host may hand new closures on each draw). */
  setCallbacks(callbacks: StoryPlayerCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Told when another page plays (the page view is rebuilt). */
  onPageChange(listener: () => void): () => void {
    return this.pageChanges.subscribe(listener);
  }

  /** Told when the progress starts, stops or ends (the bar row follows it). */
  onProgressMotion(listener: (motion: ProgressMotion) => void): () => void {
    return this.motions.subscribe(listener);
  }

  /** Counts the page changes, for a view that compares. */
  get revision(): number {
    return this.revisionCount;
  }

  /** The page that plays: the first not shown; -1 when every page is shown. */
  get currentIndex(): number {
    return this.pages.findIndex((page) => !page.shown);
  }

  /** The page whose picture is on screen: the current one, or the last when all are shown. */
  get visiblePage(): StoryItem | undefined {
    const index = this.currentIndex;
    return this.pages[index === -1 ? this.pages.length - 1 : index];
  }

  get progressValue(): number {
    return this.progress?.value ?? 0;
  }

  /** The playing page's progress as it moves now (the same object until it changes). */
  get progressMotion(): ProgressMotion {
    return this.progress?.motion ?? notStarted;
  }

  /** A bar's value: the progress for the page playing, 1 for a shown page, 0 for the others. */
  barValue(index: number): number {
    const page = this.pages[index];
    if (!page) return 0;
    if (page.shown) return 1;
    return index === this.currentIndex ? this.progressValue : 0;
  }

  start(): void {
    this.startConnectivityWatch();
    if (this.pages.every((page) => page.shown)) {
      for (const page of this.pages) page.shown = false;
    } else {
      this.pages.forEach((page, index) => {
        if (index < this.startPageIndex) page.shown = true;
      });
    }
    this.subscription = this.controller.listen((command) => this.onCommand(command));
    this.play();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelHoldTimer();
    this.progress?.dispose();
    this.progress = undefined;
    this.subscription?.unsubscribe();
    this.connectivitySubscription?.cancel();
  }

  // ---- playback ----------------------------------------------------------------------------------------

  private play(): void {
    if (this.disposed) return;
    this.progress?.dispose();
    const page = this.pages[this.currentIndex];
    if (!page) return;
    this.callbacks.onPageStarted?.(page);
    this.progress = new ProgressAnimation(
      page.duration,
      this.services.clock ?? progressClock,
      (motion) => this.motions.emit(motion),
      () => this.pageEnded(page),
    );
    this.motions.emit(this.progress.motion);
    this.controller.play();
  }

  private beginPlay(): void {
    this.revisionCount++;
    this.pageChanges.emit();
    this.play();
  }

  private pageEnded(page: StoryItem): void {
    if (this.disposed) return;
    page.shown = true;
    if (page === this.pages[this.pages.length - 1]) {
      this.complete();
      return;
    }
    this.callbacks.onPageForward?.();
    this.beginPlay();
  }

  private complete(): void {
    this.controller.pause();
    this.callbacks.onCompleted?.();
  }

  private onCommand(command: PlaybackState): void {
    if (this.disposed) return;
    switch (command) {
      case PlaybackState.pause:
        this.cancelHoldTimer();
        this.holdFired = false;
        this.holdTimer = setTimeout(() => {
          this.holdTimer = undefined;
          this.holdFired = true;
        }, HOLD_TIMER_MS);
        this.progress?.stop();
        return;
      case PlaybackState.play:
        this.forgetHoldTimer();
        this.progress?.forward();
        return;
      case PlaybackState.next:
        this.forgetHoldTimer();
        this.goForward();
        return;
      case PlaybackState.previous:
        this.forgetHoldTimer();
        this.goBack();
        return;
    }
  }

  private goForward(): void {
    const index = this.currentIndex;
    if (index === -1) return;
    if (index === this.pages.length - 1) {
      this.progress?.runToEnd(LAST_PAGE_FINISH_MS);
      return;
    }
    this.progress?.stop();
    this.pages[index]!.shown = true;
    this.callbacks.onPageForward?.();
    this.beginPlay();
  }

  private goBack(): void {
    this.progress?.stop();
    if (this.pages.every((page) => page.shown)) this.pages[this.pages.length - 1]!.shown = false;
    const index = this.currentIndex;
    if (index === 0) {
      this.callbacks.onBackFromFirstPage?.();
    } else {
      this.callbacks.onPageBackward?.();
      this.pages[index]!.shown = false;
      this.pages[index - 1]!.shown = false;
    }
    this.beginPlay();
  }

  private cancelHoldTimer(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
  }

  private forgetHoldTimer(): void {
    this.cancelHoldTimer();
    this.holdFired = false;
  }

  // ---- gestures ----------------------------------------------------------------------------------------

  fingerDown(): void {
    this.controller.pause();
  }

  /** A short tap (the hold timer missing or running) goes on; after a long press the page resumes. */
  tapUp(): void {
    if (this.holdFired) this.controller.play();
    else this.controller.next();
  }

  tapCancelled(): void {
    this.controller.play();
  }

  dragStarted(): void {
    this.controller.pause();
  }

  dragUpdated(axis: AxisStory, delta: number): void {
    this.drag ??= new DragInfo();
    this.drag.update(axis, delta);
  }

  dragEnded(axis: AxisStory): void {
    this.controller.play();
    const drag = this.drag;
    this.drag = undefined;
    if (!drag || drag.cancelled) return;
    if (axis === AxisStory.vertical) this.callbacks.onVerticalSwipe?.(drag.direction);
    else this.callbacks.onHorizontalSwipe?.(drag.direction);
  }

  dragCancelled(): void {
    this.drag = undefined;
    this.controller.play();
  }

  leftStripTapped(): void {
    this.controller.previous();
  }

  closeTapped(): void {
    this.callbacks.onClose?.();
  }

  // ---- connectivity ------------------------------------------------------------------------------------

  private startConnectivityWatch(): void {
    const { connectivity } = this.services;
    connectivity
      .initConnectivity()
      .catch((error: unknown) => this.services.debugPrint?.(`connectivity: ${String(error)}`));
    this.connectivitySubscription = connectivity.listen((results) => this.connectivityChanged(results));
  }

  private connectivityChanged(results: readonly ConnectivityResult[]): void {
    if (this.disposed) return;
    const offline = results.includes('none');
    if (!offline && !this.online) {
      this.online = true;
      if (this.errorPageOpen) this.services.closeTopPage();
      this.respond();
    } else if (offline && this.online) {
      this.online = false;
      this.respond();
    }
  }

  private respond(): void {
    if (this.disposed) return;
    if (this.online) {
      this.controller.play();
      return;
    }
    this.controller.pause();
    if (this.errorPageOpen) return;
    this.errorPageOpen = true;
    this.services
      .openErrorPage(() => this.services.closeTopPage())
      .catch((error: unknown) => this.services.debugPrint?.(`content error page: ${String(error)}`))
      .finally(() => {
        this.errorPageOpen = false;
        // However the page closed: still offline opens it again.
        if (!this.online) this.respond();
      });
  }
}
