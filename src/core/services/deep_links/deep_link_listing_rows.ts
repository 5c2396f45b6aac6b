/** The link rows that open a listing: a property, a rental, a project or a unit type. */
import {
  ProjectDetailViewParam,
  PropertyDetailViewParam,
  UnitTypeDetailViewParam,
} from '../../navigation/params/search_listing_route_params';
import { RentalKostDetailViewParam, RentalUnitDetailViewParam } from '../../navigation/params/rental_route_params';
import { clear, type DeepLinkPathRow, routeLink, nonEmpty, openPageTracking } from './deep_link_row';

/**
 * Maps links to a single listing to its detail page. The actions take the slug and other values
 * from the query, return undefined when a required one is missing, and otherwise clear to the page
 * with flags marking it as reached from a link. Sharing and tracking values come from the context.
 * The project row differs in that it also consumes data from the local store, so running it has
 * effects beyond navigation. No row here checks the login state.
 */
const listingTypes = new Set(['property_listing_type.sell', 'property_listing_type.rent']);
export const listingRows: DeepLinkPathRow[] = [
  routeLink('property-detail', {
    path: '/app/property-detail',
    login: false,
    // The listing type must match one of the two full texts in listingTypes:
    // "property_listing_type.sell" opens the page, while "sell" alone opens nothing.
    action: (ctx) => {
      const slug = ctx.q('slug');
      const listingType = ctx.q('listingType');
      if (!nonEmpty(slug) || listingType === undefined || !listingTypes.has(listingType)) return undefined;
      return clear({
        name: 'property-detail',
        arguments: PropertyDetailViewParam.create({
          slug,
          listingType,
          isFromDynamicLink: true,
          isFromLogin: false,
          isFromAgentCatalogPDP: false,
          brokerageLeadOpenPageEventTrackingParam: openPageTracking(ctx),
        }),
      });
    },
  }),
  routeLink('rental-kost-detail', {
    path: '/app/rental-kost-detail',
    login: false,
    // sharingValue is read from the query key that remote config names, and is undefined when
    // config names none or the link lacks that key.
    action: (ctx) => {
      const slug = ctx.q('slug');
      if (!nonEmpty(slug)) return undefined;
      return clear({
        name: 'rental-kost-detail',
        arguments: RentalKostDetailViewParam.create({
          slug,
          isFromDynamicLink: true,
          isFromLogin: false,
          source: ctx.sharingValue,
        }),
      });
    },
  }),
  routeLink('rental-unit-detail', {
    path: '/app/rental-unit-detail',
    login: false,
    action: (ctx) => {
      const slug = ctx.q('slug');
      if (!nonEmpty(slug)) return undefined;
      return clear({
        name: 'rental-unit-detail',
        arguments: RentalUnitDetailViewParam.create({
          slug,
          isFromDynamicLink: true,
          isFromLogin: false,
          source: ctx.sharingValue,
          isFromAgentCatalogPDP: false,
        }),
      });
    },
  }),
  routeLink('project-detail', {
    path: '/app/project-detail',
    login: false,
    action: async (ctx) => {
      const slug = ctx.q('slug');
      // Must come before projectDetailExtras, which removes what it reads; a link without a slug
      // would otherwise use up the stored confirmations for nothing.
      if (slug === undefined) return undefined;
      // Takes the stored agent confirmations out of the store, along with the created lead for
      // this slug. With leads for slugs a and b stored, a link to a gives
      // awaitingAssignmentListingExist true and leaves only b; following the same link again gives
      // false.
      const extras = await ctx.services.projectDetailExtras(slug);
      return clear({
        name: 'project-detail',
        arguments: ProjectDetailViewParam.create({
          slug,
          isFromDynamicLink: true,
          isFromLogin: false,
          brokerageLeadOpenPageEventTrackingParam: openPageTracking(ctx),
          awaitingAssignmentListingExist: extras.awaitingAssignmentListingExist,
          agentAcceptConfirmationPayloadNotification: extras.agentAcceptConfirmationPayloadNotification,
          agentRejectOrExpiredConfirmationPayloadNotification:
            extras.agentRejectOrExpiredConfirmationPayloadNotification,
          listingType: ctx.q('listingType'),
          marketType: ctx.q('marketType'),
          buildingType: ctx.q('buildingType'),
        }),
      });
    },
  }),
  routeLink('unit-type-detail', {
    path: '/app/unit-type-detail',
    login: false,
    // A unit type is found through its project, so both slugs are required. This record's flag is
    // isFromDeepLink, where the other listing records use isFromDynamicLink.
    action: (ctx) => {
      const slug = ctx.q('slug');
      const projectSlug = ctx.q('projectSlug');
      if (slug === undefined || projectSlug === undefined) return undefined;
      return clear({
        name: 'unit-type-detail',
        arguments: UnitTypeDetailViewParam.create({
          slug,
          isFromDeepLink: true,
          projectSlug,
          brokerageLeadOpenPageEventTrackingParam: openPageTracking(ctx),
        }),
      });
    },
  }),
];
