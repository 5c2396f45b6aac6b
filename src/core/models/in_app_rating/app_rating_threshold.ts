/**
 * The remote document "app_rating_threshold": how many actions of an entry point make its pages ask for a
 * rating. A document that does not read gives no thresholds, so every entry point qualifies at once.
 */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';
import { entryPointAppRatings, type EntryPointAppRating } from './entry_point_app_rating';

const thresholdFields = {
  /** An unknown text reads as none. */
  entryPointAppRating: field('entryPointAppRating', kinds.enumWire(entryPointAppRatings)),
  triggerThreshold: requiredField('triggerThreshold', kinds.int),
};
export const ThresholdCodec = defineRecord(thresholdFields);
export type Threshold = RecordOf<typeof thresholdFields>;

const appRatingThresholdFields = {
  thresholds: requiredField('thresholds', kinds.list(kinds.record(ThresholdCodec))),
};
export const AppRatingThresholdCodec = defineRecord(appRatingThresholdFields);
export type AppRatingThreshold = RecordOf<typeof appRatingThresholdFields>;

/** The document read whole, or no thresholds when any part of it does not read. */
export function appRatingThresholdOf(document: unknown): AppRatingThreshold {
  const read = AppRatingThresholdCodec.tryFromJson(document);
  return read.ok ? read.value : { thresholds: [] };
}

/** The threshold of the first item for the entry point; 0 (qualifies at once) when there is none. */
export function triggerThresholdByEntryPoint(threshold: AppRatingThreshold, entryPoint: EntryPointAppRating): number {
  return threshold.thresholds.find((t) => t.entryPointAppRating === entryPoint)?.triggerThreshold ?? 0;
}
