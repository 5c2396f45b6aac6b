/**
 * Viewing surveys in the browser: a logged-in demo user opens "Daftar Survei Unit" from the profile,
 * sees the first cards, scrolls to the rest, opens one and sees "Detail Survei Unit" with status,
 * schedule, agent and property; "Konsultasi KPR" opens the customer-service room with the consultation
 * text; back twice returns to the list. With the list answering 500, the error view shows and its retry
 * recovers.
 */
import { atRest, closeHarness, openHarness, requestMark, step, until, type Harness } from './harness';

/**
 * Both tests work on the harness's single page, so each begins wherever the last one ended and has
 * to navigate for itself.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const LIST_PATH = '/bff/api/velmora/customer/viewings';
const FIRST = '3f8d2b61-9c4e-4a7f-8e15-6b0c1d2e3a01';
const LAST = '3f8d2b61-9c4e-4a7f-8e15-6b0c1d2e3a06';
/**
 * The page numbers asked of the list since the mark, in order and as strings. Repeats are kept, so
 * a page loaded twice shows up as a failure.
 */
const pagesAsked = (after: number) =>
  h.server.state.requests
    .slice(after)
    .filter((r) => r.path === LIST_PATH)
    .map((r) => (r.query as Record<string, string>).currentPage);

/**
 * Loads the app afresh with the demo login in the address, then walks through the profile as a
 * user would. Any fault or mark has to be set before this call, because opening the list sends its
 * first request.
 */
async function openSurveyList() {
  await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
  await h.page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  await h.page.getByTestId('home_app_bar_profile').click({ timeout: 30000 });
  await h.page.getByTestId('consumer_profile_view').getByTestId('button_survey_unit').click({ timeout: 30000 });
  await h.page.getByTestId('viewing_survey_list_page').waitFor({ timeout: 20000 });
}

describe('viewing surveys', () => {
  it('lists the viewings, opens one, hands over to the mortgage consultation and comes back', async () => {
    const page = h.page;
    await step(h, 'viewing-list', async () => {
      const mark = requestMark(h);
      await openSurveyList();
      await page.getByText('Daftar Survei Unit').waitFor();
      const first = page.getByTestId(`viewing_card_${FIRST}`);
      await first.getByText('Kirana Residence BSD City').waitFor({ timeout: 20000 });
      await first.getByText('Survei Unit Terjadwal').waitFor();
      await first.getByText('09 Januari 2027 - 10:00').waitFor();
      const last = page.getByTestId(`viewing_card_${LAST}`);
      // Further cards load as the list is scrolled, so one long scroll may not reach the end. Each
      // poll moves the pointer over the list and scrolls another 800 pixels until the last card is
      // in the page and visible.
      await until('the last card', async () => {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 800);
        return (await last.count()) > 0 && (await last.isVisible());
      });
      await last.getByText('Serpong Garden BSD').waitFor();
      await last.getByText('Dibatalkan').waitFor();
      // Exactly two pages in order: scrolling on at the end must neither repeat a page nor ask for
      // a third.
      expect(pagesAsked(mark)).toEqual(['1', '2']);
    });

    await step(h, 'viewing-detail', async () => {
      // Relies on the pointer still resting over the list from the step before; the browser stops
      // the oversized scroll at the top.
      await page.mouse.wheel(0, -10000);
      // Back at the top, the list stands a clear sheet over its rows until it has settled.
      await atRest(page, `viewing_card_${FIRST}`);
      // The button's accessible name runs the card's texts together, so the pattern fixes the
      // status at the start and the property later, and lets anything stand between.
      await page
        .getByTestId(`viewing_card_${FIRST}`)
        .getByRole('button', { name: /^Survei Unit Terjadwal .*Kirana Residence BSD City/ })
        .click();
      const detail = page.getByTestId('viewing_survey_detail_page');
      await detail.getByText('Detail Survei Unit').waitFor({ timeout: 20000 });
      await detail.getByTestId('viewing_detail_status').getByText('Survei Unit Terjadwal').waitFor({ timeout: 20000 });
      // The card's "09 Januari 2027 - 10:00" is split here into a date with its weekday and a
      // separate hour.
      await detail.getByText('Sabtu, 09 Januari 2027').waitFor();
      expect(await detail.getByTestId('viewing_detail_hour').textContent()).toBe('10:00');
      await detail.getByTestId('viewing_detail_agent_card').getByText('Sari Wulandari').waitFor();
      await detail.getByText('Tessaro BSD City').waitFor();
      await detail.getByTestId('viewing_detail_price').getByText('Rp1,2 M - Rp2,1 M').waitFor();
      await detail.getByText('2-4 KT, LB 45-98m², LT 72-120m², SHM').waitFor();
      await detail.getByText('Pagedangan, Kota Tangerang Selatan').waitFor();
    });

    await step(h, 'viewing-mortgage-consultation', async () => {
      await page.getByTestId('chat_viewing_detail').click();
      const room = page.getByTestId('chat_room_page');
      await room.getByTestId('chat_title').getByText('Tessaro').waitFor({ timeout: 20000 });
      // The room opens with the consultation text in its input.
      const opened = new URL(await page.evaluate(() => window.location.href)).searchParams;
      expect(opened.get('roomId')).toBe('301101');
      // The text is the input's value, not page text, so a text locator would miss it. The
      // callback runs in the browser and can't see the test's variables, which is why the expected
      // text is passed as an argument.
      await page.waitForFunction(
        (text) => Array.from(document.querySelectorAll('textarea')).some((t) => t.value === text),
        'Hai Tessaro. Saya ingin berkonsultasi untuk KPR/KPA saya.',
        { timeout: 20000 },
      );
      await room.getByTestId('app_bar_back').click();
      await page.getByTestId('viewing_survey_detail_page').waitFor({ timeout: 20000 });
      // The first button on the detail page is taken as its back button; a button placed ahead of
      // it would break this step.
      await page.getByTestId('viewing_survey_detail_page').getByRole('button').first().click();
      await page.getByTestId(`viewing_card_${FIRST}`).waitFor({ timeout: 20000 });
    });
  });

  it('shows the error view when the list fails and recovers with its retry', async () => {
    await step(h, 'viewing-list-error', async () => {
      // Limited to one failure, so the first load gets the 500 and the retry succeeds; nothing is
      // left to clean up afterwards.
      h.server.setFault(LIST_PATH, { status: 500, times: 1 });
      await openSurveyList();
      const error = h.page.getByTestId('viewing_list_error');
      await error.waitFor({ timeout: 20000 });
      await error.getByRole('button', { name: 'Muat Ulang' }).click();
      await h.page.getByTestId(`viewing_card_${FIRST}`).waitFor({ timeout: 20000 });
      // The empty-list message must not stand beside the recovered cards. Waiting for detached is
      // met at once when the text was never there.
      await h.page.getByText('Belum Ada Survei Terjadwal').waitFor({ state: 'detached' });
    });
  });
});
