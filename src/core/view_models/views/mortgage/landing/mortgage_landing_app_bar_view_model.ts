/**
 * The model of the "KPR" tab's app bar: the login state its order icon checks (its own subscription), the
 * consultation button's flag, and the two controls' events and openings.
 */
import type { Subscription } from '../../../../../lib/streams';
import { BaseViewModel } from '../../../base_view_model';
import {
  controlEvent,
  logLandingEvent,
  openMortgageApplications,
  openMortgageConsultation,
  type MortgageLandingControlName,
} from './mortgage_landing_controls';
import type { MortgageLandingServices } from './mortgage_landing_v3_view_model';

export type MortgageLandingAppBarServices = Pick<
  MortgageLandingServices,
  'navigation' | 'remoteConfig' | 'analytics' | 'launchWhatsApp' | 'reportNonFatal'
> & {
  readonly authentication: MortgageLandingServices['authentication'] & { isLoggedIn(): Promise<boolean> };
};

export class MortgageLandingAppBarViewModel extends BaseViewModel {
  isLoggedIn = false;
  private loginSubscription: Subscription | undefined = undefined;

  constructor(private readonly services: MortgageLandingAppBarServices) {
    super();
  }

  /** "mortgage_consultation_ff", read at every build. */
  get showConsultation(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const loggedIn = await this.services.authentication.isLoggedIn();
    if (this.disposed) return;
    this.isLoggedIn = loggedIn;
    this.loginSubscription ??= this.services.authentication.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
      this.notifyListeners();
    });
    this.setBusy(false);
  }

  /** The order icon: the user's applications, or the login wall for a guest. */
  async tapOrders(): Promise<void> {
    this.send('appBarOrders');
    await openMortgageApplications(this.services, this.isLoggedIn);
  }

  async tapConsultation(): Promise<void> {
    this.send('appBarConsultation');
    try {
      const number = this.services.remoteConfig.mortgageWhatsAppV2;
      await openMortgageConsultation({ ...this.services, whatsAppNumber: () => number });
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }

  private send(name: MortgageLandingControlName): void {
    const event = controlEvent(name);
    if (event) logLandingEvent(this.services, event.name, event.parameters);
  }

  override dispose(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    super.dispose();
  }
}
