/*
 * Tests the mapping from role and state to ARIA properties at two levels. The first table calls
 * ariaStateProps directly and compares the whole object it answers. The second draws real kit
 * controls in a DOM, finds each by its test id and reads back its role and the attributes in one
 * shared list. After each control is drawn, the whole document is also searched for names and
 * selected states on elements whose role does not fit them.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { RynChip } from '../widgets/chips/ryn_chip';
import { RoundedTab } from '../widgets/navigation/rounded_tab';
import { RegularRynTabBar, useRynTabController } from '../widgets/navigation/ryn_tab_bar';
import { RynButtonV3 } from '../widgets/ryn_button_v3';
import { RynIconButton } from '../widgets/ryn_icon_button';
import { PillSelectionSwitch } from '../widgets/selection/pill_selection_switch';
import { RynCheckBox } from '../widgets/selection/ryn_check_box';
import { RynRadio } from '../widgets/selection/ryn_radio';
import { RynSwitch } from '../widgets/selection/ryn_switch';
import { ariaStateProps } from './aria_state';

describe('accessibility state in a browser', () => {
  // The third column holds only the ARIA properties added to the role and the state, which the
  // assertion expects back in each row. The radio row gives `selected` and expects `aria-checked`,
  // since a missing `checked` falls back to `selected`. Rows with only `disabled`, or with no
  // state, add nothing.
  it.each([
    ['button', { selected: true, disabled: false }, { 'aria-pressed': true }],
    ['button', { expanded: true, busy: false }, { 'aria-busy': false, 'aria-expanded': true }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['checkbox', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    ['switch', { checked: false, disabled: true }, { 'aria-checked': false }],
    ['button', { disabled: true }, {}],
    ['tab', undefined, {}],
  ] as const)('a %s in state %j keeps role and state and adds %j', (role, state, aria) => {
    // toEqual treats a property that is undefined like a missing one, so the row without a state
    // passes with `accessibilityState` present but undefined.
    expect(ariaStateProps(role, state)).toEqual({ accessibilityRole: role, accessibilityState: state, ...aria });
  });
});

/**
 * The controller comes from a hook, which may only be called while a component renders, so the tab
 * rows need this wrapper and cannot build the bar inside the table.
 */
function TabBar() {
  const controller = useRynTabController(2, 1);
  return <RegularRynTabBar controller={controller} tabs={[{ text: 'Dijual' }, { text: 'Disewa' }]} testID="tabs" />;
}

/**
 * Controls that should be enabled get this callback: the rows for a button and a switch without
 * one expect `aria-disabled`.
 */
const none = () => {};
/**
 * Three rows share this control and look at different nodes of it. The selected 'r' is at index 1,
 * so `x_option_1` is the checked segment and `x_option_0` the other.
 */
const pill = () => (
  <PillSelectionSwitch
    options={['s', 'r']}
    labelOf={(o) => o}
    selected="r"
    onChange={none}
    testID="x"
    accessibilityLabel="Tipe"
  />
);
/** The ARIA attributes checked on each control: those not in a case's row must be absent. */
const attributes = ['aria-pressed', 'aria-selected', 'aria-checked', 'aria-disabled', 'aria-label'] as const;

describe('the kit’s controls as a browser’s screen reader meets them', () => {
  // Each row gives the case's name, a function that builds the element, the test id of the node to
  // look at, its role and the attributes it must have. The element is built only when its case
  // runs.
  it.each<[string, () => ReactElement, string, string, Partial<Record<(typeof attributes)[number], string>>]>([
    [
      'a selected chip',
      () => <RynChip value="a" label="Rumah" selected onSelected={none} testID="x" />,
      'x',
      'button',
      { 'aria-pressed': 'true', 'aria-label': 'Rumah' },
    ],
    [
      'a disabled chip',
      () => <RynChip value="b" label="Ruko" disabled onSelected={none} testID="x" />,
      'x',
      'button',
      { 'aria-pressed': 'false', 'aria-disabled': 'true', 'aria-label': 'Ruko' },
    ],
    ['a chosen tab', () => <TabBar />, 'tabs_tab_1', 'tab', { 'aria-selected': 'true' }],
    ['another tab', () => <TabBar />, 'tabs_tab_0', 'tab', { 'aria-selected': 'false' }],
    [
      'a rounded tab',
      () => <RoundedTab value={1} label="Kota" isSelected={() => true} onTap={none} testID="x" />,
      'x',
      'tab',
      { 'aria-selected': 'true' },
    ],
    ['a segmented pill', pill, 'x', 'radiogroup', { 'aria-label': 'Tipe' }],
    ['its chosen segment', pill, 'x_option_1', 'radio', { 'aria-checked': 'true' }],
    ['its other segment', pill, 'x_option_0', 'radio', { 'aria-checked': 'false' }],
    [
      'a switch that is on',
      () => <RynSwitch value testID="x" accessibilityLabel="Notifikasi" onChange={none} />,
      'x',
      'switch',
      { 'aria-checked': 'true', 'aria-label': 'Notifikasi' },
    ],
    [
      'a switch that is off and fixed',
      () => <RynSwitch value={false} testID="x" accessibilityLabel="Notifikasi" />,
      'x',
      'switch',
      { 'aria-checked': 'false', 'aria-disabled': 'true', 'aria-label': 'Notifikasi' },
    ],
    [
      'a checked check box',
      () => <RynCheckBox value onChange={none} label="Setuju" testID="x" />,
      'x',
      'checkbox',
      { 'aria-checked': 'true', 'aria-label': 'Setuju' },
    ],
    [
      'a chosen disabled radio',
      () => <RynRadio value={1} groupValue={1} disabled label="Satu" testID="x" />,
      'x',
      'radio',
      { 'aria-checked': 'true', 'aria-disabled': 'true', 'aria-label': 'Satu' },
    ],
    [
      'a button without a callback',
      () => <RynButtonV3 type="primary" size="medium" actionButtonTitle="Simpan" testID="x" />,
      'x',
      'button',
      { 'aria-disabled': 'true', 'aria-label': 'Simpan' },
    ],
    [
      'an icon button',
      () => (
        <RynIconButton
          icon="close"
          size="standard"
          type="elevated"
          onTap={none}
          accessibilityLabel="Tutup"
          testID="x"
        />
      ),
      'x',
      'button',
      { 'aria-label': 'Tutup' },
    ],
  ])('%s: role and attributes', (_, element, testID, role, expected) => {
    render(element());
    const node = screen.getByTestId(testID);
    expect(node.getAttribute('role')).toBe(role);
    // Both sides are built over the same list, with null for what is absent, so an attribute the
    // row leaves out fails when it appears. The text 'false' differs from null: an unselected chip
    // must say `aria-pressed` "false", not leave it out.
    expect(Object.fromEntries(attributes.map((a) => [a, node.getAttribute(a)]))).toEqual(
      Object.fromEntries(attributes.map((a) => [a, expected[a] ?? null])),
    );
    // A name only where there is a role to name, and no state a role does not allow.
    for (const labelled of Array.from(document.querySelectorAll('[aria-label]'))) {
      // A native button, input or link has a role of its own, so it may carry a name without a
      // `role` attribute.
      expect(labelled.hasAttribute('role') || ['button', 'input', 'a'].includes(labelled.tagName.toLowerCase())).toBe(
        true,
      );
    }
    // The search covers the document, not just the node under test, so the inner parts of a
    // composed control are held to the rule as well.
    for (const selected of Array.from(document.querySelectorAll('[aria-selected]'))) {
      expect(['tab', 'option', 'gridcell', 'row', 'treeitem']).toContain(selected.getAttribute('role'));
    }
  });
});
