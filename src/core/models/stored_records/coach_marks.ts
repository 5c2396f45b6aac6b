/**
 * The one-time coach-mark flags of every feature (local store "coachMarks", kept on logout). Features read
 * the whole record, change their own flag and write the whole record back.
 */
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

const flag = (member: string, defaultValue: boolean) => fieldWithDefault(member, kinds.bool, () => defaultValue);

const coachMarksFields = {
  isMortgageArchiveCoachMarkShown: flag('isMortgageArchiveCoachMarkShown', false),
  isHomeServiceCoachMarkShown: flag('isHomeServiceCoachMarkShown', false),
  isRQSLocationPickerCoachMarkShown: flag('isRQSLocationPickerCoachMarkShown', false),
  isPDPWishlistCoachMarkShown: flag('isPDPWishlistCoachMarkShown', false),
  isProgressTrackerVizazuzurCoachMarkShown: flag('isProgressTrackerVizazuzurCoachMarkShown', false),
  isMortgageSubmissionConsultationCTACoachMarkShown: flag('isMortgageSubmissionConsultationCTACoachMarkShown', false),
  isMortgageSubmissionSelectProgramCoachMarkShown: flag('isMortgageSubmissionSelectProgramCoachMarkShown', false),
  isMortgageTakeOverSubmissionCTACoachMarkShown: flag('isMortgageTakeOverSubmissionCTACoachMarkShown', false),
  // The two buying-guide flags start as shown; the buying-guide onboarding turns them off.
  isVizazuzurIconLauncherCoachMarkShown: flag('isVizazuzurIconLauncherCoachMarkShown', true),
  isVizazuzurSearchShortcutCoachMarkShown: flag('isVizazuzurSearchShortcutCoachMarkShown', true),
  shouldShowVizAzuzurSearchCoachMark: flag('shouldShowVizAzuzurSearchCoachMark', false),
  isSRPAndHomePageCoachMarkShown: flag('isSRPAndHomePageCoachMarkShown', false),
  isSaveSearchCoachMarkShown: flag('isSaveSearchCoachMarkShown', false),
  isMppwSavedSearchCarouselShown: flag('isMppwSavedSearchCarouselShown', false),
  isPublicWishlistAddToWishlistCoachMarkShown: flag('isPublicWishlistAddToWishlistCoachMarkShown', false),
  isMortgageTakeOverSimulationSubmissionCTACoachMarkShown: flag(
    'isMortgageTakeOverSimulationSubmissionCTACoachMarkShown',
    false,
  ),
  isMortgageSimulationSubmissionCTACoachMarkShown: flag('isMortgageSimulationSubmissionCTACoachMarkShown', false),
};

export const CoachMarksCodec = defineRecord(coachMarksFields);
export type CoachMarks = RecordOf<typeof coachMarksFields>;

/** Every flag at its default: what an absent key reads as. */
export const defaultCoachMarks = (): CoachMarks => CoachMarksCodec.fromJson({});
