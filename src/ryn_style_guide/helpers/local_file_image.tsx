/**
 * The image of a file still on the device, covering its box. On the web a file held in memory is shown
 * through an object URL that is released when the image goes or its path changes. While the file is
 * opened, and when it cannot be read, the box stays empty.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { openLocalImage } from '../../platform/local_image/platform_local_image';
import type { OpenLocalImage } from '../../platform/local_image/local_image';

export interface LocalFileImageProps {
  readonly path: string;
  /** Opens the file; the platform's when not given. */
  readonly open?: OpenLocalImage;
  readonly testID?: string;
}

export function LocalFileImage({ path, open = openLocalImage, testID = 'local_file_image' }: LocalFileImageProps) {
  const [opened, setOpened] = useState<{ readonly path: string; readonly uri: string } | null>(null);
  useEffect(() => {
    let live = true;
    let release: (() => void) | undefined;
    open(path).then(
      (handle) => {
        if (!live) {
          handle.release();
          return;
        }
        release = handle.release;
        setOpened({ path, uri: handle.uri });
      },
      // An unreadable file leaves the tile empty; the photo stays in the list.
      () => {},
    );
    return () => {
      live = false;
      release?.();
    };
  }, [open, path]);
  const uri = opened?.path === path ? opened.uri : null;
  return (
    <View style={styles.box} testID={testID}>
      {uri !== null ? (
        <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} testID={`${testID}_image`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});
