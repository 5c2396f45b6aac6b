/**
 * A picture of the app's own assets named by its path in a remote document, from the app's table of
 * illustrations. A path that names no bundled picture keeps its box empty, so the layout stays the same.
 */
import { Image, View } from 'react-native';

import { useAppIllustrationSource } from '../../shared/app_illustration';

export function AppAssetIcon({ path, size }: { readonly path: string; readonly size: number }) {
  const source = useAppIllustrationSource(path);
  const box = { width: size, height: size };
  if (!source) return <View style={box} testID="app_asset_icon_empty" />;
  return <Image source={source} style={box} resizeMode="contain" testID="app_asset_icon" />;
}
