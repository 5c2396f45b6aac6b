/*
 * Drives submitListingForm with a real form model and a recording page, then checks what the press
 * showed, sent and opened. Each table row sets the rule-set switch, validity, terms, edit mode and
 * entry point; press() turns it into a model and a SubmitFlowPage whose functions write to one
 * Seen record. The send functions note their call and copy the form, so a row can check both the
 * branch taken and the data sent. A last test covers the busy guard, which returns before the page
 * is touched.
 */
import type { CreateHomeOwnerListingClickFrom } from '../../../../navigation/params/owner_listing_form_values';
import type { RouteRequest } from '../../../../navigation/route_names';
import { houseForSale } from '../../../../models/home_owner_listing/__fixtures__/owner_forms';
import { submissionMessages } from './create_home_owner_listing_events';
import { quietFormModel } from './__fixtures__/quiet_form_model';
import { submitListingForm, submitMessages, type SubmitFlowPage } from './create_home_owner_listing_submit_flow';

/**
 * An optional left out means the mild default: not eligible, "Kembali" on the sheet, and a send
 * that succeeds.
 */
interface Case {
  readonly v2: boolean;
  readonly valid: boolean;
  readonly terms: boolean;
  readonly edit: boolean;
  readonly from?: CreateHomeOwnerListingClickFrom;
  readonly eligible?: boolean;
  readonly sheet?: boolean;
  readonly sendFails?: boolean;
}

/**
 * Page functions that were not called leave their property out, so comparing the whole record also
 * proves that nothing else was shown or opened.
 */
interface Seen {
  outcome: string;
  scrolled?: string;
  snack?: string;
  sheet?: boolean;
  sent?: string;
  route?: string;
  routeArgs?: unknown;
  closedSaved?: boolean;
}

/**
 * Sets up the model, presses once and returns the record together with the dialog's log, the live
 * form and the copies taken at send time.
 */
async function press(c: Case): Promise<Seen & { waiting: string[]; form: unknown; sentForm: unknown[] }> {
  const sent: string[] = [];
  const sentForm: unknown[] = [];
  const vm = quietFormModel(
    c.edit ? { propertyUnitGUID: 'pu-1', pageOpenedFrom: c.from } : { pageOpenedFrom: c.from },
    houseForSale(),
    {
      flags: { fsbo_validate_form_v2_ff: c.v2 },
      writes: {
        uploadSecondaryPropertyPictures: () => Promise.resolve(undefined),
        // The comma expression logs the call, copies the form as it is at that moment, then
        // answers. A failed create is undefined, while a failed update below is false.
        uploadSecondaryListing: (form) => (
          sent.push('create'),
          sentForm.push(structuredClone(form)),
          Promise.resolve(c.sendFails ? undefined : { guid: 'pu-new' })
        ),
        updateSecondaryListing: (form, guid) => (
          sent.push(`update ${guid}`),
          sentForm.push(structuredClone(form)),
          Promise.resolve(!c.sendFails)
        ),
      },
    },
  );
  // Eligible and not eligible rows differ only in this building type: the form holds a house, so a
  // config listing only villas does not match it.
  vm.aatoAvailableListingConfig = {
    listingType: ['property_listing_type.sell'],
    buildingType: [c.eligible ? 'building_type.house' : 'building_type.villa'],
    cities: [{ id: 60 }],
  } as never;
  vm.isCheckedTnC = c.terms;
  // Fills the failed sections by hand, as no validation runs here. Bedroom stands before price, so
  // the flow must scroll to bedroom. The v1 row has them too, yet gets the snack bar, because
  // scrolling also needs v2.
  if (!c.valid) vm.errorSectionKeys = [vm.keys.bedroomSectionKey, vm.keys.priceSectionKey];
  // Taken before the press and compared after it, so a flow that changes or clears any serialised
  // value fails in every row, failed sends included.
  const before = JSON.stringify(vm.form);
  const seen: Seen = { outcome: '' };
  const waiting: string[] = [];
  const page: SubmitFlowPage = {
    scrollToField: (key) => (seen.scrolled = key.name),
    showSnackBar: (text) => (seen.snack = text),
    askContinueWithoutAgentHelp: () => ((seen.sheet = true), Promise.resolve(c.sheet ?? false)),
    // Logs "open" at once and hands back the closer, which logs "closed" when the flow calls it.
    showWaiting: () => (waiting.push('open'), () => waiting.push('closed')),
    openAboveMainMenu: (route: RouteRequest) => ((seen.route = route.name), (seen.routeArgs = route.arguments)),
    closeSaved: () => (seen.closedSaved = true),
  };
  seen.outcome = await submitListingForm(vm, page, c.valid);
  // Joins all sends, so a double create would read "create,create" and fail the row.
  if (sent.length > 0) seen.sent = sent.join();
  expect(JSON.stringify(vm.form)).toBe(before);
  return { ...seen, waiting, form: vm.form, sentForm };
}

const success = 'consumer/success-create-home-owner-listing';
const popUp = 'consumer/create-listing-aato-success-pop-up-view';

describe('pressing "Pasang Iklan" or "Simpan"', () => {
  // A row without routeArgs leaves the arguments of the opened route unchecked.
  it.each<[string, Case, Seen]>([
    [
      'v2, missing fields: scrolls to the upper one',
      { v2: true, valid: false, terms: true, edit: false },
      { outcome: 'scrolled', scrolled: 'bedroomSectionKey' },
    ],
    [
      'v2, missing fields on an edit: scrolls',
      { v2: true, valid: false, terms: false, edit: true },
      { outcome: 'scrolled', scrolled: 'bedroomSectionKey' },
    ],
    [
      'v2, valid, terms unticked: the terms snack bar',
      { v2: true, valid: true, terms: false, edit: false },
      { outcome: 'terms', snack: submitMessages.terms },
    ],
    [
      'v2, valid edit without terms: sends the update',
      { v2: true, valid: true, terms: false, edit: true },
      { outcome: 'saved', sent: 'update pu-1', closedSaved: true },
    ],
    [
      'v1, invalid, terms unticked: incomplete',
      { v2: false, valid: false, terms: false, edit: false },
      { outcome: 'incomplete', snack: submitMessages.incomplete },
    ],
    [
      'v1, valid, terms unticked: sends',
      { v2: false, valid: true, terms: false, edit: false },
      { outcome: 'posted', sent: 'create', route: success },
    ],
    [
      'v2, valid and ticked, from the listing list',
      { v2: true, valid: true, terms: true, edit: false, from: 'listingListUpload' },
      {
        outcome: 'posted',
        sent: 'create',
        route: success,
        routeArgs: {
          propertyUnitGUID: 'pu-new',
          isEligibleForAato: false,
          isRentListing: false,
        },
      },
    ],
    [
      'from the landing page, eligible',
      { v2: true, valid: true, terms: true, edit: false, from: 'uploadListing', eligible: true },
      {
        outcome: 'posted',
        sent: 'create',
        route: success,
        routeArgs: { openedFrom: 'uploadListing', isEligibleForAato: true },
      },
    ],
    [
      'agent help, not eligible, "Kembali"',
      { v2: true, valid: true, terms: true, edit: false, from: 'submenuAatoRequest', sheet: false },
      { outcome: 'stayed', sheet: true },
    ],
    [
      'agent help, not eligible, "Lanjut"',
      { v2: true, valid: true, terms: true, edit: false, from: 'submenuAatoRequest', sheet: true },
      {
        outcome: 'posted',
        sheet: true,
        sent: 'create',
        route: success,
        routeArgs: { openedFrom: 'submenuAatoRequest', isEligibleForAato: false },
      },
    ],
    [
      'agent help landing page, eligible: the pop-up',
      { v2: true, valid: true, terms: true, edit: false, from: 'submenuAatoRequestLandingPage', eligible: true },
      {
        outcome: 'posted',
        sent: 'create',
        route: popUp,
        routeArgs: {
          openedFrom: 'submenuAatoRequestLandingPage',
          redirectDelayInSeconds: 2,
          propertyUnitGUID: 'pu-new',
        },
      },
    ],
    [
      'a create that fails',
      { v2: true, valid: true, terms: true, edit: false, sendFails: true },
      { outcome: 'failed', sent: 'create', snack: submissionMessages.postFailed },
    ],
    [
      'an edit that fails',
      { v2: true, valid: true, terms: true, edit: true, sendFails: true },
      { outcome: 'failed', sent: 'update pu-1', snack: submissionMessages.saveFailed },
    ],
  ])('%s', async (_, c, expected) => {
    // routeArgs is taken out of the record because it is matched partially, while the rest must be
    // equal.
    const { waiting, form, sentForm, routeArgs, ...seen } = await press(c);
    const { routeArgs: expectedArgs, ...rest } = expected;
    expect(seen).toEqual(rest);
    if (expectedArgs) expect(routeArgs).toMatchObject(expectedArgs);
    // A partial match says nothing about a property the row omits, so the missing openedFrom is
    // checked here: the flow passes on three entry points and turns others into undefined.
    if (c.from === 'listingListUpload') expect((routeArgs as { openedFrom?: unknown }).openedFrom).toBeUndefined();
    // The dialog opens once and closes once when something was sent, also after a failed send, and
    // stays away otherwise.
    expect(waiting).toEqual(seen.sent ? ['open', 'closed'] : []);
    // One copy equal to the form means one send, carrying the form unchanged.
    if (seen.sent) expect(sentForm).toEqual([form]);
  });

  it('does nothing while the model is busy', async () => {
    const vm = quietFormModel({}, houseForSale());
    const page = { scrollToField: jest.fn(), showSnackBar: jest.fn() } as unknown as SubmitFlowPage;
    // The fourth argument overrides the model's own busy flag. The page has just two functions, so
    // a flow that went on to the waiting dialog would throw.
    expect(await submitListingForm(vm, page, true, true)).toBe('busy');
    expect(page.showSnackBar).not.toHaveBeenCalled();
  });
});
