/**
 * One home service as the service lists read it, the proxy's service list, and the premium partners with
 * their services.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

const rqsServiceFields = {
  guid: field('guid', kinds.string, { writeNull: true }),
  title: field('title', kinds.string, { writeNull: true }),
  description: field('description', kinds.string, { writeNull: true }),
  iconUrl: field('icon_url', kinds.string, { writeNull: true }),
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

const listV2Fields = {
  data: field('data', kinds.list(kinds.record(RQSServiceV2)), { writeNull: true }),
};
/** The services of a district; a success without "data" counts as a failed load. */
export const RQSServiceListResponseV2 = defineRecord(listV2Fields);
export type RQSServiceListResponseV2 = RecordOf<typeof listV2Fields>;

/** A service the app lists itself, opened by its own web path. */
export type RQSStaticService = RQSServiceV2 & { readonly path: string };

export const isStaticService = (service: RQSServiceV2): service is RQSStaticService =>
  typeof (service as Partial<RQSStaticService>).path === 'string';

const premiumServiceFields = {
  /** The partner's GUID, in the path of its page. */
  guid: field('guid', kinds.string, { writeNull: true }),
  title: field('title', kinds.string, { writeNull: true }),
  /** The round logo. */
  iconUrl: field('icon_url', kinds.string, { writeNull: true }),
  /** The card image. */
  mainImage: field('main_image', kinds.string, { writeNull: true }),
  tagline: field('tagline', kinds.string, { writeNull: true }),
  services: fieldWithDefault('services', kinds.list(kinds.record(RQSServiceV2)), () => []),
};
/** One premium partner. */
export const RQSPremiumService = defineRecord(premiumServiceFields);
export type RQSPremiumService = RecordOf<typeof premiumServiceFields>;

const premiumListFields = {
  data: field('data', kinds.list(kinds.record(RQSPremiumService)), { writeNull: true }),
};
/** The premium partners of a district; a success without "data" counts as an error for its section. */
export const RQSPremiumServiceListResponse = defineRecord(premiumListFields);
export type RQSPremiumServiceListResponse = RecordOf<typeof premiumListFields>;
