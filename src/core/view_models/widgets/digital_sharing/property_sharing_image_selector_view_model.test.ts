/*
 * Drives the photo selector with a fake image loader and renderer and checks which picture it
 * hands on, what it keeps and when it reports rendering. The real card code runs in between, so
 * the expected addresses carry the suffix that code appends. Each test builds its own model
 * through `setup`, whose arrays record the callbacks in call order.
 */
import { aPropertyDetail } from '../../../models/property/__fixtures__/listing_builders';
import type { PropertyDetail } from '../../../models/property/property_detail';
import { PropertySharingImageSelectorWidgetViewModel } from './property_sharing_image_selector_view_model';
import type { ShareCard } from './share_cards';

/**
 * The positions matter to the tests: index 0 has a priority, index 1 has none and is handed on as
 * 0, and index 2 fails to load because its address contains "bad".
 */
const photos = [
  { photoUrl: 'https://img.test/a.jpg', photoPriority: 1 },
  { photoUrl: 'https://img.test/b.jpg' },
  { photoUrl: 'https://img.test/bad.jpg', photoPriority: 3 },
];

function setup(listing: PropertyDetail = { ...aPropertyDetail(), photos }) {
  const picked: [string, number][] = [];
  const rendering: boolean[] = [];
  // Holds the resolver of each pending "slow" load under its full address, so a test decides when
  // that load finishes.
  const slow = new Map<string, () => void>();
  const model = new PropertySharingImageSelectorWidgetViewModel(
    {
      listing,
      onPicked: (card, _bytes, priority) => void picked.push([card.photoUrl, priority]),
      onRendering: (r) => void rendering.push(r),
    },
    {
      assetBase: 'https://cdn.test/static/',
      loadImage: (url) =>
        url.includes('slow')
          ? new Promise((resolve) => slow.set(url, () => resolve(true)))
          : Promise.resolve(!url.includes('bad')),
      // The fake picture is the card's photo address as bytes, so decoding `currentImageBytes`
      // tells which card was applied.
      render: async (card: ShareCard) => new TextEncoder().encode(card.photoUrl),
    },
  );
  return { model, picked, rendering, slow };
}

describe('PropertySharingImageSelectorWidgetViewModel', () => {
  it("picks the first photo on ready and hands on its card with the photo's priority", async () => {
    const t = setup();
    await t.model.initModel();
    expect(t.picked).toEqual([['https://img.test/a.jpg?mark-alpha=1', 1]]);
    expect(t.rendering).toEqual([true, false]);
    expect([t.model.selectedIndex, t.model.busy, t.model.isRenderingImage]).toEqual([0, false, false]);
  });

  // For 7 and -1 the address becomes an empty string, not undefined, so the card code does not
  // fall back to the listing's first photo and makes no card.
  it.each([
    ['a photo without priority', 1, [['https://img.test/b.jpg?mark-alpha=1', 0]]],
    ['an index out of range', 7, []],
    ['a negative index', -1, []],
    ['a failing photo', 2, []],
  ])('%s: the previous picture stays unless a card results', async (_, index, extra) => {
    const t = setup();
    await t.model.initModel();
    await t.model.setSelectedImage(index);
    expect(t.picked).toEqual([['https://img.test/a.jpg?mark-alpha=1', 1], ...extra]);
    // The selection moves even when no card results; only the picture stays behind.
    expect(t.model.selectedIndex).toBe(index);
    const shown = new TextDecoder().decode(t.model.currentImageBytes);
    expect(shown).toBe(
      extra.length > 0 ? 'https://img.test/b.jpg?mark-alpha=1' : 'https://img.test/a.jpg?mark-alpha=1',
    );
  });

  // Pick 0 hangs on its load while pick 1 finishes. When pick 0 then resolves, its turn is no
  // longer the latest, so it neither applies its card nor touches the rendering flag.
  it('applies only the latest of two quick picks, however they finish', async () => {
    const t = setup({ ...aPropertyDetail(), photos: [{ photoUrl: 'https://img.test/slow.jpg' }, ...photos] });
    const first = t.model.setSelectedImage(0);
    await t.model.setSelectedImage(1);
    // The key includes the suffix because the address is completed before the loader sees it.
    t.slow.get('https://img.test/slow.jpg?mark-alpha=1')!();
    await first;
    expect(t.picked).toEqual([['https://img.test/a.jpg?mark-alpha=1', 1]]);
    expect(t.model.selectedIndex).toBe(1);
    expect(t.model.isRenderingImage).toBe(false);
  });

  it('a listing without photos shows no picture after the first pick', async () => {
    const t = setup({ ...aPropertyDetail(), photos: [] });
    await t.model.initModel();
    expect(t.picked).toEqual([]);
    expect(t.model.currentImageBytes).toBeUndefined();
  });
});
