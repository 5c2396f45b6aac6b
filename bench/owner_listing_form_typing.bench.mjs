// The owner's listing edit form's price field (grouped with "." as it is typed), typed against a bare input
// in the same page (typing.mjs), with the requests the typing causes counted.
// Run with `npm run bench owner_listing_form_typing`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { typingBench } from './typing.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export default () => {
  const fixture = JSON.parse(readFileSync(path.join(root, 'demo-backend/fixtures/owner_listings.json'), 'utf8'));
  const guid = fixture.listings[0].guid;
  return typingBench({
    bench: 'owner_listing_form_typing',
    label: 'listing price',
    open: async (page, url) => {
      await page.goto(`${url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.goto(`${url}/consumer/create-home-owner-listing?propertyUnitGUID=${guid}`);
      await page.getByText('Detail Properti').waitFor({ timeout: 30000 });
    },
    fieldTestId: 'price',
    characters: [...'12345'],
    countsRequest: (url) => new URL(url).pathname.startsWith('/bff/'),
  });
};
