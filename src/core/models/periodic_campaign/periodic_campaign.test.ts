/*
 * Exercises the two stages in which a campaign is decoded. `PeriodicCampaign.fromJson` checks the
 * envelope and that each block's "data" is an object, and `readPeriodicCampaignBlock` later
 * decodes that object by the block's kind. The stage decides how far a failure reaches: a bad
 * envelope loses the whole campaign, while a malformed block throws only when it is itself
 * decoded. The Garvola record takes part because both campaign forms share one terms item.
 */
import { GarvolaCampaign } from '../garvola_campaign/garvola_campaign';
import {
  PeriodicCampaign,
  PeriodicCampaignTermAndCondition,
  readPeriodicCampaignBlock,
  type PeriodicCampaignContent,
} from './periodic_campaign';

describe('the periodic campaign record', () => {
  it('reads a block kind leniently and writes back what it read, nulls and "unknown" included', () => {
    const campaign = PeriodicCampaign.fromJson({
      campaignIdentifier: 'festival',
      campaignContents: [
        { type: 'listing_section', data: { projectIdList: [1] } },
        { type: 'video', data: {} },
        { type: 7, data: {} },
        { data: { a: 1 } },
      ],
    });
    // Three routes end in "unknown": a text outside the table ("video"), a value that is no text
    // (7) and a missing key, which takes the field's default.
    expect(campaign.campaignContents.map((c) => c.type)).toEqual(['listingSection', 'unknown', 'unknown', 'unknown']);
    const written = PeriodicCampaign.toJson(campaign);
    // The unread kinds are not preserved: "video" and 7 both come back as the text "unknown",
    // while their "data" survives untouched.
    expect(written).toEqual({
      campaignIdentifier: 'festival',
      campaignContents: [
        { type: 'listing_section', data: { projectIdList: [1] } },
        { type: 'unknown', data: {} },
        { type: 'unknown', data: {} },
        { type: 'unknown', data: { a: 1 } },
      ],
      ctaMainPageDeeplink: null,
      ctaMainPageTitle: null,
    });
    expect(PeriodicCampaign.fromJson(written)).toEqual(campaign);
  });

  // An array also has `typeof` "object", so the list case depends on the codec's separate array
  // check.
  it.each([
    ['a block without "data"', { campaignIdentifier: 'x', campaignContents: [{ type: 'banner' }] }],
    ['"data" that is a list', { campaignIdentifier: 'x', campaignContents: [{ type: 'banner', data: [] }] }],
    ['no identifier', { campaignContents: [] }],
  ])('fails the whole campaign for %s', (_, json) => {
    expect(() => PeriodicCampaign.fromJson(json)).toThrow();
  });

  // Going through the campaign codec turns the wire text "listing_section" into the member
  // "listingSection", which the block decoder switches on; a hand-built content would skip that
  // mapping.
  const block = (type: string, data: object): PeriodicCampaignContent =>
    PeriodicCampaign.fromJson({ campaignIdentifier: 'x', campaignContents: [{ type, data }] }).campaignContents[0]!;

  it('decodes each block by its kind; ids are truncated and terms default to none', () => {
    expect(readPeriodicCampaignBlock(block('listing_section', { projectIdList: [12, 34.9] }))).toEqual({
      kind: 'listingSection',
      listing: { projectIdList: [12, 34] },
    });
    expect(readPeriodicCampaignBlock(block('term_and_condition', { titleSection: 'S&K' }))).toEqual({
      kind: 'termAndCondition',
      terms: { titleSection: 'S&K', termAndConditions: [] },
    });
    // The campaign itself accepts this block, since its "data" is an object; the missing key
    // surfaces in the second stage, and the pattern checks that the error names it.
    expect(() => readPeriodicCampaignBlock(block('listing_section', { sectionName: 'Promo' }))).toThrow(
      /projectIdList/,
    );
    expect(() => readPeriodicCampaignBlock(block('banner', { title: 'T' }))).toThrow(/bannerPhotoUrl/);
  });

  it('the terms items are the Garvola terms record', () => {
    const item = { title: 'Periode', content: '<p>Desember</p>' };
    const terms = PeriodicCampaignTermAndCondition.fromJson({ titleSection: 'S&K', termAndConditions: [item] });
    expect(PeriodicCampaignTermAndCondition.toJson(terms)).toEqual({ titleSection: 'S&K', termAndConditions: [item] });
    const garvola = GarvolaCampaign.fromJson({
      title: '',
      date_description: '',
      description: '',
      banner_photo_url: '',
      promo_list: [],
      listing_sections: [{ section_name: 'A', project_id_list: [3.7] }],
      campaign_identifier: 'g',
      cta_deep_link_value: '',
      terms_and_conditions: [item],
    });
    expect(garvola.listing_sections).toEqual([{ section_name: 'A', project_id_list: [3] }]);
    // Equality across the two campaigns holds while both read their items with the same record;
    // giving either its own terms codec could break it.
    expect(garvola.terms_and_conditions).toEqual(terms.termAndConditions);
  });
});
