/**
 * The chatbot's back end (under "/recommendation"): GET "/api/chatbot/feature/availability", GET
 * "/api/chatbot/chatroom/by-user-quota" per demo account (fixtures/chatbot_history.json: the user with
 * quota and a seeded conversation, the user whose quota is used up, the new user with an empty channel;
 * another user token has quota without a channel, a guest is a new user), and POST "/api/chatbot/feedback"
 * (recorded). The chatbot itself is a member of each account's channel on the local agent chat service:
 * it answers every question of the channel's customer after `delayMs` with an Indonesian answer and the
 * extras chosen by the question (up to three listings of the listing fixtures with the number of all
 * matches, a call to action and the search criteria, or no listing with the criteria; sources, numbered
 * lines, an error answer). A rating the app writes into an answer's data is kept by the chat service. Test hooks under "/__demo/chatbot/": keep it silent or change its delay,
 * post an answer as the chatbot, read the recorded feedback.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import accounts from '../fixtures/account_users.json';
import chat from '../fixtures/chat.json';
import history from '../fixtures/chatbot_history.json';
import { LISTING_FACTS, type ListingFacts } from '../search/search_listings';
import type { DemoState } from '../state';
import type { LocalAgentChatService } from './agent_chat/agent_chat_service';

const BASE = '/recommendation';
const HOOKS = '/__demo/chatbot';
export const CHATBOT_USER_ID = history.botUserId;

const guidByPhone = new Map(accounts.accounts.map((a) => [a.phoneNumber, a.info.guid]));
const chatUserIdByGuid = new Map(chat.accounts.map((a) => [a.accountGUID, a.sendbirdUserID]));
const customerIdOf = (guid: string) => chatUserIdByGuid.get(guid) ?? `cust_${guid}`;

export interface ChatbotControls {
  silent: boolean;
  delayMs: number;
  readonly feedback: unknown[];
}

/** The answer text and the extras (the message's data) for a question. */
export interface ChatbotAnswer {
  readonly message: string;
  readonly extras: Record<string, unknown>;
}

const CITY_WORDS: readonly { words: RegExp; cityId: number; title: string }[] = [
  { words: /jakarta selatan|jaksel/, cityId: 92, title: 'Jakarta Selatan' },
  { words: /jakarta pusat/, cityId: 89, title: 'Jakarta Pusat' },
  { words: /jakarta barat/, cityId: 91, title: 'Jakarta Barat' },
  { words: /jakarta timur/, cityId: 93, title: 'Jakarta Timur' },
  { words: /bandung/, cityId: 114, title: 'Bandung' },
  { words: /depok/, cityId: 130, title: 'Depok' },
  { words: /denpasar|bali/, cityId: 250, title: 'Denpasar' },
];
const BUILDING_WORDS: readonly { words: RegExp; key: string; label: string }[] = [
  { words: /rumah/, key: 'building_type.house', label: 'rumah' },
  { words: /apartemen/, key: 'building_type.apartement', label: 'apartemen' },
  { words: /ruko/, key: 'building_type.ruko', label: 'ruko' },
  { words: /kost|kos\b/, key: 'building_type.kost', label: 'kost' },
  { words: /villa/, key: 'building_type.villa', label: 'villa' },
  { words: /tanah/, key: 'building_type.land_residential', label: 'tanah' },
  { words: /kantor/, key: 'building_type.office', label: 'kantor' },
];
const OFF_TOPIC = /saham|cuaca|sepak ?bola|resep/;

const rupiah = (amount: number) =>
  amount >= 1e9
    ? `Rp${(amount / 1e9).toLocaleString('id-ID', { maximumFractionDigits: 1 })} miliar`
    : `Rp${Math.round(amount / 1e6)} juta`;

/** The short price text the search back end gives ("Rp3,4 M", "Rp850 Jt"). */
const shortPrice = (amount: number) =>
  amount >= 1e9
    ? `Rp${(amount / 1e9).toLocaleString('id-ID', { maximumFractionDigits: 2 })} M`
    : `Rp${Math.round(amount / 1e6)} Jt`;

/**
 * A listing as the chatbot's back end sends it: with its short price, and the project market type only on
 * a developer project.
 */
function recommendedListing(f: ListingFacts): Record<string, unknown> {
  const { propertyMarketType, ...rest } = f.item;
  return {
    ...rest,
    ...(f.item.entityType === 'developer_project' ? { propertyMarketType } : {}),
    minPriceWithScale: typeof f.item.minPriceWithScale === 'string' ? f.item.minPriceWithScale : shortPrice(f.price),
  };
}

const tokens = (n: number) => ({ questionToken: `q-${n}`, answerToken: `a-${n}`, messageID: `m-${n}`, isError: false });

/** The chatbot's answer to a question: listings, sources and numbered lines, or an error answer. */
export function answerFor(question: string, n: number): ChatbotAnswer {
  const q = question.toLowerCase();
  if (OFF_TOPIC.test(q)) {
    return {
      message: 'Maaf, ZidUzevo hanya bisa menjawab pertanyaan seputar properti. Coba tanyakan hal lain ya!',
      extras: { ...tokens(n), isError: true },
    };
  }
  const city = CITY_WORDS.find((c) => c.words.test(q));
  const building = BUILDING_WORDS.find((b) => b.words.test(q)) ?? (city ? BUILDING_WORDS[0] : undefined);
  if (city && building) {
    const rent = /sewa/.test(q);
    const listingType = rent ? 'property_listing_type.rent' : 'property_listing_type.sell';
    // "3 kamar" or "3 KT": at least that many bedrooms.
    const bedrooms = /(\d+)\s*(kamar|kt\b)/.exec(q);
    const minBedroom = bedrooms ? Number(bedrooms[1]) : undefined;
    const found = LISTING_FACTS.filter(
      (f: ListingFacts) =>
        f.buildingType === building.key &&
        f.listingType === listingType &&
        f.placeIds.has(city.cityId) &&
        (minBedroom === undefined || f.bedrooms >= minBedroom),
    );
    const location = (found[0]?.item.city as { id: number; title: string; alias?: string } | undefined) ?? {
      id: city.cityId,
      title: city.title,
    };
    const searchParams = {
      location: { id: location.id, title: location.title, alias: location.alias ?? '' },
      buildingType: building.key,
      listingType,
      ...(minBedroom === undefined ? {} : { minBedroom }),
    };
    if (found.length === 0) {
      return {
        message: `Maaf, saat ini belum ada ${building.label} yang cocok di ${location.title}. Coba ubah lokasi atau jenis propertinya ya.`,
        extras: { ...tokens(n), searchParams, searchResults: [], searchResultsTotal: 0 },
      };
    }
    const shown = found.slice(0, 3);
    const lines = shown.map((f, i) => `${i + 1}. ${String(f.item.name ?? '')} - ${rupiah(f.price)}`);
    return {
      message: [
        `Berikut ${building.label} ${rent ? 'disewakan' : 'dijual'} di ${location.title} yang mungkin cocok untukmu:`,
        ...lines,
        `Ada ${found.length} ${building.label} lain yang bisa kamu lihat di hasil pencarian.`,
      ].join('\n'),
      extras: {
        ...tokens(n),
        searchParams,
        searchResults: shown.map(recommendedListing),
        searchResultsTotal: found.length,
        ctaMessage: `Lihat semua ${building.label} di ${location.title}`,
        referenceURLs: ['https://www.tessaro.id/panduan/tips-membeli-rumah'],
      },
    };
  }
  if (/kpr|cicilan|bunga|dp\b/.test(q)) {
    return {
      message:
        'Sebelum mengajukan KPR, perhatikan hal berikut:\n1. Siapkan uang muka minimal 10% dari harga rumah\n2. Pastikan cicilan tidak lebih dari sepertiga penghasilan\n3. Bandingkan bunga promo dan bunga floating antarbank',
      extras: {
        ...tokens(n),
        referenceURLs: [
          'https://www.tessaro.id/panduan/kpr-rumah-pertama',
          'https://www.ojk.go.id/id/kanal/perbankan/Pages/KPR.aspx',
        ],
      },
    };
  }
  return {
    message:
      'Terima kasih atas pertanyaannya! ZidUzevo bisa membantumu mencari properti, menghitung KPR, dan menjelaskan istilah properti. Coba sebutkan jenis properti dan kotanya ya.',
    extras: tokens(n),
  };
}

type Caller = { kind: 'account'; guid: string } | { kind: 'user' } | { kind: 'guest' };

function callerOf(request: FastifyRequest, state: DemoState): Caller {
  const header = String(request.headers.authorization ?? '');
  const phone = header.startsWith('Bearer ') ? state.sessions.get(header.slice(7)) : undefined;
  const guid = phone === undefined ? undefined : guidByPhone.get(phone);
  if (guid !== undefined) return { kind: 'account', guid };
  return header.startsWith('Bearer demo.') ? { kind: 'user' } : { kind: 'guest' };
}

export function registerChatbotRoutes(
  app: FastifyInstance,
  state: DemoState,
  service: LocalAgentChatService,
): ChatbotControls {
  const controls: ChatbotControls = { silent: false, delayMs: 1500, feedback: [] };
  const bot = history.botUserId;
  service.ensureUser(bot, history.botNickname);
  const channelUrls = new Set<string>();
  for (const entry of history.accounts) {
    const customer = customerIdOf(entry.accountGUID);
    const messages = entry.messages.map((m) => ({
      messageId: m.messageId,
      channelUrl: entry.channelUrl,
      senderId: m.sender === 'bot' ? bot : customer,
      message: m.message,
      data: 'data' in m && typeof m.data === 'string' ? m.data : '',
      customType: '',
      createdAt: m.createdAt,
    }));
    const last = messages.at(-1)?.messageId ?? 0;
    service.channels.set(entry.channelUrl, {
      url: entry.channelUrl,
      name: 'ZidUzevo',
      customType: 'ziduzevo',
      createdAt: messages[0]?.createdAt ?? 0,
      members: new Map([
        [bot, { userId: bot, lastReadId: last, lastDeliveredId: last }],
        [customer, { userId: customer, lastReadId: last, lastDeliveredId: last }],
      ]),
      messages,
      typing: new Set(),
    });
    channelUrls.add(entry.channelUrl);
  }

  let answered = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  service.listen((event) => {
    if (event.type !== 'message' || !channelUrls.has(event.channelUrl) || event.message.senderId === bot) return;
    if (controls.silent) return;
    const answer = answerFor(event.message.message, ++answered);
    const timer = setTimeout(() => {
      timers.delete(timer);
      service.post(event.channelUrl, bot, { message: answer.message, data: JSON.stringify(answer.extras) });
    }, controls.delayMs);
    timers.add(timer);
  });
  app.addHook('onClose', async () => {
    for (const timer of timers) clearTimeout(timer);
  });

  app.get(`${BASE}/api/chatbot/feature/availability`, async () => ({ data: { isAvailable: true } }));
  app.get(`${BASE}/api/chatbot/chatroom/by-user-quota`, async (request) => {
    const caller = callerOf(request, state);
    if (caller.kind === 'guest') return { data: { status: 1, chatroomID: null } };
    if (caller.kind === 'user') return { data: { status: 2, chatroomID: null } };
    const entry = history.accounts.find((a) => a.accountGUID === caller.guid);
    if (!entry) return { data: { status: 1, chatroomID: null } };
    // A new user who has asked a first question has quota like any other user.
    const asked = (service.channels.get(entry.channelUrl)?.messages.length ?? 0) > 0;
    return { data: { status: entry.status === 1 && asked ? 2 : entry.status, chatroomID: entry.channelUrl } };
  });
  app.post(`${BASE}/api/chatbot/feedback`, async (request) => {
    controls.feedback.push(request.body);
    return { data: {} };
  });

  app.put(`${HOOKS}/behaviour`, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.silent === 'boolean') controls.silent = body.silent;
    if (typeof body.delayMs === 'number' && body.delayMs >= 0) controls.delayMs = body.delayMs;
    return { silent: controls.silent, delayMs: controls.delayMs };
  });
  app.post(`${HOOKS}/channels/:url/messages`, async (request, reply) => {
    const url = (request.params as { url: string }).url;
    if (!channelUrls.has(url)) return reply.code(404).send({ message: 'Ruang chat tidak ditemukan' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const data = typeof body.data === 'string' ? body.data : JSON.stringify(tokens(++answered));
    const message = service.post(url, bot, { message: typeof body.message === 'string' ? body.message : '', data });
    return { message };
  });
  app.get(`${HOOKS}/feedback`, async () => controls.feedback);
  return controls;
}
