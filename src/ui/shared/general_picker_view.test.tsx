/*
 * Tests the picker as a page that is pushed and answers with a result. `openPicker` opens it above
 * a main menu through the `NavigationService` and keeps hold of the push's promise; a test then
 * taps an option or back and checks both what the promise gave and which route is current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation/navigation_service';
import type { GeneralPickerParam } from '../../core/navigation/params/general_picker_param';
import { namedPage, renderPages } from './__fixtures__/page_harness';
import GeneralPickerView from './general_picker_view';

interface Term {
  readonly id: number;
  readonly title: string;
}
const terms: Term[] = [
  { id: 1, title: '1 Bulan' },
  { id: 12, title: '12 Bulan/1 Tahun' },
];

/** Opens the picker above a page and hands back what the push resolves with. */
async function openPicker(items: readonly Term[]) {
  // The page takes its parameters as plain props, so this screen unpacks them from the route's
  // arguments.
  const PickerScreen = ({ route }: { route: { params: { arguments: GeneralPickerParam<Term> } } }) => (
    <GeneralPickerView {...route.params.arguments} />
  );
  const t = renderPages({ 'main-menu': namedPage('main-menu'), 'general-picker': PickerScreen }, 'main-menu', undefined, {
    bindNavigator: true,
  });
  await act(async () => undefined);
  // A starting value that is neither an option nor undefined, so closing with nothing can be told
  // from not having closed yet.
  let result: unknown = 'pending';
  const param: GeneralPickerParam<Term> = { title: 'Minimum Sewa', items, labelBuilder: (term) => term.title };
  const navigation = t.container.get(NavigationService);
  await act(async () => {
    // Not awaited: the promise settles when the picker closes, so waiting for it here would hang
    // before a test could tap anything.
    void navigation.navigateTo('general-picker', { arguments: param }).then((value) => (result = value));
  });
  // Given as a function because the value changes after this return; a plain field would stay at
  // "pending".
  return { ...t, result: () => result };
}

describe('the plain option picker', () => {
  it('draws one tile per option with a divider between two, under the title', async () => {
    await openPicker(terms);
    expect(screen.getByText('Minimum Sewa')).toBeTruthy();
    expect(screen.getByText('1 Bulan')).toBeTruthy();
    expect(screen.getByText('12 Bulan/1 Tahun')).toBeTruthy();
    expect(screen.getAllByTestId('general_picker_divider')).toHaveLength(1);
  });

  // Dividers stand between tiles, so n tiles have n - 1 of them: two options give one, and one
  // option gives none. The top gap belongs to the list's header and is drawn even for an empty
  // list.
  it.each([
    ['one option: one tile and no divider', terms.slice(0, 1), 1],
    ['no options: only the top gap', [], 0],
  ])('%s', async (_name, items, tiles) => {
    await openPicker(items);
    expect(screen.getByTestId('general_picker_top_gap')).toBeTruthy();
    expect(screen.queryAllByTestId(/^general_picker_item:/)).toHaveLength(tiles);
    expect(screen.queryAllByTestId('general_picker_divider')).toHaveLength(0);
  });

  it('closes with the tapped option', async () => {
    const t = await openPicker(terms);
    await act(async () => void fireEvent.press(screen.getByText('12 Bulan/1 Tahun')));
    // `toBe` asks for the very object that was passed in, not a copy with the same fields.
    expect(t.result()).toBe(terms[1]);
    expect(t.currentRoute()).toBe('main-menu');
  });

  it('closes with nothing on back', async () => {
    const t = await openPicker(terms);
    await act(async () => void fireEvent.press(screen.getByTestId('ryn_top_navigation_leading')));
    expect(t.result()).toBeUndefined();
    expect(t.currentRoute()).toBe('main-menu');
  });
});
