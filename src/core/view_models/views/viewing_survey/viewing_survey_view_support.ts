/** What the viewing pages draw of the records below the view models: a card's texts and a status's look. */
import {
  ViewingStatusExt,
  type Viewing,
  type ViewingStatus,
  type ViewingStatusColour,
} from '../../../models/viewing/viewing';
import {
  formattedPriceRange,
  listingTitle,
  thumbnailPhoto,
  viewingDate,
  viewingTime,
} from '../../../utilities/viewing_utils';

/**
 * Passed on so that views can take these types from here, next to the functions that use them.
 */
export type { Viewing, ViewingStatus, ViewingStatusColour };
export { getVerticalAligment } from '../../../utilities/toast_utils';

export interface ViewingStatusLook {
  /** Empty for an unknown status. */
  readonly label: string;
  readonly note: string;
  readonly textColor?: ViewingStatusColour;
  readonly backgroundColor?: ViewingStatusColour;
  /**
   * False only for 'cancelled'. The note is still filled in when there is one, so test this flag
   * rather than an empty note.
   */
  readonly showsNote: boolean;
}

/**
 * Missing texts become empty strings, but missing colours stay undefined, so the view has to
 * choose its own default for them.
 */
export function statusLook(status: ViewingStatus): ViewingStatusLook {
  return {
    label: ViewingStatusExt.label(status) ?? '',
    note: ViewingStatusExt.note(status) ?? '',
    textColor: ViewingStatusExt.textColor(status),
    backgroundColor: ViewingStatusExt.backgroundColor(status),
    showsNote: status !== 'cancelled',
  };
}

export interface ViewingCardTexts {
  readonly status: ViewingStatus;
  readonly viewingDate: string;
  readonly viewingTime: string;
  readonly thumbnailPhoto: string;
  readonly agentPhoto: string;
  readonly listingTitle: string;
  readonly priceRange: string;
  readonly agentName: string;
}

/**
 * Gathers a card's values in one pass. The status goes through unchanged, ready for statusLook,
 * and the agent's name and photo are taken as they are; the other texts come from the shared
 * viewing helpers.
 */
export function viewingCardTexts(viewing: Viewing): ViewingCardTexts {
  return {
    status: viewing.status,
    viewingDate: viewingDate(viewing),
    viewingTime: viewingTime(viewing),
    thumbnailPhoto: thumbnailPhoto(viewing),
    agentPhoto: viewing.agentPhoto,
    listingTitle: listingTitle(viewing),
    priceRange: formattedPriceRange(viewing),
    agentName: viewing.agentName,
  };
}
