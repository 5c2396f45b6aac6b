/**
 * Foreground agent-confirmation pushes over a real local store: which stored lead each removes, the sheet
 * it shows, the slug it publishes, and a payload that cannot be read (ignored, reported, nothing removed).
 */
import { setup } from '../data_stores/__fixtures__/shared_preference_fixture';
import { SharedPreferenceBase } from '../data_stores/shared_preference_base';
import type { AwaitingAssignmentListing } from '../models/stored_records/feature_record_stand_ins';
import { AgentConfirmationService } from './agent_confirmation_service';

const ACCEPTED = 'action.customer_lead_offer_accepted';
const REJECTED = 'action.customer_lead_offer_rejected_expired';
/**
 * Only the GUID and the slug vary; the other fields are fixed, so two entries with equal arguments
 * are equal for `toEqual`.
 */
const entry = (projectGUID: string, slug: string): AwaitingAssignmentListing => ({
  projectGUID,
  projectID: 3103,
  slug,
  dateTime: '2026-12-29T10:00:00.000',
});
const VASANA = entry('p-3103', 'vasana-cikarang');
/**
 * Shares its slug with VASANA but has another GUID. This lets the table tell removal by project
 * from removal by slug: storing VASANA, VASANA_OTHER, VASANA must leave VASANA_OTHER, so both
 * copies of p-3103 go and p-9999 stays.
 */
const VASANA_OTHER = entry('p-9999', 'vasana-cikarang');
const BSD = entry('p-3104', 'the-zora-bsd');

/**
 * The payload is JSON text inside the message, whose values are strings. The default name applies
 * only when the argument is left out, so passing '' really sends an empty agent name.
 */
const acceptPayload = (slug: string, agentFirstName = 'Rudi') =>
  JSON.stringify({
    customerFirstName: 'Budi',
    customerLastName: 'Santoso',
    agentFirstName,
    agentPhoneNumber: '6281311112222',
    deepLink: `tessaro://app/developer-project/${slug}`,
    propertySlug: slug,
  });
const rejectPayload = (slug: string) => JSON.stringify({ deepLink: 'tessaro://app/home', propertySlug: slug });

/**
 * Stores the leads before the service exists, then hands back the service together with recorders
 * for everything a push can cause.
 */
async function make(stored: AwaitingAssignmentListing[]) {
  const { pref, crash, storage } = setup();
  await pref.setCreatedLeads({ data: stored });
  // As in the app: the service holds the start's store, the pages the whole store, over one storage.
  const service = new AgentConfirmationService(new SharedPreferenceBase(storage, crash), crash);
  // Each sheet stub notes its call as one text, such as "accept:Rudi:vasana-cikarang", so one
  // array shows which sheet opened, with what values and how often.
  const shown: string[] = [];
  service.attachSheets({
    showAgentAcceptLeadDialogBottomSheet: async (name, slug) => void shown.push(`accept:${name}:${slug}`),
    showAgentRejectOrExpiredDialogBottomSheet: async (slug) => void shown.push(`reject:${slug ?? ''}`),
  });
  const slugs: string[] = [];
  // Subscribed before any push is handled, so a slug published during handling is caught.
  service.onAcceptedPropertySlugHandler.subscribe({ next: (s) => slugs.push(s) });
  return { service, pref, crash, shown, slugs };
}

describe('a foreground push', () => {
  // The columns are the title, the message, the leads stored before, the leads left after, the
  // sheets shown and the slugs published.
  it.each<
    [string, Record<string, string>, AwaitingAssignmentListing[], AwaitingAssignmentListing[], string[], string[]]
  >([
    [
      'accepted, slug stored',
      { type: ACCEPTED, payload: acceptPayload('vasana-cikarang') },
      [VASANA, BSD],
      [BSD],
      ['accept:Rudi:vasana-cikarang'],
      ['vasana-cikarang'],
    ],
    [
      'accepted, empty agent name',
      { type: ACCEPTED, payload: acceptPayload('vasana-cikarang', '') },
      [VASANA],
      [],
      ['accept::vasana-cikarang'],
      ['vasana-cikarang'],
    ],
    [
      'accepted, slug not stored',
      { type: ACCEPTED, payload: acceptPayload('grand-wisata') },
      [VASANA],
      [VASANA],
      [],
      [],
    ],
    [
      'rejected, slug stored',
      { type: REJECTED, payload: rejectPayload('the-zora-bsd') },
      [VASANA, BSD],
      [VASANA],
      ['reject:the-zora-bsd'],
      [],
    ],
    ['rejected, slug not stored', { type: REJECTED, payload: rejectPayload('grand-wisata') }, [BSD], [BSD], [], []],
    [
      'two entries with one slug',
      { type: ACCEPTED, payload: acceptPayload('vasana-cikarang') },
      [VASANA, VASANA_OTHER, VASANA],
      [VASANA_OTHER],
      ['accept:Rudi:vasana-cikarang'],
      ['vasana-cikarang'],
    ],
    [
      'of another type',
      { type: 'action.promo', payload: acceptPayload('vasana-cikarang') },
      [VASANA],
      [VASANA],
      [],
      [],
    ],
  ])('%s', async (_, message, stored, left, shown, slugs) => {
    const t = await make(stored);
    await t.service.handleAgentConfirmationNotification(message);
    // Read through the pages' store, not the one the service writes with, so the removal must have
    // reached the storage both share.
    expect((await t.pref.getCreatedLeads()).data).toEqual(left);
    // The service starts a sheet without awaiting it. The stubs push their text synchronously when
    // called, so the array is already filled once handling resolves.
    expect(t.shown).toEqual(shown);
    expect(t.slugs).toEqual(slugs);
  });

  // `JSON.stringify` drops a key whose value is undefined, so the first payload lacks
  // `agentPhoneNumber` altogether. The second parses but has no slug, and the third fails in
  // parsing itself.
  it.each([
    [
      'without its agent number',
      {
        type: ACCEPTED,
        payload: JSON.stringify({ ...JSON.parse(acceptPayload('vasana-cikarang')), agentPhoneNumber: undefined }),
      },
    ],
    ['without its slug', { type: REJECTED, payload: JSON.stringify({ deepLink: 'tessaro://app/home' }) }],
    ['that is no JSON', { type: REJECTED, payload: '{' }],
  ])('with a payload %s is ignored and reported', async (_, message) => {
    const t = await make([VASANA]);
    await t.service.handleAgentConfirmationNotification(message);
    expect((await t.pref.getCreatedLeads()).data).toEqual([VASANA]);
    expect([t.shown, t.slugs]).toEqual([[], []]);
    // Comparing the whole list asserts exactly one report as well as its being non-fatal.
    expect(t.crash.records.map((r) => r.fatal)).toEqual([false]);
  });

  // Both changes start from [VASANA]: one removes it, the other appends BSD. If either wrote back
  // a list read before the other's change, the result would be [] or [VASANA, BSD]; in either
  // order of complete updates it is [BSD].
  it('and a lead stored at the same time through the whole store both keep their changes', async () => {
    const t = await make([VASANA]);
    await Promise.all([
      t.service.handleAgentConfirmationNotification({ type: ACCEPTED, payload: acceptPayload('vasana-cikarang') }),
      t.pref.updateCreatedLeads((leads) => ({ data: [...leads.data, BSD] })),
    ]);
    expect((await t.pref.getCreatedLeads()).data).toEqual([BSD]);
  });
});
