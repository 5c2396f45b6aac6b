/**
 * The rental photo grids: "Semua Foto (n)" over every photo of a kost room or a unit in two columns, each
 * at width 600 (watermark kept); a tile opens the gallery of the same kind at that photo.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type {
  RentalGalleryThumbnailParam,
  RentalUnitGalleryThumbnailParam,
} from '../../../../core/navigation/params/rental_route_params';
import { galleryGridHeading, galleryTileUrl } from '../../../../core/view_models/views/rental/gallery/rental_gallery';
import type {
  RentalGalleryGrid,
  RentalGalleryGridViewModel,
} from '../../../../core/view_models/views/rental/gallery/rental_gallery_grid_view_model';
import { createRentalGalleryGridViewModel } from '../../../../core/view_models/views/rental/gallery/rental_gallery_grid_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { GalleryAppBar } from '../../property_detail/property_detail_entry';

/**
 * Lays out the tiles without knowing whether they show a kost or a unit; that choice sits behind
 * onOpen. Keys come from the position, so two photos with the same address do not clash. The
 * heading is the list's header, so it scrolls away with the photos and is still drawn when there
 * are none.
 */
function RentalPhotoGrid({
  photos,
  title,
  onOpen,
  testID,
}: {
  readonly photos: RentalGalleryThumbnailParam['photos'];
  readonly title: string;
  /**
   * Receives the zero-based position in photos, while the spoken label counts from one: the tile
   * read out as "Foto 1" calls onOpen(0).
   */
  readonly onOpen: (index: number) => void;
  /**
   * Prefix for the ids of the page, the grid, the tiles and their images; tile 6 of the kost grid
   * is "rental_gallery_thumbnail_view_tile_6".
   */
  readonly testID: string;
}) {
  const leave = useBackOrMainMenu();
  // Two columns 5 apart inside 16 of padding; a last photo on its own keeps its column's width.
  const tileWidth = (useWindowDimensions().width - 2 * 16 - 5) / 2;
  // On a 375 wide screen a tile is (375 - 32 - 5) / 2 = 169 wide and, at a ratio of 1.5, about 113
  // high.
  return (
    <View style={styles.page} testID={testID}>
      <GalleryAppBar title={title} dark={false} leading="back" onLeave={leave} testID="pdp_photo_list_view_app_bar" />
      <FlatList
        testID={`${testID}_grid`}
        data={photos}
        numColumns={2}
        keyExtractor={(_, i) => `photo_${i}`}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <RynText style={[RynTextStyle.label2(), styles.heading]} accessibilityRole="header">
            {galleryGridHeading(photos.length)}
          </RynText>
        }
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.tile, { width: tileWidth }]}
            onPress={() => onOpen(index)}
            accessibilityRole="button"
            accessibilityLabel={`Foto ${index + 1}`}
            testID={`${testID}_tile_${index}`}
          >
            <NetworkImageLoader url={galleryTileUrl(item)} fit="cover" testID={`${testID}_tile_image_${index}`} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** A grid over its model, which opens the gallery a tile names. */
function RentalGalleryGridPage({ grid, testID }: { readonly grid: RentalGalleryGrid; readonly testID: string }) {
  const container = useServiceContainer();
  // Photos and title come from the route parameter and the model serves just to open a photo, so
  // there is nothing to redraw when the model changes. Anything drawn from the model later would
  // need redraws switched back on.
  return (
    <ViewModelAdapter
      model={() => createRentalGalleryGridViewModel(container, grid)}
      redraws={false}
      builder={(m: RentalGalleryGridViewModel) => (
        <RentalPhotoGrid
          photos={grid.param.photos}
          title={grid.param.title}
          testID={testID}
          onOpen={(index) => m.openPhoto(index)}
        />
      )}
    />
  );
}

/** "rental-kost-gallery-thumbnail". */
export function RentalGalleryThumbnailView({ param }: { readonly param: RentalGalleryThumbnailParam }) {
  // The kind tells the model which gallery a tile leads to; a tile pressed here opens
  // "rental-kost-gallery".
  return <RentalGalleryGridPage grid={{ kind: 'kost', param }} testID="rental_gallery_thumbnail_view" />;
}

/** "rental-unit-gallery-thumbnail". */
export function RentalUnitGalleryThumbnailView({ param }: { readonly param: RentalUnitGalleryThumbnailParam }) {
  // Same grid as for a kost, but the kind "unit" travels with the parameter so that the model can
  // tell the two apart.
  return <RentalGalleryGridPage grid={{ kind: 'unit', param }} testID="rental_unit_gallery_thumbnail_view" />;
}

/**
 * The padding of 16 in body and the gap of 5 in columns are repeated as numbers in the tile width
 * calculation. Change them together, or a row no longer fits the screen exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { padding: 16, gap: 5 },
  heading: { marginBottom: 12 },
  columns: { gap: 5 },
  tile: { aspectRatio: 1.5, overflow: 'hidden', backgroundColor: RynColors.neutral100 },
});
