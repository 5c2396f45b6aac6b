/**
 * The demo user's mortgage applications in the browser: "/app/mortgage-list" lists them newest first; a
 * purchase opens with its listing's card, its cashback badge and its programmes; "Lihat Progres Pengajuan"
 * shows the programme's strip and dated timeline; back twice returns to the list. With the list answering
 * 500 the error view shows and "Muat Ulang" recovers once the fault is cleared. The pages pass axe-core.
 */
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, step, until, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * The path that is made to answer 500 in the second test.
 */
const LIST_PATH = '/bff/api/velmora/mortgage-leads';
/**
 * A function and not a stored locator: h.page changes with each login, and the cards must be
 * looked up on the current page.
 */
const cards = () => h.page.locator('[data-testid^="mortgage_application_card_"]');

/**
 * Gives each test a fresh context, so no login or stored state carries over. The page is put on h
 * because cards() reads it from there; the caller closes the context.
 */
async function loggedIn() {
  const context = await newPhoneContext(h.browser);
  h.page = await context.newPage();
  await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  return h.page;
}

describe('the mortgage applications', () => {
  it('lists the applications, opens one and its programme, and comes back', async () => {
    const page = await loggedIn();
    const faults: Faults = {};
    await step(h, 'applications-list', async () => {
      await page.goto(`${h.server.url}/app/mortgage-list`);
      await page.getByText('Pengajuan Pembiayaan').waitFor({ timeout: 30000 });
      // The cards come after the page title, so their number is polled. At least six is asked for,
      // not exactly six, which leaves room for further applications.
      await until('the seeded applications', async () => (await cards().count()) >= 6);
      // innerText reads once and does not wait for a certain text, so it has to come after the
      // poll above.
      const first = await cards().first().innerText();
      expect(first).toContain('Diproses oleh Tessaro');
      expect(first).toContain('Harga Properti: Rp850.000.000');
      await page.getByText('Tidak Disetujui oleh Bank').waitFor();
      await page.getByText('Jumlah Pinjaman: Rp610.000.000').waitFor();
      await checkPage(page, faults, 'the application list');
    });

    await step(h, 'applications-purchase', async () => {
      // A Playwright click fails when its locator matches several elements, so this status must
      // belong to a single card in the demo data. The same holds for "Selesai" further down.
      await cards().filter({ hasText: 'Diteruskan ke Bank' }).click();
      await page.getByText('Properti yang Dibeli').waitFor({ timeout: 20000 });
      // Several values share this test id; waiting for the last one means the rows before it are
      // in the page too.
      await page.getByTestId('mortgage_info_value').last().waitFor();
      await page.getByRole('heading', { name: 'Program KPR yang Diajukan' }).waitFor();
      await page.getByText('Butuh bantuan? Hubungi Tessaro').waitFor();
      await checkPage(page, faults, 'the application detail');
    });

    await step(h, 'applications-progress', async () => {
      await page.getByText('Lihat Progres Pengajuan').first().click();
      await page.getByTestId('program_status_strip').waitFor({ timeout: 20000 });
      // An exact comparison: the strip holds the status and nothing else.
      expect(await page.getByTestId('program_status_strip').innerText()).toBe('Diteruskan ke Bank');
      const timeline = page.getByTestId('mortgage_program_detail_timeline');
      // Two digits, a capitalised month name and a four-digit year. The pattern checks that the
      // timeline is dated without fixing the day.
      expect(await timeline.innerText()).toMatch(/\d{2} [A-Z][a-z]+ \d{4}/);
      await page.getByText('Pengajuan diteruskan ke bank').waitFor();
      await checkPage(page, faults, 'the programme progress');
    });

    await step(h, 'applications-back', async () => {
      // The first step back leaves the progress for the application, the second leaves that for
      // the list, so each of the two pages must have its own history entry.
      await page.goBack();
      await page.getByText('Properti yang Dibeli').waitFor({ timeout: 20000 });
      await page.goBack();
      // The next step clicks a card, so the list has to be filled again first.
      await until('the list again', async () => (await cards().count()) >= 6);
    });

    await step(h, 'applications-cashback', async () => {
      await cards().filter({ hasText: 'Selesai' }).click();
      await page.getByText('Cashback Sudah Ditransfer').waitFor({ timeout: 20000 });
      // Counted after the badge has appeared, since a count taken on a page still loading would be
      // 0 anyway.
      expect(await page.getByTestId('promo_disclaimer').count()).toBe(0);
    });
    expect(faults).toEqual({});
    await page.context().close();
  });

  it('shows the error view for a failed list and recovers on "Muat Ulang"', async () => {
    const page = await loggedIn();
    // Set after the login and before the list is opened, so the first load of the list is the one
    // that fails.
    h.server.setFault(LIST_PATH, { status: 500 });
    await step(h, 'applications-error', async () => {
      await page.goto(`${h.server.url}/app/mortgage-list`);
      await page.getByText('Muat Ulang').waitFor({ timeout: 30000 });
      // A failed load must not pass for an empty list.
      expect(await page.getByText('Berkas Pengajuan KPA/KPR Masih Kosong').count()).toBe(0);
      // Cleared before the click; otherwise the retry would get the same 500.
      h.server.clearFaults();
      await page.getByText('Muat Ulang').click();
      await until('the applications', async () => (await cards().count()) >= 6);
    });
    await page.context().close();
  });
});
