/**
 * Agent help for an owner's own listing: the link "/app/listing-allocation-to-agent" opens "Cari Agen
 * Properti" with the demo owner's eligible listings and the count of the others; the coverage sheet; a card
 * opens "Cari Bantuan Agen", whose button waits for the confirmation; with "Jual Cepat" ticked the label is
 * saved before the request, the success page shows, and back on the picker that listing is gone. A refused
 * request shows the error and keeps both boxes; a guest logs in first and lands on the picker.
 */
import type { Page } from 'playwright-core';

import agentHelp from '../demo-backend/fixtures/owner_agent_help_listings.json';
import fixture from '../demo-backend/fixtures/owner_listings.json';
import { closeHarness, newPhoneContext, openHarness, requestMark, step, until, type Harness } from './harness';

const LINK = '/app/listing-allocation-to-agent';
/**
 * Taken by position: the first fixture listing must be the one whose card shows "Kebayoran Baru",
 * since the PUT path expected below is built from this guid.
 */
const KEBAYORAN = fixture.listings[0]!.guid;

/**
 * The server behind this is opened once for the file and nothing here resets it between tests,
 * while each test works in a browser context of its own.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * Starts from an empty browser context and logs in through the query parameter. The main menu is
 * awaited before the second goto, which would otherwise cut the login short. The caller owns the
 * context and closes it through page.context().
 */
async function ownerOnPicker(): Promise<Page> {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  await page.goto(`${h.server.url}/?demo_login=081234567890`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await page.goto(`${h.server.url}${LINK}`);
  await page.getByTestId('seek_agent_help_list').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Test ids vary in the middle, so the card is matched by prefix and suffix and then by text. The
 * text match is a substring, and a click fails if it fits more than one card.
 */
const cardOf = (page: Page, place: string) =>
  page.locator('[data-testid^="seek_agent_help_card_"][data-testid$="_body"]').filter({ hasText: place });
const checked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';
/**
 * Only the exact value "true" counts as disabled; a button without the attribute reads as enabled.
 */
const submitDisabled = async (page: Page) =>
  (await page.getByTestId('request_agent_submit').getAttribute('aria-disabled')) === 'true';

describe('agent help for an own listing', () => {
  it('lists the eligible listings, requests agents with the quick-sale label and drops that listing', async () => {
    const page = await ownerOnPicker();
    try {
      // step receives a copy of the harness with this test's page in place of the shared one.
      await step({ ...h, page }, 'agent-help-request', async () => {
        await page
          .getByTestId('seek_agent_help_listing_owner_list_view')
          .getByText('Cari Agen Properti', { exact: true })
          .waitFor();
        for (const place of ['Kebayoran Baru', 'Tebet', 'Beji', 'Pondok Aren']) await cardOf(page, place).waitFor();
        // count() does not wait, so it follows the four waits above. Together they prove that
        // these four cards are shown and no fifth.
        expect(await page.locator('[data-testid^="seek_agent_help_card_"][data-testid$="_body"]').count()).toBe(4);
        // The anchor makes the count exact: "11 Iklan" would contain "1 Iklan" but does not match
        // from the start.
        expect(await page.getByTestId('seek_agent_help_not_eligible_count').textContent()).toMatch(
          /^1 Iklan kamu yang lain belum dapat dibantu oleh agen/,
        );

        await page.getByTestId('seek_agent_help_learn_more').click();
        const sheet = page.getByTestId('agent_help_not_eligible_sheet');
        await sheet.getByRole('heading', { name: 'Layanan Bantuan Agen' }).waitFor({ timeout: 20000 });
        await sheet.getByText('Tangerang Selatan').first().waitFor({ timeout: 20000 });
        await page.getByTestId('ryn_bottom_sheet_close_button').click();
        // Waits until the sheet has left the DOM, so the next tap goes to the list and not to a
        // page still covered.
        await sheet.waitFor({ state: 'detached' });

        await cardOf(page, 'Kebayoran Baru').click();
        const request = page.getByTestId('request_agent_assignment_view');
        await request.getByText('Cari Bantuan Agen', { exact: true }).waitFor({ timeout: 30000 });
        expect(await request.getByTestId('request_agent_property_price').textContent()).toBe('Rp8,50 Miliar');
        expect(await submitDisabled(page)).toBe(true);
        await page.getByTestId('request_agent_quick_sell_checkbox').click();
        // The quick-sale box alone must not unlock the button; only the terms box does, as the
        // next two lines show.
        expect(await submitDisabled(page)).toBe(true);
        await page.getByTestId('request_agent_terms_checkbox').click();
        expect(await submitDisabled(page)).toBe(false);

        // Taken right before the submit, so that slicing the request log from here leaves out the
        // traffic of loading the pages.
        const mark = requestMark(h);
        await page.getByTestId('request_agent_submit').click();
        await page.getByTestId('success_request_agent_assignment_view').waitFor({ timeout: 30000 });
        // Read only after the success page is visible, when the writes have been made. Reads are
        // dropped, and the shared path fragment keeps both the listing update and the allocation.
        const writes = h.server.state.requests
          .slice(mark)
          .filter((r) => r.method !== 'GET' && r.path.includes('/api/velmora/property-units'));
        // toEqual compares order and length, so the label must be saved before the agents are
        // requested, and a repeated or additional write to these paths fails too.
        expect(writes.map((r) => [r.method, r.path])).toEqual([
          ['PUT', `/bff/api/velmora/property-units/${KEBAYORAN}`],
          ['POST', '/agent/api/velmora/property-units/agent-allocations'],
        ]);
        // Index 0 is the PUT, as the comparison above has just established. The ticked quick-sale
        // box travels in it as isSpecialOffer.
        expect(
          (writes[0]!.body as { basicInformation: { isSpecialOffer: unknown } }).basicInformation.isSpecialOffer,
        ).toBe(true);

        // The success page's button closes it and the request page together.
        await page.getByTestId('success_request_agent_back').click();
        await page.getByTestId('seek_agent_help_list').waitFor({ timeout: 30000 });
        // Polled, because the list can be visible before the requested card has gone. The count
        // after it is then stable: 4 - 1 = 3.
        await until('the listing leaves the picker', async () => (await cardOf(page, 'Kebayoran Baru').count()) === 0);
        expect(await page.locator('[data-testid^="seek_agent_help_card_"][data-testid$="_body"]').count()).toBe(3);
      });
    } finally {
      await page.context().close();
    }
  });

  it('shows the error and keeps both boxes when the agent service refuses the request', async () => {
    const page = await ownerOnPicker();
    try {
      await step({ ...h, page }, 'agent-help-refused', async () => {
        // The fixture names the listing whose allocation is refused, and the card is found by its
        // district title. That title must therefore fit a single card on the picker.
        const refused = agentHelp.listings.find((l) => l.guid === agentHelp.refusedAllocation)!;
        await cardOf(page, refused.district.title).click();
        await page.getByTestId('request_agent_assignment_view').waitFor({ timeout: 30000 });
        await page.getByTestId('request_agent_quick_sell_checkbox').click();
        await page.getByTestId('request_agent_terms_checkbox').click();
        await page.getByTestId('request_agent_submit').click();
        await page.getByText('Telah terjadi kesalahan. Silakan coba beberapa saat lagi.').waitFor({ timeout: 30000 });
        // Checked after the error text is visible, so these values describe the form after the
        // refusal. With both boxes ticked and the button enabled, the owner can send again without
        // filling in anything.
        expect(await checked(page, 'request_agent_quick_sell_checkbox')).toBe(true);
        expect(await checked(page, 'request_agent_terms_checkbox')).toBe(true);
        expect(await submitDisabled(page)).toBe(false);
      });
    } finally {
      await page.context().close();
    }
  });

  it('asks a guest to log in first and lands on the picker', async () => {
    // Built directly instead of through ownerOnPicker, which would log in.
    const context = await newPhoneContext(h.browser);
    const page = await context.newPage();
    try {
      await step({ ...h, page }, 'agent-help-guest', async () => {
        await page.goto(`${h.server.url}${LINK}`);
        await page.getByTestId('login_wall').waitFor({ timeout: 30000 });
        await page.getByTestId('login_wall_login').click();
        await page.getByTestId('login_page').waitFor({ timeout: 20000 });
        await page.getByTestId('login_phone_field').pressSequentially('081234567890');
        await page.getByRole('button', { name: 'Masuk' }).click();
        const dialog = page.getByTestId('otp_method_dialog');
        await dialog.waitFor({ timeout: 20000 });
        await dialog.getByRole('button', { name: 'Whatsapp' }).click();
        await page.getByTestId('otp_form_view').waitFor({ timeout: 20000 });
        // Nothing is clicked after the code is filled in, so entering the fourth digit has to
        // submit it.
        await page.getByTestId('otp_inputfield').fill('1234');
        // No goto leads here: the login flow itself has to remember the address the guest first
        // asked for.
        await page.getByTestId('seek_agent_help_list').waitFor({ timeout: 30000 });
        await page
          .getByTestId('seek_agent_help_listing_owner_list_view')
          .getByText('Cari Agen Properti', { exact: true })
          .waitFor();
      });
    } finally {
      await context.close();
    }
  });
});
