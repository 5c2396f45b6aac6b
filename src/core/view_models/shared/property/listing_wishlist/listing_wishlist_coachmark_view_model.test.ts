/*
 * Runs the coach-mark model against a fixture-backed store, checking that the flag outlives both
 * the model and a storage clear, and that marking it leaves the other flags alone.
 */
import { setup } from '../../../../data_stores/__fixtures__/shared_preference_fixture';
import { defaultCoachMarks } from '../../../../models/stored_records/coach_marks';
import { ListingWishlistCoachmarkViewModel } from './listing_wishlist_coachmark_view_model';

describe('the detail heart\'s introduction', () => {
  it('is shown until "Oke!", then never again, a logout included', async () => {
    const { pref } = setup();
    const first = new ListingWishlistCoachmarkViewModel(pref);
    // The constructor sets busy itself, so the heart is held back even before initModel runs.
    expect(first.busy).toBe(true);
    await first.initModel();
    expect(first).toMatchObject({ busy: false, coachMarkShown: false });

    await first.setCoachMarkShown();
    await pref.clearStorage();

    // A second model on the same store starts with coachMarkShown false, so the true below can
    // only come from storage.
    const later = new ListingWishlistCoachmarkViewModel(pref);
    await later.initModel();
    expect(later.coachMarkShown).toBe(true);
  });

  it('keeps every other flag, the ones set since the page read them too', async () => {
    const { pref } = setup();
    const model = new ListingWishlistCoachmarkViewModel(pref);
    await model.initModel();
    // Another feature marks its own flag while the introduction is on screen.
    await pref.set('coachMarks', { ...defaultCoachMarks(), isSaveSearchCoachMarkShown: true });
    // Spreading a record kept from initModel here would reset isSaveSearchCoachMarkShown to its
    // earlier value.
    await model.setCoachMarkShown();
    expect(await pref.getCoachMark()).toEqual({
      ...defaultCoachMarks(),
      isSaveSearchCoachMarkShown: true,
      isPDPWishlistCoachMarkShown: true,
    });
  });
});
