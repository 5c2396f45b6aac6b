/**
 * "Rekening Penerima Dana Sewa" of the rent invoice form: the bank (from its sheet), the account number,
 * read-only until a bank is chosen, with "Periksa", which asks the payout back end for the holder's name,
 * and the holder-name field that only the check fills. The banner's "Pelajari Lebih Lanjut" explains the
 * verification; its help link opens in the general in-app page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  PayoutAccountTexts,
  type BankCoreItem,
} from '../../../../core/view_models/views/rental/order/rental_order_payout_account';
import { type RentalOrderViewModel } from '../../../../core/view_models/views/rental/order/rental_order_view_model';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { CircularProgress } from '../../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { UnorderedList } from '../../../shared/lists';
import { useSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { FormTextField } from '../../home_owner_listing/home_owner_listing_entry';
import { useRentalOrderConfig } from './rental_order_links';

/**
 * Used twice when the sheet is opened, once for the sheet's content and once for the call that
 * shows it. The tests find the sheet by this text and take its disappearance as proof that the
 * sheet closed.
 */
export const BANK_SHEET_TITLE = 'Pilih Bank Tujuan';
export const LEARN_MORE_TITLE = 'Verifikasi Rekening Penerima Dana';
/**
 * Drawn one bullet per entry, in this order, by LearnMoreSheetContent. The test loops over the
 * same array, so a document added here is drawn and checked without further edits.
 */
export const VERIFICATION_DOCUMENTS = [
  'SHM (Sertifikat Hak Milik)',
  'HGB (Hak Guna Bangunan)',
  'IPL (Iuran Pengelolaan Lingkungan)',
  'PBB (Pajak Bumi dan Bangunan)',
] as const;

/** The section's snack bars sit 80 above the bottom edge, over the form's button. */
const SNACK_BAR_MARGIN = edgeInsetsLTRB(16, 0, 16, 80);

/** The banks, in list order, the chosen one marked; a tap chooses a bank. */
export function SelectBankSheetContent({
  banks,
  chosenBankCode,
  onSelected,
}: {
  /**
   * Undefined is allowed and draws an empty list, so the sheet can still be opened and closed when
   * no banks were loaded.
   */
  readonly banks: readonly BankCoreItem[] | undefined;
  readonly chosenBankCode: string | undefined;
  /**
   * Only reports the tap. Storing the bank and closing the sheet are left to the caller, which
   * does both in openBankSheet.
   */
  readonly onSelected: (bank: BankCoreItem) => void;
}) {
  // The list may take 60% of the window's height and scrolls beyond that: in a window 800 high it
  // stops at 480. The height comes from the hook, so the cap follows a rotation or resize.
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height * 0.6 }} testID="select_bank_sheet">
      {(banks ?? []).map((bank, i) => {
        // The check for undefined matters before any bank is chosen: chosenBankCode is then
        // undefined too, and a plain comparison would mark each bank that came without a code.
        const chosen = bank.bankCode !== undefined && bank.bankCode === chosenBankCode;
        // The index in the key keeps rows apart when two banks share a code or have none. The test
        // id falls back to the index as well, so a third bank without a code becomes
        // "select_bank_2".
        return (
          <Pressable
            key={`${bank.bankCode ?? ''}-${i}`}
            style={styles.bankRow}
            onPress={() => onSelected(bank)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`select_bank_${bank.bankCode ?? i}`}
          >
            <RynText style={[RynTextStyle.body2(), styles.flex]}>{bank.bankName ?? ''}</RynText>
            {chosen ? (
              <RynIconSvg icon="checkFilled" size="compact" color={RynColors.blue500} testID="select_bank_chosen" />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** What the verification asks for, the help page and "Mengerti". */
export function LearnMoreSheetContent({
  onHelpCenter,
  onUnderstood,
}: {
  /**
   * The sheet neither closes itself nor knows the page's address; the caller does both when the
   * link is tapped.
   */
  readonly onHelpCenter: () => void;
  readonly onUnderstood: () => void;
}) {
  // The base style for the paragraphs and the bullets. Bold and spacing are laid over it in style
  // arrays, where the later entry wins.
  const body = RynTextStyle.body2({ color: RynColors.neutral900 });
  return (
    <View testID="bank_account_learn_more">
      <RynText style={body}>
        {'Tessaro akan memverifikasi rekening penerima dana sewa untuk memastikan keamanan transaksi dan ' +
          'memberikan perlindungan yang lebih baik.\n\nPastikan nama rekening penerima sesuai dengan dokumen ' +
          'resmi properti, seperti:'}
      </RynText>
      <View style={styles.gap8}>
        <UnorderedList
          nestedList={VERIFICATION_DOCUMENTS}
          bullet={<RynText style={[body, styles.bold]}>{'•  '}</RynText>}
          textStyle={body}
          testID="bank_account_documents"
        />
      </View>
      <RynText style={[body, styles.gap8]}>
        {'Kami akan meminta informasi dokumen tersebut untuk proses verifikasi.\n\n' +
          'Pelajari lebih lanjut mengenai proses verifikasi di halaman '}
        <RynText
          style={RynTextStyle.label2({ color: RynColors.blue500 })}
          onPress={onHelpCenter}
          accessibilityRole="link"
          testID="bank_account_help_center"
        >
          Pusat Bantuan
        </RynText>
      </RynText>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Mengerti"
        onActionClicked={onUnderstood}
        style={styles.gap24}
        testID="bank_account_learn_more_understood"
      />
    </View>
  );
}

/**
 * Bank, number, holder's name and check result live in the model; the component itself keeps just
 * the flag for a running check. It adds no listener to the model, so whoever draws it must redraw
 * it when the model changes, as the test does through addListener. Without that a chosen bank
 * would not unlock the number field.
 */
export function RentDisbursementSection({ model: m }: { readonly model: RentalOrderViewModel }) {
  const messenger = useSnackBarMessenger();
  const config = useRentalOrderConfig();
  const openInAppPage = (address: string) => m.openInAppPage(address);
  const { width } = useWindowDimensions();
  // True from the press of "Periksa" until the model's check settles. It swaps the button for the
  // loader.
  const [isCheckingBankAccount, setChecking] = useState(false);

  // The sheet's promise is dropped with void because the result travels through onSelected, not
  // through the promise. Closing the sheet with its close button therefore leaves the earlier
  // choice as it was.
  const openBankSheet = () =>
    void showRynBottomSheetV2(
      (route) =>
        RynBottomSheetV2.custom(
          <SelectBankSheetContent
            banks={m.banks.data}
            chosenBankCode={m.rentalOrderRequest.bankCode}
            onSelected={(bank) => {
              // The model is updated first and the sheet closed after, so the form behind it
              // already has the new bank when it comes back into view.
              m.setBank(bank);
              route.close();
            }}
          />,
          { title: BANK_SHEET_TITLE, showCloseButton: true, onCloseButtonClicked: () => route.close() },
        ),
      { title: BANK_SHEET_TITLE },
    );

  const openLearnMore = () =>
    void showRynBottomSheetV2(
      (route) =>
        RynBottomSheetV2.custom(
          <LearnMoreSheetContent
            onHelpCenter={() => {
              // The sheet is closed before the page is opened, so that it does not stay open while
              // the user reads the help page. "Mengerti" and the close button just close it.
              route.close();
              openInAppPage(config.helpCenterURLs?.bankAccountName ?? '');
            }}
            onUnderstood={() => route.close()}
          />,
          { title: LEARN_MORE_TITLE, showCloseButton: true, onCloseButtonClicked: () => route.close() },
        ),
      { title: LEARN_MORE_TITLE },
    );

  // The tap handler of the number field while no bank is chosen. A read-only field gives no sign
  // of why typing fails, so the tap explains it for 5 seconds.
  const showBankFirst = () =>
    messenger.showSnackBar(
      RynSnackBar.buildSnackBar(PayoutAccountTexts.bankFirst, 'neutral', { duration: 5000, margin: SNACK_BAR_MARGIN }),
    );

  // Runs one check through the model and shows just the general failure text, when the model
  // returns false. The texts the tests expect for a 400 or a 429 answer are not shown from here,
  // so they have to come by way of the model.
  const check = async () => {
    // Set before the await, so the loader replaces the button at once and a second press cannot
    // start another check while the first is pending.
    setChecking(true);
    const ok = await m.checkBankAccount();
    // The button is brought back before the outcome is looked at, so it returns after a failed
    // check as well as after a successful one.
    setChecking(false);
    if (!ok) {
      messenger.showSnackBar(
        RynSnackBar.buildSnackBar(PayoutAccountTexts.checkFailed, 'negative', {
          textOnly: true,
          margin: SNACK_BAR_MARGIN,
        }),
      );
    }
  };

  // 'none' draws no icon, 'found' the green check, and any other value the red cross. The value
  // also ends the icon's test id, as in "bank_account_number_notFound".
  const icon = m.bankAccountFieldIcon;
  // A missing or empty code counts as no bank. The flag drives two things that must change
  // together: the field is read-only, and a tap shows the hint, exactly while it is false.
  const hasBank = Boolean(m.rentalOrderRequest.bankCode);
  // The number row is the window's width less 64, never below 0. At a width of 375 it is 311, and
  // after the 8 gap and the 95 of the button the field keeps 208. "Periksa" gets its handler only
  // while the model's canCheckBankAccount is true; without a handler the button is drawn disabled.
  return (
    <View style={styles.card} testID="rent_disbursement_section">
      <RynText style={RynTextStyle.heading3()}>Rekening Penerima Dana Sewa</RynText>
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.gap4]}>
        Dana akan dicairkan ke rekening penerima segera setelah masa sewa dimulai, maksimal 7 hari kerja.
      </RynText>
      <FormTextField
        controller={m.bankController}
        isRequired={false}
        label="Bank Tujuan"
        placeholder="Pilih Bank Tujuan"
        readOnly
        onTap={openBankSheet}
        isSuffixIcon
        suffixIcon={<RynIconSvg icon="chevronBottom" size="compact" color={RynColors.neutral700} />}
        testID="bank_field"
      />
      <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.gap16]}>
        Nomor Rekening Penerima
      </RynText>
      <View style={[styles.numberRow, { width: Math.max(0, width - 64) }]}>
        <View style={styles.flex}>
          <RynTextField
            controller={m.bankAccountNumberController}
            keyboardType="number"
            maxLines={1}
            placeholder="Masukkan nomor rekening"
            onChange={(text) => m.setBankAccountNumber(text)}
            readOnly={!hasBank}
            onTap={hasBank ? undefined : showBankFirst}
            suffixIcon={
              icon === 'none' ? undefined : (
                <RynIconSvg
                  icon={icon === 'found' ? 'checkFilled' : 'clear'}
                  size="compact"
                  color={icon === 'found' ? RynColors.green500 : RynColors.red500}
                  testID={`bank_account_number_${icon}`}
                />
              )
            }
            testID="bank_account_number"
            accessibilityLabel="Nomor Rekening Penerima"
          />
        </View>
        {isCheckingBankAccount ? (
          <View style={styles.loader} testID="bank_account_checking">
            <CircularProgress size={14} color={RynColors.white} />
          </View>
        ) : (
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle="Periksa"
            onActionClicked={m.canCheckBankAccount ? () => void check() : undefined}
            style={styles.checkButton}
            testID="bank_account_check"
          />
        )}
      </View>
      <FormTextField
        controller={m.bankAccountNameController}
        isRequired={false}
        label="Nama Rekening Penerima"
        placeholder="Isi nomor rekening dan klik tombol 'Periksa'"
        readOnly
        disabled
        testID="bank_account_name"
      />
      <View style={styles.gap16}>
        <RynBanner
          bannerType="informative"
          showIcon
          richDescription={
            <>
              {'Pastikan '}
              <RynText style={styles.bold}>Nama Rekening Penerima sesuai dengan nama di SHM/HGB/IPL/PBB</RynText>
              {' atau dokumen terkait lainnya.\n\nUntuk menjaga keamanan transaksi, kami akan meminta informasi ' +
                'tersebut dalam proses verifikasi pencairan dana sewa.'}
            </>
          }
          firstActionTitle="Pelajari Lebih Lanjut"
          onPressedFirstAction={openLearnMore}
          testID="bank_account_banner"
        />
      </View>
    </View>
  );
}

/**
 * The loader and checkButton share the width 95. If one changes alone, the number field beside
 * them, which takes the remaining width, jumps each time a check starts or ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, padding: 16 },
  flex: { flex: 1 },
  bold: { fontWeight: '600' },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  bankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: RynColors.neutral200,
  },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 4 },
  checkButton: { width: 95 },
  loader: {
    width: 95,
    height: 48,
    borderRadius: 8,
    backgroundColor: RynColors.blue700,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
