/** Linear gradients as view styles, on native (new architecture) and on the web. */
import { Platform, type ViewStyle } from 'react-native';

/** A CSS `linear-gradient(...)` text as a view's background. */
export function linearGradientStyle(css: string): ViewStyle {
  if (Platform.OS === 'web') return { backgroundImage: css } as unknown as ViewStyle;
  return { experimental_backgroundImage: css };
}

/** A vertical two-colour gradient. */
export function verticalGradient(top: string, bottom: string): ViewStyle {
  return linearGradientStyle(`linear-gradient(180deg, ${top}, ${bottom})`);
}

/** A two-colour gradient along a direction ("to top right", "to right"), each colour with its stop (0..1). */
export function directedGradient(
  direction: string,
  from: { readonly color: string; readonly stop: number },
  to: { readonly color: string; readonly stop: number },
): ViewStyle {
  const at = (stop: number) => `${Math.round(stop * 1000) / 10}%`;
  return linearGradientStyle(
    `linear-gradient(${direction}, ${from.color} ${at(from.stop)}, ${to.color} ${at(to.stop)})`,
  );
}
