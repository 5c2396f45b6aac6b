/**
 * The summary's three dialogs: the conditions before sending (its button busy while the send runs, "Kembali"
 * off meanwhile), the conditions with a promo, and the promo that no longer holds.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapGuard } from '../../../../core/view_models/shared/tap_guard';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { PageSpinner } from '../../../shared/page_spinner';

/**
 * Draws the content of the dialogs and reports the customer's choice through callbacks; none of
 * them closes itself, that is left to whoever opened it. The point lists mark their bold parts
 * with "**", which Emphasised turns into nested text. Only the dialog without a promo keeps state,
 * because its send runs while it is still open.
 */
const body = RynTextStyle.body2({ color: RynColors.neutral800 });
const bold = RynTextStyle.label2({ color: RynColors.neutral900 });

/** A line with its "**"-marked parts in bold, the marks not shown. */
function Emphasised({ text }: { readonly text: string }) {
  // Splitting at "**" makes bold and plain parts alternate, so the odd indexes are the bold ones.
  // "**Nominal promo** dapat berubah" gives "", "Nominal promo" and " dapat berubah": the empty
  // first part keeps the bold text at index 1. The marks must come in pairs, since after an
  // unpaired one the rest of the line would be bold.
  return (
    <RynText style={body}>
      {'• '}
      {text.split('**').map((part, i) => (
        <RynText key={i} style={i % 2 === 1 ? bold : body}>
          {part}
        </RynText>
      ))}
    </RynText>
  );
}

/** Dialogs sit in the middle of the screen. */
function Centred({ children }: { readonly children: ReactNode }) {
  // Fills the height its parent gives and centres the child in it; the backdrop is not drawn here.
  return <View style={styles.centred}>{children}</View>;
}

/**
 * Each point is also its own React key, so no two points in a list may be equal. In the first one
 * the space before the closing mark is the only gap between "konsultasi" and "sebelum"; trimming
 * it would join the two words.
 */
const PLAIN_POINTS = [
  'Kamu akan **dihubungi oleh Tessaro terlebih dahulu untuk konsultasi **sebelum pengajuan ini diteruskan ke Bank.',
  'Sebelum diteruskan ke Bank, pengajuan ini masih **dapat dibatalkan.**',
  'Data yang kamu masukkan akan kami jamin keamanannya dan **tidak akan kami pergunakan di luar keperluan pengajuan.**',
];

const PROMO_POINTS = [
  'Anda akan dihubungi oleh **tim Tessaro untuk keperluan konsultasi** sebelum pengajuan diteruskan ke Bank.',
  'Sebelum diteruskan ke Bank, pengajuan masih **dapat dibatalkan**.',
  '**Nominal promo** dapat berubah mengikuti nilai plafon yang disetujui oleh bank.',
  'Data Anda dijamin aman dan **tidak akan digunakan di luar keperluan pengajuan**.',
];

/**
 * The tap guard wraps the sending, while the pressed flag decides what is drawn. onBack is handed
 * to its button only while nothing is being sent.
 */
export function MortgageApplicationConfirmationDialog({
  onSend,
  onBack,
}: {
  /**
   * The busy state lasts exactly as long as this promise, so it should settle only once the send
   * is over.
   */
  readonly onSend: () => Promise<void>;
  readonly onBack: () => void;
}) {
  // The initialiser runs once per mounted dialog, so the handlers of all renders share one guard.
  // A guard made anew in each render would know nothing of a send started through an earlier one.
  const [guard] = useState(() => new TapGuard());
  const [pressed, setPressed] = useState(false);
  const send = () =>
    guard.run(async () => {
      // Raised before the await, so the spinner shows from the start of the send.
      setPressed(true);
      try {
        await onSend();
      } finally {
        // In finally, so a send that throws gives back both buttons instead of leaving the spinner
        // turning.
        setPressed(false);
      }
    }, undefined);
  // While pressed, a box with the spinner takes the place of the primary button. It keeps the
  // button's testID and carries its title as accessibility label, because the visible text is
  // gone.
  return (
    <Centred>
      <View style={styles.dialog} testID="mortgage_application_confirmation_dialog">
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header" testID="title">
          Pastikan kamu mengerti dan menyetujui ketentuan berikut
        </RynText>
        {PLAIN_POINTS.map((point) => (
          <Emphasised key={point} text={point} />
        ))}
        {pressed ? (
          <View style={styles.busy} aria-busy accessibilityLabel="Setuju dan Kirim Pengajuan" testID="positive_button">
            <PageSpinner color={RynColors.white} />
          </View>
        ) : (
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle="Setuju dan Kirim Pengajuan"
            onActionClicked={() => void send()}
            testID="positive_button"
          />
        )}
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="Kembali"
          {...(!pressed && { onActionClicked: onBack })}
          testID="negative_button"
        />
      </View>
    </Centred>
  );
}

/**
 * Keeps no busy state: both callbacks return at once, and the check and the send start only after
 * this dialog has closed.
 */
export function MortgageApplicationWithPromoConfirmationDialog({
  onAgree,
  onBack,
}: {
  readonly onAgree: () => void;
  readonly onBack: () => void;
}) {
  return (
    <Centred>
      <View style={styles.dialog} testID="mortgage_application_with_promo_confirmation_dialog">
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Ketentuan Pengajuan KPR/KPA
        </RynText>
        {PROMO_POINTS.map((point) => (
          <Emphasised key={point} text={point} />
        ))}
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Ya, Saya Mengerti dan Setuju"
          onActionClicked={onAgree}
          testID="promo_positive_button"
        />
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="Kembali"
          onActionClicked={onBack}
          testID="promo_negative_button"
        />
      </View>
    </Centred>
  );
}

/**
 * Both buttons lead onward, to sending or to the other promos; there is no plain way back among
 * them. The message is shown as given, without the "**" handling of the point lists.
 */
export function MortgageApplicationWithInvalidPromoConfirmationDialog({
  message,
  onContinue,
  onSeeOtherPromos,
}: {
  readonly message: string;
  readonly onContinue: () => void;
  readonly onSeeOtherPromos: () => void;
}) {
  return (
    <Centred>
      <View style={styles.dialog} testID="invalid_promo_confirmation_dialog">
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Promo Tidak Bisa Digunakan
        </RynText>
        <RynText style={body}>{message}</RynText>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Ajukan KPR Tanpa Promo"
          onActionClicked={onContinue}
          testID="invalid_promo_continue"
        />
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="Cek Promo Lainnya"
          onActionClicked={onSeeOtherPromos}
          testID="invalid_promo_other"
        />
      </View>
    </Centred>
  );
}

/**
 * The busy box needs its own blue background, as the spinner in it is white.
 */
const styles = StyleSheet.create({
  busy: {
    height: 44,
    borderRadius: 8,
    backgroundColor: RynColors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { flex: 1, justifyContent: 'center' },
  dialog: { backgroundColor: RynColors.white, borderRadius: 8, padding: 16, gap: 12, margin: 24 },
});
