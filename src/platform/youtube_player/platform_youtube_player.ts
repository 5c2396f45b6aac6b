/** Node, tests and phones: the stand-in player (phones have no embedded video player in this app yet). */
import { StandInYoutubePlayer } from './stand_in_youtube_player';
import type { CreateYoutubePlayer } from './youtube_player';

export const createYoutubePlayer: CreateYoutubePlayer = (options) => new StandInYoutubePlayer(options);
