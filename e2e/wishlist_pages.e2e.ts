/**
 * The user's wishlist page in the browser against the demo back end. Revamped (the demo's flag on): opened
 * from the home app bar, the count line and cards show; a card is removed and brought back with
 * "Batalkan"; on the account holding a single listing the removal asks first and "Batal" keeps it;
 * "Bagikan" opens the sharing sheet with the rendered wishlist card and the link, which is on the
 * clipboard, and with the wishlist emptied it opens the empty sheet. With the
 * flag off: the unified page's "Survei Terjadwal" box opens "Daftar Survei Unit", and "Muat Lebih Banyak"
 * loads the rest.
 */
import { closeHarness, openHarness, step, until, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
});
afterAll(async () => {
  await closeHarness(h);
});
afterEach(() => {
  h.server.state.overrides.delete('enable_revamped_wishlist_ff');
});

async function openWishlist(login: string, countShown?: string) {
  await h.page.goto(`${h.server.url}/?demo_login=${login}`);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  if (countShown !== undefined) {
    // The app bar's counter shows its number on one line inside its pill.
    const counter = h.page.getByTestId('home_app_bar_wishlist_counter');
    await counter.getByText(countShown, { exact: true }).waitFor({ timeout: 30000 });
    const [pill, label] = await counter.evaluate((el) =>
      [el, el.firstElementChild!].map((e) => e.getBoundingClientRect().height),
    );
    expect(label).toBeLessThanOrEqual(pill!);
  }
  await h.page.getByTestId('home_app_bar_wishlist').click({ timeout: 30000 });
}

/** The count line's number, once the line shows. */
async function countOf(testID: string): Promise<number> {
  const text = await until('the count line', async () => {
    const t = await h.page
      .getByTestId(testID)
      .first()
      .textContent({ timeout: 100 })
      .catch(() => null);
    return t && /^\d+ properti$/.test(t) ? t : undefined;
  });
  return Number(text!.split(' ')[0]);
}

describe('the wishlist page', () => {
  it('lists, removes with undo and shares the revamped wishlist', async () => {
    const page = h.page;
    let total = 0;
    await step(h, 'wishlist-open', async () => {
      await openWishlist('081234567890', '12');
      await page.getByTestId('my_wishlist_page').waitFor({ timeout: 20000 });
      await page.getByText('Wishlist Properti').first().waitFor();
      total = await countOf('my_wishlist_count');
      expect(total).toBeGreaterThan(10);
      await page.getByTestId('wishlist_card_0').waitFor();
    });

    await step(h, 'wishlist-remove-undo', async () => {
      // The card's name is the texts it shows.
      const shown = await page.getByTestId('wishlist_card_0').getByRole('button').first().innerText();
      const name = shown.replace(/\s+/g, ' ');
      await page.getByTestId('wishlist_card_0').getByTestId('wishlist_card_remove').click();
      await page.getByText('Wishlist telah dihapus.').waitFor({ timeout: 10000 });
      await until('the count after the removal', async () => (await countOf('my_wishlist_count')) === total - 1);
      expect(await page.getByRole('button', { name: name! }).count()).toBe(0);
      await page.getByText('Batalkan').click();
      await page.getByText('Berhasil menambah wishlist.').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: name! }).first().waitFor({ timeout: 10000 });
      await until('the count after the undo', async () => (await countOf('my_wishlist_count')) === total);
    });

    await step(h, 'wishlist-share', async () => {
      // What an earlier journey of this browser copied must not pass for this wishlist's link.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.getByTestId('wishlist_share_button').click();
      await page.getByText('Bagikan Wishlist Propertimu').waitFor({ timeout: 20000 });
      await page.getByText('Tautan wishlist otomatis tersalin').waitFor();
      const clipboard = await until('the link on the clipboard', async () => {
        const text = await page.evaluate(() => navigator.clipboard.readText());
        return text.startsWith('http') ? text : undefined;
      });
      await page.getByText(clipboard!.replace(/^https:\/\//, '')).waitFor();
      // The preview is the wishlist card rendered on the device: 360 by 360 at pixel ratio 3.
      const size = await page.getByTestId('wishlist_share_preview').evaluate((el) => {
        const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
        const src = img?.src ?? getComputedStyle(el).backgroundImage;
        return new Promise<string>((resolve) => {
          const probe = new Image();
          probe.onload = () => resolve(`${probe.naturalWidth}x${probe.naturalHeight}`);
          probe.onerror = () => resolve('none');
          probe.src = src.replace(/^url\("?|"?\)$/g, '');
        });
      });
      expect(size).toBe('1080x1080');
    });
  });

  it('asks before removing the only listing, and "Batal" keeps it', async () => {
    const page = h.page;
    await step(h, 'wishlist-last-confirm', async () => {
      await openWishlist('081277778888');
      expect(await countOf('my_wishlist_count')).toBe(1);
      await page.getByTestId('wishlist_card_remove').click();
      await page.getByText('Hapus properti dari wishlist?').waitFor({ timeout: 10000 });
      await page.getByText('Batal', { exact: true }).click();
      await page.getByText('Hapus properti dari wishlist?').waitFor({ state: 'detached' });
      expect(await page.getByTestId('my_wishlist_count').textContent()).toBe('1 properti');
      expect(await page.getByText('Wishlist telah dihapus.').count()).toBe(0);
    });

    await step(h, 'wishlist-empty-share', async () => {
      await page.getByTestId('wishlist_card_remove').click();
      await page.getByText('Hapus properti dari wishlist?').waitFor({ timeout: 10000 });
      await page.getByTestId('ryn_bottom_sheet_delete_button').click();
      await page.getByText('Hapus properti dari wishlist?').waitFor({ state: 'detached' });
      await page.getByTestId('wishlist_share_button').click({ timeout: 20000 });
      await page.getByTestId('empty_wishlist_sharing_sheet').waitFor({ timeout: 20000 });
    });
  });

  it('shows the unified page with the flag off: the survey box and load more', async () => {
    const page = h.page;
    h.server.state.overrides.set('enable_revamped_wishlist_ff', false);
    await step(h, 'wishlist-unified', async () => {
      await openWishlist('081234567890');
      await page.getByTestId('unified_wishlist_page').waitFor({ timeout: 20000 });
      await page.getByTestId('survey_terjadwal').waitFor();
      const total = await countOf('wishlist_count');
      await page.getByTestId('load_more_button').click();
      await page.getByTestId('load_more_button').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('last_wishlist_card').waitFor();
      expect(await page.locator('[data-testid="property_name_wishlist_card"]').count()).toBe(total);
    });

    await step(h, 'wishlist-survey-list', async () => {
      await page.mouse.wheel(0, -10000);
      await page.getByTestId('lihat_button').click();
      await page.getByText('Daftar Survei Unit').waitFor({ timeout: 20000 });
    });
  });
});
