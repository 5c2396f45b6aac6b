/**
 * The rating counters of one user, stored under "triggerAppRating": one counter per entry point, except
 * that a mortgage application and a take-over application share one, named after the latest counted. The
 * JSON keys are spelled as stored ("TakOver").
 */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';
import { EntryPointCodec } from './entry_point';
import { EntryPointBrokerageCodec } from './entry_point_brokerage';
import type { EntryPointAppRating } from './entry_point_app_rating';
import { triggerThresholdByEntryPoint, type AppRatingThreshold } from './app_rating_threshold';
import type { PageToShowAppRating } from './page_to_show_app_rating';

const appRatingTriggersFields = {
  entryPointPostMortgageOrTakOver: requiredField('entryPointPostMortgageOrTakOver', kinds.record(EntryPointCodec)),
  entryPointMortgageSimulation: requiredField('entryPointMortgageSimulation', kinds.record(EntryPointCodec)),
  entryPointListingUpload: requiredField('entryPointListingUpload', kinds.record(EntryPointCodec)),
  entryPointButtonChatClick: requiredField('entryPointButtonChatClick', kinds.record(EntryPointBrokerageCodec)),
  entryPointPropertyCardClick: requiredField('entryPointPropertyCardClick', kinds.record(EntryPointBrokerageCodec)),
  /** Absent or null reads as none. */
  entryPointSuccessOrderRQS: field('entryPointSuccessOrderRQS', kinds.record(EntryPointCodec)),
};
export const AppRatingTriggersCodec = defineRecord(appRatingTriggersFields);
export type AppRatingTriggers = RecordOf<typeof appRatingTriggersFields>;

/**
 * Every counter at 0 under its own entry point, except the shared post-mortgage-or-take-over counter,
 * which starts under the mortgage-simulation name so that it cannot qualify before a real count.
 */
export const defaultAppRatingTriggers = (): AppRatingTriggers => ({
  entryPointPostMortgageOrTakOver: { entryPointName: 'mortgageSimulation', totalTriggered: 0 },
  entryPointMortgageSimulation: { entryPointName: 'mortgageSimulation', totalTriggered: 0 },
  entryPointListingUpload: { entryPointName: 'listingUpload', totalTriggered: 0 },
  entryPointButtonChatClick: { entryPointName: 'buttonChatClick', slugs: [], totalTriggered: 0 },
  entryPointPropertyCardClick: { entryPointName: 'propertyCardClick', slugs: [], totalTriggered: 0 },
  entryPointSuccessOrderRQS: { entryPointName: 'successOrderRqs', totalTriggered: 0 },
});

/** The count of an entry point: the key-list length for the two listing ones, else its counter. */
export function getTotalTriggeredEntryPoint(triggers: AppRatingTriggers, entryPoint: EntryPointAppRating): number {
  switch (entryPoint) {
    case 'propertyCardClick':
      return triggers.entryPointPropertyCardClick.slugs.length;
    case 'buttonChatClick':
      return triggers.entryPointButtonChatClick.slugs.length;
    case 'mortgageSimulation':
      return triggers.entryPointMortgageSimulation.totalTriggered;
    case 'postMortgage':
    case 'postTakeOver':
      return triggers.entryPointPostMortgageOrTakOver.totalTriggered;
    case 'listingUpload':
      return triggers.entryPointListingUpload.totalTriggered;
    case 'successOrderRqs':
      return triggers.entryPointSuccessOrderRQS?.totalTriggered ?? 0;
  }
}

/** The entry points a page tests, in order, with the count each uses. */
function candidatesOf(page: PageToShowAppRating, t: AppRatingTriggers): [EntryPointAppRating, number][] {
  switch (page) {
    case 'mortgageAndTakeOverSuccess': {
      const shared = t.entryPointPostMortgageOrTakOver;
      return shared.entryPointName === 'postMortgage' || shared.entryPointName === 'postTakeOver'
        ? [[shared.entryPointName, shared.totalTriggered]]
        : [];
    }
    case 'mortgageSimulation':
      return [['mortgageSimulation', t.entryPointMortgageSimulation.totalTriggered]];
    case 'homepage':
      return [
        ['mortgageSimulation', t.entryPointMortgageSimulation.totalTriggered],
        ['buttonChatClick', t.entryPointButtonChatClick.totalTriggered],
        ['listingUpload', t.entryPointListingUpload.totalTriggered],
        ['propertyCardClick', t.entryPointPropertyCardClick.slugs.length],
      ];
    case 'propertyDetailPage':
      return [['buttonChatClick', t.entryPointButtonChatClick.totalTriggered]];
    case 'ownerListingPage':
      return [['listingUpload', t.entryPointListingUpload.totalTriggered]];
    case 'rqs':
      return [['successOrderRqs', t.entryPointSuccessOrderRQS?.totalTriggered ?? 0]];
  }
}

/** The first entry point the page tests whose count reaches its threshold; none when none does. */
export function showAppRatingEntryPoint(
  triggers: AppRatingTriggers,
  page: PageToShowAppRating,
  threshold: AppRatingThreshold,
): EntryPointAppRating | undefined {
  return candidatesOf(page, triggers).find(
    ([entryPoint, count]) => count >= triggerThresholdByEntryPoint(threshold, entryPoint),
  )?.[0];
}
