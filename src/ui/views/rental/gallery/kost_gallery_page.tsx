/*
 * Route entry for the kost gallery, which passes its parameter on unchanged.
 */
import type { KostGalleryParam } from '../../../../core/navigation/params/rental_route_params';
import { KostGalleryView } from './rental_gallery_view';

export default function KostGalleryPage({ param }: { readonly param: KostGalleryParam }) {
  return <KostGalleryView param={param} />;
}
