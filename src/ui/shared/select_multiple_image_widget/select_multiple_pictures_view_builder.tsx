/**
 * The multi-photo picker page: the app bar (close, the album selector, "Pilih (N)" except in single mode),
 * the album list dropping in 150 ms over a white backdrop, the grid of four photos to a row with 2 px gaps,
 * each tile with its selection box (faded once the limit is reached; none on unselected tiles in single
 * mode), and on Apple systems under limited access the hint to change the setting; where the chooser hands
 * over files (a browser), the button that adds more once photos are there. Tiles are memoised: a
 * selection change redraws the tiles whose box changes, not the grid.
 */
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SelectMultiplePicturesViewProvider } from '../../../core/view_models/shared/select_multiple_image/select_multiple_pictures_view_provider';
import { albumDisplayName } from '../../../core/view_models/shared/select_multiple_image/select_multiple_pictures_view_provider';
import type { PhotoAlbum, PhotoEntry } from '../../../platform/photo_library/photo_library';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { CustomAssetPickerText } from './custom_asset_picker_text';
import { RynAssetPickerTheme } from './ryn_asset_picker_theme';

const COLUMNS = 4;
/**
 * Serves the gaps between columns and between rows and is taken off in the tile width, so four
 * tiles and three gaps fill the window exactly.
 */
const GAP = 2;
const LIST_MS = 150;

export interface SelectMultiplePicturesViewBuilderProps {
  /**
   * Owns the photos, the albums and the selection; of these the page keeps no copy, and its own
   * state is just whether the album list is open.
   */
  readonly provider: SelectMultiplePicturesViewProvider;
  readonly isLimitedPermission: boolean;
  /** Apple systems show the limited-access hint. */
  readonly isApple: boolean;
  /**
   * Gets the selection when the choice is confirmed or ended by a tap, and undefined from the
   * close button, so the caller can tell leaving from choosing.
   */
  readonly onClose: (result: readonly PhotoEntry[] | undefined) => void;
  /**
   * Passed in rather than called on the provider here, because the choice can also end the picker
   * and the owner of the page must then close it.
   */
  readonly chooseAccessiblePhotos: () => Promise<void>;
  readonly openSettings: () => void;
}

/**
 * Ties the component to a provider that changes in place. React compares the revision number
 * before and after, so a change is drawn only if the revision has moved; `addListener` must return
 * the function that removes the listener.
 */
function useProvider(provider: SelectMultiplePicturesViewProvider): number {
  return useSyncExternalStore(
    (listener) => provider.addListener(listener),
    () => provider.revision,
  );
}

export function SelectMultiplePicturesViewBuilder({
  provider,
  isLimitedPermission,
  isApple,
  onClose,
  chooseAccessiblePhotos,
  openSettings,
}: SelectMultiplePicturesViewBuilderProps) {
  // Called for the redraw alone: everything below reads the provider afresh at each draw.
  useProvider(provider);
  const { width, height } = useWindowDimensions();
  const [listOpen, setListOpen] = useState(false);
  const grid = useRef<FlatList<PhotoEntry>>(null);
  const scrollToTop = provider.scrollToTop;
  // Runs whenever the provider's `scrollToTop` value changes, and jumps without animation. While
  // there are no photos the grid is not mounted, the ref is null and nothing happens.
  useEffect(() => {
    grid.current?.scrollToOffset({ offset: 0, animated: false });
  }, [scrollToTop]);
  // At a window width of 390 this is (390 - 2 * 3) / 4 = 96.
  const tile = (width - GAP * (COLUMNS - 1)) / COLUMNS;
  const limitReached = provider.limitReached;
  const single = provider.isSingle;
  // Must keep its identity between draws, or the memo on the tiles is lost. A provider change
  // redraws this component with the same props, so `onClose` stays the same too. The provider
  // decides what a tap means; the page closes when it answers 'close', and otherwise the redraw
  // shows the new selection.
  const onTap = useCallback(
    (entry: PhotoEntry) =>
      void provider.tap(entry).then((outcome) => {
        if (outcome === 'close') onClose(provider.selected);
      }),
    [provider, onClose],
  );
  // Stable for the tiles' memo, and also because each tile's effect depends on it: a new function
  // would make every mounted tile report again.
  const onBuilt = useCallback((index: number) => provider.onTileBuilt(index), [provider]);
  // Limited access with nothing to show: the body offers the chooser button, and the album
  // selector opens the chooser too, as there is no photo to browse.
  const emptyLimited = isLimitedPermission && provider.entries.length === 0;
  // Without a current album, as before the albums have loaded, a tap on the selector does nothing.
  const toggleList = () => {
    if (emptyLimited) void chooseAccessiblePhotos();
    else if (provider.currentAlbum) setListOpen((open) => !open);
  };
  const current = provider.currentAlbum;
  return (
    <View style={styles.page} testID="select_multiple_photo_view">
      <View style={styles.appBar}>
        <RynIconButton
          icon="close"
          size="standard"
          type="outline"
          onTap={() => onClose(undefined)}
          accessibilityLabel="Tutup"
          testID="select_multiple_photo_close"
        />
        <Pressable
          onPress={toggleList}
          accessibilityRole="button"
          style={[styles.selector, RynAssetPickerTheme.albumSelectorDecoration, { maxWidth: width / 2 }]}
          testID="select_multiple_photo_album_selector"
        >
          <RynText style={RynAssetPickerTheme.albumName} numberOfLines={1}>
            {current ? albumDisplayName(current) : ''}
          </RynText>
          <View style={listOpen ? styles.flipped : undefined}>
            <RynIconSvg icon="chevronBottom" size="tiny" color={RynAssetPickerTheme.textColor} />
          </View>
        </Pressable>
        {single ? (
          <View style={styles.confirmSpace} />
        ) : (
          <Pressable
            onPress={provider.canConfirm ? () => onClose(provider.selected) : undefined}
            disabled={!provider.canConfirm}
            accessibilityRole="button"
            accessibilityState={{ disabled: !provider.canConfirm }}
            style={[
              styles.confirm,
              { backgroundColor: provider.canConfirm ? RynAssetPickerTheme.accentColor : RynColors.neutral150 },
            ]}
            testID="select_multiple_photo_confirm"
          >
            <RynText style={RynAssetPickerTheme.confirmLabel(provider.canConfirm)}>{provider.confirmLabel}</RynText>
          </Pressable>
        )}
      </View>
      <View style={styles.body}>
        {provider.entries.length === 0 ? (
          emptyLimited ? (
            <View style={styles.centred}>
              <RynButtonV3
                type="primary"
                size="medium"
                actionButtonTitle={CustomAssetPickerText.chooseFromDevice}
                onActionClicked={() => void chooseAccessiblePhotos()}
                testID="select_multiple_photo_choose"
              />
            </View>
          ) : null
        ) : (
          <FlatList
            ref={grid}
            data={provider.entries}
            numColumns={COLUMNS}
            keyExtractor={(e) => e.id}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.gridContent}
            renderItem={({ item, index }) => (
              <PhotoTile
                entry={item}
                index={index}
                size={tile}
                selected={provider.selectionIndex(item) >= 0}
                faded={limitReached}
                single={single}
                onTap={onTap}
                onBuilt={onBuilt}
              />
            )}
            testID="select_multiple_photo_grid"
          />
        )}
        <AlbumList
          open={listOpen}
          maxHeight={height * 0.85}
          albums={provider.listedAlbums}
          current={current}
          onPick={(album) => {
            // The list starts sliding away at once; the switch goes on in the background and its
            // photos appear through the provider's next revision.
            setListOpen(false);
            void provider.switchAlbum(album);
          }}
          onDismiss={() => setListOpen(false)}
        />
      </View>
      {isLimitedPermission && provider.canChooseMore && provider.entries.length > 0 ? (
        <View style={styles.hint} testID="select_multiple_photo_choose_more">
          <RynButtonV3
            type="outlinePrimary"
            size="medium"
            actionButtonTitle={CustomAssetPickerText.chooseFromDevice}
            onActionClicked={() => void chooseAccessiblePhotos()}
            testID="select_multiple_photo_choose_more_button"
          />
        </View>
      ) : null}
      {isApple && isLimitedPermission ? (
        <View style={styles.hint} testID="select_multiple_photo_limited_hint">
          <RynText style={RynTextStyle.body3()}>
            {'Ingin mengunggah foto lainnya? '}
            <RynText style={[RynTextStyle.body3(), styles.link]} onPress={openSettings} accessibilityRole="link">
              Ubah Pengaturanmu
            </RynText>
            {' menjadi izinkan Tessaro untuk mengakses semua foto.'}
          </RynText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares these one by one by identity, so a prop made anew at each draw, such as an
 * inline function or object, would redraw every tile.
 */
interface PhotoTileProps {
  readonly entry: PhotoEntry;
  /**
   * Position in the whole grid from zero, not in the row; the spoken label adds one, so the first
   * tile reads "Foto 1".
   */
  readonly index: number;
  readonly size: number;
  readonly selected: boolean;
  /**
   * Whether the limit is reached, given to selected tiles as well; the tile drops it for those
   * when it draws the box, so a chosen photo does not look blocked.
   */
  readonly faded: boolean;
  readonly single: boolean;
  /**
   * Takes the photo as an argument so that one function can serve all tiles.
   */
  readonly onTap: (entry: PhotoEntry) => void;
  readonly onBuilt: (index: number) => void;
}

/**
 * The grid's render function is new at each draw of the page, so the list asks for its tiles
 * again; the memo stops there for a tile whose props are the same. Reaching or leaving the limit
 * flips `faded` for all of them, so that change does redraw each mounted tile.
 */
const PhotoTile = memo(function PhotoTile({
  entry,
  index,
  size,
  selected,
  faded,
  single,
  onTap,
  onBuilt,
}: PhotoTileProps) {
  // Reports the tile after it is drawn, and again if its index changes. It is an effect because
  // the provider may change its state in answer, which must not happen during a render.
  useEffect(() => onBuilt(index), [index, onBuilt]);
  // Set once the picture fails to load, and then the text stands in its place. A photo that has no
  // thumbnail gets the same grey box without the text.
  const [failed, setFailed] = useState(false);
  // A sixth of the tile: 96 / 4 / 1.5 gives a box of 16.
  const box = size / 4 / 1.5;
  return (
    <Pressable
      onPress={() => onTap(entry)}
      style={{ width: size, height: size }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={`Foto ${index + 1}`}
      testID={`select_multiple_photo_tile:${entry.id}`}
    >
      {entry.thumbnail && !failed ? (
        <Image
          source={{ uri: entry.thumbnail, width: 200, height: 200 }}
          style={styles.thumb}
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={[styles.thumb, styles.failed]}>
          {failed ? <RynText style={RynTextStyle.body3()}>{CustomAssetPickerText.loadFailed}</RynText> : null}
        </View>
      )}
      {single && !selected ? null : <SelectionBox size={box} selected={selected} faded={faded && !selected} />}
    </Pressable>
  );
});

/**
 * Lies over the tile's top right corner and takes no presses itself, so a tap on it counts as a
 * tap on the tile. Selected goes before faded in both the colours and the test id.
 */
function SelectionBox({
  size,
  selected,
  faded,
}: {
  readonly size: number;
  readonly selected: boolean;
  readonly faded: boolean;
}) {
  // Made once and kept in state, so a redraw does not cut a running fade. The half opacity of a
  // faded box comes later in the style list and wins over this value, so such a box stays at 0.5.
  const [opacity] = useState(() => new Animated.Value(1));
  // Drops to 0.4 and rises back to 1 in 150 ms, when the box first appears and each time it
  // changes state.
  useEffect(() => {
    opacity.setValue(0.4);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [selected, faded, opacity]);
  return (
    <Animated.View
      style={[
        styles.box,
        { width: size, height: size, opacity },
        selected
          ? { backgroundColor: RynAssetPickerTheme.accentColor }
          : {
              backgroundColor: RynColors.white,
              borderWidth: 2,
              borderColor: faded ? RynColors.neutral200 : RynColors.neutral400,
            },
        faded ? styles.halfOpacity : undefined,
      ]}
      testID={
        selected
          ? 'select_multiple_photo_box_selected'
          : faded
            ? 'select_multiple_photo_box_faded'
            : 'select_multiple_photo_box'
      }
    >
      {selected ? <RynIconSvg icon="check" width={12} height={12} color={RynColors.white} /> : null}
    </Animated.View>
  );
}

/**
 * Stays mounted while the page is open and decides itself whether to draw, so that it can still
 * slide out after `open` has turned false.
 */
function AlbumList({
  open,
  maxHeight,
  albums,
  current,
  onPick,
  onDismiss,
}: {
  readonly open: boolean;
  /**
   * Also the distance of the slide: the list is never taller than this, so moving it up by as much
   * takes it wholly above its place.
   */
  readonly maxHeight: number;
  readonly albums: readonly PhotoAlbum[];
  /**
   * Matched by id for the check mark; while undefined, no row has one.
   */
  readonly current: PhotoAlbum | undefined;
  readonly onPick: (album: PhotoAlbum) => void;
  /**
   * Called by the backdrop, which covers the page's body but not the app bar, so the close button
   * and the selector can still be pressed.
   */
  readonly onDismiss: () => void;
}) {
  // How far the list is down: 0 is closed, 1 is fully open.
  const [drop] = useState(() => new Animated.Value(0));
  // Starts true so that nothing is drawn before the first opening; after that it follows the last
  // run that reached its end.
  const [closedAfterRun, setClosedAfterRun] = useState(true);
  // Opening shows the list at once. After a finished opening, closing keeps it drawn until the run
  // back to 0 is done.
  const shown = open || !closedAfterRun;
  useEffect(() => {
    const run = Animated.timing(drop, {
      toValue: open ? 1 : 0,
      duration: LIST_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // `finished` is false for a run that was stopped, so a slide cut short by a change of
    // direction leaves the state alone.
    run.start(({ finished }) => finished && setClosedAfterRun(!open));
    // Stops the slide when the direction changes or the page goes; the next run starts from where
    // the list then stands.
    return () => run.stop();
  }, [open, drop]);
  // Has to stay below the hooks, which React needs in the same order at each draw.
  if (!shown) return null;
  // With a height of 680, half way down (0.5) puts the list at -340.
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-maxHeight, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="select_multiple_photo_album_list">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onDismiss}
        accessibilityLabel="Tutup daftar album"
      />
      <Animated.View style={[styles.albums, { maxHeight, transform: [{ translateY }] }]}>
        <FlatList
          data={albums}
          keyExtractor={(a) => a.id}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onPick(item)}
              style={styles.albumRow}
              accessibilityRole="button"
              testID={`select_multiple_photo_album:${item.id}`}
            >
              {item.thumbnail ? (
                <Image source={{ uri: item.thumbnail, width: 80, height: 80 }} style={styles.albumThumb} />
              ) : (
                <View style={[styles.albumThumb, styles.failed]} />
              )}
              <RynText style={[RynTextStyle.body2(), styles.albumName]} numberOfLines={1}>
                {albumDisplayName(item)}
                {item.entryCount === undefined ? '' : ` (${item.entryCount})`}
              </RynText>
              {item.id === current?.id ? (
                <RynIconSvg icon="successFilled" size="compact" color={RynAssetPickerTheme.accentColor} />
              ) : null}
            </Pressable>
          )}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `confirmSpace` keeps a third child in the app bar in single mode; with two, `space-between`
 * would push the selector to the right edge. `row` sets the gap between columns and `gridContent`
 * the one between rows. `failed` is the grey ground for tiles and albums alike when there is no
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: RynColors.neutral200,
  },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 6 },
  flipped: { transform: [{ rotate: '180deg' }] },
  confirm: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  confirmSpace: { width: 40 },
  body: { flex: 1, backgroundColor: RynColors.white },
  row: { gap: GAP },
  gridContent: { gap: GAP },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  thumb: { width: '100%', height: '100%' },
  failed: { backgroundColor: RynColors.neutral100, alignItems: 'center', justifyContent: 'center' },
  box: { position: 'absolute', top: 6, right: 6, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  halfOpacity: { opacity: 0.5 },
  backdrop: { backgroundColor: RynColors.white },
  albums: {
    backgroundColor: RynColors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: RynColors.neutral200 },
  albumRow: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  albumThumb: { width: 48, height: 48, borderRadius: 4 },
  albumName: { flex: 1 },
  hint: { padding: 12, backgroundColor: RynColors.white, borderTopWidth: 1, borderTopColor: RynColors.neutral200 },
  link: { textDecorationLine: 'underline', color: RynColors.blue500 },
});
