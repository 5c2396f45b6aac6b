/** The unit type's summary texts: dimensions per building type, status, price, payment options and facilities. */
import { demoProjectUnitTypeDetail } from '../../../../../demo-backend/routes/developer_projects';
import { demoProject } from '../../../models/developer_project/__fixtures__/demo_project';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import { UnitTypeDetailCodec } from '../../../models/unit_type/unit_type_records';
import {
  constructionStatusText,
  dimensionItems,
  facilityLabels,
  paymentOptionsText,
  unitCountText,
  unitTypePriceText,
} from './unit_type_summary';

/**
 * The demo record goes through JSON first, so the spread works on a copy and the shared fixture
 * stays unchanged. The given specifications come last in the object and replace the record's own
 * before the codec reads it.
 */
const detail = (calculatedSpecifications: { localeKey?: string; min?: string; max?: string }[]) =>
  UnitTypeDetailCodec.fromJson({
    ...(JSON.parse(JSON.stringify(demoProjectUnitTypeDetail('lippo-cikarang-cosmopolis-tipe-aster'))) as object),
    calculatedSpecifications,
  });
/**
 * The change is spread last, so a field given as undefined also replaces the demo project's value.
 * The cases without specifications or payment options depend on that.
 */
const project = (change: Partial<DeveloperProjectDetail>): DeveloperProjectDetail =>
  ({ ...demoProject(3106), ...change }) as DeveloperProjectDetail;

describe('dimension items', () => {
  // The same two entries serve the house, apartment and villa cases, so a different result comes
  // from the building type alone. Building area stands first here although the apartment list
  // names bedrooms first, which shows that the record's order wins.
  const specs = [
    { localeKey: 'specifications.building_area', min: '36', max: '45' },
    { localeKey: 'specifications.total_bedroom', min: '2', max: '2' },
  ];
  // Differing ends are joined by " - " and equal ends collapse to one value. With min "3" and no
  // max the ends are "3" and "", giving "3 - " plus " Lt", hence the two spaces in the expected
  // text.
  it.each([
    ['a house shows its building area only', 'house', specs, [{ codePoint: 59694, text: '36 - 45m²' }]],
    [
      'an apartment shows both, in the order received',
      'apartment',
      specs,
      [
        { codePoint: 59694, text: '36 - 45m²' },
        { codePoint: 59693, text: '2' },
      ],
    ],
    [
      'a shop-house its floors with " Lt", absent ends as ""',
      'ruko',
      [{ localeKey: 'specifications.total_floor', min: '3' }],
      [{ codePoint: 59695, text: '3 -  Lt' }],
    ],
    ['a building type without a row shows nothing', 'villa', specs, []],
    [
      'equal bounds read as one value with one unit',
      'house',
      [
        { localeKey: 'specifications.building_area', min: '36', max: '36' },
        { localeKey: 'specifications.total_floor', min: '2', max: '2' },
      ],
      [
        { codePoint: 59694, text: '36m²' },
        { codePoint: 59695, text: '2 Lt' },
      ],
    ],
  ] as const)('%s', (_, buildingType, calculated, items) => {
    expect(dimensionItems(project({ buildingType } as never), detail([...calculated]))).toEqual(items);
  });
});

describe('summary texts', () => {
  const progress = (value: string) => [{ localeKey: 'specifications.construction_progress', value }];
  // A missing list, a missing entry and a value the lookup lacks end in the same "-". The two
  // spaces after the colon belong to the expected text.
  it.each([
    ['a known progress', progress('construction_progress.construction_complete'), 'Status:  Pembangunan selesai'],
    ['an unrecognised progress', progress('construction_progress.unknown'), 'Status:  -'],
    ['no progress entry', [], 'Status:  -'],
    ['no specifications', undefined, 'Status:  -'],
  ])('status with %s', (_, specifications, text) => {
    expect(constructionStatusText(project({ specifications } as never))).toBe(text);
  });

  // These cases use the fixtures unaltered, so they also tie the progress values stored there to
  // the keys of the label lookup.
  it.each([
    [3106, 'Status:  Dalam masa pembangunan'],
    [3109, 'Status:  Pembangunan selesai'],
  ])('the demo project %d names its construction progress', (id, text) => {
    expect(constructionStatusText(demoProject(id))).toBe(text);
  });

  // One decimal is kept and 1,250,000,000 reads "1,2", not "1,3". The two ends are compared after
  // formatting, so different prices with the same short text would also read as one.
  it.each([
    [1_250_000_000, 1_250_000_000, 'Rp1,2 Miliar'],
    [850_000_000, 1_250_000_000, 'Rp850 Juta - Rp1,2 Miliar'],
  ])('price %d to %d reads %s', (min, max, text) => {
    expect(unitTypePriceText(min, max)).toBe(text);
  });

  // Two options may share a label and both stay, hence "KPR, KPR". An option without a label is
  // dropped, while an absent list gives undefined rather than an empty text.
  it.each([
    [
      ['property_payment_option.kpr', 'property_payment_option.kpruko', 'property_payment_option.rynflexi'],
      'KPR, KPR, RynFlexi',
    ],
    [['property_payment_option.cash_bertahap', 'property_payment_option.barter'], 'Cash bertahap'],
    [undefined, undefined],
  ])('payment options %j read %s', (paymentOptions, text) => {
    expect(paymentOptionsText(project({ paymentOptions } as never))).toBe(text);
  });

  it('counts the active units and labels the known facilities only', () => {
    const d = detail([]);
    // The two counts differ so that the result shows which one is used: 7 active units, not the 2
    // available.
    expect(unitCountText({ ...d, propertyUnit: { availablePropertyUnits: 2, activePropertyUnits: 7 } })).toBe(
      'Total 7 Unit',
    );
    expect(
      facilityLabels([
        { localeKey: 'facilities.playground', value: 'true' },
        { localeKey: 'facilities.unheard_of', value: 'true' },
      ]),
    ).toEqual(['Area Bermain']);
  });
});
