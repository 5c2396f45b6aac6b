/** What the property_detail widgets offer other features. */
export { GalleryDots } from './gallery_dots';
export { CAROUSEL_HEIGHT, VideoStill } from './pdp_carousel';
