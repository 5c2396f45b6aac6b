/**
 * A listing's video in the browser: the carousel's video page plays muted on the stand-in player of the
 * demo origin, with its volume button; after unmuting, a tap opens the gallery's full-screen player with
 * sound at the second reached; a tap shows its controls, which hide three seconds later.
 */
import { checkPage, type Faults } from './accessibility_audit';
import {
  closeHarness,
  closeWishlistIntroduction,
  openHarness,
  step,
  until,
  type Harness,
  recordOutsideRequests,
} from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const LISTING = '/property-detail?slug=rumah-hook-bsd-city-foresta-88415&listingType=property_listing_type.sell';
/** The listing's tour lasts 2:12 on the demo back end. */
const VIDEO_SECONDS = 132;

const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

describe('listing videos', () => {
  it('plays the carousel video muted and goes on full screen with sound at the second reached', async () => {
    const { page } = h;
    const faults: Faults = {};
    const outside = recordOutsideRequests(page);
    const carousel = page.getByTestId('pdp_carousel_video_0');

    await step(h, 'carousel-video-plays-muted', async () => {
      await page.goto(`${h.server.url}${LISTING}`);
      await carousel.waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(page);
      await page.getByTestId('youtube_stand_in_BsDfOrEsTa1').waitFor();
      await page.getByTestId('carousel_video_loading').waitFor({ state: 'detached', timeout: 10000 });
      await carousel.getByRole('button', { name: 'Nyalakan suara' }).waitFor();
      await checkPage(page, faults, 'the listing with its video');
    });

    await step(h, 'unmute-and-open-full-screen', async () => {
      await carousel.getByRole('button', { name: 'Nyalakan suara' }).click();
      await carousel.getByRole('button', { name: 'Bisukan suara' }).waitFor();
      await page.waitForTimeout(2500);
      await page.getByTestId('pdp_carousel_video_0_open').click();
      await page.getByTestId('pdp_gallery_view_v2').waitFor({ timeout: 20000 });
    });

    const player = page.getByTestId('pdp_gallery_v2_video_0');
    await step(h, 'full-screen-goes-on-with-sound', async () => {
      await player.getByRole('button', { name: 'Bisukan suara' }).waitFor({ timeout: 10000 });
      const left = await until('the remaining time', async () => {
        const label = player.getByTestId('video_remaining_duration');
        return (await label.count()) > 0 ? seconds(await label.innerText()) : undefined;
      });
      // The carousel played for a few seconds before the tap; the full-screen player went on from there.
      expect(left).toBeLessThan(VIDEO_SECONDS - 1);
      expect(left).toBeGreaterThan(VIDEO_SECONDS - 30);
    });

    await step(h, 'controls-show-on-tap-and-hide', async () => {
      await player.getByTestId('fullscreen_video_controls_hidden').waitFor();
      await player.getByTestId('fullscreen_video_control').click({ position: { x: 40, y: 60 } });
      await player.getByTestId('fullscreen_video_controls_shown').waitFor({ timeout: 2000 });
      await player.getByRole('button', { name: 'Jeda video' }).waitFor();
      await checkPage(page, faults, 'the full-screen video with its controls');
      const shownAt = Date.now();
      await player.getByTestId('fullscreen_video_controls_hidden').waitFor({ timeout: 6000 });
      expect(Date.now() - shownAt).toBeGreaterThan(1500);
    });

    expect(faults).toEqual({});
    expect(outside).toEqual([]);
  });
});
