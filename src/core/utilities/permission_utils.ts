/** Photo and storage permission prompts; a refusal shows its notice sheet. These never raise. */
import type { DeviceInfo } from '../../platform/device_info/device_info';
import type { Permissions } from '../../platform/permissions/permissions';
import { cameraAndGalleryPermissionNotice } from './camera_and_gallery_notice';
import { galleryPermissionNotice, type PermissionNotice, type PermissionNoticePresenter } from './permission_notices';

export interface PermissionDeps {
  readonly permissions: Permissions;
  readonly deviceInfo: Pick<DeviceInfo, 'apiLevel'>;
}

/** From this Android API level on, picking media and documents needs no storage permission. */
const SCOPED_MEDIA_API_LEVEL = 33;

async function photoLibraryGranted(deps: PermissionDeps): Promise<boolean> {
  try {
    const status = await deps.permissions.requestPhotoLibrary();
    return status === 'granted' || status === 'limited';
  } catch {
    return false;
  }
}

/** Shows the sheet; true only when the user chose the settings and they opened. */
async function showNotice(
  presenter: PermissionNoticePresenter,
  notice: PermissionNotice,
  deps: PermissionDeps,
): Promise<boolean> {
  try {
    const choice = await presenter.show(notice);
    if (choice !== 'openSettings') return false;
    return await deps.permissions.openAppSettings();
  } catch {
    return false;
  }
}

export function showCameraGalleryPermissionNotice(
  presenter: PermissionNoticePresenter,
  deps: PermissionDeps,
): Promise<boolean> {
  return showNotice(presenter, galleryPermissionNotice, deps);
}

export function showCameraAndGalleryPermissionNotice(
  presenter: PermissionNoticePresenter,
  deps: PermissionDeps,
): Promise<boolean> {
  return showNotice(presenter, cameraAndGalleryPermissionNotice, deps);
}

/** Full or limited photo access; on refusal the gallery notice is shown (and waited for). */
export async function isPhotoManagerPermissionGranted(
  presenter: PermissionNoticePresenter,
  deps: PermissionDeps,
): Promise<boolean> {
  if (await photoLibraryGranted(deps)) return true;
  await showCameraGalleryPermissionNotice(presenter, deps);
  return false;
}

/** As above, with the camera-and-gallery notice. */
export async function isCameraOrGalleryPermissionGranted(
  presenter: PermissionNoticePresenter,
  deps: PermissionDeps,
): Promise<boolean> {
  if (await photoLibraryGranted(deps)) return true;
  await showCameraAndGalleryPermissionNotice(presenter, deps);
  return false;
}

/** Below Android API level 33 asks for the storage permission; from 33 on true without asking. */
export async function getMediaAndDocumentPermissionGrantStatus(deps: PermissionDeps): Promise<boolean> {
  try {
    if (deps.deviceInfo.apiLevel() >= SCOPED_MEDIA_API_LEVEL) return true;
    return (await deps.permissions.requestStorage()) === 'granted';
  } catch {
    return false;
  }
}
