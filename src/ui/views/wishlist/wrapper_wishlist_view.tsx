/**
 * "consumer/wishlist": the revamped wishlist page while the remote flag "enable_revamped_wishlist_ff" is
 * on, else the unified wishlist page. The flag is read on every draw, so a change applies the next time
 * the page draws. Each page loads in its own chunk.
 */
import { MyWishlistViewParam } from '../../../core/navigation/params/search_listing_route_params';
import { createWrapperWishlistViewModel } from '../../../core/view_models/views/wishlist/wishlist_view_model_factory';
import { lazyPage } from '../../shared/page_load_boundary';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

const MyWishlistPage = lazyPage(() => import('./my_wishlist_view'));
const UnifiedWishlistPage = lazyPage(() => import('./consumer_property_wishlist_view'));

export default function WrapperWishlistView({ param }: { readonly param?: MyWishlistViewParam }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createWrapperWishlistViewModel(container)}
      showConnectivityToast={false}
      builder={(model) =>
        model.showsRevampedPage ? (
          <MyWishlistPage param={param ?? MyWishlistViewParam.create()} />
        ) : (
          <UnifiedWishlistPage />
        )
      }
    />
  );
}
