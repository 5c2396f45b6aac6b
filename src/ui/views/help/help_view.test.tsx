/*
 * Mounts the help page in the page harness and reads what it did from the in-memory web view,
 * whose accessibility label carries the current address. The overlay host is rendered next to the
 * page because the dialog is shown through it, not inside the page's own tree. Each test renders
 * anew and waits for the web view before going on, since the page first shows its loading state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HelpViewParams } from '../../../core/navigation/params/help_view_params';
import { webViewPages } from '../../../platform/web_view/in_memory_web_view';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { renderPages } from '../../shared/__fixtures__/page_harness';
import HelpView from './help_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

function HelpWithOverlay() {
  return (
    <>
      <HelpView param={HelpViewParams.create()} />
      <RynOverlayHost />
    </>
  );
}

describe('help page', () => {
  it('shows the guide of the installed version with the contact footer', async () => {
    renderPages({ help: HelpWithOverlay }, 'help');
    const web = await screen.findByTestId('web-view');
    expect(web.props.accessibilityLabel).toBe('http://127.0.0.1:8081/web/bantuan/panduan-bantuan?version=1.0.0');
    expect(screen.getByText('Perlu panduan dan bantuan lebih lanjut?')).toBeTruthy();
    expect(screen.getByText('Hubungi')).toBeTruthy();
  });

  it('"Hubungi" opens the WhatsApp dialog; its button closes it and leaves the guide where it was', async () => {
    renderPages({ help: HelpWithOverlay }, 'help');
    await screen.findByTestId('web-view');
    // Moves the guide to an anchor that the initial address lacks, so the last check can tell a
    // kept page from one loaded again.
    webViewPages.follow('http://127.0.0.1:8081/web/bantuan/panduan-bantuan?version=1.0.0#topik-2');
    fireEvent.press(screen.getByTestId('help-contact'));
    expect(await screen.findByText('Anda akan menghubungi Tim dari Tessaro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('whatsapp-dialog-chat'));
    // Closing may take a while, so the query is repeated for up to four seconds.
    await waitFor(() => expect(screen.queryByTestId('whatsapp-dialog')).toBeNull(), { timeout: 4000 });
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toContain('#topik-2');
  });
});
