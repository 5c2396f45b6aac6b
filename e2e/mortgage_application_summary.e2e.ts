/**
 * The application road in the browser: the newest prequalification result with its financing detail,
 * "Lanjut" to the programme list, where a chosen programme reaches "Konfirmasi Pengajuan"; "Kirim Pengajuan" and "Setuju dan Kirim Pengajuan" send the lead and leave the application
 * list alone with the new application on top. With the demo back end refusing the lead the snack bar
 * shows and the page stays with the programme. The page passes axe-core.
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
 * The path the refusal test makes fail; the sending test leaves it working.
 */
const LEADS = '/bff/api/velmora/mortgage-leads';

/**
 * Walks from the login through the result and the programme list to the summary, and returns the
 * page with one programme chosen. With an audit object it also checks the result page and adds
 * what it finds there; the summary itself is left for the caller to check. The caller also closes
 * the page's context.
 */
async function onSummary(audit?: Faults) {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  // The steps here are run with h, so h.page has to point at the page of the current test, not at
  // the one from the test before.
  h.page = page;
  await page.goto(`${h.server.url}/?demo_login=081234567890`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  // This is a second full page load, so the main menu is awaited first: the login must be complete
  // before the page that performs it is left.
  await page.goto(`${h.server.url}/prequalification-result`);
  await step(h, 'result-shown', () =>
    page.getByText('Selamat, Anda layak mengajukan KPR/KPA!').waitFor({ timeout: 30000 }),
  );
  await page.getByText('Berikut rincian perkiraan pembiayaan KPR/KPA sesuai informasi Anda:').waitFor();
  await page.getByText('Jumlah Pinjaman').waitFor();
  await page.getByText('Hasil Kemampuan').waitFor();
  if (audit) await checkPage(page, audit, 'the prequalification result');
  await page.getByTestId('prequalification_choose_program').click();
  // The id between the prefix and the suffix differs by programme, so the selector matches both
  // ends and takes the topmost checkbox. The test then depends on no particular programme.
  const box = page.locator('[data-testid^="program_card_"][data-testid$="_checkbox"]').first();
  await box.waitFor({ timeout: 30000 });
  await box.click();
  await page.getByTestId('mortgage_program_list_continue').click();
  await page.getByText('Informasi KPR/KPA Anda').waitFor({ timeout: 20000 });
  return page;
}

describe('the application summary', () => {
  it('sends the application and lands on the list alone', async () => {
    // One object collects the findings of both audited pages. It is compared with an empty object
    // after the steps, so a finding on the result page does not stop the sending from being tried.
    const faults: Faults = {};
    const page = await onSummary(faults);
    await step(h, 'summary-shown', async () => {
      await page.getByTestId('mortgage_application_summary_view').waitFor();
      await page.getByTestId('mortgage_summary_rows').getByText('Harga Properti').waitFor();
      await page.getByText('Ubah Program KPR').waitFor();
      await checkPage(page, faults, 'the application summary');
    });
    await step(h, 'summary-send', async () => {
      // Sending takes two clicks: the page's button opens the consent, and the consent's button
      // sends the lead.
      await page.getByTestId('mortgage_summary_submit').click();
      await page.getByText('Setuju dan Kirim Pengajuan').click();
      await page.getByText('Pengajuan Pembiayaan').waitFor({ timeout: 20000 });
      const first = page.locator('[data-testid^="mortgage_application_card_"]').first();
      await first.waitFor({ timeout: 20000 });
      // The status tells the new application from the seeded ones by its place: it has to be in
      // the first card, because the list shows the newest on top.
      expect(await first.innerText()).toContain('Diterima oleh Tessaro');
      // Nothing below the list: its back leads to the main menu.
      await page.getByTestId('mortgage_application_list_app_bar').getByTestId('app_bar_back').click();
      await page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    });
    expect(faults).toEqual({});
    await page.context().close();
  });

  it('shows a conditional result with its suggestions', async () => {
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    h.page = page;
    // A new job and a long tenure: the demo assesses it as conditional, with its reasons.
    h.server.state.overrides.set('mortgage.prequalification_forms', [
      {
        hasDownPayment: true,
        incomePerMonth: 32_000_000,
        jobStatus: 'Karyawan tetap - kurang dari 2 tahun',
        occupationCategory: 'Karyawan Swasta',
        age: 34,
        buildingArea: 60,
        hasAnotherInstallment: false,
        anotherInstallmentAmount: 0,
        estimatedPropertyUnitPrice: 1_100_000_000,
        downPayment: 220_000_000,
        installmentPeriod: 25,
      },
    ]);
    // The override sits on the server, which the tests of this file share, so it is removed in the
    // finally block even when a step fails. Left in place, it would feed the same form to the
    // refusal test, which expects to reach the summary from the usual data.
    try {
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.goto(`${h.server.url}/prequalification-result`);
      await step(h, 'result-conditional', async () => {
        const suggestions = page.getByTestId('prequalification_suggestions');
        await suggestions.waitFor({ timeout: 30000 });
        // Checks that the suggestions hold real text, more than 20 characters after trimming,
        // without tying the test to their wording.
        expect((await suggestions.innerText()).trim().length).toBeGreaterThan(20);
        await page.getByText('Berikut rincian perkiraan pembiayaan KPR/KPA sesuai informasi Anda:').waitFor();
        // A conditional result still offers the way on to the programmes.
        await page.getByTestId('prequalification_choose_program').waitFor();
      });
    } finally {
      h.server.state.overrides.delete('mortgage.prequalification_forms');
      await context.close();
    }
  });

  it('keeps the page with the programme when the lead is refused', async () => {
    const page = await onSummary();
    await step(h, 'summary-refused', async () => {
      // Set after onSummary has walked to the summary, so the fault touches the sending and none
      // of the pages before it.
      h.server.setFault(LEADS, { status: 500 });
      await page.getByTestId('mortgage_summary_submit').click();
      await page.getByText('Setuju dan Kirim Pengajuan').click();
      await page.getByText('Terjadi kesalahan, mohon coba beberapa saat lagi.').waitFor({ timeout: 20000 });
      // The snack bar can show while the dialog is still closing, so the dialog's button is polled
      // until it has gone before the page below is checked.
      await until('the dialog closed', async () => (await page.getByText('Setuju dan Kirim Pengajuan').count()) === 0);
      await page.getByText('Ubah Program KPR').waitFor();
      // The chosen programme must survive the refusal: one row, neither lost nor doubled.
      expect(await page.locator('[data-testid^="summary_program_"]').count()).toBe(1);
      // A fault stays on the server until it is cleared, so the step lifts it once its checks are
      // done.
      h.server.clearFaults();
    });
    await page.context().close();
  });
});
