import type { AccessibilityProps, AccessibilityRole, AccessibilityState } from 'react-native';

type AriaStateProps = Pick<
  AccessibilityProps,
  'accessibilityRole' | 'accessibilityState' | 'aria-selected' | 'aria-checked' | 'aria-busy' | 'aria-expanded'
> & {
  /** A toggle button's state: React Native's types lack it; react-native-web writes it. */
  'aria-pressed'?: boolean | 'mixed';
};

/** Roles whose chosen item is "selected": a tab of a tab list, an option of a list box. */
const selectedRoles: ReadonlySet<string> = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem']);
/** Roles whose state is "checked". */
const checkedRoles: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

/**
 * A widget's role and accessibility state as the props that carry them on both platforms (one call, so a
 * state never lands on a role that does not allow it): the state itself, which
 * a phone's accessibility tree reads, and its members as the ARIA properties its role allows, which is
 * what a browser's screen reader is told (react-native-web writes no attribute for the state). A chosen
 * tab or option is `aria-selected`; a check box, radio or switch is `aria-checked` (its selected state
 * counts as checked); a button or other control is a toggle button and says `aria-pressed`.
 * Disabled stays with the widget's own `disabled`: in a browser an ARIA disabled also turns off the
 * native button it is drawn as.
 */
export function ariaStateProps(role: AccessibilityRole, state: AccessibilityState | undefined): AriaStateProps {
  const props: AriaStateProps = { accessibilityRole: role, accessibilityState: state };
  const chosen = state?.checked ?? state?.selected;
  if (selectedRoles.has(role)) {
    if (state?.selected !== undefined) props['aria-selected'] = state.selected;
  } else if (checkedRoles.has(role)) {
    if (chosen !== undefined) props['aria-checked'] = chosen;
  } else if (chosen !== undefined) {
    props['aria-pressed'] = chosen;
  }
  if (state?.busy !== undefined) props['aria-busy'] = state.busy;
  if (state?.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}
