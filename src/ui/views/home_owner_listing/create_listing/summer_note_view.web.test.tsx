/**
 * The description editor page under the web renderer, its web page played by the web view's double: what
 * the page is told as it opens (a hostile description sanitised first), "Simpan" racing the counter, the
 * leave dialog, copy and paste through the clipboard, the tips sheet, and, through the form page, what is
 * stored after "Simpan" (sanitised again).
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exampleDescription } from '../../../../core/app_constants/home_owner_listing/create_listing/create_listing_constants';
import { SummerNotePageDouble, savedBy } from '../../../../core/models/rich_text/__fixtures__/summer_note_page_double';
import { kostRoomForRent } from '../../../../core/models/home_owner_listing/__fixtures__/owner_forms';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import type { SummerNoteViewParam } from '../../../../core/navigation/params/summer_note_view_param';
import { quietFormModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/__fixtures__/quiet_form_model';
import { newDescriptionEditorState } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_field_rules';
import { InMemoryClipboard } from '../../../../platform/clipboard/clipboard';
import { localPages } from '../../../../platform/web_view/in_memory_web_view';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import CreateHomeOwnerListingView from './create_home_owner_listing_view';
import SummerNoteView from './summer_note_view';

/**
 * Fixed metrics let SafeAreaProvider draw its children on the first render. Without them it waits
 * for a measurement that the test's DOM does not deliver, and the tree would stay empty.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Three ways of carrying script in one string: a script element, an event handler on an image and
 * a javascript: link. The tests expect `<p>Dekat kampus</p><a>tautan</a>` from it, so the script
 * goes with its text, the image goes whole, and the link keeps its words but loses its href.
 */
const hostile =
  '<p>Dekat kampus</p><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)">tautan</a>';

// localPages is shared by the whole module, so a responder left by one test would answer the next
// one. Two tests also switch to fake timers, which must not outlive them.
afterEach(() => {
  localPages.reset();
  jest.useRealTimers();
});

/** The page with its editor's web page loaded and played by a page double. */
async function showEditor(initialText: string | undefined) {
  // The test holds the editor state itself, as an opener would, so it can read from it after the
  // page has closed.
  const editorKey = newDescriptionEditorState();
  const page = new SummerNotePageDouble();
  // Set before the render, so that messages the editor posts while it opens already reach the
  // double and are kept in page.posted.
  localPages.responder = (message) => page.respond(message);
  const clipboard = new InMemoryClipboard();
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ clipboard }));
  const navigation = container.get(NavigationService);
  // With canPop forced to true and pop stubbed, a close becomes a recorded call whose argument is
  // the page's result. Nothing is really removed, so the page can still be queried afterwards.
  jest.spyOn(navigation, 'canPop').mockReturnValue(true);
  const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <SummerNoteView
          title="Deskripsikan Listing"
          hint="Mulai ketik disini..."
          editorKey={editorKey}
          initialText={initialText}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // The load is played once the editor is on screen, inside an async act, so the opening messages
  // and the state updates they cause are done before a test looks.
  await screen.findByTestId('summer_note_editor');
  await act(async () => localPages.load());
  return { editorKey, page, pop, clipboard, view };
}

/**
 * The async act also waits for promise callbacks started by the click, such as the clipboard or
 * editor reads, so the line after a tap can check their outcome.
 */
const tap = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

describe('the editor page', () => {
  it('ships its editor as one document that loads nothing', async () => {
    await showEditor(undefined);
    expect(localPages.document).toMatch(/^<!DOCTYPE html>/);
    expect(localPages.document).toContain(`content="default-src 'none'; script-src 'unsafe-inline'`);
    // Inline script tags pass this pattern. It fails on a script, link or image tag that names a
    // src or href, which would be a second document to load.
    expect(localPages.document).not.toMatch(/<(script|link|img)\b[^>]*\b(src|href)=/i);
  });

  // An empty string counts as a given text, so the page passes no hint for it, while undefined
  // means no text and shows the hint. In the last column undefined is what `find` yields when no
  // setText was posted, as opposed to '' for one posted with empty text.
  it.each([
    ['no description: the hint, and no text', undefined, 'Mulai ketik disini...', undefined],
    ['an empty description: no hint', '', '', ''],
    ['a hostile description: sanitised', hostile, '', '<p>Dekat kampus</p><a>tautan</a>'],
  ])('opens with %s', async (_, initialText, hint, text) => {
    const { page } = await showEditor(initialText);
    // The first two messages are checked in order: the hint is told before the container is set
    // up, and any text comes later.
    expect(page.posted.slice(0, 2).map((r) => [r.op, r.text])).toEqual([
      ['setHint', hint],
      ['fullContainer', ''],
    ]);
    expect(page.posted.find((r) => r.op === 'setText')?.text).toBe(text);
  });

  it('gives the HTML that "Simpan" read, though a counter answer comes between', async () => {
    // queueMicrotask and nextTick stay real so that promises and act can still finish while the
    // clock stands still between advances.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const { editorKey, page, pop } = await showEditor('<p>Awal</p>');
    // From here the double keeps silent, so the test alone decides which request is answered
    // first.
    page.answering = false;
    await tap('summernote_simpan');
    // One second is enough for the counter to send its own read while the one from "Simpan" is
    // still open, which leaves readHtml and then readPlain as the last two messages.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    const [save, count] = page.posted.slice(-2);
    expect([save?.op, count?.op]).toEqual(['readHtml', 'readPlain']);
    const reply = (id: number | undefined, kind: string, text: string) =>
      act(async () => localPages.tell(JSON.stringify({ channel: 'GetTextSummernote', id, kind, text })));
    // The later request is answered first. This answer carries the counter's id and kind, so it
    // must not settle the read that "Simpan" is waiting for, and the page must stay open.
    await reply(count?.id, 'plain', 'Rumah asri');
    expect(pop).not.toHaveBeenCalled();
    await reply(save?.id, 'html', '<p><b>Rumah</b> asri</p>');
    expect(pop).toHaveBeenCalledWith(true);
    // The double is still silent, so this value comes from what the state kept when the editor was
    // detached. It is the read the opener relies on after the close.
    await expect(editorKey.getText()).resolves.toBe('<p><b>Rumah</b> asri</p>');
  });

  it('counts the characters every second', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const { page } = await showEditor(undefined);
    page.html = '<p>Rumah asri</p>';
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // "Rumah asri" is 5 letters, a space and 4 letters, so 10, with the tags left out. The number
    // and its label are separate texts, which textContent joins without a space.
    expect(screen.getByTestId('summer_note_counter').textContent).toBe('10Karakter');
  });

  it('asks before leaving: "Tetap Disini" stays, "Ya, Batalkan" closes with false', async () => {
    const { pop } = await showEditor('<p>Awal</p>');
    await tap('ryn_top_navigation_leading');
    expect(await screen.findByText('Keluar dan Batalkan Perubahan?')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Tetap Disini')));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('summer_note_view')).toBeTruthy();
    // The second tap proves that staying releases the page's busy flag. If it were kept, back
    // would return early and no dialog would come.
    await tap('ryn_top_navigation_leading');
    await act(async () => fireEvent.click(await screen.findByText('Ya, Batalkan')));
    expect(pop).toHaveBeenCalledWith(false);
  });

  it('copies the markup and pastes the clipboard text, sanitised, into an empty editor without its hint', async () => {
    const { page, clipboard } = await showEditor(undefined);
    page.html = '<p><b>Rumah</b></p>';
    await tap('summer_note_copy');
    expect(clipboard.text).toBe('<p><b>Rumah</b></p>');
    page.html = '';
    clipboard.text = '<p>Baru</p><script>alert(1)</script>';
    await tap('summer_note_paste');
    // The paste first reads the editor to learn whether it is empty, then clears the hint, then
    // appends. The other order would show the hint together with the pasted text for a moment.
    expect(page.ops().slice(-3)).toEqual(['readHtml', 'setHint', 'append']);
    expect([page.hint, page.html]).toEqual(['', 'Baru']);
  });

  it('shows the tips, and "Salin Contoh" copies the example and closes them', async () => {
    const { clipboard } = await showEditor(undefined);
    await tap('summer_note_tips');
    expect(await screen.findByText('Tips Menulis Deskripsi Iklan')).toBeTruthy();
    await tap('description_tips_copy');
    expect(clipboard.text).toBe(exampleDescription);
    expect(await screen.findByText('Contoh deskripsi berhasil disalin.')).toBeTruthy();
    expect(screen.queryByText('Tips Menulis Deskripsi Iklan')).toBeNull();
  });
});

describe('the form page and its editor', () => {
  it('opens the editor on the box and stores only the allowed part of what comes back', async () => {
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    const model = quietFormModel({}, undefined, { flags: { enable_rent_kost_listing_creation_ff: true } });
    let opened: SummerNoteViewParam | undefined;
    // Plays the editor page's part: it keeps the arguments, leaves HTML in the state it was handed
    // and answers true. The real editor is never mounted here, so any cleaning of the result is
    // done on the form's side.
    jest.spyOn(container.get(NavigationService), 'navigateTo').mockImplementation(async (_name, options) => {
      opened = (options as { arguments: SummerNoteViewParam }).arguments;
      // What an owner might leave in the editor: the page closes with true after "Simpan".
      await savedBy(opened.editorKey, hostile);
      return true as never;
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ServiceContainerProvider container={container}>
          <CreateHomeOwnerListingView param={model.param} createModel={() => model} />
          <RynOverlayHost />
        </ServiceContainerProvider>
      </SafeAreaProvider>,
    );
    // Lets the work begun on mounting settle before the form is replaced below.
    await act(async () => {});
    await act(async () => {
      // With no description in the form, the editor is expected to open on the model's template,
      // which the initialText check below confirms.
      model.form = { ...kostRoomForRent(), description: undefined };
      model.notifyListeners();
    });
    await act(async () => fireEvent.click(screen.getByTestId('description_box')));
    expect(opened?.title).toBe('Deskripsikan Listing');
    expect(opened?.initialText).toBe(model.kostDescriptionTemplate);
    expect(model.form.description).toBe('<p>Dekat kampus</p><a>tautan</a>');
  });
});
