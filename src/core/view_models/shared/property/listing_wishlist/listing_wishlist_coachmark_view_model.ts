/**
 * Whether the detail page's heart still introduces the wishlist: the one-time flag
 * "isPDPWishlistCoachMarkShown" of the stored coach marks (kept on logout). Marking it reads the stored
 * record afresh and writes it whole, so no other feature's flag is lost.
 */
import type { LocalStoreWriter } from '../../../../data_stores/shared_pref_keys';
import type { CoachMarks } from '../../../../models/stored_records/coach_marks';
import { BaseViewModel } from '../../../base_view_model';

export interface ListingWishlistCoachmarkStore extends LocalStoreWriter<'coachMarks'> {
  getCoachMark(): Promise<CoachMarks>;
}

export class ListingWishlistCoachmarkViewModel extends BaseViewModel {
  /** Read from the store; the model is busy (the heart waits under a skeleton) until it is known. */
  coachMarkShown = false;

  constructor(private readonly store: ListingWishlistCoachmarkStore) {
    super();
    this.busy = true;
  }

  protected override get typeName(): string {
    return 'ListingWishlistCoachmarkViewModel';
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.coachMarkShown = (await this.store.getCoachMark()).isPDPWishlistCoachMarkShown;
    } finally {
      this.setBusy(false);
    }
  }

  /** "Oke!": the introduction is not shown again on this installation. */
  async setCoachMarkShown(): Promise<void> {
    const marks = await this.store.getCoachMark();
    await this.store.set('coachMarks', { ...marks, isPDPWishlistCoachMarkShown: true });
    this.coachMarkShown = true;
    this.notifyListeners();
  }
}
