/**
 * The agent chat room opened by its address: the room holding every message kind shows its newest page;
 * scrolling to the oldest bubble shows two placeholder bubbles while the older page is on its way (the
 * journey holds that page back at the socket), then the older messages with their links; an image
 * attached through the browser's file chooser opens "Preview Foto" and, sent, appears as an image bubble;
 * a document attached the same way is confirmed and appears as a document bubble; and back,
 * with no page below the room, goes to the main menu.
 */
import { solidPng } from '../demo-backend/routes/png';
import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const ROOM = 'sendbird_group_channel_91207_103';
const OLDEST = 'Selamat pagi Pak Yusuf, saya Budi. Saya lihat iklan apartemen Bapak di Tessaro.';

/** Older pages (a messages command with a cursor) wait at the socket until released. */
const held: (() => void)[] = [];
let holdOlderPages = true;

describe('the agent chat room opened by its address', () => {
  it('loads the older page behind two placeholder bubbles when scrolled to the oldest', async () => {
    await step(h, 'agent-chat-room-older', async () => {
      await h.page.routeWebSocket(/\/sendbird-chat\/ws/, (ws) => {
        const server = ws.connectToServer();
        ws.onMessage((frame) => {
          let command: { op?: string; beforeId?: number } = {};
          try {
            command = JSON.parse(String(frame)) as typeof command;
          } catch {
            // Not ours to read: passed on as it is.
          }
          if (holdOlderPages && command.op === 'messages' && command.beforeId !== undefined) {
            held.push(() => server.send(frame));
          } else server.send(frame);
        });
      });
      await h.page.goto(`${h.server.url}/?demo_login=081234567890`);
      await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
      await h.page.goto(`${h.server.url}/consumer/chat-room-v2?roomId=${ROOM}`);
      await h.page.getByTestId('chat_room_title').getByText('Yusuf Hakim').waitFor({ timeout: 20000 });
      await h.page.getByText('Kemang Village, Jakarta Selatan').waitFor();
      expect(await h.page.getByText(OLDEST).count()).toBe(0);
      const list = h.page.getByTestId('chat_message_list');
      const skeletons = h.page.getByTestId('chat_skeleton_bubble');
      /** Scrolls up (back in time) until `seen` answers true. */
      const scrollUntil = async (seen: () => Promise<boolean>, what: string) => {
        const deadline = Date.now() + 15000;
        while (!(await seen())) {
          if (Date.now() > deadline) throw new Error(`scrolled up without seeing ${what}`);
          await list.hover();
          await h.page.mouse.wheel(0, -1500);
          await h.page.waitForTimeout(100);
        }
      };
      await scrollUntil(
        async () => held.length > 0 && (await skeletons.count()) > 0,
        'the placeholders above the oldest bubble',
      );
      expect(await skeletons.count()).toBe(2);
      holdOlderPages = false;
      held.splice(0).forEach((release) => release());

      await skeletons.first().waitFor({ state: 'detached', timeout: 10000 });
      await scrollUntil(async () => (await h.page.getByText(OLDEST).count()) > 0, 'the oldest message');
      // The older page brought the pictures and the text with its links.
      await h.page.getByTestId('chat_image_bubble').first().waitFor();
      const links = h.page.getByTestId('chat_message_link');
      expect(await links.allTextContents()).toEqual(
        expect.arrayContaining([`${h.server.url}/web/panduan/sewa-apartemen`, 'yusuf.hakim@tessaro.id']),
      );
    });
  });

  it('covers the bubbles with the clear sheet while the list moves, and uncovers them at rest', async () => {
    await step(h, 'agent-chat-room-motion-sheet', async () => {
      const box = (await h.page.getByTestId('chat_message_list').boundingBox())!;
      // The pointer over the list's middle and near its top and bottom edges.
      const points = [0.1, 0.5, 0.9].map((at) => ({ x: box.x + box.width / 2, y: box.y + box.height * at }));
      const topTestIds = (at: typeof points) =>
        h.page.evaluate(
          (ps) => ps.map((p) => document.elementFromPoint(p.x, p.y)?.getAttribute('data-testid') ?? null),
          at,
        );
      await h.page.mouse.move(points[1]!.x, points[1]!.y);
      await h.page.mouse.wheel(0, 300);
      await h.page.waitForFunction(
        () => document.querySelector<HTMLElement>('[data-testid="chat_message_list_motion_sheet"]')?.style.display === 'flex',
        undefined,
        { timeout: 5000 },
      );
      expect(await topTestIds(points)).toEqual(Array(3).fill('chat_message_list_motion_sheet'));
      await h.page.waitForFunction(
        () => document.querySelector<HTMLElement>('[data-testid="chat_message_list_motion_sheet"]')?.style.display === 'none',
        undefined,
        { timeout: 5000 },
      );
      expect(await topTestIds(points)).not.toContain('chat_message_list_motion_sheet');
    });
  });

  it('sends an image picked through the file chooser from its preview', async () => {
    await step(h, 'agent-chat-room-image-send', async () => {
      const images = await h.page.getByTestId('chat_image_bubble').count();
      await h.page.getByTestId('chatroom_attachment_button').click();
      await h.page.getByText('Pilih Media').waitFor({ timeout: 10000 });
      const [chooser] = await Promise.all([
        h.page.waitForEvent('filechooser', { timeout: 10000 }),
        h.page.getByRole('button', { name: 'Gambar' }).click(),
      ]);
      await chooser.setFiles({ name: 'dapur.png', mimeType: 'image/png', buffer: solidPng(64, 48, [200, 120, 60]) });
      await h.page.getByText('Preview Foto', { exact: true }).waitFor({ timeout: 15000 });
      await h.page.getByTestId('preview_send').click();
      await h.page.getByTestId('chatroom_text_field_area').waitFor({ timeout: 10000 });
      // The user's own image, the one that carries a status mark.
      const mine = h.page
        .getByTestId('chat_message')
        .filter({ has: h.page.getByTestId('chat_image_bubble') })
        .filter({ has: h.page.getByTestId('chat_message_status') });
      await h.page.waitForFunction(
        (before) => document.querySelectorAll('[data-testid="chat_image_bubble"]').length > before,
        images,
        { timeout: 15000 },
      );
      await mine
        .first()
        .getByTestId('chat_message_status')
        .getByText('✓', { exact: false })
        .waitFor({ timeout: 15000 });
    });
  });

  it('sends a document picked through the file chooser after its confirmation', async () => {
    await step(h, 'agent-chat-room-document', async () => {
      await h.page.getByTestId('chatroom_attachment_button').click();
      await h.page.getByText('Pilih Media').waitFor({ timeout: 10000 });
      const [chooser] = await Promise.all([
        h.page.waitForEvent('filechooser', { timeout: 10000 }),
        h.page.getByRole('button', { name: 'Dokumen' }).click(),
      ]);
      await chooser.setFiles({
        name: 'slip-gaji-budi.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
      });
      await h.page.getByText('Kirim "slip-gaji-budi.pdf?"').waitFor({ timeout: 10000 });
      await h.page.getByTestId('send_document_send').click();
      const bubble = h.page.getByTestId('chat_message').filter({ hasText: 'slip-gaji-budi.p' });
      await bubble.getByTestId('chat_file_name').waitFor({ timeout: 15000 });
      await bubble.getByTestId('chat_message_status').getByText('✓', { exact: false }).waitFor({ timeout: 15000 });
    });
  });

  it('goes back to the main menu, having no page below', async () => {
    await step(h, 'agent-chat-room-back-by-address', async () => {
      await h.page.getByRole('button', { name: 'Kembali' }).first().click();
      await h.page.getByTestId('main-menu').waitFor({ timeout: 20000 });
      expect(new URL(h.page.url()).pathname).toBe('/main-menu');
    });
  });
});
