/**
 * The rental galleries: a black full-screen pager over a kost room's or a unit's photos, each at width 800
 * (watermark kept) and zoomable, a skeleton while it loads, captioned with the photo's room kind or the
 * listing's name, with the dots. A start outside the photos opens the nearest one; a gallery without
 * photos shows only its close control. The kost gallery reports its opening once.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { KostGalleryParam, RentalUnitGalleryParam } from '../../../../core/navigation/params/rental_route_params';
import {
  galleryPhotoUrl,
  galleryStartIndex,
  photoCaptionTitle,
  reportKostGalleryOpened,
} from '../../../../core/view_models/views/rental/gallery/rental_gallery';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { useServiceContainer } from '../../../shared/service_context';
import { GalleryAppBar, GalleryViewer, ZoomableImage } from '../../property_detail/property_detail_entry';
import { GalleryDots } from '../../../widgets/property_detail/property_detail_entry';

const barHeight = 56;

function RentalGalleryView({
  param,
  testID,
}: {
  readonly param: Pick<KostGalleryParam, 'photos' | 'title' | 'initialIndex'>;
  readonly testID: string;
}) {
  const leave = useBackOrMainMenu();
  const { height } = useWindowDimensions();
  const [start] = useState(() => galleryStartIndex(param.photos.length, param.initialIndex));
  const [current, setCurrent] = useState(start ?? 0);
  const selected = param.photos[current];
  const pageHeight = height - barHeight;
  return (
    <View style={styles.page} testID={testID}>
      <GalleryAppBar
        title={selected ? photoCaptionTitle(selected.category, param.title) : ''}
        dark
        leading="close"
        onLeave={leave}
        testID={`${testID}_app_bar`}
      />
      {start === undefined ? null : (
        <GalleryViewer
          pages={param.photos.map((photo, i) => (
            <View key={i} style={{ height: pageHeight, width: '100%' }}>
              <ZoomableImage height={pageHeight} url={galleryPhotoUrl(photo)} testID={`${testID}_image_${i}`} />
            </View>
          ))}
          startIndex={start}
          height={pageHeight}
          onPageChanged={setCurrent}
          testID={`${testID}_viewer`}
          overlay={
            <View style={styles.dots} pointerEvents="none">
              <GalleryDots count={param.photos.length} current={current} testID={`${testID}_dots`} />
            </View>
          }
        />
      )}
    </View>
  );
}

/** "rental-kost-gallery". */
export function KostGalleryView({ param }: { readonly param: KostGalleryParam }) {
  const container = useServiceContainer();
  useEffect(() => {
    reportKostGalleryOpened(container, param);
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <RentalGalleryView param={param} testID="kost_gallery_view" />;
}

/** "rental-unit-gallery". */
export function RentalUnitGalleryView({ param }: { readonly param: RentalUnitGalleryParam }) {
  return <RentalGalleryView param={param} testID="rental_unit_gallery_view" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.black },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 34 },
});
