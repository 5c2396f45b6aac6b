/**
 * The rich-text description editor, switched on, opened from the title and description editor of an own
 * house with every request outside the app's origin refused: the owner writes a line, makes a word bold
 * from the editor's toolbar, pastes a clipboard text holding a script element (its words arrive, nothing
 * runs), sees the count, and "Simpan" puts the bold word in the form's preview. Reopened, the back arrow
 * asks first, and "Ya, Batalkan" keeps the saved text. The editor page passes axe.
 */
import type { FrameLocator, Page } from 'playwright-core';

import fixture from '../demo-backend/fixtures/owner_listings.json';
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, step, until, type Harness } from './harness';
import { ownerOnMainMenu } from './owner_session';
import { openOverMainMenu } from './over_main_menu';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterEach(() => {
  h.server.state.overrides.clear();
});
afterAll(async () => {
  await closeHarness(h);
});

const house = fixture.listings[0]!;

async function openTitleEditor(page: Page): Promise<void> {
  await openOverMainMenu(h, `/consumer/home-owner-detail-listing?propertyUnitGUID=${house.guid}`);
  await page.getByTestId('owner_detail_sections').waitFor({ timeout: 30000 });
  await page.getByTestId('title_section').click();
  await page.getByTestId('edit_listing_title_and_description_view').waitFor({ timeout: 30000 });
}

/** Opens the editor page from the form's description box; answers the editor's frame once it is ready. */
async function openEditor(page: Page): Promise<FrameLocator> {
  await page.getByTestId('description_box').click();
  await page.getByTestId('summer_note_view').waitFor({ timeout: 30000 });
  const frame = page.frameLocator('[data-testid="summer_note_editor"]');
  await frame.locator('.note-editable').waitFor({ timeout: 30000 });
  return frame;
}

describe('the description editor', () => {
  it('writes, bolds, pastes without running a script, saves, and keeps the text when left', async () => {
    const { page } = await ownerOnMainMenu(h);
    const refused: string[] = [];
    await page.context().route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith(h.server.url) || url.startsWith('data:')) return route.continue();
      refused.push(url);
      return route.abort();
    });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
    h.server.state.overrides.set('enable_ryn_summernote_ff', 'true');
    await page.goto(`${h.server.url}/main-menu`);
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await openTitleEditor(page);

    await step(h, 'description-editor-write', async () => {
      const frame = await openEditor(page);
      const editable = frame.locator('.note-editable');
      await editable.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Delete');
      await page.keyboard.type('Rumah dekat taman kota');
      await editable.getByText('Rumah dekat taman kota').waitFor();
      // The word "taman" selected as a user would, then the toolbar's bold.
      await editable.evaluate((area) => {
        const text = area.querySelector('p')?.firstChild ?? area.firstChild;
        if (!text) throw new Error('no text to select');
        const start = (text.textContent ?? '').indexOf('taman');
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, start + 'taman'.length);
        const selection = window.getSelection()!;
        selection.removeAllRanges();
        selection.addRange(range);
      });
      await frame.locator('.note-btn-bold').click();
      await editable.locator('b', { hasText: 'taman' }).waitFor();

      await page.evaluate(() =>
        navigator.clipboard.writeText(
          '<p>Bebas banjir</p><script>window.__pasted = true</script><img src=x onerror="window.__pasted = true">',
        ),
      );
      await page.getByTestId('summer_note_paste').click();
      await editable.getByText(/Bebas banjir/).waitFor();
      expect(await editable.locator('script, img, [onerror]').count()).toBe(0);
      expect(await editable.evaluate(() => (window as { __pasted?: boolean }).__pasted)).toBeUndefined();
      expect(await page.evaluate(() => (window as { __pasted?: boolean }).__pasted)).toBeUndefined();

      const plain = await editable.evaluate((area) => (area as HTMLElement).innerText);
      await until('the count', async () =>
        (await page.getByTestId('summer_note_counter').innerText()).startsWith(String(plain.length)),
      );
      const faults: Faults = {};
      await checkPage(page, faults, 'the description editor');
      expect(faults).toEqual({});
      await page.getByTestId('summernote_simpan').click();
      await page.getByTestId('edit_listing_title_and_description_view').waitFor({ timeout: 20000 });
      const preview = page.getByTestId('description_box');
      await preview.getByText(/Bebas banjir/).waitFor({ timeout: 20000 });
      // The preview draws bold with the bold face of the app's font.
      const face = await preview
        .getByText('taman', { exact: true })
        .evaluate((node) => `${getComputedStyle(node).fontWeight} ${getComputedStyle(node).fontFamily}`);
      expect(face).toMatch(/^(600|700|800|900) |Bold/);
    });

    await step(h, 'description-editor-leave', async () => {
      await openEditor(page);
      await page.getByTestId('ryn_top_navigation_leading').click();
      await page.getByText('Keluar dan Batalkan Perubahan?').waitFor();
      await page.getByRole('button', { name: 'Ya, Batalkan' }).click();
      await page.getByTestId('edit_listing_title_and_description_view').waitFor({ timeout: 20000 });
      await until('the editor closed', async () => (await page.getByTestId('summer_note_view').count()) === 0);
      await page
        .getByTestId('description_box')
        .getByText(/Bebas banjir/)
        .waitFor();
    });
    expect(refused).toEqual([]);
  });
});
