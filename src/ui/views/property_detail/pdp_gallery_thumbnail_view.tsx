/**
 * "pdp-gallery-thumbnail-view": every video and photo of a listing or project in a two-column grid;
 * tile i opens the full-screen viewer at item i.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/navigation_service';
import type { PDPGalleryThumbnailParam } from '../../../core/navigation/params/search_listing_route_params';
import {
  developerLogoUrl,
  galleryPhotoUrl,
  galleryStillUrl,
  galleryThumbnails,
  openGalleryAt,
  thumbnailHeading,
} from '../../../core/view_models/widgets/property_detail/pdp_gallery';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../../shared/service_context';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GalleryAppBar } from './gallery_title';

/**
 * A tile's index is the one key that ties this page together: it picks the item, decides whether
 * the tile is a video, and is the start index given to the viewer. This holds only while
 * galleryThumbnails puts the videos before the photos, in the order the viewer uses.
 */
export function PDPGalleryThumbnailView({ param }: { readonly param: PDPGalleryThumbnailParam }) {
  const navigation = useService(NavigationService);
  // Goes back when there is a page below; otherwise, as after a browser reload, it leads to the
  // main menu.
  const leave = useBackOrMainMenu();
  // Rebuilt only when param is a different object, so changing a param in place would leave the
  // old tiles on screen.
  const tiles = useMemo(() => galleryThumbnails(param), [param]);
  // Also the index of the first photo tile: with 2 videos and 3 photos, tiles 0 and 1 are videos
  // and 2 to 4 are photos.
  const videoCount = param.videos.length;
  // Hands over the whole param with the index, not the tapped tile, because the viewer needs the
  // complete item list to swipe through.
  const open = (index: number) => openGalleryAt(navigation, param, index);
  return (
    <View style={styles.page} testID="pdp_gallery_thumbnail_view">
      <GalleryAppBar
        title={param.title}
        developerGroup={param.developerGroup}
        logoUrl={param.developerGroup ? developerLogoUrl(param.developerGroup.logo) : undefined}
        dark={false}
        leading="back"
        onLeave={leave}
        testID="pdp_photo_list_view_app_bar"
      />
      <FlatList
        testID="pdp_gallery_grid"
        data={tiles}
        numColumns={2}
        keyExtractor={(_, i) => `tile_${i}`}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <RynText style={[RynTextStyle.heading3(), styles.heading]} accessibilityRole="header">
            {thumbnailHeading(videoCount > 0, tiles.length)}
          </RynText>
        }
        renderItem={({ item, index }) => {
          // Decided by position, not by looking at the address. If the tile order changed, photos
          // would get play marks and be loaded through galleryStillUrl.
          const isVideo = index < videoCount;
          // The spoken number counts from 1 over the whole grid, not per kind: after two videos
          // the first photo is "Foto 3". The play overlay takes no touches, so a press on it lands
          // on the tile.
          return (
            <Pressable
              style={styles.tile}
              onPress={() => open(index)}
              accessibilityRole="button"
              accessibilityLabel={`${isVideo ? 'Video' : 'Foto'} ${index + 1}`}
              testID={`pdp_gallery_tile_${index}`}
            >
              <NetworkImageLoader
                url={isVideo ? galleryStillUrl(item.url) : galleryPhotoUrl(item.url)}
                fit="cover"
                testID={`pdp_gallery_tile_image_${index}`}
              />
              {isVideo ? (
                <View style={styles.play} pointerEvents="none">
                  <RynIconSvg
                    icon="play"
                    size="large"
                    color={RynColors.white}
                    testID={`pdp_gallery_tile_play_${index}`}
                  />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export default function PDPGalleryThumbnailPage({ param }: { readonly param: PDPGalleryThumbnailParam }) {
  return <PDPGalleryThumbnailView param={param} />;
}

/**
 * The gap of 5 is set twice, on the content for the rows and on the column wrapper for the two
 * tiles in a row. An aspectRatio of 1.5 makes a tile 150 wide 100 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { padding: 16, gap: 5 },
  heading: { marginBottom: 12 },
  columns: { gap: 5 },
  tile: { flex: 1, aspectRatio: 1.5, overflow: 'hidden', backgroundColor: RynColors.neutral100 },
  play: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
