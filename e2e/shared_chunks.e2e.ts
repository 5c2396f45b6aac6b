import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { closeHarness, openHarness, step, type Harness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await openHarness();
});
afterAll(async () => {
  await closeHarness(h);
});

const LISTING = '/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231&listingType=property_listing_type.sell';
const scripts = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

/** The shared chunks the listing page's chunk waits for, as its file names them. */
function detailSharedChunks(): string[] {
  const file = readdirSync(scripts).find((f) => /^property_detail_view-[0-9a-f]+\.js$/.test(f));
  const code = readFileSync(path.join(scripts, file ?? ''), 'utf8');
  const names = /^__defineAfterSharedChunks\((\[[^\]]*\])/m.exec(code);
  return names ? (JSON.parse(names[1] ?? '[]') as string[]) : [];
}

/** The files that the import of the listing page's chunk names beside it, as the importing chunk's address gives them. */
function detailAhead(): string[] {
  for (const file of readdirSync(scripts).filter((f) => f.endsWith('.js'))) {
    const ahead = /\/property_detail_view-[0-9a-f]+\.js#([^"]+)"/.exec(readFileSync(path.join(scripts, file), 'utf8'));
    if (ahead) return (ahead[1] ?? '').split(',');
  }
  return [];
}

describe('a page whose chunk uses shared chunks', () => {
  it("asks for the files its chunk waits for while the chunk's own file is on its way", async () => {
    const { page, context } = h;
    const ahead = detailAhead();
    expect(ahead.length).toBeGreaterThan(0);
    const asked = new Set<string>();
    const onRequest = (request: { url: () => string }) => asked.add(path.basename(new URL(request.url()).pathname));
    page.on('request', onRequest);
    let askedWhileHeld: string[] = [];
    // The page's own file is answered only once every file named beside it has been asked for (or after 10 s).
    await context.route(
      (url) => /\/property_detail_view-[0-9a-f]+\.js$/.test(url.pathname),
      async (route) => {
        for (let waited = 0; waited < 10_000 && !ahead.every((f) => asked.has(f)); waited += 50) {
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        askedWhileHeld = ahead.filter((f) => asked.has(f));
        await route.continue();
      },
    );
    try {
      await step(h, 'shared-chunks-ahead', async () => {
        await page.goto(`${h.server.url}${LISTING}`);
        await page.getByTestId('pdp_summary').waitFor({ timeout: 30000 });
        expect(askedWhileHeld).toEqual(ahead);
      });
    } finally {
      page.off('request', onRequest);
      await context.unrouteAll({ behavior: 'wait' });
    }
  });

  it('shows the load-failure page when a shared chunk fails, and the page itself on retry', async () => {
    const { page, context } = h;
    const shared = detailSharedChunks();
    expect(shared.length).toBeGreaterThan(0);
    // One of the page's shared chunks fails until the load-failure page shows (another chunk that needs
    // it, such as the home tab's behind the page, may ask for it first).
    const target = shared[0]!;
    const failed: string[] = [];
    let failing = true;
    await context.route(
      (url) => url.pathname.endsWith(`/${target}`),
      async (route) => {
        if (failing) {
          failed.push(route.request().url());
          await route.abort();
        } else await route.continue();
      },
    );

    await step(h, 'load-fails', async () => {
      await page.goto(`${h.server.url}${LISTING}`);
      await page.getByTestId('page-load-failure').waitFor({ timeout: 30000 });
      expect(failed.length).toBeGreaterThan(0);
      failing = false;
    });

    await step(h, 'retry-loads', async () => {
      await page.getByTestId('page-load-failure-button').click();
      await page.getByTestId('pdp_summary').waitFor({ timeout: 20000 });
    });
  });
});
