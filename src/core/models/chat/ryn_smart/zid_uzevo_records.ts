/**
 * The chatbot's records: the search criteria and the extras it attaches to an answer, the suggested
 * questions and feedback options of the remote configuration, and the room's cached state. A reader
 * ignores unknown keys; a wrong JSON type fails the read (a building or market type list that is not a
 * text reads as none).
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt, type MarketType } from '../../../app_constants/enums/listing_kinds';
import {
  defineRecord,
  field,
  fieldWithDefault,
  kinds,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../../common/codec';
import type { ProfileSettingsInfo } from '../../account/profile_settings_info';
import type { Message } from '../chat_model';
import type { GetZidUzevoChatRoomAvailabilityData } from '../../recommendation/chat_room_availability';
import { OmniSearchItemCodec } from '../../property/omni_search_item';
export type { ZidUzevoSearchParam } from '../../property/omni_search_query_params';

/**
 * Display keys joined by "," in one text. Only a text is read (anything else gives none); parts that are
 * no key of the table are dropped. Written back joined by ",".
 */
function commaKeys<E extends string>(
  fromKey: (key: string) => E | undefined,
  toKey: (member: E) => string | undefined,
): ValueCodec<E[] | undefined> {
  return {
    expected: 'comma-separated keys',
    read: (json) => {
      if (typeof json !== 'string') return undefined;
      const out: E[] = [];
      for (const part of json.split(',')) {
        const member = fromKey(part);
        if (member !== undefined) out.push(member);
      }
      return out;
    },
    write: (v) => (v === undefined ? null : v.map((m) => toKey(m) ?? '').join(',')),
  };
}

const buildingTypes = commaKeys<BuildingType>(
  (key) => {
    const found = BuildingTypeExt.fromLocaleKey(key);
    return found === 'invalid' ? undefined : found;
  },
  (m) => BuildingTypeExt.localeKey(m),
);
const marketTypes = commaKeys<MarketType>(
  (key) => MarketTypeExt.fromLocaleKey(key),
  (m) => MarketTypeExt.localeKey(m),
);

const opt = <T>(key: string, codec: ValueCodec<T>) => field(key, codec, { writeNull: true });

const searchLocationFields = {
  /** The area id the search is made for. */
  id: requiredField('id', kinds.int),
  title: opt('title', kinds.string),
  alias: opt('alias', kinds.string),
};
const SearchLocationCodec = defineRecord(searchLocationFields);

const searchParamFields = {
  location: requiredField('location', kinds.record(SearchLocationCodec)),
  buildingType: opt('buildingType', buildingTypes),
  minSurfaceArea: opt('minSurfaceArea', kinds.int),
  maxSurfaceArea: opt('maxSurfaceArea', kinds.int),
  maxPrice: opt('maxPrice', kinds.int),
  minPrice: opt('minPrice', kinds.int),
  listingType: opt('listingType', kinds.enumWire(ListingTypeExt.wireValues, { strict: true })),
  maxBuildingArea: opt('maxBuildingArea', kinds.int),
  minBuildingArea: opt('minBuildingArea', kinds.int),
  minBedroom: opt('minBedroom', kinds.int),
  maxBedroom: opt('maxBedroom', kinds.int),
  minToilet: opt('minToilet', kinds.int),
  maxToilet: opt('maxToilet', kinds.int),
  marketType: opt('marketType', marketTypes),
  keyword: opt('keyword', kinds.string),
};
/** The search criteria the chatbot understood; the criteria become a search through the query records. */
export const ZidUzevoSearchParamCodec = defineRecord(searchParamFields);

const extrasFields = {
  referenceURLs: opt('referenceURLs', kinds.list(kinds.string)),
  searchParams: opt('searchParams', kinds.record(ZidUzevoSearchParamCodec)),
  searchResults: opt('searchResults', kinds.list(kinds.record(OmniSearchItemCodec))),
  searchResultsTotal: opt('searchResultsTotal', kinds.int),
  ctaMessage: opt('ctaMessage', kinds.string),
  isError: fieldWithDefault('isError', kinds.bool, () => false),
  /** The back end's token of the question. */
  questionToken: opt('questionToken', kinds.string),
  /** The back end's token of the answer. */
  answerToken: opt('answerToken', kinds.string),
  messageID: opt('messageID', kinds.string),
  feedbackCategoryIDs: opt('feedbackCategoryIDs', kinds.list(kinds.int)),
  /** The user's own reason of a negative rating. */
  otherReason: opt('otherReason', kinds.string),
};
/** The JSON object the chatbot attaches to an answer (the message's data field). */
export const ZidUzevoMessageExtrasCodec = defineRecord(extrasFields);
export type ZidUzevoMessageExtras = RecordOf<typeof extrasFields>;

/** The positive rating's category. */
export const SATISFIED_FEEDBACK_CATEGORY = 1;

export const ZidUzevoMessageExtrasExt = {
  /** The user rated the answer positively. */
  isSatisfied: (e: ZidUzevoMessageExtras): boolean =>
    e.feedbackCategoryIDs?.includes(SATISFIED_FEEDBACK_CATEGORY) ?? false,
  /** The user rated the answer at all. */
  hasFeedback: (e: ZidUzevoMessageExtras): boolean => (e.feedbackCategoryIDs?.length ?? 0) > 0,
};

const groupFields = {
  questionCategoryTitle: requiredField('questionCategoryTitle', kinds.string),
  /** "#" and six hexadecimal digits. */
  titleColor: requiredField('titleColor', kinds.string),
  questions: requiredField('questions', kinds.list(kinds.string)),
};
export const ZidUzevoGroupedQuestionRecommendationCodec = defineRecord(groupFields);
export type ZidUzevoGroupedQuestionRecommendation = RecordOf<typeof groupFields>;

const groupsFields = {
  recommendations: requiredField(
    'recommendations',
    kinds.list(kinds.record(ZidUzevoGroupedQuestionRecommendationCodec)),
  ),
};
/** The suggested questions by topic. */
export const ZidUzevoGroupedQuestionRecommendationsCodec = defineRecord(groupsFields);
export type ZidUzevoGroupedQuestionRecommendations = RecordOf<typeof groupsFields>;

/** The questions of all groups, group after group, duplicates kept. */
export function allQuestions(groups: ZidUzevoGroupedQuestionRecommendations): string[] {
  return groups.recommendations.flatMap((g) => g.questions);
}

const optionFields = {
  key: requiredField('key', kinds.int),
  /** The label shown. */
  value: requiredField('value', kinds.string),
  /** The option that asks for the user's own reason. */
  isOther: fieldWithDefault('isOther', kinds.bool, () => false),
};
export const ZidUzevoFeedbackOptionCodec = defineRecord(optionFields);
export type ZidUzevoFeedbackOption = RecordOf<typeof optionFields>;

export const ZidUzevoFeedbackOptionsCodec = defineRecord({
  options: requiredField('options', kinds.list(kinds.record(ZidUzevoFeedbackOptionCodec))),
});

/** What the remote documents give when they cannot be read. */
export interface RemoteDocumentProblems {
  noteUnreadable(document: string, error: unknown): void;
}

/** The suggestions document as the remote configuration holds it; unreadable gives no groups. */
export function readQuestionRecommendations(
  document: unknown,
  problems: RemoteDocumentProblems,
): ZidUzevoGroupedQuestionRecommendations {
  const read = ZidUzevoGroupedQuestionRecommendationsCodec.tryFromJson(document);
  if (read.ok) return read.value;
  problems.noteUnreadable('ryn_smart_question_recommendations_v2', read.error);
  return { recommendations: [] };
}

/** The feedback options (the document's "options"); unreadable gives none. */
export function readFeedbackOptions(options: unknown, problems: RemoteDocumentProblems): ZidUzevoFeedbackOption[] {
  const read = ZidUzevoFeedbackOptionsCodec.tryFromJson({ options });
  if (read.ok) return read.value.options;
  problems.noteUnreadable('ryn_smart_feedback_options', read.error);
  return [];
}

/** The cached state of a chatbot room while the user looks at search results (not serialised). */
export interface ZidUzevoChatRoomData {
  /** Newest first. */
  readonly messages?: readonly Message[];
  readonly chatRoomAvailabilityData?: GetZidUzevoChatRoomAvailabilityData;
  readonly isFeatureAvailable?: boolean;
  readonly hasMoreMessages?: boolean;
  /** The user's profile, so that feedback sent from the restored room names the customer. */
  readonly profileInfo?: ProfileSettingsInfo;
}
