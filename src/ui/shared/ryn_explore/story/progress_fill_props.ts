import type { ProgressMotion } from '../../../../core/view_models/shared/story/progress_animation';

/** What a story bar's running fill draws, on phones and in a browser. */
export interface ProgressFillProps {
  readonly color: string;
  readonly motion: ProgressMotion;
  readonly testID?: string;
}
