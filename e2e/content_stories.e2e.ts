/**
 * The story thumbnails on the home tab: with the story feature on, a guest sees the new-build projects'
 * stories below the popular listings as round avatars, newest first and the story without pictures left
 * out; a tap opens the story page at that story, and coming back asks for nothing again. With the second
 * look on, the same stories show as portrait cards under "Proyek Hunian Pilihan". Both looks pass axe.
 */
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, requestMark, step, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  h.server.state.overrides.set('enable_ryn_explore_ff', 'true');
});
afterAll(async () => {
  await closeHarness(h);
});

const NEWEST_FIRST = [
  'The Parc South City Apartment',
  'The Zora BSD City',
  'Summarecon Bogor',
  'Grand Wisata Bekasi',
  'Ruko Boulevard Harapan Indah',
  'Villa Gunung Pancar',
];

const contentRequests = (after: number) =>
  h.server.state.requests.slice(after).filter((r) => r.path.startsWith('/bff/api/ryn-contents')).length;

describe('story thumbnails', () => {
  it('shows the avatars, opens a story, and shows the cards with the second look', async () => {
    const page = h.page;
    const faults: Faults = {};
    const mark = requestMark(h);

    await step(h, 'avatars', async () => {
      await page.goto(h.server.url);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      const section = page.getByTestId('home_section:zodUzeraveThumbnails');
      await section.scrollIntoViewIfNeeded({ timeout: 30000 });
      const avatars = section.getByTestId('zoduzerave_thumbnail_avatars');
      await avatars.getByText(NEWEST_FIRST[0]!).waitFor({ timeout: 30000 });
      const names = await avatars.getByRole('button').allInnerTexts();
      expect(names.map((n) => n.trim())).toEqual(NEWEST_FIRST);
      await section.screenshot({ path: 'e2e/artifacts/content_stories_avatars.png' }).catch(() => undefined);
      await checkPage(page, faults, 'home with story avatars');
    });

    await step(h, 'open-story', async () => {
      await page.getByTestId('zoduzerave_thumbnail_avatar_1').click();
      await page.getByTestId('zoduzerave_content_story_view').waitFor({ timeout: 20000 });
      await page.getByTestId('zoduzerave_story_close_button').click();
      await page.getByTestId('zoduzerave_thumbnail_avatars').waitFor({ timeout: 20000 });
      expect(contentRequests(mark)).toBe(1);
    });

    await step(h, 'cards', async () => {
      // A new install, which reads the remote configuration with the second look on.
      h.server.state.overrides.set('zoduzerave_thumbnail_v2_enabled_ff', 'true');
      const context = await newPhoneContext(h.browser);
      const fresh = await context.newPage();
      await fresh.goto(h.server.url);
      await fresh.getByTestId('main-menu').waitFor({ timeout: 30000 });
      const section = fresh.getByTestId('zoduzerave_thumbnail');
      await section.scrollIntoViewIfNeeded({ timeout: 30000 });
      await section.getByText('Proyek Hunian Pilihan').waitFor();
      await section.getByText('The Zora BSD City, by Sinar Mas Land').waitFor({ timeout: 30000 });
      await section.getByText('Villa Gunung Pancar', { exact: true }).waitFor();
      await section.getByTestId('zoduzerave_total_slides_502').getByText('6 foto', { exact: true }).waitFor();
      await section.screenshot({ path: 'e2e/artifacts/content_stories_cards.png' }).catch(() => undefined);
      await checkPage(fresh, faults, 'home with story cards');
      h.server.state.overrides.delete('zoduzerave_thumbnail_v2_enabled_ff');
      await context.close();
    });

    expect(faults).toEqual({});
  });
});
