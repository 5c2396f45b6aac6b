/*
 * Drives the form view model through fake services and checks both the record it edits and the
 * flags, field texts and pages that follow from it. Tests build a model through `setUp`, act on it
 * through its setters and page openers, then read the state back or look at what the fake
 * navigator, store, search and crash log recorded. A field's controller and the record are
 * separate state, so tests that type a value update both where both matter. Tests of pages start
 * the opener, answer it with `navigator.pop`, and only then await it.
 */
import type { SelectLocationResult } from '../../../../../models/home_owner_listing/owner_listing_values';
import type { MortgageSimulationSubmissionInfo } from '../../../../../models/mortgage/simulation/submission/submission_records';
import { CameraViewParam } from '../../../../../navigation/params/mortgage_route_params';
import {
  bintaroLocation as location,
  informationFormOnFakes,
  NOW,
  searchAnswer,
  type InformationFormSetUp,
  type SearchAnswer,
} from './__fixtures__/information_form_fakes';
import { SelectCitizenPhotoHelper } from './select_citizen_photo_helper';
import {
  InformationFormTexts,
  MortgageSimulationSubmissionInformationFormViewModel,
} from './mortgage_simulation_submission_information_form_view_model';

/**
 * Runs `initModel` before handing the set over, because the constructor leaves the model busy and
 * the stored photo is read only there. Tests that need a particular record, stored photo or search
 * answer must pass it in `options`, since the opening has already happened when this returns.
 */
async function setUp(options: InformationFormSetUp = {}) {
  const set = await informationFormOnFakes(options);
  await set.model.initModel();
  return set;
}

/**
 * Stands in for the page's `beforePop` where the call itself is of no interest; `save` reaches it
 * only after all checks pass.
 */
const allowPop = () => undefined;
type Model = MortgageSimulationSubmissionInformationFormViewModel;

describe('opening the form', () => {
  it('from no information: an empty record, no developer, and every flag valid', async () => {
    const { model } = await setUp();
    expect(model.busy).toBe(false);
    // The empty `citizenCardInfo` is there because `initModel` always assigns the result of the
    // photo lookup, which is `{}` when nothing is stored.
    expect(model.simulationSubmissionInfo).toEqual({ citizenCardInfo: {} });
    // The flags start as true and opening runs no check, so a fresh form shows no errors until a
    // setter or `save` validates something.
    expect([model.isPhotoValid, model.isLocationValid, model.isDeveloperValid, model.isProjectValid]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(model.developerList).toEqual([]);
    expect(model.incomeController.text).toBe('');
    expect(model.citizenIDCardPhotoPath).toBe('');
  });

  // Opening runs no project search, so `manual` is derived from the record alone: a project name
  // without a developer GUID means it was typed, a project name with one means it was picked from
  // the list. With no project name the flag keeps its initial false, as in the third case.
  it.each<[string, MortgageSimulationSubmissionInfo, { developers: unknown[]; projects: unknown[]; manual: boolean }]>([
    [
      'a developer with a GUID and its project',
      {
        developerGroupName: 'Summarecon Agung',
        developerGroupGuid: 'dg-26',
        developerProjectName: 'Cluster Arundina',
        developerProjectGuid: 'dp-1',
      },
      {
        developers: [{ name: 'Summarecon Agung', guid: 'dg-26' }],
        projects: [{ name: 'Cluster Arundina', guid: 'dp-1' }],
        manual: false,
      },
    ],
    [
      'a developer typed by name with a typed project',
      { developerGroupName: 'PT Griya Kita', developerProjectName: 'Griya Kita Residence' },
      { developers: [{ name: 'PT Griya Kita' }], projects: [], manual: true },
    ],
    [
      'a developer without a project',
      { developerGroupName: 'Summarecon Agung', developerGroupGuid: 'dg-26' },
      { developers: [{ name: 'Summarecon Agung', guid: 'dg-26' }], projects: [], manual: false },
    ],
  ])('from %s', async (_, info, expected) => {
    const { model } = await setUp({ info, primaryOnly: true });
    expect(model.developerList).toEqual(expected.developers);
    expect(model.developerController.text).toBe(info.developerGroupName);
    expect(model.projectList).toEqual(expected.projects);
    expect(model.isManualProject).toBe(expected.manual);
    expect(model.projectController.text).toBe(info.developerProjectName ?? '');
  });

  it('edits a copy: the opener keeps its record until the form is saved', async () => {
    const info: MortgageSimulationSubmissionInfo = { incomePerMonth: 7_500_000, detailAddress: 'Blok A2 No. 5' };
    const { model } = await setUp({ info });
    expect(model.incomeController.text).toBe('7.500.000');
    expect(model.detailAddressController.text).toBe('Blok A2 No. 5');
    // Both setters write to the model's own record. The copy is shallow apart from
    // `citizenCardInfo`, so this holds for replaced values such as these, not for changes made
    // inside another nested object.
    model.setIncomePerMonth('9.000.000');
    model.setDetailAddress('Blok C1');
    expect(info).toEqual({ incomePerMonth: 7_500_000, detailAddress: 'Blok A2 No. 5' });
  });

  // Readability decides only when there is no `remoteUrl`. The second case therefore keeps its
  // path although the file cannot be read, while the third falls back to an empty record and an
  // empty path.
  it.each([
    [
      'a stored photo whose file is there',
      { localPath: 'memory://documents/ktp_photos/1.jpg', uploadedDate: NOW },
      true,
      'memory://documents/ktp_photos/1.jpg',
    ],
    [
      'an uploaded photo whose file is gone',
      { localPath: 'memory://documents/ktp_photos/1.jpg', remoteUrl: 'https://s3.tessaro.id/ktp/1.jpg' },
      false,
      'memory://documents/ktp_photos/1.jpg',
    ],
    [
      'a photo whose file is gone and was never uploaded',
      { localPath: 'memory://documents/ktp_photos/1.jpg', uploadedDate: NOW },
      false,
      '',
    ],
  ])('offers %s', async (_, stored, readable, path) => {
    const { model } = await setUp({ stored, readable });
    expect(model.citizenIDCardPhotoPath).toBe(path);
    // Called for its photo check alone: the income and location are still missing, so the form
    // stays open in all three cases.
    model.save(allowPop);
    expect(model.isPhotoValid).toBe(path !== '');
  });
});

describe('the fields', () => {
  // Grouping points are stripped before parsing, so "7.500.000" gives 7500000; an empty text
  // parses to NaN and is stored as 0. Since 0 is also what a typed "0" gives, both cases need the
  // same message.
  it.each([
    ['7.500.000', 7_500_000, null],
    ['', 0, InformationFormTexts.incomeRequired],
    ['0', 0, InformationFormTexts.incomeRequired],
  ])('an income typed as "%s" is stored as %p', async (text, stored, message) => {
    const { model } = await setUp();
    // The error text comes from the controller and the stored number from the setter; neither call
    // does the other's work.
    model.incomeController.didChange(text);
    model.setIncomePerMonth(text);
    expect(model.simulationSubmissionInfo.incomePerMonth).toBe(stored);
    expect(model.incomeController.errorText).toBe(message);
  });

  it('a new photo is dated now, stored at once and valid', async () => {
    const { model, store } = await setUp();
    // Turns the flag false first, so that the true seen later proves that setting a photo checks
    // it again rather than leaving the initial value.
    model.save(allowPop);
    expect(model.isPhotoValid).toBe(false);
    await model.setCitizenIDCardPhotoPath('memory://documents/ktp_photos/1735600000123.jpg');
    expect(model.isPhotoValid).toBe(true);
    expect(model.citizenIDCardPhotoDate).toBe('31-12-2026');
    // The form was not saved here, yet the store already holds the photo: the setter writes it
    // itself, as a new record with just these two fields.
    expect(await store.getMortgageTakeOverCitizenIDCardInfo()).toEqual({
      localPath: 'memory://documents/ktp_photos/1735600000123.jpg',
      uploadedDate: NOW,
    });
  });

  // Administrative areas take precedence over the position's own name and address: the district
  // becomes the name, and district, city and province are joined in that order for the address.
  // Missing values give empty strings, not undefined.
  it.each<[string, SelectLocationResult, string, string]>([
    ['the position alone', location, 'Jalan Bintaro Utama', 'Bintaro, Pesanggrahan, Jakarta Selatan'],
    [
      'its administrative areas',
      {
        ...location,
        locationResult: {
          selectedProvince: { id: 1, title: 'DKI Jakarta' },
          selectedCity: { id: 2, title: 'Jakarta Selatan' },
          selectedDistrict: { id: 3, title: 'Pesanggrahan' },
        },
      },
      'Pesanggrahan',
      'Pesanggrahan, Jakarta Selatan, DKI Jakarta',
    ],
    ['no name or address', { ...location, name: undefined, address: undefined }, '', ''],
  ])('names a position by %s', async (_, result, name, address) => {
    const { model } = await setUp();
    model.setSelectedLocation(result);
    expect([model.locationName, model.locationAddress]).toEqual([name, address]);
  });
});

describe('whether a developer lists projects', () => {
  // Only a total of exactly 0 in a successful answer means "no projects", so an absent pagination
  // counts as projects listed. The error status carries a total of 3 to show that the status is
  // judged before the data.
  it.each<[string, () => SearchAnswer, boolean]>([
    ['a total of 1', () => searchAnswer(1), true],
    ['a total of 0', () => searchAnswer(0), false],
    ['no pagination', () => searchAnswer(undefined), true],
    ['an error status', () => searchAnswer(3, 500), false],
    ['a raised request', () => new Error('socket hang up'), false],
  ])('%s: projects listed %p', async (_, search, exists) => {
    const { model, searches, crash } = await setUp({ primaryOnly: true, search });
    await model.setDeveloperGroupData({ name: 'Summarecon Agung', guid: 'dg-26' });
    expect(model.isManualProject).toBe(!exists);
    // One choice makes one search, by the developer's name and not its GUID. A page size of 1 is
    // enough because the total is what gets read.
    expect(
      searches.map((s) => [
        s.appSource,
        s.query.developerGroupNames,
        s.query.entityType,
        s.query.pageSize,
        s.query.currentPage,
      ]),
    ).toEqual([['tessaro-consumer-app', 'Summarecon Agung', 'project', 1, 1]]);
    // A raised request is recorded as non-fatal, while an error status leaves no record.
    // `search()` is called again here just to learn which kind of answer the case uses.
    expect(crash.records.map((r) => r.fatal)).toEqual(search() instanceof Error ? [false] : []);
  });

  it('a developer change resets the project; a project-less developer gets a typed project', async () => {
    const { model } = await setUp({
      primaryOnly: true,
      search: (q) => searchAnswer(q.developerGroupNames === 'Sinar Mas Land' ? 1 : 0),
    });
    await model.setDeveloperGroupData({ name: 'Sinar Mas Land', guid: 'dg-25' });
    model.setDeveloperProjectData({ name: 'The Parc South City', guid: 'dp-2' });
    expect(model.simulationSubmissionInfo).toMatchObject({
      developerProjectName: 'The Parc South City',
      developerProjectGuid: 'dp-2',
    });

    // The previous project has a name and a GUID at this point; both must go, or the record would
    // pair the new developer with another developer's project.
    await model.setDeveloperGroupData({ name: 'Arta Wijaya Land', guid: 'dg-2' });
    expect(model.projectList).toEqual([]);
    expect(model.projectController.text).toBe('');
    expect(model.simulationSubmissionInfo.developerProjectName).toBeUndefined();
    expect(model.simulationSubmissionInfo.developerProjectGuid).toBeUndefined();
    expect(model.isManualProject).toBe(true);
    expect(model.save(allowPop)).toBe(false);
    // This message needs three things together: a manual project, a chosen developer and an empty
    // text. `save` would return false here anyway for the missing photo and income, so the text is
    // what proves the project check ran.
    expect(model.projectController.errorText).toBe(InformationFormTexts.projectRequired);

    // `didChange` updates the field and clears its error; the handler on the next line puts the
    // name into the record. Leaving out either would make the field and the record disagree.
    model.projectController.didChange('Griya Arta 2');
    model.handleOnChangeSetDeveloperProject('Griya Arta 2');
    expect(model.simulationSubmissionInfo).toMatchObject({
      developerGroupName: 'Arta Wijaya Land',
      developerProjectName: 'Griya Arta 2',
    });
    expect(model.simulationSubmissionInfo.developerProjectGuid).toBeUndefined();
    expect(model.projectController.errorText).toBeNull();
  });

  it('uses only the answer for the latest developer', async () => {
    let release: (a: SearchAnswer) => void = () => undefined;
    // The promise executor runs synchronously, so `release` already holds the resolver by the time
    // the search uses `slow`.
    const slow = new Promise<SearchAnswer>((resolve) => (release = resolve));
    const { model } = await setUp({
      primaryOnly: true,
      search: (q) => (q.developerGroupNames === 'Arta Wijaya Land' ? slow : searchAnswer(1)),
    });
    // Deliberately not awaited: the call runs as far as its search and stays pending, so the
    // second choice overtakes it.
    const first = model.setDeveloperGroupData({ name: 'Arta Wijaya Land' });
    await model.setDeveloperGroupData({ name: 'Sinar Mas Land' });
    // The late answer has a total of 0, which would switch the form to a typed project if it were
    // applied. Its turn is no longer the latest, so it is dropped and the flag stays false.
    release(searchAnswer(0));
    await first;
    expect(model.developerController.text).toBe('Sinar Mas Land');
    expect(model.isManualProject).toBe(false);
  });
});

describe('saving', () => {
  // Fills exactly what the chosen kind of form requires, so that a test can remove one piece and
  // know that piece is what stops `save`. The photo comes from the store during opening.
  const complete = async (primaryOnly: boolean) => {
    const set = await setUp({
      primaryOnly,
      stored: { localPath: 'memory://documents/ktp_photos/1.jpg', uploadedDate: NOW },
    });
    // `save` validates the controller's text but returns the record's number, so a complete form
    // needs the income in both.
    set.model.incomeController.didChange('7.500.000');
    set.model.setIncomePerMonth('7.500.000');
    if (primaryOnly) {
      await set.model.setDeveloperGroupData({ name: 'Sinar Mas Land', guid: 'dg-25' });
      set.model.setDeveloperProjectData({ name: 'The Parc South City', guid: 'dp-2' });
    } else {
      set.model.setSelectedLocation(location);
    }
    return set;
  };

  it('an untouched ordinary form names the photo, the location and the income at once, and returns nothing', async () => {
    const { model, navigator } = await setUp();
    expect(model.save(allowPop)).toBe(false);
    expect(model.isPhotoValid).toBe(false);
    expect(model.isLocationValid).toBe(false);
    expect(model.incomeController.errorText).toBe(InformationFormTexts.incomeRequired);
    // An ordinary form does not check the developer, so this flag keeps its initial true although
    // no developer was chosen.
    expect(model.isDeveloperValid).toBe(true);
    expect(navigator.popped).toEqual([]);
  });

  it('an untouched primary-only form names the photo, the developer and the income', async () => {
    const { model } = await setUp({ primaryOnly: true });
    expect(model.save(allowPop)).toBe(false);
    // The project flag stays true because the project is checked only once the developer is valid,
    // so the user is asked for the developer first.
    expect([model.isPhotoValid, model.isDeveloperValid, model.isProjectValid, model.isLocationValid]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  const noPhoto = (m: Model) => void (m.simulationSubmissionInfo.citizenCardInfo = {});
  // Each case spoils a single source and leaves the rest intact. The income cases change just the
  // controller, while the record still holds 7500000. The project case deletes just the record's
  // name, while the project field still shows its text, so `isProjectValid` is what stops it.
  it.each<[string, boolean, (m: Model) => void]>([
    ['no photo', false, noPhoto],
    ['no income', false, (m) => m.incomeController.didChange('')],
    ['no location', false, (m) => void delete m.simulationSubmissionInfo.locationResult],
    ['no photo (primary only)', true, noPhoto],
    ['no income (primary only)', true, (m) => m.incomeController.didChange('0')],
    ['no project (primary only)', true, (m) => void delete m.simulationSubmissionInfo.developerProjectName],
    ['no developer (primary only)', true, (m) => void delete m.simulationSubmissionInfo.developerGroupName],
  ])('stops with %s', async (_, primaryOnly, spoil) => {
    const { model, navigator } = await complete(primaryOnly);
    spoil(model);
    expect(model.save(allowPop)).toBe(false);
    expect(navigator.popped).toEqual([]);
  });

  it.each([false, true])('a complete form (primary only: %p) closes with the information', async (primaryOnly) => {
    const { model, navigator } = await complete(primaryOnly);
    let allowed = 0;
    expect(model.save(() => allowed++)).toBe(true);
    // The page's own closing must be let through once, immediately before the pop.
    expect(allowed).toBe(1);
    expect(navigator.popped).toEqual([model.simulationSubmissionInfo]);
    expect(navigator.popped[0]).toMatchObject({ incomePerMonth: 7_500_000 });
  });

  it('leaving closes without a result', async () => {
    const { model, navigator } = await setUp();
    model.leavePage(allowPop);
    // One entry of undefined shows that a pop took place without a result; an empty list would
    // mean the page never closed.
    expect(navigator.popped).toEqual([undefined]);
  });
});

describe('the photo sources', () => {
  it.each<
    [
      string,
      Parameters<SelectCitizenPhotoHelper['cameraCallback']>[0],
      { notices: number; failures: number; photo: string },
    ]
  >([
    [
      'a camera that could not start shows the permission notice',
      { isPermissionRejected: true, isSuccess: false },
      { notices: 1, failures: 0, photo: '' },
    ],
    [
      'a failed capture shows the failure',
      { isPermissionRejected: false, isSuccess: false },
      { notices: 0, failures: 1, photo: '' },
    ],
    [
      'a photo becomes the KTP photo',
      { filePath: 'memory://documents/ktp_photos/9.jpg', isPermissionRejected: false, isSuccess: true },
      { notices: 0, failures: 0, photo: 'memory://documents/ktp_photos/9.jpg' },
    ],
  ])('%s', async (_, outcome, expected) => {
    const { model, notices } = await setUp();
    const failures: string[] = [];
    const helper = new SelectCitizenPhotoHelper(model, (text) => failures.push(text));
    helper.cameraCallback(outcome);
    // `cameraCallback` is not awaited, so a zero-delay timer lets the promise work it started
    // settle before the results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notices).toHaveLength(expected.notices);
    expect(failures).toEqual(expected.failures ? ['Terjadi kesalahan, mohon coba beberapa saat lagi.'] : []);
    expect(model.citizenIDCardPhotoPath).toBe(expected.photo);
  });

  it('opens the camera with the card frame and the helper, without waiting', async () => {
    const { model, navigator } = await setUp();
    const helper = new SelectCitizenPhotoHelper(model, () => undefined);
    model.openCamera(helper);
    expect(navigator.names).toEqual(['consumer/camera']);
    // The helper travels in the argument because `openCamera` returns nothing; the camera reports
    // its outcome through that object.
    expect(navigator.argumentOf('consumer/camera')).toEqual(
      CameraViewParam.create({ cameraViewType: 'citizenIDCard', cameraViewInterface: helper }),
    );
  });

  it('takes the first picked photo of the gallery, and nothing from a picker closed without one', async () => {
    const { model, navigator } = await setUp();
    // Awaiting here would hang, since the picker's answer arrives with the `pop` below. The
    // navigation itself starts synchronously, so its argument can be read at once.
    const opening = model.openGallery();
    expect(navigator.argumentOf('select-multiple-photo-view')).toMatchObject({
      maxAssets: 1,
      requestType: 'images',
      fileFormats: ['JPG', 'JPEG', 'PNG'],
    });
    // Two entries are returned despite `maxAssets: 1`, to show that the form takes the first and
    // ignores the rest. The path comes from calling the entry's `file`.
    navigator.pop([
      { id: 'a', mediaType: 'image', file: async () => 'blob:http://localhost/ktp-a' },
      { id: 'b', mediaType: 'image', file: async () => 'blob:http://localhost/ktp-b' },
    ]);
    await opening;
    expect(model.citizenIDCardPhotoPath).toBe('blob:http://localhost/ktp-a');
    const again = model.openGallery();
    // A picker closed without a choice gives undefined instead of a list; the form then returns
    // early and the earlier photo stays.
    navigator.pop(undefined);
    await again;
    expect(model.citizenIDCardPhotoPath).toBe('blob:http://localhost/ktp-a');
  });

  it('gallery access denied shows the notice and opens no picker', async () => {
    const { model, navigator, notices, permissions } = await setUp();
    permissions.statuses.photoLibrary = 'denied';
    expect(await model.requestGalleryAccess()).toBe(false);
    expect(notices).toEqual(['Kami belum bisa mengakses kamera dan foto']);
    expect(navigator.opened).toEqual([]);
  });

  it('opens the map picker on the chosen position and keeps what it returns', async () => {
    const { model, navigator } = await setUp();
    model.setSelectedLocation(location);
    const opening = model.openMapPicker();
    // Edit mode and the starting coordinates both depend on a position being chosen already, which
    // is why the location is set before the picker opens.
    expect(navigator.argumentOf('consumer/select-location-map-picker-v2')).toMatchObject({
      placeID: '',
      latLng: { latitude: -6.2615, longitude: 106.7815 },
      isEditMode: true,
      isKostRent: false,
    });
    // The returned position replaces the whole earlier one through `setSelectedLocation`, so the
    // new name shows as soon as the opener has finished.
    navigator.pop({ ...location, name: 'Bintaro Jaya Sektor 9' });
    await opening;
    expect(model.locationName).toBe('Bintaro Jaya Sektor 9');
  });
});
