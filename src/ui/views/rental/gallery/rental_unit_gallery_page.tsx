/*
 * Route entry for the unit gallery, which passes its parameter on unchanged.
 */
import type { RentalUnitGalleryParam } from '../../../../core/navigation/params/rental_route_params';
import { RentalUnitGalleryView } from './rental_gallery_view';

export default function RentalUnitGalleryPage({ param }: { readonly param: RentalUnitGalleryParam }) {
  return <RentalUnitGalleryView param={param} />;
}
