/**
 * The form's photos section over a real form model: the picker opened after the photo permission (not
 * at all on refusal), its entries added and a malformed result ignored, the options sheet's rows in create
 * and edit mode with cover and removal, and the category page's result and back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Picture } from '../../../../core/models/home_owner_listing/owner_listing_values';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import {
  formModel,
  type FormModelSetup,
} from '../../../../core/view_models/views/home_owner_listing/create_listing/__fixtures__/form_model';
import { permissionNoticeSheets } from '../../../../core/utilities/permission_notices';
import { FakePermissions } from '../../../../platform/permissions/permissions';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { CreateHomeOwnerListingPhotoSection } from './create_home_owner_listing_photo_section';

// The overlay's routes live outside the React tree, so unmounting alone would leave an open sheet
// to reappear in the next test.
afterEach(() => {
  cleanup();
  // The loop runs over a copy of the list, because remove takes entries away from the routes while
  // it is going on.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let n = 0;
/**
 * The counter is never reset between tests, so picture keys stay distinct across the whole run and
 * no test can count on a particular key.
 */
const uuid = () => `p-${++n}`;

/**
 * Renders the section over a form model and hands back the model and the navigation spy.
 * `returned` is the answer to every navigateTo call, so the same option plays the photo picker's
 * result in one test and the category page's in another.
 */
function show({
  setup = {},
  paths = [],
  returned,
  refused = false,
}: {
  setup?: FormModelSetup;
  paths?: readonly string[];
  returned?: unknown;
  refused?: boolean;
} = {}) {
  const permissions = new FakePermissions();
  // The status has to be in place before the tap that asks for the permission; here it is set even
  // before the container is built around this object.
  if (refused) permissions.statuses.photoLibrary = 'denied';
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ permissions }));
  // No page really opens: the call is recorded and resolves with `returned`. Left out, that is
  // undefined, which is also what going back from a page gives.
  const navigateTo = jest.spyOn(container.get(NavigationService), 'navigateTo').mockResolvedValue(returned);
  const { model } = formModel(setup);
  model.form.buildingType = 'house';
  // Priorities count from 1 while the array counts from 0, so three paths get the priorities 1, 2
  // and 3.
  model.pictures = paths.map((path, i) => new Picture(uuid, { path, priority: i + 1 }));
  // The overlay host sits beside the section because the options sheet is drawn there and not
  // inside the section; the sheet queries depend on it being mounted.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <ViewModelAdapter
          model={model}
          reuseExistingModel
          builder={(m) => <CreateHomeOwnerListingPhotoSection model={m} />}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { model, navigateTo };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain begun by a tap can
 * finish, and act applies the resulting state. Anything that waits on a longer timer still needs
 * waitFor.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const order = (pictures: readonly Picture[]) => pictures.map((p) => p.path);
/**
 * Having a property unit GUID in the setup's param is what makes the form an edit; an empty setup
 * gives create mode.
 */
const edit = { param: { propertyUnitGUID: 'pu-1' } };

/**
 * `tile` counts from 0, so openOptions(2) is the third photo. It returns only once the sheet is
 * found, so callers can query the rows directly.
 */
async function openOptions(tile: number) {
  await act(async () => fireEvent.click(screen.getByTestId(`form_photos_grid_tile_${tile}_options`)));
  await screen.findByTestId('picture_options_sheet');
}

describe('adding photos', () => {
  it('opens the picker with 50 and the seven formats, and adds what it hands back', async () => {
    // Each entry gives its path through an async function, so the photos reach the model some
    // promise steps after the tap; hence the settle before the checks.
    const returned = [
      { id: 'a', file: async () => 'media/rumah-depan.jpg' },
      { id: 'b', file: async () => 'media/ruang-tamu.webp' },
    ];
    const { model, navigateTo } = show({ returned, paths: ['lama.png'] });
    // Raised before the tap, so the closing check for no error text starts from a form already
    // marked as lacking photos.
    model.isPicturesError = true;
    await act(async () => fireEvent.click(screen.getByTestId('form_photos_upload')));
    await settle();
    expect(navigateTo).toHaveBeenCalledWith('select-multiple-photo-view', {
      arguments: expect.objectContaining({
        maxAssets: 50,
        requestType: 'images',
        fileFormats: ['JPG', 'JPEG', 'PNG', 'HEIC', 'HEIF', 'AVIF', 'WEBP'],
      }),
    });
    // New photos go behind the existing ones, in the order the picker listed them.
    expect(order(model.pictures)).toEqual(['lama.png', 'media/rumah-depan.jpg', 'media/ruang-tamu.webp']);
    expect(screen.queryByText('Foto properti wajib diisi')).toBeNull();
  });

  // The last case mixes a good entry with a bare string: the result is refused as a whole, so even
  // the valid 'a.jpg' is not added.
  it.each([
    ['back', undefined],
    ['a record', { id: 'a' }],
    ['a list with a stray value', [{ id: 'a', file: async () => 'a.jpg' }, 'b.jpg']],
  ])('ignores %s from the picker', async (_, returned) => {
    const { model } = show({ returned, paths: ['lama.png'] });
    await act(async () => fireEvent.click(screen.getByTestId('form_photos_upload')));
    await settle();
    expect(order(model.pictures)).toEqual(['lama.png']);
  });

  it('without the photo permission shows its sheet and opens nothing', async () => {
    // The picker would hand back a usable photo here, so an empty list at the end means it was not
    // reached, rather than that it came back empty.
    const { model, navigateTo } = show({ refused: true, returned: [{ id: 'a', file: async () => 'a.jpg' }] });
    await act(async () => fireEvent.click(screen.getByTestId('form_photos_upload')));
    await waitFor(() => expect(permissionNoticeSheets.current).toBeDefined());
    const notice = permissionNoticeSheets.current!;
    expect(notice.notice.kind).toBe('gallery');
    // The notice has to be answered before the checks below: only then has the upload flow gone as
    // far as it will, and a picker opened late would be caught.
    await act(async () => permissionNoticeSheets.choose(notice.id, 'close'));
    await settle();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(model.pictures).toEqual([]);
  });
});

describe('the options sheet', () => {
  // The two modes differ by one row: the category choice is offered only while editing, between
  // cover and removal.
  it.each([
    ['create', {}, ['Jadikan Foto Sampul', 'Hapus Foto']],
    ['edit', edit, ['Jadikan Foto Sampul', 'Pilih Kategori Foto', 'Hapus Foto']],
  ])('in %s mode lists its rows, then "Tutup"', async (_, setup, rows) => {
    show({ setup, paths: ['a.jpg', 'b.jpg'] });
    await openOptions(1);
    const sheet = screen.getByTestId('picture_options_sheet');
    // querySelectorAll returns elements in document order, so this checks the order of the rows as
    // well as that there are no others.
    expect(Array.from(sheet.querySelectorAll('[role="button"]')).map((b) => b.textContent)).toEqual([...rows, 'Tutup']);
  });

  // Making a photo the cover moves it and does not swap it: with a, b, c the third goes to the
  // front and the others shift back, giving c, a, b; a swap would give c, b, a.
  it.each([
    ['Jadikan Foto Sampul', 'picture_option_cover', ['c.jpg', 'a.jpg', 'b.jpg']],
    ['Hapus Foto', 'picture_option_remove', ['a.jpg', 'b.jpg']],
  ])('"%s" on the third photo changes the photos and closes the sheet', async (_, id, expected) => {
    const { model } = show({ paths: ['a.jpg', 'b.jpg', 'c.jpg'] });
    await openOptions(2);
    await act(async () => fireEvent.click(screen.getByTestId(id)));
    expect(order(model.pictures)).toEqual(expected);
    // The sheet may need more than one turn to leave the screen, so its absence is waited for and
    // not checked at once.
    await waitFor(() => expect(screen.queryByTestId('picture_options_sheet')).toBeNull());
  });
});

describe('the category page', () => {
  // The second column is what the category page returns, the third the caption expected: 'kitchen'
  // is stored as 'photo.kitchen', and going back leaves the caption unset.
  it.each([
    ['a category', 'kitchen', 'photo.kitchen'],
    ['back', undefined, undefined],
  ])('from the sheet, on %s, closes the sheet and stores the key of %s', async (_, returned, caption) => {
    const { model, navigateTo } = show({ setup: edit, paths: ['a.jpg', 'b.jpg'], returned });
    // Taken before the choice, so the later toBe can show that the same Picture object is still in
    // second place and was changed itself, not replaced.
    const second = model.pictures[1]!;
    await openOptions(1);
    await act(async () => fireEvent.click(screen.getByTestId('picture_option_category')));
    await settle();
    expect(navigateTo).toHaveBeenCalledWith('general-picker', {
      arguments: expect.objectContaining({ title: 'Kategori Foto', items: model.photoCategories }),
    });
    // The general picker receives its labels as a function, which toHaveBeenCalledWith can't
    // usefully compare; it is pulled out of the first call and run on the model's categories.
    const { labelBuilder } = (navigateTo.mock.calls[0]![1] as { arguments: { labelBuilder: (c: unknown) => string } })
      .arguments;
    expect(model.photoCategories.map(labelBuilder).slice(0, 2)).toEqual(['Tampak Depan', 'Ruang Tamu/Keluarga']);
    expect(model.pictures[1]).toBe(second);
    expect(second.caption).toBe(caption);
    await waitFor(() => expect(screen.queryByTestId('picture_options_sheet')).toBeNull());
  });

  // This path has no options sheet: the caption itself opens the page. The returned 'frontView' is
  // read back through `category` as its display label, while `caption` holds the stored key.
  it("opens from the grid's caption while editing", async () => {
    const { model } = show({ setup: edit, paths: ['a.jpg'], returned: 'frontView' });
    await act(async () => fireEvent.click(screen.getByTestId('form_photos_grid_tile_0_caption')));
    await settle();
    expect(model.pictures[0]?.category).toBe('Tampak Depan');
  });
});
