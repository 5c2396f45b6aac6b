import { render, screen } from '@testing-library/react';

import { RynChip } from '../widgets/chips/ryn_chip';
import { RynSwitch } from '../widgets/selection/ryn_switch';
import { ariaStateProps } from './aria_state';

describe('accessibility state in a browser', () => {
  it.each([
    [{ selected: true, disabled: false }, { 'aria-selected': true }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [
      { busy: false, expanded: true },
      { 'aria-busy': false, 'aria-expanded': true },
    ],
    [{ disabled: true }, {}],
    [undefined, {}],
  ])('state %j keeps the state and adds %j', (state, aria) => {
    expect(ariaStateProps(state)).toEqual({ accessibilityState: state, ...aria });
  });

  it('reaches the screen reader as ARIA attributes, and disabled stays the widget’s own', () => {
    render(
      <>
        <RynChip value="a" label="Rumah" selected onSelected={() => {}} testID="chip_on" />
        <RynChip value="b" label="Apartemen" selected={false} disabled onSelected={() => {}} testID="chip_off" />
        <RynSwitch value testID="switch" accessibilityLabel="Notifikasi" onChange={() => {}} />
      </>,
    );
    expect(screen.getByTestId('chip_on').getAttribute('aria-selected')).toBe('true');
    const off = screen.getByTestId('chip_off');
    expect(off.getAttribute('aria-selected')).toBe('false');
    expect(off.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('switch').getAttribute('aria-checked')).toBe('true');
  });
});
