/**
 * The new-build project page against the demo back end: opened from a link in a fresh browser, its
 * sections in the order of each page layout, a unit type and back, the error view whose retry recovers,
 * and back from a link-opened page landing on the main menu.
 */
import {
  catchOpenedWindows,
  closeHarness,
  closeWishlistIntroduction,
  newPhoneContext,
  openedWindow,
  openHarness,
  step,
  until,
  type Harness,
} from './harness';

/**
 * Shared by all the tests and changed by them: openFresh replaces its context and page, so read
 * h.page anew after each call instead of keeping an earlier reference.
 */
let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const SLUG = 'lippo-cikarang-cosmopolis';
const LINK =
  `/app/project-detail?slug=${SLUG}&listingType=property_listing_type.sell` +
  '&buildingType=building_type.house&marketType=property_market_type.primary';
/**
 * The path serves two purposes: the back test counts the requests recorded under it, and the error
 * test sets its fault on it. It has no query string because it is compared with the recorded path
 * alone.
 */
const DETAIL_PATH = `/bff/api/v2/developer-projects/slug/${SLUG}`;

const ORDER_WITHOUT_REVAMP = [
  'carousel',
  'summary',
  'mortgage',
  'contact',
  'location',
  'specifications',
  'description',
  'developer',
  'unit_types',
  'price_reference',
  'related_projects',
];
/**
 * Differs from the other order in three ways: "usp" is added after "mortgage", "unit_types" moves
 * up to follow "location", and "developer" comes before "description". That makes twelve rows
 * instead of eleven.
 */
const ORDER_WITH_REVAMP = [
  'carousel',
  'summary',
  'mortgage',
  'usp',
  'contact',
  'location',
  'unit_types',
  'specifications',
  'developer',
  'description',
  'price_reference',
  'related_projects',
];

/** A fresh browser (empty storage, so the remote configuration is fetched again) on the project link. */
async function openFresh() {
  // Closing the context drops its storage, including any login from an earlier test. The new
  // context and page are stored back on the harness so that the steps that follow act on them.
  await h.context.close();
  h.context = await newPhoneContext(h.browser);
  h.page = await h.context.newPage();
  await h.page.goto(`${h.server.url}${LINK}`);
}

/**
 * Reads the rows in document order and strips the prefix, so "project_row_summary" becomes
 * "summary". It takes what is rendered at that moment without waiting, so sections that arrive
 * late must be awaited before the call.
 */
async function rowOrder(): Promise<string[]> {
  const ids = await h.page.$$eval('[data-testid^="project_row_"]', (els) =>
    els.map((e) => e.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace('project_row_', ''));
}

describe('project page', () => {
  // The server outlives each test, so a fault or a flag left behind would change the page the next
  // test opens.
  afterEach(() => {
    h.server.clearFaults();
    h.server.state.overrides.clear();
  });

  it.each([
    ['off', false, ORDER_WITHOUT_REVAMP],
    ['on', true, ORDER_WITH_REVAMP],
  ])(
    'opens from a link with the page revamp %s, shows its sections in order and goes back to the main menu',
    async (name, revamp, order) => {
      // Set before openFresh, because the new browser fetches its configuration as the page loads;
      // a later change could miss that fetch.
      h.server.state.overrides.set('enable_new_pdp_revamp_ff', revamp);
      await step(h, `project-opens-revamp-${name}`, async () => {
        await openFresh();
        await h.page.getByTestId('project_detail_view').waitFor({ timeout: 30000 });
        await closeWishlistIntroduction(h.page);
        await h.page.getByTestId('pdp_title').getByText('Rumah Baru').waitFor();
        await h.page.getByText('Lippo Cikarang Cosmopolis', { exact: true }).first().waitFor();
        await h.page.getByTestId('project_summary_price').getByText('Rp560 Jt - Rp1,78 M').waitFor();
        await h.page.getByText('DALAM PEMBANGUNAN').waitFor();
        // "Referensi Harga": one "Rp" per amount, the per-m² range with one blank each side of its dash.
        expect(await h.page.getByTestId('reference_listing_price').textContent()).toBe('Rp560 Jt - Rp1,78 M');
        expect(await h.page.getByTestId('reference_pricepermeter').textContent()).toBe('Rp3,8 Jt/m² - Rp29,7 Jt/m²');
        await h.page.getByTestId('location_section').waitFor();
        await h.page.getByTestId('project_unit_type_section').waitFor({ timeout: 20000 });
        await h.page.getByTestId('related_projects_section').waitFor({ timeout: 20000 });
        await h.page.getByTestId('pdp_chat_button').waitFor();
        // Comes after the waits for the location, unit type and related project sections, since
        // rowOrder would miss a row that is not yet rendered.
        expect(await rowOrder()).toEqual(order);
      });

      // The revamped section's cards have no page of their own: the table's rows open the unit type.
      if (!revamp) {
        await step(h, `unit-type-and-back-${name}`, async () => {
          // The pattern accepts any id ending in "_row_0", and first() settles on one when several
          // tables in the section each have such a row.
          const row = h.page
            .getByTestId('project_row_unit_types')
            .getByTestId(/_row_0$/)
            .first();
          await row.scrollIntoViewIfNeeded();
          await row.click();
          await h.page.getByTestId('unit_type_detail_view').waitFor({ timeout: 15000 });
          // Counts from the server's full request log, which already holds the loads made while
          // opening the page. Only the difference from a count taken earlier is meaningful.
          const loads = () => h.server.state.requests.filter((r) => r.path === DETAIL_PATH).length;
          // Taken while the unit type is showing and just before going back, so the return
          // accounts for the one extra request: with 1 load recorded here, the wait below ends at
          // 2.
          const before = loads();
          await h.page.goBack();
          await h.page.getByTestId('project_detail_view').waitFor({ timeout: 15000 });
          // Coming back refreshes the project quietly: one more request, no loading frame.
          await until('the project is asked for again', () => loads() === before + 1);
          expect(await h.page.getByTestId('project_detail_loading').count()).toBe(0);
        });
      }

      // With the revamp off, the step before has already returned from the unit type, so both
      // cases press back from the project page itself.
      await step(h, `back-to-main-menu-${name}`, async () => {
        await h.page.getByTestId('back_button').click();
        await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      });
    },
  );

  it('shows the error view when the project cannot be loaded and loads it again once the fault is cleared', async () => {
    // The fault must be in place before the page opens, so that the very first load of the project
    // fails.
    h.server.setFault(DETAIL_PATH, { status: 500 });
    await step(h, 'project-error', async () => {
      await openFresh();
      await h.page.getByTestId('project_detail_error').waitFor({ timeout: 30000 });
      await h.page.getByTestId('back_button').waitFor();
    });
    await step(h, 'project-retry', async () => {
      // Cleared before the tap, otherwise the retry would meet the same 500 and the summary row
      // would not appear.
      h.server.clearFaults();
      await h.page.getByTestId('project_detail_retry').getByText('Coba Lagi').click();
      await h.page.getByTestId('project_row_summary').waitFor({ timeout: 20000 });
      await h.page.getByTestId('project_summary_price').getByText('Rp560 Jt - Rp1,78 M').waitFor();
    });
  });

  it('a logged-in user\'s "Chat Agen" files one primary lead and opens WhatsApp to the contact', async () => {
    await step(h, 'project-login', async () => {
      // Starts from empty storage so that no earlier session is present, then moves to the login
      // page within the same context. The next step relies on that context keeping the session.
      await openFresh();
      await h.page.goto(`${h.server.url}/login`);
      await h.page.getByTestId('login_phone_field').pressSequentially('081234567890');
      await h.page.getByRole('button', { name: 'Masuk' }).click();
      const dialog = h.page.getByTestId('otp_method_dialog');
      await dialog.waitFor({ timeout: 20000 });
      await dialog.getByRole('button', { name: 'Whatsapp' }).click();
      await h.page.getByTestId('otp_form_view').waitFor({ timeout: 20000 });
      await h.page.getByTestId('otp_inputfield').fill('1234');
      await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    });
    await step(h, 'project-chat-agent', async () => {
      // Must be set up before "Chat Agen" is tapped, as openedWindow later reads the address that
      // the tap opened.
      await catchOpenedWindows(h.page);
      await h.page.goto(`${h.server.url}${LINK}`);
      const contact = h.page.getByTestId('project_contact_person_section');
      await contact.waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(h.page);
      // Leads are counted relative to this value, so the check holds whatever the log contained
      // before. The tap must add exactly one: neither none nor a duplicate.
      const before = h.server.state.requests.filter((r) => r.path === '/lead/api/leads/primary').length;
      await contact.getByRole('button', { name: 'Chat Agen' }).click();
      const url = await openedWindow(h.page);
      expect(url.host).toBe('wa.me');
      // Decoding and then removing every non-digit drops the leading slash and any plus sign or
      // spacing, so "/+62 812-9876-1001" and "/6281298761001" compare equal.
      expect(decodeURIComponent(url.pathname).replace(/\D/g, '')).toBe('6281298761001');
      // An empty string means the parameter is present without a message; a missing parameter
      // would give null and fail.
      expect(url.searchParams.get('text')).toBe('');
      expect(h.server.state.requests.filter((r) => r.path === '/lead/api/leads/primary')).toHaveLength(before + 1);
    });
  });

  it('shares the project: the share text with its short link reaches the share layer', async () => {
    await step(h, 'project-share', async () => {
      await openFresh();
      // Permissions belong to a context, so they are granted after openFresh has made the new one.
      // Reading the clipboard below depends on them.
      await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
      await h.page.getByTestId('project_share').waitFor({ timeout: 30000 });
      await closeWishlistIntroduction(h.page);
      await h.page.getByTestId('project_share').click();
      // Without a system share sheet the browser's share layer puts the text on the clipboard.
      const text = await until('the share text on the clipboard', async () => {
        const copied = await h.page.evaluate(() => navigator.clipboard.readText());
        return copied.startsWith('Check this out!') ? copied : '';
      });
      // The pattern is anchored at both ends: one link without spaces must follow the greeting,
      // and nothing may come after it.
      expect(text).toMatch(/^Check this out! https?:\/\/\S+$/);
    });
  });
});
