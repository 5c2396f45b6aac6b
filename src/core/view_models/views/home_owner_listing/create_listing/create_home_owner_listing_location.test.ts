/*
 * Drives a form model on fake services through location picks and kost building choices, then
 * compares the form's area fields, locks, error marks and recorded errors with what is expected.
 * The area look-up is scripted: some tests fail it a set number of times per level, others hold
 * its answers back or switch them midway, which makes retries, timing and superseded picks
 * visible. The kost tests hand over a building and check what it fills, locks or clears. The last
 * groups call the coordinate and postcode conversions directly, without a model.
 */
import { postalCodeNumber } from '../../../../models/home_owner_listing/create_listing_form';
import type { SelectLocationResult } from '../../../../models/home_owner_listing/owner_listing_values';
import { selectLocationResultFromRentListingLocationDetail } from '../../../../models/home_owner_listing/select_location_from_rent';
import type { RentalPropertyListItem } from '../../../../models/rent_listing/rent_listing_records';
import { areaReply, failedAreaReply, formModel } from './__fixtures__/form_model';

const AREAS: Record<number, { id: number; code: string; title: string }> = {
  1: { id: 31, code: '31', title: 'DKI Jakarta' },
  2: { id: 3174, code: '31.74', title: 'Kota Jakarta Selatan' },
  3: { id: 317406, code: '31.74.06', title: 'Mampang Prapatan' },
  4: { id: 3174061001, code: '31.74.06.1001', title: 'Bangka' },
};

const kemang: SelectLocationResult = {
  latitude: -6.262481,
  longitude: 106.81369,
  name: 'Bangka',
  address: 'Jl. Bangka Raya, Mampang Prapatan',
  postalCode: '12730',
  streetAddress: 'Jl. Bangka Raya',
};

/**
 * Builds the field names from the level's prefix, so "city" reads `cityID`, `cityName` and
 * `cityCode`. The order of id, name and code must match `filledAreas`.
 */
const areasOf = (form: Record<string, unknown>) =>
  ['province', 'city', 'district', 'subDistrict'].map((l) => [form[`${l}ID`], form[`${l}Name`], form[`${l}Code`]]);
const filledAreas = [1, 2, 3, 4].map((l) => [AREAS[l]!.id, AREAS[l]!.title, AREAS[l]!.code]);
const emptyAreas = [1, 2, 3, 4].map(() => [undefined, undefined, undefined]);

/** Fails the given number of times per level (a raised error when `raise`), then answers. */
function flakyAreas(failures: Record<number, number>, raise = false) {
  const asked: number[] = [];
  // A copy, because the counts are used up below and the object belongs to the test table.
  const left = { ...failures };
  const areaLevel = (_lat: number, _lng: number, level: number) => {
    // Noted before the outcome is chosen, so retries show up as repeats: two failures at level 3
    // give 3, 3, 3.
    asked.push(level);
    if ((left[level] ?? 0) > 0) {
      left[level]! -= 1;
      // The model retries after either kind of failure, but only the raised error leaves a
      // breadcrumb and a recorded error.
      return raise ? Promise.reject(new Error('no answer')) : Promise.resolve(failedAreaReply());
    }
    return Promise.resolve(areaReply(AREAS[level]));
  };
  return { asked, areaLevel };
}

describe('a location picked on the form', () => {
  // The budget is five retries for the whole run, not per level. Failures of 1, 2 and 2 use it up
  // exactly and still finish, in nine asks; 3 and 3 make a sixth failure, which stops the run.
  it.each<[string, Record<number, number>, number[] | 'stopped']>([
    ['every level answering at once', {}, [1, 2, 3, 4]],
    ['the district failing twice', { 3: 2 }, [1, 2, 3, 3, 3, 4]],
    ['five failures spread over the levels', { 1: 1, 2: 2, 4: 2 }, [1, 1, 2, 2, 2, 3, 4, 4, 4]],
    ['a sixth failure in one run', { 2: 3, 3: 3 }, 'stopped'],
  ])('with %s', async (_, failures, expected) => {
    const { asked, areaLevel } = flakyAreas(failures);
    const { model, crashes } = formModel({ areaLevel });
    // Leftovers of an earlier location: they must be overwritten or emptied, never kept beside the
    // new point.
    model.form.cityID = 99;
    model.form.subDistrictName = 'Kelurahan Lama';
    await model.onChangeSelectedLocation(kemang);
    if (expected === 'stopped') {
      // The city resolved after three failures; the district's third failure spent the budget.
      expect(asked).toEqual([1, 2, 2, 2, 2, 3, 3, 3]);
      // Levels resolved before the stop keep their areas. The sub-district was never asked for,
      // yet it is emptied with the district.
      expect(areasOf(model.form)).toEqual([filledAreas[0], filledAreas[1], emptyAreas[2], emptyAreas[3]]);
      expect(model.isLocationAreaUnresolved).toBe(true);
      // Failed replies are not reported one by one; the single error is the one for the stopped
      // run.
      expect(crashes).toHaveLength(1);
    } else {
      expect(asked).toEqual(expected);
      expect(areasOf(model.form)).toEqual(filledAreas);
      expect(model.isLocationAreaUnresolved).toBe(false);
      expect(crashes).toEqual([]);
    }
    expect(model.form.propertyLocation).toBe(kemang);
    expect(model.busy).toBe(false);
  });

  it('stores and shows the pick before any area answers, and marks the form touched', async () => {
    let release: () => void = () => undefined;
    const { model } = formModel({
      // Each ask stores its own resolver in `release`, so the test decides when that level
      // answers.
      areaLevel: (_a, _b, level) =>
        new Promise((resolve) => (release = () => resolve(areaReply(AREAS[level])))).then((r) => r as never),
    });
    model.isPropertyLocationError = true;
    let notified = 0;
    model.addListener(() => (notified += 1));
    // Not awaited on purpose: the expectations right after it see the state while the first
    // look-up is still waiting.
    const done = model.onChangeSelectedLocation(kemang);
    expect([model.form.propertyLocation, model.isPropertyLocationError, model.isFormFilled]).toEqual([
      kemang,
      false,
      true,
    ]);
    expect(notified).toBeGreaterThan(0);
    // One round per level. `release` answers the pending ask, and the zero timeout lets the model
    // go on to ask the next level, which replaces `release`; without that pause the next round
    // would call a resolver already used.
    for (let i = 0; i < 4; i++) {
      await Promise.resolve();
      release();
      await new Promise((r) => setTimeout(r, 0));
    }
    await done;
    expect(areasOf(model.form)).toEqual(filledAreas);
  });

  it('logs a raised error with the point rounded to two decimals and records it', async () => {
    const { areaLevel } = flakyAreas({ 4: 1 }, true);
    const { model, crashes, breadcrumbs } = formModel({ areaLevel });
    await model.onChangeSelectedLocation(kemang);
    expect(breadcrumbs).toEqual([
      'CreateHomeOwnerListingViewModel._resolveLocationIDByCoordinateAndLevel | resolveGeospatialData | level: 4 | latitude: -6.26 | longitude: 106.81',
    ]);
    expect(crashes).toEqual([new Error('no answer')]);
    expect(areasOf(model.form)).toEqual(filledAreas);
  });

  it('drops the answers of an older pick once a newer one is made', async () => {
    const held: (() => void)[] = [];
    const points: number[] = [];
    const { model } = formModel({
      areaLevel: (lat, _lng, level) => {
        points.push(lat);
        // The latitude tells the two picks apart, and the newer pick gets other area names, so a
        // late answer from the older one would show in the form.
        const area = lat === kemang.latitude ? AREAS[level]! : { id: level, code: `${level}`, title: `Baru ${level}` };
        // The older pick's first answer waits until the newer pick has finished.
        if (lat === kemang.latitude) return new Promise((r) => held.push(() => r(areaReply(area))));
        return Promise.resolve(areaReply(area));
      },
    });
    const first = model.onChangeSelectedLocation(kemang);
    const dago = { ...kemang, latitude: -6.885, longitude: 107.613 };
    await model.onChangeSelectedLocation(dago);
    // The older pick's level 1 answer arrives only now, when its run is no longer the current one.
    held.forEach((go) => go());
    await first;
    expect(model.form.propertyLocation).toBe(dago);
    expect(areasOf(model.form)).toEqual([1, 2, 3, 4].map((l) => [l, `Baru ${l}`, `${l}`]));
    // A superseded run ends at its first late answer and doesn't go on to level 2.
    expect(points.filter((lat) => lat === kemang.latitude)).toHaveLength(1);
  });

  it('takes the codes of a hand-completed result until the look-ups answer', async () => {
    let answer = false;
    const { model } = formModel({
      areaLevel: (_a, _b, level) => Promise.resolve(answer ? areaReply(AREAS[level]) : failedAreaReply()),
    });
    // Has no sub-district, so the old code "lama" must be cleared and not carried over to the new
    // point.
    const picked: SelectLocationResult = {
      ...kemang,
      locationResult: {
        selectedProvince: { id: 31, code: 'P', title: 'DKI Jakarta' },
        selectedCity: { id: 3174, code: 'C', title: 'Jakarta Selatan' },
        selectedDistrict: { id: 317406, code: 'D', title: 'Mampang Prapatan' },
      },
    };
    model.form.subDistrictCode = 'lama';
    const run = model.onChangeSelectedLocation(picked);
    expect([model.form.provinceCode, model.form.cityCode, model.form.districtCode, model.form.subDistrictCode]).toEqual(
      ['P', 'C', 'D', undefined],
    );
    // The first ask was already answered with a failure when the call was made, so this takes
    // effect from the first retry, and "P" then gives way to "31".
    answer = true;
    await run;
    expect(model.form.provinceCode).toBe('31');
  });
});

const kostLocation = {
  province: { id: 32, code: '32', title: 'Jawa Barat' },
  city: { id: 3273, code: '32.73', title: 'Kota Bandung' },
  district: { id: 327302, code: '32.73.02', title: 'Coblong' },
  subDistrict: { id: 3273021001, code: '32.73.02.1001', title: 'Dago' },
  coordinate: '(-6.885,107.613)',
  coordinateAddress: 'Jl. Ir. H. Juanda, Dago, Coblong',
  streetAddress: 'Jl. Ir. H. Juanda No. 120',
};

describe('choosing a kost building', () => {
  const kost = (has: { type?: boolean; location?: boolean }): RentalPropertyListItem => ({
    guid: 'kost-dago',
    name: 'Kost Dago Asri',
    ...(has.type ? { kostType: 'kost_type.female' } : {}),
    ...(has.location ? { location: kostLocation } : {}),
  });
  // A separate object, so the test can recognise the hand-picked location by identity.
  const handPicked = { ...kemang };

  // earlier: the locks as a previous building left them (with its type and location in the form).
  it.each<[string, { type?: boolean; location?: boolean }, boolean, unknown[]]>([
    ['type and location', { type: true, location: true }, false, ['female', true, 'Dago', true]],
    ['type and location', { type: true, location: true }, true, ['female', true, 'Dago', true]],
    ['location only', { location: true }, false, [undefined, false, 'Dago', true]],
    ['location only', { location: true }, true, [undefined, false, 'Dago', true]],
    ['type only', { type: true }, false, ['female', true, 'hand', false]],
    ['type only', { type: true }, true, ['female', true, undefined, false]],
    ['neither', {}, false, [undefined, false, undefined, false]],
    ['neither', {}, true, [undefined, false, undefined, false]],
  ])('with %s, earlier locks %s', (_, has, earlierLocks, [type, typeLock, place, placeLock]) => {
    const { model } = formModel({ flags: { enable_rent_kost_listing_creation_ff: true } });
    model.form.buildingType = 'kost';
    model.form.listingType = 'rent';
    model.isKostPropertyError = true;
    model.isKostTypeError = true;
    if (earlierLocks) {
      model.form.kostType = 'male';
      model.isKostTypeFromProperty = true;
      model.onChangeSelectedKostLocation(
        selectLocationResultFromRentListingLocationDetail({ ...kostLocation, subDistrict: { title: 'Lama' } }),
      );
      // Set by hand because the location handler doesn't set this lock; only choosing a building
      // does.
      model.isKostLocationFromProperty = true;
    } else {
      // A type and place chosen by the owner. The type is cleared when the building has none; the
      // place survives only if the building has a type but no location.
      model.form.kostType = 'mixed';
      model.form.propertyLocation = handPicked;
    }
    model.onSelectKostProperty(kost(has));
    const where = model.form.propertyLocation;
    expect([
      model.form.kostType,
      model.isKostTypeFromProperty,
      where === handPicked ? 'hand' : where?.locationResult?.selectedSubDistrict?.title,
      model.isKostLocationFromProperty,
    ]).toEqual([type, typeLock, place, placeLock]);
    expect(model.kostNameController.text).toBe('Kost Dago Asri');
    expect(model.form.kostProperty?.guid).toBe('kost-dago');
    expect([model.isKostPropertyError, model.busy, model.isFormFilled]).toEqual([false, false, true]);
    if (place === 'Dago') {
      expect(areasOf(model.form)[3]).toEqual([3273021001, 'Dago', '32.73.02.1001']);
    } else if (place === undefined) {
      expect(areasOf(model.form)).toEqual(emptyAreas);
    }
  });

  it('reads a kost type outside the three as invalid', () => {
    const { model } = formModel();
    model.onSelectKostProperty({ guid: 'k', kostType: 'kost_type.keluarga' });
    expect(model.form.kostType).toBe('invalid');
  });

  it('looks up no area for a building location', () => {
    const { asked, areaLevel } = flakyAreas({});
    const { model } = formModel({ areaLevel });
    model.onSelectKostProperty(kost({ location: true }));
    expect(asked).toEqual([]);
  });

  it.each([
    ['a room-type name', 'Kamar Deluxe', [['kost-dago', 'Kamar Deluxe']]],
    ['no room-type name', '', []],
  ])('checks the room-type name in the new building with %s', async (_, name, checks) => {
    jest.useFakeTimers();
    try {
      const { model, roomTypeChecks } = formModel();
      model.form.kostRoomType = name;
      model.onSelectKostProperty(kost({ type: true }));
      // The async form also runs promise callbacks between timers, so a delayed check gets through
      // within the 500 ms.
      await jest.advanceTimersByTimeAsync(500);
      expect(roomTypeChecks).toEqual(checks);
    } finally {
      // In `finally`, so a failed expectation can't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('keeps the kost type choice apart from the touched mark; the room-type name sets it', () => {
    const { model } = formModel();
    model.isKostTypeError = true;
    model.onChangeKostType('mixed');
    expect([model.form.kostType, model.isKostTypeError, model.isFormFilled]).toEqual(['mixed', false, false]);
    model.onChangeKostRoomType('Kamar A');
    expect([model.form.kostRoomType, model.isFormFilled]).toEqual(['Kamar A', true]);
  });
});

describe('a kost building location as a picked location', () => {
  // Both halves must be readable: "(utara,107.613)" gives 0 and 0, dropping its good longitude as
  // well.
  it.each<[string | undefined, [number, number]]>([
    ['(-6.885,107.613)', [-6.885, 107.613]],
    ['(-6.885)', [0, 0]],
    ['(utara,107.613)', [0, 0]],
    [undefined, [0, 0]],
  ])('coordinate %j', (coordinate, [latitude, longitude]) => {
    const result = selectLocationResultFromRentListingLocationDetail({ ...kostLocation, coordinate });
    // `toEqual` ignores undefined properties, so the areas match whether or not they carry a
    // `coordinate` key.
    expect(result).toEqual({
      latitude,
      longitude,
      address: 'Jl. Ir. H. Juanda, Dago, Coblong',
      postalCode: '',
      streetAddress: 'Jl. Ir. H. Juanda No. 120',
      locationResult: {
        selectedProvince: { ...kostLocation.province, coordinate: undefined },
        selectedCity: { ...kostLocation.city, coordinate: undefined },
        selectedDistrict: { ...kostLocation.district, coordinate: undefined },
        selectedSubDistrict: { ...kostLocation.subDistrict, coordinate: undefined },
      },
    });
  });

  it('gives an empty street for none', () => {
    expect(selectLocationResultFromRentListingLocationDetail({}).streetAddress).toBe('');
  });
});

describe('the picked postcode in requests', () => {
  // The text must be a number as a whole and not zero. "1273O" ends in a letter and gives nothing,
  // not 1273.
  it.each<[string | undefined, number | undefined]>([
    ['12730', 12730],
    ['0', undefined],
    ['00000', undefined],
    ['', undefined],
    ['12 730', undefined],
    ['1273O', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, number) => {
    expect(postalCodeNumber(text)).toBe(number);
  });
});
