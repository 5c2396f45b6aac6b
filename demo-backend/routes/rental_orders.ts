/**
 * The rental-order service of the backend-for-frontend (under "/bff/api/rental-orders"), over the demo
 * rentals (`search/rentals.ts`) and fixtures/rental_orders.json:
 * - "available-cities": the cities where rent invoices with escrow are offered (the static "ApiToken" or a
 *   user's token); some demo rentals lie outside them;
 * - "owner/offer-notification" (user token): for a lead the renter filed, a short link that opens the rent
 *   invoice form ("/app/rental-order-owner-form") with the room type, the lead and the renter's name and
 *   number from the lead;
 * - "owner/orders" (create), "owner/order-estimation", "owner/orders/<guid>" (read),
 *   ".../cancelation-reason-topics" and ".../cancelation": only under a user token and only for the account
 *   that owns the listing or the order; the shared static token is refused with 403, as is another
 *   account's listing or order. Accounts are matched to rentals and orders by the owner's phone number.
 * Each server keeps its own orders, the fixture's orders of each owner first.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import accounts from '../fixtures/account_users.json';
import fixture from '../fixtures/rental_orders.json';
import { RENTAL_UNITS, type RentalUnit } from '../search/rentals';
import type { DemoState } from '../state';
import type { DemoLeads } from './leads';
import { ownerListingStoreOf } from './owner_listing_store';
import { currentCredentialToken } from './remote_config';
import { addShortLink } from './short_links';

const BASE = '/bff/api/rental-orders';

type DemoOrder = Record<string, unknown> & { guid: string; status: string; statusTransitions: unknown[] };

const error = (code: number, message: string) => ({ message, code, validationErrors: [] });
const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
const textOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
const amountOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined);
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const rentalByGuid = new Map<string, RentalUnit>(RENTAL_UNITS.map((u) => [u.guid, u]));

/** Who asks: an account (its phone number) under its user token, a guest with the static token, or nobody. */
type Caller = { readonly phone: string } | 'static' | undefined;

function callerOf(request: FastifyRequest, state: DemoState): Caller {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice(7);
  const phone = state.sessions.get(token);
  if (phone !== undefined) return { phone };
  const expected = currentCredentialToken(state, 'ApiToken');
  return expected !== '' && token === expected ? 'static' : undefined;
}

/** The account's phone number, or the refusal already sent (401 without a token, 403 for the static one). */
function accountOf(request: FastifyRequest, reply: FastifyReply, state: DemoState): string | undefined {
  const caller = callerOf(request, state);
  if (caller === undefined) void reply.code(401).send(error(401, 'Token tidak valid'));
  else if (caller === 'static') void reply.code(403).send(error(403, 'Akses ditolak'));
  else return caller.phone;
  return undefined;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** The keys a rent invoice must carry, with the name its message gives. */
const REQUIRED: readonly (readonly [string, string])[] = [
  ['rentalUnitTypeGUID', 'Properti'],
  ['renterName', 'Nama penyewa'],
  ['renterPhoneNumber', 'Nomor WhatsApp penyewa'],
  ['rentStartedAt', 'Tanggal mulai sewa'],
  ['rentDurationMonths', 'Durasi sewa'],
  ['dueDate', 'Jatuh tempo pembayaran'],
  ['bankCode', 'Bank'],
  ['bankName', 'Bank'],
  ['bankAccountName', 'Nama pemilik rekening'],
  ['bankAccountNumber', 'Nomor rekening'],
];

interface Amounts {
  readonly booking: number;
  readonly rent: number;
  readonly deposit: number;
}

const LINES = [
  ['booking', 'booking_amount', 'Biaya Tanda Jadi', false],
  ['rent', 'rental_amount', 'Biaya Sewa', true],
  ['deposit', 'deposit_amount', 'Biaya Deposit', true],
] as const;

/** The service fee taken from the owner's payout: 2.5 % of booking and rent, at least Rp5.000. */
const serviceFee = (a: Amounts) => Math.max(5000, Math.round((a.booking + a.rent) * 0.025));

/** What the renter pays, what the owner receives and the order's benefits, from the amounts. */
function estimateOf(a: Amounts) {
  const items = LINES.filter(([k]) => a[k] > 0).map(([k, name, title, isRefundable]) => ({
    name,
    title,
    amount: a[k],
    isRefundable,
  }));
  const total = a.booking + a.rent + a.deposit;
  const fee = serviceFee(a);
  return {
    invoiceEstimation: {
      items,
      total,
      totalInfo: '<p>Total yang dibayar penyewa melalui Transaksi di Tessaro.</p>',
    },
    ownerFundEstimation: {
      items,
      fees: [{ name: 'service_fee', title: 'Biaya Layanan', amount: fee, isRefundable: false }],
      total: Math.max(0, total - fee),
      totalInfo: '<p>Dana dicairkan setelah rekening terverifikasi dan masa sewa dimulai.</p>',
    },
    orderBenefits: [
      { amount: 150000, type: 'rqs_voucher' },
      { amount: 0, type: 'insurance' },
    ],
  };
}

const amountsOf = (b: Record<string, unknown>): Amounts => ({
  booking: amountOf(b.bookingAmount) ?? 0,
  rent: amountOf(b.rentalAmount) ?? 0,
  deposit: amountOf(b.depositAmount) ?? 0,
});

/** What an invoice reads of the listing it is for. */
interface InvoicedRental {
  readonly guid: string;
  readonly name: string;
  readonly owner: { readonly customerGUID: string; readonly customerPhoneNumber: string; readonly customerName: string };
  readonly photos?: readonly { readonly thumbnail?: string | null }[] | null;
  readonly location: { readonly city?: { readonly title?: string | null } | null };
}

const accountOfPhone = new Map(accounts.accounts.map((a) => [a.phoneNumber, a.info]));

/**
 * The rental when the account owns it, from the rental store or the account's own listings (a rent listing
 * it posted); the refusal already sent otherwise.
 */
function ownRental(state: DemoState, guid: unknown, phone: string, reply: FastifyReply): InvoicedRental | undefined {
  const key = typeof guid === 'string' ? guid : undefined;
  const rental = key === undefined ? undefined : rentalByGuid.get(key);
  if (rental && rental.owner.customerPhoneNumber === phone) return rental;
  const own = rental ? undefined : ownerListingStoreOf(state).ownUnitType(phone, key);
  if (!own) {
    void reply.code(403).send(error(403, 'Properti ini bukan milikmu'));
    return undefined;
  }
  const t = own.unitType;
  const info = accountOfPhone.get(phone);
  const location = (t.location ?? {}) as InvoicedRental['location'];
  return {
    guid: String(t.guid),
    name: String(t.name ?? ''),
    photos: (t.photos ?? []) as InvoicedRental['photos'],
    location,
    owner: {
      customerGUID: info?.guid ?? '',
      customerPhoneNumber: phone,
      customerName: [info?.firstName, info?.lastName].filter(Boolean).join(' '),
    },
  };
}

const addMonths = (day: string, months: number) => {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCMonth(d.getUTCMonth() + months);
  return d.toISOString().slice(0, 10);
};

export function registerRentalOrderRoutes(app: FastifyInstance, state: DemoState, leads: DemoLeads): void {
  const ordersByPhone = new Map<string, DemoOrder[]>(
    Object.entries(structuredClone(fixture.ordersByOwnerPhone) as unknown as Record<string, DemoOrder[]>),
  );
  let created = 0;

  const ordersOf = (phone: string) => {
    let list = ordersByPhone.get(phone);
    if (!list) ordersByPhone.set(phone, (list = []));
    return list;
  };

  /** The account's own order by the path's GUID; 403 for another account's, 404 for an unknown one. */
  function ownOrder(request: FastifyRequest, reply: FastifyReply): DemoOrder | undefined {
    const phone = accountOf(request, reply, state);
    if (phone === undefined) return undefined;
    const { guid } = request.params as { guid: string };
    const own = ordersOf(phone).find((o) => o.guid === guid);
    if (own) return own;
    const elsewhere = [...ordersByPhone.values()].some((list) => list.some((o) => o.guid === guid));
    void reply
      .code(elsewhere ? 403 : 404)
      .send(elsewhere ? error(403, 'Akses ditolak') : error(404, 'Tagihan tidak ditemukan'));
    return undefined;
  }

  app.get(`${BASE}/available-cities`, async (request, reply) => {
    if (callerOf(request, state) === undefined) return reply.code(401).send(error(401, 'Token tidak valid'));
    return { data: { cities: fixture.availableCities } };
  });

  app.post(`${BASE}/owner/offer-notification`, async (request, reply) => {
    const caller = callerOf(request, state);
    if (caller === undefined || caller === 'static') return reply.code(401).send(error(401, 'Token tidak valid'));
    const b = body(request);
    const leadGUID = textOf(b.leadGUID);
    const lead = leadGUID === undefined ? undefined : leads.leadOf(leadGUID);
    if (!leadGUID || !lead) return reply.code(404).send(error(404, 'Lead tidak ditemukan'));
    const rentalUnitTypeGUID = textOf(b.rentalUnitTypeGUID);
    if (!rentalUnitTypeGUID) return reply.code(400).send(error(400, 'Unit sewa wajib diisi'));
    const query = new URLSearchParams({
      rentalUnitGUID: rentalUnitTypeGUID,
      leadGUID,
      renterName: lead.customerName ?? '',
      renterPhoneNumber: lead.customerPhoneNumber ?? '',
    });
    const origin = originOf(request);
    const longLink = `${origin}/app/rental-order-owner-form?${query.toString()}`;
    return { data: { dynamicLinkURL: addShortLink(state, origin, longLink) } };
  });

  app.post(`${BASE}/owner/order-estimation`, async (request, reply) => {
    const phone = accountOf(request, reply, state);
    if (phone === undefined) return reply;
    const b = body(request);
    if (!ownRental(state, b.rentalUnitTypeGUID, phone, reply)) return reply;
    return { data: estimateOf(amountsOf(b)) };
  });

  app.post(`${BASE}/owner/orders`, async (request, reply) => {
    const phone = accountOf(request, reply, state);
    if (phone === undefined) return reply;
    const b = body(request);
    const missing = REQUIRED.find(([key]) => b[key] === undefined || b[key] === null || b[key] === '');
    if (missing) return reply.code(400).send(error(400, `${missing[1]} wajib diisi`));
    const amounts = amountsOf(b);
    if (amounts.booking + amounts.rent === 0) {
      return reply.code(400).send(error(400, 'Minimal 1 Komponen Utama diisi'));
    }
    const start = String(b.rentStartedAt);
    const due = String(b.dueDate);
    const months = amountOf(b.rentDurationMonths);
    if (!DAY.test(start) || !DAY.test(due) || !months) {
      return reply.code(400).send(error(400, 'Tanggal atau durasi sewa tidak valid'));
    }
    const rental = ownRental(state, b.rentalUnitTypeGUID, phone, reply);
    if (!rental) return reply;
    created += 1;
    const n = String(created).padStart(4, '0');
    const guid = `0a0de000-0000-4000-8000-00000000${n}`;
    const now = new Date().toISOString();
    const estimate = estimateOf(amounts);
    const owner = rental.owner;
    const order: DemoOrder = {
      id: 9000 + created,
      guid,
      number: `RO-2026-2${n}`,
      status: 'awaiting_payment',
      expiredAt: `${due}T16:59:59Z`,
      rentalUnitTypeGUID: rental.guid,
      leadGUID: textOf(b.leadGUID) ?? null,
      rentStartedAt: `${start}T00:00:00+07:00`,
      rentEndedAt: `${addMonths(start, months)}T00:00:00+07:00`,
      rentDurationMonths: months,
      ownerCustomerGUID: owner.customerGUID,
      owner: { guid: owner.customerGUID, phoneNumber: owner.customerPhoneNumber, name: owner.customerName },
      renter: { name: b.renterName, phoneNumber: b.renterPhoneNumber, createdAt: now },
      statusTransitions: [],
      dynamicLinkURL: `${originOf(request)}/web/pembayaran-sewa/${guid}`,
      createdAt: now,
      invoices: [
        {
          guid: `1a70c000-0000-4000-8000-00000000${n}`,
          number: `INV/SEWA/2026/2${n}`,
          orderGUID: guid,
          status: 'unpaid',
          expiredAt: `${due}T16:59:59Z`,
          ...estimate.invoiceEstimation,
          fees: [],
          createdAt: now,
        },
      ],
      ownerFunds: [
        {
          guid: `f0d50000-0000-4000-8000-00000000${n}`,
          ...estimate.ownerFundEstimation,
          bankCode: b.bankCode,
          bankName: b.bankName,
          bankAccountName: b.bankAccountName,
          bankAccountNumber: b.bankAccountNumber,
          status: 'pending',
          createdAt: now,
        },
      ],
      orderBenefits: estimate.orderBenefits,
      isTest: false,
    };
    ordersOf(phone).unshift(order);
    return reply.code(201).send({
      data: {
        guid,
        renter: { name: b.renterName, phoneNumber: b.renterPhoneNumber },
        rentalUnitType: {
          thumbnailUrl: rental.photos?.[0]?.thumbnail ?? '',
          title: rental.name,
          address: rental.location.city?.title ?? '',
        },
      },
    });
  });

  app.get(`${BASE}/owner/orders/:guid`, async (request, reply) => {
    const order = ownOrder(request, reply);
    return order ? { data: order } : reply;
  });

  app.get(`${BASE}/owner/orders/:guid/cancelation-reason-topics`, async (request, reply) => {
    const order = ownOrder(request, reply);
    return order ? { data: fixture.cancellationTopics } : reply;
  });

  app.post(`${BASE}/owner/orders/:guid/cancelation`, async (request, reply) => {
    const order = ownOrder(request, reply);
    if (!order) return reply;
    if (!['created', 'awaiting_payment', 'payment_attempted'].includes(order.status)) {
      return reply.code(409).send(error(409, 'Tagihan tidak dapat dibatalkan'));
    }
    const b = body(request);
    const messageTopic = textOf(b.messageTopic);
    if (!messageTopic) return reply.code(400).send(error(400, 'Alasan pembatalan wajib diisi'));
    order.status = 'canceled_by_owner';
    order.statusTransitions = [
      {
        referenceID: order.id,
        referenceType: 'rental_order',
        status: 'canceled_by_owner',
        reason: { message: typeof b.message === 'string' ? b.message : '', messageTopic },
        createdAt: new Date().toISOString(),
        isTest: false,
        statusChangedBy: 'owner',
      },
      ...order.statusTransitions,
    ];
    return reply.code(200).send('');
  });
}
