/**
 * The "Properti" tab against the demo back end: cards with rupiah prices, the next page on scrolling, a
 * card opening its detail page and back keeping the list where it was, a failing search that shows the retry button and recovers,
 * and a logged-in customer's heart on a card adding, removing and (undo) adding back the listing.
 */
import { WISHLIST_SEED_OFF, wishlistOf } from '../demo-backend/routes/wishlist';
import { SEARCH_LISTINGS } from '../demo-backend/search/search_listings';
import {
  closeHarness,
  closeWishlistIntroduction,
  openHarness,
  requestMark,
  step,
  tapAtRest,
  until,
  type Harness,
} from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
afterEach(() => h.server.clearFaults());

/** The home's verified-listing carousel runs a search of its own; the tab's pages are the others. */
const carouselSearch = (r: { query: Record<string, unknown> }) => r.query.isVerified === 'true';
let mark = 0;
const searches = () => h.server.state.requests.slice(mark).filter((r) => r.path === '/bff/api/search');
const searchPages = () =>
  searches()
    .filter((r) => !carouselSearch(r))
    .map((r) => String(r.query.currentPage));

/** Opens the home and then the tab; `searches` from here on are this visit's. */
async function openPropertiTab() {
  mark = requestMark(h);
  await h.page.goto(h.server.url);
  await h.page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
}

describe('the search result page in the browser', () => {
  it('shows cards with rupiah prices, loads the next page on scrolling, and a card opens its detail page', async () => {
    await step(h, 'search-result-cards', async () => {
      await openPropertiTab();
      await h.page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      await h.page.getByText(/^\d+ properti dijual di Seluruh Indonesia$/).waitFor();
      await h.page
        .getByTestId('propertysearchresult_first_price')
        .getByText(/^Rp [\d,]+ (M|Jt)$/)
        .waitFor();
      // Standing still, the list asks for the page after the first: the first page's cards fall short of
      // the rows it draws ahead of the screen.
      await until('the search of page 2 at rest', async () => searchPages().includes('2'));
      expect(searchPages().slice(0, 2)).toEqual(['1', '2']);
      // The quick-filter chips start in line with the count sentence (and the cards), 16 px in.
      const chip = (await h.page.getByTestId('quick_filter_bar').getByRole('button').first().boundingBox())!;
      const count = (await h.page.getByText(/^\d+ properti dijual di Seluruh Indonesia$/).boundingBox())!;
      expect(Math.round(chip.x)).toBe(Math.round(count.x));

      const list = h.page.getByTestId('propertysearchresult_list');
      const box = (await list.boundingBox())!;
      await h.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Steps shorter than a card: the list draws only the rows near the screen, the second page's card 8
      // is drawn on the way down, and the third page is asked for.
      const eighth = h.page.getByTestId('propertysearchresult_8');
      await until('the search of page 3 and card 8', async () => {
        if (searchPages().includes('3') && (await eighth.count()) > 0) return true;
        await h.page.mouse.wheel(0, 300);
        return false;
      });

      // The list stands a clear sheet over its rows until it has settled after the last step.
      await tapAtRest(h.page, 'propertysearchresult_8_tap');
      await h.page.waitForURL(/\/property-detail/, { timeout: 10000 });
    });
  });

  it('opens a card from further down the list on its detail page, and back finds the list where it was', async () => {
    const { page } = h;
    const opensDetail = new Set(
      SEARCH_LISTINGS.filter((l) => l.entityType === 'property_unit' || l.entityType === 'rental_unit').map((l) =>
        String(l.name),
      ),
    );
    let card = '';
    let name = '';
    let top = 0;
    const firstCardTop = async () =>
      (await page.getByTestId('propertysearchresult_first_tap').boundingBox())?.y ?? -1e4;
    let listTop = 0;
    await step(h, 'result-scrolled', async () => {
      await openPropertiTab();
      await page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      const box = (await page.getByTestId('propertysearchresult_list').boundingBox())!;
      listTop = box.y;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 900);
      await until('the list to scroll', async () => (await firstCardTop()) < listTop);
      // Rows take taps again once the list stands still.
      await until('the list to settle', () =>
        page.evaluate((at) => document.elementFromPoint(at.x, at.y)?.closest('[data-testid$="_tap"]') != null, {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
        }),
      );
      // The first card well inside the screen whose listing opens the listing detail page.
      for (let i = 1; i < 20 && card === ''; i++) {
        const tap = page.getByTestId(`propertysearchresult_${i}_tap`);
        if ((await tap.count()) === 0) continue;
        const nameText = page.getByTestId(`propertysearchresult_${i}_name`);
        if ((await nameText.count()) === 0) continue;
        const cardBox = await tap.boundingBox();
        const text = await nameText.innerText();
        if (cardBox && cardBox.y > box.y + 40 && cardBox.y < box.y + box.height - 200 && opensDetail.has(text)) {
          [card, name, top] = [`propertysearchresult_${i}_tap`, text, cardBox.y];
        }
      }
      expect(card).not.toBe('');
    });
    await step(h, 'result-card-detail', async () => {
      // Tapped where it is drawn, as a finger does: a locator's click first scrolls a card that runs past
      // the screen's bottom into view, and the list would no longer stand where `top` was measured.
      const tapBox = (await page.getByTestId(card).boundingBox())!;
      await page.mouse.click(tapBox.x + 30, tapBox.y + 30);
      const summary = page.getByTestId('pdp_summary');
      await summary.waitFor({ timeout: 20000 });
      await closeWishlistIntroduction(page);
      await summary.getByText(name, { exact: true }).waitFor();
      expect(await summary.getByTestId('text_price').innerText()).toMatch(/^Rp[\d,]+ (Miliar|Juta)/);
      expect(await summary.getByTestId('summary_features').innerText()).toMatch(/\d+m²/);
    });
    await step(h, 'result-back-scroll', async () => {
      await page.getByTestId('back_button').click();
      await page.getByTestId(card).waitFor({ timeout: 10000 });
      // The list may draw at its top first and then scroll back to where it was.
      const cardTop = async () => (await page.getByTestId(card).boundingBox())?.y ?? -1e4;
      await until('the list back where it was', async () => Math.abs((await cardTop()) - top) < 4).catch(() => {});
      expect(Math.abs((await cardTop()) - top)).toBeLessThan(4);
      expect(await firstCardTop()).toBeLessThan(listTop);
      expect(await page.getByTestId(card.replace(/_tap$/, '_name')).innerText()).toBe(name);
    });
  });

  it('shows "↓ Muat Lebih Banyak" when the search answers 500, and a tap on it brings the cards', async () => {
    await step(h, 'search-result-retry', async () => {
      // Only the tab's first page fails: the home's carousel searches the same path.
      h.server.setFault('/bff/api/search', { status: 500, times: 1, query: { currentPage: '1' } });
      await openPropertiTab();
      await h.page.getByText('↓ Muat Lebih Banyak').click({ timeout: 20000 });
      await h.page.getByTestId('propertysearchresult_first').waitFor({ timeout: 20000 });
      expect(await h.page.getByText('↓ Muat Lebih Banyak').count()).toBe(0);
    });
  });

  it('a logged-in customer saves a card to the wishlist with its heart, removes it, and undoes the removal', async () => {
    const page = h.page;
    // The demo account (the start URL's demo login); its wishlist starts empty.
    h.server.state.overrides.set(WISHLIST_SEED_OFF, true);
    const saved = () => wishlistOf(h.server.state, [...h.server.state.sessions.values()][0] ?? '');
    await step(h, 'search-result-wishlist', async () => {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
      const card = page.getByTestId('propertysearchresult_first');
      await card.waitFor({ timeout: 20000 });
      const name = await page.getByTestId('propertysearchresult_first_name').innerText();
      const listing = SEARCH_LISTINGS.find((l) => l.name === name)!;

      await card.getByRole('button', { name: 'Simpan ke wishlist' }).click();
      await page.getByText('Berhasil menambah wishlist.').waitFor({ timeout: 10000 });
      await card.getByRole('button', { name: 'Hapus dari wishlist' }).waitFor();
      expect(saved().map((e) => e.entityID)).toEqual([listing.id]);

      await card.getByRole('button', { name: 'Hapus dari wishlist' }).click();
      await page.getByText('Wishlist telah dihapus.').waitFor({ timeout: 10000 });
      await card.getByRole('button', { name: 'Simpan ke wishlist' }).waitFor();
      expect(saved()).toEqual([]);

      await page.getByText('Batalkan').click();
      await page.getByText('Berhasil menambah wishlist.').waitFor({ timeout: 10000 });
      await card.getByRole('button', { name: 'Hapus dari wishlist' }).waitFor();
      expect(saved().map((e) => e.entityID)).toEqual([listing.id]);
      // The heart's taps never opened the listing.
      expect(page.url()).not.toMatch(/property-detail/);
    });
  });
});
