/**
 * The first messages the chat call-to-action puts into a room or a WhatsApp chat, and the listing links
 * they end in. Every text is a pure function of one input record; a missing name, title or location is
 * written as empty text. The texts reach WhatsApp only through the launcher, which encodes them.
 */
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import {
  ListingTypeExt,
  MarketTypeExt,
  type EntityType,
  type MarketType,
} from '../../../app_constants/enums/listing_kinds';
import { accountFullName, type AccountInfo } from '../../../models/account/account_info';
import { AgentExt, type Agent } from '../../../models/agent/agent';
import { ChatTemplateExt, type PDPChatButtonType } from '../../../models/chat/chat_enums';
import type { ChatListingData } from '../../../models/chat/chat_listing_data';
import type { UTMObject } from '../../../models/stored_records/utm_object';
import { getPropertyIndexUrl, type URLSource } from '../../../services/deep_links/deep_link_utils';
import { digitalSharingSeekerQuery } from '../../../utilities/listing_share_links';

/** Where the listing address begins in a room text; the room puts only what comes before it into the input. */
export const PROPERTY_CARD_MARKER = 'compact-property-card:';

/** The owner data of a resale listing. */
export interface ChatOwnerData {
  readonly isUploadedByOwner: boolean;
  /**
   * Not read by the texts. The resale WhatsApp step takes it as the number to write to and asks
   * the property unit API for one when it is missing or empty.
   */
  readonly phoneNumberOwner?: string;
  readonly propertyOwnerName: string;
  readonly propertyUnitOwnerGUID: string;
}

/** What the texts are made from. */
export interface CTAChatTextInput {
  readonly listingData: ChatListingData;
  /** The account the model holds. */
  readonly accountInfo?: AccountInfo;
  /** The account read from the local store as the text is made. */
  readonly storedAccount?: AccountInfo;
  readonly owner?: ChatOwnerData;
  readonly agent?: Agent;
  readonly fallbackUrl: string;
  readonly shortLink?: string;
  /** The consumer web host's address ("https://www.tessaro.id"). */
  readonly webHost: string;
  readonly ownerLink?: string;
  /** The remote flag that opens agent rooms in the app. */
  readonly agentChatEnabled: boolean;
  /**
   * Changes the agent confirmation text only together with `entityType` 'unit'.
   */
  readonly newPdpRevamp: boolean;
  readonly entityType?: EntityType;
}

const fullNameOf = (account: AccountInfo | undefined): string => (account ? accountFullName(account) : '');
const fullName = (i: CTAChatTextInput): string => fullNameOf(i.accountInfo);
/**
 * Takes the account read from the store, where `fullName` above takes the model's. The owner
 * question and visit use the same stored name without trimming, so spaces at its ends show up
 * there.
 */
const trimmedName = (i: CTAChatTextInput): string => fullNameOf(i.storedAccount).trim();
const firstName = (i: CTAChatTextInput): string => i.accountInfo?.firstName ?? '';
const ownerName = (i: CTAChatTextInput): string => i.owner?.propertyOwnerName ?? '';
const propertyName = (i: CTAChatTextInput): string => i.listingData.propertyName ?? '';
const propertyLocation = (i: CTAChatTextInput): string => i.listingData.propertyLocation ?? '';
const agentFullName = (i: CTAChatTextInput): string => (i.agent ? AgentExt.fullName(i.agent) : '');
const shortLink = (i: CTAChatTextInput): string => i.shortLink ?? '';

/**
 * Begins with its own blank line because it is added directly after 'Terima kasih'. The asterisks
 * around a word are WhatsApp's bold marks, and the emoji is written as an escape for its code
 * point.
 */
export const SAFETY_NOTICE =
  '\n\n------\n\n\u{1F6A8} *Perhatian:*\n* Saya mengerti aturan bertransaksi yang aman\n* Saya hanya akan melakukan transaksi ke nomor rekening pemilik properti asli, sesuai KTP dan/atau sertifikat properti yang tertera pada dokumen Perjanjian Sewa/Beli yang telah disetujui bersama\n* Semua tindakan kecurangan dapat dilaporkan & diproses kepada pihak yang berwajib';

/**
 * Ends in a blank line so that a caller can add its closing paragraph directly. One trailing slash
 * of the host is dropped, so a host with or without it gives the same address, with a single slash
 * before 'sewa-properti'.
 */
export function rentalBenefits(webHost: string): string {
  return (
    '\n\n-------------\n\nSewa dan *Transaksi di Tessaro*, nikmati berbagai keuntungannya!\n\n' +
    '\u{1F6E1}\u{FE0F} Properti dan barang lebih aman selama sewa dengan gratis *perlindungan asuransi* hingga puluhan juta rupiah\n\n' +
    '\u{1F381} Bayar sewa jadi lebih untung dengan *gratis voucher jasa rumah tangga* hingga jutaan rupiah\n\n' +
    '\u{1F512} Jaminan *keamanan dana dan tersedia berbagai opsi pembayaran* yang fleksibel\n\n' +
    'Lihat detail keuntungan dan cara transaksi di sini ' +
    `${webHost.replace(/\/$/, '')}/sewa-properti` +
    '\n\n'
  );
}

// ---- resale and rental WhatsApp ------------------------------------------------------------------------

export const resaleTexts = {
  // The template has a space on both sides of the name, so a stored name with spaces at its ends
  // gives doubled ones. The space after the short link is part of the text the tests compare.
  ownerQuestion: (i: CTAChatTextInput): string =>
    `Halo ${ownerName(i)}, saya ${fullNameOf(i.storedAccount)} ingin bertanya terkait properti ${propertyName(i)}.\n\n${shortLink(i)} \n\nTerima kasih${SAFETY_NOTICE}`,
  ownerVisit: (i: CTAChatTextInput): string =>
    `Halo ${ownerName(i)}, saya ${fullNameOf(i.storedAccount)} ingin melakukan kunjungan ke properti ${propertyName(i)}.\n\n${shortLink(i)} \n\nTerima kasih`,
  escrow: (i: CTAChatTextInput): string =>
    `Halo ${ownerName(i)}, saya ingin bertanya terkait properti ini ${shortLink(i)}\n\nTerima kasih${rentalBenefits(i.webHost)}` +
    '*\u{1F6A8} Perhatian:*\n*Segera laporkan jika ada hal yang mencurigakan. Gunakan layanan Transaksi di Tessaro untuk dapatkan perlindungan penuh.*',
  // Shares the benefits paragraph with the escrow text but ends in the owner's link; without one
  // the sentence stops after 'klik '.
  rentalOrder: (i: CTAChatTextInput): string =>
    `Halo ${ownerName(i)}, saya ingin mengajukan sewa untuk properti ini ${shortLink(i)}\n\nTerima kasih${rentalBenefits(i.webHost)}` +
    `Pemilik properti bisa membuat tagihan sewa langsung di aplikasi Tessaro dengan klik ${i.ownerLink ?? ''}`,
  tessaroTeam: (i: CTAChatTextInput): string =>
    `Halo Tim Tessaro, saya ${trimmedName(i)} ingin tahu lebih lanjut tentang properti ${shortLink(i)}`,
  agentChat: (i: CTAChatTextInput): string =>
    `Halo Agen ${agentFullName(i)}, saya ${trimmedName(i)}. Saya ingin tahu lebih lanjut tentang properti ${propertyName(i)} yang tertera di Tessaro.\n\n${shortLink(i)}\n\nTerima kasih${SAFETY_NOTICE}`,
  agentSurvey: (i: CTAChatTextInput): string =>
    `Halo Agen ${agentFullName(i)}, saya ${trimmedName(i)}. Saya tertarik untuk melakukan survey properti ${propertyName(i)} yang tertera di Tessaro.\n\n${shortLink(i)}\n\nTerima kasih`,
  agentListing: (i: CTAChatTextInput): string =>
    `Halo Agen ${agentFullName(i)}, saya ${trimmedName(i)}. Saya ingin tahu lebih lanjut tentang properti ${propertyName(i)} yang dipasang di Tessaro\n${shortLink(i)}`,
};

// ---- new-build texts ----------------------------------------------------------------------------------

export function brochureRequest(i: CTAChatTextInput): string {
  return `Halo Tim Tessaro, saya ${fullName(i)} ingin mendapatkan brosur terkait properti ini ${i.fallbackUrl}`;
}

/**
 * The survey button gets the survey opening and every other type the chat opening, so 'kpr' reads
 * as a chat.
 */
const templateOf = (type: PDPChatButtonType): string => ChatTemplateExt.string(type === 'survey' ? 'survey' : 'chat');

/** The first message of the customer-service room. */
export function getMessageTemplateWithPropertyCard(i: CTAChatTextInput, type: PDPChatButtonType): string {
  if (type === 'brochure') return brochureRequest(i);
  // The address follows the marker without a space, unlike in the agent-room text, so code that
  // cuts at the marker has to cope with both forms.
  return `${templateOf(type)} ${propertyName(i)} ${PROPERTY_CARD_MARKER}${i.fallbackUrl}`;
}

/** WhatsApp to a manually assigned agent. */
export function getWATemplateNew(i: CTAChatTextInput, type: PDPChatButtonType): string {
  if (type === 'brochure') return brochureRequest(i);
  return `${templateOf(type)} ${i.fallbackUrl}`;
}

/** WhatsApp after a direct assignment. */
export function getDirectAssigmentWATemplate(i: CTAChatTextInput, type: PDPChatButtonType): string {
  if (type === 'brochure') return brochureRequest(i);
  const ask =
    type === 'survey'
      ? 'Saya tertarik untuk melakukan survei properti'
      : 'Saya ingin tahu lebih lanjut tentang properti';
  return `Halo Tim Tessaro, saya ${fullName(i)}.${ask} ${propertyName(i)} di ${propertyLocation(i)}\n\n${i.fallbackUrl}\n\nTerima Kasih`;
}

// ---- agent room texts ---------------------------------------------------------------------------------

export function getMessageTemplateC2CChatroom(i: CTAChatTextInput): string {
  return ` ${PROPERTY_CARD_MARKER} ${i.fallbackUrl}`;
}

/** The property card alone: the marker and what follows its last occurrence in the agent-room text. */
export function propertyCardOnly(i: CTAChatTextInput): string {
  const text = getMessageTemplateC2CChatroom(i);
  // Worked through: the agent-room text begins with one space, so the marker is at index 1; it is
  // 22 characters long and the slice starts at 23, leaving a space and the address. Putting the
  // marker back gives the text without its leading space. Searching for the last occurrence drops
  // whatever stands before it.
  return PROPERTY_CARD_MARKER + text.slice(text.lastIndexOf(PROPERTY_CARD_MARKER) + PROPERTY_CARD_MARKER.length);
}

/**
 * A property card needs both the flag and a room id. With the flag off, or with an undefined or
 * empty id, the callers write the address as plain text.
 */
const withRoom = (i: CTAChatTextInput, roomID: string | undefined): boolean =>
  i.agentChatEnabled && (roomID ?? '') !== '';

export function buildPdpV2MessageTemplate(i: CTAChatTextInput, agentFirstName: string, chatroomID?: string): string {
  const ending = withRoom(i, chatroomID)
    ? `Terima Kasih ${PROPERTY_CARD_MARKER}${i.fallbackUrl}`
    : `\n\n${i.fallbackUrl}\n\nTerima Kasih`;
  return `Halo ${agentFirstName}, saya ${firstName(i)}. Saya tertarik dengan hunian ${propertyName(i)}. Mohon dikirimkan brosur dan detail terkait hunian ini. ${ending}`;
}

export function getMessageTemplateAgentConfirmation(i: CTAChatTextInput, agentName: string, roomID?: string): string {
  const ending = withRoom(i, roomID)
    ? `Terima Kasih ${PROPERTY_CARD_MARKER} ${i.fallbackUrl}`
    : `\n\n${i.fallbackUrl}\n\nMohon Bantuannya\nTerima Kasih`;
  // The bold mark opened before the property name is closed by whichever return follows, after the
  // location. A new branch must close it too.
  const start = `Halo ${agentName},\n\nSaya ${firstName(i)}. Saya ingin brosur terbaru dan informasi lebih lanjut tentang properti *${propertyName(i)}`;
  // The unit wording needs both the revamp flag and the unit entity. A unit with the flag off gets
  // the project wording below, where a space instead of a comma joins name and location.
  if (i.newPdpRevamp && i.entityType === 'unit') {
    return `${start}, ${propertyLocation(i)}*, khususnya untuk tipe unit *${i.listingData.unitTypeName ?? ''}*. ${ending}`;
  }
  return `${start} ${propertyLocation(i)}*. ${ending}`;
}

export function buildPdpV2PromoMessageTemplate(i: CTAChatTextInput, name: string, promoTitle: string): string {
  // The name comes from the argument, not from `listingData`, and no room is asked for: the marker
  // is written whatever `agentChatEnabled` says.
  return `Halo Tessaro, saya ingin bertanya mengenai ${promoTitle} yang tersedia untuk hunian ${name} di website Tessaro.${PROPERTY_CARD_MARKER}${i.fallbackUrl}`;
}

/** The mortgage consultation's WhatsApp text. */
export function kprText(marketType: MarketType): string {
  // Every market but 'auction' is worded as 'properti seken', so a 'primary' listing gets that
  // text too.
  const kind = marketType === 'auction' ? 'properti lelang' : 'properti seken';
  return `Halo Tessaro, saya ingin mengetahui lebih lanjut tentang *program KPR untuk ${kind}* yang tersedia di aplikasi Tessaro.`;
}

// ---- links ---------------------------------------------------------------------------------------------

/** The listing's public web address: a resale listing's carries the seeker query. */
export function defaultFallbackUrl(
  listing: ChatListingData,
  entityType: EntityType | undefined,
  slug: string,
  options: { readonly webHost: string; readonly newPdpRevamp: boolean; readonly queryName: string },
): string {
  const host = options.webHost.replace(/\/$/, '');
  const listingKey = ListingTypeExt.localeKey(listing.listingType);
  const buildingKey = BuildingTypeExt.localeKey(listing.buildingType) ?? '';
  const marketKey = MarketTypeExt.localeKey(listing.marketType);
  const pathFor = (source: URLSource) => getPropertyIndexUrl(listingKey, buildingKey, marketKey, slug, source);
  if (entityType === 'secondary') {
    const path = pathFor('propertyDetail');
    // If the path already carries a query, the seeker values have to be joined with &, since a
    // second ? would become part of the value before it.
    return `${host}${path}${path.includes('?') ? '&' : '?'}${digitalSharingSeekerQuery(options.queryName)}`;
  }
  // 'unitTypeDetail' is chosen in one case, entity 'unit' with the revamp flag off. With the flag
  // on, or for 'primary' or an undefined entity type, the page is 'projectDetail'.
  const source: URLSource = options.newPdpRevamp || entityType !== 'unit' ? 'projectDetail' : 'unitTypeDetail';
  return `${host}${pathFor(source)}`;
}

/** The web link of a sellable new-build listing, with the stored campaign values. */
export function sellableLink(
  webHost: string,
  slug: string,
  utm: Pick<UTMObject, 'source' | 'medium' | 'campaign'> | undefined,
): string {
  // An http or https prefix and one trailing slash come off, because the return line writes https
  // and the next slash itself.
  const host = webHost.replace(/^https?:\/\//, '').replace(/\/$/, '');
  // The fallback uses `||` and not `??`, so an empty stored source or medium also takes the
  // default.
  const pairs: [string, string][] = [
    ['utm_source', utm?.source || 'organic'],
    ['utm_medium', utm?.medium || 'tessaro_consumer_app'],
    ['platform_type', 'rca'],
  ];
  // There is no default campaign, so without a stored one the key is left out.
  if (utm?.campaign) pairs.push(['utm_campaign', utm.campaign]);
  // Just the values are encoded, as the keys are fixed names. A campaign 'a&b=c' becomes a%26b%3Dc
  // and stays one value.
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `https://${host}/dijual/rumah-baru/${encodeURIComponent(slug)}?${query}`;
}
