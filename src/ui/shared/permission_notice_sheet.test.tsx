/*
 * Drives the sheet host with a fresh queue in each test, so no notice carries over from one to the
 * next. A notice is put in the queue inside act, the sheet is found by its texts, and a press must
 * do two things: settle the promise that show returned with the user's choice, and make way for
 * the next notice or for nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cameraAndGalleryPermissionNotice } from '../../core/utilities/camera_and_gallery_notice';
import { galleryPermissionNotice, PermissionNoticeQueue } from '../../core/utilities/permission_notices';
import { PermissionNoticeSheetHost } from './permission_notice_sheet';

describe('permission notice sheet', () => {
  it('shows the waiting notice and completes it with the button', async () => {
    const queue = new PermissionNoticeQueue();
    render(<PermissionNoticeSheetHost queue={queue} />);
    expect(screen.queryByTestId('permission-notice-sheet')).toBeNull();

    // Assigned inside the act callback, where TypeScript cannot follow it, hence the definite
    // assignment mark.
    let choice!: Promise<string>;
    act(() => {
      choice = queue.show(galleryPermissionNotice);
    });
    expect(screen.getByText('Izinkan Tessaro untuk Mengakses Foto')).toBeTruthy();
    expect(
      screen.getByText(
        'Izinkan Tessaro untuk mengakses fotomu agar kamu bisa mengunggah foto properti dari galeri foto',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Berikan Akses' }));
    await expect(choice).resolves.toBe('openSettings');
    expect(screen.queryByTestId('permission-notice-sheet')).toBeNull();
  });

  it('the close button completes with close and the next notice follows', async () => {
    const queue = new PermissionNoticeQueue();
    render(<PermissionNoticeSheetHost queue={queue} />);
    let first!: Promise<string>;
    act(() => {
      // Both notices enter the queue together, but only the first is drawn; the second must wait
      // until the first is answered.
      first = queue.show(cameraAndGalleryPermissionNotice);
      void queue.show(galleryPermissionNotice);
    });
    expect(screen.getByText('Kami belum bisa mengakses kamera dan foto')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Izinkan' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await expect(first).resolves.toBe('close');
    // No further call to show is needed: answering the first notice is enough to bring up the
    // second.
    expect(screen.getByText('Izinkan Tessaro untuk Mengakses Foto')).toBeTruthy();
  });
});
