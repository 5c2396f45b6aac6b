/*
 * Runs the benefits page's model against a recording navigator and checks its two ways off the
 * page. Leaving is judged by the stack that remains, and opening the further page by the
 * navigator's list of opened pages together with a log of address reads.
 */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { RentalOrderUspViewModel } from './rental_order_usp_view_model';

/**
 * `below` lists the pages under the benefits page, which is put on top; an empty list therefore
 * stands for a page opened alone.
 */
function page(below: readonly string[], address = 'https://www.tessaro.id/sewa-aman') {
  const navigator = new RecordingNavigator({ stack: [...below, 'rental-order-usp'] });
  const asked: string[] = [];
  const model = new RentalOrderUspViewModel({
    navigation: navigationOver(navigator),
    webAddress: () => {
      asked.push('address');
      return address;
    },
  });
  return { model, navigator, asked };
}

describe('the benefits page', () => {
  it.each<[string, string[], string[]]>([
    ['over a page closes', ['rental-unit-detail'], ['rental-unit-detail']],
    ['opened alone puts the main menu in its place', [], ['main-menu']],
  ])('back %s', (_, below, stack) => {
    const { model, navigator } = page(below);
    model.leave();
    expect(navigator.stack).toEqual(stack);
  });

  it('"Pelajari Selengkapnya" reads the address when tapped and opens it in the in-app page', () => {
    const { model, navigator, asked } = page(['rental-unit-detail']);
    // Still empty after construction, which proves that building the model does not read the
    // address.
    expect(asked).toEqual([]);
    model.openMore();
    expect(asked).toEqual(['address']);
    expect(navigator.opened).toEqual([
      { how: 'push', name: 'consumer/general-web-view', args: { initialUrl: 'https://www.tessaro.id/sewa-aman' } },
    ]);
  });
});
