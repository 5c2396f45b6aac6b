/**
 * The bank of a mortgage programme, as programme records carry it (and the project pages' top programmes):
 * its name and type are required, its logo and guid read as the empty text when absent. The type stays the
 * wire text of a lender type. Its JSON travels in route arguments, so the writer gives back what the reader
 * takes.
 */
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';

const lenderFields = {
  name: requiredField('name', kinds.string),
  /** "lender_type.conventional" or "lender_type.syariah". */
  typeLocaleKey: requiredField('typeLocaleKey', kinds.string),
  /** Address of the lender's logo. */
  logoURL: fieldWithDefault('logoURL', kinds.string, () => ''),
  guid: fieldWithDefault('guid', kinds.string, () => ''),
};
export const LenderCodec = defineRecord(lenderFields);
export type Lender = RecordOf<typeof lenderFields>;
