/**
 * The rating conversation: with "app_rating_ff" on and one chat press as the threshold (demo overrides),
 * the ordinary demo user presses chat on a new-build project, comes back to its page and is asked
 * "Puas dengan pengalamanmu menggunakan Tessaro?". "Kurang Puas" opens the feedback drawer: a short text
 * keeps "Kirim Pesan" disabled, a longer one sends the feedback (the demo back end keeps its body) and the
 * apology shows at once.
 */
import { closeHarness, closeWishlistIntroduction, openHarness, step, tapInOverlay, type Harness } from './harness';

let h: Harness;

const FEEDBACK = '/bff/api/customer-feedback';
const PROJECT =
  '/app/project-detail?slug=grand-wisata-bekasi&listingType=property_listing_type.sell' +
  '&buildingType=building_type.house&marketType=property_market_type.primary';

/** Every entry point out of reach except a chat press, which qualifies at once. */
const CHAT_ONLY = {
  thresholds: [
    'app_rating.property_card_click',
    'app_rating.mortgage_simulation',
    'app_rating.post_mortgage',
    'app_rating.post_take_over',
    'app_rating.listing_upload',
    'app_rating.success_order_rqs',
  ]
    .map((entryPointAppRating) => ({ entryPointAppRating, triggerThreshold: 99 }))
    .concat([{ entryPointAppRating: 'app_rating.button_chat_click', triggerThreshold: 1 }]),
};

beforeAll(async () => {
  h = await openHarness();
  h.server.state.overrides.set('app_rating_ff', 'true');
  h.server.state.overrides.set('app_rating_threshold', CHAT_ONLY);
});
afterAll(async () => {
  await closeHarness(h);
});

it('asks after a chat press, and an unsatisfied user sends feedback once it is long enough', async () => {
  const page = h.page;
  await step(h, 'rating-after-chat', async () => {
    await page.goto(h.server.url);
    await page.evaluate(() => window.localStorage.clear());
    await page.goto(`${h.server.url}/?demo_login=081234567890`);
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await page.goto(`${h.server.url}${PROJECT}`);
    const bar = page.getByTestId('pdp_chat_button');
    await bar.getByRole('button', { name: 'Chat', exact: true }).waitFor({ timeout: 30000 });
    await closeWishlistIntroduction(page);
    // Nothing counted yet: the page does not ask on arrival.
    expect(await page.getByTestId('in_app_rating_drawer').count()).toBe(0);
    await bar.getByRole('button', { name: 'Chat', exact: true }).click();
    await page.waitForURL(/chat-room-v2\?/, { timeout: 30000 });
    await page.getByTestId('chatroom_text_field_area').waitFor({ timeout: 20000 });
    await page.goBack();
    await page.getByTestId('in_app_rating_drawer').waitFor({ timeout: 20000 });
    await page.getByText('Puas dengan pengalamanmu menggunakan Tessaro?').waitFor();
  });

  await step(h, 'rating-feedback', async () => {
    await tapInOverlay(page, 'in_app_rating_unsatisfied');
    await page.getByTestId('in_app_rating_drawer').waitFor({ state: 'detached' });
    await page.getByText('Apa yang membuat kamu kurang puas?').waitFor({ timeout: 20000 });
    const send = page.getByTestId('dislike_feedback_action');
    const field = page.getByTestId('dislike_feedback_text');
    await field.fill('Lambat.');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await field.fill('Aplikasi sering lambat saat membuka foto');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dislike_feedback_action"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await tapInOverlay(page, 'dislike_feedback_action');
    await page.getByText('Maaf atas ketidaknyamanannya').waitFor({ timeout: 20000 });

    const sent = h.server.state.requests.filter((r) => r.method === 'POST' && r.path === FEEDBACK);
    expect(sent).toHaveLength(1);
    const body = sent[0]!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'userGUID',
      'fullName',
      'phoneNumber',
      'feedbackText',
      'triggeredFromEvent',
      'platform',
      'appVersion',
      'timestamp',
    ]);
    expect(body).toMatchObject({
      fullName: 'Budi Santoso',
      feedbackText: 'Aplikasi sering lambat saat membuka foto',
      triggeredFromEvent: 'brokerage_lead-click_button/product_detail',
      platform: 'android',
    });
    expect(body.userGUID).not.toBe('');
    expect(body.phoneNumber).toMatch(/^\d+$/);

    await tapInOverlay(page, 'dislike_feedback_back');
    await page.getByText('Maaf atas ketidaknyamanannya').waitFor({ state: 'detached' });
  });
});
