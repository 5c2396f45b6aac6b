/**
 * The video campaign page and the video page in the browser: the campaign shows its texts with the
 * social-media link inside its line and hands its links to the launcher; a unit type's video thumbnail
 * opens the video page, which plays on the stand-in player of the demo origin, shows its controls on a tap
 * and closes with its exit button back to the unit type.
 */
import { checkPage, type Faults } from './accessibility_audit';
import {
  catchOpenedWindows,
  closeHarness,
  openHarness,
  openedWindow,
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

const UNIT_TYPE = '/unit-type-detail?slug=the-zora-bsd-tipe-alora&projectSlug=the-zora-bsd';

describe('video pages', () => {
  it('shows the video campaign with its in-line link and hands the button link to the launcher', async () => {
    const { page } = h;
    const faults: Faults = {};
    await catchOpenedWindows(page);
    await step(h, 'campaign-page', async () => {
      await page.goto(`${h.server.url}/consumer/youtube-campaign`);
      await page.getByTestId('youtube_campaign_app_bar').waitFor({ timeout: 30000 });
      await page.getByText('Seri Video Rumah Pertama: Dari Menabung DP sampai Serah Terima Kunci').waitFor();
      const line = page.getByTestId('campaign_term_2');
      await line.getByRole('link', { name: '@tessaro.id' }).waitFor();
      expect(await line.innerText()).toContain('diumumkan di Instagram @tessaro.id setiap Senin.');
      await checkPage(page, faults, 'the video campaign');
    });
    await step(h, 'campaign-button', async () => {
      await page.getByRole('button', { name: 'Tonton Seri Videonya' }).click();
      expect((await openedWindow(page)).href).toBe('https://www.youtube.com/@tessaro.id/playlists');
    });
    expect(faults).toEqual({});
  });

  it("opens a unit type's video, plays it with its controls and closes back to the unit type", async () => {
    const { page } = h;
    const faults: Faults = {};
    const outside = recordOutsideRequests(page);
    await step(h, 'unit-type-thumbnail', async () => {
      await page.goto(`${h.server.url}${UNIT_TYPE}`);
      await page.getByTestId('unit_type_detail_view').waitFor({ timeout: 30000 });
      const thumbnail = page.getByTestId('property_knowledge_video_0');
      // The page draws its lower sections as they scroll into view.
      await until('the video thumbnail', async () => {
        if ((await thumbnail.count()) > 0) return true;
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 600);
        return false;
      });
      await thumbnail.scrollIntoViewIfNeeded();
      await thumbnail.click();
      await page.getByTestId('youtube_viewer').waitFor({ timeout: 20000 });
    });
    await step(h, 'video-plays', async () => {
      await page.getByTestId('youtube_stand_in_ZoRaBsD0001').waitFor();
      await page.getByTestId('youtube_viewer_overlay').click();
      await page.getByTestId('youtube_viewer_controls').waitFor({ timeout: 2000 });
      // The position moves on while the video plays.
      await until('the position to move', async () => {
        const text = await page.getByTestId('youtube_viewer_position').innerText();
        return text !== '00:00' ? text : undefined;
      });
      await page.getByRole('button', { name: 'Jeda video' }).waitFor();
      await checkPage(page, faults, 'the video page with its controls');
    });
    await step(h, 'exit', async () => {
      await page.getByRole('button', { name: 'Tutup video' }).click();
      await page.getByTestId('unit_type_detail_view').waitFor({ timeout: 10000 });
      await page.getByTestId('youtube_viewer').waitFor({ state: 'detached' });
    });
    expect(faults).toEqual({});
    expect(outside).toEqual([]);
  });
});
