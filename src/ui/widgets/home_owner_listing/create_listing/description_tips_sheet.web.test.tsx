/**
 * The description tips sheet: "Salin Contoh" puts exactly the example on the clipboard, shows the copied
 * snack bar on the opening page and closes the sheet; a refused copy says nothing and keeps it open.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { SnackBarMessenger, useSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { DESCRIPTION_TIPS_TITLE, EXAMPLE_COPIED_TEXT, showDescriptionTipsSheet } from './description_tips_sheet';

const example = readFileSync(join(__dirname, '__fixtures__', 'example_description.txt'), 'utf8');

function Opener() {
  const messenger = useSnackBarMessenger();
  return (
    <Pressable testID="open_tips" accessibilityRole="button" onPress={() => void showDescriptionTipsSheet(messenger)} />
  );
}

/** The browser's clipboard, recording what is written (or refusing it). */
function installClipboard(refuse = false) {
  const written: string[] = [];
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: async (text: string) => {
        if (refuse) throw new Error('NotAllowedError');
        written.push(text);
      },
    },
  });
  return written;
}

async function openSheet() {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <SnackBarMessenger>
          <Opener />
        </SnackBarMessenger>
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  await act(async () => fireEvent.click(screen.getByTestId('open_tips')));
  expect(await screen.findByText(DESCRIPTION_TIPS_TITLE)).toBeTruthy();
}

afterEach(() => {
  delete (navigator as { clipboard?: unknown }).clipboard;
  // The overlay outlives a test: a sheet left open would stay on top of the next one.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

describe('DescriptionTipsWidgetBottomsheetContent', () => {
  it('shows the example as written', async () => {
    installClipboard();
    await openSheet();
    expect(screen.getByTestId('description_tips_example').textContent).toBe(example);
  });

  it('"Salin Contoh" copies exactly the example, shows the snack bar and closes the sheet', async () => {
    const written = installClipboard();
    await openSheet();
    await act(async () => fireEvent.click(screen.getByTestId('description_tips_copy')));
    expect(written).toEqual([example]);
    expect(await screen.findByText(EXAMPLE_COPIED_TEXT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('description_tips_content')).toBeNull());
  });

  it('a copy the browser refuses shows no snack bar and leaves the sheet open', async () => {
    installClipboard(true);
    await openSheet();
    await act(async () => fireEvent.click(screen.getByTestId('description_tips_copy')));
    expect(screen.queryByText(EXAMPLE_COPIED_TEXT)).toBeNull();
    expect(screen.getByTestId('description_tips_content')).toBeTruthy();
  });
});
