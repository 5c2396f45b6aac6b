/*
 * Exercises the "Akun" page's model against scripted answers: loading and retry, which e-mail
 * address is shown, the removal check, the help link and the back arrow. Each test builds its own
 * model, so the call counts start at zero. Profile answers are used up in order, one per fetch, so
 * the length of a profiles list tells how many fetches the test expects.
 */
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { buildProfileSettingsModel as build, profileOf as profile } from './__fixtures__/profile_settings_fakes';
import { AGENT_ASSISTED_LISTING_BLOCKER } from './profile_settings_view_model';

describe('ProfileSettingsViewModel loading', () => {
  it('reads the profile and the version', async () => {
    const { model } = build();
    await model.initModel();
    expect([model.profileInfo?.fullName, model.appVersion, model.busy, model.hasError]).toEqual([
      'Budi Santoso',
      'v 1.0.0',
      false,
      false,
    ]);
  });

  // Both failures end in the same error state, but a refused status is an ordinary result and is
  // not reported, while a raised error is recorded once.
  it.each([
    ['a refused status', { status: 500, data: undefined }],
    ['no answer', new Error('Network Error')],
  ])('shows the error with retry after %s, and the retry loads the page', async (_, first) => {
    const { model, crash } = build({ profiles: [first, { status: 200, data: profile('', '') }] });
    await model.initModel();
    expect([model.hasError, model.busy, model.profileInfo]).toEqual([true, false, undefined]);
    // Runs the callback the model handed to its error state, which is initModel again, and so
    // takes the second scripted answer.
    await model.retry();
    expect([model.hasError, model.profileInfo?.fullName]).toEqual([false, 'Budi Santoso']);
    expect(crash.recordError).toHaveBeenCalledTimes(first instanceof Error ? 1 : 0);
  });

  // The first refresh raises and the second is refused with 401. Neither may replace the profile
  // or bring up the full-page error, because there is already something to show.
  it('keeps the last profile when a refresh fails', async () => {
    const { model } = build({
      profiles: [{ status: 200, data: profile('budi@contoh.id', '') }, new Error('Network Error'), { status: 401 }],
    });
    await model.initModel();
    await model.refresh();
    await model.refresh();
    expect([model.profileInfo?.email, model.hasError]).toEqual(['budi@contoh.id', false]);
  });
});

describe('the e-mail state of the page', () => {
  it.each([
    // email, waiting, verified -> shown, hasInputEmail, label
    ['', 'baru@contoh.id', false, 'baru@contoh.id', true, true],
    ['budi@contoh.id', '', false, 'budi@contoh.id', true, false],
    ['', '', false, '', false, false],
    ['budi@contoh.id', 'baru@contoh.id', true, 'budi@contoh.id', true, false],
  ] as const)('%j waiting %j verified=%s', async (email, waiting, verified, shown, hasInput, label) => {
    const { model } = build({ profiles: [{ status: 200, data: profile(email, waiting, verified) }] });
    await model.initModel();
    expect([model.emailToShow, model.hasInputEmail, model.verificationInProgress]).toEqual([shown, hasInput, label]);
  });

  // The model compares the page's result with true strictly, so undefined, as when the page is
  // left without a result, fetches nothing.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('fetches the profile again when the e-mail page returns %s', async (result, fetches) => {
    const { model, services } = build({
      profiles: [
        { status: 200, data: profile('', '') },
        { status: 200, data: profile('', 'baru@contoh.id', false) },
      ],
    });
    await model.initModel();
    services.openSubmitEmail.mockResolvedValueOnce(result);
    await model.onTapManageEmail();
    // False because the loaded profile has neither a current nor a waiting address, so the page
    // opens to add one and not to edit.
    expect(services.openSubmitEmail).toHaveBeenCalledWith(false);
    // The 1 is initModel's own fetch.
    expect(services.profileApi.getProfileInfo).toHaveBeenCalledTimes(1 + fetches);
  });
});

describe('the removal check of "Hapus Akun"', () => {
  // The help link needs an exact match with the blocker text. A final "." still blocks the
  // deletion, since the list is not empty, but turns the link off. An empty or absent list opens
  // the deletion flow, whereas an error status must not be mistaken for "no blockers".
  it.each([
    [
      'blockers with the agent-assisted listing',
      { status: 200, data: { blockerMessages: [AGENT_ASSISTED_LISTING_BLOCKER, 'Pesanan jasa yang sedang berjalan'] } },
      { kind: 'blockers', messages: [AGENT_ASSISTED_LISTING_BLOCKER, 'Pesanan jasa yang sedang berjalan'] },
      true,
    ],
    [
      'the same text with a final "."',
      { status: 200, data: { blockerMessages: [`${AGENT_ASSISTED_LISTING_BLOCKER}.`] } },
      { kind: 'blockers', messages: [`${AGENT_ASSISTED_LISTING_BLOCKER}.`] },
      false,
    ],
    ['an empty list', { status: 200, data: { blockerMessages: [] } }, { kind: 'deletion' }, false],
    ['no list', { status: 200, data: {} }, { kind: 'deletion' }, false],
    ['an error status', { status: 500, data: { message: 'Terjadi kesalahan pada server' } }, { kind: 'failed' }, false],
  ])('%s', async (_, removal, outcome, helpLink) => {
    const { model, services } = build({ removal });
    expect(await model.onTapDeleteAccount()).toEqual(outcome);
    expect(model.hasAgentAssistedListing).toBe(helpLink);
    // The model starts the deletion page without waiting for it to close, so the call is already
    // counted when the outcome is returned.
    expect(services.openAccountDeletion).toHaveBeenCalledTimes(outcome.kind === 'deletion' ? 1 : 0);
  });

  it('fails, with the crash log written, when the check raises', async () => {
    const error = new Error('Network Error');
    const { model, crash } = build({ removal: error });
    expect(await model.onTapDeleteAccount()).toEqual({ kind: 'failed' });
    // Matches the start only: the stack opens with the error's name and message, and the frames
    // after it differ from run to run.
    expect(crash.log.mock.calls[0]![0]).toMatch(
      /^check account status for removal failed\. ProfileSettingsViewModel\.checkAccountStatus\. error: Error: Network Error \| stackTrace: Error: Network Error/,
    );
    expect(crash.recordError).toHaveBeenCalledWith(error, error.stack, { fatal: false });
  });

  it('opens WhatsApp to the telegeneralist with no message', async () => {
    const { model, services } = build();
    await model.onTapHelp();
    expect(services.launchWhatsApp).toHaveBeenCalledWith('', '02150001000');
  });
});

describe('ProfileSettingsViewModel back arrow', () => {
  // A page below is not enough to go back to it: when opened by its link, the page clears the
  // stack even though main-menu is there. Alone on the stack, canPop is false and the same
  // replacement happens. A plain pop leaves opened empty.
  it.each([
    ['a page below', ['main-menu', 'profile-settings'], false, [], ['main-menu']],
    [
      'opened by its link',
      ['main-menu', 'profile-settings'],
      true,
      [{ how: 'clear', name: 'consumer/profile-view', args: undefined }],
      ['consumer/profile-view'],
    ],
    [
      'alone on the stack',
      ['profile-settings'],
      false,
      [{ how: 'clear', name: 'consumer/profile-view', args: undefined }],
      ['consumer/profile-view'],
    ],
  ])('%s', (_name, stack, isFromDeeplink, opened, after) => {
    const navigator = new RecordingNavigator({ stack });
    const { model } = build({}, navigationOver(navigator));
    // onTapBack does not hand back the navigation's promise, so the checks below count on the
    // recorder noting the call at once.
    model.onTapBack(isFromDeeplink);
    expect(navigator.opened).toEqual(opened);
    expect(navigator.stack).toEqual(after);
  });
});
