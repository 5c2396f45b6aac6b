/** Browsers: the IFrame player in production, the stand-in player where the environment names one. */
import { IframeYoutubePlayer } from './iframe_youtube_player.web';
import { StandInYoutubePlayer } from './stand_in_youtube_player';
import type { CreateYoutubePlayer } from './youtube_player';

export const createYoutubePlayer: CreateYoutubePlayer = (options) =>
  options.standIn ? new StandInYoutubePlayer(options) : new IframeYoutubePlayer(options);
