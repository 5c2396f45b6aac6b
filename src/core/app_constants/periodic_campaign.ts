/** The kinds of block a periodic campaign page is composed of, and their wire values. */
/* eslint-disable @typescript-eslint/no-redeclare -- the kind list and its member type share one name */
export const CampaignType = ['banner', 'description', 'listingSection', 'termAndCondition', 'unknown'] as const;
export type CampaignType = (typeof CampaignType)[number];

export const mapCampaignTypes = {
  banner: 'banner',
  description: 'description',
  listingSection: 'listing_section',
  termAndCondition: 'term_and_condition',
  unknown: 'unknown',
} as const satisfies Record<CampaignType, string>;

const byWire = new Map<unknown, CampaignType>(
  (Object.entries(mapCampaignTypes) as [CampaignType, string][]).map(([kind, wire]) => [wire, kind]),
);

/** A block's kind: any value that is not one of the wire texts (a missing one, a number) is `unknown`. */
export function campaignTypeFromJson(json: unknown): CampaignType {
  return byWire.get(json) ?? 'unknown';
}
