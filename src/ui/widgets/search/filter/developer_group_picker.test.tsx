/*
 * Checks that the rows of the developer picker start at the same left inset as its search field.
 * The picker is rendered twice, with check-box rows and with single-choice rows, on a real model
 * whose API answers from a fixed list. The inset is worked out by adding up the styles on the way
 * from an element to the page, since no layout is measured here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ApiResult } from '../../../../core/models/api/api_result';
import { SearchFilterDeveloperGroupViewModel } from '../../../../core/view_models/widgets/search/search_filter_developer_group_view_model';
import { renderWithOverlay } from './__fixtures__/filter_harness';
import { SearchDeveloperGroupDrawer } from './developer_group_picker';

const GROUPS = ['Adhi Graha Persada', 'Arta Wijaya Land', 'Bumi Cahaya Propertindo'];

/** One page of groups, all there are, as the suggest endpoint answers. */
function pickerModel() {
  return new SearchFilterDeveloperGroupViewModel([], {
    developerGroupApi: {
      getDeveloperGroupNames: async () =>
        new ApiResult(
          { list: GROUPS.map((name, i) => ({ name, guid: `dg-${i}` })), pagination: { total: GROUPS.length } },
          { status: 200 },
        ),
    },
    crashReporting: { recordError: async () => undefined },
  });
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The left inset of an element inside the picker page: its own and its host ancestors' padding and margin. */
function leftInset(element: Element): number {
  let inset = 0;
  for (let node: Element | null = element; node; node = node.parent) {
    // Only host nodes have a string type. Composite components are skipped because they can pass
    // the same style on to their host node, which would then be counted twice.
    if (typeof node.type !== 'string') continue;
    // Stops at the page itself, so whatever the sheet and the overlay add outside it does not
    // count.
    if (node.props.testID === 'developer_group_picker') break;
    const s = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    // The most specific style wins, as in React Native: `paddingLeft` before `paddingHorizontal`
    // before `padding`, and the same for margins.
    for (const v of [
      s.paddingLeft ?? s.paddingHorizontal ?? s.padding,
      s.marginLeft ?? s.marginHorizontal ?? s.margin,
    ]) {
      if (typeof v === 'number') inset += v;
    }
  }
  return inset;
}

describe('developer picker', () => {
  // The two modes get their inset from different styles, `checkRow` around the kit's row and
  // `singleRow` on the pressable, so each needs its own case.
  it.each([
    ['several at once (check-box rows)', false],
    ['one at a time', true],
  ])('%s: the rows stand in from the sheet sides as far as the search field', async (_name, isSingleSelection) => {
    renderWithOverlay(
      <SearchDeveloperGroupDrawer initialItems={[]} isSingleSelection={isSingleSelection} model={pickerModel()} />,
    );
    // The rows arrive after an asynchronous fetch, so the test has to wait for one; the field
    // needs no wait after that.
    const row = await screen.findByTestId('developer_row_Arta Wijaya Land', {}, { timeout: 10000 });
    const field = screen.getByTestId('developer_keyword_field');
    // Pinning the field to 16 first keeps the comparison below from passing with both insets at
    // zero.
    expect(leftInset(field)).toBe(16);
    expect(leftInset(row)).toBe(leftInset(field));
  });
});
