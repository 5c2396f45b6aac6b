/**
 * The kost contact section and the fraud notice it opens: the chat button's state, the notice from the
 * information icon, its two report links and its two ways of closing.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import type { RecordingUrlLauncher } from '../../../../platform/url_launcher/recording_url_launcher';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { OWNER_INFO_TITLE } from '../../home_owner_listing/owner_contact/owner_contact_listing_info';
import { RENTAL_CONTACT_TITLE, RentalContactPersonSection } from './rental_contact_person_section';

// Makes the queries match elements hidden from accessibility as well; by default the library's
// queries may skip them, and a lookup would then fail although the element is rendered.
configure({ defaultIncludeHiddenElements: true });

/**
 * A fixed frame with zero insets lets SafeAreaProvider draw its children in the first render
 * instead of waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const REPORT = {
  reporterName: 'Budi Santoso',
  listingName: 'Kost Margonda Kamar Ekonomi',
  listingUrl: 'https://www.tessaro.id/sewa/kost-margonda-kamar-ekonomi-5b0d8f70',
};

/**
 * The overlay host is mounted beside the section because the notice opens in the shared
 * `rynOverlay`, outside the section's own tree. The launcher returned belongs to the same
 * container the section uses, so a test can read the addresses its links opened; the cast relies
 * on the in-memory platform supplying the recording launcher.
 */
function setUp(onTapChat?: () => void) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(
    <ServiceContainerProvider container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RentalContactPersonSection ownerName="Budi Santoso" onTapChat={onTapChat} {...REPORT} />
        <RynOverlayHost overlay={rynOverlay} />
      </SafeAreaProvider>
    </ServiceContainerProvider>,
  );
  return container.get(AppPlatformToken).urlLauncher as RecordingUrlLauncher;
}

/**
 * Moves the fake clock on by 300 ms inside an async `act`, so timers, the promises they resolve
 * and the resulting renders are finished before the next expectation. It needs the fake timers set
 * in `beforeEach`.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(300);
  });

async function openNotice() {
  fireEvent.press(screen.getByTestId('owner_info_button'));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
// `rynOverlay` outlives a test, so a notice left open would show up in the next one. The loop ends
// only because `close()` takes the route off the list at once, and the settling must come before
// real timers return.
afterEach(async () => {
  while (rynOverlay.hasOpenRoute) rynOverlay.routes[0]!.handle.close();
  await settle();
  jest.useRealTimers();
});

describe('kost contact section', () => {
  it.each([
    ['a chat action', true],
    ['no chat action (a rented room)', false],
  ])('with %s draws the owner, the chat button enabled: %s', (_, withAction) => {
    const taps: string[] = [];
    setUp(withAction ? () => taps.push('chat') : undefined);
    expect(screen.getByText(RENTAL_CONTACT_TITLE)).toBeTruthy();
    expect(screen.getByTestId('owner_name').props.children).toBe('Budi Santoso');
    expect(screen.getByText('Pemilik Properti')).toBeTruthy();
    expect(screen.getByTestId('owner_avatar')).toBeTruthy();
    const chat = screen.getByTestId('rental_contact_chat');
    // A missing accessibility state counts as enabled. The press that follows is made in both
    // cases, so a disabled button must also leave `taps` empty.
    expect(chat.props.accessibilityState?.disabled ?? false).toBe(!withAction);
    fireEvent.press(chat);
    expect(taps).toEqual(withAction ? ['chat'] : []);
  });

  it('opens the notice from the information icon and closes it with "Mengerti"', async () => {
    setUp();
    await openNotice();
    expect(screen.getByText(OWNER_INFO_TITLE)).toBeTruthy();
    expect(screen.getByText(/Hati-hati terhadap penipuan/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('owner_contact_info_understood'));
    await settle();
    expect(rynOverlay.hasOpenRoute).toBe(false);
  });

  it('closes the notice with its close button', async () => {
    setUp();
    await openNotice();
    fireEvent.press(screen.getByTestId('ryn_bottom_sheet_close_button'));
    await settle();
    expect(rynOverlay.hasOpenRoute).toBe(false);
  });

  it('reports the owner by WhatsApp and by mail with one message, the notice staying open', async () => {
    const launcher = setUp();
    await openNotice();
    fireEvent.press(screen.getByTestId('owner_contact_info_whatsapp'));
    fireEvent.press(screen.getByTestId('owner_contact_info_email'));
    await settle();
    // Parsing the addresses decodes the message, so the two links can be compared as plain text
    // whatever their encoding or order.
    const opened = launcher.opened.map((u) => new URL(u));
    const mail = opened.find((u) => u.protocol === 'mailto:');
    const whatsApp = opened.find((u) => u !== mail);
    // Checked first so that the equality below cannot rest on two missing messages.
    expect(whatsApp?.searchParams.get('text')).toContain('saya Budi Santoso ingin melaporkan');
    expect(mail?.searchParams.get('body')).toBe(whatsApp?.searchParams.get('text'));
    expect(rynOverlay.hasOpenRoute).toBe(true);
  });
});
