/** "Chat & Konsultasi": the lead before WhatsApp, the project's address and the anti-fraud report. */
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { CreatePrimaryLeadsResponse } from '../../../models/leads/lead_requests';
import {
  nibText,
  ProjectContactPersonSectionViewModel,
  type ContactSectionServices,
  type ProjectContactSubject,
} from './project_contact_person_section_view_model';

/**
 * Exercises the contact section's view model through services that record their calls instead of
 * performing them. `section` builds the model over those services and one shared `calls` array, so
 * an assertion on the array covers the arguments and the order of the calls together. The chat
 * cases follow a tap from the lead to WhatsApp, and the later ones check the texts and addresses
 * derived from the project. `nibText` is a plain function and is tested without a model.
 */
const CONTACT = { guid: 'c-1', name: 'Fajar Nugroho', phoneNumber: '6281298765432', isVerified: true };
const PROJECT: ProjectContactSubject = {
  guid: 'p-1',
  slug: 'grand-wisata-bekasi',
  name: 'Grand Wisata Bekasi',
  listingType: 'sell',
  buildingType: 'house',
  marketType: 'primary',
};
/**
 * The view model reads only `data.leadGUID`, so a test steers success or failure by this one
 * string; an empty one counts as no lead.
 */
const lead = (leadGUID: string) => ({ data: { leadGUID }, message: 'success' }) as CreatePrimaryLeadsResponse;

/**
 * `change` is spread last, so a case can swap one service and keep the rest. A swapped service no
 * longer writes to `calls` unless the case does so itself.
 */
function section(project: ProjectContactSubject = PROJECT, change: Partial<ContactSectionServices> = {}) {
  const calls: unknown[][] = [];
  const crash = new LocalCrashReporting();
  const services: ContactSectionServices = {
    createRynLeadPrimary: async (listing) => {
      calls.push(['lead', listing]);
      return lead('lead-9');
    },
    currentUserName: async () => 'Sari Wulandari',
    // `void` drops the number that `push` returns, which keeps the promise free of a value as the
    // interface demands.
    launchWhatsApp: async (text, phone) => void calls.push(['whatsapp', text, phone]),
    launchEmail: async (body) => void calls.push(['email', body]),
    openWebPage: (url) => void calls.push(['web', url]),
    crash,
    webBaseUrl: 'https://www.tessaro.id',
    antiFraudWhatsAppNumber: '6281119008800',
    listingOperationsEmail: 'listing@tessaro.id',
    ...change,
  };
  return { m: new ProjectContactPersonSectionViewModel(project, services), calls, crash };
}

describe('"Chat Agen"', () => {
  it('files a primary lead for the project, then opens WhatsApp to the contact with an empty text', async () => {
    const { m, calls } = section();
    await expect(m.chatLeadsReceiver(CONTACT)).resolves.toBe(true);
    // Comparing the whole list also fixes the order: the lead must come before WhatsApp. The
    // project's 'primary' arrives as its locale key.
    expect(calls).toEqual([
      ['lead', { developerProjectGUID: 'p-1', marketType: 'property_market_type.primary' }],
      ['whatsapp', '', '6281298765432'],
    ]);
  });

  // The first two answers resolve but fail the check for a non-empty string; the third rejects and
  // is caught in `submitLeadPrimary`. All three reach the caller as a plain false.
  it.each`
    kind                | answer
    ${'an empty lead'}  | ${async () => lead('')}
    ${'no answer'}      | ${async () => undefined}
    ${'a raised error'} | ${async () => Promise.reject(new Error('503'))}
  `('opens nothing after $kind', async ({ answer }) => {
    const { m, calls, crash } = section(PROJECT, { createRynLeadPrimary: answer });
    await expect(m.chatLeadsReceiver(CONTACT)).resolves.toBe(false);
    expect(calls.filter((c) => c[0] === 'whatsapp')).toEqual([]);
    // The flag must be cleared after a failure too, because `chatLeadsReceiver` ignores taps while
    // it is set.
    expect(m.busy).toBe(false);
    expect(crash.records.every((r) => !r.fatal)).toBe(true);
  });

  it('does nothing on a second tap while the lead is on its way', async () => {
    // The `!` is needed because the assignment happens inside the promise executor. The model
    // calls the service before its first await, so `answer` is set as soon as the first tap
    // returns its promise.
    let answer!: (v: CreatePrimaryLeadsResponse) => void;
    const { m, calls } = section(PROJECT, {
      createRynLeadPrimary: () => new Promise((resolve) => (answer = resolve)),
    });
    const first = m.chatLeadsReceiver(CONTACT);
    // An ignored tap gives undefined, not false, so a caller can tell it from a failed lead.
    await expect(m.chatLeadsReceiver(CONTACT)).resolves.toBeUndefined();
    // The lead has to be answered before `first` is awaited, or the test would wait forever.
    answer(lead('lead-1'));
    await first;
    expect(calls.filter((c) => c[0] === 'whatsapp')).toHaveLength(1);
  });
});

describe('the project address and the anti-fraud report', () => {
  // The third project has no listing, building or market type, so just the base address and the
  // closing slug are pinned for it.
  it.each`
    project                                                           | url
    ${PROJECT}                                                        | ${'https://www.tessaro.id/dijual/rumah-baru/grand-wisata-bekasi'}
    ${{ ...PROJECT, buildingType: 'apartment', listingType: 'rent' }} | ${'https://www.tessaro.id/disewa/apartemen-baru/grand-wisata-bekasi'}
    ${{ guid: 'p', slug: 'tanpa-jenis', name: 'X' }}                  | ${expect.stringMatching(/^https:\/\/www\.tessaro\.id\/.*tanpa-jenis$/)}
  `('builds $url', ({ project, url }) => {
    expect(section(project).m.constructProjectURL()).toEqual(url);
  });

  // Each greeting ends in the space that separates it from the next sentence. A name of blanks is
  // trimmed to an empty text and is treated like a missing one.
  it.each`
    user                | greeting
    ${'Sari Wulandari'} | ${'Halo Tim Tessaro, saya Sari Wulandari. '}
    ${undefined}        | ${'Halo Tim Tessaro. '}
    ${'  '}             | ${'Halo Tim Tessaro. '}
  `('introduces the reporting user ($user), never the contact', async ({ user, greeting }) => {
    const { m } = section(PROJECT, { currentUserName: async () => user });
    const message = await m.antiFraudMessage();
    expect(message).toBe(
      `${greeting}Saya ingin melaporkan kecurigaan atas pemilik properti Grand Wisata Bekasi.\n\n` +
        'https://www.tessaro.id/dijual/rumah-baru/grand-wisata-bekasi\n\nTerima kasih',
    );
    expect(message).not.toContain(CONTACT.name);
  });

  it('sends the report to the anti-fraud number and the listing address, and opens the two help pages', async () => {
    const { m, calls } = section();
    await m.reportByWhatsApp('laporan');
    await m.reportByEmail('laporan');
    m.openHelpPage('privacy');
    m.openHelpPage('terms');
    expect(calls).toEqual([
      ['whatsapp', 'laporan', '6281119008800'],
      ['email', 'laporan'],
      ['web', 'https://www.tessaro.id/bantuan/kebijakan-privasi/developer'],
      ['web', 'https://www.tessaro.id/bantuan/syarat-ketentuan/developer'],
    ]);
  });
});

describe('the NIB', () => {
  it.each`
    nib                | text                | known
    ${'8120002345678'} | ${'8120002345678'}  | ${true}
    ${''}              | ${'Belum Tersedia'} | ${false}
    ${undefined}       | ${'Belum Tersedia'} | ${false}
  `('"$nib" reads "$text"', ({ nib, text, known }) => expect(nibText(nib)).toEqual({ text, known }));
});
