import type { LauncherIconID } from '../../../app_constants/enums/feature_enums';
import { productsMenuActions } from './dazazazovi_products_menu';

// Runs the products menu actions against a host whose callbacks all append to one shared list, so
// a single assertion checks the arguments and the order across callbacks. The scroll index has to
// be recorded before the tab change, because the landing reads it when the tab opens.
it('jumps to the premium partners: the index stored, the "Jasa" tab, then the sheet closed', async () => {
  const did: unknown[] = [];
  const actions = productsMenuActions({
    track: (id: LauncherIconID) => void did.push(['track', id]),
    changeTab: async (index) => void did.push(['tab', index]),
    setScrollToIndexRqs: (index) => void did.push(['scrollIndex', index]),
    closeSheet: () => void did.push(['close']),
  });
  actions.trackerLauncherIcon('Tessaro Marketplace');
  actions.trackerLauncherIcon('Sedot WC');
  // The await matters: closeSheet runs only after the changeTab promise settles, so without it
  // "close" would be absent from the list.
  await actions.scrollToPremiumService(1);
  expect(did).toEqual([['track', 'rqsMarketplace'], ['track', 'services'], ['scrollIndex', 1], ['tab', 4], ['close']]);
});
