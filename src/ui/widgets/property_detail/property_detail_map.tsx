/**
 * The interactive map of a listing, in a sheet over the page: the older map with a 500-metre circle, or
 * the newer one with the radius marker and its page-open event. Both draw through the platform's map
 * (react-native-maps in the app; on the web the static map picture of the demo's map host).
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppPlatformToken } from '../../../core/container/app_platform';
import {
  logMapOpenPageEvent,
  type PropertyDetailMapParams,
  type PropertyDetailMapV2Params,
} from '../../../core/view_models/widgets/property_detail/property_detail_map_params';
import type { MapViewComponent, MapViewProps } from '../../../platform/maps/map_view';
import { radiusMarkerSource } from '../../../ryn_style_guide/helpers/ryn_image';
import type { ModalRouteHandle } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useService, useServiceContainer } from '../../shared/service_context';

/**
 * Shared by both maps, so switching between them keeps the same scale.
 */
const MAP_ZOOM = 14;
/**
 * One base colour for the circle: the fill takes it at 0.3 opacity and the outline at 0.8, which
 * keeps the edge visible.
 */
const circleColour = RynColors.mapCircle;

/** The platform's map once its code is in (nothing in its box until then). */
function useMapView(load: () => Promise<MapViewComponent>): MapViewComponent | undefined {
  // Undefined covers both "still loading" and "failed to load"; the frame draws an empty box for
  // either.
  const [map, setMap] = useState<MapViewComponent | undefined>(undefined);
  // Runs again when `load` changes identity, so the caller must pass a stable function; one
  // created during render would start a load after each render.
  useEffect(() => {
    // Cleared on cleanup, so a load that finishes after the sheet has closed, or after `load` was
    // replaced, sets no state.
    let live = true;
    // The component is wrapped in a function because React calls a function given to a state
    // setter as an updater; passed bare, a function component would be run and its result stored.
    // A failed load is swallowed and leaves the state undefined.
    load().then(
      (component) => live && setMap(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load]);
  return map;
}

/**
 * The common page of both maps: app bar on top, map below. Its ids build on `testID`, so
 * "property_detail_map" gives "property_detail_map_app_bar" and "property_detail_map_map".
 */
function MapFrame({
  title,
  onClose,
  map,
  testID,
}: {
  readonly title: string;
  readonly onClose: () => void;
  readonly map: MapViewProps;
  readonly testID: string;
}) {
  const platform = useService(AppPlatformToken);
  const MapView = useMapView(platform.mapView) as ComponentType<MapViewProps> | undefined;
  // Follows the window, so a rotation resizes the sheet: a window 800 high gives a frame of 720.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { height: height * 0.9 }]} testID={testID}>
      <GeneralAppBar title={title} onPressedBack={onClose} testID={`${testID}_app_bar`} />
      <View style={styles.map}>{MapView ? <MapView {...map} testID={`${testID}_map`} /> : null}</View>
    </View>
  );
}

/**
 * `onStart` is passed as the map's own creation callback, so it depends on the map being created
 * and not on the sheet opening.
 */
export function PropertyDetailMap({
  params,
  route,
}: {
  readonly params: PropertyDetailMapParams;
  readonly route: ModalRouteHandle;
}) {
  return (
    <MapFrame
      title={params.address}
      onClose={() => route.close()}
      testID="property_detail_map"
      map={{
        latitude: params.latitude,
        longitude: params.longitude,
        zoom: MAP_ZOOM,
        circle: {
          id: params.address,
          radiusMeters: 500,
          fillColor: withOpacity(circleColour, 0.3),
          strokeColor: withOpacity(circleColour, 0.8),
          strokeWidth: 1,
        },
        onMapCreated: params.onStart,
        staticImageUrl: params.staticMapImageUrl,
      }}
    />
  );
}

export function PropertyDetailMapV2({
  params,
  route,
}: {
  readonly params: PropertyDetailMapV2Params;
  readonly route: ModalRouteHandle;
}) {
  const container = useServiceContainer();
  // The empty dependency list ties the event to mounting; later changes of `params` do not log it
  // again.
  useEffect(() => {
    logMapOpenPageEvent(container, params);
    // Once, when the map page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <MapFrame
      title={params.address}
      onClose={() => route.close()}
      testID="property_detail_map_v2"
      map={{
        latitude: params.latitude,
        longitude: params.longitude,
        zoom: MAP_ZOOM,
        marker: { source: radiusMarkerSource, scale: 1 },
        staticImageUrl: params.staticMapImageUrl,
      }}
    />
  );
}

/**
 * Takes the newer map's parameters for both versions and copies the fields the older one needs.
 * `onStart` reaches only the older map; with `useNewMap` set it is ignored, and the newer page
 * logs its own event instead.
 */
export function showPropertyDetailMap(options: {
  readonly useNewMap: boolean;
  readonly params: PropertyDetailMapV2Params;
  readonly onStart?: () => void;
}): Promise<unknown> {
  const { params } = options;
  return showRynBottomSheetV2((route) => (
    <RynBottomSheetV2
      testID="property_detail_map_sheet"
      content={
        options.useNewMap ? (
          <PropertyDetailMapV2 params={params} route={route} />
        ) : (
          <PropertyDetailMap
            route={route}
            params={{
              latitude: params.latitude,
              longitude: params.longitude,
              address: params.address,
              onStart: options.onStart,
              staticMapImageUrl: params.staticMapImageUrl,
            }}
          />
        )
      }
    />
  ));
}

/**
 * `map` takes the height the app bar leaves over, which works because the frame is given a fixed
 * height.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: RynColors.white },
  map: { flex: 1 },
});
