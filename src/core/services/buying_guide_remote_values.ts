/**
 * The remote values of the buying guidance, kept here with the guidance's code rather than in the
 * service's table, so that their records and built-in documents load with the guidance pages, not at
 * start. Both keys register a marker as their default (remote_config_defaults.ts); the built-in document
 * it stands for is read here.
 */
import { BUILT_IN_DOCUMENT } from '../app_constants/remote_config_defaults';
import {
  builtInStreamlinedOnboardingPreferences,
  StreamlinedOnboardingConfigCodec,
  type StreamlinedOnboardingConfig,
} from '../models/buying_guide/streamlined_onboarding_config';
import { asDocument, own, type RemoteDocument } from './remote_config_values';

/** "vizazuzur_config" as its document: an empty text is the empty document; the built-in one is loaded apart. */
export type VizAzuzurConfigText = { readonly builtIn: true } | { readonly document: RemoteDocument };

/**
 * The guidance configuration's current value. A text that is not a JSON object raises (`SyntaxError`,
 * `DecodeError`) to the caller.
 */
export const vizazuzurConfigRow = own('vizazuzurConfig', (c): VizAzuzurConfigText => {
  const text = c.text('vizazuzurConfig');
  if (text === BUILT_IN_DOCUMENT) return { builtIn: true };
  return { document: text === '' ? {} : asDocument(JSON.parse(text)) };
});

/** The streamlined onboarding's options: the built-in six needs; a value that cannot be read gives no option. */
export const streamlinedOnboardingConfigRow = own('streamlinedOnboardingConfig', (c): StreamlinedOnboardingConfig => {
  const text = c.text('streamlinedOnboardingConfig');
  if (text === BUILT_IN_DOCUMENT)
    return { streamlinedOnboardingPreferences: [...builtInStreamlinedOnboardingPreferences] };
  try {
    return StreamlinedOnboardingConfigCodec.fromJson(JSON.parse(text));
  } catch {
    return { streamlinedOnboardingPreferences: [] };
  }
});
