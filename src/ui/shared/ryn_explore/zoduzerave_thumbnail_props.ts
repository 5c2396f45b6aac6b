/** What both looks of the story thumbnails take. */
import type { ZodUzeraveContent } from '../../../core/view_models/shared/ryn_explore/zoduzerave_thumbnail_view_model';

export interface ZodUzeraveThumbnailProps {
  readonly onTap: (index: number) => void;
  /** The first `unviewedCount` contents show as not watched yet. */
  readonly unviewedCount: number;
  readonly contents: readonly ZodUzeraveContent[];
  readonly isLoading: boolean;
  /** Under automated tests the skeletons do not animate. */
  readonly isTesting?: boolean;
}

/** The five placeholders of a loading row. */
export const LOADING_ITEMS = [0, 1, 2, 3, 4] as const;
