import type { AccessibilityProps, AccessibilityState } from 'react-native';

type AriaStateProps = Pick<
  AccessibilityProps,
  'accessibilityState' | 'aria-selected' | 'aria-checked' | 'aria-busy' | 'aria-expanded'
>;

/**
 * A widget's accessibility state as the props that carry it on both platforms: the state itself, which
 * a phone's accessibility tree reads, and its selected, checked, busy and expanded members as ARIA
 * properties, which is what a browser's screen reader is told (react-native-web writes no attribute for
 * the state). Disabled stays with the widget's own `disabled`: in a browser an ARIA disabled also turns
 * off the native button it is drawn as.
 */
export function ariaStateProps(state: AccessibilityState | undefined): AriaStateProps {
  const props: AriaStateProps = { accessibilityState: state };
  if (state?.selected !== undefined) props['aria-selected'] = state.selected;
  if (state?.checked !== undefined) props['aria-checked'] = state.checked;
  if (state?.busy !== undefined) props['aria-busy'] = state.busy;
  if (state?.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}
