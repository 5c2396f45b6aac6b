// The rent invoice form's rent-fee field, typed against a bare input in the same page (typing.mjs), with the
// estimate requests the typing causes counted. Run with `npm run bench rent_amount_typing`.
import { typingBench } from './typing.mjs';

const ROOM = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a06';

export default () =>
  typingBench({
    bench: 'rent_amount_typing',
    label: 'rent fee',
    prepare: (server) => server.state.overrides.set('enable_rental_order_ff', 'true'),
    open: async (page, url) => {
      await page.goto(`${url}/?demo_login=081234567890`);
      await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
      await page.goto(`${url}/app/rental-order-owner-form?rentalUnitGUID=${ROOM}&leadGUID=lead-demo-1`);
      await page.getByTestId('rent_duration_link').waitFor({ timeout: 30000 });
      await page.getByTestId('rent_duration_link').click();
      await page.getByTestId('rent_duration_save').click();
      await page.getByTestId('rent_duration_sheet').waitFor({ state: 'detached' });
    },
    fieldTestId: 'rent_fee',
    characters: [...'12345'],
    countsRequest: (url) => url.includes('/owner/order-estimation'),
  });
