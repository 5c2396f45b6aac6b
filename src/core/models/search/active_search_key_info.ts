/** One active search key, shown as a removable chip on the search input and result pages. */
import { SearchActiveLabelTypeExt } from '../../app_constants/search/search_vocabulary';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { req } from '../property/listing_codecs';

const activeSearchKeyInfoFields = {
  type: req('type', kinds.enumWire(SearchActiveLabelTypeExt.wireValues, { strict: true })),
  /** The text shown. */
  value: req('value', kinds.string),
};

/** {"type": the label type's name, "value": the text}; an unknown type or a missing value fails the read. */
export const ActiveSearchKeyInfoCodec = defineRecord(activeSearchKeyInfoFields);
export type ActiveSearchKeyInfo = RecordOf<typeof activeSearchKeyInfoFields>;
