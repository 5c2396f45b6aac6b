/*
 * Seeds a form model with pictures, runs one photo operation on it and reads back the resulting
 * order, priorities and flags. A picture's place shows in two ways, its index in the list and its
 * own priority, so most expectations render both as "path:priority" text. Removing a picture or
 * choosing a cover leaves the model busy until a timer fires, which is why those tests run on fake
 * timers; adding and captioning finish without that wait.
 */
import { Picture } from '../../../../models/home_owner_listing/owner_listing_values';
import { formModel } from './__fixtures__/form_model';
import { photoChangeSettleMs, type PickedAsset } from './create_home_owner_listing_photos';

/**
 * The counter is shared by the whole run and never reset, so seeded pictures get different uuids
 * even across tests.
 */
let n = 0;
const uuid = () => `uuid-${++n}`;
const picture = (path: string, priority: number) => new Picture(uuid, { path, priority });
/**
 * With no path the file promise resolves to undefined, which is how a picked entry without a file
 * is played.
 */
const entry = (id: string, path?: string): PickedAsset => ({ id, file: () => Promise.resolve(path) });
/**
 * Has no file function: for this id the path is taken from relativePath.
 */
const camera = (relativePath: string): PickedAsset => ({ id: 'camera_image', relativePath });

/**
 * Priorities follow the array order from 1, so the first path is the cover. A propertyUnitGUID in
 * the route param is what puts the model in edit mode.
 */
function withPictures(paths: readonly string[], edit = false) {
  const setup = formModel(edit ? { param: { propertyUnitGUID: 'pu-1' } } : {});
  setup.model.pictures = paths.map((p, i) => picture(p, i + 1));
  return setup;
}
type Model = ReturnType<typeof formModel>['model'];
const nth = (model: Model, i: number): Picture => {
  const p = model.pictures[i];
  if (p === undefined) throw new Error(`no picture ${i}`);
  return p;
};
const order = (pictures: readonly Picture[]) => pictures.map((p) => `${p.path}:${p.priority}`);

describe('adding picked photos', () => {
  // New priorities count on from the list length: with one existing picture, b.png gets 2 and
  // c.heic 3. An entry without a path is skipped before the counter moves, so c.webp gets 2, not
  // 3.
  it.each([
    [
      'after the existing pictures',
      ['a.jpg'],
      [entry('1', 'b.png'), entry('2', 'c.heic')],
      ['a.jpg:1', 'b.png:2', 'c.heic:3'],
    ],
    [
      'skipping an entry without a file, without using its priority',
      [],
      [entry('1', 'a.jpg'), entry('2'), entry('3', 'c.webp')],
      ['a.jpg:1', 'c.webp:2'],
    ],
    ['a camera shot by its own path', ['a.jpg'], [camera('DCIM/shot.jpeg')], ['a.jpg:1', 'DCIM/shot.jpeg:2']],
  ])('%s', async (_, existing, assets, expected) => {
    const { model } = withPictures(existing);
    await model.addPicturesFromPickedAssets(assets);
    expect(order(model.pictures)).toEqual(expected);
    // Seeded and added pictures get their uuids from separate places, so this also catches a clash
    // between the two.
    expect(new Set(model.pictures.map((p) => p.uuid)).size).toBe(model.pictures.length);
    // The expected extension is cut from the last row text: "c.heic:3" gives "c.heic", then
    // "heic".
    expect(model.pictures.at(-1)?.extension).toBe(expected.at(-1)?.split(':')[0]?.split('.').pop());
  });

  it('leaves out an entry whose file fails, reporting it, and clears the photo error and busy', async () => {
    const { model, crashes } = withPictures([]);
    // Raised beforehand, so that the false expected below can only come from the adding.
    model.isPicturesError = true;
    const failing: PickedAsset = { id: '9', file: () => Promise.reject(new Error('offline')) };
    await model.addPicturesFromPickedAssets([failing, entry('2', 'b.jpg')]);
    expect(order(model.pictures)).toEqual(['b.jpg:1']);
    expect(crashes).toHaveLength(1);
    expect([model.isPicturesError, model.busy, model.isFormFilled]).toEqual([false, false, true]);
  });
});

describe('cover and removal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Removal lowers each priority above the removed one: without b, c goes from 3 to 2. A new cover
  // raises those at or below its old priority: for c, a goes from 1 to 2 and b from 2 to 3 before
  // c takes 1.
  it.each([
    ['removing priority 2', 'remove', 'b', ['a:1', 'c:2']],
    ['removing the cover', 'remove', 'a', ['b:1', 'c:2']],
    ['making priority 3 the cover', 'cover', 'c', ['c:1', 'a:2', 'b:3']],
    ['making priority 2 the cover', 'cover', 'b', ['b:1', 'a:2', 'c:3']],
    ['making the cover the cover', 'cover', 'a', ['a:1', 'b:2', 'c:3']],
  ] as const)('%s of a, b, c', (_, action, target, expected) => {
    const { model } = withPictures(['a', 'b', 'c']);
    const chosen = model.pictures.find((p) => p.path === target)!;
    if (action === 'remove') model.removePicture(chosen);
    else model.makeSelectedPhotoCover(chosen);
    expect(order(model.pictures)).toEqual(expected);
    expect(model.animatePhotoChanges).toBe(action === 'remove');
    expect(model.busy).toBe(true);
    // One millisecond short of the wait the model is still busy; the next one fires the timer,
    // which pins the exact length.
    jest.advanceTimersByTime(photoChangeSettleMs - 1);
    expect(model.busy).toBe(true);
    jest.advanceTimersByTime(1);
    expect(model.busy).toBe(false);
  });

  it('keeps the priorities of the pictures behind the new cover', () => {
    const { model } = withPictures(['a', 'b', 'c', 'd']);
    model.makeSelectedPhotoCover(nth(model, 1));
    expect(order(model.pictures)).toEqual(['b:1', 'a:2', 'c:3', 'd:4']);
  });

  // A timer left pending would call setBusy on a disposed model.
  it('stops the wait when the page is closed', () => {
    const { model } = withPictures(['a', 'b']);
    model.removePicture(nth(model, 0));
    model.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('categories', () => {
  // A building type without an entry in the category map, and no type at all, both give an empty
  // list rather than undefined.
  it.each([
    [
      'house',
      [
        'frontView',
        'livingRoom',
        'bedRoom',
        'kitchen',
        'bathRoom',
        'frontYard',
        'facilities',
        'backYard',
        'serviceArea',
      ],
    ],
    ['warehouse', ['frontView', 'interior', 'facilities']],
    ['landCommercial', ['frontView']],
    ['villa', []],
    ['land', []],
    [undefined, []],
  ] as const)('offers a %s listing %j', (buildingType, expected) => {
    const { model } = formModel();
    model.form.buildingType = buildingType;
    expect(model.photoCategories).toEqual(expected);
  });

  it('changes a caption in place, keeping the picture and its position', () => {
    const { model } = withPictures(['a', 'b', 'c']);
    const middle = nth(model, 1);
    model.updatePictureCaption(middle, 'photo.kitchen');
    // Checks identity, not equality: the caption is set on the same object, so references held
    // elsewhere see it too.
    expect(nth(model, 1)).toBe(middle);
    expect(nth(model, 1).uuid).toBe(middle.uuid);
    expect(model.pictures.map((p) => p.category)).toEqual(['', 'Dapur', '']);
  });
});

describe('edit-change marks', () => {
  // Removal and cover start the settle timer; fake timers keep it from firing after the test has
  // ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['remove', (m: Model) => m.removePicture(nth(m, 0))],
    ['cover', (m: Model) => m.makeSelectedPhotoCover(nth(m, 1))],
    ['caption', (m: Model) => m.updatePictureCaption(nth(m, 0), 'photo.interior')],
  ])('%s marks the form touched, and changed in edit mode only', (_, change) => {
    for (const edit of [false, true]) {
      const { model } = withPictures(['a', 'b'], edit);
      change(model);
      expect([model.isFormFilled, model.isEditValueChanged]).toEqual([true, edit]);
    }
  });
});
