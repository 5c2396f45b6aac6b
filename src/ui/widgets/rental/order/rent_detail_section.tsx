/**
 * "Detail Sewa" and "Detail Tagihan" of the rent invoice form: the start date, the duration and the due
 * date through their sheets, the booking fee, rent fee and deposit with their information sheets, and the
 * total. The amounts take digits only, grouped with "." as they are typed, and stay read-only until a
 * duration is chosen. The rules, the total and the estimate live in the form's model.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  amountInputFormatters,
  RentDetailTexts,
  type DateWindow,
} from '../../../../core/view_models/views/rental/order/rental_order_rent_details';
import { type RentalOrderViewModel } from '../../../../core/view_models/views/rental/order/rental_order_view_model';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { afterNextFrame, useValueAfterFrame } from '../../../../ryn_style_guide/helpers/after_next_frame';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { DividerDash, RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { DatePicker } from '../../../../ryn_style_guide/widgets/date_picker/date_picker';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import {
  RynBottomSheetV2,
  RynBottomSheetV2Content,
} from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar, type RynSnackBarType } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import {
  TextController,
  type RynTextFieldController,
} from '../../../../ryn_style_guide/widgets/text_field/text_controller';
import { useSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { useEmitterValue } from '../../../shared/use_emitter_value';
import { FormTextField } from '../../home_owner_listing/home_owner_listing_entry';
import { showRentInvoiceDetailInfoBottomsheet, type RentFeeInfoKind } from './rent_invoice_detail_info_bottomsheet';

/**
 * Connects the form's model with its fields and sheets. A sheet or an amount field calls a setter
 * of the model, and the shown text comes back through the model's controllers; the local state
 * mostly decides between "Pilih" and "Ubah". The order of input matters: amounts stay read-only
 * until the request has a duration, and the due date needs a start date. Main fee checks and the
 * total are drawn a frame late, so a keystroke does not wait for them. A sheet keeps its pending
 * choice to itself until "Simpan".
 */
export const RentDetailSectionTexts = {
  durationHint: 'Durasi sesuai nominal yang akan ditagihkan',
  mainComponentMissing: 'Minimal 1 Komponen Utama diisi',
  durationFirst: 'Pilih durasi sewa terlebih dahulu.',
  startDateFirst: 'Pilih Tanggal Mulai Sewa terlebih dahulu.',
  belowMinimum:
    'Durasi yang dipilih kurang dari minimum sewa yang tertera pada iklan. Pastikan kamu isi sesuai kesepakatan dengan penyewa.',
} as const;

/** The form's snack bars sit above its bottom button. */
const SNACK_BAR_MARGIN = edgeInsetsLTRB(16, 0, 16, 80);

/**
 * Gives the link and the sheet titles the same wording: `pickLabel(false)` with a start date sheet
 * reads "Pilih Tanggal Mulai Sewa", `pickLabel(true)` reads "Ubah Tanggal Mulai Sewa".
 */
const pickLabel = (chosen: boolean) => (chosen ? 'Ubah' : 'Pilih');
const heading = RynTextStyle.heading3();
const body = RynTextStyle.body3({ color: RynColors.neutral700 });

export interface RentDetailSectionProps {
  readonly model: RentalOrderViewModel;
  /** Brings the section into view (before the snack bar of a tap on a read-only amount). */
  readonly onReveal?: () => void;
}

/**
 * Each opener reads the model's request at the moment of the tap, so a sheet reflects the latest
 * values, while the links follow the local state below. The tap handlers are rebuilt on every
 * render and passed down as props.
 */
export function RentDetailSection({ model: m, onReveal }: RentDetailSectionProps) {
  const d = m.rentDetails;
  // The duration's check draws this section again alone; the main components' checks draw their fields.
  useEmitterValue(d.checkChanges, () => d.isRentDurationError);
  const messenger = useSnackBarMessenger();
  // The window's height is passed on to the fee information sheets through `openInfo`.
  const { height } = useWindowDimensions();
  // These three hold what was picked in this section and start empty. They drive the link words,
  // and the start date also bounds the due date; the text inside the fields comes from the model's
  // controllers.
  const [selectedRentStartedAt, setSelectedRentStartedAt] = useState<Date | undefined>(undefined);
  const [selectedRentDuration, setSelectedRentDuration] = useState<string | undefined>(undefined);
  const [selectedInvoiceExpired, setSelectedInvoiceExpired] = useState<Date | undefined>(undefined);
  // A due date the model cleared (the start date moved before it) reads "Pilih" again.
  const dueChosen = selectedInvoiceExpired !== undefined && m.rentalOrderRequest.dueDate != null;

  // Callers can set `textOnly` and `duration` through the options, but the type does not offer the
  // margin, so every message sent through here keeps clear of the bottom button.
  const snack = (text: string, type: RynSnackBarType, options: { textOnly?: boolean; duration?: number } = {}) =>
    messenger.showSnackBar(RynSnackBar.buildSnackBar(text, type, { margin: SNACK_BAR_MARGIN, ...options }));

  // Listens for failed estimates as long as the section is mounted. The arrow function returns the
  // result of `subscribe` as the effect's cleanup, so a change of model or messenger ends the old
  // subscription before the new one begins; otherwise one failure could show two messages.
  useEffect(
    () =>
      d.estimateFailures.subscribe(() =>
        messenger.showSnackBar(
          RynSnackBar.buildSnackBar(RentDetailTexts.estimateFailed, 'negative', {
            textOnly: true,
            margin: SNACK_BAR_MARGIN,
          }),
        ),
      ),
    [d, messenger],
  );

  const openHelpCentre = () => m.openRefundableItemHelp();
  const openInfo = (kind: RentFeeInfoKind) => void showRentInvoiceDetailInfoBottomsheet(kind, height, openHelpCentre);

  const openStartDate = () => {
    // `?? undefined` turns null into undefined, so the comparisons with undefined below cover both
    // ways of having no date.
    const current = m.rentalOrderRequest.rentStartedAt ?? undefined;
    // The local state starts empty even when the request already holds a date. Copying it here
    // makes the link read "Ubah" and lets the due date be picked, even if the sheet is then left
    // without saving.
    if (current !== undefined) setSelectedRentStartedAt(current);
    const title = `${pickLabel(current !== undefined)} Tanggal Mulai Sewa`;
    const window = d.startDateWindow;
    showDateSheet(title, window, 'rent_start_date_picker', current, (day) => {
      // "Simpan" without a picked day hands over undefined, and the date set before is kept. With
      // 10 March saved and no pick, 10 March is set again; with nothing saved and no pick,
      // undefined is set.
      const chosen = day ?? current;
      setSelectedRentStartedAt(chosen);
      m.setRentStartedAt(chosen);
    });
  };

  const openDuration = () => {
    // A missing duration and 0 both count as not saved, so the title says "Pilih"; from 1 month on
    // it says "Ubah".
    const saved = (m.rentalOrderRequest.rentDurationMonths ?? 0) >= 1;
    const title = `${pickLabel(saved)} Durasi Sewa`;
    // The sheet and its barrier are both set not to dismiss, so a stray tap outside does not throw
    // away the count. `DurationSheet` leaves through `onSave`, which closes the route.
    void showRynBottomSheetV2(
      (route) => (
        <RynBottomSheetV2
          dismissible={false}
          content={
            <RynBottomSheetV2Content
              title={title}
              child={
                <DurationSheet
                  model={m}
                  onSave={(count) => {
                    // Kept just to tell whether a duration was picked, for the link. The text in
                    // the field comes from `m.rentDurationController`.
                    setSelectedRentDuration(String(count));
                    // Setting the duration in the request is what unlocks the amounts, because
                    // `noDuration` is derived from the request and not from the local state.
                    m.setRentDuration(count);
                    route.close();
                  }}
                />
              }
            />
          }
        />
      ),
      { title, barrierDismissible: false },
    );
  };

  const openDueDate = () => {
    // The window of due dates is computed from the start date, so without one there is nothing to
    // offer: a message is shown and no sheet opens.
    if (selectedRentStartedAt === undefined) {
      snack(RentDetailSectionTexts.startDateFirst, 'neutral');
      return;
    }
    const current = m.rentalOrderRequest.dueDate ?? undefined;
    // The guard above ensures a defined start date, and the `!` relies on getting a window for it.
    const window = d.dueDateWindow(selectedRentStartedAt)!;
    const title = `${pickLabel(current !== undefined)} Tanggal Jatuh Tempo`;
    // Unlike the start date sheet, this one passes no day to highlight, so a due date saved
    // earlier is not marked in the calendar.
    showDateSheet(title, window, 'rent_due_date_picker', undefined, (day) => {
      // Saving without a pick keeps the due date that the request held when the sheet was opened.
      const chosen = day ?? current;
      setSelectedInvoiceExpired(chosen);
      m.setInvoiceExpired(chosen);
    });
  };

  // Runs on a tap on a locked amount. `onReveal` is optional; without it the message is still
  // shown, but nothing is brought into view.
  const durationFirst = () => {
    onReveal?.();
    snack(RentDetailSectionTexts.durationFirst, 'neutral', { duration: 5000 });
  };
  // The loose comparison catches null and undefined alike. This one flag both locks the amount
  // fields and gives them their tap handler.
  const noDuration = m.rentalOrderRequest.rentDurationMonths == null;

  // The tap handler for amounts is passed only while they are locked, so an unlocked field takes
  // the tap for editing. The duration hint gives way when the duration is in error. The deposit
  // shows its own error from the start, whereas the main fees wait for a flag of the model. Amount
  // setters are passed as bare references, so they must work without being called on the model.
  return (
    <View style={styles.card} testID="rent_detail_section">
      <RynText style={heading} accessibilityRole="header">
        Detail Sewa
      </RynText>
      <PickerField
        controller={m.rentStartedAtController}
        label="Tanggal Mulai Sewa"
        icon="calendar"
        link={pickLabel(selectedRentStartedAt !== undefined)}
        onOpen={openStartDate}
        testID="rent_start_date"
      />
      <PickerField
        controller={m.rentDurationController}
        label="Durasi Sewa"
        placeholder="Pilih Durasi"
        icon="lateTime"
        link={pickLabel(selectedRentDuration !== undefined)}
        onOpen={openDuration}
        testID="rent_duration"
      />
      {d.isRentDurationError ? null : (
        <RynText style={[body, styles.gap4]} testID="rent_duration_hint">
          {RentDetailSectionTexts.durationHint}
        </RynText>
      )}
      {Spacings.vertSpace(16)}
      <RynLineDivider />
      {Spacings.vertSpace(16)}
      <RynText style={heading} accessibilityRole="header">
        Detail Tagihan
      </RynText>
      <RynText style={[body, styles.gap4]}>Isi dengan biaya yang akan ditagihkan saat ini.</RynText>
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.label2()}>
        Komponen Utama <RynText style={RynTextStyle.body2()}>(Minimal 1)</RynText>
      </RynText>
      <MainComponentFields model={m} openInfo={openInfo} onTapReadOnly={noDuration ? durationFirst : undefined} />
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.label2()}>
        Komponen Tambahan <RynText style={RynTextStyle.body2()}>(Opsional)</RynText>
      </RynText>
      <InvoiceFormField
        label="Biaya Deposit"
        isRefundable
        controller={m.depositFeeController}
        onChange={m.setRentDepositFee}
        infoKind="depositFee"
        openInfo={openInfo}
        readOnly={noDuration}
        onTap={noDuration ? durationFirst : undefined}
        isShowErrorMessage
        testID="rent_deposit_fee"
      />
      {Spacings.vertSpace(16)}
      <DividerDash />
      <TotalField model={m} />
      {Spacings.vertSpace(16)}
      <RynLineDivider />
      <PickerField
        controller={m.invoiceExpiredController}
        label="Jatuh Tempo Pembayaran"
        icon="calendar"
        link={pickLabel(dueChosen)}
        onOpen={openDueDate}
        testID="rent_due_date"
      />
    </View>
  );
}

/**
 * The two fees in the order they are drawn. `kind` selects both the controller and the setter in
 * `MainComponentFields` and also names the information sheet, so a further kind needs all three.
 */
const mainFees: readonly {
  readonly label: string;
  readonly isRefundable: boolean;
  readonly kind: 'bookingFee' | 'rentFee';
  /**
   * Also used as the React key, so it has to be unique within the list.
   */
  readonly testID: string;
}[] = [
  { label: 'Biaya Tanda Jadi', isRefundable: false, kind: 'bookingFee', testID: 'rent_booking_fee' },
  { label: 'Biaya Sewa', isRefundable: true, kind: 'rentFee', testID: 'rent_fee' },
];

/**
 * The main components' error line and the booking and rent fees (read-only, `onTapReadOnly` on a tap,
 * until a duration is chosen): a keystroke that empties both fees, or fills one again, draws these alone.
 * The checks, as the fees' own errors and the total, are drawn once the key's frame is out, so that frame
 * draws the typed text alone.
 */
function MainComponentFields({
  model: m,
  openInfo,
  onTapReadOnly,
}: {
  readonly model: RentalOrderViewModel;
  readonly openInfo: (kind: RentFeeInfoKind) => void;
  /**
   * Doubles as the lock: a handler means that no duration is chosen yet, undefined means that the
   * fees can be edited. It is not optional, so a caller has to decide.
   */
  readonly onTapReadOnly: (() => void) | undefined;
}) {
  const d = m.rentDetails;
  // Both flags in one value, so that a redraw follows a change of either: "<both empty>,<errors shown>".
  const checks = useValueAfterFrame(
    useEmitterValue(d.checkChanges, () => `${d.isBookingFeeEmpty && d.isRentFeeEmpty},${d.isShowMainComponentError}`),
    true,
  );
  // The flags arrive as text and have to be compared, since the string 'false' would count as
  // true. "true,false" becomes `bothEmpty` true and `errorsShown` false: the error line is drawn,
  // but the fields do not show errors of their own yet.
  const [bothEmpty, errorsShown] = checks.split(',').map((flag) => flag === 'true');
  const readOnly = onTapReadOnly !== undefined;
  // The line above the fees depends on both being empty, so filling either one removes it. The
  // errors inside the fields depend on the second flag alone.
  return (
    <>
      {bothEmpty ? (
        <View style={styles.errorRow} testID="rent_main_component_error">
          <RynIconSvg icon="errorFilled" width={16} height={16} color={RynColors.red500} />
          <RynText style={RynTextStyle.body3({ color: RynColors.red500 })}>
            {RentDetailSectionTexts.mainComponentMissing}
          </RynText>
        </View>
      ) : null}
      {mainFees.map(({ label, isRefundable, kind, testID }) => (
        <InvoiceFormField
          key={testID}
          label={label}
          isRefundable={isRefundable}
          controller={kind === 'bookingFee' ? m.bookingFeeController : m.rentFeeController}
          onChange={kind === 'bookingFee' ? m.setRentBookingFee : m.setRentFee}
          infoKind={kind}
          openInfo={openInfo}
          readOnly={readOnly}
          onTap={onTapReadOnly}
          isShowErrorMessage={errorsShown}
          testID={testID}
        />
      ))}
    </>
  );
}

/**
 * "Total Tagihan": it follows the amounts once the frame that draws the typed key is out, so a keystroke's
 * frame holds the edited field alone; the sum shows one frame later, with the checks.
 */
function TotalField({ model: m }: { readonly model: RentalOrderViewModel }) {
  const source = m.totalFeeController;
  // A private copy of the model's total, created once and filled at once, so the first drawing
  // already has the sum.
  const [shown] = useState(() => new TextController(source.text));
  useEffect(() => {
    // Holds the cancel function of a scheduled copy and at the same time tells whether one is
    // pending.
    let cancel: (() => void) | undefined;
    const off = source.addListener(() => {
      // `??=` schedules a copy only if none is pending, so several changes within one frame lead
      // to a single update. The text is read when the callback runs: if the total goes from
      // 1.000.000 to 1.500.000 and then 1.550.000 before that, just 1.550.000 is written.
      cancel ??= afterNextFrame(() => {
        // Without this reset the first copy would count as pending for good, and later totals
        // would not be shown.
        cancel = undefined;
        shown.setText(source.text);
      });
    });
    // Catches a change made between the first drawing and this effect, and brings in the text of a
    // new source after the model has changed.
    shown.setText(source.text);
    // Stops listening first and then cancels the pending copy, so no new copy can be scheduled
    // during cleanup and none writes after unmounting.
    return () => {
      off();
      cancel?.();
    };
  }, [source, shown]);
  return <InvoiceFormField label="Total Tagihan" isTotal disabled controller={shown} testID="rent_total" />;
}

/** A read-only field that opens its sheet, with "Pilih" or "Ubah" at its end. */
function PickerField({
  controller,
  label,
  placeholder = 'Pilih Tanggal',
  icon,
  link,
  onOpen,
  testID,
}: {
  /**
   * The field cannot be typed in, so its text changes through this controller when the model
   * updates it.
   */
  readonly controller: RynTextFieldController;
  readonly label: string;
  readonly placeholder?: string;
  readonly icon: RynIconsSvg;
  readonly link: string;
  /**
   * Shared by a tap on the field and by the link, so both ways lead through the same checks.
   */
  readonly onOpen: () => void;
  readonly testID: string;
}) {
  // The link's id is derived from the field's: 'rent_due_date' gives 'rent_due_date_link'.
  return (
    <FormTextField
      controller={controller}
      isRequired={false}
      label={label}
      placeholder={placeholder}
      readOnly
      onTap={onOpen}
      isPreffixIcon
      preffixIcon={<RynIconSvg icon={icon} width={20} height={20} color={RynColors.neutral700} />}
      isSuffixIcon
      suffixIcon={
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle={link}
          onActionClicked={onOpen}
          testID={`${testID}_link`}
        />
      }
      testID={testID}
    />
  );
}

interface InvoiceFormFieldProps {
  readonly label: string;
  /**
   * Reduces the label to its text: a total has neither an info button nor a refund tag.
   */
  readonly isTotal?: boolean;
  /**
   * Ignored for the total. On other rows leaving it out means `false`, which draws "Tidak bisa
   * di-refund" and not an empty place.
   */
  readonly isRefundable?: boolean;
  readonly onChange?: (text: string) => void;
  readonly controller: RynTextFieldController;
  readonly disabled?: boolean;
  /** The information sheet that the label's info button opens. */
  readonly infoKind?: RentFeeInfoKind;
  /**
   * Takes the kind as an argument, so one function serves all rows.
   */
  readonly openInfo?: (kind: RentFeeInfoKind) => void;
  /**
   * Passed here while the row is locked, to explain why nothing can be typed.
   */
  readonly onTap?: () => void;
  /**
   * Locks the amount while taps still go to `onTap`; the total uses `disabled` instead and has no
   * tap handler.
   */
  readonly readOnly?: boolean;
  readonly isShowErrorMessage?: boolean;
  readonly testID: string;
}

/**
 * One amount row: label, info and refund tag on the left (4), the rupiah field on the right (6). A check
 * that changes what the row shows draws its field again, not its label nor its rupiah icon, and its field
 * draws a new error once the key's frame is out; the row itself is drawn again only for new props.
 */
const InvoiceFormField = memo(function InvoiceFormField({
  label,
  isTotal = false,
  isRefundable = false,
  onChange,
  controller,
  disabled = false,
  infoKind,
  openInfo,
  onTap,
  readOnly = false,
  isShowErrorMessage = false,
  testID,
}: InvoiceFormFieldProps) {
  // `openInfo` is a new function on each render of the section, so the memo does not spare the
  // rows then. It helps when `MainComponentFields` redraws alone, because `openInfo` keeps its
  // identity there. The id is the stem for the parts: 'rent_fee' gives 'rent_fee_row',
  // 'rent_fee_info' and 'rent_fee_refundable'.
  return (
    <View style={styles.amountRow} testID={`${testID}_row`}>
      <AmountLabel
        label={label}
        isTotal={isTotal}
        isRefundable={isRefundable}
        infoKind={infoKind}
        openInfo={openInfo}
        testID={testID}
      />
      <View style={styles.amountField}>
        <RynTextField
          controller={controller}
          keyboardType="number"
          maxLines={1}
          placeholder="Isi nominal"
          prefixIcon={rupiahIcon}
          inputFormatters={amountInputFormatters}
          autovalidateMode="disabled"
          onChange={onChange}
          onTap={onTap}
          readOnly={readOnly}
          disabled={disabled}
          isShowErrorMessage={isShowErrorMessage}
          errorAfterFrame
          testID={testID}
          accessibilityLabel={label}
        />
      </View>
    </View>
  );
});

/**
 * A single element shared by all rows; because it stays the same object, React can skip it when a
 * field is drawn again.
 */
const rupiahIcon = <RynIconSvg icon="rupiah" width={20} height={20} color={RynColors.neutral700} />;

/**
 * Receives neither the error flag nor the lock, so a change of those leaves the memoised label
 * alone.
 */
const AmountLabel = memo(function AmountLabel({
  label,
  isTotal,
  isRefundable,
  infoKind,
  openInfo,
  testID,
}: Pick<InvoiceFormFieldProps, 'label' | 'infoKind' | 'openInfo' | 'testID'> & {
  /**
   * Required here, unlike in the row's props, because `InvoiceFormField` has already filled in the
   * defaults.
   */
  readonly isTotal: boolean;
  readonly isRefundable: boolean;
}) {
  // Without an `infoKind` the info button is still drawn but has no press handler. A refundable
  // fee gets the yellow "Bisa di-refund", any other the green "Tidak bisa di-refund".
  return (
    <View style={styles.amountLabel}>
      {isTotal ? (
        <RynText style={RynTextStyle.label2()}>{label}</RynText>
      ) : (
        <>
          <View style={styles.labelRow}>
            <RynText style={RynTextStyle.body2()}>{label}</RynText>
            <Pressable
              onPress={infoKind === undefined ? undefined : () => openInfo?.(infoKind)}
              accessibilityRole="button"
              accessibilityLabel={`Info ${label}`}
              testID={`${testID}_info`}
            >
              <RynIconSvg icon="info" width={14} height={14} color={RynColors.neutral700} />
            </Pressable>
          </View>
          <RynText
            style={RynTextStyle.label3({ color: isRefundable ? RynColors.yellow800 : RynColors.green700 })}
            testID={`${testID}_refundable`}
          >
            {isRefundable ? 'Bisa di-refund' : 'Tidak bisa di-refund'}
          </RynText>
        </>
      )}
    </View>
  );
});

/** A date sheet; "Simpan" hands over the picked day (none when no day was picked) and closes it. */
function showDateSheet(
  title: string,
  window: DateWindow,
  testID: string,
  highlighted: Date | undefined,
  onSave: (day: Date | undefined) => void,
): void {
  // The title is given twice, once for the sheet's heading and once for the route. The promise is
  // dropped, since the result travels through `onSave`.
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <DateSheet
          min={window.min}
          max={window.max}
          highlighted={highlighted}
          testID={testID}
          onSave={(day) => {
            // The day is handed over before the route closes, so the fields already have their new
            // value when the sheet goes away.
            onSave(day);
            route.close();
          }}
        />,
        { title },
      ),
    { title },
  );
}

/** A month calendar between two bounds and "Simpan"; picking a day only remembers it. */
function DateSheet({
  min,
  max,
  highlighted,
  onSave,
  testID,
}: {
  readonly min: Date;
  readonly max: Date;
  /**
   * Passed to the calendar for display and not treated as a pick, so saving straight away still
   * reports undefined.
   */
  readonly highlighted?: Date;
  readonly onSave: (day: Date | undefined) => void;
  readonly testID: string;
}) {
  // Starts undefined even if a day is highlighted. This lets the caller tell "nothing picked" from
  // a real choice and fall back on the value it already has.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  return (
    <View>
      <DatePicker minDate={min} maxDate={max} selectedDate={highlighted} onDateSelected={setPicked} testID={testID} />
      {Spacings.vertSpace(16)}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Simpan"
        onActionClicked={() => onSave(picked)}
        testID={`${testID}_save`}
      />
    </View>
  );
}

/** The month counter: minus down to 1, plus without limit, a warning below the listing's minimum. */
function DurationSheet({
  model: m,
  onSave,
}: {
  readonly model: RentalOrderViewModel;
  readonly onSave: (n: number) => void;
}) {
  const d = m.rentDetails;
  // Read once when the sheet opens; from then on the count belongs to the sheet, and the model
  // learns of it through `onSave`.
  const [count, setCount] = useState(() => d.durationCounterStart);
  const saved = m.rentalOrderRequest.rentDurationMonths ?? 0;
  // On opening, the warning is considered for a saved duration alone. A first visit starts without
  // it, even if the counter's start is below the minimum, until plus or minus is pressed.
  const [warning, setWarning] = useState(() => saved >= 1 && d.isBelowMinimumTerm(saved));
  // Both updates use `next`, because `count` still holds the old value during this call. Going
  // from 3 to 2 therefore checks 2 months, and the warning matches the number shown.
  const step = (next: number) => {
    setCount(next);
    setWarning(d.isBelowMinimumTerm(next));
  };
  // Minus is disabled below 2, so its last step goes from 2 to 1 and the count cannot reach 0
  // through it. The warning is advice: "Simpan" stays active and hands over the count even below
  // the listing's minimum.
  return (
    <View testID="rent_duration_sheet">
      <View style={styles.counterRow}>
        <RynText style={[RynTextStyle.body2(), styles.flex]}>Durasi yang diinginkan</RynText>
        <RynIconButton
          icon="minus"
          type="outline"
          size="compact"
          disabled={count < 2}
          onTap={() => step(count - 1)}
          accessibilityLabel="Kurangi durasi"
          testID="rent_duration_minus"
        />
        <RynText style={[RynTextStyle.label2(), styles.counter]} testID="rent_duration_count">
          {`${count} Bulan`}
        </RynText>
        <RynIconButton
          icon="plus"
          type="outline"
          size="compact"
          onTap={() => step(count + 1)}
          accessibilityLabel="Tambah durasi"
          testID="rent_duration_plus"
        />
      </View>
      {warning ? (
        <View style={styles.gap16}>
          <RynBanner
            bannerType="attentive"
            showIcon
            description={RentDetailSectionTexts.belowMinimum}
            testID="rent_duration_warning"
          />
        </View>
      ) : null}
      {Spacings.vertSpace(16)}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Simpan"
        onActionClicked={() => onSave(count)}
        testID="rent_duration_save"
      />
    </View>
  );
}

/**
 * The flex values 4 and 6 share a row's width, so 300 points give 120 to the label and 180 to the
 * field. The counter has a fixed width, which keeps the minus and plus buttons in place when the
 * count goes from "9 Bulan" to "10 Bulan".
 */
const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, padding: 16 },
  gap4: { marginTop: 4 },
  gap16: { marginTop: 16 },
  flex: { flex: 1 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  amountLabel: { flex: 4, paddingRight: 8, paddingTop: 4 },
  amountField: { flex: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { width: 80, textAlign: 'center' },
});
