/*
 * Exercises the fee-rule value along the path the app uses: a published text goes into an
 * in-memory remote configuration client, through the real configuration service and the reader,
 * and comes out as a price and a percentage. The cases then work out the down payment from that
 * result, so parsing, defaults and rounding are checked together. The crash recorder shows which
 * inputs count as normal and which are reported.
 */
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../../platform/remote_config/in_memory_remote_config_client';
import { generateRemoteConfigDefaults } from '../../app_constants/remote_config_defaults';
import { GlobalConfigService } from '../../services/global_config_service';
import { readMortgageLenderProgramFeeRuleConfig } from '../../services/mortgage_lender_program_fee_rule_reader';
import { RemoteConfigService } from '../../services/remote_config_service';
import {
  MortgageLenderProgramFeeRuleConfigCodec as Codec,
  sampleDownPayment,
} from './mortgage_lender_program_fee_rule_config';

/** The value as the lender detail page reads it: the real configuration service, one crash recorder for both. */
async function readPublished(text: string | undefined) {
  // The service and the reader share this recorder, so a problem reported by both would show as
  // two records and break the one-report cases below.
  const crash = new LocalCrashReporting();
  const client = new InMemoryRemoteConfigClient();
  const remoteConfig = new RemoteConfigService(new GlobalConfigService(false, '1.0.0+1'), client, {
    crash,
    random: () => 0,
    onBackgroundError: () => undefined,
  });
  // The defaults go in first and stay beneath the active values: with no text, the active set is
  // empty and the read falls through to them.
  await client.setDefaults(generateRemoteConfigDefaults());
  await client.setActive(text === undefined ? {} : { mortgage_lender_program_fee_rule_config: text });
  const config = readMortgageLenderProgramFeeRuleConfig(remoteConfig, crash);
  return { config, reports: crash.records.filter((r) => !r.fatal) };
}

describe('the lender programmes\u2019 fee rule', () => {
  // Last column is price × percent / 100, cut: 333333333 × 10 / 100 = 33333333.3 gives 33333333. A
  // missing or null key takes its own default without a report.
  it.each([
    ['a fractional price, cut', '{"maxPrice": 250000000.9}', 250000000, 10, 25000000],
    ['a share without a price', '{"dpPercentage": 12.5}', 100000000, 12.5, 12500000],
    ['both keys', '{"maxPrice": 750000000, "dpPercentage": 15}', 750000000, 15, 112500000],
    ['nulls', '{"maxPrice": null, "dpPercentage": null}', 100000000, 10, 10000000],
    ['an empty object', '{}', 100000000, 10, 10000000],
    ['a down payment with a fraction, cut', '{"maxPrice": 333333333, "dpPercentage": 10}', 333333333, 10, 33333333],
  ])('%s', async (_, text, maxPrice, dpPercentage, downPayment) => {
    const { config, reports } = await readPublished(text);
    expect(config).toEqual({ maxPrice, dpPercentage });
    expect(sampleDownPayment(config)).toBe(downPayment);
    expect(reports).toEqual([]);
  });

  it('reads the built-in default as price 100,000,000 and down payment 10,000,000', async () => {
    const { config } = await readPublished(undefined);
    expect([config.maxPrice, sampleDownPayment(config)]).toEqual([100000000, 10000000]);
  });

  it.each([
    ['not JSON', 'maxPrice=250000000'],
    ['a list', '[250000000]'],
    ['a number', '250000000'],
    ['a price that is text', '{"maxPrice": "250 juta", "dpPercentage": 20}'],
  ])('reads a value that is %s as the defaults with one non-fatal report', async (_, text) => {
    const { config, reports } = await readPublished(text);
    expect(config.maxPrice).toBe(100000000);
    // Fallback works per key. The row with a text price keeps its valid 20 percent, giving
    // 100000000 × 20 / 100 = 20000000; the other rows lose both keys and give 10000000.
    expect(sampleDownPayment(config)).toBe(text.includes('dpPercentage') ? 20000000 : 10000000);
    expect(reports).toHaveLength(1);
    expect(String(reports[0]!.error)).toMatch(/mortgage_lender_program_fee_rule_config/);
  });

  it('writes both keys', () => {
    expect(Codec.toJson({ maxPrice: 200000000, dpPercentage: 7.5 })).toEqual({
      maxPrice: 200000000,
      dpPercentage: 7.5,
    });
  });
});
