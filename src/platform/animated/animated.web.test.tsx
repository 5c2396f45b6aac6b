/** The browser's Animated: the toolkit's object, its list components loaded on their first render. */
/* eslint-disable no-restricted-imports -- the layer under test stands in for the toolkit's, so its test draws */
import { act, render, screen } from '@testing-library/react';
import { createRef, forwardRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import Animated, { loadedOnUse } from './animated.web';

describe("the browser's Animated", () => {
  it.each(['FlatList', 'SectionList', 'ScrollView', 'View', 'Text', 'Image', 'timing', 'Value', 'event'] as const)(
    'offers %s',
    (member) => {
      expect((Animated as Record<string, unknown>)[member]).toBeDefined();
    },
  );

  it('draws a component loaded on use with its props and ref once it is in, nothing before', async () => {
    let resolve!: (m: { default: ComponentType<Record<string, unknown>> }) => void;
    const Loaded = forwardRef<{ marked: true }, Record<string, unknown>>(function Loaded(props, ref) {
      if (typeof ref === 'object' && ref !== null) ref.current = { marked: true };
      return <Text>{String(props.label)}</Text>;
    });
    const Lazy = loadedOnUse(() => new Promise((r) => (resolve = r)));
    const ref = createRef<{ marked: true }>();
    render(<Lazy label="rows" ref={ref} />);
    expect(screen.queryByText('rows')).toBeNull();
    await act(async () => {
      resolve({ default: Loaded });
      await Promise.resolve();
    });
    expect(screen.getByText('rows')).toBeTruthy();
    expect(ref.current).toEqual({ marked: true });
  });
});
