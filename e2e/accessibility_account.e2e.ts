/**
 * axe-core over the pages of a logged-in user (the demo user, who also owns listings): the home tab, the
 * profile with its logout confirmation, the viewings, the account pages, the wishlist and the saved searches
 * with their sheets, the chat lists and rooms with the attachment sheet, the agent-connecting page, and the
 * owner's pages. The family list of the whole journey is in `accessibility.e2e.ts`.
 */
import fixture from '../demo-backend/fixtures/owner_listings.json';
import { auditState, checkPage, readyOn, type Faults, type PageState } from './accessibility_audit';
import { chatListPath, signedInToChat } from './chat_list_steps';
import { closeHarness, openHarness, step, type Harness } from './harness';
import { openOverMainMenu } from './over_main_menu';

/**
 * One browser and one server serve the whole file; the steps below pass the same page on from one
 * to the next.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
// The override is removed here and not at the end of the test, so it is also undone when a step
// fails.
afterAll(async () => {
  h.server.state.overrides.delete('enable_rental_order_ff');
  await closeHarness(h);
});

/**
 * The lookup runs while the file loads, and `house.guid` is put into a path just below. If the
 * fixture loses this slug, the file fails before any test starts.
 */
const house = fixture.listings.find((l) => l.slug === 'rumah-tebet-timur-6a1c9e7f')!;
/**
 * Passed to the map pin picker as URL-encoded JSON in its `latLng` parameter.
 */
const BEDAHAN = { latitude: -6.4171, longitude: 106.7434 };

/**
 * Pages that `auditState` can take from their path alone. `ready` names a text or test id that
 * shows the content has arrived; without it the audit could run on a page that is still loading
 * and miss findings.
 */
const pages: PageState[] = [
  { name: 'the account settings', path: '/profile-settings', ready: { text: 'Budi Santoso' } },
  { name: 'the account deletion', path: '/consumer/account-deletion', ready: { id: 'account_deletion_form' } },
  { name: 'the e-mail form', path: '/edit-email-view', ready: { id: 'email_form_input' } },
  { name: 'the chat list', path: chatListPath('consumer/chat-list', false), ready: { id: 'chat_list_item' } },
  {
    name: 'the tabbed chat list',
    path: chatListPath('consumer/tabbed-chat-list', true),
    ready: { id: 'chat_room_list_item_0' },
  },
  {
    name: 'the customer-service room',
    path: '/consumer/chat-room-tessaro?roomId=0&chatRoomType=telemortgage',
    ready: { id: 'chat_room_page' },
  },
  {
    name: 'the agent-connecting page',
    path:
      '/consumer/leads-offering-confirmation-and-waiting?projectGUID=5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3103' +
      '&projectID=3103&slug=summarecon-bogor&marketType=property_market_type.primary&attribute=project_detail_page',
    ready: { id: 'leads-offering-title' },
  },
  { name: 'the listing form', path: '/consumer/create-home-owner-listing', ready: { text: 'Pasang Iklan' } },
  {
    name: 'the rent invoice form',
    path: '/app/rental-order-owner-form?rentalUnitGUID=5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a06',
    ready: { id: 'rent_listing_title' },
  },
  {
    name: 'a rent invoice',
    path: '/app/rental-order-owner-detail?orderGUID=7e570a01-4b2c-4d3e-9f10-5a6b7c8d9e01',
    ready: { text: 'Detail Tagihan Sewa' },
  },
  { name: 'the agent help list', path: '/app/listing-allocation-to-agent', ready: { id: 'seek_agent_help_list' } },
];

/** The owner's pages, opened from inside the app over the main menu. */
const ownerPages: PageState[] = [
  {
    name: "the owner's listing list",
    path: '/consumer/home-owner-listing-list',
    ready: { id: 'home_owner_listing_list' },
  },
  {
    name: "an owner's listing",
    path: `/consumer/home-owner-detail-listing?propertyUnitGUID=${house.guid}`,
    ready: { id: 'owner_detail_sections' },
  },
  {
    name: 'the owner help list',
    path: '/consumer/home-owner-listing-list-help',
    ready: { id: 'home_owner_listing_list_help_image' },
  },
  { name: 'the kost property picker', path: '/consumer/select-rent-kost-property', ready: { text: 'Kost terpasang' } },
  {
    name: 'the property location search',
    path: '/consumer/select-location-search',
    ready: { text: 'Lokasi Properti' },
  },
  {
    name: 'the map pin picker',
    path: `/consumer/select-location-map-picker-v2?latLng=${encodeURIComponent(JSON.stringify(BEDAHAN))}`,
    ready: { text: 'Area Lokasi Properti' },
  },
  {
    name: 'the photo picker',
    path: `/select-multiple-photo-view?maxAssets=50&fileFormats=${encodeURIComponent(JSON.stringify(['JPG', 'PNG']))}`,
    ready: { text: 'Semua Gambar' },
  },
  {
    name: 'the agent-search confirmation',
    path: '/consumer/success-request-agent-assignment-view',
    ready: { text: 'Kami Sedang Mencarikan Agen Terbaik di Lokasi Propertimu' },
  },
];

describe('accessibility of the account', () => {
  // One long test on purpose of its order: the first step logs in, and the later ones rely on that
  // session and sometimes on the page the step before left open. Findings are gathered in `faults`
  // and judged only at the end, so a single run lists them for all the audited states, while a
  // wait that times out still stops the run.
  it('has no critical, serious or landmark finding on the pages and sheets of a logged-in user', async () => {
    const { page } = h;
    const faults: Faults = {};
    // Set before the first page is opened, so the app already starts with the flag on.
    h.server.state.overrides.set('enable_rental_order_ff', 'true');
    await step(h, 'a11y-home-logged-in', async () => {
      // The query logs the demo user in by phone number. Later addresses leave it out and depend
      // on the session this visit created.
      await page.goto(`${h.server.url}/?demo_login=081234567890`);
      await readyOn(page, { id: 'homepage_scrollable_page' });
      await signedInToChat(page);
      await checkPage(page, faults, 'the home tab, logged in');
    });

    await step(h, 'a11y-profile', async () => {
      // Starts from the home tab that the login step left open; there is no navigation of its own.
      await page.getByTestId('home_app_bar_profile').click({ timeout: 30000 });
      const profile = page.getByTestId('consumer_profile_view');
      await profile.getByTestId('profile_full_name').getByText('Budi Santoso').waitFor({ timeout: 30000 });
      // The name alone does not show that the page has settled, so the unread chat counter is
      // awaited as well before the audit.
      await readyOn(page, { id: 'chat_unread_counter_home_screen' });
      await checkPage(page, faults, 'the profile');
      await profile.getByTestId('text_keluar').click();
      await page.getByText('Yakin keluar dari aplikasi?').waitFor({ timeout: 10000 });
      await checkPage(page, faults, 'the logout confirmation');
      // Escape dismisses the confirmation without logging out, as the remaining steps need the
      // session. The wait that follows keeps the closing dialog from covering the button the next
      // step clicks.
      await page.keyboard.press('Escape');
      await page.getByText('Yakin keluar dari aplikasi?').waitFor({ state: 'detached', timeout: 10000 });
    });

    await step(h, 'a11y-viewings', async () => {
      // Needs the profile still open from the previous step. Moving or skipping that step breaks
      // this one.
      await page.getByTestId('consumer_profile_view').getByTestId('button_survey_unit').click();
      await readyOn(page, { id: 'viewing_card_3f8d2b61-9c4e-4a7f-8e15-6b0c1d2e3a01' });
      await checkPage(page, faults, 'the viewing list');
      // The card is found by the id of one fixed viewing, and its first button opens the detail
      // page.
      await page.getByTestId('viewing_card_3f8d2b61-9c4e-4a7f-8e15-6b0c1d2e3a01').getByRole('button').first().click();
      await readyOn(page, { id: 'viewing_survey_detail_page' });
      await checkPage(page, faults, 'a viewing');
    });

    await step(h, 'a11y-wishlist', async () => {
      // A fresh navigation, so from here on the step no longer depends on the viewing page left
      // open above.
      await page.goto(`${h.server.url}/consumer/wishlist`);
      await readyOn(page, { id: 'wishlist_card_0' });
      await checkPage(page, faults, 'the wishlist');
      await page.getByTestId('wishlist_share_button').click();
      await page.getByText('Bagikan Wishlist Propertimu').waitFor({ timeout: 20000 });
      await checkPage(page, faults, 'the wishlist share sheet');
      await page.keyboard.press('Escape');
      await page.getByText('Bagikan Wishlist Propertimu').waitFor({ state: 'detached', timeout: 10000 });
    });

    await step(h, 'a11y-saved-searches', async () => {
      await page.goto(`${h.server.url}/consumer/saved-search-page-view`);
      await readyOn(page, { id: 'saved_search_page_item_0' });
      await checkPage(page, faults, 'the saved searches');
      // Several saved searches may each have this button, and Playwright refuses to click a
      // locator that matches more than one element, hence `first()`.
      await page.getByTestId('saved_search_more').first().click();
      await page.getByRole('dialog').waitFor({ timeout: 10000 });
      await checkPage(page, faults, 'the saved search manage sheet');
      await page.keyboard.press('Escape');
      // Waits until the sheet has left the document, not just until the key was pressed, so that
      // it cannot linger into what follows.
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 10000 });
    });

    await step(h, 'a11y-agent-room', async () => {
      await page.goto(`${h.server.url}/consumer/chat-room-v2?roomId=sendbird_group_channel_88231_101`);
      // The agent's name in the title shows that the right room has loaded; the attachment button
      // is awaited separately because the next part clicks it.
      await page.getByTestId('chat_room_title').getByText('Andi Pratama Wijaya').waitFor({ timeout: 30000 });
      await readyOn(page, { id: 'chatroom_attachment_button' });
      await checkPage(page, faults, "an agent's chat room");
      await page.getByTestId('chatroom_attachment_button').click();
      await page.getByText('Pilih Media').waitFor({ timeout: 10000 });
      await checkPage(page, faults, 'the attachment sheet');
      await page.keyboard.press('Escape');
      await page.getByText('Pilih Media').waitFor({ state: 'detached', timeout: 10000 });
    });

    // Run one after the other, since they all share the single browser page.
    for (const state of pages) await auditState(h, faults, state);

    // These take the place of `auditState` for paths that must be opened from inside the app: the
    // same wait and audit, but reached through `openOverMainMenu` instead of a direct visit.
    for (const { name, path, ready } of ownerPages) {
      await step(h, `a11y-${name}`, async () => {
        await openOverMainMenu(h, path);
        await readyOn(page, ready);
        await checkPage(page, faults, name);
      });
    }

    await step(h, 'a11y-title-editor', async () => {
      // The loop above ended on another page, so the listing is opened again before its title
      // section is clicked to reach the editor.
      await openOverMainMenu(h, `/consumer/home-owner-detail-listing?propertyUnitGUID=${house.guid}`);
      await page.getByTestId('title_section').click({ timeout: 30000 });
      await readyOn(page, { id: 'edit_listing_title_and_description_view' });
      await checkPage(page, faults, "the listing's title editor");
    });
    // An empty object means that no audited state recorded a finding. Comparing the whole object,
    // not a count, makes a failure print what was found.
    expect(faults).toEqual({});
  }, 300000);
});
