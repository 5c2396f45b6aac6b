/**
 * The agent-help pages in a browser: the success page over the main menu promises the configured number
 * of agents (the demo default, then an override); "Detail Agen" of a demo listing's two agents shows both
 * cards and one notice, and "Berhentikan Agen" opens WhatsApp with the termination text.
 */
import fixture from '../demo-backend/fixtures/owner_listings.json';
import {
  catchOpenedWindows,
  closeHarness,
  openHarness,
  openedWindow,
  screenshotOnFailure,
  step,
  type Harness,
} from './harness';
import { openOverMainMenu } from './over_main_menu';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
  // Set up before the tests, so it is in place when the second one clicks the item that opens
  // WhatsApp.
  await catchOpenedWindows(h.page);
});
afterAll(async () => {
  await closeHarness(h);
});
// Runs after each test while the page is still open, since the harness closes only in `afterAll`.
afterEach(async () => {
  await screenshotOnFailure(h, 'agent_assignment_pages');
});

const promise = (n: number) =>
  `Kamu akan mendapatkan maksimal ${n} agen terbaik yang sudah bekerja sama dengan Tessaro.`;

it('the success page promises the configured number of agents', async () => {
  await step(h, 'the demo default', async () => {
    await openOverMainMenu(h, '/consumer/success-request-agent-assignment-view');
    await h.page.getByText('Kami Sedang Mencarikan Agen Terbaik di Lokasi Propertimu').waitFor({ timeout: 30000 });
    await h.page.getByText(promise(3)).waitFor();
    await h.page.getByRole('button', { name: 'Kembali ke Detail Iklan' }).waitFor();
  });
  await step(h, 'an override of the limit', async () => {
    // Set on the server's shared state, so it would reach later tests too. The `finally` below
    // removes it even when the wait for the new number fails.
    h.server.state.overrides.set('number_of_agents_allocation_aato', '5');
    try {
      // Starts the second visit without anything the first left in localStorage. It has to run
      // before the navigation, while the page is still on the app's origin.
      await h.page.evaluate(() => window.localStorage.clear());
      await openOverMainMenu(h, '/consumer/success-request-agent-assignment-view');
      await h.page.getByText(promise(5)).waitFor({ timeout: 30000 });
    } finally {
      h.server.state.overrides.delete('number_of_agents_allocation_aato');
    }
  });
});

it('"Detail Agen" lists two agents with one notice; "Berhentikan Agen" opens WhatsApp with the text', async () => {
  // Takes the first listing with at least two agents. If the fixture had none, `find` would return
  // undefined and the next line would throw.
  const listing = fixture.listings.find((l) => l.listAgentsPropertyUnit.length > 1)!;
  const agents = listing.listAgentsPropertyUnit.slice(0, 2);
  // The page gets its data from the address: the agents travel as JSON text, which
  // `URLSearchParams` percent-encodes.
  const query = new URLSearchParams({
    agents: JSON.stringify(agents),
    districtName: 'Pondok Aren',
    propertyUnitURL: `/properti/${listing.slug}`,
  });
  await step(h, 'the two cards and the notice', async () => {
    await openOverMainMenu(h, `/consumer/detail-agent-assigned-list-view?${query.toString()}`);
    await h.page.getByText('Detail Agen').waitFor({ timeout: 30000 });
    for (const a of agents) await h.page.getByText(a.agentFullName!, { exact: true }).waitFor();
    // The notice belongs to the page and not to a card, so two agents still give one. It is
    // counted after both cards are up, as `count()` does not wait.
    expect(await h.page.getByTestId('contact_tessaro_notice').count()).toBe(1);
  });
  await step(h, 'the termination message', async () => {
    // Items are numbered from 0, so this is the second card, and the message must name
    // `agents[1]`. A menu tied to the wrong card would put the first agent's name in the text.
    await h.page.getByTestId('detail_agent_item_1_more').click();
    await h.page.getByText('Berhentikan Agen').click();
    const url = await openedWindow(h.page);
    expect(url.host).toBe('wa.me');
    const text = url.searchParams.get('text') ?? '';
    expect(text).toContain(`pemberhentian agen ${agents[1]!.agentFullName} untuk bantu jual properti saya karena:`);
    expect(text).toContain('owner dari properti di Pondok Aren');
    // Checked on the raw query, because `searchParams` decodes both "+" and "%20" to a space. This
    // requires the form "%5Bsilakan%20isi%20alasan%20Anda%5D", with no "+" for the spaces.
    expect(url.search).toContain(encodeURIComponent('[silakan isi alasan Anda]'));
  });
});
