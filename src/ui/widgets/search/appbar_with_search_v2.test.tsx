/*
 * Renders the search header with two active keys, one location and one keyword, and checks the
 * chips, the removal callback and the missing text field. The render helper collects the type of
 * each removed key in an array that the test reads after pressing a chip. Nothing removes the key
 * from the props, so both chips stay on screen after the press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SearchActiveLabelType } from '../../../core/app_constants/search/search_vocabulary';
import { TextController } from '../../../lib/text_controller';
import { AppbarWithSearchV2 } from './appbar_with_search_v2';

function renderBar(activeSearchKey: { type: SearchActiveLabelType; value: string }[]) {
  const removed: SearchActiveLabelType[] = [];
  render(
    <AppbarWithSearchV2
      activeSearchKey={activeSearchKey}
      controller={new TextController()}
      placeholderExample="Kota Bandung"
      enableSearchByProvinceFF={false}
      onChange={() => undefined}
      onClear={() => undefined}
      onRemove={(type) => void removed.push(type)}
      onSubmit={() => undefined}
      onBack={() => undefined}
    />,
  );
  // The same array that onRemove pushes into, so it is empty on return and fills as chips are
  // pressed.
  return removed;
}

describe('the search input page header', () => {
  it('shows each active key as a removable chip with its kind, and a tap removes that key', () => {
    const removed = renderBar([
      { type: 'location', value: 'Kota Bandung' },
      { type: 'keyword', value: 'dekat stasiun' },
    ]);
    const chips = screen.getAllByTestId('active_search_chip');
    expect(chips).toHaveLength(2);
    // The place reads without its "Kota"; every chip carries the clear icon that says it can be removed.
    expect(within(chips[0]!).getByText('Bandung')).toBeTruthy();
    expect(within(chips[1]!).getByText('dekat stasiun')).toBeTruthy();
    // The text field's own clear button shares this test ID, so the lookup is confined to each
    // chip.
    for (const chip of chips) expect(within(chip).getByTestId('clear_icon_button')).toBeTruthy();
    fireEvent.press(chips[1]!);
    // The callback receives the key's type, not its text "dekat stasiun".
    expect(removed).toEqual(['keyword']);
    // Two keys are the most: no field to type a third.
    expect(screen.queryByTestId('propertyfilter_form_input_search_keyword')).toBeNull();
  });
});
