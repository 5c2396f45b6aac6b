/**
 * A picture of the app's own assets named by its path in a remote document. A path that names no
 * bundled picture keeps its box empty, so the layout stays the same.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

/** The bundled pictures that remote documents may name, by their path. */
const appAssets: Readonly<Record<string, ImageSourcePropType>> = {};

export function AppAssetIcon({ path, size }: { readonly path: string; readonly size: number }) {
  const source = appAssets[path];
  const box = { width: size, height: size };
  if (!source) return <View style={box} testID="app_asset_icon_empty" />;
  return <Image source={source} style={box} resizeMode="contain" testID="app_asset_icon" />;
}
