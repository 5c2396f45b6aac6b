/**
 * The title and description editor page under the web renderer: "Simpan" waits for a change, the title
 * stops at 50 characters, a hostile rich description is drawn inert and stored sanitised, "Salin Contoh"
 * copies the one example and leaves the field alone, and a failed save keeps the page and what was typed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HomeOwnerDetailResponse } from '../../../../core/models/home_owner_listing/home_owner_detail_response';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { EditHomeOwnerListingTitleAndDescriptionParam } from '../../../../core/navigation/params/owner_listing_route_params';
import type { SummerNoteViewParam } from '../../../../core/navigation/params/summer_note_view_param';
import { EditListingTitleAndDescriptionViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/edit_listing_title_and_description_view_model';
import { InMemoryClipboard } from '../../../../platform/clipboard/clipboard';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import EditHomeOwnerListingTitleAndDescriptionView from './edit_home_owner_listing_title_and_description_view';
import { savedBy } from '../../../../core/models/rich_text/__fixtures__/summer_note_page_double';

/**
 * The example is read from disk when the suite loads, so the "Salin Contoh" test compares the
 * clipboard with the exact stored text, line breaks included. A change to the fixture needs no
 * change here.
 */
const example = readFileSync(
  join(__dirname, '../../../widgets/home_owner_listing/create_listing/__fixtures__/example_description.txt'),
  'utf8',
);
/**
 * Given initial metrics, SafeAreaProvider draws its children on the first render; without them it
 * waits for a measurement, and the first lookups would find an empty page.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Four ways for markup to carry code: a script element, an event attribute, a `javascript:` link
 * and a frame. The paragraph and the link text are harmless, and the rich test expects those two
 * to survive.
 */
const hostile =
  '<p>Dekat kampus</p><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)">tautan</a><iframe src="https://x.test"></iframe>';

/**
 * `buzzword` is the part of the title the owner edits. With the type, the listing kind and the
 * street around it, the preview card reads "Dijual Rumah Siap Huni di Jalan Mawar".
 */
const house: HomeOwnerDetailResponse = {
  guid: '0b6f3c1e-7a2d-4e5f-9b8c-1d2e3f4a5b01',
  buildingType: 'house',
  listingType: 'sell',
  buzzword: 'Siap Huni',
  description: 'Rumah luas',
  streetAddress: 'Jalan Mawar',
  minPrice: 1_250_000_000,
};

/**
 * Renders the real view over a real view model whose analytics, flags and listing service are
 * doubles. `rich` switches the description to the rich editor, and `saves` is the answer the
 * update call gives. The returned arrays are filled in place, so a test can take them at the start
 * and read them after its actions.
 */
function show(detail: HomeOwnerDetailResponse, { rich = false, saves = true } = {}) {
  const clipboard = new InMemoryClipboard();
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ clipboard }));
  const navigation = container.get(NavigationService);
  jest.spyOn(navigation, 'canPop').mockReturnValue(true);
  // Closing is recorded but not carried out, so the page stays mounted and can still be inspected
  // after a save.
  const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  const events: [string, Record<string, unknown>][] = [];
  const updates: unknown[] = [];
  const model = new EditListingTitleAndDescriptionViewModel(detail, {
    analytics: {
      logEvent: async (name, parameter) => {
        // The parameters are copied, so a later change to the model's object cannot alter what was
        // recorded.
        events.push([name, { ...parameter }]);
      },
    },
    remoteConfig: {
      enableRynSummerNoteFF: rich,
      enableRentKostListingCreationFF: false,
      rentPeriodImprovementUploadFormEnabledFF: false,
    },
    listingService: {
      getPhotoRegularGUID: async () => 'photo-type',
      updateSecondaryListing: async (form) => {
        // The form is recorded before the answer is given, so a refused save leaves its entry too.
        updates.push(form);
        return saves;
      },
      // A sell listing sent through the rent call by mistake would get a refusal here and leave
      // `updates` empty, which the save test would notice.
      updateRentListing: async () => false,
    },
  });
  // `createModel` hands the view the same model instance the test holds, so assertions on `model`
  // see what the page changed. The overlay host sits beside the view, which puts overlay content
  // in the document that `screen` searches.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <EditHomeOwnerListingTitleAndDescriptionView
          param={EditHomeOwnerListingTitleAndDescriptionParam.create({ homeOwnerDetail: detail })}
          createModel={() => model}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { model, navigation, pop, events, updates, clipboard };
}

/**
 * These are functions, so each use looks the element up again and reads the state after the latest
 * render.
 */
const save = () => screen.getByTestId('title_description_save');
const titleInput = () => screen.getByTestId('title_field') as HTMLInputElement;
/**
 * One change event replaces the whole value; it does not append keystrokes. The async `act` also
 * lets promises started by the handler settle before the test goes on.
 */
const type = (input: HTMLInputElement | HTMLTextAreaElement, text: string) =>
  act(async () => fireEvent.change(input, { target: { value: text } }));

// `rynOverlay` is shared by the whole module, so a message or sheet left open would still be there
// in the next test.
afterEach(() => {
  // The loop walks a copy, because removing a route while walking the live list could skip
  // entries.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

describe('the title', () => {
  it('keeps "Simpan" disabled until the title changes, then saves and closes with true', async () => {
    const { pop, updates } = show(house);
    // An empty async `act` lets work started on mounting finish before the first assertion.
    await act(async () => {});
    expect(save().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('listing_preview_card_title').textContent).toBe('Dijual Rumah Siap Huni di Jalan Mawar');
    await type(titleInput(), 'Lokasi Strategis');
    expect(screen.getByTestId('listing_preview_card_title').textContent).toBe(
      'Dijual Rumah Lokasi Strategis di Jalan Mawar',
    );
    // Written as "not true" so that both a missing attribute and "false" count as enabled.
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => fireEvent.click(save()));
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    // Comparing the whole array also proves that one tap sent exactly one update, and that the
    // untouched description travelled with the new title.
    expect(updates).toEqual([expect.objectContaining({ buzzword: 'Lokasi Strategis', description: 'Rumah luas' })]);
  });

  it('starts the placeholder where the text starts: the prefix takes room only with focus or text', async () => {
    show({ ...house, buzzword: '' });
    await act(async () => {});
    expect(titleInput().placeholder).toBe('Tuliskan judul iklan');
    expect(screen.queryByTestId('title_field_prefix')).toBeNull();
    await act(async () => fireEvent.focus(titleInput()));
    expect(screen.getByTestId('title_field_prefix').textContent).toBe('Dijual Rumah ');
    await type(titleInput(), 'Asri');
    // Focus is gone but "Asri" remains, so this checks the second reason for showing the prefix on
    // its own.
    await act(async () => fireEvent.blur(titleInput()));
    expect(screen.getByTestId('title_field_prefix')).toBeTruthy();
  });

  it('refuses a 51st character', async () => {
    show(house);
    await act(async () => {});
    await type(titleInput(), 'a'.repeat(50));
    await type(titleInput(), 'a'.repeat(51));
    expect(titleInput().value).toHaveLength(50);
    expect(screen.getByTestId('title_counter').textContent).toBe('50/50 Karakter');
  });

  it('keeps the page and the typed title when the save fails', async () => {
    // The service answers false here instead of throwing, so this covers the refused save.
    const { pop } = show(house, { saves: false });
    await act(async () => {});
    await type(titleInput(), 'Harga Terbaik');
    await act(async () => fireEvent.click(save()));
    // Waiting for the message first matters: once it is there the save has been answered, so zero
    // `pop` calls means the page stayed open, not that it was still busy.
    expect(await screen.findByText('Terjadi kesalahan, mohon coba beberapa saat lagi.')).toBeTruthy();
    expect([pop.mock.calls.length, titleInput().value]).toEqual([0, 'Harga Terbaik']);
  });
});

describe('the plain description', () => {
  it('drops leading blanks as typed and counts what is kept', async () => {
    show(house);
    await act(async () => {});
    const field = screen.getByTestId('description_field') as HTMLTextAreaElement;
    // Thirteen characters go in; the three leading blanks are dropped and the counter shows the
    // remaining 10, inner space included.
    await type(field, '   Rumah asri');
    expect(field.value).toBe('Rumah asri');
    expect(screen.getByTestId('description_counter').textContent).toBe('10 Karakter');
  });

  it('"Salin Contoh" copies the example with its event and leaves the field as it was', async () => {
    const { events, clipboard } = show(house);
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByTestId('description_tips')));
    await act(async () => fireEvent.click(await screen.findByTestId('description_tips_copy')));
    expect(clipboard.text).toBe(example);
    expect(await screen.findByText('Contoh deskripsi berhasil disalin.')).toBeTruthy();
    expect((screen.getByTestId('description_field') as HTMLTextAreaElement).value).toBe('Rumah luas');
    // The full event list is compared, so opening the page and the tips must not log anything
    // through this analytics double.
    expect(events.map(([name, p]) => [name, p.button_name])).toEqual([
      ['fsbo_listing_edit-click_button', 'copy_description_example'],
    ]);
  });
});

describe('the rich description', () => {
  it('draws a hostile description inert, hands the editor sanitised HTML and stores its answer sanitised', async () => {
    const { navigation, model } = show({ ...house, description: hostile }, { rich: true });
    await act(async () => {});
    const box = screen.getByTestId('description_box');
    expect(box.textContent).toContain('Dekat kampus');
    expect(box.querySelector('script, img, iframe, [onerror], [href^="javascript"]')).toBeNull();

    let opened: SummerNoteViewParam | undefined;
    // The mock plays the editor page: it keeps the arguments it was opened with, saves the hostile
    // text plus a new paragraph through the editor key, and then answers true.
    jest.spyOn(navigation, 'navigateTo').mockImplementation(async (_name, options) => {
      opened = (options as { arguments: SummerNoteViewParam }).arguments;
      await savedBy(opened.editorKey, `${hostile}<p>Baru</p>`);
      return true as never;
    });
    await act(async () => fireEvent.click(box));
    expect(opened?.title).toBe('Deskripsikan Listing');
    expect(opened?.initialText).not.toMatch(/script|onerror|javascript|iframe/);
    // The script, image and frame vanish whole, while the link loses its address but keeps its
    // text.
    expect(model.descriptionValue).toBe('<p>Dekat kampus</p><a>tautan</a><p>Baru</p>');
    // The counter measures the stored HTML with its tags: 43 here, although only 22 characters are
    // visible text.
    expect(screen.getByTestId('description_counter').textContent).toBe(`${model.descriptionValue.length} Karakter`);
  });

  it('shows the placeholder for an empty description and changes nothing when the editor is left', async () => {
    const { navigation, model } = show({ ...house, description: undefined }, { rich: true });
    await act(async () => {});
    expect(screen.getByText('Tambahkan deskripsi lainnya')).toBeTruthy();
    // False stands for leaving the editor without saving, so the missing description must still
    // read as an empty string.
    jest.spyOn(navigation, 'navigateTo').mockResolvedValue(false as never);
    await act(async () => fireEvent.click(screen.getByTestId('description_box')));
    expect([model.descriptionValue, screen.getByTestId('description_counter').textContent]).toEqual(['', '0 Karakter']);
  });
});
