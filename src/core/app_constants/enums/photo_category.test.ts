/*
 * Pins the photo category vocabulary against a hand-written list, so a changed number, key or
 * label fails a test. Each row is checked from number and key to member, and from member back to
 * key and label. A separate comparison of the member sets catches a category added without a row
 * here.
 */
import { PhotoCategoryLocalKeyExt, type PhotoCategoryLocalKey } from './photo_category';

/** Number, member, wire key and label of every photo category, in number order. */
const categories: readonly [number, PhotoCategoryLocalKey, string, string | undefined][] = [
  [1, 'frontView', 'photo.front_view', 'Tampak Depan'],
  [2, 'livingRoom', 'photo.living_room', 'Ruang Tamu/Keluarga'],
  [3, 'bedRoom', 'photo.bed_room', 'Kamar Tidur'],
  [4, 'kitchen', 'photo.kitchen', 'Dapur'],
  [5, 'bathRoom', 'photo.bath_room', 'Kamar Mandi'],
  [6, 'frontYard', 'photo.front_yard', 'Halaman Depan'],
  [7, 'backYard', 'photo.back_yard', 'Halaman Belakang'],
  [8, 'facilities', 'photo.facilities', 'Fasilitas'],
  [9, 'interior', 'photo.interior', 'Interior'],
  [10, 'parkingLot', 'photo.parking_lot', 'Lahan Parkir'],
  [11, 'facade', 'photo.facade', 'Fasad'],
  [12, 'layout', 'photo.layout', 'Layout'],
  [13, 'lobby', 'photo.lobby', 'Lobby'],
  [14, 'liftLobby', 'photo.lift_lobby', 'Lift Lobby'],
  [15, 'others', 'photo.others', 'Lainnya'],
  [16, 'serviceArea', 'photo.service_area', 'Area Servis'],
  [17, 'towerFrontView', 'photo.tower_front_view', undefined],
  [18, 'marketingGallery', 'photo.marketing_gallery', 'Marketing Gallery'],
  [19, 'clubHouse', 'photo.clubhouse', 'Clubhouse'],
  [20, 'field', 'photo.field', 'Lapangan'],
  [21, 'swimmingPool', 'photo.swimming_pool', 'Kolam Renang'],
  [22, 'publicPark', 'photo.public_park', 'Taman'],
];

describe('the photo category table', () => {
  it.each(categories)('%i is %s, "%s", labelled %j', (number, member, key, label) => {
    expect(PhotoCategoryLocalKeyExt.fromNumber(number)).toBe(member);
    expect(PhotoCategoryLocalKeyExt.fromLocaleKey(key)).toBe(member);
    expect(PhotoCategoryLocalKeyExt.localeKey(member)).toBe(key);
    // `towerFrontView` expects `undefined`, so a placeholder text in its place would fail.
    expect(PhotoCategoryLocalKeyExt.label(member)).toBe(label);
  });

  it('has exactly these members besides the empty one', () => {
    // Both sides are sorted because only membership matters. `filter` and `map` return new arrays,
    // so the in-place `sort` leaves `values` and `categories` untouched.
    expect(PhotoCategoryLocalKeyExt.values.filter((m) => m !== 'empty').sort()).toEqual(
      categories.map(([, m]) => m).sort(),
    );
  });

  // An unknown key must give `undefined` instead of the `empty` member, and the upper-case key
  // shows that matching is case-sensitive.
  it.each(['photo.garage', 'PHOTO.FRONT_VIEW', ''])('maps %j to no member', (key) => {
    expect(PhotoCategoryLocalKeyExt.fromLocaleKey(key)).toBeUndefined();
  });
});
