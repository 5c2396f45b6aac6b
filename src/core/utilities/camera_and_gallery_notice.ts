/**
 * The notice of a refused camera or photo access, kept apart from the notice queue: the queue loads with
 * the first page, this text only with the pages that take photos.
 */
import type { PermissionNotice } from './permission_notices';

export const cameraAndGalleryPermissionNotice: PermissionNotice = {
  kind: 'cameraAndGallery',
  title: 'Kami belum bisa mengakses kamera dan foto',
  picture: 'assets/illustrations/illustration-permission-denied.png',
  text: 'Izinkan Tessaro mengakses kamera dan foto di perangkatmu untuk bisa mengirimkan foto.',
  buttonLabel: 'Izinkan',
};
