/*
 * Drives the review sheet step by step with hand-made doubles and checks the order of what it
 * does. The model, the route handle and the store callback all write to one list, so a single
 * comparison covers both which calls were made and their sequence. The last test leaves the
 * component aside and exercises the overlay that holds such sheets, with its own overlay instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { InAppReviewBottomSheet, REVIEW_TEXTS, type InAppReviewBottomSheetProps } from './in_app_review_bottom_sheet';

function setUp() {
  const calls: string[] = [];
  const model: InAppReviewBottomSheetProps['model'] = {
    trackRatingOptionChosen: (liked) => void calls.push(`chosen:${liked ? 'suka' : 'kurang-suka'}`),
    trackCloseButtonClicked: (from) => void calls.push(`close:${from}`),
    trackReviewButtonClicked: () => void calls.push('review'),
  };
  const route = { id: 1, close: () => calls.push('closed') };
  // Only records the call. Closing the sheet is left to the real callback, so the happy path's
  // expected list holds no 'closed'.
  const onReview = () => calls.push('store');
  render(<InAppReviewBottomSheet model={model} route={route} onReview={onReview} />);
  return calls;
}

describe('the legacy review sheet', () => {
  it('thanks a user who does not like the app, then goes back home', () => {
    const calls = setUp();
    expect(screen.getByText(REVIEW_TEXTS.choosingOption)).toBeTruthy();
    fireEvent.press(screen.getByTestId('in_app_review_unhappy'));
    expect(screen.getByText(REVIEW_TEXTS.negative)).toBeTruthy();
    expect(screen.queryByTestId('in_app_review_drawer_close')).toBeNull();
    fireEvent.press(screen.getByTestId('in_app_review_back_home'));
    expect(calls).toEqual(['chosen:kurang-suka', 'closed', 'close:unhappy-option-drawer']);
  });

  it('invites a user who likes the app to the store', () => {
    const calls = setUp();
    fireEvent.press(screen.getByTestId('in_app_review_happy'));
    expect(screen.getByText(REVIEW_TEXTS.positiveBody)).toBeTruthy();
    fireEvent.press(screen.getByTestId('in_app_review_share'));
    expect(calls).toEqual(['chosen:suka', 'store', 'review']);
  });

  it('reports the first step closed after the sheet closed', () => {
    const calls = setUp();
    fireEvent.press(screen.getByTestId('in_app_review_drawer_close'));
    expect(calls).toEqual(['closed', 'close:rating-options-drawer']);
  });

  // True from pop means the back press was consumed, not that a sheet went away: the refusing
  // sheet is still open after it and after a barrier tap. Closing through its handle is what
  // settles the promise, and the second sheet can then show the ordinary case.
  it('stays open on back when it refuses back; other sheets close', async () => {
    const overlay = new RynOverlay();
    const refusing = showRynBottomSheetV2('a', { backDismissible: false, barrierDismissible: false, overlay });
    expect(overlay.pop()).toBe(true);
    expect(overlay.hasOpenRoute).toBe(true);
    overlay.dismissByBarrier(overlay.routes[0]!.id);
    expect(overlay.hasOpenRoute).toBe(true);
    overlay.routes[0]!.handle.close();
    await refusing;
    const ordinary = showRynBottomSheetV2('b', { overlay });
    expect(overlay.pop()).toBe(true);
    await expect(ordinary).resolves.toBeUndefined();
  });
});
