/** The lender of a mortgage programme. */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { opt } from '../property/listing_codecs';

const lenderFields = {
  name: opt('name', kinds.string),
  /** "bank"... */
  type: opt('type', kinds.string),
  /** Address of the lender's logo. */
  logo: opt('logo', kinds.string),
  guid: opt('guid', kinds.string),
};
export const LenderCodec = defineRecord(lenderFields);
export type Lender = RecordOf<typeof lenderFields>;
