import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

/** Whether the onboarding pages have been shown (local store "onboardingState"; the splash reads it). */
const onboardingStateFields = {
  isOnBoardingShown: fieldWithDefault('isOnBoardingShown', kinds.bool, () => false),
};
export const OnboardingStateCodec = defineRecord(onboardingStateFields);
export type OnboardingState = RecordOf<typeof onboardingStateFields>;
