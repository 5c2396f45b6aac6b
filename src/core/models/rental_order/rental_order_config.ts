/**
 * The rental-order document of remote configuration ("rental_order_config"): the texts of the benefit cards,
 * the help-centre pages the order pages open and the benefits web page. Every member is optional; a bullet
 * that is not a text fails the whole document (the reader of the configuration then hands out an empty
 * one).
 */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const uspContentFields = {
  title: field('title', kinds.string),
  /** HTML fragments, one bullet each. */
  contents: field('contents', kinds.list(kinds.string)),
  /** An HTML document shown in an information sheet. */
  detailedContent: field('detailedContent', kinds.string),
};
export const UspSectionContentCodec = defineRecord(uspContentFields);
export type UspSectionContent = RecordOf<typeof uspContentFields>;

const uspFields = {
  rqsVoucher: field('rqsVoucher', kinds.record(UspSectionContentCodec)),
  insurance: field('insurance', kinds.record(UspSectionContentCodec)),
};
export const UspSectionCodec = defineRecord(uspFields);
export type UspSection = RecordOf<typeof uspFields>;

const helpCenterFields = {
  refundableItem: field('refundableItem', kinds.string),
  bankAccountName: field('bankAccountName', kinds.string),
  disbursement: field('disbursement', kinds.string),
  rqsVoucher: field('rqsVoucher', kinds.string),
  insurance: field('insurance', kinds.string),
};
export const HelpCenterURLCodec = defineRecord(helpCenterFields);
export type HelpCenterURL = RecordOf<typeof helpCenterFields>;

const configFields = {
  uspSection: field('uspSection', kinds.record(UspSectionCodec)),
  helpCenterURLs: field('helpCenterURLs', kinds.record(HelpCenterURLCodec)),
  rentalOrderUspWebviewUrl: field('rentalOrderUspWebviewUrl', kinds.string),
};
export const RentalOrderConfigCodec = defineRecord(configFields);
export type RentalOrderConfig = RecordOf<typeof configFields>;
