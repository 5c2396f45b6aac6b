import { appRatingThresholdOf, triggerThresholdByEntryPoint } from './app_rating_threshold';
import { appRatingTrackerFreezesOf } from './app_rating_tracker_freezes';
import { AppRatingTriggersCodec, defaultAppRatingTriggers } from './app_rating_triggers';
import { EntryPointCodec } from './entry_point';
import { entryPointEventAttribute } from './entry_point_app_rating';
import { RatingActionTrackerCodec } from './rating_action_tracker';

describe('the rating counters record', () => {
  it('writes the keys as stored, with the shared counter starting under the simulation name', () => {
    expect(AppRatingTriggersCodec.toJson(defaultAppRatingTriggers())).toEqual({
      entryPointPostMortgageOrTakOver: { entryPointName: 'app_rating.mortgage_simulation', totalTriggered: 0 },
      entryPointMortgageSimulation: { entryPointName: 'app_rating.mortgage_simulation', totalTriggered: 0 },
      entryPointListingUpload: { entryPointName: 'app_rating.listing_upload', totalTriggered: 0 },
      entryPointButtonChatClick: { entryPointName: 'app_rating.button_chat_click', totalTriggered: 0, slugs: [] },
      entryPointPropertyCardClick: { entryPointName: 'app_rating.property_card_click', totalTriggered: 0, slugs: [] },
      entryPointSuccessOrderRQS: { entryPointName: 'app_rating.success_order_rqs', totalTriggered: 0 },
    });
  });

  it.each<[string, unknown, unknown]>([
    ['a fractional total, truncated', { entryPointName: 'app_rating.listing_upload', totalTriggered: 2.9 }, 2],
    ['a missing total, 0', { entryPointName: 'app_rating.listing_upload' }, 0],
  ])('reads %s', (_, json, total) => {
    expect(EntryPointCodec.fromJson(json)).toEqual({ entryPointName: 'listingUpload', totalTriggered: total });
  });

  it.each([
    ['a missing name', { totalTriggered: 1 }],
    ['an unknown name', { entryPointName: 'app_rating.unknown', totalTriggered: 1 }],
  ])('fails on a counter with %s', (_, json) => {
    expect(EntryPointCodec.tryFromJson(json).ok).toBe(false);
  });

  it('reads an absent or null home-services counter as none', () => {
    const json = AppRatingTriggersCodec.toJson(defaultAppRatingTriggers()) as Record<string, unknown>;
    for (const value of [undefined, null]) {
      const read = AppRatingTriggersCodec.fromJson({ ...json, entryPointSuccessOrderRQS: value });
      expect(read.entryPointSuccessOrderRQS).toBeUndefined();
    }
  });
});

describe('the answer record', () => {
  it('writes local ISO texts without zone, and null for what is unset', () => {
    const json = RatingActionTrackerCodec.toJson({ lastLike: new Date(2026, 11, 31, 8, 5, 9, 40) });
    expect(json).toEqual({ lastLike: '2026-12-31T08:05:09.040', lastDislike: null, inAppRatingLastTrigger: null });
    expect(RatingActionTrackerCodec.fromJson(json)).toEqual({ lastLike: new Date(2026, 11, 31, 8, 5, 9, 40) });
  });
});

describe('the remote documents', () => {
  it.each<[string, unknown, object]>([
    ['a whole document', { like: 60, dislike: 30.5, inAppReview: 7 }, { like: 60, dislike: 30, inAppReview: 7 }],
    ['missing and null keys', { like: 60, dislike: null }, { like: 60, dislike: 21600, inAppReview: 172800 }],
    ['a key of the wrong type', { like: 'lama', dislike: 30 }, { like: 43200, dislike: 21600, inAppReview: 172800 }],
    ['no object', 'rusak', { like: 43200, dislike: 21600, inAppReview: 172800 }],
  ])('reads the freezes of %s', (_, document, freezes) => {
    expect(appRatingTrackerFreezesOf(document)).toEqual(freezes);
  });

  it('takes the first threshold of an entry point, and 0 when it has none', () => {
    const threshold = appRatingThresholdOf({
      thresholds: [
        { entryPointAppRating: 'app_rating.button_chat_click', triggerThreshold: 3 },
        { entryPointAppRating: 'app_rating.button_chat_click', triggerThreshold: 9 },
      ],
    });
    expect(triggerThresholdByEntryPoint(threshold, 'buttonChatClick')).toBe(3);
    expect(triggerThresholdByEntryPoint(threshold, 'listingUpload')).toBe(0);
    expect(appRatingThresholdOf('rusak')).toEqual({ thresholds: [] });
  });

  it('gives each entry point its event attribute, and none the empty text', () => {
    expect(entryPointEventAttribute('postTakeOver')).toBe('takeover_application-get_response');
    expect(entryPointEventAttribute(undefined)).toBe('');
  });
});
