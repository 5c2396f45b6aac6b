/**
 * The options of the streamlined onboarding's first step ("streamlined_onboarding_config" of remote
 * configuration): one option per need a buyer can pick, its value the need's feature-goal text. The
 * built-in options are the six needs; they load with the onboarding's code, not at start.
 */
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';
import { OnboardingPreferenceCodec, type OnboardingPreference } from './viz_azuzur_config';

const streamlinedOnboardingConfigFields = {
  streamlinedOnboardingPreferences: requiredField(
    'streamlinedOnboardingPreferences',
    kinds.list(kinds.record(OnboardingPreferenceCodec)),
  ),
};
export const StreamlinedOnboardingConfigCodec = defineRecord(streamlinedOnboardingConfigFields);
export type StreamlinedOnboardingConfig = RecordOf<typeof streamlinedOnboardingConfigFields>;

/** The six needs, in their order, each with its feature-goal value. */
export const builtInStreamlinedOnboardingPreferences: readonly OnboardingPreference[] = [
  { label: 'Cari rumah atau apartemen', value: 'cari_hunian' },
  { label: 'Ajukan KPR atau take over', value: 'kpr_dan_takeover' },
  { label: 'Jual atau sewakan properti', value: 'jual_sewa_properti' },
  { label: 'Cek estimasi harga properti', value: 'estimasi_properti' },
  { label: 'Pesan jasa rumah tangga', value: 'pesan_jasa' },
  { label: 'Lainnya', value: 'lainnya' },
];
