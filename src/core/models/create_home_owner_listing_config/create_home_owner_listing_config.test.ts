/*
 * Checks how price, land area and building area bounds are looked up in the owner form's document.
 * The first group builds the config straight from JSON objects and compares the pair found, the
 * lists dropped and the JSON written back. The second sends the document through a demo server, a
 * remote configuration client and the service's row reader, and checks what crash reporting
 * recorded. Those tests share one server, so a text overridden in one has to be cleared before the
 * next.
 */
import { start, type DemoServer } from '../../../../demo-backend/server';
import { generateRemoteConfigDefaults } from '../../app_constants/remote_config_defaults';
import { GlobalConfigService } from '../../services/global_config_service';
import { RemoteConfigService } from '../../services/remote_config_service';
import { createHomeOwnerListingConfigRow } from '../../services/owner_listing_remote_values';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { LocalRemoteConfigClient } from '../../../platform/remote_config/local_remote_config_client';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { CreateHomeOwnerListingConfig } from './create_home_owner_listing_config';

/**
 * The given values are spread last, so they win over the defaults. An explicit undefined wins too:
 * `maxValue: undefined` reaches the reader as an absent member, which it skips without rejecting
 * the entry.
 */
const entry = (values: Record<string, unknown>) => ({
  listingType: 'property_listing_type.sell',
  buildingType: 'building_type.house',
  minValue: 100,
  maxValue: 500,
  ...values,
});
const yearlyRent = entry({
  listingType: 'property_listing_type.rent',
  rentPeriodType: 'rent_period_type.yearly',
});

describe('getFieldValidationConfig', () => {
  // Columns: case name, price list, listing type, rent period asked for, expected [min, max]. A
  // lookup needs exactly one match, so two equal entries give nothing. It also needs both bounds
  // above zero and max not below min, so 300/300 passes while 500/100 does not. With no period
  // asked for, the entry's own period is not compared, which is why a monthly entry still answers
  // a sale.
  it.each<[string, unknown[] | undefined, 'sell' | 'rent', 'monthly' | 'yearly' | undefined, number[] | undefined]>([
    ['no list', undefined, 'sell', undefined, undefined],
    ['one entry', [entry({})], 'sell', undefined, [100, 500]],
    ['bounds truncated', [entry({ minValue: 100.9, maxValue: 500.2 })], 'sell', undefined, [100, 500]],
    ['two equal entries', [entry({}), entry({})], 'sell', undefined, undefined],
    ['a zero minimum', [entry({ minValue: 0 })], 'sell', undefined, undefined],
    ['a reversed pair', [entry({ minValue: 500, maxValue: 100 })], 'sell', undefined, undefined],
    ['an equal pair', [entry({ minValue: 300, maxValue: 300 })], 'sell', undefined, [300, 300]],
    ['a missing maximum', [entry({ maxValue: undefined })], 'sell', undefined, undefined],
    ['another building type', [entry({ buildingType: 'building_type.kost' })], 'sell', undefined, undefined],
    ['rent entry with its period', [yearlyRent], 'rent', 'yearly', [100, 500]],
    ['rent entry of the other period', [yearlyRent], 'rent', 'monthly', undefined],
    [
      'rent entry without a period',
      [entry({ listingType: 'property_listing_type.rent' })],
      'rent',
      'monthly',
      undefined,
    ],
    [
      'a period entry against a sale',
      [entry({ rentPeriodType: 'rent_period_type.monthly' })],
      'sell',
      undefined,
      [100, 500],
    ],
  ])('%s', (_, list, listing, period, expected) => {
    const config = CreateHomeOwnerListingConfig.fromJsonLenient(list === undefined ? {} : { priceFieldConfig: list });
    const found = config.getFieldValidationConfig('building_type.house', 'price', `property_listing_type.${listing}`, {
      rentPeriodType: period,
    });
    // Keeps "no entry" apart from an entry whose bounds are unset, which would show as [undefined,
    // undefined].
    expect(found === undefined ? undefined : [found.minValue, found.maxValue]).toEqual(expected);
  });

  it('each field searches its own list, and the record writes back its keys', () => {
    const json = {
      surfaceAreaFieldConfig: [entry({ minValue: 10 })],
      buildingAreaFieldConfig: [entry({ minValue: 20 })],
    };
    const config = CreateHomeOwnerListingConfig.fromJsonLenient(json);
    expect(
      config.getFieldValidationConfig('building_type.house', 'price', 'property_listing_type.sell'),
    ).toBeUndefined();
    expect(
      config.getFieldValidationConfig('building_type.house', 'buildingArea', 'property_listing_type.sell')?.minValue,
    ).toBe(20);
    // The round trip is exact because the bounds are whole numbers; a fraction would come back
    // truncated.
    expect(config.toJson()).toEqual(json);
  });

  it('a list or entry of the wrong kind is dropped and named; the others stay', () => {
    const problems: string[] = [];
    const config = CreateHomeOwnerListingConfig.fromJsonLenient(
      {
        priceFieldConfig: 'x',
        surfaceAreaFieldConfig: [entry({ minValue: '10' })],
        buildingAreaFieldConfig: [entry({})],
      },
      (m) => problems.push(m),
    );
    // One bad entry drops its whole list: the text '10' is not accepted as a number. Names arrive
    // in the reader's own list order, price before surface area.
    expect(problems).toEqual(['priceFieldConfig', 'surfaceAreaFieldConfig']);
    expect(config.toJson()).toEqual({ buildingAreaFieldConfig: [entry({})] });
  });
});

describe('the bounds document through the remote configuration', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the client takes its address from `server.url`.
    server = await start({ port: 0 });
  });
  afterAll(() => server.close());
  afterEach(() => server.state.overrides.clear());

  // Builds a new client, stores and crash log on each call, so records counted in one test cannot
  // come from another.
  async function service() {
    const client = new LocalRemoteConfigClient({
      documentUrl: `${server.url}/remote-config`,
      store: new InMemoryKeyValueStore(),
      secretStore: new InMemoryKeyValueStore(),
      secretKeys: [],
      fetchImpl: fetch,
      now: () => Date.now(),
    });
    await client.setDefaults(generateRemoteConfigDefaults());
    await client.fetch();
    await client.activate();
    const crash = new LocalCrashReporting();
    const remote = new RemoteConfigService(new GlobalConfigService(false, '1.0.0+1'), client, {
      crash,
      random: () => 0,
      onBackgroundError: () => undefined,
    });
    return { remote, crash };
  }

  it('reads the demo document: bounds per type and rent period', async () => {
    const { remote, crash } = await service();
    const config = remote.read(createHomeOwnerListingConfigRow);
    const rent = (period: 'monthly' | 'yearly') =>
      config.getFieldValidationConfig('building_type.apartement', 'price', 'property_listing_type.rent', {
        rentPeriodType: period,
      })?.maxValue ?? 0;
    // A missing entry counts as 0, so these two checks together also prove that both periods have
    // usable bounds.
    expect(rent('yearly')).toBeGreaterThan(rent('monthly'));
    expect(rent('monthly')).toBeGreaterThan(0);
    expect(
      config.getFieldValidationConfig('building_type.house', 'surfaceArea', 'property_listing_type.sell'),
    ).toBeDefined();
    expect(crash.records).toEqual([]);
  });

  it.each([
    ['an empty text', '', 0],
    ['a text that is not JSON', '{"priceFieldConfig": [', 1],
  ])('%s gives no bounds', async (_, text, reports) => {
    // Must be set before `service()`, which fetches the document while it is being built.
    server.state.overrides.set('create_home_owner_listing_config', text);
    const { remote, crash } = await service();
    const read = () =>
      remote
        .read(createHomeOwnerListingConfigRow)
        .getFieldValidationConfig('building_type.house', 'price', 'property_listing_type.sell');
    expect([read(), read()]).toEqual([undefined, undefined]);
    // Counted after two reads, so 1 means the broken text is reported once, not once per read.
    expect(crash.records).toHaveLength(reports);
    for (const r of crash.records) {
      expect(r.fatal).toBe(false);
      expect(String(r.error)).toContain('create_home_owner_listing_config');
      // `priceFieldConfig` occurs in the broken text, so its absence shows that the report names
      // the parameter without quoting its content.
      expect(String(r.error)).not.toContain('priceFieldConfig');
    }
  });
});
