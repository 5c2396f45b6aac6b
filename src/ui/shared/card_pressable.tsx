/**
 * A card, row or tile that is one tap target. It is a button without a label of its own: its accessible name
 * is the texts it shows, in the order they show (a browser builds it from the contents, and both phones'
 * screen readers read the texts of an element without a label), so what a screen reader says is what the
 * card shows, and the two cannot drift apart. A part that shows no text but means something (a pin, a sent
 * mark) gives its own short name as an image; decorative icons carry none.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type CardPressableProps = Omit<
  PressableProps,
  'accessibilityLabel' | 'aria-label' | 'accessibilityRole' | 'role' | 'children'
> & {
  readonly children: ReactNode;
};

export function CardPressable(props: CardPressableProps) {
  return <Pressable {...props} accessibilityRole="button" />;
}
