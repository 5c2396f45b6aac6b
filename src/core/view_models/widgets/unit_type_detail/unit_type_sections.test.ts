/** The older specification rows of the unit-type page, over the demo back end's unit-type answer. */
import { demoProjectUnitTypeDetail } from '../../../../../demo-backend/routes/developer_projects';
import { UnitTypeDetailCodec } from '../../../models/unit_type/unit_type_records';
import { buildSpecificationRows } from './unit_type_sections';

describe('older specification rows', () => {
  it('words a demo unit type of a project with SHGB: its certificate and power with one unit', () => {
    // The trip through JSON gives the codec plain parsed data, as it would get from a response
    // body, with undefined fields gone.
    const detail = UnitTypeDetailCodec.fromJson(
      JSON.parse(JSON.stringify(demoProjectUnitTypeDetail('lippo-cikarang-cosmopolis-tipe-aster'))),
    );
    const rows = buildSpecificationRows(detail.specifications ?? []);
    // Labels and values are compared as one ordered list, so an added, missing or moved row fails
    // too.
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Sertifikat', 'HGB'],
      ['Daya Listrik', '2200 VA'],
      ['Sumber Air', 'PAM'],
    ]);
  });

  it.each([
    ['a bare number', '2200', '2200 VA'],
    ['a value that names its unit', '2200 VA', '2200 VA'],
  ])('power given as %s (%j) reads %j', (_, value, text) => {
    // The unit is added to the bare 2200 but not repeated after a value that has it.
    expect(buildSpecificationRows([{ localeKey: 'specifications.electricity', value }])[0]?.value).toBe(text);
  });
});
