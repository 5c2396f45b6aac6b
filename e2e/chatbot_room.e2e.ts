/**
 * The chatbot room: a user with quota sees the seeded conversation and an answer posted as the chatbot
 * arrives live; a user who has never asked sees the welcome with the suggested questions; a long pasted
 * question keeps what the room takes, with its notice.
 */
import type { WebSocket as PageSocket } from 'playwright-core';

import { closeHarness, openHarness, step, until, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

/** Whether the bubble showing `text` stands wholly inside the conversation's box. */
async function inView(text: string): Promise<boolean> {
  const [bubble, list] = await Promise.all([
    h.page.getByText(text).boundingBox(),
    h.page.getByTestId('ziduzevo_messages').boundingBox(),
  ]);
  return !!bubble && !!list && bubble.y >= list.y && bubble.y + bubble.height <= list.y + list.height + 1;
}

async function openRoomAs(phone: string) {
  await h.page.goto(`${h.server.url}/?demo_login=${phone}`);
  await h.page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 20000 });
  await h.page.goto(`${h.server.url}/consumer/ryn-smart-chat-room?isFromDeepLink=false`);
  await h.page.getByTestId('ziduzevo_chat_room').waitFor({ timeout: 30000 });
}

describe('the chatbot room', () => {
  it('shows the seeded conversation of a user with quota and an answer that arrives live', async () => {
    await step(h, 'chatbot-seeded', async () => {
      await openRoomAs('081234567890');
      await h.page.getByText('Konsultan Properti AI Tessaro').waitFor();
      await h.page
        .getByText('Berikut beberapa rumah dijual di Jakarta Selatan dengan harga di bawah Rp5 miliar', {
          exact: false,
        })
        .waitFor({ timeout: 20000 });
      await h.page.getByText('Rekomendasikan rumah di Jakarta Selatan di bawah 5 miliar').waitFor();

      const answer = 'Tentu! Cicilan KPR <b>Rp5 juta</b> cukup untuk rumah seharga sekitar Rp750 juta.';
      const posted = await fetch(`${h.server.url}/__demo/chatbot/channels/ziduzevo_channel_7c1e4a52/messages`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ message: answer }),
      });
      expect(posted.status).toBe(200);
      // Drawn as it is: the markup stays text.
      await h.page.getByText(answer).waitFor({ timeout: 20000 });
      // At the newest end, which stays in view.
      await until('the new answer in view', () => inView(answer));
    });
  });

  it('shows the welcome and the suggested questions to a user who has never asked', async () => {
    await step(h, 'chatbot-empty', async () => {
      await h.page.evaluate(() => window.localStorage.clear());
      await openRoomAs('081277778888');
      await h.page.getByText('Selamat Datang di ZidUzevo').waitFor({ timeout: 20000 });
      await h.page
        .getByText('Punya pertanyaan seputar properti? Yuk, tanya di sini atau pilih dari salah satu topik ini.')
        .waitFor();
      await h.page.getByText('Berapa DP minimal untuk KPR rumah pertama?').waitFor();
      expect(await h.page.getByTestId('ziduzevo_bubble').count()).toBe(0);
    });
  });

  it('keeps the first 300 characters of a long pasted question and says so', async () => {
    await step(h, 'chatbot-long-paste', async () => {
      await openRoomAs('081234567890');
      const field = h.page.getByTestId('ziduzevo_question');
      await field.fill('a'.repeat(20000));
      await h.page.getByText('Kamu sudah mencapai maksimal 300 karakter.').waitFor({ timeout: 10000 });
      expect((await field.inputValue()).length).toBe(300);
    });
  });
});

describe('asking the chatbot', () => {
  const put = (path: string, body: unknown) =>
    fetch(`${h.server.url}${path}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  afterEach(async () => {
    await put('/__demo/chatbot/behaviour', { silent: false, delayMs: 1500 });
    await fetch(`${h.server.url}/__demo/overrides`, { method: 'DELETE' });
  });

  async function ask(text: string) {
    const field = h.page.getByTestId('ziduzevo_question');
    await field.fill(text);
    await h.page.getByTestId('ziduzevo_send').click();
  }

  it('asks for more words, then shows the waiting bubble and the answer with numbered lines and a source', async () => {
    await step(h, 'chatbot-ask', async () => {
      await h.page.evaluate(() => window.localStorage.clear());
      await openRoomAs('081234567890');
      await ask('rumah');
      await h.page.getByText('Ketik minimal 2 kata untuk mengirim chat.').waitFor({ timeout: 10000 });

      await ask('Rumah di Jakarta Selatan');
      await h.page.getByTestId('ziduzevo_waiting').waitFor({ timeout: 10000 });
      expect(await h.page.getByTestId('ziduzevo_question').isEditable()).toBe(false);
      await h.page.getByText('Berikut rumah dijual di', { exact: false }).waitFor({ timeout: 20000 });
      expect(await h.page.getByTestId('ziduzevo_numbered_line').count()).toBeGreaterThan(0);
      await h.page.getByText('https://www.tessaro.id/panduan/tips-membeli-rumah').waitFor();
      expect(await h.page.getByTestId('ziduzevo_waiting').count()).toBe(0);
      expect(await h.page.getByTestId('ziduzevo_question').isEditable()).toBe(true);
    });
  });

  it('brings the conversation to the question sent while the user reads further back', async () => {
    await step(h, 'chatbot-ask-scrolled-back', async () => {
      await openRoomAs('081234567890');
      await h.page.getByText('Rekomendasikan rumah di Jakarta Selatan di bawah 5 miliar').waitFor({ timeout: 20000 });
      const list = (await h.page.getByTestId('ziduzevo_messages').boundingBox())!;
      await h.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await h.page.mouse.wheel(0, -list.height * 2);
      await h.page.waitForTimeout(500);
      const question = 'Berapa biaya notaris untuk rumah seken?';
      await ask(question);
      await until('the question in view', () => inView(question));
    });
  });

  it('shows the error bubble when the silent chatbot lets the time-out pass, and enables the field again', async () => {
    await step(h, 'chatbot-silent', async () => {
      await put('/__demo/chatbot/behaviour', { silent: true });
      await put('/__demo/overrides/ryn_smart_waiting_for_response_timeout_duration', '3');
      await h.page.evaluate(() => window.localStorage.clear());
      await openRoomAs('081234567890');
      await ask('Berapa lama proses KPR?');
      await h.page.getByTestId('ziduzevo_waiting').waitFor({ timeout: 10000 });
      expect(await h.page.getByTestId('ziduzevo_question').isEditable()).toBe(false);
      await h.page
        .getByText('Maaf, saat ini ZidUzevo sedang mengalami gangguan.', { exact: false })
        .waitFor({ timeout: 10000 });
      expect(await h.page.getByTestId('ziduzevo_waiting').count()).toBe(0);
      expect(await h.page.getByTestId('ziduzevo_question').isEditable()).toBe(true);
    });
  });
});

describe('scrolling back through the conversation', () => {
  /** An answer posted as the chatbot's. */
  const postAnswer = (message: string) =>
    fetch(`${h.server.url}/__demo/chatbot/channels/ziduzevo_channel_7c1e4a52/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message }),
    });

  /** Answers numbered `from` to `to` posted as the chatbot's, each ending "<label> ke-<n>.". */
  const postAnswers = async (from: number, to: number, label: string) => {
    for (let n = from; n <= to; n++) {
      await postAnswer(`Berikut yang perlu kamu siapkan:\n1. KTP\n2. Slip gaji\n${label} ke-${n}.`);
    }
  };

  /** The seeded answers in view in the list, from the top of the screen down: each one's number and place. */
  const drawn = () =>
    h.page.evaluate(() => {
      const list = document.querySelector('[data-testid="ziduzevo_messages"]')!.getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid="ziduzevo_bubble"]')]
        .map((e) => ({ box: e.getBoundingClientRect(), text: e.textContent ?? '' }))
        .filter(({ box }) => box.bottom > list.top && box.top < list.bottom)
        .map(({ box, text }) => ({ y: box.top, n: Number(/Jawaban ke-(\d+)\./.exec(text)?.[1]) }))
        .filter((b) => b.n > 0)
        .sort((a, b) => a.y - b.y);
    });

  /** What is drawn once the scroll and any page landing in it have come to rest (two equal looks in a row). */
  const settled = async () => {
    await h.page.waitForTimeout(150);
    let last = await drawn();
    for (let i = 0; i < 20; i++) {
      await h.page.waitForTimeout(100);
      const now = await drawn();
      if (JSON.stringify(now) === JSON.stringify(last)) return now;
      last = now;
    }
    return last;
  };

  it('draws each older page once in its own place, oldest above, and keeps the bubble in view where it was', async () => {
    await step(h, 'chatbot-older-pages', async () => {
      await postAnswers(25, 80, 'Jawaban');
      await openRoomAs('081234567890');
      await h.page.getByText('Jawaban ke-80.').waitFor({ timeout: 20000 });
      const list = await h.page.getByTestId('ziduzevo_messages').boundingBox();
      await h.page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
      for (let i = 0; i < 80 && !(await h.page.getByText('Jawaban ke-25.').isVisible()); i++) {
        const before = await drawn();
        await h.page.mouse.wheel(0, -300);
        const after = await settled();
        // In view: one bubble per message, in order, none left out between them.
        const numbers = after.map((b) => b.n);
        expect(numbers).toEqual(numbers.map((_, k) => numbers[0]! + k));
        // Drawn up to the list's top edge: no stretch of it left blank above them.
        if (!numbers.includes(25)) expect(after[0]!.y).toBeLessThanOrEqual(list!.y + 24);
        // A bubble drawn before and after moved down by the scroll at most, older pages arriving or not.
        const kept = before.find((b) => numbers.includes(b.n));
        if (kept) {
          const moved = after.find((b) => b.n === kept.n)!.y - kept.y;
          expect(moved).toBeGreaterThanOrEqual(-2);
          expect(moved).toBeLessThanOrEqual(302);
        }
      }
      await h.page.getByText('Jawaban ke-25.').waitFor({ timeout: 20000 });
    });
  });

  it('keeps the bubbles in view where they are as an answer arrives while the user reads further back', async () => {
    await step(h, 'chatbot-arrival-scrolled-back', async () => {
      await postAnswers(81, 92, 'Jawaban');
      await openRoomAs('081234567890');
      await h.page.getByText('Jawaban ke-92.').waitFor({ timeout: 20000 });
      const list = (await h.page.getByTestId('ziduzevo_messages').boundingBox())!;
      await h.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await h.page.mouse.wheel(0, -list.height);
      const before = await settled();
      expect(before.length).toBeGreaterThan(0);
      const fresh = 'Jawaban yang tiba saat kamu membaca.';
      await postAnswer(fresh);
      await h.page.waitForTimeout(1500);
      expect(await settled()).toEqual(before);
      // Back at the newest end, the answer is there.
      await h.page.mouse.wheel(0, list.height * 3);
      await until('the new answer in view', () => inView(fresh));
    });
  });

  it('covers the bubbles with a clear sheet while the list moves, wherever it has scrolled to, and not at rest', async () => {
    await step(h, 'chatbot-motion-sheet', async () => {
      await postAnswers(1, 30, 'Lapisan');
      await openRoomAs('081234567890');
      await h.page.getByText('Lapisan ke-30.').waitFor({ timeout: 20000 });
      const list = (await h.page.getByTestId('ziduzevo_messages').boundingBox())!;
      const x = list.x + list.width / 2;
      // What the pointer would be over near the list's top and bottom edges and in its middle, looked at in
      // every frame until `want` says so (or two seconds have passed): the last look.
      const under = (want: 'moving' | 'resting') =>
        h.page.evaluate(
          ([px, ys, wanted]) =>
            new Promise<string[]>((resolve) => {
              const started = performance.now();
              const look = () => {
                const seen = ys.map((y) => {
                  const e = document.elementFromPoint(px, y);
                  if (e?.closest('[data-testid="ziduzevo_messages_motion_sheet"]')) return 'sheet';
                  return e?.closest('[data-testid="ziduzevo_bubble"]') ? 'bubble' : 'other';
                });
                const done = wanted === 'moving' ? seen.includes('sheet') : !seen.includes('sheet');
                if (done || performance.now() - started > 2000) resolve(seen);
                else requestAnimationFrame(look);
              };
              look();
            }),
          [x, [list.y + 10, list.y + list.height / 2, list.y + list.height - 10], want] as const,
        );
      await h.page.mouse.move(x, list.y + list.height / 2);
      for (let screens = 0; screens < 4; screens++) {
        await h.page.mouse.wheel(0, -list.height);
        // No bubble under the pointer anywhere in the list's box (at the newest end its bottom padding shows
        // below the sheet).
        const moving = await under('moving');
        expect(moving[1]).toBe('sheet');
        expect(moving).not.toContain('bubble');
        // At rest the bubbles take the pointer again.
        expect(await under('resting')).toContain('bubble');
      }
    });
  });

  it('asks for an older page only as the user scrolls back, well before its placeholder shows, one at a time', async () => {
    await step(h, 'chatbot-older-page-asks', async () => {
      await postAnswers(1, 40, 'Tambahan');
      // The room's requests for a page of messages, as its socket sends them.
      const asks: string[] = [];
      const onSocket = (ws: PageSocket) =>
        ws.on('framesent', ({ payload }) => {
          if (String(payload).includes('"op":"messages"')) asks.push(String(payload));
        });
      h.page.on('websocket', onSocket);
      try {
        await openRoomAs('081234567890');
        await h.page.getByText('Tambahan ke-40.').waitFor({ timeout: 20000 });
        await h.page.waitForTimeout(1500);
        // At rest: the newest page alone.
        expect(asks).toHaveLength(1);
        const list = (await h.page.getByTestId('ziduzevo_messages').boundingBox())!;
        await h.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
        for (let i = 0; i < 60 && asks.length === 1; i++) {
          await h.page.mouse.wheel(0, -200);
          await h.page.waitForTimeout(100);
        }
        expect(asks).toHaveLength(2);
        // Asked with more than a screen of messages still above the viewport.
        const placeholder = (await h.page.getByTestId('chat_skeleton').boundingBox())!;
        expect(list.y - (placeholder.y + placeholder.height)).toBeGreaterThan(list.height);
        // The page lands where the user is not yet, and asks for no other while the user stays.
        await h.page.waitForTimeout(1500);
        expect(asks).toHaveLength(2);
      } finally {
        h.page.off('websocket', onSocket);
      }
    });
  });
});
