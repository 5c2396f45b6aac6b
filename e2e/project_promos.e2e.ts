/**
 * The promos of a new-build project against the demo back end: "PROMO & BONUS SPECIAL" at the end of the
 * project's summary with its running promos in strips of four, a developer chip opening the developer
 * promo page (title, period, the default terms naming the project, the project's chat buttons), axe on
 * both, and back to the project page.
 */
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, closeWishlistIntroduction, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const LINK =
  '/app/project-detail?slug=the-zora-bsd&listingType=property_listing_type.sell' +
  '&buildingType=building_type.house&marketType=property_market_type.primary';

describe('project promos', () => {
  it('shows the running promos in strips of four; a developer promo opens its page, and back returns', async () => {
    const faults: Faults = {};
    await step(h, 'project-promos', async () => {
      await h.page.goto(`${h.server.url}${LINK}`);
      await h.page.getByTestId('project_detail_view').waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(h.page);
      const title = h.page.getByTestId('promo_section_title');
      await title.waitFor({ timeout: 20000 });
      await title.scrollIntoViewIfNeeded();
      await title.getByText('PROMO & BONUS SPECIAL').waitFor();
      const chips = (strip: number) => h.page.getByTestId(`promo_strip_${strip}`).getByRole('button');
      expect(await chips(0).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
        'CUMA DI TESSARO Cashback Rp25 Juta The Zora',
        'CUMA DI TESSARO Gratis Biaya KPR dan Provisi',
        'CUMA DI TESSARO Voucher Perabot Rp10 Juta',
        'Subsidi DP 10% dari Developer',
      ]);
      expect(await chips(1).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
        'PPN Ditanggung Developer',
        'Gratis Full Furnished Tipe Studio',
      ]);
      expect(await h.page.getByTestId('promo_strip_2').count()).toBe(0);
      await checkPage(h.page, faults, 'the project page with its promos');
    });

    await step(h, 'developer-promo-page', async () => {
      await h.page.getByRole('button', { name: 'Gratis Full Furnished Tipe Studio' }).click();
      const title = h.page.getByTestId('promo_title');
      await title.getByText('Gratis Full Furnished Tipe Studio').waitFor({ timeout: 20000 });
      expect(await h.page.getByTestId('promo_date').textContent()).toMatch(
        /^Berlaku dari \d{2} [A-Z][a-z]+ \d{4} - \d{2} [A-Z][a-z]+ \d{4}$/,
      );
      await h.page.getByText('Unit tipe studio diserahkan lengkap dengan perabot dan AC.').waitFor();
      // The promo has no terms of its own: the default terms name the project.
      await h.page
        .getByTestId('promo_tnc')
        .getByText(/unit di The Zora BSD City selama periode promo/)
        .waitFor();
      await h.page.getByTestId('promo_chat_buttons_bar').waitFor({ timeout: 20000 });
      await h.page.getByText('Kembali ke Detail Properti').waitFor();
      await checkPage(h.page, faults, 'the developer promo page');
    });

    await step(h, 'back-to-project', async () => {
      await h.page.getByTestId('promo_app_bar').getByTestId('app_bar_back').click();
      await h.page.getByTestId('promo_section_title').waitFor({ timeout: 20000 });
      expect(await h.page.getByTestId('promo_title').count()).toBe(0);
    });
    expect(faults).toEqual({});
  });
});
