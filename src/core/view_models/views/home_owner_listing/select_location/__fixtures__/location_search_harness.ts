/** The location search page's model on a fake places service, fake pickers and a counting UUID source. */
import type {
  GoogleMapsSessionToken,
  LocationPrediction,
  PlaceDetail,
} from '../../../../../models/google_maps/google_maps';
import type { SelectLocationResult } from '../../../../../models/home_owner_listing/owner_listing_values';
import {
  SelectLocationSearchViewParam,
  type SelectLocationMapPickerViewParam,
  type SelectLocationMapPickerViewV2Param,
} from '../../../../../navigation/params/owner_listing_route_params';
import { SelectLocationSearchViewModel, type SelectLocationSearchServices } from '../select_location_search_view_model';

export const prediction = (n: number): LocationPrediction => ({
  place_id: `place-${n}`,
  description: `Tempat ${n}, Jakarta Selatan`,
  structured_formatting: { main_text: `Tempat ${n}` },
});
export const GANDARIA: PlaceDetail = {
  name: 'Jl. Gandaria I',
  geometry: { location: { lat: -6.2479, lng: 106.7931 } },
};
export const PICKED: SelectLocationResult = {
  latitude: -6.2479,
  longitude: 106.7931,
  name: 'Gandaria Utara',
  address: 'Gandaria Utara, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta',
  postalCode: '12140',
  streetAddress: 'Jl. Gandaria I',
};

export type Answer<T> = T | Error | 'hang' | Promise<T>;
/**
 * Turns a scripted answer into the promise a service call returns. 'hang' gives one that never
 * settles, for a request without a reply, and an Error becomes a rejection. Promise.resolve hands
 * an existing promise through, so a test can hold one back and settle it later to control the
 * order of replies.
 */
const settle = <T>(a: Answer<T>): Promise<T> =>
  a === 'hang' ? new Promise<T>(() => {}) : a instanceof Error ? Promise.reject(a) : Promise.resolve(a);

/**
 * Builds the model with recording fakes and returns both. The real services are spread last, so a
 * places service given there replaces the fake one whole: searches and detailsAsked then stay
 * empty and the scripted predictions and details go unused.
 */
export function searchHarness(
  param: Partial<Parameters<typeof SelectLocationSearchViewParam.create>[0]> = {},
  real: Partial<Pick<SelectLocationSearchServices, 'places'>> = {},
) {
  let uuid = 0;
  const searches: [string, string][] = [];
  const detailsAsked: [string, string | undefined][] = [];
  const events: [string, Record<string, string> | undefined][] = [];
  const nonFatal: unknown[] = [];
  const opened: { v1: SelectLocationMapPickerViewParam[]; v2: SelectLocationMapPickerViewV2Param[] } = {
    v1: [],
    v2: [],
  };
  // The services read this object at call time, so a test may change a field after the model
  // exists and the next call sees it. Failures should be returned as an Error, not thrown: a throw
  // would leave the places call synchronously instead of as a rejection.
  const fake = {
    predictions: (_text: string): Answer<LocationPrediction[]> => [prediction(1)],
    details: (): Answer<PlaceDetail | undefined> => GANDARIA,
    picked: undefined as SelectLocationResult | undefined,
    v2: false,
  };
  const services: SelectLocationSearchServices = {
    places: {
      getLocationAutocompletes: (text: string, token: GoogleMapsSessionToken) => {
        searches.push([text, token.value]);
        return settle(fake.predictions(text));
      },
      getPlaceDetail: (id, options) => {
        // Keeps the session token beside the id, so a test can compare it with the tokens recorded
        // in searches; it is undefined when the call carries none.
        detailsAsked.push([id, options?.sessionToken]);
        return settle(fake.details());
      },
    },
    remoteConfig: {
      get createHomeOwnerListingUseLocationPickerV2() {
        return fake.v2;
      },
    },
    analytics: { logEvent: async (name, p) => void events.push([name, p]) },
    crashReporting: { recordError: async (e) => void nonFatal.push(e) },
    pages: {
      // The comma expression records the parameter, then resolves with the current picked value.
      // Both picker versions share that value, and its initial undefined means a picker closed
      // without a choice.
      openMapPicker: async (p) => (opened.v1.push(p), fake.picked),
      openMapPickerV2: async (p) => (opened.v2.push(p), fake.picked),
    },
    // Counts up before use, so the first value is uuid-1 and the second uuid-2, which makes tokens
    // predictable in assertions.
    randomUUID: () => `uuid-${++uuid}`,
    requestTimeoutMs: 1000,
    ...real,
  };
  const model = new SelectLocationSearchViewModel(services, SelectLocationSearchViewParam.create(param));
  return { model, fake, searches, detailsAsked, events, nonFatal, opened };
}
