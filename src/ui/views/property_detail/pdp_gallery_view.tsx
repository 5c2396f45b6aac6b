/** "pdp-gallery-view": the older full-screen photo viewer with a page counter; photos load as given. */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PDPGalleryParam } from '../../../core/navigation/params/search_listing_route_params';
import { photoViewerTitle, startIndexV1 } from '../../../core/view_models/widgets/property_detail/pdp_gallery';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GalleryAppBar } from './gallery_title';
import { GalleryViewer, ZoomableImage } from './gallery_viewer';

/**
 * Both the title and the counter are derived from the current page, while the carousel keeps its
 * own position and only reports changes back here.
 */
export function PDPGalleryView({ param }: { readonly param: PDPGalleryParam }) {
  const leave = useBackOrMainMenu();
  // Worked out once, on the first render; a later param does not move the viewer. The result can
  // differ from param.startIndex, since the first equal photo wins when a photo occurs twice.
  const [start] = useState(() => startIndexV1(param));
  // Zero-based, so the counter adds 1: index 0 of three photos reads 1/3.
  const [current, setCurrent] = useState(start);
  // Follows the window, so pages are resized on rotation. The 56 subtracted below is the height of
  // GalleryAppBar.
  const { height } = useWindowDimensions();
  // Keys are indexes because the same photo may be in the list more than once, which would make
  // its address a duplicate key.
  const pages = param.photos.map((photo, i) => (
    <View key={i} style={{ height: height - 56, width: '100%' }}>
      <ZoomableImage height={height - 56} url={photo.url} testID={`pdp_gallery_image_${i}`} />
    </View>
  ));
  return (
    <View style={styles.page} testID="pdp_gallery_view">
      <GalleryAppBar
        title={photoViewerTitle(param.photos[current])}
        dark
        leading="back"
        onLeave={leave}
        testID="pdp_gallery_app_bar"
        trailing={
          <RynText style={RynTextStyle.label2({ color: RynColors.white })} testID="pdp_gallery_counter">
            {`${current + 1}/${param.photos.length}`}
          </RynText>
        }
      />
      <GalleryViewer
        pages={pages}
        startIndex={start}
        height={height - 56}
        onPageChanged={setCurrent}
        testID="pdp_gallery_viewer"
      />
    </View>
  );
}

export default function PDPGalleryViewPage({ param }: { readonly param: PDPGalleryParam }) {
  return <PDPGalleryView param={param} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.black },
});
