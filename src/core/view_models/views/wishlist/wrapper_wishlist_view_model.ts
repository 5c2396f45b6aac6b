/** Which wishlist page "consumer/wishlist" shows: the revamped one while its remote flag is on. */
import { BaseViewModel } from '../../base_view_model';

export class WrapperWishlistViewModel extends BaseViewModel {
  constructor(private readonly remoteConfig: { readonly enableRevampedWishlistFF: boolean }) {
    super();
  }

  /** Read anew on every draw. */
  get showsRevampedPage(): boolean {
    return this.remoteConfig.enableRevampedWishlistFF;
  }
}
