/** The link rows of search, wishlists, banners, web views, campaigns and chat. */
import { ChatRoomParam, ZidUzevoChatRoomViewParam } from '../../navigation/params/chat_lead_route_params';
import { DeepLinkProxyParam } from '../../navigation/params/deep_link_proxy_param';
import { VantaroAffiliateProgramViewParam } from '../../navigation/params/home_content_route_params';
import { MyWishlistViewParam, PublicWishlistViewParam } from '../../navigation/params/search_listing_route_params';
import type { RouteRequest } from '../../navigation/route_names';
import { ConsumerSearchResultViewParam } from '../../models/search/consumer_search_result';
import { resolveSearchLink } from '../../utilities/search_utils';
import {
  byPopAll,
  clear,
  type DeepLinkPathRow,
  routeLink,
  routelessLink,
  mainMenu,
  nonEmpty,
  open,
  wall,
} from './deep_link_row';

/**
 * Maps links for search, wishlists, banners, web views, campaigns and chat to actions for carryOut
 * to perform. Simple rows return a fixed page; others first ask ctx.services about stored data or
 * about whether a page or address is allowed, and return undefined to open nothing. One row sends
 * a rewritten link back through handleDeepLink instead of naming a page. Logged-out users meet a
 * login wall only for the chat room; the wishlist and saved searches fall back to the property
 * tab.
 */
export const discoveryRows: DeepLinkPathRow[] = [
  routeLink('main-menu', {
    path: '/app/search-property',
    login: false,
    // The whole link goes to resolveSearchLink, together with a lookup that fetches curation
    // details by slug. Its filter and query form one search value, which is passed as the search
    // and also spread into the menu's arguments in its address form.
    action: async (ctx) => {
      const search = await resolveSearchLink(ctx.link, ctx.services.fetchCurationDetails);
      const param: ConsumerSearchResultViewParam = { searchFilter: search.filter, extendedSearchFilter: search.query };
      return clear(
        mainMenu({ currentMenu: 'property', search: param, ...ConsumerSearchResultViewParam.addressForm(param) }),
      );
    },
  }),
  routeLink('main-menu', { path: '/app/main-menu', login: false, action: () => open({ name: 'main-menu' }) }),
  routeLink('main-menu', {
    path: '/app/property-recommendation',
    login: false,
    action: () => clear(mainMenu({ currentMenu: 'home', anchorTo: 'PropertyRecommendation' })),
  }),
  routeLink('consumer/wishlist', {
    path: '/app/property-wishlist',
    login: true,
    action: (ctx) =>
      clear(
        ctx.loggedIn
          ? { name: 'consumer/wishlist', arguments: MyWishlistViewParam.create({ eventAttribute: 'deeplink' }) }
          : mainMenu({ currentMenu: 'property' }),
      ),
  }),
  routeLink('consumer/public-wishlist', {
    path: '/app/public-wishlist',
    login: false,
    action: async (ctx) => {
      const accountGuid = ctx.q('accountGuid');
      if (!nonEmpty(accountGuid)) return undefined;
      // A user who follows a link to their own public wishlist gets their private wishlist page
      // instead. The comparison uses the stored account, not the login state, so the
      // property-wishlist row still decides what a logged-out user sees.
      if (accountGuid === (await ctx.services.storedAccountGuid())) {
        // Works on a copy, because assigning pathname or search on ctx.link would change the
        // caller's URL.
        const own = new URL(ctx.link.href);
        // Only the end of the path is replaced, with or without a slash: "/app/public-wishlist/"
        // becomes "/app/property-wishlist". That row never returns 'again', so the second pass
        // ends there.
        own.pathname = own.pathname.replace(/\/app\/public-wishlist\/?$/, '/app/property-wishlist');
        // Dropping the query loses no promotion code, since carryOutLink stored it before this
        // action ran.
        own.search = '';
        return { kind: 'again', link: own };
      }
      return clear({
        name: 'consumer/public-wishlist',
        arguments: PublicWishlistViewParam.create({ value: accountGuid }),
      });
    },
  }),
  routeLink('consumer/saved-search-page-view', {
    path: '/app/saved-search-list',
    login: true,
    action: (ctx) =>
      clear(ctx.loggedIn ? { name: 'consumer/saved-search-page-view' } : mainMenu({ currentMenu: 'property' })),
  }),
  routeLink('consumer/banner-list', {
    path: '/app/banner-list',
    login: false,
    action: () => clear({ name: 'consumer/banner-list' }),
  }),
  routeLink('consumer/wrapper-banner-detail', {
    path: '/app/banner-detail',
    login: false,
    // The page takes the bare id as its argument; without an id the request has no arguments key
    // at all.
    action: (ctx) => {
      const id = ctx.q('id');
      return clear(
        id === undefined
          ? { name: 'consumer/wrapper-banner-detail' }
          : { name: 'consumer/wrapper-banner-detail', arguments: id },
      );
    },
  }),
  routeLink('consumer/general-web-view', {
    path: '/app/webview',
    login: false,
    // Only an http or https address whose origin is in webViewOrigins gets through. carryOut then
    // adds the stored campaign to it and opens it in the general web view.
    action: (ctx) => {
      const url = ctx.q('url');
      if (url === undefined || !ctx.services.isWebViewAddress(url)) return undefined;
      return { kind: 'webView', url };
    },
  }),
  routelessLink({
    path: '/app/static-page',
    login: false,
    // Only names in STATIC_PAGE_ROUTES pass: "?path=help" opens the help page,
    // "?path=property-detail" opens nothing.
    action: (ctx) => {
      const name = ctx.q('path');
      if (!nonEmpty(name) || !ctx.services.isStaticPageRoute(name)) return undefined;
      // The cast silences the compiler about arguments, so a route that needs some must not be
      // added to that set; it would open without them.
      return clear({ name } as RouteRequest);
    },
  }),
  routeLink('garvola-campaign', {
    path: '/app/garvola-campaign',
    login: false,
    action: (ctx) => byPopAll(ctx, { name: 'garvola-campaign', arguments: ctx.trigerredInsideApp }),
  }),
  routeLink('festival-properti', {
    path: '/app/festival-properti',
    login: false,
    action: (ctx) => clear({ name: 'festival-properti', arguments: ctx.trigerredInsideApp }),
  }),
  routeLink('consumer/vantaro-affiliate-program-view', {
    path: '/app/vantaro-affiliate-program',
    login: false,
    // trigerredInsideApp is true unless the caller of handleDeepLink says otherwise, so 'deeplink'
    // is recorded only when false was passed.
    action: (ctx) =>
      clear({
        name: 'consumer/vantaro-affiliate-program-view',
        arguments: VantaroAffiliateProgramViewParam.create({
          discoveryAttribute: ctx.trigerredInsideApp ? 'homepage' : 'deeplink',
        }),
      }),
  }),
  routeLink('deep-link-proxy-view', {
    path: '/app/ryn-explore',
    login: false,
    // The full link goes along with the route, so the page behind the proxy can still read its
    // query.
    action: (ctx) =>
      clear({
        name: 'deep-link-proxy-view',
        arguments: DeepLinkProxyParam.create({ route: 'consumer/content-story', deeplink: ctx.link }),
      }),
  }),
  routeLink('consumer/chat-room', {
    path: '/app/chat-room-tessaro',
    login: true,
    // The login check comes before the stored room is read. A logged-in user without a stored room
    // sees no change.
    action: async (ctx) => {
      if (!ctx.loggedIn) return wall('consumer/chat-room');
      const roomId = await ctx.services.storedChatRoomId();
      if (roomId === undefined) return undefined;
      return clear({
        name: 'consumer/chat-room',
        arguments: ChatRoomParam.create({ roomId, chatRoomType: 'general' }),
      });
    },
  }),
  routeLink('consumer/wrapper-ryn-smart-chat-room', {
    path: '/app/ryn-smart-chat-room',
    login: false,
    action: (ctx) =>
      clear({
        name: 'consumer/wrapper-ryn-smart-chat-room',
        arguments: ZidUzevoChatRoomViewParam.create({ isFromDeepLink: true, message: ctx.q('message') }),
      }),
  }),
  routeLink('consumer/estimation-property-value-page', {
    path: '/app/varaderi-calculator-landing-page',
    login: false,
    action: () => clear({ name: 'consumer/estimation-property-value-page' }),
  }),
];
