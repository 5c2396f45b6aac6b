/**
 * The lead waiting page with a logged-in demo customer: the page offers a new lead to the agents once its
 * cancel window has passed (exactly one creation request), then shows the lead qualifier, whose answers are
 * saved and attached to the lead; "Batalkan" inside the window sends nothing; and once an agent takes the
 * lead (the demo control), the home tab shows the agent-found sheet with the project and its chat button.
 * The page's picture is drawn.
 */
import { closeHarness, openHarness, requestMark, step, until, type Harness } from './harness';

const CREATION = '/lead/api/leads/primary/assignments';
const FLAGS = ['is_agent_allocation_enabled_ff', 'lead_qualifier_ff'];
const projectGuid = (id: number) => `5f2c8a10-3b7e-4c61-9d24-7a1e0b3c${id}`;

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
  for (const flag of FLAGS) h.server.state.overrides.set(flag, 'true');
});
afterAll(async () => {
  for (const flag of FLAGS) h.server.state.overrides.delete(flag);
  await closeHarness(h);
});

const offeringPage = (id: number, slug: string) =>
  `${h.server.url}/consumer/leads-offering-confirmation-and-waiting?projectGUID=${projectGuid(id)}` +
  `&projectID=${id}&slug=${slug}&marketType=property_market_type.primary&attribute=project_detail_page`;

const creationsAfter = (mark: number) =>
  h.server.state.requests.slice(mark).filter((r) => r.path === CREATION && r.method === 'POST');

describe('the lead waiting page', () => {
  it('creates the lead after the window, then takes the qualifier; the agent-found sheet follows', async () => {
    await step(h, 'lead-waiting', async () => {
      await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
      await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });

      const mark = requestMark(h);
      await h.page.goto(offeringPage(3103, 'summarecon-bogor'));
      await h.page.getByTestId('leads-offering-title').getByText('Menghubungkan ke Agen…').waitFor({ timeout: 20000 });
      await h.page.getByTestId('leads-offering-progress-bar').waitFor();
      expect(creationsAfter(mark)).toHaveLength(0);
      // The page's picture is drawn, not a blank block.
      await until('the connecting picture is drawn', () =>
        h.page
          .locator('[data-testid="illustration:illustration-leads-creation-connecting-agent"] img')
          .evaluateAll((imgs) => imgs.length === 1 && (imgs[0] as HTMLImageElement).naturalWidth > 0),
      );

      const form = h.page.getByTestId('lead_qualifier_form');
      await form.waitFor({ timeout: 15000 });
      expect(creationsAfter(mark)).toHaveLength(1);
      await h.page.screenshot({ path: 'e2e/artifacts/lead_waiting_qualifier.png' });

      await form.getByText('< 1 Bulan', { exact: true }).click();
      await form.getByText('Lainnya', { exact: true }).first().click();
      await h.page.getByTestId('lead_qualifier_budget_field').fill('750000000');
      await form.getByText('Jakarta Barat', { exact: true }).click();
      await h.page.getByTestId('lead_qualifier_save').click();
      const summary = h.page.getByTestId('lead_qualifier_summary');
      await summary.waitFor({ timeout: 10000 });
      expect(await h.page.getByTestId('lead_qualifier_summary_price').textContent()).toBe(
        'Preferensi harga: < 750 Juta',
      );
      expect(await h.page.getByTestId('lead_qualifier_summary_location').textContent()).toBe(
        'Preferensi lokasi: Jakarta Barat',
      );
      const attached = await until('the lead preferences', () =>
        h.server.state.requests.slice(mark).find((r) => /^\/lead\/api\/leads\/[^/]+\/preferences$/.test(r.path)),
      );
      expect(creationsAfter(mark)).toHaveLength(1);
      const leadGUID = attached!.path.split('/')[4]!;

      // An agent takes the lead: the home tab's check shows who, for which project, with a chat button.
      await fetch(`${h.server.url}/__demo/leads/${leadGUID}/accept`, { method: 'POST' });
      await h.page.goto(h.server.url);
      const sheet = h.page.getByTestId('agent_accept_lead_bottom_sheet');
      await sheet.getByText('Agen Berhasil Ditemukan!').waitFor({ timeout: 20000 });
      await sheet.getByText(/terkait properti Summarecon Bogor\./).waitFor();
      await sheet.getByTestId('agent_accept_chat').getByText('Chat').waitFor();
      await h.page.screenshot({ path: 'e2e/artifacts/lead_waiting_accepted.png' });
    });
  });

  it('sends nothing when "Batalkan" is tapped inside the window', async () => {
    await step(h, 'lead-waiting-cancel', async () => {
      const mark = requestMark(h);
      await h.page.goto(offeringPage(3102, 'citra-maja-raya'));
      await h.page.getByTestId('leads-offering-batalkan-cta').click({ timeout: 20000 });
      await h.page.getByText('Pencarian agen dibatalkan').waitFor({ timeout: 5000 });
      await h.page.waitForTimeout(4000);
      expect(creationsAfter(mark)).toHaveLength(0);
    });
  });
});
