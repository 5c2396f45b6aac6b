/**
 * The bottom bar of a resale listing's page with its own contact buttons ("Survei", "Konsultasi KPR",
 * "Chat"): a logged-in user's "Chat" starts the chat (the agent room, or WhatsApp caught in its new tab);
 * a sold listing draws every button disabled; with several agents shown, "Chat" opens the sheet of the
 * three agents, a row opens that agent's catalogue and a row's "Chat Agen" opens WhatsApp to that agent's
 * number (its leading 0 read as the country code).
 */
import {
  catchOpenedWindows,
  closeHarness,
  closeWishlistIntroduction,
  firstOpenedWindow,
  openedWindow,
  openHarness,
  step,
  until,
  type Harness,
} from './harness';

let h: Harness;
let introduced = false;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});
beforeEach(async () => {
  h.server.state.requests.length = 0;
  await h.page.goto('about:blank');
});
afterEach(() => {
  h.server.state.overrides.delete('show_multiple_agents_ff');
  h.server.state.overrides.delete('secondary_lead_auto_assign_ff');
});

const ONE_AGENT = 'rumah-hook-bsd-city-foresta-88415';
const SOLD = 'rumah-terjual-depok-90103';
const THREE_AGENTS = 'rumah-hook-cibubur-90102';
const detail = (slug: string) => `/property-detail?slug=${slug}&listingType=property_listing_type.sell`;

async function openLoggedIn(slug: string) {
  await catchOpenedWindows(h.page);
  await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await h.page.goto(`${h.server.url}${detail(slug)}`);
  await h.page.getByTestId('pdp_carousel').waitFor({ timeout: 30000 });
  // Introduced on the first listing page of an install only.
  if (!introduced) await closeWishlistIntroduction(h.page);
  introduced = true;
  const bar = h.page.getByTestId('pdp_chat_button');
  await bar.getByRole('button', { name: 'Chat', exact: true }).waitFor({ timeout: 20000 });
  return bar;
}

it('a logged-in user taps "Chat" on a resale listing and the chat starts', async () => {
  await step(h, 'contact-chat', async () => {
    const bar = await openLoggedIn(ONE_AGENT);
    await bar.getByRole('button', { name: 'Konsultasi KPR' }).waitFor();
    await bar.getByRole('button', { name: 'Chat', exact: true }).click();
    const outcome = await until('the chat to start', async () => {
      const opened = await firstOpenedWindow(h.page);
      if (opened) return `whatsapp ${new URL(opened).host}`;
      return h.page.url().includes('chat-room') ? 'room' : undefined;
    });
    expect(['whatsapp wa.me', 'room']).toContain(outcome);
  });
});

it('a sold listing shows its contact buttons disabled', async () => {
  await step(h, 'contact-sold', async () => {
    const bar = await openLoggedIn(SOLD);
    const buttons = bar.getByRole('button');
    const labels = await buttons.allTextContents();
    // The chat button's icon is a glyph of the icon font, not a letter.
    expect(labels.map((l) => l.replace(/[^\p{L}\p{Zs}]/gu, '').trim())).toEqual(['Survei', 'Konsultasi KPR', 'Chat']);
    for (const button of await buttons.all()) expect(await button.getAttribute('aria-disabled')).toBe('true');
    await bar.getByRole('button', { name: 'Chat', exact: true }).click({ force: true });
    await h.page.waitForTimeout(500);
    expect(h.server.state.requests.filter((r) => r.path.startsWith('/bff/api/leads'))).toEqual([]);
  });
});

it('with several agents shown, "Chat" opens the three agents and a row opens the catalogue', async () => {
  h.server.state.overrides.set('show_multiple_agents_ff', 'true');
  await step(h, 'contact-multi-agent', async () => {
    const bar = await openLoggedIn(THREE_AGENTS);
    await bar.getByRole('button', { name: 'Chat', exact: true }).click();
    const sheet = h.page.getByTestId('pdp_multi_agent_sheet');
    await sheet.getByText('Pilihan Agen Untuk Dihubungi').waitFor({ timeout: 20000 });
    for (const name of ['Rina Kusuma Dewi', 'Bayu Saputra', 'Dewi Anggraini']) await sheet.getByText(name).waitFor();
    expect(await sheet.getByRole('button', { name: 'Chat Agen' }).count()).toBe(3);
    await sheet.getByTestId('agent_row_rumah-hook-cibubur-90102-c').click();
    await h.page.getByText('Katalog Agen').first().waitFor({ timeout: 20000 });
    await until('the catalogue route', () => h.page.url().includes('agent-catalog-web-view') || undefined);
  });
});

it('a row\'s "Chat Agen" opens WhatsApp to that agent\'s own number', async () => {
  h.server.state.overrides.set('show_multiple_agents_ff', 'true');
  h.server.state.overrides.set('secondary_lead_auto_assign_ff', 'true');
  await step(h, 'contact-agent-whatsapp', async () => {
    const bar = await openLoggedIn(THREE_AGENTS);
    await bar.getByRole('button', { name: 'Chat', exact: true }).click();
    const sheet = h.page.getByTestId('pdp_multi_agent_sheet');
    await sheet.getByText('Rina Kusuma Dewi').waitFor({ timeout: 20000 });
    await sheet.getByRole('button', { name: 'Chat Agen' }).first().click();
    const url = await openedWindow(h.page);
    expect(url.host).toBe('wa.me');
    // The fixture gives the agent's number as "081311223344".
    expect(url.pathname).toBe('/6281311223344');
  });
});
