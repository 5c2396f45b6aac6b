/**
 * The root of the safe-area values that pages read (`useSafeAreaInsets`, `useSafeAreaFrame`). On phones
 * it is the safe-area provider, which takes the insets from the system as it mounts; in a browser see
 * `safe_area_root.web.tsx`.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export function SafeAreaRoot({ children }: { readonly children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
