/**
 * The mortgage side's content document of remote configuration ("mortgage_content_config"): the marketing
 * banners and education items of the "KPR" tab (which the content, promo and news pages open again by id)
 * and the testimonials.
 *
 * The document is read leniently: a value that is not a JSON object gives three empty lists, a list member
 * of the wrong kind gives an empty list, and an item that does not read (a missing title, a type outside
 * the four) is left out while the rest of its list is kept. Everything left out is added to the caller's
 * problems list by path ("educations[1].title"), never by value, for the caller to report once.
 */
import { periodDateCodec } from '../../app_constants/converters/period_converters';
import {
  DecodeError,
  defineRecord,
  field,
  fieldWithDefault,
  kinds,
  readFields,
  requiredField,
  type DecodeProblem,
  type RecordOf,
} from '../common/codec';
import { BannerType, isActiveOnHome, sortByPriority } from '../marketing_banner/marketing_banner';
import { itemsLeavingOutBad, leftOutOf } from '../property/left_out_report';

/** `BannerType` by its wire value; a text outside the four fails the item. */
const bannerTypeKind = kinds.enumWire(
  Object.fromEntries(BannerType.map((type) => [type, type])) as Record<BannerType, string>,
  { strict: true },
);

const itemFields = {
  id: requiredField('id', kinds.string),
  imageThumbnail: requiredField('imageThumbnail', kinds.string),
  /** Display order, ascending. */
  priority: requiredField('priority', kinds.int),
  title: requiredField('title', kinds.string),
  type: requiredField('type', bannerTypeKind),
  /** HTML of the detail page. */
  description: field('description', kinds.string),
  /** "dd-MM-yyyy", local midnight; an empty or malformed text gives no date. */
  startPeriod: field('startPeriod', periodDateCodec, { writeNull: true }),
  endPeriod: field('endPeriod', periodDateCodec, { writeNull: true }),
  promoCode: field('promoCode', kinds.string),
  buttonText: field('buttonText', kinds.string),
  buttonURL: field('buttonURL', kinds.string),
  imageDetail: field('imageDetail', kinds.string),
  /** The WhatsApp message of the detail page's consultation button; its presence shows the button. */
  consultationTemplate: field('consultationTemplate', kinds.string),
};
export const MortgageContentConfigItemCodec = defineRecord(itemFields);
export type MortgageContentConfigItem = RecordOf<typeof itemFields>;

const testimonialFields = {
  photoUrl: requiredField('photoUrl', kinds.string),
  name: requiredField('name', kinds.string),
  highlight: requiredField('highlight', kinds.string),
  content: requiredField('content', kinds.string),
  /** The line under the name. */
  description: field('description', kinds.string),
};
export const MortgageTestimonialItemCodec = defineRecord(testimonialFields);
export type MortgageTestimonialItem = RecordOf<typeof testimonialFields>;

const configFields = {
  banners: fieldWithDefault('banners', itemsLeavingOutBad(kinds.record(MortgageContentConfigItemCodec)), () => []),
  educations: fieldWithDefault(
    'educations',
    itemsLeavingOutBad(kinds.record(MortgageContentConfigItemCodec)),
    () => [],
  ),
  testimonials: fieldWithDefault(
    'testimonials',
    itemsLeavingOutBad(kinds.record(MortgageTestimonialItemCodec)),
    () => [],
  ),
};
export const MortgageContentConfigCodec = defineRecord(configFields);
export type MortgageContentConfig = RecordOf<typeof configFields>;

/** The document with three empty lists. */
export function emptyMortgageContentConfig(): MortgageContentConfig {
  return { banners: [], educations: [], testimonials: [] };
}

/**
 * Reads the document (the value of `RemoteConfigService.mortgageContentConfig`). Never fails: what it
 * cannot use goes to `problems` by path, left-out items marked `leftOut`.
 */
export function readMortgageContentConfig(value: unknown, problems: DecodeProblem[]): MortgageContentConfig {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    problems.push({ path: '', message: new DecodeError('', 'object', value).message });
    return emptyMortgageContentConfig();
  }
  const read = readFields(configFields, value, '', problems) as MortgageContentConfig;
  for (const list of [read.banners, read.educations, read.testimonials]) {
    for (const left of leftOutOf(list)) problems.push({ ...left, leftOut: true });
  }
  return read;
}

/**
 * The items in their display period at `now` (strictly inside both dates: an item without either date is
 * never shown), by ascending priority; equal priorities keep their order.
 */
export function shownContentItems(items: readonly MortgageContentConfigItem[], now: Date): MortgageContentConfigItem[] {
  return sortByPriority(items).filter((item) => isActiveOnHome(item, now));
}
