/** The rent invoice form's model over recording fakes: a served, active kost room and the owner's account. */
import { ApiResult } from '../../../../models/api/api_result';
import type { AccountInfo } from '../../../../models/account/account_info';
import type { BankCoreResponse } from '../../../../models/bank/bank_core_response';
import type { ValidateBankAccountResponse } from '../../../../models/bank/validate_bank_account_response';
import {
  RentalPropertyTypeDetailCodec,
  type RentalPropertyDetailResponse,
} from '../../../../models/rent_listing/rent_listing_records';
import {
  RentalOrderCreateResponseCodec,
  type RentalOrderCreateResponse,
} from '../../../../models/rental_order/rental_order_create';
import type {
  RentalOrderInvoiceEstimationRequest,
  RentalOrderInvoiceEstimationResponse,
} from '../../../../models/rental_order/rental_order_estimation';
import { RentalEscrowConfigurationDataCodec } from '../../../../models/rental_order/rental_escrow_configuration';
import { NavigationService } from '../../../../navigation/navigation_service';
import { RentalOrderViewParam } from '../../../../navigation/params/rental_route_params';
import { RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { RentalOrderViewModel, type RentalOrderServices } from '../order/rental_order_view_model';

/**
 * Sets up RentalOrderViewModel over fakes whose defaults describe a form that can be opened: an
 * active listing in a city the escrow configuration covers, and a stored owner account. The setup
 * function returns the model with its recordings, loaded also runs initModel, and fillRentDetails
 * then enters valid rent values. Reads go to the log as short texts, while created orders and
 * estimate requests are kept whole in sent and estimates.
 */
export const GUID = '5b0d8f6e-2a7c-43a4-80d1-6c7d8e9f0a06';
/**
 * Shared by the listing's city and the default escrow configuration. A test of a city not covered
 * changes one of the two, for example escrow: cities(1).
 */
export const DEPOK = 130;
export const OWNER_PHONE = 6281234567890;

/**
 * Decoded from wire JSON by the real codec. The changes replace top-level keys whole, so a new
 * location must bring its district as well as its city.
 */
export const listing = (changes: Record<string, unknown> = {}) =>
  RentalPropertyTypeDetailCodec.fromJson({
    guid: GUID,
    name: 'Kost Putri Margonda - Kamar Deluxe',
    slug: 'kost-margonda-kamar-deluxe-5b0d8f6e',
    buildingType: 'building_type.kost',
    status: 'unit_type_status.active',
    moderationStatus: 'moderation_status.approved',
    location: { city: { id: DEPOK, title: 'Kota Depok' }, district: { id: 1796, title: 'Beji' } },
    ...changes,
  });

/**
 * Wraps data with any status, despite the name: ok(undefined, 400) builds a refused answer.
 */
export const ok = <T>(data: T | undefined, status = 200) => new ApiResult<T>(data, { status });
/**
 * Makes a configuration from ids alone, with made-up titles: cities(130) holds one city called
 * Kota 130. No ids give an empty list.
 */
export const cities = (...ids: number[]) =>
  RentalEscrowConfigurationDataCodec.fromJson({ cities: ids.map((id) => ({ id, title: `Kota ${id}` })) });

/**
 * For account and escrow, leaving the key out differs from passing undefined: setup tests whether
 * the key is present, so escrow: undefined means no configuration came, while an omitted key gives
 * the default city.
 */
export interface Options {
  readonly param?: Partial<RentalOrderViewParam>;
  readonly listing?: () => Promise<ApiResult<RentalPropertyDetailResponse>>;
  readonly banks?: () => Promise<ApiResult<BankCoreResponse>>;
  readonly account?: AccountInfo | null;
  readonly escrow?: ReturnType<typeof cities>;
  readonly create?: () => Promise<ApiResult<RentalOrderCreateResponse>>;
  /** The account check's answer for the bank and number asked. */
  readonly validate?: (accountNumber: string, bankCode: string) => Promise<ApiResult<ValidateBankAccountResponse>>;
  /**
   * Receives the request, so a test can compute its answer from the amounts asked.
   */
  readonly estimate?: (
    request: RentalOrderInvoiceEstimationRequest,
  ) => Promise<ApiResult<RentalOrderInvoiceEstimationResponse>>;
  /** The navigation the model opens pages with; by default one over a stack holding the form alone. */
  readonly navigation?: NavigationService;
}

/** The help-centre page on what is refunded, as the form's remote configuration gives it. */
export const REFUNDABLE_ITEM_URL = 'https://www.tessaro.id/bantuan/tagihan-sewa/biaya-yang-dikembalikan';

/** The frozen clock of the form's tests: 10 March 2027, 09:30 local time. */
export const NOW = new Date(2027, 2, 10, 9, 30);

/**
 * Creates fresh recordings and a fresh model at each call, so tests share no state. Nothing is
 * requested until initModel or another method of the model runs.
 */
export function setup(options: Options = {}) {
  const navigator = new RecordingNavigator({ stack: ['rental-order-generator'] });
  const navigation = options.navigation ?? new NavigationService();
  // The recording navigator is attached only to the service made here. A caller that passes its
  // own navigation must look at that one, since the returned navigator is not connected to it.
  if (options.navigation === undefined) navigation.navigatorKey.current = navigator;
  const log: string[] = [];
  const breadcrumbs: string[] = [];
  const crashes: unknown[] = [];
  const sent: unknown[] = [];
  const estimates: RentalOrderInvoiceEstimationRequest[] = [];
  const services: RentalOrderServices = {
    rentalOrderApi: {
      createRentalOrder: async (request) => {
        sent.push(request);
        return (
          options.create ?? (async () => ok(RentalOrderCreateResponseCodec.fromJson({ data: { guid: 'ord-1' } })))
        )();
      },
    },
    rentListingApi: {
      getRentalPropertyDetailByGUID: async (guid) => {
        log.push(`listing ${guid}`);
        return (options.listing ?? (async () => ok({ data: listing() })))();
      },
    },
    rentalOrderConfig: {
      requestRentalEscrowConfig: async () => {
        log.push('escrow');
        // Tests for the key instead of using ??, which would turn an explicit undefined back into
        // the default.
        return 'escrow' in options ? options.escrow : cities(DEPOK);
      },
    },
    bankCoreApi: {
      getBeneficiaryBanks: async () => {
        log.push('banks');
        // Succeeds with no banks, so a test that chooses a bank must supply the list.
        return (options.banks ?? (async () => ok<BankCoreResponse>({ data: [] })))();
      },
    },
    bankCoreJwtApi: {
      validateBankAccount: async (accountNumber, bankCode) => {
        // The bank code comes first in the log text, although the account number is the first
        // argument.
        log.push(`check ${bankCode} ${accountNumber}`);
        // The account check is refused with a 400 unless a test supplies validate, so an account
        // is not accepted by accident.
        return (options.validate ?? (async () => ok<ValidateBankAccountResponse>(undefined, 400)))(
          accountNumber,
          bankCode,
        );
      },
    },
    store: {
      getAccountInfo: async () => {
        log.push('account');
        // The same key test as for escrow, so both null and undefined can stand for no stored
        // account.
        return 'account' in options ? options.account : ({ guid: 'acc-1', phoneNumber: OWNER_PHONE } as AccountInfo);
      },
    },
    remoteConfig: {
      // Reading the number leaves a log entry, which shows when the model turned to the help line.
      get teleagentSecondaryWhatsApp() {
        log.push('help line');
        return '6281100001111';
      },
      refundableItemUrl: REFUNDABLE_ITEM_URL,
    },
    launchWhatsApp: async (text, phone) => void log.push(`whatsapp ${phone} ${text}`),
    crashReporting: {
      log: (message) => void breadcrumbs.push(message),
      recordError: async (error) => void crashes.push(error),
    },
    rentalOrderEstimationApi: {
      getRentalOrderEstimation: async (request) => {
        estimates.push(request);
        // Estimates fail with a 500 by default; the request has been kept by then, so it can be
        // checked even so.
        return (options.estimate ?? (async () => ok<RentalOrderInvoiceEstimationResponse>(undefined, 500)))(request);
      },
    },
    // A new Date at each call: Date objects can be changed in place, and a shared one would let
    // the model move the clock for later tests.
    now: () => new Date(NOW),
    navigation,
  };
  // The spread comes last, so a test's param can replace the default listing guid too.
  const param = RentalOrderViewParam.create({ rentalUnitTypeGUID: GUID, ...options.param });
  const model = new RentalOrderViewModel(param, services);
  return { model, log, breadcrumbs, crashes, sent, estimates, navigator };
}

/**
 * Returns once initModel has settled, so the log already holds the opening's calls. A test that
 * must look at the state during loading uses setup instead.
 */
export async function loaded(options: Options = {}) {
  const s = setup(options);
  await s.model.initModel();
  return s;
}

/** Valid rent details through the section's setters: 15 March 2027 for 6 months at Rp6.000.000, due 12 March. */
export function fillRentDetails(model: RentalOrderViewModel): void {
  // Months count from 0 in this constructor, so 2 is March.
  model.setRentStartedAt(new Date(2027, 2, 15));
  model.setRentDuration(6);
  // The text goes to the field's controller as well as to the model, so that what the field holds
  // and what the model was given agree.
  model.rentFeeController.didChange('6.000.000');
  model.setRentFee('6.000.000');
  // Two days after the frozen clock of 10 March and three before the rent starts on the 15th.
  // Moving NOW or the start date means checking this date too.
  model.setInvoiceExpired(new Date(2027, 2, 12));
}
