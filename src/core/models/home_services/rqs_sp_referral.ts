/**
 * The provider referral of the home-services proxy: the request names a provider and a service, the
 * answer's data carries the referral link with the provider's card details and the service's title and
 * story background. Every part of the answer may be absent.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';

const requestFields = {
  serviceProviderGuid: requiredField('service_provider_guid', kinds.string),
  serviceGuid: requiredField('service_guid', kinds.string),
};
export const RQSSPReferralRequest = defineRecord(requestFields);
export type RQSSPReferralRequest = RecordOf<typeof requestFields>;

const serviceFields = {
  title: field('title', kinds.string, { writeNull: true }),
  digitalShareBackground: field('digital_share_background', kinds.string, { writeNull: true }),
};
export const RQSSPReferralService = defineRecord(serviceFields);
export type RQSSPReferralService = RecordOf<typeof serviceFields>;

const providerFields = {
  name: field('name', kinds.string, { writeNull: true }),
  photoUrl: field('photo_url', kinds.string, { writeNull: true }),
  rating: field('rating', kinds.double, { writeNull: true }),
  yearsExperience: field('years_experience', kinds.int, { writeNull: true }),
};
export const RQSSPReferralServiceProvider = defineRecord(providerFields);
export type RQSSPReferralServiceProvider = RecordOf<typeof providerFields>;

const dataFields = {
  referralUrl: field('referral_url', kinds.string, { writeNull: true }),
  service: field('service', kinds.record(RQSSPReferralService), { writeNull: true }),
  serviceProvider: field('service_provider', kinds.record(RQSSPReferralServiceProvider), { writeNull: true }),
};
export const RQSSPReferralData = defineRecord(dataFields);
export type RQSSPReferralData = RecordOf<typeof dataFields>;

export const RQSSPReferralResponse = defineRecord({
  data: field('data', kinds.record(RQSSPReferralData), { writeNull: true }),
});
export type RQSSPReferralResponse = { readonly data?: RQSSPReferralData };
