/**
 * The analytics event of a recommendation push, by its payload's "pnIdentifier": the property-preference
 * push ("pn_budget_location_…") and the personal-recommendation push ("pn_recommendation_…"), as an
 * impression when it arrives or a click when it is tapped. Other payloads have none.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import {
  PN_BY_PERSONAL_RECOMMENDATION,
  PN_BY_PROPERTY_PREFERENCE,
  PNPersonalRecommendationPayloadCodec,
  PNPropertyPreferencePayloadCodec,
  readPushRecord,
} from '../../models/notification/push_payloads';

export interface PushEvent {
  readonly name: string;
  readonly parameter: Record<string, unknown>;
}

type Crash = Pick<CrashReporting, 'log' | 'recordError'>;

/** The property-preference push's event; none for any other payload. */
export function propertyPreferencePushEvent(
  payload: Record<string, unknown>,
  action: 'impression' | 'click',
  crash: Crash,
): PushEvent | undefined {
  if (payload.pnIdentifier !== PN_BY_PROPERTY_PREFERENCE) return undefined;
  const p = readPushRecord(PNPropertyPreferencePayloadCodec, payload, 'property preference push', crash);
  return {
    name: `pn_budget_location_${action}`,
    parameter: {
      budget: p.budget,
      location: p.locationName,
      property_slug: p.propertySlug,
      listing_type: p.listingType,
    },
  };
}

export function recommendationPushEvent(
  payload: Record<string, unknown>,
  action: 'impression' | 'click',
  crash: Crash,
): PushEvent | undefined {
  if (payload.pnIdentifier !== PN_BY_PERSONAL_RECOMMENDATION) {
    return propertyPreferencePushEvent(payload, action, crash);
  }
  const p = readPushRecord(PNPersonalRecommendationPayloadCodec, payload, 'recommendation push', crash);
  return {
    name: `pn_recommendation_${action}`,
    parameter: {
      user_registration: p.userRegistration,
      city_rank: p.cityRank,
      city: p.city,
      listing_rank: p.listingRank,
      listing_price: p.listingPrice,
      listing_created: p.listingCreated,
    },
  };
}
