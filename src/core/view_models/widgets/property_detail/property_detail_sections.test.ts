/*
 * Checks the texts, order and choices behind the parts of a listing's detail page: specification
 * and facility rows, the price comparison, flood risk, distances, the map sheet's event, the
 * gallery and the section keys. The cases are largely tables of input and expected output, so a
 * new rule is usually covered by one more row. The specifications model holds state and is loaded
 * before its list is read and toggled; the other parts are asked directly. No container or server
 * is started: the connection check is handed in as a plain function.
 */
import type { PDPPhotoItem } from '../../../models/property/pdp_photo_item';
import {
  PDPGalleryParam,
  PDPGalleryThumbnailParam,
  PDPGalleryV2Param,
} from '../../../navigation/params/search_listing_route_params';
import {
  floodRiskLabel,
  floodRiskLabelType,
  LocationSectionV2ViewModel,
  poiDistanceText,
  shouldRenderFloodRiskInfo,
} from './location_section_v2_view_model';
import {
  carouselGalleryButtonLabel,
  galleryHasVideo,
  galleryItemsOf,
  galleryThumbnails,
  photoCaptionTitle,
  startIndexV1,
  startIndexV2,
  thumbnailHeading,
} from './pdp_gallery';
import { PriceReferenceSectionViewModel, type PriceReferenceFigures } from './price_reference_section_view_model';
import { buildOpenPageEventParamsFromListingDetail, mapOpenPageEventParams } from './property_detail_map_params';
import { SectionKeyExt } from '../../shared/section_key';
import {
  buildFacilityItems,
  buildSpecificationItems,
  SpecificationsSectionV2ViewModel,
} from './specifications_section_v2_view_model';

/**
 * Repeats each key inside its value, because an attribute carries its own localeKey besides being
 * filed under it. The map keeps the order in which the literal was written, which the
 * section-order case below depends on.
 */
const attrs = (entries: Record<string, string>) =>
  new Map(Object.entries(entries).map(([localeKey, value]) => [localeKey, { localeKey, value }]));

describe('specification items', () => {
  // Paired counts share one row: toilets 2 and 1 read "2+1 Kamar Mandi", while an assistant's
  // toilet alone reads as a plain "1 Kamar Mandi". Unknown values keep their row but differ in
  // wording: certificate and furnishing get an empty label, view and direction "Belum
  // Terdefinisi", environment "Lainnya". A water source of one blank is not empty, so its row
  // stays and the label ends in two blanks.
  it.each([
    [
      { 'specifications.total_toilet': '2', 'specifications.total_household_assistant_toilet': '1' },
      '2+1 Kamar Mandi',
      'bathroom',
    ],
    [{ 'specifications.total_household_assistant_toilet': '1' }, '1 Kamar Mandi', 'bathroom'],
    [
      { 'specifications.carport_capacity': '2', 'specifications.garage_capacity': '1' },
      '2 Carport + 1 Garasi',
      'garage',
    ],
    [{ 'specifications.garage_capacity': '1' }, '1 Garasi', 'garage'],
    [{ 'specifications.property_certificate': 'property_certificate.lainnya' }, 'Sertifikat Lainnya', 'document'],
    [{ 'specifications.certificate': 'property_certificate.hgb' }, 'HGB', 'document'],
    [{ 'specifications.certificate': 'sertifikat.aneh' }, '', 'document'],
    [{ 'specifications.property_furnished_condition': 'furnish.aneh' }, '', 'furniture'],
    [{ 'specifications.property_view': 'property_view.aneh' }, 'View Belum Terdefinisi', 'buildingDirection'],
    [{ 'specifications.property_direction_building': 'x' }, 'Hadap Belum Terdefinisi', 'buildingDirection'],
    [{ 'specifications.property_environment': 'x' }, 'Lainnya', 'buildingDirection'],
    [{ 'specifications.electricity': '2200' }, 'Listrik 2200 VA', 'electricity'],
    [{ 'specifications.road_width': '6' }, 'Lebar Jalan 6m', 'accessRoad'],
    [{ 'specifications.total_household_assistant_room': '1' }, '1 Kamar ART', 'bedroom'],
    [{ 'specifications.surface_area': '150' }, 'Luas Tanah 150 m²', 'surfaceArea'],
    [{ 'specifications.water_source': ' ' }, 'Sumber Air  ', 'waterSource'],
  ])('%o gives %p', (entries, label, icon) => {
    // Comparing the whole array also proves that a pair of attributes yields one row, not two.
    expect(buildSpecificationItems(attrs(entries))).toEqual([{ label, icon }]);
  });

  // An SHM certificate adds no row under "property_certificate", though "lainnya" under that same
  // key does above. An empty water source is dropped where a blank one is kept, and bedrooms and
  // building area get no row from this builder.
  it.each([
    [{ 'specifications.property_certificate': 'property_certificate.shm' }],
    [{ 'specifications.water_source': '' }],
    [{ 'specifications.total_bedroom': '4', 'specifications.building_area': '180' }],
  ])('%o adds no row', (entries) => {
    expect(buildSpecificationItems(attrs(entries))).toEqual([]);
  });

  // The input runs land area, floors, certificate and the result comes out exactly reversed, so
  // neither map order nor chance can satisfy the check.
  it('keeps the section order whatever the order of the map', () => {
    const items = buildSpecificationItems(
      attrs({
        'specifications.surface_area': '150',
        'specifications.total_floor': '2',
        'specifications.certificate': 'property_certificate.shm',
      }),
    );
    expect(items.map((i) => i.label)).toEqual(['SHM', '2 Lantai', 'Luas Tanah 150 m²']);
  });

  // The values are empty objects because icon and label follow from the key alone. An unknown key
  // still takes up a row, so it counts towards the list's length.
  it('gives a facility the tables lack the check icon and no label', () => {
    expect(
      buildFacilityItems(
        new Map([
          ['facilities.garden', {}],
          ['facilities.helipad', {}],
        ]),
      ),
    ).toEqual([
      { icon: 'garden', label: 'Taman' },
      { icon: 'checkFilled', label: '' },
    ]);
  });

  // Eight is the limit of the collapsed list: 8 items all fit and there is nothing to expand,
  // while the ninth stays hidden until the toggle.
  it.each([
    [8, 8, false],
    [9, 8, true],
  ])('with %i items shows %i and toggles: %p', (count, shown, toggles) => {
    // The index makes each key distinct; equal keys would merge in the map and leave fewer items
    // than the case asks for.
    const facilities = new Map(Array.from({ length: count }, (_, i) => [`facilities.f${i}`, {}]));
    const model = new SpecificationsSectionV2ViewModel(new Map(), facilities);
    model.initModel();
    expect(model.displayList).toHaveLength(shown);
    expect(model.shouldToggleableExpand).toBe(toggles);
    // Toggled in both cases on purpose: with 8 items the call must leave expanded false, with 9 it
    // must turn it true and reveal the last item.
    model.toggleExpand();
    expect(model.displayList).toHaveLength(count);
    expect(model.expanded).toBe(toggles);
  });
});

describe('price reference', () => {
  // The defaults describe a listing 150 million below the lowest estimate (1,050,000,000 -
  // 900,000,000), so a case without overrides lands on the "cheaper" banner once the user is
  // logged in and accuracy is not low.
  const figures = (over: Partial<PriceReferenceFigures> = {}): PriceReferenceFigures => ({
    listingPrice: 900_000_000,
    listingPriceText: 'Rp900 Juta',
    minVaraderi: 1_050_000_000,
    varaderiText: '1,05 M - Rp1,2 M',
    pricePerMeterText: 'Rp 8 Juta/m²',
    landValueText: 'Rp25 jt/m²',
    ...over,
  });

  // The login and low-accuracy rows use figures that would otherwise give "cheaper", which shows
  // that both states go before the price comparison. A minimum of 0 counts as no estimate, not as
  // a price. The difference 2,500,000,000 - 1,250,000,000 = 1,250,000,000 reads "Rp1,2 M", not
  // "Rp1,3 M". A listing exactly at the minimum, or above it, gets no banner.
  it.each([
    [false, false, {}, { kind: 'login' }],
    [true, true, {}, { kind: 'lowAccuracy' }],
    [true, false, { minVaraderi: 0 }, { kind: 'notEnoughData' }],
    [true, false, {}, { kind: 'cheaper', delta: 'Rp150 jt' }],
    [true, false, { listingPrice: 1_250_000_000, minVaraderi: 2_500_000_000 }, { kind: 'cheaper', delta: 'Rp1,2 M' }],
    [true, false, { listingPrice: 1_050_000_000 }, undefined],
    [true, false, { listingPrice: 1_200_000_000 }, undefined],
  ])('logged in %p, low accuracy %p, %o: banner %o', (loggedIn, low, over, banner) => {
    expect(new PriceReferenceSectionViewModel(figures(over)).banner(loggedIn, low)).toEqual(banner);
  });

  it('words the rows', () => {
    // The raw texts are uneven on purpose: "Juta" must shrink to "jt", the blank after "Rp" must
    // go, and a range whose lower end lacks the currency must gain it.
    const m = new PriceReferenceSectionViewModel(figures());
    expect(m.propertyMinPriceFormatted).toBe('Rp900 jt');
    expect(m.varaderiTextFormatted).toBe('Rp1,05 M - Rp1,2 M');
    expect(m.pricePerMeterFormatted).toBe('Rp8 jt/m²');
    expect(m.averageLandValueFormatted).toBe('Rp25 jt/m²');
    // False gives no value at all, whereas true with a minimum of 0 gives a text to show, so
    // callers have to tell undefined from "Belum Tersedia".
    expect(m.varaderiValue(false)).toBeUndefined();
    expect(new PriceReferenceSectionViewModel(figures({ minVaraderi: 0 })).varaderiValue(true)).toBe('Belum Tersedia');
  });

  // Counterpart of the row above that starts with "1,05 M": the prefix depends on whether the text
  // already begins with it.
  it('gives an estimate that already names the currency no second "Rp"', () => {
    expect(
      new PriceReferenceSectionViewModel(figures({ varaderiText: 'Rp3,3 M - Rp3,6 M' })).varaderiTextFormatted,
    ).toBe('Rp3,3 M - Rp3,6 M');
  });

  // The already spaced "Rp25 jt/m²" is covered by the default figures, so together the two cases
  // pin one blank for either spelling.
  it('adds the blank before a "jt" written against its number, never a second one', () => {
    expect(new PriceReferenceSectionViewModel(figures({ landValueText: 'Rp25jt/m²' })).averageLandValueFormatted).toBe(
      'Rp25 jt/m²',
    );
  });
});

describe('location section', () => {
  // Level 0 shows while undefined does not, so a plain truthiness test on the risk would hide a
  // real level. Project pages are stricter: level 2 shows on a listing page but not there.
  it.each([
    [undefined, false, false],
    [0, false, true],
    [2, false, true],
    [3, false, false],
    [1, true, true],
    [2, true, false],
  ])('flood risk %p on a project page %p: indicator %p', (risk, project, shown) => {
    expect(shouldRenderFloodRiskInfo(risk, project)).toBe(shown);
  });

  // The label needs a project page, but its type comes from the risk alone, which is why the type
  // is settled even when the label is empty.
  it.each([
    [1, false, '', 'informative'],
    [0, false, '', 'attentive'],
    [1, true, 'BEBAS BANJIR', 'informative'],
  ])('risk %p, project %p: label %p of type %p', (risk, project, label, type) => {
    expect(floodRiskLabel(risk, project)).toBe(label);
    expect(floodRiskLabelType(risk)).toBe(type);
  });

  // A whole number gains one decimal, 0.45 keeps both of its own, and a missing distance reads as
  // zero instead of leaving the text blank.
  it.each([
    [1, '1.0 KM'],
    [0.45, '0.45 KM'],
    [undefined, '0.0 KM'],
  ])('distance %p reads %p', (km, text) => {
    expect(poiDistanceText(km)).toBe(text);
  });

  // The third check rejects; the model has to turn that into false, since a rejection passed on
  // would throw at the await and fail the case.
  it.each([
    [async () => true, true],
    [async () => false, false],
    [async () => Promise.reject(new Error('lookup failed')), false],
  ])('a connection check that fails counts as offline', async (check, online) => {
    expect(await new LocationSectionV2ViewModel({ checkConnection: check }).checkConnection()).toBe(online);
  });

  it('sends the listing values with the map sheet event, leaving out what the listing lacks', () => {
    // Only the fields this case needs are given, hence the cast. The listing has no slug, so the
    // event takes the one from the params, and the entity type is a constant that does not depend
    // on the listing.
    const params = {
      latitude: -6.2,
      longitude: 106.7,
      address: 'Jl. Elang',
      accessToken: 'pk.demo',
      slug: 'rumah-a',
      eventAttribute: 'kost',
      propertyDetail: { guid: 'g-1', name: 'Rumah A', city: { id: 3674 }, minPrice: 5 } as never,
    };
    expect(mapOpenPageEventParams(params)).toEqual({
      page_name: 'map_detail',
      attribute: 'kost',
      viewed_property_entity_guid: 'g-1',
      viewed_property_entity_type: 'developer_project',
      slug: 'rumah-a',
      property_city_id: 3674,
      property_unit_price_min_amount: 5,
      viewed_property_entity_name: 'Rumah A',
    });
    // Without a listing even the slug from the params is left out, because the function returns
    // before its fallback is reached.
    expect(buildOpenPageEventParamsFromListingDetail({ ...params, propertyDetail: undefined })).toEqual({});
  });
});

describe('gallery', () => {
  // The captions cover the three title cases: a real one, the catch-all "Lainnya" and none. The
  // orders start at 1 so that the renumbering below is visible.
  const photos: PDPPhotoItem[] = [
    { url: 'https://img.tessaro.id/a.jpg', caption: 'Tampak Depan', order: 1 },
    { url: 'https://img.tessaro.id/b.jpg', caption: 'Lainnya', order: 2 },
    { url: 'https://img.tessaro.id/c.jpg', order: 3 },
  ];
  const videos = [
    {
      videoUrl: 'https://www.youtube.com/watch?v=BiNtArO9tUr',
      thumbnailUrl: 'https://img.youtube.com/vi_webp/BiNtArO9tUr/sddefault.webp',
    },
    { videoUrl: 'https://youtu.be/TaRmAgNoLiA' },
  ];

  // A tile's position must find the same entry in the viewer, so both lists need equal length and
  // order. The video without a thumbnail therefore keeps a tile with an empty URL instead of being
  // skipped.
  it('lines up the grid tiles with the viewer items, videos first', () => {
    const param = PDPGalleryThumbnailParam.create({ photos, title: 'Rumah A', videos });
    const tiles = galleryThumbnails(param);
    const items = galleryItemsOf(param);
    expect(tiles.map((t) => t.url)).toEqual([
      'https://img.youtube.com/vi_webp/BiNtArO9tUr/sddefault.webp',
      '',
      'https://img.tessaro.id/a.jpg',
      'https://img.tessaro.id/b.jpg',
      'https://img.tessaro.id/c.jpg',
    ]);
    // Orders are counted afresh over the joined list: two videos take 0 and 1, so the first photo
    // moves from 1 to 2.
    expect(items.map((i) => [i.url, i.order])).toEqual([
      ['https://www.youtube.com/watch?v=BiNtArO9tUr', 0],
      ['https://youtu.be/TaRmAgNoLiA', 1],
      ['https://img.tessaro.id/a.jpg', 2],
      ['https://img.tessaro.id/b.jpg', 3],
      ['https://img.tessaro.id/c.jpg', 4],
    ]);
    expect(thumbnailHeading(true, tiles.length)).toBe('Semua Foto & Video (5)');
    expect(galleryHasVideo(PDPGalleryV2Param.create({ items }))).toBe(true);
  });

  it.each([
    [true, 5, 'Foto & Video (5)'],
    [false, 0, 'Foto (0)'],
  ])('carousel button with videos %p and %i items reads %p', (hasVideos, count, label) => {
    expect(carouselGalleryButtonLabel(hasVideos, count)).toBe(label);
  });

  // "Lainnya" says nothing about the picture and is treated like a missing caption: both fall back
  // to the listing's name.
  it.each([
    [0, 'Tampak Depan'],
    [1, 'Rumah A'],
    [2, 'Rumah A'],
  ])('item %i is titled %p', (i, title) => {
    expect(photoCaptionTitle(photos[i], 'Rumah A')).toBe(title);
  });

  // With three photos 2 is the last valid index. Anything outside the range opens at the first
  // item and is not clamped to the nearest one, so 9 gives 0, not 2.
  it.each([
    [undefined, 0],
    [2, 2],
    [9, 0],
    [-1, 0],
  ])('V2 given start %p opens at %i', (startIndex, at) => {
    expect(startIndexV2(PDPGalleryV2Param.create({ items: photos, startIndex }))).toBe(at);
  });

  it('starts the photo viewer at the first photo equal to the chosen one', () => {
    // The last entry is a copy, not the same object, so the match must be by content: index 2 is
    // chosen and the equal photo at 0 is found first.
    const repeated = [photos[0]!, photos[1]!, { ...photos[0]! }];
    expect(startIndexV1(PDPGalleryParam.create({ photos: repeated, startIndex: 2 }))).toBe(0);
  });
});

describe('section keys', () => {
  // The index is a position counted from 0 and moves when a section is added before it; the
  // visibility key is built from the member's name and changes with a rename.
  it('names each section by its member and labels its tab', () => {
    expect(SectionKeyExt.values).toHaveLength(14);
    expect([SectionKeyExt.index('priceReference'), SectionKeyExt.label('priceReference')]).toEqual([
      11,
      'Referensi Harga',
    ]);
    expect(SectionKeyExt.visibilityKey('infoAndPrice')).toBe('visibility_section_infoAndPrice');
    expect(SectionKeyExt.debugText('gallery')).toBe('SectionKey.gallery');
  });
});
