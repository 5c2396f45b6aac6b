/** A vertical two-colour gradient as a view style, on native (new architecture) and on the web. */
import { Platform, type ViewStyle } from 'react-native';

export function verticalGradient(top: string, bottom: string): ViewStyle {
  const css = `linear-gradient(180deg, ${top}, ${bottom})`;
  if (Platform.OS === 'web') return { backgroundImage: css } as unknown as ViewStyle;
  return { experimental_backgroundImage: css };
}
