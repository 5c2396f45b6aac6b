/** The photo tips page: its five tips and three photos to avoid in their order, and its close control. */
import { screen } from '@testing-library/react-native';

import { describeBackToMainMenu } from '../../../shared/__fixtures__/back_to_main_menu';
import { namedPage, renderPages } from '../../../shared/__fixtures__/page_harness';
import HomeOwnerUploadPhotoTipsView from './home_owner_upload_photo_tips_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Gathers the titles under one test ID prefix for the checks below. The pattern is anchored at
 * both ends, so for "photo_tip" it takes "photo_tip_property_title" and leaves out the row itself,
 * "photo_tip_property". Matches come back in tree order, which is why comparing the array also
 * checks the order on the page, and a prefix with no match throws instead of giving an empty list.
 */
const rowTitles = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}_.*_title$`)).map((t) => t.props.children);

describe('the photo tips page', () => {
  it('shows the five tips, then the three photos to avoid, in order', () => {
    renderPages({ 'main-menu': namedPage('main-menu'), page: () => <HomeOwnerUploadPhotoTipsView /> }, 'page');
    expect(screen.getByText('Tips Foto Properti')).toBeTruthy();
    expect(screen.getByText('Tips agar foto propertimu menarik banyak calon pembeli')).toBeTruthy();
    expect(rowTitles('photo_tip')).toEqual([
      'Foto setiap ruangan yang ada di propertimu',
      'Ambil foto di waktu terbaik',
      'Gunakan dan manfaatkan cahaya',
      'Tata ruangan dengan baik',
      'Ambil foto secara landscape',
    ]);
    // A pattern, since the phrase sits inside a longer sentence that a plain string would have to
    // match whole.
    expect(screen.getByText(/minimal 6 foto/)).toBeTruthy();
    expect(screen.getByText(/jam 7\u20139 pagi dan jam 3\u20135 sore\./)).toBeTruthy();
    expect(screen.getByText('Jangan gunakan foto ini')).toBeTruthy();
    expect(rowTitles('forbidden_photo')).toEqual([
      'Foto dengan teks atau gambar',
      'Foto kolase atau gabungan',
      'Bukan foto asli',
    ]);
  });
});

// The last item is the test ID the page gives its close icon through iconKey; the two must change
// together.
describeBackToMainMenu([['photo tips', () => <HomeOwnerUploadPhotoTipsView />, 'photo_tips_close']]);
