/**
 * The buying guidelines as the back end lists them, grouped by category, and the guideline mirror a guest
 * keeps on the device ("vizazuzurOnboardingPreference").
 *
 * The grouped list follows the rule for lists: a group whose category is none of the three, a guideline
 * without "guid" or "guideType", or an element that is not an object is left out and noted for the
 * caller's report (paths only, never values), instead of failing the whole answer. Any other fault of a
 * kept element still fails the read.
 */
import { GuidelineCategoryExt, VizAzuzurGuidelineTypeExt } from '../../app_constants/enums/guideline_enums';
import {
  DecodeError,
  defineRecord,
  field,
  kinds,
  noteProblem,
  readItem,
  requiredField,
  type DecodeProblem,
  type RecordCodec,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { reportReadNotes } from '../common/read_notes';
import { sameFields } from '../common/value_equality';
import { guidelineCategory, UserRynguidelineItemCodec } from './user_ryn_guideline';

/** Loaded with the guideline records: the store's key table reads the finished branches through this module. */
export { VizAzuzurBranchCompletedCodec } from './viz_azuzur_branch_completed';

/** The display type: the wire text "Tes" reads as the Tes type's label ("Kuis"); any other text as sent. */
const guideTypeText: ValueCodec<string> = {
  expected: 'string',
  read: (json, path) => {
    const text = kinds.string.read(json, path);
    return text === 'Tes' ? VizAzuzurGuidelineTypeExt.label('Tes') : text;
  },
  write: (text) => text,
};

const rynGuidelineFields = {
  guid: requiredField('guid', kinds.string),
  name: field('name', kinds.string, { writeNull: true }),
  longName: field('longName', kinds.string, { writeNull: true }),
  iconUrl: field('iconUrl', kinds.string, { writeNull: true }),
  /** The route path of the guideline's page, also its key in the guidance configuration. */
  path: field('path', kinds.string, { writeNull: true }),
  description: field('description', kinds.string, { writeNull: true }),
  guideType: requiredField('guideType', guideTypeText),
  thumbnailIconUrl: field('thumbnailIconUrl', kinds.string, { writeNull: true }),
  itemOrder: field('itemOrder', kinds.int, { writeNull: true }),
  category: field('category', guidelineCategory, { writeNull: true }),
  /** Completed by the user, as the back end knows it. */
  isComplete: field('isComplete', kinds.bool, { writeNull: true }),
};
export const RynGuidelineCodec = defineRecord(rynGuidelineFields);
export type RynGuideline = RecordOf<typeof rynGuidelineFields>;

const rynGuidelineProps = Object.keys(rynGuidelineFields) as (keyof RynGuideline)[];

export const RynGuidelineExt = {
  /** Equal over its eleven fields. */
  equals: (a: RynGuideline, b: RynGuideline): boolean => sameFields(a, b, rynGuidelineProps),
};

const isObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/** A list whose elements are left out (and noted) when `leftOut` names a reason; the rest are read strictly. */
function listLeavingOut<T>(
  codec: RecordCodec<T>,
  leftOut: (element: Record<string, unknown>) => string | undefined,
): ValueCodec<T[]> {
  const item = kinds.record(codec);
  return {
    expected: 'list<object>',
    read(json, path) {
      if (!Array.isArray(json)) throw new DecodeError(path, 'list<object>', json);
      const out: T[] = [];
      json.forEach((element: unknown, i) => {
        const reason = isObject(element) ? leftOut(element) : 'not an object';
        if (reason !== undefined) noteProblem(`${path}[${i}]`, `${reason}, left out`);
        else out.push(readItem(item, element, path, i));
      });
      return out;
    },
    write: (values) => values.map((v) => codec.toJson(v)),
  };
}

const missing = (value: unknown) => value === undefined || value === null;

const rynGuidelinesResponseFields = {
  category: field('category', guidelineCategory, { writeNull: true }),
  list: field(
    'list',
    listLeavingOut(RynGuidelineCodec, (g) =>
      missing(g.guid) ? 'a guideline without guid' : missing(g.guideType) ? 'a guideline without guideType' : undefined,
    ),
    { writeNull: true },
  ),
};
/** One group of the grouped list. */
export const RynGuidelinesResponseCodec = defineRecord(rynGuidelinesResponseFields);
export type RynGuidelinesResponse = RecordOf<typeof rynGuidelinesResponseFields>;

/**
 * Reads the grouped list (a JSON array of groups) and reports what it left out as non-fatal under `where`: a
 * group of an unknown category, an element that is no object, and inside a group a guideline without guid
 * or guideType. Throws DecodeError when the body is no array or a kept element does not fit.
 */
export function readGroupedGuidelines(
  json: unknown,
  crash: Pick<CrashReporting, 'log' | 'recordError'>,
  where: string,
): RynGuidelinesResponse[] {
  if (!Array.isArray(json)) throw new DecodeError('', 'list<object>', json);
  const notes: DecodeProblem[] = [];
  const groups = json.flatMap((group: unknown, i) => {
    const at = `[${i}]`;
    const reason = !isObject(group)
      ? 'not an object'
      : missing(group.category) || GuidelineCategoryExt.fromWire(group.category) !== undefined
        ? undefined
        : 'a group of an unknown category';
    if (reason !== undefined) {
      notes.push({ path: at, message: `${at}: ${reason}, left out` });
      return [];
    }
    const own: DecodeProblem[] = [];
    const read = RynGuidelinesResponseCodec.tryFromJson(group, own);
    if (!read.ok) {
      const e = read.error;
      throw new DecodeError(`${at}.${e.path}`, e.expected, e.received, e.ownMessage && `${at}.${e.ownMessage}`);
    }
    for (const p of own) notes.push({ path: `${at}.${p.path}`, message: `${at}.${p.message}` });
    return [read.value];
  });
  reportReadNotes(crash, where, notes);
  return groups;
}

const userOnboardingDataFields = {
  /** The name the older onboarding asked for; "" when seeded from the server. */
  nickname: field('nickname', kinds.string, { writeNull: true }),
  userRynGuidelines: field('userRynGuidelines', kinds.list(kinds.record(UserRynguidelineItemCodec)), {
    writeNull: true,
  }),
  /** The older onboarding's choice; stored only. */
  isOrderServiceSelected: field('isOrderServiceSelected', kinds.bool, { writeNull: true }),
};
/** The guideline mirror: every guideline with its completion on this device. */
export const UserOnboardingDataCodec = defineRecord(userOnboardingDataFields);
export type UserOnboardingData = RecordOf<typeof userOnboardingDataFields>;
