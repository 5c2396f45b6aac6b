/** Both pickers' models on the map double, a fake geospatial client, a fake places service and a fake device position. */
import { InMemoryDeviceLocation } from '../../../../../../platform/device_location/device_location';
import { MapRecorder } from '../../../../../../platform/maps/recording_map_view';
import { ApiResult } from '../../../../../models/api/api_result';
import type { PlaceDetail } from '../../../../../models/google_maps/google_maps';
import type {
  ResolveGeospatialData,
  ResolveGeospatialMultiLevelData,
  ResolveGeospatialMultiLevelDataResponse,
} from '../../../../../models/location/geospatial_data';
import type { SelectLocationSearchViewParam } from '../../../../../navigation/params/owner_listing_route_params';
import type { SelectLocationViewParam } from '../../../../../navigation/params/search_listing_route_params';
import type { MapPickerParam, MapPickerServices, SelectLocationResult } from '../select_location_map_picker_core';
import { SelectLocationMapPickerViewModel } from '../select_location_map_picker_view_model';
import {
  SelectLocationMapPickerViewV2ViewModel,
  type SelectLocationMapPickerV2Param,
} from '../select_location_map_picker_view_v2_view_model';

/**
 * The id is derived from the level, so level 3 gets 300. Two areas of the same level would share
 * an id and differ by code and title.
 */
const area = (level: number, code: string, title: string, postcode?: number): ResolveGeospatialData => ({
  id: level * 100,
  code,
  title,
  level,
  postcode,
});
export const PROVINCE = area(1, '31', 'DKI Jakarta');
export const CITY = area(2, '3174', 'Kota Jakarta Selatan');
export const DISTRICT = area(3, '317401', 'Kebayoran Baru');
export const SUB_DISTRICT = area(4, '3174011001', 'Senayan', 10270);
export const ALL_LEVELS: ResolveGeospatialMultiLevelData = {
  province: PROVINCE,
  city: CITY,
  district: DISTRICT,
  subDistrict: SUB_DISTRICT,
};

/** What the geospatial client answers: areas, an unsuccessful status, or a raised error. */
export type Answer = ResolveGeospatialMultiLevelData | { status: number } | Error;

/**
 * Scripted geospatial client. A test replaces answer to choose the reply per coordinate, and reads
 * asked for the latitude and longitude pairs in call order.
 */
export class FakeGeospatial {
  readonly asked: [number, number][] = [];
  answer: (latitude: number, longitude: number) => Answer | Promise<Answer> = () => ALL_LEVELS;

  async resolveGeospatialMultiLevelData(
    latitude: number,
    longitude: number,
  ): Promise<ApiResult<ResolveGeospatialMultiLevelDataResponse>> {
    // Recorded before the answer is awaited, so a lookup that fails or is still pending is counted
    // as well.
    this.asked.push([latitude, longitude]);
    // Awaiting accepts a plain answer and a promise alike, so a test can keep one lookup open
    // while another finishes.
    const answer = await this.answer(latitude, longitude);
    // An ordinary Error has no status key, so without this check it would fall through and be
    // wrapped as successful areas.
    if (answer instanceof Error) throw answer;
    // The status key is what tells an unsuccessful reply from areas: { status: 500 } gives a
    // result with undefined data and that status, without throwing.
    if ('status' in answer) return new ApiResult<ResolveGeospatialMultiLevelDataResponse>(undefined, answer);
    return new ApiResult({ data: answer as ResolveGeospatialMultiLevelData }, { status: 200 });
  }
}

export class FakePlaces {
  readonly asked: string[] = [];
  /**
   * Starts undefined, so a lookup resolves with no place until a test sets one.
   */
  details: PlaceDetail | undefined | Error | 'hang';

  getPlaceDetail(placeId: string): Promise<PlaceDetail | undefined> {
    this.asked.push(placeId);
    // Read at call time; changing details later affects later calls, not one already answered.
    const d = this.details;
    if (d === 'hang') return new Promise(() => {});
    if (d instanceof Error) return Promise.reject(d);
    return Promise.resolve(d);
  }
}

/**
 * Builds the services once and returns builders for both picker models. Models made from one
 * harness share its recorders, answers and flags, so their events and openings land in the same
 * lists.
 */
export function pickerHarness() {
  const geospatial = new FakeGeospatial();
  const places = new FakePlaces();
  const location = new InMemoryDeviceLocation('granted', { latitude: -6.2274, longitude: 106.8026 });
  const map = new MapRecorder();
  const events: [string, Record<string, string> | undefined][] = [];
  const crashLog: string[] = [];
  const nonFatal: unknown[] = [];
  const opened: { area: SelectLocationViewParam[]; search: SelectLocationSearchViewParam[] } = { area: [], search: [] };
  // Read when a page is opened, so a test sets the value before the step that opens it; undefined
  // stands for a page closed without a result.
  const answers = {
    area: undefined as unknown,
    search: undefined as SelectLocationResult | undefined,
  };
  const flags = { showMapBoxCircle: true, showMapboxCurrentLocatorPicker: true };
  let settingsOpened = 0;
  const shared: MapPickerServices = {
    geospatial,
    analytics: { logEvent: async (name, parameter) => void events.push([name, parameter]) },
    crashReporting: {
      log: (m) => void crashLog.push(m),
      recordError: async (e) => void nonFatal.push(e),
    },
    pages: {
      openAreaPage: async (param) => (opened.area.push(param), answers.area),
      openSearchPage: async (param) => (opened.search.push(param), answers.search),
    },
    openingTimeoutMs: 50,
  };
  // Just this picker receives the fake places service. The given parameters are spread last and
  // override the defaults of an empty place id and no edit mode.
  const v1 = (param: Partial<MapPickerParam> = {}) =>
    new SelectLocationMapPickerViewModel({ ...shared, places }, { placeID: '', isEditMode: false, ...param });
  const v2 = (param: Partial<SelectLocationMapPickerV2Param> = {}) =>
    new SelectLocationMapPickerViewV2ViewModel(
      {
        ...shared,
        remoteConfig: {
          // Getters keep the flags live: flipping one after the model is built shows at its next
          // read.
          get showMapBoxCircle() {
            return flags.showMapBoxCircle;
          },
          get showMapboxCurrentLocatorPicker() {
            return flags.showMapboxCurrentLocatorPicker;
          },
          credentialTokens: { mapBoxApiToken: 'pk.demo' },
        },
        deviceLocation: location,
        settings: { openAppSettings: async () => (settingsOpened++, true) },
      },
      { placeID: '', isEditMode: false, isKostRent: false, ...param },
    );
  /** Rests the map at the point, as a drag ending there: the move event, then the rest. */
  const restAt = async (
    model: SelectLocationMapPickerViewModel | SelectLocationMapPickerViewV2ViewModel,
    latitude: number,
    longitude: number,
  ) => {
    // Replaces the target alone and keeps the zoom, bearing and tilt the map already has. With no
    // camera set yet, it starts from zoom 15, facing north and untilted.
    const camera = { ...(map.camera ?? { zoom: 15, bearing: 0, tilt: 0 }), target: { latitude, longitude } };
    map.camera = camera;
    // The move event goes to the first picker alone; for the V2 picker the new point is set just
    // on the map double, which is why the camera is stored before the rest is signalled.
    if (model instanceof SelectLocationMapPickerViewModel) model.onCameraMove(camera);
    // Awaited so that a test can assert once the promise returned by the idle handler has settled.
    await model.onCameraIdle();
  };
  return {
    geospatial,
    places,
    location,
    map,
    events,
    crashLog,
    nonFatal,
    opened,
    answers,
    flags,
    // A function, because returning the number itself would freeze it at 0 when the harness is
    // created.
    settingsOpened: () => settingsOpened,
    v1,
    v2,
    restAt,
  };
}
