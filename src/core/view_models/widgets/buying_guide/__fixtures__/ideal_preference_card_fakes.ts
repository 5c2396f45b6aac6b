/**
 * The ideal-preference card's model over the real local store (in memory), local crash reporting, the
 * recording navigator, the built-in guidance document and scripted answers of the two requests.
 */
import { HttpError } from '../../../../../lib/http/http_error';
import { HttpHeaders } from '../../../../../lib/http/http_headers';
import { setup } from '../../../../data_stores/__fixtures__/shared_preference_fixture';
import { ApiResult } from '../../../../models/api/api_result';
import type { CustomerPreferenceItem } from '../../../../models/buying_guide/customer_preference_item';
import type { CustomerPreferenceSharedPref } from '../../../../models/buying_guide/customer_preference_shared_pref';
import type { RynGuidelinesResponse } from '../../../../models/buying_guide/ryn_guideline';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { configWith } from '../../../views/buying_guide/guideline/__fixtures__/guideline_landing_fakes';
import { VizazuzurIdealPreferenceCardViewModel } from '../vizazuzur_ideal_preference_card_view_model';

export { group, guideline, PATHS } from '../../../views/buying_guide/guideline/__fixtures__/guideline_landing_fakes';

/** An answer with a status (the body only on success), or none at all. */
export type Scripted<T> = { readonly status: number; readonly data?: T } | 'no answer';

const noAnswer = (url: string) =>
  new HttpError('timeout of 30000ms exceeded', 'ECONNABORTED', { url, method: 'get', headers: new HttpHeaders() });

const answered = <T>(answer: Scripted<T>, url: string): ApiResult<T> => {
  if (answer === 'no answer') throw noAnswer(url);
  return new ApiResult(answer.status === 200 ? answer.data : undefined, { status: answer.status });
};

/** A preference entry as the back end sends it. */
export const entry = (
  localeKey: CustomerPreferenceItem['localeKey'],
  value: unknown,
  type: 'string' | 'numeric' = 'string',
): CustomerPreferenceItem => ({ localeKey, value, type });

export interface CardSetup {
  readonly loggedIn?: boolean;
  readonly stored?: CustomerPreferenceSharedPref;
  /** The preferences answer: the entries, or a status, or none; each call takes the next while there is one. */
  readonly preferences?: readonly Scripted<readonly CustomerPreferenceItem[]>[];
  /** The grouped-list answers, likewise. */
  readonly groups?: readonly Scripted<RynGuidelinesResponse[]>[];
  /** What the grouped-list call of that number (from 0) waits for before it answers. */
  readonly holdGroups?: (call: number) => Promise<void> | undefined;
  readonly v2?: boolean;
  /** The guidance document's sections put in or taken out (null), over the built-in document. */
  readonly sections?: Record<string, object | null>;
}

/** The model on a store holding what `s.stored` gives. */
export async function cardModel(s: CardSetup = {}) {
  const store = setup();
  if (s.stored) await store.pref.set('vizazuzurCustomerPreferences', s.stored);
  return cardModelOn(store, s);
}

/** The model on the given store, as it holds now (`s.stored` is not written). */
export function cardModelOn({ pref, crash, stored }: ReturnType<typeof setup>, s: CardSetup = {}) {
  const navigator = new RecordingNavigator({ stack: ['main-menu', 'consumer/profile-view'], resolve: 'at-once' });
  const flags = { v2: s.v2 ?? false };
  const requests = { preferences: 0, groups: 0 };
  const next = <T>(list: readonly Scripted<T>[] | undefined, call: number, fallback: Scripted<T>) =>
    list === undefined || list.length === 0 ? fallback : list[Math.min(call, list.length - 1)]!;
  const model = new VizazuzurIdealPreferenceCardViewModel(
    {
      preferencesApi: {
        getCustomerPreferences: async () => {
          const answer = next(s.preferences, requests.preferences++, { status: 200, data: [] });
          const result = answered(answer, '/api/velmora/customer/preferences');
          return new ApiResult(result.data && { customerPreferences: [...result.data] }, result.response);
        },
      },
      store: pref,
      guidelineApi: {
        getVizAzuzurGuidelinesByGroup: async () => {
          const call = requests.groups++;
          await s.holdGroups?.(call);
          return answered(next(s.groups, call, { status: 200, data: [] }), '/api/ryn-guidelines/grouped');
        },
      },
      auth: { isLoggedIn: async () => s.loggedIn ?? false },
      vizazuzurV2Enabled: () => flags.v2,
      guidelineService: { loadVizAzuzurConfig: async () => configWith(s.sections) },
      navigation: navigationOver(navigator),
      crash,
    },
    'profile',
  );
  return {
    model,
    navigator,
    flags,
    requests,
    crash,
    storedPreference: () => stored('vizazuzurCustomerPreferences') as Record<string, unknown> | undefined,
  };
}
