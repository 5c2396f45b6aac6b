/**
 * The description tips sheet: "Salin Contoh" puts exactly the example on the clipboard, shows the copied
 * snack bar on the opening page and closes the sheet; a refused copy says nothing and keeps it open.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InMemoryClipboard } from '../../../../platform/clipboard/clipboard';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { SnackBarMessenger, useSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { DESCRIPTION_TIPS_TITLE, EXAMPLE_COPIED_TEXT, showDescriptionTipsSheet } from './description_tips_sheet';

/**
 * The expected text is read from its own fixture, not from the constant the sheet uses, so a
 * change to the example must be made in both, down to line breaks and trailing spaces.
 */
const example = readFileSync(join(__dirname, '__fixtures__', 'example_description.txt'), 'utf8');

/**
 * It must sit inside SnackBarMessenger: it takes the page's messenger there and passes it on,
 * since the sheet is drawn by the overlay host outside that provider.
 */
function Opener() {
  const messenger = useSnackBarMessenger();
  return (
    <Pressable testID="open_tips" accessibilityRole="button" onPress={() => void showDescriptionTipsSheet(messenger)} />
  );
}

/**
 * Opens the sheet by a real tap and returns the clipboard it was wired to. The default is built on
 * each call, so copied text never carries over between tests.
 */
async function openSheet(clipboard = new InMemoryClipboard()) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ clipboard }))}>
        <SnackBarMessenger>
          <Opener />
        </SnackBarMessenger>
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  await act(async () => fireEvent.click(screen.getByTestId('open_tips')));
  // Waiting for the title guarantees the sheet is drawn before a test looks for its copy button.
  expect(await screen.findByText(DESCRIPTION_TIPS_TITLE)).toBeTruthy();
  return clipboard;
}

afterEach(() => {
  // The overlay outlives a test: a sheet left open would stay on top of the next one.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

describe('DescriptionTipsWidgetBottomsheetContent', () => {
  it('shows the example as written', async () => {
    await openSheet();
    expect(screen.getByTestId('description_tips_example').textContent).toBe(example);
  });

  it('"Salin Contoh" copies exactly the example, shows the snack bar and closes the sheet', async () => {
    const clipboard = await openSheet();
    await act(async () => fireEvent.click(screen.getByTestId('description_tips_copy')));
    expect(clipboard.text).toBe(example);
    // The snack bar is expected on the page while the sheet goes away, which works only because
    // the opener's messenger was handed to the sheet.
    expect(await screen.findByText(EXAMPLE_COPIED_TEXT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('description_tips_content')).toBeNull());
  });

  it('a copy the browser refuses shows no snack bar and leaves the sheet open', async () => {
    // With an error given, the in-memory clipboard refuses the copy. Showing the snack bar and
    // closing the route both happen only after a successful copy, so neither may occur here.
    await openSheet(new InMemoryClipboard(new Error('NotAllowedError')));
    await act(async () => fireEvent.click(screen.getByTestId('description_tips_copy')));
    expect(screen.queryByText(EXAMPLE_COPIED_TEXT)).toBeNull();
    expect(screen.getByTestId('description_tips_content')).toBeTruthy();
  });
});
