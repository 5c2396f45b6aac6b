/**
 * The static content document ("static_data" of remote configuration): texts and settings Tessaro
 * changes without a release. Every section is optional; an absent one, or one that cannot be read, holds
 * its built-in value.
 */
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { dateTimeText } from '../stored_records/date_time_text';
import { jsonObject, nullAs, type JsonObject } from '../stored_records/codec_extras';
import { builtInDefaultSearchLocation, DefaultSearchLocationCodec } from './default_search_location';

/**
 * Shared by the `contents` and `links` members of the campaign sections, which are lists of plain
 * strings.
 */
const texts = kinds.list(kinds.string);

// "NotificationInbox": the built-in messages of the notification inbox.

const InboxMessageTagWire = {
  promo: 'promo',
  jasa: 'jasa',
  listing: 'listing',
  announcement: 'announcement',
} as const;
/**
 * Derived from the table's keys, so a new tag needs only a new entry there. Each key equals its
 * wire text today; if they ever differ, code sees the key and JSON carries the text.
 */
export type InboxMessageTag = keyof typeof InboxMessageTagWire;

/**
 * One message without a required key, say `url`, fails the read of the whole list, because a bad
 * element is not skipped. Only `isWebView` and `arguments` may be left out.
 */
const inboxMessageFields = {
  title: requiredField('title', kinds.string),
  message: requiredField('message', kinds.string),
  url: requiredField('url', kinds.string),
  messageIcon: requiredField('messageIcon', kinds.string),
  notifIdentifier: requiredField('notif_identifier', kinds.string),
  isWebView: fieldWithDefault('isWebView', kinds.bool, () => false),
  arguments: field('arguments', jsonObject),
  tag: requiredField('tag', kinds.enumWire(InboxMessageTagWire, { strict: true })),
};
/**
 * Kept private like the other section codecs here: other modules import the types and read or
 * write through `StaticDataCodec`.
 */
const InboxMessageCodec = defineRecord(inboxMessageFields);
/**
 * `isWebView` holds a boolean even when the JSON omits it, while `arguments` may be undefined and
 * needs a check before use.
 */
export type InboxMessage = RecordOf<typeof inboxMessageFields>;

// "BannerMainPage": promotions; no page reads them.

const promotionFields = {
  guid: field('guid', kinds.string),
  title: field('title', kinds.string),
  showTitle: field('showTitle', kinds.bool),
  link: field('link', kinds.string),
  openNewTab: field('openNewTab', kinds.bool),
  thumbnail: field('thumbnail', kinds.string),
  effectiveStartDate: field('effectiveStartDate', dateTimeText),
  effectiveEndDate: field('effectiveEndDate', dateTimeText),
  priority: field('priority', kinds.int),
  altText: field('altText', kinds.string),
  arguments: field('arguments', jsonObject),
  id: field('id', kinds.string),
};
/**
 * No field is required, so an element `{}` is a valid promotion with its members undefined. That
 * differs from a null element, which reads as `emptyPromotion()`.
 */
const PromotionCodec = defineRecord(promotionFields);
export type Promotion = RecordOf<typeof promotionFields>;

/** What a null element of the promotion list reads as. */
export const emptyPromotion = (): Promotion => ({
  title: '',
  showTitle: false,
  link: '',
  openNewTab: false,
  thumbnail: '',
  id: '',
});

// Campaign and information pages.

const termsAndConditionsOveluFields = {
  longTitle: field('longTitle', kinds.string),
  termsAndConditionsLabel: field('termsAndConditionsLabel', kinds.string),
  image: field('image', kinds.string),
  shortTitle: field('shortTitle', kinds.string),
  contents: field('contents', texts),
  links: field('links', texts),
};
/**
 * Every member is optional here, unlike the lucky draw and YouTube sections, so a partly filled
 * section still reads, with the missing members undefined.
 */
const TermsAndConditionsOveluCodec = defineRecord(termsAndConditionsOveluFields);
export type TermsAndConditionsOvelu = RecordOf<typeof termsAndConditionsOveluFields>;

const covidListItemFields = {
  icon: field('icon', kinds.string),
  message: field('message', kinds.string),
};
const CovidListItemCodec = defineRecord(covidListItemFields);
export type CovidListItem = RecordOf<typeof covidListItemFields>;
/**
 * Serves two places: a null element of the protocol's list, and the single item of that section's
 * fallback. Each call builds a new object, so no two items share one.
 */
const emptyCovidListItem = (): CovidListItem => ({ icon: '', message: '' });

/**
 * A null in `items` keeps its position: `[null, {"icon": "a", "message": "b"}]` reads as two
 * items, the first being the default one. If `items` itself is absent, the member stays undefined;
 * the fallback's one-item list applies to the section as a whole.
 */
const covidProtocolFields = {
  pageTitle: field('pageTitle', kinds.string),
  title: field('title', kinds.string),
  description: field('description', kinds.string),
  items: field('items', kinds.list(nullAs(kinds.record(CovidListItemCodec), emptyCovidListItem))),
};
const CovidProtocolCodec = defineRecord(covidProtocolFields);
export type CovidProtocol = RecordOf<typeof covidProtocolFields>;

/**
 * All seven keys must be present. A section with everything but `links` fails to read; the missing
 * list is not filled in from the fallback.
 */
const luckyDrawFields = {
  pageTitle: requiredField('pageTitle', kinds.string),
  title: requiredField('title', kinds.string),
  image: requiredField('image', kinds.string),
  termsAndConditionsLabel: requiredField('termsAndConditionsLabel', kinds.string),
  instagramLink: requiredField('instagramLink', kinds.string),
  contents: requiredField('contents', texts),
  links: requiredField('links', texts),
};
const LuckyDrawCodec = defineRecord(luckyDrawFields);
export type LuckyDraw = RecordOf<typeof luckyDrawFields>;

const redirectURLFields = {
  /** The link placed into the referral share message. */
  referralShare: requiredField('referralShare', kinds.string),
};
const RedirectURLCodec = defineRecord(redirectURLFields);
export type RedirectURL = RecordOf<typeof redirectURLFields>;

/**
 * Same all-required rule as the lucky draw, but with no `links` list, so `buttonLink` and
 * `instagramLink` are its only links.
 */
const youtubeCampaignFields = {
  longTitle: requiredField('longTitle', kinds.string),
  shortTitle: requiredField('shortTitle', kinds.string),
  image: requiredField('image', kinds.string),
  termsAndConditionsLabel: requiredField('termsAndConditionsLabel', kinds.string),
  buttonText: requiredField('buttonText', kinds.string),
  buttonLink: requiredField('buttonLink', kinds.string),
  instagramText: requiredField('instagramText', kinds.string),
  instagramLink: requiredField('instagramLink', kinds.string),
  contents: requiredField('contents', texts),
};
const YoutubeCampaignCodec = defineRecord(youtubeCampaignFields);
export type YoutubeCampaign = RecordOf<typeof youtubeCampaignFields>;

/** One marketing banner; the home feature owns its fields. A null element reads as the default content. */
export type MarketingBannerContent = JsonObject;
/**
 * An object without keys, because the fields of a banner are not known here. Code that reads a
 * banner must cope with any key being absent.
 */
const defaultMarketingBannerContent = (): MarketingBannerContent => ({});

/**
 * The limit and the list are read independently: `{"maxDisplayedBanner": 2, "contents": [null]}`
 * gives a limit of 2 and one default banner.
 */
const marketingBannerFields = {
  maxDisplayedBanner: requiredField('maxDisplayedBanner', kinds.int),
  contents: requiredField('contents', kinds.list(nullAs(jsonObject, defaultMarketingBannerContent))),
};
const MarketingBannerCodec = defineRecord(marketingBannerFields);
export type MarketingBanner = RecordOf<typeof marketingBannerFields>;

// Home services.

const rqsPromoTNCFields = {
  /** The app bar's title. */
  pageTitle: requiredField('pageTitle', kinds.string),
  /** Carried with the terms; the page does not show it. */
  image: requiredField('image', kinds.string),
  /** The heading of the terms. */
  title: requiredField('title', kinds.string),
  /** The terms as an HTML fragment. */
  contents: requiredField('contents', kinds.string),
};
const RQSPromoTNCCodec = defineRecord(rqsPromoTNCFields);
export type RQSPromoTNC = RecordOf<typeof rqsPromoTNCFields>;

/**
 * Each list travels as a single string. The codec returns it unsplit, so breaking it at the commas
 * is left to the code that uses it.
 */
const dazazazoviUrlsFields = {
  /** Comma-separated URL prefixes the home-services web view hands to the system; empty: its own list. */
  deeplinks: requiredField('deeplinks', kinds.string),
  /** Comma-separated origins the home-services web view may stay on; empty: its own list. */
  whitelist: requiredField('whitelist', kinds.string),
};
const DazazazoviUrlsCodec = defineRecord(dazazazoviUrlsFields);
export type DazazazoviUrls = RecordOf<typeof dazazazoviUrlsFields>;

// Mortgage calculator.

const mortgageCalculatorDefaultValueFields = {
  /** Rupiah. */
  unitPrice: field('unitPrice', kinds.int),
  dpPercentage: field('dpPercentage', kinds.double),
  fixedInterestRate: field('fixedInterestRate', kinds.double),
  fixedInterestYears: field('fixedInterestYears', kinds.int),
  floatingInterestRate: field('floatingInterestRate', kinds.double),
  /** Years. */
  tenure: field('tenure', kinds.int),
  akadPercentage: field('akadPercentage', kinds.double),
};
/**
 * A partial section is not merged with the fallback: `{"tenure": 15}` reads as a tenure of 15 with
 * the other members undefined, not with the built-in price and rates.
 */
const MortgageCalculatorDefaultValueCodec = defineRecord(mortgageCalculatorDefaultValueFields);
export type MortgageCalculatorDefaultValue = RecordOf<typeof mortgageCalculatorDefaultValueFields>;

// The fallback of every section.

export const staticDataFallbacks = {
  // Each section's fallback is a function rather than a value. The ones written out here build new
  // arrays and objects per call, so changing one result does not alter the next.
  notificationInbox: (): InboxMessage[] => [],
  bannerMainPage: (): Promotion[] => [],
  // Both lists hold one string instead of none, so code that takes the first element gets a
  // string, and a length check sees 1.
  termsAndConditionsOvelu: (): TermsAndConditionsOvelu => ({
    longTitle: '',
    termsAndConditionsLabel: '',
    image: '',
    shortTitle: '',
    contents: [''],
    links: [''],
  }),
  // The list starts with one item, not zero, so code that counts items sees 1 even when the
  // document has no such section.
  covidProtocol: (): CovidProtocol => ({ pageTitle: '', title: '', description: '', items: [emptyCovidListItem()] }),
  // Has to supply every member, since the record type has no optional ones; a field added to
  // `luckyDrawFields` must be added here too.
  luckyDraw: (): LuckyDraw => ({
    pageTitle: '',
    title: '',
    image: '',
    termsAndConditionsLabel: '',
    instagramLink: '',
    contents: [''],
    links: [''],
  }),
  redirectURL: (): RedirectURL => ({ referralShare: '' }),
  youtubeCampaign: (): YoutubeCampaign => ({
    longTitle: '',
    shortTitle: '',
    image: '',
    termsAndConditionsLabel: '',
    buttonText: '',
    buttonLink: '',
    instagramText: '',
    instagramLink: '',
    contents: [''],
  }),
  // The limit is 0 although the list holds one default banner. Code that goes by the length of
  // `contents` alone would count 1, so the limit must be applied as well.
  marketingBanner: (): MarketingBanner => ({ maxDisplayedBanner: 0, contents: [defaultMarketingBannerContent()] }),
  rqsPromoTNC: (): RQSPromoTNC => ({ pageTitle: '', image: '', title: '', contents: '' }),
  dazazazoviUrls: (): DazazazoviUrls => ({ deeplinks: '', whitelist: '' }),
  // Rates and percentages are in percent, so 10.0 means ten percent, not a fraction such as 0.1.
  // The two fixed-rate years lie within the tenure of 20, which leaves 18 years at the floating
  // rate.
  mortgageCalculatorDefaultValue: (): MortgageCalculatorDefaultValue => ({
    unitPrice: 100000000,
    dpPercentage: 10.0,
    fixedInterestRate: 11.5,
    fixedInterestYears: 2,
    floatingInterestRate: 13.5,
    tenure: 20,
    akadPercentage: 5.0,
  }),
  dorinAppName: (): string => '',
  defaultSearchLocation: builtInDefaultSearchLocation,
} as const;

/**
 * Lets the table below pass the functions themselves. Calling them there instead would build one
 * value at load time and share it between reads.
 */
const f = staticDataFallbacks;

/**
 * A section is joined up in three places: its own field table and codec, its entry in the
 * fallbacks, and its line here with the JSON key, which starts with a capital unlike the member
 * name. This constant must stay below the codecs and fallbacks, since reading a `const` before its
 * declaration has run throws.
 */
const staticDataFields = {
  notificationInbox: fieldWithDefault(
    'NotificationInbox',
    kinds.list(kinds.record(InboxMessageCodec)),
    f.notificationInbox,
  ),
  bannerMainPage: fieldWithDefault(
    'BannerMainPage',
    kinds.list(nullAs(kinds.record(PromotionCodec), emptyPromotion)),
    f.bannerMainPage,
  ),
  termsAndConditionsOvelu: fieldWithDefault(
    'TermsAndConditionsOvelu',
    kinds.record(TermsAndConditionsOveluCodec),
    f.termsAndConditionsOvelu,
  ),
  covidProtocol: fieldWithDefault('CovidProtocol', kinds.record(CovidProtocolCodec), f.covidProtocol),
  luckyDraw: fieldWithDefault('LuckyDraw', kinds.record(LuckyDrawCodec), f.luckyDraw),
  redirectURL: fieldWithDefault('RedirectURL', kinds.record(RedirectURLCodec), f.redirectURL),
  youtubeCampaign: fieldWithDefault('YoutubeCampaign', kinds.record(YoutubeCampaignCodec), f.youtubeCampaign),
  marketingBanner: fieldWithDefault('MarketingBanner', kinds.record(MarketingBannerCodec), f.marketingBanner),
  rqsPromoTNC: fieldWithDefault('RQSPromoTNC', kinds.record(RQSPromoTNCCodec), f.rqsPromoTNC),
  dazazazoviUrls: fieldWithDefault('DazazazoviUrls', kinds.record(DazazazoviUrlsCodec), f.dazazazoviUrls),
  mortgageCalculatorDefaultValue: fieldWithDefault(
    'MortgageCalculatorDefaultValue',
    kinds.record(MortgageCalculatorDefaultValueCodec),
    f.mortgageCalculatorDefaultValue,
  ),
  dorinAppName: fieldWithDefault('DorinAppName', kinds.string, f.dorinAppName),
  defaultSearchLocation: fieldWithDefault(
    'DefaultSearchLocation',
    kinds.record(DefaultSearchLocationCodec),
    f.defaultSearchLocation,
  ),
};

/** The whole document; its strict reader fails on any malformed section, its writer emits every section. */
export const StaticDataCodec = defineRecord(staticDataFields);
/**
 * Sections are filled in when absent, so they can be used without a presence check. Members inside
 * a section may still be undefined where its record declares them with plain `field`.
 */
export type StaticData = RecordOf<typeof staticDataFields>;
