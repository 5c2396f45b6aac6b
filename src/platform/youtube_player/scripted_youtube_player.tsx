/**
 * The test double: a controller whose states and positions the test reports (`emit`, `emitPosition`), with
 * the calls the app made recorded in order; `factory()` hands out every controller it made.
 */
import { View } from 'react-native';

import {
  BaseYoutubePlayer,
  type CreateYoutubePlayer,
  type PlayerStateCode,
  type YoutubePlayerOptions,
} from './youtube_player';

export type ScriptedCall = 'play' | 'pause' | 'mute' | 'unMute' | 'dispose';

/**
 * Nothing happens by itself here: `play()` only adds to `calls`, and `value` stays as it was until
 * the test emits a state.
 */
export class ScriptedYoutubePlayer extends BaseYoutubePlayer {
  readonly calls: ScriptedCall[] = [];
  /**
   * What `currentTime` answers: the start second at first, then the last emitted position or
   * whatever the test assigns.
   */
  time: number;

  constructor(readonly options: YoutubePlayerOptions) {
    super(options.videoId);
    this.time = options.startSeconds ?? 0;
  }

  /**
   * Each call has its own list, so tests do not see each other's players. `made` is the live
   * array, and players created later appear in it.
   */
  static factory(): { create: CreateYoutubePlayer; made: ScriptedYoutubePlayer[] } {
    const made: ScriptedYoutubePlayer[] = [];
    return {
      made,
      create: (options) => {
        const player = new ScriptedYoutubePlayer(options);
        made.push(player);
        return player;
      },
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  emit(state: PlayerStateCode): void {
    this.report(state);
  }

  /**
   * After dispose the listeners hear nothing more, but `time` still changes.
   */
  emitPosition(position: number): void {
    this.time = position;
    this.reportPosition(position);
  }

  play = () => void this.calls.push('play');
  pause = () => void this.calls.push('pause');
  mute = () => void this.calls.push('mute');
  unMute = () => void this.calls.push('unMute');
  currentTime = () => Promise.resolve(this.time);

  surface() {
    return <View testID={`youtube_scripted_${this.videoId}`} />;
  }

  /**
   * Recorded on each call, so disposing twice shows up as two entries.
   */
  override dispose(): void {
    this.calls.push('dispose');
    super.dispose();
  }
}
