/**
 * axe-core over the ways into the app and the pages around them, logged out: the three onboardings, the login page
 * with its code-channel dialog and the code page, the registration page, the login wall, the help page with
 * its contact dialog, the update, error and unknown-route pages, the campaign and static pages, the photo
 * tips, the chat picture preview, the chatbot room and the developer pages. The family list of the whole
 * journey is in `accessibility.e2e.ts`.
 */
import { auditState, checkPage, readyOn, type Faults, type PageState } from './accessibility_audit';
import { closeHarness, openHarness, step, type Harness } from './harness';

/**
 * Assigned in beforeAll, so it is undefined while the module and the describe body are being
 * evaluated. Code that needs the server's address has to run inside the test, which is why `pages`
 * takes it as an argument.
 */
let h: Harness;
beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/**
 * A function and not a constant, because the picture preview's path carries the server's own
 * address, percent-encoded, and that address exists only once the harness is open. Each `name` is
 * also the key under which `checkPage` stores its findings, so names must differ: a second page
 * with the same name would overwrite the findings of the first.
 */
const pages = (url: string): PageState[] => [
  { name: 'the onboarding page', path: '/onboarding-view', ready: { id: 'onboarding_page' } },
  {
    name: 'the buyer onboarding',
    path: '/consumer/vizazuzur-onboarding-view-v2',
    ready: { text: 'Apa saja kebutuhanmu yang bisa Tessaro bantu?' },
  },
  {
    name: 'the three-step buyer onboarding',
    path: '/consumer/vizazuzur-onboarding-view',
    ready: { id: 'vizazuzur_onboarding_page' },
  },
  { name: 'the registration page', path: '/register', ready: { id: 'register_page' } },
  { name: 'the login wall', path: '/consumer/login-wall', ready: { id: 'login_wall' } },
  { name: 'the force-update page', path: '/force-update?canSkip=true', ready: { id: 'force-update' } },
  { name: 'the error page', path: '/consumer/consumer-error-layout', ready: { id: 'error-with-retry' } },
  { name: 'the unknown-route page', path: '/rute-tidak-ada', ready: { text: 'No route defined for rute-tidak-ada' } },
  { name: 'the festival campaign', path: '/app/festival-properti', ready: { id: 'festival_properti_page' } },
  { name: 'the Garvola campaign', path: '/garvola-campaign', ready: { id: 'garvola_page' } },
  { name: 'the banner list', path: '/consumer/banner-list', ready: { id: 'banner_list_title' } },
  { name: 'the health protocol page', path: '/consumer/covid-protocol', ready: { id: 'covid_protocol_page_title' } },
  { name: 'the lucky draw terms', path: '/consumer/lucky-draw', ready: { id: 'lucky_draw_app_bar' } },
  { name: 'the video campaign', path: '/consumer/youtube-campaign', ready: { id: 'youtube_campaign_app_bar' } },
  { name: 'the story offline page', path: '/consumer/content-error', ready: { id: 'zoduzerave_content_error_view' } },
  { name: 'the merchant promo terms', path: '/consumer/terms-and-conditions-ovelu', ready: { id: 'ovelu_app_bar' } },
  { name: 'the home-services promo terms', path: '/consumer/rqs-promo-tnc', ready: { id: 'rqs_promo_tnc_title' } },
  {
    name: 'the home-services web view',
    path: '/consumer/rqs-web-view?initialUrl=%2Fvoucher&disableAuth=true',
    ready: { id: 'rqs_web_view_site' },
  },
  { name: 'the affiliate page', path: '/consumer/vantaro-affiliate-program-view', ready: { id: 'vantaro_app_bar' } },
  {
    name: 'the agent-waiting page',
    path: '/consumer/leads-connecting-agent-waiting-view',
    ready: { id: 'leads_connecting_page' },
  },
  { name: 'the photo tips', path: '/consumer/home-owner-upload-photo-tips', ready: { id: 'photo_tips_view' } },
  {
    name: 'the chat picture preview',
    path: `/consumer/chat-room-image-preview?imagePath=${encodeURIComponent(`${url}/imgix/chat/foto-rumah.jpg`)}`,
    ready: { id: 'preview_image' },
  },
  {
    name: 'the chatbot room',
    path: '/consumer/ryn-smart-chat-room?isFromDeepLink=false',
    ready: { id: 'ziduzevo_chat_room' },
  },
  { name: 'the log viewer', path: '/log-viewer', ready: { text: 'Log Aplikasi' } },
  { name: 'the HTTP inspector', path: '/http-inspector', ready: { id: 'http-inspector' } },
];

describe('accessibility of the ways in', () => {
  // One test covers every page, so findings on one page do not keep the others from being audited.
  // The time limit is for the whole run: `audit` alone pauses 400 ms each time, about 12 s over
  // the 30 audits here, before any loading.
  it('has no critical, serious or landmark finding on the login pages, their dialog and the pages around them', async () => {
    const { page } = h;
    // `checkPage` adds an entry only for a page with counted nodes, so an untouched object means
    // nothing was found.
    const faults: Faults = {};
    // These three states follow from each other by clicks and not by address, so they cannot be
    // rows of `pages`. Each audit must come before the click that leaves its state.
    await step(h, 'a11y-login', async () => {
      await page.goto(`${h.server.url}/login`);
      await readyOn(page, { id: 'login_page' });
      await checkPage(page, faults, 'the login page');
      await page.getByTestId('login_phone_field').pressSequentially('081234567890');
      await page.getByRole('button', { name: 'Masuk' }).click();
      const dialog = page.getByTestId('otp_method_dialog');
      // `checkPage` does not wait for a particular element. Without this wait the login page could
      // be audited a second time under the dialog's name.
      await dialog.waitFor({ timeout: 20000 });
      await checkPage(page, faults, 'the code-channel dialog');
      await dialog.getByRole('button', { name: 'Whatsapp' }).click();
      await readyOn(page, { id: 'otp_form_view' });
      await checkPage(page, faults, 'the code page');
    });

    // The help text is inside an iframe, where locators made from the page do not look. `readyOn`
    // searches the page itself, so the wait is written out here with a frame locator.
    await step(h, 'a11y-help', async () => {
      await page.goto(`${h.server.url}/help`);
      await page.frameLocator('iframe[data-testid="web-view"]').getByText('Panduan Bantuan', { exact: true }).waitFor({
        timeout: 20000,
      });
      await checkPage(page, faults, 'the help page');
      // Without `exact`, the text would match as a substring in any letter case, so "menghubungi"
      // would match too, and a click on several matches fails.
      await page.getByText('Hubungi', { exact: true }).click();
      await page.getByText('Anda akan menghubungi Tim dari Tessaro').waitFor({ timeout: 10000 });
      await checkPage(page, faults, 'the help contact dialog');
    });

    // One after another, since all states share `h.page` and each one navigates it away from the
    // state before.
    for (const state of pages(h.server.url)) await auditState(h, faults, state);
    // Comparing the whole object makes a failure print the page names, rule ids and nodes
    // together.
    expect(faults).toEqual({});
  }, 240000);
});
