/**
 * The user's guideline progress as the back end keeps it: the item of the guideline mirror (also what the
 * save answers with), the save request with its item, and the completion's answer. The mirror writes the
 * guid under "rynGuidelineGUID", the request under "rynGuidelineGuid": each form keeps its own key.
 */
import { GuidelineCategoryExt, type GuidelineCategory } from '../../app_constants/enums/guideline_enums';
import {
  defineRecord,
  field,
  fieldWithDefault,
  kinds,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';

/** A category: absent for null or missing, its member for one of the three wire values; any other text fails. */
export const guidelineCategory: ValueCodec<GuidelineCategory> = kinds.enumWire(GuidelineCategoryExt.wireValues, {
  strict: true,
});

const userRynguidelineItemFields = {
  rynGuidelineGUID: requiredField('rynGuidelineGUID', kinds.string),
  name: field('name', kinds.string, { writeNull: true }),
  longName: field('longName', kinds.string, { writeNull: true }),
  thumbnailIconUrl: field('thumbnailIconUrl', kinds.string, { writeNull: true }),
  /** The guideline's route path, by which the landing page matches items to guidelines. */
  path: field('path', kinds.string, { writeNull: true }),
  itemOrder: field('itemOrder', kinds.int, { writeNull: true }),
  /** Completed on this device; false when missing. */
  isComplete: fieldWithDefault('isComplete', kinds.bool, () => false),
  /** Written as its wire value. */
  category: field('category', guidelineCategory, { writeNull: true }),
};
/** One guideline of the mirror, and of the save's answer. */
export const UserRynguidelineItemCodec = defineRecord(userRynguidelineItemFields);
export type UserRynguidelineItem = RecordOf<typeof userRynguidelineItemFields>;

const saveItemFields = {
  rynGuidelineGuid: requiredField('rynGuidelineGuid', kinds.string),
  itemOrder: field('itemOrder', kinds.int, { writeNull: true }),
  isComplete: field('isComplete', kinds.bool, { writeNull: true }),
};
export const SaveUserRynguidelineRequestItemCodec = defineRecord(saveItemFields);
export type SaveUserRynguidelineRequestItem = RecordOf<typeof saveItemFields>;

const saveRequestFields = {
  userRynGuidelineList: requiredField(
    'userRynGuidelineList',
    kinds.list(kinds.record(SaveUserRynguidelineRequestItemCodec)),
  ),
};
export const SaveUserRynguidelineRequestCodec = defineRecord(saveRequestFields);
export type SaveUserRynguidelineRequest = RecordOf<typeof saveRequestFields>;

const completionResponseFields = {
  message: requiredField('message', kinds.string),
};
/** What a completion answers. */
export const UpdateCompletionUserRynGuidelineResponseCodec = defineRecord(completionResponseFields);
export type UpdateCompletionUserRynGuidelineResponse = RecordOf<typeof completionResponseFields>;
