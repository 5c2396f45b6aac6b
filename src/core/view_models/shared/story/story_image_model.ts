/**
 * A story page's picture: it holds the story while it loads (a `pause` on creation, `play` once it is in),
 * says when it failed (the story then stays paused until a tap), and steps an animated picture's frames
 * on a timer that a `pause` stops.
 */
import type { Subscription } from '../../../../lib/streams';
import type { LoadStoryPicture, StoryPictureFrames } from '../../../../platform/story_image/story_image';
import { LoadState, PlaybackState, type StoryController } from './story_controller';

export class ImageLoader {
  state: LoadState = LoadState.loading;
  frames: StoryPictureFrames | undefined = undefined;

  constructor(
    readonly url: string,
    private readonly load: LoadStoryPicture,
  ) {}

  /** Calls `onDone` once the state is known; a picture already decoded answers at once. */
  loadImage(onDone: () => void): void {
    if (this.frames) {
      this.state = LoadState.success;
      onDone();
    }
    this.load(this.url).then(
      (frames) => {
        if (this.frames) return;
        this.frames = frames;
        this.state = LoadState.success;
        onDone();
      },
      () => {
        if (this.frames) return;
        this.state = LoadState.failure;
        onDone();
      },
    );
  }
}

export class StoryImageModel {
  frameIndex = -1;
  private subscription: Subscription | undefined;
  private frameTimer: ReturnType<typeof setTimeout> | undefined;
  private onScreen = false;

  constructor(
    readonly loader: ImageLoader,
    private readonly controller: StoryController,
    private readonly changed: () => void,
  ) {}

  get state(): LoadState {
    return this.loader.state;
  }

  get uri(): string | undefined {
    return this.loader.frames?.uri;
  }

  start(): void {
    this.onScreen = true;
    this.subscription = this.controller.listen((command) => {
      if (command === PlaybackState.pause) this.cancelFrameTimer();
      else if (this.loader.frames) this.forward();
    });
    this.controller.pause();
    this.loader.loadImage(() => {
      if (!this.onScreen) return;
      if (this.loader.state === LoadState.success) {
        this.controller.play();
        this.forward();
      }
      this.changed();
    });
  }

  dispose(): void {
    this.onScreen = false;
    this.cancelFrameTimer();
    this.subscription?.unsubscribe();
  }

  private forward(): void {
    this.cancelFrameTimer();
    const frames = this.loader.frames;
    if (!frames || this.controller.latest === PlaybackState.pause) return;
    this.frameIndex = (this.frameIndex + 1) % frames.frameCount;
    const duration = frames.frameDuration(this.frameIndex);
    if (frames.frameCount > 1) this.changed();
    if (duration > 0) this.frameTimer = setTimeout(() => this.forward(), duration);
  }

  private cancelFrameTimer(): void {
    if (this.frameTimer !== undefined) clearTimeout(this.frameTimer);
    this.frameTimer = undefined;
  }
}
