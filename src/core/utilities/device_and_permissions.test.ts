/*
 * Checks the device-information helpers, the photo, camera and document permission checks, and the
 * queue that feeds notice sheets to the screen. The helpers take their platform objects as
 * arguments, so each test sets plain fields on a fake, makes the call, then reads back both the
 * result and what the fake recorded. The permission tests add a scripted presenter that stands in
 * for the user's answer to a sheet. The queue tests need no fakes: they play the user by calling
 * `choose` while the promises from `show` are pending.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { FakeDeviceInfo } from '../../platform/device_info/device_info';
import { FakePermissions, type PermissionStatus } from '../../platform/permissions/permissions';
import { getDeviceInformation, getDeviceOsVersion, hashDeviceIdentifier } from './device_information_utils';
import { cameraAndGalleryPermissionNotice } from './camera_and_gallery_notice';
import {
  galleryPermissionNotice,
  PermissionNoticeQueue,
  type PermissionNotice,
  type PermissionNoticeChoice,
  type PermissionNoticePresenter,
} from './permission_notices';
import {
  getMediaAndDocumentPermissionGrantStatus,
  isCameraOrGalleryPermissionGranted,
  isPhotoManagerPermissionGranted,
  showCameraAndGalleryPermissionNotice,
  showCameraGalleryPermissionNotice,
} from './permission_utils';

describe('device information', () => {
  it('names the device by manufacturer and model', () => {
    const deviceInfo = new FakeDeviceInfo();
    deviceInfo.maker = 'samsung';
    deviceInfo.modelName = 'SM-A515F';
    expect(getDeviceInformation({ deviceInfo })).toBe('samsung SM-A515F');
  });

  it.each([
    ['the platform id unchanged', 'a1b2c3d4e5f6', 'a1b2c3d4e5f6', 0],
    ['"Unknown ID" when there is none', '', 'Unknown ID', 0],
    [
      'a fixed text and a non-fatal report when the call fails',
      new Error('binder died'),
      'Failed to get Android ID.',
      1,
    ],
  ])('device identifier: %s', async (_name, id, expected, reports) => {
    const deviceInfo = new FakeDeviceInfo();
    // An `Error` in this field makes the fake's call fail, which drives the helper into its catch
    // branch; the empty string takes the "Unknown ID" path without a report.
    deviceInfo.id = id;
    const crash = new LocalCrashReporting();
    expect(await hashDeviceIdentifier({ deviceInfo, crash })).toBe(expected);
    expect(crash.records).toHaveLength(reports);
    // Rows that expect no report leave `records` empty, so there is no first entry to read.
    if (reports) expect(crash.records[0]!.fatal).toBe(false);
  });

  it('gives the OS release or raises with the failure text', async () => {
    const deviceInfo = new FakeDeviceInfo();
    deviceInfo.os = '8.0.0';
    await expect(getDeviceOsVersion({ deviceInfo })).resolves.toBe('8.0.0');
    deviceInfo.os = new Error('no device');
    await expect(getDeviceOsVersion({ deviceInfo })).rejects.toThrow('Failed to get device OS version: no device');
  });
});

/** Answers every sheet with `choice` and records which sheets were shown. */
class ScriptedPresenter implements PermissionNoticePresenter {
  readonly shown: PermissionNotice[] = [];
  constructor(private readonly choice: PermissionNoticeChoice | Error) {}
  async show(notice: PermissionNotice): Promise<PermissionNoticeChoice> {
    // Recorded before the throw, so a sheet that fails still counts as shown.
    this.shown.push(notice);
    // Inside an async method the throw reaches the caller as a rejected promise, as a sheet that
    // cannot open would.
    if (this.choice instanceof Error) throw this.choice;
    return this.choice;
  }
}

/**
 * Builds fresh fakes on each call, so request lists and counters start over for every case.
 */
function depsWith(photo: PermissionStatus, api = 34) {
  const permissions = new FakePermissions();
  permissions.statuses.photoLibrary = photo;
  const deviceInfo = new FakeDeviceInfo();
  deviceInfo.api = api;
  return { permissions, deviceInfo };
}

describe('photo permission prompts', () => {
  it.each([
    ['full access', 'granted' as const, true],
    ['limited access', 'limited' as const, true],
  ])('%s is granted without a notice', async (_name, status, expected) => {
    const presenter = new ScriptedPresenter('close');
    expect(await isPhotoManagerPermissionGranted(presenter, depsWith(status))).toBe(expected);
    // Limited access has to pass as granted here: a sheet for either status would appear in this
    // list.
    expect(presenter.shown).toEqual([]);
  });

  it.each([
    ['gallery', isPhotoManagerPermissionGranted, galleryPermissionNotice],
    ['camera-and-gallery', isCameraOrGalleryPermissionGranted, cameraAndGalleryPermissionNotice],
  ])('a refusal shows the %s notice, waits for it and gives false', async (_name, check, notice) => {
    for (const status of ['denied', 'blocked'] as const) {
      const presenter = new ScriptedPresenter('openSettings');
      const deps = depsWith(status);
      // False even though the user chose to open the settings: the answer reflects the refused
      // request, not what may be changed there later.
      expect(await check(presenter, deps)).toBe(false);
      expect(presenter.shown).toEqual([notice]);
      // A count of 1 right after the await shows the check waited for the sheet's answer and acted
      // on it before returning.
      expect(deps.permissions.settingsOpened).toBe(1);
    }
  });

  // The last column counts attempts to open the settings: the second row expects 1 although the
  // opening fails, while a closed or failed sheet expects 0.
  it.each([
    ['the settings opened', 'openSettings' as const, true, true, 1],
    ['the settings did not open', 'openSettings' as const, false, false, 1],
    ['the sheet was closed', 'close' as const, true, false, 0],
    ['the sheet failed', new Error('no window'), true, false, 0],
  ])('a notice gives true only when %s', async (_name, choice, settingsOpen, expected, opened) => {
    for (const show of [showCameraGalleryPermissionNotice, showCameraAndGalleryPermissionNotice]) {
      const deps = depsWith('denied');
      deps.permissions.settingsOpen = settingsOpen;
      expect(await show(new ScriptedPresenter(choice), deps)).toBe(expected);
      expect(deps.permissions.settingsOpened).toBe(opened);
    }
  });

  it('a failing permission request is a refusal, never an error', async () => {
    const deps = depsWith('granted');
    // Replaces the method on this instance alone. The status stays 'granted', so the false below
    // can come only from the rejected request.
    deps.permissions.requestPhotoLibrary = () => Promise.reject(new Error('activity gone'));
    expect(await isPhotoManagerPermissionGranted(new ScriptedPresenter('close'), deps)).toBe(false);
  });

  it('the notices carry their texts', () => {
    expect(galleryPermissionNotice).toEqual({
      kind: 'gallery',
      title: 'Izinkan Tessaro untuk Mengakses Foto',
      text: 'Izinkan Tessaro untuk mengakses fotomu agar kamu bisa mengunggah foto properti dari galeri foto',
      buttonLabel: 'Berikan Akses',
    });
    // Compares just the listed fields; others on the notice are left unchecked, unlike the full
    // comparison above.
    expect(cameraAndGalleryPermissionNotice).toMatchObject({
      title: 'Kami belum bisa mengakses kamera dan foto',
      picture: 'assets/illustrations/illustration-permission-denied.png',
      buttonLabel: 'Izinkan',
    });
  });
});

describe('media and document permission', () => {
  // Levels 32 and 33 pin the boundary: at 32 the storage answer decides, from 33 on the result is
  // true with no request made, even with storage denied.
  it.each([
    [32, 'granted' as const, true, ['storage']],
    [32, 'denied' as const, false, ['storage']],
    [33, 'denied' as const, true, []],
    [34, 'denied' as const, true, []],
  ])('API level %i with storage %s gives %s', async (api, storage, expected, requested) => {
    const deps = depsWith('granted', api);
    deps.permissions.statuses.storage = storage;
    expect(await getMediaAndDocumentPermissionGrantStatus(deps)).toBe(expected);
    expect(deps.permissions.requested).toEqual(requested);
  });
});

describe('notice sheet queue', () => {
  it('shows one sheet at a time and completes each with its choice', async () => {
    const queue = new PermissionNoticeQueue();
    const changes: number[] = [];
    // Logs the id of the sheet on screen at each notification, with 0 for an empty queue.
    queue.subscribe(() => changes.push(queue.current?.id ?? 0));
    // Neither promise is awaited yet: each settles only once its sheet gets a choice, so awaiting
    // here would hang the test.
    const first = queue.show(galleryPermissionNotice);
    const second = queue.show(cameraAndGalleryPermissionNotice);
    const head = queue.current!;
    expect(head.notice).toBe(galleryPermissionNotice);

    // This id belongs to the second sheet, still waiting its turn, so a choice counts only for the
    // sheet at the head.
    queue.choose(head.id + 1, 'close'); // not the sheet on screen: ignored
    expect(queue.current).toBe(head);

    queue.choose(head.id, 'openSettings');
    await expect(first).resolves.toBe('openSettings');
    expect(queue.current!.notice).toBe(cameraAndGalleryPermissionNotice);
    queue.choose(queue.current!.id, 'close');
    await expect(second).resolves.toBe('close');
    expect(queue.current).toBeUndefined();
    // One entry per notification: the first show, the second show (head unchanged), the first
    // choice (head moves on), the last choice (queue empty). The ignored choice adds none.
    expect(changes).toEqual([head.id, head.id, head.id + 1, 0]);
  });
});
