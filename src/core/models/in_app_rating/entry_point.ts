/** One counter of rating actions: the entry point it was last counted for and how many were counted. */
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { entryPointAppRatings } from './entry_point_app_rating';

/** A missing or unknown entry point fails the read. */
export const entryPointNameField = requiredField(
  'entryPointName',
  kinds.enumWire(entryPointAppRatings, { strict: true }),
);

const entryPointFields = {
  entryPointName: entryPointNameField,
  totalTriggered: fieldWithDefault('totalTriggered', kinds.int, () => 0),
};
export const EntryPointCodec = defineRecord(entryPointFields);
export type EntryPoint = RecordOf<typeof entryPointFields>;
