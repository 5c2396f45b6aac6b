/**
 * The stand-in player of the local environment: it draws the video's still image and runs a clock for the
 * duration the demo back end gives the id ("{durationSeconds}" at the metadata address), reporting
 * unstarted, buffering, playing, paused and ended as the IFrame player does, so every control works
 * without the video service. Nothing is fetched but the still and the metadata, both on the demo origin.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BaseYoutubePlayer, PlayerState, type YoutubePlayerOptions } from './youtube_player';

const TICK_MS = 250;
const BUFFERING_MS = 400;

/**
 * Milliseconds, so 95 in the body gives 95000. A failed status or a value that is not a positive
 * finite number gives 0, which the clock treats as having no end.
 */
async function durationOf(metadataUrl: string): Promise<number> {
  const response = await fetch(metadataUrl);
  if (!response.ok) return 0;
  const body: unknown = await response.json();
  const seconds = (body as { durationSeconds?: unknown } | null)?.durationSeconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

export class StandInYoutubePlayer extends BaseYoutubePlayer {
  /**
   * The position up to the last stop; time since `startedAt` is added on top while the clock runs.
   */
  private positionMs: number;
  /**
   * Set only while playing, so it is undefined during buffering too.
   */
  private startedAt: number | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private buffering: ReturnType<typeof setTimeout> | undefined;
  private muted: boolean;
  private readonly stillUrl: string;

  constructor(
    options: YoutubePlayerOptions,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(options.videoId);
    this.stillUrl = options.standIn?.stillUrl ?? '';
    this.positionMs = Math.max(0, (options.startSeconds ?? 0) * 1000);
    this.muted = options.params.mute;
    // Put off to a microtask so that a caller can subscribe after the constructor returns and
    // still hear this first state.
    queueMicrotask(() => this.report(PlayerState.unStarted));
    // A failed fetch counts as length 0, so autoplay still starts.
    const metadata = options.standIn ? durationOf(options.standIn.metadataUrl).catch(() => 0) : Promise.resolve(0);
    void metadata.then((duration) => {
      this.metadataDuration = duration;
      // Autoplay waits for the length. If the caller has already pressed play and it is still
      // buffering, `play` itself returns early.
      if (options.params.autoPlay && !this.disposed && this.startedAt === undefined) this.play();
    });
  }

  get isMuted(): boolean {
    return this.muted;
  }

  /**
   * Started at 90 s and run for 2000 ms, this gives 90000 + 2000 = 92000. A known length caps it,
   * so a late tick never reports past the end.
   */
  private position(): number {
    const running = this.startedAt === undefined ? 0 : this.now() - this.startedAt;
    const at = this.positionMs + running;
    return this.metadataDuration > 0 ? Math.min(at, this.metadataDuration) : at;
  }

  private stopClock(): void {
    // The elapsed time must be saved before `startedAt` is cleared, or the position would fall
    // back to the last stop.
    if (this.startedAt !== undefined) this.positionMs = this.position();
    this.startedAt = undefined;
    if (this.ticker !== undefined) clearInterval(this.ticker);
    if (this.buffering !== undefined) clearTimeout(this.buffering);
    this.ticker = undefined;
    this.buffering = undefined;
  }

  play(): void {
    // A pending buffering timer or a running ticker means play is already under way; a second
    // start would leave two timers going.
    if (this.disposed || this.ticker !== undefined || this.buffering !== undefined) return;
    // Playing after the end starts over from 0. The check has to come before the buffering report,
    // which replaces the ended state.
    if (this.value.playerState === PlayerState.ended) this.positionMs = 0;
    this.report(PlayerState.buffering);
    this.buffering = setTimeout(() => {
      this.buffering = undefined;
      // The clock starts only here, so buffering time does not count towards the position.
      this.startedAt = this.now();
      this.report(PlayerState.playing);
      this.ticker = setInterval(() => this.tick(), TICK_MS);
    }, BUFFERING_MS);
  }

  /**
   * The position goes out before the end check, so listeners get the full length as the last
   * position ahead of the ended state.
   */
  private tick(): void {
    const at = this.position();
    this.reportPosition(at / 1000);
    if (this.metadataDuration > 0 && at >= this.metadataDuration) {
      this.stopClock();
      this.report(PlayerState.ended);
    }
  }

  /**
   * Pausing during buffering cancels the start and reports paused. When nothing runs, as after the
   * end or a first pause, no state is reported.
   */
  pause(): void {
    if (this.disposed) return;
    const wasRunning = this.ticker !== undefined || this.buffering !== undefined;
    this.stopClock();
    if (wasRunning) this.report(PlayerState.paused);
  }

  mute(): void {
    this.muted = true;
  }

  unMute(): void {
    this.muted = false;
  }

  currentTime(): Promise<number> {
    return Promise.resolve(this.position() / 1000);
  }

  surface() {
    return (
      <View style={styles.surface} testID={`youtube_stand_in_${this.videoId}`}>
        {this.stillUrl ? (
          <Image source={{ uri: this.stillUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </View>
    );
  }

  /**
   * Clears both timers, so neither keeps running after the player is gone.
   */
  override dispose(): void {
    this.stopClock();
    super.dispose();
  }
}

const styles = StyleSheet.create({ surface: { flex: 1, backgroundColor: '#000' } });
