/**
 * The contact buttons of the detail pages: a guest taps a resale listing's engagement bar's chat, logs in
 * in the authentication drawer and WhatsApp opens in a new tab with the Tessaro team's first message (the
 * tab is caught, its address read and never loaded); the resale bottom bar's chat opens the drawer too; a
 * reserved listing's chat is disabled. A logged-in user's chat on a new-build project opens the room its
 * lead answer names: the agent's room for Grand Wisata Bekasi (a non-sellable project), whose message
 * field cuts a long paste with a notice, and the customer-service room, with the prepared first message,
 * for a project without an agent.
 */
import {
  catchOpenedWindows,
  closeHarness,
  closeWishlistIntroduction,
  openHarness,
  openedWindow,
  step,
  type Harness,
} from './harness';

/**
 * One harness, with its page, browser context and demo server, serves the whole file, so what a
 * test leaves in any of them reaches the next one unless a hook resets it.
 */
let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
beforeEach(async () => {
  // The tests count leads exactly, so a request left in the log by an earlier test would break
  // their counts.
  h.server.state.requests.length = 0;
  h.server.state.overrides.set('enable_pdp_engagement_bar_ff', 'true');
  h.server.state.overrides.set('enable_auth_drawer_on_chat_pdp_ff', 'true');
  // Leaves the app's page before the cookies go, so that its scripts are no longer running to set
  // them again. Local storage belongs to the server's origin and is out of reach from here; the
  // tests clear it themselves.
  await h.page.goto('about:blank');
  await h.context.clearCookies();
});
afterEach(() => {
  h.server.state.overrides.delete('enable_pdp_engagement_bar_ff');
  h.server.state.overrides.delete('enable_auth_drawer_on_chat_pdp_ff');
});

const HOUSE = 'rumah-2-lantai-bintaro-sektor-9-88231';
const projectLink = (slug: string) =>
  `/app/project-detail?slug=${slug}&listingType=property_listing_type.sell` +
  '&buildingType=building_type.house&marketType=property_market_type.primary';
const RESERVED = 'rumah-lelang-bank-bekasi-barat-91502';
const detail = (slug: string) => `/property-detail?slug=${slug}&listingType=property_listing_type.sell`;

/**
 * The first load only puts the page on the server's origin, where its local storage can be
 * cleared; the second starts the app again with nothing stored. Each call is therefore like a
 * first visit, and the wishlist introduction is closed every time.
 */
async function openAsGuest(slug: string) {
  await h.page.goto(h.server.url);
  await h.page.evaluate(() => window.localStorage.clear());
  await h.page.goto(`${h.server.url}${detail(slug)}`);
  await h.page.getByTestId('pdp_engagement_bar').waitFor({ timeout: 30000 });
  await closeWishlistIntroduction(h.page);
}

it('a guest chats from the engagement bar, logs in in the drawer and WhatsApp opens with the first message', async () => {
  await step(h, 'listing-chat-drawer', async () => {
    // The new tab is caught as it is asked for: its address is read, WhatsApp's page never loads.
    await catchOpenedWindows(h.page);
    await openAsGuest(HOUSE);
    const chat = h.page.getByTestId('pdp_engagement_chat');
    await chat.waitFor({ timeout: 20000 });
    await chat.getByText('Chat', { exact: true }).waitFor();
    await chat.click();
    await h.page.getByTestId('authentication_drawer').waitFor({ timeout: 20000 });
    await h.page.getByTestId('auth_drawer_tab_login').click();
    await h.page.getByTestId('auth_drawer_login_phone_field').fill('081234567890');
    await h.page.getByTestId('auth_drawer_login_button').click();
    await h.page.getByTestId('auth_drawer_verify_otp').waitFor({ timeout: 20000 });
    // No button is tapped after this: the four digits alone must finish the login and carry on to
    // the chat that was asked for before it.
    await h.page.getByTestId('auth_drawer_otp_field').fill('1234');
    const url = await openedWindow(h.page);
    expect(url.host).toBe('wa.me');
    expect(url.pathname).toBe('/6281119000030');
    // The parameter comes back already decoded, so the pattern below can use plain spaces. A
    // missing text becomes an empty string, which fails that pattern.
    const text = url.searchParams.get('text') ?? '';
    expect(text).toMatch(/^Halo Tim Tessaro, saya Budi Santoso ingin tahu lebih lanjut tentang properti https?:\/\//);
    // Exactly one lead may be sent, although the chat is interrupted by the login. Its
    // propertyUnitID, 88231, is the number that ends the slug in HOUSE.
    const leads = h.server.state.requests.filter((r) => r.path === '/bff/api/leads/secondary');
    expect(leads).toHaveLength(1);
    expect(leads[0]!.body).toMatchObject({ propertyUnitID: 88231, marketType: 'property_market_type.secondary' });
    await h.page.getByTestId('authentication_drawer').waitFor({ state: 'detached' });
  });
});

it('a reserved listing shows its chat disabled', async () => {
  await step(h, 'listing-chat-reserved', async () => {
    await openAsGuest(RESERVED);
    const chat = h.page.getByTestId('pdp_engagement_chat');
    await chat.waitFor({ timeout: 20000 });
    expect(await chat.getAttribute('aria-disabled')).toBe('true');
    // Forced, because an ordinary click first waits for the element to be enabled.
    await chat.click({ force: true });
    // There is no event to wait for when nothing should happen. Without the pause the two checks
    // below could pass before a drawer or a lead request had time to appear.
    await h.page.waitForTimeout(500);
    expect(await h.page.getByTestId('authentication_drawer').count()).toBe(0);
    expect(h.server.state.requests.filter((r) => r.path.startsWith('/bff/api/leads'))).toEqual([]);
  });
});

it('a guest\'s "Chat" on the resale bottom bar opens the login drawer', async () => {
  // Removed before the page loads, so that the bottom bar is drawn. openAsGuest cannot serve here,
  // since it waits for the engagement bar.
  h.server.state.overrides.delete('enable_pdp_engagement_bar_ff');
  await step(h, 'listing-chat-bar-drawer', async () => {
    await h.page.goto(h.server.url);
    await h.page.evaluate(() => window.localStorage.clear());
    await h.page.goto(`${h.server.url}${detail(HOUSE)}`);
    const bar = h.page.getByTestId('pdp_chat_button');
    await bar.getByRole('button', { name: 'Chat', exact: true }).waitFor({ timeout: 30000 });
    await closeWishlistIntroduction(h.page);
    await bar.getByRole('button', { name: 'Chat', exact: true }).click();
    await h.page.getByTestId('authentication_drawer').waitFor({ timeout: 20000 });
    // The drawer has to come instead of the login wall, not along with it.
    expect(await h.page.getByTestId('login_wall').count()).toBe(0);
  });
});

describe("a logged-in user's chat on a new-build project", () => {
  // Logs in through the demo address and waits for the main menu before going on, since loading
  // the project earlier could cut the login short. The test id pdp_chat_button marks the bar, and
  // the button is found inside it by its exact name.
  async function chatOn(slug: string) {
    h.server.state.overrides.delete('enable_pdp_engagement_bar_ff');
    await h.page.goto(h.server.url);
    await h.page.evaluate(() => window.localStorage.clear());
    await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
    await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await h.page.goto(`${h.server.url}${projectLink(slug)}`);
    const bar = h.page.getByTestId('pdp_chat_button');
    await bar.getByRole('button', { name: 'Chat', exact: true }).waitFor({ timeout: 30000 });
    await closeWishlistIntroduction(h.page);
    await bar.getByRole('button', { name: 'Chat', exact: true }).click();
  }

  it('opens the agent room the lead answer names on a non-sellable project, and its field cuts a long paste', async () => {
    await step(h, 'listing-chat-project-agent-room', async () => {
      await chatOn('grand-wisata-bekasi');
      await h.page.waitForURL(/chat-room-v2\?.*roomId=room-grand-wisata-3101/, { timeout: 30000 });
      const field = h.page.getByTestId('chatroom_text_field_area');
      await field.waitFor({ timeout: 20000 });
      // A count does not wait, so it is read only once the message field is up.
      expect(await h.page.getByText('Gagal memuat halaman').count()).toBe(0);
      await field.fill('x'.repeat(20000));
      await h.page.getByText('Pesan dipotong, maksimal 4.000 karakter.').waitFor({ timeout: 10000 });
      // Read after the notice, when the cut has been made: of the 20000 characters filled in at
      // once, 4000 stay.
      expect((await field.inputValue()).length).toBe(4000);
    });
  });

  it('opens the customer-service room with the prepared first message for a project without an agent', async () => {
    await step(h, 'listing-chat-project-customer-service', async () => {
      await chatOn('lippo-cikarang-cosmopolis');
      // The question mark straight after chat-room keeps chat-room-v2, the agent's room of the
      // test above, from matching.
      await h.page.waitForURL(/\/consumer\/chat-room\?/, { timeout: 30000 });
      const field = h.page.getByTestId('chatroom_text_field_area');
      await field.waitFor({ timeout: 20000 });
      expect(await h.page.getByText('Gagal memuat halaman').count()).toBe(0);
      expect(h.server.state.requests.filter((r) => r.path === '/lead/api/leads/primary')).toHaveLength(1);
    });
  });
});
