/** The first map pin picker ("consumer/select-location-map-picker"): "Pilih Lokasi Properti" with the 500 m circle. */
import type { SelectLocationMapPickerViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import {
  FIRST_VERSION_CIRCLE,
  type SelectLocationMapPickerViewModel,
} from '../../../../core/view_models/views/home_owner_listing/select_location/select_location_map_picker_view_model';
import { createSelectLocationMapPickerViewModel } from '../../../../core/view_models/views/home_owner_listing/select_location/select_location_map_picker_view_model_factory';
import type { MovableMapViewComponent } from '../../../../platform/maps/movable_map_view';
import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MapPickerPage, PickerNotice } from './map_picker_page';

/**
 * Builds the model from the service container and the route's param, or takes the one createModel
 * supplies, and starts it with initModel when the adapter reports it ready. The adapter's builder
 * then describes this picker to the shared page. Camera moves go to the model, and the circle is
 * drawn around the centre the model gives back.
 */
export interface SelectLocationMapPickerViewProps {
  readonly param: SelectLocationMapPickerViewParam;
  readonly createModel?: () => SelectLocationMapPickerViewModel;
  readonly mapView?: MovableMapViewComponent;
}

/**
 * The shared circle settings are spread first, so the centre and colours written after them win
 * over fields of the same name.
 */
export default function SelectLocationMapPickerView({ param, createModel, mapView }: SelectLocationMapPickerViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createSelectLocationMapPickerViewModel(container, param))}
      onModelReady={(m) => m.initModel()}
      builder={(m) => (
        <MapPickerPage
          model={m}
          mapView={mapView}
          version={{
            title: 'Pilih Lokasi Properti',
            kind: 'google',
            gestures: { rotate: false, scroll: true, zoom: true, tilt: true },
            controls: { zoomButtons: false, compass: false },
            circle: {
              ...FIRST_VERSION_CIRCLE,
              center: m.circleCenter,
              fillColor: withOpacity(RynColors.blue200, 0.3),
              strokeColor: withOpacity(RynColors.blue200, 0.8),
              strokeWidth: 1,
            },
            notice: <PickerNotice text="Titik persis lokasi akan disembunyikan." />,
            // Goes straight to the model, with no question in between; the page closes with the
            // result, or stays open when there is none.
            onSave: () => m.useLocation(),
            // Wrapped in an arrow so that the method is called on the model; passed bare it would
            // lose its this.
            onCameraMove: (position) => m.onCameraMove(position),
            testID: 'select_location_map_picker_view',
          }}
        />
      )}
    />
  );
}
