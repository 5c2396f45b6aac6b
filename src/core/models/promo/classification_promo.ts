/** A promotion classification of a listing, with its run; the cards show the one active now. */
import { DecodeError, defineRecord, kinds, requiredField, type RecordOf, type ValueCodec } from '../common/codec';
import { parseDateTimeText } from '../stored_records/date_time_text';

/** A date-time text: an unparsable text fails; written back as ISO-8601 in UTC, so it reads back anywhere. */
const promoDateTime: ValueCodec<Date> = {
  expected: 'date-time text',
  read(json, path) {
    if (typeof json !== 'string') throw new DecodeError(path, 'string', json);
    const date = parseDateTimeText(json);
    if (!date) throw new DecodeError(path, 'date-time text', json);
    return date;
  },
  write: (d) => d.toISOString(),
};

const classificationPromoFields = {
  classificationTitle: requiredField('classificationTitle', kinds.string),
  promoEndDate: requiredField('promoEndDate', promoDateTime),
  promoStartDate: requiredField('promoStartDate', promoDateTime),
};
export const ClassificationPromoCodec = defineRecord(classificationPromoFields);
export type ClassificationPromo = RecordOf<typeof classificationPromoFields>;
