/**
 * Reads the lender programmes' sample price and down-payment share from remote configuration, as the
 * lender detail page does each time a programme is opened. The value is read leniently: a value that is
 * not a JSON object, or a member that is not a number, reads as the record's defaults and is reported
 * once as non-fatal (paths only, never the value), so a bad value never stops the page.
 */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import {
  MortgageLenderProgramFeeRuleConfigCodec,
  type MortgageLenderProgramFeeRuleConfig,
} from '../models/mortgage/mortgage_lender_program_fee_rule_config';
import { readLeniently } from '../models/stored_records/codec_extras';
import { RemoteConfigKeys } from '../app_constants/remote_config_keys';
import { lenientRemoteDocument } from './lenient_remote_document';

export interface MortgageLenderProgramFeeRuleSource {
  /** The decoded document; its getter may throw. */
  readonly mortgageLenderProgramFeeRuleConfig: unknown;
}

export function readMortgageLenderProgramFeeRuleConfig(
  remoteConfig: MortgageLenderProgramFeeRuleSource,
  crash: CrashReporting,
): MortgageLenderProgramFeeRuleConfig {
  return lenientRemoteDocument({
    name: RemoteConfigKeys.mortgageLenderProgramFeeRuleConfig,
    read: () => remoteConfig.mortgageLenderProgramFeeRuleConfig,
    decode: (document, problems) => readLeniently(MortgageLenderProgramFeeRuleConfigCodec, document, '', problems),
    crash,
  })();
}
