// The instalment calculator's price field, a 12-digit price typed digit by digit against a bare input in the
// same page (typing.mjs), with the programme-list requests the typing causes counted (the calculator asks
// again 500 ms after the last keystroke: with the two inputs taking turns key by key, in the pause after the
// last round, and wherever the machine holds a key back that long).
// Goal: at most 1.2x, as every typing bench. Run with `npm run bench mortgage_price_typing`.
import { typingBench } from './typing.mjs';

const BTN = '5e1d0001-7a2b-4c3d-9e4f-000000000001';
const BTN_FIXED_1 = '9a7c0001-0000-4b2e-8d1f-000000000064';

export default () =>
  typingBench({
    bench: 'mortgage_price_typing',
    label: 'calculator price',
    open: async (page, url) => {
      await page.goto(`${url}/app/mortgage-simulation?lenderGUID=${BTN}&programGUID=${BTN_FIXED_1}`);
      await page.getByTestId('calculator_program_card_0').waitFor({ timeout: 30000 });
      const price = page.getByTestId('calculator_price');
      await price.click();
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press('Backspace');
    },
    fieldTestId: 'calculator_price',
    characters: [...'123456789012'],
    countsRequest: (url) => url.includes(`/lenders/${BTN}/programs/mortgage-agreement-fees`),
  });
