/** The link rows of the user's own pages: account, referral, home-owner listings, rental orders, home services. */
import { ConsumerRegisterViewParam } from '../../navigation/params/authentication_params';
import { ReferralViewParam } from '../../navigation/params/home_content_route_params';
import { HomeOwnerListingListViewParam } from '../../navigation/params/owner_listing_route_params';
import { RentalOrderDetailViewParam, RentalOrderViewParam } from '../../navigation/params/rental_route_params';
import { clear, type DeepLinkPathRow, routeLink, routelessLink, mainMenu, open, wall } from './deep_link_row';

/**
 * Maps links to the user's own pages to actions, which carryOutLink finds by path and runs. An
 * action reads the query through ctx.q and the login state from the context, then returns a
 * description of what to do; carryOut in deep_link_carry_out.ts does the navigating. Returning
 * undefined ends the link without opening a page, though a promotion code in it has been stored by
 * then. Pages that need a user are guarded inside the actions themselves, by a login wall or by
 * falling back to the main menu.
 */
export const accountRows: DeepLinkPathRow[] = [
  routeLink('main-menu', {
    path: '/app/verifikasi-email',
    login: false,
    // verifyEmail shows the success or failure toast itself and turns a failed request into false,
    // so a failure ends as 'done' and leaves the user on the current page.
    action: async (ctx) => {
      const token = ctx.q('token');
      if (token === undefined) return undefined;
      return (await ctx.services.verifyEmail(token)) ? open({ name: 'main-menu' }) : { kind: 'done' };
    },
  }),
  routeLink('register', {
    path: '/app/register',
    login: true,
    // Someone already logged in has no use for the form and lands on the main menu. Otherwise
    // ?code=AB12 passes 'AB12' to the form, and a link without a code passes empty text.
    action: (ctx) =>
      ctx.loggedIn
        ? clear({ name: 'main-menu' })
        : clear({ name: 'register', arguments: ConsumerRegisterViewParam.create({ code: ctx.q('code') ?? '' }) }),
  }),
  routeLink('profile-settings', {
    path: '/app/profile-setting',
    login: true,
    action: (ctx) => (ctx.loggedIn ? clear({ name: 'profile-settings', arguments: true }) : wall('profile-settings')),
  }),
  routeLink('consumer/referral', {
    path: '/app/referral',
    login: true,
    action: (ctx) => {
      // Only an absent key becomes 'deeplink'; "?attribute=" stays empty text, because ?? replaces
      // null and undefined alone.
      const attribute = ctx.q('attribute') ?? 'deeplink';
      // The page needs a record or a map: an empty attribute gives the record's default (not the error
      // page), now and after the login.
      const param = ReferralViewParam.create(attribute === '' ? {} : { attribute });
      // The wall takes a JSON map that is handed on for after the login, so the record is encoded
      // here, while the direct opening below passes the record itself.
      if (!ctx.loggedIn) return wall('consumer/referral', ReferralViewParam.toJson(param));
      return clear({ name: 'consumer/referral', arguments: param });
    },
  }),
  routeLink('consumer/wrapper-referral-leaderboard', {
    path: '/app/referral-leaderboard',
    login: true,
    // A logged-out user gets the home tab instead of a login wall, so logging in later does not
    // lead back to the leaderboard.
    action: (ctx) =>
      clear(ctx.loggedIn ? { name: 'consumer/wrapper-referral-leaderboard' } : mainMenu({ currentMenu: 'home' })),
  }),
  routeLink('main-menu', {
    path: '/app/home-owner-listing-intro',
    login: false,
    action: () => clear(mainMenu({ currentMenu: 'homeOwnerListing' })),
  }),
  routeLink('consumer/home-owner-listing-list', {
    path: '/app/home-owner-listing-list',
    login: true,
    action: (ctx) =>
      ctx.loggedIn
        ? open({ name: 'consumer/home-owner-listing-list', arguments: HomeOwnerListingListViewParam.create() })
        : wall('consumer/home-owner-listing-list'),
  }),
  routeLink('consumer/create-home-owner-listing', {
    path: '/app/home-owner-upload-form',
    login: true,
    action: (ctx) =>
      ctx.loggedIn ? open({ name: 'consumer/create-home-owner-listing' }) : wall('consumer/create-home-owner-listing'),
  }),
  routeLink('consumer/seek-agent-help-listing-owner-list-view', {
    path: '/app/listing-allocation-to-agent',
    login: true,
    action: (ctx) =>
      ctx.loggedIn
        ? open({ name: 'consumer/seek-agent-help-listing-owner-list-view' })
        : wall('consumer/seek-agent-help-listing-owner-list-view'),
  }),
  routeLink('rental-order-generator', {
    path: '/app/rental-order-owner-form',
    login: true,
    action: async (ctx) => {
      // The link's key is rentalUnitGUID but the page's field is rentalUnitTypeGUID; links already
      // shared depend on the former.
      const rentalUnitTypeGUID = ctx.q('rentalUnitGUID');
      if (rentalUnitTypeGUID === undefined || !ctx.services.enableRentalOrderFF()) return undefined;
      const values = {
        rentalUnitTypeGUID,
        leadGUID: ctx.q('leadGUID'),
        renterName: ctx.q('renterName'),
        renterPhoneNumber: ctx.q('renterPhoneNumber'),
      };
      // Asks the service again instead of using ctx.loggedIn, which was worked out before the
      // action began. A failed read of the stored login counts as logged out.
      if (await ctx.services.isLoggedIn()) {
        return clear({ name: 'rental-order-generator', arguments: RentalOrderViewParam.create(values) });
      }
      // A JSON map has no undefined, so absent optional values travel through the login as null.
      return wall(
        'rental-order-generator',
        {
          ...values,
          leadGUID: values.leadGUID ?? null,
          renterName: values.renterName ?? null,
          renterPhoneNumber: values.renterPhoneNumber ?? null,
        },
        true,
      );
    },
  }),
  routeLink('rental-order-detail', {
    path: '/app/rental-order-owner-detail',
    login: false,
    action: (ctx) => {
      const orderGUID = ctx.q('orderGUID');
      if (orderGUID === undefined || !ctx.services.enableRentalOrderFF()) return undefined;
      return open({ name: 'rental-order-detail', arguments: RentalOrderDetailViewParam.create({ orderGUID }) });
    },
  }),
  routeLink('main-menu', {
    path: '/app/home-service',
    login: false,
    // Only the exact text 'true' opens the drawer; 'TRUE', '1' or an absent key gives false.
    action: (ctx) =>
      clear(mainMenu({ currentMenu: 'service', openMassageDrawer: ctx.q('openMassageDrawer') === 'true' })),
  }),
  routeLink('consumer/rqs-web-view', {
    path: '/app/rqs-web-view',
    login: false,
    // The address is not checked here: openHomeServicesWebView opens nothing when it does not
    // parse, has a foreign origin or has no path segment below the site's base.
    action: (ctx) => {
      const url = ctx.q('url');
      return url === undefined ? undefined : { kind: 'homeServices', url };
    },
  }),
  routelessLink({
    path: '/app/open-app-settings',
    login: false,
    // Leaves the app's pages as they are: 'done' tells carryOut that nothing remains to be opened.
    action: async (ctx) => {
      await ctx.services.openAppSettings();
      return { kind: 'done' };
    },
  }),
];
