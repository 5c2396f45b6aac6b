/**
 * The take-over simulation opened by its link in a fresh browser: after the splash the page asks, without
 * any tap, for the default running loan's figures and the first page of take-over programmes; axe finds
 * nothing against it; its back arrow, with nothing below, lands on the main menu.
 */
import { checkPage, readyOn, type Faults } from './accessibility_audit';
import { closeHarness, newPhoneContext, openHarness, requestMark, step, waitForRequest, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const PREVIOUS = '/mortgage/api/lenders/programs/takeover-previous-program-calculations';
const PROGRAMS = '/bff/api/velmora/lenders/programs';

/** The version header of the last logged request on the path. */
const versionOf = (path: string) =>
  h.server.state.requests.filter((r) => r.path === path).at(-1)?.headers['accept-version'];

describe('the take-over simulation', () => {
  it('opens from its link, asks the check and the first programme page by itself, and goes back to the main menu', async () => {
    const context = await newPhoneContext(h.browser);
    try {
      const page = await context.newPage();
      const mark = requestMark(h);
      await step(h, 'take-over-open', async () => {
        await page.goto(`${h.server.url}/app/mortgage-take-over-simulation`);
        await readyOn(page, { id: 'mortgage_take_over_simulation_view' });
        await page.getByText('KPR Take Over', { exact: true }).waitFor();
      });
      await step(h, 'take-over-requests', async () => {
        const year = String(new Date().getFullYear() - 3);
        await waitForRequest(h, PREVIOUS, { loanType: 'TO', previousDisbursementYear: year }, { after: mark });
        expect(versionOf(PREVIOUS)).toBe('2');
        await waitForRequest(
          h,
          PROGRAMS,
          {
            entryPoint: 'takeOver',
            currentPage: '1',
            fallbackSorter: 'savings_amount_descend',
            shouldUseTotalTenureInYears: 'true',
          },
          { after: mark },
        );
        expect(versionOf(PROGRAMS)).toBe('3');
      });
      await step(h, 'take-over-accessibility', async () => {
        const faults: Faults = {};
        await checkPage(page, faults, 'take-over simulation');
        expect(faults).toEqual({});
      });
      await step(h, 'take-over-back', async () => {
        await page.getByTestId('app_bar_back').click();
        await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      });
    } finally {
      await context.close();
    }
  });
});
