/** Steps the services-tab journeys share: a fresh phone page per journey, set up before it opens. */
import type { BrowserContext, Page } from 'playwright-core';

import { newPhoneContext, step, type Harness } from './harness';

/** Runs `body` on a page of a fresh phone context (`prepare` sets the context up first), closed after. */
export async function withPhonePage(
  h: Harness,
  name: string,
  body: (page: Page) => Promise<void>,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<void> {
  // A phone in Jakarta: the demo's orders are dated in Jakarta time ("tomorrow" at 09:00 +07:00), so in the
  // machine's zone their day would differ for seven hours of every day.
  const context = await newPhoneContext(h.browser, { timezoneId: 'Asia/Jakarta' });
  await prepare(context);
  const page = await context.newPage();
  try {
    await step({ ...h, page }, name, () => body(page));
  } finally {
    await context.close();
  }
}
