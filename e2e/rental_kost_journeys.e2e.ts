/**
 * Journeys into the kost room page against the demo back end: from the rent results a demo room's card
 * opens the page with its sections, a photo opens the gallery and back, another room's card opens that room
 * and back returns to the first with its heart as it was; and a guest's "Ajukan Sewa" (rent invoices on)
 * goes through the login and comes back to the page, which creates one lead and one owner notification
 * and opens WhatsApp to the owner with the rent request holding the owner's link.
 */
import rentals from '../demo-backend/fixtures/rentals.json';
import {
  catchOpenedWindows,
  closeHarness,
  newPhoneContext,
  openHarness,
  openedWindow,
  requestMark,
  step,
  until,
  type Harness,
} from './harness';

/**
 * Two journeys share one demo server but not one browser context: the walk through the results
 * uses the harness's page, while the guest needs a context without a session. Each sets the
 * feature switches it depends on before opening the app, and they are removed after each test. The
 * second journey counts only the requests logged after its own mark, so the first journey's
 * traffic does not affect its totals.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
// Overrides live on the shared server, so without this the rent invoice switch set by one test
// would still hold in the next.
afterEach(() => {
  h.server.clearFaults();
  h.server.state.overrides.delete('enable_rental_order_ff');
  h.server.state.overrides.delete('enable_auth_drawer_on_chat_pdp_ff');
});

/**
 * A room's list of other rooms is used here only for its ids; this map turns them back into full
 * records with a name and slug.
 */
const byId = new Map(rentals.rentalUnits.map((u) => [u.id, u]));
// The demo's kost rooms lead the rent results, in their fixture order.
const first = rentals.rentalUnits[0]!;
/**
 * A room without such a list gives an empty array, and the search for the opened card's room then
 * fails its own check.
 */
const others = (first.otherRentalUnitTypeInProperty ?? []).map((t) => byId.get(t.id)!);

describe('the kost room page from the rent results', () => {
  it('opens a demo room with its sections; the gallery and another room come back to it', async () => {
    // Without rent invoices the wishlist heart sits in the bottom bar.
    h.server.state.overrides.set('enable_rental_order_ff', 'false');
    const { page } = h;
    await step(h, 'kost-from-results', async () => {
      await page.goto(h.server.url);
      await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
      await page.getByTestId('listing_type_switch').getByText('Sewa', { exact: true }).click({ timeout: 20000 });
      await page.getByTestId('Tipe Properti').click({ timeout: 20000 });
      await page.getByTestId('quick_filter_drawer').getByText('Kost', { exact: true }).click();
      await page.getByTestId('quick_filter_apply').click();
      const name = page.getByTestId('propertysearchresult_first_name');
      // The count comes first because innerText on a missing element would wait for its timeout
      // instead of answering false. Cards from before the filter have another name, so the check
      // repeats until the filtered results are in.
      await until(
        'the first rent card to be the demo room',
        async () => (await name.count()) > 0 && (await name.innerText()) === first.name,
      );
      await page.getByTestId('propertysearchresult_first_tap').click();
      await page.waitForURL(/\/rental-kost-detail/, { timeout: 15000 });
      // The summary could show the right name from data handed over by the card, so the address is
      // checked separately.
      expect(new URL(page.url()).searchParams.get('slug')).toBe(first.slug);
      await page.getByTestId('rental_detail_summary').getByText(first.name).first().waitFor({ timeout: 30000 });
      await page.getByText(first.rentPriceLabel).first().waitFor();
      await page.getByTestId('rental_contact_person').getByText(first.owner.customerName).waitFor();
      await page.getByTestId('rental_address').first().waitFor();
      expect(await page.getByTestId(/^kost_specs_category_/).count()).toBeGreaterThan(0);
      await page.getByTestId('rental_other_property_0').waitFor({ timeout: 20000 });
    });

    await step(h, 'kost-results-gallery', async () => {
      await page.getByTestId('rental_pdp_carousel').click({ position: { x: 150, y: 100 } });
      await page.getByTestId('kost_gallery_view').waitFor({ timeout: 15000 });
      await page.goBack();
      await page.getByTestId('rental_detail_summary').getByText(first.name).first().waitFor({ timeout: 15000 });
    });

    await step(h, 'kost-other-room-and-back', async () => {
      const heart = page.getByTestId('rental_kost_bottom_bar').getByTestId('pdp_wishlist');
      // The label stands for the heart's state and is read before leaving, to compare with after
      // the return. The locator itself is looked up anew on each use.
      const before = await heart.getAttribute('aria-label');
      const card = page.getByTestId('rental_other_property_0_tap');
      await card.scrollIntoViewIfNeeded();
      await card.waitFor({ timeout: 20000 });
      const cardText = await card.innerText();
      // The test does not assume which room the first card shows; it finds the room whose name
      // occurs in the card's text. The "!" only quiets the type checker, and the next line catches
      // the case of no match.
      const other = others.find((room) => cardText.includes(room.name))!;
      expect(other).toBeDefined();
      await card.click();
      await page.getByTestId('rental_detail_summary').getByText(other.name).first().waitFor({ timeout: 30000 });
      expect(new URL(page.url()).searchParams.get('slug')).toBe(other.slug);
      // More than one back button can be in the document when room pages lie on top of each other,
      // and a click on several matches would be refused, so the last one is taken.
      await page.getByTestId('back_button').last().click();
      await page.getByTestId('rental_detail_summary').getByText(first.name).first().waitFor({ timeout: 15000 });
      // The address must return too, not just the visible summary.
      expect(new URL(page.url()).searchParams.get('slug')).toBe(first.slug);
      expect(await heart.getAttribute('aria-label')).toBe(before);
    });
  });
});

describe('a guest asking for a rent invoice', () => {
  it('logs in, comes back to the room and opens WhatsApp with the owner link; one lead, one notification', async () => {
    // Switch values are strings, and they are set before the guest's page is opened so that the
    // app starts with them.
    h.server.state.overrides.set('enable_rental_order_ff', 'true');
    h.server.state.overrides.set('enable_auth_drawer_on_chat_pdp_ff', 'false');
    const context = await newPhoneContext(h.browser);
    try {
      const page = await context.newPage();
      // This goes before the first navigation so that no window opening is missed; openedWindow
      // reads the result in the last step.
      await catchOpenedWindows(page);
      const mark = requestMark(h);
      // The log is cut at the mark on every call, so the same helper sees requests that arrive
      // later.
      const posted = (path: string) =>
        h.server.state.requests.slice(mark).filter((r) => r.method === 'POST' && r.path === path);
      await step({ ...h, page }, 'kost-rent-request-guest', async () => {
        await page.goto(`${h.server.url}/rental-kost-detail?slug=${first.slug}`);
        await page.getByTestId('rental_kost_rent_request').click({ timeout: 30000 });
        await page.getByTestId('login_wall').waitFor({ timeout: 30000 });
      });

      await step({ ...h, page }, 'kost-rent-request-login', async () => {
        await page.getByTestId('login_wall_login').click();
        await page.getByTestId('login_phone_field').pressSequentially('081355556666', { timeout: 20000 });
        await page.getByRole('button', { name: 'Masuk' }).click();
        const dialog = page.getByTestId('otp_method_dialog');
        await dialog.waitFor({ timeout: 20000 });
        await dialog.getByRole('button', { name: 'Whatsapp' }).click();
        // No button is pressed after this: filling in the four digits is enough to complete the
        // login.
        await page.getByTestId('otp_inputfield').fill('1234', { timeout: 20000 });
      });

      await step({ ...h, page }, 'kost-rent-request-whatsapp', async () => {
        // "Ajukan Sewa" is not tapped again after the login, so a window opening here shows that
        // the app resumed the interrupted request by itself.
        const opened = await openedWindow(page);
        await page.getByTestId('rental_detail_summary').getByText(first.name).first().waitFor({ timeout: 15000 });
        expect(new URL(page.url()).pathname).toBe('/rental-kost-detail');
        expect(opened.host).toBe('wa.me');
        // The WhatsApp address takes digits only, so a number written as "+62 812-3456" would be
        // expected as "/628123456".
        expect(opened.pathname).toBe(`/${first.owner.customerPhoneNumber.replace(/\D/g, '')}`);
        const text = opened.searchParams.get('text') ?? '';
        // The match runs from the first http or https to the next whitespace, so it takes the
        // first link out of the surrounding message.
        const link = /(https?:\/\/\S+)/.exec(text)?.[1];
        expect(link).toBeDefined();
        // The owner link is the demo's short link to the invoice form of this room and lead.
        expect(link!.startsWith(h.server.url)).toBe(true);
        // Exactly one of each is required, so a request sent both before and after the login would
        // fail here.
        expect(posted('/bff/api/leads/secondary')).toHaveLength(1);
        expect(posted('/bff/api/rental-orders/owner/offer-notification')).toHaveLength(1);
        // Only the room's identifier is pinned down; other fields in the notification are allowed.
        expect(posted('/bff/api/rental-orders/owner/offer-notification')[0]!.body).toMatchObject({
          rentalUnitTypeGUID: first.guid,
        });
      });
    } finally {
      await context.close();
    }
  });
});
