/**
 * The photos of the owner's listing form: adding what the multi-photo picker gave back, a photo's
 * category, making one the cover and removing one. Priority 1 is the cover; the list is kept in ascending
 * priority. Plain core: the model's methods hand themselves in.
 */
import { LocaleKeys } from '../../../../app_constants/enums/locale_keys';
import type { PhotoCategoryLocalKey } from '../../../../app_constants/enums/photo_category';
import { Picture } from '../../../../models/home_owner_listing/owner_listing_values';
import type { CreateHomeOwnerListingState } from './create_home_owner_listing_state';

type Model = CreateHomeOwnerListingState;

/** What the model's photo operations need besides its state. */
export interface PhotoEnv {
  readonly newUuid: () => string;
  readonly checkEditValueChanged: () => void;
}

/** The id the picker gives a photo just taken with the camera; such an entry carries its path itself. */
export const cameraAssetId = 'camera_image';

/** An entry of the multi-photo picker's result. */
export interface PickedAsset {
  readonly id: string;
  /** For a camera shot: where the photo was saved. */
  readonly relativePath?: string;
  file?(): Promise<string | undefined>;
}

/** How long the grid is left to animate a removal or a new cover before the busy mark goes. */
export const photoChangeSettleMs = 300;

export function photoCategories(vm: Model): readonly PhotoCategoryLocalKey[] {
  const type = vm.form.buildingType;
  return (type && LocaleKeys.mapBuildingTypePhotoCategory.get(type)) ?? [];
}

const byPriority = (pictures: readonly Picture[]): Picture[] =>
  [...pictures].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));

async function pathOf(asset: PickedAsset): Promise<string | undefined> {
  if (asset.id === cameraAssetId) return asset.relativePath;
  return asset.file?.();
}

function touched(vm: Model, env: PhotoEnv): void {
  env.checkEditValueChanged();
  vm.isFormFilled = true;
}

export async function addPicturesFromPickedAssets(
  vm: Model,
  env: PhotoEnv,
  assets: readonly PickedAsset[],
  reportNonFatal: (error: unknown) => void,
): Promise<void> {
  vm.setBusy(true);
  let priority = vm.pictures.length + 1;
  const added: Picture[] = [];
  for (const asset of assets) {
    let path: string | undefined;
    try {
      path = await pathOf(asset);
    } catch (error) {
      // A photo whose file cannot be read is left out like one without a file.
      reportNonFatal(error);
    }
    if (path === undefined || path === '') continue;
    added.push(new Picture(env.newUuid, { path, priority: priority++ }));
  }
  if (vm.disposed) return;
  vm.pictures = byPriority([...vm.pictures, ...added]);
  vm.isPicturesError = false;
  touched(vm, env);
  vm.setBusy(false);
}

export function updatePictureCaption(vm: Model, env: PhotoEnv, picture: Picture, localeKey: string): void {
  vm.setBusy(true);
  picture.caption = localeKey;
  vm.pictures = vm.pictures.map((p) => (p.equals(picture) ? picture : p));
  touched(vm, env);
  vm.setBusy(false);
}

function settleLater(vm: Model): void {
  cancelPhotoSettle(vm);
  vm.photoSettleTimer = setTimeout(() => {
    vm.photoSettleTimer = undefined;
    vm.setBusy(false);
  }, photoChangeSettleMs);
}

export function cancelPhotoSettle(vm: Model): void {
  if (vm.photoSettleTimer !== undefined) clearTimeout(vm.photoSettleTimer);
  vm.photoSettleTimer = undefined;
}

export function removePicture(vm: Model, env: PhotoEnv, picture: Picture): void {
  vm.setBusy(true);
  const removed = picture.priority ?? 0;
  vm.pictures = vm.pictures.filter((p) => !p.equals(picture));
  for (const p of vm.pictures) {
    if (p.priority !== undefined && p.priority > removed) p.priority -= 1;
  }
  vm.animatePhotoChanges = true;
  touched(vm, env);
  settleLater(vm);
}

export function makeSelectedPhotoCover(vm: Model, env: PhotoEnv, picture: Picture): void {
  vm.setBusy(true);
  const chosen = picture.priority ?? 0;
  for (const p of vm.pictures) {
    if (p.equals(picture)) continue;
    if (p.priority === undefined) p.priority = 1;
    else if (p.priority <= chosen) p.priority += 1;
  }
  picture.priority = 1;
  vm.pictures = byPriority(vm.pictures.map((p) => (p.equals(picture) ? picture : p)));
  touched(vm, env);
  settleLater(vm);
}
