/**
 * The action row of the result page's cards, with chat on resale cards switched on: the chat button of
 * a co-listed listing looks up its agents behind the waiting dialog and opens the agent sheet, whose row
 * opens the agent's catalogue; a listing with one agent hands the tap on to the chat without a sheet; a
 * failing agent look-up shows the error snack bar and starts no chat; a guest's chat goes through the login
 * and ends in WhatsApp with the prepared first message (the new tab's address is read, never loaded).
 */
import {
  catchOpenedWindows,
  closeHarness,
  openHarness,
  openedWindow,
  requestMark,
  step,
  until,
  type Harness,
} from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  h.server.state.overrides.clear();
  await closeHarness(h);
});
afterEach(() => h.server.clearFaults());

// The first result for its keyword: a house in Bintaro marketed by two agents.
const CO_LISTED = 'propertysearchresult_first';

async function openResultPage() {
  h.server.state.overrides.set('enable_chat_on_secondary_property_card_ff', 'true');
  h.server.state.overrides.set('enable_property_new_bottom_section_buttons', 'true');
  await h.page.goto(`${h.server.url}/app/search-property?keyword=bintaro%20sektor%209`);
  await h.page.getByText('Rumah 2 Lantai Siap Huni di Bintaro Sektor 9').first().waitFor({ timeout: 30000 });
  await h.page.getByTestId(`${CO_LISTED}_bottom_section_chat`).waitFor({ timeout: 20000 });
}

describe('the action row of a resale card', () => {
  it("opens the agent sheet of a co-listed listing, and an agent's row opens the catalogue", async () => {
    await step(h, 'card-agent-sheet', async () => {
      await openResultPage();
      await h.page.getByTestId(`${CO_LISTED}_bottom_section_share`).waitFor();
      await h.page.getByTestId(`${CO_LISTED}_bottom_section_chat`).click();
      const sheet = h.page.getByTestId('listing_agents_sheet');
      await sheet.getByText('Pilihan Agen Untuk Dihubungi').waitFor({ timeout: 10000 });
      expect(await sheet.getByRole('button', { name: 'Chat' }).count()).toBe(2);
      await h.page.waitForTimeout(400);
      await h.page.screenshot({ path: 'e2e/artifacts/card_agent_sheet.png' });
      await sheet.getByTestId('agent_option_list').getByRole('button').first().click();
      await h.page.waitForURL((url) => url.pathname === '/consumer/agent-catalog-web-view', { timeout: 10000 });
    });
  });

  it('hands the tap of a listing with one agent on to the chat, without the sheet', async () => {
    await step(h, 'card-one-agent', async () => {
      h.server.state.overrides.set('enable_chat_on_secondary_property_card_ff', 'true');
      // A generated listing of the catalogue, marketed by one agent.
      await h.page.goto(`${h.server.url}/app/search-property?keyword=ruko%20bebas%20banjir%20gambir`);
      await h.page.getByText('Ruko Bebas Banjir Gambir, Jl. Mawar').first().waitFor({ timeout: 30000 });
      const chat = h.page.getByTestId('propertysearchresult_first_bottom_section_chat');
      await chat.waitFor({ timeout: 20000 });
      const mark = requestMark(h);
      await chat.click();
      await until('the agent look-up', async () =>
        h.server.state.requests.slice(mark).some((r) => r.path === '/bff/api/property-units/agents'),
      );
      await h.page.waitForTimeout(500);
      expect(await h.page.getByTestId('listing_agents_sheet').count()).toBe(0);
      expect(await h.page.getByText('Terjadi kesalahan, mohon coba beberapa saat lagi.').count()).toBe(0);
    });
  });

  it('shows the error snack bar when the agent look-up fails, and stays on the page', async () => {
    await step(h, 'card-agent-lookup-fails', async () => {
      await openResultPage();
      h.server.setFault('/bff/api/property-units/agents', { status: 500 });
      await h.page.getByTestId(`${CO_LISTED}_bottom_section_chat`).click();
      await h.page.getByText('Terjadi kesalahan, mohon coba beberapa saat lagi.').waitFor({ timeout: 10000 });
      expect(await h.page.getByTestId('listing_agents_sheet').count()).toBe(0);
      expect(new URL(h.page.url()).pathname).not.toBe('/consumer/chat-room-tessaro');
    });
  });

  it('a guest chats from a card, logs in and WhatsApp opens with the prepared text', async () => {
    await step(h, 'card-guest-chat-whatsapp', async () => {
      await catchOpenedWindows(h.page);
      await h.page.goto(h.server.url);
      await h.page.evaluate(() => window.localStorage.clear());
      h.server.state.overrides.set('enable_chat_on_secondary_property_card_ff', 'true');
      await h.page.goto(`${h.server.url}/app/search-property?keyword=ruko%20bebas%20banjir%20gambir`);
      await h.page.getByText('Ruko Bebas Banjir Gambir, Jl. Mawar').first().waitFor({ timeout: 30000 });
      const mark = requestMark(h);
      await h.page.getByTestId('propertysearchresult_first_bottom_section_chat').click();
      await h.page.getByTestId('login_wall').waitFor({ timeout: 20000 });
      await h.page.getByTestId('login_wall_login').click();
      await h.page.getByTestId('login_page').waitFor({ timeout: 20000 });
      await h.page.getByTestId('login_phone_field').pressSequentially('081234567890');
      await h.page.getByRole('button', { name: 'Masuk' }).click();
      const dialog = h.page.getByTestId('otp_method_dialog');
      await dialog.waitFor({ timeout: 20000 });
      await dialog.getByRole('button', { name: 'Whatsapp' }).click();
      await h.page.getByTestId('otp_form_view').waitFor({ timeout: 20000 });
      await h.page.getByTestId('otp_inputfield').fill('1234');
      const url = await openedWindow(h.page);
      expect(url.host).toBe('wa.me');
      expect(url.searchParams.get('text') ?? '').toMatch(/^Halo .*, saya Budi Santoso/);
      const leads = h.server.state.requests.slice(mark).filter((r) => r.path.startsWith('/bff/api/leads'));
      expect(leads.length).toBeGreaterThan(0);
    });
  });
});
