/** What the property_detail pages offer other features. */
export { GalleryAppBar } from './gallery_title';
export { GalleryViewer, ZoomableImage } from './gallery_viewer';
