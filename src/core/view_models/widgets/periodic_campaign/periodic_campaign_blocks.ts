/**
 * What the campaign pages draw from a campaign: its blocks decoded by kind, in list order with their
 * positions. A block whose "data" cannot be read is recorded as a non-fatal and left out, as is a block of
 * an unknown kind; the others stay.
 */
import {
  readPeriodicCampaignBlock,
  type PeriodicCampaignBlock,
  type PeriodicCampaignContent,
} from '../../../models/periodic_campaign/periodic_campaign';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { recordCampaignError, type CampaignActionServices } from './campaign_actions';

export type {
  PeriodicCampaignBanner,
  PeriodicCampaignBlock,
  PeriodicCampaignContent,
  PeriodicCampaignListing,
  PeriodicCampaignTermAndConditionItem,
} from '../../../models/periodic_campaign/periodic_campaign';

export interface ShownCampaignBlock {
  /** The block's position in the campaign's list. */
  readonly index: number;
  readonly block: Exclude<PeriodicCampaignBlock, { kind: 'unknown' }>;
}

export function shownCampaignBlocks(
  contents: readonly PeriodicCampaignContent[],
  crash: CampaignActionServices['crash'],
): ShownCampaignBlock[] {
  const shown: ShownCampaignBlock[] = [];
  contents.forEach((content, index) => {
    try {
      const block = readPeriodicCampaignBlock(content);
      if (block.kind !== 'unknown') shown.push({ index, block });
    } catch (error) {
      recordCampaignError(crash, error);
    }
  });
  return shown;
}

/** A campaign image's address, served through the app's image host. */
export const campaignImageUrl = (url: string): string => convertAssetUrlToTessaroUrl(url);
