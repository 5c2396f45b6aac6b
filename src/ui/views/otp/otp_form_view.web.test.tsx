/**
 * The OTP page as react-native-web draws it, its verification sent by the real account client to the
 * demo back end over loopback: the fourth digit starts one verification, retyping it another, and the
 * field empties after a refused code.
 */
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildServer, type DemoState } from '../../../../demo-backend/server';
import { otpModelOnDemo } from '../../../core/view_models/views/otp/__fixtures__/otp_model_on_demo';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { rynButtonDisabledTextColor } from '../../../ryn_style_guide/widgets/ryn_plain_button_v3';
import OtpFormView from './otp_form_view';

// Fills in structuredClone where the test environment has none. The JSON round trip is enough for
// plain data only: undefined members are dropped and dates become strings.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const BUDI = '6281234567890';
/**
 * Set once in beforeAll and shared by the tests, which is why renderPage empties the recorded
 * requests.
 */
let state: DemoState;
let url: string;
let close: () => Promise<void>;
beforeAll(async () => {
  const built = buildServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so the address can be read only after listen has
  // finished.
  await built.app.listen({ port: 0, host: '127.0.0.1' });
  state = built.state;
  url = `http://127.0.0.1:${(built.app.server.address() as AddressInfo).port}`;
  close = () => built.app.close();
});
// Wrapped in a function because close has no value yet when this line runs; beforeAll assigns it
// later.
afterAll(() => close());

/**
 * Mounts the page on a model that talks to the running server and returns once the unlocked title
 * is on screen.
 */
async function renderPage() {
  const { param, createModel } = await otpModelOnDemo(url, BUDI);
  // Cleared after the model is prepared, so requests made on the way there do not count in the
  // tests.
  state.requests.length = 0;
  // With initial metrics the safe area provider draws its children at once; otherwise it waits for
  // a layout measurement that the test DOM does not deliver.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <OtpFormView param={param} createModel={createModel} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  await screen.findByText('Masukkan Kode Verifikasi');
}

const input = () => screen.getByTestId('otp_inputfield') as HTMLInputElement;
const verifications = () => state.requests.filter((r) => r.path === '/account/api/v2/verify-otp');

it('the fourth digit starts one verification, retyping it another; a refused code empties the field', async () => {
  await renderPage();
  // The value browsers look for when they offer a code received by SMS.
  expect(input().getAttribute('autocomplete')).toBe('one-time-code');

  // One, two and three digits: none of them may reach the server.
  for (const text of ['9', '99', '999']) fireEvent.change(input(), { target: { value: text } });
  expect(verifications()).toHaveLength(0);
  fireEvent.change(input(), { target: { value: '9999' } });
  await screen.findByText('Pastikan kode verifikasi benar');
  await waitFor(() => expect(input().value).toBe(''));
  expect(verifications().map((r) => (r.body as { verificationCode: string }).verificationCode)).toEqual(['9999']);

  fireEvent.change(input(), { target: { value: '999' } });
  fireEvent.change(input(), { target: { value: '9998' } });
  await waitFor(() => expect(verifications()).toHaveLength(2));
  await waitFor(() => expect(input().value).toBe(''));
  // An empty async act lets pending promises and state updates settle, so a late duplicate
  // verification would still show up in the list below.
  await act(async () => undefined);
  expect(verifications().map((r) => (r.body as { verificationCode: string }).verificationCode)).toEqual([
    '9999',
    '9998',
  ]);
});

it('the resend button, disabled while the countdown runs, shows its label in the kit\'s readable grey', async () => {
  await renderPage();
  const button = screen.getByTestId('otp_kirimulangkodeverifikasi');
  expect(button.getAttribute('aria-disabled')).toBe('true');
  const label = screen.getByText('Kirim Ulang Kode Verifikasi');
  // The computed style comes back as rgb() while the token is a hex string, hence the conversion.
  expect(getComputedStyle(label).color).toBe(hexToRgb(rynButtonDisabledTextColor));
});

/**
 * Expects the form #rrggbb: the pairs start at 1, 3 and 5, so #0a10ff gives rgb(10, 16, 255). The
 * three-digit short form would not convert.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
