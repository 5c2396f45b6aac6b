/**
 * The fixed-layout Garvola campaign, from remote configuration "garvola_campaign": banner, texts, promotion
 * points, listing carousels by developer project, terms and the deep link of the bottom button. Snake-case
 * wire keys; every member but the terms is required.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';

const termFields = {
  title: requiredField('title', kinds.string),
  /** An HTML fragment. */
  content: requiredField('content', kinds.string),
};
/** One term: a heading and its HTML body (the periodic campaign's terms items are the same record). */
export const GarvolaTermAndCondition = defineRecord(termFields);
export type GarvolaTermAndCondition = RecordOf<typeof termFields>;

const listingSectionFields = {
  section_name: requiredField('section_name', kinds.string),
  /** Developer project ids, truncated to integers. */
  project_id_list: requiredField('project_id_list', kinds.list(kinds.int)),
};
export const GarvolaCampaignListingSection = defineRecord(listingSectionFields);
export type GarvolaCampaignListingSection = RecordOf<typeof listingSectionFields>;

const campaignFields = {
  title: requiredField('title', kinds.string),
  date_description: requiredField('date_description', kinds.string),
  description: requiredField('description', kinds.string),
  banner_photo_url: requiredField('banner_photo_url', kinds.string),
  promo_list: requiredField('promo_list', kinds.list(kinds.string)),
  listing_sections: requiredField('listing_sections', kinds.list(kinds.record(GarvolaCampaignListingSection))),
  campaign_identifier: requiredField('campaign_identifier', kinds.string),
  terms_and_conditions: fieldWithDefault(
    'terms_and_conditions',
    kinds.list(kinds.record(GarvolaTermAndCondition)),
    (): GarvolaTermAndCondition[] => [],
  ),
  cta_deep_link_value: requiredField('cta_deep_link_value', kinds.string),
};
export const GarvolaCampaign = defineRecord(campaignFields);
export type GarvolaCampaign = RecordOf<typeof campaignFields>;

/** Every text empty, every list empty. */
export function emptyGarvolaCampaign(): GarvolaCampaign {
  return {
    title: '',
    date_description: '',
    description: '',
    banner_photo_url: '',
    promo_list: [],
    listing_sections: [],
    campaign_identifier: '',
    terms_and_conditions: [],
    cta_deep_link_value: '',
  };
}
