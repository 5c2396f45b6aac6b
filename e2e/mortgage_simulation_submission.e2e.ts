/**
 * The simulation submission against the demo back end, with the simulation submission flag on, in chromium
 * whose camera is the browser's test pattern. A guest on the calculator picks a demo bank and programme and
 * taps "Ajukan": the page shows the simulation's figures under its coach mark; "Kirim Pengajuan" names the
 * missing information; the information form takes a camera photo, an income and a demo position. "Kirim
 * Pengajuan" then opens the login wall, and closing it sends nothing. Logged in with the demo number, the
 * lead answering 500 once says "Terjadi kesalahan. Silakan coba lagi" and keeps the information; the next
 * tap shows "Mengirim Pengajuan..." and the success page, with one presign and one upload in all, the
 * province and city look-ups and a lead carrying the loan amount and the uploaded photo's address.
 */
import type { Page } from 'playwright-core';

import { uploadsOf } from '../demo-backend/routes/http_support';
import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, requestMark, step, tapInOverlay, type Harness } from './harness';
import { logInWithDemoNumber } from './login_steps';
import { takeCardPhoto } from './mortgage_steps';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  h.server.state.overrides.set('mortgage_takeover_simulation_submission_ff', 'true');
});
afterAll(async () => {
  h?.server.state.overrides.delete('mortgage_takeover_simulation_submission_ff');
  h?.server.state.faults.clear();
  await closeHarness(h);
});

const BTN = '5e1d0001-7a2b-4c3d-9e4f-000000000001';
const PRESIGN = '/bff/api/presign-url/upload';
const GEOSPATIAL = '/location/api/geospatial';
const LEAD = '/bff/api/velmora/mortgage-leads';

const since = (mark: number, path: string) =>
  h.server.state.requests.slice(mark).filter((r) => r.path === path && r.method !== 'OPTIONS');
const snackBar = (page: Page, text: string) => page.getByTestId('ryn_snack_bar_message').filter({ hasText: text });

/** The calculator from the home's launcher, a Bank Tabungan Negara programme, then "Ajukan". */
async function openFromCalculator(page: Page): Promise<void> {
  await page.goto(h.server.url);
  await page.getByTestId('menu_mortage_icon_launcher').getByTestId('simulation').click({ timeout: 30000 });
  await page.getByTestId('calculator_lender').click({ timeout: 30000 });
  await page.getByTestId(`lender_row_${BTN}`).click({ timeout: 20000 });
  await page.getByTestId('lender_selection_choose').click();
  await page.getByTestId('lender_selection_drawer').waitFor({ state: 'detached' });
  await page.getByTestId('calculator_program_card_1_tap').click({ timeout: 20000 });
  await page.getByTestId('lender_program_tenure_information_cell_0').waitFor({ timeout: 20000 });
  await page.getByTestId('calculator_submit').click();
  await page.getByTestId('mortgage_simulation_submission_view').waitFor({ timeout: 30000 });
}

/** The information form: a camera photo, an income, the map's demo position and a detail address. */
async function fillInformation(page: Page): Promise<void> {
  await page.getByTestId('general_information_action').click();
  await page.getByTestId('information_form_view').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: '+ Upload Foto KTP' }).click();
  await page.getByRole('button', { name: 'Ambil Foto dari Kamera' }).click();
  await takeCardPhoto(page);
  await page.getByTestId('income_field').fill('25000000');
  await page.getByRole('button', { name: 'Pilih lokasi' }).click();
  await page.getByText('Area Lokasi Properti').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Simpan' }).click({ timeout: 20000 });
  await page.getByTestId('property_location_name').waitFor({ timeout: 20000 });
  await page.getByTestId('detail_address_field').fill('Jalan Kenanga Blok B2 No. 7');
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await page.getByTestId('information_form_view').waitFor({ state: 'detached', timeout: 20000 });
}

describe('the simulation submission', () => {
  it('takes a guest from the calculator through the information and the login to one lead', async () => {
    const context = await newPhoneContext(h.browser);
    await context.grantPermissions(['camera'], { origin: h.server.url });
    const page = await context.newPage();
    const faults: Faults = {};
    try {
      await step({ ...h, page }, 'simulation-submission-open', async () => {
        await openFromCalculator(page);
        const submission = page.getByTestId('mortgage_simulation_submission_view');
        await submission.getByText('KPR/KPA', { exact: true }).waitFor();
        await page.getByTestId('simulation_submission_coach_mark_card').waitFor({ timeout: 20000 });
        await page.screenshot({ path: '/tmp/simulation_submission_coach_mark.png' });
        await tapInOverlay(page, 'simulation_submission_coach_mark_secondary');
        for (const text of ['Rp100.000.000', 'Rp10.000.000', 'Rp90.000.000', '20 Tahun']) {
          await submission.getByText(text, { exact: true }).waitFor();
        }
        await checkPage(page, faults, 'simulation submission');
      });

      await step({ ...h, page }, 'simulation-submission-information', async () => {
        await page.getByTestId('send_submission').click();
        await snackBar(page, 'Lengkapi informasi umum untuk melanjutkan').waitFor({ timeout: 20000 });
        await fillInformation(page);
        await snackBar(page, 'Data berhasil diperbarui').waitFor({ timeout: 20000 });
        expect(await page.getByTestId('simulation_submission_incomplete').count()).toBe(0);
        await page.screenshot({ path: '/tmp/simulation_submission_complete.png' });
      });

      const uploadsBefore = uploadsOf(h.server.state).size;
      const mark = requestMark(h);
      await step({ ...h, page }, 'simulation-submission-guest-backs-out', async () => {
        await page.getByTestId('send_submission').click();
        await page.getByTestId('login_wall').waitFor({ timeout: 20000 });
        await page.getByRole('button', { name: 'Tutup' }).click();
        await page.getByTestId('mortgage_simulation_submission_view').waitFor({ timeout: 20000 });
        await page.getByTestId('send_submission').waitFor();
        for (const path of [PRESIGN, GEOSPATIAL, LEAD]) expect(since(mark, path)).toHaveLength(0);
        expect(uploadsOf(h.server.state).size).toBe(uploadsBefore);
      });

      await step({ ...h, page }, 'simulation-submission-lead-refused', async () => {
        h.server.state.faults.set(LEAD, { status: 500, times: 1 });
        const refused = h.server.state.faults.get(LEAD)!;
        await page.getByTestId('send_submission').click();
        await page.getByTestId('login_wall').waitFor({ timeout: 20000 });
        await page.getByTestId('login_wall_login').click();
        await page.getByTestId('login_page').waitFor({ timeout: 20000 });
        await logInWithDemoNumber(page);
        await snackBar(page, 'Terjadi kesalahan. Silakan coba lagi').waitFor({ timeout: 30000 });
        expect(await page.getByTestId('simulation_submission_incomplete').count()).toBe(0);
        // The refused request was answered before the log: the fault is used up.
        expect(refused.times).toBe(0);
      });

      await step({ ...h, page }, 'simulation-submission-sent', async () => {
        h.server.state.faults.set(LEAD, { delayMs: 1500, times: 1 });
        await page.getByTestId('send_submission').click();
        // The refused send's dialog may still be fading out: the newest one is the last.
        await page.getByText('Mengirim Pengajuan...').last().waitFor({ timeout: 20000 });
        await page.getByTestId('mortgage_submission_success_view').waitFor({ timeout: 30000 });
        expect(since(mark, PRESIGN)).toHaveLength(1);
        const uploads = [...uploadsOf(h.server.state).values()].slice(uploadsBefore);
        expect(uploads).toHaveLength(1);
        const levels = since(mark, GEOSPATIAL).map((r) => r.query.level);
        expect(levels).toEqual(expect.arrayContaining(['1', '2']));
        const leads = since(mark, LEAD);
        expect(leads).toHaveLength(1);
        const sent = leads[0]!;
        expect(String(sent.headers.authorization)).toMatch(/^Bearer \S+/);
        const body = sent.body as { loanAmount: number; documents: { url: string }[] };
        expect(body.loanAmount).toBe(90_000_000);
        expect(body.documents[0]!.url).toBe(`${h.server.url}/__s3/${uploads[0]!.bucket}/${uploads[0]!.key}`);
        await page.screenshot({ path: '/tmp/simulation_submission_success.png' });
      });
      expect(faults).toEqual({});
    } finally {
      await context.close();
    }
  });
});
