/**
 * The other-room-types section's model on fakes: a client answering fixed rooms (or an error status, or
 * raising), a wishlist service that records each call and answers from a queue, recording analytics,
 * navigation and crash reporting, and a login-state subject.
 */
import { RENTAL_CARDS } from '../../../../../../../demo-backend/search/rentals';
import { ReplaySubject } from '../../../../../../lib/streams';
import { ApiResult } from '../../../../../models/api/api_result';
import { OmniSearchItemCodec, type OmniSearchItem } from '../../../../../models/property/omni_search_item';
import type { WishlistEvent } from '../../../../../models/wishlist/wishlist_records';
import type { ForceLoginOptions } from '../../../../../services/authentication_service';
import type { TriggerWishlistResult } from '../../../../../services/wishlist_service';
import {
  OtherPropertiesSectionViewModel,
  type OtherPropertiesSectionServices,
} from '../other_properties_section_view_model';

/**
 * Decodes a demo card through the app's own codec, so tests see the shape the model gets. An id
 * that is not among the cards hands undefined to the codec.
 */
export const demoRoom = (id: number): OmniSearchItem =>
  OmniSearchItemCodec.fromJson(RENTAL_CARDS.find((card) => card.id === id));

/**
 * The overrides are spread last and win, even when undefined: `room({ slug: undefined })` is a
 * room without a slug, not one with the demo slug.
 */
export const room = (overrides: Partial<OmniSearchItem>): OmniSearchItem => ({ ...demoRoom(5102), ...overrides });

/**
 * The body is passed twice, as the result's data and as the response's data, so one helper serves
 * both successes and refusals.
 */
export const answer = (status: number, data: unknown) => new ApiResult(data, { status, data }) as TriggerWishlistResult;
export const created = (guid: string) => answer(201, { guid });
export const refused = (code: number, message: string) => answer(400, { code, message });

export type WishlistReply = TriggerWishlistResult | Error;

/** The section's services on fakes: a client of fixed rooms, a recording wishlist, analytics and login. */
export function otherPropertiesHarness(rooms: OmniSearchItem[] | ApiResult<unknown> | Error, loggedIn = true) {
  // These arrays are returned as they are, not copied: tests read the records from them and push
  // `replies` and `popResults` after the harness is built.
  const queries: unknown[] = [];
  const wishlistCalls: { kinds: unknown[]; event: WishlistEvent }[] = [];
  const replies: WishlistReply[] = [];
  const events: { name: string; parameters: Record<string, unknown> | null | undefined }[] = [];
  const logins: ForceLoginOptions[] = [];
  const navigations: { name: string; args: unknown }[] = [];
  const popResults: unknown[] = [];
  const errors: unknown[] = [];
  // The state is emitted before the model exists and the model subscribes only in `initModel`. A
  // replay of one value still delivers it then; a plain subject would lose it.
  const login = new ReplaySubject<boolean>(1);
  login.next(loggedIn);
  const services: OtherPropertiesSectionServices = {
    analytics: {
      logEvent: async (name, parameters) => {
        events.push({ name, parameters });
      },
    },
    authentication: {
      loggedInStateStream: login.asObservable(),
      forceLoginThenRedirectTo: async (options = {}) => {
        logins.push(options);
      },
    },
    propertyUnitApi: async () => ({
      getOmniSearchByEntityId: async (query) => {
        // Recorded before the outcome is chosen, so a failing request is counted too.
        queries.push(query);
        // An Error is thrown, an ApiResult is returned untouched, and a plain array is wrapped as
        // the `list` of a 200 answer.
        if (rooms instanceof Error) throw rooms;
        if (rooms instanceof ApiResult) return rooms as never;
        return new ApiResult({ list: rooms }, { status: 200 });
      },
    }),
    wishlist: {
      triggerWishlist: async (buildingType, listingType, marketType, event) => {
        wishlistCalls.push({ kinds: [buildingType, listingType, marketType], event });
        // Replies are used in the order they were pushed. With the queue empty the answer is a
        // created entry "wl-next", so a test that only needs a working add can skip this.
        const reply = replies.shift() ?? created('wl-next');
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
    navigation: {
      navigateTo: (async (name: string, options?: { arguments?: unknown }) => {
        navigations.push({ name, args: options?.arguments });
        // An empty queue gives undefined, the same as a page popped without a result.
        return popResults.shift();
      }) as never,
    },
    crash: {
      recordError: async (error) => {
        errors.push(error);
      },
    },
  };
  // Three ids, so the joining in the query can be checked: they go out as "12,15,31".
  const model = new OtherPropertiesSectionViewModel(services, { rentalUnitTypeIds: [12, 15, 31] });
  return { model, login, queries, wishlistCalls, replies, events, logins, navigations, popResults, errors };
}
