/** The owner card's contact buttons and the report of a suspicious owner. */
import { RecordingUrlLauncher } from '../../../../platform/url_launcher/recording_url_launcher';
import type { PDPChatButtonParams } from '../chat/chat_entry';
import { ownerContactChatButtonParams } from './owner_contact_chat_params';
import { ownerReportMessage, reportOwnerByEmail, reportOwnerByWhatsApp } from './owner_contact_report';

/**
 * The function under test passes the listing on without reading it, so this partial object is
 * enough despite the cast.
 */
const listing = { kind: 'propertyDetail', detail: { guid: 'g' } } as unknown as PDPChatButtonParams['listing'];

describe('owner card contact buttons', () => {
  // The second row has an undefined guid, which must come out as empty text; the name and number
  // are already empty and pass through unchanged.
  it.each([
    ['with a contact', { ownerName: 'Hendra Gunawan', ownerPhoneNumber: '6281298765432', ownerGuid: 'owner-1' }],
    ['without a contact', { ownerName: '', ownerPhoneNumber: '', ownerGuid: undefined }],
  ])('sit at the owner card %s, with the owner data and tracking fields', (_, owner) => {
    const params = ownerContactChatButtonParams({
      listing,
      slug: 'rumah-bintaro',
      sourceTriggeredEvent: 'search',
      ...owner,
    });
    // The whole object is compared, so a changed flag or an extra defined field fails here. The
    // two `isUploadedByOwner` flags differ on purpose: false at the top, true in the secondary
    // listing parameters.
    expect(params).toEqual({
      listing,
      slug: 'rumah-bintaro',
      entityType: 'property_unit',
      chatButtonCalledFrom: 'listingOwnerDetailCard',
      isColisting: false,
      isUploadedByOwner: false,
      isAffiliated: false,
      secondaryListingParam: {
        isUploadedByOwner: true,
        phoneNumberOwner: owner.ownerPhoneNumber,
        propertyOwnerName: owner.ownerName,
        propertyUnitOwnerGUID: owner.ownerGuid ?? '',
      },
      eventTrackingParam: {
        pageName: 'product_detail',
        attribute: '',
        sourceTriggeredEvent: 'search',
        isListingAssignmentToAgent: false,
        isExclusiveAgency: false,
        isExclusiveAgencyAgreement: false,
        hasPromoLabel: false,
        isVerifiedProperty: false,
      },
      useNewButtonStyle: false,
      isRentalEscrowEligible: false,
    });
  });
});

describe('report of a suspicious owner', () => {
  const listingFields = {
    listingName: 'Rumah Sewa Bintaro Sektor 9',
    listingUrl: 'https://www.tessaro.id/p/rumah-bintaro',
  };

  // A guest's empty name leaves both of its surrounding spaces in place, hence the double space
  // expected in the second row.
  it.each([
    ['a logged-in user', 'Budi Santoso', 'saya Budi Santoso ingin'],
    ['a guest', '', 'saya  ingin'],
  ])('names %s and goes identically to WhatsApp and mail', async (_, reporterName, named) => {
    const report = { reporterName, ...listingFields };
    const message = ownerReportMessage(report);
    expect(message).toBe(
      `Halo Tim Tessaro, ${named} melaporkan kecurigaan atas pemilik properti Rumah Sewa Bintaro Sektor 9.\n\n` +
        'https://www.tessaro.id/p/rumah-bintaro\n\nTerima kasih',
    );
    // One recorder takes both launches, and each is awaited in turn, so the order of its entries
    // tells WhatsApp from mail below.
    const launcher = new RecordingUrlLauncher();
    await reportOwnerByWhatsApp(report, launcher);
    await reportOwnerByEmail(report, launcher);
    const [whatsApp, mail] = launcher.opened.map((u) => new URL(u));
    // `searchParams` decodes the value, so equality with the plain message shows that its spaces
    // and line breaks survived the encoding.
    expect(whatsApp?.searchParams.get('text')).toBe(message);
    // The path must be digits alone, 62 and at least eight more; a "+" before the number would
    // fail.
    expect(whatsApp?.pathname).toMatch(/^\/62\d{8,}$/);
    expect(mail?.protocol).toBe('mailto:');
    expect(mail?.pathname).toBe('listing@tessaro.id');
    expect(mail?.searchParams.get('body')).toBe(message);
    // An absent parameter would read as null, so the subject has to be present and empty.
    expect(mail?.searchParams.get('subject')).toBe('');
  });
});
