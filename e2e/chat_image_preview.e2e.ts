/** The image preview of a chat room: the picked picture under "Preview Foto", left by its close icon or its send button. */
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

// Each row gives a label for the test's title and the test id of the button to press; both ways
// out must end on the main menu.
it.each([
  ['close icon', 'app_bar_back'],
  ['send button', 'preview_send'],
])('shows the picture and, opened alone, its %s leads to the main menu', async (_name, testID) => {
  await step(h, `image-preview-${testID}`, async () => {
    const picture = `${h.server.url}/imgix/chat/foto-rumah.jpg`;
    // The picture's address contains colons and slashes, so it is encoded to travel as a single
    // query value.
    await h.page.goto(`${h.server.url}/consumer/chat-room-image-preview?imagePath=${encodeURIComponent(picture)}`);
    await h.page.getByText('Preview Foto', { exact: true }).waitFor({ timeout: 20000 });
    const image = h.page.getByTestId('preview_image_image').locator('img');
    // Attached is enough here: the check concerns the image's source, which must equal the address
    // before encoding, not whether the picture has been painted.
    await image.waitFor({ state: 'attached' });
    expect(await image.getAttribute('src')).toBe(picture);
    const button = h.page.getByTestId(testID);
    if (testID === 'preview_send') expect(await button.getAttribute('aria-label')).toBe('Kirim foto');
    await button.click();
    await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
    expect(new URL(h.page.url()).pathname).toBe('/main-menu');
  });
});
