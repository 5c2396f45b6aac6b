/**
 * "Promo" as a browser draws it: the banner cards in their order under their keys, the empty section, and
 * the error view of a list that got no answer, whose retry brings the cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import {
  FakePromoList,
  promoInfo,
  type PageAnswer,
} from '../../../../core/view_models/views/mortgage/promo/__fixtures__/promo_list_fakes';
import { MortgagePromoBannerListViewModel } from '../../../../core/view_models/views/mortgage/promo/mortgage_promo_banner_list_view_model';
import { MortgagePromoConfigCodec } from '../../../../core/models/mortgage_promo_config/mortgage_promo_config';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import MortgagePromoBannerListView from './mortgage_promo_banner_list_view';

/**
 * The priorities run against the order of the entries: promo 1 has priority 3 and promo 2 has
 * priority 1. The page is expected to show promo 2 first, so a list that kept the configured or
 * the answered order would fail.
 */
const config = MortgagePromoConfigCodec.fromJson({
  bannerList: [
    { promoId: 1, promoCode: 'KODE1', imageUrl: 'https://img.tessaro.id/1.jpg', priority: 3 },
    { promoId: 2, promoCode: 'KODE2', imageUrl: 'https://img.tessaro.id/2.jpg', priority: 1 },
  ],
});

/**
 * Renders the page on a real model over a fake promo list. The answer function receives the number
 * of the call, so a case can answer the first load and a retry differently.
 */
async function openPage(answer: (call: number) => PageAnswer) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({ stack: ['main-menu', 'mortgage-promo-banner-list'] });
  // The recorder has to be in place before a card is pressed, as the first case reads the opened
  // route's argument from it.
  container.get(NavigationService).navigatorKey.current = navigator;
  const model = new MortgagePromoBannerListViewModel({
    promotionApi: new FakePromoList((_q, call) => answer(call)),
    mortgagePromoConfig: () => config,
    analytics: { logEvent: () => undefined },
    onBackgroundError: () => undefined,
  });
  // The factory returns the one model built above, so the model handed back to the case is the one
  // the page draws.
  render(
    <ServiceContainerProvider container={container}>
      <MortgagePromoBannerListView createModel={() => model} />
    </ServiceContainerProvider>,
  );
  // The zero timeout fires after the promise callbacks already queued, so the fake's first answer
  // is drawn, inside act, before the case looks at the page.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { navigator, model };
}

const both = (): PageAnswer => ({ list: [promoInfo(1), promoInfo(2)], total: 2 });

describe('the promo banner list page', () => {
  it('draws the banner cards in their order, keyed by place, each opening its promo', async () => {
    const { navigator } = await openPage(both);
    expect(screen.getByText('Promo')).toBeTruthy();
    const first = screen.getByTestId('promo_card_0');
    // Place 0 holds promo 2, whose priority 1 comes before promo 1's 3.
    expect(first.textContent).toContain('Promo 2');
    expect(screen.getByTestId('promo_card_1').textContent).toContain('Promo 1');
    await act(async () => {
      // The outer row is found by its place, but the card inside by its promo's guid, so this
      // press also proves which promo sits there.
      fireEvent.click(screen.getByTestId(`mortgage_promo_banner_card_${promoInfo(2).guid}`));
    });
    expect(navigator.argumentOf('mortgage-promo-detail')).toMatchObject({
      promoGuid: promoInfo(2).guid,
      shouldOpenSubmission: true,
    });
  });

  // An error status is still an answer: it ends in the empty section just as an empty list does.
  // Only the missing answer of the next case leads to the error view.
  it.each<[string, PageAnswer]>([
    ['an error status', { status: 500 }],
    ['no promo', { list: [], total: 0 }],
  ])('shows the empty section for %s', async (_case, answer) => {
    await openPage(() => answer);
    expect(screen.getByTestId('promo_unavailable_section')).toBeTruthy();
    expect(screen.queryByTestId('error-with-retry')).toBeNull();
  });

  it('shows the error view when the list got no answer, and its retry brings the cards', async () => {
    // Call 1 is the page's own load and gets no answer; call 2 is the retry and gets both promos.
    await openPage((call) => (call === 1 ? 'no answer' : both()));
    expect(screen.getByTestId('error-with-retry')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('error-with-retry-button'));
    });
    // Finding the second card waits for the retried load and shows that both rows came.
    expect(await screen.findByTestId('promo_card_1')).toBeTruthy();
    expect(screen.getByText('Promo')).toBeTruthy();
  });
});
