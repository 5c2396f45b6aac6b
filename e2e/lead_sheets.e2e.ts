/**
 * The created-lead check of the home tab with a logged-in customer: the newest created lead that an agent
 * took shows the agent-found sheet with its project, and its chat button opens the chat room; a lead whose
 * offer expired shows that all agents are busy, for the project the lead was made on.
 */
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  h.server.state.overrides.delete('is_agent_allocation_enabled_ff');
  await closeHarness(h);
});

/** Stores the created leads, newest last in the list given: each one minute younger than the one before. */
async function storeCreatedLeads(leads: readonly (readonly [number, string])[]): Promise<void> {
  const pad = (n: number) => String(n).padStart(2, '0');
  const local = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  const now = Date.now();
  const data = leads.map(([projectID, slug], i) => ({
    projectGUID: `guid-${projectID}`,
    projectID,
    slug,
    dateTime: local(new Date(now - (leads.length - i) * 60_000)),
  }));
  // The browser and the test share the machine's clock and time zone.
  await h.page.evaluate(
    (text) => window.localStorage.setItem('tessaro.secure.createdLeads', text),
    JSON.stringify({ data }),
  );
}

const storedSlugs = () =>
  h.page.evaluate(() =>
    (
      JSON.parse(window.localStorage.getItem('tessaro.secure.createdLeads') ?? '{"data":[]}') as {
        data: { slug: string }[];
      }
    ).data.map((l) => l.slug),
  );

describe('the lead sheets on the home tab', () => {
  it('shows the agent who took the lead, then that all agents are busy on an expired offer', async () => {
    await step(h, 'lead-sheets', async () => {
      h.server.state.overrides.set('is_agent_allocation_enabled_ff', 'true');
      // Logs in; this launch also fetches the flag the next launch decides on.
      await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
      await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });

      // Newest: still offered to agents (stays stored); then one an agent took.
      await storeCreatedLeads([
        [3101, 'grand-wisata-bekasi'],
        [3102, 'citra-maja-raya'],
      ]);
      await h.page.goto(h.server.url);
      const accepted = h.page.getByTestId('agent_accept_lead_bottom_sheet');
      await accepted.getByText('Agen Berhasil Ditemukan!').waitFor({ timeout: 20000 });
      await accepted.getByTestId('agent_accept_name').getByText('Rudi Hartono').waitFor();
      expect(await accepted.getByTestId('agent_accept_text').textContent()).toBe(
        'Agen Rudi Hartono akan segera menghubungi kamu terkait properti Grand Wisata Bekasi. ' +
          'Untuk menghubungi agen lebih dulu, ketuk tombol Chat.',
      );
      expect(await storedSlugs()).toEqual(['citra-maja-raya']);
      await h.page.screenshot({ path: 'e2e/artifacts/lead_sheet_accepted.png' });
      await accepted.getByTestId('agent_accept_chat').click();
      // The agent who took the lead is in a room with the customer: the chat opens there.
      await h.page.waitForURL((url) => url.pathname === '/consumer/chat-room-v2', { timeout: 10000 });
      expect(new URL(h.page.url()).searchParams.get('roomId')).toBe('room-grand-wisata-3101');

      // An expired offer (no status): all agents are busy for that project; a tap outside leaves it open.
      await storeCreatedLeads([[3103, 'summarecon-bogor']]);
      await h.page.goto(h.server.url);
      const expired = h.page.getByTestId('agent_reject_or_expired_bottom_sheet');
      await expired.getByText('Semua Agen Kami Sedang Sibuk').waitFor({ timeout: 20000 });
      await expired.getByText(/mencarikan agen Summarecon Bogor lainnya/).waitFor();
      await h.page.screenshot({ path: 'e2e/artifacts/lead_sheet_expired.png' });
      await h.page.mouse.click(195, 60);
      await h.page.waitForTimeout(400);
      expect(await expired.isVisible()).toBe(true);
      await expired.getByTestId('agent_all_busy_understood').click();
      await expired.waitFor({ state: 'detached', timeout: 5000 });
      expect(await storedSlugs()).toEqual([]);
    });
  });
});
