/** Whether the new-feature badges of the two story-sharing options have been shown (local store "newBadge"). */
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

const newBadgeStateFields = {
  isShareListingFacebookStoryNewBadgeShown: fieldWithDefault(
    'isShareListingFacebookStoryNewBadgeShown',
    kinds.bool,
    () => false,
  ),
  isShareListingInstagramStoryNewBadgeShown: fieldWithDefault(
    'isShareListingInstagramStoryNewBadgeShown',
    kinds.bool,
    () => false,
  ),
};

export const NewBadgeStateCodec = defineRecord(newBadgeStateFields);
export type NewBadgeState = RecordOf<typeof newBadgeStateFields>;
