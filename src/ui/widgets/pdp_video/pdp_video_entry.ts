export { LazyCarouselVideo, LazyFullscreenVideo } from './lazy_video_players';
