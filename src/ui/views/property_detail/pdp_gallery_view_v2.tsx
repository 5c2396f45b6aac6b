/**
 * "pdp-gallery-view-v2": the full-screen viewer of a listing's or project's videos and photos. The title
 * follows the item on screen (its caption, else the gallery's title); a project gallery keeps the
 * project's name and developer. The video on screen plays in the full-screen player; the one the
 * gallery opens at goes on from the carousel player's second and mute state.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PDPGalleryV2Param } from '../../../core/navigation/params/search_listing_route_params';
import {
  isYoutubeVideoUrl,
  photoCaptionTitle,
  readVideoPlayerState,
  startIndexV2,
  viewerPhotoUrl,
  youtubeVideoId,
} from '../../../core/view_models/widgets/property_detail/pdp_gallery';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { LazyFullscreenVideo } from '../../widgets/pdp_video/pdp_video_entry';
import { GalleryDots } from '../../widgets/property_detail/gallery_dots';
import { VideoStill } from '../../widgets/property_detail/pdp_carousel';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GalleryAppBar } from './gallery_title';
import { GalleryViewer, ZoomableImage } from './gallery_viewer';

export function PDPGalleryViewV2({ param }: { readonly param: PDPGalleryV2Param }) {
  const leave = useBackOrMainMenu();
  const [start] = useState(() => startIndexV2(param));
  const [current, setCurrent] = useState(start);
  // The carousel player's state goes on in the page the gallery opens at; other videos start at 0, muted.
  const [handedState] = useState(() => readVideoPlayerState(param.videoPlayerState));
  const { height } = useWindowDimensions();
  const selected = param.items[current];
  const pages = param.items.map((item, i) => (
    <View key={i} style={{ height: height - 56, width: '100%' }}>
      {isYoutubeVideoUrl(item.url) ? (
        i === current ? (
          <LazyFullscreenVideo
            videoId={youtubeVideoId(item.url) ?? ''}
            videoPlayerState={i === start ? handedState : undefined}
            testID={`pdp_gallery_v2_video_${i}`}
            still={<VideoStill url={item.url} testID={`pdp_gallery_v2_video_still_${i}`} />}
          />
        ) : (
          <VideoStill url={item.url} testID={`pdp_gallery_v2_video_${i}`} />
        )
      ) : (
        <ZoomableImage height={height - 56} url={viewerPhotoUrl(item.url)} testID={`pdp_gallery_v2_image_${i}`} />
      )}
    </View>
  ));
  return (
    <View style={styles.page} testID="pdp_gallery_view_v2">
      <GalleryAppBar
        title={param.developerGroup ? param.title : photoCaptionTitle(selected, param.title)}
        developerGroup={param.developerGroup}
        logoUrl={param.developerGroup?.logo}
        dark
        leading="close"
        onLeave={leave}
        testID="pdp_gallery_app_bar"
      />
      <GalleryViewer
        pages={pages}
        startIndex={start}
        height={height - 56}
        onPageChanged={setCurrent}
        testID="pdp_gallery_v2_viewer"
        overlay={
          <View style={styles.dots} pointerEvents="none">
            <GalleryDots count={param.items.length} current={current} testID="pdp_gallery_v2_dots" />
          </View>
        }
      />
    </View>
  );
}

export default function PDPGalleryViewV2Page({ param }: { readonly param: PDPGalleryV2Param }) {
  return <PDPGalleryViewV2 param={param} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.black },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 34 },
});
