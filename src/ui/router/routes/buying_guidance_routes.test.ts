/*
 * Checks that the argument records of the buying-guidance routes keep their content when written
 * to an address or to JSON and read back. The sample records come from a shared fixture keyed by
 * route name, and the rules under test are taken from the real rows. Separate cases cover the
 * nested start action and an argument that arrives as a plain map.
 */
import type { FieldSpec } from '../../../core/models/common/codec';
import type { ParamRecordType } from '../../../core/models/common/param_record';
import * as params from '../../../core/navigation/params/buying_guidance_route_params';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { buyingGuidanceCases } from '../__fixtures__/route_cases/buying_guidance_cases';
import { buyingGuidanceRoutes } from './buying_guidance_routes';

type AnyRecord = ParamRecordType<string, Record<string, FieldSpec<unknown>>>;
const { VizAzuzurGuidelineParam } = params;
/**
 * Destructuring above brings over the runtime value only, so the type needs this alias.
 */
type GuidelineParam = params.VizAzuzurGuidelineParam;
/** The nine argument records of the area. */
const records = (Object.values(params) as unknown[]).filter(
  (v): v is AnyRecord => typeof v === 'object' && v !== null && 'typeName' in v,
);

/**
 * Rows whose rule is `none` carry no argument to write. Any other row needs an entry in the
 * fixture: a missing one throws here, before a single test runs.
 */
const rows = buyingGuidanceRoutes
  .filter((row) => row.rule.kind !== 'none')
  .map((row) => ({ name: row.name, rule: row.rule, right: buyingGuidanceCases[row.name].right }));

describe('the buying-guidance route arguments', () => {
  it.each(rows)('$name: its record survives the address and reads back as the record', ({ rule, right }) => {
    const crash = new LocalCrashReporting();
    // Follows the whole path of an address: record to query, query to argument, argument through
    // the rule.
    const query = rule.toQuery(right);
    expect(query).toBeDefined();
    // The address carries texts only.
    expect(Object.values(query!).every((v) => typeof v === 'string')).toBe(true);
    const read = rule.resolve(rule.fromQuery(query!), { crash });
    expect(read).toEqual({ ok: true, value: right });
    // An equal result is not enough; reading must also have reported nothing.
    expect(crash.records).toEqual([]);
  });

  it.each(rows)("$name: its record survives its JSON form (the navigator's stored state)", ({ right }) => {
    // The fixture holds bare records, so the matching type is found by asking each one whether the
    // value is its own.
    const type = records.find((t) => t.is(right))!;
    // The trip through text leaves plain data only, as stored state would.
    const json: unknown = JSON.parse(JSON.stringify(type.toJson(right as never)));
    expect(type.fromJson(json)).toEqual(right);
  });
});

describe("the introduction's start action", () => {
  const right = buyingGuidanceCases['consumer/vizazuzur-guideline-introduction-view'].right as GuidelineParam;

  it('is written as its route, its argument type and its argument, and read back as that record', () => {
    // `onStart` nests a record whose type is known only from its stored name, so it gets a full
    // round trip of its own.
    const param = VizAzuzurGuidelineParam.fromJson(JSON.parse(JSON.stringify(VizAzuzurGuidelineParam.toJson(right))));
    expect(VizAzuzurGuidelineParam.toJson(right).onStart).toEqual({
      route: 'consumer/vizazuzur-guideline-branch-view',
      argumentType: 'VizAzuzurGuidelineBranchParam',
      argument: expect.objectContaining({ guidelinePath: 'consumer/mortgage-guideline' }),
    });
    expect(param).toEqual(right);
  });

  // The last column is whether reading succeeds: `argumentType` may be left out, `route` may not.
  it.each([
    ['a route alone', { route: 'consumer/handover-guideline' }, true],
    ['an unknown argument type', { route: 'x', argumentType: 'Object', argument: {} }, false],
    [
      'an argument its type cannot read',
      { route: 'x', argumentType: 'VizAzuzurBudgetCalcParam', argument: { isStandalone: 'ya' } },
      false,
    ],
    ['no route', { argumentType: 'VizAzuzurBudgetCalcParam' }, false],
  ])('%s: read %s', (_, onStart, ok) => {
    expect(VizAzuzurGuidelineParam.tryFromJson({ onStart }).ok).toBe(ok);
  });

  // The map is not a record, yet the rule must accept it and turn it into one.
  it("reads the guide's argument from a login redirect's stored map", () => {
    const row = buyingGuidanceRoutes.find((r) => r.name === 'consumer/vizazuzur-guidelines-landing-view')!;
    const read = row.rule.resolve(
      { vizazuzurPath: 'consumer/contact-agent-guideline' },
      { crash: new LocalCrashReporting() },
    );
    expect(read).toEqual({
      ok: true,
      value: params.VizAzuzurGuidelineLandingViewParam.create({ vizazuzurPath: 'consumer/contact-agent-guideline' }),
    });
  });
});
