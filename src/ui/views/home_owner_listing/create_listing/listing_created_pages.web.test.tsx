/**
 * The pages after a listing was posted, as a browser draws them over real models on fake clients: the
 * success page's blocks for each (rent, eligible) pair, "Bagikan" idle until the detail is in, the close
 * icon's way out; the pop-up's texts, and its error state with the way to "Iklan Saya".
 */
import * as React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResult } from '../../../../core/models/api/api_result';
import type { HomeOwnerDetailResponse } from '../../../../core/models/home_owner_listing/home_owner_detail_response';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import {
  CreateListingAatoSuccessPopUpViewParam,
  SuccessCreateHomeOwnerListingParam,
} from '../../../../core/navigation/params/owner_listing_route_params';
import { StackNavigator } from '../../../../core/view_models/views/home_owner_listing/create_listing/__fixtures__/stack_navigator';
import { CreateListingAatoSuccessPopUpViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_listing_aato_success_pop_up_view_model';
import { SuccessCreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/success_create_home_owner_listing_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import CreateListingAatoSuccessPopUpView from './create_listing_aato_success_pop_up_view';
import SuccessCreateHomeOwnerListingView, { SUCCESS_TITLE } from './success_create_home_owner_listing_view';

/**
 * The one good detail answer in these tests. Its guid is the 'pu-1' that both params below carry,
 * so the answer belongs to the listing the page was opened for.
 */
const house: HomeOwnerDetailResponse = {
  guid: 'pu-1',
  slug: 'rumah-gandaria',
  buildingType: 'house',
  listingType: 'sell',
  city: { id: 152, title: 'Jakarta Selatan' },
};

/** A detail request that answers when `answer` is called. */
function heldDetail() {
  // Starts as a function that does nothing and is swapped for the promise's own resolver when the
  // page asks for the detail. Called before that request, it would change nothing and the request
  // would stay pending.
  let answer: (r: ApiResult<HomeOwnerDetailResponse>) => void = () => undefined;
  const api = {
    // A promise runs its executor at once, so the resolver is stored by the time the call returns.
    // A second request would overwrite the first one's resolver, leaving the first pending for
    // good.
    getHomeOwnerPropertyUnitDetail: () => new Promise<ApiResult<HomeOwnerDetailResponse>>((r) => (answer = r)),
  };
  // The wrapper looks up `answer` when a test calls it, so it finds the resolver stored later, not
  // the empty starting function. The async `act` lets the model's follow-up steps and the redraw
  // finish, which is why tests must await it.
  return { api, answer: (r: ApiResult<HomeOwnerDetailResponse>) => act(async () => answer(r)) };
}

/**
 * Mounts a page on a real service container with in-memory parts. `below` is the page's own route
 * at both call sites, put on the fake stack after 'main-menu', so a test can see it replaced.
 */
function mount(page: (navigation: NavigationService) => React.ReactElement, below: string) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigation = container.get(NavigationService);
  const navigator = new StackNavigator('main-menu', below);
  // Set before the render, so that a page which navigates finds this navigator and its moves show
  // up in the stack the tests read.
  navigation.navigatorKey.current = navigator;
  // SafeAreaProvider holds back its children until it knows the insets, and no native measurement
  // arrives in a test, so fixed metrics let the page draw at once.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>{page(navigation)}</ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return navigator;
}

function successPage(param: Partial<SuccessCreateHomeOwnerListingParam>) {
  const held = heldDetail();
  // The caller's values are spread last, so they win over the default guid. The same object goes
  // to the view and to the model, which keeps the two in agreement.
  const full = SuccessCreateHomeOwnerListingParam.create({ propertyUnitGUID: 'pu-1', ...param });
  const navigator = mount(
    (navigation) => (
      <SuccessCreateHomeOwnerListingView
        param={full}
        illustrationUrl="https://img.example/sukses.png"
        createModel={() =>
          new SuccessCreateHomeOwnerListingViewModel(
            {
              analytics: { logEvent: () => undefined },
              crash: { recordError: async () => undefined },
              homeOwnerListingApi: held.api,
              remoteConfig: { rentalOrderConfig: {} },
              navigation,
            },
            full,
          )
        }
      />
    ),
    'consumer/success-create-home-owner-listing',
  );
  return { ...held, navigator };
}

/**
 * The query form returns null for a missing element where the get form throws, so a block's
 * absence can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Throws when the element is missing, so a false result means the control is on screen and
 * enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('the success page', () => {
  // The four pairs cover both flags on and off, which shows that neither block depends on the
  // other.
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('rent %s, eligible %s: shows the blocks that apply, the banner above the agent help', async (rent, eligible) => {
    successPage({ isRentListing: rent, isEligibleForAato: eligible });
    await screen.findByText(SUCCESS_TITLE);
    // Comparing with the flag itself checks presence and absence in one line: for the pair true,
    // false the banner must be there and the agent help must not.
    expect(shown('success_create_listing_rental_order_banner')).toBe(rent);
    expect(shown('success_create_listing_agent_help')).toBe(eligible);
    expect(screen.getByText('Langkah Selanjutnya')).toBeTruthy();
    expect(screen.getByText('Ingin jual propertimu yang lain?')).toBeTruthy();
    // The order can be compared only when both blocks are drawn, that is for the last pair.
    if (rent && eligible) {
      const banner = screen.getByTestId('success_create_listing_rental_order_banner');
      const help = screen.getByTestId('success_create_listing_agent_help');
      // compareDocumentPosition returns a bit mask, and the bit for "following" is set when the
      // agent help comes after the banner. Were the help first, the mask would hold the
      // "preceding" bit, and the result here would be 0.
      expect(banner.compareDocumentPosition(help) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('"Bagikan" does nothing until the detail is in', async () => {
    const share = 'success_create_listing_next_steps_bagikan';
    const ok = successPage({});
    await screen.findByText(SUCCESS_TITLE);
    expect(disabled(share)).toBe(true);
    await ok.answer(new ApiResult(house, { status: 200 }));
    expect(disabled(share)).toBe(false);
  });

  it('keeps "Bagikan" idle after an error answer', async () => {
    const failing = successPage({});
    // An answer without data and with status 500 settles the request, so the button is checked
    // after a failure and not merely while waiting.
    await failing.answer(new ApiResult<HomeOwnerDetailResponse>(undefined, { status: 500 }));
    expect(disabled('success_create_listing_next_steps_bagikan')).toBe(true);
  });

  it('leaves by the close icon for the listing list with the new listing on top', async () => {
    const { navigator } = successPage({});
    fireEvent.click(await screen.findByTestId('success_create_listing_close'));
    // A zero timeout inside `act` lets the promise steps started by the click run out before the
    // stack is read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The whole stack is compared, so the success route must be gone as well. The detail request
    // is never answered here, which shows that leaving does not wait for it.
    expect(navigator.stack).toEqual([
      'main-menu',
      'consumer/home-owner-listing-list',
      'consumer/home-owner-detail-listing',
    ]);
  });
});

describe('the agent-help pop-up', () => {
  // The same arrangement as for the success page, with a held detail request and one param shared
  // by view and model.
  function popUp() {
    const held = heldDetail();
    const param = CreateListingAatoSuccessPopUpViewParam.create({
      redirectDelayInSeconds: 2,
      propertyUnitGUID: 'pu-1',
    });
    const navigator = mount(
      (navigation) => (
        <CreateListingAatoSuccessPopUpView
          param={param}
          createModel={() =>
            new CreateListingAatoSuccessPopUpViewModel(
              { crash: { recordError: async () => undefined }, homeOwnerListingApi: held.api, navigation },
              param,
            )
          }
        />
      ),
      'consumer/create-listing-aato-success-pop-up-view',
    );
    return { ...held, navigator };
  }

  it('shows the animation and says it moves on to the agent search', async () => {
    // The request is left unanswered, so the texts below are those shown while the detail is
    // pending.
    popUp();
    await screen.findByText('Iklan Propertimu Sudah Terpasang!');
    expect(screen.getByTestId('aato_success_animation')).toBeTruthy();
    expect(screen.getByText('Melanjutkan ke pencarian agen...')).toBeTruthy();
  });

  it('says when the detail cannot be had, and leads to "Iklan Saya"', async () => {
    const p = popUp();
    await p.answer(new ApiResult<HomeOwnerDetailResponse>(undefined, { status: 500 }));
    expect(screen.getByText('Terjadi kesalahan. Silakan coba lagi.')).toBeTruthy();
    // The error text must take the place of the moving-on text, not stand beside it.
    expect(screen.queryByText('Melanjutkan ke pencarian agen...')).toBeNull();
    fireEvent.click(screen.getByTestId('create_listing_aato_success_list'));
    // The pop-up's route gives way to the list alone, with no detail page on top as there is after
    // the success page's close icon.
    expect(p.navigator.stack).toEqual(['main-menu', 'consumer/home-owner-listing-list']);
  });
});
