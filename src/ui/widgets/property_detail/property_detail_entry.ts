/** What the property_detail widgets offer other features. */
export { GalleryDots } from './gallery_dots';
export { PDPCarousel, type CarouselLayout } from './pdp_carousel';
