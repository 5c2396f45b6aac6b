/** The demo owner signed in on the main menu, with the token the app signs the owner's requests with. */
import type { Page } from 'playwright-core';

import agentHelp from '../demo-backend/fixtures/owner_agent_help_listings.json';
import more from '../demo-backend/fixtures/owner_listing_list_more.json';
import fixture from '../demo-backend/fixtures/owner_listings.json';
import rentalOrderListings from '../demo-backend/fixtures/owner_rental_order_listings.json';
import { newPhoneContext, until, type Harness } from './harness';

export async function ownerOnMainMenu(h: Harness): Promise<{ page: Page; authorization: string }> {
  const context = await newPhoneContext(h.browser);
  const page = await context.newPage();
  h.page = page;
  await page.goto(`${h.server.url}/?demo_login=081234567890`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  const token = await until(
    'the owner session',
    () => [...h.server.state.sessions].find(([, phone]) => phone === fixture.ownerPhoneNumber)?.[0],
  );
  return { page, authorization: `Bearer ${token}` };
}

/** How many listings "Iklan Saya" holds for the demo owner: the sale listings, then the kost room types. */
export const OWNER_LISTING_COUNT =
  fixture.listings.length +
  agentHelp.listings.length +
  more.listings.length +
  fixture.rentalUnitTypes.length +
  rentalOrderListings.rentalUnitTypes.length;
