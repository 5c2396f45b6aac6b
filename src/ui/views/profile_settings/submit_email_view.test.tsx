/**
 * The e-mail page on a real navigator and its real model: the title by argument, a message only when
 * "Simpan" asks for it (none while typing), and a known refusal under the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResult } from '../../../core/models/api/api_result';
import type { SubmitEmailResponse } from '../../../core/models/account/profile_settings_info';
import { SubmitEmailViewParam } from '../../../core/navigation/params/authentication_params';
import { SubmitEmailViewModel } from '../../../core/view_models/views/profile_settings/submit_email_view_model';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { renderPages } from '../../shared/__fixtures__/page_harness';
import SubmitEmailView from './submit_email_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The overlay list is shared by the tests of this file, so whatever a test leaves open is removed
// here, walking a copy because the list is being emptied.
afterEach(() => {
  for (const r of [...rynOverlay.routes]) rynOverlay.remove(r.id);
});

/**
 * Puts the real model over a client that gives one fixed answer, status 200 unless the test says
 * otherwise. The client is returned so that a test can check whether a request was made.
 */
function renderEmailPage(isEditEmail: boolean, answer: { status: number; message?: string } = { status: 200 }) {
  // A refusal such as 409 arrives as a resolved ApiResult, not as a thrown error, so the model has
  // to tell success from failure by the status.
  const api = {
    submitEmailRequest: jest.fn(
      async () => new ApiResult<SubmitEmailResponse>({ message: answer.message }, { status: answer.status }),
    ),
  };
  // Built outside Page, so the typed address survives when Page renders again.
  const model = new SubmitEmailViewModel(api, { recordError: jest.fn(async () => undefined) });
  const Page = () => (
    <>
      <SubmitEmailView param={SubmitEmailViewParam.create({ isEditEmail })} createModel={() => model} />
      <RynOverlayHost />
    </>
  );
  renderPages({ 'edit-email-view': Page }, 'edit-email-view');
  return { api };
}

/**
 * Submitting is started by the page without a promise to await. These 200 ms of real time let it
 * finish, so that a missing request afterwards means it was not sent, not that it is late.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 200)));

describe('the e-mail page', () => {
  it.each([
    [true, 'Ubah Email'],
    [false, 'Lengkapi Email'],
  ])('with isEditEmail %s is titled %s', (isEditEmail, title) => {
    renderEmailPage(isEditEmail);
    expect(screen.getByTestId('app_bar_title').props.children).toBe(title);
  });

  // Three stages: 'ab' is wrong but gives no message while typed, "Simpan" brings the message, and
  // 'abc' removes it although it is just as wrong. The last step shows that typing clears the
  // message without checking again.
  it('shows a message only when asked, and typing removes it', async () => {
    const { api } = renderEmailPage(false);
    fireEvent.changeText(screen.getByTestId('email_form_input'), 'ab');
    expect(screen.queryByText('Format email salah')).toBeNull();
    fireEvent.press(screen.getByText('Simpan'));
    await settle();
    expect(screen.getByText('Format email salah')).toBeTruthy();
    // A badly formed address is stopped by the check in the form and must not reach the client.
    expect(api.submitEmailRequest).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('email_form_input'), 'abc');
    expect(screen.queryByText('Format email salah')).toBeNull();
  });

  // The server's English text is not shown as it came; the model turns this known refusal into the
  // Indonesian message under the field.
  it('shows a known refusal under the field and keeps the address', async () => {
    renderEmailPage(true, { status: 409, message: 'email is already registered to another account' });
    fireEvent.changeText(screen.getByTestId('email_form_input'), 'siti.rahmawati@contoh.co.id');
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByText('Email sudah terdaftar')).toBeTruthy();
    // The field is still there with the typed address, so the page has stayed open and the user
    // can correct it.
    expect(screen.getByTestId('email_form_input').props.value).toBe('siti.rahmawati@contoh.co.id');
  });
});
