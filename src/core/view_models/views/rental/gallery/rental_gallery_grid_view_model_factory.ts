/** Builds a rental photo grid's model from the service container. */
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import { RentalGalleryGridViewModel, type RentalGalleryGrid } from './rental_gallery_grid_view_model';

export function createRentalGalleryGridViewModel(
  container: ServiceContainer,
  grid: RentalGalleryGrid,
): RentalGalleryGridViewModel {
  return new RentalGalleryGridViewModel(grid, container.get(NavigationService));
}
