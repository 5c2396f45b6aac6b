/*
 * Route entry for the grid of unit photos, which hands its parameter to the view unchanged.
 */
import type { RentalUnitGalleryThumbnailParam } from '../../../../core/navigation/params/rental_route_params';
import { RentalUnitGalleryThumbnailView } from './rental_gallery_thumbnail_view';

export default function RentalUnitGalleryThumbnailPage({ param }: { readonly param: RentalUnitGalleryThumbnailParam }) {
  return <RentalUnitGalleryThumbnailView param={param} />;
}
