/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration and its type share one name */
/**
 * The story player's vocabulary: the command stream one story's player and its picture pages share, the
 * enumerations, a drag's record and one page of a story.
 */
import { ReplaySubject, type Subscription } from '../../../../lib/streams';

export const PlaybackState = { pause: 'pause', play: 'play', next: 'next', previous: 'previous' } as const;
export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState];

export const LoadState = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

export const Direction = { up: 'up', down: 'down', left: 'left', right: 'right' } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

export const AxisStory = { vertical: 'vertical', horizontal: 'horizontal' } as const;
export type AxisStory = (typeof AxisStory)[keyof typeof AxisStory];

export const ProgressPosition = { top: 'top' } as const;
export type ProgressPosition = (typeof ProgressPosition)[keyof typeof ProgressPosition];

/** The progress bars' height class: bars 5 high. */
export const IndicatorHeight = { large: 'large' } as const;
export type IndicatorHeight = (typeof IndicatorHeight)[keyof typeof IndicatorHeight];
export const indicatorHeightPixels: Readonly<Record<IndicatorHeight, number>> = { large: 5 };

/**
 * One story's commands. Every listener hears them in the order issued, each delivered after the step that
 * issued it (on a later microtask); a new listener first hears the latest command delivered before it came.
 */
export class StoryController {
  private readonly stream = new ReplaySubject<PlaybackState>(1);
  private last: PlaybackState | undefined;

  /** The latest command issued, or undefined before the first. */
  get latest(): PlaybackState | undefined {
    return this.last;
  }

  play(): void {
    this.issue(PlaybackState.play);
  }

  pause(): void {
    this.issue(PlaybackState.pause);
  }

  next(): void {
    this.issue(PlaybackState.next);
  }

  previous(): void {
    this.issue(PlaybackState.previous);
  }

  listen(listener: (command: PlaybackState) => void): Subscription {
    return this.stream.subscribe(listener);
  }

  private issue(command: PlaybackState): void {
    this.last = command;
    queueMicrotask(() => this.stream.next(command));
  }
}

/**
 * The record of one drag: its direction from the latest movement, cancelled for good once the movement
 * turns to another direction.
 */
export class DragInfo {
  cancelled = false;
  direction: Direction | undefined = undefined;

  /** A vertical movement over 0.5 is down, else up; a horizontal one over 0 (the finger to the right) is left. */
  update(axis: AxisStory, delta: number): void {
    const next =
      axis === AxisStory.vertical
        ? delta > 0.5
          ? Direction.down
          : Direction.up
        : delta > 0
          ? Direction.left
          : Direction.right;
    if (this.direction !== undefined && this.direction !== next) this.cancelled = true;
    this.direction = next;
  }
}

/** Five seconds for every picture page. */
export const STORY_PAGE_DURATION_MS = 5_000;

/** One page of a story: a picture with its caption; `shown` once watched to its end or skipped. */
export class StoryItem {
  shown = false;

  private constructor(
    readonly url: string,
    readonly controller: StoryController,
    readonly title: string,
    readonly description: string,
    readonly duration: number,
  ) {}

  static pageImage(url: string, controller: StoryController, title: string, description: string): StoryItem {
    return new StoryItem(url, controller, title, description, STORY_PAGE_DURATION_MS);
  }
}

/** The gap after each progress bar: 4 up to 10 pages, 2 up to 15, 1 beyond. */
export function progressBarSpacing(pageCount: number): number {
  if (pageCount <= 10) return 4;
  if (pageCount <= 15) return 2;
  return 1;
}
