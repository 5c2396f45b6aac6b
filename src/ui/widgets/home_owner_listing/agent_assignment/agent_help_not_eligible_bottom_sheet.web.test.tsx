/**
 * The agent-help coverage sheet as a browser draws it over the demo back end's coverage: loading, then
 * the property types, listing types and one bullet per city; a raised request ends in the fixed texts.
 */
import * as React from 'react';
import { act, render, screen } from '@testing-library/react';

import type { ApiResult } from '../../../../core/models/api/api_result';
import type { AatoAvailableListingConfig } from '../../../../core/models/home_owner_listing/agent_allocation_records';
import { AgentHelpNotEligibleBottomSheetViewModel } from '../../../../core/view_models/widgets/home_owner_listing/agent_help_not_eligible_bottom_sheet_view_model';
import { demoAgentCriteria } from '../../../../core/view_models/widgets/home_owner_listing/__fixtures__/owner_rows_on_demo';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { AgentHelpNotEligibleBottomSheet } from './agent_help_not_eligible_bottom_sheet';

/**
 * Taken when the module loads, before a spy replaces the method on the prototype. Looking it up
 * inside the mock would find the mock itself and recurse without end.
 */
const realInitModel = AgentHelpNotEligibleBottomSheetViewModel.prototype.initModel;

/** The sheet's listing client answers as given; the model's own loading runs as in the app. */
async function draw(answer: () => Promise<ApiResult<AatoAvailableListingConfig>>) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The mock is a plain function and not an arrow function, because it needs the model it is
  // called on as its receiver.
  jest.spyOn(AgentHelpNotEligibleBottomSheetViewModel.prototype, 'initModel').mockImplementation(function (
    this: AgentHelpNotEligibleBottomSheetViewModel,
  ) {
    const services = (this as unknown as { services: { propertyUnitApi: unknown } }).services;
    // The instance gets a copy of its services with only the listing client exchanged, so the
    // object it was given stays unchanged. This has to come before the real loading starts, which
    // would otherwise ask the original client.
    (this as unknown as { services: object }).services = {
      ...services,
      propertyUnitApi: { getAgentAllocationCriteria: answer },
    };
    // Returning the real method's result lets the adapter receive the same promise as without the
    // spy.
    return realInitModel.call(this);
  });
  // The asynchronous form of act also lets effects and already settled promises run, which is
  // where the model is created and its loading begins.
  await act(async () => {
    render(
      <ServiceContainerProvider container={container}>
        <AgentHelpNotEligibleBottomSheet />
      </ServiceContainerProvider>,
    );
  });
  // Waits one more timer turn inside act, so that longer promise chains in the loading finish and
  // their redraws are done before a test looks at the page.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

afterEach(() => jest.restoreAllMocks());

describe('agent-help coverage sheet', () => {
  it('lists the demo coverage', async () => {
    // The reply is fetched before drawing, so the sheet's own request settles at once and needs no
    // further waiting.
    const reply = await demoAgentCriteria();
    await draw(async () => reply);
    expect(screen.getByText('Layanan Bantuan Agen')).toBeTruthy();
    // The text content joins the bullet, the title and the nested labels, which is why the
    // expected string starts with the bullet and its spaces.
    expect(screen.getByTestId('agent_help_building_types').textContent).toBe('  •  Tipe Properti: Rumah, Apartemen');
    expect(screen.getByTestId('agent_help_listing_types').textContent).toBe('  •  Tipe Iklan: Dijual, Disewakan');
    // The ids carry the position in the list, so this checks the order of the cities as well as
    // their names.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`agent_help_city_${i}`).textContent)).toEqual([
      '•Jakarta Selatan',
      '•Tangerang Selatan',
      '•Depok',
      '•Bekasi',
    ]);
  });

  it('shows the fixed texts when the request raises, without spinning', async () => {
    // The rejection passes through the model's real loading, so the test depends on the model
    // ending its busy state by itself after an error.
    await draw(() => Promise.reject(new Error('offline')));
    expect(screen.queryByTestId('agent_help_sheet_loading')).toBeNull();
    // Finding this row proves that the body was drawn and not the spinner. The title remains, with
    // no labels after it.
    expect(screen.getByTestId('agent_help_building_types').textContent).toBe('  •  Tipe Properti: ');
    expect(screen.queryByTestId('agent_help_city_0')).toBeNull();
  });
});
