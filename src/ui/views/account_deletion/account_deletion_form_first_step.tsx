/** Step 1 of the account deletion: who is deleting, and the seven terms of a deletion. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SupportContacts, phoneNumberForReading } from '../../../core/app_constants/support_contacts';
import type { AccountDeletionStepsViewModel } from '../../../core/view_models/views/account_deletion/account_deletion_steps_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynAvatar } from '../../../ryn_style_guide/widgets/labels/ryn_avatar';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/** The terms, in order; the second lists where the account's data is lost (the sibling app when the user has an account there). */
export function deletionTerms(isRegisteredOnDorin: boolean): readonly { text: string; bullets?: readonly string[] }[] {
  // The place in this array is the number the user sees, so moving a term renumbers the list. The
  // spread adds a third bullet to the second term for a user registered on Dorin: true gives
  // Aplikasi Tessaro, Website Tessaro and Aplikasi Dorin, false leaves the first two. The promise
  // of 14 working days is written out again in step 4, so a change to it has to be made in both
  // places.
  return [
    {
      text: 'Akun Anda akan dihapus paling lama dalam 14 hari kerja. Selama proses penghapusan, Anda tidak akan bisa menggunakan akun Anda.',
    },
    {
      text: 'Dengan menghapus akun ini, Anda akan kehilangan semua informasi dalam akun Anda di:',
      bullets: ['Aplikasi Tessaro', 'Website Tessaro', ...(isRegisteredOnDorin ? ['Aplikasi Dorin'] : [])],
    },
    { text: 'Seluruh voucher Jasa yang Anda dapatkan akan hangus dan tidak bisa digunakan' },
    { text: 'Jika Pengguna pernah menghubungi Agen melalui aplikasi Tessaro, Agen mungkin menyimpan kontak Pengguna.' },
    {
      text: 'Tessaro berhak untuk menolak permintaan penghapusan akun apabila Pengguna masih memiliki:',
      bullets: [
        'Pesanan jasa yang sedang berjalan;',
        'Pengajuan KPR/KPA yang sedang berjalan;',
        'Jadwal viewing yang belum selesai.',
        'Iklan yang sedang dibantu jual/sewa oleh Agen.',
      ],
    },
    {
      text: `Sebelum akun berhasil dihapus, Pengguna dapat mengajukan pembatalan penghapusan dengan menghubungi tim Tessaro melalui WhatsApp di nomor ${phoneNumberForReading(SupportContacts.whatsAppNumber)}.`,
    },
    {
      text: 'Pengguna dapat membuat akun baru menggunakan nomor handphone yang sama. Namun, data akun sebelumnya tidak bisa dipulihkan kembali.',
    },
  ];
}

/**
 * Keeps no state and does not subscribe to the model: name, number and registration are read at
 * render, so a change shows only when the parent draws this step again. The one way out is the
 * button, which calls the model's nextStep without asking for a tick or any other agreement to the
 * terms.
 */
export function AccountDeletionFormFirstStep({ model }: { readonly model: AccountDeletionStepsViewModel }) {
  // Built once per render, so the list that is mapped and the length that decides which term is
  // last come from the same array.
  const terms = deletionTerms(model.isRegisteredOnDorin);
  // The number is a literal 0 before i + 1: the first term gets 01 and the seventh 07, but a tenth
  // would read 010. With seven terms, i === 6 is the last and goes without a divider. The index
  // can serve as key because the terms keep their order, while bullets are keyed by their text and
  // must differ within a term. The plus sign before the phone number is added here, so the model's
  // number has to come without one.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="scrollview_hapusakunform">
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        Kami sedih melihat Anda pergi
      </RynText>
      {Spacings.vertSpace(16)}
      <View style={styles.card} testID="account_deletion_account_card">
        <RynAvatar size="standard" image={<RynIconSvg icon="user" size="standard" color={RynColors.neutral500} />} />
        <View style={styles.cardText}>
          <RynText style={RynTextStyle.label1()} numberOfLines={2}>
            {model.fullName}
          </RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{`+${model.phoneNumber}`}</RynText>
        </View>
      </View>
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.body2()}>
        Mohon baca ketentuan di bawah ini sebelum Anda menghapus akun Anda.
      </RynText>
      {Spacings.vertSpace(8)}
      {terms.map((term, i) => (
        <TermItem key={i} number={`0${i + 1}`} last={i === terms.length - 1} testID={`account_deletion_term_${i + 1}`}>
          <RynText style={RynTextStyle.body2()}>{term.text}</RynText>
          {term.bullets?.map((bullet) => (
            <View key={bullet} style={styles.bullet}>
              <RynText style={RynTextStyle.body2()}>{'\u2022'}</RynText>
              <RynText style={[RynTextStyle.body2(), styles.bulletText]}>{bullet}</RynText>
            </View>
          ))}
        </TermItem>
      ))}
      {Spacings.vertSpace(24)}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Lanjut"
        onActionClicked={() => model.nextStep()}
        testID="button_lanjut"
      />
    </ScrollView>
  );
}

/**
 * Lays out one term as a round badge beside a column. The text and its bullets arrive together as
 * children, so they stack in that column and wrap next to the badge instead of running under it.
 */
function TermItem({
  number,
  last,
  children,
  testID,
}: {
  readonly number: string;
  readonly last: boolean;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  // For the last term the style entry is false, which React Native skips, so no line is drawn
  // under the end of the list.
  return (
    <View style={[styles.term, !last && styles.divider]} testID={testID}>
      <View style={styles.badge}>
        <RynText style={RynTextStyle.label3({ color: RynColors.blue500 })}>{number}</RynText>
      </View>
      <View style={styles.termText}>{children}</View>
    </View>
  );
}

/**
 * Shared with the other three steps, so an edit here moves all four. flexGrow lets short content
 * fill the scroll view's height; without it the growing spacers of steps 2 and 4 would have no
 * free room to push their buttons to the bottom.
 */
export const stepStyles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});

/**
 * Reads stepStyles while the module loads, so it has to stay below that constant. The badge is a
 * circle because its radius of 14 is half its side of 28.
 */
const styles = StyleSheet.create({
  body: stepStyles.body,
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
  },
  cardText: { flex: 1, marginLeft: 12 },
  term: { flexDirection: 'row', paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: RynColors.neutral200 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RynColors.blue50,
  },
  termText: { flex: 1, marginLeft: 12 },
  bullet: { flexDirection: 'row', marginTop: 4 },
  bulletText: { flex: 1, marginLeft: 8 },
});
