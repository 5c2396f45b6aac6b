/** The pages "Iklan Saya" opens before its model is ready and from its widgets, over the navigation port. */
import type { PropertyOwnerUploadedItem } from '../../../../models/home_owner_listing/owner_uploaded_listings';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { MainMenuViewParam } from '../../../../navigation/params/main_menu_view_param';
import { HomeOwnerDetailViewParam } from '../../../../navigation/params/owner_listing_route_params';

export const ownerListingListPages = {
  /** The listing's owner detail page; resolves with what that page closes with. */
  detail(navigation: Pick<NavigationService, 'navigateTo'>, listing: PropertyOwnerUploadedItem): Promise<unknown> {
    return navigation.navigateTo('consumer/home-owner-detail-listing', {
      arguments: HomeOwnerDetailViewParam.create({
        propertyUnitGUID: listing.propertyUnitGUID ?? '',
        isFromAgentAssignedPushNotif: false,
        isScrollToDetailProperty: false,
        isRentListing: listing.listingType === 'rent',
      }),
    });
  },

  /** The page's help; a failed opening is let go. */
  help(navigation: Pick<NavigationService, 'navigateTo'>): void {
    void navigation.navigateTo('consumer/home-owner-listing-list-help').catch(() => undefined);
  },

  /** The main menu alone, on its owner tab; a failed opening is let go. */
  ownerTab(navigation: Pick<NavigationService, 'popAllAndNavigateTo'>): void {
    void navigation
      .popAllAndNavigateTo('main-menu', { arguments: MainMenuViewParam.create({ currentMenu: 'homeOwnerListing' }) })
      .catch(() => undefined);
  },
};
