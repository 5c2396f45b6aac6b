/** The six stages of a mortgage application, as the welcome page shows them (one card each, in order). */
import type { ImageSourcePropType } from 'react-native';

/**
 * Fixed texts and pictures for the cards of the welcome page, which maps over the list in order.
 * It uses each title as the React key and each position plus one as the test id, so titles must
 * stay unique, and moving an entry changes the test ids of the cards it passes.
 */
export interface MortgagePreliminaryStep {
  readonly title: string;
  readonly description: string;
  readonly image: ImageSourcePropType;
}

/**
 * Used twice: as the large picture at the top of the welcome page and on the second card, so
 * replacing the file changes both. The path is a literal because the bundler resolves `require`
 * for assets at build time.
 */
export const mortgageApplicationImage: ImageSourcePropType = require('../../../../assets/images/mortgage-application.png');

/**
 * The page test checks the count, the order and the first 20 characters of each card, so an edit
 * here usually needs one there.
 */
export const mortgagePreliminarySteps: readonly MortgagePreliminaryStep[] = [
  {
    title: 'Tentukan properti yang ingin kamu beli',
    description:
      'Kamu dapat memilih properti dari wishlist kamu, atau mengajukan untuk properti yang kamu dapatkan dari luar Tessaro.',
    image: require('../../../../assets/images/mortgage-preliminary-1.png'),
  },
  {
    title: 'Isi formulir pengajuan',
    description: 'Setelah menentukan properti, isi formulir pengajuan dengan mengklik tombol Lanjut di bawah ini.',
    image: mortgageApplicationImage,
  },
  {
    title: 'Konsultasikan pengajuan kamu dengan pakar dari Tessaro',
    description:
      'Setelah terkirim, Tessaro akan menghubungi kamu untuk membantumu mendapatkan program KPR/KPA yang terbaik untuk kamu.',
    image: require('../../../../assets/images/mortgage-preliminary-3.png'),
  },
  {
    title: 'Lengkapi persyaratan dan dokumen',
    description: 'Tessaro akan membantu kamu untuk memenuhi persyaratan dan dokumen yang dibutuhkan.',
    image: require('../../../../assets/images/mortgage-preliminary-4.png'),
  },
  {
    title: 'Tunggu Bank selesai memproses',
    description: 'Tessaro akan membantu kamu menginformasikan kabar terkini dari proses pengajuanmu.',
    image: require('../../../../assets/images/mortgage-preliminary-5.png'),
  },
  {
    title: 'Akad',
    description: 'Jika pengajuan kamu disetujui oleh Bank, maka pencairan dana akan dilakukan setelah akad kredit.',
    image: require('../../../../assets/images/mortgage-preliminary-6.png'),
  },
];
