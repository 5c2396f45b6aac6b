/**
 * The rent invoice form's renter section, listing card and terms as react-native-web draws them, on a
 * real form model over fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { ApiResult } from '../../../../core/models/api/api_result';
import type { AccountInfo } from '../../../../core/models/account/account_info';
import { AppPlatformToken } from '../../../../core/container/app_platform';
import { navigationOver, RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RentalOrderViewParam } from '../../../../core/navigation/params/rental_route_params';
import {
  RentalOrderTexts,
  RentalOrderViewModel,
} from '../../../../core/view_models/views/rental/order/rental_order_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { InMemoryClipboard } from '../../../../platform/clipboard/clipboard';
import type { RecordingUrlLauncher } from '../../../../platform/url_launcher/recording_url_launcher';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { SnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { RENTER_CONTACT_COPIED, RentListingSection, type RentListingSectionParam } from './rent_listing_section';
import { RentTncSection } from './rent_tnc_section';
import { RENTER_PHONE_HINT, RenterInfoSection } from './renter_info_section';

/**
 * Draws the renter fields, the listing card and the consent row in a DOM and compares what is
 * shown with what the model or the fakes recorded. The renter and consent tests first await a real
 * model over fakes whose API calls report failure, then pass it to the drawing helper; the listing
 * card takes plain values and needs only that helper. The account's number, 6281234567890, is what
 * the own-number case later runs into, so the two must change together.
 */
async function formModel(navigation = new NavigationService()) {
  const model = new RentalOrderViewModel(RentalOrderViewParam.create({ rentalUnitTypeGUID: '' }), {
    rentalOrderApi: { createRentalOrder: async () => new ApiResult<never>(undefined, { status: 500 }) },
    rentListingApi: { getRentalPropertyDetailByGUID: async () => new ApiResult<never>(undefined, { status: 404 }) },
    rentalOrderConfig: { requestRentalEscrowConfig: async () => undefined },
    bankCoreApi: { getBeneficiaryBanks: async () => ({ isSuccess: false }) },
    bankCoreJwtApi: { validateBankAccount: async () => new ApiResult<never>(undefined, { status: 500 }) },
    store: { getAccountInfo: async () => ({ guid: 'acc', phoneNumber: 6281234567890 }) as AccountInfo },
    remoteConfig: { teleagentSecondaryWhatsApp: '', refundableItemUrl: undefined },
    launchWhatsApp: async () => undefined,
    crashReporting: { log: () => undefined, recordError: async () => undefined },
    rentalOrderEstimationApi: {
      getRentalOrderEstimation: async () => new ApiResult<never>(undefined, { status: 500 }),
    },
    // Months count from zero, so this is 10 March 2027; a fixed day keeps the model independent of
    // the day the tests run.
    now: () => new Date(2027, 2, 10),
    navigation,
  });
  await model.initModel();
  return model;
}

/**
 * Takes a function, not elements, so that each draw builds new elements from the current model.
 * The function receives `redraw` during the first render, before `utils` is assigned, so it may
 * store the callback for later but must not call it while drawing.
 */
function draw(children: (redraw: () => void) => ReactNode) {
  const clipboard = new InMemoryClipboard();
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ clipboard }));
  // The provider holds back its children until it knows the insets, and the test DOM performs no
  // layout to measure them, so they are given up front.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const wrap = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <SnackBarMessenger>{children(redraw)}</SnackBarMessenger>
      </ServiceContainerProvider>
    </SafeAreaProvider>
  );
  const utils = render(wrap());
  function redraw() {
    // Renders into the same root with the same container, so component state such as a typed name
    // survives the redraw.
    utils.rerender(wrap());
  }
  const launcher = container.get(AppPlatformToken).urlLauncher as RecordingUrlLauncher;
  return { redraw, launcher, clipboard };
}

/**
 * Replaces the field's whole text in one change event, as a paste would, so the field is tested on
 * the step from old text to new and not key by key.
 */
const type = (testID: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  });
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

describe('RenterInfoSection', () => {
  // The keys double as the third column of the cases below; a case with undefined there expects
  // neither message.
  const cutAt = { character: RentalOrderTexts.nameCutAtCharacter, length: RentalOrderTexts.nameCutAtLength };
  // The name is kept up to the first refused character: "Sari1" stops at the digit, and " Sari"
  // stops at its leading space and keeps nothing. "Rumah 🏠 nyaman" keeps "Rumah " with its
  // trailing space, and the letters after the picture are lost too. A double space shrinks to one
  // without a message, and 61 letters become 60 with the length message.
  it.each<[string, string, keyof typeof cutAt | undefined]>([
    ['Sari  Dewi', 'Sari Dewi', undefined],
    ['Sari1', 'Sari', 'character'],
    [' Sari', '', 'character'],
    ['Rumah 🏠 nyaman', 'Rumah ', 'character'],
    ['a'.repeat(61), 'a'.repeat(60), 'length'],
  ])('the name typed as %j is kept as %j, saying why when cut (%s)', async (typed, kept, cut) => {
    const m = await formModel();
    draw(() => <RenterInfoSection model={m} />);
    await type('renter_name', typed);
    expect(valueOf('renter_name')).toBe(kept);
    // The fallback lets the case that keeps nothing pass whether the model holds undefined or an
    // empty string.
    expect(m.rentalOrderRequest.renterName ?? '').toBe(kept);
    // Looks for both messages in each case, so a wrong extra message fails as surely as a missing
    // one.
    for (const [reason, text] of Object.entries(cutAt)) expect(screen.queryByText(text) !== null).toBe(reason === cut);
  });

  it('says why when an edit is refused whole', async () => {
    const m = await formModel();
    draw(() => <RenterInfoSection model={m} />);
    await type('renter_name', 'Rumah');
    // Cutting "Rumah🏠" gives "Rumah", the text already in the field, so the value does not change;
    // the message must appear all the same.
    await type('renter_name', 'Rumah🏠');
    expect(valueOf('renter_name')).toBe('Rumah');
    expect(screen.getByText(RentalOrderTexts.nameCutAtCharacter)).toBeTruthy();
  });

  // Dashes and the leading 0 are dropped, so "0813-7700-1122" becomes "81377001122". "8123" is too
  // short, and "81234567890" with 62 in front is the account's own number.
  it.each([
    ['0813-7700-1122', '81377001122', null],
    ['8123', '8123', 'Pastikan nomor berisi 9-14 karakter'],
    ['81234567890', '81234567890', 'Tidak bisa memasukkan nomormu sendiri'],
    ['81377001122', '81377001122', null],
  ])('the number typed as %j shows %j with %j', async (typed, kept, error) => {
    const m = await formModel();
    const { redraw } = draw(() => <RenterInfoSection model={m} />);
    // Ties the model's notifications to a redraw, so the error or hint on screen is up to date
    // when the assertions run.
    m.addListener(redraw);
    await type('renter_phone', typed);
    expect(valueOf('renter_phone')).toBe(kept);
    // The model holds the number with 62 in front, even when it is refused: "8123" is stored as
    // "628123" while its error shows.
    expect(m.rentalOrderRequest.renterPhoneNumber).toBe(`62${kept}`);
    if (error === null) {
      expect(screen.getByText(RENTER_PHONE_HINT)).toBeTruthy();
    } else {
      expect(screen.getByText(error)).toBeTruthy();
      // The error takes the hint's place; the two are not shown together.
      expect(screen.queryByText(RENTER_PHONE_HINT)).toBeNull();
    }
  });
});

describe('RentListingSection on the form', () => {
  it('shows the price and the address on one line and opens the listing', () => {
    const onTap = jest.fn();
    draw(() => (
      <RentListingSection
        param={{ title: 'Kost Putri Margonda', address: 'Beji, Depok', rentPrice: 'Rp1,8 Jt/Bulan', onTap }}
      />
    ));
    // The comparison is exact, so it also pins the two spaces on either side of the dot.
    expect(screen.getByTestId('rent_listing_price').textContent).toBe('Rp1,8 Jt/Bulan  •  Beji, Depok');
    // This card was given no renter values, so there is nothing to unfold.
    expect(screen.queryByTestId('rent_listing_expand')).toBeNull();
    fireEvent.click(screen.getByTestId('rent_listing_section'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the address alone without a price', () => {
    draw(() => <RentListingSection param={{ title: 'Kost', address: 'Beji, Depok' }} />);
    expect(screen.getByTestId('rent_listing_price').textContent).toBe('Beji, Depok');
  });
});

describe('RentListingSection on an order page', () => {
  // Supplies all three renter values, which the expand button depends on, and leaves only the
  // status to vary.
  const order = (status: RentListingSectionParam['status']): RentListingSectionParam => ({
    title: 'Kost Putri Margonda - Kamar Deluxe',
    address: 'Beji, Depok',
    status,
    renterName: 'Rizky Pratama',
    renterPhoneNumber: '+62 81377001122',
    rentDateAndDuration: '10 Januari 2027 / 6 Bulan',
  });
  // Reads the inline style, where react-native-web writes a numeric height as a string such as
  // "184px".
  const boxHeight = () => screen.getByTestId('rent_listing_renter_box').style.height;
  // Presses the toggle and runs the clock 300 ms so the height reaches its final value; a second
  // call therefore folds the box again.
  const expand = async () => {
    fireEvent.click(screen.getByTestId('rent_listing_expand'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  };
  // The fake clock has to be in place before the card is drawn and animated, or advancing it would
  // not move the animation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The contact row accounts for the difference between the two heights: 184 with it, for an order
  // awaiting payment or paid, and 121 without it, for one canceled by the owner or expired.
  it.each([
    ['awaitingPayment', '184px', true],
    ['paid', '184px', true],
    ['canceledByOwner', '121px', false],
    ['expired', '121px', false],
  ] as const)('for an order %s opens to %s, the contact row shown: %s', async (status, height, contact) => {
    draw(() => <RentListingSection param={order(status)} />);
    expect(screen.getByTestId('rent_listing_price').textContent).toBe('Beji, Depok');
    expect(boxHeight()).toBe('0px');
    expect(screen.getByText('Lihat Lebih Banyak')).toBeTruthy();
    await expand();
    expect(boxHeight()).toBe(height);
    expect(screen.getByText('Lihat Lebih Sedikit')).toBeTruthy();
    expect(screen.getByTestId('rent_listing_renter_value').textContent).toBe('Rizky Pratama');
    expect(screen.getByTestId('rent_listing_rent_dates_value').textContent).toBe('10 Januari 2027 / 6 Bulan');
    expect(screen.queryByTestId('rent_listing_contact') !== null).toBe(contact);
    await expand();
    expect(boxHeight()).toBe('0px');
    // Once folded, the renter rows leave the tree altogether and are not merely clipped by the
    // zero height.
    expect(screen.queryByTestId('rent_listing_renter')).toBeNull();
  });

  it('has no expand button without every renter value', () => {
    // The name and the phone number are still present here, so one absent value is enough to
    // remove the button.
    draw(() => <RentListingSection param={{ ...order('paid'), rentDateAndDuration: undefined }} />);
    expect(screen.queryByTestId('rent_listing_expand')).toBeNull();
  });

  it('copies the number with its snack bar and asks its page to contact the renter', async () => {
    const contacted: string[] = [];
    const { clipboard } = draw(() => (
      <RentListingSection
        param={{ ...order('awaitingPayment'), onContactRenter: () => void contacted.push('renter') }}
      />
    ));
    await expand();
    // The asynchronous `act` lets pending promise callbacks run before the clipboard and the snack
    // bar are checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('rent_listing_renter_phone_copy'));
    });
    expect(clipboard.text).toBe('+62 81377001122');
    expect(screen.getByText(RENTER_CONTACT_COPIED)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('rent_listing_contact'));
    });
    // A single entry shows that copying the number did not call the contact callback as well.
    expect(contacted).toEqual(['renter']);
  });
});

describe('RentTncSection', () => {
  it('toggles the consent and opens both help pages', async () => {
    const navigator = new RecordingNavigator({ stack: ['rental-order-generator'], resolve: 'at-once' });
    const m = await formModel(navigationOver(navigator));
    draw(() => <RentTncSection model={m} />);
    fireEvent.click(screen.getByTestId('rent_tnc_check'));
    expect(m.isApproveTnC).toBe(true);
    // The second press relies on the box having redrawn itself from its own state, since nothing
    // here redraws on the model's behalf.
    fireEvent.click(screen.getByTestId('rent_tnc_check'));
    expect(m.isApproveTnC).toBe(false);
    fireEvent.click(screen.getByTestId('rent_tnc_terms'));
    fireEvent.click(screen.getByTestId('rent_tnc_privacy'));
    const web = EnvConstants().webviewUrl;
    // Compares the whole list in order, so an extra page, or the two pages swapped, would fail.
    expect(navigator.opened).toEqual([
      { how: 'push', name: 'consumer/general-web-view', args: { initialUrl: `${web}/bantuan/syarat-ketentuan` } },
      { how: 'push', name: 'consumer/general-web-view', args: { initialUrl: `${web}/bantuan/kebijakan-privasi` } },
    ]);
  });
});
