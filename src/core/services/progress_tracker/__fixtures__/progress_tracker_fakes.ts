/** A phase answer builder, an in-memory store whose writes land late, and a wishlist bus for the tracker. */
import { Subject } from '../../../../lib/streams';
import { ApiResult } from '../../../models/api/api_result';
import {
  ProgressTrackerPhaseResponseCodec,
  type ProgressTrackerPhaseRequest,
  type ProgressTrackerPhaseResponse,
} from '../../../models/progress_tracker/progress_tracker';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import type { ProgressTrackerStore } from '../progress_tracker_service';

/**
 * `extra` is spread last, so its keys replace the defaults. The guid follows from the id (7 gives
 * `guid-7`), which lets a test name the same listing by either.
 */
export const listingJson = (id: number, extra: Record<string, unknown> = {}) => ({
  entityId: id,
  entityName: `Listing ${id}`,
  entityGuid: `guid-${id}`,
  buildingType: 'building_type.house',
  marketType: 'property_market_type.secondary',
  entityType: 'property_unit',
  listingType: 'property_listing_type.sell',
  propertyType: '1',
  slug: `listing-${id}`,
  minPrice: 1_500_000_000,
  minPriceStr: 'Rp1,5 M',
  maxPrice: 1_500_000_000,
  maxPriceStr: 'Rp1,5 M',
  city: { id: 1, title: 'Jakarta Selatan', alias: 'jakarta-selatan' },
  district: { id: 2, title: 'Kebayoran Baru', alias: 'kebayoran-baru' },
  subDistrict: { id: 3, title: 'Senayan', alias: 'senayan' },
  developerName: '',
  photoThumbnail: 'https://img.example/1.jpg',
  availabilityStatus: 'available',
  ...extra,
});

/**
 * `wishlistId` falls back to the listing id; pass it separately when the order of the entries
 * matters to the test.
 */
export const wishlistEntry = (id: number, wishlistId = id) => ({
  listingData: listingJson(id),
  wishlistData: { wishlistGuid: `w-${id}`, wishlistId },
});

/**
 * Takes the short phase name and adds the prefix, so `wishlist` is decoded as
 * `progress_tracker_phase.wishlist`. Decoding through the codec gives the tracker the model's own
 * parsed form.
 */
export const phaseAnswer = (phase: string, phaseData: Record<string, unknown> = {}): ProgressTrackerPhaseResponse =>
  ProgressTrackerPhaseResponseCodec.fromJson({ progressTrackerPhase: `progress_tracker_phase.${phase}`, phaseData });

/** A phase source that answers from a queue (the last answer repeats) and keeps the requests. */
export function fakePhaseApi(...answers: (ProgressTrackerPhaseResponse | number)[]) {
  const requests: ProgressTrackerPhaseRequest[] = [];
  return {
    requests,
    answers,
    async getProgressTrackerPhase(request: ProgressTrackerPhaseRequest) {
      requests.push(request);
      // The last answer is never shifted out, so it serves each later request. A number becomes a
      // result with that status and no data. The array is also exposed as `answers`, and a test
      // that changes it changes what the next request gets.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      return typeof answer === 'number'
        ? new ApiResult<ProgressTrackerPhaseResponse>(undefined, { status: answer })
        : new ApiResult(answer, { status: 200 });
    },
  };
}

/** A store of JSON values whose writes complete a few ticks later, as the device's storage does. */
export function slowStore(initial: Record<string, unknown> = {}) {
  // Keyed by short names (`progressTracker`, `leads`, `stack`, `preference`), which are also the
  // keys of `initial` and the ones tests read back.
  const values = new Map<string, unknown>(Object.entries(initial));
  const later = <T>(f: () => T) => new Promise<T>((r) => setTimeout(() => r(f()), 5));
  // Reads see what has landed so far, so a read made right after an unawaited write still gets the
  // old value. A missing key reads as null, and the clone keeps callers from changing the stored
  // value.
  const get = (key: string) => async () => structuredClone(values.get(key) ?? null);
  // The value is cloned when the write lands, 5 ms after the call, so a change the caller makes to
  // the object in between is stored too.
  const set = (key: string) => (value: unknown) => later(() => void values.set(key, structuredClone(value)));
  const store: ProgressTrackerStore = {
    getProgressTrackerLocalData: get('progressTracker') as ProgressTrackerStore['getProgressTrackerLocalData'],
    setProgressTrackerLocalData: set('progressTracker'),
    // Unlike the other reads, a missing record gives an empty list here, not null.
    getProgressTrackerUninterestedLeadGUIDs: async () =>
      structuredClone((values.get('leads') as { leadGUIDs: string[] }) ?? { leadGUIDs: [] }),
    setProgressTrackerUninterestedLeadGUIDs: set('leads'),
    getWishlistProgressTracker: get('stack') as ProgressTrackerStore['getWishlistProgressTracker'],
    setWishlistProgressTracker: set('stack'),
    // Removal is delayed like a write, so the two land in the order they were called.
    removeWishlistProgressTracker: () => later(() => void values.delete('stack')),
    getVizazuzurCustomerPreference: get('preference') as ProgressTrackerStore['getVizazuzurCustomerPreference'],
  };
  return { store, values };
}

/**
 * Stands in for the wishlist service: `emit` plays a listing being added or removed, named by id
 * or by guid, and fills in the fields these tests do not look at.
 */
export function wishlistBus() {
  const subject = new Subject<WishlistEvent>();
  return {
    onTriggeredWishlistReceived: subject.asObservable(),
    emit: (eventName: 'create' | 'delete', param: { entityId?: number; entityGuid?: string }) =>
      subject.next({ eventName, param: { ...param, pageName: 'test', attribute: 'test' } }),
  };
}
