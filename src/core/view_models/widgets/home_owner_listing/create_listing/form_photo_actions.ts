/**
 * What the owner listing form's photos section needs from core: the photo permission check (its sheet
 * on refusal), the multi-photo picker's argument, and reading what the picker hands back.
 */
import type { Picture } from '../../../../models/home_owner_listing/owner_listing_values';
import type { FileFormat } from '../../../../models/upload/media_utils';
import { SelectMultiplePicturesViewLauncherParam } from '../../../../navigation/params/owner_listing_route_params';
import { permissionNoticeSheets } from '../../../../utilities/permission_notices';
import { isPhotoManagerPermissionGranted, type PermissionDeps } from '../../../../utilities/permission_utils';
import type { PickedAsset } from '../../../views/home_owner_listing/create_listing/create_home_owner_listing_photos';

export type { Picture, PickedAsset };

/** At most this many photos per pick; the form's total is not limited. */
export const maxPicturesPerPick = 50;
export const acceptedPhotoFormats: readonly FileFormat[] = ['JPG', 'JPEG', 'PNG', 'HEIC', 'HEIF', 'AVIF', 'WEBP'];

/** Full or limited photo access; on refusal the photo permission sheet is shown first. */
export const isPhotoPermissionGranted = (deps: PermissionDeps): Promise<boolean> =>
  isPhotoManagerPermissionGranted(permissionNoticeSheets, deps);

export const photoPickerArgument = (): SelectMultiplePicturesViewLauncherParam =>
  SelectMultiplePicturesViewLauncherParam.create({
    maxAssets: maxPicturesPerPick,
    requestType: 'images',
    fileFormats: [...acceptedPhotoFormats],
  });

/** The picker's entries; none for back or for anything that is not a list of entries. */
export function pickedAssets(result: unknown): readonly PickedAsset[] | undefined {
  if (!Array.isArray(result)) return undefined;
  const isEntry = (e: unknown): e is PickedAsset =>
    typeof e === 'object' && e !== null && typeof (e as { id?: unknown }).id === 'string';
  return result.every(isEntry) ? result : undefined;
}
