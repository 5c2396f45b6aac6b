/**
 * The cities where rent invoices with escrow are offered ("/api/rental-orders/available-cities") and the
 * test whether a listing's city is one of them; the owner notification a kost room page posts once a
 * renter asks to rent through the app, with the link the owner gets.
 */
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { withDerived } from '../common/derived_record';
import { sameFields } from '../common/value_equality';

const cityFields = {
  id: fieldWithDefault('id', kinds.int, () => 0),
  /** The name shown to the owner. */
  title: fieldWithDefault('title', kinds.string, () => ''),
  alias: fieldWithDefault('alias', kinds.string, () => ''),
};
export const RentalEscrowConfigurationCityItemCodec = defineRecord(cityFields);
export type RentalEscrowConfigurationCityItem = RecordOf<typeof cityFields>;

export const RentalEscrowConfigurationCityItemExt = {
  /** Equal when id, title and alias are. */
  equals: (a: RentalEscrowConfigurationCityItem, b: RentalEscrowConfigurationCityItem): boolean =>
    sameFields(a, b, ['id', 'title', 'alias']),
};

const dataFields = {
  cities: fieldWithDefault('cities', kinds.list(kinds.record(RentalEscrowConfigurationCityItemCodec)), () => []),
};
export const RentalEscrowConfigurationDataCodec = withDerived(defineRecord(dataFields), {
  /** True when a configured city has exactly this id (callers pass 0 for a listing without a city). */
  isEscrowEligible(cityId: number): boolean {
    return this.cities.some((c) => c.id === cityId);
  },
});
export type RentalEscrowConfigurationData = ReturnType<typeof RentalEscrowConfigurationDataCodec.make>;

export const RentalEscrowConfigurationResponseCodec = defineRecord({
  data: field('data', kinds.record(RentalEscrowConfigurationDataCodec)),
});
export type RentalEscrowConfigurationResponse = ReturnType<typeof RentalEscrowConfigurationResponseCodec.fromJson>;

const notificationFields = {
  /** The kost room type or rental unit the renter asked for. */
  rentalUnitTypeGUID: field('rentalUnitTypeGUID', kinds.string),
  /** The lead just filed for the renter; written as null when absent. */
  leadGUID: field('leadGUID', kinds.string, { writeNull: true }),
};
export const RentalOrderSendOwnerNotificationCodec = defineRecord(notificationFields);
export type RentalOrderSendOwnerNotification = RecordOf<typeof notificationFields>;

const notificationDataFields = {
  /** The link the owner writes the rent invoice with; the caller sends it on. */
  dynamicLinkURL: field('dynamicLinkURL', kinds.string),
};
export const RentalOrderSendOwnerNotificationDataCodec = defineRecord(notificationDataFields);
export type RentalOrderSendOwnerNotificationData = RecordOf<typeof notificationDataFields>;

export const RentalOrderSendOwnerNotificationResponseCodec = defineRecord({
  data: field('data', kinds.record(RentalOrderSendOwnerNotificationDataCodec)),
});
export type RentalOrderSendOwnerNotificationResponse = ReturnType<
  typeof RentalOrderSendOwnerNotificationResponseCodec.fromJson
>;
