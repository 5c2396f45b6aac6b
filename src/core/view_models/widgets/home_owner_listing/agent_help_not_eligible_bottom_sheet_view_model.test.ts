/*
 * Checks how the coverage sheet's model turns a coverage reply into label lines and city titles,
 * and what remains when no usable reply arrives. A test hands `sheet` a reply function, awaits
 * `initModel` and then reads the model's getters. The first test takes its reply from the demo
 * back end, while the later ones build theirs by hand to reach the edge cases.
 */
import { ApiResult } from '../../../models/api/api_result';
import type { AatoAvailableListingConfig } from '../../../models/home_owner_listing/agent_allocation_records';
import { demoAgentCriteria } from './__fixtures__/owner_rows_on_demo';
import { AgentHelpNotEligibleBottomSheetViewModel } from './agent_help_not_eligible_bottom_sheet_view_model';

/**
 * `answer` runs when `initModel` asks for the coverage, so it can resolve or reject; whatever the
 * model reports as an error lands in `reports`.
 */
function sheet(answer: () => Promise<ApiResult<AatoAvailableListingConfig>>) {
  const reports: unknown[] = [];
  const model = new AgentHelpNotEligibleBottomSheetViewModel({
    propertyUnitApi: { getAgentAllocationCriteria: answer },
    crash: { recordError: (error) => void reports.push(error) },
  });
  return { model, reports };
}
const ok = (data: AatoAvailableListingConfig) => async () => new ApiResult(data, { status: 200 });

describe('the agent-help coverage sheet', () => {
  it('lists the demo coverage', async () => {
    const reply = await demoAgentCriteria();
    const { model } = sheet(async () => reply);
    await model.initModel();
    expect(model.buildingTypeLabels).toBe('Rumah, Apartemen');
    expect(model.listingTypeLabels).toBe('Dijual, Disewakan');
    expect(model.cities).toEqual(['Jakarta Selatan', 'Tangerang Selatan', 'Depok', 'Bekasi']);
    expect(model.busy).toBe(false);
  });

  // Four building keys give three labels and two listing keys give one, since a key without a
  // table entry is filtered out before joining.
  it('joins labels in reply order, drops unknown keys and keeps a city without title', async () => {
    const { model } = sheet(
      ok({
        buildingType: ['building_type.land_commercial', 'houseAuction', 'building_type.kost', 'building_type.house'],
        listingType: ['property_listing_type.sell_and_rent', 'property_listing_type.rent'],
        cities: [{ id: 1 }, { id: 2, title: 'Depok' }],
      }),
    );
    await model.initModel();
    expect(model.buildingTypeLabels).toBe('Tanah Komersial, Kost, Rumah');
    expect(model.listingTypeLabels).toBe('Disewakan');
    expect(model.cities).toEqual(['', 'Depok']);
  });

  // The last column is the expected number of error reports: a 500 reply resolves and merely
  // leaves the criteria unset, whereas a rejection passes through the model's catch.
  it.each<[string, () => Promise<ApiResult<AatoAvailableListingConfig>>, number]>([
    ['an unsuccessful reply', async () => new ApiResult<AatoAvailableListingConfig>(undefined, { status: 500 }), 0],
    ['a raised error', () => Promise.reject(new Error('offline')), 1],
  ])('after %s shows only its fixed texts and stops loading', async (_, answer, reported) => {
    const { model, reports } = sheet(answer);
    await model.initModel();
    expect(model.busy).toBe(false);
    expect([model.buildingTypeLabels, model.listingTypeLabels, model.cities]).toEqual(['', '', []]);
    expect(reports).toHaveLength(reported);
  });
});
