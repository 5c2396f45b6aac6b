/**
 * A kost room's photo grid opened by its address (the route's record in its query values): the heading
 * with the count, the third tile opening the gallery on that photo with its room-kind caption, a swipe
 * moving caption and dot, and the close control back to the grid.
 */
import rentals from '../demo-backend/fixtures/rentals.json';
import { localImageUrl } from '../demo-backend/routes/images';
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const room = rentals.rentalUnits.find((u) => u.slug === 'kost-margonda-kamar-deluxe-5b0d8f6e')!;
/** The room's photos as the back end's answers name them (on this origin's image server). */
const answerPhotos = () => (room.photos ?? []).map((p) => ({ ...p, url: localImageUrl(h.server.url, p.url) }));

describe('the kost photo grid and gallery', () => {
  it('opens a tile in the gallery, swipes it and closes back to the grid', async () => {
    const { page } = h;
    const photos = answerPhotos();
    await step(h, 'rental-grid', async () => {
      const query = new URLSearchParams({ photos: JSON.stringify(photos), title: room.name });
      await page.goto(`${h.server.url}/rental-kost-gallery-thumbnail?${query.toString()}`);
      await page.getByText(`Semua Foto (${photos.length})`).waitFor({ timeout: 30000 });
      await page.getByTestId('pdp_photo_list_view_app_bar').getByText(room.name).waitFor();
    });

    await step(h, 'rental-gallery-open', async () => {
      await page.getByTestId('rental_gallery_thumbnail_view_tile_2').click();
      await page.getByTestId('kost_gallery_view').waitFor({ timeout: 15000 });
      await page.getByTestId('gallery_title').getByText('Tampak Depan').waitFor();
      await page.getByTestId('kost_gallery_view_dots_2_active').waitFor();
    });

    await step(h, 'rental-gallery-swipe', async () => {
      await page.getByTestId('kost_gallery_view_viewer_pages_list').evaluate((el) => {
        el.scrollLeft = el.clientWidth;
      });
      await page.getByTestId('gallery_title').getByText('Kamar Mandi').waitFor({ timeout: 5000 });
      await page.getByTestId('kost_gallery_view_dots_1_active').waitFor();
    });

    await step(h, 'rental-gallery-close', async () => {
      await page.getByTestId('kost_gallery_view_app_bar').getByLabel('Tutup').click();
      await page.getByText(`Semua Foto (${photos.length})`).waitFor({ timeout: 15000 });
      expect(await page.getByTestId('kost_gallery_view').count()).toBe(0);
    });
  });
});
