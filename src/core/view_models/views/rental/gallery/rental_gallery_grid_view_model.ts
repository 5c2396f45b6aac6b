/** The rental photo grids' model: which gallery a tile opens, at that photo. */
import type { NavigationService } from '../../../../navigation/navigation_service';
import type {
  RentalGalleryThumbnailParam,
  RentalUnitGalleryThumbnailParam,
} from '../../../../navigation/params/rental_route_params';
import { BaseViewModel } from '../../../base_view_model';
import { kostGalleryAt, unitGalleryAt } from './rental_gallery';

/** A kost room's grid or a unit's. */
export type RentalGalleryGrid =
  | { readonly kind: 'kost'; readonly param: RentalGalleryThumbnailParam }
  | { readonly kind: 'unit'; readonly param: RentalUnitGalleryThumbnailParam };

export class RentalGalleryGridViewModel extends BaseViewModel {
  constructor(
    readonly grid: RentalGalleryGrid,
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
  ) {
    super();
  }

  /** A tile's tap: the gallery of the same kind at that photo. */
  openPhoto(index: number): void {
    const { grid } = this;
    if (grid.kind === 'kost') {
      void this.navigation.navigateTo('rental-kost-gallery', { arguments: kostGalleryAt(grid.param, index) });
    } else {
      void this.navigation.navigateTo('rental-unit-gallery', { arguments: unitGalleryAt(grid.param, index) });
    }
  }
}
