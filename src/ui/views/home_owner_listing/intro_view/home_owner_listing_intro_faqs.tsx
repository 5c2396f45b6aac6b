/** The questions and answers of the "Jual & Sewa" tab, in the two versions its design switches pick. */
import { StyleSheet, View } from 'react-native';

import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { Accordion } from '../../../../ryn_style_guide/widgets/accordion/accordion';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * The question is both the accordion's title and its React key, so it must be unique within a
 * list.
 */
export interface FaqEntry {
  readonly question: string;
  /**
   * Each element is one paragraph without line breaks of its own; `faqAnswerText` adds the empty
   * line between them. Two elements give one gap, and a single element is returned unchanged.
   */
  readonly paragraphs: readonly string[];
}

/**
 * Both versions spread these entries first, so `faq_0` and `faq_1` are the same questions in
 * either design, and an edit here changes both.
 */
const faqLead: readonly FaqEntry[] = [
  {
    question: 'Berapa lama sampai iklan saya terpasang?',
    paragraphs: [
      'Begitu kamu selesai mengisi detail properti dan memasang iklan, iklanmu akan langsung tampil di platform Tessaro.',
    ],
  },
  {
    question: 'Dokumen apa saja yang perlu saya siapkan?',
    paragraphs: ['Kamu hanya perlu menyiapkan informasi dan foto propertimu yang akan dijual/disewakan.'],
  },
];

/**
 * The version without agent help: its answers promise no commission and direct contact with
 * buyers. Keep such wording out of the shared lead, since the second version describes agents who
 * negotiate a commission.
 */
export const faqsV1: readonly FaqEntry[] = [
  ...faqLead,
  {
    question: 'Apakah ada biaya yang dikenakan untuk pasang iklan?',
    paragraphs: ['Tidak ada. Mulai dari pasang iklan hingga propertimu terjual, semuanya gratis tanpa biaya komisi.'],
  },
  {
    question: 'Bagaimana jika ada calon pembeli yang tertarik?',
    paragraphs: [
      'Calon pembeli akan langsung menghubungi kamu melalui nomor WhatsApp-mu yang terdaftar di aplikasi tanpa perantara agen.',
    ],
  },
];

/**
 * Repeats two questions of the first version with different answers, then adds two about selling
 * time and trouble with an agent, six in all. A change to a repeated question has to be made in
 * both lists.
 */
export const faqsV2: readonly FaqEntry[] = [
  ...faqLead,
  {
    question: 'Apakah ada biaya yang dikenakan untuk pasang iklan?',
    paragraphs: ['Tidak ada. Mulai dari pasang iklan hingga propertimu terjual, semuanya gratis!'],
  },
  {
    question: 'Bagaimana jika ada calon pembeli yang tertarik?',
    paragraphs: [
      'Calon pembeli akan langsung menghubungi kamu melalui nomor WhatsApp-mu yang terdaftar di aplikasi',
      'Namun jika kamu menggunakan bantuan agen, iklanmu akan dialihkan dan diurus oleh agen. Jadi, calon pembeli akan langsung menghubungi agenmu.',
    ],
  },
  {
    question: 'Berapa lama properti saya akan terjual atau tersewa?',
    paragraphs: [
      'Jangka waktu properti terjual atau tersewa akan bervariasi, tergantung faktor lokasi, harga, dan lainnya.',
      'Gunakan bantuan agen untuk bantu proses jual dan sewa propertimu agar lebih praktis, cepat, dan aman.',
    ],
  },
  {
    question:
      'Bagaimana jika saat pakai bantuan agen, saya mengalami kendala ketika negosiasi komisi atau komunikasi dengan agen?',
    paragraphs: [
      'Apabila kamu mengalami kendala, kamu bisa menghubungi Tessaro untuk bantuan lebih lanjut.',
      'Namun jika kamu telah memutuskan untuk tidak melanjutkan kerja sama dengan agen, kamu bisa langsung mengajukan pemberhentian agen pada tim Tessaro melalui halaman Detail Agen.',
      'Saat pengajuanmu disetujui, profil agen akan dihapus dari halaman iklanmu.',
    ],
  },
];

/** Paragraphs are separated by one empty line. */
export const faqAnswerText = (entry: FaqEntry): string => entry.paragraphs.join('\n\n');

/**
 * The version picks the list, the section's test id and the gap under the heading (12 or 4).
 * Leaving it out gives the first version.
 */
export function DozorIntroFAQs({ version = 1 }: { readonly version?: 1 | 2 }) {
  const entries = version === 1 ? faqsV1 : faqsV2;
  return (
    <View style={styles.section} testID={version === 1 ? 'dozor_intro_faqs' : 'dozor_intro_faqs_v2'}>
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        Pertanyaan terkait Titip Jual/Sewa
      </RynText>
      {Spacings.vertSpace(version === 1 ? 12 : 4)}
      {entries.map((entry, i) => (
        <Accordion key={entry.question} title={entry.question} description={faqAnswerText(entry)} testID={`faq_${i}`} />
      ))}
    </View>
  );
}

/**
 * Fixes the version, so a page can swap whole components without passing a number.
 */
export const DozorIntroFAQsV2 = () => <DozorIntroFAQs version={2} />;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
});
