/**
 * The second map pin picker ("consumer/select-location-map-picker-v2"): "Area Lokasi Properti" with the
 * 100 m circle drawn at each rest, the current-location button with its permission sheet, and, when a kost
 * is being edited, the rename confirmation naming the room types that will follow.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectLocationMapPickerViewV2Param } from '../../../../core/navigation/params/owner_listing_route_params';
import {
  SECOND_VERSION_CIRCLE_RADIUS,
  type SelectLocationMapPickerViewV2ViewModel,
} from '../../../../core/view_models/views/home_owner_listing/select_location/select_location_map_picker_view_v2_view_model';
import { createSelectLocationMapPickerViewV2ViewModel } from '../../../../core/view_models/views/home_owner_listing/select_location/select_location_map_picker_view_model_factory';
import type { MovableMapViewComponent } from '../../../../platform/maps/movable_map_view';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import {
  RynBottomSheetV2,
  RynBottomSheetV2Content,
} from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MapPickerPage, PickerNotice } from './map_picker_page';

/**
 * Wires a model to the shared picker page and adds two bottom sheets around it. The adapter
 * creates and starts the model, and the body component registers a handler through which the model
 * can open the permission sheet. Saving may first pass through the rename sheet, whose answer
 * decides whether the location is used at all. The buttons inside each sheet close it through the
 * modal route they are drawn in, and for the rename that closing value is the answer.
 */
export interface SelectLocationMapPickerViewV2Props {
  readonly param: SelectLocationMapPickerViewV2Param;
  readonly createModel?: () => SelectLocationMapPickerViewV2ViewModel;
  readonly mapView?: MovableMapViewComponent;
}

/**
 * Looked up by the model's sheet state, so each state needs its key here. The sheet grows from 240
 * before a selection to 330 with an address, and to 450 for the picture and text of the not-found
 * block.
 */
const SHEET_HEIGHT = { found: 330, initial: 240, notFound: 450 } as const;

/**
 * The props mirror the first picker's: createModel replaces the model built from the container,
 * and mapView the map that the platform would load.
 */
export default function SelectLocationMapPickerViewV2({
  param,
  createModel,
  mapView,
}: SelectLocationMapPickerViewV2Props) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createSelectLocationMapPickerViewV2ViewModel(container, param))}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <PickerV2Body model={m} mapView={mapView} />}
    />
  );
}

/**
 * A component of its own because it uses a hook that depends on the model, and the model exists
 * only inside the adapter's builder.
 */
function PickerV2Body({
  model,
  mapView,
}: {
  readonly model: SelectLocationMapPickerViewV2ViewModel;
  readonly mapView?: MovableMapViewComponent;
}) {
  // The arrow returns what the setter returns, and React takes that as the effect's cleanup, so
  // the setter's return value matters here. The handler is set again if the model is replaced,
  // since it opens the sheet for the model it was made with.
  useEffect(() => model.setPermissionDeniedHandler(() => void showPermissionSheet(model)), [model]);
  // Read once so that the check and the use below see the same value. Without a centre the circle
  // is undefined and the page passes none to the map.
  const center = model.circleCenter;
  const save = async () => {
    // The question is asked only when the model calls for it. Declining returns undefined, which
    // the page takes as a sign to stay open, and useLocation is not called.
    if (model.needsRenameConfirmation && !(await confirmRename(model.rentalTypeNames))) return undefined;
    return model.useLocation();
  };
  return (
    <MapPickerPage
      model={model}
      mapView={mapView}
      version={{
        title: 'Area Lokasi Properti',
        kind: 'mapbox',
        gestures: { rotate: true, scroll: true, zoom: true, tilt: true },
        controls: { zoomButtons: false, compass: true },
        accessToken: model.mapBoxToken,
        circle: center && {
          id: 'propertyOwnerLocation',
          center,
          radiusMeters: SECOND_VERSION_CIRCLE_RADIUS,
          fillColor: withOpacity(RynColors.blue500, 0.1),
          strokeColor: withOpacity(RynColors.blue500, 0.5),
          strokeWidth: 1,
        },
        // Fixes the sheet's height for this picker; the first one passes no function and lets the
        // content decide.
        sheetHeight: (state) => SHEET_HEIGHT[state],
        notice: (
          <PickerNotice
            boxed
            text="Titik persis lokasi disembunyikan, hanya area yang ditampilkan. Pastikan area lokasi sudah benar."
          />
        ),
        floating: model.showMapboxCurrentLocatorPicker ? (
          <RynIconButton
            icon="geolocation"
            size="standard"
            type="elevated"
            onTap={() => void model.requestGetCurrentLocation()}
            accessibilityLabel="Lokasi saat ini"
            testID="map_picker_current_location"
          />
        ) : undefined,
        onSave: save,
        testID: 'select_location_map_picker_view_v2',
      }}
    />
  );
}

/**
 * Splits the row evenly whatever the labels: with 328 points of width and a gap of 16, each button
 * gets 156.
 */
function TwoButtons({ left, right }: { readonly left: React.ReactNode; readonly right: React.ReactNode }) {
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

/**
 * Drawn inside the sheet, not called by its opener, because the hook reads the modal route from
 * the surrounding context. The settings button closes the sheet in finally, so it goes away
 * whether opening the settings succeeded or failed.
 */
function PermissionActions({ model }: { readonly model: SelectLocationMapPickerViewV2ViewModel }) {
  // May be undefined outside a modal, hence the optional calls; the buttons then simply close
  // nothing.
  const route = useRynModalRoute();
  return (
    <TwoButtons
      left={
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="Tidak Sekarang"
          onActionClicked={() => route?.close()}
          testID="map_picker_permission_later"
        />
      }
      right={
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Ke Pengaturan"
          onActionClicked={() => void model.openAppSettings().finally(() => route?.close())}
          testID="map_picker_permission_settings"
        />
      }
    />
  );
}

/** The location permission was refused from the button: the way to the settings. */
function showPermissionSheet(model: SelectLocationMapPickerViewV2ViewModel): Promise<unknown> {
  // Dismissible, as nothing waits for an answer: the handler that opens the sheet discards the
  // promise, and leaving it by any route has the same meaning.
  return showRynBottomSheetV2(
    <RynBottomSheetV2
      dismissible
      testID="map_picker_permission_sheet"
      content={
        <RynBottomSheetV2Content
          image={
            <View style={styles.illustration}>
              <RynIconSvg icon="location" width={64} height={64} color={RynColors.blue500} />
            </View>
          }
          title="Izinkan Tessaro untuk Mengakses Lokasimu "
          description="Agar kamu bisa menggunakan lokasi saat ini, silakan ubah pengaturan izin akses lokasi di perangkatmu."
          actions={<PermissionActions model={model} />}
        />
      }
    />,
  );
}

/**
 * The counterpart of PermissionActions for a sheet that must give an answer: the value passed to
 * close becomes the result confirmRename is waiting for.
 */
function RenameActions() {
  const route = useRynModalRoute<boolean>();
  return (
    <TwoButtons
      left={
        <RynButtonV3
          type="elevated"
          size="medium"
          actionButtonTitle="Batalkan"
          onActionClicked={() => route?.close(false)}
          testID="map_picker_rename_cancel"
        />
      }
      right={
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Lanjutkan"
          onActionClicked={() => route?.close(true)}
          testID="map_picker_rename_continue"
        />
      }
    />
  );
}

/** True when the owner goes on with the rename. */
async function confirmRename(names: readonly string[]): Promise<boolean> {
  // Dismissal is turned off both on the sheet and on its barrier, so that the owner answers with
  // one of the two buttons. The index is part of each key because room types may share a name: two
  // entries "A" become "0:A" and "1:A", where the name alone would give React duplicate keys.
  const answer = await showRynBottomSheetV2<boolean>(
    <RynBottomSheetV2
      dismissible={false}
      testID="map_picker_rename_sheet"
      content={
        <RynBottomSheetV2Content
          child={
            <View style={styles.rename}>
              <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
                Ingin mengubah nama lokasi?
              </RynText>
              <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
                Jika kamu ingin mengubah, maka data nama kost di tipe kamar pada bangunan sama akan ikut terganti:
              </RynText>
              {names.map((name, i) => (
                <RynText key={`${i}:${name}`} style={RynTextStyle.body2()}>
                  {`• ${name}`}
                </RynText>
              ))}
              <RenameActions />
            </View>
          }
        />
      }
    />,
    { barrierDismissible: false, title: 'Ingin mengubah nama lokasi?' },
  );
  // A strict comparison, so a sheet that closes without a value counts as a refusal and the
  // location is not saved.
  return answer === true;
}

/**
 * The halves share the row through equal flex and not through fixed widths, so the buttons stay
 * the same size on narrow and wide screens.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  illustration: { alignItems: 'center', paddingVertical: 8 },
  rename: { gap: 8 },
});
