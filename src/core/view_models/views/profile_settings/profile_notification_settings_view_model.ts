/**
 * The notification settings: whether promotions of the lifestyle community may come by WhatsApp. The
 * choice is kept as a buyer preference on the back end and as a profile property of the marketing SDK;
 * the preference is saved first and the SDK follows only a save that was accepted, so the two never
 * disagree with the switch.
 */
import type {
  VizazuzurCustomerPreferencesApi,
  VizazuzurSaveCustomerPreferencesApi,
} from '../../../apis/buying_guide/customer_preferences_api';
import type { CustomerPreferenceItem } from '../../../models/buying_guide/customer_preference_item';
import type { ClevertapTrackingService } from '../../../services/analytics/clevertap_tracking_service';
import { BaseViewModel } from '../../base_view_model';
import { TapGuard } from '../../shared/tap_guard';

export interface ProfileNotificationSettingsServices {
  readonly clevertap: Pick<ClevertapTrackingService, 'setIsWaNotificationAllowed'>;
  readonly preferencesApi: Pick<VizazuzurCustomerPreferencesApi, 'getCustomerPreferences'>;
  readonly savePreferencesApi: Pick<VizazuzurSaveCustomerPreferencesApi, 'saveCustomerPreferences'>;
  readonly nonFatal: (error: unknown, reason: string) => void;
}

const waItem = (value: boolean): CustomerPreferenceItem => ({
  localeKey: 'isWaNotificationAllowed',
  value,
  type: 'bool',
});

export class ProfileNotificationSettingsViewModel extends BaseViewModel {
  isWaNotificationAllowed = false;
  private readonly guard = new TapGuard();

  constructor(private readonly services: ProfileNotificationSettingsServices) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this.services.preferencesApi.getCustomerPreferences();
      const items = result.isSuccess ? (result.data?.customerPreferences ?? []) : [];
      for (const item of items) {
        if (item.localeKey === 'isWaNotificationAllowed' && item.type === 'bool') {
          this.isWaNotificationAllowed = String(item.value).toLowerCase() === 'true';
        }
      }
    } catch (error) {
      this.services.nonFatal(error, 'ProfileNotificationSettingsViewModel: loading the preference');
    } finally {
      this.setBusy(false);
    }
  }

  /** Saves the new choice; ignored while loading or while a save runs. */
  toggleIsWaNotificationAllowed(value: boolean): Promise<void> {
    if (this.busy) return Promise.resolve();
    return this.guard.run(() => this.save(value), undefined);
  }

  private async save(value: boolean): Promise<void> {
    let saved = false;
    try {
      saved = (await this.services.savePreferencesApi.saveCustomerPreferences([waItem(value)])).isSuccess;
    } catch (error) {
      this.services.nonFatal(error, 'ProfileNotificationSettingsViewModel: saving the preference');
    }
    if (!saved) {
      this.notifyListeners();
      return;
    }
    this.isWaNotificationAllowed = value;
    this.notifyListeners();
    try {
      await this.services.clevertap.setIsWaNotificationAllowed(value);
    } catch (error) {
      this.services.nonFatal(error, 'ProfileNotificationSettingsViewModel: the marketing profile');
    }
  }
}
