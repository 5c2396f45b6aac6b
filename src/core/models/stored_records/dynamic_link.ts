/** A link that arrived before the user could follow it (local store "dynamicLink", kept on logout). */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const dynamicLinkFields = {
  link: field('link', kinds.string, { writeNull: true }),
};

export const DynamicLinkCodec = defineRecord(dynamicLinkFields);
export type DynamicLink = RecordOf<typeof dynamicLinkFields>;
