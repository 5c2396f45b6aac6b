/**
 * The full-screen, black, swipeable viewer that both gallery viewers share: one page per item, an image
 * shown whole and zoomable (the shared zoomable picture), a skeleton while it loads, opening at a given page.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { PageCarousel } from '../../../ryn_style_guide/widgets/carousels/page_carousel';

export { ZoomableImage } from '../../shared/zoomable_image';

export function GalleryViewer({
  pages,
  startIndex,
  onPageChanged,
  overlay,
  height,
  testID,
}: {
  readonly pages: readonly ReactNode[];
  /** Each page's height: the screen below the title bar. */
  readonly height: number;
  readonly startIndex: number;
  readonly onPageChanged: (index: number) => void;
  readonly overlay?: ReactNode;
  readonly testID: string;
}) {
  // The start page is read once, when the viewer opens.
  const [firstPage] = useState(startIndex);
  return (
    <View style={styles.body} testID={testID}>
      <PageCarousel
        initialPage={firstPage}
        items={pages}
        height={height}
        aspectRatio={0}
        viewportFraction={1}
        autoPlayInterval={0}
        onPageChanged={onPageChanged}
        testID={`${testID}_pages`}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: RynColors.black },
});
