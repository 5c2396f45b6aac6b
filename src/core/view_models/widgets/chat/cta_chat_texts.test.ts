/*
 * Pins the exact wording of the chat messages and the listing links, down to spaces and line
 * breaks. One builder makes a full input record and a case overrides just the fields it is about,
 * so a differing result points at those fields. The expected texts are spelled out here instead of
 * taken from the source, so a change of wording there has to be repeated here. The address
 * builders come last and take plain arguments in place of the record. The shared constants are not
 * changed by the cases, which can therefore run in any order.
 */
import type { AccountInfo } from '../../../models/account/account_info';
import type { Agent } from '../../../models/agent/agent';
import type { ChatListingData } from '../../../models/chat/chat_listing_data';
import {
  brochureRequest,
  buildPdpV2MessageTemplate,
  buildPdpV2PromoMessageTemplate,
  defaultFallbackUrl,
  getDirectAssigmentWATemplate,
  getMessageTemplateAgentConfirmation,
  getMessageTemplateC2CChatroom,
  getMessageTemplateWithPropertyCard,
  getWATemplateNew,
  kprText,
  propertyCardOnly,
  resaleTexts,
  sellableLink,
  type CTAChatTextInput,
} from './cta_chat_texts';

/**
 * The long address is used as `fallbackUrl` and the one on the next line as `shortLink`. They
 * differ so that an expected text shows which of the two a message carries: the resale texts take
 * the short one, the new-build and agent-room texts the long one. The name hides the global URL
 * class in this module.
 */
const URL = 'https://www.tessaro.id/dijual/rumah-baru/grand-harmoni';
const SHORT = 'https://link.tessaro.id/Ab12';
const listing: ChatListingData = {
  isSoldOut: false,
  isFromPropertyOwner: false,
  isCommercialStatusApplicable: false,
  listingType: 'sell',
  marketType: 'primary',
  buildingType: 'house',
  propertyName: 'Grand Harmoni',
  propertyLocation: 'Tangerang Selatan',
  unitTypeName: 'Tipe 36',
};
/**
 * The model's account has another name than the stored one below. Budi Santoso in an expected text
 * means `accountInfo` was read, Siti Rahma means `storedAccount`.
 */
const account = { firstName: 'Budi', lastName: 'Santoso' } as AccountInfo;
/**
 * The overrides are spread last, so a key given as undefined replaces the default instead of
 * leaving it; the case with missing values depends on that. The stored names carry a space before
 * Siti and after Rahma, which lets the expected texts tell trimmed names from untrimmed ones.
 */
const input = (over: Partial<CTAChatTextInput> = {}): CTAChatTextInput => ({
  listingData: listing,
  accountInfo: account,
  storedAccount: { firstName: ' Siti', lastName: 'Rahma ' } as AccountInfo,
  owner: { isUploadedByOwner: true, propertyOwnerName: 'Pak Joko', propertyUnitOwnerGUID: 'o-1' },
  agent: { firstName: 'Andi', lastName: 'Wijaya' } as Agent,
  fallbackUrl: URL,
  shortLink: SHORT,
  webHost: 'https://www.tessaro.id',
  ownerLink: 'https://link.tessaro.id/owner',
  agentChatEnabled: false,
  newPdpRevamp: false,
  ...over,
});

const SAFETY =
  '\n\n------\n\n🚨 *Perhatian:*\n* Saya mengerti aturan bertransaksi yang aman\n* Saya hanya akan melakukan transaksi ke nomor rekening pemilik properti asli, sesuai KTP dan/atau sertifikat properti yang tertera pada dokumen Perjanjian Sewa/Beli yang telah disetujui bersama\n* Semua tindakan kecurangan dapat dilaporkan & diproses kepada pihak yang berwajib';
/**
 * The address near the end is `webHost` with the rental page's path added, so this text fits just
 * the host set in the input builder. The closing line breaks belong to it, because the escrow and
 * rental-order texts add their last paragraph straight after.
 */
const BENEFITS =
  '\n\n-------------\n\nSewa dan *Transaksi di Tessaro*, nikmati berbagai keuntungannya!\n\n🛡️ Properti dan barang lebih aman selama sewa dengan gratis *perlindungan asuransi* hingga puluhan juta rupiah\n\n🎁 Bayar sewa jadi lebih untung dengan *gratis voucher jasa rumah tangga* hingga jutaan rupiah\n\n🔒 Jaminan *keamanan dana dan tersedia berbagai opsi pembayaran* yang fleksibel\n\nLihat detail keuntungan dan cara transaksi di sini https://www.tessaro.id/sewa-properti\n\n';

describe('the chat call-to-action texts', () => {
  it('writes the emoji by code point', () => {
    // Spreading a string splits it by code point, not by UTF-16 unit. Four visible signs give five
    // entries because the shield is two code points, 1f6e1 and the variation selector fe0f. The
    // source writes its emoji as escapes, and the literals here have to match them.
    expect([...'🚨🛡️🎁🔒'].map((c) => c.codePointAt(0)!.toString(16))).toEqual([
      '1f6a8',
      '1f6e1',
      'fe0f',
      '1f381',
      '1f512',
    ]);
  });

  // The owner question and visit put in the stored name untrimmed: 'saya ' + ' Siti Rahma ' + '
  // ingin' gives two spaces on either side. The team and agent texts trim it and have one. The
  // safety notice is expected after the owner question and the agent chat, but not after the visit
  // or survey texts.
  it.each<[string, (i: CTAChatTextInput) => string, string]>([
    [
      'owner question',
      resaleTexts.ownerQuestion,
      `Halo Pak Joko, saya  Siti Rahma  ingin bertanya terkait properti Grand Harmoni.\n\n${SHORT} \n\nTerima kasih${SAFETY}`,
    ],
    [
      'owner visit',
      resaleTexts.ownerVisit,
      `Halo Pak Joko, saya  Siti Rahma  ingin melakukan kunjungan ke properti Grand Harmoni.\n\n${SHORT} \n\nTerima kasih`,
    ],
    [
      'escrow',
      resaleTexts.escrow,
      `Halo Pak Joko, saya ingin bertanya terkait properti ini ${SHORT}\n\nTerima kasih${BENEFITS}*🚨 Perhatian:*\n*Segera laporkan jika ada hal yang mencurigakan. Gunakan layanan Transaksi di Tessaro untuk dapatkan perlindungan penuh.*`,
    ],
    [
      'rental order',
      resaleTexts.rentalOrder,
      `Halo Pak Joko, saya ingin mengajukan sewa untuk properti ini ${SHORT}\n\nTerima kasih${BENEFITS}Pemilik properti bisa membuat tagihan sewa langsung di aplikasi Tessaro dengan klik https://link.tessaro.id/owner`,
    ],
    [
      'Tessaro team',
      resaleTexts.tessaroTeam,
      `Halo Tim Tessaro, saya Siti Rahma ingin tahu lebih lanjut tentang properti ${SHORT}`,
    ],
    [
      'agent chat',
      resaleTexts.agentChat,
      `Halo Agen Andi Wijaya, saya Siti Rahma. Saya ingin tahu lebih lanjut tentang properti Grand Harmoni yang tertera di Tessaro.\n\n${SHORT}\n\nTerima kasih${SAFETY}`,
    ],
    [
      'agent survey',
      resaleTexts.agentSurvey,
      `Halo Agen Andi Wijaya, saya Siti Rahma. Saya tertarik untuk melakukan survey properti Grand Harmoni yang tertera di Tessaro.\n\n${SHORT}\n\nTerima kasih`,
    ],
    [
      'agent listing',
      resaleTexts.agentListing,
      `Halo Agen Andi Wijaya, saya Siti Rahma. Saya ingin tahu lebih lanjut tentang properti Grand Harmoni yang dipasang di Tessaro\n${SHORT}`,
    ],
  ])('resale: %s', (_, text, expected) => {
    expect(text(input())).toBe(expected);
  });

  it('writes missing names, links and owners as empty text', () => {
    // `accountInfo` and the agent stay set, so the empty name in the visit text shows that it
    // doesn't fall back to the model's account.
    const bare = input({ storedAccount: undefined, owner: undefined, shortLink: undefined, ownerLink: undefined });
    expect(resaleTexts.ownerVisit(bare)).toBe(
      'Halo , saya  ingin melakukan kunjungan ke properti Grand Harmoni.\n\n \n\nTerima kasih',
    );
    expect(resaleTexts.rentalOrder(bare).endsWith('dengan klik ')).toBe(true);
  });

  const brochure = `Halo Tim Tessaro, saya Budi Santoso ingin mendapatkan brosur terkait properti ini ${URL}`;
  // Each row's expected texts stand in the order chat, survey, brochure, and the test body calls
  // the function in that same order; changing one without the other breaks the comparison.
  it.each<[string, (i: CTAChatTextInput, t: 'chat' | 'survey' | 'brochure') => string, [string, string, string]]>([
    [
      'room text with property card',
      getMessageTemplateWithPropertyCard,
      [
        `Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang properti Grand Harmoni compact-property-card:${URL}`,
        `Halo Tim Tessaro, saya ingin melakukan survei ke properti Grand Harmoni compact-property-card:${URL}`,
        brochure,
      ],
    ],
    [
      'WhatsApp to a manual agent',
      getWATemplateNew,
      [
        `Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang properti ${URL}`,
        `Halo Tim Tessaro, saya ingin melakukan survei ke properti ${URL}`,
        brochure,
      ],
    ],
    [
      'direct assignment',
      getDirectAssigmentWATemplate,
      [
        `Halo Tim Tessaro, saya Budi Santoso.Saya ingin tahu lebih lanjut tentang properti Grand Harmoni di Tangerang Selatan\n\n${URL}\n\nTerima Kasih`,
        `Halo Tim Tessaro, saya Budi Santoso.Saya tertarik untuk melakukan survei properti Grand Harmoni di Tangerang Selatan\n\n${URL}\n\nTerima Kasih`,
        brochure,
      ],
    ],
  ])('new-build: %s by button', (_, text, [chat, survey, bro]) => {
    expect([text(input(), 'chat'), text(input(), 'survey'), text(input(), 'brochure')]).toEqual([chat, survey, bro]);
    expect(brochureRequest(input())).toBe(brochure);
  });

  it('writes the agent-room texts by flag and room', () => {
    const on = input({ agentChatEnabled: true });
    expect(getMessageTemplateC2CChatroom(on)).toBe(` compact-property-card: ${URL}`);
    expect(propertyCardOnly(on)).toBe(`compact-property-card: ${URL}`);
    const pdp =
      'Halo Rina, saya Budi. Saya tertarik dengan hunian Grand Harmoni. Mohon dikirimkan brosur dan detail terkait hunian ini. ';
    // Three calls cover the condition for a property card: the flag on with a room id gives the
    // marker, while the flag on with an empty id and the flag off with an id both give the plain
    // address.
    expect(buildPdpV2MessageTemplate(on, 'Rina', 'ch-1')).toBe(`${pdp}Terima Kasih compact-property-card:${URL}`);
    expect(buildPdpV2MessageTemplate(on, 'Rina', '')).toBe(`${pdp}\n\n${URL}\n\nTerima Kasih`);
    expect(buildPdpV2MessageTemplate(input(), 'Rina', 'ch-1')).toBe(`${pdp}\n\n${URL}\n\nTerima Kasih`);
    expect(buildPdpV2PromoMessageTemplate(input(), 'Grand Harmoni', 'Diskon DP 0%')).toBe(
      `Halo Tessaro, saya ingin bertanya mengenai Diskon DP 0% yang tersedia untuk hunian Grand Harmoni di website Tessaro.compact-property-card:${URL}`,
    );
  });

  // The last row passes room '12' but leaves `agentChatEnabled` off, so it ends in the plain
  // address. It also shows how the unit wording differs: a comma before the location and a second
  // bold part with the unit type's name.
  it.each<[string, Partial<CTAChatTextInput>, string | undefined, string]>([
    [
      'project, room',
      { agentChatEnabled: true },
      '12',
      `Halo Rina,\n\nSaya Budi. Saya ingin brosur terbaru dan informasi lebih lanjut tentang properti *Grand Harmoni Tangerang Selatan*. Terima Kasih compact-property-card: ${URL}`,
    ],
    [
      'project, no room',
      { agentChatEnabled: true },
      undefined,
      `Halo Rina,\n\nSaya Budi. Saya ingin brosur terbaru dan informasi lebih lanjut tentang properti *Grand Harmoni Tangerang Selatan*. \n\n${URL}\n\nMohon Bantuannya\nTerima Kasih`,
    ],
    [
      'unit type, revamp on',
      { newPdpRevamp: true, entityType: 'unit' },
      '12',
      `Halo Rina,\n\nSaya Budi. Saya ingin brosur terbaru dan informasi lebih lanjut tentang properti *Grand Harmoni, Tangerang Selatan*, khususnya untuk tipe unit *Tipe 36*. \n\n${URL}\n\nMohon Bantuannya\nTerima Kasih`,
    ],
  ])('agent confirmation: %s', (_, over, room, expected) => {
    expect(getMessageTemplateAgentConfirmation(input(over), 'Rina', room)).toBe(expected);
  });

  it('asks about mortgages of auction listings apart', () => {
    expect(kprText('auction')).toBe(
      'Halo Tessaro, saya ingin mengetahui lebih lanjut tentang *program KPR untuk properti lelang* yang tersedia di aplikasi Tessaro.',
    );
    expect(kprText('secondary')).toBe(
      'Halo Tessaro, saya ingin mengetahui lebih lanjut tentang *program KPR untuk properti seken* yang tersedia di aplikasi Tessaro.',
    );
  });
});

describe('the chat call-to-action links', () => {
  const options = { webHost: 'https://www.tessaro.id/', newPdpRevamp: false, queryName: 'ref' };
  const seeker =
    'ref=seeker_link&utm_source=consumer_app&utm_campaign=brokerage_seeker_conversion_engaged_digital_sharing_seeker&utm_medium=Referral';

  // The two unit type rows differ in the revamp flag alone: off gives the bare slug as the path,
  // on gives the project's path. The seeker query is expected for the two rows of entity
  // 'secondary' and for none of the others.
  it.each<[string, Partial<ChatListingData>, 'secondary' | 'primary' | 'unit', boolean, string]>([
    [
      'resale house',
      { marketType: 'secondary' },
      'secondary',
      false,
      `https://www.tessaro.id/dijual/rumah-sekunder/unit/rumah-asri?${seeker}`,
    ],
    [
      'rented kost room',
      { listingType: 'rent', buildingType: 'kost', marketType: 'secondary' },
      'secondary',
      false,
      `https://www.tessaro.id/kost/kamar/rumah-asri?${seeker}`,
    ],
    ['project', {}, 'primary', false, 'https://www.tessaro.id/dijual/rumah-baru/rumah-asri'],
    ['unit type, revamp off', {}, 'unit', false, 'https://www.tessaro.id/rumah-asri'],
    ['unit type, revamp on', {}, 'unit', true, 'https://www.tessaro.id/dijual/rumah-baru/rumah-asri'],
  ])('fallback address: %s', (_, over, entity, revamp, expected) => {
    expect(
      defaultFallbackUrl({ ...listing, ...over }, entity, 'rumah-asri', { ...options, newPdpRevamp: revamp }),
    ).toBe(expected);
  });

  it('writes the sellable link with stored campaign values, encoded', () => {
    // Without a campaign record, source and medium take their defaults and `utm_campaign` is left
    // out. The space in the slug becomes %20.
    expect(sellableLink('https://www.tessaro.id', 'grand harmoni', undefined)).toBe(
      'https://www.tessaro.id/dijual/rumah-baru/grand%20harmoni?utm_source=organic&utm_medium=tessaro_consumer_app&platform_type=rca',
    );
    // The http host comes out as https without a doubled slash, and the & and = in the campaign
    // are encoded, so 'a&b=c' doesn't split into a further parameter.
    expect(sellableLink('http://www.tessaro.id/', 'gh', { source: 'ig', medium: 'story', campaign: 'a&b=c' })).toBe(
      'https://www.tessaro.id/dijual/rumah-baru/gh?utm_source=ig&utm_medium=story&platform_type=rca&utm_campaign=a%26b%3Dc',
    );
  });
});
