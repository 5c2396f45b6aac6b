/**
 * A periodic campaign page composed in remote configuration ("festival_properti", "garvola_campaign_v2"):
 * an ordered list of typed blocks and an optional call-to-action link. Each block keeps its "data" object
 * undecoded; the page decodes it with the block's own record when it draws the block, so one malformed
 * block leaves only itself out. Optional members are written back as null.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { campaignTypeFromJson, mapCampaignTypes, type CampaignType } from '../../app_constants/periodic_campaign';
import {
  DecodeError,
  defineRecord,
  field,
  fieldWithDefault,
  kinds,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';
import { GarvolaTermAndCondition } from '../garvola_campaign/garvola_campaign';

const optionalText = (key: string) => field(key, kinds.string, { writeNull: true });

/** Any JSON object, kept as it is. */
const jsonObject: ValueCodec<Readonly<Record<string, unknown>>> = {
  expected: 'object',
  read(json, path) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new DecodeError(path, 'object', json);
    return json as Record<string, unknown>;
  },
  write: (value) => value,
};

/** Read leniently: never fails. */
const campaignTypeKind: ValueCodec<CampaignType> = {
  expected: 'campaign type',
  read: (json) => campaignTypeFromJson(json),
  write: (value) => mapCampaignTypes[value],
};

const contentFields = {
  type: fieldWithDefault('type', campaignTypeKind, (): CampaignType => 'unknown'),
  data: requiredField('data', jsonObject),
};
export const PeriodicCampaignContent = defineRecord(contentFields);
export type PeriodicCampaignContent = RecordOf<typeof contentFields>;

const campaignFields = {
  campaignIdentifier: requiredField('campaignIdentifier', kinds.string),
  campaignContents: requiredField('campaignContents', kinds.list(kinds.record(PeriodicCampaignContent))),
  ctaMainPageDeeplink: optionalText('ctaMainPageDeeplink'),
  ctaMainPageTitle: optionalText('ctaMainPageTitle'),
};
export const PeriodicCampaign = defineRecord(campaignFields);
export type PeriodicCampaign = RecordOf<typeof campaignFields>;

/** An empty identifier, no blocks, no call to action. */
export function emptyPeriodicCampaign(): PeriodicCampaign {
  return { campaignIdentifier: '', campaignContents: [] };
}

/** Whether the campaign's bottom button shows: its link is set and not empty. */
export function hasCtaMainPageDeeplink(campaign: PeriodicCampaign): boolean {
  return (campaign.ctaMainPageDeeplink ?? '') !== '';
}

// ----- The block records -----

const bannerFields = {
  title: requiredField('title', kinds.string),
  bannerPhotoUrl: requiredField('bannerPhotoUrl', kinds.string),
  dateDescription: optionalText('dateDescription'),
};
export const PeriodicCampaignBanner = defineRecord(bannerFields);
export type PeriodicCampaignBanner = RecordOf<typeof bannerFields>;

const descriptionFields = { description: requiredField('description', kinds.string) };
export const PeriodicCampaignDescription = defineRecord(descriptionFields);
export type PeriodicCampaignDescription = RecordOf<typeof descriptionFields>;

const listingFields = {
  sectionName: optionalText('sectionName'),
  /** Developer project ids, truncated to integers. */
  projectIdList: requiredField('projectIdList', kinds.list(kinds.int)),
  bannerPhotoUrl: optionalText('bannerPhotoUrl'),
  ctaSeeAllDeeplink: optionalText('ctaSeeAllDeeplink'),
  bannerDeeplink: optionalText('bannerDeeplink'),
};
export const PeriodicCampaignListing = defineRecord(listingFields);
export type PeriodicCampaignListing = RecordOf<typeof listingFields>;

export const PeriodicCampaignTermAndConditionItem = GarvolaTermAndCondition;
export type PeriodicCampaignTermAndConditionItem = GarvolaTermAndCondition;

const termAndConditionFields = {
  titleSection: requiredField('titleSection', kinds.string),
  termAndConditions: fieldWithDefault(
    'termAndConditions',
    kinds.list(kinds.record(PeriodicCampaignTermAndConditionItem)),
    (): PeriodicCampaignTermAndConditionItem[] => [],
  ),
};
export const PeriodicCampaignTermAndCondition = defineRecord(termAndConditionFields);
export type PeriodicCampaignTermAndCondition = RecordOf<typeof termAndConditionFields>;

/** A block with its "data" decoded by its kind's record. */
export type PeriodicCampaignBlock =
  | { readonly kind: 'banner'; readonly banner: PeriodicCampaignBanner }
  | { readonly kind: 'description'; readonly description: PeriodicCampaignDescription }
  | { readonly kind: 'listingSection'; readonly listing: PeriodicCampaignListing }
  | { readonly kind: 'termAndCondition'; readonly terms: PeriodicCampaignTermAndCondition }
  | { readonly kind: 'unknown' };

/** Decodes a block's "data" by its kind; a "data" its record cannot read throws `DecodeError`. */
export function readPeriodicCampaignBlock(content: PeriodicCampaignContent): PeriodicCampaignBlock {
  switch (content.type) {
    case 'banner':
      return { kind: 'banner', banner: PeriodicCampaignBanner.fromJson(content.data) };
    case 'description':
      return { kind: 'description', description: PeriodicCampaignDescription.fromJson(content.data) };
    case 'listingSection':
      return { kind: 'listingSection', listing: PeriodicCampaignListing.fromJson(content.data) };
    case 'termAndCondition':
      return { kind: 'termAndCondition', terms: PeriodicCampaignTermAndCondition.fromJson(content.data) };
    default:
      return { kind: 'unknown' };
  }
}
