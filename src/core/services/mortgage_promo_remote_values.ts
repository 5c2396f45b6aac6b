/**
 * The mortgage promo banners' remote document ("mortgage_promo"), read by the promo banner list and the
 * promo detail page: its row lives here, with the record, rather than in the service's table, since only
 * those pages read it.
 *
 * An empty text is the document without banners. A text that is not JSON, a value that is not an object or
 * whose "bannerList" is not a list reads as no banners too, recorded as a non-fatal that names the key and
 * what was wrong, never the text; an item that cannot be read is left out and recorded the same way.
 */
import {
  emptyMortgagePromoConfig,
  MortgagePromoConfigCodec,
  type MortgagePromoConfig,
} from '../models/mortgage_promo_config/mortgage_promo_config';
import type { DecodeProblem } from '../models/common/codec';
import { reportLeftOutNotes } from '../models/property/left_out_report';
import { RemoteConfigKeys } from '../app_constants/remote_config_keys';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { own, RemoteConfigValueError } from './remote_config_values';

const KEY = RemoteConfigKeys.mortgagePromo;
const WHERE = 'RemoteConfigService.mortgagePromoConfig';

function recorded(crash: Pick<CrashReporting, 'recordError'>, reason: string): MortgagePromoConfig {
  const error = new RemoteConfigValueError(KEY, reason);
  void Promise.resolve(crash.recordError(error, error.stack, { fatal: false, reason: WHERE })).catch(() => undefined);
  return emptyMortgagePromoConfig();
}

/** The document of the text `raw`; never fails. */
export function readMortgagePromoConfig(raw: string, crash: Pick<CrashReporting, 'recordError'>): MortgagePromoConfig {
  if (raw === '') return emptyMortgagePromoConfig();
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    // The parser's message quotes the text; keep it out of the report.
    return recorded(crash, 'is not valid JSON, read as no banners');
  }
  const notes: DecodeProblem[] = [];
  const read = MortgagePromoConfigCodec.tryFromJson(json, notes);
  if (!read.ok) return recorded(crash, `${read.error.message}, read as no banners`);
  reportLeftOutNotes(crash, WHERE, notes);
  return read.value;
}

export const mortgagePromoRows = {
  mortgagePromoConfig: own('mortgagePromo', (c) => readMortgagePromoConfig(c.text('mortgagePromo'), c.crash)),
};
