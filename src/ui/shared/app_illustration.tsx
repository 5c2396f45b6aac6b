/**
 * An illustration of the app's own assets, named by its asset path. The pictures load with their table on
 * first use (off the start path); until then, and for a path the table does not hold, the box keeps the
 * picture's size in a light neutral tone, so the sheets and pages around it lay out as they will with it.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { RynColors } from '../../ryn_style_guide/tokens/colors';

export interface AppIllustrationProps {
  /** The asset's path, e.g. "assets/illustrations/illustration-agent-is-busy.png". */
  readonly path: string;
  /** Width over height, at full width; or a fixed height. */
  readonly aspectRatio?: number;
  readonly height?: number;
  readonly width?: number;
}

type Sources = ReadonlyMap<string, ImageSourcePropType>;

let loadedSources: Sources | undefined;
let loadingSources: Promise<Sources> | undefined;

function loadSources(): Promise<Sources> {
  loadingSources ??= import('./app_illustration_sources').then(
    (module) => (loadedSources = module.APP_ILLUSTRATION_SOURCES),
    (error: unknown) => {
      // A chunk that failed to load is tried again by the next illustration.
      loadingSources = undefined;
      throw error;
    },
  );
  return loadingSources;
}

/** The bundled picture of an asset path, once the table has loaded; undefined until then or for a path it lacks. */
export function useAppIllustrationSource(path: string): ImageSourcePropType | undefined {
  const [sources, setSources] = useState(loadedSources);
  useEffect(() => {
    if (sources) return;
    let live = true;
    loadSources().then(
      (loaded) => {
        if (live) setSources(loaded);
      },
      () => {
        // No picture: the box stays as it is.
      },
    );
    return () => {
      live = false;
    };
  }, [sources]);
  return sources?.get(path);
}

export function AppIllustration({ path, aspectRatio, height, width }: AppIllustrationProps) {
  const source = useAppIllustrationSource(path);
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.png$/, '');
  const size = [width === undefined ? styles.fullWidth : { width }, aspectRatio ? { aspectRatio } : { height }];
  if (source) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        testID={`illustration:${name}`}
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={size}
      />
    );
  }
  return (
    <View
      testID={`illustration:${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, ...size]}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: RynColors.neutral100, borderRadius: 8 },
  fullWidth: { alignSelf: 'stretch' },
});
