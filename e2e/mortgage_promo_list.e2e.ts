/**
 * The mortgage promo list pages in the browser: "Kode" for a loan of Rp400 juta shows the demo's
 * recommended promos and loads the second page on scrolling; a typed code loses its hyphen and shows in
 * capitals; an expired code is refused with its message and keeps "Pakai" off until the code is edited; a
 * usable one runs under "Menerapkan Promo" and closes the page. "Promo" shows the banner cards in their
 * configured order, and a card opens its promo's detail. Both pages pass axe-core.
 */
import demoRemoteConfig from '../demo-backend/fixtures/remote_config.json';
import { demoPromos } from '../demo-backend/routes/mortgage_promos';
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, openHarness, requestMark, step, until, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const LIST_PATH = '/promotion/api/promos';
const CHECK_PATH = '/mortgage/api/promo-cashback';
/**
 * The expected promos are worked out from the demo fixtures, so the counts below follow them. A
 * promo with validDays 0 still belongs to the list; one with -1 does not.
 */
const listed = demoPromos.filter((p) => p.productCategory === 'mortgage' && p.status === 'active' && p.validDays >= 0);
const pagesAsked = (after: number) =>
  h.server.state.requests
    .slice(after)
    .filter((r) => r.path === LIST_PATH)
    .map((r) => (r.query as Record<string, string>).currentPage);
const cards = () => h.page.locator('[data-testid^="mortgage_promo_card_7b3f"]');
/**
 * Reads the attribute once, and a missing attribute counts as on. Where the state may lag behind
 * an edit, the caller polls it with until.
 */
const isOff = async (testID: string) => (await h.page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('the mortgage promo list pages', () => {
  it('lists, pages, refuses and applies promo codes on "Kode"', async () => {
    // Both tests use the one page held by the harness, so the second starts from wherever the
    // first left it and navigates for itself.
    const { page } = h;
    const faults: Faults = {};
    const field = page.getByTestId('promo_code');

    const mark = requestMark(h);
    await step(h, 'promo-list-open', async () => {
      await page.goto(`${h.server.url}/mortgage-promo?loanAmount=400000000`);
      await page.getByText('Kode', { exact: true }).waitFor({ timeout: 30000 });
      // The heading gives the total over all pages, so it already equals the full count while only
      // the first page of cards is loaded.
      await page.getByText(`Rekomendasi Promo (${listed.length})`).waitFor({ timeout: 20000 });
      await until('the first page of cards', async () => (await cards().count()) >= 3);
      await page.getByText('Masukkan Kode').waitFor();
      expect(pagesAsked(mark)[0]).toBe('1');
      // Guards the fixtures, because the next step needs a second page to scroll to: 8 promos
      // pass, 7 fail here.
      expect(listed.length).toBeGreaterThan(7);
      // Only lets the page settle before the accessibility check. If the network is not idle
      // within 5 seconds the error is swallowed and the test goes on.
      await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
      await checkPage(page, faults, 'the promo list');
    });

    await step(h, 'promo-list-second-page', async () => {
      const last = cards().last();
      // until runs this again and again, so each try scrolls a further 1200 pixels while the list
      // grows. The pointer is placed first because wheel events go to whatever lies under it.
      // `last` is resolved anew each time and so means the newest last card.
      await until('the second page, scrolled to', async () => {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 1200);
        return (await cards().count()) === listed.length && (await last.isVisible());
      });
      // Despite the repeated scrolling, page 2 may be asked for only once, and no third page at
      // all.
      expect(pagesAsked(mark)).toEqual(['1', '2']);
      await page.mouse.wheel(0, -10000);
    });

    await step(h, 'promo-list-expired-code', async () => {
      expect(await isOff('use_promo')).toBe(true);
      await field.click();
      await field.pressSequentially('har-bolnas');
      expect(await field.inputValue()).toBe('HARBOLNAS');
      expect(await isOff('use_promo')).toBe(false);
      await page.getByTestId('use_promo').click();
      await page.getByText('Promo sudah tidak berlaku').waitFor({ timeout: 20000 });
      // The field still holds HARBOLNAS here, so it is the refusal, not an empty field, that keeps
      // the button off.
      expect(await isOff('use_promo')).toBe(true);
      await checkPage(page, faults, 'the promo list with a refused code');
      await field.click();
      // The click may put the caret anywhere in the code. End moves it behind the last letter, so
      // Backspace turns HARBOLNAS into HARBOLNA.
      await field.press('End');
      await field.press('Backspace');
      expect(await field.inputValue()).toBe('HARBOLNA');
      await until('"Pakai" on again', async () => !(await isOff('use_promo')));
      expect(await page.getByText('Promo sudah tidak berlaku').count()).toBe(0);
    });

    await step(h, 'promo-list-usable-code', async () => {
      // Removes the leftover HARBOLNA, to which the typed code would otherwise be added.
      await field.fill('');
      await field.pressSequentially('kpr-muda');
      expect(await field.inputValue()).toBe('KPRMUDA');
      // Holds the answer back for 800 ms so that the progress text stays up long enough to be
      // seen. The empty fault set at the end of the step takes the delay away again.
      h.server.setFault(CHECK_PATH, { delayMs: 800 });
      await page.getByTestId('use_promo').click();
      await page.getByText('Menerapkan Promo').waitFor({ timeout: 10000 });
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      expect(await page.getByText('Rekomendasi Promo', { exact: false }).count()).toBe(0);
      h.server.setFault(CHECK_PATH, {});
    });

    expect(faults).toEqual({});
  });

  it('shows the banner cards on "Promo" in their order, and a card opens its promo', async () => {
    const { page } = h;
    const faults: Faults = {};
    const banners = new Map(demoRemoteConfig.mortgage_promo.bannerList.map((b) => [b.promoCode, b]));
    // Keeps the listed promos whose banner has an image, then sorts by ascending priority, a
    // missing one counting as 100: priorities 5, none and 2 come out as 2, 5, none. The filter
    // ensures the banner exists for the sort and returns a new array, so `listed` keeps its order.
    const order = listed
      .filter((p) => (banners.get(p.code)?.imageUrl ?? '') !== '')
      .sort((a, b) => (banners.get(a.code)!.priority ?? 100) - (banners.get(b.code)!.priority ?? 100));

    await step(h, 'promo-banner-list', async () => {
      await page.goto(`${h.server.url}/mortgage-promo-banner-list`);
      await page.getByText('Promo', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByTestId('promo_card_0').waitFor({ timeout: 20000 });
      const titles = [];
      for (let i = 0; i < order.length; i++) titles.push(await page.getByTestId(`promo_card_${i}`).innerText());
      // Comparing arrays of booleans shows in a failure which position holds the wrong card.
      expect(titles.map((t, i) => t.includes(order[i]!.title))).toEqual(order.map(() => true));
      // Cards are numbered from 0, so with 5 expected promos card 5 must not exist.
      expect(await page.getByTestId(`promo_card_${order.length}`).count()).toBe(0);
      await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
      await checkPage(page, faults, 'the promo banner list');
    });

    await step(h, 'promo-banner-opens-detail', async () => {
      await page.getByTestId(`mortgage_promo_banner_card_${order[0]!.guid}`).click();
      await until('the promo detail route', () => new URL(page.url()).pathname === '/mortgage-promo-detail');
      expect(new URL(page.url()).searchParams.get('promoGuid')).toBe(order[0]!.guid);
    });

    expect(faults).toEqual({});
  });
});
