/** Empty boxes used as the gap between stacked (vertSpace) or side-by-side (horzSpace) children. */
import { memo } from 'react';
import { View } from 'react-native';

const VertSpace = memo(function VertSpace({ size }: { readonly size: number }) {
  return <View style={{ height: size }} />;
});
const HorzSpace = memo(function HorzSpace({ size }: { readonly size: number }) {
  return <View style={{ width: size }} />;
});

export const Spacings = {
  vertSpace: (size: number) => <VertSpace size={size} />,
  horzSpace: (size: number) => <HorzSpace size={size} />,
} as const;

/** The gaps the pages use most, in order of frequency. */
export const SpacingValues = { s8: 8, s12: 12, s16: 16, s4: 4, s24: 24, s20: 20 } as const satisfies Record<
  string,
  number
>;
