/**
 * Browsers in production: the video service's IFrame player API. The API script is loaded once, when the
 * first player is made; commands given before the player is ready are applied once it is.
 */
import { createElement } from 'react';

import { BaseYoutubePlayer, PlayerState, type PlayerStateCode, type YoutubePlayerOptions } from './youtube_player';

interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  mute(): void;
  unMute(): void;
  getCurrentTime(): number;
  getDuration(): number;
  destroy(): void;
}
interface IframeApi {
  Player: new (element: HTMLElement, options: object) => IframePlayer;
}
/**
 * The API script announces itself by calling the global onYouTubeIframeAPIReady, and puts its
 * classes under the global YT.
 */
type ApiWindow = Window & { YT?: IframeApi; onYouTubeIframeAPIReady?: () => void };

const API_URL = 'https://www.youtube.com/iframe_api';
/**
 * Shared by every player on the page, so players made while the script is still loading wait on
 * one promise and one script tag.
 */
let api: Promise<IframeApi> | undefined;

/**
 * Uses the API already on the window if there is one, then a load already under way, and adds the
 * script tag only when there is neither.
 */
function iframeApi(): Promise<IframeApi> {
  const w = window as ApiWindow;
  if (w.YT?.Player) return Promise.resolve(w.YT);
  api ??= new Promise<IframeApi>((resolve, reject) => {
    // The callback is a single global slot, so a handler set earlier is kept and called first;
    // overwriting it would leave its owner waiting.
    const before = w.onYouTubeIframeAPIReady;
    w.onYouTubeIframeAPIReady = () => {
      before?.();
      if (w.YT) resolve(w.YT);
    };
    const script = document.createElement('script');
    script.src = API_URL;
    script.async = true;
    // Forgetting the promise before rejecting lets the next player try the script again; otherwise
    // `??=` would keep handing out the rejected one.
    script.onerror = () => {
      api = undefined;
      reject(new Error('video player script did not load'));
    };
    document.head.appendChild(script);
  });
  return api;
}

/**
 * Codes outside PlayerState are not passed on, which is what makes the cast to PlayerStateCode in
 * onStateChange hold.
 */
const KNOWN_STATES = new Set<number>(Object.values(PlayerState));
const POSITION_MS = 500;

/**
 * Commands go out through `run`, which queues them until onReady; states come back through
 * onStateChange, which also starts and stops the position poll.
 */
export class IframeYoutubePlayer extends BaseYoutubePlayer {
  private player: IframePlayer | undefined;
  private pending: ((p: IframePlayer) => void)[] = [];
  private poll: ReturnType<typeof setInterval> | undefined;
  private readonly host: HTMLDivElement;

  constructor(private readonly options: YoutubePlayerOptions) {
    super(options.videoId);
    this.host = document.createElement('div');
    this.host.style.cssText = 'width:100%;height:100%;pointer-events:none';
    // The API replaces the element it is given with its iframe, so it gets an inner div, and
    // `host` stays an element this class can move and remove.
    const target = document.createElement('div');
    this.host.appendChild(target);
    const p = options.params;
    iframeApi()
      .then((yt) => {
        // The script may arrive after dispose; no iframe is then built.
        if (this.disposed) return;
        const player = new yt.Player(target, {
          width: '100%',
          height: '100%',
          videoId: options.videoId,
          playerVars: {
            autoplay: p.autoPlay ? 1 : 0,
            mute: p.mute ? 1 : 0,
            cc_load_policy: p.enableCaption ? 1 : 0,
            cc_lang_pref: p.captionLanguage,
            hl: p.interfaceLanguage,
            color: p.color,
            controls: p.showControls ? 1 : 0,
            disablekb: p.enableKeyboard ? 0 : 1,
            enablejsapi: p.enableJavaScript ? 1 : 0,
            fs: p.showFullscreenButton ? 1 : 0,
            iv_load_policy: p.showVideoAnnotations ? 1 : 3,
            loop: p.loop ? 1 : 0,
            modestbranding: 1,
            playsinline: p.playsInline ? 1 : 0,
            rel: p.strictRelatedVideos ? 0 : 1,
            origin: p.origin,
            start: Math.floor(options.startSeconds ?? 0),
          },
          events: {
            // `splice(0)` empties the queue while giving its commands in the order they were made,
            // so a mute before a play is still applied first.
            onReady: () => {
              this.player = player;
              for (const run of this.pending.splice(0)) run(player);
            },
            // The length is read again at each state change, because getDuration gives 0 until the
            // video's metadata has loaded. It is in seconds: 212.5 becomes 212500.
            onStateChange: (event: { data: number }) => {
              if (KNOWN_STATES.has(event.data)) this.report(event.data as PlayerStateCode);
              this.metadataDuration = Math.round(player.getDuration() * 1000);
              this.followPosition(event.data === PlayerState.playing);
            },
          },
        });
      })
      .catch(() => undefined);
  }

  /**
   * The position is polled, and only while playing. Both branches check `poll`, so a repeated
   * playing state keeps one interval and a repeated stop does nothing.
   */
  private followPosition(playing: boolean): void {
    if (playing && this.poll === undefined) {
      this.poll = setInterval(() => {
        if (this.player) this.reportPosition(this.player.getCurrentTime());
      }, POSITION_MS);
    } else if (!playing && this.poll !== undefined) {
      clearInterval(this.poll);
      this.poll = undefined;
    }
  }

  private run(command: (p: IframePlayer) => void): void {
    if (this.disposed) return;
    if (this.player) command(this.player);
    else this.pending.push(command);
  }

  play = () => this.run((p) => p.playVideo());
  pause = () => this.run((p) => p.pauseVideo());
  mute = () => this.run((p) => p.mute());
  unMute = () => this.run((p) => p.unMute());
  /**
   * Until the player is ready, the answer is the start second it was asked for, or 0.
   */
  currentTime = () => Promise.resolve(this.player?.getCurrentTime() ?? this.options.startSeconds ?? 0);

  surface() {
    return createElement('div', {
      style: { width: '100%', height: '100%' },
      // React runs this inline ref again on each render. The parent check matters because moving
      // an iframe in the DOM reloads it, which would restart the video.
      ref: (element: HTMLDivElement | null) => {
        if (element && this.host.parentElement !== element) element.appendChild(this.host);
      },
    });
  }

  /**
   * The base class comes last: it sets `disposed`, after which `run` and both report methods do
   * nothing.
   */
  override dispose(): void {
    this.followPosition(false);
    this.pending = [];
    this.player?.destroy();
    this.host.remove();
    super.dispose();
  }
}
