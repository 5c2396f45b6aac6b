/*
 * Checks the owner listing page openers against a recording navigator, which keeps each opening's
 * kind, route name and arguments and the resulting stack. The detail case runs once for a rent and
 * once for a sell listing, and also proves that the closing value comes back to the caller. The
 * tab case starts from a two-page stack and expects one page left. Both compare the full list of
 * openings, so an extra navigation fails them too.
 */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { MainMenuViewParam } from '../../../../navigation/params/main_menu_view_param';
import { HomeOwnerDetailViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { ownerListingListPages } from './owner_listing_list_pages';

describe('ownerListingListPages', () => {
  it.each([
    ['rent', true],
    ['sell', false],
  ] as const)('opens a %s listing detail and resolves with what it closes with', async (listingType, isRentListing) => {
    // Answers every opening with true, the value the awaited result is compared with below.
    const navigator = new RecordingNavigator({ answers: () => true });
    const result = await ownerListingListPages.detail(navigationOver(navigator), {
      propertyUnitGUID: 'pu-7',
      listingType,
      isEligibleForAllocation: false,
    });
    expect(result).toBe(true);
    expect(navigator.opened).toEqual([
      {
        how: 'push',
        name: 'consumer/home-owner-detail-listing',
        args: HomeOwnerDetailViewParam.create({
          propertyUnitGUID: 'pu-7',
          isFromAgentAssignedPushNotif: false,
          isScrollToDetailProperty: false,
          isRentListing,
        }),
      },
    ]);
  });

  it('leaves only the main menu, on the owner tab', () => {
    const navigator = new RecordingNavigator({ stack: ['main-menu', 'consumer/home-owner-listing-list'] });
    ownerListingListPages.ownerTab(navigationOver(navigator));
    expect(navigator.stack).toEqual(['main-menu']);
    expect(navigator.opened).toEqual([
      { how: 'clear', name: 'main-menu', args: MainMenuViewParam.create({ currentMenu: 'homeOwnerListing' }) },
    ]);
  });
});
