/**
 * The contact buttons of a resale listing's detail page: a guest taps the engagement bar's chat, logs in
 * in the authentication drawer and WhatsApp opens in a new tab with the Tessaro team's first message (the
 * tab is caught, its address read and never loaded); a reserved listing's chat is disabled.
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

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
beforeEach(async () => {
  h.server.state.requests.length = 0;
  h.server.state.overrides.set('enable_pdp_engagement_bar_ff', 'true');
  h.server.state.overrides.set('enable_auth_drawer_on_chat_pdp_ff', 'true');
  await h.page.goto('about:blank');
  await h.context.clearCookies();
});
afterEach(() => {
  h.server.state.overrides.delete('enable_pdp_engagement_bar_ff');
  h.server.state.overrides.delete('enable_auth_drawer_on_chat_pdp_ff');
});

const HOUSE = 'rumah-2-lantai-bintaro-sektor-9-88231';
const RESERVED = 'rumah-lelang-bank-bekasi-barat-91502';
const detail = (slug: string) => `/property-detail?slug=${slug}&listingType=property_listing_type.sell`;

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
    await h.page.getByTestId('auth_drawer_otp_field').fill('1234');
    const url = await openedWindow(h.page);
    expect(url.host).toBe('wa.me');
    expect(url.pathname).toBe('/6281119000030');
    const text = url.searchParams.get('text') ?? '';
    expect(text).toMatch(/^Halo Tim Tessaro, saya Budi Santoso ingin tahu lebih lanjut tentang properti https?:\/\//);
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
    await chat.click({ force: true });
    await h.page.waitForTimeout(500);
    expect(await h.page.getByTestId('authentication_drawer').count()).toBe(0);
    expect(h.server.state.requests.filter((r) => r.path.startsWith('/bff/api/leads'))).toEqual([]);
  });
});
