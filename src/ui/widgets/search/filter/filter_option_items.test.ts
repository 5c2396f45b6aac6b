/*
 * Feeds plain facts to the pure option and width functions and compares the resulting labels,
 * greyed options and pixel widths. Nothing is mocked, so the building-type and market-type cases
 * run through the real rule table, and a change to that table shows up here as a different list of
 * greyed labels. The width cases pin exact numbers, including the minimum screen widths the
 * functions fall back to.
 */
import { buildingTypeOptions } from '../../../../core/view_models/widgets/search/filter_field_order';
import {
  bentoBuildingTypeItems,
  buildingTypeChipNote,
  chipBuildingTypeItems,
  countChipWidths,
  furnishChipWidths,
  marketTypeItems,
  selectionChipWidths,
  type OptionFacts,
} from './filter_option_items';

const disabledLabels = (items: readonly { label: string; disabled?: boolean }[]) =>
  items.filter((i) => i.disabled).map((i) => i.label);

describe('building-type tiles and market-type chips', () => {
  const sale: OptionFacts = { listingType: 'sell', marketTypes: [], buildingTypes: [] };

  // Columns: the facts that differ from `sale`, the greyed tiles, the greyed chips. Tiles ignore
  // chosen kinds and market chips ignore chosen market types, which is why "kost chosen" greys no
  // tile and "new-build only" greys no chip.
  it.each<[string, Partial<OptionFacts>, string[], string[]]>([
    ['nothing chosen', {}, [], []],
    ['rent', { listingType: 'rent' }, ['Kantor', 'Gudang', 'Pabrik', 'Tempat Usaha'], ['Baru', 'Lelang']],
    [
      'a house curation',
      { curationCategory: 'house' },
      ['Apartemen', 'Kantor', 'Kost', 'Gudang', 'Pabrik', 'Tempat Usaha'],
      ['Baru'],
    ],
    ['new-build only', { marketTypes: ['primary'] }, ['Kost', 'Gudang', 'Pabrik', 'Tempat Usaha'], []],
    ['new-build and resale', { marketTypes: ['primary', 'secondary'] }, [], []],
    ['kost chosen', { buildingTypes: ['kost'] }, [], ['Baru', 'Lelang']],
  ])('%s', (_name, facts, tiles, chips) => {
    const f = { ...sale, ...facts };
    // The field order is the sale one even for the rent row, so the rows share one tile order.
    expect(disabledLabels(bentoBuildingTypeItems(buildingTypeOptions('sell'), f))).toEqual(tiles);
    expect(disabledLabels(marketTypeItems(f))).toEqual(chips);
  });

  it('reports the commercial land kind for "Tanah" and skips fields that are not building types', () => {
    const items = bentoBuildingTypeItems(['buildingTypeLand', 'bedRoom', 'buildingTypeRuko'], sale);
    expect(items.map((i) => [i.label, i.value])).toEqual([
      ['Tanah', 'landCommercial'],
      ['Ruko', 'ruko'],
    ]);
  });
});

describe('quick-filter building-type chips', () => {
  it('greys kost and the commercial kinds for auction only, leaves office and shows no note', () => {
    // Auction without resale turns on the extra disabling for four chips; office is added without
    // it and stays open.
    const items = chipBuildingTypeItems('sell', ['auction'], undefined, true);
    expect(items.map((i) => i.label)).toEqual([
      'Rumah',
      'Apartemen',
      'Tanah',
      'Ruko',
      'Kost',
      'Kantor',
      'Gudang',
      'Tempat Usaha',
      'Pabrik',
    ]);
    expect(disabledLabels(items)).toEqual(['Kost', 'Gudang', 'Tempat Usaha', 'Pabrik']);
    expect(buildingTypeChipNote(undefined, ['auction'])).toBeUndefined();
  });

  it('offers only the four homes for rent without the kost flag, and notes a narrowed search', () => {
    expect(chipBuildingTypeItems('rent', [], undefined, false).map((i) => i.label)).toEqual([
      'Rumah',
      'Apartemen',
      'Tanah',
      'Ruko',
    ]);
    expect(chipBuildingTypeItems('rent', [], undefined, true).map((i) => i.label)).toContain('Kost');
    expect(buildingTypeChipNote('poi', [])).toMatch(/^Beberapa filter tidak dapat digunakan/);
    expect(buildingTypeChipNote(undefined, ['primary'])).toBeDefined();
  });
});

describe('chip widths', () => {
  it('gives the count chips 80 for a chosen "Semua" and shares the rest, equal shares on wide screens', () => {
    // (400 − 80 − 32) / 5 − 8 = 49.6. Below, 360 is raised to 400 and an unchosen first chip takes
    // 72; 600 is past the 480 limit, so all get (600 − 32) / 4 − 8 = 134.
    expect(countChipWidths(400, 5, 0)).toEqual({ first: 80, other: 49.6 });
    expect(countChipWidths(360, 5, 2)).toEqual({ first: 72, other: (400 - 72 - 32) / 5 - 8 });
    expect(countChipWidths(600, 4, 0)).toEqual({ first: 134, other: 134 });
  });

  it('computes the furnish chips from at least 390', () => {
    expect(furnishChipWidths(360)).toEqual([390 * 0.27 - 8, 390 * 0.309 - 8, 390 * 0.379 - 8]);
  });

  it('shares a row equally, or gives long labels 78 in a fitted row', () => {
    expect(selectionChipWidths(360, ['Baru', 'Second', 'Lelang'], { equalWidth: true })[0]).toBeCloseTo(112.33, 2);
    // "Strata" and "Lainnya" have more than five characters and take 78 each; the other three
    // share 358 − 156 = 202, giving 202 / 3 − 7 ≈ 60.33.
    const fitted = selectionChipWidths(390, ['SHM', 'HGB', 'Girik', 'Strata', 'Lainnya'], { fittedWidth: true });
    expect(fitted.slice(3)).toEqual([78, 78]);
    expect(fitted[0]).toBeCloseTo(60.33, 2);
    expect(selectionChipWidths(390, ['A', 'B'], {})).toEqual([undefined, undefined]);
  });
});
