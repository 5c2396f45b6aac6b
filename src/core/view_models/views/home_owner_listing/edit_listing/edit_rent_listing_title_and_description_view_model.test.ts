/**
 * The kost room editor's look-ups on a clock of its own: the kost name and the room-type name each wait
 * 500 ms after typing, answers for an older name are dropped, and a failed kost look-up keeps the kost
 * chosen and holds "Simpan" back. The listing service answers as the real one does: a list or nothing
 * (not HTTP 200) for kosts, true or false for a name, or it raises.
 */
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import type { RentalPropertyListItem } from '../../../../models/rent_listing/rent_listing_records';
import {
  EditRentListingTitleAndDescriptionViewModel,
  lookUpDelayMs,
  type RentTitleDescriptionListingPort,
} from './edit_rent_listing_title_and_description_view_model';

/**
 * Drives the kost room editor against a listing service whose look-ups stay open until the test
 * settles them, so each test decides when and in which order answers arrive. Every call lands in a
 * list with its arguments and its two settlers. Fake timers stand in for the typing delay: a test
 * types, moves the clock, settles a recorded call, lets the promise callbacks run, and then reads
 * the model. Opening consumes its own look-up first, so the lists afterwards hold only what typing
 * caused.
 */
interface Pending<T> {
  readonly args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs at once, so the call is already in the list when the model starts to
 * wait for it.
 */
function pending<T>(calls: Pending<T>[], args: unknown[]): Promise<T> {
  return new Promise<T>((resolve, reject) => calls.push({ args, resolve, reject }));
}

/**
 * Carries the same name as the room's propertyName below, which makes it the listing's own kost;
 * the other one differs, so a used room-type name clashes there.
 */
const melati: RentalPropertyListItem = { guid: 'kost-melati', name: 'Melati' };
const mawar: RentalPropertyListItem = { guid: 'kost-mawar', name: 'Kost Mawar' };
/**
 * The numbers feed the preview: 1,500,000 a month for 6 months gives the 9 Juta total. Title, kost
 * name and room type are all filled, so the save rule compares against them unless a test removes
 * one.
 */
const room: HomeOwnerDetailResponse = {
  guid: 'room-1',
  buildingType: 'kost',
  listingType: 'rent',
  propertyName: 'Melati',
  typeName: 'Tipe A',
  buzzword: 'Dekat Kampus',
  description: 'Kamar bersih',
  streetAddress: 'Jalan Mawar',
  minPrice: 1_500_000,
  minimumRentTermMonth: 6,
  availableUnitsCount: 4,
  district: { title: 'Tebet' },
  city: { title: 'Jakarta Selatan' },
};

/**
 * Builds the model without opening it. The two call lists are returned so a test can check what
 * was asked and answer it.
 */
function editor(detail: HomeOwnerDetailResponse = room) {
  const kostCalls: Pending<RentalPropertyListItem[] | undefined>[] = [];
  const nameCalls: Pending<boolean>[] = [];
  const listingService: RentTitleDescriptionListingPort = {
    getRentalPropertiesList: (name, pageSize) => pending(kostCalls, [name, pageSize]),
    checkRentalPropertyUnitTypeNameExists: (guid, name) => pending(nameCalls, [guid, name]),
    getPhotoRegularGUID: () => Promise.resolve('photo-type'),
    updateSecondaryListing: () => Promise.resolve(false),
    updateRentListing: () => Promise.resolve(true),
  };
  const model = new EditRentListingTitleAndDescriptionViewModel(detail, {
    analytics: { logEvent: () => Promise.resolve() },
    remoteConfig: {
      enableRynSummerNoteFF: false,
      enableRentKostListingCreationFF: true,
      rentPeriodImprovementUploadFormEnabledFF: false,
    },
    listingService,
  });
  return { model, kostCalls, nameCalls };
}

/** Opens the editor with the opening look-up answered by `list`. */
async function opened(list: RentalPropertyListItem[] | 'no answer' = [melati], detail = room) {
  const e = editor(detail);
  const open = e.model.initModel();
  // The opening look-up is recorded before initModel first yields, so it can be answered here.
  // Taking it out of the list makes index 0 the first look-up caused by typing.
  e.kostCalls.shift()!.resolve(list === 'no answer' ? undefined : list);
  await open;
  return e;
}

/**
 * After an answer, one microtask turn resumes the waiting method and the next runs the callback
 * chained to it, which starts the room-type check again. Three turns cover both.
 */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
};
/**
 * Moving the clock fires the timers synchronously; settling afterwards lets the promise work they
 * started go on.
 */
const wait = async (ms = lookUpDelayMs) => {
  jest.advanceTimersByTime(ms);
  await settle();
};
/**
 * Both steps are needed: the save rule reads the controller's text, while the look-up sends the
 * value passed to the change handler.
 */
const typeKost = (model: EditRentListingTitleAndDescriptionViewModel, name: string) => {
  model.kostNameController.setText(name);
  model.onChangeKostName(name);
};
const typeRoom = (model: EditRentListingTitleAndDescriptionViewModel, name: string) => {
  model.roomTypeController.setText(name);
  model.onChangeKostRoomType(name);
};

// Installed before the model sets any timer, so its delays follow the test's clock. Promises are
// not faked, which is why they are flushed separately.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('fills the fields, looks the kost up by the listing name and is busy until it answers', async () => {
    const e = editor();
    // Not awaited yet: the busy flag and the recorded call can only be seen while the look-up is
    // still open.
    const open = e.model.initModel();
    expect([e.model.busy, e.kostCalls[0]?.args]).toEqual([true, ['Melati', 1]]);
    e.kostCalls[0]!.resolve([melati, mawar]);
    await open;
    expect([e.model.busy, e.model.selectedKostProperty, e.model.kostNameController.text, e.model.roomTypeName]).toEqual(
      [false, melati, 'Melati', 'Tipe A'],
    );
  });

  // An empty list and undefined take the same path at opening: no kost is set, and without one the
  // save rule cannot pass.
  it.each<[string, RentalPropertyListItem[] | 'no answer']>([
    ['no kost', []],
    ['no answer', 'no answer'],
  ])('leaves the kost unchosen on %s', async (_, list) => {
    const { model } = await opened(list);
    expect([model.selectedKostProperty, model.isUpdateButtonEligible]).toEqual([undefined, false]);
  });
});

describe('the preview', () => {
  it('shows the kost type, price per period, the minimum in months and the title with the opening names', async () => {
    const { model } = await opened([melati], {
      ...room,
      specifications: [{ localeKey: 'specifications.kost_type', value: 'kost_type.male' }],
    });
    // Typing changes the look-up input, not the opening name the title prefix uses, so the title
    // expected below still says Melati.
    typeKost(model, 'Kost Baru');
    expect([
      model.kostType,
      model.availability,
      model.propertyPrice,
      model.additionalRentPrice,
      model.listingTitle,
    ]).toEqual([
      'Kost Putra',
      'Tersedia 4 Kamar',
      'Rp. 1,50 jt/Bulan',
      'Minimum sewa 6 Bulan (Rp 9 Juta)',
      'Kost Melati Tipe A Dekat Kampus di Jalan Mawar',
    ]);
    expect(model.propertyLocation).toBe('Tebet, Jakarta Selatan');
  });

  // A yearly price is spread over twelve months: 18,000,000 / 12 × 6 = 9,000,000, the same total
  // as the monthly room. For 1,000,001 and one month the share is 83,333.4, shown as 83,33 Ribu.
  it.each<[string, Partial<HomeOwnerDetailResponse>, string, string]>([
    [
      'a yearly price counts its months',
      { rentPeriodTypeLocaleKey: 'yearly', minPrice: 18_000_000 },
      'Rp. 18 jt/Tahun',
      'Minimum sewa 6 Bulan (Rp 9 Juta)',
    ],
    [
      'a yearly total rounds down',
      { rentPeriodTypeLocaleKey: 'yearly', minPrice: 1_000_001, minimumRentTermMonth: 1 },
      'Rp. 1 jt/Tahun',
      'Minimum sewa 1 Bulan (Rp 83,33 Ribu)',
    ],
    [
      'no rent period reads monthly',
      { rentPeriodTypeLocaleKey: undefined },
      'Rp. 1,50 jt/Bulan',
      'Minimum sewa 6 Bulan (Rp 9 Juta)',
    ],
    ['no minimum shows no line', { minimumRentTermMonth: undefined }, 'Rp. 1,50 jt/Bulan', ''],
  ])('%s', (_, over, price, minimum) => {
    // Opening is not needed here, as both prices are computed from the listing detail alone.
    const { model } = editor({ ...room, ...over });
    expect([model.propertyPrice, model.additionalRentPrice]).toEqual([price, minimum]);
  });
});

describe('the kost name', () => {
  it.each<[string, RentalPropertyListItem[], RentalPropertyListItem]>([
    ['a known kost selects the first the server returns', [mawar, melati], mawar],
    ['an unknown name becomes a new kost', [], { name: 'Kost Anggrek' }],
  ])('%s after 500 ms without typing', async (_, answer, chosen) => {
    const { model, kostCalls } = await opened();
    typeKost(model, 'Kost A');
    await wait(300);
    // Typing again at 300 ms cancels the first timer. Had it survived, it would fire 200 ms into
    // the next wait and the empty list check would fail.
    typeKost(model, 'Kost Anggrek');
    await wait(lookUpDelayMs - 1);
    expect(kostCalls).toHaveLength(0);
    // Until the typed name has its kost, "Simpan" would save it with the kost found before.
    expect(model.isUpdateButtonEligible).toBe(false);
    await wait(1);
    expect(kostCalls.map((c) => c.args)).toEqual([['Kost Anggrek', 1]]);
    // The timer has fired but the answer is still open, so the save stays blocked by the running
    // look-up instead of the pending delay.
    expect(model.isUpdateButtonEligible).toBe(false);
    kostCalls[0]!.resolve(answer);
    await settle();
    expect(model.selectedKostProperty).toEqual(chosen);
    expect(model.isUpdateButtonEligible).toBe(true);
  });

  // A raised error is caught and turned into undefined, so both failures end in the same state.
  it.each<[string, (c: Pending<RentalPropertyListItem[] | undefined>) => void]>([
    ['answers without HTTP 200', (c) => c.resolve(undefined)],
    ['raises', (c) => c.reject(new Error('offline'))],
  ])('keeps the earlier kost and holds "Simpan" back when the look-up %s', async (_, fail) => {
    const { model, kostCalls } = await opened();
    typeKost(model, 'Kost Anggrek');
    await wait();
    fail(kostCalls.shift()!);
    await settle();
    expect([model.selectedKostProperty, model.isKostNameLookUpError, model.isUpdateButtonEligible]).toEqual([
      melati,
      true,
      false,
    ]);
    // The next answer clears it.
    typeKost(model, 'Kost Mawar');
    await wait();
    kostCalls.shift()!.resolve([mawar]);
    await settle();
    expect([model.selectedKostProperty, model.isKostNameLookUpError, model.isUpdateButtonEligible]).toEqual([
      mawar,
      false,
      true,
    ]);
  });

  // Each look-up takes a number and its answer counts only while that number is the latest. The
  // newer answer is given first; without the rule, the older one would then overwrite it with Kost
  // Mawar.
  it('drops the answer for an older name', async () => {
    const { model, kostCalls } = await opened();
    typeKost(model, 'Kost Mawar');
    await wait();
    typeKost(model, 'Kost Anggrek');
    await wait();
    const [older, newer] = kostCalls;
    newer!.resolve([]);
    await settle();
    older!.resolve([mawar]);
    await settle();
    expect(model.selectedKostProperty).toEqual({ name: 'Kost Anggrek' });
  });

  // An empty room type fails the check made before the delay starts, so no timer is set for the
  // kost name at all.
  it('looks nothing up while the room type is empty and shows its message', async () => {
    const { model, kostCalls } = await opened();
    typeRoom(model, '');
    typeKost(model, 'Kost Anggrek');
    await wait();
    expect(kostCalls).toHaveLength(0);
    expect([model.isRoomTypeError, model.roomTypeErrorMessage]).toEqual([true, 'Nama tipe kamar wajib diisi']);
  });

  it('checks the room type again once the kost has answered', async () => {
    const { model, kostCalls, nameCalls } = await opened();
    typeKost(model, 'Kost Mawar');
    await wait();
    kostCalls.shift()!.resolve([mawar]);
    await settle();
    // The second wait is for a fresh delay, which starts only after the kost has answered. The
    // check therefore goes out with the new kost's guid and the untouched room type.
    await wait();
    expect(nameCalls.map((c) => c.args)).toEqual([['kost-mawar', 'Tipe A']]);
  });
});

describe('the room-type name', () => {
  it('shows "wajib diisi" at once when emptied and keeps it until the check settles', async () => {
    const { model, nameCalls } = await opened();
    typeRoom(model, '');
    expect(model.roomTypeErrorMessage).toBe('Nama tipe kamar wajib diisi');
    typeRoom(model, 'Tipe B');
    await wait(lookUpDelayMs - 1);
    // Typing a name does not clear the message; only the answer to the check does, so the error is
    // still up just before the delay ends.
    expect([model.isRoomTypeError, nameCalls]).toEqual([true, []]);
    await wait(1);
    nameCalls[0]!.resolve(false);
    await settle();
    expect([model.isRoomTypeError, model.roomTypeErrorMessage]).toEqual([false, '']);
  });

  // A used name is an error only when the chosen kost's name differs from the listing's
  // propertyName. A check that raises shows its message even for the own kost, because that path
  // ends before the names are compared.
  it.each<[string, RentalPropertyListItem, (c: Pending<boolean>) => void, string]>([
    ['a name used in another kost', mawar, (c) => c.resolve(true), 'Nama tipe kamar ini sudah pernah kamu pakai'],
    ['a name used in the listing own kost', melati, (c) => c.resolve(true), ''],
    ['a free name', mawar, (c) => c.resolve(false), ''],
    [
      'a check that raises',
      melati,
      (c) => c.reject(new Error('boom')),
      'Telah terjadi kesalahan, silahkan coba kembali',
    ],
  ])('shows for %s: "%s"', async (_, kost, answer, message) => {
    const { model, nameCalls } = await opened([kost]);
    typeRoom(model, 'Tipe B');
    await wait();
    expect(nameCalls[0]?.args).toEqual([kost.guid, 'Tipe B']);
    answer(nameCalls[0]!);
    await settle();
    expect([model.isRoomTypeError, model.roomTypeErrorMessage]).toEqual([message !== '', message]);
  });

  it('drops the answer for an older name', async () => {
    const { model, nameCalls } = await opened([mawar]);
    typeRoom(model, 'Tipe B');
    await wait();
    typeRoom(model, 'Tipe C');
    await wait();
    nameCalls[1]!.resolve(false);
    await settle();
    nameCalls[0]!.resolve(true);
    await settle();
    expect(model.isRoomTypeError).toBe(false);
  });

  // Both delays are pending when the model is disposed; dispose clears them, so moving the clock
  // on reaches neither look-up.
  it('sends no look-up once the page is gone', async () => {
    const { model, kostCalls, nameCalls } = await opened();
    typeRoom(model, 'Tipe B');
    typeKost(model, 'Kost Mawar');
    model.dispose();
    await wait();
    expect([kostCalls, nameCalls]).toEqual([[], []]);
  });
});

describe('"Simpan"', () => {
  type Edit = (m: EditRentListingTitleAndDescriptionViewModel) => void;
  const title =
    (text: string): Edit =>
    (m) => {
      m.buzzwordController.setText(text);
      m.setActiveBuzzword(text);
    };
  // No time passes after an edit. A new room type is eligible at once because the save rule does
  // not wait for its check, whereas a new kost name must wait. When the listing lacks a title,
  // kost name or room type, filled fields are enough and nothing is compared.
  it.each<[string, RentalPropertyListItem[], Partial<HomeOwnerDetailResponse>, Edit, boolean]>([
    ['nothing changed', [melati], {}, () => {}, false],
    ['a new description', [melati], {}, (m) => m.onChangedDescriptionValue('Baru'), true],
    ['a new title', [melati], {}, title('Dekat Stasiun'), true],
    ['a new room-type name', [melati], {}, (m) => typeRoom(m, 'Tipe B'), true],
    ['a new kost name still waiting for its look-up', [melati], {}, (m) => typeKost(m, 'Melati 2'), false],
    ['the kost name emptied', [melati], {}, (m) => typeKost(m, ''), false],
    ['the room type emptied', [melati], {}, (m) => typeRoom(m, ''), false],
    ['the title emptied', [melati], {}, title(''), false],
    ['no kost found, a change made', [], {}, (m) => typeRoom(m, 'Tipe B'), false],
    ['no title yet, nothing else changed', [melati], { buzzword: undefined }, title('Baru'), true],
    [
      'no description, unchanged others',
      [melati],
      { buzzword: undefined, description: undefined },
      title('Baru'),
      true,
    ],
  ])('after %s: %s', async (_, list, over, edit, eligible) => {
    const { model } = await opened(list, { ...room, ...over });
    edit(model);
    expect(model.isUpdateButtonEligible).toBe(eligible);
    // Edits to the kost name or room type leave a delay pending, which is cleared here.
    model.dispose();
  });
});
