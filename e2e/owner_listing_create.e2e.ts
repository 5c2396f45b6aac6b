/**
 * Posting a listing from the owner form, the whole way: the demo owner opens the create form over the main
 * menu, picks house for sale, fills the required fields, places it through the location search and the
 * map, adds three photos through the browser's chooser, makes the third the cover and ticks the terms;
 * "Pasang Iklan" shows "Mohon menunggu" and opens the success page with only the main menu below, and the
 * demo store holds the listing with its three uploaded photos, the cover first. When the creation answers
 * 500 the snack bar shows and every value and photo stays on the form.
 */
import type { Page } from 'playwright-core';

import ownerListings from '../demo-backend/fixtures/owner_listings.json';
import { uploadsOf } from '../demo-backend/routes/http_support';
import { closeHarness, newPhoneContext, openHarness, screenshotOnFailure, step, until, type Harness } from './harness';
import { addPhotos, fillHouseForSale, placeBySearchAndMap, png, pressed } from './owner_form_steps';
import { openOverMainMenu } from './over_main_menu';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterEach(async () => {
  await screenshotOnFailure(h, 'owner_listing_create');
  h.server.clearFaults();
});
afterAll(async () => {
  await closeHarness(h);
});

const SUCCESS_TEXT = 'Selamat, Iklan Propertimu Sudah Terpasang!';
const createPath = '/bff/api/velmora/property-units';

/** The width in a JPEG's frame header, or none. */
function jpegWidth(bytes: Buffer): number | undefined {
  for (let i = 2; i + 9 < bytes.length;) {
    if (bytes[i] !== 0xff) return undefined;
    const marker = bytes[i + 1]!;
    if (marker >= 0xc0 && marker <= 0xc3) return bytes.readUInt16BE(i + 7);
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return undefined;
}

// Three photos told apart by their widths.
const FILES = [
  { name: 'depan.png', width: 30 },
  { name: 'ruang-tamu.png', width: 40 },
  { name: 'dapur.png', width: 50 },
].map(({ name, width }) => ({ name, width, mimeType: 'image/png', buffer: png(width, 20) }));

/** The demo owner on the main menu, with the create form pushed over it. */
async function openCreateForm(): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  h.page = await context.newPage();
  await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await openOverMainMenu(h, '/consumer/create-home-owner-listing');
  await h.page.getByText('Pasang Iklan').first().waitFor({ timeout: 30000 });
  return h.page;
}

/** Three photos through the picker; the third is then made the cover. */
async function addThreePhotosThirdAsCover(page: Page) {
  await addPhotos(page, FILES);

  await page.getByTestId('form_photos_grid_tile_2_options').click();
  await page.getByTestId('picture_option_cover').click();
  await page.getByTestId('picture_options_sheet').waitFor({ state: 'detached' });
  // The form stays busy while the photos settle into their new order (`photoChangeSettleMs`, 300 ms) and
  // takes no "Pasang Iklan" meanwhile, as a tap during a photo change is ignored.
  await page.waitForTimeout(400);
}

/** Reads the demo store through the owner listing routes, signed as the demo owner. */
async function readAsOwner<T>(path: string): Promise<T> {
  h.server.state.sessions.set('e2e.owner', ownerListings.ownerPhoneNumber);
  const headers = { authorization: 'Bearer e2e.owner' };
  return (await (await fetch(`${h.server.url}${createPath}${path}`, { headers })).json()) as T;
}

const ownersListingGuids = async () =>
  (await readAsOwner<{ list: { propertyUnitGUID: string }[] }>('/owner-uploaded?currentPage=1&pageSize=100')).list.map(
    (r) => r.propertyUnitGUID,
  );

/** How many photos the grid shows. */
const tileCount = (page: Page) =>
  page.locator('[data-testid$="_options"][data-testid^="form_photos_grid_tile_"]').count();

describe('posting a house for sale from the create form', () => {
  it('sends the listing with its three photos, the cover first, and opens the success page', async () => {
    const page = await openCreateForm();
    await step(h, 'owner-create-fields', () => fillHouseForSale(page));
    await step(h, 'owner-create-location', () => placeBySearchAndMap(page, 'Gandaria'));
    await step(h, 'owner-create-photos', async () => {
      await addThreePhotosThirdAsCover(page);
      await page.getByTestId('form_photos_grid_tile_0_cover').waitFor();
      expect(await tileCount(page)).toBe(3);
    });

    const before = h.server.state.requests.length;
    const ownersListingsBefore = await ownersListingGuids();
    await step(h, 'owner-create-post', async () => {
      await page.getByTestId('terms_and_condition_check_box').click();
      await page.getByRole('button', { name: 'Pasang Iklan' }).click();
      await page.getByText('Mohon menunggu').waitFor({ timeout: 10000 });
      await page.getByText(SUCCESS_TEXT).waitFor({ timeout: 30000 });
    });

    await step(h, 'owner-create-stored', async () => {
      const creations = h.server.state.requests
        .slice(before)
        .filter((r) => r.method === 'POST' && r.path === createPath);
      expect(creations).toHaveLength(1);
      const body = creations[0]!.body as {
        buildingType?: string;
        listingType?: string;
        minPrice?: number;
        secondaryPropertyUnitPhotos?: { photoUrl: string; photoPriority: number }[];
      };
      expect(body).toMatchObject({ minPrice: 1500000000 });
      const photos = [...(body.secondaryPropertyUnitPhotos ?? [])].sort((a, b) => a.photoPriority - b.photoPriority);
      expect(photos.map((p) => p.photoPriority)).toEqual([1, 2, 3]);
      // Each photo is an upload in the loopback object store; the cover is the third file chosen.
      const stored = uploadsOf(h.server.state);
      const widthOf = (url: string) => {
        const [, , bucket, ...rest] = new URL(url).pathname.split('/');
        const bytes = stored.get(`${bucket}/${decodeURIComponent(rest.join('/'))}`)?.bytes;
        return bytes ? jpegWidth(Buffer.from(bytes)) : undefined;
      };
      const order = photos.map((p) => widthOf(p.photoUrl));
      expect(order).toEqual([50, 30, 40]);

      // Read back as the app reads it: one new listing among the owner's, holding the same photos in order.
      const fresh = (await ownersListingGuids()).filter((guid) => !ownersListingsBefore.includes(guid));
      expect(fresh).toHaveLength(1);
      const detail = await readAsOwner<{ buildingType: string; listingType: string; photos: { photoUrl: string }[] }>(
        `/property-owner/${fresh[0]!}`,
      );
      expect(detail).toMatchObject({ buildingType: 'building_type.house', listingType: 'property_listing_type.sell' });
      expect(detail.photos.map((p) => widthOf(p.photoUrl))).toEqual([50, 30, 40]);
    });

    await step(h, 'owner-created-complete', async () => {
      await page.getByTestId('success_create_listing_next_steps_lengkapi').click();
      await page.getByTestId('owner_detail_sections').waitFor({ timeout: 30000 });
      // The listing list below, just opened after a creation, asks for a rating once.
      await page.getByText('Puas dengan pengalamanmu menggunakan Tessaro?').waitFor({ timeout: 20000 });
      await page.getByTestId('ryn_bottom_sheet_close_button').click();
      await until(
        'the rating sheet closed',
        async () => (await page.getByTestId('ryn_bottom_sheet_v2_barrier').count()) === 0,
      );
    });

    await step(h, 'owner-created-list-below', async () => {
      await page.getByTestId('owner_detail_back').click();
      const first = page.getByTestId('home_owner_listing_list_card_0_content');
      await first.waitFor({ timeout: 30000 });
      const card = (await first.innerText()).replace(/\u200b/g, '');
      expect(card).toMatch(/Rp1,5 M/);
      expect(card).toContain('Kebayoran Baru, Kota Jakarta Selatan');
      // Below the list only the main menu: the form and the success page are gone.
      await page.goBack();
      await page.getByTestId('main-menu').waitFor({ state: 'visible', timeout: 20000 });
      expect(await page.getByText(SUCCESS_TEXT).count()).toBe(0);
    });
  });

  it('keeps every value and photo on the form when the creation fails', async () => {
    const page = await openCreateForm();
    await step(h, 'owner-create-failure-fill', async () => {
      await fillHouseForSale(page);
      await placeBySearchAndMap(page, 'Gandaria');
      await addThreePhotosThirdAsCover(page);
      await page.getByTestId('terms_and_condition_check_box').click();
    });
    await step(h, 'owner-create-failure-post', async () => {
      h.server.setFault(createPath, { status: 500 });
      await page.getByRole('button', { name: 'Pasang Iklan' }).click();
      await page
        .getByText('Terjadi kesalahan pada proses pasang iklan. Mohon coba beberapa saat lagi.')
        .waitFor({ timeout: 20000 });
      expect(await page.getByText(SUCCESS_TEXT).count()).toBe(0);
      expect(await page.getByTestId('price').inputValue()).toBe('1.500.000.000');
      expect(await page.getByTestId('surface_area').inputValue()).toBe('120');
      expect(await pressed(page, 'bedroom_count_chip_2')).toBe(true);
      expect(await pressed(page, 'certificate_chip_0')).toBe(true);
      await page
        .getByTestId('select_location_widget_name')
        .getByText(/Gandaria/)
        .waitFor();
      expect(await tileCount(page)).toBe(3);
      expect(await page.getByTestId('form_photos_grid_tile_0_cover').count()).toBe(1);
    });
  });
});

describe('the agent-help pop-up after a listing posted from an agent-help entry', () => {
  it('moves on to the agent request for the listing after its delay, with only the main menu below', async () => {
    const covered = ownerListings.listings[0]!; // a house for sale in Jakarta Selatan
    const context = await newPhoneContext(h.browser);
    h.page = await context.newPage();
    const page = h.page;
    await page.goto(`${h.server.url}/?demo_login=081234567890`);
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await step(h, 'owner-created-pop-up', async () => {
      await openOverMainMenu(
        h,
        `/consumer/create-listing-aato-success-pop-up-view?openedFrom=submenuAatoRequest&redirectDelayInSeconds=2&propertyUnitGUID=${covered.guid}`,
      );
      await page.getByText('Melanjutkan ke pencarian agen...').waitFor({ timeout: 30000 });
    });
    await step(h, 'owner-created-pop-up-moves-on', async () => {
      const shownAt = Date.now();
      await page.getByTestId('request_agent_assignment_view').waitFor({ timeout: 20000 });
      expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
      await page
        .getByTestId('request_agent_assignment_view')
        .getByText(/Jakarta Selatan/)
        .first()
        .waitFor();
      expect(await page.getByText('Melanjutkan ke pencarian agen...').count()).toBe(0);
      await page.goBack();
      await page.getByTestId('main-menu').waitFor({ state: 'visible', timeout: 20000 });
    });
  });
});

describe('leaving the success page', () => {
  const listing = ownerListings.listings[0]!; // a house for sale in Jakarta Selatan, in agent-help coverage
  async function successPageOverMainMenu(): Promise<Page> {
    const context = await newPhoneContext(h.browser);
    h.page = await context.newPage();
    await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
    await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await openOverMainMenu(
      h,
      `/consumer/success-create-home-owner-listing?openedFrom=uploadListing&isEligibleForAato=true&propertyUnitGUID=${listing.guid}`,
    );
    await h.page.getByText(SUCCESS_TEXT).waitFor({ timeout: 30000 });
    return h.page;
  }

  it('by the close icon ends on the listing detail over "Iklan Saya"', async () => {
    const page = await successPageOverMainMenu();
    await step(h, 'owner-created-close', async () => {
      await page.getByTestId('success_create_listing_close').click();
      await page.getByTestId('owner_detail_sections').waitFor({ timeout: 30000 });
      await page.getByTestId('owner_detail_back').click();
      await page.getByTestId('home_owner_listing_list_view').waitFor({ timeout: 30000 });
      expect(await page.getByText(SUCCESS_TEXT).count()).toBe(0);
    });
  });

  it('through "Cari Bantuan Agen" opens the agent request, and "Iklan Saya" once it is left', async () => {
    const page = await successPageOverMainMenu();
    await step(h, 'owner-created-seek-agent', async () => {
      await page.getByRole('button', { name: 'Cari Bantuan Agen' }).click();
      const request = page.getByTestId('request_agent_assignment_view');
      await request.waitFor({ timeout: 30000 });
      await request
        .getByText(/Jakarta Selatan/)
        .first()
        .waitFor();
      await page.goBack();
      await page.getByTestId('home_owner_listing_list_view').waitFor({ timeout: 30000 });
      expect(await page.getByText(SUCCESS_TEXT).count()).toBe(0);
    });
  });
});
