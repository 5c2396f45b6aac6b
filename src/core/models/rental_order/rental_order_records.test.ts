/** The rental-order records: readers, writers, the status groupings and the derived texts. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { DecodeError } from '../common/codec';
import {
  RentalEscrowConfigurationCityItemCodec,
  RentalEscrowConfigurationCityItemExt,
  RentalEscrowConfigurationDataCodec,
  RentalEscrowConfigurationResponseCodec,
  RentalOrderSendOwnerNotificationCodec,
} from './rental_escrow_configuration';
import { RentalOrderCreateRequestCodec, RentalOrderCreateResponseCodec } from './rental_order_create';
import {
  RentalOrderCancellationReasonCodec,
  RentalOrderDetailCancelRequestCodec,
  RentalOrderDetailCodec,
  RentalOrderDetailResponseCodec,
} from './rental_order_detail';
import {
  RentalOrderInvoiceEstimationRequestCodec,
  RentalOrderInvoiceEstimationResponseCodec,
} from './rental_order_estimation';
import { RentalOrderStatusExt, rentalOrderStatuses, type RentalOrderStatus } from './rental_order_status';

describe('escrow configuration', () => {
  it.each([
    [{ data: { cities: null } }, []],
    [{ data: {} }, []],
    [{ data: { cities: [{ id: 12.7 }] } }, [{ id: 12, title: '', alias: '' }]],
    [
      { data: { cities: [{ id: 92, title: 'Jakarta Selatan', alias: 'kota-jakarta-selatan' }] } },
      [{ id: 92, title: 'Jakarta Selatan', alias: 'kota-jakarta-selatan' }],
    ],
  ])('reads %j as the cities %j', (json, cities) => {
    // A null list and a missing one both fall back to the empty default, and a city with just an
    // id gets empty texts for title and alias. The id is cut to a whole number: 12.7 reads as 12,
    // where rounding would give 13.
    expect(RentalEscrowConfigurationResponseCodec.fromJson(json).data?.cities).toEqual(cities);
  });

  it('reads a reply without data as none and writes the cities back', () => {
    // `data` is a plain optional field, so null reads as undefined here, while the create and
    // estimate replies require theirs and throw.
    expect(RentalEscrowConfigurationResponseCodec.fromJson({ data: null }).data).toBeUndefined();
    const data = RentalEscrowConfigurationDataCodec.fromJson({ cities: [{ id: 1, title: 'Depok', alias: 'depok' }] });
    expect(RentalEscrowConfigurationDataCodec.toJson(data)).toEqual({
      cities: [{ id: 1, title: 'Depok', alias: 'depok' }],
    });
  });

  it('compares cities by id, title and alias', () => {
    const city = (json: object) => RentalEscrowConfigurationCityItemCodec.fromJson(json);
    const depok = city({ id: 130, title: 'Depok', alias: 'depok' });
    expect(RentalEscrowConfigurationCityItemExt.equals(depok, city({ id: 130, title: 'Depok', alias: 'depok' }))).toBe(
      true,
    );
    // Id and title agree and the alias alone differs, so this fails if `equals` stops comparing
    // aliases.
    expect(RentalEscrowConfigurationCityItemExt.equals(depok, city({ id: 130, title: 'Depok', alias: '' }))).toBe(
      false,
    );
  });

  // Zero gets no special treatment in `isEscrowEligible`. Callers pass 0 for a listing without a
  // city, which is refused as long as no configured city has id 0; the row with [0] shows that
  // such a city would match.
  it.each([
    [[130, 114], 130, true],
    [[130, 114], 419, false],
    [[130], 0, false],
    [[0], 0, true],
    [[], 130, false],
  ])('cities %j: city %d eligible is %s', (ids, cityId, eligible) => {
    // The cities are built from bare ids, since title and alias have defaults and play no part in
    // the eligibility test.
    const data = RentalEscrowConfigurationDataCodec.fromJson({ cities: ids.map((id) => ({ id })) });
    expect(data.isEscrowEligible(cityId)).toBe(eligible);
  });

  it('writes the owner notification with a missing lead as null', () => {
    // `leadGUID` is declared with `writeNull`, so its key stays in the body as null. toEqual tells
    // null from undefined, so dropping the key would fail here.
    expect(RentalOrderSendOwnerNotificationCodec.toJson({ rentalUnitTypeGUID: 'g' })).toEqual({
      rentalUnitTypeGUID: 'g',
      leadGUID: null,
    });
  });
});

describe('order requests', () => {
  it('writes all fourteen create keys in order, unset ones as null and dates as days', () => {
    // Months count from 0 in this constructor, so 0 is January, and the time is local. The late
    // hour matters: 23:30 on 10 January in New York is already 11 January in UTC, so a writer that
    // used the UTC day would send the wrong date there.
    const json = RentalOrderCreateRequestCodec.toJson({
      rentalUnitTypeGUID: 'room',
      rentStartedAt: new Date(2027, 0, 10, 23, 30),
      rentDurationMonths: 6,
      rentalAmount: 5700000,
      dueDate: new Date(2027, 0, 5),
    });
    // Entries are compared as an array because toEqual ignores key order on objects, and the order
    // of the fourteen keys is part of what is checked.
    expect(Object.entries(json)).toEqual([
      ['rentalUnitTypeGUID', 'room'],
      ['renterName', null],
      ['renterPhoneNumber', null],
      ['rentStartedAt', '2027-01-10'],
      ['rentDurationMonths', 6],
      ['bookingAmount', null],
      ['rentalAmount', 5700000],
      ['depositAmount', null],
      ['dueDate', '2027-01-05'],
      ['bankCode', null],
      ['bankName', null],
      ['bankAccountName', null],
      ['bankAccountNumber', null],
      ['leadGUID', null],
    ]);
  });

  it('writes every estimate key, the GUID as empty text when missing', () => {
    // The request wrapper puts the empty text in place of a missing GUID before the codec runs, so
    // that key is never null. It adds the GUID after `bookingAmount`, yet the GUID is written
    // first: the order comes from the field table, not from the object passed in.
    expect(Object.entries(RentalOrderInvoiceEstimationRequestCodec.toJson({ bookingAmount: 500000 }))).toEqual([
      ['rentalUnitTypeGUID', ''],
      ['rentalAmount', null],
      ['depositAmount', null],
      ['bookingAmount', 500000],
      ['rentDurationMonths', null],
    ]);
  });

  it('writes the cancel request with both keys, the empty explanation kept', () => {
    expect(RentalOrderDetailCancelRequestCodec.toJson({ message: '', messageTopic: 'Lainnya' })).toEqual({
      message: '',
      messageTopic: 'Lainnya',
    });
  });

  it.each([
    ['no data', {}],
    ['a unit type without its title', { data: { guid: 'g', rentalUnitType: { thumbnailUrl: 't', address: 'a' } } }],
    ['an address that is no text', { data: { rentalUnitType: { thumbnailUrl: 't', title: 'x', address: 3 } } }],
  ])('fails a create reply with %s', (_, json) => {
    // The read is wrapped in a function so that toThrow can catch the error. The last two cases
    // break a field inside `rentalUnitType`, which shows that a fault in a nested record fails the
    // whole reply.
    expect(() => RentalOrderCreateResponseCodec.fromJson(json)).toThrow(DecodeError);
  });

  it('reads a create reply with its GUID, renter and unit type', () => {
    const reply = RentalOrderCreateResponseCodec.fromJson({
      data: { guid: 'g', renter: { name: 'Rizky' }, rentalUnitType: { thumbnailUrl: 't', title: 'x', address: 'a' } },
    });
    expect(reply.data).toEqual({
      guid: 'g',
      renter: { name: 'Rizky' },
      rentalUnitType: { thumbnailUrl: 't', title: 'x', address: 'a' },
    });
  });
});

describe('invoice estimate', () => {
  const item = { name: 'rental_amount', title: 'Biaya Sewa', amount: 1000000 };
  // Members in `over` replace those of `data` whole and are not merged, so a case that overrides
  // `invoiceEstimation` must give all of it. Passing undefined or null stands for a missing
  // estimate.
  const estimate = (over: Record<string, unknown> = {}) => ({
    data: {
      invoiceEstimation: { items: [item], total: 1000000 },
      ownerFundEstimation: { items: [item], fees: [], total: 975000.9 },
      ...over,
    },
  });

  it('reads the pieces of an estimate, whole numbers truncated', () => {
    const read = RentalOrderInvoiceEstimationResponseCodec.fromJson(estimate()).data;
    expect(read.invoiceEstimation.items).toEqual([item]);
    // The total sent is 975000.9; amounts are truncated, as rounding would give 975001.
    expect(read.ownerFundEstimation.total).toBe(975000);
    // Benefits stay undefined when an estimate lacks them, unlike in a stored order, where the
    // same key defaults to an empty list.
    expect(read.orderBenefits).toBeUndefined();
  });

  it.each([
    ['no data', {}],
    ['no invoice estimate', estimate({ invoiceEstimation: undefined })],
    ['no owner fund estimate', estimate({ ownerFundEstimation: null })],
    ...(['name', 'title', 'amount'] as const).map((key) => {
      // Takes the key under test out of the item and keeps the other two, so each case fails for
      // that one key.
      const { [key]: _left, ...rest } = item;
      return [`an item without ${key}`, estimate({ invoiceEstimation: { items: [rest] } })] as const;
    }),
  ] as [string, unknown][])('fails an estimate with %s', (_, json) => {
    expect(() => RentalOrderInvoiceEstimationResponseCodec.fromJson(json)).toThrow(DecodeError);
  });

  it.each([
    [{ type: 'rqs_voucher', amount: 150000 }, 'rqsVoucher'],
    [{ type: 'insurance' }, 'insurance'],
    [{ type: 'cashback' }, 'invalid'],
    [{ type: null }, 'invalid'],
    [{ amount: 1 }, 'invalid'],
  ])('reads the benefit %j as %s', (benefit, type) => {
    const read = RentalOrderInvoiceEstimationResponseCodec.fromJson(estimate({ orderBenefits: [benefit] }));
    // An unknown, null or missing type becomes `invalid` and the rest of the estimate still reads,
    // so a new kind of benefit from the back end does not break the page.
    expect(read.data.orderBenefits?.[0]?.type).toBe(type);
  });
});

describe('order', () => {
  const order = (over: Record<string, unknown> = {}) => RentalOrderDetailCodec.fromJson({ guid: 'o', ...over });

  // The first column holds wire texts and the second the member names used in code. The status is
  // the exception to strict reading: even the number 7 gives `invalid`, where a wrong type in
  // another field throws.
  it.each([
    ['checked_in', 'checkedIn'],
    ['canceled_by_ops_partial_refund', 'canceledByOpsPartialRefund'],
    ['invalid', 'invalid'],
    ['on_hold_review', 'invalid'],
    [null, 'invalid'],
    [undefined, 'invalid'],
    [7, 'invalid'],
  ])('reads the status %j as %s', (status, member) => {
    expect(order({ status }).status).toBe(member);
  });

  it('reads missing lists as empty ones and leaves the status history absent', () => {
    const read = order();
    expect([read.invoices, read.ownerFunds, read.orderBenefits]).toEqual([[], [], []]);
    expect(read.statusTransitions).toBeUndefined();
    // With no invoices there is no last one, and the getter falls back to an empty item list
    // instead of failing.
    expect(read.isBookingFeeAvailable).toBe(false);
  });

  // Ids are not converted from text, and an error deep in a list, such as a fee without a name, is
  // not skipped but fails the whole order.
  it.each([
    ['an id given as text', { id: '5001' }],
    ['a date that does not parse', { createdAt: 'kemarin' }],
    ['an invoice item without an amount', { invoices: [{ items: [{ name: 'n', title: 't' }] }] }],
    ['an owner fund fee without a name', { ownerFunds: [{ fees: [{ title: 't', amount: 1 }] }] }],
  ])('fails with %s', (_, over) => {
    expect(() => order(over)).toThrow(DecodeError);
  });

  it('reads a whole-number real, keeps the invoice raw parts and the transition status as text', () => {
    // A list of mixed types passes because the invoice's `fees` are kept undecoded; the `fees` of
    // an owner fund are decoded as invoice items.
    const fees = [{ any: 'thing' }, 3];
    const read = order({
      rentDurationMonths: 12.0,
      invoices: [{ fees, statusTransitions: { a: 1 }, feeConfigurations: null }],
      ownerFunds: [{ feeConfiguration: [{ name: 'service_fee', percentage: 2.5, minValue: 5000.7 }] }],
      statusTransitions: [{ status: 'whatever', reason: { messageTopic: 'Lainnya' } }],
    });
    expect(read.rentDurationMonths).toBe(12);
    expect(read.invoices[0]).toMatchObject({ fees, statusTransitions: { a: 1 } });
    // `percentage` is read as a real and keeps 2.5, while `minValue` is read as a whole number, so
    // 5000.7 becomes 5000.
    expect(read.ownerFunds[0]?.feeConfiguration).toEqual([{ name: 'service_fee', percentage: 2.5, minValue: 5000 }]);
    // The history keeps the raw status text, so an unknown one survives as sent instead of turning
    // into `invalid`.
    expect(read.statusTransitions?.[0]).toEqual({ status: 'whatever', reason: { messageTopic: 'Lainnya' } });
  });

  it('writes the keys in order, the status by wire value and dates as ISO text', () => {
    const json = RentalOrderDetailCodec.toJson(
      order({ id: 1, status: 'checked_in', expiredAt: '2025-01-05T16:59:59Z', isTest: false }),
    );
    // The three lists were not in the input; reading filled in their defaults, so they are written
    // as empty lists. `isTest` is false, not unset, and is therefore kept.
    expect(json).toEqual({
      id: 1,
      guid: 'o',
      status: 'checked_in',
      expiredAt: '2025-01-05T16:59:59.000Z',
      invoices: [],
      ownerFunds: [],
      orderBenefits: [],
      isTest: false,
    });
    // Key order needs its own check, as toEqual ignores it. The input began with `guid`, but `id`
    // comes first as in the field table, and the unset `number` leaves no key between `guid` and
    // `status`.
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'guid', 'status', 'expiredAt']);
  });

  it('reads the envelope and the cancellation topics', () => {
    expect(RentalOrderDetailResponseCodec.fromJson({ data: null }).data).toBeUndefined();
    expect(RentalOrderCancellationReasonCodec.fromJson({ data: ['Lainnya'] }).data).toEqual(['Lainnya']);
  });
});

describe('status groupings', () => {
  // One letter for each grouping checked below: W waiting for payment, C cancelled or expired, R
  // refunded after cancellation, E expired or cancelled by the owner, L listing marked as rented.
  // Groups may overlap, as in "CE". The Record type makes a status without an entry here a compile
  // error.
  const table: Record<RentalOrderStatus, string> = {
    created: 'W',
    awaitingPayment: 'W',
    paymentAttempted: 'W',
    paid: 'L',
    checkedIn: 'L',
    issueReceived: 'L',
    canceledByOps: 'C',
    canceledByOwner: 'CE',
    expired: 'CE',
    canceledByOpsPartialRefund: 'CR',
    canceledByOpsFullRefund: 'CR',
    issueResolved: 'L',
    invalid: '',
  };

  it.each(rentalOrderStatuses.map((s) => [s, table[s]] as const))('%s belongs to %j', (status, groups) => {
    // All five answers are compared together, so a status that slips into a group it does not
    // belong to fails as well. L goes through the order's getter, which also covers its hand-over
    // to `RentalOrderStatusExt`.
    expect({
      W: RentalOrderStatusExt.isWaitingForPayment(status),
      C: RentalOrderStatusExt.isCancelledOrExpired(status),
      R: RentalOrderStatusExt.isRefundedForCanceled(status),
      E: RentalOrderStatusExt.isExpiredOrCanceledByOwner(status),
      L: order(status).isListingMarkedAsRented,
    }).toEqual({
      W: groups.includes('W'),
      C: groups.includes('C'),
      R: groups.includes('R'),
      E: groups.includes('E'),
      L: groups.includes('L'),
    });
  });

  function order(status: RentalOrderStatus) {
    // `make` takes decoded values, so the status is a member name such as `checkedIn`, not the
    // wire text `checked_in`.
    return RentalOrderDetailCodec.make({ status, invoices: [], ownerFunds: [], orderBenefits: [] });
  }
});

describe('derived texts and conversions', () => {
  const order = (over: Record<string, unknown>) => RentalOrderDetailCodec.fromJson(over);

  it.each([
    [[{ items: [{ name: 'booking_amount', title: 'Biaya Tanda Jadi', amount: 1 }] }], true],
    [[{ items: [{ name: 'booking_amount', title: 'x', amount: 1 }] }, { items: [] }], false],
    [[{}], false],
    [[], false],
  ])('invoices %j: booking fee available is %s', (invoices, available) => {
    // Just the last invoice counts: in the second case the first invoice has the booking item, but
    // the last has none, so the answer is false.
    expect(order({ invoices }).isBookingFeeAvailable).toBe(available);
  });

  it.each([
    [{ phoneNumber: '6281377001122' }, '+62 81377001122'],
    [{ phoneNumber: '081377001122' }, '081377001122'],
    [{ phoneNumber: '' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('shows the renter %j as %j', (renter, shown) => {
    // The country code is split off by position: "6281377001122" loses its first two digits and
    // gets "+62 " in front. A number beginning with 0 is shown as stored.
    expect(order({ renter }).formattedRenterPhoneNumber).toBe(shown);
  });

  it.each([
    [{}, ''],
    [{ rentStartedAt: '2025-01-05T10:00:00' }, ''],
    [{ rentDurationMonths: 12 }, ''],
    [{ rentStartedAt: '2025-01-05T10:00:00', rentDurationMonths: 12 }, '5 Januari 2025 / 12 Bulan'],
  ])('gives the rent period of %j as %j', (over, text) => {
    expect(order(over).rentDateAndDuration).toBe(text);
  });

  it('gives no deadline text without a deadline', () => {
    expect(order({}).formattedExpiredDate).toBe('');
  });

  // Moments chosen to fall on different days by zone. 16:59:59Z is 23:59 in Jakarta (UTC+7), and
  // 17:30Z is 00:30 the next day there. The rent start, 20:00Z on 4 January, is 03:00 on the 5th
  // in Jakarta and 10:00 on the 5th in Kiritimati (UTC+14), but 15:00 on the 4th in New York.
  const zoned = [
    { expiredAt: '2025-01-05T16:59:59Z', rentStartedAt: '2025-01-04T20:00:00Z', rentDurationMonths: 12 },
    { expiredAt: '2025-01-05T17:30:00Z' },
    { expiredAt: '2025-03-09T10:00:00+07:00' },
  ];
  it.each([
    ['UTC', '4 Januari 2025 / 12 Bulan'],
    ['Asia/Jakarta', '5 Januari 2025 / 12 Bulan'],
    ['America/New_York', '4 Januari 2025 / 12 Bulan'],
    ['Pacific/Kiritimati', '5 Januari 2025 / 12 Bulan'],
  ])('reads the deadline in Jakarta time on a device in %s, the rent start in its own', (zone, period) => {
    const tsx = path.resolve(__dirname, '../../../../node_modules/.bin/tsx');
    const script = path.join(__dirname, '__fixtures__/order_dates_in_zone.ts');
    // A child process is started for each zone so that TZ is set before any date is formatted. The
    // rest of the environment is passed on, and the orders travel as one JSON argument, which the
    // script reads from argv[2].
    const run = spawnSync(tsx, [script, JSON.stringify(zoned)], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // Checked before the output is parsed, so that a script that crashed shows its own message
    // rather than a JSON error.
    expect(run.stderr).toBe('');
    // The deadlines are the same for all four zones and only the first order's period varies; the
    // other two have no rent start, hence the empty texts.
    expect(JSON.parse(run.stdout)).toEqual([
      ['5 Januari 2025 (23:59 WIB)', period],
      ['6 Januari 2025 (00:30 WIB)', ''],
      ['9 Maret 2025 (10:00 WIB)', ''],
    ]);
  });

  it('copies an invoice, a payout and its bank account field for field', () => {
    const items = [{ name: 'rental_amount', title: 'Biaya Sewa', amount: 5 }];
    const fees = [{ name: 'service_fee', title: 'Biaya Layanan', amount: 1 }];
    // The input also carries `guid`, `status` and `bankCode`, which the conversions must leave
    // out; toEqual below would fail on such extra members.
    const read = order({
      invoices: [{ guid: 'i', items, total: 5, totalInfo: '<p>t</p>', status: 'paid' }],
      ownerFunds: [
        {
          guid: 'f',
          items,
          fees,
          total: 4,
          totalInfo: '<p>f</p>',
          bankName: 'Bank BCA',
          bankAccountName: 'BUDI',
          bankAccountNumber: '821',
          bankCode: 'bca',
        },
      ],
    });
    // The conversions read their fields from `this`, so they have to be called on the record
    // itself and not passed around as bare functions.
    expect(read.invoices[0]!.toRentalOrderInvoice()).toEqual({ items, total: 5, totalInfo: '<p>t</p>' });
    expect(read.ownerFunds[0]!.toRentalOrderOwnerFund()).toEqual({ items, fees, total: 4, totalInfo: '<p>f</p>' });
    expect(read.ownerFunds[0]!.toRentalOrderBankInfo()).toEqual({
      bankName: 'Bank BCA',
      bankAccountName: 'BUDI',
      bankAccountNumber: '821',
    });
  });
});
