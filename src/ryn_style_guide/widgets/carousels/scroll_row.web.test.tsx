/** The kit's sideways row as a browser draws it: a stop of the keyboard's focus order, items in order. */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';

import { ScrollRow, ScrollRowItems } from './scroll_row';

describe('sideways rows in the browser', () => {
  it.each([
    ['a plain row', <ScrollRow key="r" testID="row" />],
    [
      'a row of items',
      <ScrollRowItems key="r" leading={16} testID="row">
        <View />
      </ScrollRowItems>,
    ],
  ])('%s is reachable with the Tab key', (_name, row) => {
    render(row);
    expect(screen.getByTestId('row').tabIndex).toBe(0);
  });

  it('puts each item in a slot of its own, in order, with the spaces around them', () => {
    render(
      <ScrollRowItems leading={16} trailing={8} gap={12} bottom={4} testID="row">
        <View testID="a" style={{ width: 300 }} />
        {null}
        <View testID="b" style={{ width: 300 }} />
      </ScrollRowItems>,
    );
    const content = screen.getByTestId('row').firstElementChild as HTMLElement;
    expect(getComputedStyle(content)).toMatchObject({
      paddingLeft: '16px',
      paddingRight: '8px',
      paddingBottom: '4px',
      gap: '12px',
    });
    const slots = Array.from(content.children);
    expect(slots.map((s) => s.firstElementChild?.getAttribute('data-testid'))).toEqual(['a', 'b']);
    // A slot takes the width its item draws at: none is given to it.
    for (const slot of slots) expect(getComputedStyle(slot).width).toBe('');
  });
});
