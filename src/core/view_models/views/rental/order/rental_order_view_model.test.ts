/*
 * Drives the rental order form's model from the link that opens it to the posted order and the
 * page that follows. Tests build a model through setup, or through loaded where they need the
 * fetched data, and override single answers such as the listing, the banks or the create call.
 * They then type through the field controllers or call the model directly, and compare decisions,
 * field errors and recorded calls. The navigator's stack shows where the model went, with the
 * topmost page last. The last test builds the model through the real factory instead of the fakes.
 */
import type { BankCoreResponse } from '../../../../models/bank/bank_core_response';
import type { RentalPropertyDetailResponse } from '../../../../models/rent_listing/rent_listing_records';
import type { RentalOrderCreateResponse } from '../../../../models/rental_order/rental_order_create';
import { NavigationService } from '../../../../navigation/navigation_service';
import { RentalOrderViewParam } from '../../../../navigation/params/rental_route_params';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import {
  collapseSpaces,
  defaultBanks,
  filterRenterName,
  filterRenterPhone,
  RentalOrderTexts,
  RentalOrderViewModel,
  type RentalOrderPage,
} from './rental_order_view_model';
import { createRentalOrderViewModel } from './rental_order_view_model_factory';
import { createServiceContainer } from '../../../../../providers';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';

import {
  cities,
  DEPOK,
  fillRentDetails,
  GUID,
  listing,
  loaded,
  ok,
  setup,
  type Options,
  REFUNDABLE_ITEM_URL,
} from '../__fixtures__/rental_order_fakes';

describe('the prefill from the link', () => {
  // The field shows the number without 62 or 0, while the request carries it with 62. All three
  // spellings must therefore meet in one value: 6281234500001 and 081234500001 both show
  // 81234500001 and are sent as 6281234500001.
  it.each([
    ['a number with 62', '6281234500001', '81234500001'],
    ['a number with 0', '081234500001', '81234500001'],
    ['a number with neither', '81234500001', '81234500001'],
  ])('%s fills the field without its prefix and is sent with 62', async (_, renterPhoneNumber, shown) => {
    const { model } = await loaded({ param: { renterPhoneNumber, leadGUID: 'lead-7', renterName: 'Sari Dewi' } });
    expect(model.renterPhoneController.text).toBe(shown);
    expect(model.rentalOrderRequest).toMatchObject({
      rentalUnitTypeGUID: GUID,
      leadGUID: 'lead-7',
      renterName: 'Sari Dewi',
      renterPhoneNumber: `62${shown}`,
    });
    expect(model.renterNameController.text).toBe('Sari Dewi');
  });

  // Link values reach validation unfiltered. The typing filter would cut "1Sari" to an empty text,
  // which gives the "required" message, not the "invalid" one expected here. It would also strip
  // "0812345678&text=x" to nine digits, which pass. So a bad link has to show up as an error, not
  // be quietly repaired.
  it.each([
    ['a name starting with a digit', { renterName: '1Sari' }, 'renterName', RentalOrderTexts.nameInvalid],
    ['a name with two spaces', { renterName: 'Sari  Dewi' }, 'renterName', RentalOrderTexts.nameInvalid],
    ['a number with letters', { renterPhoneNumber: '62812abc45678' }, 'renterPhone', RentalOrderTexts.phoneLength],
    ['a number with symbols', { renterPhoneNumber: '0812345678&text=x' }, 'renterPhone', RentalOrderTexts.phoneLength],
  ] as const)('%s fails validation as a typed one would', async (_, param, field, message) => {
    const { model } = await loaded({ param });
    expect(model.submitDecision(true)).toBe('invalid');
    expect(model.form.fields[field].errorText).toBe(message);
    expect(model.sectionErrorIndex).toBe(0);
  });

  it('shows no error before the owner does anything', async () => {
    const { model } = await loaded({ param: { renterName: '1Sari' } });
    // The same name fails in the table above once submitDecision runs. Loading alone must not
    // validate, or the owner would meet an error on a form not yet touched.
    expect(model.renterNameController.errorText).toBeNull();
  });
});

describe('initModel', () => {
  it('loads in its order and ends not busy', async () => {
    const { model, log } = await loaded();
    // The whole log is compared, so a request that is added, dropped or moved breaks this test.
    // Entries written later by an action come after these five.
    expect(log).toEqual(['escrow', `listing ${GUID}`, 'banks', 'account', 'help line']);
    expect(model.busy).toBe(false);
    expect(model.rentListing?.name).toBe('Kost Putri Margonda - Kamar Deluxe');
    expect(model.teleagentWhatsApp).toBe('6281100001111');
  });

  // The rejection must not escape the load: it becomes one breadcrumb and one crash record, and
  // the listing stays undefined. The busy flag must still be cleared, because the eligibility
  // sheets wait for it.
  it('a listing request that raises leaves the listing out, with its breadcrumb', async () => {
    const { model, breadcrumbs, crashes } = await loaded({ listing: () => Promise.reject(new Error('offline')) });
    expect(model.rentListing).toBeUndefined();
    expect(breadcrumbs).toEqual([
      `RentalOrderViewModel.getRentListingDetail | getRentalPropertyDetailByGUID | rentalPropertyGUID: ${GUID}`,
    ]);
    expect(crashes).toHaveLength(1);
    expect(model.busy).toBe(false);
  });

  // An error, a bad status and an empty list all fall back to the default banks, so the owner has
  // something to pick from. A list with entries replaces the defaults and is not merged with them:
  // one bank in the answer leaves one bank in the model.
  it.each([
    ['failing', () => Promise.reject(new Error('offline')), defaultBanks.data],
    ['answering 500', async () => ok<BankCoreResponse>(undefined, 500), defaultBanks.data],
    ['answering an empty list', async () => ok<BankCoreResponse>({ data: [] }), defaultBanks.data],
    [
      'answering a list',
      async () => ok<BankCoreResponse>({ data: [{ bankCode: 'bjb', bankName: 'Bank BJB' }] }),
      [{ bankCode: 'bjb', bankName: 'Bank BJB' }],
    ],
  ])('the bank list %s', async (_, banks, expected) => {
    const { model } = await loaded({ banks });
    expect(model.banks.data).toEqual(expected);
  });

  it('without a stored account the own-number rule has nothing to compare', async () => {
    const { model } = await loaded({ account: null });
    expect(model.accountInfo).toBeUndefined();
    // With the usual stored account this very number is refused as the owner's own. A null result
    // here shows that the comparison is skipped, not failed, when there is no account.
    expect(model.validateRenterPhone('81234567890')).toBeNull();
  });

  it('"Bantuan" writes to the help line; the card shows the listing', async () => {
    const { model, log } = await loaded();
    await model.openHelp();
    // Loading has already filled the log, so only its last entry belongs to this action.
    expect(log.at(-1)).toBe(`whatsapp 6281100001111 ${RentalOrderTexts.helpMessage}`);
    expect(model.listingCard).toMatchObject({
      title: 'Kost Putri Margonda - Kamar Deluxe',
      address: 'Beji, Kota Depok',
    });
  });

  it('the ten default banks come first in their order', () => {
    expect(defaultBanks.data?.map((b) => b.bankCode)).toEqual([
      'bca',
      'bni',
      'bri',
      'bsi',
      'cimb',
      'danamon',
      'lumbara',
      'maybank',
      'ocbc',
      'panin',
    ]);
  });
});

describe('the eligibility tests', () => {
  // The two results are independent. The status test needs an active unit whose moderation is
  // approved or still in the queue; the city test looks only at the city. An active, approved
  // listing in city 999 gives true and false, and an inactive one in Depok gives false and true.
  it.each([
    ['active', 'approved', DEPOK, true, true],
    ['active', 'in_queue', DEPOK, true, true],
    ['active', 'need_revision', DEPOK, false, true],
    ['active', 'permanently_rejected', DEPOK, false, true],
    ['inactive', 'approved', DEPOK, false, true],
    ['rented', 'approved', 999, false, false],
    ['active', 'approved', 999, true, false],
  ])('status %s, moderation %s, city %i', async (status, moderation, city, byStatus, byCity) => {
    const { model } = await loaded({
      listing: async () =>
        ok({
          data: listing({
            status: `unit_type_status.${status}`,
            moderationStatus: `moderation_status.${moderation}`,
            location: { city: { id: city } },
          }),
        }),
    });
    expect([model.isListingStatusEscrowEligible, model.isListingRentalEscrowEligible]).toEqual([byStatus, byCity]);
  });

  // The city test needs both the listing and the escrow configuration. When either is absent the
  // answer is false, so unknown data counts as not eligible.
  it.each([
    ['no listing', { listing: async () => ok<RentalPropertyDetailResponse>(undefined, 404) }],
    ['no configuration', { escrow: undefined }],
  ])('%s: neither test passes for the city', async (_, options) => {
    const { model } = await loaded(options);
    expect(model.isListingRentalEscrowEligible).toBe(false);
  });
});

describe('the eligibility sheets', () => {
  // Four renders are more than the two sheets that can follow each other. A sheet that the model
  // named again after it was shown would therefore appear twice in the result and fail the
  // comparison.
  const run = (model: RentalOrderViewModel) => {
    const shown: string[] = [];
    // What the page does after each render: open the sheet the model names, which renders again.
    for (let render = 0; render < 4; render++) {
      const sheet = model.eligibilitySheetToShow;
      if (sheet === 'notAvailable') model.showRentalEscrowUnavailableBottomSheet();
      if (sheet === 'inactive') model.showRentalEscrowInactiveListingBottomSheet();
      if (sheet) shown.push(sheet);
    }
    return shown;
  };

  it('shows nothing while busy', () => {
    const { model } = setup({ escrow: undefined });
    // The table below expects sheets for a page without a listing. While the load is running the
    // listing may still be on its way, so no verdict may be shown yet.
    model.setBusy(true);
    expect(model.eligibilitySheetToShow).toBeUndefined();
  });

  it.each([
    ['an eligible listing', {}, []],
    ['a listing outside the cities', { escrow: cities(1) }, ['notAvailable']],
    [
      'an inactive listing',
      { listing: async () => ok({ data: listing({ status: 'unit_type_status.inactive' }) }) },
      ['inactive'],
    ],
    [
      'no listing: the city sheet, then the inactive one above it',
      { listing: () => Promise.reject(new Error('x')) },
      ['notAvailable', 'inactive'],
    ],
  ] as const)('%s', async (_, options, expected) => {
    // When the listing request fails, both eligibility tests fail too. The city sheet comes first,
    // and the inactive one is named only after showRentalEscrowUnavailableBottomSheet has been
    // called.
    const { model } = await loaded(options as Options);
    expect(run(model)).toEqual(expected);
  });
});

describe('setSectionErrorIndex', () => {
  // The smallest section index wins, whatever the order of the calls: in the first row renterInfo
  // comes last and still brings the result to 0. "empty" clears what was set before it, and -1
  // means that no section has an error.
  it.each([
    [['rentDisbursement', 'rentDisbursement', 'renterInfo'], 0],
    [['rentDetail', 'rentDisbursement'], 1],
    [['rentDisbursement', 'empty'], -1],
    [[], -1],
  ] as const)('%j leaves %i', (sections, expected) => {
    const { model } = setup();
    for (const s of sections) model.setSectionErrorIndex(s);
    expect(model.sectionErrorIndex).toBe(expected);
  });
});

describe('the submit', () => {
  // The order counts: the bank and the account number are set before checkBankAccount, and the
  // check is awaited so that its answer is in the model before the caller submits.
  const fill = async (model: RentalOrderViewModel, name: string, phone: string) => {
    model.renterNameController.didChange(name);
    model.renterPhoneController.didChange(phone);
    model.setRenterPhone(phone);
    // A payout account that the check found.
    model.setBank({ bankCode: 'bca', bankName: 'Bank BCA' });
    model.bankAccountNumberController.didChange('1234567890');
    model.setBankAccountNumber('1234567890');
    await model.checkBankAccount();
    fillRentDetails(model);
  };
  // With a found account the payout section is valid, so the rows below differ only in the name,
  // the number, the consent and whether the form is built.
  const withFoundAccount = () =>
    loaded({ validate: async () => ok({ data: { bankCode: 'bca', bankAccountName: 'Budi Santoso' } }) });

  // The checks run in a fixed order: form built, fields valid, consent given. The first row has
  // good fields and the consent, yet ends as notBuilt with no section marked. The number
  // 81234567890 has a valid length and fails only because it is the owner's own.
  it.each([
    ['the form not built', false, 'Sari', '81234500001', true, 'notBuilt', -1],
    ['errors in the renter section', true, '', '812', true, 'invalid', 0],
    ['the own number', true, 'Sari', '81234567890', true, 'invalid', 0],
    ['valid without the consent', true, 'Sari', '81234500001', false, 'consentMissing', -1],
    ['valid with the consent', true, 'Sari', '81234500001', true, 'confirm', -1],
  ] as const)('%s', async (_, built, name, phone, consent, decision, tab) => {
    const { model } = await withFoundAccount();
    await fill(model, name, phone);
    model.setApproveTnC(consent);
    expect(model.submitDecision(built)).toBe(decision);
    expect(model.sectionErrorIndex).toBe(tab);
  });

  it('a second submit after fixing the first error does not keep its tab', async () => {
    const { model } = await withFoundAccount();
    await fill(model, '', '81234500001');
    expect(model.submitDecision(true)).toBe('invalid');
    expect(model.sectionErrorIndex).toBe(0);
    // The first submit left index 0, and the smallest index wins, so a leftover 0 would outrank
    // any later error. Each submit has to start again from -1. The consent was not given here,
    // which is why the corrected form stops at consentMissing.
    await fill(model, 'Sari', '81234500001');
    expect(model.submitDecision(true)).toBe('consentMissing');
    expect(model.sectionErrorIndex).toBe(-1);
  });
});

describe('the submit sequence', () => {
  // The number comes from the link, so the fill helper below does not type one.
  const found = () =>
    loaded({
      param: { renterPhoneNumber: '081234500001' },
      validate: async () => ok({ data: { bankCode: 'bca', bankAccountName: 'Budi Santoso' } }),
    });
  /** The owner types the name, picks a bank and has the account found, fills the rent details. */
  const fill = async (model: RentalOrderViewModel, name: string) => {
    model.renterNameController.didChange(name);
    model.setBank({ bankCode: 'bca', bankName: 'Bank BCA' });
    model.bankAccountNumberController.didChange('1234567890');
    model.setBankAccountNumber('1234567890');
    await model.checkBankAccount();
    fillRentDetails(model);
  };
  /** A page that writes down what the model asks of it; "Lanjutkan" is kept to be pressed. */
  const recordingPage = () => {
    const asked: unknown[] = [];
    // Stays undefined until openConfirmation runs. Calling pressContinue before a submit that
    // reached the confirmation throws, which fails the test.
    let lanjutkan: (() => Promise<void>) | undefined;
    const page: RentalOrderPage = {
      showSnackBar: (text, type, duration) => void asked.push(['snack', text, type, duration]),
      scrollToSection: (index) => void asked.push(['scroll', index]),
      openConfirmation: (send) => {
        asked.push(['confirmation']);
        // Keeps the send function without running it and hands it a close callback that writes to
        // the same list. That is how the tests see whether the sheet was closed before or after a
        // message.
        lanjutkan = () => send(() => void asked.push(['close']));
      },
    };
    return { page, asked, pressContinue: () => lanjutkan!() };
  };

  // A submit leads to one request to the page. The first row lacks both the name and the consent
  // but only scrolls, because field errors are dealt with before the consent. Nothing is posted in
  // any row, not even when the confirmation opens: the post waits for "Lanjutkan".
  it.each([
    ['an error scrolls to its tab', '', false, [['scroll', 0]]],
    ['no consent asks for it', 'Sari', false, [['snack', RentalOrderTexts.consentMissing, 'attentive', 2000]]],
    ['a valid form with the consent opens the confirmation', 'Sari', true, [['confirmation']]],
  ])('%s', async (_, name, consent, expected) => {
    const { model, sent } = await found();
    await fill(model, name);
    model.setApproveTnC(consent);
    const { page, asked } = recordingPage();
    model.submit(page);
    expect(asked).toEqual(expected);
    expect(sent).toEqual([]);
  });

  it('"Lanjutkan" posts the name as typed in its field, closes the sheet and puts the success page in place', async () => {
    const { model, sent, navigator } = await found();
    await fill(model, 'Sari Dewi');
    model.setApproveTnC(true);
    const { page, asked, pressContinue } = recordingPage();
    model.submit(page);
    await pressContinue();
    // The fill helper types the name through the controller alone and does not call
    // onRenterNameChanged. The posted name must therefore be taken from the field.
    expect(sent).toEqual([expect.objectContaining({ renterName: 'Sari Dewi', renterPhoneNumber: '6281234500001' })]);
    expect(asked).toEqual([['confirmation'], ['close']]);
    // The form is gone from the stack, so going back from the success page cannot return to it and
    // post the same order again.
    expect(navigator.stack).toEqual(['rental-order-success-create']);
    expect(navigator.argumentOf('rental-order-success-create')).toEqual({
      orderGUID: 'ord-1',
      renterName: 'Sari Dewi',
      renterPhoneNumber: '6281234500001',
      listingName: 'Kost Putri Margonda - Kamar Deluxe',
    });
  });

  // On refusal the sheet closes before the message is shown. The navigator keeps the form on top
  // with its text, so the owner can try again without typing everything anew.
  it.each([
    [403, RentalOrderTexts.forbidden],
    [500, RentalOrderTexts.submitFailed],
  ])('a refused post (%i) closes the sheet, says why and keeps the form', async (status, text) => {
    const { model, navigator } = await loaded({
      param: { renterPhoneNumber: '081234500001' },
      validate: async () => ok({ data: { bankCode: 'bca', bankAccountName: 'Budi Santoso' } }),
      create: async () => ok<RentalOrderCreateResponse>(undefined, status),
    });
    await fill(model, 'Sari Dewi');
    model.setApproveTnC(true);
    const { page, asked, pressContinue } = recordingPage();
    model.submit(page);
    await pressContinue();
    expect(asked).toEqual([['confirmation'], ['close'], ['snack', text, 'negative', undefined]]);
    expect(navigator.stack).toEqual(['rental-order-generator']);
    expect(model.renterNameController.text).toBe('Sari Dewi');
  });
});

describe('the ways out of the form', () => {
  // The listing type is looked at together with the building type: a rented kost has its own page,
  // a rented apartment goes to the unit page, and a house for sale goes to the property page,
  // which also needs the listing type.
  it.each([
    ['a kost room', 'rent', 'kost', 'rental-kost-detail', { slug: 'kost-margonda' }],
    ['a rented apartment', 'rent', 'apartment', 'rental-unit-detail', { slug: 'kost-margonda' }],
    ['a house for sale', 'sell', 'house', 'property-detail', { slug: 'kost-margonda', listingType: 'sell' }],
  ] as const)('the listing card of %s opens its page', async (_, listingType, buildingType, route, args) => {
    const { model, navigator } = await loaded();
    model.rentListing = { ...model.rentListing!, slug: 'kost-margonda', listingType, buildingType };
    model.openListing();
    expect(navigator.stack).toEqual(['rental-order-generator', route]);
    expect(navigator.argumentOf(route)).toMatchObject(args);
  });

  // Going back needs a page underneath. With an empty list below, a plain pop would leave nothing
  // on the stack, so the main menu takes the form's place.
  it.each<[string, string[], string[]]>([
    ['the only page: the main menu in its place', [], ['main-menu']],
    ['over a page: back to it', ['consumer/home-owner-listing-list'], ['consumer/home-owner-listing-list']],
  ])('back from the form as %s', async (_, below, stack) => {
    const navigator = new RecordingNavigator({ stack: [...below, 'rental-order-generator'] });
    const { model } = await loaded({ navigation: navigationOver(navigator) });
    model.leaveForm();
    expect(navigator.stack).toEqual(stack);
  });

  it('the help and policy links open in the general in-app page', async () => {
    const { model, navigator } = await loaded();
    model.openRefundableItemHelp();
    model.openInAppPage('https://www.tessaro.id/bantuan/voucher');
    expect(navigator.opened.map((o) => [o.name, o.args])).toEqual([
      ['consumer/general-web-view', { initialUrl: REFUNDABLE_ITEM_URL }],
      ['consumer/general-web-view', { initialUrl: 'https://www.tessaro.id/bantuan/voucher' }],
    ]);
  });

  it('the listing card without a listing opens nothing', async () => {
    const { model, navigator } = await loaded({ listing: () => Promise.reject(new Error('offline')) });
    model.openListing();
    // The card's target is built from the listing, so without one the call must do nothing and
    // must not throw.
    expect(navigator.stack).toEqual(['rental-order-generator']);
  });

  const detail = 'consumer/home-owner-detail-listing';
  const list = 'consumer/home-owner-listing-list';
  // The form leaves the stack and the owner's list goes on top of what was below. The detail page
  // follows only for an active unit: the inactive one over chat-room ends at the list. When the
  // form was the only page, a main menu is put underneath first.
  it.each([
    ['the only page', [], 'unit_type_status.active', ['main-menu', list, detail]],
    ['a page below', ['main-menu'], 'unit_type_status.active', ['main-menu', list, detail]],
    ['an inactive listing', ['chat-room'], 'unit_type_status.inactive', ['chat-room', list]],
  ])('an eligibility sheet\'s "Mengerti" over %s leaves for the owner listings', async (_, below, status, stack) => {
    const navigator = new RecordingNavigator({ stack: [...below, 'rental-order-generator'] });
    const navigation = new NavigationService();
    navigation.navigatorKey.current = navigator;
    const { model } = await loaded({ navigation, listing: async () => ok({ data: listing({ status }) }) });
    model.leaveForOwnerListings();
    expect(navigator.stack).toEqual(stack);
    // Only in this case does the model open the main menu itself, so only here are there arguments
    // to check. They select the owner listing tab.
    if (below.length === 0)
      expect(navigator.argumentOf('main-menu')).toMatchObject({ currentMenu: 'homeOwnerListing' });
    if (stack.includes(detail)) {
      expect(navigator.argumentOf(detail)).toMatchObject({ propertyUnitGUID: GUID, isRentListing: true });
    }
  });
});

describe('submitForm', () => {
  // submitForm is called directly here, without the validation and consent that submit applies
  // first. It answers with a boolean and leaves the order GUID in the model, where successValues
  // picks it up together with the renter and the listing name.
  it('posts the request and keeps the new order', async () => {
    const { model, sent } = await loaded({ param: { renterName: 'Sari Dewi', renterPhoneNumber: '081234500001' } });
    expect(await model.submitForm()).toBe(true);
    expect(model.orderGUID).toBe('ord-1');
    expect(sent).toEqual([expect.objectContaining({ rentalUnitTypeGUID: GUID, renterPhoneNumber: '6281234500001' })]);
    expect(model.successValues).toEqual({
      orderGUID: 'ord-1',
      renterName: 'Sari Dewi',
      renterPhoneNumber: '6281234500001',
      listingName: 'Kost Putri Margonda - Kamar Deluxe',
    });
  });

  // 403 has its own text because trying again will not help someone who does not own the listing.
  // The other error status gets the general text. Both return false instead of throwing.
  it.each([
    ['an error status', async () => ok<RentalOrderCreateResponse>(undefined, 500), RentalOrderTexts.submitFailed],
    [
      '403: not the listing owner',
      async () => ok<RentalOrderCreateResponse>(undefined, 403),
      RentalOrderTexts.forbidden,
    ],
  ])('%s fails with its text and keeps the fields', async (_, create, text) => {
    const { model } = await loaded({ create, param: { renterName: 'Sari Dewi' } });
    expect(await model.submitForm()).toBe(false);
    expect(model.submitErrorText).toBe(text);
    expect(model.renterNameController.text).toBe('Sari Dewi');
  });

  it('a raised error leaves a breadcrumb with personal and bank data masked', async () => {
    const { model, breadcrumbs, crashes } = await loaded({
      create: () => Promise.reject(new Error('offline')),
      param: { renterName: 'Sari Dewi', renterPhoneNumber: '6281234500001', leadGUID: 'lead-7' },
    });
    // The bank fields are written straight into the request, so the breadcrumb has real values to
    // mask. The spread keeps the renter and lead values that came from the link.
    model.rentalOrderRequest = {
      ...model.rentalOrderRequest,
      bankCode: 'bca',
      bankAccountName: 'Hendra Gunawan',
      bankAccountNumber: '1234567890',
      rentalAmount: 1800000,
    };
    expect(await model.submitForm()).toBe(false);
    expect(crashes).toHaveLength(1);
    const crumb = breadcrumbs.at(-1)!;
    expect(crumb.startsWith('RentalOrderViewModel.submitForm | createRentalOrder | request: ')).toBe(true);
    expect(crumb).toContain(`"rentalUnitTypeGUID":"${GUID}"`);
    expect(crumb).toContain('"leadGUID":"lead-7"');
    expect(crumb).toContain('"bankCode":"bca"');
    expect(crumb).toContain('"rentalAmount":1800000');
    // First names alone are searched for, so a mask that hides only part of a full name is caught
    // too. The GUIDs, the bank code and the amount stay readable, because they help trace the
    // failure.
    for (const secret of ['Sari', '6281234500001', 'Hendra', '1234567890']) expect(crumb).not.toContain(secret);
  });
});

describe('the renter fields', () => {
  // The filter keeps the text up to the first character it refuses; it does not remove that
  // character and go on. "Sari1 Dewi" becomes "Sari", and a leading space or digit leaves nothing.
  // The limit is 60 characters, so 61 lose the last one.
  it.each([
    ['Sari Dewi', 'Sari Dewi'],
    ['Sari1 Dewi', 'Sari'],
    [' Sari', ''],
    ['1Sari', ''],
    ["D'Angelo O’Neil, Jr.", "D'Angelo O’Neil, Jr."],
    ['a'.repeat(61), 'a'.repeat(60)],
  ])('the name filter keeps %j as %j', (typed, kept) => {
    expect(filterRenterName(typed)).toBe(kept);
  });

  it.each([
    ['an emoji', '', 'Rumah 🏠 nyaman', 'Rumah ', RentalOrderTexts.nameCutAtCharacter],
    ['an emoji the filter refuses whole', 'Rumah ', 'Rumah 🏠', 'Rumah ', RentalOrderTexts.nameCutAtCharacter],
    ['a long paste', '', 'a'.repeat(75), 'a'.repeat(60), RentalOrderTexts.nameCutAtLength],
    ['a name kept whole', 'Sari', 'Sari Dewi', 'Sari Dewi', null],
  ])('the name field says why it cut %s', (_, before, typed, kept, notice) => {
    const { model } = setup();
    const field = model.renterNameController;
    field.didChange(before);
    const text = model.filterRenterNameEdit(typed);
    // In the second row the filter returns the text the field already holds, so no change is sent.
    // The notice still has to appear, which means filterRenterNameEdit must set it itself and not
    // leave it to onRenterNameChanged.
    if (text !== field.text) field.didChange(model.onRenterNameChanged(text));
    expect([field.text, field.errorText]).toEqual([kept, notice]);
    // The next edit that keeps all it brings clears the notice.
    field.didChange(model.onRenterNameChanged(model.filterRenterNameEdit('Sari Dewi')));
    expect(field.errorText).toBeNull();
  });

  it('a cut notice does not hold back the submit once the kept name is right', () => {
    const { model } = setup();
    model.renterNameController.didChange(model.filterRenterNameEdit('Sari 🌸'));
    expect(model.renterNameController.errorText).toBe(RentalOrderTexts.nameCutAtCharacter);
    // The notice sits in the field's errorText, the same place as a validation error. Validation
    // must overwrite it with its own result: the kept text "Sari " is a valid name, so the error
    // becomes null.
    model.submitDecision(true);
    expect(model.renterNameController.errorText).toBeNull();
  });

  it('collapses runs of spaces in what is typed', () => {
    const { model } = setup();
    // The collapsed text is both returned for the field and stored in the request, so the two
    // cannot drift apart.
    expect(model.onRenterNameChanged('Sari   Dewi  Lestari')).toBe('Sari Dewi Lestari');
    expect(model.rentalOrderRequest.renterName).toBe('Sari Dewi Lestari');
    expect(collapseSpaces('a b')).toBe('a b');
  });

  // Unlike the name filter, this one drops refused characters and keeps what follows. It also
  // drops a leading zero: "0812-3456" becomes 08123456 and then 8123456. A leading 62 is left in
  // place.
  it.each([
    ['0812-3456', '8123456'],
    ['812 345 678', '812345678'],
    ['+62 812', '62812'],
  ])('the number filter keeps %j as %j', (typed, kept) => {
    expect(filterRenterPhone(typed)).toBe(kept);
  });

  // Lengths count the digits without the prefix: 9 to 14 pass, while 8 and 15 fail. The last row
  // has 11 digits and is refused only because it matches the stored account.
  it.each([
    ['', RentalOrderTexts.phoneRequired, true],
    ['81234567', RentalOrderTexts.phoneLength, true],
    ['812345678', null, false],
    ['81234567890123', null, false],
    ['812345678901234', RentalOrderTexts.phoneLength, true],
    ['81234567890', RentalOrderTexts.phoneOwn, true],
  ])('the number %j gives %j', async (value, error, flag) => {
    const { model } = await loaded();
    const redraws = jest.fn();
    model.addListener(redraws);
    expect(model.validateRenterPhone(value)).toBe(error);
    expect(model.isRenterPhoneError).toBe(flag);
    // Listeners are called only when the error flag changes. It starts as false, so a valid number
    // causes no redraw and an invalid one causes exactly one.
    expect(redraws).toHaveBeenCalledTimes(flag ? 1 : 0);
  });

  // Typing collapses double spaces before they are stored, but a name from the link skips that
  // step, so the validator has to refuse them itself.
  it.each([
    ['', RentalOrderTexts.nameRequired],
    ['Sari  Dewi', RentalOrderTexts.nameInvalid],
    ['.Sari', RentalOrderTexts.nameInvalid],
    ['Sari Dewi', null],
  ])('the name %j gives %j', (value, error) => {
    expect(setup().model.validateRenterName(value)).toBe(error);
  });

  it('the consent follows the check box', () => {
    const { model } = setup();
    model.setApproveTnC(true);
    expect(model.isApproveTnC).toBe(true);
    model.setApproveTnC(false);
    expect(model.isApproveTnC).toBe(false);
  });
});

describe('the factory over the app container', () => {
  it('builds the model with its deferred services, asking for nothing before the load', () => {
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    const param = RentalOrderViewParam.create({ rentalUnitTypeGUID: GUID });
    const model = createRentalOrderViewModel(container, param);
    // Before any load the model is idle and already holds the default banks, so a page drawn at
    // this point has a bank list to show.
    expect([model.param, model.busy, model.banks]).toEqual([param, false, defaultBanks]);
  });
});
