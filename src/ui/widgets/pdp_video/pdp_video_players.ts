export { CarouselYoutubePlayerAndroid } from './carousel_youtube_player';
export { FullscreenYoutubePlayerAndroid } from './fullscreen_youtube_player';
