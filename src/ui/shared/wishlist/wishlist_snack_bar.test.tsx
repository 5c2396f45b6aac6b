/*
 * Presses one button per snack bar kind on a small page, then checks the text, colour, margin,
 * lifetime and action of the bar that the messenger holds. The table of cases drives it: a row
 * without an action label runs the fake clock to the bar's end, and a row with one presses the
 * label just before that end. What an action does is recorded in an array that the page and the
 * case share, so a bar that merely times out must leave that array empty.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { WishlistSnackBarKind } from '../../../core/view_models/shared/property/listing_wishlist/wishlist_snack_bars';
import { RynSnackBarTypeExt } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { SnackBarMessenger, SnackBarMessengerState } from '../snack_bar_messenger';
import { useWishlistSnackBar } from './wishlist_snack_bar';

// Snack bars fade in on the native driver, which leaves the test tree at its first frame.
configure({ defaultIncludeHiddenElements: true });
// The bars' lifetimes run on the fake clock, so a case can stop one millisecond before a bar is
// due to go.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Page({ effects }: { readonly effects: string[] }) {
  const show = useWishlistSnackBar({
    openWishlist: () => effects.push('openWishlist'),
    undoDelete: () => effects.push('undoDelete'),
  });
  const kinds: WishlistSnackBarKind[] = ['added', 'addedOnWishlistCard', 'removed', 'failed'];
  return (
    <>
      {kinds.map((kind) => (
        <Pressable key={kind} onPress={() => show(kind)}>
          <Text>{`show ${kind}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('the wishlist snack bars', () => {
  it.each<[WishlistSnackBarKind, string, 'positive' | 'neutral' | 'negative', string | undefined, number, string[]]>([
    ['added', 'Berhasil menambah wishlist.', 'positive', 'Lihat', 5000, ['openWishlist']],
    ['addedOnWishlistCard', 'Berhasil menambah wishlist.', 'positive', undefined, 5000, []],
    ['removed', 'Wishlist telah dihapus.', 'neutral', 'Batalkan', 5000, ['undoDelete']],
    ['failed', 'Terjadi kesalahan, mohon coba beberapa saat lagi.', 'negative', undefined, 2000, []],
  ])('%s: "%s", %s, action %s, %d ms', (kind, text, type, action, duration, effect) => {
    const messenger = new SnackBarMessengerState();
    const effects: string[] = [];
    render(
      <SnackBarMessenger messenger={messenger}>
        <Page effects={effects} />
      </SnackBarMessenger>,
    );
    // A bar already on screen is cleared first.
    fireEvent.press(screen.getByText('show failed'));
    fireEvent.press(screen.getByText(`show ${kind}`));
    // In the 'failed' row both presses show the same text, so a single match means the earlier bar
    // is gone and not stacked with the new one.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(messenger.current?.bar.backgroundColor).toBe(RynSnackBarTypeExt[type].background);
    expect(messenger.current?.bar.margin).toMatchObject({ left: 16, right: 16, bottom: 16 });
    if (action === undefined) {
      expect(screen.queryByText('Lihat')).toBeNull();
      expect(screen.queryByText('Batalkan')).toBeNull();
      // With 5000 ms the clock stops at 4999, where the bar must still be up; one more millisecond
      // takes it away.
      act(() => jest.advanceTimersByTime(duration - 1));
      expect(screen.queryByText(text)).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(text)).toBeNull();
    } else {
      // At 4999 of 5000 ms the timer has not fired yet, so the bar's disappearance below can come
      // only from the press.
      act(() => jest.advanceTimersByTime(duration - 1));
      fireEvent.press(screen.getByText(action));
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(effects).toEqual(effect);
  });
});
