/** What the property_detail pages offer other features. */
export { GalleryAppBar } from './gallery_title';
export { GalleryViewer, ZoomableImage } from './gallery_viewer';
export { PropertyDetailAppBar } from './property_detail_app_bar';
