/**
 * Where the app goes after a login on the OTP page, from the stored login redirect: one row per next
 * page that needs more than its stored arguments, and the rule for every other page. The stored
 * redirect comes from the local store, so its path and arguments are outside input: each route's
 * arguments are decoded by its record (the router checks them again), and an unknown path reaches the
 * router's unknown-route page, never a crash.
 */
import type { LoginRedirect } from '../../../models/authentication/login_session_records';
import { buyingIntentions, ownershipPlans } from '../../../models/buying_guide/preference_keys';
import {
  VizazuzurIdealBudgetGuidelineParam,
  VizazuzurIdealPropertyGuidelineParam,
} from '../../../navigation/params/buying_guidance_route_params';
import { ChatRoomParam } from '../../../navigation/params/chat_lead_route_params';
import { ReferralViewParam } from '../../../navigation/params/home_content_route_params';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import {
  CreateHomeOwnerListingViewParam,
  HomeOwnerListingListViewParam,
  SeekAgentHelpListingOwnerListParam,
} from '../../../navigation/params/owner_listing_route_params';
import type { JsonMap, RouteRequest } from '../../../navigation/route_names';
import type { CustomerPreferenceValues } from '../../../services/post_login_service';
import type { RynGuideline } from '../../../models/buying_guide/ryn_guideline';
import { Formatter } from '../../../utilities/formatter';

/** What a row may wait for and read. */
export interface RedirectContext {
  readonly arguments: JsonMap | undefined;
  /** The guidelines of the post-login set-up, once its fetch has ended. */
  readonly guidelines: () => Promise<readonly RynGuideline[]>;
  /** The stored customer-service room id, once the set-up's chat-user step has ended. */
  readonly chatRoomId: () => Promise<number | undefined>;
  readonly preferences: CustomerPreferenceValues;
}

/**
 * How a redirect opens its page: `open` by the common rule (above the source page, or above the main
 * menu), `alone` with every other page removed, `aboveMenu` above a main menu on its owner-listing tab,
 * `failed` the main menu alone with the error toast.
 */
export type RedirectPlan =
  | { readonly how: 'open'; readonly route: RouteRequest }
  | { readonly how: 'alone'; readonly route: RouteRequest }
  | { readonly how: 'aboveMenu'; readonly route: RouteRequest }
  | { readonly how: 'failed' };

const BUDGET = 'consumer/budget-ideal-guideline';
const PROPERTY = 'consumer/ideal-property-guideline';

/** A route request built from a stored path; the router checks the name and the argument. */
export function storedRoute(name: string, args: unknown): RouteRequest {
  return { name, arguments: args } as RouteRequest;
}

function progressPercentage(guidelines: readonly RynGuideline[]): number {
  const complete = guidelines.filter((g) => g.isComplete === true).length;
  return complete === 0 ? 0 : (100 * complete) / guidelines.length;
}

/** The record a stored map stands for, or its defaults when the map is absent or unreadable. */
function decoded<T>(type: { tryFromJson(json: unknown): { ok: true; value: T } | { ok: false } }, args: unknown): T {
  const read = type.tryFromJson(args ?? {});
  if (read.ok) return read.value;
  const empty = type.tryFromJson({});
  if (empty.ok) return empty.value;
  throw new Error('A record without defaults cannot stand for an unreadable redirect argument');
}

export const ownerListingMenu = (): MainMenuViewParam =>
  MainMenuViewParam.create({
    currentMenu: 'homeOwnerListing',
    openMassageDrawer: false,
    openAccountDeletionDrawer: false,
    openZidUzevoNoQuotaDrawer: false,
    openOrderExtensionPaymentExpiredDrawer: false,
  });

type Row = (ctx: RedirectContext) => Promise<RedirectPlan>;

/** Next page → what opens. Every path not listed opens with its stored arguments. */
export const loginRedirectTable: Readonly<Record<string, Row>> = {
  [BUDGET]: async (ctx) => {
    const guidelines = await ctx.guidelines();
    const guideline = guidelines.find((g) => g.path === BUDGET);
    if (!guideline) return { how: 'open', route: storedRoute(BUDGET, ctx.arguments) };
    const p = ctx.preferences;
    return {
      how: 'open',
      route: {
        name: BUDGET,
        arguments: VizazuzurIdealBudgetGuidelineParam.create({
          guidelineGuid: guideline.guid,
          idealBudgetText: `Rp ${Formatter.formatCurrency(String(p.idealBudget), false)}`,
          installmentAmount: p.installmentAmount,
          savings: p.savings,
          isCompleted: guideline.isComplete ?? false,
          progressPercentage: progressPercentage(guidelines),
          idealBudget: p.idealBudget,
          source: '',
        }),
      },
    };
  },
  [PROPERTY]: async (ctx) => {
    const guidelines = await ctx.guidelines();
    const guideline = guidelines.find((g) => g.path === PROPERTY);
    if (!guideline) return { how: 'open', route: storedRoute(PROPERTY, ctx.arguments) };
    const p = ctx.preferences;
    return {
      how: 'open',
      route: {
        name: PROPERTY,
        arguments: VizazuzurIdealPropertyGuidelineParam.create({
          guidelineGuid: guideline.guid,
          locationName: p.locationName,
          locationID: p.locationId,
          marketTypes: p.marketTypes,
          buildingTypes: p.buildingTypes,
          buyingIntention: p.buyingIntention === undefined ? undefined : buyingIntentions[p.buyingIntention],
          ownershipPlan: p.ownershipTimePlan === undefined ? undefined : ownershipPlans[p.ownershipTimePlan],
          propertyIdealFinished: p.marketTypes.length > 0 && p.buildingTypes.length > 0 && p.locationName !== '',
          isCompleted: guideline.isComplete ?? false,
          progressPercentage: progressPercentage(guidelines),
          source: '',
        }),
      },
    };
  },
  'consumer/chat-room': async (ctx) => {
    const roomId = await ctx.chatRoomId();
    if (roomId === undefined) return { how: 'failed' };
    return {
      how: 'alone',
      route: { name: 'consumer/chat-room', arguments: ChatRoomParam.create({ roomId, chatRoomType: 'general' }) },
    };
  },
  'consumer/create-home-owner-listing': async (ctx) => ({
    how: 'aboveMenu',
    route: {
      name: 'consumer/create-home-owner-listing',
      arguments: decoded(CreateHomeOwnerListingViewParam, ctx.arguments),
    },
  }),
  'consumer/home-owner-listing-list': async (ctx) => ({
    how: 'open',
    route: {
      name: 'consumer/home-owner-listing-list',
      arguments: decoded(HomeOwnerListingListViewParam, ctx.arguments),
    },
  }),
  'consumer/referral': async (ctx) => ({
    how: 'open',
    route: {
      name: 'consumer/referral',
      arguments: ctx.arguments === undefined ? undefined : decoded(ReferralViewParam, ctx.arguments),
    } as RouteRequest,
  }),
  'consumer/seek-agent-help-listing-owner-list-view': async (ctx) => ({
    how: 'aboveMenu',
    route: {
      name: 'consumer/seek-agent-help-listing-owner-list-view',
      arguments: decoded(SeekAgentHelpListingOwnerListParam, ctx.arguments),
    },
  }),
};

/** The plan of a redirect that has a next page. */
export function planRedirect(nextPath: string, ctx: RedirectContext): Promise<RedirectPlan> {
  const row = Object.hasOwn(loginRedirectTable, nextPath) ? loginRedirectTable[nextPath] : undefined;
  return row ? row(ctx) : Promise.resolve({ how: 'open', route: storedRoute(nextPath, ctx.arguments) });
}

/** A stored redirect that names neither page counts as none. */
export function usableRedirect(redirect: LoginRedirect | undefined): LoginRedirect | undefined {
  if (!redirect) return undefined;
  return redirect.nextPath || redirect.sourcePath ? redirect : undefined;
}
