/**
 * The chatbot's search answers and ratings: a user asks for houses, opens a recommended listing and comes
 * back to the conversation; follows the search link to the results with the chatbot's criteria and
 * returns with "Kembali ke ZidUzevo" to the same conversation without a loading state; rates an answer
 * "Tidak" with an own reason and finds the rating again after reopening the room.
 */
import { closeHarness, openHarness, step, until, type Harness } from './harness';

/**
 * The tests depend on their order: the first logs in and asks, the second starts on the
 * conversation page it leaves behind, and the third still uses that login. Nothing here clears the
 * storage in between.
 */
let h: Harness;

beforeAll(async () => {
  h = await openHarness();
  // Set before the first question, so the answers asked for in this file come under this delay.
  await fetch(`${h.server.url}/__demo/chatbot/behaviour`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ delayMs: 300 }),
  });
});
afterAll(async () => {
  await closeHarness(h);
});

const ROOM = '/consumer/ryn-smart-chat-room?isFromDeepLink=false';

/**
 * goto loads the app anew, so the conversation shown afterwards is not left over from the page's
 * memory.
 */
async function openRoom() {
  await h.page.goto(`${h.server.url}${ROOM}`);
  await h.page.getByTestId('ziduzevo_chat_room').waitFor({ timeout: 30000 });
}

/**
 * Returns after the click without waiting for an answer; callers wait for the text or card they
 * expect. fill replaces whatever the field held.
 */
async function ask(text: string) {
  await h.page.getByTestId('ziduzevo_question').fill(text);
  await h.page.getByTestId('ziduzevo_send').click();
}

describe('search answers', () => {
  it('shows cards that open the listing, and going back returns to the conversation', async () => {
    const outside: string[] = [];
    const pictures: string[] = [];
    // Registered before the first navigation, so the login and home tab are covered too. A request
    // to another http origin goes to outside whatever its type; pictures takes images from the
    // demo server, and also those with other schemes such as data:.
    h.page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.protocol.startsWith('http') && url.origin !== new URL(h.server.url).origin) outside.push(r.url());
      else if (r.resourceType() === 'image') pictures.push(url.pathname);
    });
    await step(h, 'chatbot-cards', async () => {
      await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
      await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      await openRoom();
      // Emptied in place, because the listener keeps pushing to this same array. Pictures
      // requested while the home tab and the room were opening can then no longer satisfy the
      // photo check below.
      pictures.length = 0;
      await ask('Rekomendasikan rumah 2 kamar di Jakarta Selatan');
      const card = h.page.getByTestId('ziduzevo_recommendation_card_0');
      await card.waitFor({ timeout: 20000 });
      await h.page.getByText('Min. 2 kamar tidur').waitFor();
      await h.page.getByText(/^Lihat \d+ Properti Lainnya$/).waitFor();
      expect(await h.page.getByTestId('ziduzevo_recommendation_box').count()).toBe(1);
      // The cards' photos come from the demo's own image server.
      await until('the card photos', () => pictures.some((p) => p.includes('/listing/')) || undefined);
      // Checked after a card photo has been requested; earlier, the list could be empty simply
      // because the cards had loaded nothing yet.
      expect(outside).toEqual([]);
      await card.click();
      await h.page.waitForURL(/property-detail\?/, { timeout: 20000 });
      await h.page.goBack();
      await h.page.getByTestId('ziduzevo_recommendation_card_0').waitFor({ timeout: 20000 });
      await h.page.getByText('Rekomendasikan rumah 2 kamar di Jakarta Selatan').waitFor();
    });
  });

  it('leaves to the results with the criteria and comes back to the cached conversation', async () => {
    await step(h, 'chatbot-search-link', async () => {
      // No navigation first: the page still shows the conversation to which the previous test went
      // back.
      await h.page.getByTestId('ziduzevo_search_link').first().click();
      await h.page.getByTestId('scaffold_consumer_search_result_view').waitFor({ timeout: 30000 });
      const address = new URL(h.page.url());
      expect(address.searchParams.get('currentMenu')).toBe('property');
      // The filter travels as JSON in one query parameter. If it is missing, '{}' makes the
      // comparison fail with a readable difference instead of a parse error. toMatchObject allows
      // further criteria beside these two.
      expect(JSON.parse(address.searchParams.get('extendedSearchFilter') ?? '{}')).toMatchObject({
        location: 92,
        minBedroom: 2,
      });
      // The results are those of the chatbot's criteria: houses for sale in its city.
      await h.page.getByText(/rumah dijual di/).waitFor({ timeout: 20000 });
      await h.page.getByText('Jakarta Selatan', { exact: false }).first().waitFor();
      const back = h.page.getByTestId('back_to_ziduzevo');
      await back.waitFor({ timeout: 20000 });
      // The observer has to be in place before the click, since a loading state could come and go
      // before the card is found. The flag only ever turns true, so a brief appearance is
      // remembered. It lives on window: a full page load would leave it undefined, and the
      // toBe(false) below would fail then as well.
      await h.page.evaluate(() => {
        const w = window as unknown as { __sawLoading?: boolean };
        w.__sawLoading = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="ziduzevo_loading"]')) w.__sawLoading = true;
        }).observe(document.body, { subtree: true, childList: true });
      });
      await back.click();
      await h.page.getByTestId('ziduzevo_recommendation_card_0').waitFor({ timeout: 20000 });
      await h.page.getByText('Rekomendasikan rumah 2 kamar di Jakarta Selatan').waitFor();
      expect(await h.page.evaluate(() => (window as unknown as { __sawLoading?: boolean }).__sawLoading)).toBe(false);
    });
  });
});

describe('rating an answer', () => {
  it('"Tidak" with an own reason shows the apology, and the rating is still there after reopening', async () => {
    await step(h, 'chatbot-rating', async () => {
      await openRoom();
      await ask('Halo ZidUzevo, apa saja yang bisa kamu bantu?');
      // Narrowed to the bubble with this answer, so the rating button found inside it belongs to
      // this answer and not to another in the conversation.
      const answer = h.page.getByTestId('ziduzevo_bubble').filter({ hasText: 'Terima kasih atas pertanyaannya!' });
      const tidak = answer.getByTestId('ziduzevo_feedback_tidak');
      await tidak.waitFor({ timeout: 20000 });
      await tidak.click();
      await h.page.getByText('Mengapa jawaban ini tidak membantumu?').waitFor({ timeout: 10000 });
      const send = h.page.getByTestId('ziduzevo_feedback_submit');
      await h.page.getByText('Lainnya', { exact: true }).click();
      // Choosing "Lainnya" alone is not enough to send; the button stays disabled until a reason
      // is written.
      expect(await send.isDisabled()).toBe(true);
      // The spaces at both ends are deliberate: the feedback read back below must hold the reason
      // without them.
      await h.page.getByTestId('ziduzevo_other_reason').fill('  Jawabannya terlalu umum untuk saya  ');
      await send.click();
      await h.page.getByText('Maaf atas Ketidaknyamanannya').waitFor({ timeout: 10000 });
      await h.page.getByTestId('ziduzevo_apology_back').click();
      await h.page.getByText('Maaf atas Ketidaknyamanannya').waitFor({ state: 'detached', timeout: 10000 });
      expect(await tidak.getAttribute('aria-pressed')).toBe('true');

      // Asks the demo server what it received, so the test covers the request as well as the
      // screen. The last entry is the rating just sent.
      const sent = (await (await fetch(`${h.server.url}/__demo/chatbot/feedback`)).json()) as unknown[];
      expect(sent.at(-1)).toMatchObject({
        feedbackCategoryIDs: [4],
        customerGUID: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11',
        reason: 'Jawabannya terlalu umum untuk saya',
      });

      // The reload discards the page's memory, so the pressed state found afterwards must come
      // from what was kept outside it.
      await h.page.reload();
      await h.page.getByTestId('ziduzevo_chat_room').waitFor({ timeout: 30000 });
      const again = h.page
        .getByTestId('ziduzevo_bubble')
        .filter({ hasText: 'Terima kasih atas pertanyaannya!' })
        .getByTestId('ziduzevo_feedback_tidak');
      await again.waitFor({ timeout: 20000 });
      expect(await again.getAttribute('aria-pressed')).toBe('true');
    });
  });
});
