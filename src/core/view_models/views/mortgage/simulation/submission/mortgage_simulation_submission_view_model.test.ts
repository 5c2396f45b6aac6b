/**
 * The simulation submission's model on fakes: the loan and the lead's body of both kinds, the area look-ups
 * over failure sequences within and beyond their shared budget, the photo's upload over photo kinds (with
 * the extension its bytes have), the send for a guest, the coach-mark flags of both kinds, and the savings
 * fetch of a take-over.
 */
import type { ResolveGeospatialData } from '../../../../../models/location/geospatial_data';
import type { MortgageSimulationSubmissionInfo } from '../../../../../models/mortgage/simulation/submission/submission_records';
import { CreateMortgageLeadRequestCodec } from '../../../../../models/mortgage/submission/mortgage_lead_records';
import { MortgageSimulationSubmissionViewParam } from '../../../../../navigation/params/mortgage_route_params';
import { navigationOver, RecordingNavigator } from '../../../../../navigation/__fixtures__/recording_navigator';
import { promoOf } from '../../submission/__fixtures__/steps_fakes';
import { info, kit, ordinary, position, takeOver } from './__fixtures__/simulation_submission_fakes';
import { SimulationSubmissionActions } from './simulation_submission_actions';
import { resolveAreaIds, simulationLeadRequest } from './simulation_submission_lead';

describe('the lead', () => {
  // Encodes the request through its codec, so the cases check the JSON that is sent and not the
  // record. The area ids are given only when a case has a position, as the model does, and the
  // promo flag brings in the UTM data too. A case's values are spread last and win over the
  // default photo.
  const body = (
    param: MortgageSimulationSubmissionViewParam,
    values: Partial<MortgageSimulationSubmissionInfo>,
    promo = false,
  ) =>
    CreateMortgageLeadRequestCodec.toJson(
      simulationLeadRequest({
        param,
        info: info({
          citizenCardInfo: { localPath: '/p.png', remoteUrl: 'https://store.example/ktp.jpeg' },
          ...values,
        }),
        promo: promo ? promoOf({ guid: 'promo-1', percentage: 1.5 }) : undefined,
        propertyInfo: values.locationResult === undefined ? undefined : { provinceID: 6, cityID: 152 },
        utm: promo ? { campaign: 'kpr-2026', source: 'instagram', expiredAt: Date.UTC(2027, 0, 1) } : null,
      }),
    );

  // Each row names only the keys it is about. The promo's percentage becomes a fraction: 1.5 is
  // sent as 0.015. A take-over sends null for price and period and puts its figures in
  // takeOverSubmission. A developer with a GUID is sent by GUID with the external names null; one
  // with just a name goes the other way round.
  it.each<
    [
      string,
      MortgageSimulationSubmissionViewParam,
      Partial<MortgageSimulationSubmissionInfo>,
      boolean,
      Record<string, unknown>,
    ]
  >([
    [
      'an ordinary submission with a position and a promo',
      ordinary,
      { locationResult: position },
      true,
      {
        lenderProgramGUID: ['program-1'],
        estimatedPropertyPrice: 500_000_000,
        loanAmount: 400_000_000,
        installmentPeriod: 15,
        promoGUID: 'promo-1',
        buyerCashbackRate: 0.015,
        takeOverSubmission: null,
        propertyInfo: { provinceID: 6, cityID: 152, address: 'Blok A2 No. 7' },
        documents: [{ typeLocaleKey: 'document_type.citizen_id_card', url: 'https://store.example/ktp.jpeg' }],
        utmInformation: expect.objectContaining({ utmCampaign: 'kpr-2026', utmSource: 'instagram' }),
      },
    ],
    [
      'a take-over with a truncated principal',
      takeOver,
      { locationResult: position },
      false,
      {
        estimatedPropertyPrice: null,
        installmentPeriod: null,
        loanAmount: 400_000_000,
        promoGUID: null,
        buyerCashbackRate: null,
        takeOverSubmission: expect.objectContaining({ loanType: 'TO+', remainingPrincipalAmount: 350_000_000 }),
      },
    ],
    [
      'a developer typed by name, without a position',
      ordinary,
      { locationResult: undefined, developerGroupName: 'PT Griya Asri', developerProjectName: 'Griya Asri Residence' },
      false,
      {
        developerGroupGUID: null,
        externalDeveloperGroupName: 'PT Griya Asri',
        externalDeveloperProjectName: 'Griya Asri Residence',
        propertyInfo: null,
      },
    ],
    [
      'a listed developer',
      ordinary,
      {
        locationResult: undefined,
        developerGroupGuid: 'dg-1',
        developerGroupName: 'PT Griya',
        developerProjectGuid: 'dp-1',
        developerProjectName: 'Griya',
      },
      false,
      {
        developerGroupGUID: 'dg-1',
        developerProjectGUID: 'dp-1',
        externalDeveloperGroupName: null,
        externalDeveloperProjectName: null,
      },
    ],
  ])('%s', (_, param, values, promo, expected) => {
    // A subset match, so further keys in the body are ignored. An expected null still has to be
    // there as null; a missing key fails.
    expect(body(param, values, promo)).toMatchObject(expected);
  });
});

describe('the area look-ups', () => {
  /** Answers each look-up in turn: an area id, nothing, or a raise. */
  function sequence(answers: (number | 'none' | 'raise')[]) {
    // Records the level of each call, which shows both the order of the look-ups and how many were
    // made.
    const asked: number[] = [];
    const lookUp = async (level: 1 | 2): Promise<ResolveGeospatialData | undefined> => {
      asked.push(level);
      // Takes answers off the caller's own array, emptying it as the look-ups run. Once the list
      // is used up, further calls get nothing rather than an error.
      const next = answers.shift() ?? 'none';
      if (next === 'raise') throw new Error('no answer');
      return next === 'none' ? undefined : { id: next };
    };
    return { lookUp, asked };
  }

  // Province and city share one allowance of failures, and an empty answer counts the same as a
  // raise. Three failures for the province and two for the city make five, and the ids still come
  // back after seven calls. A sixth failure ends it, whichever level it falls on: with three and
  // three, the waiting 152 is never asked for.
  it.each<[string, (number | 'none' | 'raise')[], { provinceID: number; cityID: number } | undefined, number[]]>([
    ['both at once', [6, 152], { provinceID: 6, cityID: 152 }, [1, 2]],
    [
      'three province failures, then two city failures',
      ['none', 'none', 'raise', 6, 'none', 'none', 152],
      { provinceID: 6, cityID: 152 },
      [1, 1, 1, 1, 2, 2, 2],
    ],
    [
      'three province failures, then three city failures',
      ['none', 'none', 'none', 6, 'none', 'none', 'none', 152],
      undefined,
      [1, 1, 1, 1, 2, 2, 2],
    ],
    [
      'six failures of the province',
      ['none', 'none', 'none', 'none', 'none', 'none', 6],
      undefined,
      [1, 1, 1, 1, 1, 1],
    ],
  ])('%s', async (_, answers, ids, asked) => {
    // Worked out before the run, because the look-ups shift entries off this same array and the
    // raise would be gone afterwards. Level 1 is enough, as the one raise in the table comes
    // during the province look-up.
    const raises = answers.includes('raise') ? [1] : [];
    const s = sequence(answers);
    const raised: number[] = [];
    // The last argument is called for raised look-ups only, so empty answers must leave no entry
    // in the raised list.
    expect(await resolveAreaIds(s.lookUp, -6.2, 106.8, (level) => void raised.push(level))).toEqual(ids);
    expect(s.asked).toEqual(asked);
    expect(raised).toEqual(raises);
  });
});

describe('the photo upload', () => {
  // The last column is the exact order of service calls. An empty extension marks the row where
  // the photo already has a remote address, so presign and upload are skipped and there is nothing
  // to compare.
  it.each<[string, string | undefined, string, string[]]>([
    ['a small PNG goes as PNG', undefined, 'png', ['presign', 'upload', 'area 1', 'area 2', 'lead']],
    ['a large photo re-encoded goes as JPEG', undefined, 'jpeg', ['presign', 'upload', 'area 1', 'area 2', 'lead']],
    ['an uploaded photo is not uploaded again', 'https://store.example/ktp-0.png', '', ['area 1', 'area 2', 'lead']],
  ])('%s', async (what, remoteUrl, extension, sent) => {
    const k = kit(ordinary);
    // The file is chosen by how the row's title begins, so rewording a title can switch the photo
    // under test. Both paths end in .png, which means a jpeg result can only come from the bytes.
    const localPath = what.startsWith('a large') ? '/photos/large.png' : '/photos/ktp.png';
    // The remoteUrl key is left out entirely when the row has none, rather than set to undefined.
    k.model.setSimulationSubmissionInfo(info({ citizenCardInfo: { localPath, ...(remoteUrl && { remoteUrl }) } }));
    expect(await k.model.handleSubmitData()).toBe('lead-1');
    expect(k.sent).toEqual(sent);
    if (extension !== '') {
      expect(k.presigns).toEqual([
        expect.objectContaining({ fileExtension: extension, userGuid: 'account-1', urlRequests: 1 }),
      ]);
      // The temporary file carries the same extension as the presign request, and the upload uses
      // the full address with its query, which the stored copy then drops.
      expect(k.uploads).toEqual([
        { file: `/tmp/ktp-upload.${extension}`, url: 'https://store.example/upload/ktp-1?X-Signature=secret' },
      ]);
      // No signature is kept.
      expect((await k.store.getMortgageTakeOverCitizenIDCardInfo())?.remoteUrl).toBe(
        'https://store.example/upload/ktp-1',
      );
    }
  });

  // The photo is read before the presign request, so the failure reaches the catch in
  // handleSubmitData with nothing sent. It leaves one non-fatal crash record.
  it('a photo file that cannot be read fails the send before anything goes out', async () => {
    const k = kit(ordinary);
    k.model.setSimulationSubmissionInfo(info({ citizenCardInfo: { localPath: '/photos/gone.png' } }));
    expect(await k.model.handleSubmitData()).toBeUndefined();
    expect(k.sent).toEqual([]);
    expect(k.crash.records.map((r) => r.fatal)).toEqual([false]);
  });

  it('a send that fails after the upload keeps the photo and does not upload it again', async () => {
    const k = kit(ordinary);
    // Refuses the first lead only, so the second send can succeed.
    k.lead.refusals = 1;
    k.model.setSimulationSubmissionInfo(info());
    expect(await k.model.handleSubmitData()).toBeUndefined();
    // The first send wrote the remote address into the info the model holds, so this one finds it
    // and goes straight on to the areas and the lead.
    expect(await k.model.handleSubmitData()).toBe('lead-1');
    expect(k.sent.filter((s) => s === 'upload')).toHaveLength(1);
  });
});

describe('a guest', () => {
  it.each([
    ['who logs in on the wall', true, true],
    ['who backs out of the wall', false, false],
  ])('%s', async (_, logsIn, goesOn) => {
    const k = kit(ordinary, { loggedIn: false, logsInOnWall: logsIn });
    k.model.setSimulationSubmissionInfo(info());
    // ensureLoggedIn asks for the login state again after the wall, so the result follows what the
    // guest did there. It opens the wall and sends nothing else.
    expect(await k.model.ensureLoggedIn()).toBe(goesOn);
    expect(k.sent).toEqual(['login wall']);
  });

  // handleSubmitData does not open the login wall either: it just returns nothing, and the wall
  // belongs to ensureLoggedIn.
  it('is refused by the send itself: nothing is presigned, uploaded, resolved or created', async () => {
    const k = kit(ordinary, { loggedIn: false });
    k.model.setSimulationSubmissionInfo(info());
    expect(await k.model.handleSubmitData()).toBeUndefined();
    expect(k.sent).toEqual([]);
  });
});

describe('opening', () => {
  // The ordinary kind's flag is set while the take-over's stays false. Saving spreads the stored
  // marks and changes one key, so a tour finished for one kind does not hide the other's.
  it('keeps the coach-mark flags of the two kinds apart', async () => {
    const first = kit(ordinary);
    await first.model.initModel();
    expect(first.model.shouldShowCoachMark).toBe(true);
    await first.model.setSimulationSubmissionCoachMark();
    const marks = await first.store.getCoachMark();
    expect([
      marks.isMortgageSimulationSubmissionCTACoachMarkShown,
      marks.isMortgageTakeOverSimulationSubmissionCTACoachMarkShown,
    ]).toEqual([true, false]);
  });

  // A refused answer and a raised one end alike: no savings figures, and the model no longer busy
  // because the flag is cleared in a finally.
  it.each<['ok' | 'refused' | 'raise', boolean]>([
    ['ok', true],
    ['refused', false],
    ['raise', false],
  ])('a take-over fetches its savings once ready (%s)', async (answer, present) => {
    const k = kit(takeOver);
    k.savings.answer = answer;
    // Selected beforehand to show that initModel drops a promo left over from earlier.
    k.promo.selectedPromo = promoOf();
    await k.model.initModel();
    expect([k.model.busy, k.model.savingsAmountCalculation !== undefined, k.model.hasSelectedPromo]).toEqual([
      false,
      present,
      false,
    ]);
    // One request per opening, with no retry after a refusal or a raise.
    expect(k.sent).toEqual(['savings']);
  });
});

describe('"Kirim Pengajuan"', () => {
  // Puts the real actions and model on fakes and returns three records to compare: log for what
  // the user is shown, sent for the service calls, and navigator for the routes opened. By default
  // the information is complete, the promo is absent and the sheet gives no choice.
  function page(
    options: Parameters<typeof kit>[1] & {
      complete?: boolean;
      promo?: 'none' | 'valid' | 'invalid' | 'invalidNoReason' | 'noAnswer';
      sheet?: 'checkOtherPromo' | 'submitAnyway';
    } = {},
  ) {
    const k = kit(ordinary, options);
    // Without this the model has no information at all, so isComplete is false.
    if (options.complete ?? true) k.model.setSimulationSubmissionInfo(info());
    const promo = options.promo ?? 'none';
    if (promo !== 'none') {
      k.promo.selectedPromo = promoOf();
      // A single queued answer for the promo check. The noAnswer option queues 'none', which
      // differs from an invalid result that lacks a reason.
      k.promo.answers = [
        promo === 'valid'
          ? { isValid: true }
          : promo === 'invalid'
            ? { isValid: false, invalidReason: 'inactiveOrRemoved' }
            : promo === 'invalidNoReason'
              ? { isValid: false }
              : 'none',
      ];
    }
    const navigator = new RecordingNavigator({
      stack: ['mortgage-take-over-simulation-submission'],
      answers: () => false,
    });
    const log: string[] = [];
    const actions = new SimulationSubmissionActions(
      k.model,
      navigationOver(navigator),
      {
        clearSnackBars: () => undefined,
        showSnackBar: (bar) => void log.push(`snack ${bar.text}`),
        // Returns the function that closes the indicator and logs that too, so the tests can see
        // that loading ended and in what order.
        showLoading: (caption) => {
          log.push(`loading ${caption}`);
          return () => void log.push('closed');
        },
        askInvalidPromo: async (text) => {
          log.push(`ask ${text}`);
          return options.sheet;
        },
      },
      () => undefined,
    );
    return { ...k, actions, navigator, log };
  }

  // The rows show the order of the checks. Incomplete information stops a guest before the login
  // wall is opened. A promo check with no answer, or an invalid one without a reason, stops
  // silently. An invalid promo with a reason asks first, and submitAnyway then sends.
  it.each<[string, Parameters<typeof page>[0], string[], string[], boolean]>([
    [
      'incomplete, even for a guest',
      { complete: false, loggedIn: false },
      ['snack Lengkapi informasi umum untuk melanjutkan'],
      [],
      false,
    ],
    ['a guest who backs out of the wall', { loggedIn: false }, [], ['login wall'], false],
    [
      'a guest who logs in',
      { loggedIn: false, logsInOnWall: true },
      ['loading Mengirim Pengajuan...', 'closed'],
      ['login wall', 'presign', 'upload', 'area 1', 'area 2', 'lead'],
      true,
    ],
    [
      'a valid promo',
      { promo: 'valid' },
      ['loading Mengirim Pengajuan...', 'closed'],
      ['presign', 'upload', 'area 1', 'area 2', 'lead'],
      true,
    ],
    ['a promo without an answer', { promo: 'noAnswer' }, [], [], false],
    ['an invalid promo without a reason', { promo: 'invalidNoReason' }, [], [], false],
    [
      'an invalid promo, sent anyway',
      { promo: 'invalid', sheet: 'submitAnyway' },
      [
        'ask Promo yang kamu pilih sudah tidak dapat digunakan. Apakah kamu ingin melanjutkan pengajuan tanpa promo?',
        'loading Mengirim Pengajuan...',
        'closed',
      ],
      ['presign', 'upload', 'area 1', 'area 2', 'lead'],
      true,
    ],
  ])('%s', async (_, options, log, sent, succeeded) => {
    const p = page(options);
    await p.actions.submitData();
    expect(p.log).toEqual(log);
    expect(p.sent).toEqual(sent);
    // Success is judged by the success page being opened, not by the lead call alone.
    expect(p.navigator.opened.some((o) => o.name === 'mortgage-submission-success')).toBe(succeeded);
    if (options?.promo === 'invalid') expect(p.leads[0]).toMatchObject({ lenderProgramGUID: ['program-1'] });
    // The key must be absent from the request, not merely undefined, while the programme chosen in
    // the simulation is still sent.
    if (options?.promo === 'invalid') expect(p.leads[0]).not.toHaveProperty('promoGUID');
  });

  it('a failed lead says so and keeps the information; one press while a send runs is refused', async () => {
    const p = page();
    p.lead.refusals = 1;
    // Both presses start before either finishes, so the second meets a send in progress. Since
    // just one lead is refused, a second send getting through would create a lead and break the
    // count below.
    await Promise.all([p.actions.submitData(), p.actions.submitData()]);
    // The loading indicator closes before the error message appears.
    expect(p.log).toEqual(['loading Mengirim Pengajuan...', 'closed', 'snack Terjadi kesalahan. Silakan coba lagi']);
    expect(p.sent.filter((s) => s === 'lead')).toHaveLength(1);
    expect(p.model.isComplete).toBe(true);
  });
});
