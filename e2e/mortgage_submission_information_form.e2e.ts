/**
 * "Informasi Umum" of a simulation submission against the demo back end, opened by its address over the
 * main menu in chromium, whose camera is the browser's test pattern (access granted). For an ordinary
 * programme: an untouched save names the photo, the location and the income; the camera with the card
 * frame gives the photo with today's date, a JPEG from the gallery replaces it; an income, a demo position
 * and a detail address then save and close the form, and the form opened again still shows the photo. For
 * a programme of new-build homes only: a demo developer with projects offers them in the picker, and one
 * without listed projects turns "Proyek" into a text field. The form passes axe.
 */
import type { Page } from 'playwright-core';

import { checkPage, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, step, type Harness } from './harness';
import { takeCardPhoto } from './mortgage_steps';
import { openOverMainMenu } from './over_main_menu';

const FORM = '/mortgage-take-over-simulation-submission-information-form';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

async function inPhone(name: string, body: (page: Page) => Promise<void>): Promise<void> {
  const context = await newPhoneContext(h.browser);
  await context.grantPermissions(['camera'], { origin: h.server.url });
  const page = await context.newPage();
  try {
    await step({ ...h, page }, name, () => body(page));
  } finally {
    await context.close();
  }
}

async function openForm(page: Page, primaryOnly: boolean): Promise<void> {
  await openOverMainMenu({ ...h, page }, `${FORM}?isPrimaryMarketTypeOnly=${primaryOnly}`);
  await page.getByTestId('information_form_view').waitFor({ timeout: 30000 });
  await page.getByRole('heading', { level: 1, name: 'Informasi Umum' }).waitFor();
}

const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
};

/** A small JPEG drawn by the browser itself. */
async function fixtureJpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 86;
    canvas.height = 54;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#4a7fb5';
    g.fillRect(0, 0, 86, 54);
    g.fillStyle = '#ffffff';
    g.fillRect(60, 12, 18, 24);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(data.split(',')[1]!, 'base64');
}

const photoAddress = (page: Page) =>
  page.getByTestId('citizen_photo_image_image').evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? '');

describe('the submission information form', () => {
  it('takes the photo, income and position of an ordinary programme and keeps the photo', async () => {
    await inPhone('information-form-ordinary', async (page) => {
      await openForm(page, false);
      const faults: Faults = {};
      await checkPage(page, faults, 'the submission information form');
      expect(faults).toEqual({});

      await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
      await page.getByText('Foto KTP harus diisi').waitFor();
      await page.getByText('Lokasi harus diisi').waitFor();
      await page.getByText('Penghasilan bersih per bulan harus lebih dari 0').waitFor();

      // The camera, with the card frame over the viewfinder.
      await page.getByRole('button', { name: '+ Upload Foto KTP' }).click();
      await page.getByRole('button', { name: 'Ambil Foto dari Kamera' }).click();
      await takeCardPhoto(page);
      await page.getByText(`Diupload ${today()}`).waitFor();
      expect(await page.getByText('Foto KTP harus diisi').count()).toBe(0);
      await page.getByTestId('citizen_photo_image_image').waitFor();
      const fromCamera = await photoAddress(page);

      // The gallery's photo takes its place.
      await page.getByRole('button', { name: 'Ubah Foto' }).click();
      await page.getByRole('button', { name: 'Upload Foto dari Galeri' }).click();
      await page.getByRole('button', { name: 'Pilih Foto dari Perangkat' }).waitFor({ timeout: 30000 });
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Pilih Foto dari Perangkat' }).click();
      await (await chooser).setFiles([{ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: await fixtureJpeg(page) }]);
      // One photo at most: the picker closes with the chosen one.
      await page.getByTestId('select_multiple_photo_view').waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForFunction(
        (before) => {
          const img = document.querySelector('[data-testid="citizen_photo_image_image"] img');
          return !!img && img.getAttribute('src') !== before;
        },
        fromCamera,
        { timeout: 20000 },
      );
      await page.getByText(`Diupload ${today()}`).waitFor();

      // The income, a demo position and a detail address.
      await page.getByTestId('income_field').fill('7500000');
      expect(await page.getByTestId('income_field').inputValue()).toBe('7.500.000');
      await page.getByRole('button', { name: 'Pilih lokasi' }).click();
      await page.getByText('Area Lokasi Properti').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Simpan' }).click({ timeout: 20000 });
      await page.getByTestId('property_location_name').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Ubah lokasi' }).waitFor();
      await page.getByTestId('detail_address_field').fill('Jalan Kenanga Blok B2 No. 7');
      await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
      await page.getByTestId('information_form_view').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('main-menu').waitFor();

      // Opened again, the form offers the kept photo.
      await page.evaluate((address) => {
        window.history.pushState(null, '', address);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, `${FORM}?isPrimaryMarketTypeOnly=false`);
      await page.getByTestId('citizen_photo_box').waitFor({ timeout: 30000 });
      await page.getByText(`Diupload ${today()}`).waitFor();
    });
  });

  it('offers the projects of a developer that lists them, and a text field for one that does not', async () => {
    await inPhone('information-form-primary-only', async (page) => {
      await openForm(page, true);
      await page.getByText('Properti', { exact: true }).waitFor();
      expect(await page.getByTestId('project_select').count()).toBe(0);

      await page.getByRole('button', { name: 'Developer' }).click();
      await page.getByTestId('developer_keyword_field').fill('Summarecon Agung');
      await page.getByText('Summarecon Agung', { exact: true }).click({ timeout: 20000 });
      await page.getByTestId('developer_group_picker').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByRole('button', { name: 'Proyek' }).click({ timeout: 20000 });
      await page.getByText('Cluster Arundina at Summarecon Bogor').click({ timeout: 20000 });
      await page.getByTestId('developer_group_picker').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('project_select_text').getByText('Cluster Arundina at Summarecon Bogor').waitFor();

      await page.getByRole('button', { name: 'Developer' }).click();
      await page.getByTestId('developer_keyword_field').fill('Arta Wijaya');
      await page.getByText('Arta Wijaya Land', { exact: true }).click({ timeout: 20000 });
      await page.getByTestId('developer_group_picker').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByPlaceholder('Ketik nama proyek atau perumahan').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('project_select').count()).toBe(0);
      await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
      await page.getByText('Nama proyek/perumahan harus diisi').waitFor();
    });
  });
});
