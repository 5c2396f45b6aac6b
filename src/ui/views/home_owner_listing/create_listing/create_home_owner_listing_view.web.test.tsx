/**
 * The listing form page as react-native-web draws it, with a real model on fake services: the loading,
 * load-error and form frames with the retry, the sections each mode and type shows, what a change draws
 * again, and an owner's description drawn inert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CreateHomeOwnerListingConfig } from '../../../../core/models/create_home_owner_listing_config/create_home_owner_listing_config';
import type { CreateHomeOwnerListingForm } from '../../../../core/models/home_owner_listing/create_listing_form';
import type { HomeOwnerDetailResponse } from '../../../../core/models/home_owner_listing/home_owner_detail_response';
import { kostRoomForRent } from '../../../../core/models/home_owner_listing/__fixtures__/owner_forms';
import { quietFormModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/__fixtures__/quiet_form_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { FormPhotos } from '../../../widgets/home_owner_listing/create_listing/form_photos';
import { SelectLocationWidget } from '../../../widgets/home_owner_listing/create_listing/select_location_widget';
import CreateHomeOwnerListingView from './create_home_owner_listing_view';

// The real sections, counted as they draw.
jest.mock('../../../widgets/home_owner_listing/create_listing/form_photos', () => {
  const actual = jest.requireActual<typeof import('../../../widgets/home_owner_listing/create_listing/form_photos')>(
    '../../../widgets/home_owner_listing/create_listing/form_photos',
  );
  return { ...actual, FormPhotos: jest.fn(actual.FormPhotos) };
});
jest.mock('../../../widgets/home_owner_listing/create_listing/select_location_widget', () => {
  const actual = jest.requireActual<
    typeof import('../../../widgets/home_owner_listing/create_listing/select_location_widget')
  >('../../../widgets/home_owner_listing/create_listing/select_location_widget');
  return { ...actual, SelectLocationWidget: jest.fn(actual.SelectLocationWidget) };
});

type Model = ReturnType<typeof quietFormModel>;

async function show(model: Model) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <CreateHomeOwnerListingView param={model.param} createModel={() => model} />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

/** The form page in a mode with the given values on the form (and the fields' bounds, none by default). */
async function showFilled(
  edit: boolean,
  form: Partial<CreateHomeOwnerListingForm>,
  config?: CreateHomeOwnerListingConfig,
): Promise<Model> {
  const model = quietFormModel(edit ? { propertyUnitGUID: 'pu-1' } : {}, undefined, {
    detail: () => Promise.resolve({}),
    config,
  });
  await show(model);
  await act(async () => {
    model.form = { isPropertyStreetNameEdited: false, ...form };
    model.notifyListeners();
  });
  return model;
}

const storedHouse: HomeOwnerDetailResponse = {
  buildingType: 'house',
  listingType: 'sell',
  minPrice: 1_500_000_000,
  maxPrice: 1_500_000_000,
  specifications: [{ localeKey: 'specifications.total_toilet', value: '3' }],
};

describe('the frames', () => {
  it('shows the loading frame, then the error notice, and the form after "Coba Lagi"', async () => {
    const answers: ((detail: HomeOwnerDetailResponse | undefined) => void)[] = [];
    const answer = (detail: HomeOwnerDetailResponse | undefined) => answers.shift()!(detail);
    const model = quietFormModel({ propertyUnitGUID: 'pu-1' }, undefined, {
      detail: () => new Promise((resolve) => answers.push(resolve)),
    });
    await show(model);
    expect(screen.getByTestId('create_home_owner_listing_loading')).toBeTruthy();
    await act(async () => answer(undefined));
    expect(screen.getByText('Terjadi kesalahan. Mohon coba lagi.')).toBeTruthy();
    expect(screen.getByText('Ubah Iklan')).toBeTruthy();
    expect(screen.queryByTestId('create_listing_submit')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('listing_form_load_error_retry')));
    await act(async () => answer(storedHouse));
    expect(screen.getByText('Detail Properti')).toBeTruthy();
    expect(screen.getByTestId('create_listing_submit').textContent).toContain('Simpan');
  });
});

describe('the sections', () => {
  interface Shown {
    readonly spec: boolean;
    readonly types: boolean;
    readonly terms: boolean;
    readonly certificate: boolean;
    readonly studio: boolean;
    readonly street: string;
    readonly price: string;
    readonly perMetre: string | null;
  }
  it.each<[string, boolean, Partial<CreateHomeOwnerListingForm>, Shown]>([
    [
      'a new house for sale',
      false,
      { buildingType: 'house', listingType: 'sell' },
      {
        spec: false,
        types: true,
        terms: true,
        certificate: true,
        studio: false,
        street: 'Nama Jalan Utama',
        price: 'Harga Jual',
        perMetre: null,
      },
    ],
    [
      'an edited apartment for rent, yearly',
      true,
      {
        buildingType: 'apartment',
        listingType: 'rent',
        minPrice: 60_000_000,
        rentPeriodTypeLocaleKey: 'rent_period_type.yearly',
      },
      {
        spec: true,
        types: false,
        terms: false,
        certificate: false,
        studio: true,
        street: 'Nama Apartemen',
        price: 'Harga Sewa',
        perMetre: null,
      },
    ],
    [
      'new land for rent with a price and an area',
      false,
      { buildingType: 'landResidential', listingType: 'rent', minPrice: 1_000_000_000, surfaceArea: 300 },
      {
        spec: false,
        types: true,
        terms: true,
        certificate: true,
        studio: false,
        street: 'Nama Jalan Utama',
        price: 'Harga Sewa',
        perMetre: 'Harga per m² Rp 3.333.333',
      },
    ],
    [
      'land for sale with no area',
      false,
      { buildingType: 'landCommercial', listingType: 'sell', minPrice: 1_000_000_000, surfaceArea: 0 },
      {
        spec: false,
        types: true,
        terms: true,
        certificate: true,
        studio: false,
        street: 'Nama Jalan Utama',
        price: 'Total Harga Jual',
        perMetre: null,
      },
    ],
  ])('%s', async (_, edit, form, shown) => {
    await showFilled(edit, form);
    expect({
      spec: screen.queryByText('Spesifikasi') !== null,
      types: screen.queryByTestId('section_buildingTypeSectionKey') !== null,
      terms: screen.queryByTestId('terms_and_condition_check_box') !== null,
      certificate: screen.queryByTestId('section_certificateSectionKey') !== null,
      studio: screen.queryByText('Studio') !== null,
      street: screen.getByTestId('street_name_label').textContent,
      price: screen.getByTestId('price_label').textContent?.replace(' * ', ''),
      perMetre: screen.queryByTestId('price_per_m2')?.textContent ?? null,
    }).toEqual(shown);
    if (form.listingType === 'rent') {
      const yearly = form.rentPeriodTypeLocaleKey === 'rent_period_type.yearly';
      expect(screen.getByTestId('section_priceSectionKey').textContent).toMatch(yearly ? /Per tahun$/ : /Per bulan$/);
    }
  });
});

describe('the rows each mode and type offers', () => {
  const rows = {
    art: 'assistantBedroom_count',
    floor: 'propertyFloor_count',
    carport: 'carport_count',
    garage: 'garage_count',
    carAccess: 'carAccess_count',
    area: 'surface_area',
    furnish: 'section_propertyFurnishSectionKey',
    water: 'water_source_label',
    direction: 'property_direction_label',
    environment: 'property_environment',
    valuation: 'varaderi_estimation_card',
  } as const;
  type Row = keyof typeof rows;
  it.each<[string, boolean, Partial<CreateHomeOwnerListingForm>, Row[]]>([
    [
      'an edited house for sale',
      true,
      { buildingType: 'house', listingType: 'sell' },
      [
        'art',
        'floor',
        'carport',
        'garage',
        'carAccess',
        'area',
        'furnish',
        'water',
        'direction',
        'environment',
        'valuation',
      ],
    ],
    ['a new house for sale', false, { buildingType: 'house', listingType: 'sell' }, ['area', 'furnish', 'valuation']],
    [
      'an edited apartment for rent',
      true,
      { buildingType: 'apartment', listingType: 'rent' },
      ['art', 'carport', 'carAccess', 'furnish', 'water', 'direction', 'environment'],
    ],
    [
      'an edited plot of land for sale',
      true,
      { buildingType: 'landResidential', listingType: 'sell' },
      ['carAccess', 'area', 'environment'],
    ],
    [
      'an edited warehouse for sale',
      true,
      { buildingType: 'warehouse', listingType: 'sell' },
      ['floor', 'carport', 'area', 'furnish', 'water', 'environment'],
    ],
  ])('%s', async (_, edit, form, shown) => {
    const model = await showFilled(edit, form);
    const present = (Object.keys(rows) as Row[]).filter((row) => screen.queryByTestId(rows[row]) !== null);
    expect(present).toEqual(shown);
    // The valuation card's place holds its stand-in exactly while it is drawn.
    expect(model.keys.varaderiCardKey.current !== undefined).toBe(shown.includes('valuation'));
  });

  it('stores a chosen furnishing and a typed price, grouped as typed', async () => {
    const model = await showFilled(false, { buildingType: 'house', listingType: 'sell' });
    await act(async () => fireEvent.click(screen.getByTestId('furnish_chip_2')));
    const price = screen.getByTestId('price') as HTMLInputElement;
    await act(async () => fireEvent.change(price, { target: { value: '1250000' } }));
    expect(model.form.propertyFurnish).toBe('semiFurnished');
    expect(model.form.minPrice).toBe(1_250_000);
    expect((screen.getByTestId('price') as HTMLInputElement).value).toBe('1.250.000');
  });

  it("draws the price's message once the key's frame is out, as the form holds the price after the last key", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      const bounds = CreateHomeOwnerListingConfig.fromJsonLenient({
        priceFieldConfig: [
          {
            listingType: 'property_listing_type.sell',
            buildingType: 'building_type.house',
            minValue: 100_000_000,
            maxValue: 100_000_000_000,
          },
        ],
      });
      const form = { buildingType: 'house', listingType: 'sell', minPrice: 8_500_000_000 } as const;
      const model = await showFilled(true, form, bounds);
      const price = () => screen.getByTestId('price') as HTMLInputElement;
      // The line's text, without its icon's glyph before it.
      const message = () => screen.queryByTestId('price_error')?.textContent?.replace(/^[^A-Z]+/, '') ?? null;
      const frame = () => act(async () => void (await jest.advanceTimersByTimeAsync(20)));
      const over = 'Harga jual maksimum Rp100 miliar';
      const missing = 'Harga jual wajib diisi';
      const under = 'Harga jual minimum Rp100 juta';
      // The texts typed before one frame, then as the keys leave it: the field's text, its message and the
      // form's price; the message after the frame.
      const steps: [
        typed: string[],
        beforeFrame: [string, string | null, number | undefined],
        afterFrame: string | null,
      ][] = [
        [['85.000.000.0000'], ['850.000.000.000', null, 850_000_000_000], over],
        [['85.000.000.000'], ['85.000.000.000', over, 85_000_000_000], null],
        [['850.000.000.000', '85.000.000.000'], ['85.000.000.000', null, 85_000_000_000], null],
        [['85.000.000.000', ''], ['', null, undefined], missing],
        [['1', '12'], ['12', missing, 12], under],
        [['120.000.000'], ['120.000.000', under, 120_000_000], null],
      ];
      for (const [typed, beforeFrame, afterFrame] of steps) {
        act(() => {
          for (const value of typed) fireEvent.change(price(), { target: { value } });
        });
        expect([typed, [price().value, message(), model.form.minPrice]]).toEqual([typed, beforeFrame]);
        await frame();
        expect([typed, message()]).toEqual([typed, afterFrame]);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it("draws a land's price per square metre again as its price is typed", async () => {
    await showFilled(false, { buildingType: 'landResidential', listingType: 'sell', surfaceArea: 200 });
    expect(screen.queryByTestId('price_per_m2')).toBeNull();
    const price = screen.getByTestId('price');
    await act(async () => fireEvent.change(price, { target: { value: '1000000' } }));
    expect(screen.getByTestId('price_per_m2').textContent).toBe('Harga per m² Rp 5.000');
    await act(async () => fireEvent.change(price, { target: { value: '1.000.0009' } }));
    expect(screen.getByTestId('price_per_m2').textContent).toBe('Harga per m² Rp 50.000');
    await act(async () => fireEvent.change(price, { target: { value: '' } }));
    expect(screen.queryByTestId('price_per_m2')).toBeNull();
  });

  it.each([
    ['1,5', undefined, 'Luas tanah harus berupa angka bulat'],
    ['-500', -500, undefined],
    ['120', 120, undefined],
  ])('keeps "%s" typed into "Luas Tanah" as it is, never another number', async (typed, stored, message) => {
    const model = await showFilled(false, { buildingType: 'house', listingType: 'sell' });
    const area = screen.getByTestId('surface_area') as HTMLInputElement;
    await act(async () => fireEvent.change(area, { target: { value: typed } }));
    expect((screen.getByTestId('surface_area') as HTMLInputElement).value).toBe(typed);
    expect(model.form.surfaceArea).toBe(stored);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('what a change draws again', () => {
  type Section = 'photos' | 'location';
  const drawn = { photos: jest.mocked(FormPhotos), location: jest.mocked(SelectLocationWidget) };
  it.each<[string, (model: Model) => void, Section[], string | undefined]>([
    ['a count chip', () => fireEvent.click(screen.getByTestId('bedroom_count_chip_2')), [], undefined],
    ['a furnishing chip', () => fireEvent.click(screen.getByTestId('furnish_chip_1')), [], undefined],
    [
      'the photos found missing',
      (model) => {
        model.isPicturesError = true;
        model.notifyListeners();
      },
      ['photos'],
      'Foto properti wajib diisi',
    ],
    [
      'the location found missing',
      (model) => {
        model.isPropertyLocationError = true;
        model.notifyListeners();
      },
      ['location'],
      'Lokasi properti wajib diisi',
    ],
  ])('%s draws again only the sections that show it', async (_, change, redrawn, message) => {
    const model = await showFilled(true, { buildingType: 'house', listingType: 'sell', bedroomCount: 1 });
    drawn.photos.mockClear();
    drawn.location.mockClear();
    await act(async () => change(model));
    const again = (Object.keys(drawn) as Section[]).filter((section) => drawn[section].mock.calls.length > 0);
    expect(again).toEqual(redrawn);
    if (message !== undefined) expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the tapped count as chosen and leaves the other rows as they were', async () => {
    const model = await showFilled(true, {
      buildingType: 'house',
      listingType: 'sell',
      bedroomCount: 1,
      bathroomCount: 2,
    });
    await act(async () => fireEvent.click(screen.getByTestId('bedroom_count_chip_3')));
    expect(model.form.bedroomCount).toBe(4);
    const chosen = (row: string) =>
      [...document.querySelectorAll(`[data-testid^="${row}_chip_"][aria-pressed="true"]`)].map((chip) =>
        chip.getAttribute('data-testid'),
      );
    expect(chosen('bedroom_count')).toEqual(['bedroom_count_chip_3']);
    expect(chosen('bathroom_count')).toEqual(['bathroom_count_chip_1']);
  });
});

describe('the description box', () => {
  it('replaces paragraphs by line breaks and draws a hostile description inert', async () => {
    const model = quietFormModel({}, undefined, {
      flags: { enable_rent_kost_listing_creation_ff: true },
    });
    await show(model);
    await act(async () => {
      model.form = {
        ...kostRoomForRent(),
        description:
          '<p>Dekat kampus</p><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)">tautan</a>',
      };
      model.notifyListeners();
    });
    const box = screen.getByTestId('description_box');
    expect(box.textContent).toContain('Dekat kampus');
    expect(box.querySelector('script, img, [onerror], [href^="javascript"]')).toBeNull();
    expect(box.textContent).not.toContain('alert(1)');
  });
});
