/** The escrow cities over each kind of answer: only a successful answer with data gives them. */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { ApiResult } from '../models/api/api_result';
import {
  RentalEscrowConfigurationResponseCodec,
  type RentalEscrowConfigurationResponse,
} from '../models/rental_order/rental_escrow_configuration';
import { RentalOrderConfigService } from './rental_order_config_service';

/**
 * Goes through ApiResult.fromResponse and the codec instead of a hand-made result, so each row
 * settles success by its status and the cities by decoding its body.
 */
const answer = (status: number, body: unknown) =>
  ApiResult.fromResponse<RentalEscrowConfigurationResponse>({ status, data: body }, (json) =>
    RentalEscrowConfigurationResponseCodec.fromJson(json),
  );

describe('requestRentalEscrowConfig', () => {
  // A null list and missing data differ: the 202 row must give data with an empty list, while the
  // rows without data give nothing at all. The 500 row carries a city, so its undefined can come
  // only from the status.
  it.each([
    ['a success with cities', 200, { data: { cities: [{ id: 130, title: 'Depok' }] } }, [130]],
    ['a success without cities', 202, { data: { cities: null } }, []],
    ['a success without data', 200, { message: 'ok' }, undefined],
    ['an empty success', 200, '', undefined],
    ['a failure status', 500, { data: { cities: [{ id: 1 }] } }, undefined],
  ])('answers %s with the cities %j and reports nothing', async (_, status, body, ids) => {
    const crash = new LocalCrashReporting();
    const service = new RentalOrderConfigService(
      { getRentalOrderConfigurations: async () => answer(status, body) },
      crash,
    );
    const data = await service.requestRentalEscrowConfig();
    // With no data the optional chain gives undefined, which matches a row whose ids are undefined
    // but not one that expects [].
    expect(data?.cities.map((c) => c.id)).toEqual(ids);
    expect(crash.records).toHaveLength(0);
  });

  it('gives none for a raised error and records it once as non-fatal, without a breadcrumb', async () => {
    const crash = new LocalCrashReporting();
    const failure = new Error('no answer');
    const service = new RentalOrderConfigService(
      {
        getRentalOrderConfigurations: async () => {
          throw failure;
        },
      },
      crash,
    );
    await expect(service.requestRentalEscrowConfig()).resolves.toBeUndefined();
    // Compares with the very error that was thrown, and the single row also fixes the count at
    // one.
    expect(crash.records.map((r) => [r.error, r.fatal])).toEqual([[failure, false]]);
    expect(crash.breadcrumbs).toEqual([]);
  });
});
