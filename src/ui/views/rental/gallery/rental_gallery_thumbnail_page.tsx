/*
 * Route entry for the grid of kost photos, which hands its parameter to the view unchanged.
 */
import type { RentalGalleryThumbnailParam } from '../../../../core/navigation/params/rental_route_params';
import { RentalGalleryThumbnailView } from './rental_gallery_thumbnail_view';

export default function RentalGalleryThumbnailPage({ param }: { readonly param: RentalGalleryThumbnailParam }) {
  return <RentalGalleryThumbnailView param={param} />;
}
