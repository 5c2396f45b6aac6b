/*
 * Renders the section list with the web renderer and checks what a user reads and where a choice
 * leads. Each test describes a section as a route param, and show() mounts the view over a real
 * view model whose navigation goes to a recording navigator. The texts are then looked up in the
 * page, and the opened route is read back from that navigator. The view appears asynchronously, so
 * each test first awaits one text before using the synchronous lookups.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RQSListSectionItemParamData } from '../../../../core/models/home_services/rqs_list_section_item';
import { RecordingNavigator, navigationOver } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { RQSListSectionItemParam } from '../../../../core/navigation/params/chat_lead_route_params';
import { RQSListSectionItemViewModel } from '../../../../core/view_models/views/home_services/rqs_list_section_item_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import RQSListSectionItemView from './rqs_list_section_item_view';

/**
 * A fixed phone-sized frame without insets. SafeAreaProvider holds its children back until it
 * knows the insets, and the test DOM does no layout to measure them.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Mounts the view for one section and returns the navigator that records what the model opens.
 */
function show(param: RQSListSectionItemParam) {
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  // The model is the real one; its host, its flag and its navigation are set here, so the expected
  // order address does not depend on the container's configuration.
  const createModel = (p: RQSListSectionItemParam) =>
    new RQSListSectionItemViewModel(
      {
        remoteConfig: { dazazazoviLoginWallMoveToWeb: false },
        hosts: { webviewDazAzazovi: 'https://jasa.tessaro.id' },
        navigation: navigationOver(navigator),
      },
      p,
    );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <RQSListSectionItemView param={param} createModel={createModel} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return navigator;
}

/**
 * Goes through the same JSON parsing as real data, so a test can name just the fields it is about
 * and leave the rest to the parser.
 */
const item = (json: Record<string, unknown>) => RQSListSectionItemParamData.fromJson(json);

it('shows the section and opens the order page of a chosen card', async () => {
  const navigator = show(
    RQSListSectionItemParam.create({
      title: 'Diskon 50% Cuci AC',
      description: 'Harga spesial akhir tahun',
      sectionType: 'promo',
      bookingSource: 'section_manual_input_1',
      items: [
        item({
          serviceGuid: 'g1',
          title: 'Cuci AC Split',
          subtitle: '0,5 - 2 PK',
          salePrice: 75000,
          basePrice: 150000,
          isStartingPrice: true,
          promotionalLabel: 'Hemat 50%',
        }),
        item({ serviceGuid: 'g2', title: 'Servis Kulkas', subtitle: 'Semua merek', salePrice: 120000 }),
      ],
    }),
  );
  // Waiting for the heading lets the lookups below run synchronously, as the same render draws the
  // cards.
  expect(await screen.findByRole('heading', { name: 'Diskon 50% Cuci AC' })).toBeTruthy();
  expect(screen.getByText('Harga spesial akhir tahun')).toBeTruthy();
  // 75000 is marked as a starting price and gets the 'mulai' prefix; 120000 is not and stays
  // plain. Thousands are grouped with a dot.
  expect(screen.getByText('mulai Rp75.000')).toBeTruthy();
  expect(screen.getByText('Rp150.000')).toBeTruthy();
  expect(screen.getByText('Hemat 50%')).toBeTruthy();
  expect(screen.getByText('Rp120.000')).toBeTruthy();
  // The second card is chosen, so a handler bound to the wrong row would open g1 and fail below.
  fireEvent.click(screen.getByRole('button', { name: 'Pilih Servis Kulkas' }));
  // The choice is handled asynchronously, so the navigator may still be empty right after the
  // click.
  await waitFor(() => expect(navigator.opened).toHaveLength(1));
  // The guid becomes the last path segment and the section's bookingSource the booking_source
  // query value. toMatchObject lets the route carry further arguments.
  expect(navigator.opened[0]).toMatchObject({
    name: 'consumer/rqs-web-view',
    args: { initialUrl: 'https://jasa.tessaro.id/order/g2?booking_source=section_manual_input_1' },
  });
});

it('shows no label outside a promotion section', async () => {
  show(
    RQSListSectionItemParam.create({
      sectionType: 'topDemand',
      items: [item({ title: 'Cuci AC', promotionalLabel: 'Hemat' })],
    }),
  );
  // The card must be on the page first; before that, the missing label below would prove nothing.
  await screen.findByText('Cuci AC');
  // queryByText returns null for a missing text, where getByText would throw.
  expect(screen.queryByText('Hemat')).toBeNull();
});
