/** Stand-in of the buying guide's client of the user's guideline progress, until the guideline feature brings it. */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../../models/common/codec';
import { sendForData } from './stand_in_api_support';

const userRynguidelineItemFields = {
  rynGuidelineGUID: field('rynGuidelineGUID', kinds.string, { writeNull: true }),
  name: field('name', kinds.string, { writeNull: true }),
  longName: field('longName', kinds.string, { writeNull: true }),
  thumbnailIconUrl: field('thumbnailIconUrl', kinds.string, { writeNull: true }),
  path: field('path', kinds.string, { writeNull: true }),
  itemOrder: field('itemOrder', kinds.int, { writeNull: true }),
  isComplete: field('isComplete', kinds.bool, { writeNull: true }),
  category: field('category', kinds.string, { writeNull: true }),
};
/** One guideline of the user's progress, as stored in the onboarding record and answered by the server. */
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

const userGuidelineList = kinds.list(kinds.record(UserRynguidelineItemCodec));

export class VizAzuzurUserGuidelineApi {
  static readonly serviceName = 'VizAzuzurUserGuidelineApi';

  constructor(private readonly client: HttpClient) {}

  saveUserRynGuidelines(request: SaveUserRynguidelineRequest): Promise<ApiResult<UserRynguidelineItem[]>> {
    return sendForData(
      this.client,
      { method: 'POST', url: '/api/user/ryn-guidelines', data: SaveUserRynguidelineRequestCodec.toJson(request) },
      (json) => userGuidelineList.read(json, ''),
    );
  }
}
