/**
 * The programme list after a prequalification in the browser: the demo user sees the largest instalment,
 * the promo row and the programmes; three banks can be ticked and a fourth is refused; a larger down
 * payment in "Atur ulang …" reloads the list; a promo code from the promo row applies with its toast;
 * "Lanjut" opens the summary. Another demo account, whose tenure no programme offers, sees the red text
 * and "Atur Ulang Tenor". The page passes axe-core.
 */
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, requestMark, step, until, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const PROGRAMS = '/bff/api/velmora/lenders/programs';
/**
 * Matches on the start and end of the test id, whatever stands between. It reads `h.page` at call
 * time, so it follows the page that loggedIn last stored there.
 */
const checkboxes = () => h.page.locator('[data-testid^="program_card_"][data-testid$="_checkbox"]');
/**
 * Gives the queries of list requests logged after the mark, oldest first. The path must be equal,
 * so a request for a single programme beneath it is not counted.
 */
const programQueries = (after: number) =>
  h.server.state.requests
    .slice(after)
    .filter((r) => r.path === PROGRAMS)
    .map((r) => r.query as Record<string, string>);

/**
 * Each call opens a separate browser context, so one account's session does not reach the other
 * test, and the calling test closes it. Waiting for the main menu lets the login finish before the
 * caller navigates away.
 */
async function loggedIn(phone: string) {
  const context = await newPhoneContext(h.browser);
  h.page = await context.newPage();
  await h.page.goto(`${h.server.url}/?demo_login=${phone}`);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  return h.page;
}

describe('the programme list', () => {
  it('chooses up to three banks, adjusts the loan, applies a promo and goes on', async () => {
    const page = await loggedIn('081234567890');
    const faults: Faults = {};
    await step(h, 'programs-open', async () => {
      await page.goto(`${h.server.url}/mortgage-select-program`);
      await page.getByText('Pengajuan KPR/KPA').waitFor({ timeout: 30000 });
      await page.getByTestId('mortgage_program_list_maximum').waitFor({ timeout: 20000 });
      // The last dot is the sentence's full stop. In "Rp8.500.000." the class first takes every
      // dot, then gives the final one back.
      expect(await page.getByTestId('mortgage_program_list_maximum').innerText()).toMatch(
        /cicilan maksimum .* Rp[\d.]+\./,
      );
      await page.getByText('Lihat Promo Menarik untuk Anda').waitFor();
      await until('the programme cards', async () => (await checkboxes().count()) >= 4);
      await checkPage(page, faults, 'the programme list');
    });

    await step(h, 'programs-choose', async () => {
      // Ticks the first free box of a bank not yet chosen; the boxes of a chosen bank are locked.
      const tickFree = async () => {
        const ids = await checkboxes().evaluateAll((boxes) =>
          boxes
            .filter((b) => b.getAttribute('aria-disabled') !== 'true' && b.getAttribute('aria-checked') !== 'true')
            .map((b) => b.getAttribute('data-testid')),
        );
        if (ids.length === 0) return false;
        await page.getByTestId(ids[0]!).click();
        return true;
      };
      // With nothing chosen the names element is absent, and innerText would wait for it in vain,
      // so the count is checked first. Three names joined by ", " split into 3.
      const chosen = async () =>
        (await page.getByTestId('selected_bank_names').count()) === 0
          ? 0
          : (await page.getByTestId('selected_bank_names').innerText()).split(', ').length;
      for (let n = 1; n <= 3; n += 1) {
        while (!(await tickFree())) {
          await page.getByText('↓ Muat Lebih Banyak').click();
          // Gives the list time to grow before tickFree takes its next snapshot.
          await page.waitForTimeout(500);
        }
        // The next round relies on the locked and ticked attributes, so the page must have taken
        // in this choice first.
        await until(`bank ${n} chosen`, async () => (await chosen()) === n);
      }
      // The fourth tap also goes through tickFree, so it needs a box that is not marked disabled:
      // the limit is enforced on tapping, not by locking the remaining banks.
      while (!(await tickFree())) {
        await page.getByText('↓ Muat Lebih Banyak').click();
        await page.waitForTimeout(500);
      }
      await page.getByText('Hanya bisa memilih maksimum 3 bank').waitFor({ timeout: 10000 });
      expect(await chosen()).toBe(3);
    });

    await step(h, 'programs-adjust', async () => {
      // Taken before the form is touched, so the requests that first filled the list are left out.
      const mark = requestMark(h);
      await page.getByTestId('mortgage_program_list_adjust').click();
      await page.getByText('Atur Ulang', { exact: true }).waitFor({ timeout: 10000 });
      const field = page.getByTestId('adjust_down_payment');
      await field.click();
      // Selects the existing amount so that the typed digits replace it instead of joining it.
      await field.press('Control+a');
      await field.pressSequentially('250000000');
      await page.getByTestId('adjust_save').click();
      await until('the reload', () => programQueries(mark).some((q) => q.principal === '600000000'));
      // The wait above accepts any matching request. This line demands that the very first one
      // after the mark already has the new principal and starts from page 1, so no request with
      // the old loan slips in between.
      expect(programQueries(mark)[0]).toMatchObject({ currentPage: '1', principal: '600000000' });
      // The skip button stands for an empty choice: the reload drops the three banks, which is why
      // the last step ticks a box again.
      await until(
        'the choice emptied',
        async () => (await page.getByTestId('mortgage_program_list_skip').count()) === 1,
      );
    });

    await step(h, 'programs-promo', async () => {
      await page.getByText('Lihat Promo Menarik untuk Anda').click();
      await page.getByText('Kode', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByTestId('promo_code').click();
      await page.getByTestId('promo_code').pressSequentially('KPRHEMAT');
      await page.getByTestId('use_promo').click();
      await page.getByText('Promo berhasil dipakai').waitFor({ timeout: 20000 });
      await page.getByTestId('mortgage_program_list_view').waitFor();
    });

    await step(h, 'programs-continue', async () => {
      await checkboxes().first().click();
      await page.getByTestId('mortgage_program_list_continue').click();
      await until('the summary route', () => new URL(page.url()).pathname.includes('mortgage-application-summary'));
    });
    expect(faults).toEqual({});
    await page.context().close();
  });

  it('tells a tenure no programme offers and leads back to the form', async () => {
    const page = await loggedIn('081355556666');
    await step(h, 'programs-no-tenure', async () => {
      await page.goto(`${h.server.url}/mortgage-select-program`);
      // This wait has to come first. The two counts below do not wait, and zero would also be true
      // of a page that is still loading.
      await page.getByText(/Mohon maaf masa angsuran \(tenor\)/).waitFor({ timeout: 30000 });
      await page.getByText('Atur Ulang Tenor').waitFor();
      expect(await checkboxes().count()).toBe(0);
      expect(await page.getByTestId('mortgage_program_list_adjust').count()).toBe(0);
    });
    await page.context().close();
  });
});
