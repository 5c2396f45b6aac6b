/**
 * The frame both map pin pickers draw: the top bar, the movable map with the pin fixed at its centre, the
 * hint that fades 5 seconds after the page is first drawn, and the sheet with the areas under the pin (the
 * hint text before anything is resolved, the found areas with the save button, or the not-found block).
 * Each version passes its title, notice, map settings and its save action.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { AppPlatformToken } from '../../../../core/container/app_platform';
import type {
  MapPickerCore,
  SelectLocationResult,
} from '../../../../core/view_models/views/home_owner_listing/select_location/select_location_map_picker_core';
import type {
  MapCircleOverlay,
  MovableMapViewComponent,
  MovableMapViewProps,
} from '../../../../platform/maps/movable_map_view';
import { cameraAt } from '../../../../platform/maps/movable_map_view';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynPlainButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_plain_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu, useCloseOrMainMenu } from '../../../shared/back_action';
import { LocationPageTopBar } from './location_page_top_bar';
import { useService } from '../../../shared/service_context';

/**
 * Draws a picker from two inputs: a model that holds the position and the state of the sheet, and
 * a version object with what differs between the pickers. The map hands its controller and its
 * camera rests to the model, and the sheet is drawn from what the model then reports. Saving runs
 * the version's action and closes the picker when that gives a result. The map component is loaded
 * asynchronously, so the bar, pin, hint and sheet can be on screen before it. The hint keeps its
 * own state and timers, apart from the model.
 */
export const HINT_MS = 5000;
/**
 * Shared by the animation and by the timer that backs it up, so that both end at the same moment.
 */
export const HINT_FADE_MS = 300;
const PIN_SIZE = 40;
/**
 * Moves the pin up from the centre of the map. Centred, the 40-point box reaches from 20 above the
 * centre to 20 below it; lifted by 23.5 its lower edge lies 3.5 above the centre, so the pin
 * stands over the chosen point instead of covering it.
 */
const PIN_LIFT = 23.5;

/**
 * What one picker passes to the shared page. The pickers build it anew at each draw, so values
 * read from the model, such as the circle's centre, are current.
 */
export interface MapPickerVersion {
  readonly title: string;
  readonly kind: MovableMapViewProps['kind'];
  readonly gestures: MovableMapViewProps['gestures'];
  readonly controls: MovableMapViewProps['controls'];
  readonly accessToken?: string;
  /**
   * Left undefined while there is no centre to draw around, as the second picker does.
   */
  readonly circle?: MapCircleOverlay;
  /** Fixed sheet heights per state (the second version); the content's height otherwise. */
  readonly sheetHeight?: (state: MapPickerCore['sheetState']) => number;
  /**
   * Shown between the address and the incomplete-address banner, so it appears once a location is
   * selected and not in the not-found state.
   */
  readonly notice: ReactNode;
  /** Above the sheet on the right (the second version's current-location button). */
  readonly floating?: ReactNode;
  /** The save button's action; resolves with what the picker closes with, or nothing to stay. */
  readonly onSave: () => Promise<SelectLocationResult | undefined>;
  /**
   * Called during a move, unlike the camera-idle event, which the page itself passes to the model.
   * The first picker uses it; the second leaves it out.
   */
  readonly onCameraMove?: MovableMapViewProps['onCameraMove'];
  readonly testID: string;
}

/** Loads the platform's movable map once (its library comes with the first picker drawn). */
function useMovableMap(given: MovableMapViewComponent | undefined): MovableMapViewComponent | undefined {
  const platform = useService(AppPlatformToken);
  // The component is wrapped in a function here and in setMap below, because React calls a
  // function given to useState or to its setter. Passed bare, the map component would be run as an
  // initialiser or updater and its output stored in its place.
  const [map, setMap] = useState<MovableMapViewComponent | undefined>(() => given);
  useEffect(() => {
    // A map handed in by the caller is already in the state, so the platform's library is not
    // asked for.
    if (given) return;
    // Turned off by the cleanup, so a load that finishes after the page has gone, or after the
    // inputs have changed, does not set the state.
    let live = true;
    // A failed load is recorded as non-fatal and the state stays undefined: the page goes on
    // without the map, and this effect does not try again unless its inputs change.
    platform.movableMapView().then(
      (component) => live && setMap(() => component),
      (error: unknown) =>
        void platform.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
          fatal: false,
        }),
    );
    return () => {
      live = false;
    };
  }, [given, platform]);
  // Undefined until the load has finished; the page then draws nothing in the map's place.
  return map;
}

/**
 * Lays the sheet over the bottom of the body while the map takes 65% of the window's height: 520
 * of 800. The pin and hint are separate layers over the map, so moving the map leaves them where
 * they are.
 */
export function MapPickerPage({
  model,
  version,
  mapView,
}: {
  readonly model: MapPickerCore;
  readonly version: MapPickerVersion;
  /** The map to draw (tests); the platform's otherwise. */
  readonly mapView?: MovableMapViewComponent;
}) {
  // Used by the arrow, which leaves without handing a location over; the close function below is
  // the one that carries a result.
  const back = useBackOrMainMenu();
  const { height } = useWindowDimensions();
  // The capital letter makes JSX treat the variable as a component rather than a built-in element.
  // Inside this function the name hides JavaScript's own Map.
  const Map = useMovableMap(mapView) as ((p: MovableMapViewProps) => ReactNode) | undefined;
  // The camera the map opens with; later moves go through the controller.
  const [initialCamera] = useState(() => cameraAt(model.selectedPosition, model.openingZoom));
  const close = useCloseOrMainMenu();
  // An undefined result keeps the picker open, for example when the rename in the second picker is
  // declined.
  const save = () => void version.onSave().then((result) => result && close(result));
  // Closes as soon as the model's promise resolves and passes on its value unchecked, unlike save,
  // which closes for a result alone.
  const change = () => void model.changeLocation().then(close);
  // The layers over the map must let touches through: the pin and hint take none, and the dock
  // uses box-none so that its empty area stays open to the map while the sheet and the floating
  // button still respond. Without this, drags starting there would not reach the map. The save
  // button gets its action only while the model allows saving.
  return (
    <SafeAreaView style={styles.page} testID={version.testID}>
      <LocationPageTopBar onBack={back} testID="map_picker_top_navigation" />
      <View style={styles.body}>
        <View style={{ height: height * 0.65 }}>
          {Map ? (
            <Map
              kind={version.kind}
              initialCamera={initialCamera}
              gestures={version.gestures}
              controls={version.controls}
              accessToken={version.accessToken}
              tileUrl={EnvConstants().mapTilesUrl}
              circle={version.circle}
              onMapCreated={(controller) => model.onMapCreate(controller)}
              onCameraMove={version.onCameraMove}
              onCameraIdle={() => void model.onCameraIdle()}
              testID="map_picker_map"
            />
          ) : null}
          <View style={styles.pinBox} pointerEvents="none">
            <View style={styles.pin} testID="map_picker_pin">
              <RynIconSvg icon="locationFilled" width={PIN_SIZE} height={PIN_SIZE} color={RynColors.red500} />
            </View>
          </View>
          <View style={styles.hintRow} pointerEvents="none">
            <MapPickerInfoSnackbar />
          </View>
        </View>
        <View style={styles.sheetDock} pointerEvents="box-none">
          {version.floating ? <View style={styles.floating}>{version.floating}</View> : null}
          <View
            style={[styles.sheet, version.sheetHeight && { height: version.sheetHeight(model.sheetState) }]}
            testID="map_picker_sheet"
          >
            <View style={styles.titleRow}>
              <RynText style={RynTextStyle.heading3()}>{version.title}</RynText>
              <RynPlainButtonV3
                type="link"
                size="small"
                actionButtonTitle="Ubah"
                onActionClicked={change}
                testID="map_picker_change"
              />
            </View>
            <RynLineDivider />
            {model.sheetState === 'notFound' ? (
              <LocationNotFound />
            ) : (
              <View style={styles.found}>
                <SheetText model={model} notice={version.notice} />
                <RynButtonV3
                  type="primary"
                  size="medium"
                  actionButtonTitle={model.saveLabel}
                  onActionClicked={model.canSave ? save : undefined}
                  testID="map_picker_save"
                />
              </View>
            )}
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The upper part of the sheet in the states other than not found; the save button below it is
 * drawn by the page in both of its forms.
 */
function SheetText({ model, notice }: { readonly model: MapPickerCore; readonly notice: ReactNode }) {
  // Before a selection there is no name or address to show, so the notice and the warning are left
  // out too.
  if (!model.isLocationSelected) {
    return (
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })} testID="map_picker_start_hint">
        Mulai cari lokasi pada kolom pencarian atau geser pada peta.
      </RynText>
    );
  }
  return (
    <View style={styles.textBlock}>
      <RynText style={RynTextStyle.label1()} testID="map_picker_name">
        {model.sheetTitle}
      </RynText>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })} testID="map_picker_address">
        {model.sheetAddress}
      </RynText>
      {notice}
      {model.showsIncompleteWarning ? (
        <RynBanner
          bannerType="attentive"
          description="Maaf, lokasimu belum bisa terdeteksi secara lengkap oleh sistem. Mohon lengkapi secara manual."
          testID="map_picker_incomplete_banner"
        />
      ) : null}
    </View>
  );
}

function LocationNotFound() {
  // Trailing slashes are cut because the path below starts with its own: a host ending in two
  // slashes loses both and the joined URL has one. The fallback keeps replace from being called on
  // an undefined setting.
  const host = (EnvConstants().tessaroImgixHost ?? '').replace(/\/+$/, '');
  return (
    <View style={styles.notFound} testID="map_picker_not_found">
      <NetworkImageLoader
        url={`${host}/rca/home-owner-listing-select-location-search-not-found.png?mark-alpha=1`}
        width={160}
        height={120}
        fit="contain"
      />
      <RynText style={[RynTextStyle.heading3(), styles.centred]}>Lokasi Tidak Ditemukan</RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
        {
          'Cek kembali lokasi yang telah kamu pilih.\nJika tetap tidak ditemukan, gunakan\npatokan terdekat dari lokasi propertimu.'
        }
      </RynText>
    </View>
  );
}

/** An info icon and a text: the notice under the areas. */
export function PickerNotice({ text, boxed = false }: { readonly text: string; readonly boxed?: boolean }) {
  // When boxed is false the style list holds a plain false, which React Native skips, so the row
  // is drawn without background or padding.
  return (
    <View style={[styles.notice, boxed && styles.noticeBox]} testID="map_picker_notice">
      <RynIconSvg icon="info" width={16} height={16} color={RynColors.neutral700} />
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.noticeText]}>{text}</RynText>
    </View>
  );
}

/** "Geser peta untuk menandai lokasi properti": gone 5 s after the first frame, fading in 300 ms, never back. */
export function MapPickerInfoSnackbar() {
  // The hint leaves in two steps: this flag starts the fade, and the next one takes the view away
  // once it is over. With a single flag the hint would vanish before it could fade.
  const [isSnackbarHidden, setHidden] = useState(false);
  const [gone, setGone] = useState(false);
  // Made in the state initialiser so that one value lasts through all redraws; a new value at each
  // draw would put the opacity back to 1 and lose the running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Both handles are kept because the page can close during either wait, for the frame or for
    // the timer.
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The wait starts after the first frame has been drawn; it ends with the page.
    frame = requestAnimationFrame(() => {
      // Forgets the frame once it has run, so the cleanup cancels a frame only while it is still
      // pending.
      frame = undefined;
      timer = setTimeout(() => setHidden(true), HINT_MS);
    });
    // If the page closes before the first frame, the timer is still undefined, and clearTimeout
    // does nothing with that.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    // The effect also runs at mount, when the hint has yet to time out; it returns there and runs
    // again when the flag turns.
    if (!isSnackbarHidden) return;
    const fade = Animated.timing(opacity, { toValue: 0, duration: HINT_FADE_MS, useNativeDriver: false });
    // The callback does not look at whether the animation finished, so a stopped fade also marks
    // the hint as gone.
    fade.start(() => setGone(true));
    // Removes the hint even if the animation's callback is late or does not come. Counted from the
    // first frame, the fade starts at 5000 ms and this timer ends at 5300. Whichever comes second
    // sets a flag that is already true, which changes nothing.
    const fallback = setTimeout(() => setGone(true), HINT_FADE_MS);
    return () => {
      fade.stop();
      clearTimeout(fallback);
    };
  }, [isSnackbarHidden, opacity]);
  // An empty view with its own test ID stands in for the hint, so its removal can be seen and not
  // just inferred from a missing element.
  if (gone) return <View testID="map_picker_hint_gone" />;
  return (
    <Animated.View style={[styles.hint, { opacity }]} testID="map_picker_hint">
      <RynText style={RynTextStyle.body3({ color: RynColors.white })}>
        Geser peta untuk menandai lokasi properti
      </RynText>
    </Animated.View>
  );
}

/**
 * The pin box fills the map area and centres its child, which is what ties the pin to the middle
 * of the map; the lift is then applied as a transform and leaves the layout alone. The sheet has
 * no height of its own here, so it follows its content unless the version sets one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1 },
  pinBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: PIN_SIZE, height: PIN_SIZE, transform: [{ translateY: -PIN_LIFT }] },
  hintRow: { position: 'absolute', top: 21, left: 0, right: 0, alignItems: 'center' },
  hint: { backgroundColor: RynColors.neutral900, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  sheetDock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  floating: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 },
  sheet: {
    backgroundColor: RynColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  found: { gap: 16 },
  textBlock: { gap: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeBox: { backgroundColor: RynColors.neutral100, borderRadius: 8, padding: 8 },
  noticeText: { flex: 1 },
  notFound: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
