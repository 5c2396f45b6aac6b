/** One home service as the service lists read it, and the list answer of the home-services proxy. */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

const rqsServiceFields = {
  guid: field('guid', kinds.string),
  title: field('title', kinds.string),
  description: field('description', kinds.string),
  iconUrl: field('icon_url', kinds.string),
  thumbnailImageUrl: fieldWithDefault('thumbnail_image_url', kinds.string, () => ''),
  /** Whether the service is offered in the customer's area. */
  isWithinCoverage: fieldWithDefault('is_within_coverage', kinds.bool, () => true),
  /** Whether the entry groups several services. */
  isServiceGroup: fieldWithDefault('is_service_group', kinds.bool, () => false),
};
export const RQSServiceV2 = defineRecord(rqsServiceFields);
export type RQSServiceV2 = RecordOf<typeof rqsServiceFields>;

const listFields = {
  data: fieldWithDefault('data', kinds.list(kinds.record(RQSServiceV2)), () => []),
};
export const RQSServiceListResponse = defineRecord(listFields);
export type RQSServiceListResponse = RecordOf<typeof listFields>;
