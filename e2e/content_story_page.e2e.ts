/**
 * The content-story page in the browser: from the home tab's story row a story plays with its bars
 * advancing; a tap moves to the next slide, a swipe from right to left to the next content, and a downward
 * swipe closes the page, after which the row shows the content swiped past among the watched ones at its
 * end. A story link opens that story alone and closing it leaves the home tab alone. Offline, the story's
 * error page shows; back online it closes and the story goes on.
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, step, tapAtRest, until, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  h.server.state.overrides.set('enable_ryn_explore_ff', 'true');
});
afterAll(async () => {
  await closeHarness(h);
});

const THE_ZORA_GUID = 'cerita-the-zora-bsd';

/** How much of the first bar is filled: the fill's part inside its track (the fill may be shifted out of it). */
const firstBarWidth = (page: Page) =>
  page.getByTestId('story_progress_0_value').evaluate((e) => {
    const fill = e.getBoundingClientRect();
    const track = (e.parentElement ?? e).getBoundingClientRect();
    return Math.max(0, Math.min(fill.right, track.right) - Math.max(fill.left, track.left));
  });

/** A drag over the story with the mouse, from one point to another in small steps. */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

describe('the content-story page', () => {
  it('plays a story from the home row, moves on by tap and swipe, and closes with a downward swipe', async () => {
    const { page } = h;
    const faults: Faults = {};
    await step(h, 'open-from-row', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.getByTestId('home_section:zodUzeraveThumbnails').scrollIntoViewIfNeeded({ timeout: 30000 });
      await tapAtRest(page, 'zoduzerave_thumbnail_avatar_1');
      await page.getByTestId('zoduzerave_content_story_view').waitFor({ timeout: 20000 });
      await page.getByTestId('story_image_success').waitFor({ timeout: 20000 });
      const caption = page.getByTestId('zoduzerave_story_property_name');
      expect(await caption.innerText()).toBe('Gerbang Cluster The Zora');
      const before = await firstBarWidth(page);
      await until('the first bar to grow', async () => (await firstBarWidth(page)) > before + 5);
      await checkPage(page, faults, 'the content story');
    });
    await step(h, 'tap-next-slide', async () => {
      await page.mouse.click(300, 400);
      await until(
        'the second slide',
        async () => (await page.getByTestId('zoduzerave_story_property_name').innerText()) === 'Fasad Rumah Dua Lantai',
      );
    });
    await step(h, 'swipe-next-content', async () => {
      await drag(page, [320, 420], [60, 430]);
      await until('the next content', async () => {
        const title = await page.getByTestId('zoduzerave_story_property_name').innerText();
        return title !== 'Fasad Rumah Dua Lantai' && title !== 'Gerbang Cluster The Zora';
      });
    });
    await step(h, 'swipe-down-closes', async () => {
      await drag(page, [200, 300], [210, 650]);
      await page.getByTestId('zoduzerave_content_story_view').waitFor({ state: 'detached', timeout: 10000 });
      const avatars = page.getByTestId('zoduzerave_thumbnail_avatars');
      await avatars.waitFor({ timeout: 20000 });
      // The Zora, swiped past, now sits at the end with the watched look.
      const names = (await avatars.getByRole('button').allInnerTexts()).map((n) => n.trim());
      expect(names.at(-1)).toBe('The Zora BSD City');
      const last = avatars.getByTestId(`zoduzerave_thumbnail_avatar_${names.length - 1}`);
      await last.getByTestId('zoduzerave_thumbnail_viewed').waitFor();
    });
    expect(faults).toEqual({});
  });

  it('opens a story link alone, closes to the home tab, and shows the offline page while offline', async () => {
    const { page, context } = h;
    await step(h, 'story-link', async () => {
      await page.goto(`${h.server.url}/app/ryn-explore?guid=${THE_ZORA_GUID}`);
      await page.getByTestId('zoduzerave_content_story_view').waitFor({ timeout: 30000 });
      await page.getByTestId('story_image_success').waitFor({ timeout: 20000 });
    });
    await step(h, 'offline-page', async () => {
      await context.setOffline(true);
      try {
        await page.getByText('Pastikan internet kamu terhubung').waitFor({ timeout: 10000 });
      } finally {
        await context.setOffline(false);
      }
      await page.getByText('Pastikan internet kamu terhubung').waitFor({ state: 'detached', timeout: 10000 });
      const before = await firstBarWidth(page);
      await until('the story to go on', async () => (await firstBarWidth(page)) > before + 5);
    });
    await step(h, 'close-to-home', async () => {
      await page.getByTestId('zoduzerave_story_close_button').click();
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      await page.goBack();
      // The home tab was the only page: there is no story to go back to.
      await page.waitForTimeout(500);
      expect(await page.getByTestId('zoduzerave_content_story_view').count()).toBe(0);
    });
  });
});
