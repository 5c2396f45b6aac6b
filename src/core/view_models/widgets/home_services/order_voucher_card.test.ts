/*
 * Checks both launchers by writing the host's calls and the sheet requests into one list, so an
 * assertion covers what happened and in which order. The choose-location sheet is replaced by a
 * function that only stores its callback, and a test plays the customer's choice by calling
 * `choose`.
 */
import { orderVoucherActions } from './order_voucher_card';

function actionsWith(prefillLocation: { districtId: number } | undefined) {
  const did: unknown[][] = [];
  let chosen: ((path: string) => void) | undefined;
  const actions = orderVoucherActions(
    {
      prefillLocation,
      trackEvent: (name) => void did.push(['event', name]),
      toWebView: async (path) => void did.push(['open', path]),
    },
    (path, onSelected) => {
      did.push(['ask', path]);
      chosen = onSelected;
    },
  );
  return { actions, did, choose: (path: string) => chosen?.(path) };
}

it('"Pesanan" opens the orders page', async () => {
  const { actions, did } = actionsWith(undefined);
  await actions.openOrders();
  expect(did).toEqual([
    ['event', 'click_hp_pesanan_kamu'],
    ['open', 'myorder'],
  ]);
});

it.each([
  [
    { districtId: 317104 },
    [
      ['event', 'click_hp_voucher_milikmu'],
      ['open', 'voucher'],
    ],
  ],
  [
    undefined,
    [
      ['event', 'click_hp_voucher_milikmu'],
      ['ask', 'pick-location?redirection_route=voucher'],
      ['open', 'pick-location?redirection_route=voucher'],
    ],
  ],
])('"Voucher" with the area %j', async (location, steps) => {
  const { actions, did, choose } = actionsWith(location);
  await actions.openVouchers();
  // With an area no sheet was asked for, so `chosen` is still undefined and this call does
  // nothing; both rows can share one body.
  choose('pick-location?redirection_route=voucher');
  await Promise.resolve();
  expect(did).toEqual(steps);
});
