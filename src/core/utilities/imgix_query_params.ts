/** Query texts from remote configuration ("imgix_query_params") appended to listing photo addresses. */
import { defineRecord, kinds, requiredField, type RecordOf } from '../models/common/codec';

const imgixQueryParamsFields = {
  propertyCard: requiredField('propertyCard', kinds.string),
  pdp: requiredField('pdp', kinds.string),
  pdpGallery: requiredField('pdpGallery', kinds.string),
};
export const ImgixQueryParamsCodec = defineRecord(imgixQueryParamsFields);
export type ImgixQueryParams = RecordOf<typeof imgixQueryParamsFields>;

/** What remote configuration hands out when the document cannot be read. */
export const emptyImgixQueryParams: ImgixQueryParams = { propertyCard: '', pdp: '', pdpGallery: '' };
