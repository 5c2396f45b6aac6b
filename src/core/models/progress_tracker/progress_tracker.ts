/**
 * The home tab's progress tracker: the phase the back end proposes, the request of facts only the device
 * knows, the phase data of every phase, the listing summary the cards show, and the three small records the
 * tracker keeps in the local store.
 *
 * The phase is read strictly: an unknown phase, a missing "phaseData" or a missing required field fails the
 * read, and the caller decides what that means.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import {
  EntityTypeExt,
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  type EntityType,
  type ListingType,
  type MarketType,
  type PropertyType,
} from '../../app_constants/enums/listing_kinds';
import {
  DecodeError,
  defineRecord,
  field,
  fieldWithDefault,
  kinds,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';
import { parseDateTimeText } from '../stored_records/date_time_text';
import { LocationCodec, RangeSpecificationCodec, SpecificationCodec } from '../property/property_photo';

export const ProgressTrackerPhase = {
  vizazuzur: 'progress_tracker_phase.vizazuzur',
  recommendation: 'progress_tracker_phase.recommendation',
  wishlist: 'progress_tracker_phase.wishlist',
  inquiry: 'progress_tracker_phase.inquiry',
  viewingReminder: 'progress_tracker_phase.viewing',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the phase table and its member type share one name
export type ProgressTrackerPhase = keyof typeof ProgressTrackerPhase;
export const progressTrackerPhases = Object.keys(ProgressTrackerPhase) as ProgressTrackerPhase[];

/** A required text enum read through its table's reader; a text the table does not know fails the read. */
function knownText<E extends string>(
  expected: string,
  fromWire: (text: unknown) => E | undefined,
  wire: (member: E) => string | undefined,
): ValueCodec<E> {
  return {
    expected,
    read(json, path) {
      const member = typeof json === 'string' ? fromWire(json) : undefined;
      if (member === undefined) throw new DecodeError(path, expected, json);
      return member;
    },
    write: (v) => wire(v),
  };
}

/**
 * The property type: read from "1"/"2" (the back end's form) and from its locale key (the form this record
 * writes, so a listing kept in the local store keeps its type); any other text is no type.
 */
const propertyTypeCodec: ValueCodec<PropertyType | undefined> = {
  expected: 'string',
  read(json, path) {
    if (typeof json !== 'string') throw new DecodeError(path, 'string', json);
    return PropertyTypeExt.fromProjectLocaleKeyText(json) ?? PropertyTypeExt.fromLocaleKey(json);
  },
  write: (v) => (v === undefined ? null : PropertyTypeExt.localeKey(v)),
};

const buildingTypeCodec: ValueCodec<BuildingType> = {
  expected: 'string',
  read(json, path) {
    if (typeof json !== 'string') throw new DecodeError(path, 'string', json);
    return BuildingTypeExt.fromLocaleKey(json);
  },
  write: (v) => BuildingTypeExt.localeKey(v) ?? null,
};

const listingDataFields = {
  entityId: requiredField('entityId', kinds.int),
  entityName: requiredField('entityName', kinds.string),
  entityGuid: requiredField('entityGuid', kinds.string),
  buildingType: requiredField('buildingType', buildingTypeCodec),
  marketType: requiredField(
    'marketType',
    knownText<MarketType>('market type', MarketTypeExt.fromWire, MarketTypeExt.wire),
  ),
  entityType: requiredField(
    'entityType',
    knownText<EntityType>('entity type', EntityTypeExt.fromWire, EntityTypeExt.wire),
  ),
  listingType: requiredField(
    'listingType',
    knownText<ListingType>('listing type', ListingTypeExt.fromWire, ListingTypeExt.wire),
  ),
  propertyType: field('propertyType', propertyTypeCodec, { writeNull: true }),
  slug: requiredField('slug', kinds.string),
  specifications: field('specifications', kinds.list(kinds.record(SpecificationCodec))),
  rangeSpecifications: field('rangeSpecifications', kinds.list(kinds.record(RangeSpecificationCodec))),
  minPrice: requiredField('minPrice', kinds.int),
  minPriceStr: requiredField('minPriceStr', kinds.string),
  maxPrice: requiredField('maxPrice', kinds.int),
  maxPriceStr: requiredField('maxPriceStr', kinds.string),
  city: requiredField('city', kinds.record(LocationCodec)),
  district: requiredField('district', kinds.record(LocationCodec)),
  subDistrict: requiredField('subDistrict', kinds.record(LocationCodec)),
  developerName: requiredField('developerName', kinds.string),
  photoThumbnail: requiredField('photoThumbnail', kinds.string),
  availabilityStatus: requiredField('availabilityStatus', kinds.string),
};
export const ListingDataCodec = defineRecord(listingDataFields);
export type ProgressTrackerListingData = RecordOf<typeof listingDataFields>;

const wishlistDataFields = {
  wishlistGuid: requiredField('wishlistGuid', kinds.string),
  /** Higher is newer. */
  wishlistId: requiredField('wishlistId', kinds.int),
};
export const WishlistDataCodec = defineRecord(wishlistDataFields);
export type WishlistData = RecordOf<typeof wishlistDataFields>;

const wishlistPhaseDataFields = {
  listingData: requiredField('listingData', kinds.record(ListingDataCodec)),
  wishlistData: requiredField('wishlistData', kinds.record(WishlistDataCodec)),
};
export const WishlistPhaseDataCodec = defineRecord(wishlistPhaseDataFields);
export type WishlistPhaseData = RecordOf<typeof wishlistPhaseDataFields>;

const inquiryPhaseLeadDataFields = { leadGuid: requiredField('leadGuid', kinds.string) };
export const InquiryPhaseLeadDataCodec = defineRecord(inquiryPhaseLeadDataFields);

const inquiryPhaseDataFields = {
  listingData: requiredField('listingData', kinds.record(ListingDataCodec)),
  leadData: requiredField('leadData', kinds.record(InquiryPhaseLeadDataCodec)),
};
export const InquiryPhaseDataCodec = defineRecord(inquiryPhaseDataFields);
export type InquiryPhaseData = RecordOf<typeof inquiryPhaseDataFields>;

const viewingDataFields = {
  viewingGuid: requiredField('viewingGuid', kinds.string),
  /** ISO-8601 date and time of the viewing. */
  surveySchedule: requiredField('surveySchedule', kinds.string),
};
export const ViewingDataCodec = defineRecord(viewingDataFields);
export type ViewingData = RecordOf<typeof viewingDataFields>;

const viewingPhaseFields = {
  listingData: requiredField('listingData', kinds.record(ListingDataCodec)),
  viewingData: requiredField('viewingData', kinds.record(ViewingDataCodec)),
};
export const ViewingPhaseCodec = defineRecord(viewingPhaseFields);
export type ViewingPhase = RecordOf<typeof viewingPhaseFields>;

const recommendationPhaseFields = { goToSrp: requiredField('goToSrp', kinds.bool) };
export const RecommendationPhaseCodec = defineRecord(recommendationPhaseFields);
export type RecommendationPhase = RecordOf<typeof recommendationPhaseFields>;

const wishlistPhaseFields = { data: field('data', kinds.list(kinds.record(WishlistPhaseDataCodec))) };
export const WishlistPhaseCodec = defineRecord(wishlistPhaseFields);

const inquiryPhaseFields = { data: field('data', kinds.list(kinds.record(InquiryPhaseDataCodec))) };
export const InquiryPhaseCodec = defineRecord(inquiryPhaseFields);

const phaseDataFields = {
  recommendation: field('recommendation', kinds.record(RecommendationPhaseCodec)),
  wishlist: field('wishlist', kinds.record(WishlistPhaseCodec)),
  inquiry: field('inquiry', kinds.record(InquiryPhaseCodec)),
  viewing: field('viewing', kinds.record(ViewingPhaseCodec)),
};
export const PhaseDataCodec = defineRecord(phaseDataFields);
export type PhaseData = RecordOf<typeof phaseDataFields>;

const responseFields = {
  progressTrackerPhase: requiredField('progressTrackerPhase', kinds.enumWire(ProgressTrackerPhase, { strict: true })),
  phaseData: requiredField('phaseData', kinds.record(PhaseDataCodec)),
};
export const ProgressTrackerPhaseResponseCodec = defineRecord(responseFields);
export type ProgressTrackerPhaseResponse = RecordOf<typeof responseFields>;

/** The facts the device sends with every phase request. */
export interface ProgressTrackerPhaseRequest {
  /** The stored first-launch time in ms since the epoch; 0 without a time, absent without a stored record. */
  readonly progressTrackerPassedTime?: number;
  readonly vizAzuzurDataExist: boolean;
  readonly unInterestedLeadGUIDs: readonly string[];
}

/** The request as query parameters: an absent time is left out. */
export function progressTrackerPhaseQuery(request: ProgressTrackerPhaseRequest): Record<string, unknown> {
  return {
    ...(request.progressTrackerPassedTime !== undefined && {
      progressTrackerPassedTime: request.progressTrackerPassedTime,
    }),
    vizAzuzurDataExist: request.vizAzuzurDataExist,
    unInterestedLeadGUIDs: [...request.unInterestedLeadGUIDs],
  };
}

// Local records.

const localDataFields = {
  /** ISO-8601 text of when the tracker first ran on this device (reset at logout). */
  firstLaunchAppTime: field('first_launch_app_time', kinds.string),
  passVizAzuzurPhase: fieldWithDefault('passVizAzuzurPhase', kinds.bool, () => false),
};
export const ProgressTrackerLocalDataCodec = defineRecord(localDataFields);
export type ProgressTrackerLocalData = RecordOf<typeof localDataFields>;

/** The first-launch time in whole ms since the epoch; 0 without a (readable) time. */
export function firstLaunchMillis(data: ProgressTrackerLocalData): number {
  const time = data.firstLaunchAppTime === undefined ? null : parseDateTimeText(data.firstLaunchAppTime);
  return time === null ? 0 : Math.trunc(time.getTime());
}

const wishlistStackFields = {
  wishlistStack: fieldWithDefault('wishlistStack', kinds.list(kinds.record(WishlistPhaseDataCodec)), () => []),
};
export const WishlistProgressTrackerDataCodec = defineRecord(wishlistStackFields);
export type WishlistProgressTrackerData = RecordOf<typeof wishlistStackFields>;

const uninterestedLeadGUIDsFields = { leadGUIDs: requiredField('leadGUIDs', kinds.list(kinds.string)) };
/** The leads dismissed from the inquiry card. */
export const ProgressTrackerInquiryUninterestedLeadGUIDCodec = defineRecord(uninterestedLeadGUIDsFields);
export type ProgressTrackerInquiryUninterestedLeadGUID = RecordOf<typeof uninterestedLeadGUIDsFields>;
